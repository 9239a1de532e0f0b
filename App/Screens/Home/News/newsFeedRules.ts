import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { idFromNews, type NewsTargetKind } from '@foundation/Helpers/recordHelpers';
import type { NewsFeedItem } from '@foundation/Records';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';

/** The server's page size: a shorter page is the last one. */
export const NEWS_PAGE_SIZE = 15;

/** The two kinds of news about a deleted event, whose title opens nothing. */
const DELETED_EVENT_KINDS: ReadonlySet<string> = new Set(['CGROUP_DELETE_EVENT', 'BGROUP_DELETE_EVENT']);

/** The body of one page of news. */
export const newsPageBody = (userId: number, pageNo: number) => ({ userId, pageNo });

/** The body that refreshes the signed-in user's own record. */
export const ownDetailsBody = (userId: number) => ({ userId, otherUserId: userId, pageNo: 0 });

export type PersonTarget = Readonly<{ kind: 'self' } | { kind: 'none' } | { kind: 'person'; id: number }>;

/** Whom a tapped person name opens: the viewer's own name opens nothing. */
export function personTargetOf(item: NewsFeedItem, name: string, viewerId: number | undefined): PersonTarget {
  const id = idFromNews(item, 0, null, name, 'NewsFeed', 'USER');
  if (id === undefined || id === null) return { kind: 'none' };
  return id === viewerId ? { kind: 'self' } : { kind: 'person', id };
}

/** The group that a tapped group or poll name opens; none for a kind outside the table. */
export const groupTargetOf = (item: NewsFeedItem, name: string, kind: Extract<NewsTargetKind, 'GROUP' | 'POLL'>): number | undefined =>
  idFromNews(item, 0, null, name, 'NewsFeed', kind) ?? undefined;

export type EventTarget = Readonly<{ kind: 'deleted' } | { kind: 'none' } | { kind: 'event'; id: number }>;

/** An event title opens the item's composite id, except in the news of a deleted event. */
export function eventTargetOf(item: NewsFeedItem): EventTarget {
  if (item.entityName !== undefined && DELETED_EVENT_KINDS.has(item.entityName)) return { kind: 'deleted' };
  const id = item.compositeEntityId;
  return typeof id === 'number' ? { kind: 'event', id } : { kind: 'none' };
}

export type NewsRow = Readonly<{
  key: string;
  title: string;
  /** The thumbnail's address; undefined for the default profile picture. */
  image?: string;
  dateAndTime: string;
  isUnread: boolean;
}>;

/** What one row shows. */
export function rowOf(item: NewsFeedItem, index: number, timeType: unknown): NewsRow {
  const picture = getThumbnail(item.newsFeedBondOrMembersImage);
  const createdAt = item.createdAt;
  return {
    key: typeof item.id === 'number' || typeof item.id === 'string' ? String(item.id) : `row-${index}`,
    title: `${item.newsFeedBondsOrMembers ?? ''} `,
    image: picture === '' ? undefined : picture,
    dateAndTime: typeof createdAt === 'string' && createdAt !== '' ? dateTimeFormate(createdAt, timeType) : '',
    isUnread: item.read === false,
  };
}
