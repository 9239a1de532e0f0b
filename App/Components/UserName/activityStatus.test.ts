import { Colors } from '@foundation/Themes';
import { activityDotColour, activityTextKey, hasActivityDot } from './activityStatus';

describe('activity status', () => {
  it.each([
    [1, true, Colors.korvex, 'Active'],
    [2, true, Colors.primary, 'Active_Lately'],
    [3, true, Colors.fire, 'Active_Rarely'],
    [5, true, Colors.transparent, undefined],
    ['2', true, Colors.transparent, undefined],
    [0, false, Colors.transparent, undefined],
    [null, false, Colors.transparent, undefined],
    [undefined, false, Colors.transparent, undefined],
  ])('status %p: dot %p in %p, text %p', (status, dot, colour, key) => {
    expect(hasActivityDot(status)).toBe(dot);
    expect(activityDotColour(status)).toBe(colour);
    expect(activityTextKey(status)).toBe(key);
  });
});
