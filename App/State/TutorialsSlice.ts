import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';
import type { TutorialRecord } from './records.content';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type TutorialsState = {
  tutorials?: readonly TutorialRecord[] | null;
  fetching: boolean;
  message?: string | null;
};

export const INITIAL_STATE: TutorialsState = Object.freeze({
  tutorials: null,
  fetching: false,
  message: null,
});

const { Types, Creators } = createActions({
  TutorialsListRequest: [],
  TutorialsListSuccess: ['Tutorials'],
  TutorialsListFailure: ['message'],
});

export const TutorialsTypes = Types;
export default Creators;

type S = TutorialsState;

const tutorialsListRequest = (s: S) => merge(s, { fetching: true, message: null });

// The reply's list travels as `Tutorials` and is kept as `tutorials`.
const tutorialsListSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, message: null, tutorials: field<S['tutorials']>(a, 'Tutorials') });

const tutorialsListFailure = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, tutorials: null, message: field<string>(a, 'message') });

const handlers: Record<keyof typeof Types, Handler<S>> = {
  [Types.TUTORIALS_LIST_REQUEST]: tutorialsListRequest,
  [Types.TUTORIALS_LIST_SUCCESS]: tutorialsListSuccess,
  [Types.TUTORIALS_LIST_FAILURE]: tutorialsListFailure,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<TutorialsState> = {
  resetOnRestore: ['fetching', 'message'],
};
