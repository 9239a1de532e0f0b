import { setLanguageCode } from '@foundation/Localization';
import { addPicks, NO_PICKS, personDescription, picksFrom, removePicks, togglePick, type PersonRow } from './inviteePicks';

const row = (id: number | string, extra: Partial<PersonRow> = {}): PersonRow => ({ id, fullName: `P${id}`, ...extra });

describe('picks', () => {
  it('keeps each person once, in pick order, with ids that match as numbers or digits', () => {
    const picks = addPicks(NO_PICKS, [row(1), row(2), row('1'), row(3)]);
    expect(picks.ids).toEqual([1, 2, 3]);
    const toggled = togglePick(togglePick(picks, row('2')), row(4));
    expect(toggled.ids).toEqual([1, 3, 4]);
    expect(toggled.items.map((r) => r.fullName)).toEqual(['P1', 'P3', 'P4']);
  });

  it('takes out ids and rows from the same places', () => {
    const picks = removePicks(addPicks(NO_PICKS, [row(1), row(2), row(3)]), [3, '1', 9]);
    expect([picks.ids, picks.items.map((r) => r.id)]).toEqual([[2], [2]]);
  });

  it.each<[string, unknown[] | undefined, PersonRow[] | undefined, unknown[]]>([
    ['lists in step', [1, 2], [row(1), row(2)], [1, 2]],
    ['a repeat', [1, 1], [row(1), row(1)], [1]],
    ['an id without its row', [1, 7], [row(1)], [1]],
    ['rows found by id when out of step', [2, 1], [row(1), row(2)], [2, 1]],
    ['nothing given', undefined, undefined, []],
  ])('a caller\'s picks: %s', (_case, ids, items, expected) => {
    const picks = picksFrom(ids, items);
    expect(picks.ids).toEqual(expected);
    expect(picks.items.map((r) => r.fullName)).toEqual(expected.map((id) => `P${String(id)}`));
  });
});

describe('the line under a name', () => {
  it.each<[string, PersonRow, string, string, string]>([
    ['age and gender', { age: 30, gender: 'MALE' }, '  ', '30 ,  MALE', '30 ,  זכר'],
    ['gender alone', { gender: 'female' }, ' ', 'FEMALE', 'נקבה'],
    ['age alone', { age: 41 }, ' ', '41 ,', '41 ,'],
    ['neither', {}, ' ', '', ''],
  ])('%s', (_case, person, gap, english, hebrew) => {
    setLanguageCode('en');
    expect(personDescription(person, gap)).toBe(english);
    setLanguageCode('he');
    expect(personDescription(person, gap)).toBe(hebrew);
    setLanguageCode('en');
  });
});
