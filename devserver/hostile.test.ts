/** @jest-environment node */
import { connect, type Socket } from 'node:net';
import { DEMO_ACCOUNT, makeFixture } from './fixture';
import { MAX_SESSIONS } from './store';
import { send, sendRaw, sendSignUp, SIGN_UP_FIELDS, startDevServer, type Answer, type RunningDevServer, type SentPart } from './testClient';

// Malformed, oversized and hostile requests: each gets an envelope or a 4xx, never internal error
// text, and the server goes on serving.

let dev: RunningDevServer;
const DEMO_USERS = makeFixture().users.length;
const errors: unknown[] = [];

beforeAll(async () => {
  dev = await startDevServer({ testMode: true, onError: (e) => errors.push(e) });
});

afterAll(() => dev.close());

beforeEach(() => {
  dev.store.reset();
  dev.log.length = 0;
  errors.length = 0;
});

const api = (path: string, body?: unknown, headers: Record<string, string> = {}) => send(dev.port, 'POST', `/api/${path}`, body, headers);
const rawRequest = (lines: string[], body = '') => sendRaw(dev.port, `${lines.join('\r\n')}\r\n\r\n${body}`);
const host = () => `127.0.0.1:${dev.port}`;

async function signIn(): Promise<string> {
  const { json } = await api('auth/signin', { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });
  return (json as { data: { token: string } }).data.token;
}

const signUp = (change: Record<string, string>, extra: SentPart[] = []) => sendSignUp(dev.port, change, extra);

/** What every answer to a hostile request must be. */
function expectHandled(answer: Answer): void {
  const envelope = answer.json as { response?: unknown } | undefined;
  expect(answer.status >= 400 && answer.status < 500 ? true : typeof envelope?.response === 'boolean').toBe(true);
  expect(answer.status).not.toBe(500);
  expect(answer.text).not.toMatch(/URI malformed|Invalid URL|TypeError|RangeError|SyntaxError|Cannot read|\bat .+:\d+:\d+/);
}

async function expectStillServing(): Promise<void> {
  const answer = await send(dev.port, 'GET', '/api/auth/getCategories');
  expect(answer).toMatchObject({ status: 200, json: { response: true } });
}

describe('hostile requests', () => {
  const long = (n: number) => 'x'.repeat(n);
  // An address the e-mail pattern would take seconds to reject if it were tried before the length.
  const backtracking = `a@${'.a'.repeat(60_000)}@`;

  it.each<[string, () => Promise<Answer>, number | 'refused' | 'taken']>([
    ['bad percent-encoding in a page path', () => send(dev.port, 'GET', '/pages/%E0%A4%A'), 400],
    ['bad percent-encoding in a route parameter', () => send(dev.port, 'GET', '/verify-email/%E0%A4%A'), 400],
    ['bad percent-encoding in a picture name', () => send(dev.port, 'GET', '/media/%ZZ.jpg'), 400],
    ['an unparsable absolute target', () => rawRequest(['GET http://[bad/x HTTP/1.1', `Host: ${host()}`, 'Connection: close']), 400],
    ['a target that is no path', () => rawRequest(['OPTIONS * HTTP/1.1', `Host: ${host()}`, 'Connection: close']), 400],
    ['a request line that is no HTTP', () => sendRaw(dev.port, 'HELLO THERE\r\n\r\n'), 400],
    ['headers beyond the size limit', () => rawRequest(['GET / HTTP/1.1', `Host: ${host()}`, `X-Filler: ${long(20_000)}`]), 431],
    ['a declared body beyond the limit', () => rawRequest(['POST /api/auth/signin HTTP/1.1', `Host: ${host()}`, 'Content-Length: 13000000']), 413],
    ['an unknown operation', () => api('auth/nothing', { email: 'x' }), 404],
    ['an operation with the wrong verb', () => send(dev.port, 'GET', '/api/auth/signin'), 404],
    ['a body that is no JSON', () => api('auth/signin', '{"email": '), 'refused'],
    ['a body nested very deep', () => api('auth/signin', `${'['.repeat(50_000)}${']'.repeat(50_000)}`), 'refused'],
    ['a body of the wrong shape', () => api('auth/verifyOTP', [1, 2, 3]), 'refused'],
    ['a huge token', () => api('user/unreadCount', {}, { Authorization: long(10_000) }), 401],
    ['a prototype name as a token', () => api('user/unreadCount', {}, { Authorization: '__proto__' }), 401],
    ['a provider text echoed back', () => api('auth/signin', { provider: `<script>${long(5000)}` }), 'refused'],
    ['an e-mail address that backtracks', () => api('auth/usercontact', { fullName: 'A', email: backtracking, note: 'Help' }), 'refused'],
    ['a contact name beyond its length', () => api('auth/usercontact', { fullName: long(101), email: 'a@b.cd', note: 'Help' }), 'refused'],
    ['a reset password beyond its length', () => api('auth/resetPassword', { email: DEMO_ACCOUNT.email, newPassword: `A1${long(200)}` }), 'refused'],
    ['a sign-up name beyond its length', () => signUp({ firstName: long(51) }), 'refused'],
    ['a sign-up nickname beyond its length', () => signUp({ nickName: long(51) }), 'refused'],
    ['a sign-up address beyond its length', () => signUp({ email: `${long(250)}@vemzo.test` }), 'refused'],
    ['a sign-up picture typed "__proto__"', () => signUp({}, [{ name: 'profilePicture', value: 'GIF89a', filename: 'p.gif', type: '__proto__' }]), 'refused'],
    ['a sign-up field named "__proto__"', () => signUp({}, [{ name: '__proto__', value: 'x' }, { name: 'constructor', value: 'y' }]), 'taken'],
    ['a multipart body with no form in it', () => api('auth/signup', 'not a form', { 'Content-Type': 'multipart/form-data; boundary=x' }), 'refused'],
    ['a prototype name as a page id', () => api('auth/staticpage/details', { staticPageId: '__proto__' }), 'refused'],
  ])('answers %s', async (_case, make, expected) => {
    const answer = await make();
    expectHandled(answer);
    if (typeof expected === 'number') expect(answer.status).toBe(expected);
    else expect(answer.json).toMatchObject({ response: expected === 'taken' });
    await expectStillServing();
  });

  it('refuses the texts above without keeping anything', async () => {
    await signUp({ firstName: long(51) });
    await api('auth/usercontact', { fullName: long(101), email: 'a@b.cd', note: 'Help' });
    expect(dev.store.data.users).toHaveLength(DEMO_USERS);
    expect(dev.store.data.helpEntries).toHaveLength(0);
  });

  it('never takes a picture whose type is a prototype name, and never serves one as "[object Object]"', async () => {
    await signUp({}, [{ name: 'profilePicture', value: 'GIF89a', filename: 'p.gif', type: '__proto__' }]);
    expect(dev.store.data.users.find((u) => u.email === SIGN_UP_FIELDS.email)).toBeUndefined();
    const taken = await signUp({}, [{ name: 'profilePicture', value: 'GIF89a', filename: 'p.gif', type: 'image/gif' }]);
    const picture = (taken.json as { data: { user: { profilePicture: string } } }).data.user.profilePicture;
    const served = await send(dev.port, 'GET', picture);
    expect(served).toMatchObject({ status: 200, text: 'GIF89a', headers: { 'content-type': 'image/gif' } });
  });

  describe('as a signed-in user', () => {
    it.each([
      ['a help kind named "constructor"', 'user/addhelp', { flag: 'constructor', note: 'x' }],
      ['a help kind named "__proto__"', 'user/addhelp', { flag: '__proto__', note: 'x' }],
      ['a help kind named "toString"', 'user/addhelp', { flag: 'toString', note: 'x' }],
      ['a help field beyond its length', 'user/addhelp', { flag: 'FEEDBACK', subject: 'x'.repeat(101), note: 'x' }],
      ['a device id beyond its length', 'user/addOrUpdateDeviceToken', { udid: 'x'.repeat(201), mobileToken: 't', platform: 'ios' }],
      ['a device model beyond its length', 'user/addOrUpdateDeviceToken', { udid: 'u', mobileToken: 't', platform: 'ios', deviceModel: 'x'.repeat(101) }],
      ['a two-step code of the wrong type', 'user/twofactor/verifyAuthentication', { otpcode: { toString: 1 } }],
      ['a message id that is an object', 'user/dmsg/view', { dmsg: { id: { valueOf: 1 } }, actionTaken: 1 }],
    ])('refuses %s with an envelope', async (_case, path, body) => {
      const answer = await api(path, body, { Authorization: await signIn() });
      expectHandled(answer);
      expect(answer).toMatchObject({ status: 200, json: { response: false } });
      expect(dev.store.data.devices).toHaveLength(0);
      expect(dev.store.data.helpEntries).toHaveLength(0);
    });

    it('keeps a bounded number of devices per user', async () => {
      const token = await signIn();
      for (let i = 0; i < 25; i += 1) await api('user/addOrUpdateDeviceToken', { udid: `u${i}`, mobileToken: 't', platform: 'ios' }, { Authorization: token });
      const devices = dev.store.data.devices.filter((d) => d.userId === 1);
      expect(devices).toHaveLength(20);
      expect(devices.at(-1)?.udid).toBe('u24');
    });
  });

  it('answers a reply that cannot be serialised, and a failing handler, with an envelope and no internals', async () => {
    (dev.store.data.categories as unknown[]) = [{ id: BigInt(1) }];
    const unserialisable = await send(dev.port, 'GET', '/api/auth/getCategories');
    expect(unserialisable).toMatchObject({ status: 500, json: { response: false, message: 'Server error' } });

    const failure = jest.spyOn(dev.store, 'sessionFor').mockImplementation(() => {
      throw new Error('secret detail at /srv/store.ts:12:3');
    });
    const failing = await api('user/unreadCount', {}, { Authorization: 'abc' });
    failure.mockRestore();
    expect(failing).toMatchObject({ status: 500, json: { response: false, message: 'Server error' } });
    expect(failing.text).not.toContain('secret detail');
    expect(errors).toHaveLength(1);
  });
});

describe('test control', () => {
  const control = (method: string, name: string, body?: unknown, headers: Record<string, string> = {}) =>
    send(dev.port, method, `/__test/${name}`, body, headers);

  it.each<[string, unknown]>([
    ['an empty body', undefined],
    ['null', 'null'],
    ['a text', '"drop"'],
    ['no path', {}],
    ['a path that is no text', { path: 5 }],
    ['an unknown fault', { path: 'auth/signin', fault: 'explode' }],
    ['a status out of range', { path: 'auth/signin', status: 42 }],
    ['a delay out of range', { path: 'auth/signin', fault: 'delay', delayMs: -1 }],
    ['a body that is no JSON', '{"path":'],
  ])('refuses an override with %s and goes on serving', async (_case, body) => {
    expect((await control('POST', 'next', body)).status).toBe(400);
    expect((await api('auth/signin', { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password })).json).toMatchObject({ response: true });
  });

  it('still applies a well-formed override, once', async () => {
    expect((await control('POST', 'next', { path: 'auth/getCategories', status: 503, body: { response: false, message: 'Busy' } })).status).toBe(200);
    expect(await send(dev.port, 'GET', '/api/auth/getCategories')).toMatchObject({ status: 503, json: { message: 'Busy' } });
    await expectStillServing();
  });

  it.each([
    ['GET', 'reset', 405],
    ['GET', 'next', 405],
    ['POST', 'log', 405],
    ['POST', 'codes', 405],
    ['DELETE', 'links', 405],
    ['GET', 'unknown', 404],
  ])('answers %s %s with %i', async (method, name, status) => {
    const answer = await control(method, name);
    expect(answer.status).toBe(status);
    if (status === 405) expect(answer.headers.allow).toMatch(/^(GET|POST)$/);
  });

  it('refuses a reset with a body it does not take', async () => {
    dev.store.data.users.pop();
    expect((await control('POST', 'reset', '{"everything": true}')).status).toBe(400);
    expect(dev.store.data.users).toHaveLength(DEMO_USERS - 1);
    expect((await control('POST', 'reset')).status).toBe(200);
    expect(dev.store.data.users).toHaveLength(DEMO_USERS);
  });

  it.each([
    ['another host name', { Host: 'vemzo.example' }],
    ['another port', { Host: '127.0.0.1:1' }],
    ['a host that only starts like this one', { Host: '127.0.0.1.evil.example' }],
    ['a page of another origin', { Origin: 'http://evil.example' }],
  ])('refuses a request for %s with 403', async (_case, headers) => {
    expect((await control('GET', 'log', undefined, headers)).status).toBe(403);
    expect((await control('POST', 'reset', undefined, headers)).status).toBe(403);
  });

  it.each(['localhost', '127.0.0.1'])('answers its own origin by the name %s', async (name) => {
    const own = `${name}:${dev.port}`;
    expect((await control('GET', 'log', undefined, { Host: own, Origin: `http://${own}` })).status).toBe(200);
  });
});

describe('limits', () => {
  it('answers a body that does not arrive in time with 408', async () => {
    const slow = await startDevServer({ requestTimeoutMs: 300 });
    try {
      const started = Date.now();
      const answer = await sendRaw(
        slow.port,
        `POST /api/auth/signin HTTP/1.1\r\nHost: 127.0.0.1:${slow.port}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":`,
        { endAfter: false },
      );
      expect(answer.status).toBe(408);
      expect(answer.json).toMatchObject({ response: false });
      expect(Date.now() - started).toBeLessThan(3000);
      expect((await send(slow.port, 'GET', '/api/auth/getCategories')).status).toBe(200);
    } finally {
      await slow.close();
    }
  });

  it('closes connections beyond its cap and serves again once they end', async () => {
    const capped = await startDevServer({ maxConnections: 2 });
    const open = (): Promise<Socket> =>
      new Promise((done) => {
        const socket = connect(capped.port, '127.0.0.1', () => done(socket));
      });
    try {
      const held = [await open(), await open()];
      // Let the server count both before the third one comes.
      await new Promise((r) => setTimeout(r, 50));
      await expect(send(capped.port, 'GET', '/api/auth/getCategories')).rejects.toThrow();
      held.forEach((s) => s.destroy());
      await new Promise((r) => setTimeout(r, 50));
      expect((await send(capped.port, 'GET', '/api/auth/getCategories')).status).toBe(200);
    } finally {
      await capped.close();
    }
  });

  it('ends the oldest sessions past its cap', async () => {
    const first = dev.store.openSession(1);
    for (let i = 0; i < MAX_SESSIONS; i += 1) dev.store.openSession(1);
    expect(dev.store.sessionFor(first)).toBeUndefined();
    expect((await api('user/unreadCount', {}, { Authorization: first })).status).toBe(401);
  });
});
