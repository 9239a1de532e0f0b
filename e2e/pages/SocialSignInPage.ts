import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

export type Provider = 'google' | 'facebook' | 'apple';
export type TestAccount = 'known' | 'new';
export type SocialHost = 'LoginScreen' | 'SignUpScreen';

/** The social sign-in buttons of a host screen, and the stand-in provider pages they open. */
export class SocialSignInPage {
  constructor(
    readonly page: Page,
    readonly host: SocialHost,
  ) {}

  button(provider: Provider): Locator {
    return this.page.getByTestId(this.host === 'LoginScreen' ? getTestId(this.host, 'loginWith', provider) : getTestId(this.host, provider));
  }

  /** The Apple page as the app shows it: its own screen with the page in a frame. */
  get applePage(): Locator {
    return this.page.getByTestId(getTestId('SignInWithAppleWebScreen', 'page'));
  }

  /**
   * Signs in through the provider's stand-in and gives back the provider token its page handed out,
   * so that a journey can look for it where it must not be.
   */
  async signIn(provider: Provider, account: TestAccount): Promise<string> {
    return provider === 'apple' ? this.throughApplePage(account) : this.throughWindow(provider, account);
  }

  private async throughWindow(provider: 'google' | 'facebook', account: TestAccount): Promise<string> {
    const opened = this.page.waitForEvent('popup');
    await this.button(provider).click();
    const window = await opened;
    // The window closes as soon as its answer is posted: the answer is read on its way in.
    let text = '';
    await window.route(`**/provider/${provider}/grant?**`, async (route) => {
      const response = await route.fetch();
      text = await response.text();
      await route.fulfill({ response });
    });
    const closed = window.waitForEvent('close');
    await window.locator(`#account-${account}`).click();
    await closed;
    return /"accessToken":"([0-9a-f]+)"/.exec(text)?.[1] ?? '';
  }

  private async throughApplePage(account: TestAccount): Promise<string> {
    await this.button('apple').click();
    await this.applePage.waitFor({ state: 'visible' });
    const result = this.page.waitForResponse((r) => r.url().includes('/provider/apple/result'));
    await this.applePage.locator('iframe').contentFrame().locator(`#account-${account}`).click();
    const text = await (await result).text();
    return /id="accessToken" value="([0-9a-f]+)"/.exec(text)?.[1] ?? '';
  }

  /** Cancels Google's or Facebook's window. */
  async cancelWindow(provider: 'google' | 'facebook'): Promise<void> {
    const opened = this.page.waitForEvent('popup');
    await this.button(provider).click();
    const window = await opened;
    await window.locator('#cancel').click();
    if (!window.isClosed()) await window.waitForEvent('close');
  }
}
