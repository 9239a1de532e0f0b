/** @jest-environment node */
import { DEMO_POLL_IDS as P, DEMO_TASK_IDS as T } from '../fixtures/tasks';
import { testDevServer } from '../testClient';

type Assignment = { id: number; user: { id: number; fullName: string; firstname: string }; completed: boolean; reAssign: boolean };
type Reply<D = unknown> = { response: boolean; message: string; data: D };

const server = testDevServer();
const DANA = 1;
/** The operator of the demo Korvex group, a plain member of it, and one outside it. */
const OPERATOR = 233;
const MEMBER = 234;
const STRANGER = 225;

const as = (userId: number) => server.dev().store.openSession(userId);
const ask = async <D>(path: string, body: unknown, userId = DANA) => (await server.post<Reply<D>>(path, body, as(userId))).json;
const taskAssignees = async (taskId: number = T.chairs) =>
  (await ask<{ assignedList: Assignment[] }>('user/task/assigneeDetails', { taskId })).data.assignedList.map((a) => [a.user.id, a.completed, a.reAssign]);
const pollAssignees = async (pollId: number = P.rooftop) =>
  (await ask<{ assignedList: Assignment[] }>('user/poll/assignedList', { pollId })).data.assignedList;

describe('task assignees', () => {
  it('lists them with their marks, and the admin and an operator assign and remove', async () => {
    expect(await taskAssignees()).toEqual([[2, false, false], [234, true, true]]);
    expect(await ask('user/task/assignUsers', { taskId: T.chairs, assigneeList: [235, 234, 235] })).toMatchObject({ response: true, message: 'Members assigned to the task' });
    // Assigned again, a member who had finished is asked afresh.
    expect(await taskAssignees()).toEqual([[2, false, false], [234, false, false], [235, false, false]]);
    expect((await ask('user/task/removeUser', { taskId: T.chairs, assigneeId: 2 }, OPERATOR)).response).toBe(true);
    expect(await taskAssignees()).toEqual([[234, false, false], [235, false, false]]);
  });

  it.each([
    ['a plain member assigns', MEMBER, 'user/task/assignUsers', { taskId: T.chairs, assigneeList: [235] }],
    ['a plain member removes', MEMBER, 'user/task/removeUser', { taskId: T.chairs, assigneeId: 2 }],
    ['a stranger assigns', STRANGER, 'user/task/assignUsers', { taskId: T.chairs, assigneeList: [235] }],
    ['someone outside the group is named', DANA, 'user/task/assignUsers', { taskId: T.chairs, assigneeList: [235, STRANGER] }],
    ['an empty list', DANA, 'user/task/assignUsers', { taskId: T.chairs, assigneeList: [] }],
    ['a list that is no list', DANA, 'user/task/assignUsers', { taskId: T.chairs, assigneeList: '235' }],
    ['a body naming someone else', DANA, 'user/task/assignUsers', { taskId: T.chairs, assigneeList: [235], userId: 2 }],
    ['a member not assigned is removed', DANA, 'user/task/removeUser', { taskId: T.chairs, assigneeId: 235 }],
    ['an unknown task', DANA, 'user/task/assignUsers', { taskId: 1, assigneeList: [235] }],
  ])('refuses when %s, storing nothing', async (_case, userId, path, body) => {
    const before = await taskAssignees();
    expect((await ask(path, body, userId)).response).toBe(false);
    expect(await taskAssignees()).toEqual(before);
  });

  it('shows a group\'s assignees to its members only', async () => {
    expect((await ask('user/task/assigneeDetails', { taskId: T.chairs }, MEMBER)).response).toBe(true);
    expect(await ask('user/task/assigneeDetails', { taskId: T.chairs }, STRANGER)).toMatchObject({ response: false, message: 'Task not found' });
  });
});

describe('poll assignees', () => {
  const assignmentOf = async (userId: number) => (await pollAssignees()).find((a) => a.user.id === userId)?.id;

  it('lists the assignees and those who accepted', async () => {
    expect((await pollAssignees()).map((a) => [a.user.id, a.completed])).toEqual([[3, true], [4, false], [201, false], [202, true]]);
    const accepted = await ask<{ acceptedList: Assignment[] }>('user/poll/acceptedList', { pollId: P.rooftop });
    expect(accepted.data.acceptedList.map((a) => a.user.firstname)).toEqual(['Noa', 'Maya']);
  });

  it('lets the owner assign members and remove assignments by their ids', async () => {
    const amit = await assignmentOf(4);
    expect(await ask('user/poll/assignUsers', { pollId: P.rooftop, assigneeList: [203, 201] })).toMatchObject({ response: true, message: 'Members assigned to the poll' });
    expect(await ask('user/poll/removeUser', { pollId: P.rooftop, assigneeList: [amit] })).toMatchObject({ response: true, message: 'Members removed from the poll' });
    expect((await pollAssignees()).map((a) => [a.user.id, a.completed, a.reAssign])).toEqual([
      [3, true, true],
      [201, false, false],
      [202, true, true],
      [203, false, false],
    ]);
  });

  it.each([
    ['an operator who does not own the poll assigns', 2, 'user/poll/assignUsers', () => ({ pollId: P.rooftop, assigneeList: [203] })],
    ['a member removes', 3, 'user/poll/removeUser', () => ({ pollId: P.rooftop, assigneeList: [905] })],
    ['a user id is sent for an assignment', DANA, 'user/poll/removeUser', () => ({ pollId: P.rooftop, assigneeList: [4] })],
    ['another poll\'s assignment is removed', DANA, 'user/poll/removeUser', () => ({ pollId: P.rooftop, assigneeList: [905, 903] })],
    ['someone outside the group is named', DANA, 'user/poll/assignUsers', () => ({ pollId: P.rooftop, assigneeList: [203, 240] })],
    ['a body naming someone else', DANA, 'user/poll/assignUsers', () => ({ pollId: P.rooftop, assigneeList: [203], userId: 3 })],
  ])('refuses when %s, storing nothing', async (_case, userId, path, body) => {
    const before = await pollAssignees();
    expect((await ask(path, body(), userId)).response).toBe(false);
    expect(await pollAssignees()).toEqual(before);
  });

  it('keeps a poll of a group from outsiders', async () => {
    expect(await ask('user/poll/acceptedList', { pollId: P.rooftop }, 233)).toMatchObject({ response: false, message: 'Poll not found' });
    expect((await ask('user/poll/assignedList', { pollId: P.picnic })).response).toBe(true);
  });
});
