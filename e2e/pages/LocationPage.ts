import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const PICKER = 'LocationView';

/** A screen that hosts the map picker: the map, its centre pin, the place search and the action. */
export class LocationPage {
  readonly root: Locator;
  readonly map: Locator;
  readonly tiles: Locator;
  readonly search: Locator;
  readonly predictions: Locator;
  readonly action: Locator;
  readonly notice: Locator;

  constructor(
    readonly page: Page,
    screen = 'UpdateLocationScreen',
  ) {
    this.root = page.getByTestId(getTestId(screen, 'root'));
    this.map = page.getByTestId(getTestId(PICKER, 'map'));
    this.tiles = page.locator('.leaflet-tile-loaded');
    this.search = page.getByTestId('AutoCompleteInput_Search_text');
    this.predictions = page.locator('[data-testid^="AutoCompleteListView_row_"]');
    this.action = page.getByTestId(getTestId(PICKER, 'action'));
    this.notice = page.getByTestId('VemzoAlert');
  }

  prediction(index: number): Locator {
    return this.page.getByTestId(getTestId('AutoCompleteListView', 'row', String(index)));
  }

  /** Whether the drawn tiles are pictures, not broken images. */
  async drawnTiles(): Promise<number> {
    return this.tiles.evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length);
  }
}
