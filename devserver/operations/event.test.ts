/** @jest-environment node */
import { DEMO_EVENT_IDS as E } from '../fixtures/events';
import { DEMO_GROUP_IDS as G } from '../fixtures/groupRoles';
import { send, testDevServer } from '../testClient';

type Reply<D = unknown> = { response: boolean; message: string; data: D };
type Envelope = {
  eventObj: { id: number; eventType: string; groupDetails: { isAdmin: boolean } };
  isAdmin: boolean;
  isOperator: boolean;
  isPrivate: boolean;
  userEventStatus: string;
  paymentMode: string;
  invoice: string;
  canRaise: boolean;
  disputeFlag: boolean;
  announcements: { id: number; announcement: string }[];
  notes: { id: number; note: string }[];
};
type Row = { event: { id: number; dateAndTime: string; hobbyId: number; title: string }; status: string; pendingUserCount: number };

const server = testDevServer();
const DANA = 1;

const as = (userId: number) => server.dev().store.openSession(userId);
const ask = async <D = unknown>(path: string, body: unknown, userId = DANA, method = 'POST') =>
  (await send<Reply<D>>(server.dev().port, method, `/api/${path}`, body, { Authorization: as(userId) })).json;
const details = (eventId: number, userId = DANA) => ask<Envelope>('user/event/details', { eventId }, userId);
const data = () => server.dev().store.data;
/** Someone with no place in the event's group and none in the event. */
const outsiderOf = (eventId: number): number => {
  const event = data().events.find((e) => e.id === eventId);
  const user = data().users.find(
    (u) => u.id !== DANA && !data().memberships.some((m) => m.groupId === event?.groupId && m.userId === u.id) && !data().participations.some((p) => p.eventId === eventId && p.userId === u.id),
  );
  if (!user) throw new Error('no outsider');
  return user.id;
};

describe('the details envelope', () => {
  it.each<[string, number, Partial<Envelope>]>([
    ['the admin', E.admin, { isAdmin: true, isOperator: false, userEventStatus: 'APPROVED', canRaise: false }],
    ['an operator of the group', E.operator, { isAdmin: false, isOperator: true, userEventStatus: '' }],
    ['a participant of a started event', E.started, { isAdmin: false, userEventStatus: 'APPROVED', canRaise: false }],
    ['a card payer after the event', E.past, { userEventStatus: 'APPROVED', paymentMode: 'CREDIT_CARD', canRaise: true, disputeFlag: false }],
    ['an invited viewer of a closed event', E.invited, { isPrivate: false, userEventStatus: 'INVITED' }],
    ['a viewer whose request waits', E.repeating, { userEventStatus: 'PENDING' }],
    ['a card payer before the event', E.priced, { paymentMode: 'CREDIT_CARD', canRaise: false }],
  ])('tells %s where they stand', async (_case, eventId, expected) => {
    const reply = await details(eventId);
    expect(reply).toMatchObject({ response: true, data: { ...expected, eventObj: { id: eventId } } });
  });

  it('gives an invoice only to a card payer and the lists in order', async () => {
    // On the payment page's host, which answers it.
    expect((await details(E.priced)).data.invoice).toMatch(/^http:\/\/localhost:\d+\/pay\/invoices\/908-1$/);
    expect((await details(E.started)).data.invoice).toBe('');
    const admin = (await details(E.admin)).data;
    expect(admin.announcements.map((a) => a.announcement)).toEqual(['We start at the north gate.', 'Bring a head torch: https://example.com/torches']);
    expect(admin.notes).toHaveLength(1);
  });

  it('keeps a closed event to itself for a viewer without the right, and its participants too', async () => {
    expect(await details(E.private)).toEqual({ response: true, message: '', data: { isPrivate: true, eventObj: { id: E.private } } });
    expect(await ask('user/event/members', { eventId: E.private, status: 'APPROVED' })).toMatchObject({ response: false });
    expect(await ask('user/event/getNotificationFlag', { eventId: E.private })).toMatchObject({ response: false });
  });

  it.each([
    ['no event', {}],
    ['an unknown event', { eventId: 99_999 }],
    ['a prototype name', { eventId: '__proto__' }],
  ])('refuses %s', async (_case, body) => {
    expect(await ask('user/event/details', body)).toMatchObject({ response: false });
  });
});

describe('participants by status', () => {
  it.each<[string, number, string, boolean]>([
    ['the admins, to anyone who may see', E.started, 'Admin', true],
    ['the approved, by its upper-case name', E.started, 'APPROVED', true],
    ['the waiting requests, to the admin', E.admin, 'Pending', true],
    ['the waiting requests, to an operator', E.operator, 'Pending', true],
    ['the waiting requests, never to a plain participant', E.started, 'Pending', false],
    ['an unknown list', E.admin, 'EVERYONE', false],
  ])('%s', async (_case, eventId, status, allowed) => {
    const reply = await ask<{ user: { id: number; fullName: string }; event: { id: number } }[]>('user/event/members', { eventId, status });
    expect(reply.response).toBe(allowed);
    if (allowed) expect(reply.data.every((p) => p.event.id === eventId && typeof p.user.fullName === 'string')).toBe(true);
  });
});

describe('announcements and notes', () => {
  // Every row names its verb: a missing last value would reach the test as jest's done callback.
  const OPERATIONS: [string, string, (eventId: number, id: number) => unknown, string][] = [
    ['add an announcement', 'user/event/announcement', (eventId) => ({ eventId, announcement: 'New' }), 'POST'],
    ['add a note', 'user/event/notes/create', (eventId) => ({ eventId, notes: ['New'] }), 'POST'],
    ['edit an announcement', 'user/event/announcement', (eventId, id) => ({ eventId, announcementObj: { id, announcement: 'Changed' } }), 'PATCH'],
    ['delete an announcement', 'user/event/announcement/delete', (eventId, id) => ({ eventId, announcementObj: { id } }), 'POST'],
    ['edit a note', 'user/event/notes', (eventId, id) => ({ eventId, notesData: [{ id, note: 'Changed' }] }), 'PATCH'],
    ['delete a note', 'user/event/notes/delete', (eventId, id) => ({ eventId, notesIds: [id] }), 'POST'],
  ];
  const entriesOf = (eventId: number) => ({
    announcements: data().announcements.filter((a) => a.eventId === eventId).map((a) => ({ ...a })),
    notes: data().eventNotes.filter((n) => n.eventId === eventId).map((n) => ({ ...n })),
  });
  const entryId = (path: string, eventId: number) => (path.includes('notes') ? data().eventNotes : data().announcements).find((e) => e.eventId === eventId)?.id ?? 0;

  it.each(OPERATIONS)('lets the admin and an operator %s', async (_case, path, body, method) => {
    for (const eventId of [E.admin, E.operator]) {
      // The operator's event has no note of its own: give it one first.
      if (!entryId(path, eventId)) data().eventNotes.push({ id: 900, eventId, text: 'Seed' });
      const reply = await ask(path, body(eventId, entryId(path, eventId)), DANA, method);
      expect(reply).toMatchObject({ response: true });
    }
  });

  it.each(OPERATIONS)('refuses a participant and an outsider who %s, keeping everything', async (_case, path, body, method) => {
    const eventId = E.started;
    const before = entriesOf(eventId);
    const id = entryId(path, eventId) || 1;
    expect(await ask(path, body(eventId, id), DANA, method)).toMatchObject({ response: false, message: 'Only the event admin and operators can do this' });
    expect(await ask(path, body(eventId, id), outsiderOf(eventId), method)).toMatchObject({ response: false });
    expect(entriesOf(eventId)).toEqual(before);
  });

  it('refuses an entry of another event named through one the viewer runs', async () => {
    const foreign = data().eventNotes.find((n) => n.eventId === E.started)?.id ?? 0;
    expect(await ask('user/event/notes/delete', { eventId: E.admin, notesIds: [foreign] })).toMatchObject({ response: false, message: 'Note not found' });
    expect(data().eventNotes.some((n) => n.id === foreign)).toBe(true);
  });

  const at = (n: number) => 'x'.repeat(n);
  it.each<[string, string, (text: string) => unknown, string]>([
    ['an added announcement', 'user/event/announcement', (text) => ({ eventId: E.admin, announcement: text }), 'POST'],
    ['an added note', 'user/event/notes/create', (text) => ({ eventId: E.admin, notes: [text] }), 'POST'],
    ['an edited announcement', 'user/event/announcement', (text) => ({ eventId: E.admin, announcementObj: { id: 1, announcement: text } }), 'PATCH'],
    ['an edited note', 'user/event/notes', (text) => ({ eventId: E.admin, notesData: [{ id: 1, note: text }] }), 'PATCH'],
  ])('holds %s to 300 characters and refuses one of spaces only', async (_case, path, body, method) => {
    expect(await ask(path, body(at(300)), DANA, method)).toMatchObject({ response: true });
    const kept = entriesOf(E.admin);
    for (const text of [at(301), '   ', '']) expect(await ask(path, body(text), DANA, method)).toMatchObject({ response: false });
    expect(entriesOf(E.admin)).toEqual(kept);
  });

  it('lets the admin of a started event edit and delete entries but add none', async () => {
    const event = data().events.find((e) => e.id === E.started);
    const admin = data().groups.find((g) => g.id === event?.groupId)?.ownerId ?? 0;
    const note = data().eventNotes.find((n) => n.eventId === E.started)?.id ?? 0;
    const before = entriesOf(E.started);
    for (const [path, body] of [
      ['user/event/announcement', { eventId: E.started, announcement: 'Late start' }],
      ['user/event/notes/create', { eventId: E.started, notes: ['Late start'] }],
    ] as const) {
      expect(await ask(path, body, admin)).toMatchObject({ response: false, message: 'The event has started' });
    }
    expect(entriesOf(E.started)).toEqual(before);
    expect(await ask('user/event/notes', { eventId: E.started, notesData: [{ id: note, note: 'Mats are at the door.' }] }, admin, 'PATCH')).toMatchObject({ response: true });
    expect(await ask('user/event/notes/delete', { eventId: E.started, notesIds: [note] }, admin)).toMatchObject({ response: true });
  });

  it.each([
    ['edit an announcement', 'user/event/announcement', { announcementObj: { id: 1, announcement: 'Changed' } }, 'PATCH'],
    ['delete a note', 'user/event/notes/delete', { notesIds: [1] }, 'POST'],
    ['publish', 'user/event/publish', { radius: 5000, ageMin: 13, ageMax: 70, genders: ['MALE'] }, 'POST'],
  ])('refuses to %s in the name of someone else', async (_case, path, body, method) => {
    const before = entriesOf(E.admin);
    expect(await ask(path, { eventId: E.admin, userId: 2, ...body }, DANA, method)).toMatchObject({ response: false, message: 'You can only act as yourself' });
    expect(entriesOf(E.admin)).toEqual(before);
    expect(data().eventPublications).toHaveLength(0);
  });

  it('adds an announcement that the next envelope carries, and a deleted one is gone', async () => {
    await ask('user/event/announcement', { eventId: E.admin, announcement: 'Gate B tonight', userId: DANA });
    const added = (await details(E.admin)).data.announcements.find((a) => a.announcement === 'Gate B tonight');
    expect(added).toBeDefined();
    await ask('user/event/announcement/delete', { eventId: E.admin, announcementObj: { id: added?.id } });
    expect((await details(E.admin)).data.announcements.some((a) => a.id === added?.id)).toBe(false);
  });
});

describe('the event list', () => {
  const list = async (body: Record<string, unknown>, userId = DANA) => {
    const reply = await ask<Row[]>('user/event/list', { otherUserId: userId, searchString: '', hobby: [], pastEvents: false, eventType: '', pageNo: 0, ...body }, userId);
    expect(reply.response).toBe(true);
    return reply.data;
  };
  const ids = (rows: Row[]) => rows.map((r) => r.event.id);
  const DEFAULT = ['APPROVED', 'PENDING', 'INVITED', 'MAY_BE'];

  it.each<[string, Record<string, unknown>, number[], number[]]>([
    ['the account\'s default statuses, upcoming only', { statusType: DEFAULT }, [E.admin, E.invited, E.repeating, E.priced], [E.started, E.past, E.private]],
    ['past events too when asked', { statusType: DEFAULT, pastEvents: true }, [E.started, E.past, E.admin], [E.private]],
    ['one status', { statusType: ['PENDING'] }, [E.repeating], [E.admin, E.priced]],
    ['a text', { statusType: DEFAULT, searchString: 'master' }, [E.priced], [E.admin]],
    ['a group\'s events whatever dana is to them', { groupId: G.member, statusType: [] }, [E.invited, E.repeating], [E.admin, E.started]],
    ['a group\'s events by a status', { groupId: G.member, statusType: ['INVITED'] }, [E.invited], [E.repeating]],
    ['a group\'s closed events only to those who may see them', { groupId: G.outside, statusType: [] }, [], [E.private]],
  ])('lists %s', async (_case, body, present, absent) => {
    const shown = ids(await list(body));
    for (const id of present) expect(shown).toContain(id);
    for (const id of absent) expect(shown).not.toContain(id);
  });

  it('filters by hobby, sorts by start and carries the lister\'s status', async () => {
    const hobbyId = data().events.find((e) => e.id === E.priced)?.hobbyId;
    const rows = await list({ statusType: DEFAULT, hobby: [hobbyId] });
    expect(rows.every((r) => r.event.hobbyId === hobbyId)).toBe(true);
    const all = await list({ statusType: DEFAULT });
    expect(all.map((r) => r.event.dateAndTime)).toEqual([...all.map((r) => r.event.dateAndTime)].sort());
    expect(all.find((r) => r.event.id === E.repeating)?.status).toBe('PENDING');
  });

  it('pages a group\'s events by 15 and ends with an empty page', async () => {
    for (let k = 0; k < 20; k += 1) {
      const source = data().events.find((e) => e.id === E.admin);
      if (source) data().events.push({ ...source, id: 2000 + k, title: `Extra ${k}` });
    }
    const pages = [await list({ groupId: G.adminCommon, statusType: [], pageNo: 0 }), await list({ groupId: G.adminCommon, statusType: [], pageNo: 1 }), await list({ groupId: G.adminCommon, statusType: [], pageNo: 9 })];
    expect(pages.map((p) => p.length)).toEqual([15, 8, 0]);
    expect(new Set([...ids(pages[0] ?? []), ...ids(pages[1] ?? [])]).size).toBe(23);
  });

  it.each([
    ['a page beyond the bound', { pageNo: 10_001 }],
    ['a negative page', { pageNo: -1 }],
    ['an unknown status', { statusType: ['ATTENDING'] }],
    ['statuses that are no list', { statusType: 'APPROVED' }],
    ['an unknown event type', { eventType: 'SECRET' }],
    ['an unknown group', { groupId: 99_999 }],
    ['a search text beyond its length', { searchString: 'x'.repeat(101) }],
  ])('refuses %s', async (_case, body) => {
    expect(await ask('user/event/list', { otherUserId: DANA, ...body })).toMatchObject({ response: false });
  });

  it('gives the list to edit from, asked without statuses or a search text, the group\'s coming events, closed ones only to those who run it', async () => {
    const source = data().events.find((e) => e.id === E.operator);
    if (!source) throw new Error('no operator event');
    const soon = new Date(Date.now() + 86_400_000).toISOString().slice(0, 19);
    const before = new Date(Date.now() - 86_400_000).toISOString().slice(0, 19);
    data().events.push({ ...source, id: 3000, eventType: 'PRIVATE', dateAndTime: soon }, { ...source, id: 3001, dateAndTime: before });
    const member = data().memberships.find((m) => m.groupId === G.operator && m.status === 'APPROVED' && m.role === 'USER' && m.userId !== DANA)?.userId ?? 0;
    const toEdit = async (userId: number) => {
      const reply = await ask<Row[]>('user/event/list', { otherUserId: userId, groupId: G.operator, hobby: [], pastEvents: false, eventType: '', latitude: 32, longitude: 34.7, pageNo: 0 }, userId);
      expect(reply.response).toBe(true);
      return ids(reply.data);
    };
    expect(await toEdit(DANA)).toEqual(expect.arrayContaining([E.operator, 3000]));
    expect(await toEdit(DANA)).not.toContain(3001);
    expect(await toEdit(member)).toContain(E.operator);
    expect(await toEdit(member)).not.toContain(3000);
  });

  it('counts the waiting requests only for those who answer them', async () => {
    const waiting = data().participations.filter((p) => p.eventId === E.admin && p.status === 'PENDING').length;
    expect(waiting).toBeGreaterThan(0);
    const rowOf = (rows: Row[]) => rows.find((r) => r.event.id === E.admin);
    expect(rowOf(await list({ groupId: G.adminCommon, statusType: [] }))?.pendingUserCount).toBe(waiting);
    const outsider = outsiderOf(E.admin);
    expect(rowOf(await list({ otherUserId: outsider, groupId: G.adminCommon, statusType: [] }, outsider))?.pendingUserCount).toBe(0);
  });

  it('shows another user\'s list without the closed events the viewer may not see', async () => {
    const host = data().groups.find((g) => g.id === G.outside)?.ownerId ?? 0;
    expect(ids(await list({ otherUserId: host, statusType: DEFAULT }, host))).toContain(E.private);
    expect(ids(await list({ otherUserId: host, statusType: DEFAULT }))).not.toContain(E.private);
  });
});

describe('leaving, disputes, the switch and publishing', () => {
  it.each<[string, number, boolean, unknown]>([
    ['a card payer before the event is asked about the refund', E.priced, false, 300],
    ['a free participant leaves at once', E.invited, true, null],
    ['a waiting request is taken back', E.repeating, true, null],
    ['the admin cannot leave', E.admin, false, null],
    ['nobody leaves a started event', E.started, false, null],
    ['an outsider has nothing to leave', E.operator, false, null],
  ])('the leave check: %s', async (_case, eventId, left, answer) => {
    const reply = await ask('user/event/check/leave', { eventId });
    expect(reply).toMatchObject({ response: left, data: answer });
    expect(data().participations.some((p) => p.eventId === eventId && p.userId === DANA)).toBe(eventId === E.admin || eventId === E.started || eventId === E.priced);
  });

  it('leaves with the refund only where there is one', async () => {
    expect(await ask('user/event/leave', { eventId: E.invited })).toMatchObject({ response: false });
    expect(await ask('user/event/leave', { eventId: E.priced })).toMatchObject({ response: true });
    expect((await details(E.priced)).data.userEventStatus).toBe('');
  });

  it.each<[string, number, string, boolean]>([
    ['a reason of spaces only', E.past, '    ', false],
    ['an empty reason', E.past, '', false],
    ['a reason beyond 300 characters', E.past, 'x'.repeat(301), false],
    ['an event still to come', E.priced, 'Cancelled', false],
    ['a free participant', E.started, 'Bad', false],
    ['a card payer after the event, 300 characters', E.past, 'x'.repeat(300), true],
  ])('a dispute: %s', async (_case, eventId, disputeReason, taken) => {
    expect(await ask('user/event/raise/dispute', { eventId, disputeReason })).toMatchObject({ response: taken });
    expect(data().disputes).toHaveLength(taken ? 1 : 0);
  });

  it('takes one dispute per event, and the envelope then says so', async () => {
    await ask('user/event/raise/dispute', { eventId: E.past, disputeReason: 'Not as described' });
    expect(await ask('user/event/raise/dispute', { eventId: E.past, disputeReason: 'Again' })).toMatchObject({ response: false });
    expect((await details(E.past)).data).toMatchObject({ disputeFlag: true, canRaise: false });
  });

  it('switches the notifications of a participant, and of nobody else', async () => {
    expect(await ask('user/event/setNotificationFlag', { userId: DANA, eventId: E.started, enableNotification: false })).toMatchObject({ response: true });
    expect(await ask('user/event/getNotificationFlag', { userId: DANA, eventId: E.started })).toMatchObject({ response: true, data: false });
    expect(await ask('user/event/setNotificationFlag', { eventId: E.started, enableNotification: 'maybe' })).toMatchObject({ response: false });
    expect(await ask('user/event/setNotificationFlag', { eventId: E.operator, enableNotification: true })).toMatchObject({ response: false });
  });

  const PUBLISH = { radius: 15_000, ageMin: 13, ageMax: 70, genders: ['MALE', 'FEMALE'] };
  it.each<[string, number, Record<string, unknown>, boolean]>([
    ['the admin', E.admin, PUBLISH, true],
    ['an operator', E.operator, PUBLISH, true],
    ['a participant', E.repeating, PUBLISH, false],
    ['a started event', E.started, PUBLISH, false],
    ['a radius beyond 50 km', E.admin, { ...PUBLISH, radius: 60_000 }, false],
    ['no gender', E.admin, { ...PUBLISH, genders: [] }, false],
  ])('publishes: %s', async (_case, eventId, body, taken) => {
    expect(await ask('user/event/publish', { userId: DANA, eventId, ...body })).toMatchObject({ response: taken });
    expect(data().eventPublications).toHaveLength(taken ? 1 : 0);
  });

  it('counts a group\'s waiting event requests for those who run it', async () => {
    const counts = async (groupId: number) => (await ask<{ pendingEventRequests: number }>('user/group/counts', { groupId })).data.pendingEventRequests;
    expect(await counts(G.adminCommon)).toBeGreaterThan(0);
    expect(await counts(G.member)).toBe(0);
  });
});
