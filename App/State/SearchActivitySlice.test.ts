import { combineReducers, legacy_createStore as createStore } from 'redux';
import { sendAnalyticsEvent } from '@foundation/SharedHelpers/analytics';
import type { AnyAction } from './createActions';
import Search, {
  INITIAL_STATE,
  persistence,
  reducer,
  selectEventSearchPage,
  selectEventSearchRows,
  selectGroupSearchPage,
  selectGroupSearchRows,
  selectMapResults,
  selectSearchErrorCode,
  type SearchActivityState,
} from './SearchActivitySlice';
import { fromSaved, toSaved } from './savedState';

jest.mock('@foundation/SharedHelpers/analytics', () => ({ sendAnalyticsEvent: jest.fn(), setUserProperties: jest.fn() }));

const storeWith = (searchActivity: Partial<SearchActivityState> = {}) =>
  createStore(combineReducers({ searchActivity: reducer }), { searchActivity: { ...INITIAL_STATE, ...searchActivity } });

const run = (searchActivity: Partial<SearchActivityState>, ...actions: AnyAction[]) => {
  const store = storeWith(searchActivity);
  actions.forEach((action) => store.dispatch(action));
  return store.getState().searchActivity;
};

const mapBody = { ageRange: ['18-25'], groupType: 'PUBLIC', hobby: [3], searchRange: 5000, searchString: 'run', toggle: 'all' };
const groupBody = { hobby: [4], searchString: 'chess' };
const eventBody = { ageRange: ['26-35'], searchString: 'jazz' };
const groupPage = { groups: [{ id: 1 }], totalPages: 1, totalRecords: 1 };
const eventPage = { events: [{ id: 2 }], totalPages: 1, totalRecords: 1 };
const lists = { groupEventList: [[{ id: 1 }], [{ id: 2 }]], searchGroupList: groupPage, searchEventList: eventPage };

const sent = () => jest.mocked(sendAnalyticsEvent).mock.calls;
beforeEach(() => jest.mocked(sendAnalyticsEvent).mockClear());

describe('search activity slice', () => {
  it.each<[string, AnyAction, 'groupEventList' | 'searchGroupList' | 'searchEventList', unknown]>([
    ['map', Search.SearchSuccess([{ id: 9 }]), 'groupEventList', [{ id: 9 }]],
    ['group', Search.getSearchGroupListSuccess({ groups: [], totalPages: 0, totalRecords: 0 }), 'searchGroupList', { groups: [], totalPages: 0, totalRecords: 0 }],
    ['event', Search.getSearchEventListSuccess({ events: [], totalPages: 0, totalRecords: 0 }), 'searchEventList', { events: [], totalPages: 0, totalRecords: 0 }],
  ])('a %s success stores its result and clears the outcome', (_kind, success, list, value) => {
    const after = run({ ...lists, fetching: true, error: true, errorCode: 500, message: 'old' }, success);
    expect(after).toMatchObject({ fetching: false, error: false, message: null, errorCode: null, [list]: value });
  });

  it.each<[string, AnyAction, AnyAction, 'groupEventList' | 'searchGroupList' | 'searchEventList']>([
    ['map', Search.SearchRequest(mapBody, 'session'), Search.SearchFailure('Session expired', 401), 'groupEventList'],
    ['group', Search.getSearchGroupListRequest(groupBody, 'session'), Search.getSearchGroupListFailure('Session expired', 401), 'searchGroupList'],
    ['event', Search.getSearchEventListRequest(eventBody, 'session'), Search.getSearchEventListFailure('Session expired', 401), 'searchEventList'],
  ])('a %s request resets the outcome; its failure empties only its own list', (_kind, request, failure, list) => {
    const store = storeWith({ ...lists, error: true, errorCode: 500, message: 'old' });
    store.dispatch(request);
    expect(store.getState().searchActivity).toMatchObject({ fetching: true, error: false, message: null, errorCode: null, token: 'session', data: request.data });
    store.dispatch(failure);
    expect(store.getState().searchActivity).toMatchObject({ ...lists, fetching: false, error: true, message: 'Session expired', errorCode: 401, [list]: [] });
  });

  it('a search whose call threw has no status code', () => {
    const after = run({ searchEventList: eventPage }, Search.getSearchEventListRequest(eventBody), Search.getSearchEventListFailure('Failed to get search list'));
    expect(after).toMatchObject({ message: 'Failed to get search list', error: true, searchEventList: [] });
    expect(after).not.toHaveProperty('errorCode');
  });

  it('keeps the map results carried as `groupeventlist` under `groupEventList`', () => {
    expect(Search.SearchSuccess([{ id: 1 }])).toEqual({ type: 'SEARCH_SUCCESS', groupeventlist: [{ id: 1 }] });
  });

  it('reports each answered search with the terms of its own request, not the latest one', () => {
    const store = storeWith();
    store.dispatch(Search.SearchRequest(mapBody, 'session'));
    store.dispatch(Search.getSearchGroupListRequest(groupBody, 'session'));
    store.dispatch(Search.getSearchEventListRequest(eventBody, 'session'));
    expect(store.getState().searchActivity.data).toEqual(eventBody);
    store.dispatch(Search.SearchSuccess([]));
    store.dispatch(Search.getSearchGroupListSuccess(groupPage));
    store.dispatch(Search.getSearchEventListSuccess(eventPage));
    expect(sent()).toEqual([
      ['Search', { ageRange: ['18-25'], groupType: 'PUBLIC', hobbies: [3], maxDistance: 5000, searchString: 'run', entityType: 'all', searchType: 'map' }],
      ['Search', { hobbies: [4], searchString: 'chess', entityType: 'Group', searchType: 'list' }],
      ['Search', { ageRange: ['26-35'], searchString: 'jazz', entityType: 'Event', searchType: 'list' }],
    ]);
  });

  it('a newer request of a kind is the one its reply is reported with', () => {
    const store = storeWith();
    store.dispatch(Search.getSearchGroupListRequest({ searchString: 'old' }));
    store.dispatch(Search.getSearchGroupListRequest({ searchString: 'new' }));
    store.dispatch(Search.getSearchGroupListSuccess(groupPage));
    expect(sent()).toEqual([['Search', { searchString: 'new', entityType: 'Group', searchType: 'list' }]]);
  });

  it('a success without a known request sends the event with no search terms', () => {
    run({}, Search.SearchSuccess([]));
    expect(sent()).toEqual([['Search', { searchType: 'map' }]]);
  });

  it('is saved without tokens and restored without busy flags, outcomes or running bodies', () => {
    const description = { initial: INITIAL_STATE, persistence };
    const state = run({}, Search.SearchRequest(mapBody, 'session'), Search.SearchFailure('Session expired', 401), Search.getSearchGroupListRequest(groupBody, 'session'), Search.getSearchGroupListSuccess(groupPage));
    const saved = toSaved('searchActivity', state, description);
    expect(JSON.stringify(saved)).not.toContain('session');
    expect(fromSaved('searchActivity', saved, description)).toMatchObject({
      data: groupBody,
      fetching: false,
      error: null,
      errorCode: null,
      message: '',
      searchBodies: {},
    });
  });
});

describe('selectors', () => {
  it.each<[string, Partial<SearchActivityState>, unknown, unknown, unknown]>([
    ['before any search', {}, undefined, undefined, undefined],
    ['after answered searches', { searchGroupList: groupPage, searchEventList: eventPage, errorCode: null }, groupPage, eventPage, undefined],
    ['after an expired session', { searchGroupList: [], errorCode: 401 }, undefined, undefined, 401],
  ])('%s', (_case, searchActivity, groups, events, errorCode) => {
    const state = { searchActivity: { ...INITIAL_STATE, ...searchActivity } };
    expect([selectGroupSearchPage(state), selectEventSearchPage(state), selectSearchErrorCode(state)]).toEqual([groups, events, errorCode]);
  });

  const row = { id: 1, name: 'Sunrise Yoga', groupType: 'COMMON', latitude: 32.08, longitude: '34.78', groupDetails: null };
  it.each<[string, unknown, unknown]>([
    ['rows with the fields a row promises', [row, { id: '2', title: 'Picnic', eventType: 'PUBLIC' }], 'taken'],
    ['a row whose name is a number', [row, { id: 3, name: 7 }], []],
    ['a row whose group is a text', [{ ...row, groupDetails: 'x' }], []],
    ['no list', 'x', []],
  ])('hands the rows of a page only when every row has its fields: %s', (_case, rows, expected) => {
    const state = { searchActivity: { ...INITIAL_STATE, searchGroupList: { groups: rows as never }, searchEventList: { events: rows as never } } };
    const want = expected === 'taken' ? rows : expected;
    expect([selectGroupSearchRows(state), selectEventSearchRows(state)]).toEqual([want, want]);
  });

  it.each<[string, unknown, unknown]>([
    ['rows and lists of rows', [row, [row, row]], 'taken'],
    ['an entry that is no row', [row, 5], []],
  ])('hands the map results only when every entry is a row or a list of rows: %s', (_case, results, expected) => {
    const state = { searchActivity: { ...INITIAL_STATE, groupEventList: results as never } };
    expect(selectMapResults(state)).toEqual(expected === 'taken' ? results : expected);
  });
});
