import { isRecord } from '@foundation/Records';
import { sendAnalyticsEvent } from '@foundation/SharedHelpers/analytics';
import type { RequestBody, Token, WithToken } from './actionFields';
import { createActions, createReducer, fields, merge, type ActionOf, type ActionsOf } from './createActions';
import type { SlicePersistence } from './persistence';
import { isList, isListOf } from './recordGuards';
import { isBondRecord, type BondListReply, type BondRecord, type PageDetails } from './records.bonds';
import { listOf, textOf } from './selectors';
import { registerSlice } from './sliceRegistry';

/** A request that carries its body and the session token together, in its one `data` field. */
/** A page of the bonds of `otherUserId` (the user's own when it is the user). */
export type BondListBody = Readonly<{ userId: number; otherUserId: number; pageNo: number; searchText: string }>;
/** A page of the people search; the task assignment names one hobby as `hobbyId` in place of `hobbies`. */
export type PeopleSearchBody = Readonly<{ userId: number; pageNo: number; searchText: string; hobbies?: readonly number[]; hobbyId?: number }>;
/** A request about one other user: a bond request, its answer, a removal, a block or an unblock. */
export type BondPairBody = Readonly<{ userId: number; otherUserId: number }>;
/** The suggested users and the received bond requests of one user. */
export type UserBody = Readonly<{ userId: number }>;

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type BondsState = {
  /** The body of the latest request that keeps one, whatever its family. */
  data?: WithToken<BondListBody> | PeopleSearchBody | BondPairBody | UserBody | null;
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
  token?: Token;
  /** The body of the running people search, so that its reply is reported with its own terms. */
  peopleSearchBody?: PeopleSearchBody | null;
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
  bondsRequest: fields<[data: WithToken<BondListBody>]>()('data'),
  bondsSuccess: fields<[bonds: BondListReply]>()('bonds'),
  bondsFailure: fields<[msg: string, errorCode?: number]>()('msg', 'errorCode'),
  bondSuggestionRequest: fields<[data: WithToken<PeopleSearchBody>]>()('data'),
  bondSuggestionSuccess: fields<[suggestions: readonly BondRecord[], pageDetails?: PageDetails]>()('suggestions', 'pageDetails'),
  bondSuggestionFailure: fields<[msg: string]>()('msg'),
  addBondRequest: fields<[data: WithToken<BondPairBody>]>()('data'),
  addBondSuccess: fields<[msg: string]>()('msg'),
  addBondFailure: fields<[msg: string]>()('msg'),
  // The body names the user and the device contacts' numbers or addresses.
  addBondRequestPhone: fields<[data: WithToken<RequestBody>]>()('data'),
  addBondRequestPhoneSuccess: fields<[nonExistedNumbers: readonly string[]]>()('nonExistedNumbers'),
  addBondRequestPhoneFailure: fields<[msg: string]>()('msg'),
  addBondRequestMailSuccess: fields<[nonExistedMails: readonly string[]]>()('nonExistedMails'),
  addBondRequestMailFailure: fields<[msg: string]>()('msg'),
  removeBondRequest: fields<[data: BondPairBody, token: Token]>()('data', 'token'),
  removeBondSuccess: fields<[removeBond: string]>()('removeBond'),
  removeBondFailure: fields<[msg: string]>()('msg'),
  blockUserRequest: fields<[data: BondPairBody, token: Token]>()('data', 'token'),
  blockUserSuccess: fields<[blockUser: string]>()('blockUser'),
  blockUserFailure: fields<[msg: string]>()('msg'),
  unblockUserRequest: fields<[data: BondPairBody, token: Token]>()('data', 'token'),
  unblockUserSuccess: fields<[unblockUser: string]>()('unblockUser'),
  unblockUserFailure: fields<[msg: string]>()('msg'),
  userSuggestionRequest: fields<[data: UserBody, token: Token]>()('data', 'token'),
  userSuggestionSuccess: fields<[userSuggestion: readonly BondRecord[]]>()('userSuggestion'),
  userSuggestionFailure: fields<[msg: string]>()('msg'),
  bondAcceptRequest: fields<[data: BondPairBody, token: Token]>()('data', 'token'),
  bondAcceptSuccess: fields<[bondAccept: string]>()('bondAccept'),
  bondAcceptFailure: fields<[msg: string]>()('msg'),
  bondRejectRequest: fields<[data: BondPairBody, token: Token]>()('data', 'token'),
  bondRejectSuccess: fields<[bondReject: string]>()('bondReject'),
  bondRejectFailure: fields<[msg: string]>()('msg'),
  pendingRequestsRequest: fields<[data: UserBody, token: Token]>()('data', 'token'),
  pendingRequestsSuccess: fields<[pendingRequests: readonly BondRecord[]]>()('pendingRequests'),
  pendingRequestsFailure: fields<[msg: string]>()('msg'),
});

export const BondsTypes = Types;
export default Creators;
type BondsAction = ActionsOf<typeof Creators>;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

type RootSlice = { bonds: BondsState };
type Read<V> = (state: RootSlice) => V;

// Lists are [] and texts undefined while nothing has come; outcome texts are undefined while their
// request runs, so every new outcome reads as a change.
const NONE: readonly never[] = Object.freeze([]);
const isPeople = isListOf(isBondRecord);
/** A list of people, when every row has the fields a person's row promises; [] otherwise. */
const peopleOf = (rows: unknown): readonly BondRecord[] => (isPeople(rows) ? rows : NONE);

export const selectBonds: Read<readonly BondRecord[]> = (state) => peopleOf(state.bonds.bonds);
/** The last page of the people search. */
export const selectBondSuggestions: Read<readonly BondRecord[]> = (state) => peopleOf(state.bonds.bondSuggestions);
/** The size of the last people search over all its pages, or undefined before one with a count. */
export const selectBondSuggestionsCount: Read<number | undefined> = (state) => {
  const count = state.bonds.bondSuggestionsCount;
  const total = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
};
export const selectUserSuggestions: Read<readonly BondRecord[]> = (state) => peopleOf(state.bonds.userSuggestion);
export const selectPendingRequests: Read<readonly BondRecord[]> = (state) => peopleOf(state.bonds.pendingRequests);
export const selectBondsFetching: Read<boolean> = (state) => state.bonds.fetching === true;
export const selectAddBondFetching: Read<boolean> = (state) => state.bonds.addFetching === true;
export const selectBondAdded: Read<boolean> = (state) => state.bonds.added === true;
export const selectAddBondMessage: Read<string | undefined> = (state) => textOf(state.bonds.addMessage);
export const selectBondsMessage: Read<string | undefined> = (state) => textOf(state.bonds.msg);
export const selectBondsErrorCode: Read<number | undefined> = (state) => state.bonds.errorCode ?? undefined;
export const selectBondRemoved: Read<string | undefined> = (state) => textOf(state.bonds.removeBond);
export const selectUserBlocked: Read<string | undefined> = (state) => textOf(state.bonds.blockUser);
export const selectUserUnblocked: Read<string | undefined> = (state) => textOf(state.bonds.unblockUser);
// These start null, so an empty text from the server is still an outcome.
export const selectBondAccept: Read<string | undefined> = (state) => state.bonds.bondAccept ?? undefined;
export const selectBondReject: Read<string | undefined> = (state) => state.bonds.bondReject ?? undefined;
export const selectContactsInvited: Read<boolean> = (state) => state.bonds.getContacts === true;
export const selectNonExistedNumbers: Read<readonly string[]> = (state) => listOf(state.bonds.nonExistedNumbers);
export const selectNonExistedMails: Read<readonly string[]> = (state) => listOf(state.bonds.nonExistedMails);

type S = BondsState;

const SEARCH_EVENT = 'Search';

/** The total of a people search over all pages; without one the count reads as not known. */
const totalRecordsOf = (pageDetails: PageDetails | undefined): number | string => {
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

/** The fields of every failure that keeps its text in `msg`. */
type Failed = { readonly msg: string };
/** The fields of the requests that carry their body and token apart. */
type WithBody = { readonly data: BondPairBody | UserBody; readonly token: Token };

const bondsRequest = (s: S, a: On<'bondsRequest'>) => merge(s, { fetching: true, data: a.data, errorCode: null });
const bondsSuccess = (s: S, a: On<'bondsSuccess'>) => merge(s, { fetching: false, error: null, bonds: a.bonds.data, errorCode: null });
const bondsFailure = (s: S, a: On<'bondsFailure'>) =>
  merge(s, { fetching: false, error: true, bonds: null, msg: a.msg, errorCode: a.errorCode });

const bondSuggestionRequest = (s: S, a: On<'bondSuggestionRequest'>) => {
  const body = a.data.data;
  return merge(s, { fetching: true, msg: '', data: body, peopleSearchBody: body });
};
const bondSuggestionSuccess = (s: S, a: On<'bondSuggestionSuccess'>) => {
  reportPeopleSearch(s);
  return merge(s, {
    fetching: false,
    // A page that is no list shows as an empty one rather than breaking the people list.
    bondSuggestions: isList(a.suggestions) ? a.suggestions : [],
    msg: '',
    bondSuggestionsCount: totalRecordsOf(a.pageDetails),
    peopleSearchBody: null,
  });
};
const bondSuggestionFailure = (s: S, a: Failed) =>
  merge(s, { fetching: false, error: true, bondSuggestions: [], msg: a.msg, peopleSearchBody: null });

const addBondRequest = (s: S) => merge(s, { addFetching: true, removeBond: null, added: null });
const addBondSuccess = (s: S, a: Failed) => merge(s, { addFetching: false, removeBond: null, addMessage: a.msg, added: true });
const addBondFailure = (s: S, a: Failed) =>
  merge(s, { addFetching: false, error: true, removeBond: null, addMessage: a.msg, added: null });

const contactsRequest = (s: S) => merge(s, { error: false, nonExistedNumbers: [], getContacts: false, fetching: true });
const phoneSuccess = (s: S, a: On<'addBondRequestPhoneSuccess'>) =>
  merge(s, { error: false, nonExistedNumbers: a.nonExistedNumbers, getContacts: true, fetching: false });
const mailSuccess = (s: S, a: On<'addBondRequestMailSuccess'>) =>
  merge(s, { error: false, nonExistedMails: a.nonExistedMails, getContacts: true, fetching: false });
// The contact invitation keeps no failure text.
const phoneFailure = (s: S) => merge(s, { error: true, getContacts: false, fetching: false, nonExistedNumbers: [] });
const mailFailure = (s: S) => merge(s, { error: true, getContacts: false, fetching: false, nonExistedMails: [] });

const withBody = (s: S, a: WithBody, patch: Partial<S>) => merge(s, { fetching: true, ...patch, data: a.data, token: a.token });

const removeBondRequest = (s: S, a: WithBody) => withBody(s, a, { removeBond: null, added: null });
const removeBondSuccess = (s: S, a: On<'removeBondSuccess'>) => merge(s, { fetching: false, added: null, removeBond: a.removeBond });
const removeBondFailure = (s: S, a: Failed) => merge(s, { fetching: false, error: true, added: null, removeBond: null, msg: a.msg });

const blockUserRequest = (s: S, a: WithBody) => withBody(s, a, { removeBond: null, added: null, blockUser: null });
const blockUserSuccess = (s: S, a: On<'blockUserSuccess'>) => merge(s, { fetching: false, added: null, blockUser: a.blockUser });
const blockUserFailure = (s: S, a: Failed) => merge(s, { fetching: false, error: true, added: null, blockUser: null, msg: a.msg });

const unblockUserRequest = (s: S, a: WithBody) => withBody(s, a, { removeBond: null, added: null, unblockUser: null });
const unblockUserSuccess = (s: S, a: On<'unblockUserSuccess'>) => merge(s, { fetching: false, added: null, unblockUser: a.unblockUser });
const unblockUserFailure = (s: S, a: Failed) =>
  merge(s, { fetching: false, error: true, added: null, removeBond: null, unblockUser: null, msg: a.msg });

const userSuggestionRequest = (s: S, a: WithBody) => withBody(s, a, {});
const userSuggestionSuccess = (s: S, a: On<'userSuggestionSuccess'>) => merge(s, { fetching: false, userSuggestion: a.userSuggestion });
const plainFailure = (s: S, a: Failed) => merge(s, { fetching: false, error: true, msg: a.msg });

// Acceptance and rejection keep their failure text in their own field; `msg` stays as it was.
const bondAcceptRequest = (s: S, a: WithBody) => withBody(s, a, { bondAccept: null });
const bondAcceptSuccess = (s: S, a: On<'bondAcceptSuccess'>) => merge(s, { fetching: false, bondAccept: a.bondAccept });
const bondAcceptFailure = (s: S, a: Failed) => merge(s, { fetching: false, error: true, bondAccept: a.msg });

const bondRejectRequest = (s: S, a: WithBody) => withBody(s, a, { bondReject: null });
const bondRejectSuccess = (s: S, a: On<'bondRejectSuccess'>) => merge(s, { fetching: false, bondReject: a.bondReject });
const bondRejectFailure = (s: S, a: Failed) => merge(s, { fetching: false, error: true, bondReject: a.msg });

const pendingRequestsRequest = (s: S, a: WithBody) => withBody(s, a, { pendingRequests: null, msg: null });
const pendingRequestsSuccess = (s: S, a: On<'pendingRequestsSuccess'>) =>
  merge(s, { fetching: false, msg: null, pendingRequests: a.pendingRequests });

// Every declared type has its handler, or the check below fails.
const handlers = {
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
} satisfies Record<keyof typeof Types, unknown>;

export const reducer = createReducer<S, BondsAction>(INITIAL_STATE, handlers);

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

registerSlice('bonds', { reducer, INITIAL_STATE, persistence });
