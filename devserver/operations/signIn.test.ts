/** @jest-environment node */
import { DEMO_ACCOUNT, TWO_STEP_ACCOUNT, UNVERIFIED_ACCOUNT } from '../fixture';
import { send, startDevServer, type RunningDevServer } from '../testClient';

// Sign-in by e-mail and password, the two-step code and the e-mail verification link, as the
// sign-in and verification screens meet them. Codes and links reach a test only through the test control.

type Envelope = { response?: boolean; message?: string; data?: unknown };
type Session = { token: string; isExists?: boolean; emailVarifiedFlag?: boolean; user?: { id: number; twoStepEmailVerify?: boolean; linkVerified?: boolean } };

let dev: RunningDevServer;
beforeAll(async () => {
  dev = await startDevServer({ testMode: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.store.reset());

const post = (path: string, body: unknown, token?: string) =>
  send<Envelope>(dev.port, 'POST', `/api/${path}`, body, token ? { Authorization: token } : {});
const control = async (what: 'codes' | 'links') => (await send<Record<string, string>>(dev.port, 'GET', `/__test/${what}`)).json;

const signIn = async (account: { email: string; password: string }) => {
  const { json } = await post('auth/signin', { ...account, provider: 'VEMZO', language: 'ENGLISH' });
  return { json, session: json.data as Session };
};

describe('e-mail sign-in', () => {
  it.each([
    ['the demo account', DEMO_ACCOUNT, { emailVarifiedFlag: true, user: { twoStepEmailVerify: false, linkVerified: true } }],
    ['the two-step account', TWO_STEP_ACCOUNT, { emailVarifiedFlag: true, user: { twoStepEmailVerify: true, linkVerified: true } }],
    ['the account not verified yet', UNVERIFIED_ACCOUNT, { emailVarifiedFlag: false, user: { twoStepEmailVerify: false, linkVerified: false } }],
  ])('signs in %s with the flags the screens follow', async (_label, account, flags) => {
    const { json, session } = await signIn(account);
    expect(json.response).toBe(true);
    expect(session).toMatchObject({ isExists: true, ...flags });
    expect(session.token).toEqual(expect.any(String));
  });

  it.each([
    ['a wrong password', { email: DEMO_ACCOUNT.email, password: 'nope' }],
    ['an unknown address', { email: 'nobody@vemzo.test', password: DEMO_ACCOUNT.password }],
  ])('refuses %s without anything that reads as an unregistered account', async (_label, account) => {
    const { json } = await signIn(account);
    expect(json).toMatchObject({ response: false, message: 'Wrong e-mail address or password' });
    expect(json.data).not.toHaveProperty('user');
    expect(json.data).not.toHaveProperty('isExists');
  });
});

describe('the two-step code', () => {
  it('is mailed, not answered; until it comes back the session opens only the two-step operations', async () => {
    const { json, session } = await signIn(TWO_STEP_ACCOUNT);
    const code = (await control('codes'))[TWO_STEP_ACCOUNT.email];
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(json)).not.toContain(code);

    expect((await post('user/unreadCount', { userId: session.user?.id }, session.token)).status).toBe(401);
    expect((await post('user/twofactor/verifyAuthentication', { otpcode: code === '000000' ? '111111' : '000000' }, session.token)).json).toMatchObject({
      response: false,
      message: 'The verification code is wrong',
    });
    expect((await post('user/twofactor/verifyAuthentication', { otpcode: code }, session.token)).json.response).toBe(true);
    expect((await post('user/unreadCount', { userId: session.user?.id }, session.token)).json.response).toBe(true);
  });

  it('is replaced by a resend: the earlier code no longer passes', async () => {
    const { session } = await signIn(TWO_STEP_ACCOUNT);
    const first = (await control('codes'))[TWO_STEP_ACCOUNT.email];
    expect((await post('user/twofactor/resendOTP', {}, session.token)).json.response).toBe(true);
    const second = (await control('codes'))[TWO_STEP_ACCOUNT.email];
    if (first !== second) expect((await post('user/twofactor/verifyAuthentication', { otpcode: first }, session.token)).json.response).toBe(false);
    expect((await post('user/twofactor/verifyAuthentication', { otpcode: second }, session.token)).json.response).toBe(true);
  });
});

describe('e-mail verification', () => {
  it('is decided by the server: "not yet" until the mailed link is followed, then verified', async () => {
    const { session } = await signIn(UNVERIFIED_ACCOUNT);
    const check = () => post('auth/checkVerificationLink', { userId: session.user?.id }, session.token);
    expect((await check()).json.response).toBe(false);

    expect((await post('auth/resendVerificationLink', { userId: session.user?.id }, session.token)).json).toMatchObject({ response: true, data: 'sent' });
    const link = (await control('links'))[UNVERIFIED_ACCOUNT.email];
    expect(link).toMatch(/^\/verify-email\/[0-9a-f]+$/);
    expect((await send(dev.port, 'GET', link ?? '')).status).toBe(200);

    expect((await check()).json.response).toBe(true);
    expect((await post('auth/resendVerificationLink', { userId: session.user?.id }, session.token)).json).toMatchObject({ response: false, data: 'verified' });
    expect((await signIn(UNVERIFIED_ACCOUNT)).session.emailVarifiedFlag).toBe(true);
  });

  it("answers for the acting user, whatever id the body names", async () => {
    const { session } = await signIn(UNVERIFIED_ACCOUNT);
    expect((await post('auth/checkVerificationLink', { userId: 1, emailVarifiedFlag: true }, session.token)).json.response).toBe(false);
  });

  it('takes a link once', async () => {
    const { session } = await signIn(UNVERIFIED_ACCOUNT);
    await post('auth/resendVerificationLink', { userId: session.user?.id }, session.token);
    const link = (await control('links'))[UNVERIFIED_ACCOUNT.email] ?? '';
    expect((await send(dev.port, 'GET', link)).status).toBe(200);
    expect((await send(dev.port, 'GET', link)).status).toBe(404);
  });
});
