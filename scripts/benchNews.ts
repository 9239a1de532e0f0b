// The news feed with 1,000 rows: the time from the feed reply's arrival to its first rows drawn,
// and the longest main-thread task meanwhile, in headless Chromium (median of three).
// Usage: npx tsx scripts/benchNews.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun, scrollThrough } from './benchBrowser';

const ROWS = 1000;
const NEWS_PATH = 'user/newsFeed';

/** News of people joining groups, as the server would send them. */
const news = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 50_000 + i,
    entityName: 'USER_JOIN_GROUP',
    newsFeedBondsOrMembers: `@Person ${i}@ joined #Group ${i % 30}# and likes *news* number ${i}`,
    newsFeedBondOrMembersImage: '',
    targetId: 201,
    entityId: 101,
    read: i % 3 !== 0,
    createdAt: '2026-12-20T18:05:00',
  }));

async function oneRun(page: Page, baseURL: string): Promise<BenchRun> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);

  // Larger than the test control takes for a canned reply, so the browser answers the call itself.
  const body = JSON.stringify({ response: true, message: '', data: news(ROWS) });
  await page.route(`**/api/${NEWS_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }), { times: 1 });
  const replied = page.waitForResponse((r) => r.url().endsWith(NEWS_PATH)).then(() => performance.now());
  await watchLongTasks(page);
  await page.locator('[data-testid$="_topBar_news"]').first().click();
  const repliedAt = await replied;
  await page.waitForFunction(() => document.querySelector('[data-testid="NewsFeedScreen_row_0_news"]') !== null, undefined, { timeout: 30_000 });
  const drawnAt = performance.now();
  await scrollThrough(page, page.getByTestId(getTestId(getTestId('NewsFeedScreen', 'row', 0), 'news')));
  const longest = await longestTaskMs(page);
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(longest) };
}

void runBrowserBench({ drawn: `news_${ROWS}_rows_drawn_ms_median`, longest: `news_${ROWS}_longest_task_ms_median` }, oneRun).catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
