import { isRecord, type HobbyRecord } from '@foundation/Records';
import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';
import type { CategoryRecord } from './records.content';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type HobbiesState = {
  /** The empty text until the first category list arrives. */
  categories?: readonly CategoryRecord[] | '';
  /** The hobbies of the category whose load succeeded last; the empty text before any. */
  hobbies: readonly HobbyRecord[] | '';
  allHobbies: readonly HobbyRecord[];
  /** UTC, "YYYY-MM-DDTHH:mm:ss"; stamped only once a whole round of loads has succeeded. */
  hobbiesSyncDate: string;
  hobbiesUpdateAvailable?: boolean;
  fetching: boolean;
  hobbiesFetching: boolean;
  error: boolean | null;
  message?: string | null;
  data?: unknown;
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
  CategoryListRequest: [],
  CategoryListSuccess: ['categories'],
  CategoryListFailure: ['message'],
  HobbiesListRequest: ['data'],
  HobbiesListSuccess: ['hobbies'],
  HobbiesListFailure: ['message'],
  CheckHobbiesUpdateRequest: ['data'],
  CheckHobbiesUpdateSuccess: ['data'],
  CheckHobbiesUpdateFailure: ['message'],
  removeHobbies: [],
});

export const HobbiesTypes = Types;
export default Creators;

type S = HobbiesState;

/** The device clock in UTC without fraction or zone, e.g. 2024-03-05T14:07:09. */
const syncStamp = (): string => new Date().toISOString().slice(0, 19);

const hobbyId = (hobby: unknown): number | string | undefined => {
  const id = isRecord(hobby) ? hobby.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/**
 * Appends a category's hobbies. A hobby already held (same id) is refreshed in place, so a second
 * round of loads without a clearing does not list it twice.
 */
const withHobbies = (current: readonly HobbyRecord[], incoming: readonly HobbyRecord[]): HobbyRecord[] => {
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

const categoryListSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: false, message: null, categories: field<S['categories']>(a, 'categories') });

const categoryListFailure = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: true, message: field<string>(a, 'message') });

// Loads run side by side; a round is the loads sent while earlier ones are still unanswered.
const hobbiesListRequest = (s: S, a: AnyAction) =>
  merge(s, {
    hobbiesFetching: true,
    error: false,
    message: null,
    data: a.data,
    hobbiesPending: s.hobbiesPending + 1,
    hobbiesLoadFailed: s.hobbiesPending === 0 ? false : s.hobbiesLoadFailed,
  });

const hobbiesListSuccess = (s: S, a: AnyAction) => {
  const carried = a.hobbies;
  // A reply without a list counts as a category without hobbies.
  const list: readonly HobbyRecord[] = Array.isArray(carried) ? (carried as HobbyRecord[]) : [];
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

const hobbiesListFailure = (s: S, a: AnyAction) =>
  merge(s, {
    hobbiesFetching: false,
    error: true,
    message: field<string>(a, 'message'),
    hobbiesPending: Math.max(0, s.hobbiesPending - 1),
    hobbiesLoadFailed: true,
  });

const checkHobbiesUpdateRequest = (s: S, a: AnyAction) =>
  merge(s, { hobbiesFetching: true, error: false, message: null, data: a.data, hobbiesUpdateAvailable: false });

const checkHobbiesUpdateSuccess = (s: S, a: AnyAction) =>
  merge(s, { hobbiesFetching: false, error: false, message: null, hobbiesUpdateAvailable: field<boolean>(a, 'data') });

const checkHobbiesUpdateFailure = (s: S, a: AnyAction) =>
  merge(s, { hobbiesFetching: false, error: true, message: field<string>(a, 'message') });

const removeHobbies = (s: S) => merge(s, { fetching: false, error: true, allHobbies: [] });

// Typed over every declared type, so a type without its handler fails the type check.
const handlers: Record<keyof typeof Types, Handler<S>> = {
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
};

export const reducer = createReducer(INITIAL_STATE, handlers);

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
