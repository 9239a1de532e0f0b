import { useCallback, useEffect, useRef, useState } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import { START_PAGING, nextPageOf, takePage, type Paging } from '../GroupPendingRequests/requestRules';

export type PagedRequestsOptions<T> = Readonly<{
  /** The store's newest page: each new one is taken as the reply to the page asked last. */
  page: readonly T[];
  pageSize: number;
  /** The store's busy flag; with page 0 asked it hides the list. */
  fetching: boolean;
  /** Sends the request for a page; missing while no page can be asked. */
  send: ((pageNo: number) => void) | undefined;
}>;

/**
 * A list read page by page, where any new page in the store answers the page asked last. A failure
 * leaves the rows and the page counter as they were; the caller says when one came (`release`).
 */
export function usePagedRequests<T>({ page, pageSize, fetching, send }: PagedRequestsOptions<T>) {
  const [rows, setRows] = useState<readonly T[]>([]);
  const [paging, setPaging] = useState<Paging>(START_PAGING);
  const [isFetching, setIsFetching] = useState(false);
  // The page asked last, and whether its answer is still awaited.
  const lastAsked = useRef<number | undefined>(undefined);
  const waiting = useRef(false);
  const latest = useRef({ rows, paging });
  useEffect(() => {
    latest.current = { rows, paging };
  });

  // Sends without touching state, so that an opening effect may call it.
  const request = useCallback(
    (pageNo: number) => {
      if (!send) return;
      lastAsked.current = pageNo;
      waiting.current = true;
      send(pageNo);
    },
    [send],
  );
  // The page being asked decides the spinner: only page 0 hides the list.
  const [askedPage, setAskedPage] = useState(0);
  const ask = useCallback(
    (pageNo: number) => {
      setAskedPage(pageNo);
      request(pageNo);
    },
    [request],
  );

  useValueChange(page, (next) => {
    const pageNo = lastAsked.current;
    if (pageNo === undefined) return;
    waiting.current = false;
    const taken = takePage(latest.current.rows, pageNo, next, pageSize);
    setRows(taken.rows);
    setPaging(taken.paging);
  });

  const release = useCallback(() => {
    waiting.current = false;
  }, []);

  const onEndReached = useCallback(() => {
    const next = nextPageOf(latest.current.paging, waiting.current, latest.current.rows.length);
    if (next !== undefined) ask(next);
  }, [ask]);

  const onRefresh = useCallback(() => {
    setIsFetching(true);
    setRows([]);
    setPaging(START_PAGING);
    ask(0);
    // The indicator goes as soon as the request is on its way.
    setIsFetching(false);
  }, [ask]);

  return { rows, paging, isFetching, showSpinner: fetching && askedPage === 0, request, ask, release, onEndReached, onRefresh };
}
