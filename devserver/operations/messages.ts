import { ok, refused } from '../envelope';
import type { Fixture } from '../fixture';
import { isMultipartForm } from '../multipart';
import type { OperationRouter, RequestContext } from '../router';
import { idOf, userById } from './people';

// Chat messages sent from the app: personal ones between two users, and those of a group's or an
// event's chat. Each conversation keeps its newest messages; a reset of the data empties them all.

export type StoredMessage = {
  id: number;
  conversationType: 'PERSONAL' | 'GROUP' | 'EVENT';
  senderId: number;
  /** The partner of a personal chat, else the group. */
  receiverOrGroupId: number;
  eventId?: number;
  message: string;
  messageType: 'TEXT' | 'LOCATION';
  createdAt: string;
};

const MAX_MESSAGE = 4000;
const MAX_PER_CONVERSATION = 500;
const MESSAGE_TYPES = new Set(['TEXT', 'LOCATION']);

// Keyed by the data the store holds, so that a reset, which replaces it, starts every chat empty.
const conversationsOf = new WeakMap<Fixture, Map<string, StoredMessage[]>>();
let lastId = 0;

export function conversation(data: Fixture, key: string): StoredMessage[] {
  let all = conversationsOf.get(data);
  if (!all) {
    all = new Map();
    conversationsOf.set(data, all);
  }
  let list = all.get(key);
  if (!list) {
    list = [];
    all.set(key, list);
  }
  return list;
}

export const personalKey = (a: number, b: number) => `personal:${Math.min(a, b)}:${Math.max(a, b)}`;

/** A location message carries "latitude,longitude": two finite numbers in range, nothing else. */
export const isLocationText = (text: string): boolean => {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text);
  return match !== null && Math.abs(Number(match[1])) <= 90 && Math.abs(Number(match[2])) <= 180;
};

type Fields = Record<string, string>;

function contentOf(fields: Fields): { message: string; messageType: StoredMessage['messageType'] } | string {
  const messageType = fields.messageType ?? 'TEXT';
  const message = fields.message ?? '';
  if (!MESSAGE_TYPES.has(messageType)) return 'Unknown message type';
  if (message.trim() === '') return 'A message needs a text';
  if (message.length > MAX_MESSAGE) return `A message must not exceed ${MAX_MESSAGE} characters`;
  if (messageType === 'LOCATION' && !isLocationText(message)) return 'A location message needs a latitude and a longitude';
  return { message, messageType: messageType as StoredMessage['messageType'] };
}

const fieldsOf = (ctx: RequestContext): Fields | undefined => (isMultipartForm(ctx.body) ? ctx.body.fields : undefined);

function keep(data: Fixture, key: string, message: Omit<StoredMessage, 'id' | 'createdAt'>): StoredMessage {
  lastId += 1;
  const stored: StoredMessage = { ...message, id: lastId, createdAt: new Date().toISOString().slice(0, 19) };
  const list = conversation(data, key);
  list.push(stored);
  if (list.length > MAX_PER_CONVERSATION) list.splice(0, list.length - MAX_PER_CONVERSATION);
  return stored;
}

export function registerMessages(api: OperationRouter): void {
  api.on('sendMessage', (ctx) => {
    const sender = userById(ctx.store.data, ctx.userId);
    const fields = fieldsOf(ctx);
    if (!sender) return refused('User not found');
    if (!fields) return refused('A message is sent as a form');
    if (fields.conversationType !== 'PERSONAL') return refused('Personal messages only');
    const partner = userById(ctx.store.data, idOf(fields.otherUserId));
    if (!partner || partner.id === sender.id) return refused('Recipient not found');
    const content = contentOf(fields);
    if (typeof content === 'string') return refused(content);
    const stored = keep(ctx.store.data, personalKey(sender.id, partner.id), {
      conversationType: 'PERSONAL',
      senderId: sender.id,
      receiverOrGroupId: partner.id,
      ...content,
    });
    return ok(stored, 'Message sent');
  });

  api.on('sendGroupMessage', (ctx) => {
    const sender = userById(ctx.store.data, ctx.userId);
    const fields = fieldsOf(ctx);
    if (!sender) return refused('User not found');
    if (!fields) return refused('A message is sent as a form');
    const type = fields.conversationType;
    if (type !== 'GROUP' && type !== 'EVENT') return refused('Group and event messages only');
    const group = ctx.store.data.groups.find((g) => g.id === idOf(fields.groupId));
    if (!group) return refused('Group not found');
    // Members only; in a private group's own chat, only those who run it.
    const place = ctx.store.data.memberships.find((m) => m.groupId === group.id && m.userId === sender.id && m.status === 'APPROVED');
    if (!place) return refused('Only members of the group can write here');
    if (type === 'GROUP' && ctx.store.data.groupSettings.get(group.id)?.isPrivate && place.role === 'USER') return refused('Only the admin and operators write in this group\'s chat');
    const eventId = idOf(fields.eventId);
    if (type === 'EVENT' && !ctx.store.data.events.some((e) => e.id === eventId && e.groupId === group.id)) {
      return refused('Event not found');
    }
    const content = contentOf(fields);
    if (typeof content === 'string') return refused(content);
    const key = type === 'EVENT' ? `event:${String(eventId)}` : `group:${group.id}`;
    const stored = keep(ctx.store.data, key, {
      conversationType: type,
      senderId: sender.id,
      receiverOrGroupId: group.id,
      ...(type === 'EVENT' && eventId !== undefined ? { eventId } : {}),
      ...content,
    });
    return ok(stored, 'Message sent');
  });
}
