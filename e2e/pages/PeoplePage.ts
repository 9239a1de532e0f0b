import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'AddBondScreen';

export const PEOPLE_SEARCH_PATH = 'user/searchUser';

/** The people search: its bar, the rows with their bond actions and the suggestion strip. */
export class PeoplePage {
  readonly root: Locator;
  readonly searchField: Locator;
  readonly clearButton: Locator;
  readonly rows: Locator;
  readonly cards: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(SCREEN);
    this.searchField = page.getByTestId(getTestId(SCREEN, 'Search', 'text'));
    this.clearButton = page.getByTestId(getTestId(SCREEN, 'Search', 'clear'));
    this.rows = page.locator(`[data-testid^="${SCREEN}_row_"][data-testid$="_user_container"]`);
    this.cards = page.locator(`[data-testid^="${SCREEN}_card_"]`).filter({ hasNot: page.locator('[data-testid]') });
  }

  row(id: number): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'row', id));
  }

  /** A part of a row: `add`, `added`, `accept`, `reject` or `user_container` (the name). */
  rowPart(id: number, part: string): Locator {
    return this.page.getByTestId(getTestId(getTestId(SCREEN, 'row', id), part));
  }

  card(id: number): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'card', id));
  }
}
