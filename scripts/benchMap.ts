// The home map with 500 results: the time from the search reply's arrival to its markers and first
// card drawn, and the longest main-thread task meanwhile, in headless Chromium (median of three).
// Usage: npx tsx scripts/benchMap.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun } from './benchBrowser';

const RESULTS = 500;
const SEARCH_PATH = 'user/group/searchGroupEvent';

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

const markerCount = (page: Page) => page.locator('[data-testid^="RenderDynamicMarkers_marker_"]').count();

async function oneRun(page: Page, baseURL: string): Promise<BenchRun> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeMapScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="RenderDynamicMarkers_marker_"]').length > 0);

  // Larger than the test control takes for a canned reply, so the browser answers the call itself.
  const reply = JSON.stringify({ response: true, message: '', data: events(RESULTS) });
  await page.route(`**/api/${SEARCH_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: reply }));
  const replied = page.waitForResponse((r) => r.url().endsWith(SEARCH_PATH)).then(() => performance.now());
  await watchLongTasks(page);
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
  const longest = await longestTaskMs(page);
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(longest) };
}

void runBrowserBench({ drawn: `map_${RESULTS}_markers_drawn_ms_median`, longest: `map_${RESULTS}_longest_task_ms_median` }, oneRun).catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
