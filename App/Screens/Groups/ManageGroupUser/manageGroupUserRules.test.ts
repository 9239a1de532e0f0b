import { setLanguageCode } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import {
  activityRowOf,
  businessLinksOf,
  groupTargetOf,
  memberDetails,
  memberPicture,
  memberSinceText,
  personTargetOf,
  roleToSend,
  takeActivities,
} from './manageGroupUserRules';

beforeEach(() => setLanguageCode('en'));

const activities = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe('the member page', () => {
  it.each([
    ['both', { gender: 'MALE', age: 30 }, 'MALE , 30'],
    ['no gender', { age: 30 }, '30'],
    ['no age', { gender: 'female' }, 'FEMALE'],
    ['neither', {}, ''],
  ])('details with %s', (_name, member, text) => {
    expect(memberDetails(member)).toBe(text);
  });

  it.each([
    ['COMMON', []],
    ['BUSINESS', ['UserTasks', 'UserLabels', 'UserPayments']],
    ['Business', []],
    [undefined, []],
  ])('a %p group has the links %p', (groupType, routes) => {
    expect(businessLinksOf(groupType).map((link) => link.route)).toEqual(routes);
  });

  it.each([
    [3, 3, false],
    [4, 3, true],
    [0, 0, false],
  ])('a reply of %p activities shows %p and view-all %p', (count, shown, viewMore) => {
    const taken = takeActivities({ activities: activities(count), memberSince: '2026-03-02T10:00:00' }, false);
    expect(taken.rows).toHaveLength(shown);
    expect(taken.viewMore).toBe(viewMore);
    expect(taken.memberSince).toBe('2026-03-02T10:00:00');
  });

  it('keeps view-all once offered', () => {
    expect(takeActivities({ activities: activities(1) }, true).viewMore).toBe(true);
  });

  it.each([
    ['en', '2026-03-02T10:00:00', 'March 2026'],
    ['en', 'not a date', ''],
    ['en', undefined, ''],
  ] as const)('member since in %s: %p gives %p', (language, value, text) => {
    setLanguageCode(language);
    expect(memberSinceText(value)).toBe(text);
  });

  it.each([
    [false, 'operator'],
    [true, 'user'],
  ])('an operator %p is sent the role %p', (isOperator, role) => {
    expect(roleToSend(isOperator)).toBe(role);
  });

  it.each([
    ['https://cdn.test/p/a.jpg', 'https://cdn.test/p/a.jpg'],
    ['', Images.profile],
    ['null', Images.profile],
  ])('picture %p at full size', (profilePicture, shown) => {
    expect(memberPicture({ profilePicture })).toBe(shown);
  });
});

describe('activity rows', () => {
  const item = {
    entityName: 'USER_JOIN_GROUP',
    newsFeedBondsOrMembers: '@Avi@ joined #Runners#',
    recentActivitiesBondOrGroup: 'You joined #Runners#',
    recentActivitiesSelfImage: '',
    updatedAt: '2026-12-20T18:05:00',
    userId: 1,
    targetId: 7,
    entityId: 101,
    compositeEntityId: 501,
  };

  it.each([
    [true, 24, '@Avi@ joined #Runners#', '20/12/2026, 18:05'],
    [false, 24, 'You joined #Runners#', '20/12/2026, 18:05'],
    [true, 12, '@Avi@ joined #Runners#', '20/12/2026, 6:05 PM'],
  ])('as admin %p with a %p-hour clock', (asAdmin, timeType, title, time) => {
    expect(activityRowOf(item, asAdmin, timeType)).toEqual({ title, image: Images.profile, dateAndTime: time });
  });

  it.each([
    ['another person', 1, { kind: 'person', id: 7 }],
    ['the viewer', 7, { kind: 'self' }],
    ['the viewer as digits', '7', { kind: 'self' }],
  ])('a person name naming %s', (_name, viewerId, target) => {
    expect(personTargetOf(item, 'Avi', viewerId)).toEqual(target);
  });

  it('a kind outside the table names nobody and no group', () => {
    expect(personTargetOf({ ...item, entityName: 'SOMETHING_ELSE' }, 'Avi', 1)).toEqual({ kind: 'none' });
    expect(groupTargetOf({ ...item, entityName: 'SOMETHING_ELSE' }, 'Runners')).toBeUndefined();
    expect(groupTargetOf(item, 'Runners')).toBe(101);
  });
});
