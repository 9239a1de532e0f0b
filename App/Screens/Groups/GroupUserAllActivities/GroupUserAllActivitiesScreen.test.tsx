/*
 * Renders the activities screen with a real store and checks how it pages, reloads, handles an
 * empty opening and opens events. Requests are read from the dispatched actions, and replies are
 * dispatched by hand, so each test decides when a page arrives or fails. The page size of 15
 * decides most of the outcomes: 15 rows allow another page, fewer end the paging.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import GroupsActions from '@state/GroupsSlice';
import { withRequestId } from '@state/requestReplies';
import GroupUserAllActivitiesScreen from './GroupUserAllActivitiesScreen';

const SELF = 1;
/**
 * The composite id is 700 plus the activity's id, so activity 1 leads to event 701, which the
 * navigation test expects.
 */
const activity = (id: number) => ({
  id,
  entityName: 'BGROUP_NEW_EVENT',
  newsFeedBondsOrMembers: `@Avi@ created $Picnic ${id}$ in #Runners#`,
  updatedAt: '2026-12-20T18:05:00',
  entityId: 101,
  compositeEntityId: 700 + id,
});
/**
 * Builds n activities with consecutive ids starting at from: pageOf(15, 15) has ids 15 to 29 and
 * so follows a first page of 0 to 14.
 */
const pageOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => activity(from + i));

/**
 * An undefined count leaves the handed-over activities out altogether, which differs from a count
 * of 0, an empty page.
 */
function open(count: number | undefined) {
  const { navigation, root, fire } = screenNavigation();
  const recentActivities = count === undefined ? undefined : { activities: pageOf(count), memberSince: '2026-01-01' };
  const params = { otherUserId: 7, recentActivities, theme: 'light' } as const;
  const view = renderComponent(<GroupUserAllActivitiesScreen route={{ key: 'k', name: 'GroupUserAllActivities', params }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: SELF } }, user: { id: SELF } }, groups: { groupProfile: { id: 101, isAdmin: true } } },
  });
  const reply = (rows: object[]) => act(() => void view.store.dispatch(GroupsActions.groupUserRecentActivitiesSuccess({ activities: rows })));
  const fail = () => act(() => void view.store.dispatch(GroupsActions.groupUserRecentActivitiesFailure('no')));
  const asked = () => view.dispatched.filter((a) => a.type === 'GROUP_USER_RECENT_ACTIVITIES_REQUEST').map((a) => (a as unknown as { data: { pageNo: number } }).data);
  const end = () => fireEvent(screen.getByTestId('GroupUserAllActivitiesScreen_list'), 'endReached');
  // Reads the list's data rather than the rendered rows, since a FlatList may not have drawn them
  // all.
  const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  return { ...view, navigation, root, fire, reply, fail, asked, end, rowCount };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('shows the handed-over page, then asks the later pages and stops at a short one', () => {
  const view = open(15);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'All Activities' }));
  expect(view.rowCount()).toBe(15);
  expect(view.asked()).toEqual([]);
  view.end();
  // The second end is reached while page 1 is still being asked, and must not send a second
  // request.
  view.end();
  expect(view.asked()).toEqual([{ groupId: 101, userId: SELF, otherUserId: 7, pageNo: 1 }]);
  view.fail();
  expect(view.rowCount()).toBe(15);
  // The failed page was not counted as received, so the next end asks page 1 again and the 15 rows
  // stay.
  view.end();
  expect(view.asked().map((a) => a.pageNo)).toEqual([1, 1]);
  // A full page makes 30 rows and leaves paging open. The next one brings 2 rows, which makes 32
  // and ends it, so the last end asks nothing.
  view.reply(pageOf(15, 15));
  view.end();
  view.reply(pageOf(2, 30));
  expect(view.rowCount()).toBe(32);
  view.end();
  expect(view.asked().map((a) => a.pageNo)).toEqual([1, 1, 2]);
});

it('opened with fewer than 15 never pages; a pull reloads page 0 under its indicator', () => {
  const view = open(4);
  view.end();
  expect(view.asked()).toEqual([]);
  // A function, because the props must be read afresh after each render to see the indicator
  // change.
  const refresh = () => screen.UNSAFE_getByType(FlatList).props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
  act(() => refresh().props.onRefresh());
  expect(view.asked().map((a) => a.pageNo)).toEqual([0]);
  expect(refresh().props.refreshing).toBe(true);
  // Page 0 replaces the rows instead of adding to them: the 4 opening rows become 2.
  view.reply(pageOf(2));
  expect(view.rowCount()).toBe(2);
  expect(refresh().props.refreshing).toBe(false);
});

it('an opener without activities shows the empty text and asks nothing; a page asked by the member page is not taken', () => {
  const view = open(undefined);
  expect(screen.getByTestId('GroupUserAllActivitiesScreen_empty')).toHaveTextContent('No recent activities found');
  // The reply lands in the slice this screen reads too, but it carries the id of another request,
  // so the list stays empty.
  act(() => void view.store.dispatch(withRequestId(GroupsActions.groupUserRecentActivitiesSuccess({ activities: pageOf(3) }), 'request-of-the-member-page')));
  expect(view.rowCount()).toBe(0);
  expect(view.asked()).toEqual([]);
});

it('an event name opens the event; the return sets the header and asks nothing', () => {
  const view = open(2);
  fireEvent.press(screen.getByTestId('GroupUserAllActivitiesScreen_row_1_spanevent_2'));
  expect(view.navigation.push).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'EventInfoScreen', params: { eventId: 701, theme: 'light' } } });
  const asked = view.asked().length;
  // Clears the calls made on opening, so the header check below can be met only by the return to
  // focus.
  view.root.setOptions.mockClear();
  view.fire('blur');
  view.fire('focus');
  expect(view.asked()).toHaveLength(asked);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'All Activities' }));
  expect(view.rowCount()).toBe(2);
});
