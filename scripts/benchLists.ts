// The home result lists with 1,000 rows: the time from the group search reply's arrival to its
// first cards and count badge drawn, and the longest main-thread task meanwhile, in headless
// Chromium (median of three).
// Usage: npx tsx scripts/benchLists.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun } from './benchBrowser';

const ROWS = 1000;
const GROUP_PATH = 'user/group/search';

/** Groups spread over Tel Aviv, as the server would send them. */
const groups = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 10_000 + i,
    name: `Group ${i + 1}`,
    groupType: i % 3 === 2 ? 'BUSINESS' : 'COMMON',
    hobbyId: 1 + (i % 12),
    description: 'A group of the hobby.',
    address: 'Tel Aviv-Yafo, Israel',
    latitude: 32.03 + ((i * 7919) % 1000) / 10_000,
    longitude: 34.75 + ((i * 104729) % 1000) / 12_000,
    memberCount: 3 + (i % 40),
    maxParticipants: 50,
    mutualFriends: i % 4,
    groupLevel: 'BEGINNERS',
    icon: '',
  }));

async function oneRun(page: Page, baseURL: string): Promise<BenchRun> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);
  await page.getByTestId(getTestId('HomeScreen', 'tab', 'HomeList')).click();
  await page.getByTestId(getTestId('HomeList', 'tab', 'GroupsList')).first().click();
  await page.waitForSelector('[data-testid^="HomeList_groupCard_"]');

  const body = JSON.stringify({ response: true, message: '', data: { groups: groups(ROWS), totalPages: 1, totalRecords: ROWS } });
  await page.route(`**/api/${GROUP_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
  const replied = page.waitForResponse((r) => r.url().endsWith(GROUP_PATH)).then(() => performance.now());
  await watchLongTasks(page);
  const field = page.getByTestId(getTestId('HomeScreen', 'Search', 'text'));
  await field.fill('group');
  await field.press('Enter');
  const repliedAt = await replied;
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="HomeList_groupCard_10000"]') !== null &&
      document.querySelector('[data-testid="HomeList_badge_GroupsList"]')?.textContent === '99',
    undefined,
    { timeout: 30_000 },
  );
  const drawnAt = performance.now();
  // Scroll through, so rows drawn later count too.
  await page.getByTestId(getTestId('HomeList', 'rows', 'group')).evaluate(async (list) => {
    for (let i = 0; i < 10; i += 1) {
      list.scrollTop += list.clientHeight * 5;
      await new Promise((r) => setTimeout(r, 50));
    }
  });
  const longest = await longestTaskMs(page);
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(longest) };
}

void runBrowserBench({ drawn: `lists_${ROWS}_rows_drawn_ms_median`, longest: `lists_${ROWS}_longest_task_ms_median` }, oneRun).catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
