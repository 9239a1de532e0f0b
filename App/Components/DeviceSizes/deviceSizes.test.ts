/*
 * Checks that the shorter window side alone tells phone from tablet, whichever way the device is
 * turned, and that a size pair yields the matching value.
 */
import { byDevice, isTabletWindow } from './deviceSizes';

describe('device sizes', () => {
  // 844 by 390 is judged by its 390; exactly 600 already counts as a tablet.
  it.each([
    ['a phone in portrait', { width: 390, height: 844 }, false],
    ['a phone in landscape', { width: 844, height: 390 }, false],
    ['a tablet at the threshold', { width: 600, height: 960 }, true],
    ['a tablet in landscape', { width: 1366, height: 1024 }, true],
  ])('%s', (_label, window, expected) => expect(isTabletWindow(window)).toBe(expected));

  it('picks the value of the device kind', () => {
    expect(byDevice(43.3, 65, false)).toBe(43.3);
    expect(byDevice(43.3, 65, true)).toBe(65);
  });
});
