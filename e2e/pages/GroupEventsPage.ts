import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'GroupEventsScreen';

export const EVENT_LIST_PATH = 'user/event/list';

/** A group's Events tab: its search row, its list and its agenda. */
export class GroupEventsPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly add: Locator;
  readonly view: Locator;
  readonly rows: Locator;
  readonly agenda: Locator;
  readonly agendaEntries: Locator;
  /** The list's word that its last page did not come. */
  readonly failed: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'tab'));
    this.search = this.root.locator('input').first();
    this.add = page.getByTestId(getTestId(getTestId(SCREEN, 'add'), 'button'));
    this.view = page.getByTestId(getTestId(getTestId(SCREEN, 'view'), 'button'));
    this.rows = this.root.locator(`[data-testid^="${getTestId(SCREEN, 'row')}_"][data-testid$="_row"]`);
    // The calendar library hands the id on to its inner views too.
    this.agenda = page.getByTestId(getTestId(SCREEN, 'agenda')).first();
    this.failed = page.getByTestId(getTestId(SCREEN, 'failed'));
    this.agendaEntries = this.root.locator(`[data-testid^="${getTestId(SCREEN, 'agendaEntry')}_"]`);
  }

  agendaEntry(eventId: number): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'agendaEntry', eventId));
  }

  /** A day of the agenda's calendar, "YYYY-MM-DD". */
  day(date: string): Locator {
    return this.agenda.locator(`[data-testid$=".day_${date}"]`).first();
  }
}
