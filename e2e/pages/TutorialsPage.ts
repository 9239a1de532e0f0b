import type { FrameLocator, Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'TutorialsScreen';

/** The tutorial videos and their player. */
export class TutorialsPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly player: Locator;
  readonly video: Locator;
  readonly close: Locator;
  readonly skip: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.search = page.getByTestId(getTestId(SCREEN, 'Search', 'text'));
    this.player = page.getByTestId(getTestId(SCREEN, 'player'));
    this.video = page.getByTestId(getTestId(SCREEN, 'video'));
    this.close = page.getByTestId(getTestId(SCREEN, 'close'));
    this.skip = page.getByTestId(getTestId(SCREEN, 'skip'));
  }

  tutorial(id: number): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'tutorial', id));
  }

  /** The ids of the tutorials in the grid, in order. */
  async shownIds(): Promise<number[]> {
    const ids = await this.page
      .locator(`[data-testid^="${getTestId(SCREEN, 'tutorial')}_"]`)
      .evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute('data-testid')?.split('_').pop())));
    return ids;
  }

  /** The player page inside the video's frame. */
  get videoPage(): FrameLocator {
    return this.page.frameLocator(`[data-testid="${getTestId(SCREEN, 'video')}"]`);
  }

  async submit(text: string): Promise<void> {
    await this.search.fill(text);
    await this.search.press('Enter');
  }
}
