/*
 * Exercises `usePagedRequests` without a screen: a mock `send` records the pages asked, and a
 * rerender with a new `page` array plays the reply. The cases follow the order of asking and
 * answering, a failure, a pull and a missing sender.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePagedRequests } from './usePagedRequests';

type Props = Readonly<{ page: readonly number[]; send?: (pageNo: number) => void }>;

/**
 * With two rows to a page, `[1, 2]` is full and more may follow, while `[3]` is short and ends the
 * list.
 */
const PAGE_SIZE = 2;

/**
 * `fetching` stays true throughout, so what changes between steps comes from the `page` array and
 * the calls made on the hook.
 */
function draw(send: ((pageNo: number) => void) | undefined) {
  return renderHook(({ page, send: sender }: Props) => usePagedRequests({ page, pageSize: PAGE_SIZE, fetching: true, send: sender }), {
    initialProps: { page: [] as readonly number[], send },
  });
}

describe('usePagedRequests', () => {
  it('takes each new page as the answer to the page asked last, and asks the next only after it', () => {
    const send = jest.fn();
    const { result, rerender } = draw(send);
    act(() => result.current.ask(0));
    expect(result.current.showSpinner).toBe(true);
    // Page 0 is still unanswered, so reaching the end must not send page 1 yet.
    act(() => result.current.onEndReached());
    expect(send.mock.calls).toEqual([[0]]);

    rerender({ page: [1, 2], send });
    expect(result.current.rows).toEqual([1, 2]);
    act(() => result.current.onEndReached());
    expect(send.mock.calls).toEqual([[0], [1]]);
    expect(result.current.showSpinner).toBe(false);

    rerender({ page: [3], send });
    expect(result.current.rows).toEqual([1, 2, 3]);
    // One row against a page size of 2 sets `endOfApi`, and the next end reached sends nothing:
    // `send` stays at two calls.
    expect(result.current.paging).toEqual({ pageNo: 1, endOfApi: true });
    act(() => result.current.onEndReached());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('keeps the rows and the counter through a failure, and asks the next page again once released', () => {
    const send = jest.fn();
    const { result, rerender } = draw(send);
    act(() => result.current.ask(0));
    rerender({ page: [1, 2], send });
    act(() => result.current.onEndReached());
    // Ends the asking of page 1 without a reply. The counter stays at 0, so the next end reached
    // asks 0 + 1 again and the calls become 0, 1, 1.
    act(() => result.current.release());
    expect(result.current.rows).toEqual([1, 2]);
    expect(result.current.paging).toEqual({ pageNo: 0, endOfApi: false });
    act(() => result.current.onEndReached());
    expect(send.mock.calls).toEqual([[0], [1], [1]]);
  });

  it('clears the rows on a pull and asks page 0', () => {
    const send = jest.fn();
    const { result, rerender } = draw(send);
    act(() => result.current.ask(0));
    rerender({ page: [1, 2], send });
    act(() => result.current.onRefresh());
    expect(result.current.rows).toEqual([]);
    // False although the hook is given `fetching: true`, so after a pull this flag is not a plain
    // copy of that prop.
    expect(result.current.isFetching).toBe(false);
    expect(send).toHaveBeenLastCalledWith(0);
  });

  it('sends nothing and takes no page while it has nothing to send with', () => {
    const { result, rerender } = draw(undefined);
    act(() => result.current.request(0));
    // A new page arrives, but with no sender the earlier request does not count as asked, so the
    // rows stay empty.
    rerender({ page: [1], send: undefined });
    expect(result.current.rows).toEqual([]);
  });
});
