/** @jest-environment node */
import { DEMO_ACCOUNT } from '../fixture';
import { send, startDevServer, type RunningDevServer } from '../testClient';

// The help entry before sign-in, and the edges of the password reset and change.

type Envelope = { response?: boolean; message?: string; data?: unknown };

let dev: RunningDevServer;
beforeAll(async () => {
  dev = await startDevServer({ testMode: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.store.reset());

const post = (path: string, body: unknown, token?: string) =>
  send<Envelope>(dev.port, 'POST', `/api/${path}`, body, token ? { Authorization: token } : {});

const email = DEMO_ACCOUNT.email;
const lastCode = () => dev.store.codesSent()[email] ?? '';

async function signIn(password = DEMO_ACCOUNT.password): Promise<string> {
  const { json } = await post('auth/signin', { email, password, provider: 'VEMZO' });
  return (json.data as { token: string }).token;
}

describe('sign-in help', () => {
  const good = { fullName: 'Dana Levi', email: 'dana@example.com', note: 'x'.repeat(300) };

  it('takes an entry without a session and keeps it', async () => {
    const { json } = await post('auth/usercontact', good);
    expect(json).toMatchObject({ response: true, message: 'Thank you. We will get back to you by e-mail' });
    expect(dev.store.data.helpEntries).toEqual([expect.objectContaining({ flag: 'SIGN_IN_HELP', note: good.note, fields: { fullName: 'Dana Levi', email: 'dana@example.com' } })]);
  });

  it.each([
    ['a blank name', { ...good, fullName: '  ' }, 'Please enter your name'],
    ['an address without a dot in its domain', { ...good, email: 'dana@example' }, 'Email address is not valid!'],
    ['an empty note', { ...good, note: '' }, 'Please describe the problem'],
    ['a note over 300 characters', { ...good, note: 'x'.repeat(301) }, 'The description must not exceed 300 characters'],
  ])('refuses %s and keeps nothing', async (_label, body, message) => {
    expect((await post('auth/usercontact', body)).json).toMatchObject({ response: false, message });
    expect(dev.store.data.helpEntries).toEqual([]);
  });
});

describe('password reset', () => {
  it('keeps the confirmed code for another try after a weak password', async () => {
    await post('auth/requestOTP', { email, resend: false });
    await post('auth/verifyOTP', { email, otpcode: lastCode() });
    expect((await post('auth/resetPassword', { email, newPassword: 'short1' })).json.response).toBe(false);
    expect((await post('auth/resetPassword', { email, newPassword: 'fresh1234' })).json.response).toBe(true);
    expect(await signIn('fresh1234')).toMatch(/^[0-9a-f]+$/);
  });

  it('takes only the newest code after a resend', async () => {
    await post('auth/requestOTP', { email, resend: false });
    const first = lastCode();
    const resent = await post('auth/requestOTP', { email, resend: true });
    expect(resent.json).toMatchObject({ response: true, message: 'A new code was sent to your e-mail address' });
    const second = lastCode();
    expect((await post('auth/verifyOTP', { email, otpcode: first === second ? 'none' : first })).json.response).toBe(false);
    expect((await post('auth/verifyOTP', { email, otpcode: second })).json).toMatchObject({ response: true, data: 1 });
  });

  it.each([
    ['an address without an account', 'nobody@vemzo.test', 'No account uses this e-mail address'],
    ['an account of a sign-in provider', 'gal.google@vemzo.test', 'This account signs in with GOOGLE and has no password to reset'],
  ])('sends no code for %s', async (_label, address, message) => {
    expect((await post('auth/requestOTP', { email: address, resend: false })).json).toMatchObject({ response: false, message });
    expect(dev.store.codesSent()[address]).toBeUndefined();
  });
});

describe('password change', () => {
  it('needs a session', async () => {
    expect((await post('user/changePassword', { userId: 1, oldPassword: DEMO_ACCOUNT.password, newPassword: 'other1234' })).status).toBe(401);
  });

  it.each([
    ['a weak new password', { userId: 1, oldPassword: DEMO_ACCOUNT.password, newPassword: 'abcdefgh' }],
    ['the old password again', { userId: 1, oldPassword: DEMO_ACCOUNT.password, newPassword: DEMO_ACCOUNT.password }],
  ])('refuses %s and keeps the old one', async (_label, body) => {
    const token = await signIn();
    expect((await post('user/changePassword', body, token)).json.response).toBe(false);
    expect(await signIn()).toMatch(/^[0-9a-f]+$/);
  });
});
