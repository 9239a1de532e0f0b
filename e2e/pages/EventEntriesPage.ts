import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

export const ADD_ANNOUNCEMENT_PATH = 'user/event/announcement';
export const ADD_NOTE_PATH = 'user/event/notes/create';
export const DELETE_ANNOUNCEMENT_PATH = 'user/event/announcement/delete';
export const EDIT_NOTE_PATH = 'user/event/notes';

export type EntryPopup = 'addEntry' | 'editEntry';

/** The add and edit popups of an event's announcements and notes, as the event page hosts them. */
export class EventEntriesPage {
  constructor(
    readonly page: Page,
    readonly owner = 'EventInfoScreen',
  ) {}

  field(which: EntryPopup): Locator {
    return this.page.getByTestId(getTestId(getTestId(this.owner, which), 'field'));
  }

  error(which: EntryPopup): Locator {
    return this.page.getByTestId(getTestId(getTestId(getTestId(this.owner, which), 'field'), 'error'));
  }

  counter(which: EntryPopup): Locator {
    return this.page.getByTestId(getTestId(getTestId(getTestId(this.owner, which), 'field'), 'counter'));
  }

  /** Create (0) in the add popup; Done (0) and Delete (1) in the edit popup. */
  button(which: EntryPopup, index: number): Locator {
    return this.page.getByTestId(getTestId(getTestId(this.owner, which), 'button', index));
  }

  close(which: EntryPopup): Locator {
    return this.page.getByTestId(getTestId(getTestId(this.owner, which), 'close'));
  }
}
