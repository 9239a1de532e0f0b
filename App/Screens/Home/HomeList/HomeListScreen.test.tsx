/*
 * Draws the home screen's List tab against a store and checks the requests, route params, alerts
 * and cards that follow. Each case draws the screen, lets the fake clock run past the lists'
 * start-up timers, then plays the server by dispatching success or failure actions itself. The
 * dispatched array shows what was asked, the navigation double shows what was written to the
 * route, and the screen queries show what the user sees. Lists on a hidden sub-tab take replies
 * too, so a case that looks for group cards presses the Groups tab first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import Alert from '@platform/Alert';
import type { SearchParams } from '@shell/Navigation/params/home';
import type { AnyAction } from '@state/createActions';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import AuthActions from '@state/AuthSlice';
import SearchActions from '@state/SearchActivitySlice';
import HomeListScreen from './HomeListScreen';
import { LIST_SCREEN } from './homeListTypes';

// With the People scene and the suggestion strip drawn as nothing, the requests and cards seen
// here come from the two result lists alone.
jest.mock('@screens/Home/AddBond', () => ({ __esModule: true, default: () => null }));
jest.mock('@components/SuggestionStrip', () => ({ __esModule: true, default: () => null }));
// The alert becomes a recorder, so a test can read the buttons it was given and press OK by hand.
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const TABS = [{ key: 'HomeSearch' }, { key: 'HomeList' }];

/**
 * The token here is the one the requests must carry. The user has an id but no coordinates, so
 * cases about the centre bring their own state.
 */
const STATE = { auth: { userDetails: { user: { id: 1 }, token: 't' } } };

/**
 * A state given in the options replaces STATE as a whole and is not merged with it, so it must
 * hold its own user and token.
 */
function draw(params: SearchParams = {}, options: { language?: 'en' | 'he'; theme?: 'dark'; state?: object } = {}) {
  const { navigation, fire } = screenNavigation();
  // Index 1 together with TABS[1] names the List tab as the selected one of the home screen, which
  // the sub-tab on view needs in order to redraw.
  const rendered = renderComponent(
    <HomeListScreen navigation={navigation} route={{ key: 'SearchRoot-1', name: 'SearchRoot', params }} index={1} routes={TABS} selfTab={TABS[1]} isSearchText={[]} />,
    { ...options, state: options.state ?? STATE },
  );
  return { ...rendered, navigation, fire };
}

/**
 * The tab bar may draw a label more than once, so more than one node can carry the same badge id;
 * the first one is read.
 */
const badge = (key: string) => screen.getAllByTestId(getTestId(LIST_SCREEN, 'badge', key))[0];

/** The pager draws the other scenes a tick after the first, and each list asks 10 ms after it mounts. */
const settle = () => {
  // The two steps need separate act calls. React flushes mounts and effects as the first act ends,
  // and only then do the lists' timers exist for the second to run. One jump of 21 ms in a single
  // act could end before those timers are set.
  act(() => jest.advanceTimersByTime(1));
  act(() => jest.advanceTimersByTime(20));
};

beforeEach(() => {
  // The fake clock must be in place before a screen is drawn, since a timer set on the real clock
  // would not move with advanceTimersByTime.
  jest.useFakeTimers();
  // Clearing drops the calls recorded by earlier cases, so the count of alerts starts from zero
  // each time.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['en', 'Events', 'Groups'],
  ['he', 'אירועים', 'קבוצות'],
] as const)('shows the sub-tabs with their counts in %s', (language, events, groups) => {
  // The counts come in through the route params, so no reply is needed: 120 must be capped to 99
  // on the Groups badge, and 0 must leave the Events badge without text.
  draw({ groupCount: 120, eventCount: 0 }, { language, theme: 'dark' });
  expect(screen.getAllByText(`${events} `).length).toBeGreaterThan(0);
  expect(screen.getAllByText(`${groups} `).length).toBeGreaterThan(0);
  expect(badge('GroupsList')).toHaveTextContent('99');
  expect(badge('EventsList')).toHaveTextContent('');
});

it('asks the first page of both lists, draws the reply as cards and writes the count', () => {
  const { dispatched, store, navigation } = draw();
  settle();
  // Both kinds are collected together, and the check on the first one names only fields the two
  // share, so the order in which the lists ask does not matter.
  const asked = dispatched.filter((a) => a.type === 'GET_SEARCH_GROUP_LIST_REQUEST' || a.type === 'GET_SEARCH_EVENT_LIST_REQUEST');
  expect(asked).toHaveLength(2);
  expect(asked[0]).toEqual(expect.objectContaining({ token: 't', data: expect.objectContaining({ pageNo: 0, searchString: '' }) }));
  // This reply carries no request id, and the list that is waiting for its page 0 still takes it.
  act(() => {
    store.dispatch(
      SearchActions.getSearchGroupListSuccess({
        groups: [{ id: 7, name: 'Sunrise Yoga', groupType: 'COMMON', memberCount: 3, maxParticipants: 50, latitude: 32.08, longitude: 34.78 }],
        totalPages: 2,
        totalRecords: 14,
      }),
    );
  });
  // The count written is totalRecords, 14, and not the single row received. It is written while
  // the Events sub-tab is on view, so a hidden list has to handle its reply as well.
  expect(navigation.setParams).toHaveBeenCalledWith({ groupCount: 14 });
  // The hidden list holds back its drawing, so the card can be looked for only after its tab is
  // pressed.
  fireEvent.press(screen.getByTestId(getTestId(LIST_SCREEN, 'tab', 'GroupsList')));
  expect(screen.getByTestId(getTestId(LIST_SCREEN, 'groupCard', 7))).toBeTruthy();
  expect(screen.getByText('Sunrise Yoga')).toBeTruthy();
  fireEvent.press(screen.getByTestId(getTestId(LIST_SCREEN, 'groupCard', 7)));
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH' }));
});

it('keeps the filter radius on the pages it asks itself', () => {
  // The range does not go out as it came in: 25000 in the params is sent as
  // Number.MAX_SAFE_INTEGER, while the group type passes unchanged.
  const { dispatched } = draw({ shouldRedirect: true, searchRange: 25000, groupType: 'business' });
  settle();
  const group = dispatched.find((a) => a.type === 'GET_SEARCH_GROUP_LIST_REQUEST') as { data?: object } | undefined;
  expect(group?.data).toEqual(expect.objectContaining({ searchRange: Number.MAX_SAFE_INTEGER, groupType: 'business' }));
});

it('asks nothing when the home screen comes back into focus', () => {
  const { dispatched, fire } = draw();
  settle();
  // This is a function because filter returns a snapshot; calling it again after the focus change
  // reads the requests made since.
  const asks = () => dispatched.filter((a) => a.type === 'GET_SEARCH_GROUP_LIST_REQUEST' || a.type === 'GET_SEARCH_EVENT_LIST_REQUEST');
  expect(asks()).toHaveLength(2);
  // The second that follows is far longer than the 10 ms a list waits before its first request, so
  // a repeated request would have gone out by the time of the last check.
  fire('blur');
  fire('focus');
  act(() => jest.advanceTimersByTime(1000));
  expect(asks()).toHaveLength(2);
});

describe('the centre', () => {
  // This point sits on the session's user record, and the event list must keep it in both rows of
  // the table below.
  const SESSION_POINT = { userLatitude: 32.5, userLongitude: 34.5 };
  // The state holds two records of the same user: the session's under userDetails and the current
  // one under auth.user. Different coordinates in each show which record a list reads.
  const stateWith = (user: object) => ({ auth: { userDetails: { user: { id: 1, ...SESSION_POINT }, token: 't' }, user: { id: 1, ...user } } });
  // Gives undefined when no request of the type was made, so the comparison fails with a readable
  // message instead of a thrown error.
  const firstBody = (dispatched: AnyAction[], type: string) => (dispatched.find((a) => a.type === type) as { data?: object } | undefined)?.data;

  // The first row has both pairs, and 31.9, 34.9 must win over the stored 30, 30. The second has
  // only the stored pair, which then serves as the centre.
  it.each([
    ['its latitude and longitude', { latitude: 31.9, longitude: 34.9, userLatitude: 30, userLongitude: 30 }, { latitude: 31.9, longitude: 34.9 }],
    ['only its stored point', { userLatitude: 31.7, userLongitude: 34.6 }, { latitude: 31.7, longitude: 34.6 }],
  ])('of the group list follows the user’s point (%s); the event list keeps the session’s', (_label, user, point) => {
    const { dispatched } = draw({}, { state: stateWith(user) });
    settle();
    expect(firstBody(dispatched, 'GET_SEARCH_GROUP_LIST_REQUEST')).toEqual(expect.objectContaining(point));
    expect(firstBody(dispatched, 'GET_SEARCH_EVENT_LIST_REQUEST')).toEqual(expect.objectContaining({ latitude: 32.5, longitude: 34.5 }));
  });

  it('moves with a user record of another id, asking nothing, and the distances follow', () => {
    // The user and the group share this point, so the first distance drawn must be exactly 0.00
    // KM.
    const here = { latitude: 32.08, longitude: 34.78 };
    const { dispatched, store } = draw({}, { state: stateWith(here) });
    settle();
    act(() => {
      store.dispatch(SearchActions.getSearchGroupListSuccess({ groups: [{ id: 7, name: 'Sunrise Yoga', groupType: 'COMMON', ...here }], totalPages: 1, totalRecords: 1 }));
    });
    fireEvent.press(screen.getByTestId(getTestId(LIST_SCREEN, 'tab', 'GroupsList')));
    expect(screen.getByText('0.00 KM')).toBeTruthy();
    // Remembering the length lets the last check look only at actions dispatched after this
    // moment, leaving out the page 0 requests made at mount.
    const asked = dispatched.length;
    // The latitude moves from 32.08 to 32.18 with the longitude unchanged. A tenth of a degree of
    // latitude is about 11.1 km, which is why the pattern fixes the 11 and leaves the decimals
    // open.
    act(() => void store.dispatch(AuthActions.getUserSuccess({ id: 2, latitude: 32.18, longitude: 34.78 })));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('0.00 KM')).toBeNull();
    expect(screen.getByText(/^11\.\d\d KM$/)).toBeTruthy();
    expect(dispatched.slice(asked).filter((a) => a.type === 'GET_SEARCH_GROUP_LIST_REQUEST')).toEqual([]);
  });
});

describe('replies that come in another order than asked', () => {
  const YOGA = [{ searchString: 'yoga', latitude: 32.07, longitude: 34.79 }];
  // Groups and events use the same ids on purpose; only the card's test id, groupCard or
  // eventCard, tells the two lists apart.
  const groupRows = [7, 8, 9].map((id) => ({ id, name: `Yoga ${id}`, groupType: 'COMMON', latitude: 32.08, longitude: 34.78 }));
  const eventRows = [7, 8, 9].map((id) => ({ id, name: `Yoga ${id}`, eventType: 'PUBLIC', latitude: 32.08, longitude: 34.78 }));
  // Returns the page numbers in the order they were asked, so [0] means that the first page was
  // asked once and nothing followed.
  const askedPages = (dispatched: { type: string }[], type: string) =>
    dispatched.filter((a) => a.type === type).map((a) => (a as { data?: { pageNo?: number } }).data?.pageNo);

  // Unlike draw, this starts with a search already made. It also hands back the navigation double,
  // so a rerender can pass the same object and change nothing but the params.
  function drawSearched() {
    const { navigation } = screenNavigation();
    const rendered = renderComponent(
      <HomeListScreen navigation={navigation} route={{ key: 'SearchRoot-1', name: 'SearchRoot', params: {} }} index={1} routes={TABS} selfTab={TABS[1]} isSearchText={YOGA} />,
      { state: STATE },
    );
    return { ...rendered, navigation };
  }

  it.each([
    ['group', 'GroupsList', 'GET_SEARCH_GROUP_LIST_REQUEST', () => SearchActions.getSearchGroupListSuccess({ groups: groupRows, totalPages: 1, totalRecords: 3 }), 'groupCard'],
    ['event', 'EventsList', 'GET_SEARCH_EVENT_LIST_REQUEST', () => SearchActions.getSearchEventListSuccess({ events: eventRows, totalPages: 1, totalRecords: 3 }), 'eventCard'],
  ] as const)('the %s list waits for its own page 0, whatever the other searches do, and asks no later page meanwhile', (kind, tab, type, pageZero, card) => {
    const { dispatched, store } = drawSearched();
    settle();
    // The list's page 0 is now out and unanswered, which is the state that the foreign reply below
    // must not disturb.
    expect(askedPages(dispatched, type)).toEqual([0]);
    // The map's reply lands first and clears the shared busy flag while the list's page 0 is out.
    act(() => {
      store.dispatch(SearchActions.SearchSuccess([]));
    });
    // Events is the sub-tab shown at the start, so only the group case needs a press.
    if (tab !== 'EventsList') fireEvent.press(screen.getByTestId(getTestId(LIST_SCREEN, 'tab', tab)));
    expect(screen.getByTestId(getTestId(LIST_SCREEN, 'loading', kind))).toBeTruthy();
    expect(screen.queryByTestId(getTestId(LIST_SCREEN, card, 7))).toBeNull();
    // The wait is longer than the 15 ms pause before a later page, so a page 1 asked too early
    // would appear in the next check.
    act(() => jest.advanceTimersByTime(50));
    expect(askedPages(dispatched, type)).toEqual([0]);
    act(() => {
      store.dispatch(pageZero());
    });
    [7, 8, 9].forEach((id) => expect(screen.getByTestId(getTestId(LIST_SCREEN, card, id))).toBeTruthy());
  });

  it('sends the Filter tab’s page 0 as its own and takes no reply to another’s request', () => {
    const { store, navigation, rerender, dispatched } = drawSearched();
    settle();
    fireEvent.press(screen.getByTestId(getTestId(LIST_SCREEN, 'tab', 'GroupsList')));
    // The Filter tab hands over a complete body. The event version adds eventType and
    // timeScroller, and the group list must send its own part with these values.
    const filterBody = { searchString: 'yoga', latitude: 32.07, longitude: 34.79, groupType: 'business', hobby: [], ageRange: [], searchRange: 5000, pageNo: 0 };
    const handedOver: SearchParams = {
      shouldRedirect: true,
      groupType: 'business',
      searchRange: 5000,
      filterSearches: { map: {}, group: filterBody, event: { ...filterBody, eventType: '', timeScroller: 30 } },
    };
    // Only the params change here, so the list has to notice the handed-over search while mounted,
    // not through a fresh mount.
    rerender(<HomeListScreen navigation={navigation} route={{ key: 'SearchRoot-1', name: 'SearchRoot', params: handedOver }} index={1} routes={TABS} selfTab={TABS[1]} isSearchText={YOGA} />);
    // No timer is advanced before this line: the filter's page 0 must go out with the rerender
    // itself, without the delay used at mount.
    const groupAsks = dispatched.filter((a) => a.type === 'GET_SEARCH_GROUP_LIST_REQUEST');
    // The last group request is the filter's, since the one made at mount comes before it. The
    // fallback object makes a missing request fail the match below instead of throwing.
    const own = groupAsks.at(-1) ?? { type: '' };
    expect(own).toMatchObject({ data: filterBody, token: 't' });
    // Another sender's search of the same kind, answered while the list's own is out.
    act(() => {
      // The reply has the right type but a foreign id, so the list must go on loading and must not
      // write the reply's total of 0.
      store.dispatch(withRequestId(SearchActions.getSearchGroupListSuccess({ groups: [], totalPages: 0, totalRecords: 0 }), 'request-elsewhere'));
    });
    expect(screen.getByTestId(getTestId(LIST_SCREEN, 'loading', 'group'))).toBeTruthy();
    act(() => {
      // The same kind of reply with the id read from the list's own request ends the loading,
      // draws card 7 and writes the count of 1.
      store.dispatch(withRequestId(SearchActions.getSearchGroupListSuccess({ groups: groupRows.slice(0, 1), totalPages: 1, totalRecords: 1 }), requestIdOf(own) ?? ''));
    });
    expect(screen.getByTestId(getTestId(LIST_SCREEN, 'groupCard', 7))).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ groupCount: 1 });
    // The foreign reply's total would have been written as 0, so the absence of that call proves
    // it was passed over and not merely overwritten.
    expect(navigation.setParams).not.toHaveBeenCalledWith({ groupCount: 0 });
    // The later pages go on from the filter, with its radius.
    act(() => {
      // This request is dispatched straight to the store and not by the list. Although it searches
      // for another text, the rows already drawn must stay.
      store.dispatch(SearchActions.getSearchGroupListRequest({ ...filterBody, searchString: 'chess' }, 't'));
    });
    expect(screen.getByTestId(getTestId(LIST_SCREEN, 'groupCard', 7))).toBeTruthy();
  });
});

describe('later pages', () => {
  // Each kind gets the type field that belongs to it; ids 1 and 2 form the first page.
  const rows = (kind: 'group' | 'event') => [1, 2].map((id) => ({ id, name: `Row ${id}`, ...(kind === 'group' ? { groupType: 'COMMON' } : { eventType: 'PUBLIC' }), latitude: 32.08, longitude: 34.78 }));
  it.each([
    ['group', 'GroupsList', 'GET_SEARCH_GROUP_LIST_REQUEST', false],
    ['event', 'EventsList', 'GET_SEARCH_EVENT_LIST_REQUEST', true],
  ] as const)('the %s list asks the next page 15 ms after its end (after a scroll only for events: %p), and adds its rows', (kind, tab, type, needsScroll) => {
    const { dispatched, store } = draw();
    settle();
    if (tab !== 'EventsList') fireEvent.press(screen.getByTestId(getTestId(LIST_SCREEN, 'tab', tab)));
    // Three pages in total leave something to ask after page 0; with totalPages at 1 the end of
    // the list would prove nothing.
    const page = (ids: ReturnType<typeof rows>) =>
      kind === 'group'
        ? SearchActions.getSearchGroupListSuccess({ groups: ids, totalPages: 3, totalRecords: 6 })
        : SearchActions.getSearchEventListSuccess({ events: ids, totalPages: 3, totalRecords: 6 });
    act(() => void store.dispatch(page(rows(kind))));
    const pages = () => dispatched.filter((a) => a.type === type).map((a) => (a as { data?: { pageNo?: number } }).data?.pageNo);
    const list = () => screen.getByTestId(getTestId(LIST_SCREEN, 'rows', kind));
    // The end is reported without any scroll before it. After 20 ms the group list has asked page
    // 1, while the event list must still be at page 0.
    act(() => void fireEvent(list(), 'endReached', { distanceFromEnd: 10 }));
    act(() => jest.advanceTimersByTime(20));
    expect(pages()).toEqual(needsScroll ? [0] : [0, 1]);
    if (needsScroll) {
      // The scroll event is what permits the event list to ask further, so the same end report now
      // counts.
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 40 }, contentSize: { height: 900 }, layoutMeasurement: { height: 600 } } });
      act(() => void fireEvent(list(), 'endReached', { distanceFromEnd: 10 }));
      // The clock stops at 14 ms with nothing asked, and one more millisecond brings the request,
      // which fixes the pause at 15 ms.
      act(() => jest.advanceTimersByTime(14));
      expect(pages()).toEqual([0]);
      act(() => jest.advanceTimersByTime(1));
      expect(pages()).toEqual([0, 1]);
    }
    // The second page is the first with its ids raised by 2, giving 3 and 4. Finding all of 1 to 4
    // shows that rows are added and not replaced.
    act(() => void store.dispatch(page(rows(kind).map((row) => ({ ...row, id: row.id + 2 })))));
    const card = kind === 'group' ? 'groupCard' : 'eventCard';
    [1, 2, 3, 4].forEach((id) => expect(screen.getByTestId(getTestId(LIST_SCREEN, card, id))).toBeTruthy());
  });
});

describe('an expired session', () => {
  const failure = (reply: AnyAction, id: string) => withRequestId(reply, id);
  // The last column is the expected number of alerts: one when the failure carries the list's own
  // request id, none when it carries another's.
  it.each([
    ['its own page 0', (own: string) => own, 1],
    ['another screen’s search', () => 'request-elsewhere', 0],
  ])('the alert comes for %s, and its OK signs out', (_name, idOf, alerts) => {
    const { dispatched, store } = draw();
    settle();
    fireEvent.press(screen.getByTestId(getTestId(LIST_SCREEN, 'tab', 'GroupsList')));
    // The id is taken from the latest group request, so the failure can be addressed to exactly
    // that request.
    const own = requestIdOf(dispatched.filter((a) => a.type === 'GET_SEARCH_GROUP_LIST_REQUEST').at(-1) ?? {}) ?? '';
    act(() => {
      store.dispatch(failure(SearchActions.getSearchGroupListFailure('Session expired', 401), idOf(own)));
    });
    expect(Alert.alert).toHaveBeenCalledTimes(alerts);
    // Without an alert there is no button to press, so the foreign case ends here.
    if (alerts === 0) return;
    // The third argument of the alert call is its list of buttons, and the first one is pressed as
    // OK.
    const buttons = jest.mocked(Alert.alert).mock.calls[0]?.[2] as { onPress?: () => void }[];
    act(() => buttons[0]?.onPress?.());
    // Signing out must be the last action, and its message must match the text that the screen
    // passes on.
    expect(dispatched.at(-1)).toEqual({ type: 'SIGN_OUT', message: 'logout success' });
    // A failed page 0 says it failed; the empty view belongs to an empty answer.
    expect(screen.getAllByTestId(getTestId(LIST_SCREEN, 'failed', 'group')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(getTestId(LIST_SCREEN, 'empty', 'group'))).toBeNull();
  });
});
