/** @jest-environment node */
import { idFromNews, type NewsTargetKind } from '../../App/Foundation/Helpers/recordHelpers';
import { parseNewsMarkup } from '../../App/Components/ListItem/newsMarkup';
import { send, testDevServer } from '../testClient';
import { NEWS_PAGE_SIZE } from './search';

type Item = Record<string, unknown> & { id: number; entityName: string; newsFeedBondsOrMembers: string };
type Envelope = { response?: boolean; message?: string; data?: unknown };

const server = testDevServer();
let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

const ask = (body: Record<string, unknown>, headers: Record<string, string> = { Authorization: token }) =>
  send<Envelope>(server.dev().port, 'POST', '/api/user/newsFeed', body, headers);

async function wholeFeed(headers?: Record<string, string>): Promise<Item[][]> {
  const pages: Item[][] = [];
  for (let pageNo = 0; pageNo < 20; pageNo += 1) {
    const { json } = await ask({ userId: 1, pageNo }, headers);
    expect(json.response).toBe(true);
    const page = json.data as Item[];
    pages.push(page);
    if (page.length < NEWS_PAGE_SIZE) break;
  }
  return pages;
}

const KINDS_OF_THE_TABLE = [
  'USER_CREATION', 'USER_CREATE_GROUP', 'USER_ADD_VEMZO', 'USER_INCOMING_GROUP_INVITATION', 'USER_JOIN_GROUP',
  'USER_REMOVED_FROM_GROUP', 'USER_LEFT_GROUP', 'USER_PUBLIC_EVENT_INVITATION', 'USER_BOND_REQUEST', 'BGROUP_TASK_ASSIGNED',
  'USER_BOND_ACCEPT', 'BGROUP_EDIT_GROUP_DETAILS', 'CGROUP_EDIT_GROUP_DETAILS', 'BGROUP_NEW_MEMBER', 'CGROUP_NEW_MEMBER',
  'GROUP_MEMBER_LEFT', 'BGROUP_NEW_EVENT', 'CGROUP_NEW_EVENT', 'GROUP_EDIT_EVENT', 'BGROUP_NEW_EVENT_ANNOUNCEMENT',
  'CGROUP_NEW_EVENT_ANNOUNCEMENT', 'BGROUP_EDIT_EVENT', 'CGROUP_EDIT_EVENT', 'USER_ATTENDING_PUBLIC_EVENT', 'CGROUP_DELETE_EVENT',
  'USER_BUSINESS_GROUP_CLOSED', 'BGROUP_USER_BECOME_OPERATOR', 'CGROUP_USER_BECOME_OPERATOR', 'USER_USER_BECOME_AN_ADMIN',
  'CGROUP_POLL_ASSIGNED',
];

type NameKind = Exclude<NewsTargetKind, 'EVENT'>;
const SPAN_KIND: Record<string, NameKind | undefined> = { user: 'USER', group: 'GROUP', poll: 'POLL' };

it('pages the feed 15 at a time, newest first, with every kind the app tells apart and a deleted event', async () => {
  const pages = await wholeFeed();
  expect(pages.length).toBeGreaterThan(2);
  expect(pages.slice(0, -1).every((p) => p.length === NEWS_PAGE_SIZE)).toBe(true);
  const all = pages.flat();
  expect(new Set(all.map((i) => i.id)).size).toBe(all.length);
  const kinds = new Set(all.map((i) => i.entityName));
  expect([...KINDS_OF_THE_TABLE, 'BGROUP_DELETE_EVENT'].filter((k) => !kinds.has(k))).toEqual([]);
  const times = all.map((i) => String(i.createdAt));
  expect([...times].sort().reverse()).toEqual(times);
});

it('names in every entry lead to the people, groups and events of the demo data', async () => {
  const all = (await wholeFeed()).flat();
  const { users, groups, events } = server.dev().store.data;
  const known: Record<NameKind, Set<number>> = { USER: new Set(users.map((u) => u.id)), GROUP: new Set(groups.map((g) => g.id)), POLL: new Set(groups.map((g) => g.id)) };
  const broken: string[] = [];
  for (const item of all.filter((i) => KINDS_OF_THE_TABLE.includes(i.entityName))) {
    for (const piece of parseNewsMarkup(item.newsFeedBondsOrMembers)) {
      const kind = SPAN_KIND[piece.kind];
      if (kind && !known[kind].has(idFromNews(item, 0, null, piece.text, 'NewsFeed', kind) ?? -1)) broken.push(`${item.entityName} ${piece.text}`);
      if (piece.kind === 'event' && !item.entityName.endsWith('DELETE_EVENT') && !events.some((e) => e.id === item.compositeEntityId)) broken.push(item.entityName);
    }
  }
  expect(broken).toEqual([]);
  const deleted = all.filter((i) => i.entityName.endsWith('_DELETE_EVENT'));
  expect(deleted.some((i) => events.some((e) => e.id === i.compositeEntityId))).toBe(false);
});

it('writes the texts in the language of the request', async () => {
  const [hebrew] = await wholeFeed({ Authorization: token, 'Accept-Language': 'iw' });
  expect(hebrew?.[0]?.newsFeedBondsOrMembers).toMatch(/[\u0590-\u05FF]/);
  const [english] = await wholeFeed();
  expect(english?.[0]?.newsFeedBondsOrMembers).not.toMatch(/[\u0590-\u05FF]/);
});

it.each<[string, Record<string, unknown>, Record<string, string> | undefined, number, boolean]>([
  ['without a session', { userId: 1, pageNo: 0 }, {}, 401, false],
  ["another user's feed", { userId: 2, pageNo: 0 }, undefined, 200, false],
  ['a page that is no whole number', { userId: 1, pageNo: -1 }, undefined, 200, false],
])('refuses %s', async (_name, body, headers, status, response) => {
  const answer = await ask(body, headers);
  expect(answer.status).toBe(status);
  expect((answer.json as Envelope | undefined)?.response).toBe(response);
});

it('gives a user without news an empty page', async () => {
  const { json } = await send<Envelope>(server.dev().port, 'POST', '/api/auth/signin', { email: 'yoni@vemzo.test', password: 'Demo1234!', provider: 'VEMZO' });
  const other = (json.data as { token: string }).token;
  expect((await ask({ pageNo: 0 }, { Authorization: other })).json.data).toEqual([]);
});
