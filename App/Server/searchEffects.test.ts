import Toast from '@platform/Toast';
import BondsActions from '@state/BondsSlice';
import HelpActions from '@state/HelpSlice';
import LocationActions from '@state/LocationSlice';
import NewsFeedActions from '@state/NewsFeedSlice';
import SearchActions from '@state/SearchActivitySlice';
import type { HelpRequest } from '@foundation/Records';
import type { AnyAction } from '@state/createActions';
import type { EffectOf } from './runner';
import * as effects from './searchEffects';
import { answeredSecondFirst, envelope, htmlPage, NO_NETWORK, runEffect, stubClient, type Answer } from './testing/effectHarness';

jest.mock('@foundation/Localization', () => ({ strings: (k: string) => k }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The slices send analytics from here; loading the real helpers brings in the notification channels.
jest.mock('@foundation/SharedHelpers', () => ({ sendAnalyticsEvent: jest.fn() }));

const showToast = jest.mocked(Toast.show);
beforeEach(() => showToast.mockClear());

const reply = (response: boolean, message: string, data?: unknown, status = response ? 200 : 401, extra = {}) =>
  envelope(response, message, data, status, extra);
const BROKEN: [string, Answer][] = [
  ['no network', NO_NETWORK],
  ['an HTML error page', htmlPage('<html>502</html>', 502)],
  ['a call that throws', new Error('boom')],
];

type Family = {
  /** Each effect reads its own request's fields; the table gives it its own request. */
  effect: EffectOf<never>;
  op: string;
  action: AnyAction;
  args: unknown[];
  data: unknown;
  success: AnyAction;
  failure: string;
  /** The failure action's text field. */
  field: 'msg' | 'message';
  fallback: string;
  /** A refusal passes the HTTP status on. */
  status?: boolean;
  /** What an accepted reply's `data` must be. */
  shape?: 'list' | 'record';
  extra?: Record<string, unknown>;
};

const record = <B>(data: B) => ({ data, token: 'tok' });
const body = { userId: 4 };
const pair = { userId: 4, otherUserId: 9 };
const listSearch = { searchString: 'run', pageNo: 0 };
const bondPage = { userId: 4, otherUserId: 4, pageNo: 0, searchText: '' };
const peopleSearch = { userId: 4, pageNo: 0, searchText: 'dana' };
const people = [{ userId: 9, fullName: 'Dana' }];
const groupPage = { groups: [{ groupId: 3 }], totalPages: 1, totalRecords: 1 };
const eventPage = { events: [{ eventId: 8 }], totalPages: 1, totalRecords: 1 };
const place = { country: 'Israel', city: 'Tel Aviv', street: 'Dizengoff', streetNumber: '1', latitude: 32.08, longitude: 34.78, address: 'Tel Aviv', userId: 4 };
const helpBody: HelpRequest = { note: 'It crashes', flag: 'BUGS' };
const signInHelp = { fullName: 'Dana', email: 'dana@example.com', note: 'Cannot sign in' };

const FAMILIES: [string, Family][] = [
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
  ['bond list', {
    effect: effects.getBonds, op: 'getUserBonds', action: BondsActions.bondsRequest(record(bondPage)), args: [record(bondPage)],
    data: people, success: { type: 'BONDS_SUCCESS', bonds: { response: true, message: 'Done', data: people } },
    failure: 'BONDS_FAILURE', field: 'msg', fallback: '', status: true, shape: 'list',
  }],
  ['people search', {
    effect: effects.getBondsSuggestion, op: 'getBondsSuggestion', action: BondsActions.bondSuggestionRequest(record(peopleSearch)),
    args: [record(peopleSearch)], data: people, extra: { pageDetails: { totalRecords: 31 } },
    success: { type: 'BOND_SUGGESTION_SUCCESS', suggestions: people, pageDetails: { totalRecords: 31 } },
    failure: 'BOND_SUGGESTION_FAILURE', field: 'msg', fallback: '', shape: 'list',
  }],
  ['bond request', {
    effect: effects.addBond, op: 'addBond', action: BondsActions.addBondRequest(record(pair)),
    args: [record(pair)], data: null, success: { type: 'ADD_BOND_SUCCESS', msg: 'Done' },
    failure: 'ADD_BOND_FAILURE', field: 'msg', fallback: '',
  }],
  ['contact bond request', {
    effect: effects.addBondByPhone, op: 'addBondByPhone', action: BondsActions.addBondRequestPhone(record({ phoneNumbers: ['+1'] })),
    args: [record({ phoneNumbers: ['+1'] })], data: { nonExistPhoneNumber: ['+1'] },
    success: { type: 'ADD_BOND_REQUEST_PHONE_SUCCESS', nonExistedNumbers: ['+1'] },
    failure: 'ADD_BOND_REQUEST_PHONE_FAILURE', field: 'msg', fallback: '', shape: 'record',
  }],
  ['bond removal', {
    effect: effects.removeBond, op: 'removeBond', action: BondsActions.removeBondRequest(pair, 'tok'), args: [pair, 'tok'],
    data: null, success: { type: 'REMOVE_BOND_SUCCESS', removeBond: 'Done' },
    failure: 'REMOVE_BOND_FAILURE', field: 'msg', fallback: 'Failed_to_remove_bond',
  }],
  ['block', {
    effect: effects.blockUser, op: 'blockUser', action: BondsActions.blockUserRequest(pair, 'tok'), args: [pair, 'tok'],
    data: null, success: { type: 'BLOCK_USER_SUCCESS', blockUser: 'Done' },
    failure: 'BLOCK_USER_FAILURE', field: 'msg', fallback: 'Failed_to_block_user',
  }],
  ['unblock', {
    effect: effects.unblockUser, op: 'unblockUser', action: BondsActions.unblockUserRequest(pair, 'tok'), args: [pair, 'tok'],
    data: null, success: { type: 'UNBLOCK_USER_SUCCESS', unblockUser: 'Done' },
    failure: 'UNBLOCK_USER_FAILURE', field: 'msg', fallback: 'Failed_to_unblock_user',
  }],
  ['user suggestions', {
    effect: effects.userSuggestion, op: 'userSuggestion', action: BondsActions.userSuggestionRequest(body, 'tok'), args: [body, 'tok'],
    data: people, success: { type: 'USER_SUGGESTION_SUCCESS', userSuggestion: people },
    failure: 'USER_SUGGESTION_FAILURE', field: 'msg', fallback: 'Failed_to_get_suggestions', shape: 'list',
  }],
  ['bond acceptance', {
    effect: effects.bondAccept, op: 'bondAccept', action: BondsActions.bondAcceptRequest(pair, 'tok'), args: [pair, 'tok'],
    data: null, success: { type: 'BOND_ACCEPT_SUCCESS', bondAccept: 'Done' },
    failure: 'BOND_ACCEPT_FAILURE', field: 'msg', fallback: 'Failed_to_Accept_Request',
  }],
  ['bond rejection', {
    effect: effects.bondReject, op: 'bondReject', action: BondsActions.bondRejectRequest(pair, 'tok'), args: [pair, 'tok'],
    data: null, success: { type: 'BOND_REJECT_SUCCESS', bondReject: 'Done' },
    failure: 'BOND_REJECT_FAILURE', field: 'msg', fallback: 'Failed_to_Reject_Request',
  }],
  ['pending requests', {
    effect: effects.pendingRequests, op: 'pendingRequests', action: BondsActions.pendingRequestsRequest(body, 'tok'),
    args: [body, 'tok'], data: people, success: { type: 'PENDING_REQUESTS_SUCCESS', pendingRequests: people },
    failure: 'PENDING_REQUESTS_FAILURE', field: 'msg', fallback: 'Failed_to_get_pending_request', shape: 'list',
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

describe('search, bond, news, location and help effects', () => {
  it.each(FAMILIES)('%s: sends the request and passes the answer on', async (_name, f) => {
    const { api, fn } = stubClient(f.op, reply(true, 'Done', f.data, 200, f.extra));
    expect(await runEffect(f.effect, api, f.action)).toEqual([f.success]);
    expect(fn).toHaveBeenCalledWith(...f.args);
  });

  it.each(FAMILIES)('%s: a refusal carries the server message, and the status where it is passed on', async (_name, f) => {
    const { api } = stubClient(f.op, reply(false, 'Refused', undefined, 401));
    const expected = { type: f.failure, [f.field]: 'Refused', ...(f.status ? { errorCode: 401 } : {}) };
    expect(await runEffect(f.effect, api, f.action)).toEqual([expected]);
  });

  const broken = FAMILIES.flatMap(([name, f]) => BROKEN.map(([how, answer]) => [name, how, f, answer] as const));
  it.each(broken)('%s after %s: the failure with the fallback text and no status', async (_name, _how, f, answer) => {
    const { api } = stubClient(f.op, answer);
    expect(await runEffect(f.effect, api, f.action)).toEqual([{ type: f.failure, [f.field]: f.fallback }]);
  });

  const shaped = FAMILIES.flatMap(([name, f]) =>
    f.shape ? [[name, f, null] as const, [name, f, f.shape === 'list' ? { items: [] } : 'text'] as const] : [],
  );
  it.each(shaped)('%s: an accepted reply whose data is %p is a failure', async (_name, f, data) => {
    const { api } = stubClient(f.op, reply(true, 'Done', data));
    expect(await runEffect(f.effect, api, f.action)).toEqual([{ type: f.failure, [f.field]: f.fallback }]);
  });

  it('a search refused with a server error passes that status on', async () => {
    const { api } = stubClient('SearchEventList', reply(false, 'Try later', undefined, 500));
    expect(await runEffect(effects.getSearchEventList, api, SearchActions.getSearchEventListRequest(listSearch, 'tok'))).toEqual([
      { type: 'GET_SEARCH_EVENT_LIST_FAILURE', message: 'Try later', errorCode: 500 },
    ]);
  });
});

describe('bond request toast', () => {
  const action = BondsActions.addBondRequest(record(pair));

  it('a refusal shows the server message as a short toast before the failure arrives', async () => {
    const { api } = stubClient('addBond', reply(false, 'Already asked', undefined, 200));
    const order: string[] = [];
    showToast.mockImplementation((text) => void order.push(`toast ${text}`));
    await runEffect(effects.addBond, api, action, (a) => void order.push(a.type));
    expect(order).toEqual(['toast Already asked', 'ADD_BOND_FAILURE']);
    expect(showToast).toHaveBeenCalledWith('Already asked', 'short');
  });

  it.each([
    ['an accepted request', reply(true, 'Sent')],
    ['a transport failure, whose toast the client has shown', BROKEN[0]![1]],
  ])('%s shows no toast of its own', async (_name, answer) => {
    await runEffect(effects.addBond, stubClient('addBond', answer).api, action);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('contact bond request', () => {
  const action = BondsActions.addBondRequestPhone(record({ emails: ['a@b.c'] }));

  it.each([
    ['an empty number list', { nonExistPhoneNumber: [] }, { type: 'ADD_BOND_REQUEST_PHONE_SUCCESS', nonExistedNumbers: [] }],
    ['no number list', { nonExistEmail: ['a@b.c'] }, { type: 'ADD_BOND_REQUEST_MAIL_SUCCESS', nonExistedMails: ['a@b.c'] }],
  ])('an answer with %s', async (_name, data, expected) => {
    expect(await runEffect(effects.addBondByPhone, stubClient('addBondByPhone', reply(true, '', data)).api, action)).toEqual([expected]);
  });
});

describe('search routes', () => {
  /** Two requests of one type, answered second first. */
  const twice = (op: string, first: AnyAction, second: AnyAction, answer = (which: string) => reply(true, which, [])) =>
    answeredSecondFirst(effects.searchRoutes, op, first, second, answer);

  it.each([
    ['removals', 'removeBond', BondsActions.removeBondRequest, 'REMOVE_BOND_SUCCESS', 'removeBond'],
    ['blocks', 'blockUser', BondsActions.blockUserRequest, 'BLOCK_USER_SUCCESS', 'blockUser'],
    ['acceptances', 'bondAccept', BondsActions.bondAcceptRequest, 'BOND_ACCEPT_SUCCESS', 'bondAccept'],
    ['rejections', 'bondReject', BondsActions.bondRejectRequest, 'BOND_REJECT_SUCCESS', 'bondReject'],
  ])('two bond %s in a row both get their answer', async (_name, op, request, type, field) => {
    const dispatched = await twice(op, request({ userId: 1, otherUserId: 3 }, 'tok'), request({ userId: 2, otherUserId: 3 }, 'tok'));
    expect(dispatched).toEqual([{ type, [field]: 'second' }, { type, [field]: 'first' }]);
  });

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
