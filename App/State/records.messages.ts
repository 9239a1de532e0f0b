// Records the messages slice stores whole; it never reads their fields, the chat screens do.

/** One row of the conversation list. */
export type ConversationRecord = Readonly<Record<string, unknown>>;

/** One chat message, as a page of a conversation or a send reply holds it. */
export type MessageRecord = Readonly<Record<string, unknown>>;

/** A chat message pushed for the conversation on screen: the parsed JSON body of the push. */
export type PushedChatMessage = Readonly<Record<string, unknown>>;
