import { ok, refused, type ServerReply } from '../envelope';
import type { DemoGroup, Fixture } from '../fixture';
import { isMultipartForm } from '../multipart';
import type { DomainRouter, RequestContext } from '../router';
import { groupRecord, idList } from './group.records';
import { acting, inGroup, isMember, isRefusal, membershipOf, runsGroup } from './guards';
import { bondLinksOf, statusFor } from './people';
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
      isMuted: isMember(m) && m?.notificationEnabled === false,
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
    if (!user || user.id === viewer.id) return [];
    return [{ userId: user.id, relationStatus: bondRelation.get(statusFor(bondLinksOf(data), viewer.id, user.id) ?? '') ?? 'NONE', role: '', isMuted: false }];
  });
  const events = eventIds.flatMap((id) => {
    const event = data.events.find((e) => e.id === id);
    const group = event && data.groups.find((g) => g.id === event.groupId);
    if (!event || !group) return [];
    const relation = relationTo(group);
    return [{
      eventId: event.id,
      groupId: group.id,
      relationStatus: 'NONE',
      role: relation.role,
      isMuted: false,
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

export function registerChat(api: DomainRouter<'chat'>): void {
  api.on('sendMessage', (ctx) => {
    const at = acting(ctx, { asSomeoneElse: 'You can only send messages as yourself' });
    if (isRefusal(at)) return at;
    const sender = at.viewer;
    const fields = fieldsOf(ctx);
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
    const fields = fieldsOf(ctx);
    if (!fields) return refused('A message is sent as a form');
    const type = fields.conversationType;
    if (type !== 'GROUP' && type !== 'EVENT') return refused('Group and event messages only');
    // Members only; in a private group's own chat, only those who run it.
    const at = inGroup(ctx, { from: fields, role: 'member', otherwise: 'Only members of the group can write here' });
    if (isRefusal(at)) return at;
    const { group, mine, viewer: sender } = at;
    if (type === 'GROUP' && ctx.store.data.groupSettings.get(group.id)?.isPrivate && !runsGroup(mine)) return refused('Only the admin and operators write in this group\'s chat');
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

  api.on('actionsData', actionsData);
}
