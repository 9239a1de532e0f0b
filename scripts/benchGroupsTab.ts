// The account's Groups tab with 1,000 rows: the time from the list reply's arrival to its first
// rows drawn, and the longest main-thread task meanwhile, in headless Chromium (median of three).
// Usage: npx tsx scripts/benchGroupsTab.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun, scrollThrough } from './benchBrowser';

const ROWS = 1000;
const LIST_PATH = 'user/group/searchUserGroup';
const LEVELS = ['NONE', 'BEGINNERS', 'INTERMEDIATES', 'PROS', 'HANDICAPS'];

/** Rows of a user's group list, as the server would send them. */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 80_000 + i,
    isAdmin: i % 5 === 0,
    isOperator: i % 7 === 0,
    pendingUserCount: i % 4,
    isNotificationEnabled: i % 2 === 0,
    group: {
      id: 90_000 + i,
      name: `Group number ${i}`,
      description: `A group for people who like hobby ${i % 12}, meeting every week near the beach.`,
      icon: '',
      memberCount: i % 50,
      maxParticipants: 50,
      groupType: i % 3 === 0 ? 'BUSINESS' : 'COMMON',
      hobbyId: 1 + (i % 8),
      hobbyName: 'Running',
      groupLevel: LEVELS[i % LEVELS.length],
      canAddMember: 'ALL',
      canCreateEvent: true,
      address: 'Tel Aviv-Yafo, Israel',
      shareUrl: `https://vemzo.test/share/${90_000 + i}`,
      active: true,
    },
  }));

async function oneRun(page: Page, baseURL: string): Promise<BenchRun> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);

  // Larger than the test control takes for a canned reply, so the browser answers the call itself.
  const body = JSON.stringify({ response: true, message: '', data: rows(ROWS) });
  await page.route(`**/api/${LIST_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }), { times: 1 });
  const replied = page.waitForResponse((r) => r.url().endsWith(LIST_PATH)).then(() => performance.now());
  await page.locator('[data-testid$="_topBar_menu"]').first().click();
  await watchLongTasks(page);
  await page.getByTestId(getTestId('CustomDrawerScreen', 'item', 'Groups')).click();
  const repliedAt = await replied;
  await page.waitForFunction(() => document.querySelector('[data-testid="GroupsScreen_row_0_title"]') !== null, undefined, { timeout: 30_000 });
  const drawnAt = performance.now();
  await scrollThrough(page, page.getByTestId(getTestId(getTestId('GroupsScreen', 'row', 0), 'title')));
  const longest = await longestTaskMs(page);
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(longest) };
}

void runBrowserBench({ drawn: `groups_tab_${ROWS}_rows_drawn_ms_median`, longest: `groups_tab_${ROWS}_longest_task_ms_median` }, oneRun).catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
