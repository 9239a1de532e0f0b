import { setLanguageCode } from '@foundation/Localization';
import { renderAvatar } from '@foundation/SharedHelpers';
import { Images } from '@foundation/Themes';
import type { ActivityRecord } from '@state/records.groups';
import {
  activityPictureOf,
  hasMoreHobbies,
  headerPictureOf,
  personTapOf,
  groupTapOf,
  requestKindOf,
  shownActivities,
  shownHobbies,
  summaryTexts,
  viewSections,
} from './accountRules';

beforeEach(() => setLanguageCode('en'));

describe('the summary line', () => {
  it.each([
    ['gender, age and bonds', { gender: 'MALE', age: 34, totalBonds: 12 }, ['Male, 34', 'Bonds 12']],
    ['any other gender reads as female', { gender: 'FEMALE', age: 20 }, ['Female, 20', '']],
    ['an age without a gender', { age: 34, totalBonds: 3 }, ['', 'Bonds 3']],
    ['a gender without an age', { gender: 'male', totalBonds: 0 }, ['', '']],
    ['an age of 0 and no bonds', { gender: 'MALE', age: 0 }, ['', '']],
    ['nothing', undefined, ['', '']],
  ])('%s', (_case, record, texts) => {
    expect(summaryTexts(record)).toEqual(texts);
  });

  it('is worded in Hebrew', () => {
    setLanguageCode('he');
    const [gender, bonds] = summaryTexts({ gender: 'FEMALE', age: 30, totalBonds: 2 });
    expect(gender).toMatch(/^[\u0590-\u05ff]+, 30$/);
    expect(bonds).toMatch(/^[\u0590-\u05ff]+ 2$/);
  });
});

describe('the picture in the ring', () => {
  const picked = { uri: 'blob:picked', type: 'image/jpeg', name: 'ProfilePicture.jpg' };
  it.each([
    ['a picked picture over the own one', { profilePicture: 'https://x/p.jpg' }, picked, 'blob:picked'],
    ['a picked picture without an own one', { gender: 'FEMALE' }, picked, 'blob:picked'],
    ['the own picture', { profilePicture: 'https://x/p.jpg' }, '' as const, 'https://x/p.jpg'],
    ['the female avatar', { gender: 'female', profilePicture: '' }, '' as const, renderAvatar('female')],
    ['the male avatar without a gender', {}, '' as const, renderAvatar(undefined)],
  ])('%s', (_case, record, photo, shown) => {
    expect(headerPictureOf(record, photo)).toEqual(shown);
  });
});

describe('the view sections', () => {
  const keys = (input: Parameters<typeof viewSections>[0]) => viewSections(input).map((s) => [s.key, s.data.length]);
  it.each([
    ['all filled', { personalLink: 'https://a.example', description: 'Hi', record: { allHobbies: [{ name: 'Chess' }] } }, [['My_Link', 1], ['About_Me', 1], ['My_Hobbies', 1], ['Recent_Activities', 1]]],
    ['an empty link and text keep their headers without rows', { personalLink: '', description: '', record: { allHobbies: [] } }, [['My_Link', 0], ['About_Me', 0], ['My_Hobbies', 1], ['Recent_Activities', 1]]],
    ['a record without hobbies', { personalLink: '', description: '', record: {} }, [['My_Link', 0], ['About_Me', 0], ['My_Hobbies', 0], ['Recent_Activities', 1]]],
  ])('%s', (_case, input, shown) => {
    expect(keys(input)).toEqual(shown);
  });

  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('%i hobbies fold to %i tiles, with More: %s', (count, folded, more) => {
    const hobbies = Array.from({ length: count }, (_, i) => ({ name: `H${i}` }));
    expect(shownHobbies(hobbies, false)).toHaveLength(folded);
    expect(shownHobbies(hobbies, true)).toHaveLength(count);
    expect(hasMoreHobbies(hobbies)).toBe(more);
  });
});

describe('activity rows', () => {
  it('leave out the activities of entities gone by', () => {
    const rows: ActivityRecord[] = [{ id: 1 }, { id: 2, pastEntity: true }, { id: 3, pastEntity: false }];
    expect(shownActivities(rows).map((r) => r.id)).toEqual([1, 3]);
  });

  it.each([
    ['USER_BOND_REQUEST', 'bond'],
    ['USER_INCOMING_GROUP_INVITATION', 'group'],
    ['USER_PUBLIC_EVENT_INVITATION', 'event'],
    ['USER_JOIN_GROUP', 'none'],
    [undefined, 'none'],
  ])('%s offers %s', (entityName, kind) => {
    expect(requestKindOf({ entityName })).toBe(kind);
  });

  it.each([
    ['the account creation shows the logo', { entityName: 'USER_CREATION', recentActivitiesSelfImage: 'https://x/a.png' }, Images.finalLogo],
    ['a picture shows its thumbnail', { entityName: 'USER_JOIN_GROUP', recentActivitiesSelfImage: 'https://x/a.png' }, 'https://x/a_thumb.png'],
    ['no picture shows the default one', { entityName: 'USER_JOIN_GROUP' }, Images.profile],
  ])('%s', (_case, item, picture) => {
    expect(activityPictureOf(item)).toEqual(picture);
  });
});

describe('a tapped name', () => {
  const bondRequest: ActivityRecord = { entityName: 'USER_BOND_REQUEST', entityId: 204, recentActivitiesSelf: '@Shira Katz@ asked to bond with you' };
  const joined: ActivityRecord = { entityName: 'USER_JOIN_GROUP', entityId: 9, targetId: 1, recentActivitiesSelf: '@Dana Levi@ joined #Chess#' };
  it.each([
    ['another person opens their profile', bondRequest, 'Shira Katz', undefined, { kind: 'person', id: 204 }],
    ['the viewer\'s own name opens nothing', joined, 'Dana Levi', undefined, { kind: 'self' }],
    ['the name the screen was opened for says so first', joined, 'Dana Levi', { fullName: 'Dana Levi' }, { kind: 'sameAccount' }],
    ['an activity that names nobody', { entityName: 'UNKNOWN_KIND' }, 'X', undefined, { kind: 'none' }],
  ])('%s', (_case, item, name, openedFor, tap) => {
    expect(personTapOf(item, name, 1, openedFor)).toEqual(tap);
  });

  it.each([
    ['a group name', { entityName: 'USER_JOIN_GROUP', entityId: 9, targetId: 1 }, false, 9],
    ['a poll name opens the poll\'s group', { entityName: 'CGROUP_POLL_ASSIGNED', entityId: 12, targetId: 7 }, true, 12],
    ['an activity that names no group', { entityName: 'UNKNOWN_KIND' }, false, undefined],
  ])('%s', (_case, item, isPoll, groupId) => {
    expect(groupTapOf(item, 'G', isPoll)).toBe(groupId);
  });
});
