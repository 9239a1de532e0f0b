import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { idFromNews } from '@foundation/Helpers/recordHelpers';
import type { NewsFeedItem } from '@foundation/Records';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import type { ActivityRecord } from '@state/records.groups';

/** The server's page size. */
export const ACTIVITIES_PAGE_SIZE = 15;

const DELETED_EVENT_KINDS: ReadonlySet<unknown> = new Set(['CGROUP_DELETE_EVENT', 'BGROUP_DELETE_EVENT']);

export const activitiesBody = (userId: number | undefined, groupId: number, pageNo: number) => ({ userId, groupId, pageNo });

export type ActivityRow = Readonly<{ title: string; image?: string; dateAndTime: string }>;

export function rowOf(item: ActivityRecord, timeType: unknown): ActivityRow {
  const picture = getThumbnail(item.recentActivitiesBondORGroupImage);
  const at = item.updatedAt;
  return {
    title: item.recentActivitiesBondOrGroup ?? '',
    image: picture === '' ? undefined : picture,
    dateAndTime: at ? dateTimeFormate(at, timeType) : '',
  };
}

// The tab's names are in the group's wording, which the news markup reads as its own.
const asNews = (item: ActivityRecord): NewsFeedItem => ({ ...item, newsFeedBondsOrMembers: item.recentActivitiesBondOrGroup });

export type PersonTap = Readonly<{ kind: 'self' } | { kind: 'none' } | { kind: 'person'; id: number }>;

/** Whom a tapped name opens: the id the activity's kind names for a user, never the viewer. */
export function personTapOf(item: ActivityRecord, name: string, viewerId: unknown): PersonTap {
  const id = idFromNews(asNews(item), 0, null, name, 'NewsFeed', 'USER');
  if (id === undefined) return { kind: 'none' };
  return id === viewerId ? { kind: 'self' } : { kind: 'person', id };
}

export type EventTap = Readonly<{ kind: 'deleted' } | { kind: 'none' } | { kind: 'event'; id: number }>;

/** An event's name opens the activity's event, except in the activity of a deleted one. */
export function eventTapOf(item: ActivityRecord): EventTap {
  if (DELETED_EVENT_KINDS.has(item.entityName)) return { kind: 'deleted' };
  const id = item.compositeEntityId;
  return id === undefined ? { kind: 'none' } : { kind: 'event', id };
}
