import type { TranslationKey } from '@foundation/Localization';
import type { EventDetailsReply, EventGroupSummary } from '@state/records.events';
import { hasStarted } from '@screens/Events/EventInfoScreen/eventInfoRules';

// The event menu's rows by the viewer's role and the event's state, and where a leave returns to:
// plain functions, tested as tables.

export type MenuRow = 'editEvent' | 'approveUsers' | 'attendees' | 'inviteUsers' | 'notification' | 'cloneEvent' | 'leaveEvent' | 'closeEvent';

/** What the menu takes from the event's details once, when it opens. */
export type MenuSnapshot = Readonly<{
  eventId: number;
  isAdmin: boolean;
  isOperator: boolean;
  /** The viewer is an approved participant. */
  isEventMember: boolean;
  /** The event's group is private. */
  isPrivate: boolean;
  /** Started or completed: neither edited, left nor closed any more. */
  isOver: boolean;
  hasPending: boolean;
  group: EventGroupSummary | undefined;
}>;

export function menuSnapshotOf(details: EventDetailsReply | undefined, now: Date): MenuSnapshot | undefined {
  const event = details?.eventObj;
  if (!details || !event || typeof event.id !== 'number') return undefined;
  const group = event.groupDetails ?? undefined;
  return {
    eventId: event.id,
    isAdmin: details.isAdmin === true,
    isOperator: details.isOperator === true,
    isEventMember: details.userEventStatus === 'APPROVED',
    isPrivate: group?.isPrivate === true || group?.private === true,
    isOver: event.isCompleted === true || hasStarted(event, now),
    hasPending: typeof details.pendingCount === 'number' && details.pendingCount > 0,
    group,
  };
}

type RowSpec = Readonly<{ text: TranslationKey; end: 'arrow' | 'switch' | 'danger'; shownTo: (s: MenuSnapshot) => boolean }>;

const runs = (s: MenuSnapshot) => s.isAdmin || s.isOperator;

/** The rows in their fixed order; the last two share one row, leaving above closing. */
export const MENU_ROWS: Readonly<Record<MenuRow, RowSpec>> = {
  editEvent: { text: 'Edit_Event', end: 'arrow', shownTo: (s) => runs(s) && !s.isOver },
  approveUsers: { text: 'Approve_users', end: 'arrow', shownTo: runs },
  attendees: { text: 'Attendees', end: 'arrow', shownTo: (s) => s.isAdmin },
  inviteUsers: { text: 'Invite_users', end: 'arrow', shownTo: (s) => s.isAdmin || !s.isPrivate },
  notification: { text: 'Notification_Event_Management', end: 'switch', shownTo: (s) => s.isEventMember || runs(s) },
  cloneEvent: { text: 'Clone_Event', end: 'arrow', shownTo: runs },
  leaveEvent: { text: 'Leave_Event', end: 'danger', shownTo: (s) => s.isEventMember && !s.isOver },
  closeEvent: { text: 'Close_Event', end: 'danger', shownTo: (s) => s.isAdmin && !s.isOver },
};

const ORDER = Object.keys(MENU_ROWS) as MenuRow[];

export const menuRowsOf = (snapshot: MenuSnapshot): readonly MenuRow[] => ORDER.filter((row) => MENU_ROWS[row].shownTo(snapshot));

/** Whether the viewer's notification flag is worth asking: only those the switch shows to. */
export const asksFlag = (snapshot: MenuSnapshot): boolean => MENU_ROWS.notification.shownTo(snapshot);

export const eventBody = (eventId: number) => ({ eventId });
export const flagBody = (userId: unknown, eventId: number) => ({ userId, eventId });
export const switchBody = (userId: unknown, eventId: number, enableNotification: boolean) => ({ userId, eventId, enableNotification });
export const attendeesBody = (eventId: number) => ({ eventId, status: 'Approved' });

/** A route as a navigation state holds it, with the state of the navigator inside it. */
export type RouteState = Readonly<{ name: string; params?: object; state?: NavigatorState }>;
export type NavigatorState = Readonly<{ index?: number; routes: readonly RouteState[] }>;

/** The route in view inside a route: its navigators' focused routes followed down. */
export function focusedLeafOf(route: RouteState): RouteState {
  let current = route;
  for (let depth = 0; current.state && depth < 10; depth += 1) {
    const { routes, index } = current.state;
    const next = routes[index ?? routes.length - 1];
    if (!next) break;
    current = next;
  }
  return current;
}

const sameId = (a: unknown, b: unknown): boolean => (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/** Whether the route is the page of this event. */
export const isEventPageOf = (route: RouteState | undefined, eventId: number): boolean => {
  const leaf = route && focusedLeafOf(route);
  return leaf?.name === 'EventInfoScreen' && sameId((leaf.params as { eventId?: unknown } | undefined)?.eventId, eventId);
};
