/** @jest-environment node */
import { multipartForm, send, testDevServer, type SentPart } from '../testClient';

type Envelope = { response: boolean; message: string; data: Record<string, unknown> | string | null };

const server = testDevServer();
const { dev, post, signIn } = server;
const YONI = { email: 'yoni@vemzo.test', password: 'Demo1234!' };
// A picture kind whose first bytes are plain text, so the test's text body carries it unchanged.
const GIF = 'GIF89a\x01\x00\x01\x00';

const FORM: Record<string, string> = {
  userId: '1',
  firstName: ' Dana ',
  lastName: 'Cohen',
  nickName: '',
  gender: 'Female',
  phoneNo: '0521234567',
  inRelationship: '1',
  selfDescription: 'Runner',
  dateofbirth: '1990-05-01',
  platform: 'web',
  mobileToken: '',
  imageUrl: '',
  address: 'Anywhere I say',
};

const update = (token: string, change: Record<string, string> = {}, extra: SentPart[] = []) => {
  const form = multipartForm([...Object.entries({ ...FORM, ...change }).map(([name, value]) => ({ name, value })), ...extra]);
  return send<Envelope>(dev().port, 'POST', '/api/user/updateUser', form.body, { ...form.headers, Authorization: token });
};
const own = async (token: string) => (await post<Envelope>('user/getUserDetails', { userId: 1, otherUserId: 1, pageNo: 0 }, token)).json.data as Record<string, unknown>;
// The reply's activity times are written relative to the moment it is read, so two reads a second
// apart differ there alone; the record itself is what must stay.
const withoutReadTimes = (record: Record<string, unknown>): unknown =>
  JSON.parse(JSON.stringify(record, (key, value: unknown) => (key === 'updatedAt' ? undefined : value)));

it('saves the form and shows it back, keeping the e-mail and the address', async () => {
  const token = await signIn();
  const before = await own(token);
  const { json } = await update(token, { imageUrl: typeof before.profilePicture === 'string' ? before.profilePicture : '' });
  expect(json).toMatchObject({ response: true, message: 'Profile updated' });
  expect(await own(token)).toMatchObject({
    firstname: 'Dana',
    lastname: 'Cohen',
    fullName: 'Dana Cohen',
    phoneNumber: '0521234567',
    inRelationship: 1,
    gender: 'FEMALE',
    email: before.email,
    address: before.address,
    profilePicture: before.profilePicture,
  });
});

it.each<[string, Record<string, string>, string]>([
  ['another user named', { userId: '2' }, 'You can only change your own profile'],
  ['a short phone', { phoneNo: '12345' }, 'Enter valid phone number'],
  ['no gender', { gender: '' }, 'Please choose a gender'],
  ['twelve years old', { dateofbirth: `${new Date().getUTCFullYear() - 12}-01-01` }, 'You must be at least 13 years old'],
  ['a blank name', { lastName: '  ' }, 'Please enter your first and last name'],
  ['a picture address from elsewhere', { imageUrl: 'https://evil.example/x.png' }, 'Upload a new picture to change it'],
])('refuses %s and keeps the record', async (_label, change, message) => {
  const token = await signIn();
  const before = withoutReadTimes(await own(token));
  expect((await update(token, change)).json).toMatchObject({ response: false, message });
  expect(withoutReadTimes(await own(token))).toEqual(before);
});

it('takes a new picture by its bytes and refuses one that is none', async () => {
  const token = await signIn();
  const picture = (value: string, type: string): SentPart => ({ name: 'profilePicture', value, filename: 'ProfilePicture.jpg', type });
  expect((await update(token, {}, [picture('<svg onload=x>', 'image/png')])).json.response).toBe(false);
  const { json } = await update(token, {}, [picture(GIF, 'image/gif')]);
  expect(json.response).toBe(true);
  expect(String((await own(token)).profilePicture)).toMatch(/^\/media\/profile-[0-9a-f]{24}\.gif$/);
});

it('refuses the update without a session or as a form it cannot read', async () => {
  const form = multipartForm([{ name: 'firstName', value: 'X' }]);
  expect((await send(dev().port, 'POST', '/api/user/updateUser', form.body, form.headers)).status).toBe(401);
  expect((await post<Envelope>('user/updateUser', FORM, await signIn())).json.response).toBe(false);
});

describe('the personal link', () => {
  it('is read and saved for the acting user only, trimmed, and cleared by the empty text', async () => {
    const token = await signIn();
    expect((await post<Envelope>('user/getPersonalLink', { userId: 1 }, token)).json).toMatchObject({ response: true, data: 'https://example.com/dana-runs' });
    expect((await post<Envelope>('user/updatePersonalLink', { userId: 1, personalLink: ' https://a.example/me?x=1 ' }, token)).json).toMatchObject({
      response: true,
      message: 'Your link is saved',
    });
    expect((await post<Envelope>('user/getPersonalLink', { userId: 1 }, token)).json.data).toBe('https://a.example/me?x=1');
    const other = await signIn(YONI);
    expect((await post<Envelope>('user/getPersonalLink', { userId: 1 }, other)).json.response).toBe(false);
    expect((await post<Envelope>('user/updatePersonalLink', { userId: 1, personalLink: 'https://b.example' }, other)).json.response).toBe(false);
    expect((await post<Envelope>('user/getPersonalLink', {}, other)).json.data).toBe('');
    await post('user/updatePersonalLink', { userId: 1, personalLink: '' }, token);
    expect((await post<Envelope>('user/getPersonalLink', { userId: 1 }, token)).json.data).toBe('');
  });

  it.each([
    ['javascript:alert(1)', 'A link must start with http:// or https://'],
    ['example.com', 'A link must start with http:// or https://'],
    [`https://a.example/${'x'.repeat(256)}`, 'The link must not exceed 255 characters'],
  ])('refuses %s', async (personalLink, message) => {
    const token = await signIn();
    expect((await post<Envelope>('user/updatePersonalLink', { userId: 1, personalLink }, token)).json).toMatchObject({ response: false, message });
    expect((await post<Envelope>('user/getPersonalLink', { userId: 1 }, token)).json.data).toBe('https://example.com/dana-runs');
  });
});
