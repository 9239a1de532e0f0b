/** @jest-environment node */
import { DEMO_ACCOUNT, UNVERIFIED_ACCOUNT } from '../fixture';
import { providerProfile } from '../fixtures/social';
import { issueProviderToken } from './social';
import { send, startDevServer, type RunningDevServer } from '../testClient';

// The sign-up form as the app sends it: multipart, with or without a picture, refused where the
// server's limits or an existing account say so, and the verification link it "mails".

type Envelope = { response?: boolean; message?: string; data?: { token?: string; isExists?: boolean; user?: Record<string, unknown> } };

let dev: RunningDevServer;
beforeAll(async () => {
  dev = await startDevServer({ testMode: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.store.reset());

const BOUNDARY = 'VemzoFormBoundary';
type Picture = { bytes: Buffer; type: string };

function multipart(fields: Record<string, string>, picture?: Picture): Buffer {
  const chunks: Buffer[] = [];
  const add = (head: string, body: Buffer | string) => {
    chunks.push(Buffer.from(`--${BOUNDARY}\r\n${head}\r\n\r\n`), Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8'), Buffer.from('\r\n'));
  };
  for (const [name, value] of Object.entries(fields)) add(`Content-Disposition: form-data; name="${name}"`, value);
  if (picture) add(`Content-Disposition: form-data; name="profilePicture"; filename="ProfilePicture.jpg"\r\nContent-Type: ${picture.type}`, picture.bytes);
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

const FORM = {
  email: 'new.user@vemzo.test',
  firstName: 'New',
  lastName: 'User',
  nickName: '',
  gender: 'Female',
  password: 'secret12',
  phoneNo: '',
  profilePicture: '',
  selfDescription: '',
  dateofbirth: '2000-05-01',
  provider: 'VEMZO',
  platform: 'web',
  mobileToken: '',
  addHobbies: '1,2',
  language: 'ENGLISH',
  'displayDetail.themes': 'LIGHT',
  emailVarifiedFlag: 'false',
};

const signUp = (fields: Record<string, string>, picture?: Picture) =>
  send<Envelope>(dev.port, 'POST', '/api/auth/signup', multipart(fields, picture), { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` });

it('opens a session for a new account, keeps its picture and mails a verification link that confirms the address', async () => {
  const picture = { bytes: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]), type: 'image/jpeg' };
  const { json } = await signUp(FORM, picture);
  expect(json).toMatchObject({ response: true, data: { isExists: true, user: { email: FORM.email, linkVerified: false } } });
  const user = json.data?.user ?? {};
  const pictureAddress = String(user.profilePicture);
  expect(pictureAddress).toMatch(/^\/media\//);
  expect((await send(dev.port, 'GET', pictureAddress)).status).toBe(200);

  const links = (await send<Record<string, string>>(dev.port, 'GET', '/__test/links')).json;
  const link = links[FORM.email];
  expect(link).toMatch(/^\/verify-email\//);
  expect((await send(dev.port, 'GET', link ?? '')).status).toBe(200);
  const check = await send<Envelope>(dev.port, 'POST', '/api/auth/checkVerificationLink', { userId: user.id }, { Authorization: json.data?.token ?? '' });
  expect(check.json.response).toBe(true);
  // The password is never handed back.
  expect(JSON.stringify(json)).not.toContain(FORM.password);
});

it.each([
  ['an address already registered', { email: DEMO_ACCOUNT.email }, undefined, 'This e-mail address is already registered'],
  ['an address registered and not verified', { email: UNVERIFIED_ACCOUNT.email }, undefined, 'You have not verified your email. Please verify email and use Vemzo App'],
  ['a weak password', { password: 'short' }, undefined, 'The password must be at least 8 characters long and contain digits and letters'],
  ['a child under 13', { dateofbirth: '2024-01-01' }, undefined, 'You must be at least 13 years old'],
  ['no gender', { gender: '' }, undefined, 'Please choose a gender'],
  ['a short phone number', { phoneNo: '123456' }, undefined, 'Enter valid phone number'],
  ['a name over 50 characters', { firstName: 'x'.repeat(51) }, undefined, 'A name must not exceed 50 characters'],
  ['an about-me text over 1000 characters', { selfDescription: 'x'.repeat(1001) }, undefined, 'Description must not exceed 1000 characters'],
  ['a picture that is no image', {}, { bytes: Buffer.from('<svg/>'), type: 'image/svg+xml' }, 'The profile picture must be a JPEG, PNG, WebP or GIF image'],
  ['a picture of 10000000 bytes', {}, { bytes: Buffer.alloc(10_000_000, 1), type: 'image/jpeg' }, 'File cannot be larger than 10 MB'],
])('refuses %s and keeps no account', async (_label, change, picture, message) => {
  const users = dev.store.data.users.length;
  const { json } = await signUp({ ...FORM, ...change }, picture);
  expect(json).toMatchObject({ response: false, message });
  expect(dev.store.data.users).toHaveLength(users);
});

it('keeps only the hobbies the catalogue has', async () => {
  const { json } = await signUp({ ...FORM, addHobbies: '1,999999' });
  expect(json.response).toBe(true);
  expect(dev.store.data.users.at(-1)?.hobbyIds).toEqual([1]);
});

describe('a sign-up through a provider', () => {
  const newGoogle = providerProfile('GOOGLE', 'new')!;
  const googleForm = (accessToken: string, email = newGoogle.email) => ({
    ...FORM,
    email,
    password: '',
    provider: 'GOOGLE',
    accessToken,
    emailVarifiedFlag: 'true',
  });

  it('takes the person from the checked token, vouches for the provider\'s own address and mails no link', async () => {
    const { json } = await signUp(googleForm(issueProviderToken(dev.store, newGoogle)));
    expect(json).toMatchObject({ response: true, data: { user: { email: newGoogle.email, linkVerified: true } } });
    expect(dev.store.data.users.at(-1)?.accountType).toBe('GOOGLE');
    expect((await send<Record<string, string>>(dev.port, 'GET', '/__test/links')).json[newGoogle.email]).toBeUndefined();
  });

  it('lets another address wait for its link, whatever the body\'s flag says', async () => {
    const { json } = await signUp(googleForm(issueProviderToken(dev.store, newGoogle), 'other.address@vemzo.test'));
    expect(json).toMatchObject({ response: true, data: { user: { linkVerified: false } } });
  });

  it.each([
    ['no token', ''],
    ['a token the provider never issued', 'a'.repeat(48)],
  ])('refuses %s and keeps no account', async (_case, token) => {
    const users = dev.store.data.users.length;
    const { json } = await signUp(googleForm(token));
    expect(json).toMatchObject({ response: false, message: 'The sign-up could not be confirmed with the provider. Please try again' });
    expect(dev.store.data.users).toHaveLength(users);
  });
});
