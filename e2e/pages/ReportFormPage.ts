import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

/** The report form of a chat's menu: its text box and its send button. */
export class ReportFormPage {
  readonly form: Locator;
  readonly box: Locator;

  constructor(readonly page: Page) {
    this.form = page.getByTestId('CustomContactUsModal');
    this.box = page.getByTestId(getTestId('CustomContactUsModal', 'description'));
  }

  /** Types the text and presses the send button, whose label is `sendText`. */
  async send(text: string, sendText: string): Promise<void> {
    await this.box.fill(text);
    // The popup's buttons rest for a second after a press.
    await this.page.waitForTimeout(1100);
    await this.form.getByText(sendText, { exact: true }).click();
  }
}
