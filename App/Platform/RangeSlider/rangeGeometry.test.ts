/*
 * Checks the slider arithmetic as plain functions, with nothing drawn. Where a track is needed it
 * runs from 13 to 70 in steps of 1, so a result that forgets to add or subtract the minimum shows
 * up. Fractions and values outside the track must end on its nearer end.
 */
import { fractionOf, moveThumb, movedThumb, nearerThumb, valueAt } from './rangeGeometry';

// Halfway along is 0.5 * 57 = 28.5 steps, which Math.round takes up to 29, giving 13 + 29 = 42.
it.each([
  ['the start', 0, 13],
  ['the end', 1, 70],
  ['the middle rounds to the nearer step', 0.5, 42],
  ['before the start', -0.3, 13],
  ['past the end', 1.4, 70],
  ['not a number', Number.NaN, 13],
])('valueAt: %s', (_label, fraction, value) => expect(valueAt(fraction, 13, 70, 1)).toBe(value));

it.each([
  [13, 0],
  [70, 1],
  [5, 0],
  [99, 1],
])('fractionOf %i', (value, fraction) => expect(fractionOf(value, 13, 70)).toBe(fraction));

it.each([
  ['nearer the lower', 15, [20, 40], 'lower'],
  ['nearer the upper', 38, [20, 40], 'upper'],
  ['between, on a tie', 30, [20, 40], 'lower'],
  ['on both when they touch, below', 20, [20, 21], 'lower'],
  ['past the upper when they touch', 60, [39, 40], 'upper'],
] as const)('nearerThumb: %s', (_label, value, values, thumb) => expect(nearerThumb(value, values)).toBe(thumb));

// Clamping to the other thumb comes last: 66 stays within the track, then drops to 40 - 1 = 39.
it.each([
  ['the lower thumb within range', [20, 40], 'lower', 25, [25, 40]],
  ['the lower thumb onto the upper one stops a step short', [20, 40], 'lower', 40, [39, 40]],
  ['the lower thumb past the upper one', [20, 40], 'lower', 66, [39, 40]],
  ['the upper thumb past the lower one', [20, 40], 'upper', 3, [20, 21]],
  ['the upper thumb past the end', [20, 40], 'upper', 90, [20, 70]],
  ['the lower thumb before the start', [20, 40], 'lower', 0, [13, 40]],
] as const)('moveThumb: %s', (_label, values, thumb, value, expected) => expect(moveThumb(values, thumb, value, 13, 70, 1)).toEqual(expected));

it.each([
  [[20, 40], [21, 40], 'lower'],
  [[20, 40], [20, 39], 'upper'],
  [[20, 40], [20, 40], 'lower'],
] as const)('movedThumb %j to %j', (previous, next, thumb) => expect(movedThumb(previous, next)).toBe(thumb));
