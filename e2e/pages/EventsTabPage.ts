import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { navigateByName } from './navigateByName';

const SCREEN = 'EventsScreen';
const POPOVER = getTestId(SCREEN, 'popover');

/** The account's Events tab: search, Add, filter, rows and the suggestions strip. */
export class EventsTabPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly add: Locator;
  readonly filter: Locator;
  readonly suggestions: Locator;
  readonly empty: Locator;
  /** Said in place of the empty text, or over the rows kept, when the newest page failed. */
  readonly failed: Locator;
  readonly backdrop: Locator;

  constructor(readonly page: Page) {
    // Another user's tab opens over the own one, which stays mounted beneath.
    this.root = page.getByTestId(getTestId(SCREEN, 'tab')).filter({ visible: true });
    this.search = this.root.getByTestId(getTestId(SCREEN, 'Search', 'text'));
    this.clear = this.root.getByTestId(getTestId(SCREEN, 'Search', 'clear'));
    this.add = this.root.getByTestId(getTestId(getTestId(SCREEN, 'add'), 'button'));
    this.filter = this.root.getByTestId(getTestId(SCREEN, 'filter'));
    this.suggestions = this.root.getByTestId(getTestId(SCREEN, 'suggestions'));
    this.empty = this.root.getByTestId(getTestId(SCREEN, 'empty'));
    this.failed = this.root.getByTestId(getTestId(SCREEN, 'failed'));
    this.backdrop = page.getByTestId(getTestId(POPOVER, 'backdrop'));
  }

  /** The own Events tab, as the drawer opens it. */
  async openOwn(theme: string, params: Record<string, unknown> = {}): Promise<void> {
    await navigateByName(this.page, 'App', { screen: 'Commons', params: { screen: 'Account', params: { screen: 'Events', params: { theme, ...params } } } });
    await this.root.waitFor({ state: 'visible' });
  }

  /** Another user's Events tab, as that user's profile tabs open it. */
  async openOf(user: { id: number; fullName: string }, theme: string): Promise<void> {
    await navigateByName(this.page, 'App', {
      screen: 'Commons',
      params: { screen: 'BondsUserAccount', userInfo: user, params: { screen: 'Events', params: { userInfo: user, theme } } },
    });
    await this.root.waitFor({ state: 'visible' });
  }

  /** A row of the filter popover, by the status or choice it stands for. */
  filterRow(value: string): Locator {
    return this.page.getByTestId(getTestId(POPOVER, 'row', value));
  }

  /** The tick of a filter row, there while it is ticked. */
  checked(value: string): Locator {
    return this.page.getByTestId(getTestId(POPOVER, 'checked', value));
  }

  /** The header of the upcoming or the past section. */
  section(key: 'upcoming' | 'past'): Locator {
    return this.root.getByTestId(getTestId(SCREEN, 'section', key)).first();
  }

  /** Every row title in view. */
  titles(): Locator {
    return this.root.locator(`[data-testid^="${SCREEN}_row_"][data-testid$="_title"]`);
  }
}
