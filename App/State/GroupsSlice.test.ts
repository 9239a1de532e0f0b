import { combineReducers, createStore } from 'redux';
import type { AnyAction } from './createActions';
import Creators, {
  GroupsTypes,
  INITIAL_STATE,
  persistence,
  reducer,
  selectCreatedGroup,
  selectFormSubmission,
  selectGroupList,
  selectGroupProfile,
  selectLeaveGroupMessage,
  selectGroupRecentActivities,
  selectGroupRequestList,
  selectMemberActivities,
  selectMemberLabels,
  selectMemberList,
  selectMemberTasks,
  selectNotificationFlag,
  selectPaymentList,
  selectPaymentSummary,
  selectPendingMemberList,
  type GroupsState,
} from './GroupsSlice';
import { fromSaved, toSaved } from './savedState';

type Create = (...args: unknown[]) => AnyAction;
const create = (name: string): Create => {
  const creator = (Creators as unknown as Record<string, Create | undefined>)[name];
  if (!creator) throw new Error(`no creator ${name}`);
  return creator;
};

const setup = () => {
  const store = createStore(combineReducers({ groups: reducer }));
  const send = (name: string, ...args: unknown[]) => store.dispatch(create(name)(...args));
  const groups = (): GroupsState => store.getState().groups;
  return { store, send, groups };
};

const REFUSED = { response: false, message: 'Not a member', data: null };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('action table', () => {
  it('derives the type strings by the naming rule, capitals first included', () => {
    expect(Object.keys(GroupsTypes)).toHaveLength(113);
    expect(GroupsTypes.GROUP_LIST_REQUEST).toBe('GROUP_LIST_REQUEST');
    expect(Creators.getGroupRequestList({ pageNo: 0 }, 't').type).toBe('GET_GROUP_REQUEST_LIST');
    expect(Creators.acceptedUserListPollRequest({ pollId: 1 }, 't').type).toBe('ACCEPTED_USER_LIST_POLL_REQUEST');
    expect(Creators.deleteTaskListRequest({ taskId: 1 }, { groupId: 2 }, 't')).toEqual({
      type: 'DELETE_TASK_LIST_REQUEST',
      data: { taskId: 1 },
      groupData: { groupId: 2 },
      token: 't',
    });
  });

  it('survives any value in any field and never touches the two fixed fields', () => {
    const { store, groups } = setup();
    for (const name of Object.keys(Creators)) {
      for (const junk of [undefined, null, 42, 'x', [1], { invitationStatus: 7 }]) {
        expect(() => store.dispatch(create(name)(junk, junk, junk))).not.toThrow();
      }
    }
    expect(groups().apitoken).toBeNull();
    expect(groups().pendingGroupInvitations).toBe('');
  });

  it('leaves the slice as it is for a type it does not declare', () => {
    const { store, groups } = setup();
    const before = groups();
    store.dispatch({ type: 'GET_LABEL_REQUEST', data: {} });
    expect(groups()).toBe(before);
  });
});

// stem, busy flags, success arguments, fields the success stores, fields the request and failure reset
type Row = [string, string[], unknown[], Record<string, unknown>, Record<string, unknown>?];

describe.each<Row>([
  ['GroupList', ['fetchingGroupList', 'fetching'], [[{ id: 1 }]], { groupList: [{ id: 1 }] }],
  ['groupRecentActivities', ['fetching'], [[{ id: 2 }]], { groupRecentActivities: [{ id: 2 }] }],
  ['groupUserRecentActivities', ['fetching'], [{ activities: [], memberSince: '2020' }], { groupUserRecentActivities: { activities: [], memberSince: '2020' } }],
  ['taskListByGroup', ['fetching'], [[{ id: 3 }]], { taskListByGroup: [{ id: 3 }] }],
  ['labelListByGroup', ['fetching'], [[{ id: 4 }]], { labelListByGroup: [{ id: 4 }] }],
  ['acceptedUserListPoll', ['fetchingPoll'], [{ acceptedList: [1] }], { acceptedPolluserList: { acceptedList: [1] } }],
  ['editGroup', ['formSubmission'], ['Edited'], { editGroupMessage: 'Edited' }, { editGroupMessage: null }],
  ['closeGroup', ['fetching'], ['Closed'], { closeGroupMessage: 'Closed' }, { closeGroupMessage: null }],
  ['leaveGroup', ['fetching'], ['Left'], { leaveGroupMessage: 'Left' }, { leaveGroupMessage: null }],
  ['getNotificationFlag', ['fetching'], [true], { getNotificationFlag: true, setNotificationFlagMessage: null }, { setNotificationFlagMessage: null }],
  ['setNotificationFlag', ['fetching'], ['On'], { setNotificationFlagMessage: 'On' }, { setNotificationFlagMessage: null }],
  ['pendingMemberList', ['fetching'], [[{ user: { id: 5 } }]], { pendingMemberList: [{ user: { id: 5 } }], groupStatusMessage: null }, { groupStatusMessage: null }],
  ['handleApproveRejectGroup', ['fetching'], ['Approved'], { groupStatusMessage: 'Approved' }, { groupStatusMessage: null }],
  ['makeOperator', ['fetching'], ['Operator'], { makeOperatorMessage: 'Operator' }, { makeOperatorMessage: null }],
  ['removeUserFromGroup', ['fetching'], ['Removed'], { removeUserFromGroupMessage: 'Removed' }, { removeUserFromGroupMessage: null }],
  ['addBankAccount', ['fetching'], [{ accountNumber: '1' }, 'Added'], { bankDetails: { accountNumber: '1' }, addBankAccountMessage: 'Added' }, { addBankAccountMessage: null }],
  ['editBankAccount', ['fetching'], [{ accountNumber: '2' }, 'Saved'], { bankDetails: { accountNumber: '2' }, editBankAccountMessage: 'Saved' }, { editBankAccountMessage: null }],
])('the %s family', (stem, busy, successArgs, stored, reset = {}) => {
  const on = (value: boolean) => Object.fromEntries(busy.map((flag) => [flag, value]));

  it('sets its flag and clears outcomes on request, stores the payload on success, keeps it on failure', () => {
    const { send, groups } = setup();
    send(`${stem}Success`, ...successArgs);
    expect(groups()).toMatchObject({ ...on(false), error: false, message: null, ...stored });

    send('memberListFailure', REFUSED);
    send(`${stem}Request`, { groupId: 9 }, 'token-1');
    expect(groups()).toMatchObject({ ...on(true), error: false, message: null, notMemberData: null, data: { groupId: 9 }, token: 'token-1', ...reset });

    send('memberListFailure', REFUSED);
    send(`${stem}Failure`, 'Server said no');
    expect(groups()).toMatchObject({ ...on(false), error: true, message: 'Server said no', notMemberData: null, ...stored, ...reset });
  });
});

describe('requests that keep no body', () => {
  it.each([
    'addMemberRequest',
    'addTaskListRequest',
    'deleteTaskListRequest',
    'addPollsListRequest',
    'deletePollsListRequest',
    'paymentListByGroupRequest',
    'paymentListByGroupAdminRequest',
    'paymentSummaryRequest',
  ])('%s leaves data and token as the previous request stored them', (name) => {
    const { send, groups } = setup();
    send('GroupListRequest', { pageNo: 0 }, 'first');
    send(name, { groupId: 1 }, 'second', 'third');
    expect(groups()).toMatchObject({ data: { pageNo: 0 }, token: 'first', error: false, message: null });
  });

  it.each([
    ['assigneeMembersTaskRequest'],
    ['assigneeMembersPollRequest'],
  ])('%s keeps the token but not the body', (name) => {
    const { send, groups } = setup();
    send('GroupListRequest', { pageNo: 0 }, 'first');
    send(name, { taskId: 1 }, 'second');
    expect(groups()).toMatchObject({ data: { pageNo: 0 }, token: 'second', fetching: true });
  });
});

describe('families that never name notMemberData', () => {
  it.each<[string, unknown[]]>([
    ['getGroupRequestList', [{ pageNo: 0 }, 't']],
    ['getGroupRequestListSuccess', [[{ id: 1 }]]],
    ['getGroupRequestListFailure', ['No']],
    ['paymentListByGroupRequest', [{ groupId: 1 }, 't']],
    ['paymentListByGroupSuccess', [[{ id: 1 }]]],
    ['paymentListByGroupFailure', ['No']],
    ['paymentListByGroupAdminRequest', [{ groupId: 1 }, 't']],
    ['paymentListByGroupAdminSuccess', [[{ id: 1 }]]],
    ['paymentListByGroupAdminFailure', ['No']],
    ['paymentSummaryRequest', [{ groupId: 1 }, 't']],
    ['paymentSummarySuccess', [{ total: 1 }]],
    ['paymentSummaryFailure', ['No']],
    ['assignPollFailure', ['No']],
  ])('%s leaves what a member-list failure put there', (name, args) => {
    const { send, groups } = setup();
    send('memberListFailure', REFUSED);
    send(name, ...args);
    expect(groups().notMemberData).toEqual(REFUSED);
  });
});

describe('groups', () => {
  it('a group-profile request resets the join and error messages but keeps the profile until the reply', () => {
    const { send, groups } = setup();
    send('GroupProfileSuccess', { id: 1 });
    send('groupJoinSuccess', 'Joined', { invitationStatus: 'PENDING' });
    send('GroupProfileRequest', { groupId: 2 }, 't');
    expect(groups()).toMatchObject({ fetchingGroupProfile: true, groupJoinMessage: null, groupProfileErrorMessage: '', groupProfile: { id: 1 } });

    send('GroupProfileFailure', 'Group closed');
    expect(groups()).toMatchObject({
      fetchingGroupProfile: false,
      error: true,
      message: 'Group closed',
      groupProfileErrorMessage: 'Group closed',
      groupProfile: { id: 1 },
      groupJoinMessage: null,
    });

    send('GroupProfileSuccess', { id: 2 });
    expect(groups()).toMatchObject({ groupProfile: { id: 2 }, groupProfileErrorMessage: '', message: null, error: false });
  });

  it('a join success takes the invitation status of its reply, or none without one', () => {
    const { send, groups } = setup();
    send('groupJoinRequest', { groupId: 1 }, 't');
    expect(groups()).toMatchObject({ fetching: true, groupJoinMessage: null });
    send('groupJoinSuccess', 'Welcome', { invitationStatus: 'APPROVED' });
    expect(groups()).toMatchObject({ fetching: false, groupJoinMessage: 'Welcome', responseType: 'APPROVED' });

    send('groupJoinSuccess', 'Request sent');
    expect(groups().groupJoinMessage).toBe('Request sent');
    expect('responseType' in groups()).toBe(false);

    send('groupJoinFailure', 'Full');
    expect(groups()).toMatchObject({ groupJoinMessage: null, error: true, message: 'Full' });
  });

  it('create stores the new group, and its next request or failure empties it again', () => {
    const { send, groups } = setup();
    send('createGroupRequest', { name: 'Chess' }, 't');
    expect(groups()).toMatchObject({ formSubmission: true, CreatedGroupData: {}, GroupDetails: false, fetching: false });
    send('createGroupSuccess', { group: { id: 7 } }, true);
    expect(groups()).toMatchObject({ formSubmission: false, CreatedGroupData: { group: { id: 7 } }, GroupDetails: true });
    expect(console.log).toHaveBeenLastCalledWith('group created success', true);

    send('createGroupRequest', { name: 'Go' }, 't');
    expect(groups()).toMatchObject({ CreatedGroupData: {}, GroupDetails: false });
    send('createGroupSuccess', { group: { id: 8 } }, true);
    send('createGroupFailure', 'Name taken');
    expect(groups()).toMatchObject({ formSubmission: false, error: true, message: 'Name taken', CreatedGroupData: {}, GroupDetails: false });
    expect(console.log).toHaveBeenLastCalledWith('group created failed', 'CREATE_GROUP_FAILURE');
  });

  it('edit holds its own flag and leaves the shared one alone', () => {
    const { send, groups } = setup();
    send('closeGroupRequest', { groupId: 1 }, 't');
    send('editGroupRequest', { groupId: 1 }, 't');
    expect(groups()).toMatchObject({ formSubmission: true, fetching: true, editGroupMessage: null });
    send('editGroupSuccess', 'Edited');
    expect(groups()).toMatchObject({ formSubmission: false, fetching: true });
  });

  it('a group-list reply ends the busy state of every family that shares the flag', () => {
    const { send, groups } = setup();
    send('leaveGroupRequest', { groupId: 1 }, 't');
    send('GroupListRequest', { pageNo: 0 }, 't');
    send('GroupListFailure', 'Offline');
    expect(groups()).toMatchObject({ fetching: false, fetchingGroupList: false, groupList: '' });
  });
});

describe('members and requests', () => {
  it('a refused member list keeps the whole reply and no message; the next request clears it', () => {
    const { send, groups } = setup();
    send('memberListSuccess', [{ id: 1 }]);
    send('memberListRequest', { groupId: 1 }, 't');
    send('memberListFailure', REFUSED);
    expect(groups()).toMatchObject({ fetchingMember: false, error: true, notMemberData: REFUSED, memberList: [{ id: 1 }] });
    expect('message' in groups()).toBe(false);

    send('memberListFailure', null, 'Timed out');
    expect(groups()).toMatchObject({ notMemberData: null, message: 'Timed out' });

    send('memberListRequest', { groupId: 1 }, 't');
    expect(groups()).toMatchObject({ fetchingMember: true, notMemberData: null, message: null });
  });

  it('an invitation answer yields the status its body sent', () => {
    const { send, groups } = setup();
    send('groupRequestApproveRejectRequest', { groupId: 1, invitationStatus: 'APPROVED' }, 't');
    expect(groups()).toMatchObject({ fetchingAcceptOrReject: true, groupApproveReject: false, approveRejectMessage: null });
    send('groupRequestApproveRejectSuccess', true, 'You joined');
    expect(groups()).toMatchObject({
      fetchingAcceptOrReject: false,
      responseType: 'APPROVED',
      groupApproveReject: true,
      approveRejectMessage: 'You joined',
      message: null,
    });
  });

  it('an answer overtaken by another stored body yields no status', () => {
    const { send, groups } = setup();
    send('groupJoinSuccess', 'Joined', { invitationStatus: 'PENDING' });
    send('groupRequestApproveRejectRequest', { groupId: 1, invitationStatus: 'APPROVED' }, 't');
    send('GroupProfileRequest', { groupId: 1 }, 't');
    send('groupRequestApproveRejectSuccess', true, 'You joined');
    expect('responseType' in groups()).toBe(false);
  });

  it('a failed answer reports in both messages and drops the earlier success', () => {
    const { send, groups } = setup();
    send('groupRequestApproveRejectSuccess', true, 'You joined');
    send('groupRequestApproveRejectFailure', 'Invitation expired');
    expect(groups()).toMatchObject({
      fetchingAcceptOrReject: false,
      error: true,
      groupApproveReject: false,
      message: 'Invitation expired',
      approveRejectMessage: 'Invitation expired',
    });
  });

  it('a request-list success keeps the text of an earlier failure', () => {
    const { send, groups } = setup();
    send('getGroupRequestListFailure', 'Offline');
    send('getGroupRequestListSuccess', [{ id: 1, status: 'INVITED' }]);
    expect(groups()).toMatchObject({ fetching: false, error: false, message: 'Offline', groupRequestList: [{ id: 1, status: 'INVITED' }] });
  });

  it('invites report through their own message', () => {
    const { send, groups } = setup();
    send('addMemberSuccess', 'Invited');
    send('addMemberRequest', { groupId: 1 }, 't');
    expect(groups()).toMatchObject({ fetching: true, addMemberMessage: null });
    send('addMemberFailure', 'Too many');
    expect(groups()).toMatchObject({ fetching: false, addMemberMessage: null, message: 'Too many' });
  });
});

describe('tasks and polls', () => {
  it.each<[string, string, unknown[], string, string, unknown[], Partial<GroupsState>]>([
    ['task save', 'addTaskListRequest', [{ groupId: 1, taskName: 'Chairs' }, 't'], 'getTaskListRequest', 'getTaskListSuccess', [[{ id: 1 }]], { taskList: [{ id: 1 }], fetchingTask: false }],
    ['task deletion', 'deleteTaskListRequest', [{ taskId: 1 }, { groupId: 1 }, 't'], 'getTaskListRequest', 'getTaskListFailure', ['Offline'], { fetchingTask: false, error: true }],
    ['poll save', 'addPollsListRequest', [{ groupId: 1, pollName: 'Friday?' }, 't'], 'getPollsListRequest', 'getPollsListSuccess', [[{ id: 2 }]], { pollsList: [{ id: 2 }], fetchingPoll: false }],
    ['refused poll deletion', 'deletePollsListRequest', [{ pollId: 2 }, { groupId: 1 }, 't'], 'getPollsListRequest', 'getPollsListFailure', ['Not yours'], { fetchingPoll: false, error: true, message: 'Not yours' }],
  ])('a %s holds the shared flag until the list that follows it replies', (_label, write, writeArgs, listRequest, listReply, replyArgs, after) => {
    const { send, groups } = setup();
    send(write, ...writeArgs);
    expect(groups().fetching).toBe(true);
    send(listRequest, { groupId: 1 }, 't');
    expect(groups().fetching).toBe(true);
    send(listReply, ...replyArgs);
    expect(groups()).toMatchObject({ fetching: false, ...after });
  });

  it('a list request on its own leaves the shared flag alone', () => {
    const { send, groups } = setup();
    send('getTaskListRequest', { groupId: 1 }, 't');
    send('getPollsListRequest', { groupId: 1 }, 't');
    expect(groups()).toMatchObject({ fetching: false, fetchingTask: true, fetchingPoll: true, data: { groupId: 1 } });
  });

  it('a task save leaves the body, token and list as they were', () => {
    const { send, groups } = setup();
    send('getTaskListSuccess', [{ id: 1 }]);
    send('memberListFailure', REFUSED);
    send('addTaskListRequest', { groupId: 1, taskName: 'x' }, 'second');
    expect(groups()).toMatchObject({ fetching: true, error: false, message: null, notMemberData: null, taskList: [{ id: 1 }] });
    expect('data' in groups() || 'token' in groups()).toBe(false);
  });

  it('the assignee lists of tasks and polls share one field and clear the flag of the write before them', () => {
    const { send, groups } = setup();
    send('assignTaskRequest', { taskId: 1, assigneeList: [5] }, 't');
    expect(groups()).toMatchObject({ fetching: true, data: { taskId: 1, assigneeList: [5] } });
    send('assigneeMembersTaskRequest', { taskId: 1 }, 't');
    send('assigneeMembersTaskSuccess', [{ id: 5 }]);
    expect(groups()).toMatchObject({ fetching: false, assignedList: [{ id: 5 }] });
    send('assigneeMembersPollSuccess', [{ id: 6 }]);
    expect(groups().assignedList).toEqual([{ id: 6 }]);
    send('removeUserFromPollRequest', { pollId: 1, assigneeId: 6 }, 't');
    send('assigneeMembersPollFailure', 'Offline');
    expect(groups()).toMatchObject({ fetching: false, error: true, assignedList: [{ id: 6 }] });
  });

  it.each(['Task', 'Poll'])('a %s answer success stays until the next answer is sent', (kind) => {
    const { send, groups } = setup();
    send(`accept${kind}ByUserRequest`, { isCompleted: true }, 't');
    send(`accept${kind}ByUserSuccess`, true);
    expect(groups()).toMatchObject({ isSuccess: true, fetching: false });
    send(`accept${kind}ByUserFailure`, false, 'Late');
    expect(groups()).toMatchObject({ isSuccess: true, error: true, message: 'Late' });
    send(`accept${kind}ByUserRequest`, { isCompleted: false }, 't');
    expect(groups()).toMatchObject({ isSuccess: false, fetching: true });
  });

  it('poll acceptances share the poll list flag', () => {
    const { send, groups } = setup();
    send('acceptedUserListPollRequest', { pollId: 1 }, 't');
    expect(groups().fetchingPoll).toBe(true);
    send('getPollsListFailure', 'Offline');
    expect(groups().fetchingPoll).toBe(false);
  });
});

describe('payments', () => {
  it('the history uses its own flag and the participant payments their own list', () => {
    const { send, groups } = setup();
    send('paymentListByGroupRequest', { groupId: 1, month: 0, year: 0, otherUserId: 0 }, 't');
    expect(groups()).toMatchObject({ fetchingPayment: true, fetching: false, error: false, message: null });
    send('paymentListByGroupSuccess', [{ id: 1 }]);
    send('paymentListByGroupAdminSuccess', [{ id: 2 }]);
    expect(groups()).toMatchObject({ fetchingPayment: false, paymentList: [{ id: 1 }], paymentListForAdmin: [{ id: 2 }] });
    send('paymentListByGroupAdminFailure', 'Offline');
    expect(groups()).toMatchObject({ paymentList: [{ id: 1 }], paymentListForAdmin: [{ id: 2 }], error: true });
  });

  it('the summary stores its summary and keeps it through a failure', () => {
    const { send, groups } = setup();
    send('paymentSummaryRequest', { groupId: 1 }, 't');
    expect(groups().summaryFetching).toBe(true);
    send('paymentSummarySuccess', { totalPayment: 120 });
    send('paymentSummaryFailure', 'Offline');
    expect(groups()).toMatchObject({ summaryFetching: false, summaryData: { totalPayment: 120 }, error: true });
  });

  it('an add then an edit leave the edited account and both messages', () => {
    const { send, groups } = setup();
    send('addBankAccountSuccess', { accountNumber: '1' }, 'Added');
    send('editBankAccountSuccess', { accountNumber: '2' }, 'Saved');
    expect(groups()).toMatchObject({ bankDetails: { accountNumber: '2' }, addBankAccountMessage: 'Added', editBankAccountMessage: 'Saved' });
  });
});

describe('selectors', () => {
  type Root = { groups: GroupsState };
  const root = (patch: Partial<GroupsState> = {}): Root => ({ groups: { ...INITIAL_STATE, ...patch } });
  const page = [{ id: 1, group: { id: 4, name: 'Chess' } }, { id: 2, group: null }, { id: 3 }];

  it.each<[string, Partial<GroupsState>, (state: Root) => unknown, unknown]>([
    ['no group list yet', {}, selectGroupList, []],
    ['a page of rows, with and without their group', { groupList: page }, selectGroupList, page],
    ['a group-list reply that is no list', { groupList: { id: 1 } }, selectGroupList, []],
    ['a row whose group is no record', { groupList: [{ id: 1, group: 'Chess' }] }, selectGroupList, []],
    ["a row whose group's active flag is a text", { groupList: [{ id: 1, group: { id: 4, active: 'yes' } }] }, selectGroupList, []],
    ['join requests with a user that is no record', { pendingMemberList: [{ id: 1, user: 7 }] }, selectPendingMemberList, []],
    ['no profile yet', {}, (state) => selectGroupProfile(state, 4), undefined],
    ['the profile of the group shown', { groupProfile: { id: 4 } }, (state) => selectGroupProfile(state, 4), { id: 4 }],
    ['the shown group named by digits', { groupProfile: { id: 4 } }, (state) => selectGroupProfile(state, '4'), { id: 4 }],
    ['the profile of another group', { groupProfile: { id: 4 } }, (state) => selectGroupProfile(state, 5), undefined],
    ['a profile reply that is a list', { groupProfile: [{ id: 4 }] }, (state) => selectGroupProfile(state, 4), undefined],
    ['a profile whose member count is a text', { groupProfile: { id: 4, memberCount: '12' } }, (state) => selectGroupProfile(state, 4), undefined],
    ['a profile whose bank account holds a list', { groupProfile: { id: 4, bankAccountDetails: { accountNumber: [1] } } }, (state) => selectGroupProfile(state, 4), undefined],
    ['a notification flag that is no boolean', { getNotificationFlag: { enabled: true } }, selectNotificationFlag, false],
    ['the empty first record of a creation', {}, selectCreatedGroup, undefined],
    ['a created group', { CreatedGroupData: { group: { id: 7 } } }, selectCreatedGroup, { group: { id: 7 } }],
    ['member activities that are no list', { groupUserRecentActivities: { activities: 'none' } }, selectMemberActivities, undefined],
    ['the empty first summary', {}, selectPaymentSummary, undefined],
    ['the empty first message', {}, selectLeaveGroupMessage, undefined],
    ['a message cleared by its request', { leaveGroupMessage: null }, selectLeaveGroupMessage, undefined],
    ['no create or edit so far', {}, selectFormSubmission, false],
    // The records a screen reads are taken only when the fields it reads hold their kind.
    ['members with ids as numbers or digits', { memberList: [{ id: 1, role: 'ADMIN' }, { id: '2', lastActivity: '3' }] }, selectMemberList, [{ id: 1, role: 'ADMIN' }, { id: '2', lastActivity: '3' }]],
    ['a member whose age is a text', { memberList: [{ id: 1, age: '30' }] }, selectMemberList, []],
    ['a member whose badges are no records', { memberList: [{ id: 1, userBadges: ['verify'] }] }, selectMemberList, []],
    ['an activity whose text is a number', { groupRecentActivities: [{ recentActivitiesBondOrGroup: 7 }] }, selectGroupRecentActivities, []],
    ["a member's activities with a joining date", { groupUserRecentActivities: { activities: [{ id: 1, updatedAt: '2026-12-01T10:00:00' }], memberSince: '2026-01-01' } }, selectMemberActivities, { activities: [{ id: 1, updatedAt: '2026-12-01T10:00:00' }], memberSince: '2026-01-01' }],
    ['an invitation whose group is no record', { groupRequestList: [{ id: 1, status: 'INVITED', group: 'Chess' }] }, selectGroupRequestList, []],
    ['a join request whose user has no name text', { pendingMemberList: [{ id: 1, user: { id: 9, fullName: ['Dana'] } }] }, selectPendingMemberList, []],
    ['member tasks, and a task whose name is a number', { taskListByGroup: [{ id: 1, name: 7 }] }, selectMemberTasks, []],
    ['member labels before any reply', { labelListByGroup: null }, selectMemberLabels, []],
    ['payments with an empty discount and a pending flag', { paymentList: [{ eventId: 3, price: '40', discount: '', isPaid: null }] }, selectPaymentList, [{ eventId: 3, price: '40', discount: '', isPaid: null }]],
    ['a payment whose total is a text', { paymentList: [{ eventId: 3, totalPrice: '40' }] }, selectPaymentList, []],
    ['a summary whose months are no records', { summaryData: { totalPayment: 5, paymentSummary: [3] } }, selectPaymentSummary, undefined],
  ])('%s', (_label, patch, select, expected) => {
    expect(select(root(patch))).toEqual(expected);
  });

  it('hands on the stored page itself, so a screen sees a change only when a new page comes', () => {
    const state = root({ groupList: page });
    expect(selectGroupList(state)).toBe(page);
    expect(selectGroupList(root())).toBe(selectGroupList(root({ groupList: 'none' })));
  });
});

describe('saving and restoring', () => {
  const description = { initial: INITIAL_STATE, persistence: persistence as never };
  const ACCOUNT = {
    firstName: 'Dana',
    lastName: 'Levi',
    beneficiaryName: 'Chess Club Ltd',
    bankNumber: '12',
    branchNumber: '345',
    accountNumber: '123456789',
    phoneNumber: '0501234567',
    licensedDealerCompany: '514567890',
    email: 'dana@example.com',
  };

  it('keeps every bank detail out of the saved store', () => {
    const { send, groups } = setup();
    send('GroupProfileSuccess', { id: 1, name: 'Chess', bankAccountDetails: ACCOUNT });
    send('editBankAccountRequest', { groupId: 1, ...ACCOUNT }, 'session');
    send('editBankAccountSuccess', ACCOUNT, 'Saved');

    const saved = JSON.stringify(toSaved('groups', groups(), description));
    for (const value of Object.values(ACCOUNT)) expect(saved).not.toContain(value);
    expect(saved).not.toContain('session');
    expect(JSON.parse(saved)).toMatchObject({ groupProfile: { id: 1, name: 'Chess' }, data: { groupId: 1 } });
  });

  it('brings busy flags and one-shot outcomes back at their first values', () => {
    const { send, groups } = setup();
    send('GroupListSuccess', [{ id: 1 }]);
    send('groupJoinSuccess', 'Welcome', { invitationStatus: 'APPROVED' });
    send('acceptTaskByUserSuccess', true);
    send('createGroupSuccess', { group: { id: 7 } }, true);
    send('addBankAccountSuccess', ACCOUNT, 'Added');
    send('GroupProfileFailure', 'Group closed');
    send('editGroupRequest', { groupId: 1 }, 't');
    send('addTaskListRequest', { groupId: 1 }, 't');
    send('paymentSummaryRequest', { groupId: 1 }, 't');

    const restored = fromSaved('groups', toSaved('groups', groups(), description), description) as GroupsState;
    expect(restored).toEqual({ ...INITIAL_STATE, groupList: [{ id: 1 }] });
  });
});
