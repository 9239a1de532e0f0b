import { createActions, createReducer, fields, merge, noFields, type ActionOf, type ActionsOf } from './createActions';
import type { SlicePersistence } from './persistence';
import { registerSlice } from './sliceRegistry';

// A starter avatar slice: the start-up asks for an avatar that nothing ever fetches.

export type GithubState = {
  avatar?: string | null;
  fetching: boolean | null;
  error: boolean | null;
  username?: string | null;
};

export const INITIAL_STATE: GithubState = Object.freeze({
  avatar: null,
  fetching: null,
  error: null,
  username: null,
});

const { Types, Creators } = createActions({
  userRequest: fields<[username: string]>()('username'),
  userSuccess: fields<[avatar: string]>()('avatar'),
  userFailure: noFields,
});

export const GithubTypes = Types;
export default Creators;
type GithubAction = ActionsOf<typeof Creators>;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

type RootSlice = { github: GithubState };
/** The avatar address; null until one is set, which nothing does. */
export const selectAvatar = (state: RootSlice): string | null | undefined => state.github.avatar;
export const GithubSelectors = { selectAvatar };

const userRequest = (s: GithubState, a: On<'userRequest'>) => merge(s, { fetching: true, username: a.username, avatar: null });

const userSuccess = (s: GithubState, a: On<'userSuccess'>) => merge(s, { fetching: false, error: null, avatar: a.avatar });

const userFailure = (s: GithubState) => merge(s, { fetching: false, error: true });

export const reducer = createReducer<GithubState, GithubAction>(INITIAL_STATE, {
  [Types.USER_REQUEST]: userRequest,
  [Types.USER_SUCCESS]: userSuccess,
  [Types.USER_FAILURE]: userFailure,
});

export const persistence: SlicePersistence<GithubState> = { resetOnRestore: ['fetching', 'error'] };

registerSlice('github', { reducer, INITIAL_STATE, persistence });
