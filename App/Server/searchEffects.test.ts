import HelpActions from '@state/HelpSlice';
import LocationActions from '@state/LocationSlice';
import NewsFeedActions from '@state/NewsFeedSlice';
import SearchActions from '@state/SearchActivitySlice';
import type { HelpRequest } from '@foundation/Records';
import type { AnyAction } from '@state/createActions';
import * as effects from './searchEffects';
import { itAnswersAsEachFamily, type EffectFamily } from './testing/effectFamilies';
import { answeredSecondFirst, envelope, runEffect, stubClient } from './testing/effectHarness';

jest.mock('@foundation/Localization', () => ({ strings: (k: string) => k }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The slices send analytics from here; loading the real helpers brings in the notification channels.
jest.mock('@foundation/SharedHelpers/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

const reply = (response: boolean, message: string, data?: unknown, status = response ? 200 : 401) => envelope(response, message, data, status);

const record = <B>(data: B) => ({ data, token: 'tok' });
const body = { userId: 4 };
const listSearch = { searchString: 'run', pageNo: 0 };
const groupPage = { groups: [{ groupId: 3 }], totalPages: 1, totalRecords: 1 };
const eventPage = { events: [{ eventId: 8 }], totalPages: 1, totalRecords: 1 };
const place = { country: 'Israel', city: 'Tel Aviv', street: 'Dizengoff', streetNumber: '1', latitude: 32.08, longitude: 34.78, address: 'Tel Aviv', userId: 4 };
const helpBody: HelpRequest = { note: 'It crashes', flag: 'BUGS' };
const signInHelp = { fullName: 'Dana', email: 'dana@example.com', note: 'Cannot sign in' };

const FAMILIES: [string, EffectFamily][] = [
  ['map search', {
    effect: effects.getSearchList, op: 'SearchList', action: SearchActions.SearchRequest(body, 'tok'), args: [body, 'tok'],
    data: [{ groupId: 3 }], success: { type: 'SEARCH_SUCCESS', groupeventlist: [{ groupId: 3 }] },
    failure: 'SEARCH_FAILURE', field: 'message', fallback: 'Failed to get search list', status: true, shape: 'list',
  }],
  ['group search', {
    effect: effects.getSearchGroupList, op: 'SearchGroupList', action: SearchActions.getSearchGroupListRequest(listSearch, 'tok'),
    args: [listSearch, 'tok'], data: groupPage, success: { type: 'GET_SEARCH_GROUP_LIST_SUCCESS', searchGroupList: groupPage },
    failure: 'GET_SEARCH_GROUP_LIST_FAILURE', field: 'message', fallback: 'Failed to get search list', status: true, shape: 'record',
  }],
  ['event search', {
    effect: effects.getSearchEventList, op: 'SearchEventList', action: SearchActions.getSearchEventListRequest(listSearch, 'tok'),
    args: [listSearch, 'tok'], data: eventPage, success: { type: 'GET_SEARCH_EVENT_LIST_SUCCESS', searchEventList: eventPage },
    failure: 'GET_SEARCH_EVENT_LIST_FAILURE', field: 'message', fallback: 'Failed to get search list', status: true, shape: 'record',
  }],
  ['news feed', {
    effect: effects.getNewsFeed, op: 'getNewsFeed', action: NewsFeedActions.newsFeedRequest(record({ userId: 4, pageNo: 0 })),
    args: [record({ userId: 4, pageNo: 0 })], data: [{ newsId: 1 }], success: { type: 'NEWS_FEED_SUCCESS', news: [{ newsId: 1 }] },
    failure: 'NEWS_FEED_FAILURE', field: 'msg', fallback: 'Failed to get news feed', shape: 'list',
  }],
  ['location save', {
    effect: effects.updateLocation, op: 'updateLocation', action: LocationActions.updateLocationRequest(place, 'tok'),
    args: [place, 'tok'], data: null, success: { type: 'UPDATE_LOCATION_SUCCESS', UpdateLocation: true, message: 'Done' },
    failure: 'UPDATE_LOCATION_FAILURE', field: 'message', fallback: 'Failed to update location',
  }],
  ['contact form', {
    effect: effects.addHelp, op: 'addHelp', action: HelpActions.addHelpRequest(helpBody, 'tok'), args: [helpBody, 'tok'],
    data: null, success: { type: 'ADD_HELP_SUCCESS', addHelp: true, msg: 'Done' },
    failure: 'ADD_HELP_FAILURE', field: 'msg', fallback: 'Failed to Add',
  }],
  ['static page list', {
    effect: effects.getContactDetails, op: 'getContactDetails', action: HelpActions.getContactDetailsRequest('tok'), args: ['tok'],
    data: [{ staticpageId: 4, title: 'About us' }],
    success: { type: 'GET_CONTACT_DETAILS_SUCCESS', ContactDetails: [{ staticpageId: 4, title: 'About us' }] },
    failure: 'GET_CONTACT_DETAILS_FAILURE', field: 'msg', fallback: 'Failed to get contact details', shape: 'list',
  }],
  ['static page', {
    effect: effects.getContactDetailPage, op: 'getContactDetailPage',
    action: HelpActions.getContactDetailPageRequest({ staticPageId: 4 }, 'tok', 'he'), args: [{ staticPageId: 4 }, 'tok'],
    data: { data: '<p>About</p>' }, success: { type: 'GET_CONTACT_DETAIL_PAGE_SUCCESS', getContactDetailPage: { data: '<p>About</p>' } },
    failure: 'GET_CONTACT_DETAIL_PAGE_FAILURE', field: 'msg', fallback: 'Failed to get contact details', shape: 'record',
  }],
  ['help from sign-in', {
    // No token: the operation takes the body alone.
    effect: effects.getHelpInSignin, op: 'userContact', action: HelpActions.getHelpInSigninRequest(signInHelp), args: [signInHelp],
    data: { ticket: 12 }, success: { type: 'GET_HELP_IN_SIGNIN_SUCCESS', Help: { ticket: 12 }, msg: 'Done' },
    failure: 'GET_HELP_IN_SIGNIN_FAILURE', field: 'msg', fallback: 'Failed to get help',
  }],
];

describe('search, news, location and help effects', () => {
  itAnswersAsEachFamily(FAMILIES);

  it('a search refused with a server error passes that status on', async () => {
    const { api } = stubClient('SearchEventList', reply(false, 'Try later', undefined, 500));
    expect(await runEffect(effects.getSearchEventList, api, SearchActions.getSearchEventListRequest(listSearch, 'tok'))).toEqual([
      { type: 'GET_SEARCH_EVENT_LIST_FAILURE', message: 'Try later', errorCode: 500 },
    ]);
  });
});

describe('search routes', () => {
  /** Two requests of one type, answered second first. */
  const twice = (op: string, first: AnyAction, second: AnyAction, answer = (which: string) => reply(true, which, [])) =>
    answeredSecondFirst(effects.searchRoutes, op, first, second, answer);

  it('a newer group search supersedes the one still waiting', async () => {
    const dispatched = await twice(
      'SearchGroupList',
      SearchActions.getSearchGroupListRequest({ pageNo: 0 }, 'tok'),
      SearchActions.getSearchGroupListRequest({ pageNo: 1 }, 'tok'),
      (which) => reply(true, '', { groups: [], page: which }),
    );
    expect(dispatched).toEqual([{ type: 'GET_SEARCH_GROUP_LIST_SUCCESS', searchGroupList: { groups: [], page: 'second' } }]);
  });
});
