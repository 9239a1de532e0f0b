import type { Locator, Page } from '@playwright/test';

/** Holds a list row down long enough for its long press, on its texts, away from its end's button. */
export async function holdDown(page: Page, row: Locator, what: string): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error(`${what} is not in view`);
  await page.mouse.move(box.x + box.width * 0.45, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}
