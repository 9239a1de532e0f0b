/*
 * Runs the group effects against a stub API and checks three things: the actions that come out,
 * the arguments the API receives and the toasts shown. One table describes an effect per row, and
 * it is expanded into the same five replies for each: accepted, refused, no network, error page
 * and thrown error. The single tests after it cover what the table can't express, such as empty
 * replies, the order of store and toast, and superseded requests. Effects are mostly run directly;
 * only the superseding test goes through the route table and a store.
 */
import Toast from '@platform/Toast';
import type { AnyAction } from '@state/createActions';
import Groups from '@state/GroupsSlice';
import type { ApiResponse } from './Api';
import {
  addMember,
  approveRejectGroupRequest,
  closeGroup,
  createGroup,
  editGroup,
  getGroupRecentActivities,
  getGroupRequestList,
  getGroupsList,
  getGroupsProfile,
  getMemberList,
  getNotificationFlag,
  groupRequestApproveReject,
  groupRoutes,
  groupsJoinRequest,
  groupUserRecentActivities,
  leaveGroup,
  makeOperator,
  pendingMemberList,
  removeUserFromGroup,
  setNotificationFlag,
} from './groupEffects';
import type { Effect, EffectOf } from './runner';
import {
  answeringInTurn as answer,
  envelope,
  htmlPage,
  NO_NETWORK,
  reply,
  routedStore,
  runEffect,
  settle,
  type Answer,
  type StubClient,
} from './testing/effectHarness';

// Texts come back as their keys, so the expected fallback messages below are localization keys and
// don't depend on a language.
jest.mock('@foundation/Localization', () => ({ strings: (key: string) => key }));
// The __esModule mark lets the default import in the effects resolve to this object's default, the
// same show function that is inspected here.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
// The mock is shared by the whole file, so calls left from an earlier test would spoil the exact
// comparison of show.mock.calls.
beforeEach(() => show.mockClear());

const BODY = { groupId: 12, userId: 7 };
const TOKEN = 'session-token';
/**
 * The type matches no route. That does no harm, because the effects are called directly and read
 * only data and token.
 */
const action: AnyAction = { type: 'ANY_REQUEST', data: BODY, token: TOKEN };

const DATA = { groupId: 12, invitationStatus: 'APPROVED' };
const ACCEPTED = envelope(true, 'Done', DATA);
/**
 * A refusal is a reply that did arrive, with response false and its own text, so the failure
 * action must carry 'Nope' and not the fallback.
 */
const REFUSED = envelope(false, 'Nope', null, 403);
const HTML_PAGE = htmlPage();
/**
 * This error's own text must not surface: the rows expect the fallback in the failure action.
 */
const THROWN = new Error('socket hang up');

// Each effect is typed for its own request; all of them read only the body and the token, so one
// action serves them all, and the harness runs them as effects of any action.
type AnyEffect = EffectOf<never>;
/**
 * The cast switches off checking of the action. An effect that began to read another field would
 * compile here and get undefined from the shared action.
 */
const asEffect = (effect: AnyEffect) => effect as Effect;
/**
 * Resolves to the actions the effect put out, in order, so an expected array also fixes how many
 * there are.
 */
const run = (effect: AnyEffect, api: StubClient) => runEffect(asEffect(effect), api, action);

// effect, operation, success type, success fields for ACCEPTED, failure type, fallback key
const ROWS: [AnyEffect, string, string, Record<string, unknown>, string, string][] = [
  [getGroupsList, 'groupList', 'GROUP_LIST_SUCCESS', { groupList: DATA }, 'GROUP_LIST_FAILURE', 'Failed_to_get_groups_list'],
  [getGroupsProfile, 'groupProfile', 'GROUP_PROFILE_SUCCESS', { groupProfile: DATA }, 'GROUP_PROFILE_FAILURE', 'Failed_to_get_groups_profile'],
  [createGroup, 'createGroup', 'CREATE_GROUP_SUCCESS', { CreatedGroupData: DATA, GroupDetails: true }, 'CREATE_GROUP_FAILURE', 'Failed_to_create_group'],
  [editGroup, 'editGroup', 'EDIT_GROUP_SUCCESS', { editGroupMessage: 'Done' }, 'EDIT_GROUP_FAILURE', 'Failed_to_edit_group'],
  [closeGroup, 'closeGroup', 'CLOSE_GROUP_SUCCESS', { closeGroupMessage: 'Done' }, 'CLOSE_GROUP_FAILURE', 'Failed_to_close_group_request'],
  [groupsJoinRequest, 'groupsJoinRequest', 'GROUP_JOIN_SUCCESS', { groupJoinMessage: 'Done', groupJoinData: DATA }, 'GROUP_JOIN_FAILURE', 'Failed_to_group_join_request'],
  [addMember, 'addMember', 'ADD_MEMBER_SUCCESS', { addMemberMessage: 'Done' }, 'ADD_MEMBER_FAILURE', 'Failed_to_group_join_request'],
  [
    groupRequestApproveReject,
    'groupRequestApproveReject',
    'GROUP_REQUEST_APPROVE_REJECT_SUCCESS',
    { groupApproveReject: true, message: 'Done' },
    'GROUP_REQUEST_APPROVE_REJECT_FAILURE',
    'Failed_to_approve_or_reject_request',
  ],
  [pendingMemberList, 'pendingMemberList', 'PENDING_MEMBER_LIST_SUCCESS', { pendingMemberList: DATA }, 'PENDING_MEMBER_LIST_FAILURE', 'Failed_to_get_pending_member_list'],
  [
    approveRejectGroupRequest,
    'approveRejectGroupRequest',
    'HANDLE_APPROVE_REJECT_GROUP_SUCCESS',
    { groupStatusMessage: 'Done' },
    'HANDLE_APPROVE_REJECT_GROUP_FAILURE',
    'Failed_to_send_request',
  ],
  [getGroupRequestList, 'groupRequestList', 'GET_GROUP_REQUEST_LIST_SUCCESS', { groupRequestList: DATA }, 'GET_GROUP_REQUEST_LIST_FAILURE', 'Request_Failed'],
  [leaveGroup, 'leaveGroup', 'LEAVE_GROUP_SUCCESS', { leaveGroupMessage: 'Done' }, 'LEAVE_GROUP_FAILURE', 'Failed_to_leave_group_request'],
  [makeOperator, 'makeOperator', 'MAKE_OPERATOR_SUCCESS', { makeOperatorMessage: 'Done' }, 'MAKE_OPERATOR_FAILURE', 'Failed_to_request_for_make_operator'],
  [removeUserFromGroup, 'removeUserFromGroup', 'REMOVE_USER_FROM_GROUP_SUCCESS', { removeUserFromGroupMessage: 'Done' }, 'REMOVE_USER_FROM_GROUP_FAILURE', 'Request_Failed'],
  [
    getGroupRecentActivities,
    'getGroupRecentActivities',
    'GROUP_RECENT_ACTIVITIES_SUCCESS',
    { groupRecentActivities: DATA },
    'GROUP_RECENT_ACTIVITIES_FAILURE',
    'Failed_to_get_recent_Activities',
  ],
  [
    groupUserRecentActivities,
    'groupUserRecentActivities',
    'GROUP_USER_RECENT_ACTIVITIES_SUCCESS',
    { groupUserRecentActivities: DATA },
    'GROUP_USER_RECENT_ACTIVITIES_FAILURE',
    'Failed_to_get_recent_activities_request',
  ],
  [getNotificationFlag, 'getNotificationFlag', 'GET_NOTIFICATION_FLAG_SUCCESS', { getNotificationFlag: DATA }, 'GET_NOTIFICATION_FLAG_FAILURE', 'Request_Failed'],
  [setNotificationFlag, 'setNotificationFlag', 'SET_NOTIFICATION_FLAG_SUCCESS', { setNotificationFlagMessage: 'Done' }, 'SET_NOTIFICATION_FLAG_FAILURE', 'Request_Failed'],
];

describe('group and membership effects', () => {
  // The 18 rows give 90 tests. getMemberList is left out because its failure action has
  // notMemberData in place of message, and it has its own test below.
  const cases = ROWS.flatMap(([effect, op, successType, fields, failureType, fallback]) => {
    // Only leaving toasts, and only what the server said.
    const toasts = (text: string) => (effect === leaveGroup ? [[text]] : []);
    // Each tuple holds the test title, the effect, the operation, the stubbed reply, the expected
    // actions and the expected toasts. The last three rows expect no toast even for leaveGroup,
    // since its toasts depend on a reply from the server.
    const rows: [string, AnyEffect, string, Answer, unknown[], unknown[][]][] = [
      [`${successType}`, effect, op, ACCEPTED, [{ type: successType, ...fields }], toasts('Done')],
      [`${failureType} with the server's message`, effect, op, REFUSED, [{ type: failureType, message: 'Nope' }], toasts('Nope')],
      [`${failureType} without network`, effect, op, NO_NETWORK, [{ type: failureType, message: fallback }], []],
      [`${failureType} for an error page`, effect, op, HTML_PAGE, [{ type: failureType, message: fallback }], []],
      [`${failureType} when the call throws`, effect, op, THROWN, [{ type: failureType, message: fallback }], []],
    ];
    return rows;
  });

  it.each(cases)('%s', async (_label, effect, op, reply, expected, toasts) => {
    // The stub holds only the row's operation, so an effect wired to a different one can't satisfy
    // the call check below.
    const api = { [op]: answer(reply) };
    // The strict comparison also rejects additional keys that hold undefined, which toEqual would
    // let through.
    expect(await run(effect, api)).toStrictEqual(expected);
    expect(api[op]).toHaveBeenCalledWith(BODY, TOKEN);
    // Calls are recorded as lists of arguments: [['Done']] is one toast with one argument, and []
    // is none.
    expect(show.mock.calls).toEqual(toasts);
  });

  it('a success without data is passed on empty, unchecked', async () => {
    // With toStrictEqual the groupList key must be present though its value is undefined; an
    // action without the key would fail.
    expect(await run(getGroupsList, { groupList: answer(envelope(true, 'Done', undefined)) })).toStrictEqual([
      { type: 'GROUP_LIST_SUCCESS', groupList: undefined },
    ]);
  });

  it('a created group is always reported with true as its second field', async () => {
    const [created] = await run(createGroup, { createGroup: answer(envelope(true, 'Created', { group: { id: 1 } })) });
    // GroupDetails is the reply's response flag, not data of the group, so it is true whatever the
    // server sent as data.
    expect(created).toStrictEqual({ type: 'CREATE_GROUP_SUCCESS', CreatedGroupData: { group: { id: 1 } }, GroupDetails: true });
  });

  it('a refused member list keeps the whole reply and no message; an error keeps the fallback there', async () => {
    // The refusal is built by hand so that the same object can be expected back in full, including
    // the isMember flag inside its data.
    const refusal = { response: false, message: 'Not a member', data: { isMember: false } };
    const refused = await run(getMemberList, { memberList: answer(reply(refusal)) });
    expect(refused).toStrictEqual([{ type: 'MEMBER_LIST_FAILURE', notMemberData: refusal }]);
    // The same field now holds a plain string. Readers of notMemberData have to cope with both a
    // reply object and a text.
    expect(await run(getMemberList, { memberList: answer(NO_NETWORK) })).toStrictEqual([
      { type: 'MEMBER_LIST_FAILURE', notMemberData: 'Failed_to_get_member_list' },
    ]);
    expect(await run(getMemberList, { memberList: answer(ACCEPTED) })).toStrictEqual([{ type: 'MEMBER_LIST_SUCCESS', memberList: DATA }]);
  });

  it('a success without a message gives the empty text and no toast', async () => {
    // The missing message becomes an empty string in the action, and an empty text is not worth a
    // toast.
    expect(await run(leaveGroup, { leaveGroup: answer(envelope(true, undefined, null)) })).toStrictEqual([
      { type: 'LEAVE_GROUP_SUCCESS', leaveGroupMessage: '' },
    ]);
    expect(show).not.toHaveBeenCalled();
  });

  it('toasts only after the leaving outcome has reached the store', async () => {
    const order: string[] = [];
    // The toast writes into the same list as the store callback, so the list shows which of the
    // two came first.
    show.mockImplementationOnce(() => order.push('toast'));
    await runEffect(asEffect(leaveGroup), { leaveGroup: answer(REFUSED) }, action, (a) => void order.push(a.type));
    expect(order).toEqual(['LEAVE_GROUP_FAILURE', 'toast']);
  });

  it('a newer group-list request supersedes one still waiting, even when the older reply comes last', async () => {
    // The starting function is only a placeholder. The real resolver is assigned when the stub is
    // first called, because a Promise runs its executor at once.
    let releaseFirst: (r: ApiResponse) => void = () => undefined;
    const api = {
      groupList: jest
        .fn()
        .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
        .mockImplementationOnce(() => Promise.resolve(envelope(true, 'Second', ['second']))),
    };
    const { store, seen: dispatched, stop } = routedStore(api, groupRoutes);

    store.dispatch(Groups.GroupListRequest({ page: 1 }, TOKEN));
    // Both requests go out before anything settles, so the first is still waiting when the second
    // arrives.
    store.dispatch(Groups.GroupListRequest({ page: 2 }, TOKEN));
    await settle();
    // The older reply arrives after the newer one has been handled. If it were still listened to,
    // 'First' would overwrite 'Second' in the store.
    releaseFirst(envelope(true, 'First', ['first']));
    await settle();
    stop();

    // Superseding drops the older outcome, not the call: both requests reached the API.
    expect(api.groupList).toHaveBeenCalledTimes(2);
    expect(dispatched.filter((a) => a.type !== 'GROUP_LIST_REQUEST')).toStrictEqual([{ type: 'GROUP_LIST_SUCCESS', groupList: ['second'] }]);
  });
});

describe('a refused pending list', () => {
  // The first case sends data along with the text, to show that neither it nor the envelope ends
  // up in message. The second has status 200, yet counts as refused because response is false.
  it.each<[string, ApiResponse, string]>([
    ['keeps the server text, not the envelope', envelope(false, 'You do not run this group', { pending: [] }, 403), 'You do not run this group'],
    ['gives the fallback text when the server sent none', envelope(false, null, null, 200), 'Failed_to_get_pending_member_list'],
  ])('%s', async (_label, refused, text) => {
    expect(await run(pendingMemberList, { pendingMemberList: answer(refused) })).toStrictEqual([{ type: 'PENDING_MEMBER_LIST_FAILURE', message: text }]);
  });
});
