import type { LocationRecord } from '@foundation/Geocoding';
import type { Token } from './actionFields';
import { createActions, createReducer, fields, merge, type ActionOf, type ActionsOf } from './createActions';
import type { SlicePersistence } from './persistence';
import { textOf } from './selectors';
import { registerSlice } from './sliceRegistry';

/** A default location to save: the picked place or the current position, with the user's id. */
export type LocationBody = LocationRecord & { userId: number };

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type LocationState = {
  /** True after a save the server accepted; false while a save runs and after a failed one. */
  UpdateLocation?: boolean;
  /** The server's message for the last save; null while one runs. */
  message?: string | null;
  fetching: boolean;
  /** Stays false: every action of the slice, the failure too, sets it false. */
  error: boolean;
  /** The last save: the picked place with the user's `userId`. */
  data?: LocationBody;
  token?: Token;
};

export const INITIAL_STATE: LocationState = Object.freeze({
  UpdateLocation: false,
  message: '',
  fetching: false,
  error: false,
});

const { Types, Creators } = createActions({
  updateLocationRequest: fields<[data: LocationBody, token: Token]>()('data', 'token'),
  updateLocationSuccess: fields<[UpdateLocation: boolean, message: string]>()('UpdateLocation', 'message'),
  updateLocationFailure: fields<[message: string]>()('message'),
});

export const LocationTypes = Types;
export default Creators;
type LocationAction = ActionsOf<typeof Creators>;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

type RootSlice = { location: LocationState };
/** True once the last save was accepted; false again while the next one runs. */
export const selectLocationSaved = (state: RootSlice): boolean => state.location.UpdateLocation === true;
/** The server's message for the last save, undefined while one runs. */
export const selectLocationMessage = (state: RootSlice): string | undefined => textOf(state.location.message);
export const selectLocationFetching = (state: RootSlice): boolean => state.location.fetching;

type S = LocationState;

// `UpdateLocation` goes false first, so every accepted save shows as a change to true.
const updateLocationRequest = (s: S, a: On<'updateLocationRequest'>) =>
  merge(s, { fetching: true, error: false, message: null, data: a.data, token: a.token, UpdateLocation: false });

const updateLocationSuccess = (s: S, a: On<'updateLocationSuccess'>) =>
  merge(s, { fetching: false, error: false, UpdateLocation: a.UpdateLocation, message: a.message });

const updateLocationFailure = (s: S, a: On<'updateLocationFailure'>) =>
  merge(s, { fetching: false, error: false, UpdateLocation: false, message: a.message });

const handlers = {
  [Types.UPDATE_LOCATION_REQUEST]: updateLocationRequest,
  [Types.UPDATE_LOCATION_SUCCESS]: updateLocationSuccess,
  [Types.UPDATE_LOCATION_FAILURE]: updateLocationFailure,
} satisfies Record<keyof typeof Types, unknown>;

export const reducer = createReducer<S, LocationAction>(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<LocationState> = {
  resetOnRestore: ['fetching', 'error', 'message', 'UpdateLocation'],
};

registerSlice('location', { reducer, INITIAL_STATE, persistence });
