import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'ForgotPasswordScreen';

/** The forgotten-password screen with its code popup. */
export class ForgotPasswordPage {
  readonly email: Locator;
  readonly emailError: Locator;
  readonly submit: Locator;
  readonly back: Locator;
  readonly code: Locator;
  readonly verify: Locator;
  readonly resend: Locator;
  readonly closeCode: Locator;

  constructor(readonly page: Page) {
    const id = (control: string, detail?: string) => page.getByTestId(getTestId(SCREEN, control, detail));
    this.email = id('form', 'emailAddress');
    this.emailError = page.getByTestId(getTestId(getTestId(SCREEN, 'form', 'emailAddress'), 'error'));
    this.submit = id('submit');
    this.back = id('back');
    this.code = id('otp', 'code');
    this.verify = id('otp', 'verify');
    this.resend = id('otp', 'resend');
    this.closeCode = id('otp', 'close');
  }

  async askForCode(email: string): Promise<void> {
    await this.email.fill(email);
    await this.submit.click();
  }
}
