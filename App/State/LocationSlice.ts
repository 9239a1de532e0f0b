import type { LocationRecord } from '@foundation/Geocoding';
import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';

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
  data?: LocationRecord;
  token?: string;
};

export const INITIAL_STATE: LocationState = Object.freeze({
  UpdateLocation: false,
  message: '',
  fetching: false,
  error: false,
});

const { Types, Creators } = createActions({
  updateLocationRequest: ['data', 'token'],
  updateLocationSuccess: ['UpdateLocation', 'message'],
  updateLocationFailure: ['message'],
});

export const LocationTypes = Types;
export default Creators;

type S = LocationState;

// `UpdateLocation` goes false first, so every accepted save shows as a change to true.
const updateLocationRequest = (s: S, a: AnyAction) =>
  merge(s, {
    fetching: true,
    error: false,
    message: null,
    data: field<LocationRecord>(a, 'data'),
    token: field<string>(a, 'token'),
    UpdateLocation: false,
  });

const updateLocationSuccess = (s: S, a: AnyAction) =>
  merge(s, {
    fetching: false,
    error: false,
    UpdateLocation: field<boolean>(a, 'UpdateLocation'),
    message: field<string>(a, 'message'),
  });

const updateLocationFailure = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: false, UpdateLocation: false, message: field<string>(a, 'message') });

const handlers: Record<keyof typeof Types, Handler<S>> = {
  [Types.UPDATE_LOCATION_REQUEST]: updateLocationRequest,
  [Types.UPDATE_LOCATION_SUCCESS]: updateLocationSuccess,
  [Types.UPDATE_LOCATION_FAILURE]: updateLocationFailure,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<LocationState> = {
  resetOnRestore: ['fetching', 'error', 'message', 'UpdateLocation'],
};
