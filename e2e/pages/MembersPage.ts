import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'MembersScreen';

export const MEMBERS_PATH = 'user/group/getGroupMembers';
export const ROLE_PATH = 'user/group/editUser';
export const REMOVE_PATH = 'user/group/remove';
export const ACTIVITIES_PATH = 'user/group/groupUser/recentActivities';

/** The members list: the group page's Members tab and the admin's management list draw the same one. */
export class MembersPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly add: Locator;
  readonly manage: Locator;
  readonly rows: Locator;
  readonly empty: Locator;
  readonly loader: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root')).filter({ visible: true });
    this.search = page.getByTestId(getTestId(SCREEN, 'Search', 'text')).filter({ visible: true });
    this.add = page.getByTestId(getTestId(getTestId(SCREEN, 'add'), 'button')).filter({ visible: true });
    this.manage = page.getByTestId(getTestId(getTestId(SCREEN, 'manage'), 'button')).filter({ visible: true });
    // The tab stays drawn under the management list: only what is in view counts.
    this.rows = page.locator(`[data-testid^="${SCREEN}_row_"][data-testid$="_row"]`).filter({ visible: true });
    this.empty = page.getByTestId(getTestId(SCREEN, 'empty')).filter({ visible: true });
    this.loader = page.getByTestId(getTestId(SCREEN, 'loader'));
  }

  /** The row that names the member. */
  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  /** The role label or button of the member's row. */
  role(name: string): Locator {
    return this.row(name).locator('[data-testid$="_role"]');
  }

  /** The member's name as the nth row shows it. */
  async nameAt(index: number): Promise<string> {
    return (await this.page.getByTestId(getTestId(getTestId(getTestId(SCREEN, 'row', index), 'user'), 'name')).filter({ visible: true }).innerText()).trim();
  }

  /** Types the text as a user does, one key at a time. */
  async type(text: string): Promise<void> {
    await this.search.click();
    await this.search.pressSequentially(text, { delay: 80 });
  }
}

const MEMBER_SCREEN = 'ManageGroupUserScreen';

/** One member's page for the admin. */
export class MemberPage {
  readonly root: Locator;
  readonly details: Locator;
  readonly operator: Locator;
  readonly remove: Locator;
  readonly memberSince: Locator;
  readonly activities: Locator;
  readonly viewAll: Locator;

  constructor(readonly page: Page) {
    const screen = MEMBER_SCREEN;
    this.activities = page.locator(`[data-testid^="${screen}_activity_"][data-testid$="_news"]`);
    this.viewAll = page.getByTestId(getTestId(screen, 'viewAll'));
    this.root = page.getByTestId(getTestId(screen, 'root'));
    this.details = page.getByTestId(getTestId(screen, 'details'));
    this.operator = page.getByTestId(getTestId(screen, 'operator'));
    this.remove = page.getByTestId(getTestId(screen, 'remove'));
    this.memberSince = page.getByTestId(getTestId(screen, 'memberSince'));
  }

  /** A business link of the page: "UserTasks", "UserLabels" or "UserPayments". */
  link(route: string): Locator {
    return this.page.getByTestId(getTestId(MEMBER_SCREEN, 'link', route));
  }
}
