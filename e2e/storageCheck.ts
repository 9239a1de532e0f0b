import { expect, type Page } from '@playwright/test';
import { SESSION_TOKEN_KEY } from './savedState';

/** Every entry of the page's storage but the secure store's session token, as one text. */
export const storageOutsideSecureStore = (page: Page): Promise<string> =>
  page.evaluate((tokenKey) => {
    const entries: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        if (key !== null && key !== tokenKey) entries.push(`${key}=${store.getItem(key) ?? ''}`);
      }
    }
    return entries.join('\n');
  }, SESSION_TOKEN_KEY);

/** None of `secrets`, nor the session token, stands anywhere in the page's storage outside the secure store. */
export async function expectNothingSecretStored(page: Page, secrets: readonly string[]): Promise<void> {
  const token = await page.evaluate((key) => localStorage.getItem(key), SESSION_TOKEN_KEY);
  const stored = await storageOutsideSecureStore(page);
  for (const secret of [...secrets, ...(token ? [token] : [])].filter((s) => s !== '')) {
    expect(stored, 'a secret in the browser storage').not.toContain(secret);
  }
}
