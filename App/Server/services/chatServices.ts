import type { Id } from '@state/actionFields';
import { isRecord } from '@foundation/Records';
import { dataOf, notSent, postDirect, type DirectResult, type Token } from './directRequest';

export type ActionsDataBody = { userId: Id; userIds?: readonly Id[]; groupIds?: readonly Id[]; eventIds?: readonly Id[] };

/** The viewer's relation to the event, group or user of a row, as the row's menus read it. */
export type ActionRecord = {
  relationStatus?: unknown;
  role?: unknown;
  addMember?: unknown;
  isMuted?: unknown;
  userId?: Id;
  groupId?: Id;
  eventId?: Id;
  price?: unknown;
  allowGuests?: unknown;
  dateAndTime?: string;
  address?: string;
  hobby?: unknown;
  shareLink?: string;
  [field: string]: unknown;
};

/** What the menus of a row offer; the token comes first. */
export const getActionsData = (token: Token, body: ActionsDataBody): Promise<DirectResult> =>
  postDirect('user/chat/actionsData', body, token);

/** The first record of `events`, else of `groups`, else of `users`; undefined when all are empty. */
export function firstActionRecord(result: DirectResult): ActionRecord | undefined {
  const data = dataOf(result);
  if (!isRecord(data)) return undefined;
  for (const list of [data.events, data.groups, data.users]) {
    if (Array.isArray(list) && list.length > 0) {
      const first: unknown = list[0];
      return isRecord(first) ? first : undefined;
    }
  }
  return undefined;
}

export type ConversationKind = 'personal' | 'group' | 'event';

/** The middle piece of the mute address per kind of conversation. */
export const MUTE_PATHS = { personal: '', group: '/group', event: '/event' } as const satisfies Record<ConversationKind, string>;

export type MuteChatBody = {
  userId: Id;
  /** True to mute, false to unmute. */
  muteChat: boolean;
  /** The mute period in hours. */
  muteTime?: number | string | null;
  path?: string;
  otherUserId?: Id;
  groupId?: Id;
  eventId?: Id;
};

const present = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

/** The conversation a mute body is about, told by its id; an event chat may name its group too. */
export function conversationKindOf(body: MuteChatBody): ConversationKind | undefined {
  if (present(body.eventId)) return 'event';
  if (present(body.groupId)) return 'group';
  if (present(body.otherUserId)) return 'personal';
  return undefined;
}

/**
 * Mutes or unmutes a conversation. The address comes from the conversation's kind, never from the
 * body's text, and the body goes whole with the `path` that matches it; a body naming no
 * conversation is not sent.
 */
export function muteChatService(body: MuteChatBody, token: Token): Promise<DirectResult> {
  const kind = conversationKindOf(body);
  if (!kind) return Promise.resolve(notSent());
  const path = MUTE_PATHS[kind];
  return postDirect(`user${path}/muteChat`, { ...body, path }, token);
}
