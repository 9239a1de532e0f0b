/** @jest-environment node */
import { FIRST_PERSON_ID } from '../fixtures/people';
import { testDevServer } from '../testClient';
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
