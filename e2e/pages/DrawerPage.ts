import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { SAVED_STORE_KEY, SESSION_TOKEN_KEY } from '../savedState';
import { ShellPage } from './ShellPage';

const DRAWER = 'CustomDrawerScreen';
const POPUP = getTestId(DRAWER, 'dynamicMessage');
const HOME = 'HomeMapScreen';

/** The drawer's items, in their order, by translation key. */
export const DRAWER_ITEM_KEYS = ['Search', 'Profile', 'Messages', 'Bonds', 'Groups', 'Events', 'Settings', 'Help'] as const;
export type DrawerItemKey = (typeof DRAWER_ITEM_KEYS)[number];

/** A request as the test control's log keeps it. */
export type LoggedRequest = { method: string; path: string; authorization?: string; body: unknown };

/** The side drawer of the signed-in area and the dynamic message it shows. */
export class DrawerPage {
  readonly shell: ShellPage;
  readonly drawer: Locator;
  readonly menuButton: Locator;
  readonly userName: Locator;
  readonly logout: Locator;
  readonly dynamicMessage: Locator;
  /** The home screen, where the signed-in area opens. */
  readonly home: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
    this.drawer = page.getByTestId(getTestId(DRAWER, 'root'));
    // The header of the screen in view: the home screen's map tab fills it, as main screens do.
    this.menuButton = page.getByTestId(getTestId(HOME, 'topBar', 'menu'));
    this.userName = page.getByTestId(getTestId(getTestId(DRAWER, 'userName'), 'name'));
    this.logout = page.getByTestId(`${DRAWER}_logout`);
    this.dynamicMessage = page.getByTestId(POPUP);
    this.home = page.getByTestId(getTestId(HOME, 'root'));
  }

  /** A signed-in cold start: the app opens the signed-in area at its home screen. */
  async openSignedIn(): Promise<void> {
    await this.shell.open();
    await this.home.waitFor({ state: 'visible' });
  }

  async open(): Promise<void> {
    await this.menuButton.click();
    await this.logout.waitFor({ state: 'visible' });
  }

  item(key: DrawerItemKey): Locator {
    return this.page.getByTestId(getTestId(DRAWER, 'item', key));
  }

  /** The popup's buttons: 0 closes, 1 takes the action. */
  messageButton(index: 0 | 1): Locator {
    return this.page.getByTestId(getTestId(POPUP, 'button', index));
  }

  /** What the app keeps of the user in the site's storage. */
  async storedUserData(): Promise<{ savedStore: string | null; token: string | null }> {
    return this.page.evaluate(
      ([store, token]) => ({ savedStore: localStorage.getItem(store), token: localStorage.getItem(token) }),
      [SAVED_STORE_KEY, SESSION_TOKEN_KEY] as const,
    );
  }

  /** Stores Hebrew and right to left before the first load, as a user's earlier choice would have. */
  async chooseHebrewBeforeLoad(): Promise<void> {
    await this.page.addInitScript(() => {
      if (sessionStorage.getItem('e2e.hebrew')) return;
      sessionStorage.setItem('e2e.hebrew', 'yes');
      localStorage.setItem('prefferedLang', 'he');
      localStorage.setItem('vemzo.rtl.allow', 'true');
      localStorage.setItem('vemzo.rtl.force', 'true');
    });
  }
}

/** Where a row's icon and label begin, on the side the page's direction starts from. */
export type RowStarts = { icon: number; label: number };

/** The start edges of a drawer row's icon and of its label text. */
export async function rowStarts(row: Locator, label: string, rtl: boolean): Promise<RowStarts | undefined> {
  const [icon, text] = [await row.locator('img').first().boundingBox(), await row.getByText(label, { exact: true }).boundingBox()];
  if (!icon || !text) return undefined;
  const start = (box: { x: number; width: number }) => Math.round(rtl ? box.x + box.width : box.x);
  return { icon: start(icon), label: start(text) };
}

/** The account's tab row as drawn: how far it is scrolled and where its first tab stands. */
export async function accountTabRow(page: Page): Promise<{ scrolled: number; firstTab: { start: number; end: number } } | undefined> {
  return page.evaluate(() => {
    const tab = [...document.querySelectorAll<HTMLElement>('[data-testid="MyAccountStack_tab_Profile"]')].find((e) => e.offsetParent !== null);
    if (!tab) return undefined;
    let row: HTMLElement | null = tab.parentElement;
    while (row && row.scrollWidth <= row.clientWidth) row = row.parentElement;
    const box = tab.getBoundingClientRect();
    // Right to left, Chromium counts the offset from 0 at the start down to negative numbers.
    return { scrolled: Math.abs(row?.scrollLeft ?? 0), firstTab: { start: Math.round(box.left), end: Math.round(box.right) } };
  });
}

export const requestsTo = (log: LoggedRequest[], path: string): LoggedRequest[] => log.filter((r) => r.path.endsWith(path));
