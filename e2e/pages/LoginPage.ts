import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { appReady } from '../fixtures';

const SCREEN = 'LoginScreen';
const WELCOME = 'LoginSignUpSelectionScreen';

/** The sign-in screen, with its two-step code popup. */
export class LoginPage {
  readonly email: Locator;
  readonly password: Locator;
  readonly emailError: Locator;
  readonly passwordError: Locator;
  readonly next: Locator;
  readonly showPassword: Locator;
  readonly forgotPassword: Locator;
  readonly help: Locator;
  readonly codePopup: Locator;
  readonly code: Locator;
  readonly verify: Locator;
  readonly resendCode: Locator;
  readonly closeCode: Locator;
  /** The popup's own line for the latest answer about the code. */
  readonly codeNotice: Locator;

  constructor(readonly page: Page) {
    const id = (control: string, detail?: string) => page.getByTestId(getTestId(SCREEN, control, detail));
    this.email = id('loginDetails', 'emailAddress');
    this.password = id('loginDetails', 'password');
    this.emailError = page.getByTestId(getTestId(getTestId(SCREEN, 'loginDetails', 'emailAddress'), 'error'));
    this.passwordError = page.getByTestId(getTestId(getTestId(SCREEN, 'loginDetails', 'password'), 'error'));
    this.next = id('login');
    this.showPassword = id('password', 'show');
    this.forgotPassword = id('help', 'forgotPassword');
    this.help = id('help', 'contactUs');
    this.codePopup = id('twoStep');
    this.code = id('twoStep', 'code');
    this.verify = id('twoStep', 'verify');
    this.resendCode = id('twoStep', 'resend');
    this.closeCode = id('twoStep', 'close');
    this.codeNotice = id('twoStep', 'notice');
  }

  /** Opens the app and goes from the welcome screen to sign-in, as a person would. */
  async openFromWelcome(): Promise<void> {
    await this.page.goto('/');
    await appReady(this.page);
    await this.page.getByTestId(getTestId(WELCOME, 'login')).click();
    await this.email.waitFor({ state: 'visible' });
  }

  async signIn(account: { email: string; password: string }): Promise<void> {
    await this.email.fill(account.email);
    await this.password.fill(account.password);
    await this.next.click();
  }
}

/** The e-mail verification screen. */
export class EmailVerificationPage {
  readonly sendAgain: Locator;
  readonly verified: Locator;
  readonly contactUs: Locator;
  readonly backToLogin: Locator;
  readonly alert: Locator;

  constructor(readonly page: Page) {
    const id = (control: string) => page.getByTestId(getTestId('EmailVerificationScreen', control));
    this.sendAgain = id('sendAgain');
    this.verified = id('verified');
    this.contactUs = id('contactUs');
    this.backToLogin = id('backToLogin');
    this.alert = page.getByTestId('system-alert');
  }

  /** Closes the system alert in view with its only button. */
  async confirmAlert(): Promise<void> {
    await this.alert.getByRole('button').click();
    await this.alert.waitFor({ state: 'hidden' });
  }
}
