import Config from '@foundation/Config';
import { patchDirect, postDirect } from './directRequest';

type Init = { method: string; headers: Record<string, string>; body: string; signal: AbortSignal };

const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<unknown>, [string, Init]>;

const answer = (status: number, body: string) => {
  fetchMock.mockResolvedValue({ status, ok: status >= 200 && status < 300, text: async () => body });
};

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

describe.each([
  ['POST', postDirect],
  ['PATCH', patchDirect],
] as const)('direct %s', (method, send) => {
  it('sends the body as JSON to the base address plus the path, with only the two headers', async () => {
    answer(200, '{"response":true,"message":"ok","data":{"a":1}}');
    const result = await send('user/somewhere', { a: 1 }, 'tok-1');
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${Config.API_URL}user/somewhere`);
    expect(init).toMatchObject({ method, body: '{"a":1}' });
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'tok-1' });
    expect(result).toEqual({ ok: true, status: 200, reply: { response: true, message: 'ok', data: { a: 1 } }, message: 'ok' });
  });

  it('sends no Authorization without a token', async () => {
    answer(200, '{"response":true,"message":""}');
    await send('user/x', {}, undefined);
    expect(fetchMock.mock.calls[0]![1].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['2xx and response true', 201, '{"response":true,"message":"Done"}', true, 'Done'],
    ['200 with response false', 200, '{"response":false,"message":"Not allowed"}', false, 'Not allowed'],
    ['an error status with response true', 403, '{"response":true,"message":"Forbidden"}', false, 'Forbidden'],
    ['an error status with an envelope', 500, '{"response":false,"message":"Down"}', false, 'Down'],
    ['an HTML page with 200', 200, '<!doctype html><p>maintenance</p>', false, ''],
    ['broken JSON', 200, '{"response":tr', false, ''],
    ['a message that is no text', 400, '{"response":false,"message":{"error":"x"}}', false, ''],
    ['a JSON list', 200, '[1,2]', false, ''],
  ])('%s', async (_name, status, body, ok, message) => {
    answer(status, body);
    const result = await send('user/x', {}, 'tok');
    expect(result).toMatchObject({ ok, status, message });
  });

  it.each([
    ['a transport failure', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['a body that cannot be read', () => fetchMock.mockResolvedValue({ status: 200, text: () => Promise.reject(new Error('aborted')) })],
  ])('%s completes without a reply or message', async (_name, arrange) => {
    arrange();
    await expect(send('user/x', {}, 'tok')).resolves.toEqual({ ok: false, status: null, reply: null, message: '' });
  });

  it('a body that cannot be written is not sent', async () => {
    await expect(send('user/x', { big: BigInt(1) }, 'tok')).resolves.toMatchObject({ ok: false, status: null });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up after 60 seconds like the REST client', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init.signal.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      let settled: unknown;
      const pending = send('user/x', {}, 'tok').then((r) => (settled = r));
      await jest.advanceTimersByTimeAsync(59999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(settled).toEqual({ ok: false, status: null, reply: null, message: '' });
    } finally {
      jest.useRealTimers();
    }
  });
});
