import type { Token } from './actionFields';
import { createActions, createReducer, fields, merge, type ActionOf, type ActionsOf, type Handlers } from './createActions';
import type { SlicePersistence } from './persistence';
import type { GroupCounts } from './records.bonds';
import { recordOf } from './selectors';
import { setUnreadCount, type UnreadCounts } from './unreadCountKeeper';
import { registerSlice } from './sliceRegistry';

/** The body of the user's counts: the signed-in user. */
export type UnreadCountBody = Readonly<{ userId?: number; [field: string]: unknown }>;
/** The body of one group's counts: the group, with or without the user. */
export type GroupCountBody = Readonly<{ userId?: number; groupId?: number; [field: string]: unknown }>;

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
  data?: UnreadCountBody | GroupCountBody;
  /** The session token of the last request; never saved. */
  token?: Token;
};

export const INITIAL_STATE: UnreadCountState = Object.freeze({
  fetching: false,
  error: null,
  unreadCount: '',
  groupCount: '',
});

const { Types, Creators } = createActions({
  unreadCountRequest: fields<[data: UnreadCountBody, token: Token]>()('data', 'token'),
  // The empty text stands for "no counts" and reaches the badges as such.
  unreadCountSuccess: fields<[unreadCount: UnreadCounts | '']>()('unreadCount'),
  unreadCountFailure: fields<[message: string]>()('message'),
  groupCountRequest: fields<[data: GroupCountBody, token: Token]>()('data', 'token'),
  groupCountSuccess: fields<[groupCount: GroupCounts | '']>()('groupCount'),
  groupCountFailure: fields<[message: string]>()('message'),
});

export const unreadCountTypes = Types;
export default Creators;
type UnreadCountAction = ActionsOf<typeof Creators>;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

type RootSlice = { unreadCount: UnreadCountState };
/** The user's counts behind the badges, or undefined before any arrived. */
export const selectUnreadCounts = (state: RootSlice): UnreadCounts | undefined => recordOf(state.unreadCount.unreadCount);
/**
 * The counts of the group last asked for, or undefined before any arrived. The record names no
 * group: until the shown group's own counts arrive it holds the previous group's.
 */
export const selectGroupCounts = (state: RootSlice): GroupCounts | undefined => recordOf(state.unreadCount.groupCount);

type S = UnreadCountState;

const request = (s: S, a: { readonly data: UnreadCountBody | GroupCountBody; readonly token: Token }) =>
  merge(s, { fetching: true, error: false, message: null, data: a.data, token: a.token });

const failure = (s: S, a: { readonly message: string }) => merge(s, { fetching: false, error: true, message: a.message });

// The keeper gets the counts before any screen sees the new record: the account tabs answer a
// changed `unreadCount` by redrawing their badges, which read the kept counts.
const unreadCountSuccess = (s: S, a: On<'unreadCountSuccess'>) => {
  setUnreadCount(a.unreadCount);
  return merge(s, { fetching: false, error: false, message: null, unreadCount: a.unreadCount });
};

const groupCountSuccess = (s: S, a: On<'groupCountSuccess'>) =>
  merge(s, { fetching: false, error: false, message: null, groupCount: a.groupCount });

const handlers: Required<Handlers<S, UnreadCountAction>> = {
  [Types.UNREAD_COUNT_REQUEST]: request,
  [Types.UNREAD_COUNT_SUCCESS]: unreadCountSuccess,
  [Types.UNREAD_COUNT_FAILURE]: failure,
  [Types.GROUP_COUNT_REQUEST]: request,
  [Types.GROUP_COUNT_SUCCESS]: groupCountSuccess,
  [Types.GROUP_COUNT_FAILURE]: failure,
};

export const reducer = createReducer<S, UnreadCountAction>(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<UnreadCountState> = {
  // A request cut short by a killed app would otherwise leave the flag on and its outcome pending.
  resetOnRestore: ['fetching', 'error', 'message'],
};

registerSlice('unreadCount', { reducer, INITIAL_STATE, persistence });
