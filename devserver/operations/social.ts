import { randomBytes } from 'node:crypto';
import { ok, refused, type ServerReply } from '../envelope';
import { escapeHtml } from '../escape';
import type { Fixture } from '../fixture';
import { PROVIDER_PROFILES, providerProfile, type ProviderProfile, type SocialProvider } from '../fixtures/social';
import type { Reply, RequestContext, Router } from '../router';
import type { Store } from '../store';
import { DEACTIVATED, isDeactivated } from './deactivation';
import { bodyOf, idOf, textOf } from './readers';
import { pendingSessionRecord, sessionRecord, TOO_MANY_CODES, userById } from './users';

// Sign-in with Google, Facebook and Apple. The providers are played here too: their stand-in pages
// let a person pick one of the test profiles and answer with a token that this server issued, and a
// sign-in is accepted only with such a token. Nothing the body claims about the person is believed.

/** How long a provider token stays good: long enough to finish a registration after the sign-in. */
export const PROVIDER_TOKEN_LIFETIME_MS = 30 * 60 * 1000;
/** Tokens kept; past this the oldest go, so that endless sign-ins cannot fill the memory. */
const MAX_PROVIDER_TOKENS = 1000;

const PROVIDERS = new Map<string, SocialProvider>([
  ['GOOGLE', 'GOOGLE'],
  ['FACEBOOK', 'FACEBOOK'],
  ['APPLE', 'APPLE'],
]);
const PAGE_PROVIDERS = new Map<string, SocialProvider>([
  ['google', 'GOOGLE'],
  ['facebook', 'FACEBOOK'],
]);
const NAMES: Record<SocialProvider, string> = { GOOGLE: 'Google', FACEBOOK: 'Facebook', APPLE: 'Apple' };

const NOT_REGISTERED = 'This account is not registered with Vemzo yet';
const OTHER_METHOD = 'This e-mail address is registered with another sign-in method';
/** A refused sign-in carries `data`, so that the app shows this text rather than its own. */
const refusedSignIn = (message: string) => refused(message, { refreshToken: '' });

type Grant = { provider: SocialProvider; subject: string; expiresAt: number };

// Keyed by the fixture, so that a reset of the store forgets every token with the data.
const grantsByData = new WeakMap<Fixture, Map<string, Grant>>();

const grantsOf = (store: Store): Map<string, Grant> => {
  let grants = grantsByData.get(store.data);
  if (!grants) {
    grants = new Map();
    grantsByData.set(store.data, grants);
  }
  return grants;
};

/** A new token of the provider for the person, as the provider's own sign-in would hand out. */
export function issueProviderToken(store: Store, profile: ProviderProfile): string {
  const grants = grantsOf(store);
  const token = randomBytes(24).toString('hex');
  grants.set(token, { provider: profile.provider, subject: profile.subject, expiresAt: store.now() + PROVIDER_TOKEN_LIFETIME_MS });
  for (const oldest of grants.keys()) {
    if (grants.size <= MAX_PROVIDER_TOKENS) break;
    grants.delete(oldest);
  }
  return token;
}

/** The person behind a token this server issued for the provider; undefined for any other token. */
export function confirmProviderToken(store: Store, provider: SocialProvider, token: unknown): ProviderProfile | undefined {
  if (typeof token !== 'string' || !/^[0-9a-f]{48}$/.test(token)) return undefined;
  const grant = grantsOf(store).get(token);
  if (!grant || grant.provider !== provider || grant.expiresAt <= store.now()) return undefined;
  return PROVIDER_PROFILES.find((p) => p.provider === provider && p.subject === grant.subject);
}

/** Whether a sign-in body asks for one of the providers rather than e-mail and password. */
export const isSocialSignIn = (ctx: RequestContext): boolean => PROVIDERS.has(textOf(bodyOf(ctx).provider));

/** A sign-in through a provider: the token says who it is; an unknown person is told so, readably. */
export function socialLogin(ctx: RequestContext): ServerReply {
  const { store } = ctx;
  const body = bodyOf(ctx);
  const provider = PROVIDERS.get(textOf(body.provider));
  if (!provider) return refusedSignIn('Unknown sign-in provider');
  const profile = confirmProviderToken(store, provider, body.accessToken);
  if (!profile) return refusedSignIn(`The ${NAMES[provider]} sign-in could not be confirmed. Please try again`);
  if (provider === 'APPLE' && textOf(body.appleUserId) !== profile.subject) return refusedSignIn('The Apple account does not match the sign-in');

  const user = store.data.users.find((u) => u.email.toLowerCase() === profile.email.toLowerCase());
  if (!user) {
    // Apple names the person only once: the refresh token lets the registration prove it later.
    return refused(NOT_REGISTERED, { isExists: false, refreshToken: provider === 'APPLE' ? issueProviderToken(store, profile) : '' });
  }
  if (user.accountType !== provider) return refusedSignIn(OTHER_METHOD);
  if (isDeactivated(store.data, user.id)) return refusedSignIn(DEACTIVATED);
  if (body.language === 'ENGLISH' || body.language === 'HEBREW') user.language = body.language;
  if (Array.isArray(body.addHobbies)) {
    const known = new Set(store.data.hobbies.map((h) => h.id));
    for (const id of body.addHobbies.map(idOf)) if (id !== undefined && known.has(id) && !user.hobbyIds.includes(id)) user.hobbyIds.push(id);
  }
  if (user.twoStepEmailVerify) {
    if (store.issueCode(user.email, 'twoStep') === undefined) return refusedSignIn(TOO_MANY_CODES);
    return ok(pendingSessionRecord(user, store.openSession(user.id, true)), 'A verification code was sent to your e-mail address');
  }
  return ok(sessionOf(store, user.id, store.openSession(user.id)));
}

const sessionOf = (store: Store, userId: number, token: string) => {
  const user = userById(store.data, userId);
  if (!user) throw new Error('the signed-in user vanished');
  return sessionRecord(store.data, user, token);
};

// The stand-in pages.


/** JSON inside a script element: no "</script>" can end it early. */
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

const isState = (value: string | null): value is string => value !== null && /^[0-9a-f]{16,64}$/.test(value);

const html = (title: string, content: string, status = 200): Reply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body:
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>` +
    'body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f5f5f7;color:#111}' +
    'h1{font-size:20px}p{color:#555}.account{display:block;margin:12px 0;padding:14px 16px;border-radius:12px;background:#fff;' +
    'border:1px solid #ddd;color:#111;text-decoration:none;font-size:16px;text-align:start;width:100%;box-sizing:border-box}' +
    '.account small{display:block;color:#666}.cancel{background:none;border:0;color:#1a5fd0;font-size:16px;padding:12px 0;cursor:pointer}' +
    `</style></head><body>${content}</body></html>`,
});

const badPage = () => html('Sign-in', '<h1>This sign-in link is not valid</h1><p>Close this page and try again.</p>', 400);

const accountLinks = (provider: SocialProvider, href: (profile: ProviderProfile) => string): string =>
  PROVIDER_PROFILES.filter((p) => p.provider === provider)
    .map(
      (p) =>
        `<a class="account" id="account-${p.key}" href="${escapeHtml(href(p))}">${escapeHtml(`${p.givenName} ${p.familyName}`)}` +
        `<small>${escapeHtml(p.email)}</small></a>`,
    )
    .join('');

/**
 * Posts to the window that opened this page, on this origin only, and closes: at once, or when the
 * button with the given id is pressed.
 */
const postToOpener = (message: unknown, onButton?: string): string => {
  const post =
    `var answer = JSON.parse(document.getElementById('answer').textContent);` +
    `if (window.opener) { window.opener.postMessage(answer, window.location.origin); window.close(); }`;
  const run = onButton ? `document.getElementById(${JSON.stringify(onButton)}).onclick = function () { ${post} };` : `(function () { ${post} })();`;
  return `<script id="answer" type="application/json">${scriptJson(message)}</script><script>${run}</script>`;
};

const ANSWER_KIND = 'vemzo-provider-answer';

/** A stand-in identity token: the payload is readable, the signature says it proves nothing. */
const unsignedToken = (claims: Record<string, unknown>): string => {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.development-server`;
};

const pictureOf = (profile: ProviderProfile, origin: string) => `${origin}/icons/messages/${profile.givenName.toLowerCase()}.svg`;

const answerFor = (store: Store, profile: ProviderProfile, origin: string): Record<string, unknown> => {
  const accessToken = issueProviderToken(store, profile);
  if (profile.provider === 'FACEBOOK') return { accessToken, userID: profile.subject, grantedPermissions: ['public_profile', 'email'] };
  return {
    accessToken,
    idToken: unsignedToken({ iss: 'development-server', sub: profile.subject, email: profile.email }),
    scopes: ['email', 'profile'],
    user: {
      id: profile.subject,
      email: profile.email,
      name: `${profile.givenName} ${profile.familyName}`,
      givenName: profile.givenName,
      familyName: profile.familyName,
      photo: pictureOf(profile, origin),
    },
  };
};

const FACEBOOK_FIELDS = new Set(['id', 'name', 'email', 'first_name', 'last_name', 'picture']);

/** The Graph record of the person with the fields asked for ("picture.width(1000)..." asks for the picture). */
const graphRecord = (profile: ProviderProfile, fields: string, origin: string): Record<string, unknown> => {
  const all: Record<string, unknown> = {
    id: profile.subject,
    name: `${profile.givenName} ${profile.familyName}`,
    email: profile.email,
    first_name: profile.givenName,
    last_name: profile.familyName,
    picture: { data: { url: pictureOf(profile, origin), width: 1000, height: 1000, is_silhouette: false } },
  };
  const wanted = fields
    .split(',')
    .map((f) => f.trim().split('.')[0] ?? '')
    .filter((f) => FACEBOOK_FIELDS.has(f));
  return Object.fromEntries([['id', profile.subject], ...wanted.map((f) => [f, all[f]])]);
};

/** The origin the app reached this server at, for the Apple page's address; a strange host name is not echoed. */
const ownOrigin = (ctx: RequestContext): string => {
  const host = textOf(ctx.headers.host);
  return `http://${/^[a-z0-9.-]+(:\d{1,5})?$/i.test(host) || /^\[[0-9a-f:]+\](:\d{1,5})?$/i.test(host) ? host : '127.0.0.1'}`;
};

/** The address of the Apple page the app opens to sign in; the account module serves it. */
export const appleSignInAddress = (ctx: RequestContext): ServerReply =>
  ok({ url: `${ownOrigin(ctx)}/provider/apple/signin?state=${randomBytes(16).toString('hex')}` });

export function registerSocial(outside: Router): void {
  // Google's and Facebook's sign-in windows.
  outside.add('GET', '/provider/:name/authorize', ({ params, query }): Reply => {
    const provider = PAGE_PROVIDERS.get(params.name ?? '');
    const state = query.get('state');
    if (!provider || !isState(state)) return badPage();
    const name = NAMES[provider];
    return html(
      `Sign in with ${name}`,
      `<h1>Sign in with ${name}</h1><p>Development stand-in: choose a test account.</p>` +
        accountLinks(provider, (p) => `/provider/${params.name}/grant?account=${p.key}&state=${state}`) +
        `<button class="cancel" id="cancel" type="button">Cancel</button>` +
        postToOpener({ kind: ANSWER_KIND, state, cancelled: true }, 'cancel'),
    );
  });

  outside.add('GET', '/provider/:name/grant', (ctx): Reply => {
    const { params, query, store } = ctx;
    const provider = PAGE_PROVIDERS.get(params.name ?? '');
    const state = query.get('state');
    const profile = provider ? providerProfile(provider, query.get('account') ?? '') : undefined;
    if (!provider || !profile || !isState(state)) return badPage();
    return html(
      `Sign in with ${NAMES[provider]}`,
      `<h1>Signed in as ${escapeHtml(profile.givenName)}</h1><p>You can close this window.</p>` +
        postToOpener({ kind: ANSWER_KIND, state, answer: answerFor(store, profile, ownOrigin(ctx)) }),
    );
  });

  outside.add('GET', '/provider/facebook/graph/me', (ctx): Reply => {
    const { headers, query, store } = ctx;
    const token = textOf(headers.authorization).replace(/^Bearer\s+/i, '').trim();
    const profile = confirmProviderToken(store, 'FACEBOOK', token);
    if (!profile) return { status: 401, body: { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } } };
    return { body: graphRecord(profile, query.get('fields') ?? 'id,name', ownOrigin(ctx)) };
  });

  // The Apple page the app shows in its web view; its last page holds the result in form fields.
  outside.add('GET', '/provider/apple/signin', ({ query }): Reply => {
    const state = query.get('state');
    if (!isState(state)) return badPage();
    return html(
      'Sign in with Apple',
      '<h1>Sign in with Apple</h1><p>Development stand-in: choose a test account.</p>' +
        accountLinks('APPLE', (p) => `/provider/apple/result?account=${p.key}&state=${state}`) +
        '<a class="cancel" id="cancel" href="/provider/apple/cancelled">Cancel</a>',
    );
  });

  outside.add('GET', '/provider/apple/result', ({ query, store }): Reply => {
    const profile = providerProfile('APPLE', query.get('account') ?? '');
    if (!profile || !isState(query.get('state'))) return badPage();
    const field = (id: string, value: string) => `<input type="hidden" id="${id}" value="${escapeHtml(value)}">`;
    return html(
      'Sign in with Apple',
      '<h1>Signing you in…</h1>' +
        field('status', 'success') +
        field('accessToken', issueProviderToken(store, profile)) +
        field('email', profile.email) +
        field('user', profile.subject),
    );
  });

  outside.add('GET', '/provider/apple/cancelled', (): Reply => html('Sign in with Apple', '<h1>Sign-in cancelled</h1><p>Use the close button to go back.</p>'));
}
