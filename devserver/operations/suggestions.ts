import { refused, type ServerReply } from '../envelope';
import type { DemoEvent, DemoGroup, Fixture } from '../fixture';
import type { MembershipStatus } from '../fixtures/groupMembers';
import type { RequestContext } from '../router';
import { distanceInMetres } from './discovery';
import { acting, isRefusal } from './guards';
import { idOf } from './readers';
import { hasLocation } from './users';

// Groups and events the server suggests to the signed-in user (registered by the group and event
// modules): near the user's location, those of the user's own hobbies first, never groups the user
// runs, belongs to or waits to join, nor what a stranger may not see.

export const SUGGESTION_PAGE_SIZE = 10;
/** The app's default point, for a user who has no location yet. */
const DEFAULT_POINT = { latitude: 32.0806091, longitude: 34.7784276 };

type Viewer = { id: number; latitude: number; longitude: number; hobbyIds: readonly number[] };

/** The acting user and the page asked for, or the refusal. */
export function readSuggestionRequest(ctx: RequestContext): { viewer: Viewer; pageNo: number } | ServerReply {
  // The session names the user; a body naming somebody else asks for another user's suggestions.
  const at = acting(ctx, { asSomeoneElse: 'Suggestions are given only to the signed-in user' });
  if (isRefusal(at)) return at;
  const { viewer: user, body } = at;
  const pageNo = body.pageNo === undefined ? 0 : idOf(body.pageNo);
  if (pageNo === undefined || pageNo > 1000) return refused('The page number must be a whole number');
  const located = hasLocation(user);
  return {
    viewer: { id: user.id, hobbyIds: user.hobbyIds, ...(located ? { latitude: user.latitude, longitude: user.longitude } : DEFAULT_POINT) },
    pageNo,
  };
}

/** The user's hobbies first, then nearest first. */
function ranked<T extends { hobbyId: number; latitude: number; longitude: number }>(viewer: Viewer, rows: readonly T[]): T[] {
  return rows
    .map((row) => ({
      row,
      own: viewer.hobbyIds.includes(row.hobbyId) ? 0 : 1,
      metres: distanceInMetres(viewer.latitude, viewer.longitude, row.latitude, row.longitude),
    }))
    .sort((a, b) => a.own - b.own || a.metres - b.metres)
    .map(({ row }) => row);
}

const page = <T>(rows: readonly T[], pageNo: number): T[] =>
  rows.slice(pageNo * SUGGESTION_PAGE_SIZE, (pageNo + 1) * SUGGESTION_PAGE_SIZE);

const groupOut = ({ ownerId: _owner, ageRanges: _ages, ...group }: DemoGroup) => group;

const eventOut = (event: DemoEvent, group: DemoGroup) => ({
  ...event,
  groupDetails: { id: group.id, name: group.name, groupType: group.groupType, groupLevel: group.groupLevel },
});

/** A member in any role, or one whose request to join waits: the group is theirs already. */
const BELONGS: ReadonlySet<MembershipStatus> = new Set(['APPROVED', 'PENDING']);

export function suggestedGroups(data: Fixture, viewer: Viewer, pageNo: number) {
  const theirs = new Set(data.memberships.filter((m) => m.userId === viewer.id && BELONGS.has(m.status)).map((m) => m.groupId));
  const others = data.groups.filter((g) => g.ownerId !== viewer.id && !theirs.has(g.id));
  return page(ranked(viewer, others), pageNo).map((g) => ({ group: groupOut(g) }));
}

export function suggestedEvents(data: Fixture, viewer: Viewer, pageNo: number, now: number) {
  const groups = new Map(data.groups.map((g) => [g.id, g]));
  // Only public events to come, of groups the user does not run.
  const open = data.events.filter((e) => {
    const group = groups.get(e.groupId);
    return group !== undefined && group.ownerId !== viewer.id && e.eventType === 'PUBLIC' && Date.parse(`${e.dateAndTime}Z`) >= now;
  });
  return page(ranked(viewer, open), pageNo).flatMap((e) => {
    const group = groups.get(e.groupId);
    return group ? [{ event: eventOut(e, group) }] : [];
  });
}
