import type { Browser, Page } from '@playwright/test';
import { ROOT_TEST_ID } from '../App/Foundation/testIds';

// What the web app keeps in the site's localStorage between starts, under the keys the app uses:
// redux-persist's saved store (`App/State/Store.ts`), the version it was saved by, and the session
// token in the web secure store (`App/State/sessionToken.ts`, `App/Platform/SecureStore/index.ts`).
export const SAVED_STORE_KEY = 'persist:primary';
export const VERSION_KEY = 'reducerVersion';
export const SAVED_VERSION = '1.0';
export const SESSION_TOKEN_KEY = 'vemzo.secure.sessionToken';
/** The device's note that its theme and language were chosen (`App/Foundation/themeLangChoice.ts`). */
export const THEME_LANG_CHOSEN_KEY = 'choseThemeLang';

/**
 * Starts every load of the page's app past the first run's theme and language choice, as on a
 * device that made it: each journey's browser is new, and would otherwise meet the choice first.
 */
export async function startPastTheChoice(target: Pick<Page, 'addInitScript'>): Promise<void> {
  await target.addInitScript((key) => {
    // The app's own window only: a framed page of another site may have no storage to touch.
    if (location.protocol === 'http:' && window.top === window) localStorage.setItem(key, 'true');
  }, THEME_LANG_CHOSEN_KEY);
}

/** The session record a sign-in answers with; the app keeps it whole as `auth.userDetails`. */
export type SessionRecord = { token: string; user: { id: number; email: string; [field: string]: unknown }; [field: string]: unknown };

/** The saved store, each slice parsed; redux-persist keeps every slice as JSON inside JSON. */
export async function readSavedStore(page: Page): Promise<Record<string, Record<string, unknown>> | undefined> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), SAVED_STORE_KEY);
  if (!raw) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, inner]) => [key, JSON.parse(inner) as Record<string, unknown>]));
}

export const readSessionToken = (page: Page): Promise<string | null> =>
  page.evaluate((key) => localStorage.getItem(key), SESSION_TOKEN_KEY);

/**
 * The `auth` slice as the app saves it signed out. Taken from a run of the app rather than written
 * out here, so that the seeded slice has every field the app's own would have.
 */
export async function savedSignedOutAuth(browser: Browser, baseURL: string): Promise<Record<string, unknown>> {
  const context = await browser.newContext({ baseURL, locale: 'en-US' });
  try {
    await startPastTheChoice(context);
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId(ROOT_TEST_ID).waitFor({ state: 'visible' });
    // The first save after the start writes every slice.
    await page.waitForFunction((key) => localStorage.getItem(key)?.includes('"auth"'), SAVED_STORE_KEY);
    const auth = (await readSavedStore(page))?.auth;
    if (!auth) throw new Error(`The app saved no "auth" slice under "${SAVED_STORE_KEY}"`);
    return auth;
  } finally {
    await context.close();
  }
}

/**
 * The entries of a device that signed in and was closed: the `auth` slice as a sign-in leaves it,
 * without its token, and the token in the secure store.
 */
export function signedInEntries(signedOutAuth: Record<string, unknown>, session: SessionRecord): Record<string, string> {
  const { token, ...savedDetails } = session;
  const auth = { ...signedOutAuth, isLoggedin: true, userDetails: savedDetails, user: session.user };
  // No `_persist` record: the app writes its own when it saves, which tells a journey that it has.
  return {
    [VERSION_KEY]: SAVED_VERSION,
    [SAVED_STORE_KEY]: JSON.stringify({ auth: JSON.stringify(auth) }),
    [SESSION_TOKEN_KEY]: token,
  };
}

/** Writes the entries before the first load of the page's app; later loads keep what the app saved. */
export async function seedBeforeFirstLoad(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    // Only the app's own pages; sessionStorage outlives the app's restarts (reloads) in this tab,
    // so the seed goes in once.
    if (location.protocol !== 'http:' || window.top !== window || sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', 'yes');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}
