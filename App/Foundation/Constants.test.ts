type ConstantsModule = typeof import('./Constants');

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => key }));

// The window is read once at load, so each case loads its own copy against a chosen window.
const loadConstants = (width: number, height: number) => {
  let constants: ConstantsModule | undefined;
  let setWindow: (width: number, height: number) => void = () => undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    setWindow = (w, h) => get.mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
    constants = require('./Constants');
  });
  return { constants: constants!, setWindow };
};

afterEach(() => jest.restoreAllMocks());

it('derives the ratio and the longitude spans from the start-up window', () => {
  const { constants } = loadConstants(360, 640);
  expect(constants.ASPECT_RATIO).toBeCloseTo(0.5625, 10);
  expect(constants.LONGITUDE_DELTA).toBeCloseTo(0.0365625, 10);
  expect(constants.LONGITUDE_ZOOM).toBeCloseTo(0.00196875, 10);
});

it('keeps the start-up window after the device turns', () => {
  const { constants, setWindow } = loadConstants(360, 640);
  setWindow(640, 360);
  expect([constants.width, constants.height, constants.LONGITUDE_DELTA]).toEqual([360, 640, 0.065 * 0.5625]);
});

it.each([
  [9999999, true],
  [10000000, false],
  [10000001, false],
])('a picture of %i bytes is accepted: %p', (bytes, accepted) => {
  expect(loadConstants(360, 640).constants.isPictureSizeAccepted(bytes)).toBe(accepted);
});

it('maps language codes and server names both ways', () => {
  const { languages } = loadConstants(360, 640).constants;
  expect([languages.HEBREW, languages.he, languages.ENGLISH, languages.en]).toEqual(['he', 'HEBREW', 'en', 'ENGLISH']);
});
