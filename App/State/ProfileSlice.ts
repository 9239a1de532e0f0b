import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type ProfileState = {
  /** The server's message after a successful hobby save; null while a save runs and after a failed one. */
  updateHobby?: string | null;
  fetching: boolean;
  error: boolean | null;
  message?: string | null;
  /** The last save: `userId`, `addHobbies` and `removeHobbies` (hobby ids). */
  data?: unknown;
  token?: string;
};

export const INITIAL_STATE: ProfileState = Object.freeze({
  updateHobby: null,
  fetching: false,
  error: null,
  message: null,
});

const { Types, Creators } = createActions({
  UpdateHobbiesRequest: ['data', 'token'],
  UpdateHobbiesSuccess: ['message'],
  UpdateHobbiesFailure: ['message'],
});

export const ProfileTypes = Types;
export default Creators;

type S = ProfileState;

// `updateHobby` goes null first, so two saves answered with the same message both show as a change.
const updateHobbiesRequest = (s: S, a: AnyAction) =>
  merge(s, {
    fetching: true,
    error: false,
    message: null,
    updateHobby: null,
    data: a.data,
    token: field<string>(a, 'token'),
  });

const updateHobbiesSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: false, message: null, updateHobby: field<string>(a, 'message') });

const updateHobbiesFailure = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: true, message: field<string>(a, 'message'), updateHobby: null });

const handlers: Record<keyof typeof Types, Handler<S>> = {
  [Types.UPDATE_HOBBIES_REQUEST]: updateHobbiesRequest,
  [Types.UPDATE_HOBBIES_SUCCESS]: updateHobbiesSuccess,
  [Types.UPDATE_HOBBIES_FAILURE]: updateHobbiesFailure,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<ProfileState> = {
  resetOnRestore: ['fetching', 'error', 'message', 'updateHobby'],
};
