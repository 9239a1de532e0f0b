import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'GroupTypeScreen';

/** The first step of a new group: the common and the business tile, and the confirm button. */
export class GroupTypePage {
  readonly root: Locator;
  readonly confirm: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.confirm = page.getByTestId(getTestId(SCREEN, 'confirm'));
  }

  tile(kind: 'Common' | 'Business'): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'tile', kind));
  }
}
