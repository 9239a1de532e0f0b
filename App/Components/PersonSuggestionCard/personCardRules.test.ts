import { cardLevel, detailsLine, genderText, mutualBondsLine, tileOf } from './personCardRules';

describe('person card rules', () => {
  it.each([
    [30, 'MALE', 2.3, '30 , Male,  3 km away'],
    [undefined, 'female', 0.2, '  Female,  1 km away'],
    [25, undefined, 1, '25  , up to 1 km away'],
  ])('age %p, gender %p, %p km read %p', (age, gender, distance, text) => {
    expect(detailsLine(age, gender, distance)).toBe(text);
  });

  it('shows no details line, and so no distance, without age and gender', () => {
    expect(detailsLine(undefined, '', 3)).toBeUndefined();
  });

  it.each([
    ['male', 'Male'],
    ['MALE', 'Male'],
    ['female', 'Female'],
    ['FEMALE', 'Female'],
    ['other', 'Female'],
    [undefined, ''],
  ])('gender %p shows %p', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  it.each([
    [0, undefined],
    [undefined, undefined],
    [3, '3 Mutual Bonds'],
  ])('mutual bonds %p read %p', (count, text) => {
    expect(mutualBondsLine(count)).toBe(text);
  });

  it.each([
    [undefined, 1],
    [[], 1],
    [[{ level: 4 }, { level: 2 }], 4],
  ])('reputation %p shows level %p', (entries, level) => {
    expect(cardLevel(entries)).toBe(level);
  });

  it.each([
    [4, [{}, {}, { badge: '+1' }, undefined]],
    [3, [{}, {}, {}]],
  ])('%p hobbies give these tiles', (count, tiles) => {
    expect(Array.from({ length: count }, (_, i) => tileOf(i, count))).toEqual(tiles);
  });
});
