/*
 * Mounts the list tab on a mocked navigation object and a real store, then plays the server by
 * dispatching the success actions itself. A test draws the tab, lets the timers run so that both
 * lists send their requests, reads those requests from the recorded actions and then checks cards,
 * counts and navigation calls. The order matters: a reply dispatched before the lists have asked
 * answers nothing. The last group of tests covers replies and requests of other senders, which
 * reach the lists through the same store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { getTestId } from '@foundation/testIds';
import SearchActions from '@state/SearchActivitySlice';
import ListTab from './ListTab';
import { LIST_SCREEN } from './listTabTypes';

// Both modules are replaced by components that draw nothing, so the requests and cards seen below
// come from the lists alone. The `__esModule` flag makes a default import resolve to the stub
// itself.
jest.mock('@screens/Home/AddBond', () => ({ __esModule: true, default: () => null }));
jest.mock('@components/SuggestionStrip', () => ({ __esModule: true, default: () => null }));

/**
 * The tabs have keys and no names, so selection falls back to the key. With `index` 1 and
 * `TABS[1]` as the tab's own entry, the list tab counts as the selected one.
 */
const TABS = [{ key: 'HomeSearch' }, { key: 'HomeList' }];

function draw(params: object = {}, options: { language?: 'en' | 'he'; theme?: 'dark' } = {}) {
  // `addListener` returns a function because React Navigation hands back an unsubscriber, which
  // effects call when they clean up.
  const navigation = { setParams: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => jest.fn()), getParent: jest.fn() };
  const rendered = renderComponent(
    <ListTab navigation={navigation} route={{ key: 'SearchRoot-1', name: 'SearchRoot', params }} index={1} routes={TABS} selfTab={TABS[1]} isSearchText={[]} />,
    { ...options, state: { auth: { userDetails: { user: { id: 1 }, token: 't' } } } },
  );
  return { ...rendered, navigation };
}

/**
 * Takes the first match, so a label drawn more than once still gives one badge; with no match the
 * query throws.
 */
const badge = (key: string) => screen.getAllByTestId(getTestId(LIST_SCREEN, 'badge', key))[0];

/** The pager draws the other scenes a tick after the first, and each list asks 10 ms after it mounts. */
const settle = () => {
  // The two steps need separate `act` calls. The first lets React mount the remaining scene when
  // it ends, and only then does that scene's 10 ms timer exist for the second step to run. A
  // single longer step would leave it unmounted until the clock had already moved.
  act(() => jest.advanceTimersByTime(1));
  act(() => jest.advanceTimersByTime(20));
};

// Fake timers go in before anything is drawn, so the timers set during mounting are under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['en', 'Events', 'Groups'],
  ['he', 'אירועים', 'קבוצות'],
] as const)('shows the sub-tabs with their counts in %s', (language, events, groups) => {
  // The counts come from the route params: 120 is over the badge's limit and reads 99, while 0
  // leaves the badge empty.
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
  // Both sub-tabs ask at mount, including the one out of view, so there is one request for each
  // kind.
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
  // The count written to the route is the reply's `totalRecords`, 14, and not the single row that
  // came with this page.
  expect(navigation.setParams).toHaveBeenCalledWith({ groupCount: 14 });
  // The events list is in view first. A list out of view takes its reply without redrawing, so the
  // group card can only be found after this press.
  fireEvent.press(screen.getByTestId(getTestId(LIST_SCREEN, 'tab', 'GroupsList')));
  expect(screen.getByTestId(getTestId(LIST_SCREEN, 'groupCard', 7))).toBeTruthy();
  expect(screen.getByText('Sunrise Yoga')).toBeTruthy();
  fireEvent.press(screen.getByTestId(getTestId(LIST_SCREEN, 'groupCard', 7)));
  // The press runs through the route helper to a stack push, which arrives at the navigation
  // object as a `PUSH` action.
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH' }));
});

it('keeps the filter radius on the pages it asks itself', () => {
  // 25000 is the widest radius, which the request body turns into the no-limit value
  // `Number.MAX_SAFE_INTEGER`; the group type goes through as it is.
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
  // The mocked navigation emits no events, so the focus callbacks are taken from the recorded
  // `addListener` calls and run by hand.
  const listeners = (navigation.addListener.mock.calls as unknown[][]).filter((call) => call[0] === 'focus').map((call) => call[1] as () => void);
  act(() => listeners.forEach((onFocus) => onFocus()));
  act(() => jest.advanceTimersByTime(20));
  // Only requests made after the focus count here: one for each list, both starting over at page
  // 0.
  expect(asks().slice(before).map((a) => (a as { data?: { pageNo?: number } }).data?.pageNo)).toEqual([0, 0]);
});

describe('replies that come in another order than asked', () => {
  // Has the shape of the home screen's last search: an array holding the one body that was sent.
  const YOGA = [{ searchString: 'yoga', latitude: 32.07, longitude: 34.79 }];
  const groupRows = [7, 8, 9].map((id) => ({ id, name: `Yoga ${id}`, groupType: 'COMMON', latitude: 32.08, longitude: 34.78 }));
  const eventRows = [7, 8, 9].map((id) => ({ id, name: `Yoga ${id}`, eventType: 'PUBLIC', latitude: 32.08, longitude: 34.78 }));
  const askedPages = (dispatched: { type: string }[], type: string) =>
    dispatched.filter((a) => a.type === type).map((a) => (a as { data?: { pageNo?: number } }).data?.pageNo);

  // Unlike `draw`, this starts with a search already made, so the lists ask with the text yoga
  // from the start.
  function drawSearched() {
    const navigation = { setParams: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => jest.fn()), getParent: jest.fn() };
    const rendered = renderComponent(
      <ListTab navigation={navigation} route={{ key: 'SearchRoot-1', name: 'SearchRoot', params: {} }} index={1} routes={TABS} selfTab={TABS[1]} isSearchText={YOGA} />,
      { state: { auth: { userDetails: { user: { id: 1 }, token: 't' } } } },
    );
    return { ...rendered, navigation };
  }

  it.each([
    ['group', 'GroupsList', 'GET_SEARCH_GROUP_LIST_REQUEST', () => SearchActions.getSearchGroupListSuccess({ groups: groupRows, totalPages: 1, totalRecords: 3 }), 'groupCard'],
    ['event', 'EventsList', 'GET_SEARCH_EVENT_LIST_REQUEST', () => SearchActions.getSearchEventListSuccess({ events: eventRows, totalPages: 1, totalRecords: 3 }), 'eventCard'],
  ] as const)('the %s list reaching its end before its page 0 is answered asks no later page over it', (kind, tab, type, pageZero, card) => {
    const { dispatched, store } = drawSearched();
    settle();
    expect(askedPages(dispatched, type)).toEqual([0]);
    // The map's reply lands first and clears the shared busy flag while the list's page 0 is out.
    act(() => {
      // `ResultList` shows a spinner in place of its rows while page 0 is being fetched. Clearing
      // the flag brings the rows up early, which is what lets them report their end too soon.
      store.dispatch(SearchActions.SearchSuccess([]));
    });
    if (tab !== 'EventsList') fireEvent.press(screen.getByTestId(getTestId(LIST_SCREEN, 'tab', tab)));
    const rows = screen.getByTestId(getTestId(LIST_SCREEN, 'rows', kind));
    act(() => {
      // The scroll comes before the end is reported because an event list asks for no later page
      // until it has been scrolled. Without it the event case would pass without testing the
      // pending request.
      fireEvent.scroll(rows, { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 0 }, layoutMeasurement: { height: 600 } } });
      fireEvent(rows, 'endReached', { distanceFromEnd: 0 });
    });
    // Gives a delayed request time to go out, so that the unchanged `[0]` below means none was
    // made.
    act(() => jest.advanceTimersByTime(50));
    expect(askedPages(dispatched, type)).toEqual([0]);
    act(() => {
      store.dispatch(pageZero());
    });
    // All three rows of page 0 must still arrive; a page 1 request sent in between would have made
    // this reply look like an answer to something else.
    [7, 8, 9].forEach((id) => expect(screen.getByTestId(getTestId(LIST_SCREEN, card, id))).toBeTruthy());
  });

  it('takes the Filter tab’s page as its own and leaves a reply to a body it never asked', () => {
    const { store, navigation, rerender } = drawSearched();
    settle();
    fireEvent.press(screen.getByTestId(getTestId(LIST_SCREEN, 'tab', 'GroupsList')));
    // Must hold the same values as the body the list builds from the text yoga and the business
    // filter, since a reply is matched to its request by comparing bodies.
    const filterBody = { searchString: 'yoga', latitude: 32.07, longitude: 34.79, groupType: 'business', hobby: [], ageRange: [], pageNo: 0 };
    act(() => {
      store.dispatch(SearchActions.getSearchGroupListRequest(filterBody, 't'));
    });
    // Hands the list the filter through the route params, after the matching request is already
    // out. The list has to recognise that request as its own page 0.
    rerender(
      <ListTab
        navigation={navigation}
        route={{ key: 'SearchRoot-1', name: 'SearchRoot', params: { shouldRedirect: true, groupType: 'business' } }}
        index={1}
        routes={TABS}
        selfTab={TABS[1]}
        isSearchText={YOGA}
      />,
    );
    act(() => {
      store.dispatch(SearchActions.getSearchGroupListSuccess({ groups: groupRows.slice(0, 1), totalPages: 1, totalRecords: 1 }));
    });
    expect(screen.getByTestId(getTestId(LIST_SCREEN, 'groupCard', 7))).toBeTruthy();
    // Another sender's search, which the list did not take over.
    act(() => {
      // Only the text differs from the list's body, chess for yoga, and that is enough to make the
      // empty reply someone else's.
      store.dispatch(SearchActions.getSearchGroupListRequest({ ...filterBody, searchString: 'chess' }, 't'));
      store.dispatch(SearchActions.getSearchGroupListSuccess({ groups: [], totalPages: 0, totalRecords: 0 }));
    });
    expect(screen.getByTestId(getTestId(LIST_SCREEN, 'groupCard', 7))).toBeTruthy();
    // The card staying is not enough: a foreign reply must not overwrite the group count in the
    // route either.
    expect(navigation.setParams).not.toHaveBeenCalledWith({ groupCount: 0 });
  });
});
