import { keyStep, nearestIndex, WHEEL_ROW } from './wheelRules';

describe('turning a wheel of 40 values', () => {
  it.each([
    ['ArrowUp', 10, 9],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 39, 39],
    ['PageDown', 37, 39],
    ['PageUp', 3, 0],
    ['Home', 20, 0],
    ['End', 20, 39],
    ['Enter', 20, undefined],
    ['a', 20, undefined],
  ] as const)('%s from %p stands at %p', (key, from, to) => {
    expect(keyStep(key, from, 39)).toBe(to);
  });

  it.each([
    [0, 0],
    [WHEEL_ROW * 2.4, 2],
    [WHEEL_ROW * 2.6, 3],
    [-30, 0],
    [WHEEL_ROW * 80, 39],
  ])('a wheel scrolled to %p settles on %p', (offset, index) => {
    expect(nearestIndex(offset, 39)).toBe(index);
  });
});
