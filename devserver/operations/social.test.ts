/** @jest-environment node */
import { send, startDevServer, type RunningDevServer } from '../testClient';
import { PROVIDER_TOKEN_LIFETIME_MS } from './social';

// Sign-in through the stand-in providers: their pages hand out tokens, and only those sign anyone in.

type Envelope = { response?: boolean; message?: string; data?: Record<string, unknown> | null };

let dev: RunningDevServer;
beforeAll(async () => {
  dev = await startDevServer({ testMode: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.store.reset());

const STATE = '0123456789abcdef0123456789abcdef';
const get = (path: string, headers: Record<string, string> = {}) => send(dev.port, 'GET', path, undefined, headers);
const signIn = (body: Record<string, unknown>) => send<Envelope>(dev.port, 'POST', '/api/auth/signin', body);

/** The answer a Google or Facebook window posts back to the app. */
async function pageAnswer(provider: 'google' | 'facebook', account: string): Promise<Record<string, unknown>> {
  const { text } = await get(`/provider/${provider}/grant?account=${account}&state=${STATE}`);
  const json = /<script id="answer" type="application\/json">(.*?)<\/script>/.exec(text)?.[1] ?? 'null';
  const message = JSON.parse(json) as { kind: string; state: string; answer: Record<string, unknown> };
  expect(message).toMatchObject({ kind: 'vemzo-provider-answer', state: STATE });
  return message.answer;
}

/** The form fields of the Apple result page. */
async function appleResult(account: string): Promise<Record<string, string>> {
  const { text } = await get(`/provider/apple/result?account=${account}&state=${STATE}`);
  return Object.fromEntries([...text.matchAll(/<input type="hidden" id="(\w+)" value="([^"]*)">/g)].map((m) => [m[1], m[2]]));
}

const social = (provider: string, accessToken: unknown, extra: Record<string, unknown> = {}) => ({
  accessToken,
  provider,
  addHobbies: [],
  platform: 'web',
  mobileToken: '',
  ...extra,
  language: 'ENGLISH',
});

describe('Google and Facebook', () => {
  it.each([
    ['google', 'GOOGLE', 'gal.google@vemzo.test'],
    ['facebook', 'FACEBOOK', 'tamar.facebook@vemzo.test'],
  ] as const)('signs a known %s account in with the token of its page', async (page, provider, email) => {
    const { accessToken } = await pageAnswer(page, 'known');
    const { json } = await signIn(social(provider, accessToken));
    expect(json).toMatchObject({ response: true, data: { isExists: true, user: { email, accountType: provider } } });
    expect(typeof json.data?.token).toBe('string');
  });

  it.each([
    ['google', 'GOOGLE'],
    ['facebook', 'FACEBOOK'],
  ] as const)('tells readably that a new %s account is not registered', async (page, provider) => {
    const { accessToken } = await pageAnswer(page, 'new');
    expect((await signIn(social(provider, accessToken))).json).toEqual({
      response: false,
      message: 'This account is not registered with Vemzo yet',
      data: { isExists: false, refreshToken: '' },
    });
  });

  it.each([
    ['a made-up token', 'GOOGLE', () => Promise.resolve('f'.repeat(48))],
    ['no token', 'GOOGLE', () => Promise.resolve(undefined)],
    ['a token of another provider', 'GOOGLE', async () => (await pageAnswer('facebook', 'known')).accessToken],
  ])('refuses %s without claiming the account is new', async (_label, provider, token) => {
    const { json } = await signIn(social(provider, await token()));
    expect(json).toEqual({ response: false, message: 'The Google sign-in could not be confirmed. Please try again', data: { refreshToken: '' } });
  });

  it('forgets its tokens when the data is reset, and after their lifetime', async () => {
    const first = (await pageAnswer('google', 'known')).accessToken;
    dev.store.reset();
    expect((await signIn(social('GOOGLE', first))).json.response).toBe(false);

    const second = (await pageAnswer('google', 'known')).accessToken;
    const clock = dev.store.now;
    const later = clock() + PROVIDER_TOKEN_LIFETIME_MS + 1;
    dev.store.now = () => later;
    try {
      expect((await signIn(social('GOOGLE', second))).json.response).toBe(false);
    } finally {
      dev.store.now = clock;
    }
  });

  it('answers the Graph request for "/me" with the fields asked for, only with a good token', async () => {
    const { accessToken } = await pageAnswer('facebook', 'new');
    const fields = 'email,name,id,picture.width(1000).height(1000),first_name,last_name';
    const { json } = await get(`/provider/facebook/graph/me?fields=${encodeURIComponent(fields)}`, { Authorization: `Bearer ${String(accessToken)}` });
    expect(json).toEqual({
      id: '10223344998877',
      email: 'omer.facebook@vemzo.test',
      name: 'Omer Katz',
      first_name: 'Omer',
      last_name: 'Katz',
      picture: { data: expect.objectContaining({ url: expect.stringMatching(/\/icons\/messages\/omer\.svg$/) }) },
    });
    expect((await get('/provider/facebook/graph/me?fields=email', { Authorization: 'Bearer nope' })).status).toBe(401);
  });

  it.each([
    ['an unknown provider', '/provider/twitter/authorize?state=' + STATE],
    ['a missing state', '/provider/google/authorize'],
    ['a state that is no state', '/provider/google/authorize?state=%3Cscript%3E'],
    ['an unknown account', `/provider/google/grant?account=admin&state=${STATE}`],
  ])('refuses a page with %s', async (_label, path) => {
    const { status, text } = await get(path);
    expect(status).toBe(400);
    expect(text).not.toContain('<script>');
  });

  it('offers both test accounts and a cancel on the sign-in page', async () => {
    const { text } = await get(`/provider/google/authorize?state=${STATE}`);
    expect(text).toContain(`href="/provider/google/grant?account=known&amp;state=${STATE}"`);
    expect(text).toContain(`href="/provider/google/grant?account=new&amp;state=${STATE}"`);
    expect(text).toContain('id="cancel"');
  });
});

describe('Apple', () => {
  it('gives the address of its page on the origin the app reached', async () => {
    const { json } = await send<Envelope>(dev.port, 'GET', '/api/auth/signin/apple');
    expect(json.data?.url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${dev.port}/provider/apple/signin\\?state=[0-9a-f]{32}$`));
    const { status, text } = await get(new URL(String(json.data?.url)).pathname + new URL(String(json.data?.url)).search);
    expect(status).toBe(200);
    expect(text).toContain('id="account-known"');
  });

  it('signs a known account in through the result page, and only with its own user id', async () => {
    const result = await appleResult('known');
    expect(result).toMatchObject({ status: 'success', email: 'maya.apple@vemzo.test', user: '001234.a1b2c3d4e5f6.0101' });
    const asPage = { appleUserId: result.user, accessType: true };
    expect((await signIn(social('APPLE', result.accessToken, { appleUserId: 'someone-else', accessType: true }))).json).toMatchObject({
      response: false,
      message: 'The Apple account does not match the sign-in',
    });
    expect((await signIn(social('APPLE', result.accessToken, asPage))).json).toMatchObject({ response: true, data: { user: { email: 'maya.apple@vemzo.test' } } });
  });

  it('hands a new account a refresh token that the server accepts later', async () => {
    const result = await appleResult('new');
    const { json } = await signIn(social('APPLE', result.accessToken, { appleUserId: result.user }));
    expect(json).toMatchObject({ response: false, data: { isExists: false, refreshToken: expect.stringMatching(/^[0-9a-f]{48}$/) } });
    const again = await signIn(social('APPLE', json.data?.refreshToken, { appleUserId: result.user }));
    expect(again.json.data).toMatchObject({ isExists: false });
  });
});

it('never signs a provider account in by e-mail with an empty password', async () => {
  const { json } = await signIn({ email: 'gal.google@vemzo.test', password: '', provider: 'VEMZO' });
  expect(json.response).toBe(false);
});
