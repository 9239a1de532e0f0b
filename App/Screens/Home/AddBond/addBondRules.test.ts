/*
 * Pins the pure rules of the people search with tables of plain records, so nothing is rendered
 * and no store or timer is involved. Most cases feed one value in and compare the whole result,
 * which makes a changed default show up as a failing row. The hobby id filter comes from the home
 * screen's helpers and is checked here too, because the search sends its result.
 */
import { Images } from '@foundation/Themes';
import { ownHobbyIdsOf } from '../HomeScreen/homeTabs';
import {
  isVerified,
  pagesFor,
  pictureOf,
  reputationOf,
  rowAction,
  rowDescription,
  rowDistance,
  searchTextStep,
  withStatuses,
} from './addBondRules';

/**
 * people(3) gives ids 1, 2 and 3; records carry nothing else, so a status seen later was added by
 * the rule.
 */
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

  // 15 people fill one page and the 16th opens a second; no count, or a negative one, stays
  // unknown instead of becoming 0 pages.
  it.each([
    [0, 0],
    [1, 1],
    [15, 1],
    [16, 2],
    [45, 3],
    [undefined, undefined],
    [-1, undefined],
  ])('%p people found fill %p pages', (found, pages) => {
    expect(pagesFor(found)).toBe(pages);
  });

  it('replaces only the changed rows by new records, and leaves a list without changes as it is', () => {
    const rows = people(3);
    const next = withStatuses(rows, new Map([[2, 'PENDING']]));
    expect(next[1]).toEqual({ id: 2, status: 'PENDING' });
    expect(next[1]).not.toBe(rows[1]);
    expect([next[0], next[2]]).toEqual([rows[0], rows[2]]);
    // Identity matters here, not just equality: the same array back means no redraw.
    expect(withStatuses(rows, new Map())).toBe(rows);
  });

  it.each([
    ['REQUESTED', [], { isAdded: false, isRequest: true, secondaryKey: 'Requested' }],
    ['APPROVED', [], { isAdded: true, isRequest: false, secondaryKey: 'Bond' }],
    ['PENDING', [], { isAdded: true, isRequest: false, secondaryKey: 'Requested' }],
    [undefined, [], { isAdded: false, isRequest: false, secondaryKey: 'Requested' }],
    [undefined, [7], { isAdded: true, isRequest: false, secondaryKey: 'Requested' }],
  ])('status %p with added ids %p', (status, addedIds, action) => {
    // The id is fixed at 7, so the last row is added through the id list alone.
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

  // The text 'null' counts as no picture and falls back to the avatar.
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
    // Without badges the level is 0, and a verify badge of level 0 does not verify.
    expect([reputationOf({}), isVerified({ userBadges: [{ badge: { name: 'verify' }, level: 0 }] })]).toEqual([0, false]);
  });

  it('takes the own hobby ids, numbers and digit texts only', () => {
    expect(ownHobbyIdsOf({ allHobbies: [{ id: 1 }, { id: '4' }, { id: 'x' }, {}] })).toEqual([1, 4]);
    expect(ownHobbyIdsOf(undefined)).toEqual([]);
  });
});
