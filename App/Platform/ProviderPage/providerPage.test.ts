/*
 * Runs the browser sign-in without a browser: a plain object stands for `window`, and the tests
 * act as the provider page by calling the collected message listeners themselves. The fake `open`
 * hands back one shared popup, whose identity is compared with an event's source and whose
 * `closed` flag is polled. A test typically starts a sign-in, reads the state from the address
 * last opened, then posts an answer or lets fake time run. Sign-ins must settle within their test,
 * because the module remembers providers in progress from one test to the next.
 */
import { ProviderPageErrorCode, type ProviderPageService } from './types';

// The browser variant against a stand-in window: what it opens, and which answers it takes.

type Listener = (event: { origin: string; source: unknown; data: unknown }) => void;
const listeners = new Set<Listener>();
const popup = { closed: false };
const fakeWindow = {
  location: { origin: 'http://127.0.0.1:8080' },
  open: jest.fn((_address: string, _name?: string, _features?: string): typeof popup | null => popup),
  addEventListener: (_type: string, l: Listener) => listeners.add(l),
  removeEventListener: (_type: string, l: Listener) => listeners.delete(l),
};
Object.assign(global, { window: fakeWindow });

/**
 * The full file name picks the browser variant, whatever platform extensions the resolver prefers.
 */
const { default: web } = require('./index.ts') as { default: ProviderPageService };

const stateOf = (): string => new URL(fakeWindow.open.mock.lastCall?.[0] ?? 'http://none').searchParams.get('state') ?? '';
/**
 * The listeners are copied first, because a matching answer removes its own listener while it is
 * being called.
 */
const post = (data: unknown, { origin = fakeWindow.location.origin, source }: { origin?: string; source?: object } = {}) =>
  [...listeners].forEach((l) => l({ origin, source: source ?? popup, data }));

// The popup is shared, so a `closed` left true would cancel the next sign-in as soon as time is
// advanced.
beforeEach(() => {
  popup.closed = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('opens the provider page of its own origin and takes only the answer of that window, origin and state', async () => {
  const pending = web.open('google', { client_id: 'web-id' });
  expect(fakeWindow.open.mock.lastCall?.[0]).toMatch(/^http:\/\/127\.0\.0\.1:8080\/provider\/google\/authorize\?client_id=web-id&state=[0-9a-f]{32}$/);
  const answer = { kind: 'vemzo-provider-answer', state: stateOf(), answer: { accessToken: 't' } };
  // Three posts that each break one condition: origin, source window, state. The handler returns
  // before settling, so the listener is still there for the fourth.
  post(answer, { origin: 'http://evil.example' });
  post(answer, { source: {} });
  post({ ...answer, state: 'other' });
  post(answer);
  await expect(pending).resolves.toEqual({ accessToken: 't' });
  expect(listeners.size).toBe(0);
});

it('refuses a second page of the same provider while one is open, and reads its cancel', async () => {
  const first = web.open('facebook', {});
  // The refusal comes before `window.open` is called, so `stateOf` below still reads the first
  // page's state.
  await expect(web.open('facebook', {})).rejects.toMatchObject({ code: ProviderPageErrorCode.IN_PROGRESS });
  post({ kind: 'vemzo-provider-answer', state: stateOf(), cancelled: true });
  await expect(first).rejects.toMatchObject({ code: ProviderPageErrorCode.CANCELLED });
});

it('counts a window closed without an answer as cancelled, a moment after it closed', async () => {
  const pending = web.open('google', {});
  // The expectation is attached before time moves; otherwise the promise would reject with nobody
  // handling it.
  const outcome = expect(pending).rejects.toMatchObject({ code: ProviderPageErrorCode.CANCELLED });
  popup.closed = true;
  // The poll sees the closed window at 400 ms and the grace timer ends 500 ms later, at 900.
  await jest.advanceTimersByTimeAsync(900);
  await outcome;
});

it('still takes the answer that arrives just after the window closed', async () => {
  const pending = web.open('google', {});
  popup.closed = true;
  // Stops at the poll that notices the closing, with the 500 ms of grace still to run.
  await jest.advanceTimersByTimeAsync(400);
  post({ kind: 'vemzo-provider-answer', state: stateOf(), answer: { accessToken: 'late' } });
  await expect(pending).resolves.toEqual({ accessToken: 'late' });
});

it('fails when the browser blocks the window', async () => {
  fakeWindow.open.mockReturnValueOnce(null);
  await expect(web.open('google', {})).rejects.toMatchObject({ code: ProviderPageErrorCode.UNAVAILABLE });
});
