import { ok, refused, type ServerReply } from '../envelope';
import type { Fixture } from '../fixture';
import { DEMO_CONVERSATIONS } from '../fixtures/conversations';
import type { DomainRouter, RequestContext } from '../router';
import { acting, isMember, isRefusal, membershipOf } from './guards';
import { bondLinksOf } from './people';
import { idOf } from './readers';
import { userById } from './users';

// What the chat header's menu does besides what other modules serve: muting a chat of each kind,
// and removing a bond. Each checks who asks and their right before it changes anything.

export type MutedChat = Readonly<{ kind: 'PERSONAL' | 'GROUP' | 'EVENT'; id: number }>;

/** The periods the app offers, in hours: 12 hours, a week, a month. */
const MUTE_HOURS = new Set([12, 168, 720]);

// Keyed by the fixture, so that a reset of the store hears every chat again. An unmute is kept as
// an end in the past, so that it also outlasts a demo chat's own mark.
const mutesByData = new WeakMap<Fixture, Map<string, number>>();
const mutesOf = (data: Fixture): Map<string, number> => {
  let mutes = mutesByData.get(data);
  if (!mutes) {
    mutes = new Map();
    mutesByData.set(data, mutes);
  }
  return mutes;
};
const muteKey = (viewer: number, chat: MutedChat) => `${viewer}:${chat.kind}:${chat.id}`;

/** Whether the chat is muted for the viewer: by their last change while its period runs, else by the demo's mark. */
export function isChatMuted(data: Fixture, viewer: number, chat: MutedChat, now = Date.now()): boolean {
  const until = mutesOf(data).get(muteKey(viewer, chat));
  if (until !== undefined) return until > now;
  return (DEMO_CONVERSATIONS.get(viewer) ?? []).some((seed) => seed.kind === chat.kind && seed.with === chat.id && seed.muted === true);
}

type MuteRoute = Readonly<{ kind: MutedChat['kind']; path: string; idField: 'otherUserId' | 'groupId' | 'eventId' }>;

const ROUTES: Readonly<Record<'muteChat' | 'muteGroupChat' | 'muteEventChat', MuteRoute>> = {
  muteChat: { kind: 'PERSONAL', path: '', idField: 'otherUserId' },
  muteGroupChat: { kind: 'GROUP', path: '/group', idField: 'groupId' },
  muteEventChat: { kind: 'EVENT', path: '/event', idField: 'eventId' },
};

/** The chat named, when the viewer takes part in it; else why not. */
function chatOf(ctx: RequestContext, viewer: number, route: MuteRoute, id: number | undefined): MutedChat | ServerReply {
  const { data } = ctx.store;
  if (id === undefined) return refused('Name the chat to mute');
  if (route.kind === 'PERSONAL') {
    if (id === viewer || !userById(data, id)) return refused('User not found');
    return { kind: 'PERSONAL', id };
  }
  if (route.kind === 'GROUP') {
    if (!data.groups.some((g) => g.id === id)) return refused('Group not found');
    if (!isMember(membershipOf(data, id, viewer))) return refused('Only members of the group can mute its chat');
    return { kind: 'GROUP', id };
  }
  const event = data.events.find((e) => e.id === id);
  if (!event) return refused('Event not found');
  if (!isMember(membershipOf(data, event.groupId, viewer))) return refused('Only members of the group can mute its chat');
  return { kind: 'EVENT', id };
}

function muteChat(ctx: RequestContext, route: MuteRoute): ServerReply {
  const at = acting(ctx, { asSomeoneElse: 'You can only mute your own chats' });
  if (isRefusal(at)) return at;
  const { viewer, body } = at;
  // The body's path, when given, must be the one it came by.
  if (body.path !== undefined && body.path !== route.path) return refused('Bad request');
  const mute = body.muteChat;
  if (typeof mute !== 'boolean') return refused('A switch must be true or false');
  const hours = typeof body.muteTime === 'number' ? body.muteTime : Number(body.muteTime);
  if (mute && !MUTE_HOURS.has(hours)) return refused('Mute for 12 hours, a week or a month');
  const chat = chatOf(ctx, viewer.id, route, idOf(body[route.idField]));
  if (isRefusal(chat)) return chat;
  const mutes = mutesOf(ctx.store.data);
  if (mute) {
    mutes.set(muteKey(viewer.id, chat), Date.now() + hours * 3_600_000);
    return ok(null, 'Chat muted');
  }
  mutes.set(muteKey(viewer.id, chat), 0);
  return ok(null, 'Chat unmuted');
}

/**
 * Ends a bond between the viewer and another user, or withdraws the viewer's own request still
 * waiting; a request the other user sent is answered, not removed.
 */
function removeBond(ctx: RequestContext): ServerReply {
  const at = acting(ctx, { asSomeoneElse: 'You can only remove your own bonds' });
  if (isRefusal(at)) return at;
  const other = userById(ctx.store.data, idOf(at.body.otherUserId));
  if (!other || other.id === at.viewer.id) return refused('This user does not exist');
  const links = bondLinksOf(ctx.store.data);
  const index = links.findIndex(
    (l) => (l.from === at.viewer.id && l.to === other.id) || (l.status === 'APPROVED' && l.from === other.id && l.to === at.viewer.id),
  );
  if (index < 0) return refused('You are not bonded with this user');
  const [removed] = links.splice(index, 1);
  return ok(null, removed?.status === 'APPROVED' ? 'Bond removed' : 'Bond request withdrawn');
}

export function registerChatActions(chat: DomainRouter<'chat'>, people: DomainRouter<'people'>): void {
  for (const [name, route] of Object.entries(ROUTES) as [keyof typeof ROUTES, MuteRoute][]) {
    chat.on(name, (ctx) => muteChat(ctx, route));
  }
  people.on('removeBond', removeBond);
}
