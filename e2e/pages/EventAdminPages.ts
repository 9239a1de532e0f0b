import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

export const DECIDE_PATH = 'user/event/admin/approvereject';
export const CHECK_LEAVE_PATH = 'user/event/check/leave';
export const LEAVE_PATH = 'user/event/leave';
export const REMOVE_PATH = 'user/event/removeuser';
export const CLOSE_PATH = 'user/event/close';

/** An event's participants by status: its rows, their tick and cross, and the removal control. */
export class ParticipantsPage {
  static readonly SCREEN = 'EventUserStatusScreen';
  readonly root: Locator;
  readonly empty: Locator;
  readonly remove: Locator;

  constructor(readonly page: Page) {
    const id = (control: string) => page.getByTestId(getTestId(ParticipantsPage.SCREEN, control));
    this.root = id('root');
    this.empty = id('empty');
    this.remove = id('remove');
  }

  row(userId: number): Locator {
    return this.page.getByTestId(getTestId(ParticipantsPage.SCREEN, 'row', userId));
  }

  /** The round pick mark of the removal list. */
  pick(userId: number): Locator {
    return this.page.getByTestId(getTestId(getTestId(ParticipantsPage.SCREEN, 'row', userId), 'select'));
  }

  accept(userId: number): Locator {
    return this.page.getByTestId(getTestId(getTestId(ParticipantsPage.SCREEN, 'row', userId), 'accept'));
  }
}

/** The event menu: its rows, the switch and the two leave popups. */
export class EventMenuPage {
  static readonly SCREEN = 'EventManagementScreen';
  readonly root: Locator;
  readonly leaveConfirmation: Locator;
  readonly leaveConfirm: Locator;
  readonly refundPopup: Locator;
  readonly refundLeave: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(EventMenuPage.SCREEN, 'root'));
    this.leaveConfirmation = page.getByTestId('LeaveEventConfirmation');
    this.leaveConfirm = page.getByTestId('LeaveEventConfirmation_button_0');
    this.refundPopup = page.getByTestId('LeaveEventAndRefund');
    this.refundLeave = page.getByTestId('LeaveEventAndRefund_button_0');
  }

  row(row: string): Locator {
    return this.page.getByTestId(getTestId(EventMenuPage.SCREEN, row));
  }
}
