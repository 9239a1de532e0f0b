// An event list of 1,000 rows in its two sections: the time from the rows' arrival to the first
// rows drawn, and the longest main-thread task from then through a scroll down the list, in
// headless Chromium (median of three). The list is the gallery's page of many rows.
// Usage: npx tsx scripts/benchEventLists.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun } from './benchBrowser';

const ROWS = 1000;
const PAGE = 'GalleryEventPage';

async function oneRun(page: Page, baseURL: string): Promise<BenchRun> {
  await page.goto(`${baseURL}/__gallery?eventRows=${ROWS}`);
  const fill = page.getByTestId(getTestId(PAGE, 'fill'));
  await page.getByTestId(getTestId(PAGE, 'row', 7000)).waitFor({ state: 'visible' });
  // Emptied first, so the timed drawing is of a whole list arriving on a page already standing.
  await fill.click();
  await page.getByTestId(getTestId(PAGE, 'empty')).waitFor({ state: 'visible' });
  await watchLongTasks(page);
  const started = await page.evaluate(() => performance.now());
  await fill.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="GalleryEventPage_row_7000"]') !== null, undefined, { timeout: 30_000 });
  const drawn = await page.evaluate(() => performance.now());
  // Scroll through, so rows and headers drawn later count too.
  await page.getByTestId(getTestId(PAGE, 'row', 7000)).hover();
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
  }
  const scrolled = await page.getByTestId(getTestId(PAGE, 'list')).evaluate((list) => list.scrollTop);
  if (scrolled < 10_000) throw new Error(`The list scrolled only ${scrolled} px`);
  const longest = await longestTaskMs(page);
  return { drawnMs: Math.round(drawn - started), longestTaskMs: Math.round(longest) };
}

void runBrowserBench({ drawn: `event_list_${ROWS}_rows_drawn_ms_median`, longest: `event_list_${ROWS}_longest_task_ms_median` }, oneRun).catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
