import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { LayoutChangeEvent } from 'react-native';
import GroupsActions, { selectMemberList } from '@state/GroupsSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import { storeFor } from '../testing/renderComponent';
import { screenNavigation } from '../testing/screenNavigation';
import { takePage } from './pagingRules';
import { usePagedList } from './usePagedList';

const rowsOf = (...ids: number[]) => ids.map((id) => ({ id }));
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

function drawList({
  pageSize = 2,
  totalPages,
  loaderOnReload,
  firstPage,
  search,
}: { pageSize?: number; totalPages?: number; loaderOnReload?: boolean; firstPage?: readonly { id: number }[]; search?: () => string } = {}) {
  const { store, dispatched } = storeFor();
  const { navigation, fire } = screenNavigation();
  const onFailure = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(
    () =>
      usePagedList({
        creator: GroupsActions.memberListRequest,
        request: (pageNo, _byPull, searchText) => [{ groupId: 7, pageNo, searchText }, 't'] as const,
        search,
        select: selectMemberList,
        pageSize,
        totalPages: () => totalPages,
        navigation,
        onFailure,
        loaderOnReload,
        firstPage,
      }),
    { wrapper },
  );
  const asked = () => dispatched.filter((a) => a.type === 'MEMBER_LIST_REQUEST');
  const askedPages = () => asked().map((a) => (a.data as { pageNo: number }).pageNo);
  const askedSearches = () => asked().map((a) => (a.data as { searchText: string }).searchText);
  const lastId = () => requestIdOf(asked().at(-1) ?? {}) ?? 'none';
  const answer = (...ids: number[]) => act(() => void store.dispatch(withRequestId(GroupsActions.memberListSuccess(rowsOf(...ids)), lastId())));
  const fail = () => act(() => void store.dispatch(withRequestId(GroupsActions.memberListFailure(null, 'Request failed'), lastId())));
  const list = () => view.result.current;
  return { view, store, navigation, fire, onFailure, askedPages, askedSearches, lastId, answer, fail, list };
}

describe('the paged list', () => {
  it('asks page 0 on opening, puts later pages after it, and stops at a short page', () => {
    const h = drawList();
    expect(h.askedPages()).toEqual([0]);
    expect(h.list().isLoadingFirst).toBe(true);
    h.answer(1, 2);
    act(() => h.list().onEndReached());
    expect(h.list().isLoadingMore).toBe(true);
    // A second end while the page is out asks nothing more.
    act(() => h.list().onEndReached());
    h.answer(3);
    expect(h.list().rows).toEqual(rowsOf(1, 2, 3));
    expect(h.list().hasMore).toBe(false);
    act(() => h.list().onEndReached());
    expect(h.askedPages()).toEqual([0, 1]);
  });

  it.each([
    ['an empty page', {}, [] as number[]],
    ["the reply's last page", { totalPages: 2 }, [3, 4]],
  ])('ends at %s', (_name, limits, second) => {
    const h = drawList(limits);
    h.answer(1, 2);
    act(() => h.list().onEndReached());
    h.answer(...second);
    act(() => h.list().onEndReached());
    expect(h.askedPages()).toEqual([0, 1]);
    expect(h.list().hasMore).toBe(false);
  });

  it('keeps rows and counter through a failed page and asks it again at the next end', () => {
    const h = drawList();
    h.answer(1, 2);
    act(() => h.list().onEndReached());
    h.fail();
    expect(h.onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'Request failed' }), 1);
    expect(h.list()).toMatchObject({ rows: rowsOf(1, 2), pageNo: 0, isLoadingMore: false });
    act(() => h.list().onEndReached());
    expect(h.askedPages()).toEqual([0, 1, 1]);
  });

  it("takes no reply to another screen's request, and replaces the rows on a pull", () => {
    const h = drawList();
    act(() => void h.store.dispatch(withRequestId(GroupsActions.memberListSuccess(rowsOf(9, 9)), 'request-elsewhere')));
    expect(h.list().rows).toEqual([]);
    h.answer(1, 2);
    act(() => h.list().refresh());
    expect(h.list()).toMatchObject({ isRefreshing: true, isLoadingFirst: false, rows: rowsOf(1, 2) });
    h.answer(5, 6);
    expect(h.list().rows).toEqual(rowsOf(5, 6));
    expect(h.askedPages()).toEqual([0, 0]);
  });

  it.each([
    ['keeps the rows in view while page 0 is asked again; a pull shows its own spinner', undefined, [false, true]],
    ['shows its own loader over the rows for every page 0 when asked to', true, [true, false]],
  ])('%s', (_name, loaderOnReload, [afterPull, refreshing]) => {
    const h = drawList({ loaderOnReload });
    h.answer(1, 2);
    act(() => h.list().load());
    expect(h.list()).toMatchObject({ isLoadingFirst: false, isReloading: true, isRefreshing: false, rows: rowsOf(1, 2) });
    h.answer(3, 4);
    act(() => h.list().refresh());
    expect(h.list()).toMatchObject({ isLoadingFirst: false, isReloading: afterPull, isRefreshing: refreshing, rows: rowsOf(3, 4) });
  });

  it('asks the next page while the rows do not fill the list, and stops once they do', () => {
    const h = drawList();
    act(() => h.list().onLayout(layout(800)));
    h.answer(1, 2);
    act(() => h.list().onContentSizeChange(300, 200));
    expect(h.askedPages()).toEqual([0, 1]);
    h.answer(3, 4);
    act(() => h.list().onContentSizeChange(300, 900));
    expect(h.askedPages()).toEqual([0, 1]);
  });

  it('an end reported before the rows outgrow the frame waits for their size; a scroll\'s end asks', () => {
    const h = drawList();
    h.answer(1, 2);
    act(() => h.list().onContentSizeChange(300, 571));
    act(() => h.list().onLayout(layout(571)));
    act(() => h.list().onEndReached());
    expect(h.askedPages()).toEqual([0]);
    act(() => h.list().onLayout(layout(446)));
    act(() => h.list().onContentSizeChange(300, 1846));
    expect(h.askedPages()).toEqual([0]);
    act(() => h.list().onEndReached());
    expect(h.askedPages()).toEqual([0, 1]);
  });

  it("an end that waits is settled by the rows' measure, not by a layout of the list's empty view", () => {
    const h = drawList();
    // The loader filled the frame; its size is still the content's when the rows come.
    act(() => h.list().onContentSizeChange(300, 561));
    h.answer(1, 2);
    act(() => h.list().onContentSizeChange(300, 561));
    act(() => h.list().onLayout(layout(561)));
    act(() => h.list().onEndReached());
    act(() => h.list().onLayout(layout(561)));
    expect(h.askedPages()).toEqual([0]);
    act(() => h.list().onContentSizeChange(300, 1271));
    act(() => h.list().onLayout(layout(502)));
    expect(h.askedPages()).toEqual([0]);
  });

  it('an end that waited asks once the rows, measured again, still only fill the frame', () => {
    const h = drawList();
    h.answer(1, 2);
    act(() => h.list().onLayout(layout(600)));
    act(() => h.list().onContentSizeChange(300, 600));
    act(() => h.list().onEndReached());
    expect(h.askedPages()).toEqual([0]);
    act(() => h.list().onContentSizeChange(300, 600));
    expect(h.askedPages()).toEqual([0, 1]);
  });

  it('waits for the rows of a page to be measured before it counts them short of the frame', () => {
    const h = drawList();
    act(() => h.list().onContentSizeChange(300, 100));
    h.answer(1, 2);
    // A list drawn anew lays itself out before its rows report their size.
    act(() => h.list().onLayout(layout(800)));
    expect(h.askedPages()).toEqual([0]);
    act(() => h.list().onContentSizeChange(300, 1600));
    expect(h.askedPages()).toEqual([0]);
  });

  it.each([
    ['a full first page asks page 1 at the end', rowsOf(1, 2), [1], true],
    ['a short first page ends the paging', rowsOf(1), [], false],
  ])("takes the opener's rows as page 0 and asks nothing at opening: %s", (_name, firstPage, asked, hasMore) => {
    const h = drawList({ firstPage });
    expect(h.list()).toMatchObject({ rows: firstPage, pageNo: 0, hasMore, isAnswered: true, isLoadingFirst: false });
    act(() => h.list().onEndReached());
    expect(h.askedPages()).toEqual(asked);
  });

  it("asks page 0 with the search as it stands and later pages with the search of the rows shown, a failed one's included", () => {
    let text = 'Da';
    const h = drawList({ search: () => text });
    h.answer(1, 2);
    text = 'Yo';
    act(() => h.list().onEndReached());
    h.answer(3, 4);
    // A new search that fails leaves the rows of the old one, whose next page keeps its text.
    act(() => h.list().load());
    h.fail();
    act(() => h.list().onEndReached());
    expect(h.askedPages()).toEqual([0, 1, 0, 2]);
    expect(h.askedSearches()).toEqual(['Da', 'Da', 'Yo', 'Da']);
  });

  it('asks nothing while covered, and asks a reload asked meanwhile on its return', () => {
    const h = drawList();
    h.answer(1, 2);
    h.fire('blur');
    act(() => h.list().onEndReached());
    act(() => h.list().load());
    expect(h.askedPages()).toEqual([0]);
    h.fire('focus');
    expect(h.askedPages()).toEqual([0, 0]);
  });
});

describe('takePage', () => {
  it.each([
    ['page 0 replaces', { rows: [1, 2], pageNo: 3, hasMore: true }, 0, [7], {}, { rows: [7], pageNo: 0, hasMore: true }],
    ['a later page goes after', { rows: [1], pageNo: 0, hasMore: true }, 1, [2], { pageSize: 1 }, { rows: [1, 2], pageNo: 1, hasMore: true }],
    ['a short page ends', { rows: [1, 2], pageNo: 0, hasMore: true }, 1, [3], { pageSize: 2 }, { rows: [1, 2, 3], pageNo: 1, hasMore: false }],
    ['the last counted page ends', { rows: [], pageNo: -1, hasMore: true }, 0, [1, 2], { pageSize: 2, totalPages: 1 }, { rows: [1, 2], pageNo: 0, hasMore: false }],
  ])('%s', (_name, state, pageNo, page, limits, expected) => {
    expect(takePage(state, pageNo, page, limits)).toEqual(expected);
  });
});
