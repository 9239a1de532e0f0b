// How a page changes a paged list: what the screen shows and whether there is more to ask.

export type PagingState<T> = Readonly<{
  rows: readonly T[];
  /** The last page taken; -1 before the first. */
  pageNo: number;
  hasMore: boolean;
}>;

export type PageLimits = Readonly<{ pageSize?: number; totalPages?: number }>;

/**
 * Page 0 replaces the rows and later pages go after them; an empty page, one shorter than the
 * page size, or the last of the pages the reply counts ends the paging.
 */
export function takePage<T>(state: PagingState<T>, pageNo: number, page: readonly T[], { pageSize, totalPages }: PageLimits = {}): PagingState<T> {
  const rows = pageNo === 0 ? page : [...state.rows, ...page];
  const isShort = page.length === 0 || (pageSize !== undefined && page.length < pageSize);
  const isLast = totalPages !== undefined && Number.isFinite(totalPages) && pageNo >= totalPages - 1;
  return { rows, pageNo, hasMore: !isShort && !isLast };
}
