// The event page: its first draw, from the details' reply to the page on screen, then five seconds
// of its running countdown; the longest main-thread task over both, in headless Chromium (medians
// of three). The countdown redraws only itself each second, so the longest task must stay under
// 200 ms; a longer one fails the run.
// Usage: npx tsx scripts/benchEventPage.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_EVENT_IDS } from '../devserver/fixtures/events';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun } from './benchBrowser';

const DETAILS_PATH = 'user/event/details';
const EVENT = DEMO_EVENT_IDS.admin;
const TICKING_MS = 5000;
const MAX_TASK_MS = 200;

async function home(page: Page, baseURL: string): Promise<void> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);
}

// As a link to the event opens it: pushed over the home screen.
const openEvent = (page: Page) =>
  page.evaluate((eventId) => window.dispatchEvent(new CustomEvent('vemzo:link', { detail: `vemzo://event/${eventId}` })), EVENT);

async function openAndTick(page: Page, baseURL: string): Promise<BenchRun> {
  await home(page, baseURL);
  await watchLongTasks(page);
  const replied = page.waitForResponse((r) => r.url().endsWith(DETAILS_PATH)).then(() => performance.now());
  await openEvent(page);
  const repliedAt = await replied;
  const seconds = page.getByTestId(getTestId(getTestId('EventInfoScreen', 'countdown'), 'seconds'));
  await seconds.waitFor({ state: 'visible', timeout: 30_000 });
  const drawnAt = performance.now();
  const first = await seconds.textContent();
  await page.waitForTimeout(TICKING_MS);
  if ((await seconds.textContent()) === first) throw new Error('The countdown did not run');
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(await longestTaskMs(page)) };
}

async function main(): Promise<void> {
  const longest: number[] = [];
  await runBrowserBench({ drawn: 'event_page_first_draw_ms_median', longest: 'event_page_countdown_longest_task_ms_median' }, async (page, baseURL) => {
    const run = await openAndTick(page, baseURL);
    longest.push(run.longestTaskMs);
    return run;
  });
  const worst = Math.max(...longest);
  if (worst >= MAX_TASK_MS) throw new Error(`The event page's longest task took ${worst} ms, more than ${MAX_TASK_MS} ms`);
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
