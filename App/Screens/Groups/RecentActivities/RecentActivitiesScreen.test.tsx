/*
 * Drives the group activities tab through the rendered screen and its store: which pages it asks
 * for, which replies become rows and what a tapped name opens. `open` renders the screen and
 * returns helpers that dispatch replies, fire list events and read the request bodies back from
 * the dispatched actions. Replies are sent by hand, so each test sets the order of requests and
 * answers itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Toast from '@platform/Toast';
import GroupsActions from '@state/GroupsSlice';
import type { ActivityRecord } from '@state/records.groups';
import { withRequestId } from '@state/requestReplies';
import RecentActivitiesScreen from './RecentActivitiesScreen';
import type { OnRefused } from './useRecentActivities';

// The mock lets tests read the messages shown; `__esModule` makes the default import resolve to
// the object under `default`.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SELF = 1;
const GROUP = 104;
/**
 * The target id follows the number, so activity(2) has targetId 202. `extra` is spread last and
 * overrides any default.
 */
const activity = (i: number, extra: Partial<ActivityRecord> = {}): ActivityRecord => ({
  entityName: 'USER_JOIN_GROUP',
  recentActivitiesBondOrGroup: `@Avi ${i}@ joined #Runners#`,
  userId: 3,
  targetId: 200 + i,
  entityId: GROUP,
  updatedAt: '2026-12-20T18:05:00',
  ...extra,
});
/**
 * `from` keeps pages distinct: pageOf(15, 15) holds records 15 to 29, with target ids 215 to 229.
 */
const pageOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => activity(from + i));

/**
 * The default params carry two different ids, 104 as groupId and 9001 as group.id, so a request
 * shows which one was used.
 */
function open(params: object = { groupId: GROUP, group: { id: 9001 }, theme: 'light' }, language: 'en' | 'he' = 'en', onRefused?: OnRefused) {
  const { navigation, fire } = screenNavigation();
  const view = renderComponent(<RecentActivitiesScreen route={{ key: 'g', name: 'GroupsInfo', params }} navigation={navigation} onRefused={onRefused} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: SELF } }, user: { id: SELF } } },
    language,
  });
  // act applies the renders caused by the action before the next expectation; `void` keeps the
  // dispatch's return value from becoming the result of act's callback.
  const act$ = (action: object) => act(() => void view.store.dispatch(action as never));
  const reply = (rows: ActivityRecord[]) => act$(GroupsActions.groupRecentActivitiesSuccess(rows));
  const asked = () => view.dispatched.filter((a) => a.type === 'GROUP_RECENT_ACTIVITIES_REQUEST').map((a) => (a as unknown as { data: { pageNo: number } }).data);
  const end = () => fireEvent(screen.getByTestId('RecentActivitiesScreen_list'), 'endReached');
  // Counts the list's data, not the drawn rows: the screen draws 12 at first, so a page of 15
  // would be undercounted.
  const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  return { ...view, navigation, act$, reply, asked, end, rowCount, fire };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The toast mock is shared by the whole module, so calls recorded in one test would otherwise
  // count in the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  it("asks page 0 of the route's groupId, not of the request row it was opened with", () => {
    const view = open();
    expect(view.asked()).toEqual([{ userId: SELF, groupId: GROUP, pageNo: 0 }]);
  });

  it('after a full page asks the next once; an empty reply stops the paging', () => {
    const view = open();
    view.reply(pageOf(15));
    view.end();
    // The second end event comes while page 1 is still unanswered and must not send page 1 again.
    view.end();
    expect(view.asked().map((b) => b.pageNo)).toEqual([0, 1]);
    view.reply([]);
    // The empty reply marks the end of the data, so this event adds no third request and the 15
    // rows remain.
    view.end();
    expect(view.asked()).toHaveLength(2);
    expect(view.rowCount()).toBe(15);
  });

  it('after a short page asks nothing', () => {
    const view = open();
    // One row fewer than the page size of 15 is enough to tell that no further page exists.
    view.reply(pageOf(14));
    view.end();
    expect(view.asked()).toHaveLength(1);
  });

  it("takes no page answered to another screen's request, and hands a refusal to the page", () => {
    const onRefused = jest.fn(() => true);
    const view = open(undefined, 'en', onRefused);
    // Both actions have the types this screen listens for but carry another request's id. Neither
    // may touch the rows or reach `onRefused`.
    view.act$(withRequestId(GroupsActions.groupRecentActivitiesSuccess(pageOf(3)), 'request-elsewhere'));
    view.act$(withRequestId(GroupsActions.groupRecentActivitiesFailure('Request failed'), 'request-elsewhere'));
    expect(screen.queryByTestId('RecentActivitiesScreen_row_0')).toBeNull();
    expect(onRefused).not.toHaveBeenCalled();
    // The same failure without the foreign id counts as the answer to this screen's own request.
    view.act$(GroupsActions.groupRecentActivitiesFailure('Request failed'));
    expect(onRefused).toHaveBeenCalledWith('Request failed');
  });

  it('a pull after three pages starts again from page 0 and replaces the rows', () => {
    const view = open();
    view.reply(pageOf(15));
    view.end();
    view.reply(pageOf(15, 15));
    view.end();
    view.reply(pageOf(15, 30));
    expect(view.rowCount()).toBe(45);
    // Calls the refresh control's handler directly in place of a pull gesture.
    act(() => (screen.UNSAFE_getByType(FlatList).props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
    view.reply(pageOf(3, 100));
    // Three pages had made 15 + 15 + 15 = 45 rows. The reply after the pull replaces them, so 3
    // remain, not 48.
    expect(view.rowCount()).toBe(3);
    expect(view.asked().map((b) => b.pageNo)).toEqual([0, 1, 2, 0]);
  });

  it('a failed page leaves the rows and asks the same page again', () => {
    const view = open();
    view.reply(pageOf(15));
    view.end();
    view.act$(GroupsActions.groupRecentActivitiesFailure('Something went wrong'));
    expect(view.rowCount()).toBe(15);
    // The page number advances on a successful reply, not on the request, so page 1 is asked again
    // and not page 2.
    view.end();
    expect(view.asked().map((b) => b.pageNo)).toEqual([0, 1, 1]);
  });

  it('takes no list it did not ask for', () => {
    const view = open();
    view.reply(pageOf(2));
    // No request is open by now: the first reply was a short page and ended the paging. These 7
    // rows are therefore ignored.
    view.reply(pageOf(7, 50));
    expect(view.rowCount()).toBe(2);
  });

  it.each([
    ['en', 'There are no group activities'],
    ['he', 'אין עדיין פעילות בקבוצה'],
  ] as const)('shows the empty box (%s)', (language, text) => {
    const view = open(undefined, language);
    view.reply([]);
    expect(screen.getByTestId('RecentActivitiesScreen_empty')).toHaveTextContent(text);
  });
});

describe('tapped names', () => {
  const tap = (view: ReturnType<typeof open>, row: ActivityRecord, kind: string) => {
    view.reply([row]);
    // The pattern accepts any ending after the span's kind, so a test needn't know a span's
    // position; the first match in row 0 is pressed.
    fireEvent.press(screen.getAllByTestId(new RegExp(`^RecentActivitiesScreen_row_0_span${kind}_`))[0]!);
  };

  it("one's own name says so and opens nothing", () => {
    const view = open();
    // The target id equals the signed-in user's id, which is what makes this name one's own.
    tap(view, activity(0, { targetId: SELF, recentActivitiesBondOrGroup: '@Dana@ joined' }), 'user');
    expect(Toast.show).toHaveBeenCalledWith('You are in the same account.');
    expect(view.navigation.push).not.toHaveBeenCalled();
  });

  it("another member's name opens that profile", () => {
    const view = open();
    tap(view, activity(0, { recentActivitiesBondOrGroup: '@Avi@ joined' }), 'user');
    expect(view.navigation.push).toHaveBeenCalledWith(
      'App',
      expect.objectContaining({ params: expect.objectContaining({ screen: 'BondsUserAccount' }) }),
    );
  });

  it.each([
    ['a deleted event says it is gone', 'CGROUP_DELETE_EVENT', false],
    ['a new event opens its page', 'CGROUP_NEW_EVENT', true],
  ])('%s', (_name, entityName, opens) => {
    const view = open();
    // Both cases carry the same event id, 501, so the activity's kind alone decides between
    // opening the page and showing the toast.
    tap(view, activity(0, { entityName, compositeEntityId: 501, recentActivitiesBondOrGroup: 'New event $Picnic$' }), 'event');
    expect(view.navigation.push).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) expect(Toast.show).toHaveBeenCalledWith('Event is not available');
  });
});

describe('coming back to the page', () => {
  it('asks nothing on focus: a return finds the rows it left', () => {
    const view = open();
    view.fire('focus');
    expect(view.asked()).toHaveLength(1);
    view.reply(pageOf(15));
    view.end();
    view.reply(pageOf(15, 15));
    view.fire('blur');
    view.fire('focus');
    // Gives any delayed request the time to go out, so the expectation below would catch it.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.asked().map((b) => b.pageNo)).toEqual([0, 1]);
    expect(view.rowCount()).toBe(30);
  });
});
