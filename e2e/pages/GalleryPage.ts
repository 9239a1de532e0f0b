import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { seedBeforeFirstLoad } from '../savedState';

const GALLERY = 'GalleryScreen';

export type GalleryTheme = 'light' | 'dark';
export type GalleryLanguage = 'en' | 'he';

/** The development page that shows every shared component (`/__gallery`, test mode only). */
export class GalleryPage {
  readonly searchText: Locator;
  readonly searchClear: Locator;
  readonly themeToggle: Locator;

  constructor(readonly page: Page) {
    this.searchText = page.getByTestId(getTestId('Gallery', 'Search', 'text'));
    this.searchClear = page.getByTestId(getTestId('Gallery', 'Search', 'clear'));
    this.themeToggle = page.getByTestId(getTestId(GALLERY, 'theme'));
  }

  /** Stores the language before the first load; Hebrew also turns the layout right to left. */
  async useLanguage(language: GalleryLanguage): Promise<void> {
    const rtl = language === 'he' ? 'true' : 'false';
    await seedBeforeFirstLoad(this.page, { prefferedLang: language, 'vemzo.rtl.allow': rtl, 'vemzo.rtl.force': rtl });
  }

  /** Opens the gallery in a theme and waits until it is drawn in that theme. */
  async open(theme: GalleryTheme): Promise<void> {
    await this.page.goto(`/__gallery?theme=${theme}`);
    await this.root(theme).waitFor({ state: 'visible' });
    // Pictures drawn before the screenshot, so that it shows the rows as a user sees them.
    await this.page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  }

  /**
   * A screenshot of the whole gallery: the page itself never scrolls (the gallery's list does), so
   * the window is made as tall as the list for the picture.
   */
  async screenshotWhole(path: string): Promise<void> {
    const scroller = this.page.getByTestId(getTestId(GALLERY, 'scroll'));
    const height = await scroller.evaluate((element) => element.scrollHeight);
    const viewport = this.page.viewportSize() ?? { width: 414, height: 896 };
    await this.page.setViewportSize({ width: viewport.width, height: Math.max(height, viewport.height) });
    await this.page.screenshot({ path, fullPage: true });
    await this.page.setViewportSize(viewport);
  }

  /** The gallery once it is drawn in `theme`. */
  root(theme: GalleryTheme): Locator {
    return this.page.getByTestId(getTestId(GALLERY, 'root', theme.toUpperCase()));
  }

  section(name: string): Locator {
    return this.page.getByTestId(getTestId(GALLERY, 'section', name));
  }

  /** A button of the sample DynamicPopup, counted from 0. */
  popupButton(index: number): Locator {
    return this.page.getByTestId(getTestId('GalleryDynamicPopup', 'button', index));
  }

  popupOpener(name: string): Locator {
    return this.page.getByTestId(getTestId(GALLERY, 'open', name));
  }
}
