import { ok, refused, type ServerReply } from '../envelope';
import type { Fixture } from '../fixture';
import { DEMO_CONVERSATIONS, type ConversationKind as Kind, type ConversationSeed as Seed } from '../fixtures/conversations';
import type { DomainRouter, RequestContext } from '../router';
import { conversation, personalKey, type StoredMessage } from './chat';
import { isChatMuted } from './chat.actions';
import { participationOf } from './event.records';
import { acting, isAdmin, isMember, isRefusal, membershipOf } from './guards';
import { idOf, MAX_LENGTH, textOf } from './readers';
import { userById } from './users';

// The Chats tab's list: each conversation of the signed-in user with its last message, its time
// and the user's unread count, newest first, in pages of 15, searched by name. Only the token's
// user is ever listed; a body naming somebody else is refused.

export const CONVERSATION_PAGE_SIZE = 15;

/** The demo seeds, of which only those the user still takes part in count. */
export const demoSeedsOf = (userId: number): readonly Seed[] => DEMO_CONVERSATIONS.get(userId) ?? [];

type Row = Record<string, unknown> & { sortAt: number; name: string };

const utcParts = (at: number) => {
  const iso = new Date(at).toISOString();
  return { sentDate: iso.slice(0, 10), sentTime: iso.slice(11, 19) };
};

const keyOf = (userId: number, kind: Kind, id: number) =>
  kind === 'PERSONAL' ? personalKey(userId, id) : kind === 'GROUP' ? `group:${id}` : `event:${id}`;

/** The newest message sent through the app into a conversation, if any. */
function newestSent(data: Fixture, key: string): StoredMessage | undefined {
  const list = conversation(data, key);
  return list[list.length - 1];
}

/** The seed's own last message, before anything was sent through the app. */
function seedLast(seed: Seed, now: number) {
  const sentAt = now - seed.hoursAgo * 3_600_000;
  return { messageType: seed.messageType ?? 'TEXT', messageOrPathOfImage: seed.last, ...utcParts(sentAt), sortAt: sentAt };
}

function rowOf(data: Fixture, viewerId: number, seed: Seed, now: number): Row | undefined {
  const sent = newestSent(data, keyOf(viewerId, seed.kind, seed.with));
  const sentAt = sent ? Date.parse(`${sent.createdAt}Z`) : 0;
  const last = sent ? { messageType: sent.messageType, messageOrPathOfImage: sent.message, ...utcParts(sentAt), sortAt: sentAt } : seedLast(seed, now);
  const muteChat = isChatMuted(data, viewerId, { kind: seed.kind, id: seed.with });
  const common = { conversationType: seed.kind, muteChat, messages: seed.unread, ...last };
  if (seed.kind === 'PERSONAL') {
    const other = userById(data, seed.with);
    if (!other) return undefined;
    const fromOther = sent ? sent.senderId === other.id : seed.fromOther === true;
    return {
      ...common,
      senderId: fromOther ? other.id : viewerId,
      receiverOrGroupId: fromOther ? viewerId : other.id,
      userOrGroupName: other.fullName,
      fullName: other.fullName,
      userProfileOrGroupIcon: other.profilePicture,
      gender: other.gender,
      lastActivity: other.lastActivity,
      userBadges: [
        { badge: { name: 'USER_REPUTATION' }, level: other.reputation.level, sublevel: other.reputation.sublevel },
        ...(other.linkVerified ? [{ badge: { name: 'verify' }, level: 1, sublevel: 0 }] : []),
      ],
      name: other.fullName,
    };
  }
  const groupId = seed.kind === 'GROUP' ? seed.with : data.events.find((e) => e.id === seed.with)?.groupId;
  const group = data.groups.find((g) => g.id === groupId);
  if (!group) return undefined;
  const mine = membershipOf(data, group.id, viewerId);
  const event = seed.kind === 'EVENT' ? data.events.find((e) => e.id === seed.with) : undefined;
  const name = event ? event.title : group.name;
  // What the chat opened from the row needs to tell whether the viewer may still write in it.
  const rights = { isAdmin: isAdmin(mine), ...(isMember(mine) && mine ? { userRole: mine.role } : {}) };
  if (event) {
    // An event's chat is listed while the user is a member of its group.
    if (!isMember(mine)) return undefined;
    const taking = participationOf(data, event.id, viewerId);
    return {
      ...common,
      senderId: viewerId,
      receiverOrGroupId: event.id,
      groupId: group.id,
      userOrGroupName: name,
      userProfileOrGroupIcon: event.icon,
      userStatus: taking?.status ?? '',
      groupType: group.groupType,
      ...rights,
      isAdmin: rights.isAdmin || taking?.role === 'ADMIN',
      name,
    };
  }
  // A group the user has left stays listed with what was said before leaving, and no status.
  const status = mine?.status ?? '';
  const before = isMember(mine) ? common : { ...common, ...seedLast(seed, now) };
  return {
    ...before,
    senderId: viewerId,
    receiverOrGroupId: group.id,
    userOrGroupName: name,
    userProfileOrGroupIcon: group.icon,
    userStatus: status,
    status,
    private: data.groupSettings.get(group.id)?.isPrivate === true,
    groupType: group.groupType,
    ...rights,
    name,
  };
}

/** One page of the user's conversations, newest first, filtered by name when a text is given. */
export function conversationsPage(data: Fixture, viewerId: number, now: number, pageNo: number, text: string): Record<string, unknown>[] {
  const wanted = text.trim().toLowerCase();
  return demoSeedsOf(viewerId)
    .flatMap((seed) => {
      const row = rowOf(data, viewerId, seed, now);
      return row && (!wanted || row.name.toLowerCase().includes(wanted)) ? [row] : [];
    })
    .sort((a, b) => b.sortAt - a.sortAt)
    .slice(pageNo * CONVERSATION_PAGE_SIZE, (pageNo + 1) * CONVERSATION_PAGE_SIZE)
    .map(({ sortAt: _sortAt, name: _name, ...row }) => row);
}

function listConversations(ctx: RequestContext): ServerReply {
  const at = acting(ctx, { asSomeoneElse: 'You can only read your own conversations' });
  if (isRefusal(at)) return at;
  const { viewer, body } = at;
  const pageNo = body.pageNo === undefined ? 0 : idOf(body.pageNo);
  if (pageNo === undefined || pageNo < 0) return refused('The page number must be a whole number');
  const text = textOf(body.searchText);
  if (text.length > MAX_LENGTH.field) return refused(`The search text must not exceed ${MAX_LENGTH.field} characters`);
  return ok(conversationsPage(ctx.store.data, viewer.id, ctx.store.now(), pageNo, text));
}

export function registerChatList(api: DomainRouter<'chat'>): void {
  api.on('getUserListConversation', listConversations);
}
