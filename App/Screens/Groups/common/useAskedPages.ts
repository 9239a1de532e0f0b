import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Paged rows of a list that takes only replies to pages it asked itself. The paging is kept in a
 * ref as well: the list asks for its end while it commits new rows, before effects see them.
 */
export function useAskedPages<P>(initial: P | (() => P)) {
  const [paging, setPagingState] = useState<P>(initial);
  const pagingNow = useRef<P>(paging);
  const setPaging = useCallback((next: (state: P) => P) => {
    pagingNow.current = next(pagingNow.current);
    setPagingState(pagingNow.current);
  }, []);
  // The page asked and not answered yet; undefined while nothing of ours runs.
  const asked = useRef<number | undefined>(undefined);
  const [askedPage, setAskedPage] = useState<number | undefined>(undefined);
  const markAsked = useCallback((pageNo: number | undefined) => {
    asked.current = pageNo;
    setAskedPage(pageNo);
  }, []);
  const askedNow = useCallback(() => asked.current, []);
  const pagingOf = useCallback(() => pagingNow.current, []);
  return { paging, pagingNow: pagingOf, setPaging, askedPage, askedNow, markAsked };
}

export type AskedPages<P> = ReturnType<typeof useAskedPages<P>>;

/**
 * Takes a new reply as the answer to the page asked, while in focus; a fetch that ends without
 * a new reply (a failure) leaves the rows and the counter and ends the asking.
 */
export function useAskedReply<P, R>(
  pages: AskedPages<P>,
  reply: R,
  isFetching: boolean,
  isFocused: RefObject<boolean>,
  take: (state: P, reply: R, pageNo: number) => P,
): void {
  const { askedNow, markAsked, setPaging } = pages;
  const previousReply = useRef(reply);
  const wasFetching = useRef(isFetching);
  useEffect(() => {
    const arrived = reply !== previousReply.current;
    const ended = wasFetching.current && !isFetching;
    previousReply.current = reply;
    wasFetching.current = isFetching;
    const pageNo = askedNow();
    if (!isFocused.current || pageNo === undefined || isFetching) return;
    if (arrived) setPaging((state) => take(state, reply, pageNo));
    if (arrived || ended) markAsked(undefined);
  }, [reply, isFetching, askedNow, markAsked, setPaging, isFocused, take]);
}
