/** @jest-environment node */
import { send, startDevServer, type RunningDevServer } from '../testClient';

// What the launch screen asks of the catalogue, signed out or in: the categories, each category's
// hobbies, and whether the catalogue changed since the last complete load.

type Envelope = { response?: boolean; message?: string; data?: unknown };

let dev: RunningDevServer;
beforeAll(async () => {
  dev = await startDevServer({ testMode: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.store.reset());

const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) =>
  send<Envelope>(dev.port, method, `/api/${path}`, body, token ? { Authorization: token } : {});

it.each([
  ['signed out', undefined],
  ['with a token the server does not know', 'not-a-session'],
])('serves the category list %s', async (_, token) => {
  const { status, json } = await call('GET', 'auth/getCategories', undefined, token);
  expect(status).toBe(200);
  expect(json.response).toBe(true);
  expect((json.data as { id: number }[]).map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
});

it.each<[string, unknown, boolean, number[]]>([
  ['a category by number', 3, true, [6, 7, 8]],
  ['a category by digits', '2', true, [4, 5]],
  ['an unknown category', 99, false, []],
  ['no category', undefined, false, []],
  ['a name in place of an id', '__proto__', false, []],
  ['a fraction', 1.5, false, []],
])("gives %s's hobbies or refuses", async (_, categoryId, accepted, hobbyIds) => {
  const { status, json } = await call('POST', 'auth/gethobbiesByCategory', { categoryId });
  expect(status).toBe(200);
  expect(json.response).toBe(accepted);
  if (accepted) expect((json.data as { id: number; categoryId: number }[]).map((h) => h.id)).toEqual(hobbyIds);
  else expect(json.message).toBe('Category not found');
});

it.each<[string, unknown, boolean]>([
  ['before the last change', '2025-01-15T07:59:59', true],
  ['at the last change', '2025-01-15T08:00:00', false],
  ['after it', '2026-01-01T00:00:00', false],
  ['an unreadable date', 'yesterday', true],
  ['no date', undefined, true],
])('the change check with a date %s answers %s', async (_, cacheDate, changed) => {
  const { json } = await call('POST', 'auth/checkHobbies', { cacheDate });
  expect(json).toMatchObject({ response: true, data: changed });
});

it('a catalogue changed later is reported to a copy of before', async () => {
  dev.store.data.catalogueUpdatedAt = '2026-03-01T00:00:00';
  expect((await call('POST', 'auth/checkHobbies', { cacheDate: '2026-02-01T00:00:00' })).json.data).toBe(true);
});
