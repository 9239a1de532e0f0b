import Toast from '@platform/Toast';
import BondsActions from '@state/BondsSlice';
import type { AnyAction } from '@state/createActions';
import * as effects from './peopleEffects';
import { itAnswersAsEachFamily, type EffectFamily } from './testing/effectFamilies';
import { answeredSecondFirst, BROKEN, envelope, runEffect, stubClient } from './testing/effectHarness';

jest.mock('@foundation/Localization', () => ({ strings: (k: string) => k }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The slices send analytics from here; loading the real helpers brings in the notification channels.
jest.mock('@foundation/SharedHelpers/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

const showToast = jest.mocked(Toast.show);
beforeEach(() => showToast.mockClear());

const reply = (response: boolean, message: string, data?: unknown, status = response ? 200 : 401) => envelope(response, message, data, status);

const record = <B>(data: B) => ({ data, token: 'tok' });
const body = { userId: 4 };
const pair = { userId: 4, otherUserId: 9 };
const bondPage = { userId: 4, otherUserId: 4, pageNo: 0, searchText: '' };
const peopleSearch = { userId: 4, pageNo: 0, searchText: 'dana' };
const people = [{ userId: 9, fullName: 'Dana' }];

const FAMILIES: [string, EffectFamily][] = [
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
];

describe('people and bond effects', () => {
  itAnswersAsEachFamily(FAMILIES);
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

describe('people routes', () => {
  /** Two requests of one type, answered second first. */
  const twice = (op: string, first: AnyAction, second: AnyAction, answer = (which: string) => reply(true, which, [])) =>
    answeredSecondFirst(effects.peopleRoutes, op, first, second, answer);

  it.each([
    ['removals', 'removeBond', BondsActions.removeBondRequest, 'REMOVE_BOND_SUCCESS', 'removeBond'],
    ['blocks', 'blockUser', BondsActions.blockUserRequest, 'BLOCK_USER_SUCCESS', 'blockUser'],
    ['acceptances', 'bondAccept', BondsActions.bondAcceptRequest, 'BOND_ACCEPT_SUCCESS', 'bondAccept'],
    ['rejections', 'bondReject', BondsActions.bondRejectRequest, 'BOND_REJECT_SUCCESS', 'bondReject'],
  ])('two bond %s in a row both get their answer', async (_name, op, request, type, field) => {
    const dispatched = await twice(op, request({ userId: 1, otherUserId: 3 }, 'tok'), request({ userId: 2, otherUserId: 3 }, 'tok'));
    expect(dispatched).toEqual([{ type, [field]: 'second' }, { type, [field]: 'first' }]);
  });
});
