import { op } from './operation';

// Groups: the list, form, profile and counts, joining, invitations and requests, members and roles, activities, suggestions, publishing and the notification switch.
// Each line: verb, path (appended to the base address as written), token rule, body; then the request
// action whose effect calls it.
export const GROUP_OPERATIONS = {
  groupList: op('POST', 'user/group/searchUserGroup', 'yes', 'json'),  // GROUP_LIST_REQUEST
  createGroup: op('POST', 'user/group/createGroup', 'yes', 'multipart'),  // CREATE_GROUP_REQUEST
  editGroup: op('POST', 'user/group/editGroup', 'yes', 'multipart'),  // EDIT_GROUP_REQUEST
  groupProfile: op('POST', 'user/group/viewGroupProfile', 'yes', 'json'),  // GROUP_PROFILE_REQUEST
  closeGroup: op('POST', 'user/group/closeGroup', 'yes', 'json'),  // CLOSE_GROUP_REQUEST
  groupsJoinRequest: op('POST', 'user/group/requestToJoin', 'yes', 'json'),  // GROUP_JOIN_REQUEST
  addMember: op('POST', 'user/group/invite', 'yes', 'json'),  // ADD_MEMBER_REQUEST
  groupRequestList: op('POST', 'user/group/requests', 'yes', 'json'),  // GET_GROUP_REQUEST_LIST
  pendingMemberList: op('POST', 'user/group/pending/request', 'yes', 'json'),  // PENDING_MEMBER_LIST_REQUEST
  approveRejectGroupRequest: op('POST', 'user/group/request/approvereject', 'yes', 'json'),  // HANDLE_APPROVE_REJECT_GROUP_REQUEST
  groupRequestApproveReject: op('POST', 'user/group/member/invitationStatus', 'yes', 'json'),  // GROUP_REQUEST_APPROVE_REJECT_REQUEST
  leaveGroup: op('POST', 'user/group/leave', 'yes', 'json'),  // LEAVE_GROUP_REQUEST
  memberList: op('POST', 'user/group/getGroupMembers', 'yes', 'json'),  // MEMBER_LIST_REQUEST
  makeOperator: op('POST', 'user/group/editUser', 'yes', 'json'),  // MAKE_OPERATOR_REQUEST
  removeUserFromGroup: op('POST', 'user/group/remove', 'yes', 'json'),  // REMOVE_USER_FROM_GROUP_REQUEST
  getGroupRecentActivities: op('POST', 'user/group/recentActivities', 'yes', 'json'),  // GROUP_RECENT_ACTIVITIES_REQUEST
  groupUserRecentActivities: op('POST', 'user/group/groupUser/recentActivities', 'yes', 'json'),  // GROUP_USER_RECENT_ACTIVITIES_REQUEST
  groupCount: op('POST', 'user/group/counts', 'yes', 'json'),  // GROUP_COUNT_REQUEST
  groupSuggestions: op('POST', 'user/group/suggestions', 'yes', 'json'),  // direct: groupSuggestionsAPI
  membersActivity: op('POST', 'user/group/membersActivity', 'yes', 'json'),  // direct: membersActivityService
  publishGroup: op('POST', 'user/group/publish', 'yes', 'json'),  // direct: publishGroup
  getNotificationFlag: op('POST', 'user/group/getNotificationFlag', 'yes', 'json'),  // GET_NOTIFICATION_FLAG_REQUEST
  setNotificationFlag: op('POST', 'user/group/setNotificationFlag', 'yes', 'json'),  // SET_NOTIFICATION_FLAG_REQUEST
} as const;
