import { op } from './operation';

// Groups, tasks, polls, labels, media, events and payments.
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
  getGroupTask: op('POST', 'user/taskList', 'yes', 'json'),  // GET_TASK_LIST_REQUEST
  taskListByGroup: op('POST', 'user/taskListByGroup', 'yes', 'json'),  // TASK_LIST_BY_GROUP_REQUEST
  addGroupTask: op('POST', 'user/addTask', 'yes', 'json'),  // ADD_TASK_LIST_REQUEST
  updateGroupTask: op('POST', 'user/updateTask', 'yes', 'json'),  // ADD_TASK_LIST_REQUEST
  deleteGroupTask: op('POST', 'user/deleteTask', 'yes', 'json'),  // DELETE_TASK_LIST_REQUEST
  assignTask: op('POST', 'user/task/assignUsers', 'yes', 'json'),  // ASSIGN_TASK_REQUEST
  assignedList: op('POST', 'user/task/assigneeDetails', 'yes', 'json'),  // ASSIGNEE_MEMBERS_TASK_REQUEST
  removeUserFromTask: op('POST', 'user/task/removeUser', 'yes', 'json'),  // REMOVE_USER_FROM_TASK_REQUEST
  acceptTaskByUser: op('POST', 'user/task/response', 'yes', 'json'),  // ACCEPT_TASK_BY_USER_REQUEST
  getGroupPolls: op('POST', 'user/pollList', 'yes', 'json'),  // GET_POLLS_LIST_REQUEST
  addGroupPolls: op('POST', 'user/addPolls', 'yes', 'json'),  // ADD_POLLS_LIST_REQUEST
  updateGroupPolls: op('POST', 'user/updatePoll', 'yes', 'json'),  // ADD_POLLS_LIST_REQUEST
  deleteGroupPolls: op('POST', 'user/deletePoll', 'yes', 'json'),  // DELETE_POLLS_LIST_REQUEST
  assignPoll: op('POST', 'user/poll/assignUsers', 'yes', 'json'),  // ASSIGN_POLL_REQUEST
  assignedPollList: op('POST', 'user/poll/assignedList', 'yes', 'json'),  // ASSIGNEE_MEMBERS_POLL_REQUEST
  acceptedUserListPoll: op('POST', 'user/poll/acceptedList', 'yes', 'json'),  // ACCEPTED_USER_LIST_POLL_REQUEST
  removeUserFromPoll: op('POST', 'user/poll/removeUser', 'yes', 'json'),  // REMOVE_USER_FROM_POLL_REQUEST
  acceptPollByUser: op('POST', 'user/poll/response', 'yes', 'json'),  // ACCEPT_POLL_BY_USER_REQUEST
  getLabels: op('POST', 'user/labelList', 'yes', 'json'),  // GET_LABEL_REQUEST
  labelListByGroup: op('POST', 'user/labelListByGroup', 'yes', 'json'),  // LABEL_LIST_BY_GROUP_REQUEST
  addLabel: op('POST', 'user/addLabel', 'yes', 'json'),  // ADD_LABEL_LIST_REQUEST
  updateLabel: op('POST', 'user/updateLabel', 'yes', 'json'),  // ADD_LABEL_LIST_REQUEST
  deleteLabel: op('POST', 'user/deleteLabel', 'yes', 'json'),  // DELETE_LABEL_LIST_REQUEST
  assignLabel: op('POST', 'user/label/assignUsers', 'yes', 'json'),  // ASSIGN_LABEL_REQUEST
  labelAssignedList: op('POST', 'user/label/assignedList', 'yes', 'json'),  // LABEL_ASSIGN_LIST_REQUEST
  removeUserLabel: op('POST', 'user/label/removeUser', 'yes', 'json'),  // REMOVE_USER_LABEL_REQUEST
  getGroupMedia: op('POST', 'user/group/getGroupMedia', 'yes', 'json'),  // MEDIA_REQUEST
  saveGroupMedia: op('POST', 'user/group/saveGroupMedia', 'yes', 'multipart'),  // SAVE_MEDIA_REQUEST
  removeGroupMedia: op('POST', 'user/group/removeGroupMedia', 'yes', 'json'),  // REMOVE_MEDIA_REQUEST
  getCertificate: op('POST', 'user/group/certificate/get', 'yes', 'json'),  // GET_GROUP_CERTIFICATE_REQUEST
  addCertificate: op('POST', 'user/group/certificate/add', 'yes', 'multipart'),  // ADD_GROUP_CERTIFICATE_REQUEST
  removeGroupCertificate: op('POST', 'user/group/certificate/remove', 'yes', 'json'),  // REMOVE_CERTIFICATE_REQUEST
  eventList: op('POST', 'user/event/list', 'yes', 'json'),  // EVENT_LIST_REQUEST
  eventDetails: op('POST', 'user/event/details', 'yes', 'json'),  // EVENT_DETAILS_REQUEST
  eventSuggestions: op('POST', 'user/event/Suggestions', 'yes', 'json'),  // direct: eventSuggestionsAPI
  createEvent: op('POST', 'user/event/add', 'yes', 'multipart'),  // CREATE_EVENT_REQUEST
  editEvent: op('POST', 'user/event/update', 'yes', 'multipart'),  // EDIT_EVENT_REQUEST
  closeEvent: op('POST', 'user/event/close', 'yes', 'json'),  // CLOSE_EVENT_REQUEST
  eventInviteUser: op('POST', 'user/event/invite', 'yes', 'json'),  // EVENT_INVITE_USER_REQUEST
  eventJoinRequest: op('POST', 'user/event/join/request', 'yes', 'json'),  // EVENT_JOIN_REQUEST
  invitationResponseByUser: op('POST', 'user/event/invitation/response', 'yes', 'json'),  // INVITATION_RESPONSE_BY_USER_REQUEST
  eventApproveRejectByAdmin: op('POST', 'user/event/admin/approvereject', 'yes', 'json'),  // APPROVE_REJECT_BY_ADMIN_REQUEST
  eventUserStatus: op('POST', 'user/event/members', 'yes', 'json'),  // EVENT_USER_STATUS_REQUEST
  removeEventUser: op('POST', 'user/event/removeuser', 'yes', 'json'),  // REMOVE_EVENT_USER_REQUEST
  checkLeaveEvent: op('POST', 'user/event/check/leave', 'yes', 'json'),  // CHECK_LEAVE_EVENT_REQUEST
  leaveEvent: op('POST', 'user/event/leave', 'yes', 'json'),  // LEAVE_EVENT_REQUEST
  eventAnnouncement: op('POST', 'user/event/announcement', 'yes', 'json'),  // EVENT_ANNOUNCEMENT_REQUEST
  addNote: op('POST', 'user/event/notes/create', 'yes', 'json'),  // ADD_NOTE_REQUEST
  getEventNotificationFlag: op('POST', 'user/event/getNotificationFlag', 'yes', 'json'),  // GET_EVENT_NOTIFICATION_FLAG_REQUEST
  setEventNotificationFlag: op('POST', 'user/event/setNotificationFlag', 'yes', 'json'),  // SET_EVENT_NOTIFICATION_FLAG_REQUEST
  getEventFeesDetails: op('POST', 'user/event/get/fees/details', 'yes', 'json'),  // EVENT_FEES_DETAILS
  validateCoupon: op('POST', 'user/coupon/test', 'yes', 'json'),  // VALIDATE_COUPON_REQUEST
  getPaymentUrl: op('POST', 'user/event/get/payment/url', 'yes', 'json'),  // GET_PAYMENT_URL_REQUEST
  raisDispute: op('POST', 'user/event/raise/dispute', 'yes', 'json'),  // RAIS_DISPUTE_REQUEST
  paymentContact: op('POST', 'user/payment/contact', 'yes', 'json'),  // PAYMENT_CONTACT_REQUEST
  paymentList: op('POST', 'user/event/paymentList', 'yes', 'json'),  // PAYMENT_LIST_BY_GROUP_REQUEST
  paymentListAdmin: op('POST', 'user/payment/userList', 'yes', 'json'),  // PAYMENT_LIST_BY_GROUP_ADMIN_REQUEST
  paymentSummary: op('POST', 'user/group/payment/summary', 'yes', 'json'),  // PAYMENT_SUMMARY_REQUEST
  addBankAccount: op('POST', 'user/group/add/bank/account', 'yes', 'json'),  // ADD_BANK_ACCOUNT_REQUEST
  editBankAccount: op('POST', 'user/group/edit/bank/account', 'yes', 'json'),  // EDIT_BANK_ACCOUNT_REQUEST
} as const;
