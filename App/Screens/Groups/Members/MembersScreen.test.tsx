import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import { CHANGE_PAUSE_MS } from '@components/Search/searchRules';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import GroupsActions from '@state/GroupsSlice';
import { withRequestId } from '@state/requestReplies';
import type { GroupRecord } from '@state/records.groups';
import ManageParticipantScreen from './ManageParticipantScreen';
import MembersScreen from './MembersScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SCREEN = 'MembersScreen';
const SELF = 1;
const GROUP: GroupRecord = { id: 101, name: 'Runners', groupType: 'COMMON', isMember: true, isAdmin: true, canAddMember: 'OPERATORS', maxParticipants: 50, memberCount: 20 };
const member = (id: number, extra: object = {}) => ({ id, fullName: `Person ${id}`, age: 30, gender: 'MALE', role: 'USER', ...extra });
const pageOf = (n: number, from = 10) => Array.from({ length: n }, (_, i) => member(from + i));

type Kind = 'tab' | 'manage';

function open(kind: Kind = 'tab', group: GroupRecord = GROUP, language: 'en' | 'he' = 'en') {
  const { navigation, root, fire } = screenNavigation();
  // The tab is drawn by the group page with the page's own route.
  const params = { group, groupId: group.id, theme: 'light' } as const;
  const ui =
    kind === 'tab' ? (
      <MembersScreen route={{ key: 'k', name: 'GroupsInfo', params }} navigation={navigation} />
    ) : (
      <ManageParticipantScreen route={{ key: 'k', name: 'ManageParticipant', params }} navigation={navigation} />
    );
  const view = renderComponent(ui, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: SELF } }, user: { id: SELF } }, groups: { groupProfile: group } },
    language,
  });
  const reply = (rows: object[]) => act(() => void view.store.dispatch(GroupsActions.memberListSuccess(rows)));
  const fail = () => act(() => void view.store.dispatch(GroupsActions.memberListFailure({ response: false })));
  const asked = () =>
    view.dispatched
      .filter((a) => a.type === 'MEMBER_LIST_REQUEST')
      .map((a) => (a as unknown as { data: { pageNo: number; searchString: string } }).data);
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId(getTestId(SCREEN, 'Search', 'text')), text);
    act(() => jest.advanceTimersByTime(CHANGE_PAUSE_MS));
  };
  const end = () => fireEvent(screen.getByTestId(getTestId(SCREEN, 'list')), 'endReached');
  const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  const pull = () => act(() => (screen.UNSAFE_getByType(FlatList).props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
  return { ...view, navigation, root, fire, reply, fail, asked, type, end, rowCount, pull };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the tab', () => {
  it('asks page 0 of the group for the viewer with the token, under a spinner', () => {
    const view = open();
    expect(view.dispatched.filter((a) => a.type === 'MEMBER_LIST_REQUEST')).toEqual([
      expect.objectContaining({ data: { userId: SELF, groupId: 101, pageNo: 0, searchString: '' }, token: 'session-1' }),
    ]);
    expect(screen.getByTestId(getTestId(SCREEN, 'loader'))).toBeTruthy();
    view.reply([member(SELF, { role: 'ADMIN' }), member(2, { role: 'OPERATOR' }), member(3)]);
    expect(view.rowCount()).toBe(3);
    expect(screen.getByTestId('MembersScreen_row_0_role')).toHaveTextContent('ADMIN');
    expect(screen.getByTestId('MembersScreen_row_1_role')).toHaveTextContent('OPERATOR');
    expect(screen.queryByTestId('MembersScreen_row_2_role')).toBeNull();
    expect(screen.getByTestId('MembersScreen_row_2_description')).toHaveTextContent('30, MALE');
  });

  it('the search asks nothing for 1 or 2 characters and keeps the last text for paging and submit', () => {
    const view = open();
    view.reply(pageOf(15));
    view.type('D');
    view.type('Da');
    expect(view.asked()).toHaveLength(1);
    view.type('Dan');
    expect(view.asked().at(-1)).toMatchObject({ pageNo: 0, searchString: 'Dan' });
    view.reply(pageOf(15));
    view.type('Da');
    expect(view.asked()).toHaveLength(2);
    view.end();
    expect(view.asked().at(-1)).toMatchObject({ pageNo: 1, searchString: 'Dan' });
    view.reply(pageOf(3, 40));
    fireEvent(screen.getByTestId(getTestId(SCREEN, 'Search', 'text')), 'submitEditing');
    expect(view.asked().at(-1)).toMatchObject({ pageNo: 0, searchString: 'Dan' });
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'Search', 'clear')));
    act(() => jest.advanceTimersByTime(CHANGE_PAUSE_MS));
    expect(view.asked().at(-1)).toMatchObject({ pageNo: 0, searchString: '' });
  });

  it('pages while pages are full, keeps the counter after a failure and reloads page 0 on a pull', () => {
    const view = open();
    view.reply(pageOf(15));
    view.end();
    view.end();
    expect(view.asked().map((a) => a.pageNo)).toEqual([0, 1]);
    expect(screen.getByTestId(getTestId(SCREEN, 'more'))).toBeTruthy();
    view.fail();
    expect(view.rowCount()).toBe(15);
    view.end();
    expect(view.asked().map((a) => a.pageNo)).toEqual([0, 1, 1]);
    view.reply(pageOf(14, 30));
    expect(view.rowCount()).toBe(29);
    view.end();
    expect(view.asked()).toHaveLength(3);
    view.pull();
    expect(view.asked().at(-1)).toMatchObject({ pageNo: 0 });
    view.reply(pageOf(15, 60));
    expect(view.rowCount()).toBe(15);
    view.end();
    expect(view.asked().at(-1)).toMatchObject({ pageNo: 1 });
  });

  it('an empty reply shows that no members were found', () => {
    const view = open();
    view.reply([]);
    expect(screen.getByTestId(getTestId(SCREEN, 'empty'))).toHaveTextContent('No members found');
  });

  it("takes no page of another screen's member list while covered; on focus it reloads page 0", () => {
    const view = open();
    view.reply(pageOf(15));
    view.fire('blur');
    act(() => void view.store.dispatch(withRequestId(GroupsActions.memberListSuccess(pageOf(3, 90)), 'request-of-a-picker')));
    expect(view.rowCount()).toBe(15);
    view.fire('focus');
    expect(view.asked().at(-1)).toMatchObject({ pageNo: 0 });
    view.reply(pageOf(2, 80));
    expect(view.rowCount()).toBe(2);
  });

  it('opens the profile of another member once per burst, and nothing for the viewer', () => {
    const view = open();
    view.reply([member(SELF), member(2)]);
    fireEvent.press(screen.getByTestId('MembersScreen_row_0_row'));
    expect(view.navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('MembersScreen_row_1_row'));
    fireEvent.press(screen.getByTestId('MembersScreen_row_1_row'));
    expect(view.navigation.push).toHaveBeenCalledTimes(1);
    const params = { userInfo: member(2), currentUser: { user: { id: SELF } }, group: GROUP, theme: 'light', shouldBackToGroup: true, screen: 'GroupsInfo' };
    expect(view.navigation.push).toHaveBeenCalledWith('App', {
      screen: 'Commons',
      params: { screen: 'BondsUserAccount', userInfo: expect.objectContaining(params), params: { screen: 'Profile', params: expect.objectContaining(params) } },
    });
  });

  it.each([
    ['admin of an OPERATORS group', GROUP, true, true],
    ['plain member of an OPERATORS group', { ...GROUP, isAdmin: false }, false, false],
    ['operator of an OPERATORS group', { ...GROUP, isAdmin: false, isOperator: true }, true, false],
    ['plain member of an ALL group', { ...GROUP, isAdmin: false, canAddMember: 'ALL' }, true, false],
    ['non-member of an ALL group', { ...GROUP, isAdmin: false, isMember: false, canAddMember: 'ALL' }, false, false],
  ])('the %s sees Add %p and Manage %p', (_name, group, add, manage) => {
    open('tab', group);
    expect(screen.queryByTestId('MembersScreen_add_button') !== null).toBe(add);
    expect(screen.queryByTestId('MembersScreen_manage_button') !== null).toBe(manage);
  });

  it('Add refuses a full group and otherwise opens the picker with the rows shown', () => {
    const full = open('tab', { ...GROUP, maxParticipants: 50, memberCount: 50 });
    full.reply([member(2)]);
    fireEvent.press(screen.getByTestId('MembersScreen_add_button'));
    expect(Toast.show).toHaveBeenCalledWith('Cannot add more members');
    expect(full.navigation.navigate).not.toHaveBeenCalled();
    full.unmount();

    const view = open();
    view.reply([member(2)]);
    fireEvent.press(screen.getByTestId('MembersScreen_add_button'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Commons',
      params: { screen: 'InviteBonds', params: { memberList: [member(2)], title: 'Invite Members', userType: 'bonds', srcScreen: 'GroupMembers', groupId: 101, theme: 'light' } },
    });
    act(() => jest.advanceTimersByTime(701));
    fireEvent.press(screen.getByTestId('MembersScreen_manage_button'));
    expect(view.navigation.push).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'ManageParticipant', params: { theme: 'light' } } });
  });

  it("keeps the opening's rights for a reload of the same group, and takes a new group's rights and page 0", () => {
    const view = open();
    view.reply([member(2)]);
    act(() => void view.store.dispatch(GroupsActions.GroupProfileSuccess({ ...GROUP, isAdmin: false, memberCount: 21 })));
    expect(view.asked()).toHaveLength(1);
    expect(screen.getByTestId('MembersScreen_manage_button')).toBeTruthy();
    act(() => void view.store.dispatch(GroupsActions.GroupProfileSuccess({ ...GROUP, isMember: false })));
    expect(screen.queryByTestId('MembersScreen_add_button')).toBeNull();
    act(() => void view.store.dispatch(GroupsActions.GroupProfileSuccess({ ...GROUP, id: 102, isAdmin: false, isMember: true })));
    expect(view.asked().at(-1)).toMatchObject({ groupId: 102, pageNo: 0 });
    expect(screen.queryByTestId('MembersScreen_manage_button')).toBeNull();
  });

  it('draws in Hebrew', () => {
    const view = open('tab', GROUP, 'he');
    view.reply([member(2, { role: 'ADMIN', gender: 'FEMALE' })]);
    expect(screen.getByTestId('MembersScreen_row_0_description')).toHaveTextContent('30, נקבה');
    expect(screen.getByTestId(getTestId(SCREEN, 'Search', 'text')).props.placeholder).toBe('חיפוש חברים');
  });
});

describe('the management list', () => {
  it('sets its header and params, hides the viewer and the top buttons, and never spins', () => {
    const view = open('manage');
    expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Manage Members' }));
    expect(view.navigation.setParams).toHaveBeenCalledWith({ theme: 'light', isRTL: false });
    expect(screen.queryByTestId(getTestId(SCREEN, 'loader'))).toBeNull();
    expect(screen.queryByTestId('MembersScreen_add_button')).toBeNull();
    expect(screen.queryByTestId('MembersScreen_manage_button')).toBeNull();
    view.reply([member(SELF, { role: 'ADMIN' })]);
    expect(screen.getByTestId(getTestId(SCREEN, 'empty'))).toBeTruthy();
    view.pull();
    view.reply([member(SELF, { role: 'ADMIN' }), member(2, { role: 'ADMIN' }), member(3, { role: 'OPERATOR' })]);
    expect(view.rowCount()).toBe(2);
    expect(screen.getByTestId('MembersScreen_row_0_role')).toHaveTextContent('Make Operator');
    expect(screen.getByTestId('MembersScreen_row_1_role')).toHaveTextContent('Remove Operator');
  });

  it('a role button sends the change at once; its message toasts and reloads page 0', () => {
    const view = open('manage');
    view.reply([member(3, { role: 'OPERATOR' }), member(4)]);
    fireEvent.press(screen.getByTestId('MembersScreen_row_0_role'));
    fireEvent.press(screen.getByTestId('MembersScreen_row_1_role'));
    const changes = view.dispatched.filter((a) => a.type === 'MAKE_OPERATOR_REQUEST');
    expect(changes).toEqual([
      expect.objectContaining({ data: { groupId: 101, otherUserId: 3, role: 'user', status: 'approved' }, token: 'session-1' }),
      expect.objectContaining({ data: { groupId: 101, otherUserId: 4, role: 'operator', status: 'approved' } }),
    ]);
    act(() => void view.store.dispatch(GroupsActions.makeOperatorSuccess('Role updated')));
    expect(Toast.show).toHaveBeenCalledWith('Role updated');
    expect(view.asked().at(-1)).toMatchObject({ pageNo: 0 });
    view.reply([member(3), member(4, { role: 'OPERATOR' })]);
    expect(screen.getByTestId('MembersScreen_row_0_role')).toHaveTextContent('Make Operator');
    expect(screen.getByTestId('MembersScreen_row_1_role')).toHaveTextContent('Remove Operator');
  });

  it("a failed change toasts its message; another screen's failure shows nothing", () => {
    const view = open('manage');
    view.reply([member(4)]);
    fireEvent.press(screen.getByTestId('MembersScreen_row_0_role'));
    act(() => void view.store.dispatch(GroupsActions.makeOperatorFailure('Not allowed')));
    expect(Toast.show).toHaveBeenCalledWith('Not allowed');
    view.fire('blur');
    act(() => void view.store.dispatch(GroupsActions.removeUserFromGroupFailure('Elsewhere')));
    act(() => void view.store.dispatch(withRequestId(GroupsActions.makeOperatorFailure('Of the member page'), 'request-elsewhere')));
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('a row opens the member page; a removal reloads page 0', () => {
    const view = open('manage');
    view.reply([member(2)]);
    fireEvent.press(screen.getByTestId('MembersScreen_row_0_row'));
    expect(view.navigation.push).toHaveBeenCalledWith('App', {
      screen: 'Commons',
      params: { screen: 'ManageGroupUser', params: { userInfo: member(2), theme: 'light' } },
    });
    // The member page removes the member above the list, which reads page 0 again on its return.
    const before = view.asked().length;
    view.fire('blur');
    act(() => void view.store.dispatch(withRequestId(GroupsActions.removeUserFromGroupSuccess('Removed'), 'request-of-the-member-page')));
    expect(view.asked()).toHaveLength(before);
    view.fire('focus');
    expect(view.asked()).toHaveLength(before + 1);
  });
});
