import { isRecord } from '@foundation/Records';
import HelpActions, { HelpTypes } from '@state/HelpSlice';
import LocationActions, { LocationTypes } from '@state/LocationSlice';
import NewsFeedActions, { NewsFeedTypes } from '@state/NewsFeedSlice';
import SearchActions, { SearchTypes } from '@state/SearchActivitySlice';
import type { ActionOf } from '@state/createActions';
import { isEventSearchPage, isGroupSearchPage, isNewsFeedItem, isStaticPageRecord, type SearchEntry } from '@state/records.content';
import { expectList, expectRecord, textOf } from './replyShape';
import { requestEffect, withStatus } from './requestEffect';
import { latest, type Route } from './runner';

const SEARCH_FAILED = 'Failed to get search list';
const NEWS_FAILED = 'Failed to get news feed';
const LOCATION_FAILED = 'Failed to update location';
const HELP_ADD_FAILED = 'Failed to Add';
const CONTACT_DETAILS_FAILED = 'Failed to get contact details';
const HELP_FAILED = 'Failed to get help';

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
  latest(NewsFeedTypes.NEWS_FEED_REQUEST, getNewsFeed),
  latest(LocationTypes.UPDATE_LOCATION_REQUEST, updateLocation),
  latest(HelpTypes.ADD_HELP_REQUEST, addHelp),
  latest(HelpTypes.GET_CONTACT_DETAILS_REQUEST, getContactDetails),
  latest(HelpTypes.GET_CONTACT_DETAIL_PAGE_REQUEST, getContactDetailPage),
  latest(HelpTypes.GET_HELP_IN_SIGNIN_REQUEST, getHelpInSignin),
];
