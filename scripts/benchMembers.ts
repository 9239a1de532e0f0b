// The members tab of a group with 1,000 members in one reply: the time from the reply's arrival to
// its first rows drawn, and the longest main-thread task meanwhile and while scrolling through, in
// headless Chromium (median of three).
// Usage: npx tsx scripts/benchMembers.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { GROUP_BENCH_PATHS, groupBenchReplies } from '../devserver/operations/group.bench';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun, scrollThrough } from './benchBrowser';

const ROWS = 1000;
const { groupId, members } = groupBenchReplies(ROWS);
// Larger than the test control takes for a canned reply, so the browser answers the call itself.
const BODY = JSON.stringify(members);

async function oneRun(page: Page, baseURL: string): Promise<BenchRun> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);

  // The group page, as a screen of the app opens it.
  await page.evaluate((id) => {
    const open = (window as unknown as { __vemzoNavigate?: (name: string, description: unknown) => void }).__vemzoNavigate;
    if (!open) throw new Error('this build does not open routes by name');
    open('App', { screen: 'Commons', params: { screen: 'GroupsInfo', params: { groupId: id, theme: 'light' } } });
  }, groupId);
  await page.getByTestId(getTestId('GroupsInfoScreen', 'cover')).waitFor({ state: 'visible' });

  await page.route(`**/api/${GROUP_BENCH_PATHS.members}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: BODY }), { times: 1 });
  const replied = page.waitForResponse((r) => r.url().endsWith(GROUP_BENCH_PATHS.members)).then(() => performance.now());
  await watchLongTasks(page);
  await page.getByTestId(getTestId('GroupsInfoScreen', 'tab', 'Members')).click();
  const repliedAt = await replied;
  const firstRow = page.getByTestId(getTestId(getTestId('MembersScreen', 'row', 0), 'row'));
  await firstRow.waitFor({ state: 'visible', timeout: 30_000 });
  const drawnAt = performance.now();
  await scrollThrough(page, firstRow);
  const longest = await longestTaskMs(page);
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(longest) };
}

void runBrowserBench({ drawn: `members_${ROWS}_rows_drawn_ms_median`, longest: `members_${ROWS}_longest_task_ms_median` }, oneRun).catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
