// An event's requests to join, 1,000 in one reply: the time from the reply's arrival to the first
// rows drawn, and the longest main-thread task meanwhile and while scrolling through, in headless
// Chromium (medians of three). A task of 200 ms or more fails the run.
// Usage: npx tsx scripts/benchParticipants.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_EVENT_IDS } from '../devserver/fixtures/events';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun, scrollThrough } from './benchBrowser';

const ROWS = 1000;
const EVENT = DEMO_EVENT_IDS.admin;
const MEMBERS_PATH = 'user/event/members';
const MAX_TASK_MS = 200;
const FIRST_USER = 100_000;

// The rows of the participant list as the server sends them, badges and guests included.
const BODY = JSON.stringify({
  response: true,
  message: '',
  data: Array.from({ length: ROWS }, (_, i) => ({
    id: FIRST_USER + i,
    user: {
      id: FIRST_USER + i,
      fullName: `Bench Participant ${i}`,
      age: 20 + (i % 50),
      gender: i % 2 === 0 ? 'MALE' : 'FEMALE',
      profilePicture: '',
      userBadges: [
        { badge: { name: 'USER_REPUTATION' }, level: 1 + (i % 5), sublevel: 0 },
        ...(i % 3 === 0 ? [{ badge: { name: 'verify' }, level: 1, sublevel: 0 }] : []),
      ],
    },
    event: { id: EVENT },
    guestCount: i % 4,
    status: 'PENDING',
  })),
});

async function oneRun(page: Page, baseURL: string): Promise<BenchRun> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);

  // The admin's event page, as a link opens it; its Pending tile opens the requests.
  await page.evaluate((eventId) => window.dispatchEvent(new CustomEvent('vemzo:link', { detail: `vemzo://event/${eventId}` })), EVENT);
  const tile = page.getByTestId(getTestId('EventInfoScreen', 'tile', 'Pending'));
  await tile.waitFor({ state: 'visible', timeout: 30_000 });

  // Only the requests' list is answered by the browser; the page's own approved list goes to the server.
  await page.route(`**/api/${MEMBERS_PATH}`, (route) => {
    const asked = route.request().postDataJSON() as { status?: string } | null;
    if (asked?.status === 'Pending') return route.fulfill({ status: 200, contentType: 'application/json', body: BODY });
    return route.fallback();
  });
  const replied = page
    .waitForResponse((r) => r.url().endsWith(MEMBERS_PATH) && (r.request().postDataJSON() as { status?: string } | null)?.status === 'Pending')
    .then(() => performance.now());
  await watchLongTasks(page);
  await tile.click();
  const repliedAt = await replied;
  const firstRow = page.getByTestId(getTestId(getTestId('EventUserStatusScreen', 'row', FIRST_USER), 'row'));
  await firstRow.waitFor({ state: 'visible', timeout: 30_000 });
  const drawnAt = performance.now();
  await scrollThrough(page, firstRow);
  const longest = await longestTaskMs(page);
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(longest) };
}

async function main(): Promise<void> {
  const longest: number[] = [];
  await runBrowserBench({ drawn: `event_participants_${ROWS}_rows_drawn_ms_median`, longest: `event_participants_${ROWS}_longest_task_ms_median` }, async (page, baseURL) => {
    const run = await oneRun(page, baseURL);
    longest.push(run.longestTaskMs);
    return run;
  });
  const worst = Math.max(...longest);
  if (worst >= MAX_TASK_MS) throw new Error(`The participant list's longest task took ${worst} ms, more than ${MAX_TASK_MS} ms`);
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
