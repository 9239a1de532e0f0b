import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'FilterScreen';
const HOME = 'HomeScreen';

/** The home screen's Filter tab, reached through the home screen's tab row. */
export class FilterPage {
  readonly root: Locator;
  readonly apply: Locator;
  readonly reset: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.apply = page.getByTestId(getTestId(SCREEN, 'apply'));
    this.reset = page.getByTestId(getTestId(SCREEN, 'reset'));
  }

  tab(key: 'HomeSearch' | 'HomeList' | 'Filter'): Locator {
    return this.page.getByTestId(getTestId(HOME, 'tab', key));
  }

  /** The colour of a home tab's title, which shows whether the tab is marked. */
  async labelColour(key: 'HomeSearch' | 'Filter', title: string): Promise<string> {
    return this.tab(key).getByText(title, { exact: true }).evaluate((el) => getComputedStyle(el).color);
  }

  /** The bar under the tab in view. */
  underline(key: 'HomeSearch' | 'HomeList' | 'Filter'): Locator {
    return this.page.getByTestId(getTestId(HOME, 'tabIndicator', key));
  }

  scene(key: 'HomeSearch' | 'HomeList' | 'Filter'): Locator {
    return this.page.getByTestId(getTestId(HOME, 'scene', key));
  }

  radius(km: number): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'radius', km));
  }

  age(label: string): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'age', label));
  }

  groupType(kind: 'common' | 'business'): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'groupType', kind));
  }

  async open(): Promise<void> {
    await this.tab('Filter').click();
    await this.root.waitFor({ state: 'visible' });
  }
}
