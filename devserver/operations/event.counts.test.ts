/** @jest-environment node */
import { DEMO_EVENT_IDS as E } from '../fixtures/events';
import { send, testDevServer } from '../testClient';

const server = testDevServer();
const DANA = 1;

const data = () => server.dev().store.data;
const countOf = async (userId: number): Promise<unknown> => {
  const token = server.dev().store.openSession(userId);
  const reply = await send<{ data: { eventRequests: unknown } }>(server.dev().port, 'POST', '/api/user/unreadCount', { userId }, { Authorization: token });
  return reply.json.data.eventRequests;
};
/** A user with no place in the event yet. */
const newcomerTo = (eventId: number): number => {
  const user = data().users.find((u) => u.id !== DANA && !data().participations.some((p) => p.eventId === eventId && p.userId === u.id));
  if (!user) throw new Error('no newcomer');
  return user.id;
};
const waitFor = (eventId: number) => {
  const p = data().participations;
  p.push({ ...p[0]!, id: p.length + 1, eventId, userId: newcomerTo(eventId), status: 'PENDING', role: 'USER' });
};

describe("the events badge counts the join requests that wait for the user's answer", () => {
  it('counts the requests of the upcoming events the user runs as admin or operator', async () => {
    const before = await countOf(DANA);
    expect(typeof before).toBe('number');
    expect(before).toBeGreaterThan(0);
    waitFor(E.admin);
    waitFor(E.operator);
    expect(await countOf(DANA)).toBe((before as number) + 2);
  });

  it.each([
    ['an event the user only takes part in', E.repeating],
    ['an event of a group the user is outside of', E.private],
    ['an event the user runs that has started', E.started],
  ])('leaves out a request of %s', async (_label, eventId) => {
    if (eventId === E.started) {
      // Make the started event one the demo account runs, to show that only the start keeps it out.
      const event = data().events.find((e) => e.id === E.started)!;
      const runs = data().events.find((e) => e.id === E.admin)!;
      event.groupId = runs.groupId;
    }
    const before = await countOf(DANA);
    waitFor(eventId);
    expect(await countOf(DANA)).toBe(before);
  });

  it('follows the answer: an approved request no longer counts', async () => {
    const before = (await countOf(DANA)) as number;
    const waiting = data().participations.find((p) => p.eventId === E.admin && p.status === 'PENDING');
    expect(waiting).toBeDefined();
    waiting!.status = 'APPROVED';
    expect(await countOf(DANA)).toBe(before - 1);
  });
});
