import { call, put } from 'redux-saga/effects';
import { strings, type TranslationKey } from '@foundation/Localization';
import Toast from '@platform/Toast';
import type { AnyAction } from '@state/createActions';
import Groups, { GroupsTypes } from '@state/GroupsSlice';
import type { ApiClient, ApiResponse, ServerReply } from './Api';
import { commonEffect, envelopeOf, messageOf } from './effectShape';
import { latest, type Effect, type Route } from './runner';

type Operation = (body?: unknown, token?: string) => Promise<ApiResponse>;
type Pick = (api: ApiClient) => Operation;
type Creator = (...args: unknown[]) => AnyAction;

const tokenOf = (action: AnyAction): string | undefined => (typeof action.token === 'string' ? action.token : undefined);

/** Every operation here takes the action's body and token, in that order. */
const send = (pick: Pick) => (api: ApiClient, action: AnyAction) => pick(api)(action.data, tokenOf(action));

/** A success's message field gets the server's text, or the empty text when it sent none. */
const text = (reply: ServerReply) => messageOf(reply, '');

/** The plain row: the success with what `payload` takes from the envelope, the failure with the message. */
const plain = (
  operation: Pick,
  success: Creator,
  payload: (reply: ServerReply) => unknown[],
  failure: Creator,
  key: TranslationKey,
): Effect =>
  commonEffect({
    call: send(operation),
    success: (reply) => success(...payload(reply)),
    failure: (message) => failure(message),
    fallback: () => strings(key),
  });

const data = (reply: ServerReply) => [reply.data];
const message = (reply: ServerReply) => [text(reply)];

export const getGroupsList = plain((api) => api.groupList, Groups.GroupListSuccess, data, Groups.GroupListFailure, 'Failed_to_get_groups_list');

export const getGroupsProfile = plain(
  (api) => api.groupProfile,
  Groups.GroupProfileSuccess,
  data,
  Groups.GroupProfileFailure,
  'Failed_to_get_groups_profile',
);

export const createGroup = plain(
  (api) => api.createGroup,
  Groups.createGroupSuccess,
  (reply) => [reply.data, reply.response],
  Groups.createGroupFailure,
  'Failed_to_create_group',
);

export const editGroup = plain((api) => api.editGroup, Groups.editGroupSuccess, message, Groups.editGroupFailure, 'Failed_to_edit_group');

export const closeGroup = plain(
  (api) => api.closeGroup,
  Groups.closeGroupSuccess,
  message,
  Groups.closeGroupFailure,
  'Failed_to_close_group_request',
);

// The slice reads the join status from the data.
export const groupsJoinRequest = plain(
  (api) => api.groupsJoinRequest,
  Groups.groupJoinSuccess,
  (reply) => [text(reply), reply.data],
  Groups.groupJoinFailure,
  'Failed_to_group_join_request',
);

export const addMember = plain((api) => api.addMember, Groups.addMemberSuccess, message, Groups.addMemberFailure, 'Failed_to_group_join_request');

export const groupRequestApproveReject = plain(
  (api) => api.groupRequestApproveReject,
  Groups.groupRequestApproveRejectSuccess,
  (reply) => [reply.response, text(reply)],
  Groups.groupRequestApproveRejectFailure,
  'Failed_to_approve_or_reject_request',
);

// The group page compares this failure's message with a text, so a refusal gives the server's text.
export const pendingMemberList = plain(
  (api) => api.pendingMemberList,
  Groups.pendingMemberListSuccess,
  data,
  Groups.pendingMemberListFailure,
  'Failed_to_get_pending_member_list',
);

export const approveRejectGroupRequest = plain(
  (api) => api.approveRejectGroupRequest,
  Groups.handleApproveRejectGroupSuccess,
  message,
  Groups.handleApproveRejectGroupFailure,
  'Failed_to_send_request',
);

export const getGroupRequestList = plain(
  (api) => api.groupRequestList,
  Groups.getGroupRequestListSuccess,
  data,
  Groups.getGroupRequestListFailure,
  'Request_Failed',
);

/** A refused member list hands the whole reply to the member screens, which read why from it. */
export const getMemberList = commonEffect({
  call: send((api) => api.memberList),
  success: (reply) => Groups.memberListSuccess(reply.data),
  failure: (fallbackOrMessage, _response, reply) => Groups.memberListFailure(reply ?? fallbackOrMessage),
  fallback: () => strings('Failed_to_get_member_list'),
});

export const makeOperator = plain(
  (api) => api.makeOperator,
  Groups.makeOperatorSuccess,
  message,
  Groups.makeOperatorFailure,
  'Failed_to_request_for_make_operator',
);

export const removeUserFromGroup = plain(
  (api) => api.removeUserFromGroup,
  Groups.removeUserFromGroupSuccess,
  message,
  Groups.removeUserFromGroupFailure,
  'Request_Failed',
);

/** Leaving answers with a toast of the server's text on either outcome; an error shows none of its own. */
export const leaveGroup: Effect = function* leaveGroup(api, action) {
  let reply: ServerReply | null;
  try {
    reply = envelopeOf((yield call(send((client) => client.leaveGroup), api, action)) as ApiResponse);
  } catch {
    reply = null;
  }
  if (!reply) {
    yield put(Groups.leaveGroupFailure(strings('Failed_to_leave_group_request')));
    return;
  }
  const shown = reply.response === true ? text(reply) : messageOf(reply, strings('Failed_to_leave_group_request'));
  yield put(reply.response === true ? Groups.leaveGroupSuccess(shown) : Groups.leaveGroupFailure(shown));
  if (shown) Toast.show(shown);
};

export const getGroupRecentActivities = plain(
  (api) => api.getGroupRecentActivities,
  Groups.groupRecentActivitiesSuccess,
  data,
  Groups.groupRecentActivitiesFailure,
  'Failed_to_get_recent_Activities',
);

export const groupUserRecentActivities = plain(
  (api) => api.groupUserRecentActivities,
  Groups.groupUserRecentActivitiesSuccess,
  data,
  Groups.groupUserRecentActivitiesFailure,
  'Failed_to_get_recent_activities_request',
);

export const getNotificationFlag = plain(
  (api) => api.getNotificationFlag,
  Groups.getNotificationFlagSuccess,
  data,
  Groups.getNotificationFlagFailure,
  'Request_Failed',
);

export const setNotificationFlag = plain(
  (api) => api.setNotificationFlag,
  Groups.setNotificationFlagSuccess,
  message,
  Groups.setNotificationFlagFailure,
  'Request_Failed',
);

export const groupRoutes: readonly Route[] = [
  latest(GroupsTypes.GROUP_LIST_REQUEST, getGroupsList),
  latest(GroupsTypes.GROUP_PROFILE_REQUEST, getGroupsProfile),
  latest(GroupsTypes.CREATE_GROUP_REQUEST, createGroup),
  latest(GroupsTypes.EDIT_GROUP_REQUEST, editGroup),
  latest(GroupsTypes.CLOSE_GROUP_REQUEST, closeGroup),
  latest(GroupsTypes.GROUP_JOIN_REQUEST, groupsJoinRequest),
  latest(GroupsTypes.ADD_MEMBER_REQUEST, addMember),
  latest(GroupsTypes.GROUP_REQUEST_APPROVE_REJECT_REQUEST, groupRequestApproveReject),
  latest(GroupsTypes.PENDING_MEMBER_LIST_REQUEST, pendingMemberList),
  latest(GroupsTypes.HANDLE_APPROVE_REJECT_GROUP_REQUEST, approveRejectGroupRequest),
  latest(GroupsTypes.GET_GROUP_REQUEST_LIST, getGroupRequestList),
  latest(GroupsTypes.LEAVE_GROUP_REQUEST, leaveGroup),
  latest(GroupsTypes.MEMBER_LIST_REQUEST, getMemberList),
  latest(GroupsTypes.MAKE_OPERATOR_REQUEST, makeOperator),
  latest(GroupsTypes.REMOVE_USER_FROM_GROUP_REQUEST, removeUserFromGroup),
  latest(GroupsTypes.GROUP_RECENT_ACTIVITIES_REQUEST, getGroupRecentActivities),
  latest(GroupsTypes.GROUP_USER_RECENT_ACTIVITIES_REQUEST, groupUserRecentActivities),
  latest(GroupsTypes.GET_NOTIFICATION_FLAG_REQUEST, getNotificationFlag),
  latest(GroupsTypes.SET_NOTIFICATION_FLAG_REQUEST, setNotificationFlag),
];
