/** @jest-environment node */
import { FIRST_PERSON_ID } from '../fixtures/people';
import { testDevServer } from '../testClient';
import { blocksOf } from './blocks';
import { bondLinksOf } from './people';

type Person = { id: number; fullName: string };
type Reply = { response: boolean; message: string; data: Person[] | null };

const server = testDevServer();
const { dev, post, signIn } = server;
const YONI = { email: 'yoni@vemzo.test', password: 'Demo1234!' };
const ASKER = FIRST_PERSON_ID + 3;
const BLOCKED = 207;

const waiting = async (token: string) => ((await post<Reply>('user/pendingRequests', { userId: 1 }, token)).json.data ?? []).map((p) => p.id);

it('lists the requests made to the acting user, none across a block, and refuses to list another user', async () => {
  // A request from somebody the demo account has blocked.
  bondLinksOf(dev().store.data).push({ from: BLOCKED, to: 1, status: 'PENDING' });
  const dana = await signIn();
  const ids = await waiting(dana);
  expect(ids).toEqual(expect.arrayContaining([ASKER, FIRST_PERSON_ID + 4]));
  expect(ids).not.toContain(BLOCKED);
  // The demo account's own request to another person is not among them.
  expect(ids).not.toContain(FIRST_PERSON_ID + 2);
  const yoni = await signIn(YONI);
  expect((await post<Reply>('user/pendingRequests', { userId: 1 }, yoni)).json.response).toBe(false);
});

it.each<[string, () => Promise<[string, Record<string, unknown>]>, string]>([
  ['a request across a block', async () => [await signIn(), { userId: 1, otherUserId: BLOCKED }], 'There is no bond request from this user'],
  ['one with oneself', async () => [await signIn(), { userId: 1, otherUserId: 1 }], 'You cannot bond with yourself'],
  ['one made to somebody else', async () => [await signIn(YONI), { otherUserId: ASKER }], 'There is no bond request from this user'],
  ['an answer in another user name', async () => [await signIn(YONI), { userId: 1, otherUserId: ASKER }], ''],
])('refuses to answer %s', async (_label, make, message) => {
  bondLinksOf(dev().store.data).push({ from: BLOCKED, to: 1, status: 'PENDING' });
  const [token, body] = await make();
  for (const path of ['user/bondAccept', 'user/bondReject']) {
    const { json } = await post<Reply>(path, body, token);
    expect(json.response).toBe(false);
    if (message) expect(json.message).toBe(message);
  }
  expect(await waiting(await signIn())).toContain(ASKER);
});

describe('a user\'s bonds', () => {
  const YONI_ID = 2;
  type Page = { response: boolean; message: string; data: Person[] | null };
  const bondsOf = async (token: string, otherUserId: number, extra: Record<string, unknown> = {}) =>
    (await post<Page>('user/listAllBonds', { userId: 1, otherUserId, pageNo: 0, searchText: '', ...extra }, token)).json;

  it('lists the own bonds, and another user\'s with the viewer among them but nobody across a block', async () => {
    const dana = await signIn();
    const own = [...((await bondsOf(dana, 1)).data ?? []), ...((await bondsOf(dana, 1, { pageNo: 1 })).data ?? [])].map((p) => p.id);
    expect(own).toHaveLength(17);
    expect(own).toEqual(expect.arrayContaining([YONI_ID, FIRST_PERSON_ID, FIRST_PERSON_ID + 1]));
    expect(own).not.toContain(BLOCKED);
    // Yoni is bonded with the demo account and with the person it has blocked.
    const yonis = (await bondsOf(dana, YONI_ID)).data ?? [];
    expect(yonis.map((p) => p.id)).toContain(1);
    expect(yonis.map((p) => p.id)).not.toContain(BLOCKED);
    // The viewer's own row shares no bonds or hobbies with the viewer.
    expect(yonis.find((p) => p.id === 1)).toMatchObject({ mutualBonds: 0, commonHobbies: [] });
  });

  it.each<[string, (data: ReturnType<typeof dev>['store']['data']) => void, number]>([
    ['of a user the viewer blocked', () => undefined, BLOCKED],
    ['of a user who blocked the viewer', (data) => blocksOf(data).push({ by: FIRST_PERSON_ID, kind: 'USER', id: 1 }), FIRST_PERSON_ID],
    ['kept private', (data) => data.settings.set(YONI_ID, { privacy: { email: 'ALL', groupBonds: 'PRIVATE', age: 'ALL', gender: 'ALL' } }), YONI_ID],
    ['shown to bonds only, to somebody not bonded', (data) => data.settings.set(FIRST_PERSON_ID + 20, { privacy: { email: 'ALL', groupBonds: 'BONDS', age: 'ALL', gender: 'ALL' } }), FIRST_PERSON_ID + 20],
  ])('refuses the bonds %s', async (_case, arrange, owner) => {
    const dana = await signIn();
    arrange(dev().store.data);
    const reply = await bondsOf(dana, owner);
    expect(reply.response).toBe(false);
    expect(reply.data).toBeNull();
  });

  it('shows bonds kept to bonds to a bond, and refuses a page asked in another user\'s name', async () => {
    const dana = await signIn();
    dev().store.data.settings.set(YONI_ID, { privacy: { email: 'ALL', groupBonds: 'BONDS', age: 'ALL', gender: 'ALL' } });
    expect((await bondsOf(dana, YONI_ID)).response).toBe(true);
    const yoni = await signIn(YONI);
    expect((await post<Page>('user/listAllBonds', { userId: 1, otherUserId: 1, pageNo: 0, searchText: '' }, yoni)).json.response).toBe(false);
  });
});

describe('bond changes across a block', () => {
  it('refuses a bond request either way across a block', async () => {
    const dana = await signIn();
    blocksOf(dev().store.data).push({ by: FIRST_PERSON_ID + 20, kind: 'USER', id: 1 });
    for (const other of [BLOCKED, FIRST_PERSON_ID + 20]) {
      const { json } = await post<Reply>('user/bondRequest', { userId: 1, otherUserId: other }, dana);
      expect(json.response).toBe(false);
    }
    expect(bondLinksOf(dev().store.data).some((l) => l.from === 1 && (l.to === BLOCKED || l.to === FIRST_PERSON_ID + 20))).toBe(false);
  });

  it('refuses to remove a bond the acting user does not have', async () => {
    const yoni = await signIn(YONI);
    const { json } = await post<Reply>('user/bondRemove', { otherUserId: FIRST_PERSON_ID }, yoni);
    expect(json.response).toBe(false);
    expect(bondLinksOf(dev().store.data).some((l) => l.from === 1 && l.to === FIRST_PERSON_ID && l.status === 'APPROVED')).toBe(true);
  });

  it('tells the relation as the sheet reads it, and nothing of a user who blocked the viewer', async () => {
    const dana = await signIn();
    blocksOf(dev().store.data).push({ by: FIRST_PERSON_ID + 20, kind: 'USER', id: 1 });
    type Relations = { data: { users: { userId: number; relationStatus: string }[] } };
    const ask = async (id: number) => (await post<Relations>('user/chat/actionsData', { userId: 1, userIds: [id] }, dana)).json.data.users;
    expect(await ask(BLOCKED)).toEqual([expect.objectContaining({ userId: BLOCKED, relationStatus: 'BLOCKED' })]);
    expect(await ask(FIRST_PERSON_ID + 20)).toEqual([]);
    expect(await ask(ASKER)).toEqual([expect.objectContaining({ relationStatus: 'PENDING' })]);
    expect(await ask(FIRST_PERSON_ID)).toEqual([expect.objectContaining({ relationStatus: 'APPROVED' })]);
  });
});
