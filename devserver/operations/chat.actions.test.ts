/** @jest-environment node */
import { DEMO_ACCOUNT } from '../fixture';
import { DEMO_GROUP_IDS } from '../fixtures/groupRoles';
import { send, startDevServer, type RunningDevServer } from '../testClient';
import { isChatMuted } from './chat.actions';
import { bondLinksOf } from './people';

// Muting a chat of each kind and removing a bond, as the chat header asks: the right first, the
// user from the session.

type Envelope = { response?: boolean; message?: string; data?: Record<string, unknown> | null };

let dev: RunningDevServer;
beforeAll(async () => {
  dev = await startDevServer({ testMode: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.store.reset());

const ME = 1;
const signIn = async () => {
  const answer = await send<Envelope>(dev.port, 'POST', '/api/auth/signin', { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, provider: 'VEMZO' });
  return String(answer.json.data?.token);
};
const post = async (path: string, body: object) => (await send<Envelope>(dev.port, 'POST', `/api/${path}`, body, { Authorization: await signIn() })).json;

const memberGroup = () => {
  const m = dev.store.data.memberships.find((x) => x.userId === ME && x.status === 'APPROVED');
  if (!m) throw new Error('The demo account belongs to no group');
  return m.groupId;
};
const strangerGroup = () => {
  const g = dev.store.data.groups.find((x) => !dev.store.data.memberships.some((m) => m.groupId === x.id && m.userId === ME));
  if (!g) throw new Error('The demo account belongs to every group');
  return g.id;
};
const eventOf = (groupId: number) => dev.store.data.events.find((e) => e.groupId === groupId);

it.each([
  ['a personal chat', 'user/muteChat', () => ({ otherUserId: 2 }), () => ({ kind: 'PERSONAL', id: 2 }) as const],
  ['a group chat', 'user/group/muteChat', () => ({ groupId: memberGroup() }), () => ({ kind: 'GROUP', id: memberGroup() }) as const],
] as const)('mutes and unmutes %s', async (_name, path, ids, chat) => {
  expect(await post(path, { userId: ME, muteChat: true, muteTime: 168, ...ids() })).toMatchObject({ response: true, message: 'Chat muted' });
  expect(isChatMuted(dev.store.data, ME, chat())).toBe(true);
  expect(await post(path, { userId: ME, muteChat: false, muteTime: 12, ...ids() })).toMatchObject({ response: true, message: 'Chat unmuted' });
  expect(isChatMuted(dev.store.data, ME, chat())).toBe(false);
});

it('mutes the chat of an event of a group the user belongs to', async () => {
  const event = eventOf(memberGroup()) ?? dev.store.data.events.find((e) => dev.store.data.memberships.some((m) => m.groupId === e.groupId && m.userId === ME && m.status === 'APPROVED'));
  if (!event) throw new Error('No event in the demo account\'s groups');
  expect(await post('user/event/muteChat', { userId: ME, muteChat: true, muteTime: 12, eventId: event.id, path: '/event' })).toMatchObject({ response: true });
  expect(isChatMuted(dev.store.data, ME, { kind: 'EVENT', id: event.id })).toBe(true);
});

it.each([
  ['another user\'s mute', 'user/muteChat', () => ({ userId: 2, muteChat: true, muteTime: 12, otherUserId: 3 }), 'You can only mute your own chats'],
  ['a group the user is not in', 'user/group/muteChat', () => ({ userId: ME, muteChat: true, muteTime: 12, groupId: strangerGroup() }), 'Only members of the group can mute its chat'],
  ['a period the app does not offer', 'user/muteChat', () => ({ userId: ME, muteChat: true, muteTime: 100000, otherUserId: 2 }), 'Mute for 12 hours, a week or a month'],
  ['a body whose path names another kind', 'user/muteChat', () => ({ userId: ME, muteChat: true, muteTime: 12, otherUserId: 2, path: '/group' }), 'Bad request'],
  ['a chat with oneself', 'user/muteChat', () => ({ userId: ME, muteChat: true, muteTime: 12, otherUserId: ME }), 'User not found'],
] as const)('refuses %s and mutes nothing', async (_name, path, body, message) => {
  expect(await post(path, body())).toMatchObject({ response: false, message });
  expect(isChatMuted(dev.store.data, ME, { kind: 'PERSONAL', id: 3 })).toBe(false);
});

it('removes a bond of the user\'s, and refuses one that is not', async () => {
  const link = bondLinksOf(dev.store.data).find((l) => l.status === 'APPROVED' && (l.from === ME || l.to === ME));
  if (!link) throw new Error('The demo account has no bond');
  const other = link.from === ME ? link.to : link.from;
  expect(await post('user/bondRemove', { userId: ME, otherUserId: other })).toMatchObject({ response: true, message: 'Bond removed' });
  expect(bondLinksOf(dev.store.data)).not.toContain(link);
  expect(await post('user/bondRemove', { userId: ME, otherUserId: other })).toMatchObject({ response: false, message: 'You are not bonded with this user' });
  expect(await post('user/bondRemove', { userId: other, otherUserId: ME })).toMatchObject({ response: false, message: 'You can only remove your own bonds' });
});

describe('the mute mark, as the Chats tab and its row sheet read it', () => {
  const G = DEMO_GROUP_IDS;
  const rowOf = async (kind: string, id: number) => {
    const page = (await post('user/userConversations', { userId: ME, searchText: '', pageNo: 0 })).data as unknown as Record<string, unknown>[];
    return page.find((row) => row.conversationType === kind && row.receiverOrGroupId === id);
  };
  const relationOf = async (body: object) => {
    const lists = (await post('user/chat/actionsData', { userId: ME, ...body })).data as { events: { isMuted?: boolean }[]; groups: { isMuted?: boolean }[]; users: { isMuted?: boolean }[] };
    return [...lists.events, ...lists.groups, ...lists.users][0];
  };

  it('a demo chat muted from the start reads muted until it is unmuted, then heard', async () => {
    expect((await rowOf('GROUP', G.member))?.muteChat).toBe(true);
    expect((await relationOf({ groupIds: [G.member] }))?.isMuted).toBe(true);
    expect(await post('user/group/muteChat', { userId: ME, muteChat: false, muteTime: 336, groupId: G.member, path: '/group' })).toMatchObject({ response: true });
    expect((await rowOf('GROUP', G.member))?.muteChat).toBe(false);
    expect((await relationOf({ groupIds: [G.member] }))?.isMuted).toBe(false);
  });

  it('a personal chat muted for a week reads muted in the list and in the relation', async () => {
    expect((await relationOf({ userIds: [2] }))?.isMuted).toBe(false);
    expect(await post('user/muteChat', { userId: ME, muteChat: true, muteTime: 168, otherUserId: 2, path: '' })).toMatchObject({ response: true });
    expect((await rowOf('PERSONAL', 2))?.muteChat).toBe(true);
    expect((await relationOf({ userIds: [2] }))?.isMuted).toBe(true);
  });

  it('a refused mute changes no mark', async () => {
    const stranger = strangerGroup();
    expect(await post('user/group/muteChat', { userId: ME, muteChat: true, muteTime: 12, groupId: stranger })).toMatchObject({ response: false });
    expect(await post('user/group/muteChat', { userId: 2, muteChat: false, muteTime: 336, groupId: G.member })).toMatchObject({ response: false });
    expect((await rowOf('GROUP', G.member))?.muteChat).toBe(true);
  });
});

it('an event\'s relation is the user\'s own answer to it, and none where they gave none', async () => {
  const mine = dev.store.data.participations.find((p) => p.userId === ME);
  const other = dev.store.data.events.find((e) => !dev.store.data.participations.some((p) => p.eventId === e.id && p.userId === ME));
  if (!mine || !other) throw new Error('The demo account needs an event it answered and one it did not');
  const lists = (await post('user/chat/actionsData', { userId: ME, eventIds: [mine.eventId, other.id] })).data as { events: { eventId: number; relationStatus: string }[] };
  expect(lists.events.map((e) => [e.eventId, e.relationStatus])).toEqual([[mine.eventId, mine.status], [other.id, 'NONE']]);
});
