import { op } from './operation';

// Conversations and their messages, personal and of a group or event, and the relations the chat's action sheets read.
// Each line: verb, path (appended to the base address as written), token rule, body; then the request
// action whose effect calls it.
export const CHAT_OPERATIONS = {
  getUserListConversation: op('POST', 'user/userConversations', 'yes', 'json'),  // GET_USER_LIST_CONVERSATION_REQUEST
  getUserChat: op('POST', 'user/messagesForUserConversation', 'yes', 'json'),  // GET_USER_CHAT_REQUEST
  getUserGroupChat: op('POST', 'user/messagesForGroupConversation', 'yes', 'json'),  // GET_USER_GROUP_CHAT_REQUEST
  sendMessage: op('POST', 'user/message', 'yes', 'multipart'),  // SEND_MESSAGE_REQUEST
  sendGroupMessage: op('POST', 'user/groupMessage', 'yes', 'multipart'),  // SEND_GROUP_MESSAGE_REQUEST
  actionsData: op('POST', 'user/chat/actionsData', 'yes', 'json'),  // direct: getActionsData
  markMessageRead: op('POST', 'user/markMessageRead', 'yes', 'json'),  // MARK_MESSAGE_READ_REQUEST
  deleteMessage: op('POST', 'user/delete/message', 'yes', 'json'),  // DELETE_MESSAGE_REQUEST
  muteChat: op('POST', 'user/muteChat', 'yes', 'json'),  // direct: muteChatService, a personal chat
  muteGroupChat: op('POST', 'user/group/muteChat', 'yes', 'json'),  // direct: muteChatService, a group chat
  muteEventChat: op('POST', 'user/event/muteChat', 'yes', 'json'),  // direct: muteChatService, an event chat
} as const;
