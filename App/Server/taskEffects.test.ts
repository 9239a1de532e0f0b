/*
 * Checks the task and poll effects at two levels. The table-driven tests run one effect alone with
 * a stubbed client and compare what it dispatches, in order, with the expected actions, so a
 * reload shows up as a request that nothing answers. The last group puts `taskRoutes` and the
 * groups reducer into a store, where that reload is picked up and ends in the slice. The mocked
 * toast is shared by all tests and cleared before each.
 */
import { combineReducers } from 'redux';
import Toast from '@platform/Toast';
import Groups, { reducer as groups } from '@state/GroupsSlice';
import type { AnyAction } from '@state/createActions';
import type { Effect, EffectOf } from './runner';
import { accepted, clientOf, htmlPage, NO_NETWORK, refusal, reply, routedStore, runEffect, settle, type StubClient } from './testing/effectHarness';
import {
  acceptedUserListPoll,
  acceptPollByUser,
  acceptTaskByUser,
  addGroupPolls,
  addGroupTask,
  assigneeMembersPoll,
  assigneeMembersTask,
  assignPoll,
  assignTask,
  deleteGroupPolls,
  deleteGroupTask,
  getGroupPolls,
  getGroupTask,
  removeUserFromPoll,
  removeUserFromTask,
  taskListByGroup,
  taskRoutes,
} from './taskEffects';

// `strings` gives back its key, so a fallback text is expected as the key itself, such as
// 'Request_Failed'.
jest.mock('@foundation/Localization', () => ({ strings: (key: string) => key }));
// `__esModule` makes the default import resolve to the object with `show`. Without it, import
// interop would wrap the mock once more and `Toast.show` would be undefined.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = jest.mocked(Toast.show);
// Tests compare the full `show.mock.calls`, so calls left from an earlier test would fail them.
beforeEach(() => show.mockClear());

const TOKEN = 'tok';

// Each effect is typed for its own request; the harness runs them as effects of any action.
type AnyEffect = EffectOf<never>;
const asEffect = (effect: AnyEffect) => effect as Effect;

describe('reads', () => {
  const list = [{ id: 1 }];
  const body = { groupId: 7 };
  // effect, operation, what an accepted reply carries, its success, the failure creator, the fallback key
  const reads: [string, AnyEffect, string, unknown, AnyAction, (m: string) => AnyAction, string][] = [
    ['getGroupTask', getGroupTask, 'getGroupTask', list, Groups.getTaskListSuccess(list), Groups.getTaskListFailure, 'Failed_to_get_task'],
    ['taskListByGroup', taskListByGroup, 'taskListByGroup', list, Groups.taskListByGroupSuccess(list), Groups.taskListByGroupFailure, 'Failed_to_get_task'],
    ['assigneeMembersTask', assigneeMembersTask, 'assignedList', { assignedList: list, other: 1 }, Groups.assigneeMembersTaskSuccess(list), Groups.assigneeMembersTaskFailure, 'Request_Failed'],
    ['getGroupPolls', getGroupPolls, 'getGroupPolls', list, Groups.getPollsListSuccess(list), Groups.getPollsListFailure, 'Failed_to_get_poll'],
    ['assigneeMembersPoll', assigneeMembersPoll, 'assignedPollList', { assignedList: list }, Groups.assigneeMembersPollSuccess(list), Groups.assigneeMembersPollFailure, 'Request_Failed'],
    ['acceptedUserListPoll', acceptedUserListPoll, 'acceptedUserListPoll', { acceptedList: list }, Groups.acceptedUserListPollSuccess({ acceptedList: list }), Groups.acceptedUserListPollFailure, 'Request_Failed'],
  ];

  // The whole result is compared, so an effect that dispatched anything besides its success would
  // fail. For assigneeMembersTask the reply holds `assignedList` and `other`, and just the list
  // may reach the success; acceptedUserListPoll passes its record on whole.
  it.each(reads)('%s passes an accepted payload on, calling with the body and token', async (_n, effect, op, data, success) => {
    const api = clientOf(accepted(data), op);
    expect(await runEffect(asEffect(effect), api, { type: 'X', data: body, token: TOKEN })).toEqual([success]);
    expect(api[op]).toHaveBeenCalledWith(body, TOKEN);
  });

  // A refusal passes on the server's 'Not allowed'. The bare `{ response: false }` has no text, so
  // the fallback key is expected for it.
  it.each(reads)('%s fails with the server text, or the fallback when there is no usable reply', async (_n, effect, op, _d, _s, failure, fallback) => {
    const action = { type: 'X', data: body, token: TOKEN };
    expect(await runEffect(asEffect(effect), clientOf(refusal(), op), action)).toEqual([failure('Not allowed')]);
    expect(await runEffect(asEffect(effect), clientOf(reply({ response: false }), op), action)).toEqual([failure(fallback)]);
    // The last two are accepted envelopes whose data is null or a string. The wrong shape makes
    // them failures, although the server said yes.
    for (const result of [NO_NETWORK, htmlPage('<html>oops</html>'), accepted(null), accepted('text')]) {
      expect(await runEffect(asEffect(effect), clientOf(result, op), action)).toEqual([failure(fallback)]);
    }
    const throwing = clientOf(new Error('boom'), op);
    expect(await runEffect(asEffect(effect), throwing, action)).toEqual([failure(fallback)]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('writes', () => {
  // What one write should do in three outcomes: the server accepts, the server refuses, or no
  // envelope arrives. The action arrays are complete and ordered, and the toast flags say whether
  // the server's own text is shown. `failed` has no flag, since that outcome toasts nothing in any
  // row.
  type Row = {
    effect: AnyEffect;
    op: string;
    action: AnyAction;
    accepted: AnyAction[];
    acceptedToast: boolean;
    refused: AnyAction[];
    refusedToast: boolean;
    failed: AnyAction[];
  };
  const taskBody = { taskName: 'Clean', taskDesc: 'Up', groupId: 7 };
  const pollBody = { pollName: 'When', pollDesc: 'Now', groupId: 7 };
  // assignPoll is the odd row: a refusal gives one failure, while a missing reply gives two, the
  // assignment's first. In the other rows the refused and failed actions differ in text alone.
  const rows: Record<string, Row> = {
    addGroupTask: {
      effect: addGroupTask,
      op: 'addGroupTask',
      action: Groups.addTaskListRequest(taskBody, TOKEN),
      accepted: [Groups.getTaskListRequest({ groupId: 7 }, TOKEN)],
      acceptedToast: false,
      refused: [Groups.addTaskListFailure('Not allowed')],
      refusedToast: false,
      failed: [Groups.addTaskListFailure('Request_Failed')],
    },
    deleteGroupTask: {
      effect: deleteGroupTask,
      op: 'deleteGroupTask',
      action: Groups.deleteTaskListRequest({ taskId: 3 }, { groupId: 9 }, TOKEN),
      accepted: [Groups.getTaskListRequest({ groupId: 9 }, TOKEN)],
      acceptedToast: false,
      refused: [Groups.deleteTaskListFailure('Not allowed')],
      refusedToast: true,
      failed: [Groups.deleteTaskListFailure('Request_Failed')],
    },
    assignTask: {
      effect: assignTask,
      op: 'assignTask',
      action: Groups.assignTaskRequest({ taskId: 3, assigneeList: [1, 2] }, TOKEN),
      accepted: [Groups.assigneeMembersTaskRequest({ taskId: 3 }, TOKEN)],
      acceptedToast: true,
      refused: [Groups.assigneeMembersTaskFailure('Not allowed')],
      refusedToast: false,
      failed: [Groups.assigneeMembersTaskFailure('Request_Failed')],
    },
    removeUserFromTask: {
      effect: removeUserFromTask,
      op: 'removeUserFromTask',
      action: Groups.removeUserFromTaskRequest({ taskId: 3, assigneeId: 5 }, TOKEN),
      accepted: [Groups.assigneeMembersTaskRequest({ taskId: 3 }, TOKEN)],
      acceptedToast: true,
      refused: [Groups.removeUserFromTaskFailure('Not allowed')],
      refusedToast: false,
      failed: [Groups.removeUserFromTaskFailure('Request_Failed')],
    },
    acceptTaskByUser: {
      effect: acceptTaskByUser,
      op: 'acceptTaskByUser',
      action: Groups.acceptTaskByUserRequest({ taskId: 3, isCompleted: true }, TOKEN),
      accepted: [Groups.acceptTaskByUserSuccess(true)],
      acceptedToast: true,
      refused: [Groups.acceptTaskByUserFailure(false, 'Not allowed')],
      refusedToast: true,
      failed: [Groups.acceptTaskByUserFailure(false, 'Request_Failed')],
    },
    addGroupPolls: {
      effect: addGroupPolls,
      op: 'addGroupPolls',
      action: Groups.addPollsListRequest(pollBody, TOKEN),
      accepted: [Groups.getPollsListRequest({ groupId: 7 }, TOKEN)],
      acceptedToast: false,
      refused: [Groups.addPollsListFailure('Not allowed')],
      refusedToast: false,
      failed: [Groups.addPollsListFailure('Request_Failed')],
    },
    deleteGroupPolls: {
      effect: deleteGroupPolls,
      op: 'deleteGroupPolls',
      action: Groups.deletePollsListRequest({ pollId: 4 }, { groupId: 9 }, TOKEN),
      accepted: [Groups.getPollsListRequest({ groupId: 9 }, TOKEN)],
      acceptedToast: false,
      refused: [Groups.getPollsListFailure('Not allowed')],
      refusedToast: true,
      failed: [Groups.getPollsListFailure('Request_Failed')],
    },
    assignPoll: {
      effect: assignPoll,
      op: 'assignPoll',
      action: Groups.assignPollRequest({ pollId: 4, assigneeList: [1] }, TOKEN),
      accepted: [Groups.assigneeMembersPollRequest({ pollId: 4 }, TOKEN)],
      acceptedToast: true,
      refused: [Groups.assigneeMembersPollFailure('Not allowed')],
      refusedToast: false,
      failed: [Groups.assignPollFailure('Request_Failed'), Groups.assigneeMembersPollFailure('Request_Failed')],
    },
    removeUserFromPoll: {
      effect: removeUserFromPoll,
      op: 'removeUserFromPoll',
      action: Groups.removeUserFromPollRequest({ pollId: 4, assigneeList: [11] }, TOKEN),
      accepted: [Groups.assigneeMembersPollRequest({ pollId: 4 }, TOKEN)],
      acceptedToast: true,
      refused: [Groups.removeUserFromPollFailure('Not allowed')],
      refusedToast: false,
      failed: [Groups.removeUserFromPollFailure('Request_Failed')],
    },
    acceptPollByUser: {
      effect: acceptPollByUser,
      op: 'acceptPollByUser',
      action: Groups.acceptPollByUserRequest({ userPollId: 8, isAccepted: false }, TOKEN),
      accepted: [Groups.acceptPollByUserSuccess(true)],
      acceptedToast: true,
      refused: [Groups.acceptPollByUserFailure(false, 'Not allowed')],
      refusedToast: true,
      failed: [Groups.acceptPollByUserFailure(false, 'Request_Failed')],
    },
  };
  const table = Object.entries(rows);

  it.each(table)('%s: an accepted write dispatches exactly its reload or success', async (_n, row) => {
    // The `{ id: 1 }` of the reply appears in no expected action, because writes do not pass the
    // returned data on.
    const api = clientOf(accepted({ id: 1 }), row.op);
    expect(await runEffect(asEffect(row.effect), api, row.action)).toEqual(row.accepted);
    // The body goes out as dispatched. For deleteGroupTask that is `{ taskId: 3 }`; the group id 9
    // is the creator's second argument and turns up in the reload, not in the call.
    expect(api[row.op]).toHaveBeenCalledWith(row.action.data, TOKEN);
    expect(show.mock.calls).toEqual(row.acceptedToast ? [['Done']] : []);
  });

  it.each(table)('%s: a refused write answers with its failure, toasting where it should', async (_n, row) => {
    expect(await runEffect(asEffect(row.effect), clientOf(refusal(), row.op), row.action)).toEqual(row.refused);
    expect(show.mock.calls).toEqual(row.refusedToast ? [['Not allowed']] : []);
  });

  // Each row meets three failing clients in turn and must give the same actions for all of them.
  // Even the writes that toast refusals stay silent, since there is no server text to show.
  it.each(table)('%s: a transport failure, an error page or a thrown call ends busy flags without a toast', async (_n, row) => {
    expect(await runEffect(asEffect(row.effect), clientOf(NO_NETWORK, row.op), row.action)).toEqual(row.failed);
    expect(await runEffect(asEffect(row.effect), clientOf(htmlPage('<html>oops</html>'), row.op), row.action)).toEqual(row.failed);
    const throwing = clientOf(new Error('boom'), row.op);
    expect(await runEffect(asEffect(row.effect), throwing, row.action)).toEqual(row.failed);
    expect(show).not.toHaveBeenCalled();
  });

  // deleteGroupTask toasts refusals, but this reply has no message, and the fallback text must not
  // be shown in its place.
  it('a refusal without a text toasts nothing', async () => {
    await runEffect(asEffect(deleteGroupTask), clientOf(reply({ response: false }), 'deleteGroupTask'), rows.deleteGroupTask!.action);
    expect(show).not.toHaveBeenCalled();
  });

  // 0, '', undefined and null all count as no id, so just the id 5 leads to the edit operation.
  it.each([
    [addGroupTask, 'taskId', 'updateGroupTask', 'addGroupTask'],
    [addGroupPolls, 'pollId', 'updateGroupPolls', 'addGroupPolls'],
  ] as const)('a save with an id edits, without one (or 0) adds', async (effect, idField, edit, add) => {
    for (const [id, expected] of [[5, edit], [0, add], ['', add], [undefined, add], [null, add]] as const) {
      // Both operations are stubbed, so a wrong choice is recorded as a call and the last check
      // can catch it.
      const api = clientOf(accepted(), edit, add);
      const data = { groupId: 7, [idField]: id };
      await runEffect(asEffect(effect), api, { type: 'X', data, token: TOKEN });
      expect(api[expected]).toHaveBeenCalledWith(data, TOKEN);
      expect(api[expected === edit ? add : edit]).not.toHaveBeenCalled();
    }
  });
});

describe('through the runner', () => {
  const start = (api: StubClient) => routedStore(api, taskRoutes, combineReducers({ groups })).store;

  it('an accepted task save reloads the list, which clears every busy flag', async () => {
    const tasks = [{ id: 1, taskName: 'Clean' }];
    const api = { addGroupTask: jest.fn().mockResolvedValue(accepted()), getGroupTask: jest.fn().mockResolvedValue(accepted(tasks)) };
    const store = start(api);
    store.dispatch(Groups.addTaskListRequest({ taskName: 'Clean', taskDesc: 'Up', groupId: 7 }, TOKEN));
    // Read before `settle`: the reducer has handled the request synchronously, while the stub's
    // promise has not yet resumed the effect.
    expect(store.getState().groups.fetching).toBe(true);
    // One wait covers both calls. The save's reply, the reload it dispatches and the list's reply
    // all run as promise callbacks, which finish before the zero timeout fires.
    await settle();
    expect(api.getGroupTask).toHaveBeenCalledWith({ groupId: 7 }, TOKEN);
    expect(store.getState().groups).toMatchObject({ taskList: tasks, fetching: false, fetchingTask: false });
  });

  it('of two assignee reloads of one poll only the later reply lands', async () => {
    // This placeholder is replaced on the next line, because the Promise constructor runs its
    // function at once.
    let answerFirst: (value: unknown) => void = () => undefined;
    const first = new Promise((resolve) => (answerFirst = resolve));
    // The first reload gets the promise the test still holds back, and the second gets its answer
    // without waiting.
    const api = {
      assignPoll: jest.fn().mockResolvedValue(accepted()),
      removeUserFromPoll: jest.fn().mockResolvedValue(accepted()),
      assignedPollList: jest
        .fn()
        .mockReturnValueOnce(first)
        .mockResolvedValueOnce(accepted({ assignedList: [{ id: 'fresh' }] })),
    };
    const store = start(api);
    store.dispatch(Groups.assignPollRequest({ pollId: 4, assigneeList: [1] }, TOKEN));
    // Lets the assignment finish and its reload go out, which then hangs on `first`.
    await settle();
    // The removal's reload has the same action type as the hanging one, so it takes the place of
    // that run.
    store.dispatch(Groups.removeUserFromPollRequest({ pollId: 4, assigneeList: [11] }, TOKEN));
    await settle();
    // The old reply comes last. Its run has been cancelled by now, so the stale list cannot
    // overwrite the fresh one.
    answerFirst(accepted({ assignedList: [{ id: 'stale' }] }));
    await settle();
    // Shows that both reloads really went out, so the fresh list is not there merely because the
    // first was never sent.
    expect(api.assignedPollList).toHaveBeenCalledTimes(2);
    expect(store.getState().groups.assignedList).toEqual([{ id: 'fresh' }]);
  });

  it('binds every type to its effect, each keeping only the newest run', () => {
    // Order counts as well as content, so a route that is added, dropped, moved or given another
    // mode has to be changed here too.
    expect(taskRoutes.map((r) => [r.type, r.mode])).toEqual(
      [
        'GET_TASK_LIST_REQUEST',
        'TASK_LIST_BY_GROUP_REQUEST',
        'ADD_TASK_LIST_REQUEST',
        'DELETE_TASK_LIST_REQUEST',
        'ASSIGN_TASK_REQUEST',
        'ASSIGNEE_MEMBERS_TASK_REQUEST',
        'REMOVE_USER_FROM_TASK_REQUEST',
        'ACCEPT_TASK_BY_USER_REQUEST',
        'GET_POLLS_LIST_REQUEST',
        'ADD_POLLS_LIST_REQUEST',
        'DELETE_POLLS_LIST_REQUEST',
        'ASSIGN_POLL_REQUEST',
        'ASSIGNEE_MEMBERS_POLL_REQUEST',
        'ACCEPTED_USER_LIST_POLL_REQUEST',
        'REMOVE_USER_FROM_POLL_REQUEST',
        'ACCEPT_POLL_BY_USER_REQUEST',
      ].map((type) => [type, 'latest']),
    );
  });
});
