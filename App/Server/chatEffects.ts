import MessageActions, { MessageTypes } from '@state/MessagesSlice';
import type { ActionOf } from '@state/createActions';
import { isConversationRecord, isMessageRecord } from '@state/records.messages';
import { expectList, expectRecord, textOf } from './replyShape';
import { requestEffect, withStatus } from './requestEffect';
import { every, latest, type Route } from './runner';

// Fixed in both languages; the open conversation shows it as a toast.
const CHAT_FAILED = 'failure';
const fallback = () => CHAT_FAILED;

type Request<K extends keyof typeof MessageActions> = ActionOf<(typeof MessageActions)[K]>;

export const getUserListConversation = requestEffect<Request<'getUserListConversationRequest'>>({
  call: (api, a) => api.getUserListConversation(a.data, a.token),
  success: (r) => MessageActions.getUserListConversationSuccess(expectList(r.data, isConversationRecord)),
  failure: withStatus((m, code) => MessageActions.getUserListConversationFailure(m, code)),
  fallback,
});

export const getUserChat = requestEffect<Request<'getUserChatRequest'>>({
  call: (api, a) => api.getUserChat(a.data, a.token),
  success: (r) => MessageActions.getUserChatSuccess(expectList(r.data, isMessageRecord)),
  failure: (m) => MessageActions.getUserChatFailure(m),
  fallback,
});

export const getUserGroupChat = requestEffect<Request<'getUserGroupChatRequest'>>({
  call: (api, a) => api.getUserGroupChat(a.data, a.token),
  success: (r) => MessageActions.getUserGroupChatSuccess(expectList(r.data, isMessageRecord)),
  failure: (m) => MessageActions.getUserGroupChatFailure(m),
  fallback,
});

/** The reply's data is the stored message, which the open conversation appends. */
export const sendMessage = requestEffect<Request<'sendMessageRequest'>>({
  call: (api, a) => api.sendMessage(a.data, a.token),
  success: (r) => MessageActions.sendMessageSuccess(expectRecord(r.data, isMessageRecord)),
  failure: (m) => MessageActions.sendMessageFailure(m),
  fallback,
});

export const sendGroupMessage = requestEffect<Request<'sendGroupMessageRequest'>>({
  call: (api, a) => api.sendGroupMessage(a.data, a.token),
  success: (r) => MessageActions.sendGroupMessageSuccess(expectRecord(r.data, isMessageRecord)),
  failure: (m) => MessageActions.sendGroupMessageFailure(m),
  fallback,
});

/** The slice keeps nothing of the answer but the end of its busy state. */
export const markMessageRead = requestEffect<Request<'markMessageReadRequest'>>({
  call: (api, a) => api.markMessageRead(a.data, a.token),
  success: () => MessageActions.markMessageReadSuccess(),
  failure: (m) => MessageActions.markMessageReadFailure(m),
  fallback,
});

/** Both outcomes carry the server's text; the slice tells them apart by the action. */
export const deleteMessage = requestEffect<Request<'deleteMessageRequest'>>({
  call: (api, a) => api.deleteMessage(a.data, a.token),
  success: (r) => MessageActions.deleteMessageSuccess(textOf(r)),
  failure: (m) => MessageActions.deleteMessageFailure(m),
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
