import type { FormOrBody, RequestBody, Token } from './actionFields';
import { createActions, createReducer, fields, merge, noFields, type ActionOf, type ActionsOf, type Handlers } from './createActions';
import type { SlicePersistence } from './persistence';
import {
  isConversationRecord,
  isMessageRecord,
  isPushedChatMessage,
  type ConversationRecord,
  type MessageRecord,
  type PushedChatMessage,
  type PushedChatPayload,
} from './records.messages';
import { listWhere, recordWhere, textOf } from './selectors';
import { registerSlice } from './sliceRegistry';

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
  newMessage?: PushedChatPayload | '';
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
  data?: FormOrBody;
  /** The session token of the last request; never saved. */
  token?: Token;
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

const request = fields<[data: RequestBody, token: Token]>()('data', 'token');
// Sends carry the multipart form the chat screen built: text, picture or shared place.
const sendRequest = fields<[data: FormOrBody, token: Token]>()('data', 'token');
const failure = fields<[message: string]>()('message');

const { Types, Creators } = createActions({
  getUserListConversationRequest: request,
  getUserListConversationSuccess: fields<[conversation: readonly ConversationRecord[]]>()('conversation'),
  // The refusal's HTTP status rides along, so the Chats tab can tell an expired session (401).
  getUserListConversationFailure: fields<[message: string, errorCode?: number]>()('message', 'errorCode'),
  getUserChatRequest: request,
  getUserChatSuccess: fields<[userChat: readonly MessageRecord[]]>()('userChat'),
  getUserChatFailure: failure,
  getUserGroupChatRequest: request,
  getUserGroupChatSuccess: fields<[userGroupChat: readonly MessageRecord[]]>()('userGroupChat'),
  getUserGroupChatFailure: failure,
  sendMessageRequest: sendRequest,
  sendMessageSuccess: fields<[data: MessageRecord]>()('data'),
  sendMessageFailure: failure,
  sendGroupMessageRequest: sendRequest,
  sendGroupMessageSuccess: fields<[data: MessageRecord]>()('data'),
  sendGroupMessageFailure: failure,
  markMessageReadRequest: request,
  markMessageReadSuccess: noFields,
  markMessageReadFailure: failure,
  deleteMessageRequest: request,
  deleteMessageSuccess: fields<[message: string]>()('message'),
  deleteMessageFailure: failure,
  receivedNewMessage: fields<[newMessage: PushedChatPayload]>()('newMessage'),
});

export const MessageTypes = Types;
export default Creators;
type MessagesAction = ActionsOf<typeof Creators>;

type RootSlice = { messages: MessagesState };

// The records come whole from the effects, which check them, or from the saved store and a push;
// the selectors hand them out only in the shape their types promise.

/** The last page of the conversation list, or [] while none has come. */
export const selectConversations = (state: RootSlice): readonly ConversationRecord[] =>
  listWhere(state.messages.conversation, isConversationRecord);
/** The last page of a personal conversation, or [] while none has come. */
export const selectUserChat = (state: RootSlice): readonly MessageRecord[] => listWhere(state.messages.userChat, isMessageRecord);
/** The last page of a group or event conversation, or [] while none has come. */
export const selectUserGroupChat = (state: RootSlice): readonly MessageRecord[] =>
  listWhere(state.messages.userGroupChat, isMessageRecord);
export const selectMessagesFetching = (state: RootSlice): boolean => state.messages.fetching;
export const selectChatFetching = (state: RootSlice): boolean => state.messages.chatFetching;
/** The last failure's text; a failure is told by it, since `error` never turns true here. */
export const selectMessagesMessage = (state: RootSlice): string | undefined => textOf(state.messages.message);
/** The last chat message pushed for the conversation on screen. */
export const selectNewMessage = (state: RootSlice): PushedChatMessage | undefined =>
  recordWhere(state.messages.newMessage, isPushedChatMessage);
/** The personal message just sent, as stored; undefined while a send runs or after it failed. */
export const selectSentMessage = (state: RootSlice): MessageRecord | undefined => recordWhere(state.messages.messageData, isMessageRecord);
export const selectMessageSent = (state: RootSlice): boolean => state.messages.messageSent;
/** The group or event message just sent, as stored. */
export const selectSentGroupMessage = (state: RootSlice): MessageRecord | undefined =>
  recordWhere(state.messages.groupMessageData, isMessageRecord);
export const selectGroupMessageSent = (state: RootSlice): boolean => state.messages.groupMessageSent;
/** The server's text of the last deletion, success or failure. */
export const selectDeleteMessage = (state: RootSlice): string | undefined => textOf(state.messages.deleteMessage);
export const selectDeleteSuccess = (state: RootSlice): boolean => state.messages.deleteSuccess;

type S = MessagesState;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;
type Patch = { [K in keyof S]?: S[K] | undefined };
/** What every request handler reads. */
type Requested = { readonly data: FormOrBody; readonly token: Token };
type Failed = { readonly message: string };

const requested =
  (patch: Patch = {}) =>
  (s: S, a: Requested) =>
    merge(s, { fetching: true, error: false, message: '', data: a.data, token: a.token, ...patch });

// An outcome without a failure text keeps `message` as its request left it.
const settled =
  <A>(patch: (action: A) => Patch) =>
  (s: S, a: A) =>
    merge(s, { fetching: false, error: false, ...patch(a) });

const failed =
  (patch: Patch = {}) =>
  (s: S, a: Failed) =>
    merge(s, { fetching: false, error: false, message: a.message, ...patch });

const pageLoading = { chatFetching: true };
const pageDone = { chatFetching: false };

// Every declared type needs its handler: a missing one fails the type check.
const handlers: Required<Handlers<S, MessagesAction>> = {
  [Types.GET_USER_LIST_CONVERSATION_REQUEST]: requested(),
  [Types.GET_USER_LIST_CONVERSATION_SUCCESS]: settled((a: On<'getUserListConversationSuccess'>) => ({ conversation: a.conversation })),
  [Types.GET_USER_LIST_CONVERSATION_FAILURE]: failed(),

  [Types.GET_USER_CHAT_REQUEST]: requested(pageLoading),
  [Types.GET_USER_CHAT_SUCCESS]: settled((a: On<'getUserChatSuccess'>) => ({ ...pageDone, userChat: a.userChat })),
  [Types.GET_USER_CHAT_FAILURE]: failed(pageDone),
  [Types.GET_USER_GROUP_CHAT_REQUEST]: requested(pageLoading),
  [Types.GET_USER_GROUP_CHAT_SUCCESS]: settled((a: On<'getUserGroupChatSuccess'>) => ({ ...pageDone, userGroupChat: a.userGroupChat })),
  [Types.GET_USER_GROUP_CHAT_FAILURE]: failed(pageDone),

  // The sent record is emptied first, so two equal sends in a row still show as a change.
  [Types.SEND_MESSAGE_REQUEST]: requested({ messageData: '', messageSent: false }),
  [Types.SEND_MESSAGE_SUCCESS]: settled((a: On<'sendMessageSuccess'>) => ({ messageData: a.data, messageSent: true })),
  [Types.SEND_MESSAGE_FAILURE]: failed({ messageData: '', messageSent: false }),
  [Types.SEND_GROUP_MESSAGE_REQUEST]: requested({ groupMessageData: '', groupMessageSent: false }),
  [Types.SEND_GROUP_MESSAGE_SUCCESS]: settled((a: On<'sendGroupMessageSuccess'>) => ({ groupMessageData: a.data, groupMessageSent: true })),
  [Types.SEND_GROUP_MESSAGE_FAILURE]: failed({ groupMessageData: '', groupMessageSent: false }),

  [Types.MARK_MESSAGE_READ_REQUEST]: requested(),
  [Types.MARK_MESSAGE_READ_SUCCESS]: settled(() => ({})),
  [Types.MARK_MESSAGE_READ_FAILURE]: failed(),

  // A deletion reports both outcomes in `deleteMessage`; `message` stays as the request left it.
  [Types.DELETE_MESSAGE_REQUEST]: requested({ deleteMessage: '', deleteSuccess: false }),
  [Types.DELETE_MESSAGE_SUCCESS]: settled((a: On<'deleteMessageSuccess'>) => ({ deleteMessage: a.message, deleteSuccess: true })),
  [Types.DELETE_MESSAGE_FAILURE]: settled((a: On<'deleteMessageFailure'>) => ({ deleteMessage: a.message, deleteSuccess: false })),

  [Types.RECEIVED_NEW_MESSAGE]: (s, a) => merge(s, { fetching: false, error: false, newMessage: a.newMessage }),
};

export const reducer = createReducer<S, MessagesAction>(INITIAL_STATE, handlers);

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

registerSlice('messages', { reducer, INITIAL_STATE, persistence });
