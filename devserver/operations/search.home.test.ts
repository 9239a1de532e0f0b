/** @jest-environment node */
import { send, testDevServer } from '../testClient';

// The home search bar's body: the whole filter as the home screen keeps it, 25 km read as no limit.

type Envelope = { response?: boolean; data?: unknown };
type Row = { name?: string; groupType?: string; hobbyId?: number };

const server = testDevServer();
let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

const HOME_BODY = {
  userId: 1,
  toggle: 'group',
  searchString: '',
  searchRange: Number.MAX_SAFE_INTEGER,
  latitude: 32.0806091,
  longitude: 34.7784276,
  groupType: '',
  eventType: '',
  timeScroller: 31,
  hobby: [],
  ageRange: [],
};
const rows = async (body: Record<string, unknown>) => {
  const { json } = await send<Envelope>(server.dev().port, 'POST', '/api/user/group/searchGroupEvent', { ...HOME_BODY, ...body }, { Authorization: token });
  expect(json.response).toBe(true);
  return json.data as Row[];
};

it('reads the widest radius as no limit and applies each field of the home body', async () => {
  const everything = await rows({});
  const near = await rows({ searchRange: 8046.72 });
  expect(everything.length).toBeGreaterThanOrEqual(near.length);
  const cases: [Record<string, unknown>, (row: Row) => boolean][] = [
    [{ searchString: 'yoga' }, (g) => String(g.name).toLowerCase().includes('yoga')],
    [{ groupType: 'common' }, (g) => g.groupType === 'COMMON'],
    [{ hobby: [4] }, (g) => g.hobbyId === 4],
  ];
  for (const [body, holds] of cases) {
    const found = await rows(body);
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(everything.length);
    expect(found.every(holds)).toBe(true);
  }
});

it("names nobody by the body's user: another id changes nothing", async () => {
  expect(await rows({ userId: 999 })).toEqual(await rows({}));
});
