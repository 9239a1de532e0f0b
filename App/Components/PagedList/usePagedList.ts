import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { FailureOf, RequestCreator, SuccessOf } from '@state/createActions';
import { useAppStore, type RootState } from '@state/hooks';
import { useRequest } from '@state/useRequest';
import { useReconnect } from '../Hooks/useReconnect';
import { useScreenFocus, type FocusNavigation } from '../Hooks/useScreenFocus';
import { takePage, type PagingState } from './pagingRules';

export type PagedListOptions<C extends RequestCreator, T> = Readonly<{
  creator: C;
  /**
   * The page's arguments, or undefined while no page can be asked (no id yet); `byPull` when page 0
   * is asked by a pull; `searchText` is the search the page goes out with (see `search`).
   */
  request: (pageNo: number, byPull: boolean, searchText: string) => Parameters<C> | undefined;
  /**
   * The search text page 0 goes out with, read as it is asked. A later page goes with the search of
   * the rows shown, so one list never mixes the pages of two searches. Without it the text is ''.
   */
  search?: (byPull: boolean) => string;
  /** The page's rows, read through the slice's selector once the slice holds the reply. */
  select: (state: RootState) => readonly T[];
  /** A page with fewer rows ends the paging; without it only an empty page or `totalPages` does. */
  pageSize?: number;
  /** The number of pages the reply says there are, where it says so. */
  totalPages?: (reply: SuccessOf<C>, state: RootState) => number | undefined;
  /** Whether a covered screen is in view again; nothing is asked while it is covered. */
  navigation: FocusNavigation;
  /** Asks page 0 when the list is first in view; otherwise the screen calls `load`. */
  loadOnOpen?: boolean;
  /** Each page taken, with its number, after the rows changed. */
  onPage?: (reply: SuccessOf<C>, pageNo: number) => void;
  onFailure?: (reply: FailureOf<C>, pageNo: number) => void;
  /** A further condition for a next page, such as a scroll since the last one. */
  canAskNext?: () => boolean;
  /**
   * Page 0 asked again by a pull shows the list's own loader, as `load` does; without it a pull
   * shows the pull's spinner.
   */
  loaderOnReload?: boolean;
  /** Rows the opener already holds as page 0: shown at once, so the opening asks nothing and the next end asks page 1. */
  firstPage?: readonly T[];
}>;

export type PagedList<T> = Readonly<{
  rows: readonly T[];
  /** The last page taken; -1 before the first. */
  pageNo: number;
  hasMore: boolean;
  /** Whether any page has been answered, taken or failed. */
  isAnswered: boolean;
  /** The newest answer was a failure: what was shown stays, and the empty text is no answer's. */
  hasFailed: boolean;
  /** Page 0 is out, not by a pull, and nothing is shown yet. */
  isLoadingFirst: boolean;
  /** Page 0 is out again, not by a pull, over the rows still shown. */
  isReloading: boolean;
  /** A later page is out. */
  isLoadingMore: boolean;
  /** Page 0 is out by a pull. */
  isRefreshing: boolean;
  /** Asks page 0 again; the rows stay until it answers and are then replaced. */
  load: () => void;
  /** The same, by a pull. */
  refresh: () => void;
  /** The list's end is near; the distance left is the list's own report, unused here. */
  onEndReached: (info?: Readonly<{ distanceFromEnd: number }>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}>;

type Asked = Readonly<{ pageNo: number; byPull: boolean; searchText?: string }>;

/**
 * One paged list over a request kind: page 0 replaces the rows, later pages go after them, a failed
 * page leaves rows and counter, a short or empty page or the reply's page count ends the paging.
 * Only replies to its own requests count. A first page that does not fill the list asks the next
 * while more exist, and nothing is asked while the screen is covered. A failure keeps what was
 * shown, and the failed page is asked once again when the connection comes back.
 */
export function usePagedList<C extends RequestCreator, T>(options: PagedListOptions<C, T>): PagedList<T> {
  const store = useAppStore();
  const [paging, setPagingState] = useState<PagingState<T>>(() => {
    const start: PagingState<T> = { rows: [], pageNo: -1, hasMore: true };
    return options.firstPage === undefined ? start : takePage(start, 0, options.firstPage, { pageSize: options.pageSize });
  });
  const [asked, setAskedState] = useState<Asked | undefined>(undefined);
  const [isAnswered, setAnswered] = useState(options.firstPage !== undefined);
  // The page whose ask failed last, until another answer or ask.
  const [failedPage, setFailedPageState] = useState<number | undefined>(undefined);
  const failedNow = useRef<number | undefined>(undefined);
  // Refs beside the state: the list asks for its end while it commits new rows, before a redraw.
  const pagingNow = useRef(paging);
  const askedNow = useRef(asked);
  // The search whose page 0 gave the rows shown.
  const rowsSearch = useRef('');
  const sizes = useRef({ viewport: 0, content: 0 });
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const setPaging = useCallback((next: PagingState<T>) => {
    pagingNow.current = next;
    setPagingState(next);
  }, []);
  const setAsked = useCallback((next: Asked | undefined) => {
    askedNow.current = next;
    setAskedState(next);
  }, []);
  const setFailedPage = useCallback((next: number | undefined) => {
    failedNow.current = next;
    setFailedPageState(next);
  }, []);

  const own = useRequest(options.creator, {
    onSuccess: (reply) => {
      const pageNo = askedNow.current?.pageNo ?? 0;
      if (pageNo === 0) rowsSearch.current = askedNow.current?.searchText ?? '';
      setAsked(undefined);
      setAnswered(true);
      setFailedPage(undefined);
      const state = store.getState();
      const { select, pageSize, totalPages } = latest.current;
      // The new rows are measured afresh before they count as short of the frame.
      sizes.current.content = 0;
      setPaging(takePage(pagingNow.current, pageNo, select(state), { pageSize, totalPages: totalPages?.(reply, state) }));
      latest.current.onPage?.(reply, pageNo);
    },
    onFailure: (reply) => {
      const pageNo = askedNow.current?.pageNo ?? 0;
      setAsked(undefined);
      setAnswered(true);
      setFailedPage(pageNo);
      latest.current.onFailure?.(reply, pageNo);
    },
  });
  const { send } = own;

  // Page 0 asked while covered waits for the screen's return.
  const deferredLoad = useRef<Asked | undefined>(undefined);
  const focusedRef = useRef(false);

  const ask = useCallback(
    (pageNo: number, byPull: boolean) => {
      if (!focusedRef.current) {
        if (pageNo === 0) deferredLoad.current = { pageNo, byPull };
        return;
      }
      const searchText = pageNo === 0 ? (latest.current.search?.(byPull) ?? '') : rowsSearch.current;
      const args = latest.current.request(pageNo, byPull, searchText);
      if (args === undefined) return;
      setAsked({ pageNo, byPull, searchText });
      setFailedPage(undefined);
      send(...args);
    },
    [send, setAsked, setFailedPage],
  );

  const askNextIfRoom = useCallback(() => {
    const now = pagingNow.current;
    if (!focusedRef.current || askedNow.current !== undefined || !now.hasMore || now.pageNo < 0) return false;
    if (latest.current.canAskNext && !latest.current.canAskNext()) return false;
    ask(now.pageNo + 1, false);
    return true;
  }, [ask]);

  // An end the list reports while its rows are no taller than its frame waits for their next
  // measure: a list lays itself out before all of a page's rows are drawn, and its end then is no
  // end (a saved session's group page asked page 1 at opening, its 15 rows not yet all drawn).
  // Only a measure of the rows settles it: the list reports its empty view's layout as its own,
  // and on the web that layout can still arrive after the rows came.
  const endDeferred = useRef(false);
  const fillViewport = useCallback(
    (measuredRows: boolean) => {
      const { viewport, content } = sizes.current;
      if (viewport <= 0 || content <= 0) return;
      const deferred = endDeferred.current && measuredRows;
      if (measuredRows) endDeferred.current = false;
      if (content < viewport || (deferred && content === viewport)) askNextIfRoom();
    },
    [askNextIfRoom],
  );

  useScreenFocus(options.navigation, () => {
    focusedRef.current = true;
    const waiting = deferredLoad.current;
    deferredLoad.current = undefined;
    if (waiting) ask(waiting.pageNo, waiting.byPull);
    else if (latest.current.loadOnOpen !== false && pagingNow.current.pageNo < 0 && askedNow.current === undefined) ask(0, false);
  }, () => {
    focusedRef.current = false;
  });

  // Back online after a failure: the failed page once more, as if asked again by hand.
  useReconnect(() => {
    const failed = failedNow.current;
    if (failed === undefined || askedNow.current !== undefined) return;
    if (failed === 0) ask(0, false);
    else if (focusedRef.current && pagingNow.current.pageNo === failed - 1) ask(failed, false);
  });

  const load = useCallback(() => ask(0, false), [ask]);
  const refresh = useCallback(() => ask(0, true), [ask]);
  const onEndReached = useCallback(() => {
    if (pagingNow.current.rows.length === 0) return;
    const { viewport, content } = sizes.current;
    if (viewport > 0 && content > 0 && content <= viewport) endDeferred.current = true;
    else askNextIfRoom();
  }, [askNextIfRoom]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.height;
      fillViewport(false);
    },
    [fillViewport],
  );
  // Each page drawn changes the content's size: one that leaves the list short of its frame asks the next.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      fillViewport(true);
    },
    [fillViewport],
  );

  // Page 0 out shows the list's loader, unless a pull shows its own.
  const ownLoader = asked !== undefined && asked.pageNo === 0 && (!asked.byPull || options.loaderOnReload === true);
  return {
    rows: paging.rows,
    pageNo: paging.pageNo,
    hasMore: paging.hasMore,
    isAnswered,
    hasFailed: failedPage !== undefined,
    isLoadingFirst: ownLoader && paging.rows.length === 0,
    isReloading: ownLoader && paging.rows.length > 0,
    isLoadingMore: asked !== undefined && asked.pageNo > 0,
    isRefreshing: asked !== undefined && asked.byPull && options.loaderOnReload !== true,
    load,
    refresh,
    onEndReached,
    onLayout,
    onContentSizeChange,
  };
}
