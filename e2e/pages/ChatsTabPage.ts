import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { holdDown } from './holdDown';

const SCREEN = 'MessagesScreen';
const PICKER = 'BondListScreen';

/** A user's name or a group's as a row or a chat's title shows it: kept to its own direction. */
export const shownName = (name: string): string => `\u2068${name}\u2069`;

/** The account's Chats tab and the bond picker it opens for a new chat. */
export class ChatsTabPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly newChat: Locator;
  readonly tab: Locator;
  readonly picker: Locator;
  readonly pickerSearch: Locator;
  readonly failed: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root')).filter({ visible: true });
    this.search = this.root.getByTestId(getTestId(SCREEN, 'Search', 'text'));
    this.clear = this.root.getByTestId(getTestId(SCREEN, 'Search', 'clear'));
    this.newChat = this.root.getByTestId(getTestId(SCREEN, 'newChat'));
    this.tab = page.getByTestId(getTestId('MyAccountStack', 'tab', 'Chats'));
    this.picker = page.getByTestId(getTestId(PICKER, 'root')).filter({ visible: true });
    this.pickerSearch = this.picker.getByTestId(getTestId(PICKER, 'Search', 'text'));
    this.failed = this.root.getByTestId(getTestId(SCREEN, 'failed'));
  }

  /** The tab as the main header's messages button opens it. */
  async openFromHeader(): Promise<void> {
    await this.page.locator('[data-testid$="_topBar_messages"]').filter({ visible: true }).first().click();
    await this.root.waitFor({ state: 'visible' });
  }

  row(index: number): Locator {
    return this.root.getByTestId(getTestId(SCREEN, 'row', index));
  }

  /** The row's action button, at its end. */
  rowButton(index: number): Locator {
    return this.rowPart(index, 'message');
  }

  /** Holds a press on the row long enough to count as a long press. */
  async longPress(index: number): Promise<void> {
    await holdDown(this.page, this.row(index), `Row ${index}`);
  }

  rowPart(index: number, part: string): Locator {
    return this.root.getByTestId(getTestId(getTestId(SCREEN, 'row', index), part));
  }

  /** The names of the rows in view. */
  titles(): Locator {
    return this.root.locator(`[data-testid^="${SCREEN}_row_"][data-testid$="_user_name"], [data-testid^="${SCREEN}_row_"][data-testid$="_title"]`);
  }

  pickerRow(index: number): Locator {
    return this.picker.getByTestId(getTestId(PICKER, 'row', index));
  }

  pickerTitles(): Locator {
    return this.picker.locator(`[data-testid^="${PICKER}_row_"][data-testid$="_user_name"], [data-testid^="${PICKER}_row_"][data-testid$="_title"]`);
  }
}
