/** @jest-environment node */
import { DEMO_EVENT_IDS as E } from '../fixtures/events';
import { send, testDevServer } from '../testClient';

type Reply<D = unknown> = { response: boolean; message: string; data: D };

const server = testDevServer();
const DANA = 1;
/** An approved participant of the admin's event, who runs nothing. */
const PARTICIPANT = 3;
/** An operator of the admin's event's group. */
const OPERATOR = 2;
/** Waiting to join the admin's event. */
const WAITING = 204;

const as = (userId: number) => server.dev().store.openSession(userId);
const ask = async <D = unknown>(path: string, body: unknown, userId = DANA) =>
  (await send<Reply<D>>(server.dev().port, 'POST', `/api/${path}`, body, { Authorization: as(userId) })).json;
const data = () => server.dev().store.data;
const statusOf = (eventId: number, userId: number) => data().participations.find((p) => p.eventId === eventId && p.userId === userId)?.status;
const startIn = (eventId: number, hours: number) => {
  const event = data().events.find((e) => e.id === eventId)!;
  event.dateAndTime = new Date(Date.now() + hours * 3_600_000).toISOString().slice(0, 19);
};
/** A waiting request on the operator's event, which has none of its own. */
const waitOnOperatorEvent = () =>
  data().participations.push({ id: 9_000, eventId: E.operator, userId: WAITING, status: 'PENDING', role: 'USER', notificationEnabled: true, paymentMode: 'FREE', invoice: '', guestCount: 0, disputed: false });

const DECIDE = 'user/event/admin/approvereject';
const REMOVE = 'user/event/removeuser';
const CLOSE = 'user/event/close';

describe('answering requests to join', () => {
  it.each<[string, string, string]>([
    ['approves', 'approved', 'APPROVED'],
    ['rejects, in any letter case', 'REJECTED', 'REJECTED'],
  ])('the admin %s a waiting request', async (_case, status, after) => {
    expect(await ask(DECIDE, { eventId: E.admin, otherUserId: WAITING, status })).toMatchObject({ response: true });
    expect(statusOf(E.admin, WAITING)).toBe(after);
  });

  it('an operator answers too', async () => {
    waitOnOperatorEvent();
    expect(await ask(DECIDE, { eventId: E.operator, otherUserId: WAITING, status: 'approved' })).toMatchObject({ response: true, message: 'The request was approved' });
  });

  it.each<[string, () => void, unknown, number, string]>([
    ['a participant who runs nothing', () => undefined, { eventId: E.admin, otherUserId: WAITING, status: 'approved' }, PARTICIPANT, 'Only the event admin and operators can do this'],
    ['a body that names another sender', () => undefined, { eventId: E.admin, otherUserId: WAITING, status: 'approved', userId: PARTICIPANT }, DANA, 'You can only act as yourself'],
    ['an answer other than approved or rejected', () => undefined, { eventId: E.admin, otherUserId: WAITING, status: 'MAY_BE' }, DANA, 'Answer the request with approved or rejected'],
    ['someone already approved', () => undefined, { eventId: E.admin, otherUserId: PARTICIPANT, status: 'rejected' }, DANA, 'This user has no request waiting'],
    ['nobody named', () => undefined, { eventId: E.admin, status: 'approved' }, DANA, 'This user has no request waiting'],
    ['a full event', () => data().eventSettings.set(E.admin, { ...data().eventSettings.get(E.admin)!, maxParticipants: 4 }), { eventId: E.admin, otherUserId: WAITING, status: 'approved' }, DANA, 'The event is full'],
    ['an event that has started', () => startIn(E.admin, -1), { eventId: E.admin, otherUserId: WAITING, status: 'approved' }, DANA, 'The event has started'],
  ])('refuses %s and changes nothing', async (_case, arrange, body, userId, message) => {
    arrange();
    expect(await ask(DECIDE, body, userId)).toEqual({ response: false, message, data: null });
    expect(statusOf(E.admin, WAITING)).toBe('PENDING');
  });
});

describe('removing a participant', () => {
  it('the admin removes an approved participant, who leaves the list', async () => {
    expect(await ask(REMOVE, { eventId: E.admin, otherUserId: PARTICIPANT })).toEqual({ response: true, message: 'The participant was removed', data: null });
    const approved = await ask<{ user: { id: number } }[]>('user/event/members', { eventId: E.admin, status: 'Approved' });
    expect(approved.data.map((p) => p.user.id)).not.toContain(PARTICIPANT);
  });

  it.each<[string, () => void, number, unknown, number, string]>([
    ['an operator', () => undefined, E.operator, { eventId: E.operator, otherUserId: 206 }, DANA, 'Only the event admin can do this'],
    ['a participant', () => undefined, E.admin, { eventId: E.admin, otherUserId: 4 }, PARTICIPANT, 'Only the event admin and operators can do this'],
    ['an operator of the admin\'s event', () => undefined, E.admin, { eventId: E.admin, otherUserId: 4 }, OPERATOR, 'Only the event admin can do this'],
    ['the admin removing themselves', () => undefined, E.admin, { eventId: E.admin, otherUserId: DANA }, DANA, 'You cannot remove yourself'],
    ['someone whose request waits', () => undefined, E.admin, { eventId: E.admin, otherUserId: WAITING }, DANA, 'This user does not take part in the event'],
    ['after the start', () => startIn(E.admin, -1), E.admin, { eventId: E.admin, otherUserId: PARTICIPANT }, DANA, 'The event has started'],
  ])('refuses %s and keeps everyone', async (_case, arrange, eventId, body, userId, message) => {
    arrange();
    const before = data().participations.filter((p) => p.eventId === eventId).length;
    expect(await ask(REMOVE, body, userId)).toMatchObject({ response: false, message });
    expect(data().participations.filter((p) => p.eventId === eventId)).toHaveLength(before);
  });
});

describe('closing an event', () => {
  it('the admin closes it: its page and lists are gone', async () => {
    expect(await ask(CLOSE, { eventId: E.admin })).toEqual({ response: true, message: 'The event was closed', data: null });
    expect(await ask('user/event/details', { eventId: E.admin })).toMatchObject({ response: false, message: 'Event not found' });
    expect(data().participations.some((p) => p.eventId === E.admin)).toBe(false);
    expect(await ask(CLOSE, { eventId: E.admin })).toMatchObject({ response: false });
  });

  it.each<[string, number, number, string]>([
    ['an operator', E.operator, DANA, 'Only the event admin can do this'],
    ['a participant', E.admin, PARTICIPANT, 'Only the event admin and operators can do this'],
    ['someone outside the event', E.priced, DANA, 'Only the event admin and operators can do this'],
  ])('refuses %s', async (_case, eventId, userId, message) => {
    expect(await ask(CLOSE, { eventId }, userId)).toMatchObject({ response: false, message });
    expect(data().events.some((e) => e.id === eventId)).toBe(true);
  });

  it('refuses an event that has started', async () => {
    startIn(E.admin, -2);
    expect(await ask(CLOSE, { eventId: E.admin })).toMatchObject({ response: false, message: 'The event has started' });
  });
});

describe('leaving', () => {
  it('a card payer is asked about the refund first, then leaves with it; the Hebrew check says the same', async () => {
    const check = await ask('user/event/check/leave', { eventId: E.priced });
    expect(check).toMatchObject({ response: false, data: 300 });
    expect(check.message).toMatch(/60 ₪/);
    const hebrew = await send<Reply>(server.dev().port, 'POST', '/api/user/event/check/leave', { eventId: E.priced }, { Authorization: as(DANA), 'Accept-Language': 'iw' });
    expect(hebrew.json.message).toMatch(/^שילמת 60 ₪/);
    expect(await ask('user/event/leave', { eventId: E.priced })).toMatchObject({ response: true, message: 'You left the event; the refund is on its way' });
    expect(statusOf(E.priced, DANA)).toBeUndefined();
  });

  it('the check takes out a participant who paid nothing; the admin cannot leave', async () => {
    expect(await ask('user/event/check/leave', { eventId: E.admin }, PARTICIPANT)).toMatchObject({ response: true, message: 'You left the event' });
    expect(await ask('user/event/check/leave', { eventId: E.admin })).toMatchObject({ response: false, message: 'The event admin cannot leave the event' });
  });
});
