// The member picker of an event with 1,000 members in one reply: the time from the reply's arrival
// to its first rows drawn, and the longest main-thread task meanwhile, while scrolling through and
// while select-all ticks every row, in headless Chromium (median of three).
// Usage: npx tsx scripts/benchPickers.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_EVENT_IDS } from '../devserver/fixtures/events';
import { GROUP_BENCH_PATHS, groupBenchReplies } from '../devserver/operations/group.bench';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun, scrollThrough } from './benchBrowser';

const ROWS = 1000;
const SCREEN = 'InviteEventUserBusinessScreen';
const { groupId, members } = groupBenchReplies(ROWS);
// Larger than the test control takes for a canned reply, so the browser answers the call itself.
const BODY = JSON.stringify(members);

async function oneRun(page: Page, baseURL: string): Promise<BenchRun> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);

  await page.route(`**/api/${GROUP_BENCH_PATHS.members}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: BODY }), { times: 1 });
  const replied = page.waitForResponse((r) => r.url().endsWith(GROUP_BENCH_PATHS.members)).then(() => performance.now());
  await watchLongTasks(page);
  // The picker, as the event page opens it.
  await page.evaluate(
    ({ id, eventId }) => {
      const open = (window as unknown as { __vemzoNavigate?: (name: string, description: unknown) => void }).__vemzoNavigate;
      if (!open) throw new Error('this build does not open routes by name');
      open('App', { screen: 'Commons', params: { screen: 'InviteEventUserBusiness', params: { group: { id }, eventId, theme: 'light' } } });
    },
    { id: groupId, eventId: DEMO_EVENT_IDS.admin },
  );
  const repliedAt = await replied;
  const firstRow = page.getByTestId(getTestId(getTestId(SCREEN, 'row', 0), 'row'));
  await firstRow.waitFor({ state: 'visible', timeout: 30_000 });
  const drawnAt = performance.now();
  await scrollThrough(page, firstRow);
  const selectAll = page.getByTestId(getTestId(SCREEN, 'selectAll'));
  await selectAll.click();
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true', getTestId(SCREEN, 'selectAll'));
  const longest = await longestTaskMs(page);
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(longest) };
}

void runBrowserBench({ drawn: `picker_${ROWS}_rows_drawn_ms_median`, longest: `picker_${ROWS}_longest_task_ms_median` }, oneRun).catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
