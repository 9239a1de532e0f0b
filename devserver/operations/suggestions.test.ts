/** @jest-environment node */
import { DEMO_ACCOUNT } from '../fixture';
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

it('suggests groups to the user, own hobbies first, one page, none the user runs', async () => {
  const yoni = await signIn('yoni@vemzo.test');
  const { json } = await ask('user/group/suggestions', { userId: 2, pageNo: 0 }, yoni);
  expect(json.response).toBe(true);
  const groups = (json.data as { groups: { group: Group }[] }).groups.map((entry) => entry.group);
  expect(groups).toHaveLength(10);
  const owners = new Map(dev.store.data.groups.map((g) => [g.id, g.ownerId]));
  expect(groups.every((g) => owners.get(g.id) !== 2 && g.ownerId === undefined)).toBe(true);
  // Yoni's hobbies are 1 and 2: those groups come before any other.
  const own = groups.map((g) => [1, 2].includes(g.hobbyId));
  expect(own).toEqual([...own].sort((a, b) => Number(b) - Number(a)));
  expect(own[0]).toBe(true);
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
