import type { Region } from './types';

export const DEFAULT_TILES_URL = '/tiles/{theme}/{z}/{x}/{y}.png';
export const MIN_ZOOM = 2;
export const MAX_ZOOM = 19;
const TILE_SIZE = 256;

/**
 * The whole-number zoom at which a map `widthPx` wide shows the region's longitude span. Web tiles
 * come in whole zoom levels; the rounding to hundredths keeps a span read back from the map at its
 * own level despite floating-point noise.
 */
export function zoomForRegion(region: Pick<Region, 'longitudeDelta'>, widthPx: number): number {
  const width = widthPx > 0 ? widthPx : TILE_SIZE;
  if (!(region.longitudeDelta > 0)) return MAX_ZOOM;
  const exact = Math.log2((360 * width) / (TILE_SIZE * region.longitudeDelta));
  const zoom = Math.floor(Math.round(exact * 100) / 100);
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** The tile address of a theme. */
export const tilesUrlFor = (template: string | undefined, theme: 'dark' | 'light'): string =>
  (template || DEFAULT_TILES_URL).replace('{theme}', theme);
