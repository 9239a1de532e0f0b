import { foldedLinesOf, isLongerThanFold } from './foldingTextRules';

describe('folding text rules', () => {
  it.each([
    ['taller than the fold', 100, 60, true],
    ['the same height', 60, 60, false],
    ['within a point of it', 60.6, 60, false],
    ['not measured yet', undefined, 60, false],
    ['folded text not laid out yet', 100, undefined, false],
  ])('%s', (_label, full, folded, expected) => {
    expect(isLongerThanFold(full, folded)).toBe(expected);
  });

  it.each([
    [5, 5],
    [2.7, 2],
    [0, 3],
    [-1, 3],
    [Number.NaN, 3],
    [undefined, 3],
  ])('folds %p lines as %p', (lines, expected) => expect(foldedLinesOf(lines)).toBe(expected));
});
