import { ok, refused } from '../envelope';
import type { Fixture } from '../fixture';
import type { OperationRouter } from '../router';
import { findEvents, findGroups, readMapSearch, type MapSearch } from './discovery';
import { bodyOf, textOf } from './people';

// The home search's result lists: the map's search in pages.

export const LIST_PAGE_SIZE = 10;
/** Pages beyond this are refused rather than walked. */
const MAX_PAGE = 10_000;

/** The filter's event types, as the lists send them, and the fixture's spelling. */
const EVENT_TYPES = new Map([
  ['', ''],
  ['PUBLIC', 'PUBLIC'],
  ['CLOSED', 'PRIVATE'],
  ['PRIVATE', 'PRIVATE'],
]);

type ListSearch = { search: MapSearch; pageNo: number };

/** The search and page a list body asks for, or the refusal's text. */
export function readListSearch(body: Record<string, unknown>, toggle: 'group' | 'event'): ListSearch | string {
  const search = readMapSearch({ ...body, toggle });
  if (typeof search === 'string') return search;
  const eventType = EVENT_TYPES.get(search.eventType);
  if (eventType === undefined) return 'Unknown event type';
  const page = body.pageNo === undefined || body.pageNo === '' ? 0 : Number(textOf(body.pageNo));
  if (!Number.isInteger(page) || page < 0 || page > MAX_PAGE) return 'The page must be a whole number from 0';
  return { search: { ...search, eventType }, pageNo: page };
}

/** One page of rows with the result's page and row counts. */
export function pageOf<T>(rows: readonly T[], pageNo: number, size = LIST_PAGE_SIZE) {
  return {
    rows: rows.slice(pageNo * size, (pageNo + 1) * size),
    totalPages: Math.ceil(rows.length / size),
    totalRecords: rows.length,
  };
}

/** A closed event is listed only to the one who runs its group. */
const visibleEvents = (data: Fixture, userId: number | undefined) => {
  const owners = new Map(data.groups.map((g) => [g.id, g.ownerId]));
  return (event: { eventType: string; groupId: number }) => event.eventType !== 'PRIVATE' || owners.get(event.groupId) === userId;
};

export function registerLists(api: OperationRouter): void {
  api.on('SearchGroupList', (ctx) => {
    const asked = readListSearch(bodyOf(ctx), 'group');
    if (typeof asked === 'string') return refused(asked);
    const { rows, ...counts } = pageOf(findGroups(ctx.store.data, asked.search), asked.pageNo);
    return ok({ groups: rows, ...counts });
  });
  api.on('SearchEventList', (ctx) => {
    const asked = readListSearch(bodyOf(ctx), 'event');
    if (typeof asked === 'string') return refused(asked);
    const { groupType } = asked.search;
    // The map's event search leaves the group type aside; the list's filter names it.
    const found = findEvents(ctx.store.data, asked.search, ctx.store.now())
      .filter(visibleEvents(ctx.store.data, ctx.userId))
      .filter((event) => !groupType || event.groupDetails.groupType === groupType);
    const { rows, ...counts } = pageOf(found, asked.pageNo);
    return ok({ events: rows, ...counts });
  });
}
