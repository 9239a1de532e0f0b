import type { Token } from './actionFields';
import { createActions, createReducer, fields, merge, type ActionOf, type ActionsOf } from './createActions';
import type { SlicePersistence } from './persistence';
import { registerSlice } from './sliceRegistry';

/** A save of the user's hobby choice: the ids chosen and the ids given up since the last save. */
export type HobbyChoiceBody = Readonly<{ userId: number; addHobbies: readonly number[]; removeHobbies: readonly number[] }>;

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type ProfileState = {
  /** The server's message after a successful hobby save; null while a save runs and after a failed one. */
  updateHobby?: string | null;
  fetching: boolean;
  error: boolean | null;
  message?: string | null;
  /** The last save: `userId`, `addHobbies` and `removeHobbies` (hobby ids). */
  data?: HobbyChoiceBody;
  token?: Token;
};

export const INITIAL_STATE: ProfileState = Object.freeze({
  updateHobby: null,
  fetching: false,
  error: null,
  message: null,
});

const { Types, Creators } = createActions({
  UpdateHobbiesRequest: fields<[data: HobbyChoiceBody, token: Token]>()('data', 'token'),
  UpdateHobbiesSuccess: fields<[message: string]>()('message'),
  UpdateHobbiesFailure: fields<[message: string]>()('message'),
});

export const ProfileTypes = Types;
export default Creators;
type ProfileAction = ActionsOf<typeof Creators>;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

type RootSlice = { profile: ProfileState };
/**
 * The server's message after the last accepted save, undefined while one runs or after a failure;
 * it starts null, so an empty message is still an outcome.
 */
export const selectHobbiesSaved = (state: RootSlice): string | undefined => state.profile.updateHobby ?? undefined;
export const selectProfileFetching = (state: RootSlice): boolean => state.profile.fetching;

type S = ProfileState;

// `updateHobby` goes null first, so two saves answered with the same message both show as a change.
const updateHobbiesRequest = (s: S, a: On<'UpdateHobbiesRequest'>) =>
  merge(s, { fetching: true, error: false, message: null, updateHobby: null, data: a.data, token: a.token });

const updateHobbiesSuccess = (s: S, a: On<'UpdateHobbiesSuccess'>) =>
  merge(s, { fetching: false, error: false, message: null, updateHobby: a.message });

const updateHobbiesFailure = (s: S, a: On<'UpdateHobbiesFailure'>) =>
  merge(s, { fetching: false, error: true, message: a.message, updateHobby: null });

const handlers = {
  [Types.UPDATE_HOBBIES_REQUEST]: updateHobbiesRequest,
  [Types.UPDATE_HOBBIES_SUCCESS]: updateHobbiesSuccess,
  [Types.UPDATE_HOBBIES_FAILURE]: updateHobbiesFailure,
} satisfies Record<keyof typeof Types, unknown>;

export const reducer = createReducer<S, ProfileAction>(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<ProfileState> = {
  resetOnRestore: ['fetching', 'error', 'message', 'updateHobby'],
};

registerSlice('profile', { reducer, INITIAL_STATE, persistence });
