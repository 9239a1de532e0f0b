/** @jest-environment node */
import { DEMO_GROUP_IDS as G } from '../fixtures/groupRoles';
import { testDevServer } from '../testClient';
import { GROUP_BENCH_PATHS, groupBenchReplies, seedGroupBench } from './group.bench';

type Reply = { response: boolean; data: Record<string, unknown>[] };

const server = testDevServer();
const ask = async (path: string, body: Record<string, unknown>) =>
  (await server.post<Reply>(path, { pageNo: 0, ...body }, server.dev().store.openSession(1))).json.data;

it.each([
  ['members', { groupId: G.adminCommon, searchString: '' }, 'members'],
  ['activities', { groupId: G.adminCommon }, 'activities'],
  ['groups', { otherUserId: 1 }, 'groups'],
] as const)('answers the %s of a seeded server in the shape the whole benchmark reply has', async (_case, body, kind) => {
  const path = GROUP_BENCH_PATHS[kind];
  seedGroupBench(server.dev().store.data, 40);
  const served = await ask(path, { ...body, pageNo: 1 });
  expect(served).toHaveLength(15);
  const reply = groupBenchReplies(40)[kind];
  expect(reply.data).toHaveLength(40);
  expect(Object.keys(reply.data[0] ?? {}).sort()).toEqual(Object.keys(served[0] ?? {}).sort());
});
