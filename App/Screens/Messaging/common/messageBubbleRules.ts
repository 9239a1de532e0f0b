import dayjs from 'dayjs';
import { messageOptions, messagesOptionsForUser } from '@foundation/Enums';
import { isRecord } from '@foundation/Records';

export type ChatKind = 'PERSONAL' | 'GROUP' | 'EVENT';

/** A message as the chat view draws it: what the bubbles and their options read. */
export type BubbleMessage = {
  _id: string | number;
  text?: string;
  image?: string;
  location?: boolean;
  latitude?: string | number;
  longitude?: string | number;
  messageType?: string;
  createdAt: Date | string | number;
  groupchatId?: string | number | null;
  read?: boolean;
  readAt?: Date | string | null;
  readBy?: number;
  user: { _id: string | number; name?: string; avatar?: unknown; isVerified?: boolean };
};

const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);

export const isOwnMessage = (message: BubbleMessage, viewerId: unknown): boolean => sameId(message.user?._id, viewerId);

const namesAdmin = (record: unknown): boolean => isRecord(record) && (record.userRole === 'ADMIN' || record.isAdmin === true);

/**
 * Whether the viewer may delete other people's messages in this chat. Only this chat's own record
 * counts: the group profile in the store is the last one loaded anywhere, so it is taken only when
 * it is this group chat's group.
 */
export function isChatAdmin(kind: ChatKind, record: unknown, groupProfile: unknown): boolean {
  if (kind === 'PERSONAL') return false;
  if (namesAdmin(record)) return true;
  if (kind !== 'GROUP' || !isRecord(record) || !isRecord(groupProfile)) return false;
  const chatGroupId = record.receiverOrGroupId ?? record.id;
  const profileGroupId = groupProfile.groupId ?? groupProfile.id;
  return sameId(chatGroupId, profileGroupId) && namesAdmin(groupProfile);
}

export type BubbleOptionsInput = {
  message: BubbleMessage;
  viewerId: unknown;
  kind: ChatKind;
  isAdmin: boolean;
};

const hasReadTime = (readAt: BubbleMessage['readAt']): readAt is Date | string =>
  (readAt instanceof Date && !Number.isNaN(readAt.getTime())) || (typeof readAt === 'string' && dayjs(readAt).isValid());

/** The long-press menu of a message, its last entry the cancel row; built afresh for each press. */
export function bubbleOptions({ message, viewerId, kind, isAdmin }: BubbleOptionsInput): string[] {
  let options: string[];
  if (isOwnMessage(message, viewerId)) {
    const seen = message.read === true || (message.readBy ?? 0) > 0;
    // A read mark without a time would print "Invalid Date": the menu then has no time row.
    if (seen && hasReadTime(message.readAt)) {
      options = kind === 'PERSONAL' ? messagesOptionsForUser.MY_MESSAGE_READ(message.readAt) : messagesOptionsForUser.MY_MESSAGE_LAST_READ(message.readAt);
    } else {
      options = [...messagesOptionsForUser.MY_MESSAGE_NOT_READ];
    }
  } else {
    options = [...(isAdmin ? messagesOptionsForUser.USER_MESSAGE_ADMIN : messagesOptionsForUser.USER_MESSAGE)];
  }
  if (message.image) options = options.map((option) => (option === messageOptions.COPY ? messageOptions.SAVE_IMAGE : option));
  return options;
}

export type BubbleAction = 'copy' | 'saveImage' | 'delete' | 'report' | 'none';

/** What a chosen menu entry does, told by its text. */
export function bubbleActionOf(label: string | undefined): BubbleAction {
  switch (label) {
    case messageOptions.COPY:
      return 'copy';
    case messageOptions.SAVE_IMAGE:
      return 'saveImage';
    case messageOptions.DELETE:
      return 'delete';
    case messageOptions.REPORT:
      return 'report';
    default:
      return 'none';
  }
}

export type DeleteMessageBody = { chatId: string | number; conversationType: ChatKind };

/** A personal message is deleted by its own id, a group or event message by its id in the chat. */
export function deletionBody(message: BubbleMessage, kind: ChatKind): DeleteMessageBody | undefined {
  const chatId = kind === 'PERSONAL' ? message._id : message.groupchatId;
  if (chatId === undefined || chatId === null || chatId === '') return undefined;
  return { chatId, conversationType: kind };
}

/** The bubble's time: local hours and minutes on the 24-hour clock; nothing for a time that can't be read. */
export function bubbleTime(createdAt: BubbleMessage['createdAt']): string {
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('HH:mm') : '';
}

/** Ticks on the viewer's own messages, and on every message of a group or event chat. */
export const showsTicks = (message: BubbleMessage, viewerId: unknown, kind: ChatKind): boolean =>
  kind !== 'PERSONAL' || isOwnMessage(message, viewerId);

/** A group or event message that some but not all receivers have read shows how many did. */
export function readByCount(message: BubbleMessage): number | undefined {
  const count = message.readBy ?? 0;
  const inChat = message.groupchatId !== undefined && message.groupchatId !== null && message.groupchatId !== '';
  return count > 0 && message.read !== true && inChat ? count : undefined;
}

/** Sender names stand over other people's messages in group and event chats. */
export const showsSenderName = (message: BubbleMessage, viewerId: unknown, kind: ChatKind): boolean =>
  kind !== 'PERSONAL' && !isOwnMessage(message, viewerId);

const LATITUDE_LIMIT = 90;
const LONGITUDE_LIMIT = 180;

/** A location message's point, when both coordinates are finite numbers in range. */
export function messagePoint(message: BubbleMessage): { latitude: number; longitude: number } | undefined {
  const read = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);
  const latitude = read(message.latitude);
  const longitude = read(message.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > LATITUDE_LIMIT || Math.abs(longitude) > LONGITUDE_LIMIT) return undefined;
  return { latitude, longitude };
}
