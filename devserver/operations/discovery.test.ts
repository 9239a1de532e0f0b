/** @jest-environment node */
import { send, testDevServer } from '../testClient';
import { distanceInMetres } from './discovery';

type Envelope = { response?: boolean; message?: string; data?: unknown };
type Row = Record<string, unknown> & { id: number; latitude: number; longitude: number };

const server = testDevServer();
let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

const TEL_AVIV = { latitude: 32.0806091, longitude: 34.7784276 };
const search = (body: Record<string, unknown>, auth: string | null = token) =>
  send<Envelope>(server.dev().port, 'POST', '/api/user/group/searchGroupEvent', { ...TEL_AVIV, searchRange: 8046.72, ...body }, auth ? { Authorization: auth } : {});
const rows = async (body: Record<string, unknown>) => {
  const { json } = await search(body);
  expect(json.response).toBe(true);
  return json.data as Row[];
};

it('finds the groups around a point, nearest first, all within the radius', async () => {
  const groups = await rows({ toggle: 'group' });
  expect(groups.length).toBeGreaterThan(10);
  const metres = groups.map((g) => distanceInMetres(TEL_AVIV.latitude, TEL_AVIV.longitude, g.latitude, g.longitude));
  expect(metres).toEqual([...metres].sort((a, b) => a - b));
  expect(Math.max(...metres)).toBeLessThanOrEqual(8046.72);
  expect(groups[0]).toEqual(expect.objectContaining({ groupType: expect.stringMatching(/^(COMMON|BUSINESS)$/), hobbyId: expect.any(Number) }));
  expect(groups.some((g) => g.groupType === 'BUSINESS') && groups.some((g) => g.groupType === 'COMMON')).toBe(true);
});

it.each<[string, Record<string, unknown>, (row: Row) => boolean]>([
  ['by group type', { toggle: 'group', groupType: 'business' }, (g) => g.groupType === 'BUSINESS'],
  ['by hobby', { toggle: 'group', hobby: [4] }, (g) => g.hobbyId === 4],
  ['by name', { toggle: 'group', searchString: 'chess' }, (g) => String(g.name).toLowerCase().includes('chess')],
  ['events by type', { toggle: 'event', eventType: 'PRIVATE' }, (e) => e.eventType === 'PRIVATE'],
  ['events by the app\'s "closed"', { toggle: 'event', eventType: 'closed', timeScroller: 366 }, (e) => e.eventType === 'PRIVATE'],
])('filters %s', async (_label, body, holds) => {
  const found = await rows(body);
  expect(found.length).toBeGreaterThan(0);
  expect(found.every(holds)).toBe(true);
});

it('answers events with their group and within the days asked for', async () => {
  const week = await rows({ toggle: 'event', timeScroller: 7 });
  const year = await rows({ toggle: 'event', timeScroller: 366 });
  expect(week.length).toBeGreaterThan(0);
  expect(year.length).toBeGreaterThan(week.length);
  const limit = Date.now() + 7 * 86_400_000;
  expect(week.every((e) => Date.parse(`${String(e.dateAndTime)}Z`) <= limit)).toBe(true);
  expect(week[0]).toEqual(expect.objectContaining({ eventType: expect.any(String), groupDetails: expect.objectContaining({ groupType: expect.any(String) }) }));
});

it('answers "all" with both lists, and a small radius with nothing far away', async () => {
  const both = (await rows({ toggle: 'all' })) as unknown as Row[][];
  expect(both).toHaveLength(2);
  expect(await rows({ toggle: 'group', latitude: 29.55, longitude: 34.95 })).toEqual([]);
});

it.each([
  ['no point', { latitude: undefined }],
  ['a point off the earth', { latitude: 95 }],
  ['an unknown kind', { toggle: 'people' }],
  ['hobbies that are not ids', { hobby: ['x'] }],
  ['an overlong search text', { searchString: 'x'.repeat(101) }],
])('refuses %s', async (_label, body) => {
  expect((await search(body)).json.response).toBe(false);
});

it('needs a session', async () => {
  expect((await search({ toggle: 'group' }, null)).status).toBe(401);
});

it('takes the largest exact integer as no limit and leaves out groups only for the ages not asked', async () => {
  const all = await rows({ toggle: 'group', searchRange: 2 ** 53 - 1 });
  expect(all).toHaveLength(server.dev().store.data.groups.length);
  const ages = await rows({ toggle: 'group', searchRange: 2 ** 53 - 1, ageRange: ['24-32', '32-40', '40+'] });
  const teens = new Set(server.dev().store.data.groups.filter((g) => g.ageRanges.join() === '13-24').map((g) => g.id));
  expect(teens.size).toBeGreaterThan(0);
  expect(ages.map((g) => g.id).sort()).toEqual(all.map((g) => g.id).filter((id) => !teens.has(id)).sort());
});
