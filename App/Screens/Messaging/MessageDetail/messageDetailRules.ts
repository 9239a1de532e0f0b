import type { FormPart } from '@foundation/Helpers/formParts';
import { toTitleCase } from '@foundation/Helpers/textHelpers';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import dayjs from '@platform/Dates';
import type { ConversationParams } from '@shell/Navigation/params/messaging';
import type { MessageRecord, PushedChatMessage } from '@state/records.messages';
import { sameId } from '@state/selectors';

export type ChatKind = 'PERSONAL' | 'GROUP' | 'EVENT';
type Id = number | string;

/** What the screen settles once, when it opens. */
export type Conversation = Readonly<{
  record: ConversationParams;
  kind: ChatKind;
  /** The record's own kind, as the opener wrote it; undefined for a bond, a user or a profile. */
  ownKind: string | undefined;
  screen: string;
  leftGroup: boolean;
  leftEvent: boolean;
  /** The record the screen asks for to check its rights: the group's, the event's, or none. */
  asks: Readonly<{ kind: 'group' | 'event'; id: Id }> | undefined;
}>;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const idIn = (value: unknown): Id | undefined => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined);
const textIn = (value: unknown): string => (typeof value === 'string' ? value : '');
const either = (first: unknown, second: unknown): Id | undefined => idIn(first) ?? idIn(second);

export function settleConversation(srcScreen: string | undefined, record: ConversationParams | undefined): Conversation {
  const item = record ?? {};
  const screen = srcScreen ?? '';
  const ownKind = typeof item.conversationType === 'string' && item.conversationType !== '' ? item.conversationType : undefined;
  if (screen === 'group-chat') {
    return { record: item, kind: 'GROUP', ownKind, screen, leftGroup: false, leftEvent: false, asks: undefined };
  }
  const kind: ChatKind = ownKind === 'GROUP' || ownKind === 'EVENT' ? ownKind : 'PERSONAL';
  // The group page's record names its group by `id` alone.
  const id = either(item.receiverOrGroupId, item.id);
  const leftEvent = kind === 'EVENT' && item.userStatus !== 'APPROVED';
  const leftGroup = kind === 'GROUP' && item.userStatus !== 'APPROVED' && item.status !== 'APPROVED';
  const asks = kind !== 'PERSONAL' && id !== undefined ? { kind: kind === 'EVENT' ? ('event' as const) : ('group' as const), id } : undefined;
  return { record: item, kind, ownKind, screen, leftGroup, leftEvent, asks };
}

/** The other party, the group or the event, and the title, as every page load sets them. */
export function counterpartOf(c: Conversation, viewerId: unknown): { otherUserId: Id | undefined; title: string } {
  const item = c.record;
  const nameTitle = c.screen === 'group-chat' ? textIn(item.name) : '';
  if (c.screen === 'message' && c.ownKind === 'PERSONAL') {
    const other = sameId(item.senderId, viewerId) ? item.receiverOrGroupId : item.senderId;
    return { otherUserId: idIn(other), title: textIn(item.userOrGroupName) };
  }
  if (c.ownKind === 'GROUP' || c.ownKind === 'EVENT') {
    return { otherUserId: either(item.receiverOrGroupId, item.id), title: nameTitle || textIn(item.userOrGroupName) || textIn(item.name) };
  }
  return { otherUserId: idIn(item.id), title: nameTitle || textIn(item.fullName) || textIn(item.userOrGroupName) };
}

export type PageRequest =
  | Readonly<{ endpoint: 'personal'; body: Record<string, unknown> }>
  | Readonly<{ endpoint: 'group'; body: Record<string, unknown> }>;

/** The request of page `pageNo`; the server sets the page's size. */
export function pageRequest(c: Conversation, viewerId: Id, otherUserId: Id | undefined, pageNo: number): PageRequest {
  const base: Record<string, unknown> = { userId: viewerId, pageNo, searchText: '' };
  if (c.ownKind !== undefined) base.conversationType = c.ownKind;
  if (c.kind === 'PERSONAL' || c.screen === 'bond-list') return { endpoint: 'personal', body: { ...base, otherUserId } };
  if (c.kind === 'EVENT') return { endpoint: 'group', body: { ...base, conversationType: 'EVENT', groupId: c.record.groupId, eventId: otherUserId } };
  return { endpoint: 'group', body: { ...base, conversationType: 'GROUP', groupId: otherUserId ?? idIn(c.record.id) } };
}

/** A message as the chat view draws it. */
export type ChatViewMessage = Readonly<{
  _id: string;
  text: string;
  image: string;
  location?: true;
  latitude?: string;
  longitude?: string;
  messageType: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  groupchatId: Id;
  read: boolean;
  readAt?: number;
  readBy?: number;
  user: Readonly<{ _id: Id; name: string; avatar: string | number; isVerified: boolean }>;
}>;

/** A picture: an address, or the default one bundled with the app. */
export type Avatar = string | number;

const utcMs = (text: string | null | undefined): number | undefined => {
  if (!text) return undefined;
  const at = dayjs.utc(text);
  return at.isValid() ? at.valueOf() : undefined;
};

/** "latitude,longitude", each a finite number in range; nothing else counts as a place. */
export function placeOf(text: string): { latitude: string; longitude: string } | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match?.[1] || !match[2]) return undefined;
  const [lat, lon] = [Number(match[1]), Number(match[2])];
  return Math.abs(lat) <= 90 && Math.abs(lon) <= 180 ? { latitude: match[1], longitude: match[2] } : undefined;
}

function content(messageType: string, message: string): Pick<ChatViewMessage, 'text' | 'image' | 'location' | 'latitude' | 'longitude'> {
  if (messageType === 'IMAGE') return { text: '', image: message };
  if (messageType === 'LOCATION') {
    const place = placeOf(message);
    // A place that does not read as one is shown as its text, never handed to a map.
    return place ? { text: '', image: '', location: true, ...place } : { text: message, image: '' };
  }
  return { text: message, image: '' };
}

const isVerified = (badges: MessageRecord['userBadges']): boolean =>
  (badges ?? []).some((b) => b?.badge?.name === 'verify' && b.level === 1);

export type Sender = Readonly<{ _id: Id; name: string; avatar: Avatar; isVerified: boolean }>;

/**
 * A page's or a send reply's record as a chat message. `defaultAvatar` is the picture of a sender
 * without one; `sender` stands in for the record's own sender (a send reply: the viewer).
 */
export function chatMessageOf(record: MessageRecord, kind: ChatKind, defaultAvatar: Avatar, sender?: Sender): ChatViewMessage {
  const messageType = record.messageType ?? 'TEXT';
  const personal = kind === 'PERSONAL';
  const readAt = utcMs(personal ? record.readAt : record.lastReadAt);
  const created = utcMs([record.sentDate, record.sentTime].filter(Boolean).join(' ')) ?? 0;
  const picture = getThumbnail(record.senderProfilePicture);
  return {
    _id: String(record.id ?? `${created}-${Math.random()}`),
    ...content(messageType, record.message ?? ''),
    messageType,
    createdAt: created,
    groupchatId: record.groupchatId ?? '',
    read: personal ? record.read === true : (record.readCount ?? 0) >= (record.receiversCount ?? 0),
    ...(readAt !== undefined ? { readAt } : {}),
    ...(typeof record.readCount === 'number' ? { readBy: record.readCount } : {}),
    user: sender ?? {
      _id: record.senderId ?? '',
      name: record.senderName ? toTitleCase(record.senderName) : '',
      avatar: picture || defaultAvatar,
      isVerified: isVerified(record.userBadges),
    },
  };
}

/** A message pushed for the open conversation: unread, at the time it came. */
export function pushedMessageOf(push: PushedChatMessage, defaultAvatar: Avatar, now: number): ChatViewMessage {
  const messageType = push.messageType ?? 'TEXT';
  return {
    _id: `push-${now}-${Math.random().toString(36).slice(2)}`,
    ...content(messageType, push.message ?? ''),
    messageType,
    createdAt: now,
    groupchatId: '',
    read: false,
    user: { _id: push.senderId ?? '', name: push.senderName ?? '', avatar: getThumbnail(push.image) || defaultAvatar, isVerified: push.verify === true },
  };
}

/** Whether a page shows the control that asks for the one before it. */
export const hasEarlier = (page: readonly unknown[]): boolean => page.length >= 10;

export type EventStart = string | undefined;
export const READ_ONLY_AFTER_START_MS = 24 * 60 * 60 * 1000;

const isManagerRole = (role: unknown): boolean => role === 'ADMIN' || role === 'OPERATOR';

/** Whether the viewer may only read: what the app hides; the server refuses all the same. */
export function cannotParticipate(c: Conversation, eventStart: EventStart, now: number): boolean {
  const item = c.record;
  if (c.kind === 'GROUP') {
    const manager = item.isAdmin === true || isManagerRole(item.userRole);
    return (item.private === true && !manager) || c.leftGroup;
  }
  if (c.kind !== 'EVENT') return false;
  const details = item.groupDetails;
  const groupType =
    textIn(item.groupType) || (details !== null && typeof details === 'object' ? textIn((details as { groupType?: unknown }).groupType) : '') || 'COMMON';
  const manager = present(item.userRole) ? isManagerRole(item.userRole) : item.isAdmin === true;
  let readOnly: boolean;
  if (groupType === 'COMMON') readOnly = c.leftEvent && item.isAdmin !== true;
  else readOnly = !(manager && groupType === 'BUSINESS') && (item.private === true || c.leftEvent);
  const start = utcMs(eventStart);
  return readOnly || (start !== undefined && now - start > READ_ONLY_AFTER_START_MS);
}

/** What a send carries: the typed text, or a picked picture. */
export type SendContent =
  | Readonly<{ kind: 'TEXT'; text: string }>
  | Readonly<{ kind: 'IMAGE'; picture: Readonly<{ uri: string; mimeType: string; file?: Blob }> }>;

export const PICTURE_FILE_NAME = 'upload-image.jpg';

/**
 * The conversation a send goes to. A group is named as the page loads name it, the group or event
 * first and the record's own id after, so that a record merged from two sources sends where it reads.
 */
export function sendTarget(c: Conversation, viewerId: unknown): Id | undefined {
  const item = c.record;
  if (c.screen === 'message' && c.ownKind === 'PERSONAL') return idIn(sameId(item.senderId, viewerId) ? item.receiverOrGroupId : item.senderId);
  if (c.ownKind === 'GROUP' || c.ownKind === 'EVENT' || c.screen === 'group-chat') return either(item.receiverOrGroupId, item.id);
  return idIn(item.id);
}

const numberIn = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The ids the chat's menus act on, as numbers: the other user of a personal chat, the group of a
 * group chat, or the event and its group of an event chat.
 */
export function menuIdsOf(c: Conversation, viewerId: unknown): Readonly<{ kind: ChatKind; counterpartId?: number; groupId?: number; eventId?: number }> {
  const target = numberIn(sendTarget(c, viewerId));
  if (c.kind === 'PERSONAL') return { kind: c.kind, counterpartId: target };
  if (c.kind === 'GROUP') return { kind: c.kind, groupId: target };
  return { kind: c.kind, groupId: numberIn(c.record.groupId), eventId: target };
}

const idText = (id: unknown): string => (typeof id === 'number' || typeof id === 'string' ? String(id) : '');

/** The multipart body of a send, its fields in the order the server reads them. */
export function sendParts(c: Conversation, viewerId: unknown, what: SendContent): FormPart[] {
  const target = sendTarget(c, viewerId);
  const parts: FormPart[] = [['conversationType', c.kind]];
  if (c.kind === 'EVENT') parts.push(['eventId', idText(target)], ['groupId', idText(c.record.groupId)]);
  else if (c.kind === 'PERSONAL') parts.push(['otherUserId', idText(target)]);
  else parts.push(['groupId', idText(target)]);
  if (what.kind === 'TEXT') parts.push(['message', what.text]);
  else {
    const { uri, mimeType, file } = what.picture;
    parts.push(['image', { upload: { uri, type: mimeType, ...(file ? { file } : {}) }, name: PICTURE_FILE_NAME }]);
  }
  parts.push(['messageType', what.kind]);
  return parts;
}

/** The fields by which a send's form names its conversation. */
const TARGET_FIELDS: Record<ChatKind, string> = { PERSONAL: 'otherUserId', GROUP: 'groupId', EVENT: 'eventId' };

type ReadableForm = { get?: (name: string) => unknown; getParts?: () => readonly { fieldName?: string; string?: string }[] };

function formText(form: unknown, name: string): string | undefined {
  if (form === null || typeof form !== 'object') return undefined;
  const f = form as ReadableForm;
  if (typeof f.get === 'function') {
    const value = f.get(name);
    return typeof value === 'string' ? value : undefined;
  }
  if (typeof f.getParts === 'function') return f.getParts().find((p) => p.fieldName === name)?.string;
  return undefined;
}

/**
 * Whether a send's form is for this conversation: its own sends, and the place the location
 * screen above it shares into it. Another chat's sends are never shown here.
 */
export function isSendFor(form: unknown, c: Conversation, viewerId: unknown): boolean {
  if (formText(form, 'conversationType') !== c.kind) return false;
  const target = sendTarget(c, viewerId);
  return target !== undefined && formText(form, TARGET_FIELDS[c.kind]) === String(target);
}

/** The body of a read mark for a pushed message. */
export const readMarkBody = (viewerId: Id, push: PushedChatMessage) => ({
  userId: viewerId,
  readChatId: push.readChatId,
  conversationType: push.conversationType,
});

/** The mute body by the chat's kind; the service takes its address from the same kind. */
export function muteBody(c: Conversation, viewerId: Id, otherUserId: Id | undefined, muteChat: boolean, muteTime: number) {
  const item = c.record;
  if (c.kind === 'GROUP') return { userId: viewerId, muteChat, groupId: either(item.receiverOrGroupId, item.id), muteTime };
  if (c.kind === 'EVENT') return { userId: viewerId, muteChat, eventId: idIn(item.receiverOrGroupId), muteTime };
  return { userId: viewerId, muteChat, otherUserId, muteTime };
}
