import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'HomeScreen';
const PLACEHOLDER = 'PlaceholderScreen';

/** The home search: the search bar over the Map, List, My Hobbies and Filter tabs. */
export class HomePage {
  readonly root: Locator;
  readonly searchField: Locator;
  readonly listScene: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.searchField = page.getByTestId(getTestId(SCREEN, 'Search', 'text'));
    this.listScene = page.getByTestId(getTestId(SCREEN, 'scene', 'HomeList'));
  }

  tab(key: 'HomeSearch' | 'HomeList' | 'MyHobbies' | 'Filter'): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'tab', key));
  }

  async searchFor(text: string): Promise<void> {
    await this.searchField.fill(text);
    await this.searchField.press('Enter');
  }

  /** Hands the running page a link, as a device hands the app one. */
  async receiveLink(url: string): Promise<void> {
    await this.page.evaluate((link) => window.dispatchEvent(new CustomEvent('vemzo:link', { detail: link })), url);
  }

  /** The stand-in page of a route not built yet, with the parameters it was opened with. */
  placeholder(route: string): { root: Locator; params: Locator } {
    return {
      root: this.page.getByTestId(getTestId(PLACEHOLDER, route)),
      params: this.page.getByTestId(getTestId(PLACEHOLDER, route)).getByTestId(getTestId(PLACEHOLDER, 'params')),
    };
  }
}
