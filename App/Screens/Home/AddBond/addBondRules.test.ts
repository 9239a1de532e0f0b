import { Images } from '@foundation/Themes';
import {
  PAGE_SIZE,
  START_PAGING,
  homeSearchTextOf,
  isVerified,
  mayAskNextPage,
  ownHobbyIds,
  pictureOf,
  reputationOf,
  rowAction,
  rowDescription,
  rowDistance,
  searchTextStep,
  takePage,
  withStatus,
} from './addBondRules';

const people = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

describe('people search rules', () => {
  it.each([
    ['', 'schedule'],
    ['a', 'ignore'],
    ['ab', 'ignore'],
    ['abc', 'schedule'],
    ['abcd', 'schedule'],
  ])('a text of %p: %s', (text, kind) => {
    expect(searchTextStep(text).kind).toBe(kind);
  });

  it.each([
    [[], ''],
    [[{ searchString: 'yoga' }], 'yoga'],
    [[{}], ''],
    ['not a list', ''],
  ])('the home search text of %p is %p', (list, text) => {
    expect(homeSearchTextOf(list)).toBe(text);
  });

  it.each([
    ['page 0 replaces the rows', people(3), 0, people(PAGE_SIZE, 50), false, PAGE_SIZE, 0, false],
    ['a later page goes after them', people(15), 1, people(15, 50), false, 30, 1, false],
    ['a page of 14 ends paging', people(15), 1, people(14, 50), false, 29, 1, true],
    ['a failed page keeps the rows and the counter', people(15), 1, [], true, 15, 0, false],
  ])('%s', (_label, rows, asked, page, failed, count, pageNo, endOfApi) => {
    const taken = takePage(rows, { ...START_PAGING, pageNo: asked }, page, asked, failed);
    expect([taken.rows.length, taken.paging.pageNo, taken.paging.endOfApi]).toEqual([count, pageNo, endOfApi]);
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('with endOfApi %p and fetching %p the next page may be asked: %p', (endOfApi, fetching, may) => {
    expect(mayAskNextPage({ ...START_PAGING, endOfApi }, fetching)).toBe(may);
  });

  it('replaces only the changed row by a new record', () => {
    const rows = people(3);
    const next = withStatus(rows, 2, 'PENDING');
    expect(next[1]).toEqual({ id: 2, status: 'PENDING' });
    expect(next[1]).not.toBe(rows[1]);
    expect([next[0], next[2]]).toEqual([rows[0], rows[2]]);
    expect(withStatus(next, 2, undefined)[1]).toEqual({ id: 2 });
  });

  it.each([
    ['REQUESTED', [], { isAdded: false, isRequest: true, secondaryKey: 'Requested' }],
    ['APPROVED', [], { isAdded: true, isRequest: false, secondaryKey: 'Bond' }],
    ['PENDING', [], { isAdded: true, isRequest: false, secondaryKey: 'Requested' }],
    [undefined, [], { isAdded: false, isRequest: false, secondaryKey: 'Requested' }],
    [undefined, [7], { isAdded: true, isRequest: false, secondaryKey: 'Requested' }],
  ])('status %p with added ids %p', (status, addedIds, action) => {
    expect(rowAction({ id: 7, status }, addedIds)).toEqual(action);
  });

  it.each([
    [{ age: 30, gender: 'MALE' }, '30 , MALE'],
    [{ age: 30 }, '30'],
    [{ gender: 'FEMALE' }, 'FEMALE'],
    [{}, ''],
  ])('describes %p as %p', (record, text) => {
    expect(rowDescription(record)).toBe(text);
  });

  it.each([
    [1, 'up to 1 km away'],
    [3.4, '3.4 km away'],
    ['1', 'up to 1 km away'],
  ])('a distance of %p reads %p', (distance, text) => {
    expect(rowDistance(distance)).toBe(text);
  });

  it.each([
    [{ profilePicture: 'null', gender: 'FEMALE' }, Images.avatarFemale],
    [{ gender: 'MALE' }, Images.avatarMale],
    [{ profilePicture: 'https://x.test/a/me.jpg' }, 'https://x.test/a/me_thumb.jpg'],
  ])('pictures %p', (record, picture) => {
    expect(pictureOf(record)).toBe(picture);
  });

  it('reads the reputation and verification badges', () => {
    const badges = [
      { badge: { name: 'USER_REPUTATION' }, level: 4 },
      { badge: { name: 'verify' }, level: 1 },
    ];
    expect([reputationOf({ userBadges: badges }), isVerified({ userBadges: badges })]).toEqual([4, true]);
    expect([reputationOf({}), isVerified({ userBadges: [{ badge: { name: 'verify' }, level: 0 }] })]).toEqual([0, false]);
  });

  it('takes the own hobby ids, numbers and digit texts only', () => {
    expect(ownHobbyIds({ allHobbies: [{ id: 1 }, { id: '4' }, { id: 'x' }, {}] })).toEqual([1, 4]);
    expect(ownHobbyIds(undefined)).toEqual([]);
  });
});
