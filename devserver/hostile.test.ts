/** @jest-environment node */
import { connect, type Socket } from 'node:net';
import { DEMO_ACCOUNT, makeFixture, TWO_STEP_ACCOUNT } from './fixture';
import { DEMO_EVENT_IDS } from './fixtures/events';
import { DEMO_GROUP_IDS } from './fixtures/groupRoles';
import { conversation, personalKey } from './operations/chat';
import { TOO_MANY_CODES, TOO_MANY_WRONG_CODES } from './operations/users';
import {
  CODE_LIFETIME_MS,
  CODE_WINDOW_MS,
  MAX_CODES_PER_WINDOW,
  MAX_SESSIONS,
  MAX_WRONG_TRIES,
  MAX_WRONG_TRIES_PER_WINDOW,
  SESSION_IDLE_MS,
  SESSION_LIFETIME_MS,
} from './store';
import {
  multipartForm,
  send,
  sendRaw,
  sendSignUp,
  SIGN_UP_FIELDS,
  startDevServer,
  type Answer,
  type RunningDevServer,
  type SentPart,
} from './testClient';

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
    ['a prototype name as an event id', async () => api('user/event/details', { eventId: '__proto__' }, { Authorization: await signIn() }), 'refused'],
    ['an event list page beyond the bound', async () => api('user/event/list', { pageNo: 1e12, statusType: [] }, { Authorization: await signIn() }), 'refused'],
    ['an event list of endless statuses', async () => api('user/event/list', { statusType: Array(100_000).fill('APPROVED') }, { Authorization: await signIn() }), 'refused'],
    ['endless notes at once', async () => api('user/event/notes/create', { eventId: DEMO_EVENT_IDS.admin, notes: Array(100_000).fill('x') }, { Authorization: await signIn() }), 'refused'],
    ['an announcement beyond its length', async () => api('user/event/announcement', { eventId: DEMO_EVENT_IDS.admin, announcement: long(301) }, { Authorization: await signIn() }), 'refused'],
    ['an edited note beyond its length', async () =>
      send(dev.port, 'PATCH', '/api/user/event/notes', { eventId: DEMO_EVENT_IDS.admin, notesData: [{ id: 1, note: long(301) }] }, { Authorization: await signIn() }), 'refused'],
    ['an edited announcement that is no record', async () =>
      send(dev.port, 'PATCH', '/api/user/event/announcement', { eventId: DEMO_EVENT_IDS.admin, announcementObj: 'x' }, { Authorization: await signIn() }), 'refused'],
    ['a dispute reason of spaces only', async () => api('user/event/raise/dispute', { eventId: DEMO_EVENT_IDS.past, disputeReason: '     ' }, { Authorization: await signIn() }), 'refused'],
    ['a note by somebody who does not run the event', async () => api('user/event/notes/create', { eventId: DEMO_EVENT_IDS.started, notes: ['x'] }, { Authorization: await signIn() }), 'refused'],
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

  it('refuses the event texts above without keeping anything', async () => {
    const token = await signIn();
    const fresh = makeFixture();
    await api('user/event/notes/create', { eventId: DEMO_EVENT_IDS.admin, notes: ['kept?', long(301)] }, { Authorization: token });
    await api('user/event/announcement', { eventId: DEMO_EVENT_IDS.admin, announcement: long(301) }, { Authorization: token });
    await send(dev.port, 'PATCH', '/api/user/event/notes', { eventId: DEMO_EVENT_IDS.admin, notesData: [{ id: 1, note: long(301) }] }, { Authorization: token });
    await api('user/event/raise/dispute', { eventId: DEMO_EVENT_IDS.past, disputeReason: '   ' }, { Authorization: token });
    expect(dev.store.data.eventNotes).toEqual(fresh.eventNotes);
    expect(dev.store.data.announcements).toEqual(fresh.announcements);
    expect(dev.store.data.disputes).toHaveLength(0);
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

  it.each([
    ['a connection that sends nothing', ''],
    ['headers that never end', 'GET /api/auth/getCategories HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: 1\r\n'],
  ])('answers %s with 408 within the header time, long before the request time', async (_case, bytes) => {
    const slow = await startDevServer({ headersTimeoutMs: 200, requestTimeoutMs: 10_000 });
    try {
      const started = Date.now();
      const answer = await sendRaw(slow.port, bytes, { endAfter: false });
      expect(answer).toMatchObject({ status: 408, json: { response: false } });
      expect(Date.now() - started).toBeLessThan(3000);
    } finally {
      await slow.close();
    }
  });

  describe('past its cap of connections', () => {
    const hold = (port: number): Promise<Socket> =>
      new Promise((done) => {
        const socket = connect(port, '127.0.0.1', () => done(socket));
        socket.on('error', () => undefined);
      });
    const settle = () => new Promise((r) => setTimeout(r, 50));

    it.each<[string, (held: Socket[]) => Promise<void>]>([
      ['once the held connections end', async (held) => held.forEach((s) => s.destroy())],
      ['once the silent ones run out of time, no one closing them', () => new Promise((r) => setTimeout(r, 1500))],
    ])('answers a newcomer 503, not a reset, and serves again %s', async (_case, release) => {
      const capped = await startDevServer({ maxConnections: 2, headersTimeoutMs: 300 });
      try {
        const held = [await hold(capped.port), await hold(capped.port)];
        await settle();
        const busy = await send(capped.port, 'GET', '/api/auth/getCategories');
        expect(busy).toMatchObject({ status: 503, json: { response: false } });
        await release(held);
        await settle();
        expect((await send(capped.port, 'GET', '/api/auth/getCategories')).status).toBe(200);
      } finally {
        await capped.close();
      }
    });
  });

  it('ends the oldest sessions of a user past its cap', async () => {
    const first = dev.store.openSession(1);
    for (let i = 0; i < MAX_SESSIONS; i += 1) dev.store.openSession(1);
    expect(dev.store.sessionFor(first)).toBeUndefined();
    expect((await api('user/unreadCount', {}, { Authorization: first })).status).toBe(401);
  });
});

// Only the clock is faked: the server and its clients keep their real timers.
const fakeClock = () =>
  jest.useFakeTimers({
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('one-time codes', () => {
  beforeEach(fakeClock);
  afterEach(() => jest.useRealTimers());

  type Flow = { email: string; start: () => Promise<string>; ask: (token: string) => Promise<Answer>; check: (token: string, code: string) => Promise<Answer> };
  const codeOf = (email: string) => dev.store.codesSent()[email] ?? '';
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  const reset: Flow = {
    email: DEMO_ACCOUNT.email,
    start: async () => {
      await api('auth/requestOTP', { email: DEMO_ACCOUNT.email, resend: false });
      return '';
    },
    ask: () => api('auth/requestOTP', { email: DEMO_ACCOUNT.email, resend: true }),
    check: (_token, code) => api('auth/verifyOTP', { email: DEMO_ACCOUNT.email, otpcode: code }),
  };
  const twoStep: Flow = {
    email: TWO_STEP_ACCOUNT.email,
    start: async () => {
      const { json } = await api('auth/signin', { ...TWO_STEP_ACCOUNT, provider: 'VEMZO' });
      return (json as { data: { token: string } }).data.token;
    },
    ask: (token) => api('user/twofactor/resendOTP', {}, { Authorization: token }),
    check: (token, code) => api('user/twofactor/verifyAuthentication', { otpcode: code }, { Authorization: token }),
  };
  const flows: [string, Flow][] = [
    ['the password reset', reset],
    ['the two-step sign-in', twoStep],
  ];

  it.each(flows)('%s: asking again gives no wrong tries back', async (_flow, flow) => {
    const token = await flow.start();
    for (let i = 1; i < MAX_WRONG_TRIES; i += 1) await flow.check(token, wrong(codeOf(flow.email)));
    expect((await flow.ask(token)).json).toMatchObject({ response: true });
    await flow.check(token, wrong(codeOf(flow.email)));
    expect((await flow.check(token, codeOf(flow.email))).json).toMatchObject({ response: false });
  });

  it.each(flows)('%s: past its wrong tries of the window the account takes no code, the right one neither, until the window ends', async (_flow, flow) => {
    const token = await flow.start();
    let tries = 0;
    while (tries < MAX_WRONG_TRIES_PER_WINDOW) {
      if (tries % MAX_WRONG_TRIES === 0 && tries > 0) await flow.ask(token);
      await flow.check(token, wrong(codeOf(flow.email)));
      tries += 1;
    }
    await flow.ask(token);
    expect((await flow.check(token, codeOf(flow.email))).json).toMatchObject({ response: false, message: TOO_MANY_WRONG_CODES });
    later(CODE_WINDOW_MS);
    expect((await flow.ask(token)).json).toMatchObject({ response: true });
    expect((await flow.check(token, codeOf(flow.email))).json).toMatchObject({ response: true });
  });

  it.each(flows)('%s: an account is sent a few codes a window, then none until it ends', async (_flow, flow) => {
    const token = await flow.start();
    for (let sent = 1; sent < MAX_CODES_PER_WINDOW; sent += 1) expect((await flow.ask(token)).json).toMatchObject({ response: true });
    const last = codeOf(flow.email);
    expect((await flow.ask(token)).json).toMatchObject({ response: false, message: TOO_MANY_CODES });
    expect(codeOf(flow.email)).toBe(last);
    later(CODE_WINDOW_MS);
    expect((await flow.ask(token)).json).toMatchObject({ response: true });
  });

  it.each(flows)('%s: a code passes once, and not after its lifetime', async (_flow, flow) => {
    const token = await flow.start();
    const code = codeOf(flow.email);
    expect((await flow.check(token, code)).json).toMatchObject({ response: true });
    expect((await flow.check(token, code)).json).toMatchObject({ response: false });

    const next = await flow.start();
    later(CODE_LIFETIME_MS + 1);
    expect((await flow.check(next, codeOf(flow.email))).json).toMatchObject({ response: false });
  });

  it('takes no two-step sign-in past the codes of the window, and opens no session for it', async () => {
    for (let sent = 0; sent < MAX_CODES_PER_WINDOW; sent += 1) await twoStep.start();
    const { json } = await api('auth/signin', { ...TWO_STEP_ACCOUNT, provider: 'VEMZO' });
    expect(json).toMatchObject({ response: false, message: TOO_MANY_CODES });
    expect(JSON.stringify(json)).not.toMatch(/"token"/);
  });
});

describe('sessions', () => {
  beforeEach(fakeClock);
  afterEach(() => jest.useRealTimers());

  const works = async (token: string) => (await api('user/unreadCount', {}, { Authorization: token })).status === 200;

  it("a flood of one account's sign-ins ends only that account's oldest sessions", async () => {
    const others = [dev.store.openSession(2), dev.store.openSession(3)];
    const first = await signIn();
    let last = first;
    for (let i = 0; i < MAX_SESSIONS + 5; i += 1) last = await signIn();
    expect(await works(first)).toBe(false);
    expect(await works(last)).toBe(true);
    for (const token of others) expect(await works(token)).toBe(true);
  });

  it.each<[string, boolean, number[]]>([
    ['used within its idle time', true, [SESSION_IDLE_MS - 1000, SESSION_IDLE_MS - 1000]],
    ['left unused past its idle time', false, [SESSION_IDLE_MS + 1]],
    ['used often, but past its lifetime', false, [...Array<number>(Math.ceil(SESSION_LIFETIME_MS / (SESSION_IDLE_MS / 2))).fill(SESSION_IDLE_MS / 2), 1000]],
  ])('a session %s: still open, %s', async (_case, open, steps) => {
    const token = await signIn();
    let answer = true;
    for (const step of steps) {
      later(step);
      answer = await works(token);
      if (!answer) break;
    }
    expect(answer).toBe(open);
  });
});

describe('the two-step reply before its code', () => {
  it('carries what the code step needs and nothing of the address book; the code opens the full record', async () => {
    const noa = makeFixture().users.find((u) => u.email === TWO_STEP_ACCOUNT.email)!;
    const { json, text } = await api('auth/signin', { ...TWO_STEP_ACCOUNT, provider: 'VEMZO' });
    const session = (json as { data: { token: string; user: Record<string, unknown> } }).data;
    expect(session.user).toMatchObject({ id: noa.id, twoStepEmailVerify: true, linkVerified: true });
    for (const secret of [noa.email, noa.dateOfBirth, noa.phoneNo, noa.lastName].filter(Boolean)) expect(text).not.toContain(secret);
    expect(Object.keys(session.user)).not.toEqual(expect.arrayContaining(['email']));

    const code = dev.store.codesSent()[noa.email] ?? '';
    await api('user/twofactor/verifyAuthentication', { otpcode: code }, { Authorization: session.token });
    const details = await api('user/getUserDetails', { userId: noa.id }, { Authorization: session.token });
    expect(details.json).toMatchObject({ response: true, data: { email: noa.email, dob: noa.dateOfBirth } });
  });
});

describe('rights before anything is stored', () => {
  it.each<[string, boolean, number]>([
    ["an operator's refused", false, DEMO_GROUP_IDS.operator],
    ["the admin's", true, DEMO_GROUP_IDS.adminCommon],
  ])('keeps the cover of %s group edit: %s', async (_case, taken, groupId) => {
    const kept = jest.spyOn(dev.store, 'keepPicture');
    try {
      const { body, headers } = multipartForm([
        { name: 'groupId', value: String(groupId) },
        { name: 'groupIcon', value: 'GIF89a-cover', filename: 'cover.gif', type: 'image/gif' },
      ]);
      const answer = await api('user/group/editGroup', body, { ...headers, Authorization: await signIn() });
      expect(answer.json).toMatchObject({ response: taken });
      expect(kept).toHaveBeenCalledTimes(taken ? 1 : 0);
    } finally {
      kept.mockRestore();
    }
  });
});

describe('a body that names another user', () => {
  const OTHER = 2;
  const form = (fields: Record<string, string>) => multipartForm(Object.entries(fields).map(([name, value]) => ({ name, value })));
  const sendForm = async (path: string, fields: Record<string, string>, token: string) => {
    const { body, headers } = form(fields);
    return api(path, body, { ...headers, Authorization: token });
  };
  const GROUP = {
    groupTitle: 'Sea Swimmers',
    groupType: 'Common',
    groupdesc: 'Morning swims',
    hobbyId: '1',
    maxParticipant: '40',
    address: 'Gordon Beach',
    latitude: '32.0835',
    longitude: '34.7671',
  };
  const MESSAGE = { conversationType: 'PERSONAL', otherUserId: '3', message: 'hi', messageType: 'TEXT' };
  const unchanged = () => {
    const fresh = makeFixture();
    expect(dev.store.data.groups).toHaveLength(fresh.groups.length);
    expect(dev.store.data.groups.find((g) => g.id === DEMO_GROUP_IDS.adminCommon)?.name).toBe(fresh.groups.find((g) => g.id === DEMO_GROUP_IDS.adminCommon)?.name);
    // Only the demo chats' own messages.
    expect(conversation(dev.store.data, personalKey(1, 3))).toHaveLength(conversation(fresh, personalKey(1, 3)).length);
    expect(conversation(dev.store.data, `group:${DEMO_GROUP_IDS.adminCommon}`)).toHaveLength(conversation(fresh, `group:${DEMO_GROUP_IDS.adminCommon}`).length);
    expect(dev.store.data.announcements).toEqual(fresh.announcements);
    expect(dev.store.data.eventNotes).toEqual(fresh.eventNotes);
    expect(dev.store.data.eventPublications).toHaveLength(0);
    expect(dev.store.data.disputes).toHaveLength(0);
    expect(dev.store.data.participations).toHaveLength(fresh.participations.length);
    expect(dev.store.data.participations.map((p) => p.notificationEnabled)).toEqual(fresh.participations.map((p) => p.notificationEnabled));
  };
  const EVENT = DEMO_EVENT_IDS.admin;
  const PUBLISH = { eventId: EVENT, radius: 15_000, ageMin: 13, ageMax: 70, genders: ['MALE', 'FEMALE'] };

  it.each<[string, (token: string, userId: number) => Promise<Answer>]>([
    ['the general settings by "UserId"', (token, userId) => api('user/getgeneralSetting', { UserId: userId }, { Authorization: token })],
    ['the waiting bond requests', (token, userId) => api('user/pendingRequests', { userId }, { Authorization: token })],
    ['the people search', (token, userId) => api('user/searchUser', { userId, pageNo: 0, searchText: '' }, { Authorization: token })],
    ['a new group, as a form', (token, userId) => sendForm('user/group/createGroup', { ...GROUP, userId: String(userId) }, token)],
    ['a group edit, as a form', (token, userId) => sendForm('user/group/editGroup', { groupId: String(DEMO_GROUP_IDS.adminCommon), groupTitle: 'Taken', userId: String(userId) }, token)],
    ['a personal message, as a form', (token, userId) => sendForm('user/message', { ...MESSAGE, userId: String(userId) }, token)],
    ['a group message, as a form', (token, userId) =>
      sendForm('user/groupMessage', { conversationType: 'GROUP', groupId: String(DEMO_GROUP_IDS.adminCommon), message: 'hi', messageType: 'TEXT', userId: String(userId) }, token)],
    ['an announcement', (token, userId) => api('user/event/announcement', { userId, eventId: EVENT, announcement: 'Taken' }, { Authorization: token })],
    ['an edited note', (token, userId) => send(dev.port, 'PATCH', '/api/user/event/notes', { userId, eventId: EVENT, notesData: [{ id: 1, note: 'Taken' }] }, { Authorization: token })],
    ['a deleted announcement', (token, userId) => api('user/event/announcement/delete', { userId, eventId: EVENT, announcementObj: { id: 1 } }, { Authorization: token })],
    ['an event publication', (token, userId) => api('user/event/publish', { userId, ...PUBLISH }, { Authorization: token })],
    ['a dispute', (token, userId) => api('user/event/raise/dispute', { userId, eventId: DEMO_EVENT_IDS.past, disputeReason: 'Taken' }, { Authorization: token })],
    ['the leave check', (token, userId) => api('user/event/check/leave', { userId, eventId: DEMO_EVENT_IDS.invited }, { Authorization: token })],
    ['leaving with the refund', (token, userId) => api('user/event/leave', { userId, eventId: DEMO_EVENT_IDS.priced }, { Authorization: token })],
    ['the event notification switch', (token, userId) =>
      api('user/event/setNotificationFlag', { userId, eventId: DEMO_EVENT_IDS.started, enableNotification: false }, { Authorization: token })],
  ])('refuses %s and keeps nothing; its own id is served', async (_case, make) => {
    const token = await signIn();
    const answer = await make(token, OTHER);
    expectHandled(answer);
    expect(answer.json).toMatchObject({ response: false });
    unchanged();
    dev.store.reset();
    expect((await make(await signIn(), 1)).json).toMatchObject({ response: true });
  });
});
