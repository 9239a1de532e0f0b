import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { setLanguageCode, strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Alert from '@platform/Alert';
import type { AnyAction } from '@state/createActions';
import MessageActions from '@state/MessagesSlice';
import type { ConversationRecord } from '@state/records.messages';
import MessagesScreen from './MessagesScreen';

jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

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
    fireEvent.press(screen.getByText('Shown Name'));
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
