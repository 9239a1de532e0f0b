import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'GroupListScreen';

export const GROUP_LIST_PATH = 'user/group/searchUserGroup';

/** The choice of a group before the event form: the search, the rows with their circles, Continue. */
export class GroupPickerPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly continueButton: Locator;
  readonly empty: Locator;
  readonly failed: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.search = page.getByTestId(getTestId(SCREEN, 'Search', 'text'));
    this.clear = page.getByTestId(getTestId(SCREEN, 'Search', 'clear'));
    this.continueButton = page.getByTestId(getTestId(SCREEN, 'continue'));
    this.empty = page.getByTestId(getTestId(SCREEN, 'empty'));
    this.failed = page.getByTestId(getTestId(SCREEN, 'failed'));
    this.rows = page.locator(`[data-testid^="${SCREEN}_row_"][data-testid$="_row"]`);
  }

  row(groupId: number): Locator {
    return this.page.getByTestId(`${getTestId(SCREEN, 'row', groupId)}_row`);
  }

  circle(groupId: number): Locator {
    return this.page.getByTestId(`${getTestId(SCREEN, 'row', groupId)}_select`);
  }

  /** The group ids of the rows shown, in order. */
  async shownIds(): Promise<number[]> {
    const ids = await this.rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    return ids.map((id) => Number(id.replace(`${SCREEN}_row_`, '').replace(/_row$/, '')));
  }
}
