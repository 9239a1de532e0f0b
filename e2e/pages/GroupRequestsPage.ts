import type { Locator, Page } from '@playwright/test';

const SCREEN = 'GroupInvitationScreen';

export const REQUESTS_PATH = 'user/group/requests';
export const INVITATION_ANSWER_PATH = 'user/group/member/invitationStatus';
export const JOIN_ANSWER_PATH = 'user/group/request/approvereject';

/** Invitations to the viewer and requests to join the viewer's groups, in one list. */
export class GroupRequestsPage {
  readonly root: Locator;
  readonly rows: Locator;
  readonly sharePopupClose: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(`${SCREEN}_root`);
    this.rows = page.locator(`[data-testid^="${SCREEN}_row_"][data-testid$="_accept"]`);
    this.sharePopupClose = page.getByTestId('SharePopup_close');
  }

  /** The first row holding the text; its outermost element comes first in the document. */
  rowWith(text: string): Locator {
    return this.page.locator(`[data-testid^="${SCREEN}_row_"]`).filter({ hasText: text }).first();
  }

  accept(row: Locator): Locator {
    return row.locator('[data-testid$="_accept"]');
  }
}
