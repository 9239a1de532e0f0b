/** @jest-environment node */
import { FIRST_PERSON_ID } from '../fixtures/people';
import { testDevServer } from '../testClient';
import { addBlock } from './blocks';
import { bondLinksOf } from './people';

type Profile = { id: number; status?: string; totalBonds: number; mutualBonds: number; personalLink?: string; selfDescription: string; email?: string; recentActivities: { entityName: string; entityId: number }[] };
type Reply = { response: boolean; message: string; data: Profile | null };

const server = testDevServer();
const { dev, post, signIn } = server;
const YONI = { email: 'yoni@vemzo.test', password: 'Demo1234!' };
const person = (n: number) => FIRST_PERSON_ID + n;

const profile = async (otherUserId: number, token?: string, pageNo = 0) =>
  (await post<Reply>('user/getUserDetails', { userId: 1, otherUserId, pageNo }, token ?? (await signIn()))).json;

it.each([
  ['bonded', person(0), 'APPROVED'],
  ['asked by the viewer', person(2), 'PENDING'],
  ['asking the viewer', person(3), 'REQUESTED'],
  ['blocked by the viewer', 207, 'BLOCKED'],
  ['a stranger', person(30), undefined],
])('shows the relation to the viewer: %s', async (_label, id, status) => {
  const { data } = await profile(id);
  expect(data?.status).toBe(status);
});

it('shows bond counts, the link and the text, and none of the address book', async () => {
  const { data } = await profile(person(0));
  expect(data).toMatchObject({ totalBonds: 13, mutualBonds: 5, personalLink: 'https://example.com/avi-climbs' });
  expect(data?.selfDescription).toContain('www.example.com/avi-routes');
  expect(data?.email).toBeUndefined();
});

it('a request waiting for the viewer comes first among the activities, to be answered in place', async () => {
  const { data } = await profile(person(3));
  expect(data?.recentActivities[0]).toMatchObject({ entityName: 'USER_BOND_REQUEST', entityId: person(3) });
});

it('pages the activities 15 at a time', async () => {
  const token = await signIn();
  const first = (await profile(2, token, 0)).data?.recentActivities ?? [];
  const second = (await profile(2, token, 1)).data?.recentActivities ?? [];
  expect(first.length).toBeLessThanOrEqual(15);
  if (first.length === 15) expect(second).not.toEqual(first);
  expect((await post<Reply>('user/getUserDetails', { userId: 1, otherUserId: 2, pageNo: -1 }, token)).json.response).toBe(false);
});

it('refuses a viewer whom the user blocked, and a body in another user name', async () => {
  addBlock(dev().store.data, { by: person(5), kind: 'USER', id: 1 });
  expect(await profile(person(5))).toMatchObject({ response: false, message: 'This user is not available' });
  const yoni = await signIn(YONI);
  expect((await post<Reply>('user/getUserDetails', { userId: 1, otherUserId: person(0), pageNo: 0 }, yoni)).json.response).toBe(false);
});

describe('bond requests and their withdrawal', () => {
  it('a request, then its withdrawal, leaves no relation', async () => {
    const token = await signIn();
    const pair = { userId: 1, otherUserId: person(30) };
    expect((await post<Reply>('user/bondRequest', pair, token)).json).toMatchObject({ response: true });
    expect((await profile(person(30), token)).data?.status).toBe('PENDING');
    expect((await post<Reply>('user/bondRemove', pair, token)).json).toMatchObject({ response: true, message: 'Bond request withdrawn' });
    expect((await profile(person(30), token)).data?.status).toBeUndefined();
  });

  it('a request sent to the viewer is answered, not removed', async () => {
    expect((await post<Reply>('user/bondRemove', { userId: 1, otherUserId: person(3) }, await signIn())).json.response).toBe(false);
    expect(bondLinksOf(dev().store.data).some((l) => l.from === person(3) && l.to === 1)).toBe(true);
  });

  it.each([
    ['a user the viewer blocked', 207],
    ['a user who blocked the viewer', person(6)],
  ])('no request goes to %s', async (_label, id) => {
    addBlock(dev().store.data, { by: person(6), kind: 'USER', id: 1 });
    const { json } = await post<Reply>('user/bondRequest', { userId: 1, otherUserId: id }, await signIn());
    expect(json).toMatchObject({ response: false, message: 'You cannot bond with this user' });
  });
});

it('a block, then an unblock, from the profile', async () => {
  const token = await signIn();
  const pair = { userId: 1, otherUserId: person(0) };
  expect((await post<Reply>('user/blockUser', pair, token)).json.response).toBe(true);
  expect((await profile(person(0), token)).data?.status).toBe('BLOCKED');
  expect((await post<Reply>('user/unblockUser', pair, token)).json.response).toBe(true);
  // The block ended the bond.
  expect((await profile(person(0), token)).data?.status).toBeUndefined();
});
