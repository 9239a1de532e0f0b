/** @jest-environment node */
import { send, testDevServer } from '../testClient';
import { LIST_PAGE_SIZE } from './search';

type Envelope = { response?: boolean; message?: string; data?: Record<string, unknown> };
type Row = Record<string, unknown> & { id: number; groupDetails?: { groupType: string } };

const server = testDevServer();
let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

const TEL_AVIV = { latitude: 32.0806091, longitude: 34.7784276 };
const WIDE = Number.MAX_SAFE_INTEGER;
const PATHS = { groups: '/api/user/group/search', events: '/api/user/event/search' } as const;
const ask = (kind: keyof typeof PATHS, body: Record<string, unknown>, auth: string | null = token) =>
  send<Envelope>(server.dev().port, 'POST', PATHS[kind], { ...TEL_AVIV, searchRange: WIDE, ...body }, auth ? { Authorization: auth } : {});
const page = async (kind: keyof typeof PATHS, body: Record<string, unknown>) => {
  const { json } = await ask(kind, body);
  expect(json.response).toBe(true);
  const data = json.data ?? {};
  return { rows: data[kind] as Row[], totalPages: data.totalPages as number, totalRecords: data.totalRecords as number };
};

it.each(['groups', 'events'] as const)('pages the %s: every row once, with the counts of the whole result', async (kind) => {
  const first = await page(kind, { pageNo: 0 });
  expect(first.rows).toHaveLength(LIST_PAGE_SIZE);
  expect(first.totalPages).toBe(Math.ceil(first.totalRecords / LIST_PAGE_SIZE));
  const all: Row[] = [...first.rows];
  for (let n = 1; n < first.totalPages; n += 1) all.push(...(await page(kind, { pageNo: n })).rows);
  expect(all).toHaveLength(first.totalRecords);
  expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
  expect((await page(kind, { pageNo: first.totalPages })).rows).toEqual([]);
});

it.each<[string, keyof typeof PATHS, Record<string, unknown>, (row: Row) => boolean]>([
  ['text', 'groups', { searchString: 'yoga' }, (r) => String(r.name).toLowerCase().includes('yoga')],
  ['group type', 'groups', { groupType: 'business' }, (r) => r.groupType === 'BUSINESS'],
  ['hobby', 'groups', { hobby: [3] }, (r) => r.hobbyId === 3],
  ['group type of events', 'events', { groupType: 'common' }, (r) => r.groupDetails?.groupType === 'COMMON'],
  ['event text', 'events', { searchString: 'special' }, (r) => String(r.title).includes('special')],
])('applies the %s', async (_name, kind, body, holds) => {
  const { rows, totalRecords } = await page(kind, body);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every(holds)).toBe(true);
  const unfiltered = await page(kind, {});
  expect(totalRecords).toBeLessThan(unfiltered.totalRecords);
});

it('shows a closed event only to the one who runs its group, and the radius and time window narrow the events', async () => {
  // The groups the demo account runs hold only public events.
  expect(server.dev().store.data.events.some((e) => e.eventType === 'PRIVATE')).toBe(true);
  expect((await page('events', { eventType: 'closed' })).totalRecords).toBe(0);
  const open = await page('events', { eventType: 'public' });
  const near = await page('events', { searchRange: 2000 });
  const soon = await page('events', { timeScroller: 7 });
  const all = await page('events', {});
  expect(near.totalRecords).toBeLessThan(all.totalRecords);
  expect(soon.totalRecords).toBeLessThan(all.totalRecords);
  expect(open.totalRecords).toBe(all.totalRecords);
});

it.each<[string, Record<string, unknown>]>([
  ['a negative page', { pageNo: -1 }],
  ['a page that is no whole number', { pageNo: 1.5 }],
  ['an unknown event type', { eventType: 'secret' }],
  ['no point', { latitude: 'x' }],
])('refuses %s', async (_name, body) => {
  const { json } = await ask('events', body);
  expect(json.response).toBe(false);
});

it('needs a session', async () => {
  const { status } = await ask('groups', {}, null);
  expect(status).toBe(401);
});
