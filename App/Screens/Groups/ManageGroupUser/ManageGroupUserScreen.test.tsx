/*
 * Tests the page for managing one group member by drawing it with a prepared store, pressing its
 * controls and dispatching the server's replies by hand. `open` sets up each case and returns
 * helpers: `send` and `reply` feed actions in, and `of` reads back what the page asked for. The
 * cases cover the activity list, the links of a business group, the operator role, removal, names
 * inside activities and Hebrew. Fake timers run throughout, so time passes only when a case moves
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import GroupsActions from '@state/GroupsSlice';
import { withRequestId } from '@state/requestReplies';
import type { GroupRecord } from '@state/records.groups';
import ManageGroupUserScreen from './ManageGroupUserScreen';

// `__esModule` makes the default import resolve to this object, so the page and the tests share
// the same `show` mock.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SELF = 1;
const COMMON: GroupRecord = { id: 101, name: 'Runners', groupType: 'COMMON', isMember: true, isAdmin: true };
/**
 * Differs from `COMMON` only in id and type, so the links that appear with it come from the group
 * type.
 */
const BUSINESS: GroupRecord = { ...COMMON, id: 106, groupType: 'BUSINESS' };
const MEMBER = { id: 7, fullName: 'Avi Cohen', gender: 'MALE', age: 30, role: 'USER' };
/**
 * The id ends both texts, which keeps the rows distinct. A pair of @ marks a person and a pair of
 * # a group. `userId` and `targetId` are the viewer's own, so pressing a name in the row meets the
 * own-account case.
 */
const activity = (id: number) => ({
  id,
  entityName: 'USER_JOIN_GROUP',
  newsFeedBondsOrMembers: `@Dana@ added @Avi@ to #Runners# ${id}`,
  recentActivitiesBondOrGroup: `Joined #Runners# ${id}`,
  updatedAt: '2026-12-20T18:05:00',
  userId: SELF,
  targetId: SELF,
  entityId: 101,
  compositeEntityId: 501,
});
/**
 * Ids run from 0, so `activities(4)` gives rows 0 to 3.
 */
const activities = (n: number) => Array.from({ length: n }, (_, i) => activity(i));

type Options = { group?: GroupRecord; member?: Record<string, unknown>; language?: 'en' | 'he' };

/**
 * Defaults describe an admin of a common group looking at an ordinary member; a case passes only
 * what it changes.
 */
function open({ group = COMMON, member = MEMBER, language = 'en' }: Options = {}) {
  // Pushed as its own entry of the root stack.
  const { navigation, root, fire } = screenNavigation({ routes: 1 });
  const view = renderComponent(<ManageGroupUserScreen route={{ key: 'k', name: 'ManageGroupUser', params: { userInfo: member, theme: 'light' } }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: SELF } }, user: { id: SELF } }, groups: { groupProfile: group } },
    language,
  });
  // Wrapped in `act` so the drawing caused by the action is finished before the next check. `void`
  // drops the dispatch result, which keeps the callback synchronous.
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  // Sent without a request id, unlike the replies marked through `withRequestId` further down.
  const reply = (rows: object[], memberSince = '2026-03-02T10:00:00') => send(GroupsActions.groupUserRecentActivitiesSuccess({ activities: rows, memberSince }));
  // Gives only the payloads of one action type, in the order sent, so a check on the whole array
  // also proves that nothing was sent twice.
  const of = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => (a as unknown as { data: object }).data);
  return { ...view, navigation, root, fire, send, reply, of };
}

// `Toast.show` is one mock for the whole module, so its calls must be cleared or a check that no
// toast appeared could fail on an earlier case.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('draws the member at once, sets the header and asks page 0 of the activities', () => {
  const view = open();
  expect(screen.getByTestId('ManageGroupUserScreen_details')).toHaveTextContent('MALE , 30');
  expect(screen.getByTestId('ManageGroupUserScreen_name_name')).toHaveTextContent('Avi Cohen');
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Manage Group Users' }));
  expect(view.of('GROUP_USER_RECENT_ACTIVITIES_REQUEST')).toEqual([{ groupId: 101, userId: SELF, otherUserId: 7, pageNo: 0 }]);
  expect(screen.getByTestId('ManageGroupUserScreen_noActivities')).toHaveTextContent('No recent activities found');
  expect(screen.getByTestId('ManageGroupUserScreen_operator')).toHaveTextContent('Make Operator');
});

// The two rows stand on either side of the limit: three activities fit, and a fourth is held back
// and brings up the view-all button.
it.each([
  [3, 3, false],
  [4, 3, true],
])('a reply of %p activities shows %p rows and view-all %p', (count, rows, viewMore) => {
  const view = open();
  view.reply(activities(count));
  // The pattern ends right after the number, so ids of parts inside a row, such as
  // `activity_0_spanuser_0`, are not counted as rows.
  expect(screen.getAllByTestId(/^ManageGroupUserScreen_activity_\d+$/)).toHaveLength(rows);
  expect(screen.queryByTestId('ManageGroupUserScreen_viewAll') !== null).toBe(viewMore);
  expect(screen.getByTestId('ManageGroupUserScreen_memberSince')).toHaveTextContent('March 2026');
  if (!viewMore) return;
  fireEvent.press(screen.getByTestId('ManageGroupUserScreen_viewAll'));
  // The next screen receives all four activities, including the one not drawn here, together with
  // the membership date.
  expect(view.navigation.push).toHaveBeenCalledWith('App', {
    screen: 'Commons',
    params: {
      screen: 'GroupUserAllActivities',
      params: { otherUserId: 7, recentActivities: { activities: activities(4), memberSince: '2026-03-02T10:00:00' }, theme: 'light' },
    },
  });
});

// Both replies carry another request's id. The list must keep its single row instead of taking the
// three, and the foreign failure must show no toast.
it('takes no page that the all-activities screen on top asked for, nor its failure', () => {
  const view = open();
  view.reply(activities(1));
  view.fire('blur');
  view.send(withRequestId(GroupsActions.groupUserRecentActivitiesSuccess({ activities: activities(3) }), 'request-of-all-activities'));
  view.send(withRequestId(GroupsActions.groupUserRecentActivitiesFailure('Not yours'), 'request-of-all-activities'));
  view.fire('focus');
  expect(Toast.show).not.toHaveBeenCalled();
  expect(screen.getAllByTestId(/^ManageGroupUserScreen_activity_\d+$/)).toHaveLength(1);
});

it.each([
  ['a common group shows no links', COMMON, []],
  ['a business group shows all three', BUSINESS, ['UserTasks', 'UserLabels', 'UserPayments']],
])('%s', (_name, group, routes) => {
  const view = open({ group });
  // Goes through all three routes in both cases, so a missing link is checked as well as a present
  // one.
  for (const route of ['UserTasks', 'UserLabels', 'UserPayments']) {
    expect(screen.queryByTestId(`ManageGroupUserScreen_link_${route}`) !== null).toBe(routes.includes(route));
  }
  if (routes.length === 0) return;
  fireEvent.press(screen.getByTestId('ManageGroupUserScreen_link_UserLabels'));
  expect(view.navigation.push).toHaveBeenCalledWith('App', {
    screen: 'Commons',
    params: { screen: 'UserLabels', params: { userId: 7, groupId: 106, srcScreen: 'ManageGroup', theme: 'light' } },
  });
});

it("an operator's page sends the role user, and the caption flips on success only", () => {
  const view = open({ member: { ...MEMBER, role: 'OPERATOR' } });
  const button = () => screen.getByTestId('ManageGroupUserScreen_operator');
  expect(button()).toHaveTextContent('Remove Operator');
  fireEvent.press(button());
  // The second press comes while the first request is unanswered and must add no request, which
  // the single payload below confirms.
  fireEvent.press(button());
  expect(view.of('MAKE_OPERATOR_REQUEST')).toEqual([{ groupId: 101, otherUserId: 7, role: 'user', status: 'approved' }]);
  view.send(GroupsActions.makeOperatorFailure('Not allowed'));
  expect(Toast.show).toHaveBeenCalledWith('Not allowed');
  expect(button()).toHaveTextContent('Remove Operator');
  // Works again because the failure ended the first request; the caption had not changed, so this
  // press asks for the same role.
  fireEvent.press(button());
  view.send(GroupsActions.makeOperatorSuccess('Role updated'));
  expect(Toast.show).toHaveBeenLastCalledWith('Role updated');
  expect(button()).toHaveTextContent('Make Operator');
  fireEvent.press(button());
  // The success turned the member into an ordinary user, so the last request now asks for the
  // opposite role.
  expect(view.of('MAKE_OPERATOR_REQUEST').at(-1)).toMatchObject({ role: 'operator' });
});

it('remove sends at once and closes the page on success; a failure keeps it open', () => {
  const view = open();
  fireEvent.press(screen.getByTestId('ManageGroupUserScreen_remove'));
  expect(view.of('REMOVE_USER_FROM_GROUP_REQUEST')).toEqual([{ groupId: 101, otherUserId: 7 }]);
  view.send(GroupsActions.removeUserFromGroupFailure('Something went wrong'));
  // The failure must not touch the root stack. The next press then shows that removal can be tried
  // again.
  expect(view.root.dispatch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('ManageGroupUserScreen_remove'));
  view.send(GroupsActions.removeUserFromGroupSuccess('Member removed'));
  expect(Toast.show).toHaveBeenLastCalledWith('Member removed');
  expect(view.root.dispatch).toHaveBeenCalledTimes(1);
  expect(view.root.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
});

it("the viewer's own name says so; a group name opens its page", () => {
  const view = open();
  view.reply(activities(1));
  fireEvent.press(screen.getByTestId('ManageGroupUserScreen_activity_0_spanuser_0'));
  expect(Toast.show).toHaveBeenCalledWith('You are in the same account.');
  expect(view.navigation.push).not.toHaveBeenCalled();
  // Moves the fake clock between the two presses, so they lie 701 ms apart; without this no time
  // would pass at all.
  act(() => jest.advanceTimersByTime(701));
  fireEvent.press(screen.getByTestId('ManageGroupUserScreen_activity_0_spangroup_4'));
  expect(view.navigation.navigate).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'GroupsInfo', params: { groupId: 101, theme: 'light' } } });
});

// Checks the translated gender with an empty age, and the caption of the remove button.
it('draws in Hebrew', () => {
  open({ language: 'he', member: { ...MEMBER, gender: 'FEMALE', age: '' } });
  expect(screen.getByTestId('ManageGroupUserScreen_details')).toHaveTextContent('נקבה');
  expect(screen.getByTestId('ManageGroupUserScreen_remove')).toHaveTextContent('הסרת משתמש');
});
