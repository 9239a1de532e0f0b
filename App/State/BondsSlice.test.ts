import { combineReducers, createStore } from 'redux';
import { sendAnalyticsEvent } from '@foundation/SharedHelpers/analytics';
import Bonds, {
  BondsTypes,
  INITIAL_STATE,
  persistence,
  reducer,
  selectBondAccept,
  selectBondRemoved,
  selectBonds,
  selectBondSuggestions,
  selectPendingRequests,
  selectBondSuggestionsCount,
  selectUserSuggestions,
  type BondsState,
} from './BondsSlice';
import { merge, type AnyAction } from './createActions';
import { fromSaved, toSaved } from './savedState';

jest.mock('@foundation/SharedHelpers/analytics', () => ({ sendAnalyticsEvent: jest.fn(), setUserProperties: jest.fn() }));

type Creator = (...args: unknown[]) => AnyAction;
/** A creator taking what its types refuse: bodies of another shape, as a restored state may hold. */
const untyped = (creator: (...args: never[]) => AnyAction): Creator => creator as unknown as Creator;

const storeWith = (bonds: BondsState = INITIAL_STATE) => createStore(combineReducers({ bonds: reducer }), { bonds });

const old = [{ id: 0 }];
const page = [{ id: 1 }, { id: 2 }];
const body = { userId: 1, otherUserId: 2 };
const userBody = { userId: 1 };
const listBody = { userId: 1, otherUserId: 1, pageNo: 0, searchText: '' };
const searchBody = { userId: 1, pageNo: 0, searchText: 'an' };

// Every field away from what the handlers set, so that each change shows.
const SETTLED = merge(INITIAL_STATE, {
  data: { userId: 9 },
  fetching: false,
  bonds: old,
  addFetching: false,
  nonExistedNumbers: ['+970000'],
  nonExistedMails: ['old@example.com'],
  getContacts: true,
  bondSuggestions: old,
  added: true,
  addMessage: 'earlier',
  error: false,
  errorCode: 500,
  msg: 'earlier',
  removeBond: 'earlier',
  blockUser: 'earlier',
  unblockUser: 'earlier',
  userSuggestion: old,
  bondAccept: 'earlier',
  bondReject: 'earlier',
  pendingRequests: old,
  bondSuggestionsCount: 7,
  token: 'old',
});

/** An action and the fields it sets. */
type Step = [action: AnyAction, sets: Partial<BondsState>];
type Row = { name: string; request: Step; success: Step; failure: Step };

const withToken = { data: body, token: 'tok' };
const twoFields = (data: BondsState['data'], patch: Partial<BondsState>): Partial<BondsState> => ({ fetching: true, data, token: 'tok', ...patch });
const listRequest = { data: listBody, token: 'tok' };

const rows: Row[] = [
  {
    name: 'bond list',
    request: [Bonds.bondsRequest(listRequest), { fetching: true, data: listRequest, errorCode: null }],
    success: [Bonds.bondsSuccess({ response: true, message: 'ok', data: page }), { fetching: false, error: null, bonds: page, errorCode: null }],
    failure: [Bonds.bondsFailure('Session expired', 401), { fetching: false, error: true, bonds: null, msg: 'Session expired', errorCode: 401 }],
  },
  {
    name: 'people search',
    request: [Bonds.bondSuggestionRequest({ data: searchBody, token: 'tok' }), { fetching: true, msg: '', data: searchBody, peopleSearchBody: searchBody }],
    success: [Bonds.bondSuggestionSuccess(page, { totalRecords: 42 }), { fetching: false, bondSuggestions: page, msg: '', bondSuggestionsCount: 42, peopleSearchBody: null }],
    failure: [Bonds.bondSuggestionFailure('boom'), { fetching: false, error: true, bondSuggestions: [], msg: 'boom', peopleSearchBody: null }],
  },
  {
    name: 'bond request to one user',
    request: [Bonds.addBondRequest(withToken), { addFetching: true, removeBond: null, added: null }],
    success: [Bonds.addBondSuccess('Request sent'), { addFetching: false, removeBond: null, addMessage: 'Request sent', added: true }],
    failure: [Bonds.addBondFailure('boom'), { addFetching: false, error: true, removeBond: null, addMessage: 'boom', added: null }],
  },
  {
    name: 'contact invitation by phone',
    request: [Bonds.addBondRequestPhone(withToken), { error: false, nonExistedNumbers: [], getContacts: false, fetching: true }],
    success: [Bonds.addBondRequestPhoneSuccess(['+972501']), { error: false, nonExistedNumbers: ['+972501'], getContacts: true, fetching: false }],
    failure: [Bonds.addBondRequestPhoneFailure('boom'), { error: true, getContacts: false, fetching: false, nonExistedNumbers: [] }],
  },
  {
    name: 'contact invitation by e-mail',
    request: [Bonds.addBondRequestPhone(withToken), { error: false, nonExistedNumbers: [], getContacts: false, fetching: true }],
    success: [Bonds.addBondRequestMailSuccess(['a@example.com']), { error: false, nonExistedMails: ['a@example.com'], getContacts: true, fetching: false }],
    failure: [Bonds.addBondRequestMailFailure('boom'), { error: true, getContacts: false, fetching: false, nonExistedMails: [] }],
  },
  {
    name: 'removal',
    request: [Bonds.removeBondRequest(body, 'tok'), twoFields(body, { removeBond: null, added: null })],
    success: [Bonds.removeBondSuccess('Removed'), { fetching: false, added: null, removeBond: 'Removed' }],
    failure: [Bonds.removeBondFailure('boom'), { fetching: false, error: true, added: null, removeBond: null, msg: 'boom' }],
  },
  {
    name: 'block',
    request: [Bonds.blockUserRequest(body, 'tok'), twoFields(body, { removeBond: null, added: null, blockUser: null })],
    success: [Bonds.blockUserSuccess('Blocked'), { fetching: false, added: null, blockUser: 'Blocked' }],
    failure: [Bonds.blockUserFailure('boom'), { fetching: false, error: true, added: null, blockUser: null, msg: 'boom' }],
  },
  {
    name: 'unblock',
    request: [Bonds.unblockUserRequest(body, 'tok'), twoFields(body, { removeBond: null, added: null, unblockUser: null })],
    success: [Bonds.unblockUserSuccess('Unblocked'), { fetching: false, added: null, unblockUser: 'Unblocked' }],
    failure: [Bonds.unblockUserFailure('boom'), { fetching: false, error: true, added: null, removeBond: null, unblockUser: null, msg: 'boom' }],
  },
  {
    name: 'suggested users',
    request: [Bonds.userSuggestionRequest(userBody, 'tok'), twoFields(userBody, {})],
    success: [Bonds.userSuggestionSuccess(page), { fetching: false, userSuggestion: page }],
    failure: [Bonds.userSuggestionFailure('boom'), { fetching: false, error: true, msg: 'boom' }],
  },
  {
    name: 'acceptance',
    request: [Bonds.bondAcceptRequest(body, 'tok'), twoFields(body, { bondAccept: null })],
    success: [Bonds.bondAcceptSuccess('Accepted'), { fetching: false, bondAccept: 'Accepted' }],
    // The failure's text goes to the family's own field; `msg` keeps its value.
    failure: [Bonds.bondAcceptFailure('boom'), { fetching: false, error: true, bondAccept: 'boom' }],
  },
  {
    name: 'rejection',
    request: [Bonds.bondRejectRequest(body, 'tok'), twoFields(body, { bondReject: null })],
    success: [Bonds.bondRejectSuccess('Rejected'), { fetching: false, bondReject: 'Rejected' }],
    failure: [Bonds.bondRejectFailure('boom'), { fetching: false, error: true, bondReject: 'boom' }],
  },
  {
    name: 'received requests',
    request: [Bonds.pendingRequestsRequest(userBody, 'tok'), twoFields(userBody, { pendingRequests: null, msg: null })],
    success: [Bonds.pendingRequestsSuccess(page), { fetching: false, msg: null, pendingRequests: page }],
    // The request cleared the list, and a failure leaves it cleared.
    failure: [Bonds.pendingRequestsFailure('boom'), { fetching: false, error: true, msg: 'boom' }],
  },
];

beforeEach(() => jest.mocked(sendAnalyticsEvent).mockClear());

describe('bond families', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s: each outcome changes exactly its own fields', (_name, row) => {
    const [request, requestSets] = row.request;
    const store = storeWith(SETTLED);
    store.dispatch(request);
    const requested = store.getState().bonds;
    expect(requested).toEqual({ ...SETTLED, ...requestSets });

    const [success, successSets] = row.success;
    store.dispatch(success);
    expect(store.getState().bonds).toEqual({ ...requested, ...successSets });

    const [failure, failureSets] = row.failure;
    const failing = storeWith(requested);
    failing.dispatch(failure);
    expect(failing.getState().bonds).toEqual({ ...requested, ...failureSets });
  });

  it('follows the naming rule for the contact invitation', () => {
    expect(BondsTypes.ADD_BOND_REQUEST_PHONE).toBe('ADD_BOND_REQUEST_PHONE');
    expect(Bonds.addBondRequestMailSuccess([]).type).toBe('ADD_BOND_REQUEST_MAIL_SUCCESS');
    expect(Object.keys(BondsTypes)).toHaveLength(35);
  });

  it('never changes contactFetching', () => {
    const store = storeWith(SETTLED);
    for (const creator of Object.values(Bonds).map(untyped)) store.dispatch(creator({ data: body, token: 'tok' }, 'tok'));
    expect(store.getState().bonds.contactFetching).toBeNull();
  });

  it('lets a bond request after a removal read as a change, also with the same text twice', () => {
    const store = storeWith();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().bonds.added));
    store.dispatch(Bonds.addBondRequest(withToken));
    store.dispatch(Bonds.addBondSuccess('Request sent'));
    store.dispatch(Bonds.removeBondRequest(body, 'tok'));
    store.dispatch(Bonds.addBondRequest(withToken));
    store.dispatch(Bonds.addBondSuccess('Request sent'));
    expect(seen).toEqual([null, true, null, null, true]);
  });
});

describe('people search', () => {
  it.each([
    ['the people tab', { userId: 1, pageNo: 0, searchText: 'dana', hobbies: [3, 7] }, { hobbies: [3, 7], searchString: 'dana' }],
    ['the task assignment', { userId: 1, pageNo: 2, searchText: '', hobbyId: 5 }, { hobbies: 5, searchString: '' }],
    ['a home-search body', { ageRange: [20, 30], hobby: [4], searchRange: 25, searchString: 'x' }, { ageRange: [20, 30], hobbies: [4], maxDistance: 25, searchString: 'x' }],
  ])('reports the answered search of %s, although a later request replaced data', (_from, searchBody, terms) => {
    const store = storeWith();
    // The home-search body is of a shape the people search's types do not offer.
    store.dispatch(untyped(Bonds.bondSuggestionRequest)({ data: searchBody, token: 'tok' }));
    // The people tab asks for suggested users right after the search.
    store.dispatch(Bonds.userSuggestionRequest({ userId: 1 }, 'tok'));
    store.dispatch(Bonds.bondSuggestionSuccess(page, { totalRecords: 31 }));

    expect(sendAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(sendAnalyticsEvent).toHaveBeenCalledWith('Search', { ...terms, entityType: 'People', searchType: 'list' });
    expect(store.getState().bonds).toMatchObject({ data: { userId: 1 }, bondSuggestions: page, bondSuggestionsCount: 31, msg: '' });
  });

  it('keeps a malformed page from breaking the list or the count', () => {
    const store = storeWith(SETTLED);
    store.dispatch(untyped(Bonds.bondSuggestionRequest)('not a record'));
    store.dispatch(untyped(Bonds.bondSuggestionSuccess)(null));
    expect(sendAnalyticsEvent).toHaveBeenCalledWith('Search', { entityType: 'People', searchType: 'list' });
    expect(store.getState().bonds).toMatchObject({ bondSuggestions: [], bondSuggestionsCount: '', fetching: false });
  });

  it('leaves the count of the last search when a search fails', () => {
    const store = storeWith(SETTLED);
    store.dispatch(Bonds.bondSuggestionRequest({ data: searchBody, token: 'tok' }));
    store.dispatch(Bonds.bondSuggestionFailure('No connection'));
    expect(store.getState().bonds).toMatchObject({ bondSuggestions: [], msg: 'No connection', bondSuggestionsCount: 7 });
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  const description = { initial: INITIAL_STATE, persistence: persistence as never };

  it('brings back data without tokens and busy flags and outcomes at their first values', () => {
    const store = storeWith(SETTLED);
    store.dispatch(Bonds.bondsRequest(listRequest));
    store.dispatch(Bonds.addBondRequest(withToken));
    store.dispatch(Bonds.bondSuggestionRequest({ data: searchBody, token: 'tok' }));
    const saved = toSaved('bonds', store.getState().bonds, description);
    expect(JSON.stringify(saved)).not.toContain('tok');

    const restored = fromSaved('bonds', JSON.parse(JSON.stringify(saved)), description) as BondsState;
    expect(restored).toMatchObject({ fetching: null, addFetching: null, error: null, msg: '', added: null, getContacts: false, peopleSearchBody: null });
    expect(restored).toMatchObject({ bonds: old, bondSuggestions: old, userSuggestion: old, bondSuggestionsCount: 7 });
  });
});

describe('selectors', () => {
  const read = <V>(select: (state: { bonds: BondsState }) => V, patch: Partial<BondsState>) => select({ bonds: merge(INITIAL_STATE, patch) });

  it.each<[string, unknown, unknown]>([
    ['a count the server sent as a number', read(selectBondSuggestionsCount, { bondSuggestionsCount: 42 }), 42],
    ['a count sent as digits', read(selectBondSuggestionsCount, { bondSuggestionsCount: '31' }), 31],
    ['no count yet', read(selectBondSuggestionsCount, {}), undefined],
    ['a count that is no number', read(selectBondSuggestionsCount, { bondSuggestionsCount: 'many' }), undefined],
    ['a bond list cleared by a failure', read(selectBonds, { bonds: null }), []],
    ['suggestions not asked for yet', read(selectUserSuggestions, {}), []],
    ['a removal still running', read(selectBondRemoved, { removeBond: null }), undefined],
    ['an acceptance answered with an empty text', read(selectBondAccept, { bondAccept: '' }), ''],
    ['an acceptance still running', read(selectBondAccept, { bondAccept: null }), undefined],
  ])('%s', (_case, value, expected) => {
    expect(value).toEqual(expected);
  });

  const person = { id: 4, fullName: 'Dana Levi', age: 31, gender: 'FEMALE', distance: '2.5', lastActivity: null, profilePicture: null, status: 'PENDING' };
  it.each<[string, unknown, unknown]>([
    ['people with the fields a person has', [person, { id: 5, commonHobbies: [{ id: 1, name: 'Chess', icon: null }], userBadges: [{ badge: { name: 'verify' }, level: 1 }] }], 'taken'],
    ['a person whose age is a text', [person, { id: 6, age: 'old' }], []],
    ['a shared hobby that is no record', [{ id: 7, commonHobbies: ['Chess'] }], []],
    ['an id that is a text', [{ id: '8' }], []],
  ])('hands the people search a page only when every row is a person: %s', (_case, rows, expected) => {
    const people = rows as BondsState['bondSuggestions'];
    expect(read(selectBondSuggestions, { bondSuggestions: people })).toEqual(expected === 'taken' ? rows : expected);
    expect(read(selectPendingRequests, { pendingRequests: people })).toEqual(expected === 'taken' ? rows : expected);
  });
});
