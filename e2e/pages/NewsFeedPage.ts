import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'NewsFeedScreen';

export const NEWS_PATH = 'user/newsFeed';

/** The news feed: its rows and the tappable names in them. */
export class NewsFeedPage {
  readonly root: Locator;
  readonly list: Locator;
  readonly rows: Locator;
  readonly empty: Locator;
  readonly loader: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.list = page.getByTestId(getTestId(SCREEN, 'list'));
    this.rows = page.locator(`[data-testid^="${SCREEN}_row_"][data-testid$="_news"]`);
    this.empty = page.getByTestId(getTestId(SCREEN, 'empty'));
    this.loader = page.getByTestId(getTestId(SCREEN, 'loader'));
  }

  /** The news button of the main header, as the home screen draws it. */
  static newsButton(page: Page): Locator {
    return page.locator('[data-testid$="_topBar_news"]').first();
  }

  /** A marked name of one row: "user", "group", "event" or "poll", by its text. */
  name(row: number, kind: 'user' | 'group' | 'event' | 'poll', text: string): Locator {
    return this.page.locator(`[data-testid^="${getTestId(SCREEN, 'row', row)}_span${kind}_"]`).filter({ hasText: text });
  }

  /** Scrolls the list until the row is drawn, which asks the later pages on the way. */
  async scrollTo(row: number): Promise<Locator> {
    const target = this.page.getByTestId(getTestId(getTestId(SCREEN, 'row', row), 'news'));
    const box = await this.list.boundingBox();
    if (box) await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 60 && !(await target.isVisible()); i += 1) {
      await this.page.mouse.wheel(0, 400);
      await this.page.waitForTimeout(100);
    }
    await target.scrollIntoViewIfNeeded();
    return target;
  }
}
