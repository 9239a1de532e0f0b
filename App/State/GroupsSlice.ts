import type { FormOrBody, RequestBody, Token } from './actionFields';
import { createActions, createReducer, fields, merge, type ActionOf, type ActionsOf, type TypeName } from './createActions';
import {
  body,
  failed,
  failure,
  request,
  started,
  succeeded,
  success,
  successFrom,
  type Busy,
  type BusyFlag,
  type FailureFields,
  type RequestFields,
} from './GroupsSlice.merges';
import * as members from './GroupsSlice.members';
import * as tasks from './GroupsSlice.tasks';
import * as payments from './GroupsSlice.payments';
import type { SlicePersistence } from './persistence';
import { recordOf, textOf, whenId } from './selectors';
import {
  invitationStatusOf,
  isAcceptedPollUsers,
  isActivityRecord,
  isAssignmentRecord,
  isCreatedGroup,
  isGroupListItem,
  isGroupMemberRecord,
  isGroupRecord,
  isGroupRequestItem,
  isJoinRequestItem,
  isLabelRecord,
  isMemberActivities,
  isPaymentRecord,
  isPaymentSummary,
  isPollRecord,
  isTaskRecord,
  type AcceptedPollUsers,
  type ActivityRecord,
  type AsSent,
  type AssignmentRecord,
  type BankAccountBody,
  type BankAccountRecord,
  type CreatedGroup,
  type GroupIdBody,
  type GroupInviteBody,
  type GroupListItem,
  type GroupMemberRecord,
  type GroupRecord,
  type GroupRequestItem,
  type JoinRequestItem,
  type LabelRecord,
  type MemberActivities,
  type ParticipantPaymentsBody,
  type PaymentHistoryBody,
  type PaymentRecord,
  type PaymentSummary,
  type PaymentSummaryBody,
  type PollAnswerBody,
  type PollAssigneesBody,
  type PollIdBody,
  type PollRecord,
  type PollSaveBody,
  type RefusedReply,
  type TaskAnswerBody,
  type TaskAssignBody,
  type TaskIdBody,
  type TaskRecord,
  type TaskSaveBody,
  type TaskUnassignBody,
} from './records.groups';
import { registerSlice } from './sliceRegistry';

// Payloads are stored as the effects hand them on, and a field merged from an absent action field
// becomes absent, so those fields are optional. An empty text stands for "nothing yet" where the
// first value is one. The group and membership replies arrive unchecked (`AsSent`): the selectors
// below are where they are narrowed.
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
  notMemberData?: RefusedReply | string | null;
  /** One page of `GroupListItem` rows. */
  groupList?: AsSent;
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
  /** The `GroupRecord` in view. */
  groupProfile?: AsSent;
  message?: string | null;
  groupJoinMessage?: string | null;
  GroupDetails?: boolean;
  /** One page of `ActivityRecord` rows. */
  groupRecentActivities?: AsSent;
  /** One member's `MemberActivities`. */
  groupUserRecentActivities?: AsSent;
  groupApproveReject?: boolean;
  /** One page of `GroupMemberRecord` rows. */
  memberList?: AsSent;
  /** One page of `JoinRequestItem` rows. */
  pendingMemberList?: AsSent;
  /** A `PaymentSummary`; an empty record until the first reply. */
  summaryData?: AsSent;
  summaryFetching: boolean;
  /** The group's `TaskRecord` rows. */
  taskList?: AsSent;
  /** The assignees of the task or poll last asked for: one field for both kinds. */
  assignedList?: AsSent;
  /** `PaymentRecord` rows, of a group's history and of one event's participants. */
  paymentList?: AsSent;
  paymentListForAdmin?: AsSent;
  approveRejectMessage?: string | null;
  /** One member's `TaskRecord` and `LabelRecord` rows. */
  taskListByGroup?: AsSent;
  labelListByGroup?: AsSent;
  pendingGroupInvitations: '';
  /** Whether the viewer gets the group's notifications: a boolean. */
  getNotificationFlag?: AsSent;
  setNotificationFlagMessage?: string | null;
  /** One page of `GroupRequestItem` rows. */
  groupRequestList?: AsSent;
  /** Shared by the poll list and a poll's acceptances. */
  fetchingPoll: boolean;
  /** The group's `PollRecord` rows. */
  pollsList?: AsSent;
  /** An `AcceptedPollUsers`; an empty record until the first reply. */
  acceptedPolluserList?: AsSent;
  /** True once an answer to a task or poll succeeded; false again when the next answer is sent. */
  isSuccess?: boolean;
  groupProfileErrorMessage?: string | null;
  /** The reply to the last creation, a `CreatedGroup`. */
  CreatedGroupData?: AsSent;
  /** The body of the last request that keeps its body. */
  data?: unknown;
  token?: Token;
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

/** A request: its body, then the session token. */
const withBody = <B>() => fields<[data: B, token: Token]>()('data', 'token');
const REQUEST = withBody<RequestBody>();
const FAILURE = fields<[message: string]>()('message');

const { Types, Creators } = createActions({
  // Groups, profile, joining, creating, editing, closing, leaving, activities, notifications.
  GroupListRequest: REQUEST,
  GroupListSuccess: fields<[groupList: AsSent]>()('groupList'),
  GroupListFailure: FAILURE,
  GroupProfileRequest: withBody<GroupIdBody>(),
  GroupProfileSuccess: fields<[groupProfile: AsSent]>()('groupProfile'),
  GroupProfileFailure: FAILURE,
  groupJoinRequest: REQUEST,
  groupJoinSuccess: fields<[groupJoinMessage: string, groupJoinData?: AsSent]>()('groupJoinMessage', 'groupJoinData'),
  groupJoinFailure: FAILURE,
  createGroupRequest: withBody<FormOrBody>(),
  createGroupSuccess: fields<[CreatedGroupData: AsSent, GroupDetails: boolean]>()('CreatedGroupData', 'GroupDetails'),
  createGroupFailure: FAILURE,
  // The form sends a multipart body, the visibility switch of the settings menu a JSON one.
  editGroupRequest: withBody<FormOrBody>(),
  editGroupSuccess: fields<[editGroupMessage: string]>()('editGroupMessage'),
  editGroupFailure: FAILURE,
  closeGroupRequest: REQUEST,
  closeGroupSuccess: fields<[closeGroupMessage: string]>()('closeGroupMessage'),
  closeGroupFailure: FAILURE,
  leaveGroupRequest: REQUEST,
  leaveGroupSuccess: fields<[leaveGroupMessage: string]>()('leaveGroupMessage'),
  leaveGroupFailure: FAILURE,
  groupRecentActivitiesRequest: REQUEST,
  groupRecentActivitiesSuccess: fields<[groupRecentActivities: AsSent]>()('groupRecentActivities'),
  groupRecentActivitiesFailure: FAILURE,
  getNotificationFlagRequest: REQUEST,
  getNotificationFlagSuccess: fields<[getNotificationFlag: AsSent]>()('getNotificationFlag'),
  getNotificationFlagFailure: FAILURE,
  setNotificationFlagRequest: REQUEST,
  setNotificationFlagSuccess: fields<[setNotificationFlagMessage: string]>()('setNotificationFlagMessage'),
  setNotificationFlagFailure: FAILURE,

  // Members, invitations, join requests, roles and one member's page.
  memberListRequest: REQUEST,
  memberListSuccess: fields<[memberList: AsSent]>()('memberList'),
  // A refusal hands on the whole reply and no message; an error the fallback text in its place.
  memberListFailure: fields<[notMemberData: RefusedReply | string | null, message?: string]>()('notMemberData', 'message'),
  addMemberRequest: withBody<GroupInviteBody>(),
  addMemberSuccess: fields<[addMemberMessage: string]>()('addMemberMessage'),
  addMemberFailure: FAILURE,
  pendingMemberListRequest: REQUEST,
  pendingMemberListSuccess: fields<[pendingMemberList: AsSent]>()('pendingMemberList'),
  pendingMemberListFailure: FAILURE,
  handleApproveRejectGroupRequest: REQUEST,
  handleApproveRejectGroupSuccess: fields<[groupStatusMessage: string]>()('groupStatusMessage'),
  handleApproveRejectGroupFailure: FAILURE,
  groupRequestApproveRejectRequest: REQUEST,
  groupRequestApproveRejectSuccess: fields<[groupApproveReject: boolean, message: string]>()('groupApproveReject', 'message'),
  groupRequestApproveRejectFailure: FAILURE,
  getGroupRequestList: REQUEST,
  getGroupRequestListSuccess: fields<[groupRequestList: AsSent]>()('groupRequestList'),
  getGroupRequestListFailure: FAILURE,
  makeOperatorRequest: REQUEST,
  makeOperatorSuccess: fields<[makeOperatorMessage: string]>()('makeOperatorMessage'),
  makeOperatorFailure: FAILURE,
  removeUserFromGroupRequest: REQUEST,
  removeUserFromGroupSuccess: fields<[removeUserFromGroupMessage: string]>()('removeUserFromGroupMessage'),
  removeUserFromGroupFailure: FAILURE,
  groupUserRecentActivitiesRequest: REQUEST,
  groupUserRecentActivitiesSuccess: fields<[groupUserRecentActivities: AsSent]>()('groupUserRecentActivities'),
  groupUserRecentActivitiesFailure: FAILURE,
  taskListByGroupRequest: REQUEST,
  taskListByGroupSuccess: fields<[taskListByGroup: AsSent]>()('taskListByGroup'),
  taskListByGroupFailure: FAILURE,
  labelListByGroupRequest: REQUEST,
  labelListByGroupSuccess: fields<[labelListByGroup: AsSent]>()('labelListByGroup'),
  labelListByGroupFailure: FAILURE,

  // Tasks and polls. Writes have no success: their effect asks for the list or the assignees again.
  getTaskListRequest: withBody<GroupIdBody>(),
  getTaskListSuccess: fields<[Tasks: AsSent]>()('Tasks'),
  getTaskListFailure: FAILURE,
  addTaskListRequest: withBody<TaskSaveBody>(),
  addTaskListFailure: FAILURE,
  deleteTaskListRequest: fields<[data: TaskIdBody, groupData: GroupIdBody, token: Token]>()('data', 'groupData', 'token'),
  deleteTaskListFailure: FAILURE,
  assignTaskRequest: withBody<TaskAssignBody>(),
  removeUserFromTaskRequest: withBody<TaskUnassignBody>(),
  removeUserFromTaskFailure: FAILURE,
  assigneeMembersTaskRequest: withBody<TaskIdBody>(),
  assigneeMembersTaskSuccess: fields<[assignedList: AsSent]>()('assignedList'),
  assigneeMembersTaskFailure: FAILURE,
  acceptTaskByUserRequest: withBody<TaskAnswerBody>(),
  acceptTaskByUserSuccess: fields<[isSuccess: boolean]>()('isSuccess'),
  // The outcome flag comes first and is ignored; the text is what the slice keeps.
  acceptTaskByUserFailure: fields<[isSuccess: boolean, message: string]>()('isSuccess', 'message'),
  addPollsListRequest: withBody<PollSaveBody>(),
  addPollsListFailure: FAILURE,
  getPollsListRequest: withBody<GroupIdBody>(),
  getPollsListSuccess: fields<[Polls: AsSent]>()('Polls'),
  getPollsListFailure: FAILURE,
  deletePollsListRequest: fields<[data: PollIdBody, groupData: GroupIdBody, token: Token]>()('data', 'groupData', 'token'),
  assignPollRequest: withBody<PollAssigneesBody>(),
  assignPollFailure: FAILURE,
  acceptedUserListPollRequest: withBody<PollIdBody>(),
  acceptedUserListPollSuccess: fields<[Polls: AsSent]>()('Polls'),
  acceptedUserListPollFailure: FAILURE,
  removeUserFromPollRequest: withBody<PollAssigneesBody>(),
  removeUserFromPollFailure: FAILURE,
  acceptPollByUserRequest: withBody<PollAnswerBody>(),
  acceptPollByUserSuccess: fields<[isSuccess: boolean]>()('isSuccess'),
  acceptPollByUserFailure: fields<[isSuccess: boolean, message: string]>()('isSuccess', 'message'),
  assigneeMembersPollRequest: withBody<PollIdBody>(),
  assigneeMembersPollSuccess: fields<[assignedList: AsSent]>()('assignedList'),
  assigneeMembersPollFailure: FAILURE,

  // Payments and the bank account.
  paymentListByGroupRequest: withBody<PaymentHistoryBody>(),
  paymentListByGroupSuccess: fields<[paymentList: AsSent]>()('paymentList'),
  paymentListByGroupFailure: FAILURE,
  paymentListByGroupAdminRequest: withBody<ParticipantPaymentsBody>(),
  paymentListByGroupAdminSuccess: fields<[paymentList: AsSent]>()('paymentList'),
  paymentListByGroupAdminFailure: FAILURE,
  paymentSummaryRequest: withBody<PaymentSummaryBody>(),
  paymentSummarySuccess: fields<[summary: AsSent]>()('summary'),
  paymentSummaryFailure: FAILURE,
  addBankAccountRequest: withBody<BankAccountBody>(),
  addBankAccountSuccess: fields<[bankDetails: BankAccountRecord, addBankAccountMessage: string]>()('bankDetails', 'addBankAccountMessage'),
  addBankAccountFailure: FAILURE,
  editBankAccountRequest: withBody<BankAccountBody>(),
  editBankAccountSuccess: fields<[bankDetails: BankAccountRecord, editBankAccountMessage: string]>()('bankDetails', 'editBankAccountMessage'),
  editBankAccountFailure: FAILURE,
}, {
  // A write's answer is the reload its effect asks for, sent under the write's request id.
  addTaskListRequest: { success: ['getTaskListSuccess'], failure: ['addTaskListFailure', 'getTaskListFailure'] },
  deleteTaskListRequest: { success: ['getTaskListSuccess'], failure: ['deleteTaskListFailure', 'getTaskListFailure'] },
  assignTaskRequest: { success: ['assigneeMembersTaskSuccess'], failure: ['assigneeMembersTaskFailure'] },
  removeUserFromTaskRequest: { success: ['assigneeMembersTaskSuccess'], failure: ['removeUserFromTaskFailure', 'assigneeMembersTaskFailure'] },
  addPollsListRequest: { success: ['getPollsListSuccess'], failure: ['addPollsListFailure', 'getPollsListFailure'] },
  deletePollsListRequest: { success: ['getPollsListSuccess'], failure: ['getPollsListFailure'] },
  assignPollRequest: { success: ['assigneeMembersPollSuccess'], failure: ['assignPollFailure', 'assigneeMembersPollFailure'] },
  removeUserFromPollRequest: { success: ['assigneeMembersPollSuccess'], failure: ['removeUserFromPollFailure', 'assigneeMembersPollFailure'] },
});

export const GroupsTypes = Types;
export default Creators;

/** The action of one creator of this slice, by the creator's name. */
export type GroupsActionOf<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;
type GroupsAction = ActionsOf<typeof Creators>;

// Selectors. Screens get "nothing yet" (the empty text, null, an empty first record) as undefined
// or [], and the unchecked replies only once they have the shape their record promises.

type RootSlice = { groups: GroupsState };

const NONE: readonly never[] = Object.freeze([]);

/** A list whose every item passes the guard, else []. */
const listWhere = <T>(value: unknown, guard: (item: unknown) => item is T): readonly T[] =>
  Array.isArray(value) && value.every(guard) ? value : NONE;

/** A record with a field at all, else undefined: these fields start as an empty record. */
const filled = <T extends object>(record: T | undefined): T | undefined => (record && Object.keys(record).length > 0 ? record : undefined);

const groupOf = (state: RootSlice): GroupRecord | undefined => (isGroupRecord(state.groups.groupProfile) ? state.groups.groupProfile : undefined);

/** The profile in view, only when it is the group the screen shows. */
export const selectGroupProfile = (state: RootSlice, groupId: unknown): GroupRecord | undefined =>
  whenId(groupOf(state), groupId, (group) => group.id);
/** The profile in view whatever its group, for the screens that work on the one their opener loaded. */
export const selectLoadedGroupProfile = groupOf;

export const selectGroupList = (state: RootSlice): readonly GroupListItem[] => listWhere(state.groups.groupList, isGroupListItem);
export const selectGroupRecentActivities = (state: RootSlice): readonly ActivityRecord[] =>
  listWhere(state.groups.groupRecentActivities, isActivityRecord);
export const selectMemberActivities = (state: RootSlice): MemberActivities | undefined =>
  isMemberActivities(state.groups.groupUserRecentActivities) ? state.groups.groupUserRecentActivities : undefined;
export const selectMemberList = (state: RootSlice): readonly GroupMemberRecord[] => listWhere(state.groups.memberList, isGroupMemberRecord);
export const selectPendingMemberList = (state: RootSlice): readonly JoinRequestItem[] =>
  listWhere(state.groups.pendingMemberList, isJoinRequestItem);
export const selectGroupRequestList = (state: RootSlice): readonly GroupRequestItem[] =>
  listWhere(state.groups.groupRequestList, isGroupRequestItem);
export const selectCreatedGroup = (state: RootSlice): CreatedGroup | undefined =>
  isCreatedGroup(state.groups.CreatedGroupData) ? filled(state.groups.CreatedGroupData) : undefined;
export const selectGroupCreated = (state: RootSlice): boolean => state.groups.GroupDetails === true;
export const selectNotificationFlag = (state: RootSlice): boolean => state.groups.getNotificationFlag === true;
export const selectResponseType = (state: RootSlice): string | undefined => textOf(state.groups.responseType);
export const selectInvitationAnswered = (state: RootSlice): boolean => state.groups.groupApproveReject === true;

export const selectMemberTasks = (state: RootSlice): readonly TaskRecord[] => listWhere(state.groups.taskListByGroup, isTaskRecord);
export const selectMemberLabels = (state: RootSlice): readonly LabelRecord[] => listWhere(state.groups.labelListByGroup, isLabelRecord);
export const selectTaskList = (state: RootSlice): readonly TaskRecord[] => listWhere(state.groups.taskList, isTaskRecord);
export const selectPollsList = (state: RootSlice): readonly PollRecord[] => listWhere(state.groups.pollsList, isPollRecord);
export const selectAssignedList = (state: RootSlice): readonly AssignmentRecord[] => listWhere(state.groups.assignedList, isAssignmentRecord);
export const selectAcceptedPollUsers = (state: RootSlice): AcceptedPollUsers | undefined =>
  isAcceptedPollUsers(state.groups.acceptedPolluserList) ? filled(state.groups.acceptedPolluserList) : undefined;
export const selectAnswerSucceeded = (state: RootSlice): boolean => state.groups.isSuccess === true;

export const selectPaymentList = (state: RootSlice): readonly PaymentRecord[] => listWhere(state.groups.paymentList, isPaymentRecord);
export const selectAdminPaymentList = (state: RootSlice): readonly PaymentRecord[] => listWhere(state.groups.paymentListForAdmin, isPaymentRecord);
export const selectPaymentSummary = (state: RootSlice): PaymentSummary | undefined =>
  isPaymentSummary(state.groups.summaryData) ? filled(state.groups.summaryData) : undefined;
export const selectBankDetails = (state: RootSlice): BankAccountRecord | undefined => recordOf(state.groups.bankDetails);

const flag = (name: BusyFlag) => (state: RootSlice): boolean => state.groups[name] === true;
export const selectGroupsFetching = flag('fetching');
export const selectFetchingGroupList = flag('fetchingGroupList');
export const selectFetchingGroupProfile = flag('fetchingGroupProfile');
export const selectFetchingMember = flag('fetchingMember');
export const selectFetchingAcceptOrReject = flag('fetchingAcceptOrReject');
/** Absent until the first create or edit, which counts as false. */
export const selectFormSubmission = flag('formSubmission');
export const selectFetchingTask = flag('fetchingTask');
export const selectFetchingPoll = flag('fetchingPoll');
export const selectFetchingPayment = flag('fetchingPayment');
export const selectSummaryFetching = flag('summaryFetching');

type Text = {
  [K in keyof GroupsState]-?: NonNullable<GroupsState[K]> extends string ? (string extends NonNullable<GroupsState[K]> ? K : never) : never;
}[keyof GroupsState];
const text = (name: Text) => (state: RootSlice): string | undefined => textOf(state.groups[name]);
/** The text of the last failure. */
export const selectGroupsMessage = text('message');
export const selectGroupProfileErrorMessage = text('groupProfileErrorMessage');
export const selectGroupJoinMessage = text('groupJoinMessage');
export const selectEditGroupMessage = text('editGroupMessage');
export const selectCloseGroupMessage = text('closeGroupMessage');
export const selectLeaveGroupMessage = text('leaveGroupMessage');
export const selectSetNotificationFlagMessage = text('setNotificationFlagMessage');
export const selectAddMemberMessage = text('addMemberMessage');
export const selectGroupStatusMessage = text('groupStatusMessage');
export const selectApproveRejectMessage = text('approveRejectMessage');
export const selectMakeOperatorMessage = text('makeOperatorMessage');
export const selectRemoveUserFromGroupMessage = text('removeUserFromGroupMessage');
export const selectAddBankAccountMessage = text('addBankAccountMessage');
export const selectEditBankAccountMessage = text('editBankAccountMessage');

// Handlers of the group families; members, tasks and payments live in their sibling files.

type S = GroupsState;

/** The group list also holds the shared flag, so its reply ends every family that shares it. */
const LIST: Busy = ['fetchingGroupList', 'fetching'];

const groupProfileRequest = (s: S, a: RequestFields) =>
  merge(s, { ...started('fetchingGroupProfile'), ...body(a), groupJoinMessage: null, groupProfileErrorMessage: '' });

// A failed profile keeps the last one shown; the group page closes on the error text.
const groupProfileFailure = (s: S, a: FailureFields) =>
  merge(s, { ...failed('fetchingGroupProfile', a), groupJoinMessage: null, groupProfileErrorMessage: a.message });

const groupJoinSuccess = (s: S, a: GroupsActionOf<'groupJoinSuccess'>) =>
  merge(s, { ...succeeded('fetching'), groupJoinMessage: a.groupJoinMessage, responseType: invitationStatusOf(a.groupJoinData) });

/** Developer trace of group creation; the failure's text stays out of the log. */
const traceCreate = (...line: unknown[]) => {
  if (__DEV__) console.log(...line);
};

const NO_CREATED_GROUP: Partial<S> = { CreatedGroupData: EMPTY_RECORD, GroupDetails: false };

const createGroupSuccess = (s: S, a: GroupsActionOf<'createGroupSuccess'>) => {
  traceCreate('group created success', a.GroupDetails);
  return merge(s, { ...succeeded('formSubmission'), CreatedGroupData: a.CreatedGroupData, GroupDetails: a.GroupDetails });
};

const createGroupFailure = (s: S, a: GroupsActionOf<'createGroupFailure'>) => {
  traceCreate('group created failed', a.type);
  return merge(s, { ...failed('formSubmission', a), ...NO_CREATED_GROUP });
};

// Every declared type has its handler: a type left out, or a handler reading a field its action
// does not declare, fails the type check.
type EveryHandler = { [K in keyof typeof Creators as TypeName<K>]: (s: S, a: GroupsActionOf<K>) => S };

const handlers: EveryHandler = {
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
  [Types.GET_TASK_LIST_SUCCESS]: successFrom(tasks.TASK_LIST, 'Tasks', 'taskList'),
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
  [Types.GET_POLLS_LIST_SUCCESS]: successFrom(tasks.POLL_LIST, 'Polls', 'pollsList'),
  [Types.GET_POLLS_LIST_FAILURE]: failure(tasks.POLL_LIST),
  [Types.DELETE_POLLS_LIST_REQUEST]: request('fetching', { keepsNoBody: true }),
  [Types.ASSIGN_POLL_REQUEST]: request('fetching'),
  [Types.ASSIGN_POLL_FAILURE]: failure('fetching', { leavesNotMemberData: true }),
  [Types.ACCEPTED_USER_LIST_POLL_REQUEST]: request('fetchingPoll'),
  [Types.ACCEPTED_USER_LIST_POLL_SUCCESS]: successFrom('fetchingPoll', 'Polls', 'acceptedPolluserList'),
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
  [Types.PAYMENT_LIST_BY_GROUP_ADMIN_SUCCESS]: successFrom('fetching', 'paymentList', 'paymentListForAdmin', payments.LEAN),
  [Types.PAYMENT_LIST_BY_GROUP_ADMIN_FAILURE]: failure('fetching', payments.LEAN),
  [Types.PAYMENT_SUMMARY_REQUEST]: request('summaryFetching', payments.LEAN),
  [Types.PAYMENT_SUMMARY_SUCCESS]: successFrom('summaryFetching', 'summary', 'summaryData', payments.LEAN),
  [Types.PAYMENT_SUMMARY_FAILURE]: failure('summaryFetching', payments.LEAN),
  [Types.ADD_BANK_ACCOUNT_REQUEST]: request('fetching', { also: { addBankAccountMessage: null } }),
  [Types.ADD_BANK_ACCOUNT_SUCCESS]: payments.bankAccountSuccess('addBankAccountMessage'),
  [Types.ADD_BANK_ACCOUNT_FAILURE]: failure('fetching', { also: { addBankAccountMessage: null } }),
  [Types.EDIT_BANK_ACCOUNT_REQUEST]: request('fetching', { also: { editBankAccountMessage: null } }),
  [Types.EDIT_BANK_ACCOUNT_SUCCESS]: payments.bankAccountSuccess('editBankAccountMessage'),
  [Types.EDIT_BANK_ACCOUNT_FAILURE]: failure('fetching', { also: { editBankAccountMessage: null } }),
};

export const reducer = createReducer<S, GroupsAction>(INITIAL_STATE, handlers);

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

registerSlice('groups', { reducer, INITIAL_STATE, persistence });
