import { sendAnalyticsEvent } from '@foundation/SharedHelpers/analytics';
import type { Token } from './actionFields';
import { createActions, createReducer, fields, merge, type ActionOf, type ActionsOf } from './createActions';
import type { SlicePersistence } from './persistence';
import { isList, isListOf } from './recordGuards';
import { isMapResults, isSearchEntry, type EventSearchPage, type GroupSearchPage, type MapResults, type SearchEntry } from './records.content';
import { registerSlice } from './sliceRegistry';

/** The three home searches: around a point for the map, and the group and event lists. */
export type SearchKind = 'map' | 'group' | 'event';

/**
 * The terms every home search may carry. The screens send the fields of their kind; a term a body
 * lacks is left out of the search's analytics event too.
 */
type SearchTerms = {
  searchString?: string;
  latitude?: number;
  longitude?: number;
  /** Empty (any type), "common" or "business". */
  groupType?: string;
  /** Hobby ids. */
  hobby?: readonly number[];
  /** Age labels such as "13-24"; empty for no limit. */
  ageRange?: readonly string[];
  /** Metres; the list tabs' own searches lack it. */
  searchRange?: number;
};
/** The map search; `toggle` is the kind asked for: "group", "event" or "all". */
export type MapSearchBody = Readonly<
  SearchTerms & { userId?: number; toggle?: string; eventType?: string; timeScroller?: number | '' }
>;
export type GroupSearchBody = Readonly<SearchTerms & { pageNo?: number }>;
export type EventSearchBody = Readonly<SearchTerms & { pageNo?: number; eventType?: string; timeScroller?: number | '' }>;
type SearchBody = MapSearchBody | GroupSearchBody | EventSearchBody;

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type SearchActivityState = {
  /** Group and event entries, or two such lists when the map asked for "all". */
  groupEventList?: MapResults;
  /** One page: `groups`, `totalPages`, `totalRecords`; the empty list before any and after a failure. */
  searchGroupList?: GroupSearchPage | readonly [];
  /** One page: `events`, `totalPages`, `totalRecords`; the empty list before any and after a failure. */
  searchEventList?: EventSearchPage | readonly [];
  /** The body of the latest search request of any kind. */
  data?: SearchBody;
  token?: Token;
  fetching: boolean;
  error: boolean | null;
  /** HTTP status of the last failure; 401 means the session has expired. */
  errorCode?: number | null;
  message?: string | null;
  apitoken: null;
  categories: '';
  /** The body of each kind's running request, so that its reply is reported with its own terms. */
  searchBodies: Readonly<{ map?: MapSearchBody; group?: GroupSearchBody; event?: EventSearchBody }>;
};

export const INITIAL_STATE: SearchActivityState = Object.freeze({
  groupEventList: Object.freeze([]),
  searchGroupList: Object.freeze([] as const),
  searchEventList: Object.freeze([] as const),
  fetching: false,
  error: null,
  errorCode: null,
  message: '',
  apitoken: null,
  categories: '',
  searchBodies: Object.freeze({}),
});

// A search whose call failed carries no status.
const { Types, Creators } = createActions({
  SearchRequest: fields<[data: MapSearchBody, token?: Token]>()('data', 'token'),
  SearchSuccess: fields<[groupeventlist: MapResults]>()('groupeventlist'),
  SearchFailure: fields<[message: string, errorCode?: number]>()('message', 'errorCode'),
  getSearchGroupListRequest: fields<[data: GroupSearchBody, token?: Token]>()('data', 'token'),
  getSearchGroupListSuccess: fields<[searchGroupList: GroupSearchPage]>()('searchGroupList'),
  getSearchGroupListFailure: fields<[message: string, errorCode?: number]>()('message', 'errorCode'),
  getSearchEventListRequest: fields<[data: EventSearchBody, token?: Token]>()('data', 'token'),
  getSearchEventListSuccess: fields<[searchEventList: EventSearchPage]>()('searchEventList'),
  getSearchEventListFailure: fields<[message: string, errorCode?: number]>()('message', 'errorCode'),
});

export const SearchTypes = Types;
export default Creators;
type SearchAction = ActionsOf<typeof Creators>;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

type RootSlice = { searchActivity: SearchActivityState };
/** The page a list search keeps, or undefined while it holds the empty list. */
const pageOf = <P extends object>(value: P | readonly [] | undefined): P | undefined => (isList(value) ? undefined : value);

const NONE: readonly never[] = Object.freeze([]);
const isEntryList = isListOf(isSearchEntry);
/** The rows of a list, when every one has the fields a row promises; [] otherwise. */
const rowsOf = (rows: unknown): readonly SearchEntry[] => (isEntryList(rows) ? rows : NONE);

// The map reads its results on every store change: each list is checked once, as it is immutable.
const checkedResults = new WeakMap<object, boolean>();
const areMapResults = (results: MapResults | undefined): results is MapResults => {
  if (results === undefined) return false;
  let checked = checkedResults.get(results);
  if (checked === undefined) {
    checked = isMapResults(results);
    checkedResults.set(results, checked);
  }
  return checked;
};

/** The map search's entries, when each is a row or a list of rows; [] otherwise. */
export const selectMapResults = (state: RootSlice): MapResults => {
  const results = state.searchActivity.groupEventList;
  return areMapResults(results) ? results : NONE;
};
export const selectGroupSearchPage = (state: RootSlice): GroupSearchPage | undefined => pageOf(state.searchActivity.searchGroupList);
export const selectEventSearchPage = (state: RootSlice): EventSearchPage | undefined => pageOf(state.searchActivity.searchEventList);
/** The rows of the latest group list page; [] before one and after a failure. */
export const selectGroupSearchRows = (state: RootSlice): readonly SearchEntry[] => rowsOf(selectGroupSearchPage(state)?.groups);
/** The rows of the latest event list page; [] before one and after a failure. */
export const selectEventSearchRows = (state: RootSlice): readonly SearchEntry[] => rowsOf(selectEventSearchPage(state)?.events);
/** Whether any search is running: the map's, a list's, whoever sent it. */
export const selectSearchFetching = (state: RootSlice): boolean => state.searchActivity.fetching;
/** The status of the last failed search (401: the session has expired); undefined otherwise. */
export const selectSearchErrorCode = (state: RootSlice): number | undefined => state.searchActivity.errorCode ?? undefined;

type S = SearchActivityState;

const SEARCH_EVENT = 'Search';

/** How each kind's answered search is reported. */
const REPORTED: Record<SearchKind, { entityType?: string; searchType: string }> = {
  // The map search reports the kind it asked for, from its body's `toggle`.
  map: { searchType: 'map' },
  group: { entityType: 'Group', searchType: 'list' },
  event: { entityType: 'Event', searchType: 'list' },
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
export function searchEventParams(kind: SearchKind, body: SearchBody | undefined): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [name, key] of PARAMETER_SOURCES) {
    const value = body?.[key];
    if (value !== undefined) params[name] = value;
  }
  const entityType = kind === 'map' ? (body && 'toggle' in body ? body.toggle : undefined) : REPORTED[kind].entityType;
  if (entityType !== undefined) params.entityType = entityType;
  params.searchType = REPORTED[kind].searchType;
  return params;
}

// The one call out of this slice; analytics never change what is merged, and nothing waits for them.
const reportSearch = (kind: SearchKind, s: S) => sendAnalyticsEvent(SEARCH_EVENT, searchEventParams(kind, s.searchBodies[kind]));

const requested = (s: S, a: { readonly data: SearchBody; readonly token?: Token }, searchBodies: S['searchBodies']) =>
  merge(s, { fetching: true, error: false, message: null, token: a.token, data: a.data, errorCode: null, searchBodies });

// A newer request of a kind supersedes its running one, so each kind has one body to answer for.
const searchRequest = (s: S, a: On<'SearchRequest'>) => requested(s, a, { ...s.searchBodies, map: a.data });
const groupSearchRequest = (s: S, a: On<'getSearchGroupListRequest'>) => requested(s, a, { ...s.searchBodies, group: a.data });
const eventSearchRequest = (s: S, a: On<'getSearchEventListRequest'>) => requested(s, a, { ...s.searchBodies, event: a.data });

const answered = (kind: SearchKind, s: S, result: Partial<S>) => {
  reportSearch(kind, s);
  return merge(s, { fetching: false, error: false, message: null, ...result, errorCode: null });
};

const searchSuccess = (s: S, a: On<'SearchSuccess'>) => answered('map', s, { groupEventList: a.groupeventlist });
const groupSearchSuccess = (s: S, a: On<'getSearchGroupListSuccess'>) => answered('group', s, { searchGroupList: a.searchGroupList });
const eventSearchSuccess = (s: S, a: On<'getSearchEventListSuccess'>) => answered('event', s, { searchEventList: a.searchEventList });

type Failed = { readonly message: string; readonly errorCode?: number };

// A failure empties its own kind's result only.
const failed = (s: S, a: Failed, emptied: Partial<S>) =>
  merge(s, { fetching: false, error: true, message: a.message, errorCode: a.errorCode, ...emptied });

const searchFailure = (s: S, a: Failed) => failed(s, a, { groupEventList: [] });
const groupSearchFailure = (s: S, a: Failed) => failed(s, a, { searchGroupList: [] });
const eventSearchFailure = (s: S, a: Failed) => failed(s, a, { searchEventList: [] });

const handlers = {
  [Types.SEARCH_REQUEST]: searchRequest,
  [Types.SEARCH_SUCCESS]: searchSuccess,
  [Types.SEARCH_FAILURE]: searchFailure,
  [Types.GET_SEARCH_GROUP_LIST_REQUEST]: groupSearchRequest,
  [Types.GET_SEARCH_GROUP_LIST_SUCCESS]: groupSearchSuccess,
  [Types.GET_SEARCH_GROUP_LIST_FAILURE]: groupSearchFailure,
  [Types.GET_SEARCH_EVENT_LIST_REQUEST]: eventSearchRequest,
  [Types.GET_SEARCH_EVENT_LIST_SUCCESS]: eventSearchSuccess,
  [Types.GET_SEARCH_EVENT_LIST_FAILURE]: eventSearchFailure,
} satisfies Record<keyof typeof Types, unknown>;

export const reducer = createReducer<S, SearchAction>(INITIAL_STATE, handlers);

// No search is running after a restart, so no body is waiting for its reply.
export const persistence: SlicePersistence<SearchActivityState> = {
  resetOnRestore: ['fetching', 'error', 'errorCode', 'message', 'searchBodies'],
};

registerSlice('searchActivity', { reducer, INITIAL_STATE, persistence });
