import { suppliedMarkers } from './markerRegistry';
import { MAX_ZOOM, MIN_ZOOM, tilesUrlFor, zoomForRegion } from './mapGeometry';

describe('zoomForRegion', () => {
  it.each([
    // 360° over one 256-pixel tile is zoom 0; each halving of the span is one level closer.
    [{ longitudeDelta: 360 / 2 ** 14 }, 256, 14],
    [{ longitudeDelta: 360 / 2 ** 14 }, 512, 15],
    // A span read back from the map with floating-point noise stays at its level.
    [{ longitudeDelta: (360 / 2 ** 12) * (1 + 1e-9) }, 256, 12],
    [{ longitudeDelta: (360 / 2 ** 12) * 1.3 }, 256, 11],
    [{ longitudeDelta: 0 }, 390, MAX_ZOOM],
    [{ longitudeDelta: Number.NaN }, 390, MAX_ZOOM],
    [{ longitudeDelta: 720 }, 390, MIN_ZOOM],
    [{ longitudeDelta: 360 / 2 ** 14 }, 0, 14],
  ])('%o over %i px is zoom %i', (region, width, zoom) => {
    expect(zoomForRegion(region, width)).toBe(zoom);
  });
});

describe('tilesUrlFor', () => {
  it.each([
    ['/tiles/{theme}/{z}/{x}/{y}.png', 'dark', '/tiles/dark/{z}/{x}/{y}.png'],
    ['https://t.example/{theme}/{z}/{x}/{y}.png', 'light', 'https://t.example/light/{z}/{x}/{y}.png'],
    [undefined, 'light', '/tiles/light/{z}/{x}/{y}.png'],
    ['', 'dark', '/tiles/dark/{z}/{x}/{y}.png'],
  ] as const)('%s in %s', (template, theme, url) => {
    expect(tilesUrlFor(template, theme)).toBe(url);
  });
});

it('fits only the markers that are drawn', () => {
  const registry = new Map([['a', { latitude: 1, longitude: 2 }]]);
  expect(suppliedMarkers(registry, ['a', 'b'])).toEqual([{ latitude: 1, longitude: 2 }]);
  expect(suppliedMarkers(registry, ['b'])).toEqual([]);
});
