// The event form's first draw: from the opening of the form for a group, as the group picker's
// Continue opens it, to the form on screen with its fields, and the longest main-thread task over
// it, in headless Chromium (medians of three). A longest task of 200 ms or more fails the run.
// Usage: npx tsx scripts/benchEventForm.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun } from './benchBrowser';

const MAX_TASK_MS = 200;
const GROUP = { id: DEMO_GROUP_IDS.adminCommon, groupType: 'COMMON', hobbyId: 1 };

async function home(page: Page, baseURL: string): Promise<void> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);
}

async function openForm(page: Page, baseURL: string): Promise<BenchRun> {
  await home(page, baseURL);
  await watchLongTasks(page);
  const started = await page.evaluate((group) => {
    const open = (window as unknown as { __vemzoNavigate?: (name: string, description: unknown) => void }).__vemzoNavigate;
    if (!open) throw new Error('this build does not open routes by name');
    const at = performance.now();
    open('App', { screen: 'Commons', params: { screen: 'CreateEvent', params: { selectedGroup: group, theme: 'light', navigatedFrom: 'Events' } } });
    return at;
  }, GROUP);
  await page.getByTestId(getTestId('CreateEventScreen', 'submit')).waitFor({ state: 'visible', timeout: 30_000 });
  const drawn = await page.evaluate(() => performance.now());
  // The advanced section's drawing counts too.
  await page.getByTestId(getTestId('CreateEventScreen', 'advancedToggle')).click();
  await page.getByTestId(getTestId('CreateEventScreen', 'advanced')).waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  return { drawnMs: Math.round(drawn - started), longestTaskMs: Math.round(await longestTaskMs(page)) };
}

async function main(): Promise<void> {
  const longest: number[] = [];
  await runBrowserBench({ drawn: 'event_form_first_draw_ms_median', longest: 'event_form_longest_task_ms_median' }, async (page, baseURL) => {
    const run = await openForm(page, baseURL);
    longest.push(run.longestTaskMs);
    return run;
  });
  const worst = Math.max(...longest);
  if (worst >= MAX_TASK_MS) throw new Error(`The event form's longest task took ${worst} ms, more than ${MAX_TASK_MS} ms`);
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
