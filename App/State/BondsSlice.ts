import { isRecord } from '@foundation/Records';
import { sendAnalyticsEvent } from '@foundation/SharedHelpers';
import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';
import type { BondRecord } from './records.bonds';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type BondsState = {
  /** The body of the latest request that keeps one, whatever its family. */
  data?: unknown;
  /** Shared by every family but the bond request to one user. */
  fetching?: boolean | null;
  /** The last page of a user's bonds; null after a failure. */
  bonds?: readonly BondRecord[] | null;
  addFetching?: boolean | null;
  contactFetching: null;
  nonExistedNumbers?: readonly string[];
  nonExistedMails?: readonly string[];
  getContacts?: boolean;
  /** The last page of the people search. */
  bondSuggestions?: readonly BondRecord[];
  added?: boolean | null;
  addMessage?: string;
  error?: boolean | null;
  /** HTTP status of the last failed bond list; 401 means the session has expired. */
  errorCode?: number | null;
  msg?: string | null;
  removeBond?: string | null;
  blockUser?: string | null;
  unblockUser?: string | null;
  userSuggestion?: readonly BondRecord[] | '';
  bondAccept?: string | null;
  bondReject?: string | null;
  /** Null while the received requests are asked for. */
  pendingRequests?: readonly BondRecord[] | null;
  /** How many people the last people search matched over all its pages. */
  bondSuggestionsCount?: number | string;
  /** The session token of the latest request that carries one as a field; never saved. */
  token?: string;
  /** The body of the running people search, so that its reply is reported with its own terms. */
  peopleSearchBody: unknown;
};

export const INITIAL_STATE: BondsState = Object.freeze({
  data: null,
  fetching: null,
  bonds: null,
  addFetching: null,
  contactFetching: null,
  nonExistedNumbers: Object.freeze([]),
  nonExistedMails: Object.freeze([]),
  getContacts: false,
  bondSuggestions: Object.freeze([]),
  added: null,
  addMessage: '',
  error: null,
  errorCode: null,
  msg: '',
  removeBond: '',
  blockUser: '',
  unblockUser: '',
  userSuggestion: '',
  bondAccept: null,
  bondReject: null,
  pendingRequests: Object.freeze([]),
  bondSuggestionsCount: '',
  peopleSearchBody: null,
});

const { Types, Creators } = createActions({
  bondsRequest: ['data'],
  bondsSuccess: ['bonds'],
  bondsFailure: ['msg', 'errorCode'],
  bondSuggestionRequest: ['data'],
  bondSuggestionSuccess: ['suggestions', 'pageDetails'],
  bondSuggestionFailure: ['msg'],
  addBondRequest: ['data'],
  addBondSuccess: ['msg'],
  addBondFailure: ['msg'],
  addBondRequestPhone: ['data'],
  addBondRequestPhoneSuccess: ['nonExistedNumbers'],
  addBondRequestPhoneFailure: ['msg'],
  addBondRequestMailSuccess: ['nonExistedMails'],
  addBondRequestMailFailure: ['msg'],
  removeBondRequest: ['data', 'token'],
  removeBondSuccess: ['removeBond'],
  removeBondFailure: ['msg'],
  blockUserRequest: ['data', 'token'],
  blockUserSuccess: ['blockUser'],
  blockUserFailure: ['msg'],
  unblockUserRequest: ['data', 'token'],
  unblockUserSuccess: ['unblockUser'],
  unblockUserFailure: ['msg'],
  userSuggestionRequest: ['data', 'token'],
  userSuggestionSuccess: ['userSuggestion'],
  userSuggestionFailure: ['msg'],
  bondAcceptRequest: ['data', 'token'],
  bondAcceptSuccess: ['bondAccept'],
  bondAcceptFailure: ['msg'],
  bondRejectRequest: ['data', 'token'],
  bondRejectSuccess: ['bondReject'],
  bondRejectFailure: ['msg'],
  pendingRequestsRequest: ['data', 'token'],
  pendingRequestsSuccess: ['pendingRequests'],
  pendingRequestsFailure: ['msg'],
});

export const BondsTypes = Types;
export default Creators;

type S = BondsState;

const SEARCH_EVENT = 'Search';

/** A list the reply should carry, or the empty list when it carries none. */
const listOr = <V>(value: unknown, empty: readonly V[] = []): readonly V[] => (Array.isArray(value) ? (value as V[]) : empty);

/** The total of a people search over all pages; without one the count reads as not known. */
const totalRecordsOf = (pageDetails: unknown): number | string => {
  const total = isRecord(pageDetails) ? pageDetails.totalRecords : undefined;
  return typeof total === 'number' || typeof total === 'string' ? total : '';
};

/** The "Search" event of a people search, described by the body that search was sent with. */
export function peopleSearchParams(body: unknown): Record<string, unknown> {
  const read = (...keys: string[]) => {
    if (!isRecord(body)) return undefined;
    const key = keys.find((k) => body[k] !== undefined);
    return key === undefined ? undefined : body[key];
  };
  // People searches send `searchText` and `hobbies` (or `hobbyId`); the home search's keys are read too.
  const terms: Record<string, unknown> = {
    ageRange: read('ageRange'),
    hobbies: read('hobbies', 'hobbyId', 'hobby'),
    maxDistance: read('searchRange'),
    searchString: read('searchText', 'searchString'),
  };
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(terms)) if (value !== undefined) params[name] = value;
  return { ...params, entityType: 'People', searchType: 'list' };
}

// The one call out of this slice; analytics never change what is merged, and nothing waits for them.
const reportPeopleSearch = (s: S) => sendAnalyticsEvent(SEARCH_EVENT, peopleSearchParams(s.peopleSearchBody));

const bondsRequest = (s: S, a: AnyAction) => merge(s, { fetching: true, data: a.data, errorCode: null });
const bondsSuccess = (s: S, a: AnyAction) => {
  const reply = a.bonds;
  const bonds = isRecord(reply) && reply.data !== undefined ? (reply.data as readonly BondRecord[] | null) : null;
  return merge(s, { fetching: false, error: null, bonds, errorCode: null });
};
const bondsFailure = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: true, bonds: null, msg: field<string>(a, 'msg'), errorCode: field<number>(a, 'errorCode') });

const bondSuggestionRequest = (s: S, a: AnyAction) => {
  const body = isRecord(a.data) ? a.data.data : undefined;
  return merge(s, { fetching: true, msg: '', data: body, peopleSearchBody: body ?? null });
};
const bondSuggestionSuccess = (s: S, a: AnyAction) => {
  reportPeopleSearch(s);
  return merge(s, {
    fetching: false,
    bondSuggestions: listOr<BondRecord>(a.suggestions),
    msg: '',
    bondSuggestionsCount: totalRecordsOf(a.pageDetails),
    peopleSearchBody: null,
  });
};
const bondSuggestionFailure = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: true, bondSuggestions: [], msg: field<string>(a, 'msg'), peopleSearchBody: null });

const addBondRequest = (s: S) => merge(s, { addFetching: true, removeBond: null, added: null });
const addBondSuccess = (s: S, a: AnyAction) =>
  merge(s, { addFetching: false, removeBond: null, addMessage: field<string>(a, 'msg'), added: true });
const addBondFailure = (s: S, a: AnyAction) =>
  merge(s, { addFetching: false, error: true, removeBond: null, addMessage: field<string>(a, 'msg'), added: null });

const contactsRequest = (s: S) => merge(s, { error: false, nonExistedNumbers: [], getContacts: false, fetching: true });
const phoneSuccess = (s: S, a: AnyAction) =>
  merge(s, { error: false, nonExistedNumbers: listOr<string>(a.nonExistedNumbers), getContacts: true, fetching: false });
const mailSuccess = (s: S, a: AnyAction) =>
  merge(s, { error: false, nonExistedMails: listOr<string>(a.nonExistedMails), getContacts: true, fetching: false });
// The contact invitation keeps no failure text.
const phoneFailure = (s: S) => merge(s, { error: true, getContacts: false, fetching: false, nonExistedNumbers: [] });
const mailFailure = (s: S) => merge(s, { error: true, getContacts: false, fetching: false, nonExistedMails: [] });

const withBody = (s: S, a: AnyAction, patch: Partial<S>) => merge(s, { fetching: true, ...patch, data: a.data, token: field<string>(a, 'token') });

const removeBondRequest = (s: S, a: AnyAction) => withBody(s, a, { removeBond: null, added: null });
const removeBondSuccess = (s: S, a: AnyAction) => merge(s, { fetching: false, added: null, removeBond: field<string>(a, 'removeBond') });
const removeBondFailure = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: true, added: null, removeBond: null, msg: field<string>(a, 'msg') });

const blockUserRequest = (s: S, a: AnyAction) => withBody(s, a, { removeBond: null, added: null, blockUser: null });
const blockUserSuccess = (s: S, a: AnyAction) => merge(s, { fetching: false, added: null, blockUser: field<string>(a, 'blockUser') });
const blockUserFailure = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: true, added: null, blockUser: null, msg: field<string>(a, 'msg') });

const unblockUserRequest = (s: S, a: AnyAction) => withBody(s, a, { removeBond: null, added: null, unblockUser: null });
const unblockUserSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, added: null, unblockUser: field<string>(a, 'unblockUser') });
const unblockUserFailure = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: true, added: null, removeBond: null, unblockUser: null, msg: field<string>(a, 'msg') });

const userSuggestionRequest = (s: S, a: AnyAction) => withBody(s, a, {});
const userSuggestionSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, userSuggestion: field<readonly BondRecord[]>(a, 'userSuggestion') });
const plainFailure = (s: S, a: AnyAction) => merge(s, { fetching: false, error: true, msg: field<string>(a, 'msg') });

// Acceptance and rejection keep their failure text in their own field; `msg` stays as it was.
const bondAcceptRequest = (s: S, a: AnyAction) => withBody(s, a, { bondAccept: null });
const bondAcceptSuccess = (s: S, a: AnyAction) => merge(s, { fetching: false, bondAccept: field<string>(a, 'bondAccept') });
const bondAcceptFailure = (s: S, a: AnyAction) => merge(s, { fetching: false, error: true, bondAccept: field<string>(a, 'msg') });

const bondRejectRequest = (s: S, a: AnyAction) => withBody(s, a, { bondReject: null });
const bondRejectSuccess = (s: S, a: AnyAction) => merge(s, { fetching: false, bondReject: field<string>(a, 'bondReject') });
const bondRejectFailure = (s: S, a: AnyAction) => merge(s, { fetching: false, error: true, bondReject: field<string>(a, 'msg') });

const pendingRequestsRequest = (s: S, a: AnyAction) => withBody(s, a, { pendingRequests: null, msg: null });
const pendingRequestsSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, msg: null, pendingRequests: field<readonly BondRecord[]>(a, 'pendingRequests') });

const handlers: Record<keyof typeof Types, Handler<S>> = {
  [Types.BONDS_REQUEST]: bondsRequest,
  [Types.BONDS_SUCCESS]: bondsSuccess,
  [Types.BONDS_FAILURE]: bondsFailure,
  [Types.BOND_SUGGESTION_REQUEST]: bondSuggestionRequest,
  [Types.BOND_SUGGESTION_SUCCESS]: bondSuggestionSuccess,
  [Types.BOND_SUGGESTION_FAILURE]: bondSuggestionFailure,
  [Types.ADD_BOND_REQUEST]: addBondRequest,
  [Types.ADD_BOND_SUCCESS]: addBondSuccess,
  [Types.ADD_BOND_FAILURE]: addBondFailure,
  [Types.ADD_BOND_REQUEST_PHONE]: contactsRequest,
  [Types.ADD_BOND_REQUEST_PHONE_SUCCESS]: phoneSuccess,
  [Types.ADD_BOND_REQUEST_PHONE_FAILURE]: phoneFailure,
  [Types.ADD_BOND_REQUEST_MAIL_SUCCESS]: mailSuccess,
  [Types.ADD_BOND_REQUEST_MAIL_FAILURE]: mailFailure,
  [Types.REMOVE_BOND_REQUEST]: removeBondRequest,
  [Types.REMOVE_BOND_SUCCESS]: removeBondSuccess,
  [Types.REMOVE_BOND_FAILURE]: removeBondFailure,
  [Types.BLOCK_USER_REQUEST]: blockUserRequest,
  [Types.BLOCK_USER_SUCCESS]: blockUserSuccess,
  [Types.BLOCK_USER_FAILURE]: blockUserFailure,
  [Types.UNBLOCK_USER_REQUEST]: unblockUserRequest,
  [Types.UNBLOCK_USER_SUCCESS]: unblockUserSuccess,
  [Types.UNBLOCK_USER_FAILURE]: unblockUserFailure,
  [Types.USER_SUGGESTION_REQUEST]: userSuggestionRequest,
  [Types.USER_SUGGESTION_SUCCESS]: userSuggestionSuccess,
  [Types.USER_SUGGESTION_FAILURE]: plainFailure,
  [Types.BOND_ACCEPT_REQUEST]: bondAcceptRequest,
  [Types.BOND_ACCEPT_SUCCESS]: bondAcceptSuccess,
  [Types.BOND_ACCEPT_FAILURE]: bondAcceptFailure,
  [Types.BOND_REJECT_REQUEST]: bondRejectRequest,
  [Types.BOND_REJECT_SUCCESS]: bondRejectSuccess,
  [Types.BOND_REJECT_FAILURE]: bondRejectFailure,
  [Types.PENDING_REQUESTS_REQUEST]: pendingRequestsRequest,
  [Types.PENDING_REQUESTS_SUCCESS]: pendingRequestsSuccess,
  [Types.PENDING_REQUESTS_FAILURE]: plainFailure,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<BondsState> = {
  // Busy flags and one-shot outcomes: restored as saved, a killed app would restart with a stuck
  // spinner, replay a toast or the session-expired alert, or reopen the invite-contacts screen.
  resetOnRestore: [
    'fetching',
    'addFetching',
    'contactFetching',
    'error',
    'errorCode',
    'msg',
    'added',
    'addMessage',
    'removeBond',
    'blockUser',
    'unblockUser',
    'bondAccept',
    'bondReject',
    'getContacts',
    'nonExistedNumbers',
    'nonExistedMails',
    'peopleSearchBody',
  ],
};
