import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { holdDown } from './holdDown';
import { navigateByName } from './navigateByName';

const SCREEN = 'BondsScreen';

/** The account's Bonds tab: search, Add and Requests, the rows and their sheet, the suggestions. */
export class BondsTabPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly add: Locator;
  readonly requests: Locator;
  readonly suggestions: Locator;
  readonly empty: Locator;
  readonly failed: Locator;
  readonly removeConfirmation: Locator;
  readonly blockConfirmation: Locator;

  constructor(readonly page: Page) {
    // Another user's tab opens over the own one, which stays mounted beneath.
    this.root = page.getByTestId(getTestId(SCREEN, 'tab')).filter({ visible: true });
    this.search = this.root.getByTestId(getTestId(SCREEN, 'Search', 'text'));
    this.clear = this.root.getByTestId(getTestId(SCREEN, 'Search', 'clear'));
    this.add = this.root.getByTestId(getTestId(getTestId(SCREEN, 'add'), 'button'));
    this.requests = this.root.getByTestId(getTestId(getTestId(SCREEN, 'requests'), 'button'));
    this.suggestions = this.root.getByTestId(getTestId(SCREEN, 'suggestions'));
    this.empty = this.root.getByTestId(getTestId(SCREEN, 'empty'));
    this.failed = this.root.getByTestId(getTestId(SCREEN, 'failed'));
    this.removeConfirmation = page.getByTestId(getTestId(SCREEN, 'RemoveBondConfirmation'));
    this.blockConfirmation = page.getByTestId(getTestId(SCREEN, 'BlockUserConfirmation'));
  }

  /** The own Bonds tab, as the drawer opens it. */
  async openOwn(theme: string): Promise<void> {
    await navigateByName(this.page, 'App', { screen: 'Commons', params: { screen: 'Account', params: { screen: 'Bonds', params: { theme } } } });
    await this.root.waitFor({ state: 'visible' });
  }

  /** Another user's Bonds tab, as that user's profile tabs open it. */
  async openOf(user: { id: number; fullName: string }, theme: string): Promise<void> {
    await navigateByName(this.page, 'App', {
      screen: 'Commons',
      params: { screen: 'BondsUserAccount', userInfo: user, params: { screen: 'Bonds', params: { userInfo: user, theme } } },
    });
    await this.root.waitFor({ state: 'visible' });
  }

  row(index: number): Locator {
    return this.root.getByTestId(getTestId(SCREEN, 'row', index));
  }

  /** The control at a row's end that opens its sheet. */
  arrow(index: number): Locator {
    return this.root.getByTestId(getTestId(getTestId(SCREEN, 'row', index), 'arrow'));
  }

  /** Holds a row down, away from its arrow. */
  async longPress(index: number): Promise<void> {
    await holdDown(this.page, this.row(index), `Row ${index}`);
  }

  /** The rows' names, in order. */
  names(): Locator {
    return this.root.locator(`[data-testid^="${SCREEN}_row_"][data-testid$="_user_name"]`);
  }

  card(id: number): Locator {
    return this.suggestions.getByTestId(getTestId(getTestId(SCREEN, 'suggestions'), 'card', String(id)));
  }
}
