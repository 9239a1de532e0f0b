import { put } from 'redux-saga/effects';
import { strings } from '@foundation/Localization';
import Groups, { GroupsTypes } from '@state/GroupsSlice';
import type { AnyAction } from '@state/createActions';
import { commonEffect, messageOf } from './effectShape';
import { latest, type Route } from './runner';
import { expectList, expectRecord, fieldOf, hasId, showMessage, tokenOf, writeEffect } from './writeEffect';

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

export const addGroupTask = writeEffect({
  call: (api, action) =>
    hasId(fieldOf(action.data, 'taskId'))
      ? api.updateGroupTask(...pair(action))
      : api.addGroupTask(...pair(action)),
  *accepted(_reply, action) {
    yield reloadTasks(fieldOf(action.data, 'groupId'), action);
  },
  // Its request holds the shared busy flag, so a refusal or an error must answer too.
  *refused(reply) {
    yield put(Groups.addTaskListFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Groups.addTaskListFailure(requestFailed()));
  },
});

export const deleteGroupTask = writeEffect({
  call: (api, action) => api.deleteGroupTask(...pair(action)),
  *accepted(_reply, action) {
    yield reloadTasks(fieldOf(action.groupData, 'groupId'), action);
  },
  *refused(reply) {
    showMessage(reply);
    yield put(Groups.deleteTaskListFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Groups.deleteTaskListFailure(requestFailed()));
  },
});

export const assignTask = writeEffect({
  call: (api, action) => api.assignTask(...pair(action)),
  *accepted(reply, action) {
    showMessage(reply);
    yield put(Groups.assigneeMembersTaskRequest(keyOf(action.data, 'taskId'), tokenOf(action)));
  },
  *refused(reply) {
    yield put(Groups.assigneeMembersTaskFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Groups.assigneeMembersTaskFailure(requestFailed()));
  },
});

export const removeUserFromTask = writeEffect({
  call: (api, action) => api.removeUserFromTask(...pair(action)),
  *accepted(reply, action) {
    showMessage(reply);
    yield put(Groups.assigneeMembersTaskRequest(keyOf(action.data, 'taskId'), tokenOf(action)));
  },
  // No toast: only the member list's spinner has to end.
  *refused(reply) {
    yield put(Groups.removeUserFromTaskFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Groups.removeUserFromTaskFailure(requestFailed()));
  },
});

export const addGroupPolls = writeEffect({
  call: (api, action) =>
    hasId(fieldOf(action.data, 'pollId'))
      ? api.updateGroupPolls(...pair(action))
      : api.addGroupPolls(...pair(action)),
  *accepted(_reply, action) {
    yield reloadPolls(fieldOf(action.data, 'groupId'), action);
  },
  *refused(reply) {
    yield put(Groups.addPollsListFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Groups.addPollsListFailure(requestFailed()));
  },
});

// A poll deletion has no failure of its own: the poll list's failure ends its busy flags.
export const deleteGroupPolls = writeEffect({
  call: (api, action) => api.deleteGroupPolls(...pair(action)),
  *accepted(_reply, action) {
    yield reloadPolls(fieldOf(action.groupData, 'groupId'), action);
  },
  *refused(reply) {
    showMessage(reply);
    yield put(Groups.getPollsListFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Groups.getPollsListFailure(requestFailed()));
  },
});

export const assignPoll = writeEffect({
  call: (api, action) => api.assignPoll(...pair(action)),
  *accepted(reply, action) {
    showMessage(reply);
    yield put(Groups.assigneeMembersPollRequest(keyOf(action.data, 'pollId'), tokenOf(action)));
  },
  *refused(reply) {
    yield put(Groups.assigneeMembersPollFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Groups.assignPollFailure(requestFailed()));
    yield put(Groups.assigneeMembersPollFailure(requestFailed()));
  },
});

export const removeUserFromPoll = writeEffect({
  call: (api, action) => api.removeUserFromPoll(...pair(action)),
  *accepted(reply, action) {
    showMessage(reply);
    yield put(Groups.assigneeMembersPollRequest(keyOf(action.data, 'pollId'), tokenOf(action)));
  },
  *refused(reply) {
    yield put(Groups.removeUserFromPollFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Groups.removeUserFromPollFailure(requestFailed()));
  },
});

// Answers show the server's message either way. The failure's first field is the outcome flag,
// so the text goes second and the flag stays false.

export const acceptTaskByUser = writeEffect({
  call: (api, action) => api.acceptTaskByUser(...pair(action)),
  *accepted(reply) {
    showMessage(reply);
    yield put(Groups.acceptTaskByUserSuccess(reply.response));
  },
  *refused(reply) {
    showMessage(reply);
    yield put(Groups.acceptTaskByUserFailure(false, messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Groups.acceptTaskByUserFailure(false, requestFailed()));
  },
});

export const acceptPollByUser = writeEffect({
  call: (api, action) => api.acceptPollByUser(...pair(action)),
  *accepted(reply) {
    showMessage(reply);
    yield put(Groups.acceptPollByUserSuccess(reply.response));
  },
  *refused(reply) {
    showMessage(reply);
    yield put(Groups.acceptPollByUserFailure(false, messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Groups.acceptPollByUserFailure(false, requestFailed()));
  },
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
