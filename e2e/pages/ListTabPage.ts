import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'HomeList';

export type SubTabKey = 'EventsList' | 'GroupsList' | 'PeopleList';
export type ListKind = 'group' | 'event';

export const GROUP_LIST_PATH = 'user/group/search';
export const EVENT_LIST_PATH = 'user/event/search';

/** The home screen's List tab: the counted sub-tabs and the result lists. */
export class ListTabPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
  }

  tab(key: SubTabKey): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'tab', key)).first();
  }

  badge(key: SubTabKey): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'badge', key)).first();
  }

  rows(kind: ListKind): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'rows', kind));
  }

  cards(kind: ListKind): Locator {
    return this.page.locator(`[data-testid^="${getTestId(SCREEN, kind === 'group' ? 'groupCard' : 'eventCard')}_"]`);
  }

  /** Scrolls the list to its end, as a user does to see more. */
  async scrollToEnd(kind: ListKind): Promise<void> {
    await this.rows(kind).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
  }
}
