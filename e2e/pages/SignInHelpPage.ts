import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const FORM = 'CustomHelpModal';

/** The help request form in its popup. */
export class SignInHelpPage {
  readonly form: Locator;
  readonly name: Locator;
  readonly email: Locator;
  readonly description: Locator;
  readonly submit: Locator;
  readonly cancel: Locator;

  constructor(readonly page: Page) {
    const id = (control: string) => page.getByTestId(getTestId(FORM, control));
    this.form = page.getByTestId(FORM);
    this.name = id('field1');
    this.email = id('field2');
    this.description = id('description');
    this.submit = id('submit');
    this.cancel = id('cancel');
  }

  error(field: 'field1' | 'field2' | 'description'): Locator {
    return this.page.getByTestId(getTestId(getTestId(FORM, field), 'error'));
  }

  async fill(name: string, email: string, description: string): Promise<void> {
    await this.name.fill(name);
    await this.email.fill(email);
    await this.description.fill(description);
  }
}
