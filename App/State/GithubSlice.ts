import { createActions, createReducer, field, merge, type AnyAction } from './createActions';
import type { SlicePersistence } from './persistence';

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
  userRequest: ['username'],
  userSuccess: ['avatar'],
  userFailure: null,
});

export const GithubTypes = Types;
export default Creators;

const selectAvatar = (state: { github: GithubState }) => state.github.avatar;
export const GithubSelectors = { selectAvatar };

const userRequest = (s: GithubState, a: AnyAction) =>
  merge(s, { fetching: true, username: field<string>(a, 'username'), avatar: null });

const userSuccess = (s: GithubState, a: AnyAction) =>
  merge(s, { fetching: false, error: null, avatar: field<string>(a, 'avatar') });

const userFailure = (s: GithubState) => merge(s, { fetching: false, error: true });

export const reducer = createReducer(INITIAL_STATE, {
  [Types.USER_REQUEST]: userRequest,
  [Types.USER_SUCCESS]: userSuccess,
  [Types.USER_FAILURE]: userFailure,
});

export const persistence: SlicePersistence<GithubState> = { resetOnRestore: ['fetching', 'error'] };
