import { expect, type Locator, type Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

/** The event row sheet of a tab (its screen name as `owner`): its options and its confirmations. */
export class EventRowSheetPage {
  readonly leaveConfirmation: Locator;
  readonly refundConfirmation: Locator;

  constructor(
    readonly page: Page,
    owner: string,
  ) {
    this.leaveConfirmation = page.getByTestId(getTestId(owner, 'LeaveEventConfirmation'));
    this.refundConfirmation = page.getByTestId(getTestId(owner, 'LeaveEventAndRefund'));
  }

  /** Waits until the sheet's rows, the page's last buttons, read `options` in order. */
  async expectOptions(options: readonly string[]): Promise<void> {
    await expect.poll(async () => (await this.page.getByRole('button').allInnerTexts()).slice(-options.length)).toEqual([...options]);
    // The sheet slides up and fades in.
    await this.page.waitForTimeout(600);
  }

  /**
   * Chooses a row of the sheet by its text, once the sheet has come to rest: while it slides up it
   * reaches below the window, and a click then would scroll the whole page.
   */
  async choose(option: string): Promise<void> {
    const row = this.page.getByRole('button', { name: option, exact: true }).last();
    await row.waitFor({ state: 'visible' });
    await this.page.waitForTimeout(600);
    await row.click();
  }
}
