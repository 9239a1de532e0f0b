import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { appReady } from '../fixtures';

const SCREEN = 'LoginSignUpSelectionScreen';

/** The welcome screen: the first screen of the sign-in stack, reached from the launch screen. */
export class WelcomePage {
  readonly root: Locator;
  readonly launch: Locator;
  readonly signUp: Locator;
  readonly login: Locator;
  readonly terms: Locator;
  readonly privacy: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.launch = page.getByTestId(getTestId('LaunchScreen', 'root'));
    this.signUp = page.getByTestId(getTestId(SCREEN, 'signUp'));
    this.login = page.getByTestId(getTestId(SCREEN, 'login'));
    this.terms = page.getByTestId(getTestId(SCREEN, 'terms', 'link'));
    this.privacy = page.getByTestId(getTestId(SCREEN, 'privacy', 'link'));
  }

  /** A cold start that ends on the welcome screen. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await appReady(this.page);
    await this.root.waitFor({ state: 'visible' });
  }

  themeLink(theme: 'dark' | 'light'): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'theme', theme));
  }

  languageLink(language: 'en' | 'he'): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'language', language));
  }

  /** Switching the language restarts the app, which opens the welcome screen again. */
  async switchLanguage(language: 'en' | 'he'): Promise<void> {
    await Promise.all([this.page.waitForEvent('framenavigated'), this.languageLink(language).click()]);
    await appReady(this.page);
    await this.root.waitFor({ state: 'visible' });
  }
}
