import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import GroupsActions from '@state/GroupsSlice';
import { openingPaging, takeActivitiesPage, nextPageOf } from './allActivitiesRules';
import GroupUserAllActivitiesScreen from './GroupUserAllActivitiesScreen';

const SELF = 1;
const activity = (id: number) => ({
  id,
  entityName: 'BGROUP_NEW_EVENT',
  newsFeedBondsOrMembers: `@Avi@ created $Picnic ${id}$ in #Runners#`,
  updatedAt: '2026-12-20T18:05:00',
  entityId: 101,
  compositeEntityId: 700 + id,
});
const pageOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => activity(from + i));

describe('paging rules', () => {
  it.each([
    [15, false, 1],
    [14, true, undefined],
    [0, true, undefined],
  ])('opened with %p activities: ended %p, next page %p', (count, endOfApi, next) => {
    const state = openingPaging({ activities: pageOf(count) });
    expect(state.endOfApi).toBe(endOfApi);
    expect(nextPageOf(state)).toBe(next);
  });

  it('a reload of page 0 that comes back full opens paging again', () => {
    const ended = takeActivitiesPage(openingPaging({ activities: pageOf(15) }), { activities: pageOf(3, 15) }, 1);
    expect(ended).toMatchObject({ pageNo: 1, endOfApi: true });
    expect(ended.rows).toHaveLength(18);
    const reloaded = takeActivitiesPage(ended, { activities: pageOf(15) }, 0);
    expect(reloaded.rows).toHaveLength(15);
    expect(nextPageOf(reloaded)).toBe(1);
  });

  it('an opener without activities shows none', () => {
    expect(openingPaging(undefined).rows).toEqual([]);
    expect(openingPaging({ activities: 'none' }).rows).toEqual([]);
  });
});

function open(count: number) {
  const { navigation, root, fire } = screenNavigation();
  const params = { otherUserId: 7, recentActivities: { activities: pageOf(count), memberSince: '2026-01-01' }, theme: 'light' };
  const view = renderComponent(<GroupUserAllActivitiesScreen route={{ key: 'k', name: 'GroupUserAllActivities', params }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: SELF } }, user: { id: SELF } }, groups: { groupProfile: { id: 101, isAdmin: true } } },
  });
  const reply = (rows: object[]) => act(() => void view.store.dispatch(GroupsActions.groupUserRecentActivitiesSuccess({ activities: rows })));
  const fail = () => act(() => void view.store.dispatch(GroupsActions.groupUserRecentActivitiesFailure('no')));
  const asked = () => view.dispatched.filter((a) => a.type === 'GROUP_USER_RECENT_ACTIVITIES_REQUEST').map((a) => (a as unknown as { data: { pageNo: number } }).data);
  const end = () => fireEvent(screen.getByTestId('GroupUserAllActivitiesScreen_list'), 'endReached');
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
  view.end();
  expect(view.asked()).toEqual([{ groupId: 101, userId: SELF, otherUserId: 7, pageNo: 1 }]);
  view.fail();
  expect(view.rowCount()).toBe(15);
  view.end();
  expect(view.asked().map((a) => a.pageNo)).toEqual([1, 1]);
  view.reply(pageOf(15, 15));
  view.end();
  view.reply(pageOf(2, 30));
  expect(view.rowCount()).toBe(32);
  view.end();
  expect(view.asked().map((a) => a.pageNo)).toEqual([1, 1, 2]);
});

it('opened with fewer than 15 never pages; a pull reloads page 0 under a spinner', () => {
  const view = open(4);
  view.end();
  expect(view.asked()).toEqual([]);
  act(() => (screen.UNSAFE_getByType(FlatList).props.onRefresh as () => void)());
  expect(view.asked().map((a) => a.pageNo)).toEqual([0]);
  expect(screen.getByTestId('GroupUserAllActivitiesScreen_loader')).toBeTruthy();
  view.reply(pageOf(2));
  expect(view.rowCount()).toBe(2);
});

it('an event name opens the event; on refocus page 0 is asked again', () => {
  const view = open(2);
  fireEvent.press(screen.getByTestId('GroupUserAllActivitiesScreen_row_1_spanevent_2'));
  expect(view.navigation.push).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'EventInfoScreen', params: { eventId: 701, theme: 'light' } } });
  view.fire('blur');
  view.fire('focus');
  expect(view.asked().map((a) => a.pageNo)).toEqual([0]);
});
