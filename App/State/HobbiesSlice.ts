import type { HobbyRecord } from '@foundation/Records';
import { createActions, createReducer, fields, merge, noFields, type ActionOf, type ActionsOf } from './createActions';
import type { SlicePersistence } from './persistence';
import { isHobbyRecord, type CategoryRecord, type HobbyEntry } from './records.content';
import { listOf, textOf } from './selectors';
import { registerSlice } from './sliceRegistry';

/** The hobbies of one category. */
export type CategoryBody = Readonly<{ categoryId: number }>;
/** Whether the catalogue changed since `cacheDate`, the last synchronisation ("YYYY-MM-DDTHH:mm:ss", UTC). */
export type CatalogueCheckBody = Readonly<{ cacheDate: string }>;

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type HobbiesState = {
  /** The empty text until the first category list arrives. */
  categories?: readonly CategoryRecord[] | '';
  /** The hobbies of the category whose load succeeded last; the empty text before any. */
  hobbies: readonly HobbyEntry[] | '';
  allHobbies: readonly HobbyEntry[];
  /** UTC, "YYYY-MM-DDTHH:mm:ss"; stamped only once a whole round of loads has succeeded. */
  hobbiesSyncDate: string;
  hobbiesUpdateAvailable?: boolean;
  fetching: boolean;
  hobbiesFetching: boolean;
  error: boolean | null;
  message?: string | null;
  data?: CategoryBody | CatalogueCheckBody;
  apitoken: null;
  /** Hobby loads sent and not answered yet. */
  hobbiesPending: number;
  /** A load of the running round failed, so the catalogue it builds is incomplete. */
  hobbiesLoadFailed: boolean;
};

export const INITIAL_STATE: HobbiesState = Object.freeze({
  categories: '',
  hobbies: '',
  allHobbies: Object.freeze([]),
  hobbiesSyncDate: '',
  hobbiesUpdateAvailable: false,
  fetching: false,
  hobbiesFetching: false,
  error: null,
  apitoken: null,
  hobbiesPending: 0,
  hobbiesLoadFailed: false,
});

const { Types, Creators } = createActions({
  CategoryListRequest: noFields,
  CategoryListSuccess: fields<[categories: readonly CategoryRecord[]]>()('categories'),
  CategoryListFailure: fields<[message: string]>()('message'),
  HobbiesListRequest: fields<[data: CategoryBody]>()('data'),
  // A success without a list counts as a category without hobbies.
  HobbiesListSuccess: fields<[hobbies?: readonly HobbyEntry[]]>()('hobbies'),
  HobbiesListFailure: fields<[message: string]>()('message'),
  CheckHobbiesUpdateRequest: fields<[data: CatalogueCheckBody]>()('data'),
  CheckHobbiesUpdateSuccess: fields<[data: boolean]>()('data'),
  CheckHobbiesUpdateFailure: fields<[message: string]>()('message'),
  removeHobbies: noFields,
});

export const HobbiesTypes = Types;
export default Creators;
type HobbiesAction = ActionsOf<typeof Creators>;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

type RootSlice = { hobbies: HobbiesState };

// Each list the slice holds is narrowed once: a new list is a new object, so the cache follows it.
const narrowed = new WeakMap<readonly HobbyEntry[], readonly HobbyRecord[]>();
/** The entries that are whole hobbies (an `id` and a `name`); the same list for the same entries. */
function hobbyRecords(list: readonly HobbyEntry[]): readonly HobbyRecord[] {
  let kept = narrowed.get(list);
  if (kept === undefined) {
    kept = list.every(isHobbyRecord) ? list : Object.freeze(list.filter(isHobbyRecord));
    narrowed.set(list, kept);
  }
  return kept;
}

/** The categories, or [] before the first list arrives. */
export const selectCategories = (state: RootSlice): readonly CategoryRecord[] => listOf(state.hobbies.categories);
/** The hobbies of the category loaded last. */
export const selectCategoryHobbies = (state: RootSlice): readonly HobbyRecord[] => hobbyRecords(listOf(state.hobbies.hobbies));
/** The whole catalogue that the app names hobbies from. */
export const selectAllHobbies = (state: RootSlice): readonly HobbyRecord[] => hobbyRecords(state.hobbies.allHobbies);
/** The time of the last whole synchronisation, or undefined before one. */
export const selectHobbiesSyncDate = (state: RootSlice): string | undefined => textOf(state.hobbies.hobbiesSyncDate);

/** How the catalogue step begins: a check when a signed-in user has a complete catalogue, else a reload. */
export const catalogueStart = (isLoggedin: boolean, syncDate: string | undefined): 'check' | 'reload' =>
  isLoggedin && syncDate !== undefined && syncDate !== '' ? 'check' : 'reload';
export const selectHobbiesUpdateAvailable = (state: RootSlice): boolean => state.hobbies.hobbiesUpdateAvailable === true;
export const selectHobbiesFetching = (state: RootSlice): boolean => state.hobbies.hobbiesFetching;
/** The category list on its way; it falls back with a failure as with a success. */
export const selectCategoriesFetching = (state: RootSlice): boolean => state.hobbies.fetching;

type S = HobbiesState;

/** The device clock in UTC without fraction or zone, e.g. 2024-03-05T14:07:09. */
const syncStamp = (): string => new Date().toISOString().slice(0, 19);

const hobbyId = (hobby: HobbyEntry): number | string | undefined => {
  const id = hobby.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/**
 * Appends a category's hobbies. A hobby already held (same id) is refreshed in place, so a second
 * round of loads without a clearing does not list it twice.
 */
const withHobbies = (current: readonly HobbyEntry[], incoming: readonly HobbyEntry[]): HobbyEntry[] => {
  const next = [...current];
  const indexOf = new Map<number | string, number>();
  next.forEach((hobby, i) => {
    const id = hobbyId(hobby);
    if (id !== undefined && !indexOf.has(id)) indexOf.set(id, i);
  });
  for (const hobby of incoming) {
    const id = hobbyId(hobby);
    const at = id === undefined ? undefined : indexOf.get(id);
    if (at !== undefined) {
      next[at] = hobby;
    } else {
      if (id !== undefined) indexOf.set(id, next.length);
      next.push(hobby);
    }
  }
  return next;
};

const categoryListRequest = (s: S) => merge(s, { fetching: true, error: false, message: null });

const categoryListSuccess = (s: S, a: On<'CategoryListSuccess'>) =>
  merge(s, { fetching: false, error: false, message: null, categories: a.categories });

const categoryListFailure = (s: S, a: On<'CategoryListFailure'>) => merge(s, { fetching: false, error: true, message: a.message });

// Loads run side by side; a round is the loads sent while earlier ones are still unanswered.
const hobbiesListRequest = (s: S, a: On<'HobbiesListRequest'>) =>
  merge(s, {
    hobbiesFetching: true,
    error: false,
    message: null,
    data: a.data,
    hobbiesPending: s.hobbiesPending + 1,
    hobbiesLoadFailed: s.hobbiesPending === 0 ? false : s.hobbiesLoadFailed,
  });

const hobbiesListSuccess = (s: S, a: On<'HobbiesListSuccess'>) => {
  const list = a.hobbies ?? [];
  const pending = Math.max(0, s.hobbiesPending - 1);
  // A date stamped after a partial round would make the next start's check skip the missing categories.
  const roundComplete = pending === 0 && !s.hobbiesLoadFailed;
  return merge(s, {
    hobbiesFetching: false,
    error: false,
    message: null,
    hobbies: list,
    allHobbies: withHobbies(s.allHobbies, list),
    hobbiesPending: pending,
    ...(roundComplete ? { hobbiesSyncDate: syncStamp() } : {}),
  });
};

const hobbiesListFailure = (s: S, a: On<'HobbiesListFailure'>) =>
  merge(s, {
    hobbiesFetching: false,
    error: true,
    message: a.message,
    hobbiesPending: Math.max(0, s.hobbiesPending - 1),
    hobbiesLoadFailed: true,
  });

const checkHobbiesUpdateRequest = (s: S, a: On<'CheckHobbiesUpdateRequest'>) =>
  merge(s, { hobbiesFetching: true, error: false, message: null, data: a.data, hobbiesUpdateAvailable: false });

const checkHobbiesUpdateSuccess = (s: S, a: On<'CheckHobbiesUpdateSuccess'>) =>
  merge(s, { hobbiesFetching: false, error: false, message: null, hobbiesUpdateAvailable: a.data });

const checkHobbiesUpdateFailure = (s: S, a: On<'CheckHobbiesUpdateFailure'>) =>
  merge(s, { hobbiesFetching: false, error: true, message: a.message });

const removeHobbies = (s: S) => merge(s, { fetching: false, error: true, allHobbies: [] });

// Every declared type has its handler, or the check below fails.
const handlers = {
  [Types.CATEGORY_LIST_REQUEST]: categoryListRequest,
  [Types.CATEGORY_LIST_SUCCESS]: categoryListSuccess,
  [Types.CATEGORY_LIST_FAILURE]: categoryListFailure,
  [Types.HOBBIES_LIST_REQUEST]: hobbiesListRequest,
  [Types.HOBBIES_LIST_SUCCESS]: hobbiesListSuccess,
  [Types.HOBBIES_LIST_FAILURE]: hobbiesListFailure,
  [Types.CHECK_HOBBIES_UPDATE_REQUEST]: checkHobbiesUpdateRequest,
  [Types.CHECK_HOBBIES_UPDATE_SUCCESS]: checkHobbiesUpdateSuccess,
  [Types.CHECK_HOBBIES_UPDATE_FAILURE]: checkHobbiesUpdateFailure,
  [Types.REMOVE_HOBBIES]: removeHobbies,
} satisfies Record<keyof typeof Types, unknown>;

export const reducer = createReducer<S, HobbiesAction>(INITIAL_STATE, handlers);

// The check's answer is a trigger for a reload: the next start asks again rather than replaying it.
export const persistence: SlicePersistence<HobbiesState> = {
  resetOnRestore: [
    'fetching',
    'hobbiesFetching',
    'error',
    'message',
    'hobbiesUpdateAvailable',
    'hobbiesPending',
    'hobbiesLoadFailed',
  ],
};

registerSlice('hobbies', { reducer, INITIAL_STATE, persistence });
