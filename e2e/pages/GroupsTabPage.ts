import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { navigateByName } from './navigateByName';

const SCREEN = 'GroupsScreen';
const POPOVER = getTestId(SCREEN, 'popover');

/** The account's Groups tab: search, buttons, rows, filter popover and the publish popups. */
export class GroupsTabPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly add: Locator;
  readonly requests: Locator;
  readonly requestsBadge: Locator;
  readonly filter: Locator;
  readonly backdrop: Locator;
  readonly suggestions: Locator;
  readonly empty: Locator;
  readonly created: Locator;
  readonly published: Locator;

  constructor(readonly page: Page) {
    // Another user's tab opens over the own one, which stays mounted beneath.
    this.root = page.getByTestId(getTestId(SCREEN, 'root')).filter({ visible: true });
    this.search = this.root.getByTestId(getTestId(SCREEN, 'Search', 'text'));
    this.add = this.root.getByTestId(getTestId(getTestId(SCREEN, 'add'), 'button'));
    this.requests = this.root.getByTestId(getTestId(getTestId(SCREEN, 'requests'), 'button'));
    this.requestsBadge = this.root.getByTestId(getTestId(getTestId(SCREEN, 'requests'), 'badge'));
    this.filter = this.root.getByTestId(getTestId(SCREEN, 'filter'));
    this.backdrop = page.getByTestId(getTestId(POPOVER, 'backdrop'));
    this.suggestions = this.root.getByTestId(getTestId(SCREEN, 'suggestions'));
    this.empty = this.root.getByTestId(getTestId(SCREEN, 'empty'));
    this.created = page.getByTestId(getTestId(SCREEN, 'created'));
    this.published = page.getByTestId(getTestId(SCREEN, 'published'));
  }

  /** The own Groups tab, as the drawer and the group form open it. */
  async openOwn(theme: string, params: Record<string, unknown> = {}): Promise<void> {
    await navigateByName(this.page, 'App', { screen: 'Commons', params: { screen: 'Account', params: { screen: 'Groups', params: { theme, ...params } } } });
    await this.root.waitFor({ state: 'visible' });
  }

  /** Another user's Groups tab, as that user's profile tabs open it. */
  async openOf(user: { id: number; fullName: string }, theme: string): Promise<void> {
    await navigateByName(this.page, 'App', {
      screen: 'Commons',
      params: { screen: 'BondsUserAccount', userInfo: user, params: { screen: 'Groups', params: { userInfo: user, theme } } },
    });
    await this.root.waitFor({ state: 'visible' });
  }

  row(index: number): Locator {
    return this.root.getByTestId(getTestId(SCREEN, 'row', index));
  }

  rowTitle(index: number): Locator {
    return this.root.getByTestId(getTestId(getTestId(SCREEN, 'row', index), 'title'));
  }

  /** Every row title in view. */
  titles(): Locator {
    return this.root.locator(`[data-testid^="${SCREEN}_row_"][data-testid$="_title"]`);
  }

  arrowOf(index: number): Locator {
    return this.root.getByTestId(getTestId(getTestId(SCREEN, 'row', index), 'arrow'));
  }

  /** The row whose title is `name`. */
  async indexOf(name: string): Promise<number> {
    const titles = await this.titles().allTextContents();
    const index = titles.indexOf(name);
    if (index < 0) throw new Error(`no row titled ${name} among ${titles.join(', ')}`);
    const id = await this.titles().nth(index).getAttribute('data-testid');
    return Number(/_row_(\d+)_title$/.exec(id ?? '')?.[1]);
  }

  filterRow(value: 'common' | 'business' | 'ManageGroup' | 'hobby'): Locator {
    return this.page.getByTestId(getTestId(POPOVER, 'row', value));
  }

  popoverButton(control: 'back' | 'hobbies' | 'rows' | 'card'): Locator {
    return this.page.getByTestId(getTestId(POPOVER, control));
  }

  hobby(id: number): Locator {
    return this.page.getByTestId(getTestId(POPOVER, 'hobby', id));
  }

  /** A button of one of the publish popups, by its index. */
  popupButton(popup: 'created' | 'published', index: number): Locator {
    return this.page.getByTestId(getTestId(getTestId(SCREEN, popup), 'button', index));
  }
}
