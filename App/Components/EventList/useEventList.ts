import EventsActions, { selectEventList } from '@state/EventsSlice';
import type { Token } from '@state/actionFields';
import type { EventListItem } from '@state/records.events';
import type { FailureOf } from '@state/createActions';
import type { FocusNavigation } from '@components/Hooks/useScreenFocus';
import { usePagedList, type PagedList } from '@components/PagedList/usePagedList';
import { EVENT_PAGE_SIZE, type EventListBody } from './eventListRules';

export type EventListOptions = Readonly<{
  /** The body of a page, or undefined while none can be asked (no user or group yet). */
  body: (pageNo: number) => EventListBody | undefined;
  token: Token | undefined;
  navigation: FocusNavigation;
  /** Asks page 0 when first in view; a tab that asks on every focus passes false and calls `load`. */
  loadOnOpen?: boolean;
  /** Rows the tab already holds as page 0. */
  firstPage?: readonly EventListItem[];
  /** A pull shows the list's own loader over the rows in place of the pull's spinner. */
  loaderOnReload?: boolean;
  /** A page of this list's own that failed (its `errorCode` 401: the session has expired). */
  onFailure?: (reply: FailureOf<typeof EventsActions.eventListRequest>, pageNo: number) => void;
}>;

/**
 * The pages of an event list. Only the answers to this list's own asks count, so another list's
 * page never lands here; a page of 15 rows keeps the paging open, a shorter one ends it; a failed
 * page keeps the rows and the counter, so the next end asks the same page again; the pull's spinner
 * stops on any answer, a failure included.
 */
export function useEventList({ body, token, navigation, loadOnOpen, firstPage, loaderOnReload, onFailure }: EventListOptions): PagedList<EventListItem> {
  return usePagedList({
    creator: EventsActions.eventListRequest,
    request: (pageNo) => {
      const data = body(pageNo);
      return data === undefined ? undefined : ([data, token] as const);
    },
    select: selectEventList,
    pageSize: EVENT_PAGE_SIZE,
    navigation,
    loadOnOpen,
    firstPage,
    loaderOnReload,
    onFailure,
  });
}
