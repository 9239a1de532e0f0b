// The personal chat of a thousand messages (the demo account with Yoni Cohen): the time from the
// newest page's arrival to its newest message drawn, and the longest main-thread task meanwhile and
// while scrolling back through older pages, in headless Chromium (median of three).
// Usage: npx tsx scripts/benchChat.ts [dist folder, "dist" by default]
import type { Page } from 'playwright-core';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_CHAT } from '../devserver/fixtures/chat';
import { longestTaskMs, watchLongTasks } from '../e2e/longTasks';
import { runBrowserBench, type BenchRun } from './benchBrowser';

const PAGE_PATH = 'user/messagesForUserConversation';
const SCROLLS = 40;
// Ten pages back, at least.
const OLDEST_REACHED = 800;

async function oneRun(page: Page, baseURL: string): Promise<BenchRun> {
  await page.goto(baseURL);
  await page.getByTestId(getTestId('HomeScreen', 'root')).waitFor({ state: 'visible' });
  const popupButton = page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0));
  await popupButton.click({ timeout: 10_000 }).catch(() => undefined);

  await watchLongTasks(page);
  const replied = page.waitForResponse((r) => r.url().endsWith(PAGE_PATH)).then(() => performance.now());
  // The chat, as the Chats tab opens it.
  await page.evaluate((other) => {
    const open = (window as unknown as { __vemzoNavigate?: (name: string, description: unknown) => void }).__vemzoNavigate;
    if (!open) throw new Error('this build does not open routes by name');
    const itemDetails = { conversationType: 'PERSONAL', senderId: 1, receiverOrGroupId: other, userOrGroupName: 'Yoni Cohen' };
    open('App', { screen: 'Commons', params: { screen: 'MessageDetail', params: { srcScreen: 'message', title: 'Yoni Cohen', itemDetails } } });
  }, DEMO_CHAT.longWith);
  const repliedAt = await replied;
  const messages = page.locator(`[data-testid^="${getTestId('MessageDetailScreen', 'message')}_"]`);
  const newest = messages.filter({ hasText: 'Message 1000 of 1000' });
  await newest.first().waitFor({ state: 'visible', timeout: 30_000 });
  const drawnAt = performance.now();

  // Back through the older pages: each end reached asks for the page before.
  await newest.first().hover();
  for (let i = 0; i < SCROLLS; i += 1) {
    await page.mouse.wheel(0, -1200);
    await page.waitForTimeout(100);
  }
  const longest = await longestTaskMs(page);
  // A figure without the older pages drawn would measure nothing.
  const oldest = await messages.evaluateAll((rows) => Math.min(...rows.map((row) => Number(/Message (\d+) of/.exec(row.textContent ?? '')?.[1] ?? Infinity))));
  if (!(oldest <= OLDEST_REACHED)) throw new Error(`the scroll reached message ${oldest} only`);
  return { drawnMs: Math.round(drawnAt - repliedAt), longestTaskMs: Math.round(longest) };
}

void runBrowserBench({ drawn: 'chat_1000_messages_drawn_ms_median', longest: 'chat_1000_messages_longest_task_ms_median' }, oneRun).catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
