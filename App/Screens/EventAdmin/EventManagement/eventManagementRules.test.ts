/*
 * Checks the menu's rules as tables, without drawing the screen. Server replies built by details
 * pass through menuSnapshotOf and menuRowsOf, as they do in the running menu, so both steps are
 * tested together. The second half builds nested navigation routes and checks which of them count
 * as the event's own page.
 */
import type { EventDetailsReply } from '@state/records.events';
import { focusedLeafOf, isEventPageOf, menuRowsOf, menuSnapshotOf, type MenuRow, type RouteState } from './eventManagementRules';

const NOW = new Date('2026-06-01T12:00:00Z');
/**
 * Three days after NOW, and PAST two days before it. Neither text names a time zone, and the gaps
 * are wide enough that no zone offset can carry them across NOW.
 */
const AHEAD = '2026-06-04T12:00:00';
const PAST = '2026-05-30T12:00:00';

type Viewer = Readonly<{ isAdmin?: boolean; isOperator?: boolean; userEventStatus?: string }>;
/**
 * Builds an event that is ahead and not completed unless told otherwise. Privacy can be given
 * under either name, isPrivate or private, since the rules accept both.
 */
const details = (viewer: Viewer, event: Readonly<{ start?: string; isCompleted?: boolean; isPrivate?: boolean; private?: boolean }> = {}, pendingCount?: number): EventDetailsReply => ({
  ...viewer,
  pendingCount,
  eventObj: {
    id: 901,
    dateAndTime: event.start ?? AHEAD,
    isCompleted: event.isCompleted ?? false,
    groupDetails: { id: 101, groupType: 'COMMON', isPrivate: event.isPrivate, private: event.private },
  },
});
/**
 * The assertion holds because details always gives the event a numeric id, which is what
 * menuSnapshotOf requires.
 */
const rowsOf = (reply: EventDetailsReply): readonly MenuRow[] => menuRowsOf(menuSnapshotOf(reply, NOW)!);

const ALL: readonly MenuRow[] = ['editEvent', 'approveUsers', 'attendees', 'inviteUsers', 'notification', 'cloneEvent', 'leaveEvent', 'closeEvent'];

// toEqual compares order as well as content, so moving an entry in MENU_ROWS fails these cases.
// Note that an admin keeps inviteUsers in a private group while an operator loses it.
describe('the menu\'s rows by role and state', () => {
  it.each<[string, EventDetailsReply, readonly MenuRow[]]>([
    ['an admin who also takes part, before the start', details({ isAdmin: true, userEventStatus: 'APPROVED' }), ALL],
    ['an admin who does not take part', details({ isAdmin: true }), ['editEvent', 'approveUsers', 'attendees', 'inviteUsers', 'notification', 'cloneEvent', 'closeEvent']],
    ['an admin after the start', details({ isAdmin: true, userEventStatus: 'APPROVED' }, { start: PAST }), ['approveUsers', 'attendees', 'inviteUsers', 'notification', 'cloneEvent']],
    ['an admin of a completed event', details({ isAdmin: true }, { isCompleted: true }), ['approveUsers', 'attendees', 'inviteUsers', 'notification', 'cloneEvent']],
    ['an operator', details({ isOperator: true }), ['editEvent', 'approveUsers', 'inviteUsers', 'notification', 'cloneEvent']],
    ['an operator taking part, in a private group', details({ isOperator: true, userEventStatus: 'APPROVED' }, { isPrivate: true }), ['editEvent', 'approveUsers', 'notification', 'cloneEvent', 'leaveEvent']],
    ['an approved participant', details({ userEventStatus: 'APPROVED' }), ['inviteUsers', 'notification', 'leaveEvent']],
    ['an approved participant after the start', details({ userEventStatus: 'APPROVED' }, { start: PAST }), ['inviteUsers', 'notification']],
    ['a viewer whose request waits', details({ userEventStatus: 'PENDING' }), ['inviteUsers']],
    ['a viewer without a role, in a private group', details({}, { private: true }), []],
    ['the admin of a private group', details({ isAdmin: true }, { private: true }), ['editEvent', 'approveUsers', 'attendees', 'inviteUsers', 'notification', 'cloneEvent', 'closeEvent']],
  ])('%s', (_viewer, reply, rows) => expect(rowsOf(reply)).toEqual(rows));

  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [0, false],
    [1, true],
  ])('%s waiting requests: the "!" mark shows %s', (count, shown) => expect(menuSnapshotOf(details({ isAdmin: true }, {}, count), NOW)?.hasPending).toBe(shown));

  it('takes no menu from details without an event', () => {
    expect(menuSnapshotOf(undefined, NOW)).toBeUndefined();
    expect(menuSnapshotOf({ isAdmin: true }, NOW)).toBeUndefined();
  });
});

describe('where a leave returns to', () => {
  // The inner state has no index, so the last route, leaf, must be taken as the focused one; the
  // outer state names its index. One route thus covers both ways of choosing.
  const layer = (leaf: RouteState): RouteState => ({ name: 'App', state: { index: 0, routes: [{ name: 'Commons', state: { routes: [{ name: 'Home' }, leaf] } }] } });

  it('follows the focused routes down', () => {
    expect(focusedLeafOf(layer({ name: 'EventInfoScreen', params: { eventId: 901 } })).name).toBe('EventInfoScreen');
    expect(focusedLeafOf({ name: 'EventInfoScreen' }).name).toBe('EventInfoScreen');
  });

  // The id is compared as text, so '901' matches 901. No route at all counts as not being the
  // event's page.
  it.each<[string, RouteState | undefined, boolean]>([
    ['the page of the event', layer({ name: 'EventInfoScreen', params: { eventId: 901 } }), true],
    ['the page of the event, its id as text', layer({ name: 'EventInfoScreen', params: { eventId: '901' } }), true],
    ['the page of another event', layer({ name: 'EventInfoScreen', params: { eventId: 902 } }), false],
    ['the account\'s events', layer({ name: 'Account' }), false],
    ['nothing', undefined, false],
  ])('%s beneath', (_case, route, beneath) => expect(isEventPageOf(route, 901)).toBe(beneath));
});
