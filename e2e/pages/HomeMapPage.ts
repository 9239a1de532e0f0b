import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { SAVED_STORE_KEY } from '../savedState';

const SCREEN = 'HomeMapScreen';
const MARKERS = 'RenderDynamicMarkers';

export const SEARCH_PATH = 'user/group/searchGroupEvent';

export type Look = { language: 'en' | 'he'; theme: 'light' | 'dark' };

/** The home screen's map tab: the map with its markers, the mode switch and the strip of cards. */
export class HomeMapPage {
  readonly root: Locator;
  readonly markers: Locator;
  readonly cards: Locator;
  readonly empty: Locator;
  readonly alert: Locator;
  readonly currentPosition: Locator;
  readonly positionMarker: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.markers = page.locator(`[data-testid^="${MARKERS}_marker_"]`);
    this.cards = page.locator(`[data-testid^="${SCREEN}_card_"]`);
    this.empty = page.getByTestId(getTestId(SCREEN, 'empty'));
    this.alert = page.getByTestId('system-alert');
    this.currentPosition = page.getByTestId(getTestId(SCREEN, 'currentLocation'));
    this.positionMarker = page.getByTestId(getTestId(SCREEN, 'positionMarker'));
  }

  mode(which: 'group' | 'event'): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'mode', which));
  }

  cardTitle(uniqueID: string): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'cardTitle', uniqueID));
  }

  /** The identifier of the marker drawn in focus, which is the current card's. */
  async focusedMarker(): Promise<string | undefined> {
    const testId = await this.page.locator(`[data-testid^="${MARKERS}_markerBox_"][data-testid$="-1"]`).first().getAttribute('data-testid');
    return testId?.replace(`${MARKERS}_markerBox_`, '').replace(/-1$/, '');
  }

  /**
   * Lays the language and theme over what the device keeps, before the first load; a seeded
   * session stays as it is.
   */
  static async chooseLookBeforeLoad(page: Page, { language, theme }: Look): Promise<void> {
    await page.addInitScript(
      ({ key, language, theme }) => {
        if (window.top !== window || sessionStorage.getItem('e2e.look')) return;
        sessionStorage.setItem('e2e.look', 'yes');
        const saved = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
        saved.settings = JSON.stringify({ displayDetail: { themes: theme.toUpperCase() } });
        localStorage.setItem(key, JSON.stringify(saved));
        const rtl = language === 'he' ? 'true' : 'false';
        localStorage.setItem('prefferedLang', language);
        localStorage.setItem('vemzo.rtl.allow', rtl);
        localStorage.setItem('vemzo.rtl.force', rtl);
      },
      { key: SAVED_STORE_KEY, language, theme },
    );
  }
}
