import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'CreateGroupScreen';
const CROPPER = 'CoverCropper';

export const CREATE_PATH = 'user/group/createGroup';
export const EDIT_PATH = 'user/group/editGroup';

export type TextField = 'groupTitle' | 'description' | 'maxParticipants';
export type PickedField = 'hobby' | 'place';

/** The group form: cover, hobby and place rows, text fields, advanced settings and its buttons. */
export class GroupFormPage {
  readonly root: Locator;
  readonly cover: Locator;
  readonly coverPicture: Locator;
  readonly advancedToggle: Locator;
  readonly advanced: Locator;
  readonly submit: Locator;
  readonly cancel: Locator;
  /** The web's own cover cropper, drawn over the page. */
  readonly cropper: { root: Locator; frame: Locator; size: Locator; done: Locator; cancel: Locator };

  constructor(readonly page: Page) {
    this.cropper = {
      root: page.getByTestId(getTestId(CROPPER, 'root')),
      frame: page.getByTestId(getTestId(CROPPER, 'frame')),
      size: page.getByTestId(getTestId(CROPPER, 'size')),
      done: page.getByTestId(getTestId(CROPPER, 'done')),
      cancel: page.getByTestId(getTestId(CROPPER, 'cancel')),
    };
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.cover = page.getByTestId(getTestId(SCREEN, 'cover'));
    this.coverPicture = page.getByTestId(getTestId(SCREEN, 'cover', 'picture'));
    this.advancedToggle = page.getByTestId(getTestId(SCREEN, 'advancedToggle'));
    this.advanced = page.getByTestId(getTestId(SCREEN, 'advanced'));
    this.submit = page.getByTestId(getTestId(SCREEN, 'submit'));
    this.cancel = page.getByTestId(getTestId(SCREEN, 'cancel'));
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

  /** The switch's own control, which carries its checked state on the web. */
  switchOf(field: string): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'switch', field)).locator('input');
  }

  level(value: string): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'level', value));
  }

  /** Picks a picture from the library (a file chooser on the web), with the sheet's option text; the cropper opens. */
  async pickCover(galleryText: string, picture: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.cover.click();
    await this.page.getByText(galleryText, { exact: true }).click();
    await (await chooser).setFiles(picture);
    await this.cropper.root.waitFor({ state: 'visible' });
  }
}
