import { isRecord } from '@foundation/Records';
import MessageActions, { MessageTypes } from '@state/MessagesSlice';
import type { AnyAction } from '@state/createActions';
import type { ServerReply } from './Api';
import { commonEffect, messageOf } from './effectShape';
import { every, latest, type Route } from './runner';

// Fixed in both languages; the open conversation shows it as a toast.
const CHAT_FAILED = 'failure';

type Loose = Readonly<Record<string, unknown>>;

const tokenOf = (action: AnyAction): string | undefined => (typeof action.token === 'string' ? action.token : undefined);

/** The success with the reply's list (a conversation page); anything else is a failure. */
const withList = (reply: ServerReply, success: (list: unknown[]) => AnyAction, failure: (message: string) => AnyAction): AnyAction =>
  Array.isArray(reply.data) ? success(reply.data) : failure(CHAT_FAILED);

/** The stored message as the server returns it, which the open conversation appends. */
const withSent = (reply: ServerReply, success: (sent: Loose) => AnyAction, failure: (message: string) => AnyAction): AnyAction =>
  isRecord(reply.data) ? success(reply.data) : failure(CHAT_FAILED);

const fallback = () => CHAT_FAILED;

export const getUserListConversation = commonEffect({
  call: (api, action) => api.getUserListConversation(action.data, tokenOf(action)),
  success: (reply) =>
    withList(reply, MessageActions.getUserListConversationSuccess, MessageActions.getUserListConversationFailure),
  failure: (message) => MessageActions.getUserListConversationFailure(message),
  fallback,
});

export const getUserChat = commonEffect({
  call: (api, action) => api.getUserChat(action.data, tokenOf(action)),
  success: (reply) => withList(reply, MessageActions.getUserChatSuccess, MessageActions.getUserChatFailure),
  failure: (message) => MessageActions.getUserChatFailure(message),
  fallback,
});

export const getUserGroupChat = commonEffect({
  call: (api, action) => api.getUserGroupChat(action.data, tokenOf(action)),
  success: (reply) => withList(reply, MessageActions.getUserGroupChatSuccess, MessageActions.getUserGroupChatFailure),
  failure: (message) => MessageActions.getUserGroupChatFailure(message),
  fallback,
});

/** The body is the multipart form the chat screen built: text, picture or shared place. */
export const sendMessage = commonEffect({
  call: (api, action) => api.sendMessage(action.data, tokenOf(action)),
  success: (reply) => withSent(reply, MessageActions.sendMessageSuccess, MessageActions.sendMessageFailure),
  failure: (message) => MessageActions.sendMessageFailure(message),
  fallback,
});

export const sendGroupMessage = commonEffect({
  call: (api, action) => api.sendGroupMessage(action.data, tokenOf(action)),
  success: (reply) => withSent(reply, MessageActions.sendGroupMessageSuccess, MessageActions.sendGroupMessageFailure),
  failure: (message) => MessageActions.sendGroupMessageFailure(message),
  fallback,
});

/** The slice keeps nothing of the answer but the end of its busy state. */
export const markMessageRead = commonEffect({
  call: (api, action) => api.markMessageRead(action.data, tokenOf(action)),
  success: () => MessageActions.markMessageReadSuccess(),
  failure: (message) => MessageActions.markMessageReadFailure(message),
  fallback,
});

/** Both outcomes carry the server's text; the slice tells them apart by the action. */
export const deleteMessage = commonEffect({
  call: (api, action) => api.deleteMessage(action.data, tokenOf(action)),
  success: (reply) => MessageActions.deleteMessageSuccess(messageOf(reply, '')),
  failure: (message) => MessageActions.deleteMessageFailure(message),
  fallback,
});

export const chatRoutes: readonly Route[] = [
  latest(MessageTypes.GET_USER_LIST_CONVERSATION_REQUEST, getUserListConversation),
  latest(MessageTypes.GET_USER_CHAT_REQUEST, getUserChat),
  latest(MessageTypes.GET_USER_GROUP_CHAT_REQUEST, getUserGroupChat),
  // A second message sent before the first is answered must not drop the first one's result.
  every(MessageTypes.SEND_MESSAGE_REQUEST, sendMessage),
  every(MessageTypes.SEND_GROUP_MESSAGE_REQUEST, sendGroupMessage),
  latest(MessageTypes.MARK_MESSAGE_READ_REQUEST, markMessageRead),
  every(MessageTypes.DELETE_MESSAGE_REQUEST, deleteMessage),
];
