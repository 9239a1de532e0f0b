/** @jest-environment node */
import { DEMO_EVENT_IDS as E } from '../fixtures/events';
import { DEMO_GROUP_IDS as G } from '../fixtures/groupRoles';
import { DEMO_LABEL_IDS as L } from '../fixtures/labels';
import { send, testDevServer } from '../testClient';

// Inviting to an event, and what the pickers list: bonds, labels and their members.

type Reply<D = unknown> = { response: boolean; message: string; data: D };
type Person = { id: number; fullName: string };

const server = testDevServer();
const DANA = 1;
/** Among Dana's bonds: Yoni (2, an approved participant of her event 901), Avi (201) and Maya (202). */
const YONI = 2;
const AVI = 201;
const MAYA = 202;
/** A member of dana's Korvex group and of none of her bonds. */
const HIKER = 238;
/** Event 511 of dana's Korvex group (106), which she runs. */
const BUSINESS_EVENT = 511;

const as = (userId: number) => server.dev().store.openSession(userId);
const ask = async <D = unknown>(path: string, body: unknown, userId = DANA) =>
  (await send<Reply<D>>(server.dev().port, 'POST', `/api/${path}`, body, { Authorization: as(userId) })).json;
const invite = (eventId: number, invitationReceiver: unknown, userId = DANA) => ask('user/event/invite', { userId, invitationReceiver, eventId }, userId);
const statusOf = (eventId: number, userId: number) => server.dev().store.data.participations.find((p) => p.eventId === eventId && p.userId === userId)?.status;
const bonds = (body: object, userId = DANA) => ask<Person[]>('user/listAllBonds', { userId, otherUserId: userId, pageNo: 0, searchText: '', ...body }, userId);

describe('the bonds list', () => {
  it('lists approved bonds by name, searched, and refuses to act as someone else', async () => {
    const first = (await bonds({})).data;
    expect(first).toHaveLength(15);
    expect(first.slice(0, 2).map((p) => p.fullName)).toEqual(['Avi Katz', 'Dafna Shapiro']);
    expect((await bonds({ searchText: 'maya' })).data.map((p) => p.id)).toEqual([MAYA]);
    expect((await bonds({ pageNo: 1 })).data.map((p) => p.fullName)).toEqual(['Yael Shapiro', 'Yoni Cohen']);
    expect((await bonds({ pageNo: 2 })).data).toEqual([]);
    expect(await ask('user/listAllBonds', { userId: AVI, otherUserId: AVI, pageNo: 0 })).toMatchObject({ response: false });
  });
});

describe('an invitation to an event', () => {
  it('invites each person once, leaving out who already takes part', async () => {
    const reply = await invite(E.admin, [AVI, AVI, YONI, MAYA]);
    expect(reply).toMatchObject({ response: true, message: '2 invitations were sent' });
    expect([statusOf(E.admin, AVI), statusOf(E.admin, MAYA), statusOf(E.admin, YONI)]).toEqual(['INVITED', 'INVITED', 'APPROVED']);
    expect(await invite(E.admin, [AVI])).toMatchObject({ response: false, message: 'Everyone chosen already takes part or is invited' });
  });

  const NOT_INVITABLE = 'Only members of the group, and in a common group your bonds, can be invited';
  it.each<[string, number, unknown, { actor?: number; named?: number }, string | undefined]>([
    ['a body naming another user', E.admin, [AVI], { named: AVI }, undefined],
    ['someone who neither runs nor takes part', E.admin, [AVI], { actor: 210 }, 'Only the event admin, operators and participants can invite'],
    ['a stranger as invitee', E.admin, [240], {}, NOT_INVITABLE],
    ['a bond outside a Korvex group', BUSINESS_EVENT, [AVI], {}, NOT_INVITABLE],
    ['an empty list', E.admin, [], {}, 'Select at least one member'],
    ['ids that are not ids', E.admin, ['x'], {}, 'User not found'],
    ['an event that has started', E.started, [HIKER], {}, 'The event has started'],
  ])('refuses %s and stores nothing', async (_case, eventId, receivers, who, message) => {
    const before = server.dev().store.data.participations.length;
    const actor = who.actor ?? DANA;
    const reply = await ask('user/event/invite', { userId: who.named ?? actor, invitationReceiver: receivers, eventId }, actor);
    expect(reply.response).toBe(false);
    if (message) expect(reply.message).toBe(message);
    expect(server.dev().store.data.participations.length).toBe(before);
  });

  it('lets those who run a Korvex event invite its group members', async () => {
    expect(await invite(BUSINESS_EVENT, [HIKER])).toMatchObject({ response: true, message: 'The invitation was sent' });
    expect(statusOf(BUSINESS_EVENT, HIKER)).toBe('INVITED');
  });
});

describe('labels', () => {
  it('gives a group\'s members its labels and who wears them', async () => {
    const labels = await ask<{ id: number; name: string; colors: string }[]>('user/labelList', { groupId: G.adminBusiness });
    expect(labels.data.map((l) => l.id)).toEqual([L.leaders, L.newcomers, L.drivers]);
    const members = await ask<{ labeldetails: { id: number }; assignedList: Person[] }>('user/label/assignedList', { labelId: L.newcomers });
    expect(members.data.labeldetails.id).toBe(L.newcomers);
    expect(members.data.assignedList.map((m) => m.id)).toEqual([238, 239, YONI]);
  });

  it.each([
    ['the labels', 'user/labelList', { groupId: G.adminBusiness }],
    ['a label\'s members', 'user/label/assignedList', { labelId: L.leaders }],
  ])('keeps %s from someone outside the group', async (_case, path, body) => {
    expect(await ask(path, body, 210)).toMatchObject({ response: false, message: 'Only members of the group can see its labels' });
  });
});
