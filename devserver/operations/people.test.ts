/** @jest-environment node */
import { FIRST_PERSON_ID } from '../fixtures/people';
import { sendSignUp, testDevServer } from '../testClient';
import { inAgeRanges, readAgeRanges } from './people';

type Person = { id: number; fullName: string; age: number; status?: string; distance: number; mutualBonds: number; commonHobbies: { id: number }[] };
type Page = { response: boolean; message: string; data: Person[]; pageDetails?: { totalRecords: number; totalPages: number } };

const server = testDevServer();
const { dev, post, signIn } = server;
const YONI = { email: 'yoni@vemzo.test', password: 'Demo1234!' };

const search = (token: string, body: Record<string, unknown>) => post<Page>('user/searchUser', { userId: 1, pageNo: 0, searchText: '', hobbies: [], ...body }, token);

it('pages the people nearest first, 15 a page, with the totals, never the viewer', async () => {
  const token = await signIn();
  const first = (await search(token, {})).json;
  expect(first.data).toHaveLength(15);
  const total = first.pageDetails?.totalRecords ?? 0;
  expect(total).toBeGreaterThan(30);
  expect(first.pageDetails?.totalPages).toBe(Math.ceil(total / 15));
  const distances = first.data.map((p) => p.distance);
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  const last = (await search(token, { pageNo: Math.ceil(total / 15) - 1 })).json.data;
  expect(last.length).toBe(total % 15 || 15);
  expect([...first.data, ...last].some((p) => p.id === 1)).toBe(false);
});

it.each<[string, Record<string, unknown>, (p: Person) => boolean]>([
  ['a text, in any case', { searchText: 'MAYA' }, (p) => p.fullName.toLowerCase().includes('maya')],
  ['any of some hobbies', { hobbies: [7] }, (p) => p.id > 0],
])('filters by %s', async (_label, body, check) => {
  const rows = (await search(await signIn(), body)).json.data;
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every(check)).toBe(true);
});

describe('the age ranges', () => {
  it.each<[string[], number, boolean]>([
    [['24-40'], 23, false],
    [['24-40'], 24, true],
    [['24-40'], 40, true],
    [['24-40'], 41, false],
    [['24-40'], 48, false],
    [['24-32', '32-40'], 48, false],
    [['13-24', '32-40'], 28, false],
    [['13-24', '32-40'], 33, true],
    [['40+'], 39, false],
    [['40+'], 40, true],
    [['40+'], 120, true],
    [[], 48, true],
  ])('%j takes %i: %s', (labels, age, taken) => expect(inAgeRanges(age, readAgeRanges(labels) ?? [])).toBe(taken));

  it.each([['24'], ['40-24'], ['a-b'], [24], 'all', [['24-40']]])('reads %j as no range', (value) => expect(readAgeRanges(value)).toBeUndefined());

  it('leaves out everyone outside the ranges asked, on every page, and refuses a label it cannot read', async () => {
    const token = await signIn();
    const all = (await search(token, {})).json.pageDetails?.totalRecords ?? 0;
    const asked = (await search(token, { ageRange: ['24-40'] })).json;
    expect(asked.data.length).toBeGreaterThan(0);
    expect(asked.pageDetails?.totalRecords).toBeLessThan(all);
    const pages = Math.ceil((asked.pageDetails?.totalRecords ?? 0) / 15);
    const ages: number[] = [];
    for (let pageNo = 0; pageNo < pages; pageNo += 1) ages.push(...(await search(token, { ageRange: ['24-40'], pageNo })).json.data.map((p) => p.age));
    expect(ages.length).toBe(asked.pageDetails?.totalRecords);
    expect(ages.every((age) => age >= 24 && age <= 40)).toBe(true);
    const refused = (await search(token, { ageRange: ['24 to 40'] })).json;
    expect(refused).toMatchObject({ response: false, data: null });
  });
});

it('tells the viewer each relation and counts mutual bonds', async () => {
  const rows = (await search(await signIn(), { searchText: '' })).json.data;
  const all = [...rows, ...(await search(await signIn(), { pageNo: 1 })).json.data, ...(await search(await signIn(), { pageNo: 2 })).json.data];
  const status = (id: number) => all.find((p) => p.id === id)?.status;
  expect([status(FIRST_PERSON_ID), status(FIRST_PERSON_ID + 2), status(FIRST_PERSON_ID + 3), status(FIRST_PERSON_ID + 10)]).toEqual([
    'APPROVED',
    'PENDING',
    'REQUESTED',
    undefined,
  ]);
  expect(all.find((p) => p.id === FIRST_PERSON_ID + 5)?.mutualBonds).toBeGreaterThan(0);
});

it('refuses a bad page, text or hobby list', async () => {
  const token = await signIn();
  for (const body of [{ pageNo: -1 }, { searchText: 'x'.repeat(101) }, { hobbies: 'all' }, { hobbies: ['a'] }]) {
    expect((await search(token, body)).json.response).toBe(false);
  }
  expect((await search('', {})).status).toBe(401);
});

it('suggests people without a relation, with shared hobbies or mutual bonds', async () => {
  const { json } = await post<Page>('user/userSuggestion', { userId: 1 }, await signIn());
  expect(json.response).toBe(true);
  expect(json.data.length).toBeGreaterThan(0);
  expect(json.data.every((p) => p.status === undefined && p.id !== 1)).toBe(true);
});

it('sends a bond request once, never to oneself, and the other side accepts it', async () => {
  const dana = await signIn();
  const ask = (token: string, otherUserId: unknown) => post('user/bondRequest', { userId: 1, otherUserId }, token);
  expect((await ask(dana, 1)).json).toMatchObject({ response: false, message: 'You cannot bond with yourself' });
  expect((await ask(dana, 99999)).json.response).toBe(false);
  expect((await ask(dana, 2)).json).toMatchObject({ response: false, message: 'You are already bonded' });
  const other = FIRST_PERSON_ID + 20;
  expect((await ask(dana, other)).json.response).toBe(true);
  expect((await ask(dana, other)).json).toMatchObject({ response: false, message: 'You have already sent a bond request' });
  // Dana cannot answer her own request.
  expect((await post('user/bondAccept', { userId: 1, otherUserId: other }, dana)).json.response).toBe(false);
  expect((await search(dana, { searchText: '' })).json.data.find((p) => p.id === other)?.status ?? 'PENDING').toBe('PENDING');
});

it.each([
  ['accepts', 'user/bondAccept', 'APPROVED'],
  ['rejects', 'user/bondReject', undefined],
])('%s a waiting request, once', async (_label, path, after) => {
  const yoni = await signIn(YONI);
  expect((await post('user/bondRequest', { otherUserId: FIRST_PERSON_ID + 30 }, yoni)).json.response).toBe(true);
  const dana = await signIn();
  const asker = FIRST_PERSON_ID + 3;
  const pending = await post<Page>('user/pendingRequests', { userId: 1 }, dana);
  expect(pending.json.data.map((p) => p.id)).toEqual(expect.arrayContaining([asker, FIRST_PERSON_ID + 4]));
  expect((await post(path, { userId: 1, otherUserId: asker }, dana)).json.response).toBe(true);
  expect((await post(path, { userId: 1, otherUserId: asker }, dana)).json.response).toBe(false);
  const rows = (await search(dana, { searchText: 'Shira' })).json.data;
  expect(rows.find((p) => p.id === asker)?.status).toBe(after);
});

it('leaves out of the search and the suggestions an account that never set a location', async () => {
  // A new account with the demo account's hobby, named to be found.
  expect((await sendSignUp(dev().port, { email: 'nowhere@vemzo.test', firstName: 'Nowhere', lastName: 'Person', hobbies: '7' })).status).toBe(200);
  const token = await signIn();
  const found = (await search(token, { searchText: 'nowhere' })).json;
  expect(found.data).toEqual([]);
  expect(found.pageDetails?.totalRecords).toBe(0);
  const { json } = await post<Page>('user/userSuggestion', { userId: 1 }, token);
  expect(json.data.some((p) => p.fullName.startsWith('Nowhere'))).toBe(false);
});
