import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AnyAction } from '@state/createActions';
import GroupsActions, { selectMemberList } from '@state/GroupsSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import { renderComponent } from '../testing/renderComponent';
import { screenNavigation } from '../testing/screenNavigation';
import PagedList, { type PagedListProps } from './PagedList';
import { usePagedList, type PagedList as PagedRows } from './usePagedList';

const LIST: PagedRows<string> = {
  rows: [],
  pageNo: 0,
  hasMore: false,
  isAnswered: true,
  hasFailed: false,
  isLoadingFirst: false,
  isReloading: false,
  isLoadingMore: false,
  isRefreshing: false,
  load: jest.fn(),
  refresh: jest.fn(),
  onEndReached: jest.fn(),
  onLayout: jest.fn(),
  onContentSizeChange: jest.fn(),
};

const draw = (list: Partial<PagedRows<string>>, props: Partial<PagedListProps<string>> = {}) =>
  renderComponent(
    <PagedList
      screen="ThingsScreen"
      list={{ ...LIST, ...list }}
      renderItem={({ item }) => <Text testID={`row_${item}`}>{item}</Text>}
      keyExtractor={(item) => item}
      emptyText="Nothing here"
      loaderLabel="Things"
      {...props}
    />,
  );

describe('the paged list view', () => {
  it.each<[string, Partial<PagedRows<string>>, Partial<PagedListProps<string>>, readonly string[], readonly string[]]>([
    ['the rows under the screen’s ids', { rows: ['a'] }, {}, ['ThingsScreen_root', 'ThingsScreen_list', 'row_a'], ['ThingsScreen_empty']],
    ['the first-load spinner while nothing is shown', { isLoadingFirst: true }, {}, ['ThingsScreen_loader', 'ThingsScreen_list'], ['ThingsScreen_empty']],
    ['the loader over the rows kept while page 0 comes again', { rows: ['a'], isReloading: true }, {}, ['ThingsScreen_loader', 'row_a'], ['ThingsScreen_empty', 'ThingsScreen_failed']],
    ['the rows kept and the failure said', { rows: ['a'], hasFailed: true }, {}, ['row_a', 'ThingsScreen_failed'], ['ThingsScreen_empty', 'ThingsScreen_loader']],
    ['the failure, not the empty text, when nothing was shown', { hasFailed: true }, {}, ['ThingsScreen_failed'], ['ThingsScreen_empty']],
    ['the failure also for a null empty view', { hasFailed: true }, { empty: null }, ['ThingsScreen_failed'], ['ThingsScreen_list', 'ThingsScreen_empty']],
    ['only the loader while a failed page is asked again', { rows: ['a'], hasFailed: true, isReloading: true }, {}, ['ThingsScreen_loader', 'row_a'], ['ThingsScreen_failed']],
    ['the spinner also for a null empty view', { isLoadingFirst: true }, { empty: null }, ['ThingsScreen_loader'], []],
    ['the empty text once a page came back empty', {}, {}, ['ThingsScreen_empty'], []],
    ['the ids a screen names otherwise', {}, { testIds: { root: 'Things_box', list: 'Things_rows' } }, ['Things_box', 'Things_rows'], ['ThingsScreen_root']],
    ['no list at all for a null empty view and no rows', {}, { empty: null }, ['ThingsScreen_root'], ['ThingsScreen_list', 'ThingsScreen_empty']],
    ['a later page’s loader', { rows: ['a'], isLoadingMore: true }, {}, ['ThingsScreen_more'], []],
    ['the footer a screen draws in its place', { rows: ['a'], isLoadingMore: true }, { footer: <Text testID="own_footer">…</Text> }, ['own_footer'], ['ThingsScreen_more']],
  ])('draws %s', (_case, list, props, present, absent) => {
    draw(list, props);
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });
});

describe('the end told from the scroll', () => {
  const scroll = (offset: number, length = 1000) =>
    fireEvent.scroll(screen.getByTestId('ThingsScreen_list'), {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 300, height: length }, layoutMeasurement: { width: 300, height: 500 } },
    });

  it('reaches the end once for each content length, and again after leaving it', () => {
    const onEndReached = jest.fn();
    const onScroll = jest.fn();
    draw({ rows: ['a', 'b'], onEndReached }, { listProps: { onScroll } });
    scroll(100);
    expect(onEndReached).not.toHaveBeenCalled();
    scroll(500);
    scroll(500);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenLastCalledWith({ distanceFromEnd: 0 });
    // More rows came: their end counts anew.
    scroll(1500, 2000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    scroll(200, 2000);
    scroll(1420, 2000);
    expect(onEndReached).toHaveBeenCalledTimes(3);
    expect(onEndReached).toHaveBeenLastCalledWith({ distanceFromEnd: 80 });
    expect(onScroll).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['an unmeasured list', { contentOffset: { y: 0 }, contentSize: { height: 0 }, layoutMeasurement: { height: 0 } }],
    ['sizes that are no numbers', { contentOffset: { y: 'end' }, contentSize: { height: null }, layoutMeasurement: { height: 500 } }],
  ])('takes a scroll with %s as no end', (_case, nativeEvent) => {
    const onEndReached = jest.fn();
    draw({ rows: ['a'], onEndReached });
    fireEvent.scroll(screen.getByTestId('ThingsScreen_list'), { nativeEvent });
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('slow, failed and offline pages', () => {
  type Row = { id: number };
  const { navigation } = screenNavigation();
  function Things() {
    const list = usePagedList({
      creator: GroupsActions.memberListRequest,
      request: (pageNo) => [{ groupId: 7, pageNo }, 't'] as const,
      select: (state) => selectMemberList(state) as readonly Row[],
      pageSize: 2,
      navigation,
    });
    return (
      <>
        <Text testID="reload" onPress={list.load}>
          reload
        </Text>
        <PagedList
          screen="ThingsScreen"
          list={list}
          renderItem={({ item }) => <Text testID={`row_${item.id}`}>{item.id}</Text>}
          keyExtractor={(item) => String(item.id)}
          emptyText="Nothing here"
          loaderLabel="Things"
        />
      </>
    );
  }

  function drawThings() {
    jest.mocked(NetInfo.addEventListener).mockClear();
    const { store, dispatched } = renderComponent(<Things />);
    const requests = () => dispatched.filter((a) => a.type === 'MEMBER_LIST_REQUEST');
    const reply = (action: AnyAction) =>
      act(() => void store.dispatch(withRequestId(action, requestIdOf(requests().at(-1) ?? {}) ?? 'none')));
    return {
      asked: () => requests().map((a) => (a.data as { pageNo: number }).pageNo),
      answer: (...ids: number[]) => reply(GroupsActions.memberListSuccess(ids.map((id) => ({ id })))),
      fail: () => reply(GroupsActions.memberListFailure(null, 'Request failed')),
      reload: () => fireEvent.press(screen.getByTestId('reload')),
      end: () => act(() => (screen.getByTestId('ThingsScreen_list').props as { onEndReached: () => void }).onEndReached()),
      // Each list listens for the connection's reports.
      online: (isConnected: boolean) =>
        act(() => jest.mocked(NetInfo.addEventListener).mock.calls.forEach(([listener]) => listener({ isConnected } as never))),
    };
  }
  type Harness = ReturnType<typeof drawThings>;
  const seen = () => ({
    rows: screen.queryAllByTestId(/^row_/).length,
    loader: screen.queryByTestId('ThingsScreen_loader') !== null,
    empty: screen.queryByText('Nothing here') !== null,
    failed: screen.queryByText('Something went wrong. Please try again.') !== null,
  });

  it.each<[string, (h: Harness) => void, ReturnType<typeof seen>, number[]]>([
    ['page 0 out again: the loader over the rows kept', (h) => (h.answer(1, 2), h.reload()), { rows: 2, loader: true, empty: false, failed: false }, [0, 0]],
    ['a failed reload: the rows kept, the failure said, no empty text', (h) => (h.answer(1, 2), h.reload(), h.fail()), { rows: 2, loader: false, empty: false, failed: true }, [0, 0]],
    ['a failed first page: the failure said, no empty text', (h) => h.fail(), { rows: 0, loader: false, empty: false, failed: true }, [0]],
    ['an empty answer: the empty text', (h) => (h.answer(1, 2), h.reload(), h.answer()), { rows: 0, loader: false, empty: true, failed: false }, [0, 0]],
    [
      'back online after a failure: asked once again',
      (h) => (h.fail(), h.online(false), h.online(true), h.online(true)),
      { rows: 0, loader: true, empty: false, failed: false },
      [0, 0],
    ],
    [
      'back online after a failed later page: that page once again',
      (h) => (h.answer(1, 2), h.end(), h.fail(), h.online(false), h.online(true)),
      { rows: 2, loader: false, empty: false, failed: false },
      [0, 1, 1],
    ],
    ['back online with no failure: nothing asked', (h) => (h.answer(1, 2), h.online(false), h.online(true)), { rows: 2, loader: false, empty: false, failed: false }, [0]],
    ['a connection never lost: nothing asked, even after a failure', (h) => (h.fail(), h.online(true)), { rows: 0, loader: false, empty: false, failed: true }, [0]],
  ])('%s', (_case, run, expected, asked) => {
    const h = drawThings();
    run(h);
    expect(seen()).toEqual(expected);
    expect(h.asked()).toEqual(asked);
  });
});
