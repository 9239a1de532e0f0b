import { addPicks, NO_PICKS } from '../common/inviteePicks';
import { allPicked, CHIP_WAIT_MS, chipTap, labelColourOf, labelMembersOf, memberPageBody, pickLabel, unpickLabel, unpickRows } from './inviteBusinessRules';

const member = (id: number, role = 'USER') => ({ id, fullName: `M${id}`, role });

it.each<[string, number | undefined, number, boolean]>([
  ['the first tap', undefined, 5_000, true],
  ['a tap soon after', 5_000, 5_000 + 500, false],
  ['a tap just short of the wait', 5_000, 5_000 + CHIP_WAIT_MS - 1, false],
  ['a tap once the wait is over', 5_000, 5_000 + CHIP_WAIT_MS, true],
])('a chip tap: %s', (_case, last, now, taken) => {
  expect(chipTap(last, now)).toEqual({ taken, lastTap: now });
});

it.each<[string, number[], number[], boolean]>([
  ['every row picked', [1, 2], [2, 1], true],
  ['as many picks, other people', [1, 2], [1, 3], false],
  ['picks beyond the rows', [1], [1, 5, 6], true],
  ['no rows', [], [1], false],
])('select-all compares people: %s', (_case, rows, picked, expected) => {
  expect(allPicked(rows.map((id) => member(id)), addPicks(NO_PICKS, picked.map((id) => member(id))))).toBe(expected);
});

describe('unpicking', () => {
  const rows = [member(1, 'ADMIN'), member(2, 'operator'), member(3)];
  const picks = addPicks(NO_PICKS, [...rows, member(9)]);

  it.each<[string, boolean, number[]]>([
    ['inviting, every row in view goes', false, [9]],
    ['for the form, admins and operators stay', true, [1, 2, 9]],
  ])('select-all off: %s', (_case, isForm, left) => {
    expect(unpickRows(picks, rows, isForm).ids).toEqual(left);
  });

  it('a label picks all its members, loaded or not, and its removal keeps the form\'s admins', () => {
    const replies = [
      { labeldetails: { id: 7 }, assignedList: [{ id: 1 }] },
      { labeldetails: { id: 7 }, assignedList: [{ id: 1 }, { id: 3 }, { id: 40, fullName: 'Not loaded' }] },
    ];
    const members = labelMembersOf(replies, '7');
    const picked = pickLabel(NO_PICKS, members, rows);
    expect(picked.ids).toEqual([1, 3, 40]);
    expect(picked.items.map((r) => r.fullName)).toEqual(['M1', 'M3', 'Not loaded']);
    expect(unpickLabel(picked, members, rows, true).ids).toEqual([1]);
    expect(unpickLabel(picked, members, rows, false).ids).toEqual([]);
    expect(labelMembersOf(replies, 8)).toEqual([]);
  });
});

it('leaves the search text out of a page until one is stored', () => {
  expect(memberPageBody(1, 106, 0, undefined)).toEqual({ userId: 1, groupId: 106, pageNo: 0 });
  expect(memberPageBody(1, 106, 2, '')).toEqual({ userId: 1, groupId: 106, pageNo: 2, searchString: '' });
});

it.each([
  ['RED', 'red'],
  ['gray', 'gray'],
  ['url(javascript:x)', '#999'],
  [undefined, '#999'],
])('a label coloured %s is drawn %s', (colors, drawn) => {
  expect(labelColourOf({ id: 1, colors }, '#999')).toBe(drawn);
});
