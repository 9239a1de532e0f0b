import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import Config from '@foundation/Config';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Alert from '@platform/Alert';
import Share from '@platform/Share';
import Toast from '@platform/Toast';
import type { ConversationParams } from '@shell/Navigation/params/messaging';
import { CHAT_HEADER, useChatHeaderActions, type ChatHeaderInput } from './useChatHeaderActions';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@platform/Share', () => ({ __esModule: true, default: { share: jest.fn(() => Promise.resolve(true)) } }));
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }) }));

type Init = { body: string };
const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<unknown>, [string, Init]>;
const answer = (status: number, body: unknown) => ({ status, text: async () => JSON.stringify(body) });
const replies = (...list: ReturnType<typeof answer>[]) => list.forEach((one) => fetchMock.mockResolvedValueOnce(one));
const sent = () => fetchMock.mock.calls.map(([url, init]) => ({ path: url.slice(Config.API_URL.length), body: JSON.parse(init.body) as unknown }));

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  mockShowSheet.mockReset();
  jest.mocked(Toast.show).mockReset();
});
afterAll(() => {
  global.fetch = realFetch;
});

const ME = 4;
const navigation = { push: jest.fn() };

function Host(props: Omit<ChatHeaderInput, 'navigation' | 'onRefresh'>) {
  const header = useChatHeaderActions({ ...props, navigation, onRefresh: jest.fn() });
  return (
    <>
      {header.headerRight}
      {header.popups}
    </>
  );
}

const draw = (props: Omit<ChatHeaderInput, 'navigation' | 'onRefresh'>, language: 'en' | 'he' = 'en') => {
  const view = renderComponent(<Host {...props} />, { state: { auth: { userDetails: { token: 'tok-4', user: { id: ME } } } }, language });
  return view;
};
const settle = () => act(async () => undefined);
const press = async (control: 'refresh' | 'mute' | 'menu') => {
  fireEvent.press(screen.getByTestId(getTestId(CHAT_HEADER, control)));
  await settle();
};
const sheet = () => mockShowSheet.mock.lastCall as [{ options: string[]; title?: string }, (index: number) => void];
const choose = async (text: string) => {
  const [options, callback] = sheet();
  const index = options.options.indexOf(text);
  if (index < 0) throw new Error(`${text} is not offered: ${options.options.join(', ')}`);
  act(() => callback(index));
  await settle();
};

const personal = { kind: 'PERSONAL', counterpartId: 9, record: { userOrGroupName: 'Dana' } } as const;
const group = (record: ConversationParams = {}) => ({ kind: 'GROUP', groupId: 70, record: { userOrGroupName: 'Runners', ...record } }) as const;

describe('mute from the header', () => {
  it.each([
    ['a personal chat', personal, 'user/muteChat', { otherUserId: 9 }],
    ['a group chat', group(), 'user/group/muteChat', { groupId: 70 }],
    ['an event chat', { kind: 'EVENT', groupId: 70, eventId: 71, record: { userOrGroupName: 'Night run' } } as const, 'user/event/muteChat', { eventId: 71 }],
  ])('%s: a period mutes at once, sends its hours and shows the reply', async (_name, props, path, ids) => {
    replies(answer(200, { response: true, message: 'Chat muted', data: null }));
    draw(props);
    await press('mute');
    expect(sheet()[0]).toMatchObject({ title: strings('Mute'), options: ['12 hours', '1 Week', '1 Month', 'Cancel'] });
    await choose('1 Week');
    expect(sent()).toEqual([{ path, body: { userId: ME, muteChat: true, muteTime: 168, ...ids, path: path.slice(4, -9) } }]);
    expect(Toast.show).toHaveBeenCalledWith('Chat muted');
    expect(screen.getByTestId(getTestId(CHAT_HEADER, 'mute')).props.accessibilityLabel).toBe('Unmute Chat');
  });

  it('a muted chat offers only the unmute, for 12 hours; a refusal turns the flag back and says why', async () => {
    replies(answer(200, { response: false, message: 'Only members of the group can mute its chat', data: null }));
    draw(group({ muteChat: true }));
    await press('mute');
    expect(sheet()[0]).toEqual(expect.objectContaining({ options: ['Unmute Chat', 'Cancel'] }));
    await choose('Unmute Chat');
    expect(sent()[0]?.body).toMatchObject({ muteChat: false, muteTime: 12, groupId: 70 });
    expect(Toast.show).toHaveBeenCalledWith('Only members of the group can mute its chat');
    expect(screen.getByTestId(getTestId(CHAT_HEADER, 'mute')).props.accessibilityLabel).toBe('Unmute Chat');
  });
});

describe('the menu', () => {
  const relation = (data: object) => answer(200, { response: true, message: '', data: { events: [], groups: [], users: [], ...data } });

  it('asks for the relation, and blocks only after the confirmation while it unblocks at once', async () => {
    replies(relation({ users: [{ userId: 9, relationStatus: 'APPROVED' }] }));
    const view = draw(personal);
    await press('menu');
    expect(sent()[0]).toEqual({ path: 'user/chat/actionsData', body: { userId: ME, userIds: [9] } });
    expect(sheet()[0].options).toEqual(['Remove Bond', 'Profile', 'Report', 'Block User', 'Cancel']);
    await choose('Block User');
    expect(view.dispatched.filter((a) => a.type === 'BLOCK_USER_REQUEST')).toEqual([]);
    fireEvent.press(screen.getByText(strings('Block')));
    expect(view.dispatched.filter((a) => a.type === 'BLOCK_USER_REQUEST')).toMatchObject([{ data: { userId: ME, otherUserId: 9 }, token: 'tok-4' }]);

    replies(relation({ users: [{ userId: 9, relationStatus: 'BLOCKED' }] }));
    await press('menu');
    await choose('Unblock User');
    expect(view.dispatched.filter((a) => a.type === 'UNBLOCK_USER_REQUEST')).toMatchObject([{ data: { userId: ME, otherUserId: 9 } }]);
  });

  it('opens from the relation held before when the server refuses, and not at all without a reply', async () => {
    replies(answer(500, { response: false, message: 'Server error' }));
    draw(group());
    await press('menu');
    expect(sheet()[0].options).toEqual(['Share Group', 'Join Group', 'Group Page', 'Report', 'Cancel']);

    fetchMock.mockRejectedValueOnce(new Error('offline'));
    mockShowSheet.mockReset();
    await press('menu');
    expect(mockShowSheet).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(strings('Request_Failed'));
  });

  it('shares the group with the relation\'s hobby, address and link once the sheet has gone', async () => {
    replies(relation({ groups: [{ groupId: 70, relationStatus: 'APPROVED', hobby: { name: 'Running' }, address: 'Yarkon Park', shareLink: 'https://vemzo.test/share/group/70' }] }));
    draw(group());
    await press('menu');
    await choose('Share Group');
    expect(Share.share).not.toHaveBeenCalled();
    await act(() => new Promise((done) => setTimeout(done, 60)));
    const message = (jest.mocked(Share.share).mock.lastCall?.[0] as { message: string }).message;
    expect([message.includes('Running'), message.includes('Runners'), message.includes('Yarkon Park'), message.includes('https://vemzo.test/share/group/70')]).toEqual([true, true, true, true]);
  });

  it('an expired session brings the session alert in place of the menu', async () => {
    replies(answer(401, { response: false, message: 'Unauthorized' }));
    draw(personal);
    await press('menu');
    expect(mockShowSheet).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(strings('Vemzo'), strings('Your_session_is_expired_login_again_to_continue'), expect.anything());
  });

  it('opens the answer screen with the four fields of the relation', async () => {
    replies(relation({ events: [{ eventId: 71, groupId: 70, relationStatus: 'APPROVED', price: 20, allowGuests: true }] }));
    draw({ kind: 'EVENT', groupId: 70, eventId: 71, record: { userOrGroupName: 'Night run' } });
    await press('menu');
    await choose('Request to Join');
    const [, description] = navigation.push.mock.lastCall as [string, { params: { screen: string; params: object } }];
    expect(description.params).toEqual({
      screen: 'RespondToEvent',
      params: { eventObj: { id: 71, price: 20, allowGuest: true, userEventStatus: 'APPROVED' }, userEventStatus: 'APPROVED', theme: 'light' },
    });
  });
});

describe('the report', () => {
  const openReport = async () => {
    replies(answer(200, { response: true, message: '', data: { events: [], groups: [{ groupId: 70, relationStatus: 'APPROVED' }], users: [] } }));
    draw(group());
    await press('menu');
    await choose('Report');
  };
  const submit = async (text: string) => {
    fireEvent.changeText(screen.getByTestId(getTestId('CustomContactUsModal', 'description')), text);
    fireEvent.press(screen.getByText(strings('Send_Report')));
    await settle();
  };

  it('over the limit sends nothing and shows no message', async () => {
    await openReport();
    await submit('x'.repeat(301));
    expect(sent().map((s) => s.path)).toEqual(['user/chat/actionsData']);
    expect(screen.queryByText(strings('Should_not_be_empty'))).toBeNull();
  });

  it('at the limit is sent with the group, and thanks only when the server says it took it', async () => {
    await openReport();
    replies(answer(200, { response: false, message: 'Name the user or the group to report' }));
    await submit('x'.repeat(300));
    expect(sent()[1]).toEqual({ path: 'user/addhelp', body: { note: 'x'.repeat(300), userGroupName: 'Runners', flag: 'REPORT_USER_GROUP', reportedGroupId: 70 } });
    expect(Toast.show).toHaveBeenCalledWith('Name the user or the group to report');
    expect(screen.queryByText(strings('Thank_you'))).toBeNull();

    replies(answer(200, { response: true, message: 'Thank you' }));
    // The popup's buttons rest for a second after a press.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    fireEvent.press(screen.getByText(strings('Send_Report')));
    await settle();
    expect(screen.getByText(strings('Thank_you'))).toBeTruthy();
  });
});
