import { field, merge, type AnyAction } from './createActions';
import type { GroupsState } from './GroupsSlice';
import { failed, message, succeeded } from './GroupsSlice.merges';
import { invitationStatusOf, type GroupRequestItem } from './records.groups';

// Members, invitations and join requests: the handlers that go beyond the standard merges.

type S = GroupsState;

/** A refused member list carries the whole reply as `notMemberData` and no message; both are kept as they come. */
export const memberListFailure = (s: S, a: AnyAction) =>
  merge(s, { ...failed('fetchingMember', a), notMemberData: a.notMemberData });

/**
 * The reply carries no status, so the status comes from the answer's body still held in `data`;
 * a request of another family that stored its own body since then decides it instead.
 */
export const invitationAnswerSuccess = (s: S, a: AnyAction) =>
  merge(s, {
    ...succeeded('fetchingAcceptOrReject'),
    groupApproveReject: field<boolean | undefined>(a, 'groupApproveReject'),
    approveRejectMessage: message(a),
    responseType: invitationStatusOf(s.data),
  });

export const invitationAnswerFailure = (s: S, a: AnyAction) =>
  merge(s, { ...failed('fetchingAcceptOrReject', a), groupApproveReject: false, approveRejectMessage: message(a) });

/** Leaves `message` and `notMemberData` as they were. */
export const requestListSuccess = (s: S, a: AnyAction) =>
  merge(s, {
    fetching: false,
    error: false,
    groupRequestList: field<readonly GroupRequestItem[] | undefined>(a, 'groupRequestList'),
  });
