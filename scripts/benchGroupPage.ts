// The group page: its first draw, from the profile's reply to the card and tabs on screen, and its
// activities tab with 1,000 rows, from that reply to the first rows drawn; each with the longest
// main-thread task meanwhile, in headless Chromium (medians of three).
// Usage: npx tsx scripts/benchGroupPage.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun, scrollThrough } from './benchBrowser';

const ROWS = 1000;
const PROFILE_PATH = 'user/group/viewGroupProfile';
const ACTIVITIES_PATH = 'user/group/recentActivities';
const GROUP = DEMO_GROUP_IDS.adminCommon;

const activities = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    entityName: 'USER_JOIN_GROUP',
    recentActivitiesBondOrGroup: `@Person ${i}@ joined #Group ${i % 30}#`,
    recentActivitiesBondORGroupImage: '',
    userId: 201,
    targetId: 300 + i,
    entityId: GROUP,
    updatedAt: '2026-12-20T18:05:00',
  }));

async function home(page: Page, baseURL: string): Promise<void> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);
}

const openGroup = (page: Page) =>
  page.evaluate((groupId) => {
    const open = (window as unknown as { __vemzoNavigate?: (name: string, description: unknown) => void }).__vemzoNavigate;
    if (!open) throw new Error('this build does not open routes by name');
    open('App', { screen: 'Commons', params: { screen: 'GroupsInfo', params: { groupId, theme: 'light' } } });
  }, GROUP);

async function firstDraw(page: Page, baseURL: string): Promise<BenchRun> {
  await home(page, baseURL);
  await watchLongTasks(page);
  const replied = page.waitForResponse((r) => r.url().endsWith(PROFILE_PATH)).then(() => performance.now());
  await openGroup(page);
  const repliedAt = await replied;
  await page.getByTestId(getTestId('GroupsInfoScreen', 'tab', 'RecentActivities')).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId(getTestId('GroupsInfoScreen', 'cover')).waitFor({ state: 'visible', timeout: 30_000 });
  const drawnAt = performance.now();
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(await longestTaskMs(page)) };
}

async function thousandActivities(page: Page, baseURL: string): Promise<BenchRun> {
  await home(page, baseURL);
  // Larger than the test control takes for a canned reply, so the browser answers the call itself.
  const body = JSON.stringify({ response: true, message: '', data: activities(ROWS) });
  await page.route(`**/api/${ACTIVITIES_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }), { times: 1 });
  const replied = page.waitForResponse((r) => r.url().endsWith(ACTIVITIES_PATH)).then(() => performance.now());
  await watchLongTasks(page);
  await openGroup(page);
  const repliedAt = await replied;
  const first = page.getByTestId(getTestId(getTestId('RecentActivitiesScreen', 'row', 0), 'news'));
  await first.waitFor({ state: 'visible', timeout: 30_000 });
  const drawnAt = performance.now();
  await scrollThrough(page, first);
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(await longestTaskMs(page)) };
}

async function main(): Promise<void> {
  await runBrowserBench({ drawn: 'group_page_first_draw_ms_median', longest: 'group_page_longest_task_ms_median' }, firstDraw);
  await runBrowserBench({ drawn: `group_activities_${ROWS}_rows_drawn_ms_median`, longest: `group_activities_${ROWS}_longest_task_ms_median` }, thousandActivities);
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
