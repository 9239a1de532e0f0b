import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { navigateByName } from './navigateByName';

const SCREEN = 'CreateEventScreen';

export const ADD_PATH = 'user/event/add';
export const UPDATE_PATH = 'user/event/update';

export type TextField = 'Title' | 'description' | 'Participants' | 'price' | 'noOfGuest' | 'noOfEvents';
export type PickedField = 'hobby' | 'place' | 'date' | 'time' | 'invitees';

/** The event form: cover, picked rows, text fields, payment, the advanced section and its buttons. */
export class EventFormPage {
  readonly root: Locator;
  readonly advancedToggle: Locator;
  readonly advanced: Locator;
  readonly now: Locator;
  readonly submit: Locator;
  readonly submitSpinner: Locator;
  readonly cancel: Locator;
  readonly cover: Locator;
  readonly coverPicture: Locator;
  /** The web's own cover cropper, drawn over the page. */
  readonly cropper: { root: Locator; done: Locator; cancel: Locator };

  constructor(readonly page: Page) {
    this.cropper = {
      root: page.getByTestId(getTestId('CoverCropper', 'root')),
      done: page.getByTestId(getTestId('CoverCropper', 'done')),
      cancel: page.getByTestId(getTestId('CoverCropper', 'cancel')),
    };
    const id = (control: string, detail?: string) => page.getByTestId(getTestId(SCREEN, control, detail));
    this.root = id('root');
    this.advancedToggle = id('advancedToggle');
    this.advanced = id('advanced');
    this.now = id('now');
    this.submit = id('submit');
    this.submitSpinner = id('submit', 'spinner');
    this.cancel = id('cancel');
    this.cover = id('cover');
    this.coverPicture = id('cover', 'picture');
  }

  /** Picks a picture from the library (a file chooser on the web), with the sheet's option text; the cropper opens. */
  async pickCover(galleryText: string, picture: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.cover.click();
    await this.page.getByText(galleryText, { exact: true }).click();
    await (await chooser).setFiles(picture);
    await this.cropper.root.waitFor({ state: 'visible' });
  }

  /** Opens the form as the group picker's Continue does: for one group. */
  async openFor(group: Record<string, unknown>, theme: string): Promise<void> {
    await navigateByName(this.page, 'App', { screen: 'Commons', params: { screen: 'CreateEvent', params: { selectedGroup: group, theme, navigatedFrom: 'Events' } } });
    await this.root.waitFor({ state: 'visible' });
  }

  field(key: TextField): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'input', key));
  }

  fieldError(key: TextField): Locator {
    return this.page.getByTestId(getTestId(getTestId(SCREEN, 'input', key), 'error'));
  }

  row(key: PickedField): Locator {
    return this.page.getByTestId(getTestId(SCREEN, key));
  }

  rowValue(key: PickedField): Locator {
    return this.page.getByTestId(getTestId(SCREEN, key, 'value'));
  }

  rowError(key: PickedField): Locator {
    return this.page.getByTestId(getTestId(SCREEN, key, 'error'));
  }

  switchOf(field: string): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'switch', field)).locator('input');
  }

  chip(control: string, value: string): Locator {
    return this.page.getByTestId(getTestId(SCREEN, control, value));
  }

  dropdownError(control: 'startDays' | 'startHours'): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'dropdown', `${control}_error`));
  }

  /** Picks a date ("YYYY-MM-DD") or a time ("HH:mm") in the web's picker and confirms it. */
  async pick(kind: 'date' | 'time', value: string): Promise<void> {
    await this.row(kind).click();
    const input = this.page.getByTestId(getTestId(SCREEN, 'picker', kind));
    await input.fill(value);
    await this.page.getByTestId(`${getTestId(SCREEN, 'picker', kind)}_confirm`).click();
    await input.waitFor({ state: 'hidden' });
  }
}
