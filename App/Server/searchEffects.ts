import { strings } from '@foundation/Localization';
import { isRecord } from '@foundation/Records';
import Toast from '@platform/Toast';
import BondsActions, { BondsTypes } from '@state/BondsSlice';
import HelpActions, { HelpTypes } from '@state/HelpSlice';
import LocationActions, { LocationTypes } from '@state/LocationSlice';
import NewsFeedActions, { NewsFeedTypes } from '@state/NewsFeedSlice';
import SearchActions, { SearchTypes } from '@state/SearchActivitySlice';
import type { AnyAction } from '@state/createActions';
import { call, put } from 'redux-saga/effects';
import type { ApiClient, ApiResponse, ServerReply } from './Api';
import { commonEffect, envelopeOf, messageOf } from './effectShape';
import { every, latest, type Route } from './runner';

const SEARCH_FAILED = 'Failed to get search list';
const NEWS_FAILED = 'Failed to get news feed';
const LOCATION_FAILED = 'Failed to update location';
const HELP_ADD_FAILED = 'Failed to Add';
const CONTACT_DETAILS_FAILED = 'Failed to get contact details';
const HELP_FAILED = 'Failed to get help';
// The bond families' fallback: no screen shows it, and a message field only ever holds a text.
const BOND_FAILED = '';

type Loose = Readonly<Record<string, unknown>>;

const tokenOf = (action: AnyAction): string | undefined => (typeof action.token === 'string' ? action.token : undefined);

/** The one {data, token} record that a few requests carry in their `data` field. */
const recordOf = (action: AnyAction): { data?: unknown; token?: string } => {
  const record = action.data;
  if (!isRecord(record)) return {};
  return { data: record.data, token: typeof record.token === 'string' ? record.token : undefined };
};

/** The success with the reply's list; a reply whose `data` is no list is a failure with the fallback. */
const withList = (reply: ServerReply, success: (list: unknown[]) => AnyAction, failure: () => AnyAction): AnyAction =>
  Array.isArray(reply.data) ? success(reply.data) : failure();

/** As `withList`, for a payload that is one record (a page object, a static page). */
const withRecord = (reply: ServerReply, success: (record: Loose) => AnyAction, failure: () => AnyAction): AnyAction =>
  isRecord(reply.data) ? success(reply.data) : failure();

/** A refusal carries the HTTP status on (401: the session has expired); a missing envelope does not. */
const withStatus =
  (failure: (...fields: unknown[]) => AnyAction) =>
  (message: string, response: ApiResponse | undefined, reply: ServerReply | null): AnyAction =>
    reply ? failure(message, response?.status) : failure(message);

// Search

export const getSearchList = commonEffect({
  call: (api, action) => api.SearchList(action.data, tokenOf(action)),
  success: (reply) => withList(reply, SearchActions.SearchSuccess, () => SearchActions.SearchFailure(SEARCH_FAILED)),
  failure: withStatus(SearchActions.SearchFailure),
  fallback: () => SEARCH_FAILED,
});

export const getSearchGroupList = commonEffect({
  call: (api, action) => api.SearchGroupList(action.data, tokenOf(action)),
  success: (reply) =>
    withRecord(reply, SearchActions.getSearchGroupListSuccess, () => SearchActions.getSearchGroupListFailure(SEARCH_FAILED)),
  failure: withStatus(SearchActions.getSearchGroupListFailure),
  fallback: () => SEARCH_FAILED,
});

export const getSearchEventList = commonEffect({
  call: (api, action) => api.SearchEventList(action.data, tokenOf(action)),
  success: (reply) =>
    withRecord(reply, SearchActions.getSearchEventListSuccess, () => SearchActions.getSearchEventListFailure(SEARCH_FAILED)),
  failure: withStatus(SearchActions.getSearchEventListFailure),
  fallback: () => SEARCH_FAILED,
});

// Bonds

/** The slice takes the list from the whole reply it is handed. */
export const getBonds = commonEffect({
  call: (api, action) => api.getUserBonds(recordOf(action)),
  success: (reply) => (Array.isArray(reply.data) ? BondsActions.bondsSuccess(reply) : BondsActions.bondsFailure(BOND_FAILED)),
  failure: withStatus(BondsActions.bondsFailure),
  fallback: () => BOND_FAILED,
});

/** One page of the people search, then the size of the whole result. */
export const getBondsSuggestion = commonEffect({
  call: (api, action) => api.getBondsSuggestion(recordOf(action)),
  success: (reply) =>
    withList(
      reply,
      (page) => BondsActions.bondSuggestionSuccess(page, reply.pageDetails),
      () => BondsActions.bondSuggestionFailure(BOND_FAILED),
    ),
  failure: (message) => BondsActions.bondSuggestionFailure(message),
  fallback: () => BOND_FAILED,
});

/** A refused bond request shows the server's text at once; the screens show the successes. */
export function* addBond(api: ApiClient, action: AnyAction): Generator<unknown, void, unknown> {
  let reply: ServerReply | null;
  try {
    const response = (yield call(api.addBond, recordOf(action))) as ApiResponse;
    reply = envelopeOf(response);
  } catch {
    reply = null;
  }
  if (reply?.response === true) {
    yield put(BondsActions.addBondSuccess(messageOf(reply, '')));
    return;
  }
  const message = messageOf(reply, BOND_FAILED);
  if (message) Toast.show(message, 'short');
  yield put(BondsActions.addBondFailure(message));
}

/** Invitations by phone number answer with the numbers of no user; by e-mail, with such addresses. */
export const addBondByPhone = commonEffect({
  call: (api, action) => api.addBondByPhone(recordOf(action)),
  success: (reply) =>
    withRecord(
      reply,
      (data) =>
        Array.isArray(data.nonExistPhoneNumber)
          ? BondsActions.addBondRequestPhoneSuccess(data.nonExistPhoneNumber)
          : BondsActions.addBondRequestMailSuccess(data.nonExistEmail),
      () => BondsActions.addBondRequestPhoneFailure(BOND_FAILED),
    ),
  failure: (message) => BondsActions.addBondRequestPhoneFailure(message),
  fallback: () => BOND_FAILED,
});

export const removeBond = commonEffect({
  call: (api, action) => api.removeBond(action.data, tokenOf(action)),
  success: (reply) => BondsActions.removeBondSuccess(messageOf(reply, '')),
  failure: (message) => BondsActions.removeBondFailure(message),
  fallback: () => strings('Failed_to_remove_bond'),
});

export const blockUser = commonEffect({
  call: (api, action) => api.blockUser(action.data, tokenOf(action)),
  success: (reply) => BondsActions.blockUserSuccess(messageOf(reply, '')),
  failure: (message) => BondsActions.blockUserFailure(message),
  fallback: () => strings('Failed_to_block_user'),
});

export const unblockUser = commonEffect({
  call: (api, action) => api.unblockUser(action.data, tokenOf(action)),
  success: (reply) => BondsActions.unblockUserSuccess(messageOf(reply, '')),
  failure: (message) => BondsActions.unblockUserFailure(message),
  fallback: () => strings('Failed_to_unblock_user'),
});

export const userSuggestion = commonEffect({
  call: (api, action) => api.userSuggestion(action.data, tokenOf(action)),
  success: (reply) =>
    withList(reply, BondsActions.userSuggestionSuccess, () => BondsActions.userSuggestionFailure(strings('Failed_to_get_suggestions'))),
  failure: (message) => BondsActions.userSuggestionFailure(message),
  fallback: () => strings('Failed_to_get_suggestions'),
});

export const bondAccept = commonEffect({
  call: (api, action) => api.bondAccept(action.data, tokenOf(action)),
  success: (reply) => BondsActions.bondAcceptSuccess(messageOf(reply, '')),
  failure: (message) => BondsActions.bondAcceptFailure(message),
  fallback: () => strings('Failed_to_Accept_Request'),
});

export const bondReject = commonEffect({
  call: (api, action) => api.bondReject(action.data, tokenOf(action)),
  success: (reply) => BondsActions.bondRejectSuccess(messageOf(reply, '')),
  failure: (message) => BondsActions.bondRejectFailure(message),
  fallback: () => strings('Failed_to_Reject_Request'),
});

export const pendingRequests = commonEffect({
  call: (api, action) => api.pendingRequests(action.data, tokenOf(action)),
  success: (reply) =>
    withList(
      reply,
      BondsActions.pendingRequestsSuccess,
      () => BondsActions.pendingRequestsFailure(strings('Failed_to_get_pending_request')),
    ),
  failure: (message) => BondsActions.pendingRequestsFailure(message),
  fallback: () => strings('Failed_to_get_pending_request'),
});

// News, location, help

/** The news screen shows no failure text; the failure ends its busy state. */
export const getNewsFeed = commonEffect({
  call: (api, action) => api.getNewsFeed(recordOf(action)),
  success: (reply) => withList(reply, NewsFeedActions.newsFeedSuccess, () => NewsFeedActions.newsFeedFailure(NEWS_FAILED)),
  failure: (message) => NewsFeedActions.newsFeedFailure(message),
  fallback: () => NEWS_FAILED,
});

export const updateLocation = commonEffect({
  call: (api, action) => api.updateLocation(action.data, tokenOf(action)),
  success: (reply) => LocationActions.updateLocationSuccess(reply.response, messageOf(reply, '')),
  failure: (message) => LocationActions.updateLocationFailure(message),
  fallback: () => LOCATION_FAILED,
});

export const addHelp = commonEffect({
  call: (api, action) => api.addHelp(action.data, tokenOf(action)),
  success: (reply) => HelpActions.addHelpSuccess(reply.response, messageOf(reply, '')),
  failure: (message) => HelpActions.addHelpFailure(message),
  fallback: () => HELP_ADD_FAILED,
});

export const getContactDetails = commonEffect({
  call: (api, action) => api.getContactDetails(tokenOf(action)),
  success: (reply) =>
    withList(reply, HelpActions.getContactDetailsSuccess, () => HelpActions.getContactDetailsFailure(CONTACT_DETAILS_FAILED)),
  failure: (message) => HelpActions.getContactDetailsFailure(message),
  fallback: () => CONTACT_DETAILS_FAILED,
});

/** The language code the request carries stays with the slice; the server is not sent it. */
export const getContactDetailPage = commonEffect({
  call: (api, action) => api.getContactDetailPage(action.data, tokenOf(action)),
  success: (reply) =>
    withRecord(reply, HelpActions.getContactDetailPageSuccess, () => HelpActions.getContactDetailPageFailure(CONTACT_DETAILS_FAILED)),
  failure: (message) => HelpActions.getContactDetailPageFailure(message),
  fallback: () => CONTACT_DETAILS_FAILED,
});

/** Sent from the sign-in screens, so without a session token. */
export const getHelpInSignin = commonEffect({
  call: (api, action) => api.userContact(action.data),
  success: (reply) => HelpActions.getHelpInSigninSuccess(reply.data, messageOf(reply, '')),
  failure: (message) => HelpActions.getHelpInSigninFailure(message),
  fallback: () => HELP_FAILED,
});

export const searchRoutes: readonly Route[] = [
  latest(SearchTypes.SEARCH_REQUEST, getSearchList),
  latest(SearchTypes.GET_SEARCH_GROUP_LIST_REQUEST, getSearchGroupList),
  latest(SearchTypes.GET_SEARCH_EVENT_LIST_REQUEST, getSearchEventList),
  latest(BondsTypes.BONDS_REQUEST, getBonds),
  latest(BondsTypes.BOND_SUGGESTION_REQUEST, getBondsSuggestion),
  latest(BondsTypes.ADD_BOND_REQUEST, addBond),
  latest(BondsTypes.ADD_BOND_REQUEST_PHONE, addBondByPhone),
  // Every removal, block and answer to a bond request matters, so none supersedes another.
  every(BondsTypes.REMOVE_BOND_REQUEST, removeBond),
  every(BondsTypes.BLOCK_USER_REQUEST, blockUser),
  latest(BondsTypes.UNBLOCK_USER_REQUEST, unblockUser),
  latest(BondsTypes.USER_SUGGESTION_REQUEST, userSuggestion),
  every(BondsTypes.BOND_ACCEPT_REQUEST, bondAccept),
  every(BondsTypes.BOND_REJECT_REQUEST, bondReject),
  latest(BondsTypes.PENDING_REQUESTS_REQUEST, pendingRequests),
  latest(NewsFeedTypes.NEWS_FEED_REQUEST, getNewsFeed),
  latest(LocationTypes.UPDATE_LOCATION_REQUEST, updateLocation),
  latest(HelpTypes.ADD_HELP_REQUEST, addHelp),
  latest(HelpTypes.GET_CONTACT_DETAILS_REQUEST, getContactDetails),
  latest(HelpTypes.GET_CONTACT_DETAIL_PAGE_REQUEST, getContactDetailPage),
  latest(HelpTypes.GET_HELP_IN_SIGNIN_REQUEST, getHelpInSignin),
];
