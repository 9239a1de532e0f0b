import { isRecord } from '@foundation/Records';
import { sendAnalyticsEvent } from '@foundation/SharedHelpers';
import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';

/** The three home searches: around a point for the map, and the group and event lists. */
export type SearchKind = 'map' | 'group' | 'event';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type SearchActivityState = {
  /** Group and event entries, or two such lists when the map asked for "all". */
  groupEventList?: readonly unknown[];
  /** One page: `groups`, `totalPages`, `totalRecords`; the empty list before any and after a failure. */
  searchGroupList?: unknown;
  /** One page: `events`, `totalPages`, `totalRecords`; the empty list before any and after a failure. */
  searchEventList?: unknown;
  /** The body of the latest search request of any kind. */
  data?: unknown;
  token?: string;
  fetching: boolean;
  error: boolean | null;
  /** HTTP status of the last failure; 401 means the session has expired. */
  errorCode?: number | null;
  message?: string | null;
  apitoken: null;
  categories: '';
  /** The body of each kind's running request, so that its reply is reported with its own terms. */
  searchBodies: Readonly<Partial<Record<SearchKind, unknown>>>;
};

export const INITIAL_STATE: SearchActivityState = Object.freeze({
  groupEventList: Object.freeze([]),
  searchGroupList: Object.freeze([]),
  searchEventList: Object.freeze([]),
  fetching: false,
  error: null,
  errorCode: null,
  message: '',
  apitoken: null,
  categories: '',
  searchBodies: Object.freeze({}),
});

const { Types, Creators } = createActions({
  SearchRequest: ['data', 'token'],
  SearchSuccess: ['groupeventlist'],
  SearchFailure: ['message', 'errorCode'],
  getSearchGroupListRequest: ['data', 'token'],
  getSearchGroupListSuccess: ['searchGroupList'],
  getSearchGroupListFailure: ['message', 'errorCode'],
  getSearchEventListRequest: ['data', 'token'],
  getSearchEventListSuccess: ['searchEventList'],
  getSearchEventListFailure: ['message', 'errorCode'],
});

export const SearchTypes = Types;
export default Creators;

type S = SearchActivityState;
type ListField = 'groupEventList' | 'searchGroupList' | 'searchEventList';

const SEARCH_EVENT = 'Search';

/** Where each kind keeps its result, and the field its success carries it in. */
const KINDS: Record<SearchKind, { list: ListField; carried: string; entityType?: string; searchType: string }> = {
  // The map search reports the kind it asked for, from its body's `toggle`.
  map: { list: 'groupEventList', carried: 'groupeventlist', searchType: 'map' },
  group: { list: 'searchGroupList', carried: 'searchGroupList', entityType: 'Group', searchType: 'list' },
  event: { list: 'searchEventList', carried: 'searchEventList', entityType: 'Event', searchType: 'list' },
};

/** Analytics parameter names and the body keys they are read from. */
const PARAMETER_SOURCES = [
  ['ageRange', 'ageRange'],
  ['groupType', 'groupType'],
  ['hobbies', 'hobby'],
  ['maxDistance', 'searchRange'],
  ['searchString', 'searchString'],
] as const;

/** The "Search" event of an answered search, described by that search's own request body. */
export function searchEventParams(kind: SearchKind, body: unknown): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  const read = (key: string) => (isRecord(body) ? body[key] : undefined);
  for (const [name, key] of PARAMETER_SOURCES) {
    const value = read(key);
    if (value !== undefined) params[name] = value;
  }
  const entityType = kind === 'map' ? read('toggle') : KINDS[kind].entityType;
  if (entityType !== undefined) params.entityType = entityType;
  params.searchType = KINDS[kind].searchType;
  return params;
}

// The one call out of this slice; analytics never change what is merged, and nothing waits for them.
const reportSearch = (kind: SearchKind, s: S) => sendAnalyticsEvent(SEARCH_EVENT, searchEventParams(kind, s.searchBodies[kind]));

const searchRequest = (kind: SearchKind) => (s: S, a: AnyAction) =>
  merge(s, {
    fetching: true,
    error: false,
    message: null,
    token: field<string>(a, 'token'),
    data: a.data,
    errorCode: null,
    // A newer request of a kind supersedes its running one, so each kind has one body to answer for.
    searchBodies: { ...s.searchBodies, [kind]: a.data },
  });

const searchSuccess = (kind: SearchKind) => (s: S, a: AnyAction) => {
  reportSearch(kind, s);
  return merge(s, { fetching: false, error: false, message: null, [KINDS[kind].list]: a[KINDS[kind].carried], errorCode: null });
};

const searchFailure = (kind: SearchKind) => (s: S, a: AnyAction) =>
  merge(s, {
    fetching: false,
    error: true,
    message: field<string>(a, 'message'),
    errorCode: field<number>(a, 'errorCode'),
    [KINDS[kind].list]: [],
  });

const handlers: Record<keyof typeof Types, Handler<S>> = {
  [Types.SEARCH_REQUEST]: searchRequest('map'),
  [Types.SEARCH_SUCCESS]: searchSuccess('map'),
  [Types.SEARCH_FAILURE]: searchFailure('map'),
  [Types.GET_SEARCH_GROUP_LIST_REQUEST]: searchRequest('group'),
  [Types.GET_SEARCH_GROUP_LIST_SUCCESS]: searchSuccess('group'),
  [Types.GET_SEARCH_GROUP_LIST_FAILURE]: searchFailure('group'),
  [Types.GET_SEARCH_EVENT_LIST_REQUEST]: searchRequest('event'),
  [Types.GET_SEARCH_EVENT_LIST_SUCCESS]: searchSuccess('event'),
  [Types.GET_SEARCH_EVENT_LIST_FAILURE]: searchFailure('event'),
};

export const reducer = createReducer(INITIAL_STATE, handlers);

// No search is running after a restart, so no body is waiting for its reply.
export const persistence: SlicePersistence<SearchActivityState> = {
  resetOnRestore: ['fetching', 'error', 'errorCode', 'message', 'searchBodies'],
};
