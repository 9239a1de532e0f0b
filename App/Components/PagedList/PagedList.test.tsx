import { screen } from '@testing-library/react-native';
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
