/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_ACCOUNT, TWO_STEP_ACCOUNT } from './fixture';
import { INBOX_PATH } from './inboxPage';
import { MAILBOX_LIMIT } from './mailbox';
import { send, sendSignUp, SIGN_UP_FIELDS, startDevServer, testDevServer, type RunningDevServer } from './testClient';

// The demo inbox: what the server would have e-mailed, readable without a script, never markup
// from what a user typed, and only where the server runs as the demo or for the tests.

const { dev, post } = testDevServer();

/**
 * Calls `dev()` at request time rather than when the module loads, so each request goes to the
 * port of the server in use at that moment.
 */
const inbox = () => send(dev().port, 'GET', INBOX_PATH);

/** Each message of the page as its kind and text, in the page's order. */
const messagesOf = (html: string) =>
  [...html.matchAll(/<li data-kind="([^"]+)">(.*?)<\/li>/g)].map(([, kind, body]) => ({ kind, text: (body ?? '').replace(/<[^>]+>/g, '') }));

/**
 * Codes keyed by recipient address, read over a separate test route so the page can be compared
 * with what was really issued.
 */
const codesSent = async () => (await send<Record<string, string>>(dev().port, 'GET', '/__test/codes')).json;
const linksSent = async () => (await send<Record<string, string>>(dev().port, 'GET', '/__test/links')).json;

describe('where it is served', () => {
  let dist: string;
  const running: RunningDevServer[] = [];
  beforeAll(() => {
    // With a build to serve, an unknown address would get the app's page: the inbox must not fall back to it.
    dist = mkdtempSync(join(tmpdir(), 'vemzo-inbox-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  });
  // The servers are closed before `dist` is deleted, because they were started with that directory
  // as their build.
  afterAll(async () => {
    await Promise.all(running.map((r) => r.close()));
    rmSync(dist, { recursive: true, force: true });
  });

  // The first two columns fill `%s` and `%d` in the title; the third is spread into the server's
  // options, so the plain server gets `dist` alone.
  it.each([
    ['a plain server', 404, {}],
    ['the demo', 200, { demo: true }],
    ['test mode', 200, { testMode: true }],
  ])('%s answers %d', async (_what, status, options) => {
    const server = await startDevServer({ dist, ...options });
    // Registered before the assertions, so a failing expectation still leaves the server to be
    // closed in `afterAll`.
    running.push(server);
    const answer = await send(server.port, 'GET', INBOX_PATH);
    expect(answer.status).toBe(status);
    expect(answer.text.includes('<title>app</title>')).toBe(false);
  });
});

it('is one page with a strict policy, never kept, answering GET only and only its own address', async () => {
  const { status, headers, text } = await inbox();
  expect(status).toBe(200);
  expect(headers['content-type']).toBe('text/html; charset=utf-8');
  expect(headers['cache-control']).toBe('no-store');
  expect(headers['x-content-type-options']).toBe('nosniff');
  const policy = String(headers['content-security-policy']);
  expect(policy).toMatch(/^default-src 'none'; style-src 'sha256-[A-Za-z0-9+/=]+'/);
  expect(policy).toContain("frame-ancestors 'none'");
  // With no `script-src`, browsers apply `default-src 'none'` to scripts, so adding that directive
  // could only loosen the policy.
  expect(policy).not.toMatch(/unsafe|script-src/);
  expect(text).not.toMatch(/<script/i);
  expect(text).toContain('Nothing has been sent yet');

  expect((await send(dev().port, 'POST', INBOX_PATH, {})).status).toBe(405);
  expect((await send(dev().port, 'GET', INBOX_PATH, undefined, { Host: 'attacker.example' })).status).toBe(403);
});

it('lists each kind with its recipient, the time and the link or code, the newest first, and nothing else', async () => {
  const { store } = dev();
  const clock = store.now;
  // Months count from zero in `Date.UTC`, so this is 2026-01-02 03:04:05. The clock stands still
  // for all three sends, so the expected order must come from the order of sending, not from
  // comparing times.
  store.now = () => Date.UTC(2026, 0, 2, 3, 4, 5);
  await sendSignUp(dev().port, { email: 'inbox.new@vemzo.test' });
  await post('auth/requestOTP', { email: DEMO_ACCOUNT.email, resend: false });
  const signIn = await post<{ data?: { token?: string } }>('auth/signin', { ...TWO_STEP_ACCOUNT, provider: 'VEMZO' });
  store.now = clock;

  const { text } = await inbox();
  const messages = messagesOf(text);
  const codes = await codesSent();
  const link = (await linksSent())['inbox.new@vemzo.test'];
  expect(messages.map((m) => m.kind)).toEqual(['twoStepCode', 'resetCode', 'verificationLink']);
  // `messagesOf` strips tags but leaves entities encoded, hence `&lt;` and `&gt;` around the
  // address.
  expect(messages[0]?.text).toMatch(/Two-step sign-in code.*Noa Mizrahi &lt;noa@vemzo\.test&gt;.*2026-01-02 03:04:05 UTC/);
  expect(messages[0]?.text).toContain(codes[TWO_STEP_ACCOUNT.email]);
  expect(messages[1]?.text).toMatch(/Password reset code.*dana@vemzo\.test/);
  expect(messages[1]?.text).toContain(codes[DEMO_ACCOUNT.email]);
  expect(messages[2]?.text).toMatch(/E-mail verification link.*New User &lt;inbox\.new@vemzo\.test&gt;/);
  // Checked against the raw page, since the `href` is lost once `messagesOf` has removed the tags.
  expect(text).toContain(`<a href="${link}">`);

  for (const secret of [SIGN_UP_FIELDS.password, DEMO_ACCOUNT.password, TWO_STEP_ACCOUNT.password, signIn.json.data?.token ?? 'no token']) {
    expect(text).not.toContain(secret);
  }
});

it('follows its verification link to a confirmed address and a way back to the app', async () => {
  await sendSignUp(dev().port, { email: 'follow@vemzo.test' });
  // Follows the link as the page shows it instead of asking the test route, so a missing or
  // malformed anchor fails the test through the `/none` fallback.
  const href = /<a href="(\/verify-email\/[^"]+)">/.exec((await inbox()).text)?.[1] ?? '/none';
  const confirmed = await send(dev().port, 'GET', href);
  expect(confirmed.status).toBe(200);
  expect(confirmed.text).toContain('<a href="/">');
  // Reads the store as well, because a friendly page alone would not prove that the address was
  // marked as confirmed.
  expect(dev().store.data.users.find((u) => u.email === 'follow@vemzo.test')?.linkVerified).toBe(true);
});

it('shows names, addresses and contents as text, and links only to paths of its own', async () => {
  const hostile = '<img src=x onerror=alert(1)>';
  await sendSignUp(dev().port, { email: 'mallory@vemzo.test', firstName: hostile, lastName: '"><script>alert(2)</script>' });
  // Adding straight to the mailbox skips the sign-up and code routes, so addresses and contents
  // they might never produce still reach the page.
  const { mailbox } = dev().store;
  // The content tries to close the `.code` span it is placed in and open a link of its own.
  mailbox.add({ to: '"<b>bold</b>"@vemzo.test', kind: 'resetCode', sentAt: 0, content: "</span><a href='//evil.example'>x</a>" });
  mailbox.add({ to: 'x@vemzo.test', kind: 'verificationLink', sentAt: 0, content: 'javascript:alert(3)' });
  // Starts with a slash, yet a browser reads `//host/path` as another host; `contentOf` therefore
  // tests for the double slash and shows this as plain text.
  mailbox.add({ to: 'y@vemzo.test', kind: 'verificationLink', sentAt: 0, content: '//evil.example/verify' });

  const { text } = await inbox();
  expect(text).not.toMatch(/<img|<script|<b>|evil\.example'|href="javascript|href="\/\/evil/);
  expect(text).toContain('<bdi>&lt;img src=x onerror=alert(1)&gt; &quot;&gt;&lt;script&gt;alert(2)&lt;/script&gt;</bdi> &lt;<bdi>mallory@vemzo.test</bdi>&gt;');
  expect(text).toContain('<bdi>&quot;&lt;b&gt;bold&lt;/b&gt;&quot;@vemzo.test</bdi>');
  expect(text).toContain('javascript:alert(3)');
  // One message from the sign-up and three added by hand: the hostile text neither ended a list
  // item early nor started another.
  expect(messagesOf(text)).toHaveLength(4);
});

it(`keeps the last ${MAILBOX_LIMIT} messages, and none after a reset`, async () => {
  const { store } = dev();
  // Numbers run from 0 to `MAILBOX_LIMIT + 4`, five more than fit, so user0 to user4 drop out and
  // user5 is the oldest left. Distinct addresses make each message recognisable.
  for (let n = 0; n < MAILBOX_LIMIT + 5; n += 1) store.issueLink(1, `user${n}@vemzo.test`);
  const messages = messagesOf((await inbox()).text);
  expect(messages).toHaveLength(MAILBOX_LIMIT);
  expect(messages[0]?.text).toContain(`user${MAILBOX_LIMIT + 4}@vemzo.test`);
  expect(messages.at(-1)?.text).toContain('user5@vemzo.test');

  store.reset();
  expect(messagesOf((await inbox()).text)).toEqual([]);
});
