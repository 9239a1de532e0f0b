/*
 * Drives the news feed screen against a store in which the test itself plays the server. `open`
 * renders the screen for a signed-in user, and its `reply` and `fail` helpers dispatch the success
 * and failure actions that a request would end in. The cases then read back what came out: the
 * request actions recorded by the store, the rows held by the list, the navigation calls and the
 * toasts. Replies arrive when a case sends them, so a request can be left unanswered on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import type { NewsFeedItem } from '@foundation/Records';
import Toast from '@platform/Toast';
import { getUserHeaderDataAPI } from '@server/services';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import NewsFeedActions from '@state/NewsFeedSlice';
import NewsFeedScreen from './NewsFeedScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Spreading the actual module keeps its other exports working for whatever imports them; the
// header lookup alone is replaced.
jest.mock('@server/services', () => ({
  ...jest.requireActual<object>('@server/services'),
  getUserHeaderDataAPI: jest.fn(),
}));

/**
 * Differs from the 201 in `targetId`, so a default item's person is somebody else; the own-name
 * case sets `userId` to this value instead.
 */
const SELF = 7;
/**
 * The three ids have distinct values so that an expectation shows which one was used: 201 opens
 * the person, 101 the group and 501 the event. In the text, @ marks a person, # a group, $ an
 * event and % a poll.
 */
const item = (id: number, extra: Partial<NewsFeedItem> = {}): NewsFeedItem => ({
  id,
  entityName: 'USER_JOIN_GROUP',
  newsFeedBondsOrMembers: '@Avi@ joined #Runners#',
  targetId: 201,
  entityId: 101,
  compositeEntityId: 501,
  read: true,
  createdAt: '2026-12-20T18:05:00',
  ...extra,
});
/**
 * `from` keeps ids apart between pages: `pageOf(14, 15)` gives ids 15 to 28, which follow the 0 to
 * 14 of a first full page.
 */
const pageOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => item(from + i));

function open(language: 'en' | 'he' = 'en') {
  const { navigation, root, fire } = screenNavigation();
  const view = renderComponent(<NewsFeedScreen route={{ key: 'k', name: 'News', params: { theme: 'light', fromSearch: true } }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: SELF } }, user: { id: SELF } } },
    language,
  });
  // `void` drops the dispatch result, so `act` gets undefined back and stays synchronous.
  const reply = (news: NewsFeedItem[]) => act(() => void view.store.dispatch(NewsFeedActions.newsFeedSuccess(news)));
  const fail = () => act(() => void view.store.dispatch(NewsFeedActions.newsFeedFailure('no')));
  // Request payloads in the order sent, so a case can compare the whole history of page numbers
  // and not just the latest one.
  const asked = () =>
    view.dispatched.filter((a) => a.type === 'NEWS_FEED_REQUEST').map((a) => (a as unknown as { data: { data: { pageNo: number }; token: string } }).data);
  // The order matters: the momentum event permits a further page and the end event then asks for
  // it.
  const fling = () => {
    fireEvent(screen.getByTestId('NewsFeedScreen_list'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('NewsFeedScreen_list'), 'endReached');
  };
  // Counts the list's data, not the drawn rows, because a virtualized list may draw fewer rows
  // than it holds.
  const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  return { ...view, navigation, root, fire, reply, fail, asked, fling, rowCount };
}

// Fake timers let the cases step over delays by hand. Clearing wipes the recorded calls of the
// module mocks, which outlive a single test, but leaves their implementations in place.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('opening and paging', () => {
  it('on focus sets the header and asks page 0 for the user with the token, and its own details once', () => {
    const view = open();
    view.fire('focus');
    expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'News Feed' }));
    expect(view.navigation.setParams).toHaveBeenCalledWith({ theme: 'light', isRTL: false });
    expect(view.asked()).toEqual([{ data: { userId: SELF, pageNo: 0 }, token: 'session-1' }]);
    expect(view.dispatched.filter((a) => a.type === 'GET_USER_DETAILS')).toEqual([
      expect.objectContaining({ data: { token: 'session-1', data: { userId: SELF, otherUserId: SELF, pageNo: 0 } } }),
    ]);
    expect(screen.getByTestId('NewsFeedScreen_loader')).toBeTruthy();
  });

  it('asks the next page at the end only after a fling and a full page, and never twice at once', () => {
    const view = open();
    view.fire('focus');
    view.reply(pageOf(15));
    // The end is reached without a fling first, so the request count stays at the one for page 0.
    fireEvent(screen.getByTestId('NewsFeedScreen_list'), 'endReached');
    expect(view.asked()).toHaveLength(1);
    view.fling();
    // Page 1 is still unanswered here, so this second fling adds no request.
    view.fling();
    expect(view.asked().map((a) => a.data.pageNo)).toEqual([0, 1]);
    expect(screen.getByTestId('NewsFeedScreen_moreLoader')).toBeTruthy();
    // 14 rows are one short of a full page of 15, which marks the end: the list holds 15 + 14 = 29
    // rows and the next fling asks nothing.
    view.reply(pageOf(14, 15));
    expect(view.rowCount()).toBe(29);
    view.fling();
    expect(view.asked()).toHaveLength(2);
  });

  it('keeps the page counter after a failed page, and a pull reloads page 0 in place of the rows', () => {
    const view = open();
    view.fire('focus');
    view.reply(pageOf(15));
    view.fling();
    view.fail();
    expect(view.rowCount()).toBe(15);
    // The failed page 1 was not counted as loaded, so this fling asks 1 again and the history
    // reads 0, 1, 1.
    view.fling();
    expect(view.asked().map((a) => a.data.pageNo)).toEqual([0, 1, 1]);
    view.reply(pageOf(15, 15));
    act(() => {
      (screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void)();
    });
    // The full loader is back before the reply arrives, and the single row that follows replaces
    // the 30 loaded so far.
    expect(screen.getByTestId('NewsFeedScreen_loader')).toBeTruthy();
    view.reply([item(900)]);
    expect(view.rowCount()).toBe(1);
    expect(view.asked().at(-1)?.data.pageNo).toBe(0);
  });

  // No focus event is fired before the first reply, so the page 0 in the expected history comes
  // from opening the screen.
  it.each(['en', 'he'] as const)('a return after another screen covered it asks nothing and keeps the rows (%s)', (language) => {
    const view = open(language);
    view.reply(pageOf(15));
    view.fling();
    view.reply(pageOf(15, 15));
    // Forgets the calls made while opening, so the later `setParams` expectation can be met only
    // by the return.
    jest.mocked(view.navigation.setParams).mockClear();
    view.fire('blur');
    view.fire('focus');
    // Gives a delayed reload the time to show itself before the history is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.asked().map((a) => a.data.pageNo)).toEqual([0, 1]);
    expect(view.rowCount()).toBe(30);
    expect(view.navigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ theme: 'light' }));
    expect(view.dispatched.filter((a) => a.type === 'GET_USER_DETAILS')).toHaveLength(1);
  });

  it.each(['en', 'he'] as const)('shows that there is no news (%s)', (language) => {
    const view = open(language);
    view.fire('focus');
    view.reply([]);
    expect(screen.getByTestId('NewsFeedScreen_empty')).toHaveTextContent(language === 'en' ? 'No recent news found' : 'אין חדשות אחרונות');
  });
});

describe('tapped names', () => {
  // A single item is sent, so the row is 0. `index` counts the pieces of the text, plain ones
  // included: "@…@ joined #…#" has the person at 0, " joined " at 1 and the group at 2.
  const tap = (view: ReturnType<typeof open>, news: NewsFeedItem, kind: string, index: number) => {
    view.fire('focus');
    view.reply([news]);
    fireEvent.press(screen.getByTestId(`NewsFeedScreen_row_0_span${kind}_${index}`));
  };

  it('one own name says so and opens nothing', () => {
    const view = open();
    tap(view, item(1, { entityName: 'USER_CREATION', userId: SELF, newsFeedBondsOrMembers: '@Dana@ joined Vemzo' }), 'user', 0);
    expect(Toast.show).toHaveBeenCalledWith('You have tapped on your account.');
    expect(getUserHeaderDataAPI).not.toHaveBeenCalled();
    expect(view.navigation.push).not.toHaveBeenCalled();
  });

  // The profile opens either way: `lastActivity` is the looked-up 3, or 1 when the lookup fails.
  it.each([
    ['a working lookup', { ok: true, reply: { response: true, message: '', data: { lastActivity: 3 } } }, 3],
    ['a failed lookup', { ok: false, reply: null }, 1],
  ])("another person's name opens the profile after the header, with %s", async (_name, result, lastActivity) => {
    jest.mocked(getUserHeaderDataAPI).mockResolvedValue({ status: 200, message: '', ...result });
    const view = open();
    tap(view, item(1), 'user', 0);
    // The push follows the lookup's promise, so the async `act` lets its continuation run before
    // the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(getUserHeaderDataAPI).toHaveBeenCalledWith({ UserId: SELF, otherUserId: 201 }, 'session-1');
    const params = { userInfo: { id: 201, fullName: 'Avi', lastActivity }, currentUser: { user: { id: SELF } }, theme: 'light', shouldBackToBonds: true, screen: 'News' };
    expect(view.navigation.push).toHaveBeenCalledWith('App', {
      screen: 'Commons',
      params: expect.objectContaining({ screen: 'BondsUserAccount', userInfo: expect.objectContaining(params) }),
    });
  });

  // Both open the same group by `entityId`; the poll adds the flag `shouldRedirectToPolls`. The
  // poll sits at 3, after "In ", the group and ": ".
  it.each([
    ['a group', item(1), 'group', 2, { groupId: 101, theme: 'light', screen: 'News' }],
    ['a poll', item(1, { entityName: 'CGROUP_POLL_ASSIGNED', newsFeedBondsOrMembers: 'In #Runners#: %Friday?%' }), 'poll', 3, { groupId: 101, theme: 'light', screen: 'News', shouldRedirectToPolls: true }],
  ])('%s name opens the group page', (_name, news, kind, index, params) => {
    const view = open();
    tap(view, news, kind, index);
    expect(view.navigation.push).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'GroupsInfo', params } });
  });

  // The title looks the same in both cases; `entityName` decides between the page and the toast.
  it.each([
    ['BGROUP_NEW_EVENT', true],
    ['BGROUP_DELETE_EVENT', false],
  ])('an event title in %s opens the event: %p', (entityName, opens) => {
    const view = open();
    tap(view, item(1, { entityName, newsFeedBondsOrMembers: 'See $Picnic$' }), 'event', 1);
    if (opens) {
      expect(view.navigation.push).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'EventInfoScreen', params: { eventId: 501, theme: 'light', screen: 'News' } } });
    } else {
      expect(Toast.show).toHaveBeenCalledWith('Event is not available');
      expect(view.navigation.push).not.toHaveBeenCalled();
    }
  });

  it('a burst of taps opens one page', () => {
    const view = open();
    tap(view, item(1), 'group', 2);
    // Pressed with no time elapsed, so it is dropped. After 701 ms the third press gets through,
    // which makes two pushes from three taps.
    fireEvent.press(screen.getByTestId('NewsFeedScreen_row_0_spangroup_2'));
    act(() => jest.advanceTimersByTime(701));
    fireEvent.press(screen.getByTestId('NewsFeedScreen_row_0_spangroup_2'));
    expect(view.navigation.push).toHaveBeenCalledTimes(2);
  });
});
