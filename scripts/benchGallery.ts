// A group's gallery of 300 pictures in one reply: the time from the reply's arrival to its first
// tiles drawn, and the longest main-thread task meanwhile and while scrolling through, in headless
// Chromium (median of three).
// Usage: npx tsx scripts/benchGallery.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun, scrollThrough } from './benchBrowser';

const PICTURES = 300;
const GROUP_ID = DEMO_GROUP_IDS.adminBusiness;
const MEDIA_PATH = 'user/group/getGroupMedia';
// Every picture its own address, so each thumbnail is fetched and decoded as a real gallery's is.
const BODY = JSON.stringify({
  response: true,
  message: '',
  data: Array.from({ length: PICTURES }, (_, i) => ({ id: 10_000 + i, groupId: GROUP_ID, path: `/gallery/bench-${i}.png`, createdUserId: 2 })),
});

async function oneRun(page: Page, baseURL: string): Promise<BenchRun> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);

  await page.evaluate((id) => {
    const open = (window as unknown as { __vemzoNavigate?: (name: string, description: unknown) => void }).__vemzoNavigate;
    if (!open) throw new Error('this build does not open routes by name');
    open('App', { screen: 'Commons', params: { screen: 'GroupsInfo', params: { groupId: id, theme: 'light' } } });
  }, GROUP_ID);
  await page.getByTestId(getTestId('GroupsInfoScreen', 'cover')).waitFor({ state: 'visible' });

  await page.route(`**/api/${MEDIA_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: BODY }), { times: 1 });
  const replied = page.waitForResponse((r) => r.url().endsWith(MEDIA_PATH)).then(() => performance.now());
  await watchLongTasks(page);
  await page.getByTestId(getTestId('GroupsInfoScreen', 'tab', 'Media')).click();
  const repliedAt = await replied;
  const firstTile = page.getByTestId(getTestId('MediaScreen', 'tile', String(10_000)));
  await firstTile.waitFor({ state: 'visible', timeout: 30_000 });
  const drawnAt = performance.now();
  await scrollThrough(page, firstTile);
  const longest = await longestTaskMs(page);
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(longest) };
}

void runBrowserBench({ drawn: `gallery_${PICTURES}_pictures_drawn_ms_median`, longest: `gallery_${PICTURES}_longest_task_ms_median` }, oneRun).catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
