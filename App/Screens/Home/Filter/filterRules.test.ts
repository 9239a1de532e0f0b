/*
 * Checks the filter rules as plain functions, with nothing rendered. The cases follow a filter
 * choice along its path: read from route parameters, changed by button presses, then turned into
 * three request bodies and into the parameters handed back to the route. Choices built by the
 * local helper start from the default one, so a change to that default shifts what many rows
 * expect.
 */
import {
  AGE_LABELS,
  DEFAULT_CHOICE,
  NO_LIMIT_RANGE,
  appliedMark,
  applyBodies,
  choiceFromParams,
  chosenRadiusKm,
  handOverParams,
  hobbyEntries,
  narrowHobbies,
  pressAge,
  pressGroupType,
  pressRadius,
  toggleHobby,
  typeValueOf,
  type FilterChoice,
  type GroupKind,
} from './filterRules';
import type { SearchParams } from '@shell/Navigation/params/home';

/**
 * Lays the named fields over the defaults, so a row lists just what differs from the all-inclusive
 * filter.
 */
const choice = (over: Partial<FilterChoice> = {}): FilterChoice => ({ ...DEFAULT_CHOICE, ...over });

describe('reading the route at first show', () => {
  // An empty groupType alone would read as both types; the false flag beside it is what makes it
  // neither. NO_LIMIT_RANGE comes back as 25000, so the widest button shows as chosen again.
  it.each<[string, SearchParams | undefined, Partial<FilterChoice>]>([
    ['nothing', undefined, {}],
    ['a group type alone', { groupType: 'common' }, { groupTypes: ['common'] }],
    ['any other group type as business', { groupType: 'BUSINESS' }, { groupTypes: ['business'] }],
    ['neither type', { groupType: '', isCommonAndBusiness: false }, { groupTypes: [] }],
    ['a visibility alone', { eventType: 'closed' }, { visibilities: ['closed'] }],
    ['a radius in metres', { searchRange: 5000 }, { range: 5000 }],
    ['no limit as the widest radius', { searchRange: NO_LIMIT_RANGE }, { range: 25000 }],
    ['chosen age labels in their order', { ageRange: ['40+', '13-24'] }, { ageRange: ['40+', '13-24'] }],
    ['an empty age list as all four', { ageRange: [] }, { ageRange: [...AGE_LABELS] }],
  ])('%s', (_label, params, expected) => {
    expect(choiceFromParams(params)).toEqual(choice(expected));
  });
});

// Metres are divided by 1000 and rounded: 8046.72 gives 8.04672, hence 8.
it.each<[number, number]>([
  [25000, 25],
  [5000, 5],
  [8046.72, 8],
])('radius %d m shows the %d km button', (metres, km) => {
  expect(chosenRadiusKm(metres)).toBe(km);
});

describe('group type buttons', () => {
  // Columns: chosen before, button pressed, chosen after, value sent. The value is empty for both
  // types and for neither. In the third row common is pressed last yet comes first, because the
  // result keeps button order and toEqual compares order.
  it.each<[string, GroupKind[], GroupKind, GroupKind[], string]>([
    ['chosen, other chosen', ['common', 'business'], 'common', ['business'], 'business'],
    ['chosen, other not', ['common'], 'common', [], ''],
    ['not chosen, other chosen', ['business'], 'common', ['common', 'business'], ''],
    ['not chosen, other not', [], 'common', ['common'], 'common'],
    ['mirror: business alone', ['common', 'business'], 'business', ['common'], 'common'],
  ])('press when %s', (_label, before, pressed, after, value) => {
    const next = pressGroupType(choice({ groupTypes: before }), pressed);
    expect(next.groupTypes).toEqual(after);
    expect(typeValueOf(next)).toBe(value);
  });
});

describe('age buttons', () => {
  // Unlike group types, age labels keep the order of pressing, and the last one cannot be
  // unchosen, so the age list never becomes empty through a press.
  it.each<[string, string[], string, string[]]>([
    ['unchooses a chosen label', [...AGE_LABELS], '13-24', ['24-32', '32-40', '40+']],
    ['keeps the last label', ['40+'], '40+', ['40+']],
    ['appends an unchosen label', ['40+'], '13-24', ['40+', '13-24']],
  ])('%s', (_label, before, pressed, after) => {
    expect(pressAge(choice({ ageRange: before }), pressed).ageRange).toEqual(after);
  });
});

it('toggles a hobby in the order chosen', () => {
  expect(toggleHobby([3], 7)).toEqual([3, 7]);
  expect(toggleHobby([3, 7], 3)).toEqual([7]);
});

describe('hobby list', () => {
  // Ids 1 and 4 share a name, id 2 differs from them in case alone, and id 5 has no name and must
  // drop out.
  const catalogue = [
    { id: 1, name: 'yoga' },
    { id: 2, name: 'Yoga' },
    { id: 3, name: 'Board games' },
    { id: 4, name: 'yoga' },
    { id: 5 },
  ];
  const list = hobbyEntries(catalogue, (h) => ('name' in h ? h.name : undefined));

  it('sorts by code unit and keeps the first of a name', () => {
    // Capitals sort before small letters by code unit: B is 66, Y is 89, y is 121. Id 4 goes
    // because id 1 came earlier with the same name.
    expect(list).toEqual([
      { id: 3, name: 'Board games' },
      { id: 2, name: 'Yoga' },
      { id: 1, name: 'yoga' },
    ]);
  });

  // Each word must occur somewhere in the name, in any order, so "games board" finds "Board
  // games". Two spaces leave no words, and the whole list passes in its own order.
  it.each<[string, number[]]>([
    ['YOGA', [2, 1]],
    ['games board', [3]],
    ['chess', []],
    ['  ', [3, 2, 1]],
  ])('narrows by "%s"', (text, ids) => {
    expect(narrowHobbies(list, text).map((h) => h.id)).toEqual(ids);
  });
});

describe('application', () => {
  const inputs = { userId: 9, type: 'group', searchString: 'run', latitude: 32, longitude: 34, timeScroller: 30, hobbies: [4] };

  // Columns after the label: change to the defaults, then the range, ages, group type and event
  // type expected in the bodies. The default 25000 goes out as NO_LIMIT_RANGE and all four ages as
  // an empty list; three ages are sent as they are.
  it.each<[string, Partial<FilterChoice>, number, string[], string, string]>([
    ['the untouched filter', {}, NO_LIMIT_RANGE, [], '', ''],
    ['5 km', { range: 5000 }, 5000, [], '', ''],
    ['three age labels', { ageRange: ['24-32', '32-40', '40+'] }, NO_LIMIT_RANGE, ['24-32', '32-40', '40+'], '', ''],
    ['neither group type', { groupTypes: [] }, NO_LIMIT_RANGE, [], '', ''],
    ['one type and visibility', { groupTypes: ['business'], visibilities: ['public'] }, NO_LIMIT_RANGE, [], 'business', 'public'],
  ])('sends %s in all three bodies', (_label, over, searchRange, ageRange, groupType, eventType) => {
    const { map, group, event } = applyBodies({ ...inputs, choice: choice(over) });
    const shared = { searchString: 'run', latitude: 32, longitude: 34, groupType, hobby: [4], ageRange, searchRange };
    // The bodies differ beyond the shared fields: the group body carries no eventType or
    // timeScroller, and the map body has no pageNo.
    expect(map).toEqual({ ...shared, userId: 9, toggle: 'group', eventType, timeScroller: 30 });
    expect(group).toEqual({ ...shared, pageNo: 0 });
    expect(event).toEqual({ ...shared, pageNo: 0, eventType, timeScroller: 30 });
  });

  // Choosing neither group type sends the same empty text as choosing both, yet it sets the mark,
  // since the mark counts the chosen types.
  it.each<[string, Partial<FilterChoice>, boolean]>([
    ['the defaults', {}, false],
    ['5 km', { range: 5000 }, true],
    ['neither group type', { groupTypes: [] }, true],
    ['one visibility', { visibilities: ['closed'] }, true],
    ['three age labels', { ageRange: ['13-24', '24-32', '32-40'] }, true],
  ])('marks %s', (_label, over, mark) => {
    expect(appliedMark(choice(over))).toBe(mark);
  });

  it('hands over metres, all chosen labels, the flags and the mark; hobbies do not mark', () => {
    expect(handOverParams(choice({ range: 5000, groupTypes: [] }), [4])).toEqual({
      applyFilter: true,
      searchRange: 5000,
      groupType: '',
      hobby: [4],
      ageRange: [...AGE_LABELS],
      eventType: '',
      isPublicAndPrivate: true,
      isCommonAndBusiness: false,
      isFilterApplied: true,
    });
    // The route gets the plain 25000, not NO_LIMIT_RANGE, which is put in for request bodies
    // alone. Hobby 4 is chosen here and the mark still stays false.
    expect(handOverParams(DEFAULT_CHOICE, [4])).toMatchObject({ searchRange: 25000, isFilterApplied: false, isCommonAndBusiness: true });
  });

  it('a radius press sets its metres', () => {
    expect(pressRadius(DEFAULT_CHOICE, 10).range).toBe(10000);
  });
});
