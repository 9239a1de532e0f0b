import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'SignUpScreen';

/** The choice of how to sign up: Facebook, Google, e-mail or Apple. */
export class SignUpPage {
  readonly email: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.email = page.getByTestId(getTestId(SCREEN, 'email'));
    this.back = page.getByTestId(getTestId(SCREEN, 'back'));
  }
}
