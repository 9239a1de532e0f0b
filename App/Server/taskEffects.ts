/*
 * Turns each task and poll request action into one server call and then into the actions that
 * answer it. `requestEffect` is given the call, the answer to an accepted reply (`success` or
 * `then`), the failure and its fallback text. A reload put by a write comes back through
 * `taskRoutes` and runs the matching read, which delivers the list. The two accept effects report
 * an outcome flag instead of reloading, and `assignPoll` handles its reply by hand. Nothing is
 * kept between runs: ids and token come from the action.
 */
import { call, put } from 'redux-saga/effects';
import { strings, type TranslationKey } from '@foundation/Localization';
import Toast from '@platform/Toast';
import Groups, { GroupsTypes, type GroupsActionOf as On } from '@state/GroupsSlice';
import type { ApiClient, ApiResponse, ServerReply } from './Api';
import { envelopeOf, expectList, expectRecord, fieldOf, messageOf, textOf } from './replyShape';
import { replyTo } from '@state/requestReplies';
import { requestEffect } from './requestEffect';
import { latest, type Route } from './runner';
import { hasId } from './requestBody';

// Tasks of business groups and polls of common groups. Writes answer an accepted reply by asking
// for the changed list again; that reload is the screen's answer, so they have no success action.
// Their refusals and errors end in a failure too, so the busy flag their request set always clears.

const REQUEST_FAILED: TranslationKey = 'Request_Failed';

// Reads.

export const getGroupTask = requestEffect({
  call: (api, action: On<'getTaskListRequest'>) => api.getGroupTask(action.data, action.token),
  // Data that is not a list, null included, makes an accepted reply end in the failure with the
  // fallback text, so it never reaches the slice as a list.
  success: (reply) => Groups.getTaskListSuccess(expectList(reply.data)),
  failure: (message) => Groups.getTaskListFailure(message),
  fallback: 'Failed_to_get_task',
});

export const taskListByGroup = requestEffect({
  call: (api, action: On<'taskListByGroupRequest'>) => api.taskListByGroup(action.data, action.token),
  success: (reply) => Groups.taskListByGroupSuccess(expectList(reply.data)),
  failure: (message) => Groups.taskListByGroupFailure(message),
  fallback: 'Failed_to_get_task',
});

export const assigneeMembersTask = requestEffect({
  call: (api, action: On<'assigneeMembersTaskRequest'>) => api.assignedList(action.data, action.token),
  // The list sits one level down, in `data.assignedList`; other fields of the reply are dropped.
  success: (reply) => Groups.assigneeMembersTaskSuccess(expectList(fieldOf(reply.data, 'assignedList'))),
  failure: (message) => Groups.assigneeMembersTaskFailure(message),
  fallback: REQUEST_FAILED,
});

export const getGroupPolls = requestEffect({
  call: (api, action: On<'getPollsListRequest'>) => api.getGroupPolls(action.data, action.token),
  success: (reply) => Groups.getPollsListSuccess(expectList(reply.data)),
  failure: (message) => Groups.getPollsListFailure(message),
  fallback: 'Failed_to_get_poll',
});

export const assigneeMembersPoll = requestEffect({
  call: (api, action: On<'assigneeMembersPollRequest'>) => api.assignedPollList(action.data, action.token),
  success: (reply) => Groups.assigneeMembersPollSuccess(expectList(fieldOf(reply.data, 'assignedList'))),
  failure: (message) => Groups.assigneeMembersPollFailure(message),
  fallback: REQUEST_FAILED,
});

export const acceptedUserListPoll = requestEffect({
  call: (api, action: On<'acceptedUserListPollRequest'>) => api.acceptedUserListPoll(action.data, action.token),
  // The whole record goes on, with `acceptedList` still inside it, where the other reads pass a
  // bare list.
  success: (reply) => Groups.acceptedUserListPollSuccess(expectRecord(reply.data)),
  failure: (message) => Groups.acceptedUserListPollFailure(message),
  fallback: REQUEST_FAILED,
});

// Writes. A reload's body holds only the list's key, and it carries the write's token.

export const addGroupTask = requestEffect({
  // One action serves both adding and editing. `taskId: 5` goes to updateGroupTask; 0, '', null or
  // a missing id goes to addGroupTask.
  call: (api, action: On<'addTaskListRequest'>) =>
    hasId(action.data.taskId) ? api.updateGroupTask(action.data, action.token) : api.addGroupTask(action.data, action.token),
  *then(_reply, action) {
    yield put(replyTo(action, Groups.getTaskListRequest({ groupId: action.data.groupId }, action.token)));
  },
  failure: (message) => Groups.addTaskListFailure(message),
  fallback: REQUEST_FAILED,
});

export const deleteGroupTask = requestEffect({
  call: (api, action: On<'deleteTaskListRequest'>) => api.deleteGroupTask(action.data, action.token),
  *then(_reply, action) {
    // The group to reload comes from `groupData`, which travels beside the deletion body and is
    // not sent with the delete call.
    yield put(replyTo(action, Groups.getTaskListRequest({ groupId: action.groupData.groupId }, action.token)));
  },
  failure: (message) => Groups.deleteTaskListFailure(message),
  fallback: REQUEST_FAILED,
  toast: 'refused',
});

export const assignTask = requestEffect({
  call: (api, action: On<'assignTaskRequest'>) => api.assignTask(action.data, action.token),
  *then(_reply, action) {
    yield put(replyTo(action, Groups.assigneeMembersTaskRequest({ taskId: action.data.taskId }, action.token)));
  },
  // A failed assignment ends in the member list's failure, the same action that a failed reload
  // gives.
  failure: (message) => Groups.assigneeMembersTaskFailure(message),
  fallback: REQUEST_FAILED,
  toast: 'accepted',
});

// No toast on a refusal: only the member list's spinner has to end.
export const removeUserFromTask = requestEffect({
  call: (api, action: On<'removeUserFromTaskRequest'>) => api.removeUserFromTask(action.data, action.token),
  *then(_reply, action) {
    yield put(replyTo(action, Groups.assigneeMembersTaskRequest({ taskId: action.data.taskId }, action.token)));
  },
  failure: (message) => Groups.removeUserFromTaskFailure(message),
  fallback: REQUEST_FAILED,
  toast: 'accepted',
});

export const addGroupPolls = requestEffect({
  // The same choice as for tasks, keyed on `pollId`: a real id edits the poll, an empty one adds
  // it.
  call: (api, action: On<'addPollsListRequest'>) =>
    hasId(action.data.pollId) ? api.updateGroupPolls(action.data, action.token) : api.addGroupPolls(action.data, action.token),
  *then(_reply, action) {
    yield put(replyTo(action, Groups.getPollsListRequest({ groupId: action.data.groupId }, action.token)));
  },
  failure: (message) => Groups.addPollsListFailure(message),
  fallback: REQUEST_FAILED,
});

// A poll deletion has no failure of its own: the poll list's failure ends its busy flags.
export const deleteGroupPolls = requestEffect({
  call: (api, action: On<'deletePollsListRequest'>) => api.deleteGroupPolls(action.data, action.token),
  *then(_reply, action) {
    yield put(replyTo(action, Groups.getPollsListRequest({ groupId: action.groupData.groupId }, action.token)));
  },
  failure: (message) => Groups.getPollsListFailure(message),
  fallback: REQUEST_FAILED,
  toast: 'refused',
});

/**
 * Written out rather than as a request effect: an error ends in two failures, the assignment's and
 * the assignee list's, and a request effect dispatches one.
 */
export function* assignPoll(api: ApiClient, action: On<'assignPollRequest'>): Generator<unknown, void, unknown> {
  // Null stands for no usable answer, whether the call threw or the reply had no envelope; both
  // end the same way below.
  let reply: ServerReply | null;
  try {
    // The function is passed without its client, so it is called with no `this` and must not
    // depend on one. The try holds just the call and the unwrapping, so an error in a later step
    // is not taken for a failed request.
    reply = envelopeOf((yield call(api.assignPoll, action.data, action.token)) as ApiResponse);
  } catch {
    reply = null;
  }
  if (reply === null) {
    // Two actions in this order, the assignment's failure and then the assignee list's, both with
    // the fallback text. Nothing is toasted, as the server sent no text.
    yield put(replyTo(action, Groups.assignPollFailure(strings(REQUEST_FAILED))));
    yield put(replyTo(action, Groups.assigneeMembersPollFailure(strings(REQUEST_FAILED))));
  } else if (reply.response === true) {
    const shown = textOf(reply);
    // An accepted reply without a text skips the toast, and the reload still goes out.
    if (shown) Toast.show(shown);
    yield put(replyTo(action, Groups.assigneeMembersPollRequest({ pollId: action.data.pollId }, action.token)));
  } else {
    // A refusal ends in the assignee list's failure alone, with the server's text or, if it has
    // none, the fallback.
    yield put(replyTo(action, Groups.assigneeMembersPollFailure(messageOf(reply, strings(REQUEST_FAILED)))));
  }
}

export const removeUserFromPoll = requestEffect({
  call: (api, action: On<'removeUserFromPollRequest'>) => api.removeUserFromPoll(action.data, action.token),
  *then(_reply, action) {
    // This is the same reload as after an assignment, so two quick changes to one poll share a
    // route and the later reload wins.
    yield put(replyTo(action, Groups.assigneeMembersPollRequest({ pollId: action.data.pollId }, action.token)));
  },
  failure: (message) => Groups.removeUserFromPollFailure(message),
  fallback: REQUEST_FAILED,
  toast: 'accepted',
});

// Answers show the server's message either way. The failure's first field is the outcome flag,
// so the text goes second and the flag stays false.

export const acceptTaskByUser = requestEffect({
  call: (api, action: On<'acceptTaskByUserRequest'>) => api.acceptTaskByUser(action.data, action.token),
  // `response` is true here, since a refusal goes to the failure. It says that the server took the
  // answer, not that the task is completed.
  success: (reply) => Groups.acceptTaskByUserSuccess(reply.response),
  failure: (message) => Groups.acceptTaskByUserFailure(false, message),
  fallback: REQUEST_FAILED,
  toast: 'both',
});

export const acceptPollByUser = requestEffect({
  call: (api, action: On<'acceptPollByUserRequest'>) => api.acceptPollByUser(action.data, action.token),
  // Declining can end here too: a request with `isAccepted: false` that the server takes gives a
  // success with true.
  success: (reply) => Groups.acceptPollByUserSuccess(reply.response),
  failure: (message) => Groups.acceptPollByUserFailure(false, message),
  fallback: REQUEST_FAILED,
  toast: 'both',
});

/**
 * With `latest`, a new action of a type cancels the run still going for that type. The older reply
 * is then dropped, though its call may already have changed the server. Types do not cancel one
 * another: a pending reload is replaced by another reload of its type, whichever write put it, and
 * not by the write itself.
 */
export const taskRoutes: readonly Route[] = [
  latest(GroupsTypes.GET_TASK_LIST_REQUEST, getGroupTask),
  latest(GroupsTypes.TASK_LIST_BY_GROUP_REQUEST, taskListByGroup),
  latest(GroupsTypes.ADD_TASK_LIST_REQUEST, addGroupTask),
  latest(GroupsTypes.DELETE_TASK_LIST_REQUEST, deleteGroupTask),
  latest(GroupsTypes.ASSIGN_TASK_REQUEST, assignTask),
  latest(GroupsTypes.ASSIGNEE_MEMBERS_TASK_REQUEST, assigneeMembersTask),
  latest(GroupsTypes.REMOVE_USER_FROM_TASK_REQUEST, removeUserFromTask),
  latest(GroupsTypes.ACCEPT_TASK_BY_USER_REQUEST, acceptTaskByUser),
  latest(GroupsTypes.GET_POLLS_LIST_REQUEST, getGroupPolls),
  latest(GroupsTypes.ADD_POLLS_LIST_REQUEST, addGroupPolls),
  latest(GroupsTypes.DELETE_POLLS_LIST_REQUEST, deleteGroupPolls),
  latest(GroupsTypes.ASSIGN_POLL_REQUEST, assignPoll),
  latest(GroupsTypes.ASSIGNEE_MEMBERS_POLL_REQUEST, assigneeMembersPoll),
  latest(GroupsTypes.ACCEPTED_USER_LIST_POLL_REQUEST, acceptedUserListPoll),
  latest(GroupsTypes.REMOVE_USER_FROM_POLL_REQUEST, removeUserFromPoll),
  latest(GroupsTypes.ACCEPT_POLL_BY_USER_REQUEST, acceptPollByUser),
];
