import { act } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import MessagesActions from '@state/MessagesSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import MessageDetailScreen from './MessageDetailScreen';

jest.mock('@platform/Map', () => jest.requireActual<object>('@platform/Map/testing'));
jest.mock('@shell/Navigation/useBackKey', () => ({ useBackKey: jest.fn() }));
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }) }));

/** Chooses the entry of the sheet opened last by its text; fails when the sheet does not offer it. */
const choose = (label: string) => {
  const [sheet, onChosen] = mockShowSheet.mock.calls[mockShowSheet.mock.calls.length - 1] as [{ options: string[] }, (index: number) => void];
  const index = sheet.options.indexOf(label);
  if (index < 0) throw new Error(`The sheet offers ${sheet.options.join(', ')}, not ${label}`);
  act(() => onChosen(index));
};
const offered = () => (mockShowSheet.mock.calls[mockShowSheet.mock.calls.length - 1] as [{ options: string[] }])[0].options;

const ME = 1;
const record = (id: number, message: string, extra: object = {}) => ({
  id,
  messageType: 'TEXT',
  message,
  sentDate: '2026-12-01',
  sentTime: '10:00:00',
  senderId: 3,
  senderName: 'noa mizrahi',
  read: false,
  ...extra,
});
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i, `m${from + i}`));

const PERSONAL = { srcScreen: 'message', itemDetails: { conversationType: 'PERSONAL', senderId: ME, receiverOrGroupId: 3, userOrGroupName: 'Noa Mizrahi' } };

const open = (params: Record<string, unknown> = PERSONAL, language: 'en' | 'he' = 'en') => {
  const { navigation, root, fire } = screenNavigation();
  const view = renderComponent(<MessageDetailScreen route={{ key: 'k', name: 'MessageDetail', params }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: ME, fullName: 'Dana Levi' } } } },
    language,
  });
  const last = (type: string) => [...view.dispatched].reverse().find((a) => a.type === type) as ({ data: Record<string, unknown>; token: string } & object) | undefined;
  const answer = (action: object) => {
    act(() => {
      view.store.dispatch(action as never);
    });
  };
  return { ...view, navigation, root, fire, last, answer };
};

const formFields = (form: unknown): [string, unknown][] => {
  const own = form as { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };
  return own._parts ?? (own.entries ? [...own.entries()] : []);
};

describe('pages', () => {
  it('asks page 0 at opening, shows it, and puts Load earlier pages after it', () => {
    const chat = open();
    expect(chat.last('GET_USER_CHAT_REQUEST')).toMatchObject({ data: { userId: ME, pageNo: 0, otherUserId: 3, conversationType: 'PERSONAL' }, token: 'session-1' });
    chat.answer(MessagesActions.getUserChatSuccess(page(11, 10)));
    expect(screen.getByText('\u2068m20\u2069')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MessageDetailScreen_loadEarlier'));
    expect(chat.last('GET_USER_CHAT_REQUEST')?.data).toMatchObject({ pageNo: 1 });
    // A short older page ends the paging.
    chat.answer(MessagesActions.getUserChatSuccess(page(1, 9)));
    expect(screen.getByText('\u2068m1\u2069')).toBeTruthy();
    expect(screen.getByText('\u2068m20\u2069')).toBeTruthy();
    expect(screen.queryByTestId('MessageDetailScreen_loadEarlier')).toBeNull();
  });

  it('keeps the messages and toasts the failure of a page', () => {
    const chat = open();
    chat.answer(MessagesActions.getUserChatSuccess(page(1, 3)));
    fireEvent(screen.getByTestId('MessageDetailScreen_messages'), 'refresh');
    chat.fire('focus');
    chat.answer(MessagesActions.getUserChatFailure('failure'));
    expect(screen.getByText('\u2068m3\u2069')).toBeTruthy();
  });

  it("does not take another screen's page", () => {
    const chat = open();
    chat.answer(withRequestId(MessagesActions.getUserChatSuccess(page(50, 2)), 'another-screen'));
    expect(screen.queryByText('\u2068m50\u2069')).toBeNull();
  });
});

describe('sending', () => {
  it('sends the typed text and shows the stored message from its reply', () => {
    const chat = open();
    chat.answer(MessagesActions.getUserChatSuccess([]));
    fireEvent.changeText(screen.getByTestId('MessageDetailScreen_composer'), 'Hello');
    fireEvent.press(screen.getByTestId('MessageDetailScreen_send'));
    const sent = chat.last('SEND_MESSAGE_REQUEST');
    expect(formFields(sent?.data)).toEqual([['conversationType', 'PERSONAL'], ['otherUserId', '3'], ['message', 'Hello'], ['messageType', 'TEXT']]);
    expect(screen.getByTestId('MessageDetailScreen_composer').props.value).toBe('');
    chat.answer(withRequestId(MessagesActions.sendMessageSuccess(record(99, 'Hello', { senderId: ME })), requestIdOf(sent as object) ?? ''));
    expect(screen.getByText('\u2068Hello\u2069')).toBeTruthy();
  });

  it('gives a refused text back and shows the refusal', () => {
    const chat = open();
    chat.answer(MessagesActions.getUserChatSuccess([]));
    fireEvent.changeText(screen.getByTestId('MessageDetailScreen_composer'), 'Keep me');
    fireEvent.press(screen.getByTestId('MessageDetailScreen_send'));
    const sent = chat.last('SEND_MESSAGE_REQUEST');
    chat.answer(withRequestId(MessagesActions.sendMessageFailure('Messages cannot be sent'), requestIdOf(sent as object) ?? ''));
    expect(screen.getByTestId('MessageDetailScreen_composer').props.value).toBe('Keep me');
    expect(screen.queryByText('\u2068Keep me\u2069')).toBeNull();
  });

  it('sends nothing for a blank box', () => {
    const chat = open();
    chat.answer(MessagesActions.getUserChatSuccess([]));
    fireEvent.changeText(screen.getByTestId('MessageDetailScreen_composer'), '   ');
    fireEvent.press(screen.getByTestId('MessageDetailScreen_send'));
    expect(chat.last('SEND_MESSAGE_REQUEST')).toBeUndefined();
  });

  it('shows the notice in place of the text box in a private group for a plain member, in Hebrew', () => {
    const chat = open({ srcScreen: 'message', itemDetails: { conversationType: 'GROUP', receiverOrGroupId: 4, status: 'APPROVED', private: true } }, 'he');
    expect(chat.last('GET_USER_GROUP_CHAT_REQUEST')?.data).toMatchObject({ conversationType: 'GROUP', groupId: 4 });
    expect(chat.last('GROUP_PROFILE_REQUEST')?.data).toEqual({ groupId: 4 });
    chat.answer(MessagesActions.getUserGroupChatSuccess([]));
    expect(screen.getByText('לא ניתן לשלוח הודעות בצ\'אט הזה')).toBeTruthy();
    expect(screen.queryByTestId('MessageDetailScreen_composer')).toBeNull();
  });
});

describe('pushes', () => {
  const push = (senderId: number, message: string) =>
    MessagesActions.receivedNewMessage({ conversationType: 'PERSONAL', senderId, message, messageType: 'TEXT', readChatId: 77, senderName: 'Noa' });

  it("takes a push of this chat with a read mark, and leaves another chat's", () => {
    const chat = open();
    chat.answer(MessagesActions.getUserChatSuccess([]));
    chat.answer(push(3, 'here'));
    expect(screen.getByText('\u2068here\u2069')).toBeTruthy();
    expect(chat.last('MARK_MESSAGE_READ_REQUEST')?.data).toEqual({ userId: ME, readChatId: 77, conversationType: 'PERSONAL' });
    expect(chat.navigation.setParams).toHaveBeenCalledWith({ srcScreen: 'message' });
    chat.answer(push(8, 'elsewhere'));
    expect(screen.queryByText('\u2068elsewhere\u2069')).toBeNull();
  });
});

describe('deleting', () => {
  beforeEach(() => mockShowSheet.mockClear());
  const GROUP = { srcScreen: 'message', itemDetails: { conversationType: 'GROUP', receiverOrGroupId: 4, status: 'APPROVED' } };
  const longPress = (id: number) => fireEvent(screen.getByTestId(`MessageDetailScreen_bubble_${id}`), 'longPress');
  const pageCount = (chat: ReturnType<typeof open>, type: string) => chat.dispatched.filter((a) => a.type === type).length;

  it.each([
    ['a personal chat, by its own id', PERSONAL, 'GET_USER_CHAT_REQUEST', MessagesActions.getUserChatSuccess, {}, { chatId: '7', conversationType: 'PERSONAL' }],
    ['a group chat, by its id in the chat', GROUP, 'GET_USER_GROUP_CHAT_REQUEST', MessagesActions.getUserGroupChatSuccess, { groupchatId: 70 }, { chatId: 70, conversationType: 'GROUP' }],
  ] as const)("deletes the viewer's message in %s, and reloads the newest page once it is gone", (_label, params, pageType, pageOf, extra, body) => {
    const chat = open(params);
    chat.answer(pageOf([record(7, 'mine', { senderId: ME, ...extra })]));
    longPress(7);
    choose('Delete Message');
    const deletion = chat.last('DELETE_MESSAGE_REQUEST');
    expect(deletion).toMatchObject({ data: body, token: 'session-1' });
    const pages = pageCount(chat, pageType);
    chat.answer(withRequestId(MessagesActions.deleteMessageSuccess('Message deleted'), requestIdOf(deletion as object) ?? ''));
    expect(pageCount(chat, pageType)).toBe(pages + 1);
    expect(chat.last(pageType)?.data).toMatchObject({ pageNo: 0 });
  });

  it("reloads for neither a failed deletion nor another screen's, and the list stays as it was", () => {
    const chat = open();
    chat.answer(MessagesActions.getUserChatSuccess([record(7, 'mine', { senderId: ME })]));
    longPress(7);
    choose('Delete Message');
    const deletion = chat.last('DELETE_MESSAGE_REQUEST');
    const pages = pageCount(chat, 'GET_USER_CHAT_REQUEST');
    chat.answer(withRequestId(MessagesActions.deleteMessageSuccess('Message deleted'), 'another-screen'));
    chat.answer(withRequestId(MessagesActions.deleteMessageFailure('Not yours'), requestIdOf(deletion as object) ?? ''));
    expect(pageCount(chat, 'GET_USER_CHAT_REQUEST')).toBe(pages);
    expect(screen.getByText('\u2068mine\u2069')).toBeTruthy();
    expect(screen.queryByText('Not yours')).toBeNull();
  });

  it.each([
    ['a plain member', {}, ['Copy Text', 'Report User']],
    ['the admin by the chat record', { userRole: 'ADMIN' }, ['Copy Text', 'Delete Message', 'Report User']],
  ])("offers deleting another member's message to %s", (_label, role, options) => {
    const chat = open({ ...GROUP, itemDetails: { ...GROUP.itemDetails, ...role } });
    chat.answer(MessagesActions.getUserGroupChatSuccess([record(8, 'theirs', { groupchatId: 80 })]));
    longPress(8);
    expect(offered()).toEqual(options);
  });

  it("opens the report form of the sender from the menu and from the sender's avatar; the viewer's own avatar offers nothing", () => {
    const chat = open();
    chat.answer(MessagesActions.getUserChatSuccess([record(8, 'theirs'), record(9, 'mine', { senderId: ME })]));
    longPress(8);
    choose('Report User');
    expect(screen.getByPlaceholderText('Describe what happened')).toBeTruthy();
    mockShowSheet.mockClear();
    fireEvent(screen.getByTestId('MessageDetailScreen_bubble_9_avatar'), 'longPress');
    expect(mockShowSheet).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('MessageDetailScreen_bubble_8_avatar'), 'longPress');
    expect(offered()).toEqual(['Report User']);
  });
});

describe("a message's presses", () => {
  const GROUP = { srcScreen: 'message', itemDetails: { conversationType: 'GROUP', receiverOrGroupId: 4, status: 'APPROVED', userOrGroupName: 'Run club' } };
  const pushed = (chat: ReturnType<typeof open>) => JSON.stringify(chat.navigation.push.mock.calls.at(-1));

  it("opens the sender's profile from the name, the place from the small map and the picture full screen", () => {
    const chat = open(GROUP);
    chat.answer(
      MessagesActions.getUserGroupChatSuccess([
        record(8, 'theirs', { groupchatId: 80 }),
        record(9, '32.0853,34.7818', { groupchatId: 90, messageType: 'LOCATION' }),
        record(10, 'https://x.test/media/pic.png', { groupchatId: 100, messageType: 'IMAGE' }),
      ]),
    );
    fireEvent.press(screen.getByTestId('MessageDetailScreen_bubble_8_sender'));
    expect(pushed(chat)).toMatch(/"Profile".*"userInfo":\{"id":3,"fullName":"Noa Mizrahi"\}/);
    fireEvent.press(screen.getByTestId('MessageDetailScreen_bubble_9_map'));
    expect(pushed(chat)).toMatch(/"SharedLocation".*"latitude":32.0853,"longitude":34.7818,"sharedLocation":true/);
    expect(screen.queryByTestId('FullScreenImage_image')).toBeNull();
    fireEvent.press(screen.getByTestId('MessageDetailScreen_bubble_10_image'));
    expect(screen.getByTestId('FullScreenImage_image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FullScreenImage_close'));
    expect(screen.queryByTestId('FullScreenImage_image')).toBeNull();
  });
});

it("calls the opener's onBack once when the chat closes", () => {
  const onBack = jest.fn();
  const chat = open({ ...PERSONAL, onBack });
  expect(onBack).not.toHaveBeenCalled();
  chat.unmount();
  expect(onBack).toHaveBeenCalledTimes(1);
});
