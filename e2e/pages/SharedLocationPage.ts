import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { navigateByName } from './navigateByName';

const SCREEN = 'SharedLocationScreen';

/** The screen that shows one shared position on a map, with the device position and the maps app at hand. */
export class SharedLocationPage {
  readonly root: Locator;
  readonly map: Locator;
  readonly tiles: Locator;
  readonly marker: Locator;
  readonly personMarker: Locator;
  readonly currentLocation: Locator;
  readonly openMaps: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.map = page.getByTestId(getTestId(SCREEN, 'map'));
    this.tiles = this.map.locator('.leaflet-tile-loaded');
    this.marker = page.getByTestId(getTestId(SCREEN, 'marker'));
    this.personMarker = page.getByTestId(getTestId(SCREEN, 'personMarker'));
    this.currentLocation = page.getByTestId(getTestId(SCREEN, 'currentLocation'));
    this.openMaps = page.getByTestId(getTestId(SCREEN, 'openMaps'));
  }

  /** Opens the screen by its route, as a chat or a group page does. */
  async open(params: Record<string, unknown>): Promise<void> {
    await navigateByName(this.page, 'App', { screen: 'Commons', params: { screen: 'SharedLocation', params } });
  }

  /**
   * Keeps the addresses the page asks to open in a new tab in `window.__opened` instead of opening
   * them: the journeys have no network beyond the development server. Call before the first load.
   */
  static async recordOpenedAddresses(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  }

  async openedAddresses(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);
  }

  /** How far, in pixels, the marker's tip (the middle of its lower edge) lies from the middle of the map. */
  async markerOffsetFromCentre(): Promise<number> {
    const [map, marker] = await Promise.all([this.map.boundingBox(), this.marker.boundingBox()]);
    if (!map || !marker) return Number.POSITIVE_INFINITY;
    const dx = marker.x + marker.width / 2 - (map.x + map.width / 2);
    const dy = marker.y + marker.height - (map.y + map.height / 2);
    return Math.hypot(dx, dy);
  }
}
