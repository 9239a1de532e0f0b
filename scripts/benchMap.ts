// The home map with 500 results: the time from the search reply's arrival to its markers and first
// card drawn, and the longest main-thread task meanwhile, in headless Chromium (median of three).
// Usage: npx tsx scripts/benchMap.ts [dist folder, "dist" by default]
import { execSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { chromium, type Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_ACCOUNT } from '../devserver/fixture';
import { createDevServer } from '../devserver/server';
import { savedSignedOutAuth, signedInEntries, type SessionRecord } from '../e2e/savedState';

const RUNS = 3;
const RESULTS = 500;
const SEARCH_PATH = 'user/group/searchGroupEvent';
const dist = process.argv[2] ?? 'dist';
const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

/** Events spread over Tel Aviv, as the server would send them. */
const events = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 10_000 + i,
    title: `Event ${i + 1}`,
    description: 'A meeting of the group.',
    hobbyId: 1 + (i % 12),
    eventType: 'PUBLIC',
    address: 'Tel Aviv-Yafo, Israel',
    latitude: 32.03 + ((i * 7919) % 1000) / 10_000,
    longitude: 34.75 + ((i * 104729) % 1000) / 12_000,
    dateAndTime: '2030-01-01T16:00:00',
    price: i % 3 === 0 ? 30 : 0,
    icon: '',
    groupDetails: { groupType: i % 2 ? 'COMMON' : 'BUSINESS', groupLevel: 'NONE' },
  }));

async function signIn(baseURL: string): Promise<SessionRecord> {
  const answer = await fetch(`${baseURL}/api/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, provider: 'VEMZO' }),
  });
  const reply = (await answer.json()) as { data?: SessionRecord };
  if (!reply.data?.token) throw new Error('The demo sign-in was refused');
  return reply.data;
}

const markerCount = (page: Page) => page.locator('[data-testid^="RenderDynamicMarkers_marker_"]').count();

async function oneRun(page: Page, baseURL: string): Promise<{ drawnMs: number; longestTaskMs: number }> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeMapScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="RenderDynamicMarkers_marker_"]').length > 0);

  // Larger than the test control takes for a canned reply, so the browser answers the call itself.
  const reply = JSON.stringify({ response: true, message: '', data: events(RESULTS) });
  await page.route(`**/api/${SEARCH_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: reply }));
  const replied = page.waitForResponse((r) => r.url().endsWith(SEARCH_PATH)).then(() => performance.now());
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask' });
  });
  await page.getByTestId(getTestId('HomeMapScreen', 'mode', 'event')).click();
  const repliedAt = await replied;
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid^="RenderDynamicMarkers_marker_"]').length >= count &&
      document.querySelector('[data-testid^="HomeMapScreen_card_e"]') !== null,
    RESULTS,
    { timeout: 30_000 },
  );
  const drawnAt = performance.now();
  if ((await markerCount(page)) < RESULTS) throw new Error('Not every marker was drawn');
  const longest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __longTasks: { duration: number }[] }).__longTasks.map((t) => t.duration)),
  );
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(longest) };
}

async function main() {
  const { server } = createDevServer({ dist, testMode: true });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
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
    server.close();
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`map_${RESULTS}_markers_drawn_ms_median: ${median(drawn)}`);
  console.log(`map_${RESULTS}_longest_task_ms_median: ${median(longest)}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
