import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { navigateByName } from './navigateByName';

const SCREEN = 'BondsUserAccountScreen';

/** Another user's profile: the header block, its relation buttons and menu, the sections and activities. */
export class ProfilePage {
  readonly name: Locator;
  readonly chat: Locator;
  readonly addBond: Locator;
  readonly requested: Locator;
  readonly more: Locator;
  readonly menu: Locator;
  readonly unreachable: Locator;
  readonly retry: Locator;
  readonly reportForm: Locator;
  readonly reportBox: Locator;

  constructor(readonly page: Page) {
    this.name = page.getByTestId(getTestId(SCREEN, 'name', 'name'));
    this.chat = page.getByTestId(getTestId(SCREEN, 'chat'));
    this.addBond = page.getByTestId(getTestId(SCREEN, 'addBond'));
    this.requested = page.getByTestId(getTestId(SCREEN, 'requested'));
    this.more = page.getByTestId(getTestId(SCREEN, 'more'));
    this.menu = page.getByTestId(getTestId(SCREEN, 'menu'));
    this.unreachable = page.getByTestId(getTestId(SCREEN, 'unreachable'));
    this.retry = page.getByTestId(getTestId(SCREEN, 'retry'));
    this.reportForm = page.getByTestId('CustomContactUsModal');
    this.reportBox = page.getByTestId(getTestId('CustomContactUsModal', 'description'));
  }

  /** Opens the profile as the app's route helper does. */
  async open(userInfo: { id: number; fullName?: string }, theme: string): Promise<void> {
    const params = { userInfo, theme };
    await navigateByName(this.page, 'App', { screen: 'Commons', params: { screen: 'BondsUserAccount', userInfo: params, params: { screen: 'Profile', params } } });
  }

  menuEntry(entry: 'Report' | 'Remove_Bond' | 'Block_User' | 'Unblock_User'): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'menu', entry));
  }

  part(name: string, detail?: string | number): Locator {
    return this.page.getByTestId(getTestId(SCREEN, name, detail));
  }

  activity(id: number | string, part?: string): Locator {
    const row = getTestId(SCREEN, 'activity', id);
    return this.page.getByTestId(part ? getTestId(row, part) : row);
  }
}
