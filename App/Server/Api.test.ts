import http from 'http';
import type { AddressInfo } from 'net';
import Toast from '@platform/Toast';
import AppDirection from '@platform/AppDirection';
import { TIMEOUT_MS, User, type ApiClient } from './Api';

// Jest resolves axios to its browser build, whose adapters have no transport here; the Node build
// sends real requests to the small server below.
jest.mock('axios', (): unknown => jest.requireActual('axios/dist/node/axios.cjs'));

// The client's own time-out is checked as given; the hanging call then waits a short while instead.
const mockCreated: { timeout?: number }[] = [];
let mockShortTimeout: number | undefined;
jest.mock('apisauce', () => {
  const actual = jest.requireActual<typeof import('apisauce')>('apisauce');
  return {
    ...actual,
    create: (config: Parameters<typeof actual.create>[0]) => {
      mockCreated.push({ timeout: config.timeout });
      return actual.create({ ...config, timeout: mockShortTimeout ?? config.timeout });
    },
  };
});

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/AppDirection', () => ({
  __esModule: true,
  default: { isRTL: jest.fn(() => false), allowRTL: jest.fn(), forceRTL: jest.fn(), restart: jest.fn() },
}));

type Received = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };
type Answer = { status: number; body: string; type?: string } | 'hang';

let server: http.Server;
let base = '';
let received: Received[] = [];
let answer: Answer = { status: 200, body: '{"response":true,"message":"ok","data":null}' };
const hanging = new Set<http.ServerResponse>();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks).toString() });
      if (answer === 'hang') {
        hanging.add(res);
        return;
      }
      res.writeHead(answer.status, { 'Content-Type': answer.type ?? 'application/json' });
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(async () => {
  for (const res of hanging) res.destroy();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  answer = { status: 200, body: '{"response":true,"message":"ok","data":null}' };
  mockShortTimeout = undefined;
  jest.mocked(Toast.show).mockClear();
  jest.mocked(AppDirection.isRTL).mockReturnValue(false);
});

const last = (): Received => {
  const request = received[received.length - 1];
  if (!request) throw new Error('No request reached the server');
  return request;
};

describe('REST client headers', () => {
  it('sends JSON with the raw token as Authorization, and the address as the base plus the path', async () => {
    const api = User(base);
    const result = await api.changePassword({ oldPassword: 'a' }, 'tok-123');
    expect(result).toMatchObject({ ok: true, status: 200, data: { response: true, message: 'ok' } });
    expect(last()).toMatchObject({ method: 'POST', url: '/api/user/changePassword', body: '{"oldPassword":"a"}' });
    expect(last().headers).toMatchObject({ 'content-type': 'application/json', authorization: 'tok-123', 'accept-language': 'en' });
  });

  it('keeps the language of the direction at creation for the whole run', async () => {
    jest.mocked(AppDirection.isRTL).mockReturnValue(true);
    const api = User(base);
    jest.mocked(AppDirection.isRTL).mockReturnValue(false);
    await api.logout({}, 'tok');
    expect(last().headers['accept-language']).toBe('iw');
  });

  it.each([
    ['register', (api: ApiClient) => api.register({ email: 'a' })],
    ['login', (api: ApiClient) => api.login({ email: 'a' })],
    ['requestOtp', (api: ApiClient) => api.requestOtp({ email: 'a' })],
    ['userContact, whose second argument is ignored', (api: ApiClient) => api.userContact({ note: 'n' }, 'tok')],
    ['CategoryList', (api: ApiClient) => api.CategoryList()],
  ])('a signed-out operation sends no Authorization: %s', async (_name, callIt) => {
    await callIt(User(base));
    expect(last().headers).not.toHaveProperty('authorization');
  });

  it('the one-record operations send the record’s data as the body and its token', async () => {
    await User(base).getUserDetails({ data: { userId: 7 }, token: 'tok' });
    expect(last()).toMatchObject({ url: '/api/user/getUserDetails', body: '{"userId":7}' });
    expect(last().headers.authorization).toBe('tok');
  });

  it('resendOTP sends an empty object with the token', async () => {
    await User(base).resendOTP('tok');
    expect(last()).toMatchObject({ method: 'POST', url: '/api/user/twofactor/resendOTP', body: '{}' });
    expect(last().headers.authorization).toBe('tok');
  });

  it('a PATCH operation goes out as PATCH with its JSON body and the token', async () => {
    await User(base).updateNote({ eventId: 5, notesData: [{ id: 1, note: 'x' }] }, 'tok');
    expect(last()).toMatchObject({ method: 'PATCH', url: '/api/user/event/notes', body: '{"eventId":5,"notesData":[{"id":1,"note":"x"}]}' });
    expect(last().headers.authorization).toBe('tok');
  });

  it('getContactDetails GETs its path with the token and no query', async () => {
    await User(base).getContactDetails('tok');
    expect(last()).toMatchObject({ method: 'GET', url: '/api/auth/staticpages' });
    expect(last().headers.authorization).toBe('tok');
  });

  it('a multipart operation sends a form and keeps the Authorization header', async () => {
    const form = new FormData();
    form.append('fullName', 'Dana');
    await User(base).updateProfile(form, 'tok');
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(last().headers.authorization).toBe('tok');
    expect(last().body).toContain('Dana');
  });
});

describe('sign-in language', () => {
  it.each([
    ['en', 'ENGLISH'],
    ['he', 'HEBREW'],
    ['fr', 'HEBREW'],
    [undefined, 'HEBREW'],
  ])('language %s is sent as %s, the rest of the body unchanged', async (language, sent) => {
    await User(base).login({ email: 'a@b.c', language });
    expect(JSON.parse(last().body)).toEqual({ email: 'a@b.c', language: sent });
  });
});

describe('transport-failure toasts', () => {
  const SOMETHING_WRONG = 'Something went wrong. Please try again later.';

  it.each([
    ['401 with an envelope', { status: 401, body: '{"response":false,"message":"expired"}' }, SOMETHING_WRONG, { ok: false, problem: 'CLIENT_ERROR', status: 401, data: { response: false, message: 'expired' } }],
    ['500', { status: 500, body: '{"response":false,"message":"down"}' }, SOMETHING_WRONG, { ok: false, problem: 'SERVER_ERROR', status: 500 }],
    ['200 with response false', { status: 200, body: '{"response":false,"message":"no"}' }, null, { ok: true, problem: null, status: 200 }],
  ])('%s', async (_name, reply, toast, expected) => {
    answer = reply;
    const result = await User(base).logout({}, 'tok');
    expect(result).toMatchObject(expected);
    expect(jest.mocked(Toast.show).mock.calls).toEqual(toast ? [[toast, 'long']] : []);
  });

  it('a call that times out shows one toast and completes without status or data', async () => {
    answer = 'hang';
    mockShortTimeout = 50;
    const api = User(base);
    expect(mockCreated[mockCreated.length - 1]).toEqual({ timeout: TIMEOUT_MS });
    expect(TIMEOUT_MS).toBe(60000);
    const result = await api.logout({}, 'tok');
    expect(result).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR', status: null, data: null });
    expect(jest.mocked(Toast.show).mock.calls).toEqual([["Server didn't respond in time.", 'long']]);
  });

  it('an unreachable server gives its toast', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const result = await User(`http://127.0.0.1:${port}/api/`).logout({}, 'tok');
    expect(result).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR' });
    expect(jest.mocked(Toast.show).mock.calls).toEqual([['Server not available, bad dns.', 'long']]);
  });
});

describe('replies that are not JSON', () => {
  it.each([
    ['plain text', { status: 200, body: 'not json', type: 'text/plain' }],
    ['an HTML page', { status: 200, body: '<!doctype html><p>maintenance</p>', type: 'text/html' }],
    ['broken JSON', { status: 200, body: '{"response":tru', type: 'application/json' }],
  ])('%s with 200 completes without throwing', async (_name, reply) => {
    answer = reply;
    const result = await User(base).logout({}, 'tok');
    expect(result.ok).toBe(true);
    expect(typeof result.data).not.toBe('object');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
