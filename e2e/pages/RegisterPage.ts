import { expect, type Locator, type Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'CreateAccountScreen';

export type RegistrationEntries = Readonly<{
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /** "Female" or "Male". */
  gender: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
}>;

/** The registration form, its popups and its Submit. */
export class RegisterPage {
  readonly submit: Locator;
  readonly termsBox: Locator;
  readonly acceptTerms: Locator;
  readonly dateRow: Locator;
  readonly gender: Locator;

  constructor(readonly page: Page) {
    this.submit = page.getByTestId(getTestId(SCREEN, 'submit'));
    this.termsBox = page.getByTestId(getTestId(SCREEN, 'terms', 'box'));
    this.acceptTerms = page.getByTestId(getTestId(SCREEN, 'terms', 'accept'));
    this.dateRow = page.getByTestId(getTestId(SCREEN, 'dateOfBirth'));
    this.gender = page.getByTestId(getTestId(SCREEN, 'gender'));
  }

  field(key: string): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'input', key));
  }

  errorOf(key: string): Locator {
    return this.page.getByTestId(getTestId(getTestId(SCREEN, 'input', key), 'error'));
  }

  get genderError(): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'gender', 'error'));
  }

  get dateError(): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'dateOfBirth', 'error'));
  }

  async chooseGender(value: string): Promise<void> {
    await this.gender.click();
    await this.page.getByTestId(getTestId(getTestId(SCREEN, 'gender'), 'item', value)).click();
  }

  async pickDate(value: string): Promise<void> {
    await this.dateRow.click();
    await this.page.getByTestId(getTestId(SCREEN, 'datePicker')).fill(value);
    await this.page.getByTestId(`${getTestId(SCREEN, 'datePicker')}_confirm`).click();
  }

  async fill(entries: RegistrationEntries): Promise<void> {
    await this.field('fname').fill(entries.firstName);
    await this.field('lname').fill(entries.lastName);
    await this.field('EmailAddresss').fill(entries.email);
    await this.field('ConfirmEmailAddresss').fill(entries.email);
    await this.field('Password').fill(entries.password);
    await this.field('ConfirmPassword').fill(entries.password);
    await this.chooseGender(entries.gender);
    await this.pickDate(entries.dateOfBirth);
  }

  /** Chooses a picture from the library (a file chooser on the web). */
  async choosePhoto(path: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId(getTestId(SCREEN, 'photo')).click();
    await this.page.getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles(path);
    await this.page.getByTestId(getTestId(SCREEN, 'photo', 'chosen')).waitFor({ state: 'visible' });
  }

  async accept(): Promise<void> {
    await this.termsBox.click();
    await this.acceptTerms.click();
    await expect(this.acceptTerms).toBeHidden();
  }
}
