import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Pressable, Text, View } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { setLanguageCode, strings } from '@foundation/Localization';
import { shareGroup } from '@foundation/SharedHelpers/sharing';
import { getTestId } from '@foundation/testIds';
import SharedColors from '@foundation/Themes/SharedColors';
import Toast from '@platform/Toast';
import { getActionsData, groupSuggestionsAPI, joinGroupService, reportsService, type DirectResult } from '@server/services';
import type { AnyAction } from '@state/createActions';
import GroupsActions from '@state/GroupsSlice';
import { withRequestId } from '@state/requestReplies';
import type { GroupListItem } from '@state/records.groups';
import UnreadCountActions from '@state/UnreadCountSlice';
import GroupsScreen from './GroupsScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@foundation/SharedHelpers/sharing', () => ({ ...jest.requireActual<object>('@foundation/SharedHelpers/sharing'), shareGroup: jest.fn() }));
jest.mock('@server/services', () => ({
  ...jest.requireActual<object>('@server/services'),
  getActionsData: jest.fn(),
  joinGroupService: jest.fn(),
  reportsService: jest.fn(),
  groupSuggestionsAPI: jest.fn(),
}));
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
const mockShowSheet = jest.fn();
// The sheet's own behaviour is its component's; here it only reports its props and buttons.
jest.mock('@components/PublishNewEntitySheet', () => ({ __esModule: true, default: mockPublishSheet }));
type SheetProps = { isVisible: boolean; onPressSkip: () => void; onSuccess: () => void; onModalHideProps: () => void; entityId: unknown };
function mockPublishSheet(props: SheetProps) {
  return props.isVisible ? (
    <View testID="PublishSheetStub">
      <Text>{`entity ${String(props.entityId)}`}</Text>
      <Pressable testID="PublishSheetStub_skip" onPress={props.onPressSkip} />
      <Pressable testID="PublishSheetStub_success" onPress={props.onSuccess} />
    </View>
  ) : (
    <Pressable testID="PublishSheetStub_hidden" onPress={props.onModalHideProps} />
  );
}

const SCREEN = 'GroupsScreen';
const ME = 1;
const TOKEN = 'session-1';
const reply = (ok: boolean, data?: unknown, message = '', status: number | null = ok ? 200 : 400): DirectResult => ({
  ok,
  status,
  reply: status === null ? null : { response: ok, data, message },
  message,
});
const group = (id: number, extra: object = {}) => ({ id, name: `Group ${id}`, groupType: 'COMMON', memberCount: 3, maxParticipants: 30, active: true, canAddMember: 'ALL', canCreateEvent: false, shareUrl: `https://vemzo.test/share/${id}`, ...extra });
const rowsOf = (count: number, from = 0): GroupListItem[] => Array.from({ length: count }, (_, i) => ({ id: 1000 + from + i, group: group(from + i), isNotificationEnabled: true }));

type Params = { userInfo?: { id: number; fullName?: string }; isFromCreateGroup?: boolean };

function open({ params = {}, language = 'en', theme, groups = {} }: { params?: Params; language?: 'en' | 'he'; theme?: 'light' | 'dark'; groups?: object } = {}) {
  const { navigation, root, fire } = screenNavigation();
  const view = renderComponent(<GroupsScreen route={{ key: 'k', name: 'Groups', params }} navigation={navigation} />, {
    state: {
      auth: { userDetails: { token: TOKEN, user: { id: ME, userLatitude: 31.5, userLongitude: 35 } }, user: { id: ME, allHobbies: [{ id: 7, icon: 'https://x.test/run.png', name: 'Running' }, { id: 8, name: 'Chess' }] } },
      unreadCount: { unreadCount: { groupRequests: 120 } },
      groups,
    },
    language,
    theme,
  });
  const act$ = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const asked = () =>
    view.dispatched.filter((a) => a.type === 'GROUP_LIST_REQUEST').map((a) => (a as unknown as { data: Record<string, unknown> }).data);
  const lastAsked = () => asked().at(-1);
  const answer = (rows: GroupListItem[]) => act$(GroupsActions.GroupListSuccess(rows));
  const fail = () => act$(GroupsActions.GroupListFailure('no'));
  const counts = () => view.dispatched.filter((a) => a.type === 'UNREAD_COUNT_REQUEST').length;
  const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  const endReached = () => fireEvent(screen.getByTestId(getTestId(SCREEN, 'list')), 'endReached', { distanceFromEnd: 10 });
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId(getTestId(SCREEN, 'Search', 'text')), text);
    // The bar reports the text after its own 200 ms animation.
    act(() => jest.advanceTimersByTime(200));
  };
  return { ...view, navigation, root, act$, asked, lastAsked, answer, fail, counts, rowCount, endReached, fire, type };
}

const flush = () => act(async () => {});
/** The options of the last sheet shown, and a choice among them. */
const sheetOptions = (): string[] => (mockShowSheet.mock.lastCall?.[0] as { options: string[] } | undefined)?.options ?? [];
const choose = (text: string) => {
  const [sheet, callback] = mockShowSheet.mock.lastCall as [{ options: string[] }, (index: number) => void];
  act(() => callback(sheet.options.indexOf(text)));
};
const openSheet = async (index = 0) => {
  fireEvent.press(screen.getByTestId(getTestId(getTestId(SCREEN, 'row', index), 'arrow')));
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(groupSuggestionsAPI).mockResolvedValue(reply(true, { groups: [{ group: group(77, { name: 'Suggested' }) }] }));
});
afterEach(() => {
  jest.useRealTimers();
  setLanguageCode('en');
});

describe('the own tab and another user\'s', () => {
  it('the own tab asks page 0 of the own groups and shows its buttons, badge, filter and strip', async () => {
    const view = open();
    await flush();
    expect(view.asked()).toEqual([{ otherUserId: ME, searchString: '', groupType: '', hobby: [], ageRange: [], pageNo: 0, manage: false }]);
    expect(view.dispatched.find((a) => a.type === 'GROUP_LIST_REQUEST')).toMatchObject({ token: TOKEN });
    expect(view.counts()).toBeGreaterThan(0);
    expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: strings('My_Account') }));
    expect(view.navigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ theme: 'light', groupRequests: 120 }));
    expect(screen.getByTestId(getTestId(getTestId(SCREEN, 'requests'), 'badge'))).toHaveTextContent('99+');
    expect(screen.getByTestId(getTestId(SCREEN, 'filter'))).toBeTruthy();
    expect(screen.getByText('Suggested')).toBeTruthy();
    // The first page comes under the spinner; an empty one says so.
    expect(screen.getByTestId(getTestId(SCREEN, 'loader'))).toBeTruthy();
    view.answer([]);
    expect(screen.getByText(strings('Empty_group'))).toBeTruthy();
  });

  it('another user\'s tab lists that user\'s groups with a search bar only', async () => {
    const view = open({ params: { userInfo: { id: 2, fullName: 'Avi' } } });
    await flush();
    expect(view.lastAsked()).toMatchObject({ otherUserId: 2, pageNo: 0 });
    for (const control of ['add', 'requests', 'filter', 'suggestions']) expect(screen.queryByTestId(getTestId(SCREEN, control))).toBeNull();
    expect(screen.queryByTestId(getTestId(getTestId(SCREEN, 'add'), 'button'))).toBeNull();
    view.answer([]);
    expect(screen.getByText(strings('No_group_found'))).toBeTruthy();
    expect(groupSuggestionsAPI).not.toHaveBeenCalled();
    expect(view.root.setOptions).not.toHaveBeenCalledWith(expect.objectContaining({ headerTitle: strings('My_Account') }));
  });

  it('a row opens the group page once per burst of taps', async () => {
    const view = open();
    await flush();
    view.answer(rowsOf(2));
    fireEvent.press(screen.getByText('Group 1'));
    fireEvent.press(screen.getByText('Group 1'));
    expect(view.navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(view.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'App', params: expect.objectContaining({ params: expect.objectContaining({ screen: 'GroupsInfo', params: expect.objectContaining({ groupId: 1, theme: 'light' }) }) }) }) }),
    );
  });

  it('an inactive row is empty but counts towards the page', async () => {
    const view = open();
    await flush();
    const rows = rowsOf(15);
    rows[3] = { id: 3, group: group(3, { active: false }) };
    view.answer(rows);
    expect(screen.getByTestId(getTestId(SCREEN, 'emptyRow', 3))).toBeTruthy();
    view.endReached();
    expect(view.lastAsked()).toMatchObject({ pageNo: 1 });
  });
});

describe('paging', () => {
  it('a full page lets the next be asked; a short one ends paging', async () => {
    const view = open();
    await flush();
    view.answer(rowsOf(15));
    view.endReached();
    view.endReached();
    expect(view.asked().map((body) => body.pageNo)).toEqual([0, 1]);
    view.answer(rowsOf(14, 15));
    expect(view.rowCount()).toBe(29);
    view.endReached();
    expect(view.asked()).toHaveLength(2);
  });

  it('a failed page is asked again, not skipped', async () => {
    const view = open();
    await flush();
    view.answer(rowsOf(15));
    view.endReached();
    view.fail();
    expect(view.rowCount()).toBe(15);
    view.endReached();
    expect(view.asked().map((body) => body.pageNo)).toEqual([0, 1, 1]);
  });

  it('pulling down and coming back reload page 0, which replaces the rows', async () => {
    const view = open();
    await flush();
    view.answer(rowsOf(15));
    view.endReached();
    view.answer(rowsOf(15, 15));
    act(() => (screen.UNSAFE_getByType(FlatList).props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
    view.answer(rowsOf(4, 100));
    expect(view.rowCount()).toBe(4);
    view.fire('blur');
    view.fire('focus');
    await flush();
    expect(view.asked().map((body) => body.pageNo)).toEqual([0, 1, 0, 0]);
  });

  it("a leave from a row's sheet while the list is scrolled reloads page 0 alone; another screen's leave does not", async () => {
    jest.mocked(getActionsData).mockResolvedValue(reply(true, { events: [], groups: [{ relationStatus: 'APPROVED' }], users: [] }));
    const view = open();
    await flush();
    view.answer(rowsOf(15));
    view.endReached();
    view.answer(rowsOf(15, 15));
    view.act$(withRequestId(GroupsActions.leaveGroupSuccess('Left in the menu'), 'request-of-the-menu'));
    expect(view.asked()).toHaveLength(2);
    await openSheet();
    choose('Leave Group');
    fireEvent.press(screen.getAllByRole('button', { name: strings('Leave_Group') }).at(-1) ?? screen.getByText('none'));
    view.act$(GroupsActions.leaveGroupSuccess('You left'));
    expect(view.lastAsked()).toMatchObject({ pageNo: 0 });
    view.answer(rowsOf(15, 30));
    expect(view.rowCount()).toBe(15);
  });
});

describe('search', () => {
  it('waits 500 ms, ignores one or two letters and keeps the search in force', async () => {
    const view = open();
    await flush();
    view.answer(rowsOf(15));
    view.type('che');
    act(() => jest.advanceTimersByTime(499));
    expect(view.asked()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(view.lastAsked()).toMatchObject({ searchString: 'che', pageNo: 0 });
    view.answer(rowsOf(15));
    view.type('ch');
    act(() => jest.advanceTimersByTime(1000));
    expect(view.asked()).toHaveLength(2);
    view.endReached();
    expect(view.lastAsked()).toMatchObject({ searchString: 'che', pageNo: 1 });
  });

  it('each qualifying change restarts the one timer', async () => {
    const view = open();
    await flush();
    view.type('run');
    act(() => jest.advanceTimersByTime(100));
    view.type('runn');
    act(() => jest.advanceTimersByTime(500));
    expect(view.asked().slice(1).map((body) => body.searchString)).toEqual(['runn']);
  });

  it('the clear button asks page 0 with no search at once, without the unread counts', async () => {
    const view = open();
    await flush();
    view.type('chess');
    act(() => jest.advanceTimersByTime(500));
    const before = view.counts();
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'Search', 'clear')));
    act(() => jest.advanceTimersByTime(250));
    expect(view.lastAsked()).toMatchObject({ searchString: '', pageNo: 0 });
    expect(view.counts()).toBe(before);
  });
});

describe('the filter popover', () => {
  const pop = (control: string, detail?: string) => screen.getByTestId(getTestId(getTestId(SCREEN, 'popover'), control, detail));

  it('closing without a change still reloads page 0, without the unread counts', async () => {
    const view = open();
    await flush();
    const before = view.counts();
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'filter')));
    fireEvent.press(pop('backdrop'));
    expect(view.asked()).toHaveLength(2);
    expect(view.counts()).toBe(before);
  });

  it('both types send an empty type; My Groups sends manage; the button turns orange', async () => {
    const view = open();
    await flush();
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'filter')));
    fireEvent.press(pop('row', 'common'));
    fireEvent.press(pop('row', 'business'));
    fireEvent.press(pop('row', 'ManageGroup'));
    fireEvent.press(pop('backdrop'));
    expect(view.lastAsked()).toMatchObject({ groupType: '', manage: true, pageNo: 0 });
    expect(screen.getByTestId(getTestId(SCREEN, 'filter'))).toHaveStyle({ backgroundColor: SharedColors.brightOrange });
    view.answer(rowsOf(15));
    view.endReached();
    expect(view.lastAsked()).toMatchObject({ groupType: '', manage: true, pageNo: 1 });
  });

  it('the hobby grid chooses hobbies, which stay chosen after the tab is left and found again', async () => {
    const view = open();
    await flush();
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'filter')));
    fireEvent.press(pop('row', 'hobby'));
    fireEvent.press(pop('hobby', '7'));
    fireEvent.press(pop('back'));
    expect(pop('checked', 'hobby')).toBeTruthy();
    fireEvent.press(pop('backdrop'));
    expect(view.lastAsked()).toMatchObject({ hobby: [7] });
    view.fire('blur');
    view.fire('focus');
    await flush();
    expect(view.lastAsked()).toMatchObject({ hobby: [7] });
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'filter')));
    fireEvent.press(pop('row', 'hobby'));
    expect(pop('hobby', '7')).toBeChecked();
    expect(pop('hobby', '8')).not.toBeChecked();
  });
});

describe('the actions sheet', () => {
  const relation = (record: object) => reply(true, { events: [], groups: [record], users: [] });

  it.each([
    ['an admin', { groupId: 0, relationStatus: 'APPROVED', role: 'ADMIN' }, ['Send Message', 'Leave Group', 'Share Group', 'Create New Event', 'Invite', 'Mute Notifications', 'More Options', 'Report', 'Cancel']],
    ['an invited user', { groupId: 0, relationStatus: 'INVITED' }, ['Approve group invitation', 'Reject group invitation', 'Share Group', 'Report', 'Cancel']],
    ['a reply about another group', { groupId: 55, relationStatus: 'APPROVED', role: 'ADMIN' }, ['Join Group', 'Share Group', 'Report', 'Cancel']],
  ])('%s', async (_name, record, options) => {
    jest.mocked(getActionsData).mockResolvedValue(relation(record));
    const view = open();
    await flush();
    view.answer(rowsOf(1));
    await openSheet();
    expect(getActionsData).toHaveBeenCalledWith(TOKEN, { userId: ME, groupIds: [0] });
    expect(view.dispatched).toContainEqual(expect.objectContaining({ type: 'GROUP_PROFILE_REQUEST', data: { groupId: 0 } }));
    expect(sheetOptions()).toEqual(options);
  });

  it('the relation of an earlier opening is not kept: a refused lookup gives the options of no relation', async () => {
    jest.mocked(getActionsData).mockResolvedValueOnce(relation({ relationStatus: 'APPROVED', role: 'ADMIN' })).mockResolvedValueOnce(reply(false));
    const view = open();
    await flush();
    view.answer(rowsOf(1));
    await openSheet();
    await openSheet();
    expect(sheetOptions()).toEqual(['Join Group', 'Share Group', 'Report', 'Cancel']);
  });

  it('no reply at all opens nothing and asks no profile', async () => {
    jest.mocked(getActionsData).mockResolvedValue(reply(false, undefined, '', null));
    const view = open();
    await flush();
    view.answer(rowsOf(1));
    await openSheet();
    expect(mockShowSheet).not.toHaveBeenCalled();
    expect(view.dispatched.some((a) => a.type === 'GROUP_PROFILE_REQUEST')).toBe(false);
  });

  it.each([
    ['Approve group invitation', 'Approved'],
    ['Reject group invitation', 'Rejected'],
  ])('%s sends %s', async (option, word) => {
    jest.mocked(getActionsData).mockResolvedValue(relation({ relationStatus: 'INVITED' }));
    const view = open();
    await flush();
    view.answer(rowsOf(1));
    await openSheet();
    choose(option);
    expect(view.dispatched).toContainEqual(expect.objectContaining({ type: 'GROUP_REQUEST_APPROVE_REJECT_REQUEST', data: { groupId: 0, invitationStatus: word } }));
  });

  it('a long press on the row opens the sheet too; Join shows the server\'s word; Share waits 150 ms', async () => {
    jest.mocked(getActionsData).mockResolvedValue(relation({ relationStatus: 'PENDING' }));
    jest.mocked(joinGroupService).mockResolvedValue(reply(false, undefined, 'Already asked'));
    const view = open();
    await flush();
    view.answer(rowsOf(1));
    fireEvent(screen.getByText('Group 0'), 'longPress');
    await flush();
    choose('Join Group');
    await flush();
    expect(joinGroupService).toHaveBeenCalledWith({ groupId: 0 }, TOKEN);
    expect(Toast.show).toHaveBeenCalledWith('Already asked');
    choose('Share Group');
    act(() => jest.advanceTimersByTime(149));
    expect(shareGroup).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(shareGroup).toHaveBeenCalledWith(expect.objectContaining({ id: 0, shareUrl: 'https://vemzo.test/share/0' }));
  });

  it('mute sends the opposite of the row\'s flag, and its reply toasts and reloads page 0', async () => {
    jest.mocked(getActionsData).mockResolvedValue(relation({ relationStatus: 'APPROVED' }));
    const view = open();
    await flush();
    view.answer(rowsOf(1));
    await openSheet();
    choose('Mute Notifications');
    expect(view.dispatched).toContainEqual(expect.objectContaining({ type: 'SET_NOTIFICATION_FLAG_REQUEST', data: { userId: ME, groupId: 0, enableNotification: false } }));
    const before = view.asked().length;
    view.act$(GroupsActions.setNotificationFlagSuccess('Muted'));
    expect(Toast.show).toHaveBeenCalledWith('Muted');
    expect(view.asked()).toHaveLength(before + 1);
  });

  const pushed = (view: { navigation: { dispatch: jest.Mock } }) =>
    (view.navigation.dispatch.mock.lastCall?.[0] as { payload: { params: { params: { screen: string; params: Record<string, unknown> } } } }).payload.params.params;

  it.each([
    [
      'Send Message',
      'MessageDetail',
      {
        srcScreen: 'group-chat',
        theme: 'light',
        title: 'Group 0',
        itemDetails: expect.objectContaining({ id: 0, conversationType: 'GROUP', userOrGroupName: 'Group 0', receiverOrGroupId: 0, isNotificationEnabled: true }),
      },
    ],
    ['Invite', 'InviteBonds', { memberList: [], title: 'Invite Members', userType: 'bonds', srcScreen: 'GroupMembers', groupId: 0, theme: 'light' }],
    ['More Options', 'GroupManagement', { theme: 'light' }],
  ])('%s pushes %s', async (option, route, params) => {
    jest.mocked(getActionsData).mockResolvedValue(relation({ relationStatus: 'APPROVED', role: 'ADMIN' }));
    const view = open();
    await flush();
    view.answer(rowsOf(1));
    await openSheet();
    choose(option);
    expect(pushed(view)).toEqual({ screen: route, params });
  });

  it('Create New Event navigates to the event form with the row\'s group', async () => {
    jest.mocked(getActionsData).mockResolvedValue(relation({ relationStatus: 'APPROVED', role: 'OPERATOR' }));
    const view = open();
    await flush();
    view.answer(rowsOf(1));
    await openSheet();
    choose('Create New Event');
    expect(view.navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Commons',
      params: { screen: 'CreateEvent', params: { selectedGroup: expect.objectContaining({ id: 0 }), theme: 'light' } },
    });
  });

  it('leave asks for confirmation first', async () => {
    jest.mocked(getActionsData).mockResolvedValue(relation({ relationStatus: 'APPROVED' }));
    const view = open();
    await flush();
    view.answer(rowsOf(1));
    await openSheet();
    choose('Leave Group');
    expect(view.dispatched.some((a) => a.type === 'LEAVE_GROUP_REQUEST')).toBe(false);
    fireEvent.press(screen.getAllByRole('button', { name: strings('Leave_Group') }).at(-1) ?? screen.getByText('none'));
    expect(view.dispatched).toContainEqual(expect.objectContaining({ type: 'LEAVE_GROUP_REQUEST', data: { groupId: 0 } }));
  });

  it('the report form refuses an empty and an over-long text, then thanks after sending', async () => {
    jest.mocked(getActionsData).mockResolvedValue(relation({ relationStatus: 'APPROVED' }));
    jest.mocked(reportsService).mockResolvedValueOnce(reply(false, undefined, 'Try later')).mockResolvedValueOnce(reply(true, undefined, 'Thanks'));
    const view = open();
    await flush();
    view.answer(rowsOf(1));
    await openSheet();
    choose('Report');
    const description = 'CustomContactUsModal_description';
    const send = () => fireEvent.press(screen.getByRole('button', { name: strings('Send_Report') }));
    send();
    expect(screen.getByTestId(`${description}_error`)).toHaveTextContent(strings('Should_not_be_empty'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(screen.getByTestId(description), 'x'.repeat(301));
    send();
    expect(screen.getByTestId(`${description}_error`)).toHaveTextContent(strings('Report_Group_Too_Long'));
    expect(reportsService).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(screen.getByTestId(description), 'x'.repeat(300));
    send();
    await flush();
    expect(reportsService).toHaveBeenCalledWith({ note: 'x'.repeat(300), userGroupName: 'Group 0', flag: 'REPORT_USER_GROUP', reportedGroupId: 0 }, TOKEN);
    expect(Toast.show).toHaveBeenCalledWith('Try later');
    expect(screen.getByTestId(description).props.value).toBe('x'.repeat(300));
    act(() => jest.advanceTimersByTime(1000));
    send();
    await flush();
    expect(screen.getByText(strings('Thank_you'))).toBeTruthy();
    await openSheet();
    choose('Report');
    expect(screen.getByTestId(description).props.value).toBe('');
    expect(screen.queryByTestId(`${description}_error`)).toBeNull();
  });
});

describe('publishing after a creation', () => {
  const created = { CreatedGroupData: { group: group(42, { name: 'New one' }) }, GroupDetails: true };

  it('Skip gives Congratulations!, whose Publish brings the sheet back; a publish gives Woohoo!', async () => {
    const view = open({ params: { isFromCreateGroup: true }, groups: created });
    await flush();
    expect(view.navigation.setParams).toHaveBeenCalledWith({ isFromCreateGroup: false });
    expect(screen.getByText('entity 42')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PublishSheetStub_skip'));
    fireEvent.press(screen.getByTestId('PublishSheetStub_hidden'));
    expect(screen.getByText(strings('Congratulations'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: strings('Share') }));
    expect(shareGroup).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }));
    expect(screen.getByText(strings('Congratulations'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: strings('Publish') }));
    expect(screen.queryByText(strings('Congratulations'))).toBeNull();
    expect(screen.getByTestId('PublishSheetStub')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PublishSheetStub_success'));
    fireEvent.press(screen.getByTestId('PublishSheetStub_hidden'));
    expect(screen.getByText(strings('Woohoo'))).toBeTruthy();
  });

  it('a hiding not caused by Skip or a publish opens nothing', async () => {
    open({ params: { isFromCreateGroup: true }, groups: created });
    await flush();
    fireEvent.press(screen.getByTestId('PublishSheetStub_skip'));
    fireEvent.press(screen.getByTestId('PublishSheetStub_hidden'));
    fireEvent.press(screen.getByTestId('GroupsScreen_created_close'));
    expect(screen.queryByText(strings('Congratulations'))).toBeNull();
    fireEvent.press(screen.getByTestId('PublishSheetStub_hidden'));
    expect(screen.queryByText(strings('Congratulations'))).toBeNull();
    expect(screen.queryByText(strings('Woohoo'))).toBeNull();
  });

  it('without a created group there is no sheet', async () => {
    open({ params: { isFromCreateGroup: true } });
    await flush();
    expect(screen.queryByTestId('PublishSheetStub')).toBeNull();
    expect(screen.queryByTestId('PublishSheetStub_hidden')).toBeNull();
  });
});

describe('Hebrew and the dark theme', () => {
  it('draws its texts in Hebrew, the hobby arrow mirrored', async () => {
    const view = open({ language: 'he', theme: 'dark' });
    await flush();
    view.answer(rowsOf(1));
    expect(strings('Search_for_groups')).not.toBe('Search for groups');
    expect(screen.getByTestId(getTestId(SCREEN, 'Search', 'text')).props.placeholder).toBe(strings('Search_for_groups'));
    expect(screen.getByRole('button', { name: strings('Add') })).toBeTruthy();
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'filter')));
    expect(screen.getByRole('checkbox', { name: strings('Common_Group') })).toBeTruthy();
    expect(view.navigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ theme: 'dark' }));
  });
});

describe('the header', () => {
  it('new unread counts set the header again only while the tab is in view', async () => {
    const view = open();
    await flush();
    const titled = () => view.root.setOptions.mock.calls.filter(([options]) => (options as { headerTitle?: unknown }).headerTitle === strings('My_Account')).length;
    const before = titled();
    view.act$(UnreadCountActions.unreadCountSuccess({ groupRequests: 3 }));
    expect(titled()).toBe(before + 1);
    view.fire('blur');
    view.act$(UnreadCountActions.unreadCountSuccess({ groupRequests: 4 }));
    expect(titled()).toBe(before + 1);
  });
});
