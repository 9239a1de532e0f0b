import { put } from 'redux-saga/effects';
import { strings } from '@foundation/Localization';
import Groups, { GroupsTypes } from '@state/GroupsSlice';
import type { AnyAction } from '@state/createActions';
import { commonEffect, messageOf } from './effectShape';
import { latest, type Route } from './runner';
import { expectList, expectRecord, fieldOf, hasId, showMessage, tokenOf, writeEffect, type WriteEffect } from './writeEffect';

// Tasks of business groups and polls of common groups. Writes answer an accepted reply by asking
// for the changed list again; that reload is the screen's answer, so they have no success action.

const requestFailed = () => strings('Request_Failed');
const taskFallback = () => strings('Failed_to_get_task');
const pollFallback = () => strings('Failed_to_get_poll');

const pair = (action: AnyAction) => [action.data, tokenOf(action)] as const;

// Reads: the common shape.

export const getGroupTask = commonEffect({
  call: (api, action) => api.getGroupTask(...pair(action)),
  success: (reply) => Groups.getTaskListSuccess(expectList(reply.data)),
  failure: (message) => Groups.getTaskListFailure(message),
  fallback: taskFallback,
});

export const taskListByGroup = commonEffect({
  call: (api, action) => api.taskListByGroup(...pair(action)),
  success: (reply) => Groups.taskListByGroupSuccess(expectList(reply.data)),
  failure: (message) => Groups.taskListByGroupFailure(message),
  fallback: taskFallback,
});

export const assigneeMembersTask = commonEffect({
  call: (api, action) => api.assignedList(...pair(action)),
  success: (reply) => Groups.assigneeMembersTaskSuccess(expectList(fieldOf(reply.data, 'assignedList'))),
  failure: (message) => Groups.assigneeMembersTaskFailure(message),
  fallback: requestFailed,
});

export const getGroupPolls = commonEffect({
  call: (api, action) => api.getGroupPolls(...pair(action)),
  success: (reply) => Groups.getPollsListSuccess(expectList(reply.data)),
  failure: (message) => Groups.getPollsListFailure(message),
  fallback: pollFallback,
});

export const assigneeMembersPoll = commonEffect({
  call: (api, action) => api.assignedPollList(...pair(action)),
  success: (reply) => Groups.assigneeMembersPollSuccess(expectList(fieldOf(reply.data, 'assignedList'))),
  failure: (message) => Groups.assigneeMembersPollFailure(message),
  fallback: requestFailed,
});

export const acceptedUserListPoll = commonEffect({
  call: (api, action) => api.acceptedUserListPoll(...pair(action)),
  success: (reply) => Groups.acceptedUserListPollSuccess(expectRecord(reply.data)),
  failure: (message) => Groups.acceptedUserListPollFailure(message),
  fallback: requestFailed,
});

// Writes.

/** The body of a reload: only the list's key, under the same name. */
const keyOf = (body: unknown, key: 'groupId' | 'taskId' | 'pollId') => ({ [key]: fieldOf(body, key) });

const reloadTasks = (groupId: unknown, action: AnyAction) =>
  put(Groups.getTaskListRequest({ groupId }, tokenOf(action)));
const reloadPolls = (groupId: unknown, action: AnyAction) =>
  put(Groups.getPollsListRequest({ groupId }, tokenOf(action)));
const reloadTaskAssignees = (action: AnyAction) =>
  put(Groups.assigneeMembersTaskRequest(keyOf(action.data, 'taskId'), tokenOf(action)));
const reloadPollAssignees = (action: AnyAction) =>
  put(Groups.assigneeMembersPollRequest(keyOf(action.data, 'pollId'), tokenOf(action)));

type Write = Pick<WriteEffect, 'call' | 'accepted'> & {
  /** Ends a refusal, with the server's text, and an error, with the fallback. */
  failure: (message: string) => AnyAction;
  /** A refusal also shows the server's text as a toast. */
  toastRefusal?: boolean;
};

/** A write whose refusal and error end in one and the same failure. */
const write = ({ call, accepted, failure, toastRefusal }: Write) =>
  writeEffect({
    call,
    accepted,
    *refused(reply) {
      if (toastRefusal) showMessage(reply);
      yield put(failure(messageOf(reply, requestFailed())));
    },
    *failed() {
      yield put(failure(requestFailed()));
    },
  });

// Its request holds the shared busy flag, so a refusal or an error must answer too.
export const addGroupTask = write({
  call: (api, action) =>
    hasId(fieldOf(action.data, 'taskId'))
      ? api.updateGroupTask(...pair(action))
      : api.addGroupTask(...pair(action)),
  *accepted(_reply, action) {
    yield reloadTasks(fieldOf(action.data, 'groupId'), action);
  },
  failure: Groups.addTaskListFailure,
});

export const deleteGroupTask = write({
  call: (api, action) => api.deleteGroupTask(...pair(action)),
  *accepted(_reply, action) {
    yield reloadTasks(fieldOf(action.groupData, 'groupId'), action);
  },
  failure: Groups.deleteTaskListFailure,
  toastRefusal: true,
});

export const assignTask = write({
  call: (api, action) => api.assignTask(...pair(action)),
  *accepted(reply, action) {
    showMessage(reply);
    yield reloadTaskAssignees(action);
  },
  failure: Groups.assigneeMembersTaskFailure,
});

export const removeUserFromTask = write({
  call: (api, action) => api.removeUserFromTask(...pair(action)),
  *accepted(reply, action) {
    showMessage(reply);
    yield reloadTaskAssignees(action);
  },
  // No toast: only the member list's spinner has to end.
  failure: Groups.removeUserFromTaskFailure,
});

export const addGroupPolls = write({
  call: (api, action) =>
    hasId(fieldOf(action.data, 'pollId'))
      ? api.updateGroupPolls(...pair(action))
      : api.addGroupPolls(...pair(action)),
  *accepted(_reply, action) {
    yield reloadPolls(fieldOf(action.data, 'groupId'), action);
  },
  failure: Groups.addPollsListFailure,
});

// A poll deletion has no failure of its own: the poll list's failure ends its busy flags.
export const deleteGroupPolls = write({
  call: (api, action) => api.deleteGroupPolls(...pair(action)),
  *accepted(_reply, action) {
    yield reloadPolls(fieldOf(action.groupData, 'groupId'), action);
  },
  failure: Groups.getPollsListFailure,
  toastRefusal: true,
});

// Written out: an error ends in two failures.
export const assignPoll = writeEffect({
  call: (api, action) => api.assignPoll(...pair(action)),
  *accepted(reply, action) {
    showMessage(reply);
    yield reloadPollAssignees(action);
  },
  *refused(reply) {
    yield put(Groups.assigneeMembersPollFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Groups.assignPollFailure(requestFailed()));
    yield put(Groups.assigneeMembersPollFailure(requestFailed()));
  },
});

export const removeUserFromPoll = write({
  call: (api, action) => api.removeUserFromPoll(...pair(action)),
  *accepted(reply, action) {
    showMessage(reply);
    yield reloadPollAssignees(action);
  },
  failure: Groups.removeUserFromPollFailure,
});

// Answers show the server's message either way. The failure's first field is the outcome flag,
// so the text goes second and the flag stays false.

export const acceptTaskByUser = write({
  call: (api, action) => api.acceptTaskByUser(...pair(action)),
  *accepted(reply) {
    showMessage(reply);
    yield put(Groups.acceptTaskByUserSuccess(reply.response));
  },
  failure: (message) => Groups.acceptTaskByUserFailure(false, message),
  toastRefusal: true,
});

export const acceptPollByUser = write({
  call: (api, action) => api.acceptPollByUser(...pair(action)),
  *accepted(reply) {
    showMessage(reply);
    yield put(Groups.acceptPollByUserSuccess(reply.response));
  },
  failure: (message) => Groups.acceptPollByUserFailure(false, message),
  toastRefusal: true,
});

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
