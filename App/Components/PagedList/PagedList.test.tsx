import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderComponent } from '../testing/renderComponent';
import PagedList, { type PagedListProps } from './PagedList';
import type { PagedList as PagedRows } from './usePagedList';

const LIST: PagedRows<string> = {
  rows: [],
  pageNo: 0,
  hasMore: false,
  isAnswered: true,
  isLoadingFirst: false,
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
    ['the first-load spinner in place of the rows', { rows: ['a'], isLoadingFirst: true }, {}, ['ThingsScreen_loader', 'ThingsScreen_list'], ['row_a', 'ThingsScreen_empty']],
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
