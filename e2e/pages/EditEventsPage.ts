import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'EditExistingEventsScreen';

export const EVENT_LIST_PATH = 'user/event/list';

/** A group's events to edit: the search and the event rows. */
export class EditEventsPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly rows: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.search = page.getByTestId(getTestId(SCREEN, 'Search', 'text'));
    this.rows = page.locator(`[data-testid^="${SCREEN}_row_"][data-testid$="_row"]`);
    this.empty = page.getByTestId(getTestId(SCREEN, 'empty'));
  }

  row(eventId: number): Locator {
    return this.page.getByTestId(`${getTestId(SCREEN, 'row', eventId)}_row`);
  }

  async shownIds(): Promise<number[]> {
    const ids = await this.rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    return ids.map((id) => Number(id.replace(`${SCREEN}_row_`, '').replace(/_row$/, '')));
  }
}
