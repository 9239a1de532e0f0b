// The people search with 1,000 rows: the time from the search reply's arrival to its first rows
// drawn, and the longest main-thread task meanwhile, in headless Chromium (median of three).
// Usage: npx tsx scripts/benchPeople.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun, scrollThrough } from './benchBrowser';

const ROWS = 1000;
const SEARCH_PATH = 'user/searchUser';

/** People around, as the server would send them. */
const people = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 60_000 + i,
    fullName: `Person ${i}`,
    age: 20 + (i % 40),
    gender: i % 2 ? 'MALE' : 'FEMALE',
    distance: (i % 90) / 10,
    lastActivity: 1 + (i % 3),
    commonHobbies: i % 4 ? [] : [{ id: 1, name: 'Running', icon: '' }],
    userBadges: [{ badge: { name: 'USER_REPUTATION' }, level: 1 + (i % 5) }],
    ...(i % 7 === 0 ? { status: 'REQUESTED' } : {}),
  }));

async function oneRun(page: Page, baseURL: string): Promise<BenchRun> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);

  // Larger than the test control takes for a canned reply, so the browser answers the call itself.
  const body = JSON.stringify({ response: true, message: '', data: people(ROWS), pageDetails: { totalRecords: ROWS } });
  await page.route(`**/api/${SEARCH_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }), { times: 1 });
  const replied = page.waitForResponse((r) => r.url().endsWith(SEARCH_PATH)).then(() => performance.now());
  await watchLongTasks(page);
  // The route the home map's people button opens.
  await page.evaluate(() => {
    const open = (window as unknown as { __vemzoNavigate?: (name: string, description: unknown) => void }).__vemzoNavigate;
    if (!open) throw new Error('this build does not open routes by name');
    open('App', { screen: 'Commons', params: { screen: 'AddBond', params: { theme: 'light' } } });
  });
  const repliedAt = await replied;
  await page.waitForFunction(() => document.querySelector('[data-testid="AddBondScreen_row_60000"]') !== null, undefined, { timeout: 30_000 });
  const drawnAt = performance.now();
  await scrollThrough(page, page.getByTestId(getTestId('AddBondScreen', 'row', 60_000)));
  const longest = await longestTaskMs(page);
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(longest) };
}

void runBrowserBench({ drawn: `people_${ROWS}_rows_drawn_ms_median`, longest: `people_${ROWS}_longest_task_ms_median` }, oneRun).catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
