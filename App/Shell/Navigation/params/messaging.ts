import type { ThemeParam } from './common';

/** The conversation a chat opens on: its kind and the group, event or user it is with. */
export type ConversationParams = Readonly<{
  /** "GROUP", "EVENT" or a personal conversation's kind. */
  conversationType?: string;
  userOrGroupName?: unknown;
  receiverOrGroupId?: unknown;
  [field: string]: unknown;
}>;

// The chat screens still to be built.
export type MessagingParamList = {
  /** `onBack` runs once when the chat closes (the Chats tab reloads its list with it). */
  MessageDetail: ThemeParam & Readonly<{ srcScreen?: string; title?: string; itemDetails?: ConversationParams; onBack?: () => void }>;
  Chats: ThemeParam & Readonly<{ themeDetails?: ThemeParam; unreadCount?: unknown; isRTL?: boolean; /** The unread message count, kept in step by the tab. */ newMessages?: number }>;
};
