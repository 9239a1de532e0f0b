/*
 * Turns group and membership requests into API calls, and their outcomes into actions of the
 * Groups slice. An effect is described to requestEffect by four parts: the call to make, the
 * action for an accepted reply, the action for a failure, and the key of the text used when the
 * server gave none. The success side either passes the reply's data on or keeps only its text,
 * depending on what the slice stores. groupRoutes at the end ties the request types to the
 * effects, with a newer request of a type taking over from one still waiting. Leaving a group
 * differs from the rest in that it also shows toasts.
 */
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import Groups, { GroupsTypes, type GroupsActionOf as On } from '@state/GroupsSlice';
import { messageOf, textOf } from './replyShape';
import { requestEffect } from './requestEffect';
import { latest, type Route } from './runner';

// Every operation here takes the action's body and token, in that order. The replies' data go on
// unchecked, as they came: the slice's selectors narrow them.

export const getGroupsList = requestEffect({
  // On<...> types the action by the name of its creator in the slice, so data and token are
  // checked against what that request carries.
  call: (api, action: On<'GroupListRequest'>) => api.groupList(action.data, action.token),
  // Data that is missing goes on as undefined and still counts as a success; nothing here turns it
  // into an empty list.
  success: (reply) => Groups.GroupListSuccess(reply.data),
  // The message is the server's text when it refused with one, and otherwise the text for the
  // fallback key, as with no network or an error page.
  failure: (message) => Groups.GroupListFailure(message),
  fallback: 'Failed_to_get_groups_list',
});

export const getGroupsProfile = requestEffect({
  call: (api, action: On<'GroupProfileRequest'>) => api.groupProfile(action.data, action.token),
  success: (reply) => Groups.GroupProfileSuccess(reply.data),
  failure: (message) => Groups.GroupProfileFailure(message),
  fallback: 'Failed_to_get_groups_profile',
});

// On this path `response` is always true: it tells the slice that a group was created.
export const createGroup = requestEffect({
  call: (api, action: On<'createGroupRequest'>) => api.createGroup(action.data, action.token),
  // The argument order matters: the data becomes CreatedGroupData and the flag becomes
  // GroupDetails.
  success: (reply) => Groups.createGroupSuccess(reply.data, reply.response),
  failure: (message) => Groups.createGroupFailure(message),
  fallback: 'Failed_to_create_group',
});

export const editGroup = requestEffect({
  call: (api, action: On<'editGroupRequest'>) => api.editGroup(action.data, action.token),
  // textOf gives an empty string when the reply has no message, so the slice receives a string in
  // either case. The reply's data is not used.
  success: (reply) => Groups.editGroupSuccess(textOf(reply)),
  failure: (message) => Groups.editGroupFailure(message),
  fallback: 'Failed_to_edit_group',
});

export const closeGroup = requestEffect({
  call: (api, action: On<'closeGroupRequest'>) => api.closeGroup(action.data, action.token),
  success: (reply) => Groups.closeGroupSuccess(textOf(reply)),
  failure: (message) => Groups.closeGroupFailure(message),
  fallback: 'Failed_to_close_group_request',
});

// The slice reads the join status from the data.
export const groupsJoinRequest = requestEffect({
  call: (api, action: On<'groupJoinRequest'>) => api.groupsJoinRequest(action.data, action.token),
  // Text first, data second. For a reply 'Done' with status APPROVED, groupJoinMessage is 'Done'
  // and groupJoinData holds the status.
  success: (reply) => Groups.groupJoinSuccess(textOf(reply), reply.data),
  failure: (message) => Groups.groupJoinFailure(message),
  fallback: 'Failed_to_group_join_request',
});

/**
 * Shares its fallback key with groupsJoinRequest, so rewording that text changes what both
 * failures say.
 */
export const addMember = requestEffect({
  call: (api, action: On<'addMemberRequest'>) => api.addMember(action.data, action.token),
  success: (reply) => Groups.addMemberSuccess(textOf(reply)),
  failure: (message) => Groups.addMemberFailure(message),
  fallback: 'Failed_to_group_join_request',
});

/**
 * Not to be confused with approveRejectGroupRequest below: the two call different operations and
 * report through different actions.
 */
export const groupRequestApproveReject = requestEffect({
  call: (api, action: On<'groupRequestApproveRejectRequest'>) => api.groupRequestApproveReject(action.data, action.token),
  // Here the flag comes first and the text second, the reverse of createGroup, where the flag is
  // last.
  success: (reply) => Groups.groupRequestApproveRejectSuccess(reply.response, textOf(reply)),
  failure: (message) => Groups.groupRequestApproveRejectFailure(message),
  fallback: 'Failed_to_approve_or_reject_request',
});

// The group page compares this failure's message with a text, so a refusal gives the server's text.
export const pendingMemberList = requestEffect({
  call: (api, action: On<'pendingMemberListRequest'>) => api.pendingMemberList(action.data, action.token),
  success: (reply) => Groups.pendingMemberListSuccess(reply.data),
  // Takes only the message and ignores the refusal that requestEffect also offers, so data sent
  // with a refusal does not reach the slice.
  failure: (message) => Groups.pendingMemberListFailure(message),
  fallback: 'Failed_to_get_pending_member_list',
});

export const approveRejectGroupRequest = requestEffect({
  // The action's name starts with handle while the operation's does not; the route below uses the
  // action's constant.
  call: (api, action: On<'handleApproveRejectGroupRequest'>) => api.approveRejectGroupRequest(action.data, action.token),
  success: (reply) => Groups.handleApproveRejectGroupSuccess(textOf(reply)),
  failure: (message) => Groups.handleApproveRejectGroupFailure(message),
  fallback: 'Failed_to_send_request',
});

export const getGroupRequestList = requestEffect({
  // The request creator has no Request suffix, unlike the others here, and the operation is called
  // groupRequestList.
  call: (api, action: On<'getGroupRequestList'>) => api.groupRequestList(action.data, action.token),
  success: (reply) => Groups.getGroupRequestListSuccess(reply.data),
  failure: (message) => Groups.getGroupRequestListFailure(message),
  fallback: 'Request_Failed',
});

/** A refused member list hands the whole reply to the member screens, which read why from it. */
export const getMemberList = requestEffect({
  call: (api, action: On<'memberListRequest'>) => api.memberList(action.data, action.token),
  success: (reply) => Groups.memberListSuccess(reply.data),
  // The refusal is there only when the server answered with one; with no network or an error page
  // it is absent and the text takes its place. A refusal { response: false, message: 'Not a
  // member' } is stored as that object, a lost connection as the fallback string.
  failure: (message, refusal) => Groups.memberListFailure(refusal ?? message),
  fallback: 'Failed_to_get_member_list',
});

export const makeOperator = requestEffect({
  call: (api, action: On<'makeOperatorRequest'>) => api.makeOperator(action.data, action.token),
  // Only the text is kept, so the action doesn't say who became operator; a screen that needs the
  // new state has to get it elsewhere.
  success: (reply) => Groups.makeOperatorSuccess(textOf(reply)),
  failure: (message) => Groups.makeOperatorFailure(message),
  fallback: 'Failed_to_request_for_make_operator',
});

/**
 * The Request_Failed text is shared with getGroupRequestList and both notification effects, so it
 * can't name the step that failed.
 */
export const removeUserFromGroup = requestEffect({
  call: (api, action: On<'removeUserFromGroupRequest'>) => api.removeUserFromGroup(action.data, action.token),
  success: (reply) => Groups.removeUserFromGroupSuccess(textOf(reply)),
  failure: (message) => Groups.removeUserFromGroupFailure(message),
  fallback: 'Request_Failed',
});

/**
 * Leaving answers with a toast of what it stored, on either outcome: a refusal without a text shows
 * the fallback it carries. An error shows none of its own.
 */
export const leaveGroup = requestEffect({
  call: (api, action: On<'leaveGroupRequest'>) => api.leaveGroup(action.data, action.token),
  success: (reply) => Groups.leaveGroupSuccess(textOf(reply)),
  failure: (message) => Groups.leaveGroupFailure(message),
  fallback: 'Failed_to_leave_group_request',
  toast: 'accepted',
  // Runs for a server refusal only, after the failure action has reached the store, so the toast
  // never runs ahead of the state.
  *thenRefused(reply) {
    // Must name the same key as fallback above. With different keys, a refusal without a text
    // would store one message and show another.
    const shown = messageOf(reply, strings('Failed_to_leave_group_request'));
    // An empty text shows nothing, rather than a blank toast.
    if (shown) Toast.show(shown);
  },
});

/**
 * Localization keys are matched letter by letter: this one has a capital A in Activities, and the
 * key of the next effect is spelled differently.
 */
export const getGroupRecentActivities = requestEffect({
  call: (api, action: On<'groupRecentActivitiesRequest'>) => api.getGroupRecentActivities(action.data, action.token),
  success: (reply) => Groups.groupRecentActivitiesSuccess(reply.data),
  failure: (message) => Groups.groupRecentActivitiesFailure(message),
  fallback: 'Failed_to_get_recent_Activities',
});

export const groupUserRecentActivities = requestEffect({
  call: (api, action: On<'groupUserRecentActivitiesRequest'>) => api.groupUserRecentActivities(action.data, action.token),
  success: (reply) => Groups.groupUserRecentActivitiesSuccess(reply.data),
  failure: (message) => Groups.groupUserRecentActivitiesFailure(message),
  fallback: 'Failed_to_get_recent_activities_request',
});

export const getNotificationFlag = requestEffect({
  call: (api, action: On<'getNotificationFlagRequest'>) => api.getNotificationFlag(action.data, action.token),
  // The data goes on whole under getNotificationFlag; picking the flag out of it is left to the
  // readers.
  success: (reply) => Groups.getNotificationFlagSuccess(reply.data),
  failure: (message) => Groups.getNotificationFlagFailure(message),
  fallback: 'Request_Failed',
});

export const setNotificationFlag = requestEffect({
  call: (api, action: On<'setNotificationFlagRequest'>) => api.setNotificationFlag(action.data, action.token),
  // Stores the server's text and not the flag, so the value from getNotificationFlag is not
  // refreshed by this action.
  success: (reply) => Groups.setNotificationFlagSuccess(textOf(reply)),
  failure: (message) => Groups.setNotificationFlagFailure(message),
  fallback: 'Request_Failed',
});

/**
 * An effect runs for a dispatched request only if it has an entry here, so a new effect needs both
 * its definition and a route. Superseding works by request type: a second GROUP_LIST_REQUEST drops
 * the outcome of the first, while a waiting GROUP_PROFILE_REQUEST is left alone. A call already
 * sent is not undone, which matters for the requests that change something on the server.
 */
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
