import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { idFromNews } from '@foundation/Helpers/recordHelpers';
import type { NewsFeedItem } from '@foundation/Records';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import type { ActivityRecord } from '@state/records.groups';

/** The server's page size. */
export const ACTIVITIES_PAGE_SIZE = 15;

const DELETED_EVENT_KINDS: ReadonlySet<unknown> = new Set(['CGROUP_DELETE_EVENT', 'BGROUP_DELETE_EVENT']);

export type ActivitiesPaging = Readonly<{ rows: readonly ActivityRecord[]; pageNo: number; endOfApi: boolean }>;

export const START: ActivitiesPaging = Object.freeze({ rows: Object.freeze([]), pageNo: 0, endOfApi: false });

/**
 * A received page: page 0 replaces the rows, a later one follows them. A short page ends the
 * paging, a full one keeps it open, a longer one (a server that ignores the size) changes nothing.
 */
export function takePage(state: ActivitiesPaging, page: readonly ActivityRecord[], pageNo: number): ActivitiesPaging {
  const endOfApi = page.length < ACTIVITIES_PAGE_SIZE ? true : page.length === ACTIVITIES_PAGE_SIZE ? false : state.endOfApi;
  return { rows: pageNo === 0 ? page : [...state.rows, ...page], pageNo, endOfApi };
}

/** The end of the list asks the next page only when there is one and no group request runs. */
export const mayAskNext = (state: ActivitiesPaging, busy: boolean, waiting: boolean): boolean => !state.endOfApi && !busy && !waiting;

export const activitiesBody = (userId: number | undefined, groupId: number, pageNo: number) => ({ userId, groupId, pageNo });

export type ActivityRow = Readonly<{ title: string; image?: string; dateAndTime: string }>;

export function rowOf(item: ActivityRecord, timeType: unknown): ActivityRow {
  const text = item.recentActivitiesBondOrGroup;
  const picture = getThumbnail(item.recentActivitiesBondORGroupImage);
  const at = item.updatedAt;
  return {
    title: typeof text === 'string' ? text : '',
    image: picture === '' ? undefined : picture,
    dateAndTime: typeof at === 'string' && at !== '' ? dateTimeFormate(at, timeType) : '',
  };
}

const asNews = (item: ActivityRecord): NewsFeedItem => ({ ...item, newsFeedBondsOrMembers: textOf(item.recentActivitiesBondOrGroup) });
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const idOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export type PersonTap = Readonly<{ kind: 'self' } | { kind: 'none' } | { kind: 'person'; id: number }>;

/** Whom a tapped name opens: the id the activity's kind names for a user, never the viewer. */
export function personTapOf(item: ActivityRecord, name: string, viewerId: unknown): PersonTap {
  const id = idOf(idFromNews(asNews(item), 0, null, name, 'NewsFeed', 'USER'));
  if (id === undefined) return { kind: 'none' };
  return id === viewerId ? { kind: 'self' } : { kind: 'person', id };
}

export type EventTap = Readonly<{ kind: 'deleted' } | { kind: 'none' } | { kind: 'event'; id: number }>;

/** An event's name opens the activity's event, except in the activity of a deleted one. */
export function eventTapOf(item: ActivityRecord): EventTap {
  if (DELETED_EVENT_KINDS.has(item.entityName)) return { kind: 'deleted' };
  const id = idOf(item.compositeEntityId);
  return id === undefined ? { kind: 'none' } : { kind: 'event', id };
}
