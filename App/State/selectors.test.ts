import { listOf, recordOf, sameId, textOf, whenId } from './selectors';

describe('selector narrowing', () => {
  it.each([
    ['', []],
    [null, []],
    [undefined, []],
    [[1, 2], [1, 2]],
  ])('listOf(%p)', (value, expected) => expect(listOf(value as never)).toEqual(expected));

  it.each([
    ['', undefined],
    [null, undefined],
    [[1], undefined],
    [{ id: 1 }, { id: 1 }],
  ])('recordOf(%p)', (value, expected) => expect(recordOf(value as never)).toEqual(expected));

  it.each([
    ['', undefined],
    [null, undefined],
    ['Saved', 'Saved'],
  ])('textOf(%p)', (value, expected) => expect(textOf(value)).toEqual(expected));

  it.each([
    [7, '7', true],
    ['7', 7, true],
    [7, 8, false],
    ['', '', false],
    [undefined, undefined, false],
    [{}, {}, false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => expect(sameId(a, b)).toBe(expected));

  it('whenId keeps the entity only when it is the one asked for', () => {
    const group = { groupId: 4, name: 'Chess' };
    expect(whenId(group, '4', (g) => g.groupId)).toBe(group);
    expect(whenId(group, 5, (g) => g.groupId)).toBeUndefined();
    expect(whenId(undefined, 4, (g: typeof group) => g.groupId)).toBeUndefined();
  });
});
