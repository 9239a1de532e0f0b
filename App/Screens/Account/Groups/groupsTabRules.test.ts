import {
  INITIAL_REGION,
  START_FILTER,
  createdGroupOf,
  groupListBody,
  groupTypeToSend,
  isCurrentUserTab,
  isFilterApplied,
  regionOf,
  rowDisplayOf,
  searchStep,
  tabUserIdOf,
  toggleFilterRow,
  toggleHobby,
  type FilterRowId,
  type TabFilter,
} from './groupsTabRules';

const tapAll = (ids: readonly FilterRowId[], from: TabFilter = START_FILTER) => ids.reduce(toggleFilterRow, from);

describe('filter rows', () => {
  it.each([
    ['common', [1], 'common', 'common'],
    ['business', [2], 'business', 'business'],
    ['both, common first', [1, 2], 'common,business', ''],
    ['both, business first', [2, 1], 'business,common', ''],
    ['both, then common off', [1, 2, 1], 'business', 'business'],
    ['both, then business off', [1, 2, 2], 'common', 'common'],
    ['on and off again', [1, 1], '', ''],
  ] as const)('%s', (_name, taps, typeValue, sent) => {
    const filter = tapAll(taps);
    expect(filter.typeValue).toBe(typeValue);
    expect(groupTypeToSend(filter.typeValue)).toBe(sent);
  });

  it('"My Groups" toggles manage; the hobby row toggles nothing', () => {
    expect(tapAll([3]).manage).toBe(true);
    expect(tapAll([3, 3]).manage).toBe(false);
    expect(tapAll([4])).toBe(START_FILTER);
  });

  it.each([
    ['nothing chosen', START_FILTER, false],
    ['a type', tapAll([2]), true],
    ['My Groups', tapAll([3]), true],
    ['a hobby', toggleHobby(START_FILTER, 7), true],
    ['a hobby chosen and unchosen', toggleHobby(toggleHobby(START_FILTER, 7), 7), false],
  ])('applied with %s: %s', (_name, filter, applied) => {
    expect(isFilterApplied(filter)).toBe(applied);
  });

  it('the hobby row stays marked while any hobby is chosen', () => {
    const two = toggleHobby(toggleHobby(START_FILTER, 7), 9);
    expect(two.selectedHobbies).toEqual([7, 9]);
    const one = toggleHobby(two, 7);
    expect(one.selectedHobbies).toEqual([9]);
    expect(one.rows.find((row) => row.id === 4)?.isSelected).toBe(true);
    expect(toggleHobby(one, 9).rows.find((row) => row.id === 4)?.isSelected).toBe(false);
  });
});

describe('groupListBody', () => {
  it('carries the filter, the page and an empty age range', () => {
    const filter = toggleHobby(tapAll([2, 3]), 5);
    expect(groupListBody(4, 'chess', filter, 2)).toEqual({
      otherUserId: 4,
      searchString: 'chess',
      groupType: 'business',
      hobby: [5],
      ageRange: [],
      pageNo: 2,
      manage: true,
    });
  });

  it.each([0, 1, 3])('both types chosen send an empty type on page %d', (pageNo) => {
    expect(groupListBody(1, '', tapAll([1, 2]), pageNo).groupType).toBe('');
  });
});

describe('searchStep', () => {
  it.each([
    ['', 'schedule'],
    ['a', 'ignore'],
    ['ab', 'ignore'],
    ['abc', 'schedule'],
    ['  ', 'ignore'],
  ] as const)('%p: %s', (text, kind) => {
    expect(searchStep(text).kind).toBe(kind);
  });
});

describe('whose groups', () => {
  it.each([
    ['no user handed over', undefined, true, 1],
    ['the signed-in user', { id: 1 }, true, 1],
    ['the signed-in user as digits', { id: '1' }, true, 1],
    ['another user', { id: 2 }, false, 2],
    ['a user record without id', { fullName: 'x' }, true, 1],
  ])('%s', (_name, userInfo, own, id) => {
    expect(isCurrentUserTab(userInfo, 1)).toBe(own);
    expect(tabUserIdOf(userInfo, 1)).toBe(id);
  });
});

describe('rowDisplayOf', () => {
  const group = { id: 3, name: 'Club', description: 'd', icon: 'https://x.test/c.png', memberCount: 12, maxParticipants: 300, groupType: 'BUSINESS', hobbyId: 7, active: true };

  it('an active row', () => {
    expect(rowDisplayOf({ id: 1, group: { ...group, groupLevel: 'PROS' }, pendingUserCount: 2 })).toEqual({
      image: 'https://x.test/c_thumb.png',
      isExclamanation: true,
      title: 'Club',
      description: 'd',
      member: '12/300',
      groupType: 'BUSINESS',
      groupHobbyId: 7,
      groupLevel: 'PROS',
    });
  });

  it.each([
    ['NONE', 'NONE'],
    ['missing', undefined],
    ['unknown', 'EXPERTS'],
  ])('a level %s shows none', (_name, groupLevel) => {
    expect(rowDisplayOf({ id: 1, group: { ...group, groupLevel } })?.groupLevel).toBe('');
  });

  it.each([
    ['no requests', 0, false],
    ['no count', undefined, false],
  ])('%s: no badge', (_name, pendingUserCount, badge) => {
    expect(rowDisplayOf({ id: 1, group, pendingUserCount })?.isExclamanation).toBe(badge);
  });

  it('a group without a cover has no picture of its own', () => {
    expect(rowDisplayOf({ id: 1, group: { ...group, icon: '' } })?.image).toBeUndefined();
  });

  it.each([
    ['no group', { id: 1 }],
    ['a null group', { id: 1, group: null }],
    ['an inactive group', { id: 1, group: { ...group, active: false } }],
    ['a group without the flag', { id: 1, group: { ...group, active: undefined } }],
  ])('%s is an empty row', (_name, item) => {
    expect(rowDisplayOf(item)).toBeUndefined();
  });
});

describe('small readers', () => {
  it.each([
    ['both set', { userLatitude: 31.5, userLongitude: 35 }, { latitude: 31.5, longitude: 35 }],
    ['one missing', { userLatitude: 31.5 }, INITIAL_REGION],
    ['no user', undefined, INITIAL_REGION],
  ])('the region with %s', (_name, user, region) => {
    expect(regionOf(user)).toEqual(region);
  });

  it.each([
    ['a created group', { group: { id: 5, name: 'N' } }, 5],
    ['no group', {}, undefined],
    ['a group without id', { group: { name: 'N' } }, undefined],
  ])('createdGroupOf %s', (_name, created, id) => {
    expect(createdGroupOf(created)?.id).toBe(id);
  });
});
