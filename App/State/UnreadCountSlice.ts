import { setUnreadCount, type UnreadCounts } from '@shell/Navigation/unreadCounts';
import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';
import type { GroupCounts } from './records.bonds';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type UnreadCountState = {
  fetching: boolean;
  error: boolean | null;
  /** The last counts behind the badges; the empty text before any arrived. */
  unreadCount?: UnreadCounts | '';
  /** The counts of the group last asked for: one record, not one per group. */
  groupCount?: GroupCounts | '';
  /** The text of the last failure; null after a request or a success. */
  message?: string | null;
  /** The body of the last request. */
  data?: unknown;
  /** The session token of the last request; never saved. */
  token?: string;
};

export const INITIAL_STATE: UnreadCountState = Object.freeze({
  fetching: false,
  error: null,
  unreadCount: '',
  groupCount: '',
});

const { Types, Creators } = createActions({
  unreadCountRequest: ['data', 'token'],
  unreadCountSuccess: ['unreadCount'],
  unreadCountFailure: ['message'],
  groupCountRequest: ['data', 'token'],
  groupCountSuccess: ['groupCount'],
  groupCountFailure: ['message'],
});

export const unreadCountTypes = Types;
export default Creators;

type S = UnreadCountState;

const request = (s: S, a: AnyAction) =>
  merge(s, { fetching: true, error: false, message: null, data: a.data, token: field<string>(a, 'token') });

const failure = (s: S, a: AnyAction) => merge(s, { fetching: false, error: true, message: field<string>(a, 'message') });

// The navigator gets the counts before any screen sees the new record: the account tabs answer a
// changed `unreadCount` by redrawing their badges, which read the navigator's counts.
const unreadCountSuccess = (s: S, a: AnyAction) => {
  const unreadCount = field<UnreadCounts | ''>(a, 'unreadCount');
  setUnreadCount(unreadCount);
  return merge(s, { fetching: false, error: false, message: null, unreadCount });
};

const groupCountSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: false, message: null, groupCount: field<GroupCounts | ''>(a, 'groupCount') });

const handlers: Record<keyof typeof Types, Handler<S>> = {
  [Types.UNREAD_COUNT_REQUEST]: request,
  [Types.UNREAD_COUNT_SUCCESS]: unreadCountSuccess,
  [Types.UNREAD_COUNT_FAILURE]: failure,
  [Types.GROUP_COUNT_REQUEST]: request,
  [Types.GROUP_COUNT_SUCCESS]: groupCountSuccess,
  [Types.GROUP_COUNT_FAILURE]: failure,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<UnreadCountState> = {
  // A request cut short by a killed app would otherwise leave the flag on and its outcome pending.
  resetOnRestore: ['fetching', 'error', 'message'],
};
