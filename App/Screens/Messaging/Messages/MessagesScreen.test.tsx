import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { setLanguageCode, strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Config from '@foundation/Config';
import Alert from '@platform/Alert';
import Share from '@platform/Share';
import Toast from '@platform/Toast';
import type { AnyAction } from '@state/createActions';
import MessageActions from '@state/MessagesSlice';
import type { ConversationRecord } from '@state/records.messages';
import MessagesScreen from './MessagesScreen';

jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/Share', () => ({ __esModule: true, default: { share: jest.fn(() => Promise.resolve(true)) } }));
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }) }));

const SCREEN = 'MessagesScreen';
const ME = 1;
const TOKEN = 'session-1';

const chat = (n: number, extra: Partial<ConversationRecord> = {}): ConversationRecord => ({
  conversationType: 'PERSONAL',
  senderId: 200 + n,
  receiverOrGroupId: ME,
  userOrGroupName: `Person ${n}`,
  messageType: 'TEXT',
  messageOrPathOfImage: `hello ${n}`,
  sentDate: '2020-01-02',
  sentTime: '10:00:00',
  messages: 0,
  ...extra,
});
const page = (count: number, from = 0) => Array.from({ length: count }, (_, i) => chat(from + i));

function open({ language = 'en' }: { language?: 'en' | 'he' } = {}) {
  const { navigation, root, fire } = screenNavigation();
  const view = renderComponent(<MessagesScreen route={{ key: 'k', name: 'Chats', params: {} }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: TOKEN, user: { id: ME } } }, unreadCount: { unreadCount: { messages: 3 } } },
    language,
  });
  const act$ = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const asked = () =>
    view.dispatched.filter((a) => a.type === 'GET_USER_LIST_CONVERSATION_REQUEST').map((a) => (a as unknown as { data: Record<string, unknown> }).data);
  const answer = (rows: ConversationRecord[]) => act$(MessageActions.getUserListConversationSuccess(rows));
  const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  const endReached = () => fireEvent(screen.getByTestId(getTestId(SCREEN, 'list')), 'endReached', { distanceFromEnd: 0 });
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId(getTestId(SCREEN, 'Search', 'text')), text);
    // The bar hands the text over after its own 200 ms animation.
    act(() => jest.advanceTimersByTime(200));
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, navigation, root, fire, act$, asked, answer, rowCount, endReached, type, wait };
}

const part = (index: number, name: string) => screen.getByTestId(getTestId(getTestId(SCREEN, 'row', index), name));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  setLanguageCode('en');
});

it('asks page 0 with the token on focus, with the counts, and sets the account header', () => {
  const view = open();
  expect(view.asked()).toEqual([{ userId: ME, searchText: '', pageNo: 0 }]);
  expect(view.dispatched.find((a) => a.type === 'GET_USER_LIST_CONVERSATION_REQUEST')).toMatchObject({ token: TOKEN });
  expect(view.dispatched.some((a) => a.type === 'UNREAD_COUNT_REQUEST')).toBe(true);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: strings('My_Account') }));
  expect(view.navigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ theme: 'light', newMessages: 3 }));
  // Each focus asks again, with the search text in force.
  view.fire('blur');
  view.fire('focus');
  expect(view.asked()).toHaveLength(2);
});

describe('paging', () => {
  it.each([
    ['a full page lets the end ask page 1', 15, true],
    ['a short page ends the paging', 14, false],
    ['an empty page ends it', 0, false],
  ])('%s', (_case, count, asksMore) => {
    const view = open();
    view.answer(page(count));
    view.endReached();
    expect(view.asked().map((body) => body.pageNo)).toEqual(asksMore ? [0, 1] : [0]);
  });

  it('puts a later page after the rows, and a failed page is asked again rather than skipped', () => {
    const view = open();
    view.answer(page(15));
    view.endReached();
    view.act$(MessageActions.getUserListConversationFailure('no'));
    expect(view.rowCount()).toBe(15);
    view.endReached();
    expect(view.asked().map((body) => body.pageNo)).toEqual([0, 1, 1]);
    view.answer(page(3, 15));
    expect(view.rowCount()).toBe(18);
  });

  it('an expired session asks to sign in again', () => {
    const view = open();
    view.act$(MessageActions.getUserListConversationFailure('expired', 401));
    expect(Alert.alert).toHaveBeenCalledWith(strings('Vemzo'), strings('Your_session_is_expired_login_again_to_continue'), expect.any(Array));
  });

  it('an empty answer shows the empty view', () => {
    const view = open();
    view.answer([]);
    expect(screen.getByText(strings('No_conversations_found'))).toBeTruthy();
  });
});

describe('search', () => {
  it('one or two characters send nothing; three send after the 1000 ms pause, once', () => {
    const view = open();
    view.type('Pe');
    view.wait(2000);
    expect(view.asked()).toHaveLength(1);
    view.type('Per');
    view.wait(500);
    view.type('Pers');
    view.wait(999);
    expect(view.asked()).toHaveLength(1);
    view.wait(1);
    expect(view.asked().slice(1)).toEqual([{ userId: ME, searchText: 'Pers', pageNo: 0 }]);
  });

  it('cutting the text below three characters calls off the waiting search', () => {
    const view = open();
    view.type('Per');
    view.type('Pe');
    view.wait(3000);
    expect(view.asked()).toHaveLength(1);
  });

  it('an emptied box searches unfiltered after the pause; the clear button at once, and a later focus keeps it unfiltered', () => {
    const view = open();
    view.type('Per');
    view.wait(1000);
    view.type('');
    view.wait(1000);
    expect(view.asked().at(-1)).toEqual({ userId: ME, searchText: '', pageNo: 0 });
    view.type('Yon');
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'Search', 'clear')));
    view.wait(200);
    expect(view.asked().at(-1)).toEqual({ userId: ME, searchText: '', pageNo: 0 });
    const before = view.asked().length;
    view.wait(2000);
    expect(view.asked()).toHaveLength(before);
  });

  it('a focus while a search is in force reloads it filtered', () => {
    const view = open();
    view.type('Per');
    view.wait(1000);
    view.fire('blur');
    view.fire('focus');
    expect(view.asked().at(-1)).toEqual({ userId: ME, searchText: 'Per', pageNo: 0 });
  });
});

describe('rows', () => {
  it.each<[string, Partial<ConversationRecord>, Record<string, string>]>([
    ['a personal chat', { conversationType: 'PERSONAL' }, { kind: 'Private', text: 'hello 0' }],
    ['a group chat', { conversationType: 'GROUP' }, { kind: 'Group', text: 'hello 0' }],
    ['an event chat with a place', { conversationType: 'EVENT', messageType: 'LOCATION', messageOrPathOfImage: '32,34' }, { kind: 'Event', text: 'Location' }],
  ])('%s', (_case, extra, shown) => {
    const view = open();
    view.answer([chat(0, extra)]);
    expect(screen.getByText(shown.kind!)).toBeTruthy();
    expect(part(0, 'description')).toHaveTextContent(shown.text!);
  });

  it.each([
    [0, null],
    [5, '5'],
    [150, '99+'],
  ])('%p unread shows %p', (messages, badge) => {
    const view = open();
    view.answer([chat(0, { messages })]);
    const found = screen.queryByTestId(getTestId(getTestId(SCREEN, 'row', 0), 'unread'));
    if (badge === null) expect(found).toBeNull();
    else expect(found).toHaveTextContent(badge);
  });

  it('a muted chat shows its mark; an old message shows its date', () => {
    const view = open();
    view.answer([chat(0, { muteChat: true })]);
    expect(part(0, 'muted')).toBeTruthy();
    expect(part(0, 'time')).toHaveTextContent('02/01/2020');
  });

  it('the kind labels are translated in Hebrew', () => {
    const view = open({ language: 'he' });
    view.answer([chat(0, { conversationType: 'GROUP' })]);
    expect(screen.getByText(strings('Group'))).toBeTruthy();
  });
});

describe('opening', () => {
  it('a row pushes the conversation with a thumbnail copy, the full name as title and a reload on return', () => {
    const view = open();
    view.answer([chat(0, { userOrGroupName: 'Shown Name', fullName: 'Full Name', userProfileOrGroupIcon: 'https://x.test/p/a.png' })]);
    // The name is kept to its own direction, so that it cannot reorder the row's other texts.
    fireEvent.press(screen.getByText('\u2068Shown Name\u2069'));
    const pushed = view.navigation.dispatch.mock.calls.at(-1)?.[0] as { payload: { name: string; params: { screen: string; params: Record<string, unknown> } } };
    expect(pushed.payload.name).toBe('App');
    const params = pushed.payload.params.params as { screen: string; params: Record<string, unknown> };
    expect(params.screen).toBe('MessageDetail');
    expect(params.params).toMatchObject({
      srcScreen: 'message',
      theme: 'light',
      title: 'Full Name',
      itemDetails: expect.objectContaining({ userProfileOrGroupIcon: 'https://x.test/p/a_thumb.png', receiverOrGroupId: ME }),
    });
    const before = view.asked().length;
    act(() => (params.params.onBack as () => void)());
    expect(view.asked()).toHaveLength(before + 1);
  });

  it('the new-chat button opens the bond picker with the reload', () => {
    const view = open();
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'newChat')));
    const pushed = view.navigation.dispatch.mock.calls.at(-1)?.[0] as { payload: { params: { params: { screen: string; params: Record<string, unknown> } } } };
    expect(pushed.payload.params.params.screen).toBe('BondList');
    expect(pushed.payload.params.params.params).toMatchObject({ theme: 'light', onBack: expect.any(Function) });
  });
});

describe('the row sheet', () => {
  type Init = { body: string };
  const realFetch = global.fetch;
  let fetchMock: jest.Mock<Promise<unknown>, [string, Init]>;
  const answer = (status: number, body: unknown) => ({ status, text: async () => JSON.stringify(body) });
  const replies = (...list: ReturnType<typeof answer>[]) => list.forEach((one) => fetchMock.mockResolvedValueOnce(one));
  const relation = (data: object) => answer(200, { response: true, message: '', data: { events: [], groups: [], users: [], ...data } });
  const sent = () => fetchMock.mock.calls.map(([url, init]) => ({ path: url.slice(Config.API_URL.length), body: JSON.parse(init.body) as unknown }));
  const settle = () => act(async () => undefined);
  const sheet = () => mockShowSheet.mock.lastCall as [{ options: string[]; title?: string }, (index: number) => void] | undefined;
  const choose = async (text: string) => {
    const [options, callback] = sheet() ?? [{ options: [] }, () => undefined];
    const index = options.options.indexOf(text);
    if (index < 0) throw new Error(`${text} is not offered: ${options.options.join(', ')}`);
    act(() => callback(index));
    // A sheet asked for from a sheet comes once the first has gone.
    act(() => jest.advanceTimersByTime(0));
    await settle();
  };
  const pushedScreens = (view: ReturnType<typeof open>) => JSON.stringify(view.navigation.dispatch.mock.calls.map((call): unknown => call[0] as unknown));

  const dana = chat(0, { conversationType: 'PERSONAL', senderId: ME, receiverOrGroupId: 9, userOrGroupName: 'Dana', lastActivity: 3 });
  const runners = chat(1, { conversationType: 'GROUP', senderId: ME, receiverOrGroupId: 70, userOrGroupName: 'Runners', muteChat: true });
  const nightRun = chat(2, { conversationType: 'EVENT', senderId: ME, receiverOrGroupId: 71, userOrGroupName: 'Night run' });

  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    mockShowSheet.mockReset();
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  const openSheet = async (view: ReturnType<typeof open>, index: number, how: 'longPress' | 'button' = 'button') => {
    if (how === 'button') fireEvent.press(part(index, 'message'));
    else fireEvent(part(index, 'row'), 'longPress');
    await settle();
    return view;
  };

  it.each([
    ['the button of a personal chat', 0, 'button', { userIds: [9] }],
    ['a long press on a group chat', 1, 'longPress', { groupIds: [70] }],
    ['the button of an event chat', 2, 'button', { eventIds: [71] }],
  ] as const)('%s asks for the relation to its other party and opens the sheet', async (_name, index, how, ids) => {
    const view = open();
    view.answer([dana, runners, nightRun]);
    replies(relation({}));
    await openSheet(view, index, how);
    expect(sent()).toEqual([{ path: 'user/chat/actionsData', body: { userId: ME, ...ids } }]);
    expect(sheet()?.[0].options[0]).toBe('Mute');
  });

  it('mutes for a week from the periods, says so and reloads the list with the counts', async () => {
    const view = open();
    view.answer([dana]);
    replies(relation({ users: [{ userId: 9, relationStatus: 'APPROVED', isMuted: false }] }), answer(200, { response: true, message: 'Chat muted', data: null }));
    await openSheet(view, 0);
    expect(sheet()?.[0]).toMatchObject({ title: undefined, options: ['Mute', 'Remove Bond', 'Profile', 'Report', 'Block User', 'Cancel'] });
    await choose('Mute');
    expect(sheet()?.[0]).toMatchObject({ title: 'Mute For:', options: ['12 hours', '1 Week', '1 Month', 'Cancel'] });
    const before = view.asked().length;
    await choose('1 Week');
    expect(sent()[1]).toEqual({ path: 'user/muteChat', body: { userId: ME, muteChat: true, otherUserId: 9, muteTime: 168, path: '' } });
    expect(Toast.show).toHaveBeenCalledWith('Chat muted');
    expect(view.asked()).toHaveLength(before + 1);
    expect(view.dispatched.filter((a) => a.type === 'UNREAD_COUNT_REQUEST').length).toBeGreaterThan(1);
  });

  it('unmutes a muted event chat at once, for 336 hours, and a refusal says why', async () => {
    const view = open();
    view.answer([nightRun]);
    replies(relation({ events: [{ eventId: 71, groupId: 70, relationStatus: 'APPROVED', isMuted: true }] }), answer(200, { response: false, message: 'Event not found' }));
    await openSheet(view, 0);
    expect(sheet()?.[0].options).toEqual(['Unmute Chat', 'Share Event', 'Event Page', 'Cancel']);
    await choose('Unmute Chat');
    expect(sent()[1]).toEqual({ path: 'user/event/muteChat', body: { userId: ME, muteChat: false, eventId: 71, muteTime: 336, path: '/event' } });
    expect(Toast.show).toHaveBeenCalledWith('Event not found');
  });

  it('each opening starts afresh: a refused relation gives the rows of none, never those of the row opened before', async () => {
    const view = open();
    view.answer([runners, chat(3, { conversationType: 'GROUP', senderId: ME, receiverOrGroupId: 80, userOrGroupName: 'Swimmers' })]);
    replies(relation({ groups: [{ groupId: 70, relationStatus: 'APPROVED', isMuted: true, addMember: 'ALL' }] }));
    await openSheet(view, 0);
    expect(sheet()?.[0].options).toEqual(['Unmute Chat', 'Share Group', 'Leave Group', 'Group Page', 'Invite', 'Report', 'Cancel']);
    replies(answer(500, { response: false, message: 'Server error' }));
    await openSheet(view, 1);
    expect(sheet()?.[0].options).toEqual(['Mute', 'Share Group', 'Join Group', 'Group Page', 'Report', 'Cancel']);
    replies(answer(200, { response: true, message: 'Request sent' }));
    await choose('Join Group');
    expect(sent()[2]).toEqual({ path: 'user/group/requestToJoin', body: { groupId: 80 } });
    expect(Toast.show).toHaveBeenCalledWith('Request sent');
  });

  it('offline opens no sheet and says so; an expired session brings its alert', async () => {
    const view = open();
    view.answer([dana]);
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    await openSheet(view, 0);
    expect(mockShowSheet).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(strings('Request_Failed'));
    replies(answer(401, { response: false, message: 'Unauthorized' }));
    await openSheet(view, 0);
    expect(mockShowSheet).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(strings('Vemzo'), strings('Your_session_is_expired_login_again_to_continue'), expect.any(Array));
  });

  it('opens the other user\'s profile with the row\'s name and activity, and the group and event pages by the row\'s ids', async () => {
    const view = open();
    view.answer([dana, runners, nightRun]);
    replies(relation({ users: [{ userId: 9, relationStatus: 'NONE' }] }));
    await openSheet(view, 0);
    await choose('Profile');
    expect(pushedScreens(view)).toContain('"userInfo":{"id":9,"fullName":"Dana","lastActivity":3}');
    replies(relation({ groups: [{ groupId: 70, relationStatus: 'APPROVED' }] }));
    await openSheet(view, 1);
    act(() => jest.advanceTimersByTime(1100));
    await choose('Group Page');
    expect(pushedScreens(view)).toContain('"groupId":70');
    replies(relation({ events: [{ eventId: 71, groupId: 70, relationStatus: 'APPROVED' }] }));
    await openSheet(view, 2);
    act(() => jest.advanceTimersByTime(1100));
    await choose('Event Page');
    expect(pushedScreens(view)).toContain('"eventId":71');
  });

  it('an event\'s Invite opens the group-member picker for event invitations; its share waits 150 ms for the sheet to go', async () => {
    const view = open();
    view.answer([nightRun]);
    replies(relation({ events: [{ eventId: 71, groupId: 70, relationStatus: 'APPROVED', role: 'ADMIN', shareLink: 'https://vemzo.test/share/event/71' }] }));
    await openSheet(view, 0);
    await choose('Invite');
    expect(pushedScreens(view)).toContain('"screen":"InviteEventUserBusiness","params":{"group":{"id":70},"eventId":71,"theme":"light"}');
    replies(relation({ events: [{ eventId: 71, groupId: 70, relationStatus: 'APPROVED', shareLink: 'https://vemzo.test/share/event/71' }] }));
    await openSheet(view, 0);
    await choose('Share Event');
    act(() => jest.advanceTimersByTime(140));
    expect(Share.share).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect((jest.mocked(Share.share).mock.lastCall?.[0] as { message: string }).message).toContain('https://vemzo.test/share/event/71');
  });

  it('leaves the row\'s group only after the confirmation, and reports it by its id', async () => {
    const view = open();
    view.answer([runners]);
    replies(relation({ groups: [{ groupId: 70, relationStatus: 'APPROVED' }] }));
    await openSheet(view, 0);
    await choose('Leave Group');
    expect(view.dispatched.filter((a) => a.type === 'LEAVE_GROUP_REQUEST')).toEqual([]);
    fireEvent.press(screen.getByTestId(getTestId(getTestId(SCREEN, 'LeaveGroupConfirmation'), 'button', 0)));
    expect(view.dispatched.filter((a) => a.type === 'LEAVE_GROUP_REQUEST')).toMatchObject([{ data: { groupId: 70 } }]);

    replies(relation({ groups: [{ groupId: 70, relationStatus: 'APPROVED' }] }), answer(200, { response: true, message: 'Thanks' }));
    await openSheet(view, 0);
    await choose('Report');
    expect(screen.getByText(strings('Report_Group'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(getTestId('CustomContactUsModal', 'description')), 'x'.repeat(300));
    fireEvent.press(screen.getByText(strings('Send_Report')));
    await settle();
    expect(sent().at(-1)).toEqual({ path: 'user/addhelp', body: { note: 'x'.repeat(300), userGroupName: 'Runners', flag: 'REPORT_USER_GROUP', reportedGroupId: 70 } });
    expect(screen.getByText(strings('Thank_you'))).toBeTruthy();
  });
});
