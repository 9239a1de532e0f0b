import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { getTestId } from '@foundation/testIds';
import SearchActions from '@state/SearchActivitySlice';
import ListTab from './ListTab';
import { LIST_SCREEN } from './listTabTypes';

jest.mock('@screens/Home/AddBond', () => ({ __esModule: true, default: () => null }));
jest.mock('@components/SuggestionStrip', () => ({ __esModule: true, default: () => null }));

const TABS = [{ key: 'HomeSearch' }, { key: 'HomeList' }];

function draw(params: object = {}, options: { language?: 'en' | 'he'; theme?: 'dark' } = {}) {
  const navigation = { setParams: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => jest.fn()), getParent: jest.fn() };
  const rendered = renderComponent(
    <ListTab navigation={navigation} route={{ key: 'SearchRoot-1', name: 'SearchRoot', params }} index={1} routes={TABS} selfTab={TABS[1]} isSearchText={[]} />,
    { ...options, state: { auth: { userDetails: { user: { id: 1 }, token: 't' } } } },
  );
  return { ...rendered, navigation };
}

const badge = (key: string) => screen.getAllByTestId(getTestId(LIST_SCREEN, 'badge', key))[0];

/** The pager draws the other scenes a tick after the first, and each list asks 10 ms after it mounts. */
const settle = () => {
  act(() => jest.advanceTimersByTime(1));
  act(() => jest.advanceTimersByTime(20));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['en', 'Events', 'Groups'],
  ['he', 'אירועים', 'קבוצות'],
] as const)('shows the sub-tabs with their counts in %s', (language, events, groups) => {
  draw({ groupCount: 120, eventCount: 0 }, { language, theme: 'dark' });
  expect(screen.getAllByText(`${events} `).length).toBeGreaterThan(0);
  expect(screen.getAllByText(`${groups} `).length).toBeGreaterThan(0);
  expect(badge('GroupsList')).toHaveTextContent('99');
  expect(badge('EventsList')).toHaveTextContent('');
});

it('asks the first page of both lists, draws the reply as cards and writes the count', () => {
  const { dispatched, store, navigation } = draw();
  settle();
  const asked = dispatched.filter((a) => a.type === 'GET_SEARCH_GROUP_LIST_REQUEST' || a.type === 'GET_SEARCH_EVENT_LIST_REQUEST');
  expect(asked).toHaveLength(2);
  expect(asked[0]).toEqual(expect.objectContaining({ token: 't', data: expect.objectContaining({ pageNo: 0, searchString: '' }) }));
  act(() => {
    store.dispatch(
      SearchActions.getSearchGroupListSuccess({
        groups: [{ id: 7, name: 'Sunrise Yoga', groupType: 'COMMON', memberCount: 3, maxParticipants: 50, latitude: 32.08, longitude: 34.78 }],
        totalPages: 2,
        totalRecords: 14,
      }),
    );
  });
  expect(navigation.setParams).toHaveBeenCalledWith({ groupCount: 14 });
  fireEvent.press(screen.getByTestId(getTestId(LIST_SCREEN, 'tab', 'GroupsList')));
  expect(screen.getByTestId(getTestId(LIST_SCREEN, 'groupCard', 7))).toBeTruthy();
  expect(screen.getByText('Sunrise Yoga')).toBeTruthy();
  fireEvent.press(screen.getByTestId(getTestId(LIST_SCREEN, 'groupCard', 7)));
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH' }));
});

it('keeps the filter radius on the pages it asks itself', () => {
  const { dispatched } = draw({ shouldRedirect: true, searchRange: 25000, groupType: 'business' });
  settle();
  const group = dispatched.find((a) => a.type === 'GET_SEARCH_GROUP_LIST_REQUEST') as { data?: object } | undefined;
  expect(group?.data).toEqual(expect.objectContaining({ searchRange: Number.MAX_SAFE_INTEGER, groupType: 'business' }));
});

it('asks page 0 again when the home screen comes back into focus', () => {
  const { dispatched, navigation } = draw();
  settle();
  const asks = () => dispatched.filter((a) => a.type === 'GET_SEARCH_GROUP_LIST_REQUEST' || a.type === 'GET_SEARCH_EVENT_LIST_REQUEST');
  const before = asks().length;
  const listeners = (navigation.addListener.mock.calls as unknown[][]).filter((call) => call[0] === 'focus').map((call) => call[1] as () => void);
  act(() => listeners.forEach((onFocus) => onFocus()));
  act(() => jest.advanceTimersByTime(20));
  expect(asks().slice(before).map((a) => (a as { data?: { pageNo?: number } }).data?.pageNo)).toEqual([0, 0]);
});
