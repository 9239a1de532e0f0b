import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Alert from '@platform/Alert';
import Toast from '@platform/Toast';
import { reportsService } from '@server/services';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import type { AnyAction } from '@state/createActions';
import Groups, { INITIAL_STATE } from '@state/GroupsSlice';
import { withRequestId } from '@state/requestReplies';
import type { GroupRecord } from '@state/records.groups';
import GroupManagementScreen from './GroupManagementScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@server/services', () => ({ ...jest.requireActual<object>('@server/services'), reportsService: jest.fn() }));

const SELF = 1;
const TOKEN = 'session-1';
const id = (row: string, detail?: string) => (detail ? `GroupManagementScreen_${row}_${detail}` : `GroupManagementScreen_${row}`);

const GROUP: GroupRecord = {
  id: 101,
  name: 'Morning Runners',
  groupType: 'BUSINESS',
  description: 'Early runs',
  hobbyId: 3,
  isAdmin: true,
  isOperator: false,
  isVisible: false,
  notificationEnabled: true,
  isPublic: true,
};

function open(group: Partial<GroupRecord> = {}, options: { language?: 'en' | 'he'; theme?: 'light' | 'dark' } = {}) {
  // Pushed as its own entry of the root stack.
  const { navigation, root, fire } = screenNavigation({ routes: 1 });
  const view = renderComponent(<GroupManagementScreen route={{ key: 'k', name: 'GroupManagement', params: { theme: 'light' } }} navigation={navigation} />, {
    state: {
      auth: { userDetails: { token: TOKEN, user: { id: SELF } }, user: { id: SELF } },
      groups: { ...INITIAL_STATE, groupProfile: { ...GROUP, ...group } },
    },
    ...options,
  });
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const ofType = (type: string) => view.dispatched.filter((a) => a.type === type);
  return { ...view, navigation, root, fire, put, ofType };
}

const partsOf = (action: AnyAction | undefined): [string, string][] => {
  const form = action?.data as { _parts?: [string, string][]; entries?: () => Iterable<[string, string]> };
  return form._parts ?? [...(form.entries?.() ?? [])];
};
const pushed = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => (action as { payload: { name: string; params: { params: { screen: string; params: object } } } }).payload);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('sets the header, asks the notification flag and the first page of requests for the group', () => {
    const view = open();
    expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Group Management' }));
    expect(view.navigation.setParams).toHaveBeenCalledWith({ theme: 'light' });
    expect(view.ofType('GET_NOTIFICATION_FLAG_REQUEST')).toEqual([expect.objectContaining({ data: { userId: SELF, groupId: 101 }, token: TOKEN })]);
    expect(view.ofType('PENDING_MEMBER_LIST_REQUEST')).toEqual([expect.objectContaining({ data: { groupId: 101, pageNo: 0 }, token: TOKEN })]);
  });

  it.each<[string, Partial<GroupRecord>, string[], string[]]>([
    ['a business admin sees both the close and the leave rows', {}, ['editGroup', 'labels', 'bankAccount', 'closeGroup', 'leaveGroup'], []],
    ['a plain member sees three rows', { isAdmin: false }, ['notifications', 'report', 'leaveGroup'], ['editGroup', 'visible', 'pendingUsers', 'closeGroup']],
  ])('%s', (_label, group, shown, hidden) => {
    open(group);
    for (const row of shown) expect(screen.getByTestId(id(row))).toBeTruthy();
    for (const row of hidden) expect(screen.queryByTestId(id(row))).toBeNull();
  });

  it('takes the roles once: a later profile changes no row', () => {
    const view = open({ isAdmin: false });
    view.put(Groups.GroupProfileSuccess({ ...GROUP, isAdmin: true }));
    expect(screen.queryByTestId(id('editGroup'))).toBeNull();
  });
});

describe('the request badge', () => {
  it.each<[string, unknown[], boolean]>([
    ['an empty list shows none', [], false],
    ['one request shows the "!"', [{ id: 1, user: { id: 9 } }], true],
  ])('%s', (_label, list, shown) => {
    const view = open();
    view.put(Groups.pendingMemberListSuccess(list));
    expect(screen.queryByTestId(id('pendingUsers', 'badge')) !== null).toBe(shown);
  });

  it('a failed list keeps the last count', () => {
    const view = open();
    view.put(Groups.pendingMemberListSuccess([{ id: 1, user: { id: 9 } }]));
    view.put(Groups.pendingMemberListFailure('no'));
    expect(screen.getByTestId(id('pendingUsers', 'badge'))).toBeTruthy();
  });
});

describe('the switches', () => {
  it('Visible sends the partial edit with the new value and shows it before the reply', () => {
    const view = open();
    fireEvent(screen.getByTestId(id('visible', 'switch')), 'valueChange', true);
    expect(screen.getByTestId(id('visible', 'switch')).props.value).toBe(true);
    const [edit] = view.ofType('EDIT_GROUP_REQUEST');
    expect(edit?.token).toBe(TOKEN);
    expect(partsOf(edit)).toEqual(expect.arrayContaining([['visible', 'true'], ['groupType', 'BUSINESS'], ['groupId', '101']]));
  });

  it("edits its own group when the store has since been given another one", () => {
    const view = open();
    view.put(Groups.GroupProfileSuccess({ ...GROUP, id: 202, name: 'Other' }));
    fireEvent(screen.getByTestId(id('visible', 'switch')), 'valueChange', true);
    expect(partsOf(view.ofType('EDIT_GROUP_REQUEST')[0])).toEqual(expect.arrayContaining([['groupId', '101'], ['groupTitle', 'Morning Runners']]));
  });

  it.each<[string, AnyAction, boolean, string[]]>([
    ['a success keeps the new value and says nothing', Groups.editGroupSuccess('Saved'), true, []],
    ['a refusal puts it back with the server text', Groups.editGroupFailure('Only managers may'), false, ['Only managers may']],
  ])('Visible: %s', (_label, reply, value, toasts) => {
    const view = open();
    fireEvent(screen.getByTestId(id('visible', 'switch')), 'valueChange', true);
    view.put(reply);
    expect(screen.getByTestId(id('visible', 'switch')).props.value).toBe(value);
    expect((Toast.show as jest.Mock).mock.calls.map(([text]) => text as string)).toEqual(toasts);
  });

  it("the flag's reply moves the notification switch, which sends the new value", () => {
    const view = open({ notificationEnabled: true });
    view.put(Groups.getNotificationFlagSuccess(false));
    expect(screen.getByTestId(id('notifications', 'switch')).props.value).toBe(false);
    fireEvent(screen.getByTestId(id('notifications', 'switch')), 'valueChange', true);
    expect(view.ofType('SET_NOTIFICATION_FLAG_REQUEST')).toEqual([expect.objectContaining({ data: { userId: SELF, groupId: 101, enableNotification: true } })]);
    view.put(Groups.setNotificationFlagSuccess('Notifications on'));
    expect(Toast.show).toHaveBeenCalledWith('Notifications on');
    expect(screen.getByTestId(id('notifications', 'switch')).props.value).toBe(true);
  });

  it("takes no switch reply of another screen: the Groups tab's mute, the form's edit", () => {
    const view = open({ notificationEnabled: false });
    fireEvent(screen.getByTestId(id('notifications', 'switch')), 'valueChange', true);
    fireEvent(screen.getByTestId(id('visible', 'switch')), 'valueChange', true);
    view.put(withRequestId(Groups.setNotificationFlagFailure('Of the tab'), 'request-elsewhere'));
    view.put(withRequestId(Groups.editGroupFailure('Of the form'), 'request-elsewhere'));
    expect(screen.getByTestId(id('notifications', 'switch')).props.value).toBe(true);
    expect(screen.getByTestId(id('visible', 'switch')).props.value).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a refused notification change goes back with the server text', () => {
    const view = open({ notificationEnabled: false });
    fireEvent(screen.getByTestId(id('notifications', 'switch')), 'valueChange', true);
    view.put(Groups.setNotificationFlagFailure('Not a member'));
    expect(screen.getByTestId(id('notifications', 'switch')).props.value).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('Not a member');
  });
});

describe('rows that open screens', () => {
  it.each<[string, string, object]>([
    ['editGroup', 'CreateGroup', { srcScreen: 'edit', groupDetails: expect.objectContaining({ id: 101 }), theme: 'light' }],
    ['createEvent', 'CreateEvent', { selectedGroup: expect.objectContaining({ id: 101 }), theme: 'light' }],
    ['pendingUsers', 'GroupPendingRequests', { theme: 'light' }],
    ['labels', 'Labels', { group: expect.objectContaining({ id: 101 }), theme: 'light' }],
    ['editEvents', 'EditExistingEventsScreen', { selectedGroup: expect.objectContaining({ id: 101 }), theme: 'light' }],
    ['members', 'ManageParticipant', { theme: 'light' }],
    ['bankAccount', 'AddBankAccount', { theme: 'light' }],
  ])('%s pushes %s', (row, route, params) => {
    const view = open();
    fireEvent.press(screen.getByTestId(id(row)));
    expect(pushed(view.navigation)).toEqual([{ name: 'App', params: { screen: 'Commons', params: { screen: route, params } } }]);
  });

  it('a burst of taps opens one screen', () => {
    const view = open();
    fireEvent.press(screen.getByTestId(id('members')));
    fireEvent.press(screen.getByTestId(id('members')));
    expect(pushed(view.navigation)).toHaveLength(1);
  });

  it('reads the group and its requests again once on its return from the bank account form', () => {
    const view = open();
    fireEvent.press(screen.getByTestId(id('bankAccount')));
    view.fire('blur');
    view.put(withRequestId(Groups.addBankAccountSuccess({ groupId: 101 }, 'Added'), 'request-of-the-form'));
    expect(view.ofType('GROUP_PROFILE_REQUEST')).toEqual([]);
    view.fire('focus');
    expect(view.ofType('GROUP_PROFILE_REQUEST')).toEqual([expect.objectContaining({ data: { groupId: 101 } })]);
    expect(view.ofType('PENDING_MEMBER_LIST_REQUEST')).toHaveLength(2);
  });
});

describe('reporting', () => {
  const description = 'CustomContactUsModal_description';
  const send = () => fireEvent.press(screen.getByTestId('CustomContactUsModal_button_0'));

  it('refuses an empty text and sends nothing', () => {
    open();
    fireEvent.press(screen.getByTestId(id('report')));
    send();
    expect(screen.getByTestId(`${description}_error`).props.children).toBe('Should not be empty');
    expect(reportsService).not.toHaveBeenCalled();
  });

  it('says why a text over 300 characters is not sent', () => {
    open();
    fireEvent.press(screen.getByTestId(id('report')));
    fireEvent.changeText(screen.getByTestId(description), 'x'.repeat(301));
    send();
    expect(screen.getByTestId(`${description}_error`).props.children).toBe('A report may have at most 300 characters');
    expect(screen.getByTestId(`${description}_counter`).props.children).toBe('301/300');
    expect(reportsService).not.toHaveBeenCalled();
  });

  it('sends the group with each report and thanks after a success', async () => {
    (reportsService as jest.Mock).mockResolvedValue({ ok: true, status: 200, reply: { response: true }, message: 'Thanks' });
    open();
    for (const text of ['Spam', 'Spam again']) {
      fireEvent.press(screen.getByTestId(id('report')));
      fireEvent.changeText(screen.getByTestId(description), text);
      await act(async () => send());
      expect(screen.getByTestId('FinalModal_title')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('FinalModal_button_0'));
      act(() => jest.advanceTimersByTime(1000));
    }
    expect((reportsService as jest.Mock).mock.calls).toEqual([
      [{ note: 'Spam', userGroupName: 'Morning Runners', flag: 'REPORT_USER_GROUP', reportedGroupId: 101 }, TOKEN],
      [{ note: 'Spam again', userGroupName: 'Morning Runners', flag: 'REPORT_USER_GROUP', reportedGroupId: 101 }, TOKEN],
    ]);
  });

  it.each<[string, object, string[]]>([
    ['an error status shows the server text and keeps the form', { ok: false, status: 400, reply: { response: false, message: 'Too many reports' }, message: 'Too many reports' }, ['Too many reports']],
    ['no reply shows nothing', { ok: false, status: null, reply: null, message: '' }, []],
  ])('%s', async (_label, result, toasts) => {
    (reportsService as jest.Mock).mockResolvedValue(result);
    open();
    fireEvent.press(screen.getByTestId(id('report')));
    fireEvent.changeText(screen.getByTestId(description), 'Spam');
    await act(async () => send());
    expect((Toast.show as jest.Mock).mock.calls.map(([text]) => text as string)).toEqual(toasts);
    expect(screen.getByTestId(description).props.value).toBe('Spam');
    expect(screen.queryByTestId('FinalModal_title')).toBeNull();
  });
});

describe('leaving and closing', () => {
  it('Leave confirms, sends the request, and closes the menu when nothing beneath does', () => {
    const view = open();
    fireEvent.press(screen.getByTestId(id('leaveGroup')));
    fireEvent.press(screen.getByTestId('LeaveGroupConfirmation_button_0'));
    expect(view.ofType('LEAVE_GROUP_REQUEST')).toEqual([expect.objectContaining({ data: { groupId: 101 }, token: TOKEN })]);
    view.put(Groups.leaveGroupSuccess('You left the group'));
    expect(view.root.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(view.root.dispatch).toHaveBeenCalledWith(StackActions.pop());
    // The effect has already toasted the leave.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('closes nothing once it has left the screen', () => {
    const view = open();
    fireEvent.press(screen.getByTestId(id('leaveGroup')));
    fireEvent.press(screen.getByTestId('LeaveGroupConfirmation_button_0'));
    view.put(Groups.leaveGroupSuccess('You left the group'));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(view.root.dispatch).not.toHaveBeenCalled();
  });

  it('leaves it alone too while it slides away out of focus', () => {
    const view = open();
    fireEvent.press(screen.getByTestId(id('leaveGroup')));
    fireEvent.press(screen.getByTestId('LeaveGroupConfirmation_button_0'));
    view.put(Groups.leaveGroupSuccess('You left the group'));
    view.navigation.isFocused.mockReturnValue(false);
    act(() => jest.advanceTimersByTime(400));
    expect(view.root.dispatch).not.toHaveBeenCalled();
  });

  it('a leave that nobody on the menu asked for closes nothing', () => {
    const view = open();
    view.put(Groups.leaveGroupSuccess('Left from the chat'));
    act(() => jest.advanceTimersByTime(1000));
    expect(view.root.dispatch).not.toHaveBeenCalled();
  });

  it('Close asks first; Ok sends the request and a reported close shows its text and closes the menu', () => {
    const view = open();
    fireEvent.press(screen.getByTestId(id('closeGroup')));
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Close Group', 'Are you sure want to close group?', ['Cancel', 'Ok']]);
    expect(view.ofType('CLOSE_GROUP_REQUEST')).toEqual([]);
    act(() => buttons[1]?.onPress?.());
    expect(view.ofType('CLOSE_GROUP_REQUEST')).toEqual([expect.objectContaining({ data: { groupId: 101 } })]);
    view.put(Groups.closeGroupSuccess('Group closed'));
    act(() => jest.advanceTimersByTime(400));
    expect(Toast.show).toHaveBeenCalledWith('Group closed');
    expect(view.root.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });
});

describe('in Hebrew and the dark theme', () => {
  it('draws its rows in Hebrew', () => {
    const view = open({}, { language: 'he', theme: 'dark' });
    expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: expect.not.stringContaining('Group Management') }));
    expect(screen.getByTestId(id('leaveGroup')).props.accessibilityLabel).not.toBe('Leave Group');
  });
});
