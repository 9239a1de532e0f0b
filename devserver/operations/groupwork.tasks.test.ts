/** @jest-environment node */
import { DEMO_GROUP_IDS as G } from '../fixtures/groupRoles';
import { DEMO_POLL_IDS as P, DEMO_TASK_IDS as T } from '../fixtures/tasks';
import { send, testDevServer } from '../testClient';

type Reply<D = unknown> = { response: boolean; message: string; data: D };
type Row = { id: number; name?: string; title?: string; description: string; userPollId?: number };

const server = testDevServer();
const { post } = server;
const DANA = 1;

const as = (userId: number) => server.dev().store.openSession(userId);
const ask = async <D>(path: string, body: unknown, userId = DANA) => (await post<Reply<D>>(path, body, as(userId))).json;
const data = () => server.dev().store.data;
const usersOf = (groupId: number, role: string) =>
  data().memberships.filter((m) => m.groupId === groupId && m.status === 'APPROVED' && m.role === role).map((m) => m.userId);
const stranger = (groupId: number) => {
  const known = new Set(data().memberships.filter((m) => m.groupId === groupId).map((m) => m.userId));
  return data().users.find((u) => u.id > 200 && !known.has(u.id))?.id ?? 0;
};
const tasks = async (userId = DANA) => (await ask<Row[]>('user/taskList', { groupId: G.adminBusiness }, userId)).data;
const polls = async (groupId: number = G.member, userId = DANA) => (await ask<Row[]>('user/pollList', { groupId }, userId)).data;

describe('tasks', () => {
  it('lets the admin and an operator add, edit and delete, trimmed', async () => {
    const operator = usersOf(G.adminBusiness, 'OPERATOR')[0] ?? DANA;
    for (const userId of [DANA, operator]) {
      expect(await ask('user/addTask', { groupId: G.adminBusiness, taskName: '  Rope  ', taskDesc: ' Ten metres ' }, userId)).toMatchObject({ response: true });
    }
    const added = (await tasks()).filter((t) => t.name === 'Rope');
    expect(added.map((t) => t.description)).toEqual(['Ten metres', 'Ten metres']);
    const [first] = added;
    expect((await ask('user/updateTask', { groupId: G.adminBusiness, taskId: first?.id, taskName: 'Rope', taskDesc: 'Twenty metres' })).response).toBe(true);
    expect((await ask('user/deleteTask', { taskId: first?.id })).response).toBe(true);
    expect((await tasks()).filter((t) => t.name === 'Rope')).toHaveLength(1);
  });

  it.each([
    ['a plain member adds', () => usersOf(G.adminBusiness, 'USER')[0], 'user/addTask', { groupId: G.adminBusiness, taskName: 'X', taskDesc: 'Y' }],
    ['a plain member edits', () => usersOf(G.adminBusiness, 'USER')[0], 'user/updateTask', { groupId: G.adminBusiness, taskId: T.chairs, taskName: 'X', taskDesc: 'Y' }],
    ['a plain member deletes', () => usersOf(G.adminBusiness, 'USER')[0], 'user/deleteTask', { taskId: T.chairs }],
    ['a stranger lists', () => stranger(G.adminBusiness), 'user/taskList', { groupId: G.adminBusiness }],
    ['a stranger answers', () => stranger(G.adminBusiness), 'user/task/response', { taskId: T.chairs, isCompleted: true }],
    ['an edit through another group', () => DANA, 'user/updateTask', { groupId: G.operator, taskId: T.chairs, taskName: 'X', taskDesc: 'Y' }],
    ['a body naming someone else', () => DANA, 'user/addTask', { groupId: G.adminBusiness, taskName: 'X', taskDesc: 'Y', userId: 2 }],
    ['blank fields', () => DANA, 'user/addTask', { groupId: G.adminBusiness, taskName: '  ', taskDesc: 'Y' }],
    ['a description over 300', () => DANA, 'user/addTask', { groupId: G.adminBusiness, taskName: 'X', taskDesc: 'y'.repeat(301) }],
    ['a task in a common group', () => DANA, 'user/addTask', { groupId: G.adminCommon, taskName: 'X', taskDesc: 'Y' }],
  ])('refuses %s, storing nothing', async (_case, who, path, body) => {
    const userId = who() ?? 0;
    expect(userId).toBeGreaterThan(0);
    const before = JSON.stringify(await tasks());
    expect((await ask(path, body, userId)).response).toBe(false);
    expect(JSON.stringify(await tasks())).toBe(before);
  });

  it('takes a member\'s answer in the server\'s words', async () => {
    expect(await ask('user/task/response', { taskId: T.maps, isCompleted: true })).toMatchObject({ response: true, message: 'Task marked as done' });
  });
});

describe('polls', () => {
  it('lets a member add a poll titled by their name and only its owner change it', async () => {
    expect((await ask('user/addPolls', { groupId: G.member, pollName: 'Someone else', pollDesc: ' Hike? ' })).response).toBe(true);
    const mine = (await polls()).find((p) => p.description === 'Hike?');
    expect(mine?.title).toBe('Dana Levi');
    expect((await ask('user/updatePoll', { groupId: G.member, pollId: P.picnic, pollName: 'X', pollDesc: 'Taken' })).response).toBe(false);
    expect((await ask('user/deletePoll', { pollId: P.picnic })).response).toBe(false);
    expect((await ask('user/updatePoll', { groupId: G.member, pollId: mine?.id, pollName: 'X', pollDesc: 'Hike on Sunday?' })).response).toBe(true);
    expect((await polls()).find((p) => p.id === mine?.id)).toMatchObject({ title: 'Dana Levi', description: 'Hike on Sunday?' });
    expect((await ask('user/deletePoll', { pollId: mine?.id })).response).toBe(true);
  });

  it('takes an answer only under the viewer\'s own record', async () => {
    const picnic = (await polls()).find((p) => p.id === P.picnic);
    expect(await ask('user/poll/response', { userPollId: picnic?.userPollId, isAccepted: true })).toMatchObject({ response: true, message: 'Poll accepted' });
    // 902 is another member's record of the same poll.
    expect((await ask('user/poll/response', { userPollId: 902, isAccepted: false })).response).toBe(false);
  });

  it('refuses a stranger the list', async () => {
    expect((await ask('user/pollList', { groupId: G.member }, stranger(G.member))).response).toBe(false);
  });
});

it('answers nothing without a session', async () => {
  const answer = await send(server.dev().port, 'POST', '/api/user/taskList', { groupId: G.adminBusiness });
  expect(answer.status).toBe(401);
});
