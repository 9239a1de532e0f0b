/** @jest-environment node */
import { DEMO_GROUP_IDS as G } from '../fixtures/groupRoles';
import { send, testDevServer } from '../testClient';
import { blocksOf } from './blocks';
import { areBonded, bondLinksOf } from './people';

type Reply<D = unknown> = { response: boolean; message: string; data: D };
type Member = { id: number; fullName: string; role: string };
type Activity = { entityName: string; userId?: number; targetId?: number; entityId: number; recentActivitiesBondOrGroup: string; updatedAt: string };
type RequestRow = { id: number; status: string; group: { id: number }; user?: { id: number; fullName: string } };

const server = testDevServer();
const { post } = server;
const DANA = 1;

const as = (userId: number) => server.dev().store.openSession(userId);
const ask = async <D>(path: string, body: unknown, userId = DANA) => (await post<Reply<D>>(path, body, as(userId))).json;
const profile = async (groupId: number, userId = DANA) =>
  (await ask<{ status: string; isMember: boolean; isAdmin: boolean; memberCount: number }>('user/group/viewGroupProfile', { groupId }, userId)).data;
const data = () => server.dev().store.data;
/** Users of the demo data by their place in a group. */
const usersOf = (groupId: number, status: string, role?: string) =>
  data().memberships.filter((m) => m.groupId === groupId && m.status === status && (!role || m.role === role)).map((m) => m.userId);
/** Dana's bonds that have no place in the group. */
const bondsOutside = (groupId: number) => {
  const known = new Set(data().memberships.filter((m) => m.groupId === groupId).map((m) => m.userId));
  return data().users.filter((u) => u.id !== DANA && !known.has(u.id) && areBonded(bondLinksOf(data()), DANA, u.id)).map((u) => u.id);
};
/** A demo user with no relation to the group nor to Dana. */
const notBonded = (groupId: number) => {
  const known = new Set(data().memberships.filter((m) => m.groupId === groupId).map((m) => m.userId));
  return data().users.find((u) => u.id > 200 && !known.has(u.id) && bondLinksOf(data()).every((l) => l.from !== u.id && l.to !== u.id) )?.id ?? 0;
};
/** A demo user with no relation to the group. */
const stranger = (groupId: number) => {
  const known = new Set(data().memberships.filter((m) => m.groupId === groupId).map((m) => m.userId));
  return data().users.find((u) => u.id > 200 && !known.has(u.id))?.id ?? 0;
};

describe('joining', () => {
  it.each<[keyof typeof G, boolean, string]>([
    ['autoApprove', true, 'APPROVED'],
    ['outside', true, 'PENDING'],
    ['private', true, 'PENDING'],
    ['invited', true, 'APPROVED'],
    ['full', false, 'The group is already full.'],
    ['member', false, 'You are already a member of this group'],
  ])('answers a join of the %s group', async (role, accepted, outcome) => {
    // The page sends "APPROVED" whatever the group's rule: the server decides.
    const reply = await ask<{ invitationStatus: string }>('user/group/requestToJoin', { groupId: G[role], invitationStatus: 'APPROVED' });
    expect(reply.response).toBe(accepted);
    expect(accepted ? reply.data.invitationStatus : reply.message).toBe(outcome);
    if (accepted) expect((await profile(G[role])).status).toBe(outcome);
  });

  it('counts an approved joiner among the members and tells the group', async () => {
    const before = (await profile(G.autoApprove)).memberCount;
    await ask('user/group/requestToJoin', { groupId: G.autoApprove });
    expect((await profile(G.autoApprove)).memberCount).toBe(before + 1);
    const activities = await ask<Activity[]>('user/group/recentActivities', { userId: DANA, groupId: G.autoApprove, pageNo: 0 });
    expect(activities.data[0]).toMatchObject({ entityName: 'USER_JOIN_GROUP', targetId: DANA, recentActivitiesBondOrGroup: expect.stringContaining('@Dana Levi@ joined') });
  });

  it('refuses a second request while the first waits', async () => {
    await ask('user/group/requestToJoin', { groupId: G.outside });
    expect((await ask('user/group/requestToJoin', { groupId: G.outside })).message).toBe('Your request to join this group is waiting for an answer');
  });
});

describe('invitations', () => {
  it.each([
    ['APPROVED', 'APPROVED'],
    ['Approved', 'APPROVED'],
    ['REJECTED', 'REJECTED'],
    ['Rejected', 'REJECTED'],
  ])('takes the answer "%s" in either sender\'s spelling', async (answer, status) => {
    const reply = await ask('user/group/member/invitationStatus', { groupId: G.invited, invitationStatus: answer });
    expect(reply.response).toBe(true);
    expect((await profile(G.invited)).status).toBe(status);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an answer that is neither', { groupId: G.invited, invitationStatus: 'MAYBE' }],
    ['an answer without an invitation', { groupId: G.outside, invitationStatus: 'APPROVED' }],
  ])('refuses %s', async (_case, body) => {
    expect((await ask('user/group/member/invitationStatus', body)).response).toBe(false);
  });

  it('lets members invite by the group\'s rule and refuses the rest', async () => {
    const guest = bondsOutside(G.member)[0] ?? 0;
    expect(await ask('user/group/invite', { userId: DANA, groupId: G.member, invitationReceiver: [guest] })).toMatchObject({ response: true, message: 'The invitation was sent' });
    expect((await profile(G.member, guest)).status).toBe('INVITED');
    expect((await ask('user/group/invite', { userId: DANA, groupId: G.member, invitationReceiver: [guest] })).response).toBe(false);
    // In a Korvex group only the admin and the operators invite.
    const plain = usersOf(G.adminBusiness, 'APPROVED', 'USER')[0] ?? 0;
    expect((await ask('user/group/invite', { groupId: G.adminBusiness, invitationReceiver: [stranger(G.adminBusiness)] }, plain)).response).toBe(false);
    expect((await ask('user/group/invite', { groupId: G.outside, invitationReceiver: [stranger(G.outside)] })).response).toBe(false);
    expect((await ask('user/group/invite', { groupId: G.member, invitationReceiver: [] })).message).toBe('Select at least one member');
  });

  it('invites several bonds at once, each once', async () => {
    const [first = 0, second = 0] = bondsOutside(G.member);
    const reply = await ask('user/group/invite', { userId: DANA, groupId: G.member, invitationReceiver: [first, second, first] });
    expect(reply).toMatchObject({ response: true, message: '2 invitations were sent' });
    expect(usersOf(G.member, 'INVITED')).toEqual(expect.arrayContaining([first, second]));
    expect(data().memberships.filter((m) => m.groupId === G.member && m.userId === first)).toHaveLength(1);
  });

  it.each<[string, (bonds: number[]) => Record<string, unknown>, string]>([
    ['someone who is not a bond', () => ({ invitationReceiver: [notBonded(G.member)] }), 'You can invite only your bonds'],
    ['a bond beside someone who is not', (bonds) => ({ invitationReceiver: [bonds[0], notBonded(G.member)] }), 'You can invite only your bonds'],
    ['someone who only asked for a bond', () => ({ invitationReceiver: [203] }), 'You can invite only your bonds'],
    ['a bond who has blocked the inviter', (bonds) => {
      blocksOf(data()).push({ by: bonds[0] ?? 0, kind: 'USER', id: DANA });
      return { invitationReceiver: [bonds[0]] };
    }, 'You can invite only your bonds'],
    ['a body in another user\'s name', (bonds) => ({ userId: 2, invitationReceiver: [bonds[0]] }), 'You can only act as yourself'],
    ['an unknown user', () => ({ invitationReceiver: [99_999] }), 'User not found'],
    ['only oneself', () => ({ invitationReceiver: [DANA] }), 'Everyone chosen is already a member or invited'],
  ])('refuses to invite %s, and stores nothing', async (_case, bodyOf, message) => {
    const before = data().memberships.length;
    const reply = await ask('user/group/invite', { groupId: G.member, ...bodyOf(bondsOutside(G.member)) });
    expect(reply).toMatchObject({ response: false, message });
    expect(data().memberships).toHaveLength(before);
  });

  it('lists the invitations to the viewer first, then the requests to the groups it runs, five a page', async () => {
    const first = await ask<RequestRow[]>('user/group/requests', { pageNo: 0 });
    expect(first.data).toHaveLength(5);
    expect(first.data[0]).toMatchObject({ status: 'INVITED', group: { id: G.invited } });
    const run = new Set<number>([G.adminCommon, G.adminBusiness, G.operator]);
    expect(first.data.slice(1).every((r) => r.status === 'PENDING' && run.has(r.group.id) && r.user !== undefined)).toBe(true);
    const total = 1 + [G.adminCommon, G.adminBusiness, G.operator].reduce((n, id) => n + usersOf(id, 'PENDING').length, 0);
    const last = await ask<RequestRow[]>('user/group/requests', { pageNo: Math.floor(total / 5) });
    expect(last.data).toHaveLength(total % 5);
  });
});

describe('join requests of one group', () => {
  it('pages the requests 15 a page to the admin and operators, and shows nobody else any', async () => {
    const asker = usersOf(G.adminBusiness, 'PENDING')[0];
    const page0 = await ask<{ user: { id: number } }[]>('user/group/pending/request', { groupId: G.adminBusiness, pageNo: 0 });
    const page1 = await ask<{ user: { id: number } }[]>('user/group/pending/request', { groupId: G.adminBusiness, pageNo: 1 });
    expect([page0.data.length, page1.data.length]).toEqual([15, usersOf(G.adminBusiness, 'PENDING').length - 15]);
    expect(page0.data[0]?.user.id).toBe(asker);
    const member = usersOf(G.adminBusiness, 'APPROVED', 'USER')[0] ?? 0;
    expect(await ask('user/group/pending/request', { groupId: G.adminBusiness, pageNo: 0 }, member)).toMatchObject({ response: true, data: [] });
  });

  it.each([
    ['APPROVED', 'APPROVED'],
    ['approved', 'APPROVED'],
    ['REJECTED', 'REJECTED'],
    ['rejected', 'REJECTED'],
  ])('answers a request with "%s"', async (request, status) => {
    const joiner = usersOf(G.adminCommon, 'PENDING')[0] ?? 0;
    expect((await ask('user/group/request/approvereject', { groupId: G.adminCommon, joinerId: joiner, request })).response).toBe(true);
    expect((await profile(G.adminCommon, joiner)).status).toBe(status);
    expect((await ask('user/group/request/approvereject', { groupId: G.adminCommon, joinerId: joiner, request })).response).toBe(false);
  });

  it('lets only the admin and operators answer', async () => {
    const joiner = usersOf(G.operator, 'PENDING')[0] ?? 0;
    const member = usersOf(G.operator, 'APPROVED', 'USER')[0] ?? 0;
    expect((await ask('user/group/request/approvereject', { groupId: G.operator, joinerId: joiner, request: 'APPROVED' }, member)).response).toBe(false);
    expect((await ask('user/group/request/approvereject', { groupId: G.operator, joinerId: joiner, request: 'APPROVED' })).response).toBe(true);
  });
});

describe('the member list', () => {
  const members = (body: Record<string, unknown>, userId = DANA) => ask<Member[]>('user/group/getGroupMembers', { userId, groupId: G.adminCommon, pageNo: 0, searchString: '', ...body }, userId);

  it('pages the members 15 a page, the admin and operators first, to any signed-in user', async () => {
    const count = usersOf(G.adminCommon, 'APPROVED').length;
    const pages = await Promise.all([0, 1, 2].map((pageNo) => members({ pageNo }, 2)));
    expect(pages.map((p) => p.data.length)).toEqual([15, 15, count - 30].map((n) => Math.max(0, n)));
    expect(pages[0]?.data.slice(0, 2).map((m) => m.role)).toEqual(['ADMIN', 'OPERATOR']);
    const ids = pages.flatMap((p) => p.data.map((m) => m.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['a name in any case', 'DANA', ['Dana Levi']],
    ['no match', 'zzz', []],
  ])('searches by %s', async (_case, searchString, names) => {
    expect((await members({ searchString })).data.map((m) => m.fullName)).toEqual(names);
  });
});

describe('roles and removal', () => {
  const user = () => usersOf(G.adminCommon, 'APPROVED', 'USER')[0] ?? 0;

  it('makes a member an operator and takes the role back, for the admin only', async () => {
    const target = user();
    const set = (role: string, by = DANA) => ask('user/group/editUser', { groupId: G.adminCommon, otherUserId: target, role, status: 'approved' }, by);
    expect((await set('operator', target)).response).toBe(false);
    expect(await set('operator')).toMatchObject({ response: true, message: 'The member is now an operator' });
    expect(data().memberships.find((m) => m.groupId === G.adminCommon && m.userId === target)?.role).toBe('OPERATOR');
    expect((await set('operator')).response).toBe(false);
    expect(await set('user')).toMatchObject({ response: true, message: 'The member is no longer an operator' });
    expect((await set('admin')).response).toBe(false);
  });

  it('removes a member for the admin only; the removed one sees so', async () => {
    const target = user();
    const remove = (by: number, otherUserId = target) => ask('user/group/remove', { groupId: G.adminCommon, otherUserId }, by);
    expect((await remove(usersOf(G.adminCommon, 'APPROVED', 'OPERATOR')[0] ?? 0)).response).toBe(false);
    expect((await remove(DANA, DANA)).response).toBe(false);
    expect((await remove(DANA)).response).toBe(true);
    expect((await profile(G.adminCommon, target)).status).toBe('REMOVED');
    expect((await ask('user/group/requestToJoin', { groupId: G.adminCommon }, target)).message).toBe('You were removed from this group');
  });
});

describe('leaving', () => {
  it('leaves a group, after which the viewer may join again', async () => {
    expect(await ask('user/group/leave', { groupId: G.member })).toMatchObject({ response: true, message: 'You have left the group' });
    expect(await profile(G.member)).toMatchObject({ status: '', isMember: false });
    expect((await ask('user/group/leave', { groupId: G.member })).response).toBe(false);
  });

  it('hands the group of an admin who leaves to an operator', async () => {
    const operator = usersOf(G.adminCommon, 'APPROVED', 'OPERATOR')[0] ?? 0;
    expect((await ask('user/group/leave', { groupId: G.adminCommon })).response).toBe(true);
    expect((await profile(G.adminCommon, operator)).isAdmin).toBe(true);
  });

  it('refuses the last member, who closes the group instead', async () => {
    const created = data().memberships.filter((m) => m.groupId === G.private);
    const owner = created.find((m) => m.role === 'ADMIN')?.userId ?? 0;
    data().memberships = data().memberships.filter((m) => m.groupId !== G.private || m.userId === owner);
    expect((await ask('user/group/leave', { groupId: G.private }, owner)).message).toBe('You are the only member of this group; close the group instead');
  });
});

describe('activities', () => {
  const activities = (pageNo: number, userId = DANA) => ask<Activity[]>('user/group/recentActivities', { userId, groupId: G.adminCommon, pageNo }, userId);

  it('pages a group\'s activities newest first, 15 a page, to visitors too', async () => {
    const all = data().groupActivities.filter((a) => a.groupId === G.adminCommon).length;
    const pages = await Promise.all([0, 1, 2].map((n) => activities(n, 2)));
    expect(pages.map((p) => p.data.length)).toEqual([15, 15, all - 30]);
    const times = pages.flatMap((p) => p.data.map((a) => a.updatedAt));
    expect(times).toEqual([...times].sort().reverse());
    expect(pages[0]?.data.every((a) => a.entityId === G.adminCommon)).toBe(true);
  });

  it('writes the texts in the language of the request', async () => {
    const headers = { Authorization: as(DANA), 'Accept-Language': 'iw' };
    const { json } = await send<Reply<Activity[]>>(server.dev().port, 'POST', '/api/user/group/recentActivities', { groupId: G.adminCommon, pageNo: 2 }, headers);
    expect(json.data.some((a) => /[\u0590-\u05ff]/.test(a.recentActivitiesBondOrGroup))).toBe(true);
  });

  it('gives the admin and operators a member\'s activities, join date, tasks and labels, and nobody else', async () => {
    const member = usersOf(G.adminCommon, 'APPROVED', 'USER')[0] ?? 0;
    const body = { userId: DANA, groupId: G.adminCommon, otherUserId: member, pageNo: 0 };
    const mine = await ask<{ activities: Activity[]; memberSince: string }>('user/group/groupUser/recentActivities', body);
    expect(mine.data.memberSince).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(mine.data.activities.length).toBeGreaterThan(0);
    expect(mine.data.activities.every((a) => a.userId === member || a.targetId === member)).toBe(true);
    expect((await ask('user/group/groupUser/recentActivities', { ...body, userId: member }, member)).response).toBe(false);
    for (const path of ['user/taskListByGroup', 'user/labelListByGroup']) {
      expect(await ask(path, { groupId: G.adminCommon, otherUserId: member })).toMatchObject({ response: true, data: [] });
      expect((await ask(path, { groupId: G.adminCommon, otherUserId: member }, member)).response).toBe(false);
      expect((await ask(path, { groupId: G.adminCommon, otherUserId: stranger(G.adminCommon) })).response).toBe(false);
    }
    const outsider = stranger(G.adminCommon);
    expect(await ask('user/group/groupUser/recentActivities', { ...body, userId: outsider }, outsider)).toMatchObject({ response: false, message: 'Request failed' });
  });
});
