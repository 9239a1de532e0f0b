import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';
import type { ConversationRecord, MessageRecord, PushedChatMessage } from './records.messages';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type MessagesState = {
  conversation?: readonly ConversationRecord[] | '';
  messages: '';
  /** The text of the last failure; readers tell a failure by it, `error` never turns true here. */
  message?: string;
  userChat?: readonly MessageRecord[] | '';
  userGroupChat?: readonly MessageRecord[] | '';
  fetching: boolean;
  /** Busy while a page of a conversation loads. */
  chatFetching: boolean;
  error: boolean | null;
  newMessage?: PushedChatMessage | '';
  messageFromNotification: Readonly<Record<string, never>>;
  /** The text of the last deletion's outcome, success or failure. */
  deleteMessage?: string;
  deleteSuccess: boolean;
  messageData?: MessageRecord | '';
  messageSent: boolean;
  groupMessageData?: MessageRecord | '';
  groupMessageSent: boolean;
  muteMessage: '';
  /** The body of the last request; for a send, the message being sent. */
  data?: unknown;
  /** The session token of the last request; never saved. */
  token?: unknown;
};

export const INITIAL_STATE: MessagesState = Object.freeze({
  conversation: '',
  messages: '',
  message: '',
  userChat: '',
  userGroupChat: '',
  fetching: false,
  chatFetching: false,
  error: null,
  newMessage: '',
  messageFromNotification: Object.freeze({}),
  deleteMessage: '',
  deleteSuccess: false,
  messageData: '',
  messageSent: false,
  groupMessageData: '',
  groupMessageSent: false,
  muteMessage: '',
});

const request = ['data', 'token'] as const;

const { Types, Creators } = createActions({
  getUserListConversationRequest: request,
  getUserListConversationSuccess: ['conversation'],
  getUserListConversationFailure: ['message'],
  getUserChatRequest: request,
  getUserChatSuccess: ['userChat'],
  getUserChatFailure: ['message'],
  getUserGroupChatRequest: request,
  getUserGroupChatSuccess: ['userGroupChat'],
  getUserGroupChatFailure: ['message'],
  sendMessageRequest: request,
  sendMessageSuccess: ['data'],
  sendMessageFailure: ['message'],
  sendGroupMessageRequest: request,
  sendGroupMessageSuccess: ['data'],
  sendGroupMessageFailure: ['message'],
  markMessageReadRequest: request,
  markMessageReadSuccess: [],
  markMessageReadFailure: ['message'],
  deleteMessageRequest: request,
  deleteMessageSuccess: ['message'],
  deleteMessageFailure: ['message'],
  receivedNewMessage: ['newMessage'],
});

export const MessageTypes = Types;
export default Creators;

type Patch = { [K in keyof MessagesState]?: MessagesState[K] | undefined };

const requested =
  (patch: Patch = {}): Handler<MessagesState> =>
  (state, action) =>
    merge(state, { fetching: true, error: false, message: '', data: field(action, 'data'), token: field(action, 'token'), ...patch });

// An outcome without a failure text keeps `message` as its request left it.
const settled =
  (patch: (action: AnyAction) => Patch = () => ({})): Handler<MessagesState> =>
  (state, action) =>
    merge(state, { fetching: false, error: false, ...patch(action) });

const failed =
  (patch: Patch = {}): Handler<MessagesState> =>
  (state, action) =>
    merge(state, { fetching: false, error: false, message: field(action, 'message'), ...patch });

const pageLoading = { chatFetching: true };
const pageDone = { chatFetching: false };

// Typed over every declared type, so a type without its handler fails the type check.
const handlers: Record<keyof typeof Types, Handler<MessagesState>> = {
  [Types.GET_USER_LIST_CONVERSATION_REQUEST]: requested(),
  [Types.GET_USER_LIST_CONVERSATION_SUCCESS]: settled((a) => ({ conversation: field(a, 'conversation') })),
  [Types.GET_USER_LIST_CONVERSATION_FAILURE]: failed(),

  [Types.GET_USER_CHAT_REQUEST]: requested(pageLoading),
  [Types.GET_USER_CHAT_SUCCESS]: settled((a) => ({ ...pageDone, userChat: field(a, 'userChat') })),
  [Types.GET_USER_CHAT_FAILURE]: failed(pageDone),
  [Types.GET_USER_GROUP_CHAT_REQUEST]: requested(pageLoading),
  [Types.GET_USER_GROUP_CHAT_SUCCESS]: settled((a) => ({ ...pageDone, userGroupChat: field(a, 'userGroupChat') })),
  [Types.GET_USER_GROUP_CHAT_FAILURE]: failed(pageDone),

  // The sent record is emptied first, so two equal sends in a row still show as a change.
  [Types.SEND_MESSAGE_REQUEST]: requested({ messageData: '', messageSent: false }),
  [Types.SEND_MESSAGE_SUCCESS]: settled((a) => ({ messageData: field(a, 'data'), messageSent: true })),
  [Types.SEND_MESSAGE_FAILURE]: failed({ messageData: '', messageSent: false }),
  [Types.SEND_GROUP_MESSAGE_REQUEST]: requested({ groupMessageData: '', groupMessageSent: false }),
  [Types.SEND_GROUP_MESSAGE_SUCCESS]: settled((a) => ({ groupMessageData: field(a, 'data'), groupMessageSent: true })),
  [Types.SEND_GROUP_MESSAGE_FAILURE]: failed({ groupMessageData: '', groupMessageSent: false }),

  [Types.MARK_MESSAGE_READ_REQUEST]: requested(),
  [Types.MARK_MESSAGE_READ_SUCCESS]: settled(),
  [Types.MARK_MESSAGE_READ_FAILURE]: failed(),

  // A deletion reports both outcomes in `deleteMessage`; `message` stays as the request left it.
  [Types.DELETE_MESSAGE_REQUEST]: requested({ deleteMessage: '', deleteSuccess: false }),
  [Types.DELETE_MESSAGE_SUCCESS]: settled((a) => ({ deleteMessage: field(a, 'message'), deleteSuccess: true })),
  [Types.DELETE_MESSAGE_FAILURE]: settled((a) => ({ deleteMessage: field(a, 'message'), deleteSuccess: false })),

  [Types.RECEIVED_NEW_MESSAGE]: (state, action) =>
    merge(state, { fetching: false, error: false, newMessage: field(action, 'newMessage') }),
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<MessagesState> = {
  // Busy flags, one-shot results and the message being sent: restored as they were saved, a killed
  // app would restart with a stuck spinner, or append a sent or pushed message to the chat again.
  resetOnRestore: [
    'fetching',
    'chatFetching',
    'error',
    'message',
    'newMessage',
    'deleteMessage',
    'deleteSuccess',
    'messageData',
    'messageSent',
    'groupMessageData',
    'groupMessageSent',
    'data',
  ],
};
