/** @jest-environment node */
import { DEMO_ACCOUNT } from '../fixture';
import { send, startDevServer, type RunningDevServer } from '../testClient';
import { conversation } from './chat';

// The Chats tab's conversation list: pages, search and only the token's user.

type Row = Record<string, unknown>;
type Envelope = { response?: boolean; message?: string; data?: Row[] | Row | null };

let dev: RunningDevServer;
beforeAll(async () => {
  dev = await startDevServer({ testMode: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.store.reset());

const post = (path: string, body: unknown, token?: string) => send<Envelope>(dev.port, 'POST', `/api/${path}`, body, token ? { Authorization: token } : {});
const signIn = async () => {
  const answer = await post('auth/signin', { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, provider: 'VEMZO' });
  return String((answer.json.data as Row).token);
};
const list = async (token: string, body: Row) => (await post('user/userConversations', { userId: 1, searchText: '', pageNo: 0, ...body }, token)).json;
const rows = (reply: Envelope) => reply.data as Row[];

it('pages the conversations newest first, every kind, one muted and one above 99 unread', async () => {
  const token = await signIn();
  const first = rows(await list(token, { pageNo: 0 }));
  const second = rows(await list(token, { pageNo: 1 }));
  expect(first).toHaveLength(15);
  expect(second.length).toBeGreaterThan(0);
  expect(second.length).toBeLessThan(15);
  const all = [...first, ...second];
  const times = all.map((r) => `${String(r.sentDate)} ${String(r.sentTime)}`);
  expect([...times].sort().reverse()).toEqual(times);
  expect(new Set(all.map((r) => r.conversationType))).toEqual(new Set(['PERSONAL', 'GROUP', 'EVENT']));
  expect(all.filter((r) => r.muteChat === true)).toHaveLength(1);
  expect(all.some((r) => Number(r.messages) > 99)).toBe(true);
});

it('searches by name', async () => {
  const token = await signIn();
  const found = rows(await list(token, { searchText: 'yoni' }));
  expect(found.map((r) => r.userOrGroupName)).toEqual(['Yoni Cohen']);
  expect(rows(await list(token, { searchText: 'nobody at all' }))).toEqual([]);
});

it('shows a message sent through the app as the last one', async () => {
  const token = await signIn();
  const BOUNDARY = 'b';
  const form = Buffer.from(
    [['conversationType', 'PERSONAL'], ['otherUserId', '2'], ['message', 'Just sent'], ['messageType', 'TEXT']]
      .map(([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') + `--${BOUNDARY}--\r\n`,
  );
  await send(dev.port, 'POST', '/api/user/message', form, { Authorization: token, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` });
  const [newest] = rows(await list(token, {}));
  expect(newest).toMatchObject({ userOrGroupName: 'Yoni Cohen', messageOrPathOfImage: 'Just sent', senderId: 1, receiverOrGroupId: 2 });
});

it.each([
  ['another user named in the body', { userId: 2 }],
  ['a page number that is no number', { pageNo: 'x' }],
  ['a negative page', { pageNo: -1 }],
  ['a search text far too long', { searchText: 'x'.repeat(500) }],
])('refuses %s', async (_case, body) => {
  const token = await signIn();
  expect((await list(token, body)).response).toBe(false);
});

it('asks for a session', async () => {
  expect((await post('user/userConversations', { userId: 1, pageNo: 0 })).status).toBe(401);
});

describe("the viewer's rights a chat opened from a row reads", () => {
  const byName = async (token: string, name: string) => rows(await list(token, { searchText: name })).find((r) => r.userOrGroupName === name);

  it.each([
    ['a group of plain membership', 'Strings Circle', { conversationType: 'GROUP', receiverOrGroupId: 104, userStatus: 'APPROVED', status: 'APPROVED', private: false, isAdmin: false, userRole: 'USER' }],
    ['a group the user runs', 'Morning Runners', { receiverOrGroupId: 101, userStatus: 'APPROVED', isAdmin: true, userRole: 'ADMIN' }],
    ['the chat of an event the user takes part in', 'Morning flow', { conversationType: 'EVENT', receiverOrGroupId: 903, groupId: 104, userStatus: 'APPROVED', groupType: 'COMMON', isAdmin: false }],
    ['the chat of an event of a group the user runs', 'Full moon run', { conversationType: 'EVENT', receiverOrGroupId: 901, isAdmin: true, userRole: 'ADMIN' }],
    ['a private group of plain membership', 'City Choir 2', { receiverOrGroupId: 117, userStatus: 'APPROVED', private: true, isAdmin: false, userRole: 'USER' }],
    ['a group the user has left', 'Weekend Hikers 2', { receiverOrGroupId: 118, userStatus: '', status: '', isAdmin: false }],
    ['the chat of an event that began days ago', 'Studio evening', { conversationType: 'EVENT', receiverOrGroupId: 904, groupId: 112, userStatus: 'APPROVED', groupType: 'BUSINESS' }],
  ])('%s', async (_case, name, wanted) => {
    const token = await signIn();
    expect(await byName(token, name)).toMatchObject(wanted);
  });

  it('keeps a group left listed without a status, and shows nothing said there after leaving', async () => {
    const token = await signIn();
    expect((await post('user/group/leave', { groupId: 104 }, token)).json.response).toBe(true);
    const key = 'group:104';
    conversation(dev.store.data, key).push({ id: 999_999, conversationType: 'GROUP', senderId: 3, receiverOrGroupId: 104, message: 'Said after dana left', messageType: 'TEXT', createdAt: '2099-01-01T00:00:00' });
    const row = await byName(token, 'Strings Circle');
    expect(row).toMatchObject({ userStatus: '', status: '', messageOrPathOfImage: 'Who brings the speaker on Friday?' });
    expect(row).not.toHaveProperty('userRole');
  });
});
