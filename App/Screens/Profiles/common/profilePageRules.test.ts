import { setLanguageCode } from '@foundation/Localization';
import type { ActivityRecord } from '@state/records.groups';
import {
  activityPageOf,
  activityRowOf,
  bondsText,
  distanceText,
  dottedBetween,
  eventTapOf,
  genderAndAgeText,
  groupTapOf,
  hobbyTilesOf,
  mutualBondsText,
  personTapOf,
} from './profilePageRules';

beforeEach(() => setLanguageCode('en'));

describe('profile lines', () => {
  it.each([
    ['both', { gender: 'MALE', age: 34 }, false, 'Male, 34'],
    ['female in any case', { gender: 'FEMALE', age: 34 }, false, 'Female, 34'],
    ['any other gender reads Female', { gender: 'other' }, false, 'Female'],
    ['the age alone', { age: 29 }, false, '29'],
    ['an age of 0 is no age', { gender: 'male', age: 0 }, false, 'Male'],
    ['a fractional age in whole years', { age: 29.9 }, false, '29'],
    ['nothing', {}, false, ''],
    ['own summary: both needed', { age: 34 }, true, ''],
    ['own summary: both there', { gender: 'male', age: 34 }, true, 'Male, 34'],
  ])('gender and age: %s', (_label, record, bothOnly, expected) => {
    expect(genderAndAgeText(record, { bothOnly })).toBe(expected);
  });

  it('the gender word in Hebrew', () => {
    setLanguageCode('he');
    expect(genderAndAgeText({ gender: 'male', age: 3 })).not.toMatch(/Male/);
  });

  it.each([
    [12, 'Bonds 12', 'Mutual Bonds 12'],
    [0, '', ''],
    [undefined, '', ''],
    ['3', 'Bonds 3', 'Mutual Bonds 3'],
  ])('counts %p', (count, bonds, mutual) => {
    expect(bondsText(count)).toBe(bonds);
    expect(mutualBondsText(count)).toBe(mutual);
  });

  const viewer = { userLatitude: 32, userLongitude: 34.8 };
  it.each([
    ['next door reads up to 1', { latitude: 32.001, longitude: 34.8 }, 'up to 1 km away'],
    ['farther in whole km', { latitude: 32.108, longitude: 34.8 }, '12 km away'],
    ['no position', { latitude: undefined, longitude: 34.8 }, ''],
  ])('distance: %s', (_label, record, expected) => {
    expect(distanceText(viewer, record)).toBe(expected);
  });

  it('a viewer without a position has no distance', () => {
    expect(distanceText({}, { latitude: 32, longitude: 34 })).toBe('');
  });

  it('dots stand between the texts that are shown', () => {
    expect(dottedBetween(['', 'Bonds 3', 'Mutual Bonds 1'])).toEqual([
      { text: 'Bonds 3', dot: false },
      { text: 'Mutual Bonds 1', dot: true },
    ]);
    expect(dottedBetween(['', ''])).toEqual([]);
  });
});

describe('hobby tiles', () => {
  const named = (...names: string[]) => names.map((name) => ({ name }));
  it.each([
    ['five folded', 5, 2, false, ['A', 'B', 'C', 'D'], 'More'],
    ['five open', 5, 2, true, ['A', 'B', 'C', 'D', 'E'], 'Less'],
    ['exactly four', 4, 2, false, ['A', 'B', 'C', 'D'], undefined],
  ])('%s', (_label, count, mutual, expanded, names, toggle) => {
    const result = hobbyTilesOf(named('A', 'B', 'C', 'D', 'E').slice(0, count), mutual, expanded);
    expect(result.tiles.map((t) => t.hobby.name)).toEqual(names);
    expect(result.tiles.map((t) => t.mutual)).toEqual(names.map((_n, i) => i < mutual));
    expect(result.toggle).toBe(toggle);
  });
});

describe('activity rows', () => {
  const base: ActivityRecord = { id: 1, entityId: 7, compositeEntityId: 70, recentActivitiesBondOrGroup: '@Dana@ asked', recentActivitiesSelf: 'You asked' };
  it.each([
    ['a bond request', 'USER_BOND_REQUEST', true, false, 'bond'],
    ['a group invitation', 'USER_INCOMING_GROUP_INVITATION', true, false, 'group'],
    ['an event invitation', 'USER_PUBLIC_EVENT_INVITATION', false, true, 'event'],
    ['news', 'USER_JOIN_GROUP', false, false, 'bond'],
  ])('%s', (_label, entityName, isRequest, isRequestEvent, answer) => {
    const row = activityRowOf({ ...base, entityName }, 'other', 24);
    expect(row).toMatchObject({ isRequest, isRequestEvent, answer, title: '@Dana@ asked' });
  });

  it.each([
    ['the account creation: the logo', { entityName: 'USER_CREATION', recentActivitiesBondORGroupImage: 'https://x.test/a.png' }, 'logo'],
    ['no picture: the profile picture', { recentActivitiesBondORGroupImage: '' }, 'profile'],
    ['the text "null": the profile picture', { recentActivitiesBondORGroupImage: 'null' }, 'profile'],
  ])('picture: %s', (_label, extra, picture) => {
    expect(activityRowOf({ ...base, ...extra }, 'other', 24).picture).toBe(picture);
  });

  it('a picture is drawn from its address; the own wording reads its own fields', () => {
    expect(activityRowOf({ ...base, recentActivitiesBondORGroupImage: 'https://x.test/a.png' }, 'other', 24).picture).toEqual({ uri: expect.stringContaining('x.test') });
    expect(activityRowOf({ ...base, recentActivitiesSelfImage: '' }, 'self', 24)).toMatchObject({ title: 'You asked', picture: 'profile' });
  });

  it('a page: past and unmarked entries are left out but count toward the page', () => {
    const page = Array.from({ length: 15 }, (_v, i) => ({ id: i, pastEntity: i % 2 === 0 ? false : i === 1 ? undefined : true }));
    const result = activityPageOf(page);
    expect(result.shown.map((a) => a.id)).toEqual([0, 2, 4, 6, 8, 10, 12, 14]);
    expect(result.isLast).toBe(false);
    expect(activityPageOf(page.slice(1)).isLast).toBe(true);
    expect(activityPageOf(undefined)).toEqual({ shown: [], isLast: true });
  });

  const join: ActivityRecord = { entityName: 'USER_JOIN_GROUP', entityId: 40, targetId: 9, compositeEntityId: 77, recentActivitiesBondOrGroup: '@Omer@ joined #Runners#' };
  it.each([
    ['the shown user', 'Dana', { kind: 'same' }],
    ['another user', 'Omer', { kind: 'person', id: 9 }],
  ])('a tapped name: %s', (_label, name, expected) => {
    expect(personTapOf(join, name, { wording: 'other', shownName: 'Dana', viewerId: 1 })).toEqual(expected);
  });

  it("the viewer's own name opens nothing", () => {
    expect(personTapOf(join, 'Omer', { wording: 'other', shownName: 'Dana', viewerId: 9 })).toEqual({ kind: 'self' });
    expect(personTapOf({ entityName: 'UNKNOWN' }, 'Omer', { wording: 'other', shownName: '', viewerId: 9 })).toEqual({ kind: 'none' });
  });

  it('groups and events', () => {
    expect(groupTapOf(join, 'Runners', 'other')).toBe(40);
    expect(eventTapOf({ entityName: 'CGROUP_DELETE_EVENT', compositeEntityId: 5 })).toBe(5);
    expect(eventTapOf({})).toBeUndefined();
  });
});
