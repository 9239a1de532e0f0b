/** @jest-environment node */
import { DEMO_ACCOUNT, TWO_STEP_ACCOUNT, UNVERIFIED_ACCOUNT } from './fixture';
import { CODE_LIFETIME_MS, MAX_WRONG_TRIES } from './store';
import { send, sendSignUp, startDevServer, type RunningDevServer } from './testClient';

type Envelope = { response?: boolean; message?: string; data?: unknown };

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({ testMode: true });
});

afterAll(() => dev.close());

beforeEach(() => {
  dev.store.reset();
  dev.log.length = 0;
});

const post = (path: string, body: unknown, token?: string) =>
  send<Envelope>(dev.port, 'POST', `/api/${path}`, body, token ? { Authorization: token } : {});

async function signIn(account: { email: string; password: string }): Promise<string> {
  const { json } = await post('auth/signin', { email: account.email, password: account.password, provider: 'VEMZO' });
  return (json.data as { token: string }).token;
}

const lastCode = (email: string) => dev.store.codesSent()[email] ?? '';

describe('password reset', () => {
  const email = DEMO_ACCOUNT.email;

  it('takes a new password only once, right after a confirmed code, and ends the old sessions', async () => {
    const oldToken = await signIn(DEMO_ACCOUNT);
    expect((await post('auth/resetPassword', { email, newPassword: 'Fresh1234' })).json.response).toBe(false);

    await post('auth/requestOTP', { email, resend: false });
    const confirmed = await post('auth/verifyOTP', { email, otpcode: lastCode(email) });
    expect(confirmed.json).toMatchObject({ response: true, data: 1 });

    expect((await post('auth/resetPassword', { email, newPassword: 'Fresh1234' })).json.response).toBe(true);
    expect((await post('auth/resetPassword', { email, newPassword: 'Again1234' })).json.response).toBe(false);
    expect((await post('user/unreadCount', { userId: 1 }, oldToken)).status).toBe(401);
    expect(await signIn({ email, password: 'Fresh1234' })).toMatch(/^[0-9a-f]+$/);
  });

  it('drops a code after too many wrong tries and when it is too old', async () => {
    await post('auth/requestOTP', { email });
    const code = lastCode(email);
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1) await post('auth/verifyOTP', { email, otpcode: 'nope' });
    expect((await post('auth/verifyOTP', { email, otpcode: code })).json.response).toBe(false);

    await post('auth/requestOTP', { email, resend: true });
    const start = Date.now();
    dev.store.now = () => start + CODE_LIFETIME_MS + 1;
    const late = await post('auth/verifyOTP', { email, otpcode: lastCode(email) });
    dev.store.now = () => Date.now();
    expect(late.json).toMatchObject({ response: false, message: 'The code has expired. Ask for a new one' });
  });

  it('never takes a two-step code as a reset code', async () => {
    await signIn(TWO_STEP_ACCOUNT);
    const twoStepCode = lastCode(TWO_STEP_ACCOUNT.email);
    expect((await post('auth/verifyOTP', { email: TWO_STEP_ACCOUNT.email, otpcode: twoStepCode })).json.response).toBe(false);
  });
});

describe('acting user', () => {
  it('changes the password only with the old one, and keeps only the session that changed it', async () => {
    const here = await signIn(DEMO_ACCOUNT);
    const elsewhere = await signIn(DEMO_ACCOUNT);
    const change = (oldPassword: string) => post('user/changePassword', { userId: 1, oldPassword, newPassword: 'Other1234' }, here);

    expect((await change('Wrong1234')).json).toMatchObject({ response: false, message: 'The old password is wrong' });
    expect((await change(DEMO_ACCOUNT.password)).json.response).toBe(true);
    expect((await post('user/unreadCount', { userId: 1 }, here)).status).toBe(200);
    expect((await post('user/unreadCount', { userId: 1 }, elsewhere)).status).toBe(401);
  });

  it.each([
    ['user/getUserDetails', { userId: 2, otherUserId: 2, pageNo: 0 }],
    ['user/unreadCount', { userId: 2 }],
    ['user/changePassword', { userId: 2, oldPassword: DEMO_ACCOUNT.password, newPassword: 'Other1234' }],
    ['user/addOrUpdateDeviceToken', { userId: 2, udid: 'x', mobileToken: 'y', platform: 'ios' }],
    ['user/dmsg/view', { UserId: 2, dmsg: { id: 1 }, actionTaken: 1 }],
  ])('refuses %s in the name of another user', async (path, body) => {
    const answer = await post(path, body, await signIn(DEMO_ACCOUNT));
    expect(answer.json.response).toBe(false);
  });

  it('shows another user without their address-book fields and account flags', async () => {
    const token = await signIn(DEMO_ACCOUNT);
    const { json } = await post('user/getUserDetails', { userId: 1, otherUserId: 2, pageNo: 0 }, `Bearer ${token}`);
    const other = json.data as Record<string, unknown>;
    expect(other).toMatchObject({ id: 2, fullName: 'Yoni Cohen', commonHobbies: [expect.objectContaining({ id: 1 })] });
    for (const hidden of ['email', 'phoneNumber', 'dob', 'linkVerified', 'twoStepEmailVerify']) expect(other).not.toHaveProperty(hidden);
  });

  it('hands an admin message out until its user has answered it', async () => {
    const token = await signIn({ email: 'yoni@vemzo.test', password: 'Demo1234!' });
    const register = () => post('user/addOrUpdateDeviceToken', { userId: 2, udid: 'u1', mobileToken: 't', platform: 'ios' }, token);

    expect((await register()).json.data).toMatchObject({ id: 1, entityType: 'USER', userId: 1 });
    expect((await post('user/dmsg/view', { UserId: 2, dmsg: { id: 1 }, actionTaken: 2 }, token)).json.response).toBe(true);
    expect((await register()).json.data).toEqual({});
    expect(dev.store.data.devices).toHaveLength(1);
  });

  it.each([
    ['oneself', { reportedUserId: 1 }],
    ['both a user and a group', { reportedUserId: 2, reportedGroupId: 7 }],
    ['nobody', {}],
  ])('refuses a report of %s', async (_case, ids) => {
    const token = await signIn(DEMO_ACCOUNT);
    const answer = await post('user/addhelp', { note: 'Spam', flag: 'REPORT_USER_GROUP', userGroupName: 'x', ...ids }, token);
    expect(answer.json.response).toBe(false);
  });
});

describe('sign-up', () => {
  it.each([
    ['an address that waits for its verification', { email: UNVERIFIED_ACCOUNT.email }, 'You have not verified your email. Please verify email and use Vemzo App'],
    ['a weak password', { password: 'password' }, 'The password must be at least 8 characters long and contain digits and letters'],
    ['a password without a lower-case letter', { password: 'DEMO12345' }, 'The password must be at least 8 characters long and contain digits and letters'],
    ['a password with an underscore', { password: 'demo_12345' }, 'The password must be at least 8 characters long and contain digits and letters'],
    ['a child', { dateofbirth: `${new Date().getUTCFullYear() - 5}-01-01` }, 'You must be at least 13 years old'],
  ])('refuses %s', async (_case, change, message) => {
    const answer = await sendSignUp(dev.port, change);
    expect(answer.json).toMatchObject({ response: false, message });
  });

  it('refuses a body that is not a readable form', async () => {
    const answer = await send(dev.port, 'POST', '/api/auth/signup', 'not a form', { 'Content-Type': 'multipart/form-data; boundary=x' });
    expect(answer.json).toMatchObject({ response: false, message: 'The sign-up form could not be read' });
  });
});

describe('test control', () => {
  it('keeps codes and passwords out of the request log', async () => {
    await post('auth/signin', { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });
    await post('auth/verifyOTP', { email: DEMO_ACCOUNT.email, otpcode: '123456' });
    expect(JSON.stringify(dev.log)).not.toMatch(/Demo1234!|123456/);
  });

  it('shows the codes only to a server started for tests', async () => {
    const plain = await startDevServer();
    try {
      expect((await send(plain.port, 'GET', '/__test/codes')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
