import { op } from './operation';

// The home search (the map and the result lists), the news feed, the default location, and the help pages and forms.
// Each line: verb, path (appended to the base address as written), token rule, body; then the request
// action whose effect calls it.
export const SEARCH_OPERATIONS = {
  SearchList: op('POST', 'user/group/searchGroupEvent', 'yes', 'json'),  // SEARCH_REQUEST
  SearchGroupList: op('POST', 'user/group/search', 'yes', 'json'),  // GET_SEARCH_GROUP_LIST_REQUEST
  SearchEventList: op('POST', 'user/event/search', 'yes', 'json'),  // GET_SEARCH_EVENT_LIST_REQUEST
  getNewsFeed: op('POST', 'user/newsFeed', 'record', 'json'),  // NEWS_FEED_REQUEST
  updateLocation: op('POST', 'user/updatelocation', 'yes', 'json'),  // UPDATE_LOCATION_REQUEST
  userContact: op('POST', 'auth/usercontact', 'no', 'json'),  // GET_HELP_IN_SIGNIN_REQUEST
  getContactDetails: op('GET', 'auth/staticpages', 'only', 'none'),  // GET_CONTACT_DETAILS_REQUEST
  getContactDetailPage: op('POST', 'auth/staticpage/details', 'optional', 'json'),  // GET_CONTACT_DETAIL_PAGE_REQUEST
  addHelp: op('POST', 'user/addhelp', 'yes', 'json'),  // ADD_HELP_REQUEST
} as const;
