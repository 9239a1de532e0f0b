import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'ChooseVemzoScreen';

export { navigateByName, type NestedRoute } from './navigateByName';

/** The hobby chooser. */
export class ChooseVemzoPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly searchClear: Locator;
  readonly results: Locator;
  readonly confirm: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.search = page.getByTestId(getTestId(SCREEN, 'Search', 'text'));
    this.searchClear = page.getByTestId(getTestId(SCREEN, 'Search', 'clear'));
    this.results = page.getByTestId(getTestId(SCREEN, 'results'));
    this.confirm = page.getByTestId(getTestId(SCREEN, 'confirm'));
  }

  tab(categoryName: string): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'tab', categoryName));
  }

  hobby(id: number): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'hobby', id));
  }

  /** Whether a hobby in view is marked as chosen. */
  async isChosen(id: number): Promise<boolean> {
    return (await this.hobby(id).getAttribute('aria-checked')) === 'true';
  }

  async pickInTab(categoryName: string, id: number): Promise<void> {
    await this.tab(categoryName).click();
    await this.hobby(id).click();
  }

  async searchFor(text: string): Promise<void> {
    await this.search.fill(text);
    await this.results.waitFor({ state: 'visible' });
  }

  async endSearch(): Promise<void> {
    await this.searchClear.click();
    await this.results.waitFor({ state: 'hidden' });
  }
}
