import type { Fixture } from '../fixture';
import { hasStarted, placeIn } from './event.records';

/**
 * Join requests that wait for the user's answer: those of the events the user runs (as the event's
 * admin or an operator of its group) that have not started, since a started event takes no one in.
 */
export function pendingEventRequestsFor(data: Fixture, userId: number, now: number): number {
  const groups = new Map(data.groups.map((g) => [g.id, g]));
  let count = 0;
  for (const event of data.events) {
    const group = groups.get(event.groupId);
    if (!group || hasStarted(event, now)) continue;
    const place = placeIn(data, event, group, userId);
    if (!place.admin && !place.operator) continue;
    count += data.participations.filter((p) => p.eventId === event.id && p.status === 'PENDING').length;
  }
  return count;
}
