/*
 * Checks the plain functions that shape an activity into a row and decide what a tapped name leads
 * to. Nothing is rendered: records go in as object literals and whole results are compared.
 */
import { eventTapOf, personTapOf, rowOf } from './activitiesRules';

describe('rowOf', () => {
  // With 24 as the time type, 18:05 keeps its hour, and the picture's address gains `_thumb`
  // before its extension.
  it('shows the thumbnail, the text and the time as it stands', () => {
    expect(
      rowOf({ recentActivitiesBondOrGroup: '@Avi@ joined', recentActivitiesBondORGroupImage: 'https://x.test/a.jpg', updatedAt: '2026-12-20T18:05:00' }, 24),
    ).toEqual({ title: '@Avi@ joined', image: 'https://x.test/a_thumb.jpg', dateAndTime: '20/12/2026, 18:05' });
  });

  it('falls back to no picture and no time', () => {
    expect(rowOf({}, 24)).toEqual({ title: '', image: undefined, dateAndTime: '' });
  });
});

describe('taps on names', () => {
  // The ids all differ, so a result shows which field it came from. A join yields targetId 9, a
  // creation yields userId 3, and viewer 9 meets their own id.
  const joined = { entityName: 'USER_JOIN_GROUP', userId: 3, targetId: 9, entityId: 101, compositeEntityId: 501 };

  it.each([
    ['another member opens that member', joined, 1, { kind: 'person', id: 9 }],
    ['the viewer is told', joined, 9, { kind: 'self' }],
    ['a creator is the actor, not the target', { ...joined, entityName: 'USER_CREATE_GROUP' }, 1, { kind: 'person', id: 3 }],
    ['an unknown kind opens nobody', { ...joined, entityName: 'SOMETHING_NEW' }, 1, { kind: 'none' }],
  ])('%s', (_name, item, viewer, expected) => {
    expect(personTapOf(item, 'Avi', viewer)).toEqual(expected);
  });

  // Deleted kinds win even though an event id of 501 is present; a new event without an id opens
  // nothing.
  it.each([
    ['CGROUP_NEW_EVENT', 501, { kind: 'event', id: 501 }],
    ['CGROUP_DELETE_EVENT', 501, { kind: 'deleted' }],
    ['BGROUP_DELETE_EVENT', 501, { kind: 'deleted' }],
    ['BGROUP_NEW_EVENT', undefined, { kind: 'none' }],
  ])('an event name in %s', (entityName, compositeEntityId, expected) => {
    expect(eventTapOf({ entityName, compositeEntityId })).toEqual(expected);
  });
});
