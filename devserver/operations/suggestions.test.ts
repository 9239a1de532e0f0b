/** @jest-environment node */
import { DEMO_ACCOUNT } from '../fixture';
import type { MemberRole, MembershipStatus } from '../fixtures/groupMembers';
import { DEMO_GROUP_IDS } from '../fixtures/groupRoles';
import { send, startDevServer, type RunningDevServer } from '../testClient';

type Envelope = { response?: boolean; message?: string; data?: unknown };
type Group = { id: number; hobbyId: number; ownerId?: number };
type Event = { id: number; eventType: string; dateAndTime: string; groupDetails: { id: number } };

let dev: RunningDevServer;
beforeAll(async () => {
  dev = await startDevServer({ testMode: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.store.reset());

const signIn = async (email = DEMO_ACCOUNT.email) => {
  const { json } = await send<Envelope>(dev.port, 'POST', '/api/auth/signin', { email, password: DEMO_ACCOUNT.password, provider: 'VEMZO' });
  return (json.data as { token: string }).token;
};
const ask = (path: string, body: unknown, token?: string) =>
  send<Envelope>(dev.port, 'POST', `/api/${path}`, body, token ? { Authorization: token } : {});

it('suggests groups to the user, own hobbies first, none the user runs, belongs to or waits to join', async () => {
  const yoni = await signIn('yoni@vemzo.test');
  const { json } = await ask('user/group/suggestions', { userId: 2, pageNo: 0 }, yoni);
  expect(json.response).toBe(true);
  const groups = (json.data as { groups: { group: Group }[] }).groups.map((entry) => entry.group);
  // Yoni is in most demo groups: what is left is less than a page.
  const theirs = new Set(dev.store.data.memberships.filter((m) => m.userId === 2 && ['APPROVED', 'PENDING'].includes(m.status)).map((m) => m.groupId));
  const left = dev.store.data.groups.filter((g) => g.ownerId !== 2 && !theirs.has(g.id)).map((g) => g.id);
  expect(left.length).toBeLessThan(10);
  expect(groups.map((g) => g.id).sort((a, b) => a - b)).toEqual(left.sort((a, b) => a - b));
  expect(groups.every((g) => g.ownerId === undefined)).toBe(true);
  // Yoni's hobbies are 1 and 2: those groups come before any other.
  const own = groups.map((g) => [1, 2].includes(g.hobbyId));
  expect(own).toEqual([...own].sort((a, b) => Number(b) - Number(a)));
  expect(own[0]).toBe(true);
});

/** Every page of the signed-in user's group suggestions, as ids. */
const allSuggested = async (token: string) => {
  const pages: number[][] = [];
  for (let pageNo = 0; pageNo < 10; pageNo += 1) {
    const { json } = await ask('user/group/suggestions', { pageNo }, token);
    const ids = (json.data as { groups: { group: Group }[] }).groups.map((entry) => entry.group.id);
    if (ids.length === 0) break;
    pages.push(ids);
  }
  return pages;
};

it('pages the suggestions ten at a time, each group once', async () => {
  const pages = await allSuggested(await signIn());
  expect(pages.slice(0, -1).every((p) => p.length === 10)).toBe(true);
  const ids = pages.flat();
  expect(new Set(ids).size).toBe(ids.length);
  const theirs = new Set(dev.store.data.memberships.filter((m) => m.userId === 1 && ['APPROVED', 'PENDING'].includes(m.status)).map((m) => m.groupId));
  expect(ids.length).toBe(dev.store.data.groups.length - theirs.size);
});

it.each<[string, boolean, MembershipStatus, MemberRole]>([
  ['a member', false, 'APPROVED', 'USER'],
  ['an operator', false, 'APPROVED', 'OPERATOR'],
  ['the admin', false, 'APPROVED', 'ADMIN'],
  ['waiting for an answer to join', false, 'PENDING', 'USER'],
  // Not in the group: an invitation is still to be taken up, and a way back is the user's own choice.
  ['invited', true, 'INVITED', 'USER'],
  ['turned down', true, 'REJECTED', 'USER'],
  ['removed', true, 'REMOVED', 'USER'],
])('shows a user who is %s in a group that group among the suggestions: %s', async (_case, suggested, status, role) => {
  const groupId = DEMO_GROUP_IDS.outside;
  const { memberships } = dev.store.data;
  expect(memberships.some((m) => m.groupId === groupId && m.userId === 1)).toBe(false);
  memberships.push({ id: 99_999, groupId, userId: 1, status, role, since: '2026-12-01T10:00:00', notificationEnabled: true });
  expect((await allSuggested(await signIn())).flat().includes(groupId)).toBe(suggested);
});

it('suggests only public events to come, each with its group', async () => {
  const token = await signIn();
  const { json } = await ask('user/event/Suggestions', { userId: 1, pageNo: 0 }, token);
  const events = (json.data as { events: { event: Event }[] }).events.map((entry) => entry.event);
  expect(events.length).toBeGreaterThan(0);
  expect(events.every((e) => e.eventType === 'PUBLIC' && Date.parse(`${e.dateAndTime}Z`) >= Date.now() - 60_000)).toBe(true);
  expect(events[0]).toEqual(expect.objectContaining({ title: expect.any(String), groupDetails: expect.objectContaining({ id: expect.any(Number) }) }));
});

it.each<[string, string, unknown, number, boolean]>([
  ['without a session', 'user/group/suggestions', { userId: 1, pageNo: 0 }, 401, false],
  ['for another user', 'user/group/suggestions', { userId: 2, pageNo: 0 }, 200, false],
  ['for another user\'s events', 'user/event/Suggestions', { userId: '3', pageNo: 0 }, 200, false],
  ['with a page that is no number', 'user/event/Suggestions', { userId: 1, pageNo: 'first' }, 200, false],
  ['with the user named as digits', 'user/group/suggestions', { userId: '1', pageNo: 0 }, 200, true],
  ['with no body fields', 'user/event/Suggestions', {}, 200, true],
])('answers a request %s', async (_case, path, body, status, accepted) => {
  const token = status === 401 ? undefined : await signIn();
  const answer = await ask(path, body, token);
  expect(answer.status).toBe(status);
  expect(answer.json.response).toBe(accepted);
});
