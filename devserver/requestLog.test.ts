/** @jest-environment node */
import { DEMO_ACCOUNT } from './fixture';
import { authorizationForLog, bodyForLog, cut, hideSecrets, isSecretName, MAX_LOGGED_BODY } from './requestLog';
import { send, startDevServer, type RunningDevServer } from './testClient';

describe('secrets in the request log', () => {
  it.each(['password', 'oldPassword', 'new_password', 'otpcode', 'code', 'accessToken', 'mobileToken', 'X-Auth-Token', 'clientSecret', 'bankAccountNumber', 'bankNumber', 'branchNumber', 'accountNumber', 'beneficiaryName', 'iban', 'cardNumber', 'cvv', 'licensedDealerCompany'])(
    'hides a field named %s',
    (name) => {
      expect(isSecretName(name)).toBe(true);
    },
  );

  it.each(['email', 'firstName', 'userId', 'countryCode', 'language', 'groupId', 'note', 'flag', 'udid'])('keeps a field named %s', (name) => {
    expect(isSecretName(name)).toBe(false);
  });

  it('hides secrets at any depth, in arrays too, and keeps a "__proto__" field as a field', () => {
    const body = JSON.parse('{"data":{"account":{"accountNumber":"123456789","email":"a@b.cd"}},"list":[{"password":"x"}],"__proto__":{"token":"t"}}');
    expect(JSON.parse(JSON.stringify(hideSecrets(body)))).toEqual({
      data: { account: { accountNumber: '[hidden]', email: 'a@b.cd' } },
      list: [{ password: '[hidden]' }],
      ['__proto__']: { token: '[hidden]' },
    });
  });

  it.each([
    ['a form', 'email=a%40b.cd&password=Secret123&otpcode=123456', 'application/x-www-form-urlencoded', { email: 'a@b.cd', password: '[hidden]', otpcode: '[hidden]' }],
    ['JSON sent as text', '{"newPassword":"Secret123","userId":1}', 'text/plain', { newPassword: '[hidden]', userId: 1 }],
    ['free text', 'user=dana\npassword: Secret123\ntoken=abc&code="654321"', 'text/plain', 'user=dana\npassword: [hidden]\ntoken=[hidden]&code="[hidden]"'],
  ])('hides secrets in %s', (_case, text, type, expected) => {
    expect(JSON.parse(JSON.stringify(bodyForLog(text, type)))).toEqual(expected);
  });

  it('hides secret fields of a multipart form and keeps its files as their size', () => {
    const form = {
      kind: 'multipart' as const,
      parts: [],
      fields: { email: 'a@b.cd', password: 'Secret123' },
      files: [{ name: 'profilePicture', filename: 'p.jpg', contentType: 'image/jpeg', data: Buffer.alloc(10) }],
    };
    expect(JSON.parse(JSON.stringify(bodyForLog(form, 'multipart/form-data')))).toEqual({
      fields: { email: 'a@b.cd', password: '[hidden]' },
      files: [{ name: 'profilePicture', filename: 'p.jpg', contentType: 'image/jpeg', size: 10 }],
    });
  });

  it.each([
    [undefined, undefined],
    ['3f2a9c', '[hidden]'],
    ['Bearer 3f2a9c', 'Bearer [hidden]'],
    ['', '[hidden]'],
  ])('logs the Authorization header %p as %p', (header, logged) => {
    expect(authorizationForLog(header)).toBe(logged);
  });

  it('cuts a long body to the start of its JSON text', () => {
    expect(cut({ a: 1 })).toEqual({ a: 1 });
    const long = cut({ note: 'x'.repeat(10_000) }) as string;
    expect(long.length).toBeLessThan(MAX_LOGGED_BODY + 40);
    expect(long).toMatch(/^\{"note":"x+… \[10011 characters\]$/);
  });
});

describe('the request log of a running server', () => {
  let dev: RunningDevServer;

  beforeAll(async () => {
    dev = await startDevServer({ testMode: true, logLimit: 5 });
  });

  afterAll(() => dev.close());

  beforeEach(() => {
    dev.store.reset();
    dev.log.length = 0;
  });

  it('keeps no token, in headers, query, path or body', async () => {
    const signIn = await send(dev.port, 'POST', '/api/auth/signin', { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });
    const token = (signIn.json as { data: { token: string } }).data.token;
    await send(dev.port, 'POST', '/api/user/unreadCount?token=abc123', { userId: 1, mobileToken: 'push-1' }, { Authorization: token });
    await send(dev.port, 'GET', '/verify-email/0123456789abcdef');

    const [, counts, link] = dev.log;
    expect(counts).toMatchObject({ operation: 'unreadCount', authorization: '[hidden]', userId: 1, query: { token: '[hidden]' }, body: { mobileToken: '[hidden]' } });
    expect(link?.path).toBe('/verify-email/[hidden]');
    const logged = JSON.stringify(dev.log);
    for (const secret of [token, 'abc123', 'push-1', '0123456789abcdef', DEMO_ACCOUNT.password]) expect(logged).not.toContain(secret);
  });

  it('keeps only the latest requests, with long bodies cut', async () => {
    await send(dev.port, 'POST', '/api/nowhere', 'x'.repeat(11 * 1024 * 1024), { 'Content-Type': 'text/plain' });
    expect(JSON.stringify(dev.log[0]).length).toBeLessThan(2 * MAX_LOGGED_BODY);
    for (let i = 0; i < 7; i += 1) await send(dev.port, 'POST', `/api/nowhere/${i}`, {});
    expect(dev.log.map((entry) => entry.path)).toEqual([2, 3, 4, 5, 6].map((i) => `nowhere/${i}`));
  });

  it('keeps nothing when the server is not started for tests', async () => {
    const plain = await startDevServer();
    try {
      await send(plain.port, 'POST', '/api/auth/signin', { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });
      expect(plain.log).toHaveLength(0);
    } finally {
      await plain.close();
    }
  });
});
