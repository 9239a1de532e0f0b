import { idFromNews, type NewsTargetKind } from '@foundation/Helpers/recordHelpers';
import { eventTargetOf, groupTargetOf, personTargetOf, rowOf } from './newsFeedRules';

const ids = { entityId: 1, compositeEntityId: 2, userId: 3, targetId: 4 };
const E = 1;
const C = 2;
const U = 3;
const T = 4;

// The whole table of targets: person, group and poll name by kind of news.
const TARGETS: readonly [string, number, number, number][] = [
  ['USER_CREATION', U, U, U],
  ['USER_CREATE_GROUP', U, E, E],
  ['USER_ADD_VEMZO', U, U, U],
  ['USER_INCOMING_GROUP_INVITATION', E, E, E],
  ['USER_JOIN_GROUP', T, E, E],
  ['USER_REMOVED_FROM_GROUP', T, E, E],
  ['USER_LEFT_GROUP', U, E, E],
  ['USER_PUBLIC_EVENT_INVITATION', E, E, E],
  ['USER_BOND_REQUEST', E, E, E],
  ['BGROUP_TASK_ASSIGNED', E, E, E],
  ['BGROUP_EDIT_GROUP_DETAILS', U, E, E],
  ['CGROUP_EDIT_GROUP_DETAILS', U, E, E],
  ['BGROUP_NEW_MEMBER', U, E, E],
  ['CGROUP_NEW_MEMBER', U, E, E],
  ['GROUP_MEMBER_LEFT', U, E, E],
  ['BGROUP_NEW_EVENT', E, E, E],
  ['CGROUP_NEW_EVENT', E, E, E],
  ['GROUP_EDIT_EVENT', U, C, C],
  ['BGROUP_NEW_EVENT_ANNOUNCEMENT', C, E, C],
  ['CGROUP_NEW_EVENT_ANNOUNCEMENT', C, E, C],
  ['BGROUP_EDIT_EVENT', C, E, C],
  ['CGROUP_EDIT_EVENT', C, E, C],
  ['USER_ATTENDING_PUBLIC_EVENT', T, C, C],
  ['CGROUP_DELETE_EVENT', E, E, E],
  ['USER_BUSINESS_GROUP_CLOSED', E, E, E],
  ['BGROUP_USER_BECOME_OPERATOR', T, E, T],
  ['CGROUP_USER_BECOME_OPERATOR', T, E, T],
  ['USER_USER_BECOME_AN_ADMIN', T, E, E],
  ['CGROUP_POLL_ASSIGNED', T, E, E],
];

describe('the table of targets', () => {
  it.each(TARGETS)('%s: person %p, group %p, poll %p', (entityName, person, group, poll) => {
    const item = { ...ids, entityName };
    const of = (kind: NewsTargetKind) => idFromNews(item, 0, null, 'Dana', 'NewsFeed', kind);
    expect([of('USER'), of('GROUP'), of('POLL')]).toEqual([person, group, poll]);
  });

  it.each([
    ['the first', 'Dana', 1],
    ['the last', 'Avi', 2],
  ])('in an accepted bond, %s person opens their own id', (_which, name, expected) => {
    const item = { ...ids, entityName: 'USER_BOND_ACCEPT', newsFeedBondsOrMembers: '@Dana@ and @Avi@ are bonded now' };
    expect(personTargetOf(item, name, 99)).toEqual({ kind: 'person', id: expected });
  });
});

describe('taps', () => {
  it.each([
    ['one own name', { ...ids, entityName: 'USER_CREATION', userId: 7 }, { kind: 'self' }],
    ['another person', { ...ids, entityName: 'USER_JOIN_GROUP' }, { kind: 'person', id: 4 }],
    ['a kind outside the table', { ...ids, entityName: 'BGROUP_DELETE_EVENT' }, { kind: 'none' }],
  ])('a person name: %s', (_name, item, expected) => {
    expect(personTargetOf(item, 'Dana', 7)).toEqual(expected);
  });

  it.each([
    ['BGROUP_DELETE_EVENT', { kind: 'deleted' }],
    ['CGROUP_DELETE_EVENT', { kind: 'deleted' }],
    ['BGROUP_NEW_EVENT', { kind: 'event', id: 2 }],
    ['USER_CREATION', { kind: 'event', id: 2 }],
  ])('an event title in %s', (entityName, expected) => {
    expect(eventTargetOf({ ...ids, entityName })).toEqual(expected);
  });

  it('a group or poll name outside the table opens nothing', () => {
    expect(groupTargetOf({ ...ids, entityName: 'BGROUP_DELETE_EVENT' }, 'G', 'GROUP')).toBeUndefined();
    expect(groupTargetOf({ ...ids, entityName: 'CGROUP_POLL_ASSIGNED' }, 'P', 'POLL')).toBe(1);
  });
});

describe('rows', () => {
  it.each([
    ['with a picture', { id: 5, newsFeedBondOrMembersImage: 'https://cdn/p/a.jpg', read: false }, 'https://cdn/p/a_thumb.jpg', true],
    ['without one', { id: 5, newsFeedBondOrMembersImage: '', read: true }, undefined, false],
  ])('%s', (_name, item, image, unread) => {
    const row = rowOf({ ...item, newsFeedBondsOrMembers: '@Avi@ joined', createdAt: '2026-12-20T18:05:00' }, 0, 24);
    expect(row).toEqual({ key: '5', title: '@Avi@ joined ', image, dateAndTime: '20/12/2026, 18:05', isUnread: unread });
  });
});
