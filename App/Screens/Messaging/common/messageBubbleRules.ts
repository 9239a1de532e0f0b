import { strings } from '@foundation/Localization';
import { isRecord } from '@foundation/Records';
import dayjs from '@platform/Dates';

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

export type BubbleAction = 'copy' | 'saveImage' | 'delete' | 'report' | 'none';

/** One entry of a message's menu: its text and what choosing it does. */
export type BubbleOption = Readonly<{ action: BubbleAction; label: string }>;

/** A read time as the menu shows it: local time, day first, on the 24-hour clock. */
export const readTimeText = (readAt: Date | string): string => dayjs(readAt).format('DD-MM-YYYY, HH:mm');

/**
 * The long-press menu of a message, its last entry the cancel row; built afresh for each press.
 * The texts are read in the language in force when the menu opens, and a choice acts by its entry,
 * so the menu reads right in Hebrew too.
 */
export function bubbleOptions({ message, viewerId, kind, isAdmin }: BubbleOptionsInput): BubbleOption[] {
  const first: BubbleOption = message.image ? { action: 'saveImage', label: strings('Save_Image') } : { action: 'copy', label: strings('Copy_Message') };
  const remove: BubbleOption = { action: 'delete', label: strings('Delete_Message') };
  const report: BubbleOption = { action: 'report', label: strings('Report_User') };
  const cancel: BubbleOption = { action: 'none', label: strings('Cancel') };
  if (!isOwnMessage(message, viewerId)) return isAdmin ? [first, remove, report, cancel] : [first, report, cancel];
  const seen = message.read === true || (message.readBy ?? 0) > 0;
  // A read mark without a time would print "Invalid Date": the menu then has no time row.
  if (!seen || !hasReadTime(message.readAt)) return [first, remove, cancel];
  const key = kind === 'PERSONAL' ? 'Read_At' : 'Last_Seen_At';
  return [first, remove, { action: 'none', label: `${strings(key)} ${readTimeText(message.readAt)}` }, cancel];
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
