import { merge } from './createActions';
import type { GroupsActionOf, GroupsState } from './GroupsSlice';
import { failed, succeeded, type FailureFields } from './GroupsSlice.merges';
import { invitationStatusOf } from './records.groups';

// Members, invitations and join requests: the handlers that go beyond the standard merges.

type S = GroupsState;

/** A refused member list carries the whole reply as `notMemberData` and no message; both are kept as they come. */
export const memberListFailure = (s: S, a: GroupsActionOf<'memberListFailure'>) =>
  merge(s, { ...failed('fetchingMember', a), notMemberData: a.notMemberData });

/**
 * The reply carries no status, so the status comes from the answer's body still held in `data`;
 * a request of another family that stored its own body since then decides it instead.
 */
export const invitationAnswerSuccess = (s: S, a: GroupsActionOf<'groupRequestApproveRejectSuccess'>) =>
  merge(s, {
    ...succeeded('fetchingAcceptOrReject'),
    groupApproveReject: a.groupApproveReject,
    approveRejectMessage: a.message,
    responseType: invitationStatusOf(s.data),
  });

export const invitationAnswerFailure = (s: S, a: FailureFields) =>
  merge(s, { ...failed('fetchingAcceptOrReject', a), groupApproveReject: false, approveRejectMessage: a.message });

/** Leaves `message` and `notMemberData` as they were. */
export const requestListSuccess = (s: S, a: GroupsActionOf<'getGroupRequestListSuccess'>) =>
  merge(s, { fetching: false, error: false, groupRequestList: a.groupRequestList });
