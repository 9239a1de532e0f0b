import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SHEET = 'PublishSheet';
const GALLERY = 'GalleryScreen';

export type Thumb = 'lower' | 'upper';

/** The publish sheet, as the gallery hosts it for a group and for an event. */
export class PublishSheetPage {
  readonly publish: Locator;
  readonly skip: Locator;
  readonly title: Locator;
  readonly slider: Locator;
  /** What the sheet reported to the gallery, in order ("skip", "success", "hidden"). */
  readonly reports: Locator;

  constructor(readonly page: Page) {
    this.publish = page.getByTestId(getTestId(SHEET, 'publish'));
    this.skip = page.getByTestId(getTestId(SHEET, 'skip'));
    this.title = page.getByTestId(getTestId(SHEET, 'title'));
    this.slider = page.getByTestId(getTestId(SHEET, 'age'));
    this.reports = page.getByTestId(getTestId(GALLERY, 'reports', SHEET));
  }

  /** Opens the sheet from the gallery's button for `kind`. */
  async open(kind: 'group' | 'event'): Promise<void> {
    const opener = this.page.getByTestId(getTestId(GALLERY, 'open', `${SHEET}_${kind}`));
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    await this.root(kind).waitFor({ state: 'visible' });
    // The panel slides up; wait until it rests before measuring or taking pictures.
    await this.page.waitForTimeout(400);
  }

  root(kind: 'group' | 'event'): Locator {
    return this.page.getByTestId(getTestId(SHEET, 'root', kind));
  }

  radius(km: number): Locator {
    return this.page.getByTestId(getTestId(SHEET, 'radius', km));
  }

  gender(key: 'Everyone' | 'Male' | 'Female'): Locator {
    return this.page.getByTestId(getTestId(SHEET, 'gender', key));
  }

  thumb(which: Thumb): Locator {
    return this.page.getByTestId(getTestId(SHEET, 'age', which));
  }

  async ageOf(which: Thumb): Promise<number> {
    return Number(await this.thumb(which).getAttribute('aria-valuenow'));
  }

  /** Sets a thumb by keys: Home or End, then whole steps up or down, the same in either direction. */
  async setAge(which: Thumb, value: number): Promise<void> {
    const thumb = this.thumb(which);
    await thumb.focus();
    const from = which === 'lower' ? 13 : 70;
    await thumb.press(which === 'lower' ? 'Home' : 'End');
    for (let i = 0; i < Math.abs(value - from); i += 1) await thumb.press(value > from ? 'ArrowUp' : 'ArrowDown');
  }

  /** Drags a thumb by `dx` pixels across the screen. */
  async drag(which: Thumb, dx: number): Promise<void> {
    // A tapped or stepped thumb springs to its place; measure it once it rests.
    await this.page.waitForTimeout(500);
    const box = await this.thumb(which).boundingBox();
    if (!box) throw new Error(`the ${which} thumb is not drawn`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx / 2, y, { steps: 5 });
    await this.page.mouse.move(x + dx, y, { steps: 5 });
    await this.page.mouse.up();
  }

  /** Taps the track at `fraction` of its width, counted from its left edge. */
  async tapTrack(fraction: number): Promise<void> {
    const box = await this.slider.boundingBox();
    if (!box) throw new Error('the slider is not drawn');
    await this.page.mouse.click(box.x + box.width * fraction, box.y + box.height - 20);
  }
}
