import { ok, refused, type ServerReply } from '../envelope';
import type { DemoGroup, Fixture } from '../fixture';
import { DEMO_CHATS } from '../fixtures/chat';
import { isMultipartForm, type FormPart } from '../multipart';
import type { DomainRouter, RequestContext } from '../router';
import type { Store } from '../store';
import { isChatMuted } from './chat.actions';
import { participationOf, startOf } from './event.records';
import { groupRecord, idList } from './group.records';
import { acting, inGroup, isAdmin, isMember, isRefusal, membershipOf, runsGroup, type InGroup } from './guards';
import { isBlocked } from './blocks';
import { bondLinksOf, statusFor } from './people';
import { keepPicture, pictureOf } from './pictures';
import { idOf } from './readers';
import { userById } from './users';

// Chat messages sent from the app: personal ones between two users, and those of a group's or an
// event's chat. Each conversation keeps its newest messages; a reset of the data empties them all.
// And the viewer's relations the chat's action sheets read.

export type StoredMessage = {
  id: number;
  conversationType: 'PERSONAL' | 'GROUP' | 'EVENT';
  senderId: number;
  /** The partner of a personal chat, else the group. */
  receiverOrGroupId: number;
  eventId?: number;
  message: string;
  messageType: 'TEXT' | 'IMAGE' | 'LOCATION';
  createdAt: string;
  /** Who has read it, and when it was last read ("YYYY-MM-DD HH:mm:ss", UTC). */
  readBy?: Set<number>;
  lastReadAt?: string;
};

const MAX_MESSAGE = 4000;
const MAX_PER_CONVERSATION = 1500;
const MESSAGE_TYPES = new Set(['TEXT', 'IMAGE', 'LOCATION']);
export const CHAT_PAGE_SIZE = 20;
const DAY_MS = 24 * 3_600_000;
const NOT_A_PICTURE = 'Only pictures can be sent';

// Keyed by the data the store holds, so that a reset, which replaces it, starts every chat empty.
const conversationsOf = new WeakMap<Fixture, Map<string, StoredMessage[]>>();
let lastId = 0;

export function conversation(data: Fixture, key: string): StoredMessage[] {
  let all = conversationsOf.get(data);
  if (!all) {
    all = seeded();
    conversationsOf.set(data, all);
  }
  let list = all.get(key);
  if (!list) {
    list = [];
    all.set(key, list);
  }
  return list;
}

const utcText = (ms: number): string => new Date(ms).toISOString().slice(0, 19);

function seeded(): Map<string, StoredMessage[]> {
  const all = new Map<string, StoredMessage[]>();
  const now = Date.now();
  for (const chat of DEMO_CHATS) {
    const [kind, first, second] = chat.key.split(':');
    const list = chat.messages.map((m): StoredMessage => {
      lastId += 1;
      const personal = kind === 'personal';
      const partner = Number(first) === m.senderId ? Number(second) : Number(first);
      return {
        id: lastId,
        conversationType: personal ? 'PERSONAL' : kind === 'event' ? 'EVENT' : 'GROUP',
        senderId: m.senderId,
        receiverOrGroupId: personal ? partner : Number(first),
        message: m.message,
        messageType: m.messageType,
        createdAt: utcText(now - m.minutesAgo * 60_000),
        readBy: new Set(m.read && personal ? [partner] : []),
      };
    });
    all.set(chat.key, list);
  }
  return all;
}

export const personalKey = (a: number, b: number) => `personal:${Math.min(a, b)}:${Math.max(a, b)}`;

/** A location message carries "latitude,longitude": two finite numbers in range, nothing else. */
export const isLocationText = (text: string): boolean => {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text);
  return match !== null && Math.abs(Number(match[1])) <= 90 && Math.abs(Number(match[2])) <= 180;
};

type Fields = Record<string, string>;

type Content = { message: string; messageType: StoredMessage['messageType'] };

function contentOf(ctx: RequestContext, fields: Fields): Content | string {
  const messageType = fields.messageType ?? 'TEXT';
  if (!MESSAGE_TYPES.has(messageType)) return 'Unknown message type';
  if (messageType === 'IMAGE') return pictureMessage(ctx.store, ctx.body);
  const message = fields.message ?? '';
  if (message.trim() === '') return 'A message needs a text';
  if (message.length > MAX_MESSAGE) return `A message must not exceed ${MAX_MESSAGE} characters`;
  if (messageType === 'LOCATION' && !isLocationText(message)) return 'A location message needs a latitude and a longitude';
  return { message, messageType: messageType as StoredMessage['messageType'] };
}

// A picture is checked by its bytes before anything is kept, and kept under a name nobody can guess.
function pictureMessage(store: Store, body: unknown): Content | string {
  const part: FormPart | undefined = isMultipartForm(body) ? body.files.find((f) => f.name === 'image') : undefined;
  if (!part) return 'A picture message needs a picture';
  const picture = pictureOf(part, NOT_A_PICTURE);
  if (typeof picture === 'string') return picture;
  return { message: keepPicture(store, picture, 'chat'), messageType: 'IMAGE' };
}

const fieldsOf = (ctx: RequestContext): Fields | undefined => (isMultipartForm(ctx.body) ? ctx.body.fields : undefined);

function keep(data: Fixture, key: string, message: Omit<StoredMessage, 'id' | 'createdAt'>): StoredMessage {
  lastId += 1;
  const stored: StoredMessage = { ...message, id: lastId, createdAt: utcText(Date.now()), readBy: new Set() };
  const list = conversation(data, key);
  list.push(stored);
  if (list.length > MAX_PER_CONVERSATION) list.splice(0, list.length - MAX_PER_CONVERSATION);
  return stored;
}

/** The viewer's relation to each group, user or event asked for, as the action sheets read it. */
function actionsData(ctx: RequestContext): ServerReply {
  const at = acting(ctx);
  if (isRefusal(at)) return at;
  const { viewer, body } = at;
  const { data } = ctx.store;
  const [groupIds, userIds, eventIds] = [idList(body.groupIds), idList(body.userIds), idList(body.eventIds)];
  if (!groupIds || !userIds || !eventIds) return refused('The ids must be lists of numbers');
  const relationTo = (group: DemoGroup) => {
    const m = membershipOf(data, group.id, viewer.id);
    const record = groupRecord(data, group);
    return {
      relationStatus: m?.status ?? 'NONE',
      role: m && isMember(m) ? m.role : '',
      isMuted: isMember(m) && isChatMuted(data, viewer.id, { kind: 'GROUP', id: group.id }),
      addMember: record.canAddMember,
      hobby: { name: record.hobbyName },
      address: record.address,
      shareLink: record.shareUrl,
    };
  };
  const groups = groupIds.flatMap((id) => {
    const group = data.groups.find((g) => g.id === id);
    return group ? [{ groupId: group.id, name: group.name, ...relationTo(group) }] : [];
  });
  // A bond request that waits for the viewer's answer reads "PENDING" here.
  const bondRelation = new Map([['APPROVED', 'APPROVED'], ['REQUESTED', 'PENDING'], ['PENDING', 'REQUESTED']]);
  const users = userIds.flatMap((id) => {
    const user = userById(data, id);
    // Nothing passes a block by the other user; the viewer's own block reads as such.
    if (!user || user.id === viewer.id || isBlocked(data, user.id, 'USER', viewer.id)) return [];
    const relationStatus = isBlocked(data, viewer.id, 'USER', user.id) ? 'BLOCKED' : bondRelation.get(statusFor(bondLinksOf(data), viewer.id, user.id) ?? '') ?? 'NONE';
    return [{ userId: user.id, relationStatus, role: '', isMuted: isChatMuted(data, viewer.id, { kind: 'PERSONAL', id: user.id }) }];
  });
  const events = eventIds.flatMap((id) => {
    const event = data.events.find((e) => e.id === id);
    const group = event && data.groups.find((g) => g.id === event.groupId);
    if (!event || !group) return [];
    const relation = relationTo(group);
    return [{
      eventId: event.id,
      groupId: group.id,
      relationStatus: participationOf(data, event.id, viewer.id)?.status ?? 'NONE',
      role: relation.role,
      isMuted: isMember(membershipOf(data, group.id, viewer.id)) && isChatMuted(data, viewer.id, { kind: 'EVENT', id: event.id }),
      price: event.price,
      allowGuests: false,
      hobby: relation.hobby,
      address: event.address,
      shareLink: `${relation.shareLink.replace(/\/group\/\d+$/, '')}/event/${event.id}`,
      dateAndTime: event.dateAndTime,
    }];
  });
  return ok({ events, groups, users });
}

/** Who reads a group's or an event's chat and who writes in it, or the refusal. */
type ChatPlace = InGroup & { type: 'GROUP' | 'EVENT'; eventId?: number; key: string; receivers: number[]; writeRefusal?: string };

function chatPlace(ctx: RequestContext, fields: Record<string, unknown>): ChatPlace | ServerReply {
  const type = fields.conversationType;
  if (type !== 'GROUP' && type !== 'EVENT') return refused('Group and event messages only');
  const at = inGroup(ctx, { from: fields });
  if (isRefusal(at)) return at;
  const { data } = ctx.store;
  const { group, mine, viewer } = at;
  const members = data.memberships.filter((m) => m.groupId === group.id && isMember(m)).map((m) => m.userId);
  if (type === 'GROUP') {
    if (!isMember(mine)) return refused('Only members of the group can read this chat');
    // In a private group's own chat only those who run it write.
    const closed = data.groupSettings.get(group.id)?.isPrivate === true && !runsGroup(mine);
    const writeRefusal = closed ? "Only the admin and operators write in this group's chat" : undefined;
    return { ...at, type, key: `group:${group.id}`, receivers: members.filter((id) => id !== viewer.id), ...(writeRefusal ? { writeRefusal } : {}) };
  }
  const eventId = idOf(fields.eventId);
  const event = data.events.find((e) => e.id === eventId && e.groupId === group.id);
  if (!event) return refused('Event not found');
  const inEvent = (userId: number) => participationOf(data, event.id, userId)?.status === 'APPROVED';
  if (!inEvent(viewer.id) && !runsGroup(mine)) return refused('Only the event\'s participants can read this chat');
  // A day after the start the event's chat is closed to everybody.
  const writeRefusal = Date.now() - startOf(event) > DAY_MS ? 'This event\'s chat closed a day after its start' : undefined;
  const receivers = data.participations.filter((p) => p.eventId === event.id && p.status === 'APPROVED' && p.userId !== viewer.id).map((p) => p.userId);
  return { ...at, type, eventId: event.id, key: `event:${event.id}`, receivers, ...(writeRefusal ? { writeRefusal } : {}) };
}

const pageNoOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
};

/** Page n of a conversation: page 0 holds the newest messages; each page lists them oldest first. */
function pageOf<T>(list: readonly T[], pageNo: number): T[] {
  const end = list.length - pageNo * CHAT_PAGE_SIZE;
  return end <= 0 ? [] : list.slice(Math.max(0, end - CHAT_PAGE_SIZE), end);
}

function messageRecord(data: Fixture, m: StoredMessage, receivers: readonly number[]) {
  const sender = userById(data, m.senderId);
  const [sentDate, sentTime] = m.createdAt.split('T');
  const readBy = m.readBy ?? new Set<number>();
  const personal = m.conversationType === 'PERSONAL';
  return {
    id: m.id,
    groupchatId: personal ? '' : m.id,
    conversationType: m.conversationType,
    receiverOrGroupId: m.receiverOrGroupId,
    ...(m.eventId !== undefined ? { eventId: m.eventId } : {}),
    messageType: m.messageType,
    message: m.message,
    sentDate,
    sentTime,
    senderId: m.senderId,
    senderName: sender?.fullName ?? '',
    senderProfilePicture: sender?.profilePicture ?? '',
    gender: sender?.gender ?? '',
    userBadges: [],
    ...(personal
      ? { read: readBy.has(m.receiverOrGroupId), readAt: m.lastReadAt ?? '' }
      : { readCount: receivers.filter((id) => id !== m.senderId && readBy.has(id)).length, receiversCount: receivers.filter((id) => id !== m.senderId).length, lastReadAt: m.lastReadAt ?? '' }),
  };
}

/** A stored message by its id, with the conversation that holds it. */
function findMessage(data: Fixture, id: number | undefined): { key: string; list: StoredMessage[]; m: StoredMessage } | undefined {
  if (id === undefined) return undefined;
  for (const [key, list] of conversationsOf.get(data) ?? []) {
    const m = list.find((entry) => entry.id === id);
    if (m) return { key, list, m };
  }
  return undefined;
}

/** The group whose chat, or whose event's chat, holds a conversation; none for a personal one. */
function groupOfConversation(data: Fixture, key: string): number | undefined {
  const [kind, id] = key.split(':');
  if (kind === 'group') return Number(id);
  if (kind === 'event') return data.events.find((e) => e.id === Number(id))?.groupId;
  return undefined;
}

/**
 * Deletes a message: its sender may, and in a group's or an event's chat the group's admin may
 * delete anybody's. A personal message the viewer has no part in is not found, as it is nobody's
 * business that it exists.
 */
function deleteMessage(ctx: RequestContext): ServerReply {
  const at = acting(ctx);
  if (isRefusal(at)) return at;
  const { viewer, body } = at;
  const { data } = ctx.store;
  const found = findMessage(data, idOf(body.chatId));
  if (!found || found.m.conversationType !== body.conversationType) return refused('Message not found');
  const { key, list, m } = found;
  const own = m.senderId === viewer.id;
  if (m.conversationType === 'PERSONAL' && !own && m.receiverOrGroupId !== viewer.id) return refused('Message not found');
  const groupId = groupOfConversation(data, key);
  const mayDelete = own || (groupId !== undefined && isAdmin(membershipOf(data, groupId, viewer.id)));
  if (!mayDelete) return refused("Only its sender or the group's admin can delete a message");
  list.splice(list.indexOf(m), 1);
  return ok(null, 'Message deleted');
}

export function registerChat(api: DomainRouter<'chat'>): void {
  api.on('getUserChat', (ctx) => {
    const at = acting(ctx);
    if (isRefusal(at)) return at;
    const pageNo = pageNoOf(at.body.pageNo);
    if (pageNo === undefined) return refused('Name the page');
    const partner = userById(ctx.store.data, idOf(at.body.otherUserId));
    if (!partner || partner.id === at.viewer.id) return refused('User not found');
    const list = conversation(ctx.store.data, personalKey(at.viewer.id, partner.id));
    return ok(pageOf(list, pageNo).map((m) => messageRecord(ctx.store.data, m, [])));
  });

  api.on('getUserGroupChat', (ctx) => {
    const at = acting(ctx);
    if (isRefusal(at)) return at;
    const pageNo = pageNoOf(at.body.pageNo);
    if (pageNo === undefined) return refused('Name the page');
    const place = chatPlace(ctx, at.body);
    if (isRefusal(place)) return place;
    const everyone = [...place.receivers, place.viewer.id];
    return ok(pageOf(conversation(ctx.store.data, place.key), pageNo).map((m) => messageRecord(ctx.store.data, m, everyone)));
  });

  api.on('markMessageRead', (ctx) => {
    const at = acting(ctx);
    if (isRefusal(at)) return at;
    const id = idOf(at.body.readChatId);
    const type = at.body.conversationType;
    const { data } = ctx.store;
    const all = conversationsOf.get(data);
    const found = id === undefined ? undefined : [...(all?.entries() ?? [])].flatMap(([key, list]) => list.filter((m) => m.id === id).map((m) => ({ key, m })))[0];
    if (!found || found.m.conversationType !== type) return refused('Message not found');
    const { key, m } = found;
    // Only a receiver marks a message read: the partner of a personal one, a reader of the group's or event's chat.
    const personal = m.conversationType === 'PERSONAL';
    const takesPart = personal
      ? m.receiverOrGroupId === at.viewer.id
      : m.senderId !== at.viewer.id &&
        !isRefusal(chatPlace(ctx, { conversationType: type, groupId: m.receiverOrGroupId, eventId: m.eventId }));
    if (!takesPart || !conversation(data, key).includes(m)) return refused('Message not found');
    m.readBy = new Set([...(m.readBy ?? []), at.viewer.id]);
    m.lastReadAt = utcText(Date.now()).replace('T', ' ');
    return ok(null, 'Marked as read');
  });

  api.on('sendMessage', (ctx) => {
    const at = acting(ctx, { asSomeoneElse: 'You can only send messages as yourself' });
    if (isRefusal(at)) return at;
    const sender = at.viewer;
    const fields = fieldsOf(ctx);
    if (!fields) return refused('A message is sent as a form');
    if (fields.conversationType !== 'PERSONAL') return refused('Personal messages only');
    const partner = userById(ctx.store.data, idOf(fields.otherUserId));
    if (!partner || partner.id === sender.id) return refused('Recipient not found');
    const content = contentOf(ctx, fields);
    if (typeof content === 'string') return refused(content);
    const stored = keep(ctx.store.data, personalKey(sender.id, partner.id), {
      conversationType: 'PERSONAL',
      senderId: sender.id,
      receiverOrGroupId: partner.id,
      ...content,
    });
    return ok(messageRecord(ctx.store.data, stored, []), 'Message sent');
  });

  api.on('sendGroupMessage', (ctx) => {
    const fields = fieldsOf(ctx);
    if (!fields) return refused('A message is sent as a form');
    const place = chatPlace(ctx, fields);
    if (isRefusal(place)) return place;
    if (place.writeRefusal) return refused(place.writeRefusal);
    const content = contentOf(ctx, fields);
    if (typeof content === 'string') return refused(content);
    const stored = keep(ctx.store.data, place.key, {
      conversationType: place.type,
      senderId: place.viewer.id,
      receiverOrGroupId: place.group.id,
      ...(place.eventId !== undefined ? { eventId: place.eventId } : {}),
      ...content,
    });
    return ok(messageRecord(ctx.store.data, stored, [...place.receivers, place.viewer.id]), 'Message sent');
  });

  api.on('actionsData', actionsData);
  api.on('deleteMessage', deleteMessage);
}
