import type { GroupRecord } from '@foundation/Records';
import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import { failure, request, success, succeeded, failed, started, body, type Busy } from './GroupsSlice.merges';
import * as members from './GroupsSlice.members';
import * as tasks from './GroupsSlice.tasks';
import * as payments from './GroupsSlice.payments';
import type { SlicePersistence } from './persistence';
import {
  invitationStatusOf,
  type AcceptedPollUsers,
  type ActivityRecord,
  type AssignmentRecord,
  type BankAccountRecord,
  type CreatedGroup,
  type GroupListItem,
  type GroupMemberRecord,
  type GroupRequestItem,
  type JoinRequestItem,
  type LabelRecord,
  type MemberActivities,
  type PaymentRecord,
  type PaymentSummary,
  type PollRecord,
  type TaskRecord,
} from './records.groups';

// Payloads are stored as the server sends them, and a field merged from an absent action field
// becomes absent, so those fields are optional. An empty text stands for "nothing yet" where the
// first value is one.
export type GroupsState = {
  apitoken: null;
  /** Shared by every family without a flag of its own; the first reply of any of them clears it. */
  fetching: boolean;
  fetchingAcceptOrReject: boolean;
  fetchingTask: boolean;
  fetchingPayment: boolean;
  fetchingMember: boolean;
  fetchingGroupList: boolean;
  fetchingGroupProfile: boolean;
  error: boolean | null;
  /** What the last member-list failure carried: for a refused request, the whole reply. */
  notMemberData?: unknown;
  groupList?: readonly GroupListItem[] | '';
  addMemberMessage?: string | null;
  bankDetails?: BankAccountRecord | '';
  addBankAccountMessage?: string | null;
  editBankAccountMessage?: string | null;
  removeUserFromGroupMessage?: string | null;
  groupStatusMessage?: string | null;
  makeOperatorMessage?: string | null;
  leaveGroupMessage?: string | null;
  closeGroupMessage?: string | null;
  editGroupMessage?: string | null;
  groupProfile?: GroupRecord | '';
  message?: string | null;
  groupJoinMessage?: string | null;
  GroupDetails?: boolean;
  groupRecentActivities?: readonly ActivityRecord[] | '';
  groupUserRecentActivities?: MemberActivities | '';
  groupApproveReject?: boolean;
  memberList?: readonly GroupMemberRecord[] | '';
  pendingMemberList?: readonly JoinRequestItem[] | '';
  summaryData?: PaymentSummary;
  summaryFetching: boolean;
  taskList?: readonly TaskRecord[];
  /** The assignees of the task or poll last asked for: one field for both kinds. */
  assignedList?: readonly AssignmentRecord[];
  paymentList?: readonly PaymentRecord[];
  paymentListForAdmin?: readonly PaymentRecord[];
  approveRejectMessage?: string | null;
  taskListByGroup?: readonly TaskRecord[] | null;
  labelListByGroup?: readonly LabelRecord[] | null;
  pendingGroupInvitations: '';
  getNotificationFlag?: boolean;
  setNotificationFlagMessage?: string | null;
  groupRequestList?: readonly GroupRequestItem[];
  /** Shared by the poll list and a poll's acceptances. */
  fetchingPoll: boolean;
  pollsList?: readonly PollRecord[];
  acceptedPolluserList?: AcceptedPollUsers;
  /** True once an answer to a task or poll succeeded; false again when the next answer is sent. */
  isSuccess?: boolean;
  groupProfileErrorMessage?: string | null;
  CreatedGroupData?: CreatedGroup;
  /** The body of the last request that keeps its body. */
  data?: unknown;
  token?: string | null;
  formSubmission?: boolean;
  /** The invitation status of the last successful join or invitation answer. */
  responseType?: string;
};

const EMPTY_LIST = Object.freeze([]);
const EMPTY_RECORD = Object.freeze({});

export const INITIAL_STATE: GroupsState = Object.freeze({
  apitoken: null,
  fetching: false,
  fetchingAcceptOrReject: false,
  fetchingTask: false,
  fetchingPayment: false,
  fetchingMember: false,
  fetchingGroupList: false,
  fetchingGroupProfile: false,
  error: null,
  notMemberData: null,
  groupList: '',
  addMemberMessage: '',
  bankDetails: '',
  addBankAccountMessage: '',
  editBankAccountMessage: '',
  removeUserFromGroupMessage: '',
  groupStatusMessage: '',
  makeOperatorMessage: '',
  leaveGroupMessage: '',
  closeGroupMessage: '',
  editGroupMessage: '',
  groupProfile: '',
  message: '',
  groupJoinMessage: '',
  GroupDetails: false,
  groupRecentActivities: '',
  groupUserRecentActivities: '',
  groupApproveReject: false,
  memberList: '',
  pendingMemberList: '',
  summaryData: EMPTY_RECORD,
  summaryFetching: false,
  taskList: EMPTY_LIST,
  assignedList: EMPTY_LIST,
  paymentList: EMPTY_LIST,
  paymentListForAdmin: EMPTY_LIST,
  approveRejectMessage: '',
  taskListByGroup: null,
  labelListByGroup: null,
  pendingGroupInvitations: '',
  getNotificationFlag: false,
  setNotificationFlagMessage: '',
  groupRequestList: EMPTY_LIST,
  fetchingPoll: false,
  pollsList: EMPTY_LIST,
  acceptedPolluserList: EMPTY_RECORD,
  isSuccess: false,
  groupProfileErrorMessage: '',
  CreatedGroupData: EMPTY_RECORD,
});

const REQUEST = ['data', 'token'] as const;
const FAILURE = ['message'] as const;

const { Types, Creators } = createActions({
  // Groups, profile, joining, creating, editing, closing, leaving, activities, notifications.
  GroupListRequest: REQUEST,
  GroupListSuccess: ['groupList'],
  GroupListFailure: FAILURE,
  GroupProfileRequest: REQUEST,
  GroupProfileSuccess: ['groupProfile'],
  GroupProfileFailure: FAILURE,
  groupJoinRequest: REQUEST,
  groupJoinSuccess: ['groupJoinMessage', 'groupJoinData'],
  groupJoinFailure: FAILURE,
  createGroupRequest: REQUEST,
  createGroupSuccess: ['CreatedGroupData', 'GroupDetails'],
  createGroupFailure: FAILURE,
  editGroupRequest: REQUEST,
  editGroupSuccess: ['editGroupMessage'],
  editGroupFailure: FAILURE,
  closeGroupRequest: REQUEST,
  closeGroupSuccess: ['closeGroupMessage'],
  closeGroupFailure: FAILURE,
  leaveGroupRequest: REQUEST,
  leaveGroupSuccess: ['leaveGroupMessage'],
  leaveGroupFailure: FAILURE,
  groupRecentActivitiesRequest: REQUEST,
  groupRecentActivitiesSuccess: ['groupRecentActivities'],
  groupRecentActivitiesFailure: FAILURE,
  getNotificationFlagRequest: REQUEST,
  getNotificationFlagSuccess: ['getNotificationFlag'],
  getNotificationFlagFailure: FAILURE,
  setNotificationFlagRequest: REQUEST,
  setNotificationFlagSuccess: ['setNotificationFlagMessage'],
  setNotificationFlagFailure: FAILURE,

  // Members, invitations, join requests, roles and one member's page.
  memberListRequest: REQUEST,
  memberListSuccess: ['memberList'],
  memberListFailure: ['notMemberData', 'message'],
  addMemberRequest: REQUEST,
  addMemberSuccess: ['addMemberMessage'],
  addMemberFailure: FAILURE,
  pendingMemberListRequest: REQUEST,
  pendingMemberListSuccess: ['pendingMemberList'],
  pendingMemberListFailure: FAILURE,
  handleApproveRejectGroupRequest: REQUEST,
  handleApproveRejectGroupSuccess: ['groupStatusMessage'],
  handleApproveRejectGroupFailure: FAILURE,
  groupRequestApproveRejectRequest: REQUEST,
  groupRequestApproveRejectSuccess: ['groupApproveReject', 'message'],
  groupRequestApproveRejectFailure: FAILURE,
  getGroupRequestList: REQUEST,
  getGroupRequestListSuccess: ['groupRequestList'],
  getGroupRequestListFailure: FAILURE,
  makeOperatorRequest: REQUEST,
  makeOperatorSuccess: ['makeOperatorMessage'],
  makeOperatorFailure: FAILURE,
  removeUserFromGroupRequest: REQUEST,
  removeUserFromGroupSuccess: ['removeUserFromGroupMessage'],
  removeUserFromGroupFailure: FAILURE,
  groupUserRecentActivitiesRequest: REQUEST,
  groupUserRecentActivitiesSuccess: ['groupUserRecentActivities'],
  groupUserRecentActivitiesFailure: FAILURE,
  taskListByGroupRequest: REQUEST,
  taskListByGroupSuccess: ['taskListByGroup'],
  taskListByGroupFailure: FAILURE,
  labelListByGroupRequest: REQUEST,
  labelListByGroupSuccess: ['labelListByGroup'],
  labelListByGroupFailure: FAILURE,

  // Tasks and polls. Writes have no success: their effect asks for the list or the assignees again.
  getTaskListRequest: REQUEST,
  getTaskListSuccess: ['Tasks'],
  getTaskListFailure: FAILURE,
  addTaskListRequest: REQUEST,
  addTaskListFailure: FAILURE,
  deleteTaskListRequest: ['data', 'groupData', 'token'],
  deleteTaskListFailure: FAILURE,
  assignTaskRequest: REQUEST,
  removeUserFromTaskRequest: REQUEST,
  removeUserFromTaskFailure: FAILURE,
  assigneeMembersTaskRequest: REQUEST,
  assigneeMembersTaskSuccess: ['assignedList'],
  assigneeMembersTaskFailure: FAILURE,
  acceptTaskByUserRequest: REQUEST,
  acceptTaskByUserSuccess: ['isSuccess'],
  acceptTaskByUserFailure: ['isSuccess', 'message'],
  addPollsListRequest: REQUEST,
  addPollsListFailure: FAILURE,
  getPollsListRequest: REQUEST,
  getPollsListSuccess: ['Polls'],
  getPollsListFailure: FAILURE,
  deletePollsListRequest: ['data', 'groupData', 'token'],
  assignPollRequest: REQUEST,
  assignPollFailure: FAILURE,
  acceptedUserListPollRequest: REQUEST,
  acceptedUserListPollSuccess: ['Polls'],
  acceptedUserListPollFailure: FAILURE,
  removeUserFromPollRequest: REQUEST,
  removeUserFromPollFailure: FAILURE,
  acceptPollByUserRequest: REQUEST,
  acceptPollByUserSuccess: ['isSuccess'],
  acceptPollByUserFailure: ['isSuccess', 'message'],
  assigneeMembersPollRequest: REQUEST,
  assigneeMembersPollSuccess: ['assignedList'],
  assigneeMembersPollFailure: FAILURE,

  // Payments and the bank account.
  paymentListByGroupRequest: REQUEST,
  paymentListByGroupSuccess: ['paymentList'],
  paymentListByGroupFailure: FAILURE,
  paymentListByGroupAdminRequest: REQUEST,
  paymentListByGroupAdminSuccess: ['paymentList'],
  paymentListByGroupAdminFailure: FAILURE,
  paymentSummaryRequest: REQUEST,
  paymentSummarySuccess: ['summary'],
  paymentSummaryFailure: FAILURE,
  addBankAccountRequest: REQUEST,
  addBankAccountSuccess: ['bankDetails', 'addBankAccountMessage'],
  addBankAccountFailure: FAILURE,
  editBankAccountRequest: REQUEST,
  editBankAccountSuccess: ['bankDetails', 'editBankAccountMessage'],
  editBankAccountFailure: FAILURE,
});

export const GroupsTypes = Types;
export default Creators;

// Handlers of the group families; members, tasks and payments live in their sibling files.

type S = GroupsState;

/** The group list also holds the shared flag, so its reply ends every family that shares it. */
const LIST: Busy = ['fetchingGroupList', 'fetching'];

const groupProfileRequest = (s: S, a: AnyAction) =>
  merge(s, { ...started('fetchingGroupProfile'), ...body(a), groupJoinMessage: null, groupProfileErrorMessage: '' });

// A failed profile keeps the last one shown; the group page closes on the error text.
const groupProfileFailure = (s: S, a: AnyAction) =>
  merge(s, {
    ...failed('fetchingGroupProfile', a),
    groupJoinMessage: null,
    groupProfileErrorMessage: field<string | null | undefined>(a, 'message'),
  });

const groupJoinSuccess = (s: S, a: AnyAction) =>
  merge(s, {
    ...succeeded('fetching'),
    groupJoinMessage: field<string | null | undefined>(a, 'groupJoinMessage'),
    responseType: invitationStatusOf(a.groupJoinData),
  });

/** Developer trace of group creation; the failure's text stays out of the log. */
const traceCreate = (...line: unknown[]) => {
  if (__DEV__) console.log(...line);
};

const NO_CREATED_GROUP: Partial<S> = { CreatedGroupData: EMPTY_RECORD, GroupDetails: false };

const createGroupSuccess = (s: S, a: AnyAction) => {
  traceCreate('group created success', a.GroupDetails);
  return merge(s, {
    ...succeeded('formSubmission'),
    CreatedGroupData: field<CreatedGroup | undefined>(a, 'CreatedGroupData'),
    GroupDetails: field<boolean | undefined>(a, 'GroupDetails'),
  });
};

const createGroupFailure = (s: S, a: AnyAction) => {
  traceCreate('group created failed', a.type);
  return merge(s, { ...failed('formSubmission', a), ...NO_CREATED_GROUP });
};

// Typed over every declared type, so a type without its handler fails the type check.
const handlers: Record<keyof typeof Types, Handler<S>> = {
  [Types.GROUP_LIST_REQUEST]: request(LIST),
  [Types.GROUP_LIST_SUCCESS]: success(LIST, 'groupList'),
  [Types.GROUP_LIST_FAILURE]: failure(LIST),
  [Types.GROUP_PROFILE_REQUEST]: groupProfileRequest,
  [Types.GROUP_PROFILE_SUCCESS]: success('fetchingGroupProfile', 'groupProfile', {
    also: { groupJoinMessage: null, groupProfileErrorMessage: '' },
  }),
  [Types.GROUP_PROFILE_FAILURE]: groupProfileFailure,
  [Types.GROUP_JOIN_REQUEST]: request('fetching', { also: { groupJoinMessage: null } }),
  [Types.GROUP_JOIN_SUCCESS]: groupJoinSuccess,
  [Types.GROUP_JOIN_FAILURE]: failure('fetching', { also: { groupJoinMessage: null } }),
  [Types.CREATE_GROUP_REQUEST]: request('formSubmission', { also: NO_CREATED_GROUP }),
  [Types.CREATE_GROUP_SUCCESS]: createGroupSuccess,
  [Types.CREATE_GROUP_FAILURE]: createGroupFailure,
  [Types.EDIT_GROUP_REQUEST]: request('formSubmission', { also: { editGroupMessage: null } }),
  [Types.EDIT_GROUP_SUCCESS]: success('formSubmission', 'editGroupMessage'),
  [Types.EDIT_GROUP_FAILURE]: failure('formSubmission', { also: { editGroupMessage: null } }),
  [Types.CLOSE_GROUP_REQUEST]: request('fetching', { also: { closeGroupMessage: null } }),
  [Types.CLOSE_GROUP_SUCCESS]: success('fetching', 'closeGroupMessage'),
  [Types.CLOSE_GROUP_FAILURE]: failure('fetching', { also: { closeGroupMessage: null } }),
  [Types.LEAVE_GROUP_REQUEST]: request('fetching', { also: { leaveGroupMessage: null } }),
  [Types.LEAVE_GROUP_SUCCESS]: success('fetching', 'leaveGroupMessage'),
  [Types.LEAVE_GROUP_FAILURE]: failure('fetching', { also: { leaveGroupMessage: null } }),
  [Types.GROUP_RECENT_ACTIVITIES_REQUEST]: request('fetching'),
  [Types.GROUP_RECENT_ACTIVITIES_SUCCESS]: success('fetching', 'groupRecentActivities'),
  [Types.GROUP_RECENT_ACTIVITIES_FAILURE]: failure('fetching'),
  [Types.GET_NOTIFICATION_FLAG_REQUEST]: request('fetching', { also: { setNotificationFlagMessage: null } }),
  [Types.GET_NOTIFICATION_FLAG_SUCCESS]: success('fetching', 'getNotificationFlag', {
    also: { setNotificationFlagMessage: null },
  }),
  [Types.GET_NOTIFICATION_FLAG_FAILURE]: failure('fetching', { also: { setNotificationFlagMessage: null } }),
  [Types.SET_NOTIFICATION_FLAG_REQUEST]: request('fetching', { also: { setNotificationFlagMessage: null } }),
  [Types.SET_NOTIFICATION_FLAG_SUCCESS]: success('fetching', 'setNotificationFlagMessage'),
  [Types.SET_NOTIFICATION_FLAG_FAILURE]: failure('fetching', { also: { setNotificationFlagMessage: null } }),

  [Types.MEMBER_LIST_REQUEST]: request('fetchingMember'),
  [Types.MEMBER_LIST_SUCCESS]: success('fetchingMember', 'memberList'),
  [Types.MEMBER_LIST_FAILURE]: members.memberListFailure,
  [Types.ADD_MEMBER_REQUEST]: request('fetching', { keepsNoBody: true, also: { addMemberMessage: null } }),
  [Types.ADD_MEMBER_SUCCESS]: success('fetching', 'addMemberMessage'),
  [Types.ADD_MEMBER_FAILURE]: failure('fetching', { also: { addMemberMessage: null } }),
  [Types.PENDING_MEMBER_LIST_REQUEST]: request('fetching', { also: { groupStatusMessage: null } }),
  [Types.PENDING_MEMBER_LIST_SUCCESS]: success('fetching', 'pendingMemberList', { also: { groupStatusMessage: null } }),
  [Types.PENDING_MEMBER_LIST_FAILURE]: failure('fetching', { also: { groupStatusMessage: null } }),
  [Types.HANDLE_APPROVE_REJECT_GROUP_REQUEST]: request('fetching', { also: { groupStatusMessage: null } }),
  [Types.HANDLE_APPROVE_REJECT_GROUP_SUCCESS]: success('fetching', 'groupStatusMessage'),
  [Types.HANDLE_APPROVE_REJECT_GROUP_FAILURE]: failure('fetching', { also: { groupStatusMessage: null } }),
  [Types.GROUP_REQUEST_APPROVE_REJECT_REQUEST]: request('fetchingAcceptOrReject', {
    also: { approveRejectMessage: null, groupApproveReject: false },
  }),
  [Types.GROUP_REQUEST_APPROVE_REJECT_SUCCESS]: members.invitationAnswerSuccess,
  [Types.GROUP_REQUEST_APPROVE_REJECT_FAILURE]: members.invitationAnswerFailure,
  [Types.GET_GROUP_REQUEST_LIST]: request('fetching', { leavesNotMemberData: true }),
  [Types.GET_GROUP_REQUEST_LIST_SUCCESS]: members.requestListSuccess,
  [Types.GET_GROUP_REQUEST_LIST_FAILURE]: failure('fetching', { leavesNotMemberData: true }),
  [Types.MAKE_OPERATOR_REQUEST]: request('fetching', { also: { makeOperatorMessage: null } }),
  [Types.MAKE_OPERATOR_SUCCESS]: success('fetching', 'makeOperatorMessage'),
  [Types.MAKE_OPERATOR_FAILURE]: failure('fetching', { also: { makeOperatorMessage: null } }),
  [Types.REMOVE_USER_FROM_GROUP_REQUEST]: request('fetching', { also: { removeUserFromGroupMessage: null } }),
  [Types.REMOVE_USER_FROM_GROUP_SUCCESS]: success('fetching', 'removeUserFromGroupMessage'),
  [Types.REMOVE_USER_FROM_GROUP_FAILURE]: failure('fetching', { also: { removeUserFromGroupMessage: null } }),
  [Types.GROUP_USER_RECENT_ACTIVITIES_REQUEST]: request('fetching'),
  [Types.GROUP_USER_RECENT_ACTIVITIES_SUCCESS]: success('fetching', 'groupUserRecentActivities'),
  [Types.GROUP_USER_RECENT_ACTIVITIES_FAILURE]: failure('fetching'),
  [Types.TASK_LIST_BY_GROUP_REQUEST]: request('fetching'),
  [Types.TASK_LIST_BY_GROUP_SUCCESS]: success('fetching', 'taskListByGroup'),
  [Types.TASK_LIST_BY_GROUP_FAILURE]: failure('fetching'),
  [Types.LABEL_LIST_BY_GROUP_REQUEST]: request('fetching'),
  [Types.LABEL_LIST_BY_GROUP_SUCCESS]: success('fetching', 'labelListByGroup'),
  [Types.LABEL_LIST_BY_GROUP_FAILURE]: failure('fetching'),

  [Types.GET_TASK_LIST_REQUEST]: request('fetchingTask'),
  [Types.GET_TASK_LIST_SUCCESS]: success(tasks.TASK_LIST, 'taskList', { from: 'Tasks' }),
  [Types.GET_TASK_LIST_FAILURE]: failure(tasks.TASK_LIST),
  [Types.ADD_TASK_LIST_REQUEST]: request('fetching', { keepsNoBody: true }),
  [Types.ADD_TASK_LIST_FAILURE]: failure('fetching'),
  [Types.DELETE_TASK_LIST_REQUEST]: request('fetching', { keepsNoBody: true }),
  [Types.DELETE_TASK_LIST_FAILURE]: failure('fetching'),
  [Types.ASSIGN_TASK_REQUEST]: request('fetching'),
  [Types.REMOVE_USER_FROM_TASK_REQUEST]: request('fetching'),
  [Types.REMOVE_USER_FROM_TASK_FAILURE]: failure('fetching'),
  [Types.ASSIGNEE_MEMBERS_TASK_REQUEST]: tasks.assigneesRequest,
  [Types.ASSIGNEE_MEMBERS_TASK_SUCCESS]: success('fetching', 'assignedList'),
  [Types.ASSIGNEE_MEMBERS_TASK_FAILURE]: failure('fetching'),
  [Types.ACCEPT_TASK_BY_USER_REQUEST]: tasks.answerRequest,
  [Types.ACCEPT_TASK_BY_USER_SUCCESS]: success('fetching', 'isSuccess'),
  [Types.ACCEPT_TASK_BY_USER_FAILURE]: failure('fetching'),
  [Types.ADD_POLLS_LIST_REQUEST]: request('fetching', { keepsNoBody: true }),
  [Types.ADD_POLLS_LIST_FAILURE]: failure('fetching'),
  [Types.GET_POLLS_LIST_REQUEST]: request('fetchingPoll'),
  [Types.GET_POLLS_LIST_SUCCESS]: success(tasks.POLL_LIST, 'pollsList', { from: 'Polls' }),
  [Types.GET_POLLS_LIST_FAILURE]: failure(tasks.POLL_LIST),
  [Types.DELETE_POLLS_LIST_REQUEST]: request('fetching', { keepsNoBody: true }),
  [Types.ASSIGN_POLL_REQUEST]: request('fetching'),
  [Types.ASSIGN_POLL_FAILURE]: failure('fetching', { leavesNotMemberData: true }),
  [Types.ACCEPTED_USER_LIST_POLL_REQUEST]: request('fetchingPoll'),
  [Types.ACCEPTED_USER_LIST_POLL_SUCCESS]: success('fetchingPoll', 'acceptedPolluserList', { from: 'Polls' }),
  [Types.ACCEPTED_USER_LIST_POLL_FAILURE]: failure('fetchingPoll'),
  [Types.REMOVE_USER_FROM_POLL_REQUEST]: request('fetching'),
  [Types.REMOVE_USER_FROM_POLL_FAILURE]: failure('fetching'),
  [Types.ACCEPT_POLL_BY_USER_REQUEST]: tasks.answerRequest,
  [Types.ACCEPT_POLL_BY_USER_SUCCESS]: success('fetching', 'isSuccess'),
  [Types.ACCEPT_POLL_BY_USER_FAILURE]: failure('fetching'),
  [Types.ASSIGNEE_MEMBERS_POLL_REQUEST]: tasks.assigneesRequest,
  [Types.ASSIGNEE_MEMBERS_POLL_SUCCESS]: success('fetching', 'assignedList'),
  [Types.ASSIGNEE_MEMBERS_POLL_FAILURE]: failure('fetching'),

  [Types.PAYMENT_LIST_BY_GROUP_REQUEST]: request('fetchingPayment', payments.LEAN),
  [Types.PAYMENT_LIST_BY_GROUP_SUCCESS]: success('fetchingPayment', 'paymentList', payments.LEAN),
  [Types.PAYMENT_LIST_BY_GROUP_FAILURE]: failure('fetchingPayment', payments.LEAN),
  [Types.PAYMENT_LIST_BY_GROUP_ADMIN_REQUEST]: request('fetching', payments.LEAN),
  [Types.PAYMENT_LIST_BY_GROUP_ADMIN_SUCCESS]: success('fetching', 'paymentListForAdmin', {
    ...payments.LEAN,
    from: 'paymentList',
  }),
  [Types.PAYMENT_LIST_BY_GROUP_ADMIN_FAILURE]: failure('fetching', payments.LEAN),
  [Types.PAYMENT_SUMMARY_REQUEST]: request('summaryFetching', payments.LEAN),
  [Types.PAYMENT_SUMMARY_SUCCESS]: success('summaryFetching', 'summaryData', { ...payments.LEAN, from: 'summary' }),
  [Types.PAYMENT_SUMMARY_FAILURE]: failure('summaryFetching', payments.LEAN),
  [Types.ADD_BANK_ACCOUNT_REQUEST]: request('fetching', { also: { addBankAccountMessage: null } }),
  [Types.ADD_BANK_ACCOUNT_SUCCESS]: payments.bankAccountSuccess('addBankAccountMessage'),
  [Types.ADD_BANK_ACCOUNT_FAILURE]: failure('fetching', { also: { addBankAccountMessage: null } }),
  [Types.EDIT_BANK_ACCOUNT_REQUEST]: request('fetching', { also: { editBankAccountMessage: null } }),
  [Types.EDIT_BANK_ACCOUNT_SUCCESS]: payments.bankAccountSuccess('editBankAccountMessage'),
  [Types.EDIT_BANK_ACCOUNT_FAILURE]: failure('fetching', { also: { editBankAccountMessage: null } }),
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<GroupsState> = {
  resetOnRestore: [
    'fetching',
    'fetchingAcceptOrReject',
    'fetchingTask',
    'fetchingPayment',
    'fetchingMember',
    'fetchingGroupList',
    'fetchingGroupProfile',
    'fetchingPoll',
    'summaryFetching',
    'formSubmission',
    'error',
    'message',
    'notMemberData',
    'addMemberMessage',
    'addBankAccountMessage',
    'editBankAccountMessage',
    'removeUserFromGroupMessage',
    'groupStatusMessage',
    'makeOperatorMessage',
    'leaveGroupMessage',
    'closeGroupMessage',
    'editGroupMessage',
    'groupJoinMessage',
    'groupProfileErrorMessage',
    'setNotificationFlagMessage',
    'approveRejectMessage',
    'groupApproveReject',
    'GroupDetails',
    'CreatedGroupData',
    'isSuccess',
    'responseType',
    'data',
    'token',
    // Never saved (a secret below); listed so that it comes back as its first value, not absent.
    'bankDetails',
  ],
  secrets: payments.BANK_DETAIL_FIELDS,
};
