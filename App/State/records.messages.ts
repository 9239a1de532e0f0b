import { isFlag, isId, isListOf, isNumber, isText, listed, type Guard, type Listed } from './recordGuards';

// Records the messages slice stores whole, as the server (or a push) sent them. Each lists the
// fields the chat screens read; the guards check them where present, in the slice's selectors.

type Id = number | string;

type BadgeFields = { badge?: Listed<{ name?: string }>; level?: number; sublevel?: number };

/** A user's badge: "USER_REPUTATION" carries the reputation level, "verify" at level 1 a verified user. */
export type ChatBadge = Listed<BadgeFields>;

const isBadge = listed<BadgeFields>({ badge: listed<{ name?: string }>({ name: isText }), level: isNumber, sublevel: isNumber });
const isBadges = isListOf(isBadge);

type ConversationFields = {
  /** "PERSONAL", "GROUP" or "EVENT". */
  conversationType?: string;
  /** In a personal chat one of the two parties; the other is `receiverOrGroupId` when this is the viewer. */
  senderId?: Id;
  /** Personal: the other party or the viewer; group chat: the group; event chat: the event. */
  receiverOrGroupId?: Id;
  /** The other user's full name, or the group's or event's name. */
  userOrGroupName?: string;
  /** Preferred over `userOrGroupName` as the opened conversation's title. */
  fullName?: string;
  userProfileOrGroupIcon?: string;
  /** The other user's gender; "female" in any case chooses the female avatar. */
  gender?: string;
  /** The other user's last activity, as the server's user record holds it. */
  lastActivity?: number | string;
  userBadges?: readonly ChatBadge[];
  muteChat?: boolean;
  /** Unread messages in this conversation. */
  messages?: number;
  /** The last message's kind: "TEXT", "IMAGE" or "LOCATION". */
  messageType?: string;
  /** The last message's text, or the path of its picture. */
  messageOrPathOfImage?: string;
  /** The last message's UTC date "YYYY-MM-DD" and time "HH:mm:ss". */
  sentDate?: string;
  sentTime?: string;
};

/** One row of the conversation list. */
export type ConversationRecord = Listed<ConversationFields>;

export const isConversationRecord: Guard<ConversationRecord> = listed<ConversationFields>({
  conversationType: isText,
  senderId: isId,
  receiverOrGroupId: isId,
  userOrGroupName: isText,
  fullName: isText,
  userProfileOrGroupIcon: isText,
  gender: isText,
  lastActivity: (value): value is number | string => isNumber(value) || isText(value),
  userBadges: isBadges,
  muteChat: isFlag,
  messages: isNumber,
  messageType: isText,
  messageOrPathOfImage: isText,
  sentDate: isText,
  sentTime: isText,
});

type MessageFields = {
  /** The message's id; in a personal chat also the id it is deleted by. */
  id?: Id;
  /** The id within a group or event chat, by which it is deleted there; empty in a personal chat. */
  groupchatId?: Id;
  /** "TEXT", "IMAGE" or "LOCATION". */
  messageType?: string;
  /** The text; the full picture's address for IMAGE; "latitude,longitude" for LOCATION. */
  message?: string;
  /** UTC; joined by one blank they form one UTC time. */
  sentDate?: string;
  sentTime?: string;
  /** Personal chats: the receiver has read it, and when. */
  read?: boolean;
  readAt?: string;
  /** Group and event chats: how many of how many receivers read it, and when it was last read. */
  readCount?: number;
  receiversCount?: number;
  lastReadAt?: string;
  senderId?: Id;
  senderName?: string;
  senderProfilePicture?: string;
  /** The sender's gender, for the default avatar in a personal chat. */
  gender?: string;
  userBadges?: readonly ChatBadge[];
};

/** One chat message, as a page of a conversation or a send reply holds it. */
export type MessageRecord = Listed<MessageFields>;

export const isMessageRecord: Guard<MessageRecord> = listed<MessageFields>({
  id: isId,
  groupchatId: isId,
  messageType: isText,
  message: isText,
  sentDate: isText,
  sentTime: isText,
  read: isFlag,
  readAt: isText,
  readCount: isNumber,
  receiversCount: isNumber,
  lastReadAt: isText,
  senderId: isId,
  senderName: isText,
  senderProfilePicture: isText,
  gender: isText,
  userBadges: isBadges,
});

/** A chat push as the shell hands it over: the parsed body, kept whole. */
export type PushedChatPayload = Readonly<Record<string, unknown>>;

type PushedFields = {
  /** The message's id for the read mark. */
  readChatId?: Id;
  conversationType?: string;
  messageType?: string;
  message?: string;
  senderId?: Id;
  senderName?: string;
  /** The sender's picture. */
  image?: string;
  /** The sender is verified. */
  verify?: boolean;
};

/** A chat message pushed for the conversation on screen. */
export type PushedChatMessage = Listed<PushedFields>;

export const isPushedChatMessage: Guard<PushedChatMessage> = listed<PushedFields>({
  readChatId: isId,
  conversationType: isText,
  messageType: isText,
  message: isText,
  senderId: isId,
  senderName: isText,
  image: isText,
  verify: isFlag,
});
