import type { GroupListItem } from '@state/records.groups';
import { chosenRowOf, isSearchText, keepsGroup, pickerBody, toggleChoice } from './groupListRules';

const row = (fields: Omit<GroupListItem, 'group'>, group: NonNullable<GroupListItem['group']> | null = { id: 7, groupType: 'COMMON' }): GroupListItem => ({ id: 1, ...fields, group });

describe('which groups the picker keeps', () => {
  it.each<[string, GroupListItem, boolean]>([
    ['the admin of a business group', row({ isAdmin: true }, { id: 7, groupType: 'BUSINESS', canCreateEvent: false }), true],
    ['an operator of a common group closed to members', row({ isOperator: true }, { id: 7, groupType: 'COMMON', canCreateEvent: false }), true],
    ['a member of a common group open to members', row({}, { id: 7, groupType: 'COMMON', canCreateEvent: true }), true],
    ['a member of a common group closed to members', row({}, { id: 7, groupType: 'COMMON', canCreateEvent: false }), false],
    ['a member of a business group, whatever it allows', row({}, { id: 7, groupType: 'BUSINESS', canCreateEvent: true }), false],
    ['a member of a group that says nothing', row({}, { id: 7 }), false],
    ['the admin, without the group record', row({ isAdmin: true }, null), false],
    ['the admin of a group without an id', row({ isAdmin: true }, { groupType: 'COMMON' }), false],
  ])('%s: %s', (_case, item, kept) => expect(keepsGroup(item)).toBe(kept));
});

it('asks the signed-in user\'s own groups of every type, with no hobby or age', () => {
  expect(pickerBody(3, 'run', 2)).toEqual({ otherUserId: 3, searchString: 'run', groupType: '', hobby: [], ageRange: [], pageNo: 2 });
  expect(pickerBody(3, '').pageNo).toBe(0);
});

it.each<[string, boolean]>([
  ['', true],
  ['r', false],
  ['ru', false],
  ['run', true],
])('the text "%s" asks again: %s', (text, asks) => expect(isSearchText(text)).toBe(asks));

describe('one choice at most', () => {
  const a = row({ isAdmin: true }, { id: 1 });
  const b = row({ isAdmin: true }, { id: 2 });

  it('a tap chooses, another tap on it lets go, a tap on another moves the choice', () => {
    expect(toggleChoice(undefined, a)).toBe(1);
    expect(toggleChoice(1, a)).toBeUndefined();
    expect(toggleChoice(1, b)).toBe(2);
  });

  it('a choice counts only while its row is shown', () => {
    expect(chosenRowOf([a, b], 2)).toBe(b);
    expect(chosenRowOf([a], 2)).toBeUndefined();
    expect(chosenRowOf([a, b], undefined)).toBeUndefined();
  });
});
