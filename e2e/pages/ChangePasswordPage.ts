import { navigateByName } from './navigateByName';
import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'ChangePasswordScreen';

/** The password change, in its reset mode or its change mode. */
export class ChangePasswordPage {
  readonly screen: Locator;
  readonly newPassword: Locator;
  readonly repeat: Locator;
  readonly showNew: Locator;
  readonly newError: Locator;
  readonly repeatError: Locator;
  readonly save: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    const id = (control: string, detail?: string) => page.getByTestId(getTestId(SCREEN, control, detail));
    this.screen = page.getByTestId(SCREEN);
    this.newPassword = id('password1');
    this.repeat = id('password2');
    this.showNew = id('password1', 'show');
    this.newError = page.getByTestId(getTestId(getTestId(SCREEN, 'password1'), 'error'));
    this.repeatError = page.getByTestId(getTestId(getTestId(SCREEN, 'password2'), 'error'));
    this.save = id('submit');
    this.back = id('back');
  }

  /** The old-password field has no test id; it is found by its label. */
  oldPassword(label: string): Locator {
    return this.screen.getByLabel(label, { exact: true });
  }

  async setNew(password: string, repeated = password): Promise<void> {
    await this.newPassword.fill(password);
    await this.repeat.fill(repeated);
  }

  /**
   * Opens the change mode the way the account settings do: a navigate to the sign-in stack's route
   * from a screen of the signed-in app.
   */
  async openAsAccountSettingsWould(): Promise<void> {
    await navigateByName(this.page, 'Auth', { screen: 'ChangePassword', params: { screen: 'change-password' } });
    await this.screen.waitFor({ state: 'visible' });
  }
}
