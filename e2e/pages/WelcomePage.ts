import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { appReady } from '../fixtures';

const SCREEN = 'App';

/** The root the app shows for now: the logo, the welcome title and the language switch. */
export class WelcomePage {
  readonly logo: Locator;
  readonly title: Locator;
  readonly languageSwitch: Locator;

  constructor(readonly page: Page) {
    this.logo = page.getByTestId(getTestId(SCREEN, 'logo'));
    this.title = page.getByTestId(getTestId(SCREEN, 'welcomeTitle'));
    this.languageSwitch = page.getByTestId(getTestId(SCREEN, 'languageSwitch'));
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await appReady(this.page);
  }

  /** Switches the language; the app restarts (reloads) to lay itself out for it. */
  async switchLanguage(): Promise<void> {
    await Promise.all([this.page.waitForEvent('load'), this.languageSwitch.click()]);
    await appReady(this.page);
  }
}
