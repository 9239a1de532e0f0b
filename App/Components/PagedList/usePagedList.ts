import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { FailureOf, RequestCreator, SuccessOf } from '@state/createActions';
import { useAppStore, type RootState } from '@state/hooks';
import { useRequest } from '@state/useRequest';
import { useScreenFocus, type FocusNavigation } from '../Hooks/useScreenFocus';
import { takePage, type PagingState } from './pagingRules';

export type PagedListOptions<C extends RequestCreator, T> = Readonly<{
  creator: C;
  /** The request's arguments for a page, or undefined while no page can be asked (no id yet). */
  request: (pageNo: number) => Parameters<C> | undefined;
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
   * Page 0 asked again, by `load` or a pull, shows the first-load spinner in place of the rows
   * until it answers, as the first one did; without it the rows stay and a pull shows its own.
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
  /** Page 0 is out, not by a pull, and nothing is shown yet. */
  isLoadingFirst: boolean;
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

type Asked = Readonly<{ pageNo: number; byPull: boolean }>;

/**
 * One paged list over a request kind: page 0 replaces the rows, later pages go after them, a failed
 * page leaves rows and counter, a short or empty page or the reply's page count ends the paging.
 * Only replies to its own requests count. A first page that does not fill the list asks the next
 * while more exist, and nothing is asked while the screen is covered.
 */
export function usePagedList<C extends RequestCreator, T>(options: PagedListOptions<C, T>): PagedList<T> {
  const store = useAppStore();
  const [paging, setPagingState] = useState<PagingState<T>>(() => {
    const start: PagingState<T> = { rows: [], pageNo: -1, hasMore: true };
    return options.firstPage === undefined ? start : takePage(start, 0, options.firstPage, { pageSize: options.pageSize });
  });
  const [asked, setAskedState] = useState<Asked | undefined>(undefined);
  const [isAnswered, setAnswered] = useState(options.firstPage !== undefined);
  // Refs beside the state: the list asks for its end while it commits new rows, before a redraw.
  const pagingNow = useRef(paging);
  const askedNow = useRef(asked);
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

  const own = useRequest(options.creator, {
    onSuccess: (reply) => {
      const pageNo = askedNow.current?.pageNo ?? 0;
      setAsked(undefined);
      setAnswered(true);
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
      const args = latest.current.request(pageNo);
      if (args === undefined) return;
      setAsked({ pageNo, byPull });
      send(...args);
    },
    [send, setAsked],
  );

  const askNextIfRoom = useCallback(() => {
    const now = pagingNow.current;
    if (!focusedRef.current || askedNow.current !== undefined || !now.hasMore || now.pageNo < 0) return false;
    if (latest.current.canAskNext && !latest.current.canAskNext()) return false;
    ask(now.pageNo + 1, false);
    return true;
  }, [ask]);

  const fillViewport = useCallback(() => {
    const { viewport, content } = sizes.current;
    if (viewport > 0 && content > 0 && content < viewport) askNextIfRoom();
  }, [askNextIfRoom]);

  useScreenFocus(options.navigation, () => {
    focusedRef.current = true;
    const waiting = deferredLoad.current;
    deferredLoad.current = undefined;
    if (waiting) ask(waiting.pageNo, waiting.byPull);
    else if (latest.current.loadOnOpen !== false && pagingNow.current.pageNo < 0 && askedNow.current === undefined) ask(0, false);
  }, () => {
    focusedRef.current = false;
  });

  const load = useCallback(() => ask(0, false), [ask]);
  const refresh = useCallback(() => ask(0, true), [ask]);
  const onEndReached = useCallback(() => {
    if (pagingNow.current.rows.length > 0) askNextIfRoom();
  }, [askNextIfRoom]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.height;
      fillViewport();
    },
    [fillViewport],
  );
  // Each page drawn changes the content's size: one that leaves the list short of its frame asks the next.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      fillViewport();
    },
    [fillViewport],
  );

  return {
    rows: paging.rows,
    pageNo: paging.pageNo,
    hasMore: paging.hasMore,
    isAnswered,
    isLoadingFirst: asked !== undefined && asked.pageNo === 0 && (options.loaderOnReload === true || (!asked.byPull && paging.rows.length === 0)),
    isLoadingMore: asked !== undefined && asked.pageNo > 0,
    isRefreshing: asked !== undefined && asked.byPull && options.loaderOnReload !== true,
    load,
    refresh,
    onEndReached,
    onLayout,
    onContentSizeChange,
  };
}
