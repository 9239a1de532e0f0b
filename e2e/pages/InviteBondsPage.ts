import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'InviteBondsListScreen';

export const BONDS_PATH = 'user/listAllBonds';
export const GROUP_INVITE_PATH = 'user/group/invite';

/** The picker that invites the user's bonds to a group. */
export class InviteBondsPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly rows: Locator;
  readonly invite: Locator;
  readonly failed: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    // A picker closed a moment ago may still stand under the new one: only the one in view counts.
    this.root = page.getByTestId(getTestId(SCREEN, 'root')).filter({ visible: true });
    this.search = this.root.getByTestId(getTestId(SCREEN, 'Search', 'text'));
    this.clear = this.root.getByTestId(getTestId(SCREEN, 'Search', 'clear'));
    this.rows = this.root.locator(`[data-testid^="${SCREEN}_row_"][data-testid$="_row"]`);
    this.invite = this.root.getByTestId(getTestId(SCREEN, 'invite'));
    this.failed = this.root.getByTestId(getTestId(SCREEN, 'failed'));
    this.empty = this.root.getByTestId(getTestId(SCREEN, 'empty'));
  }

  /** The row that names the person. */
  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  /** The check circle of the person's row. */
  tick(name: string): Locator {
    return this.row(name).getByRole('checkbox');
  }

  /** Types the text as a user does, one key at a time. */
  async type(text: string): Promise<void> {
    await this.search.click();
    await this.search.pressSequentially(text, { delay: 80 });
  }
}
