// What the browser benchmarks share: a development server in test mode over the web build, headless
// Chromium, the demo account signed in and restored at each start, three runs and their medians.
import type { Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/fixture';
import { savedSignedOutAuth, signedInEntries, type SessionRecord } from '../e2e/savedState';
import { median } from './startFigures';
import { launchBrowser, serveBuild } from './startScripts';

const RUNS = 3;

export type BenchRun = { drawnMs: number; longestTaskMs: number };

/** Signs the demo account in on the server at `baseURL`; gives its session. */
export async function signIn(baseURL: string): Promise<SessionRecord> {
  const answer = await fetch(`${baseURL}/api/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, provider: 'VEMZO' }),
  });
  const reply = (await answer.json()) as { data?: SessionRecord };
  if (!reply.data?.token) throw new Error('The demo sign-in was refused');
  return reply.data;
}

/**
 * Runs `oneRun` three times on a signed-in page of the build in `dist` (the first argument, "dist" by
 * default) and prints the medians under the two names given.
 */
export async function runBrowserBench(names: { drawn: string; longest: string }, oneRun: (page: Page, baseURL: string) => Promise<BenchRun>): Promise<void> {
  const dist = process.argv[2] ?? 'dist';
  const { baseURL, stop } = await serveBuild(dist, true);
  const browser = await launchBrowser();
  const drawn: number[] = [];
  const longest: number[] = [];
  try {
    const signedOut = await savedSignedOutAuth(browser, baseURL);
    for (let i = 0; i < RUNS; i++) {
      await fetch(`${baseURL}/__test/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
      const entries = signedInEntries(signedOut, await signIn(baseURL));
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
      await context.addInitScript((seed) => {
        if (sessionStorage.getItem('bench.seeded')) return;
        sessionStorage.setItem('bench.seeded', 'yes');
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      }, entries);
      const page = await context.newPage();
      const run = await oneRun(page, baseURL);
      drawn.push(run.drawnMs);
      longest.push(run.longestTaskMs);
      await context.close();
    }
  } finally {
    await browser.close();
    await stop();
  }
  console.log(`${names.drawn}: ${median(drawn)}`);
  console.log(`${names.longest}: ${median(longest)}`);
}

/** Wheels down through a list from its first item, so items drawn later count in the long tasks too. */
export async function scrollThrough(page: Page, first: Locator): Promise<void> {
  await first.hover();
  for (let i = 0; i < 20; i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(50);
  }
}
