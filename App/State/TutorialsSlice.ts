import { createActions, createReducer, fields, merge, noFields, type ActionOf, type ActionsOf } from './createActions';
import type { SlicePersistence } from './persistence';
import { isTutorialRecord, type TutorialEntry, type TutorialRecord } from './records.content';
import { listOf } from './selectors';
import { registerSlice } from './sliceRegistry';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type TutorialsState = {
  tutorials?: readonly TutorialEntry[] | null;
  fetching: boolean;
  message?: string | null;
};

export const INITIAL_STATE: TutorialsState = Object.freeze({
  tutorials: null,
  fetching: false,
  message: null,
});

const { Types, Creators } = createActions({
  TutorialsListRequest: noFields,
  TutorialsListSuccess: fields<[Tutorials: readonly TutorialEntry[]]>()('Tutorials'),
  TutorialsListFailure: fields<[message: string]>()('message'),
});

export const TutorialsTypes = Types;
export default Creators;
type TutorialsAction = ActionsOf<typeof Creators>;

type RootSlice = { tutorials: TutorialsState };
// Each list the slice holds is narrowed once: a new list is a new object, so the cache follows it.
const narrowed = new WeakMap<readonly TutorialEntry[], readonly TutorialRecord[]>();
const wholeTutorials = (list: readonly TutorialEntry[]): readonly TutorialRecord[] => {
  let kept = narrowed.get(list);
  if (kept === undefined) {
    kept = list.every(isTutorialRecord) ? list : Object.freeze(list.filter(isTutorialRecord));
    narrowed.set(list, kept);
  }
  return kept;
};

/** The tutorials whose fields have the kinds the screen reads, or [] while none have come. */
export const selectTutorials = (state: RootSlice): readonly TutorialRecord[] => wholeTutorials(listOf(state.tutorials.tutorials));
export const selectTutorialsFetching = (state: RootSlice): boolean => state.tutorials.fetching;

type S = TutorialsState;

const tutorialsListRequest = (s: S) => merge(s, { fetching: true, message: null });

// The reply's list travels as `Tutorials` and is kept as `tutorials`.
const tutorialsListSuccess = (s: S, a: ActionOf<typeof Creators.TutorialsListSuccess>) =>
  merge(s, { fetching: false, message: null, tutorials: a.Tutorials });

const tutorialsListFailure = (s: S, a: ActionOf<typeof Creators.TutorialsListFailure>) =>
  merge(s, { fetching: false, tutorials: null, message: a.message });

export const reducer = createReducer<S, TutorialsAction>(INITIAL_STATE, {
  [Types.TUTORIALS_LIST_REQUEST]: tutorialsListRequest,
  [Types.TUTORIALS_LIST_SUCCESS]: tutorialsListSuccess,
  [Types.TUTORIALS_LIST_FAILURE]: tutorialsListFailure,
});

export const persistence: SlicePersistence<TutorialsState> = {
  resetOnRestore: ['fetching', 'message'],
};

registerSlice('tutorials', { reducer, INITIAL_STATE, persistence });
