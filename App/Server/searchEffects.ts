import { isRecord } from '@foundation/Records';
import Toast from '@platform/Toast';
import BondsActions, { BondsTypes } from '@state/BondsSlice';
import HelpActions, { HelpTypes } from '@state/HelpSlice';
import LocationActions, { LocationTypes } from '@state/LocationSlice';
import NewsFeedActions, { NewsFeedTypes } from '@state/NewsFeedSlice';
import SearchActions, { SearchTypes } from '@state/SearchActivitySlice';
import type { ActionOf } from '@state/createActions';
import { isText } from '@state/recordGuards';
import { isEventSearchPage, isGroupSearchPage, isNewsFeedItem, isStaticPageRecord, type SearchEntry } from '@state/records.content';
import type { ApiResponse, ServerReply } from './Api';
import { expectList, expectRecord, textOf } from './replyShape';
import { requestEffect } from './requestEffect';
import { every, latest, type Route } from './runner';

const SEARCH_FAILED = 'Failed to get search list';
const NEWS_FAILED = 'Failed to get news feed';
const LOCATION_FAILED = 'Failed to update location';
const HELP_ADD_FAILED = 'Failed to Add';
const CONTACT_DETAILS_FAILED = 'Failed to get contact details';
const HELP_FAILED = 'Failed to get help';
// The bond families' fallback: no screen shows it, and a message field only ever holds a text.
const BOND_FAILED = '';

/** A refusal carries the HTTP status on (401: the session has expired); a missing envelope does not. */
const withStatus =
  <A>(failure: (message: string, errorCode?: number) => A) =>
  (message: string, refusal: ServerReply | null, response: ApiResponse | undefined): A =>
    refusal ? failure(message, response?.status) : failure(message);

/** A map entry is a group or event row, or one of the two lists of them that "all" answers with. */
const isMapEntry = (item: unknown): item is SearchEntry | readonly SearchEntry[] =>
  isRecord(item) || (Array.isArray(item) && item.every(isRecord));

// Search

export const getSearchList = requestEffect<ActionOf<typeof SearchActions.SearchRequest>>({
  call: (api, action) => api.SearchList(action.data, action.token),
  success: (reply) => SearchActions.SearchSuccess(expectList(reply.data, isMapEntry)),
  failure: withStatus(SearchActions.SearchFailure),
  fallback: () => SEARCH_FAILED,
});

export const getSearchGroupList = requestEffect<ActionOf<typeof SearchActions.getSearchGroupListRequest>>({
  call: (api, action) => api.SearchGroupList(action.data, action.token),
  success: (reply) => SearchActions.getSearchGroupListSuccess(expectRecord(reply.data, isGroupSearchPage)),
  failure: withStatus(SearchActions.getSearchGroupListFailure),
  fallback: () => SEARCH_FAILED,
});

export const getSearchEventList = requestEffect<ActionOf<typeof SearchActions.getSearchEventListRequest>>({
  call: (api, action) => api.SearchEventList(action.data, action.token),
  success: (reply) => SearchActions.getSearchEventListSuccess(expectRecord(reply.data, isEventSearchPage)),
  failure: withStatus(SearchActions.getSearchEventListFailure),
  fallback: () => SEARCH_FAILED,
});

// Bonds

/** The slice takes the list from the whole reply it is handed. */
export const getBonds = requestEffect<ActionOf<typeof BondsActions.bondsRequest>>({
  call: (api, action) => api.getUserBonds(action.data),
  success: (reply) => BondsActions.bondsSuccess({ ...reply, data: expectList(reply.data) }),
  failure: withStatus(BondsActions.bondsFailure),
  fallback: () => BOND_FAILED,
});

/** One page of the people search, then the size of the whole result. */
export const getBondsSuggestion = requestEffect<ActionOf<typeof BondsActions.bondSuggestionRequest>>({
  call: (api, action) => api.getBondsSuggestion(action.data),
  success: (reply) => BondsActions.bondSuggestionSuccess(expectList(reply.data), reply.pageDetails),
  failure: (message) => BondsActions.bondSuggestionFailure(message),
  fallback: () => BOND_FAILED,
});

/** A refused bond request shows the server's text at once; the screens show the successes. */
export const addBond = requestEffect<ActionOf<typeof BondsActions.addBondRequest>>({
  call: (api, action) => api.addBond(action.data),
  success: (reply) => BondsActions.addBondSuccess(textOf(reply)),
  failure: (message) => {
    // A short toast, and before the failure arrives: the request effect's own toasts come after.
    if (message) Toast.show(message, 'short');
    return BondsActions.addBondFailure(message);
  },
  fallback: () => BOND_FAILED,
});

/** Invitations by phone number answer with the numbers of no user; by e-mail, with such addresses. */
export const addBondByPhone = requestEffect<ActionOf<typeof BondsActions.addBondRequestPhone>>({
  call: (api, action) => api.addBondByPhone(action.data),
  success: (reply) => {
    const data = expectRecord(reply.data);
    if (Array.isArray(data.nonExistPhoneNumber)) return BondsActions.addBondRequestPhoneSuccess(expectList(data.nonExistPhoneNumber, isText));
    // An answer naming neither list invited every address.
    return BondsActions.addBondRequestMailSuccess(data.nonExistEmail === undefined ? [] : expectList(data.nonExistEmail, isText));
  },
  failure: (message) => BondsActions.addBondRequestPhoneFailure(message),
  fallback: () => BOND_FAILED,
});

export const removeBond = requestEffect<ActionOf<typeof BondsActions.removeBondRequest>>({
  call: (api, action) => api.removeBond(action.data, action.token),
  success: (reply) => BondsActions.removeBondSuccess(textOf(reply)),
  failure: (message) => BondsActions.removeBondFailure(message),
  fallback: 'Failed_to_remove_bond',
});

export const blockUser = requestEffect<ActionOf<typeof BondsActions.blockUserRequest>>({
  call: (api, action) => api.blockUser(action.data, action.token),
  success: (reply) => BondsActions.blockUserSuccess(textOf(reply)),
  failure: (message) => BondsActions.blockUserFailure(message),
  fallback: 'Failed_to_block_user',
});

export const unblockUser = requestEffect<ActionOf<typeof BondsActions.unblockUserRequest>>({
  call: (api, action) => api.unblockUser(action.data, action.token),
  success: (reply) => BondsActions.unblockUserSuccess(textOf(reply)),
  failure: (message) => BondsActions.unblockUserFailure(message),
  fallback: 'Failed_to_unblock_user',
});

export const userSuggestion = requestEffect<ActionOf<typeof BondsActions.userSuggestionRequest>>({
  call: (api, action) => api.userSuggestion(action.data, action.token),
  success: (reply) => BondsActions.userSuggestionSuccess(expectList(reply.data)),
  failure: (message) => BondsActions.userSuggestionFailure(message),
  fallback: 'Failed_to_get_suggestions',
});

export const bondAccept = requestEffect<ActionOf<typeof BondsActions.bondAcceptRequest>>({
  call: (api, action) => api.bondAccept(action.data, action.token),
  success: (reply) => BondsActions.bondAcceptSuccess(textOf(reply)),
  failure: (message) => BondsActions.bondAcceptFailure(message),
  fallback: 'Failed_to_Accept_Request',
});

export const bondReject = requestEffect<ActionOf<typeof BondsActions.bondRejectRequest>>({
  call: (api, action) => api.bondReject(action.data, action.token),
  success: (reply) => BondsActions.bondRejectSuccess(textOf(reply)),
  failure: (message) => BondsActions.bondRejectFailure(message),
  fallback: 'Failed_to_Reject_Request',
});

export const pendingRequests = requestEffect<ActionOf<typeof BondsActions.pendingRequestsRequest>>({
  call: (api, action) => api.pendingRequests(action.data, action.token),
  success: (reply) => BondsActions.pendingRequestsSuccess(expectList(reply.data)),
  failure: (message) => BondsActions.pendingRequestsFailure(message),
  fallback: 'Failed_to_get_pending_request',
});

// News, location, help

/** The news screen shows no failure text; the failure ends its busy state. */
export const getNewsFeed = requestEffect<ActionOf<typeof NewsFeedActions.newsFeedRequest>>({
  call: (api, action) => api.getNewsFeed(action.data),
  success: (reply) => NewsFeedActions.newsFeedSuccess(expectList(reply.data, isNewsFeedItem)),
  failure: (message) => NewsFeedActions.newsFeedFailure(message),
  fallback: () => NEWS_FAILED,
});

export const updateLocation = requestEffect<ActionOf<typeof LocationActions.updateLocationRequest>>({
  call: (api, action) => api.updateLocation(action.data, action.token),
  success: (reply) => LocationActions.updateLocationSuccess(reply.response, textOf(reply)),
  failure: (message) => LocationActions.updateLocationFailure(message),
  fallback: () => LOCATION_FAILED,
});

export const addHelp = requestEffect<ActionOf<typeof HelpActions.addHelpRequest>>({
  call: (api, action) => api.addHelp(action.data, action.token),
  success: (reply) => HelpActions.addHelpSuccess(reply.response, textOf(reply)),
  failure: (message) => HelpActions.addHelpFailure(message),
  fallback: () => HELP_ADD_FAILED,
});

export const getContactDetails = requestEffect<ActionOf<typeof HelpActions.getContactDetailsRequest>>({
  call: (api, action) => api.getContactDetails(action.token),
  success: (reply) => HelpActions.getContactDetailsSuccess(expectList(reply.data, isStaticPageRecord)),
  failure: (message) => HelpActions.getContactDetailsFailure(message),
  fallback: () => CONTACT_DETAILS_FAILED,
});

/** The language code the request carries stays with the slice; the server is not sent it. */
export const getContactDetailPage = requestEffect<ActionOf<typeof HelpActions.getContactDetailPageRequest>>({
  call: (api, action) => api.getContactDetailPage(action.data, action.token),
  success: (reply) => HelpActions.getContactDetailPageSuccess(expectRecord(reply.data, isStaticPageRecord)),
  failure: (message) => HelpActions.getContactDetailPageFailure(message),
  fallback: () => CONTACT_DETAILS_FAILED,
});

/** Sent from the sign-in screens, so without a session token. */
export const getHelpInSignin = requestEffect<ActionOf<typeof HelpActions.getHelpInSigninRequest>>({
  call: (api, action) => api.userContact(action.data),
  success: (reply) => HelpActions.getHelpInSigninSuccess(reply.data, textOf(reply)),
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
