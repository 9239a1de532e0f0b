/** @jest-environment node */
import { DEMO_GROUP_IDS as G } from '../fixtures/groupRoles';
import { multipartForm, send, type SentPart } from '../testClient';
import { testDevServer } from '../testClient';

type Reply<D = unknown> = { response: boolean; message: string; data: D };
type Profile = Record<string, unknown> & { id: number; status: string; isMember: boolean; isAdmin: boolean; isOperator: boolean; memberCount: number };
type Row = { id: number; group: Profile; isAdmin: boolean; isOperator: boolean; pendingUserCount: number; isNotificationEnabled: boolean };

const server = testDevServer();
const { post } = server;
const DANA = 1;
const YONI = 2;

/** A session of any demo user, also those nobody signs in as. */
const as = (userId: number) => server.dev().store.openSession(userId);
const ask = async <D>(path: string, body: unknown, userId = DANA) => (await post<Reply<D>>(path, body, as(userId))).json;
const profile = (groupId: number, userId = DANA) => ask<Profile>('user/group/viewGroupProfile', { groupId }, userId);

const FORM: Record<string, string> = {
  groupTitle: 'Sea Swimmers',
  groupType: 'Common',
  groupdesc: 'Morning swims at Gordon Beach',
  hobbyId: '1',
  visible: 'true',
  isVisible: 'true',
  maxParticipant: '40',
  groupIcon: '',
  canAddMember: 'ALL',
  address: 'Gordon Beach, Tel Aviv-Yafo',
  latitude: '32.0835',
  longitude: '34.7671',
  country: 'Israel',
  state: 'Tel Aviv District',
  city: 'Tel Aviv-Yafo',
  autoApprove: 'true',
  canCreateEvent: 'true',
  groupLevel: 'NONE',
  isPrivate: 'false',
};

const sendForm = async (path: string, fields: Record<string, string>, userId = DANA, files: SentPart[] = []) => {
  const form = multipartForm([...Object.entries(fields).map(([name, value]) => ({ name, value })), ...files]);
  return (await send<Reply<{ group?: Profile } | null>>(server.dev().port, 'POST', `/api/user/group/${path}`, form.body, { ...form.headers, Authorization: as(userId) })).json;
};

describe('the group profile', () => {
  it.each<[keyof typeof G, string, boolean, boolean, boolean]>([
    ['adminCommon', 'APPROVED', true, true, false],
    ['adminBusiness', 'APPROVED', true, true, false],
    ['operator', 'APPROVED', true, false, true],
    ['member', 'APPROVED', true, false, false],
    ['invited', 'INVITED', false, false, false],
    ['outside', '', false, false, false],
    ['autoApprove', '', false, false, false],
    ['full', '', false, false, false],
    ['private', '', false, false, false],
  ])('tells the demo account its place in the %s group', async (role, status, member, admin, operator) => {
    const { data } = await profile(G[role]);
    expect([data.status, data.isMember, data.isAdmin, data.isOperator]).toEqual([status, member, admin, operator]);
  });

  it('holds what the demo groups are for', async () => {
    const [business, full, auto, closed, adminCommon] = await Promise.all([profile(G.adminBusiness), profile(G.full), profile(G.autoApprove), profile(G.private), profile(G.adminCommon)]);
    expect(business.data.groupType).toBe('BUSINESS');
    expect(full.data.memberCount).toBe(full.data.maxParticipants);
    expect(auto.data.autoApprove).toBe(true);
    expect([closed.data.isPrivate, closed.data.private, closed.data.groupType]).toEqual([true, true, 'BUSINESS']);
    expect(adminCommon.data.memberCount).toBeGreaterThan(15);
    expect(adminCommon.data).toMatchObject({ hobbyName: expect.any(String), shareUrl: `https://share.vemzo.app/share/group/${G.adminCommon}`, active: true, canAddMember: 'ALL' });
  });

  it.each([
    ['no group', {}, 'Name the group'],
    ['an unknown group', { groupId: 999 }, 'Group not found'],
    ['a group id that is no number', { groupId: 'abc' }, 'Name the group'],
    ['someone else as the body\'s user', { groupId: G.member, userId: YONI }, 'You can only act as yourself'],
  ])('refuses %s', async (_case, body, message) => {
    expect(await ask('user/group/viewGroupProfile', body)).toMatchObject({ response: false, message });
  });

  it('needs a session', async () => {
    expect((await post('user/group/viewGroupProfile', { groupId: G.member })).status).toBe(401);
  });

  it('answers the counts and the members active lately', async () => {
    expect((await ask('user/group/counts', { userId: DANA, groupId: G.member })).data).toEqual({ messages: 0, pendingEventRequests: 0 });
    const active = await ask<{ groupId: number; activeMembers: number }[]>('user/group/membersActivity', { userId: DANA, groupIds: [G.adminCommon, 999] });
    expect(active.data).toEqual([{ groupId: G.adminCommon, activeMembers: expect.any(Number) }]);
    expect(active.data[0]?.activeMembers).toBeGreaterThan(0);
    expect((await ask('user/group/membersActivity', { groupIds: 'all' })).response).toBe(false);
  });
});

describe('odd group ids', () => {
  const PATHS = [
    'viewGroupProfile', 'counts', 'requestToJoin', 'member/invitationStatus', 'invite', 'pending/request', 'request/approvereject',
    'getGroupMembers', 'editUser', 'remove', 'leave', 'closeGroup', 'recentActivities', 'groupUser/recentActivities',
    'getNotificationFlag', 'setNotificationFlag', 'publish',
  ];
  it.each(['__proto__', 'constructor', -1, 1e309, [G.member], { id: G.member }, '101 OR 1=1'])('answers every group operation for the id %p with a refusal', async (groupId) => {
    for (const path of PATHS) {
      const { status, json } = await post<Reply>(`user/group/${path}`, { groupId }, as(DANA));
      expect([path, status, json.response]).toEqual([path, 200, false]);
    }
  });
});

describe('creating and editing a group', () => {
  it('creates a group from the form, with its picture, and makes the creator its admin', async () => {
    // A GIF sent as the app names every cover: the bytes decide what it is.
    const picture = { name: 'groupIcon', value: 'GIF89a-cover', filename: 'GroupPicture.jpg', type: 'image/jpeg' };
    const { groupIcon: _none, ...fields } = FORM;
    const reply = await sendForm('createGroup', fields, YONI, [picture]);
    expect(reply).toMatchObject({ response: true, message: 'Group created successfully' });
    const group = reply.data?.group;
    expect(group).toMatchObject({ name: 'Sea Swimmers', groupType: 'COMMON', memberCount: 1, maxParticipants: 40, autoApprove: true, isAdmin: true, status: 'APPROVED', city: 'Tel Aviv-Yafo' });
    const cover = await send(server.dev().port, 'GET', String(group?.icon));
    expect([cover.status, cover.text, cover.headers['content-type']]).toEqual([200, 'GIF89a-cover', 'image/gif']);
    const list = await ask<Row[]>('user/group/searchUserGroup', { otherUserId: YONI, pageNo: 0 }, YONI);
    expect(list.data[0]?.group.id).toBe(group?.id);
  });

  it.each<[string, Record<string, string | undefined>, string]>([
    ['a title of spaces', { groupTitle: '   ' }, 'The group title should not be empty'],
    ['no title', { groupTitle: undefined }, 'Fill in the title, type, description, hobby, member limit and place'],
    ['an unknown type', { groupType: 'Private' }, 'Unknown group type'],
    ['a blank description', { groupdesc: ' \n ' }, 'The description should not be empty'],
    ['a description of 2001 characters', { groupdesc: 'x'.repeat(2001) }, 'The description must not exceed 2000 characters'],
    ['a hobby outside the catalogue', { hobbyId: '9999' }, 'Choose a hobby from the catalogue'],
    ['room for 301', { maxParticipant: '301' }, 'A group can have at most 300 members'],
    ['room for nobody', { maxParticipant: '0' }, 'A group needs room for at least one member'],
    ['an empty place', { address: '' }, 'Choose the group\'s place'],
    ['a latitude off the globe', { latitude: '95' }, 'The group\'s place is not valid'],
    ['a switch that is no flag', { autoApprove: 'yes' }, 'A switch must be true or false'],
    ['an unknown level', { groupLevel: 'EXPERTS' }, 'Unknown group level'],
    ['a private common group', { isPrivate: 'true' }, 'Only a Korvex group can be private'],
    ['a picture address of another host', { groupIcon: 'https://evil.example/x.jpg' }, 'The group picture could not be read'],
  ])('refuses a form with %s', async (_case, change, message) => {
    const fields = Object.fromEntries(Object.entries({ ...FORM, ...change }).filter((e): e is [string, string] => e[1] !== undefined));
    expect(await sendForm('createGroup', fields)).toMatchObject({ response: false, message });
  });

  it.each([
    ['a JSON body', () => ask('user/group/createGroup', FORM)],
    ['a picture that is no image', () => sendForm('createGroup', FORM, DANA, [{ name: 'groupIcon', value: 'x', filename: 'a.txt', type: 'text/plain' }])],
  ])('refuses %s', async (_case, run) => {
    expect((await run()).response).toBe(false);
  });

  it('takes a description of exactly 2000 characters and a limit of 300', async () => {
    expect((await sendForm('createGroup', { ...FORM, groupdesc: 'x'.repeat(2000), maxParticipant: '300' })).response).toBe(true);
  });

  it('keeps every field an edit does not send, as the visibility switch sends it', async () => {
    const before = (await profile(G.adminCommon)).data;
    const visibility = {
      groupTitle: String(before.name),
      groupType: 'COMMON',
      groupdesc: String(before.description),
      hobbyId: String(before.hobbyId),
      visible: 'false',
      maxParticipant: String(before.maxParticipants),
      groupIcon: String(before.icon),
      canAddMember: String(before.canAddMember),
      address: String(before.address),
      latitude: String(before.latitude),
      longitude: String(before.longitude),
      country: String(before.country),
      state: String(before.state),
      city: String(before.city),
      groupId: String(G.adminCommon),
      ispublic: 'true',
    };
    expect(await sendForm('editGroup', visibility)).toMatchObject({ response: true, message: 'Group details updated' });
    const after = (await profile(G.adminCommon)).data;
    expect(after).toEqual({ ...before, isVisible: false });
  });

  it.each<[string, number, Record<string, string>, boolean]>([
    ['the admin, any field', DANA, { groupTitle: 'Renamed', groupId: String(G.adminCommon) }, true],
    ['an operator, the visibility alone', DANA, { visible: 'false', groupId: String(G.operator) }, true],
    ['an operator, the title', DANA, { groupTitle: 'Renamed', groupId: String(G.operator) }, false],
    ['a member', DANA, { visible: 'false', groupId: String(G.member) }, false],
    ['someone outside', DANA, { visible: 'false', groupId: String(G.outside) }, false],
    ['the admin, the type', DANA, { groupType: 'Business', groupId: String(G.adminCommon) }, false],
    ['the admin, a limit below the members', DANA, { maxParticipant: '2', groupId: String(G.adminCommon) }, false],
    ['the admin, a switch the record lacked', DANA, { ispublic: 'undefined', groupId: String(G.adminCommon) }, true],
  ])('takes an edit by %s: %s', async (_case, userId, fields, allowed) => {
    expect((await sendForm('editGroup', fields, userId)).response).toBe(allowed);
  });

  it('takes a group whose visibility is switched off off the map', async () => {
    const onMap = async () =>
      (await ask<{ id: number }[]>('user/group/searchGroupEvent', { toggle: 'group', latitude: 32.0753, longitude: 34.7747, searchRange: 2000 })).data.map((g) => g.id);
    expect(await onMap()).toContain(G.adminCommon);
    await sendForm('editGroup', { visible: 'false', groupId: String(G.adminCommon) });
    expect(await onMap()).not.toContain(G.adminCommon);
  });

  it('takes the group\'s own hobby back even when the catalogue no longer has it', async () => {
    const data = server.dev().store.data;
    const group = data.groups.find((g) => g.id === G.adminCommon);
    if (group) group.hobbyId = 4242;
    expect((await sendForm('editGroup', { hobbyId: '4242', groupId: String(G.adminCommon) })).response).toBe(true);
    expect((await sendForm('editGroup', { hobbyId: '4243', groupId: String(G.adminCommon) })).response).toBe(false);
  });
});

describe('a user\'s group list', () => {
  const list = (body: Record<string, unknown>, userId = DANA) =>
    ask<Row[]>('user/group/searchUserGroup', { otherUserId: DANA, searchString: '', groupType: '', hobby: [], ageRange: [], pageNo: 0, manage: false, ...body }, userId);

  it.each<[string, Record<string, unknown>, number[]]>([
    ['no filter', {}, [G.adminCommon, G.adminBusiness, G.operator, G.member, G.memberBusiness, G.memberNoEvents, G.privateMember]],
    ['common groups', { groupType: 'common' }, [G.adminCommon, G.operator, G.member, G.memberNoEvents, G.privateMember]],
    ['business groups', { groupType: 'business' }, [G.adminBusiness, G.memberBusiness]],
    ['both types', { groupType: 'common,business' }, [G.adminCommon, G.adminBusiness, G.operator, G.member, G.memberBusiness, G.memberNoEvents, G.privateMember]],
    ['the groups the user runs', { manage: true }, [G.adminCommon, G.adminBusiness, G.operator]],
    ['a text', { searchString: 'hoops' }, [G.operator]],
  ])('lists the demo account\'s groups by %s', async (_case, body, groupIds) => {
    const { data } = await list(body);
    expect(data.map((r) => r.group.id).sort()).toEqual([...groupIds].sort());
  });

  it('gives each row the viewer\'s own role, requests and switch', async () => {
    const { data } = await list({});
    const row = (id: number) => data.find((r) => r.group.id === id);
    expect(row(G.adminBusiness)).toMatchObject({ isAdmin: true, isOperator: false, isNotificationEnabled: true });
    expect(row(G.adminBusiness)?.pendingUserCount).toBeGreaterThan(15);
    expect(row(G.member)).toMatchObject({ isAdmin: false, pendingUserCount: 0 });
  });

  it('tells where the demo account may create events: whatever it runs, and common groups open to members', async () => {
    const { data } = await list({});
    const mayCreate = (r: Row) => r.isAdmin === true || r.isOperator === true || (r.group.groupType === 'COMMON' && r.group.canCreateEvent === true);
    expect(data.filter(mayCreate).map((r) => r.group.id).sort()).toEqual([G.adminCommon, G.operator, G.member, G.adminBusiness, G.privateMember].sort());
    expect(data.find((r) => r.group.id === G.memberBusiness)).toMatchObject({ isAdmin: false, isOperator: false, group: { groupType: 'BUSINESS' } });
    expect(data.find((r) => r.group.id === G.memberNoEvents)).toMatchObject({ isAdmin: false, isOperator: false, group: { groupType: 'COMMON', canCreateEvent: false } });
  });

  it('shows another user\'s private groups only to fellow members', async () => {
    const data = server.dev().store.data;
    const owner = data.groups.find((g) => g.id === G.private)?.ownerId ?? 0;
    const theirs = async (viewer: number) => (await list({ otherUserId: owner }, viewer)).data.map((r) => r.group.id);
    expect(await theirs(DANA)).not.toContain(G.private);
    expect(await theirs(owner)).toContain(G.private);
  });

  it.each([
    ['an unknown user', { otherUserId: 99_999 }],
    ['an unknown type', { groupType: 'secret' }],
    ['hobbies that are no list', { hobby: 'all' }],
    ['a negative page', { pageNo: -1 }],
  ])('refuses %s', async (_case, body) => {
    expect((await list(body)).response).toBe(false);
  });
});

describe('notifications, closing and the relation', () => {
  it('switches the viewer\'s notifications for members only', async () => {
    expect((await ask('user/group/getNotificationFlag', { userId: DANA, groupId: G.member })).data).toBe(true);
    expect((await ask('user/group/setNotificationFlag', { userId: DANA, groupId: G.member, enableNotification: false })).response).toBe(true);
    expect((await ask('user/group/getNotificationFlag', { userId: DANA, groupId: G.member })).data).toBe(false);
    expect((await profile(G.member)).data.notificationEnabled).toBe(false);
    expect(await ask('user/group/getNotificationFlag', { userId: DANA, groupId: G.outside })).toMatchObject({ response: false, message: 'Request failed' });
    expect((await ask('user/group/setNotificationFlag', { userId: DANA, groupId: G.member, enableNotification: 'maybe' })).response).toBe(false);
  });

  it('closes a group for its admin only, after which it is gone', async () => {
    expect((await ask('user/group/closeGroup', { groupId: G.operator })).response).toBe(false);
    expect(await ask('user/group/closeGroup', { groupId: G.adminCommon })).toMatchObject({ response: true, message: 'The group was closed' });
    expect(await profile(G.adminCommon)).toMatchObject({ response: false, message: 'This group is closed' });
    expect(server.dev().store.data.events.some((e) => e.groupId === G.adminCommon)).toBe(false);
  });

  it.each<[keyof typeof G, string, string]>([
    ['adminCommon', 'APPROVED', 'ADMIN'],
    ['operator', 'APPROVED', 'OPERATOR'],
    ['member', 'APPROVED', 'USER'],
    ['invited', 'INVITED', ''],
    ['outside', 'NONE', ''],
  ])('answers the relation to the %s group for the actions sheet', async (role, relationStatus, kind) => {
    const { data } = await ask<{ events: unknown[]; groups: Record<string, unknown>[]; users: unknown[] }>('user/chat/actionsData', { userId: DANA, groupIds: [G[role]] });
    expect(data.events).toEqual([]);
    expect(data.groups).toEqual([expect.objectContaining({ groupId: G[role], relationStatus, role: kind })]);
  });
});

describe('writing in a group\'s chat', () => {
  const role = (groupId: number, kind: string) =>
    server.dev().store.data.memberships.find((m) => m.groupId === groupId && m.status === 'APPROVED' && m.role === kind)?.userId ?? 0;
  const write = async (groupId: number, userId: number) => {
    const form = multipartForm([
      { name: 'conversationType', value: 'GROUP' },
      { name: 'groupId', value: String(groupId) },
      { name: 'message', value: 'Hello' },
      { name: 'messageType', value: 'TEXT' },
    ]);
    return (await send<Reply>(server.dev().port, 'POST', '/api/user/groupMessage', form.body, { ...form.headers, Authorization: as(userId) })).json.response;
  };

  it.each<[string, boolean, () => [number, number]]>([
    ['a member', true, () => [G.member, DANA]],
    ['someone outside', false, () => [G.outside, DANA]],
    ['an invited user', false, () => [G.invited, DANA]],
    ['the admin of a private group', true, () => [G.private, role(G.private, 'ADMIN')]],
    ['an operator of a private group', true, () => [G.private, role(G.private, 'OPERATOR')]],
    ['a plain member of a private group', false, () => [G.private, role(G.private, 'USER')]],
  ])('lets %s write: %s', async (_case, allowed, who) => {
    const [groupId, userId] = who();
    expect(userId).toBeGreaterThan(0);
    expect(await write(groupId, userId)).toBe(allowed);
  });
});

describe('reporting a group', () => {
  const report = (body: Record<string, unknown>) =>
    ask('user/addhelp', { note: 'Spam in the chat', userGroupName: 'Strings Circle', flag: 'REPORT_USER_GROUP', reportedGroupId: G.member, ...body });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a report as the menu sends it', {}, true],
    ['a report of exactly 300 characters', { note: 'x'.repeat(300) }, true],
    ['an empty report', { note: '' }, false],
    ['a report of 301 characters', { note: 'x'.repeat(301) }, false],
    ['a report of an unknown group', { reportedGroupId: 999 }, false],
  ])('takes %s: %s', async (_case, body, taken) => {
    const reply = await report(body);
    expect(reply.response).toBe(taken);
    // A refusal says why, so that the form can show it.
    expect(reply.message).not.toBe('');
  });
});

describe('publishing a new group', () => {
  const publish = (body: Record<string, unknown>, userId = DANA) =>
    ask<{ notified: number }>('user/group/publish', { userId: DANA, groupId: G.adminCommon, radius: 15000, ageMin: 13, ageMax: 70, genders: ['MALE', 'FEMALE'], ...body }, userId);

  it('tells people nearby of the chosen ages and genders who are not members', async () => {
    const everyone = await publish({});
    expect(everyone.response).toBe(true);
    expect(everyone.message).toBe(`The group was published to ${everyone.data.notified} people nearby`);
    expect(everyone.data.notified).toBeGreaterThan(0);
    const fewer = await publish({ radius: 1000, genders: ['FEMALE'], ageMin: 20, ageMax: 40 });
    expect(fewer.data.notified).toBeLessThan(everyone.data.notified);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a group the user does not run', { groupId: G.member }, DANA],
    ['a radius of nothing', { radius: 0 }, DANA],
    ['ages the wrong way round', { ageMin: 40, ageMax: 20 }, DANA],
    ['ages under 13', { ageMin: 10 }, DANA],
    ['no gender', { genders: [] }, DANA],
    ['an unknown gender', { genders: ['OTHER'] }, DANA],
  ])('refuses %s', async (_case, body, userId) => {
    expect((await publish(body, userId)).response).toBe(false);
  });
});
