import { combineReducers } from 'redux';
import Toast from '@platform/Toast';
import Groups, { reducer as groups } from '@state/GroupsSlice';
import type { AnyAction } from '@state/createActions';
import {
  addBankAccount,
  editBankAccount,
  paymentListByGroup,
  paymentListByGroupAdmin,
  paymentRoutes,
  paymentSummary,
} from './paymentEffects';
import type { Effect, EffectOf } from './runner';
import { accepted, clientOf, htmlPage, noReply, refusal, reply, routedStore, runEffect, settle, type StubClient } from './testing/effectHarness';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => key }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const TOKEN = 'tok';
const saved = (data: unknown) => accepted(data, 'Saved');
const transport = noReply('TIMEOUT_ERROR');

const account = { groupId: 7, beneficiaryName: 'Dana', bankNumber: '12', branchNumber: '345', accountNumber: '678901' };
const rows = [1, 2].map((id) => ({ id, amount: 50 }));
const summary = { totalPayment: 100, pendingPayment: 0, months: [] };

// Each effect is typed for its own request; the harness runs them as effects of any action.
type AnyEffect = EffectOf<never>;
const asEffect = (effect: AnyEffect) => effect as Effect;

// effect, operation, reply data, its success, the failure creator, the fallback key
const table: [string, AnyEffect, string, unknown, AnyAction, (m: string) => AnyAction, string][] = [
  ['addBankAccount', addBankAccount, 'addBankAccount', account, Groups.addBankAccountSuccess(account, 'Saved'), Groups.addBankAccountFailure, 'Failed_to_add_bank_account_request'],
  ['editBankAccount', editBankAccount, 'editBankAccount', account, Groups.editBankAccountSuccess(account, 'Saved'), Groups.editBankAccountFailure, 'Failed_to_edit_bank_account_request'],
  ['paymentListByGroup', paymentListByGroup, 'paymentList', rows, Groups.paymentListByGroupSuccess(rows), Groups.paymentListByGroupFailure, 'Failed_to_get_payment_list'],
  ['paymentListByGroupAdmin', paymentListByGroupAdmin, 'paymentListAdmin', rows, Groups.paymentListByGroupAdminSuccess(rows), Groups.paymentListByGroupAdminFailure, 'Failed_to_get_payment_list'],
  ['paymentSummary', paymentSummary, 'paymentSummary', summary, Groups.paymentSummarySuccess(summary), Groups.paymentSummaryFailure, 'Failed_to_get_payment_list'],
];

const body = { groupId: 7, month: 3, year: 2024 };
const history = { ...body, otherUserId: 0 };
const action = { type: 'X', data: body, token: TOKEN };

it.each(table)('%s: an accepted reply gives its success, called with the body and token', async (_n, effect, op, data, success) => {
  const api = clientOf(saved(data), op);
  expect(await runEffect(asEffect(effect), api, action)).toEqual([success]);
  expect(api[op]).toHaveBeenCalledWith(body, TOKEN);
});

it.each(table)('%s: a refusal carries the server text; no usable reply the fallback', async (_n, effect, op, data, _s, failure, fallback) => {
  expect(await runEffect(asEffect(effect), clientOf(refusal(), op), action)).toEqual([failure('Not allowed')]);
  const wrongShape = Array.isArray(data) ? saved({ rows: 1 }) : saved([data]);
  for (const result of [transport, htmlPage('<html>Bad gateway</html>', 502), saved(null), wrongShape]) {
    expect(await runEffect(asEffect(effect), clientOf(result, op), action)).toEqual([failure(fallback)]);
  }
  expect(await runEffect(asEffect(effect), clientOf(new Error('boom'), op), action)).toEqual([failure(fallback)]);
});

it('an error page with an envelope still carries the server text, status aside', async () => {
  const unauthorised = reply({ response: false, message: 'Expired' }, 401);
  expect(await runEffect(asEffect(paymentSummary), clientOf(unauthorised, 'paymentSummary'), action)).toEqual([Groups.paymentSummaryFailure('Expired')]);
});

it('shows no toast on any path', async () => {
  for (const result of [saved(account), refusal(), transport]) await runEffect(asEffect(addBankAccount), clientOf(result, 'addBankAccount'), action);
  expect(Toast.show).not.toHaveBeenCalled();
});

describe('through the runner', () => {
  const start = (api: StubClient) => routedStore(api, paymentRoutes, combineReducers({ groups })).store;

  it('of two history requests in a row only the second one lands, however late the first answers', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    const first = new Promise((resolve) => (answerFirst = resolve));
    const api = { paymentList: jest.fn().mockReturnValueOnce(first).mockResolvedValueOnce(saved([{ id: 'april' }])) };
    const store = start(api);
    store.dispatch(Groups.paymentListByGroupRequest({ ...history, month: 3 }, TOKEN));
    store.dispatch(Groups.paymentListByGroupRequest({ ...history, month: 4 }, TOKEN));
    await settle();
    answerFirst(saved([{ id: 'march' }]));
    await settle();
    expect(store.getState().groups).toMatchObject({ paymentList: [{ id: 'april' }], fetchingPayment: false });
  });

  it('a failed history stores the payments fallback and ends its busy flag', async () => {
    const store = start(clientOf(transport, 'paymentList'));
    store.dispatch(Groups.paymentListByGroupRequest(history, TOKEN));
    await settle();
    expect(store.getState().groups).toMatchObject({ message: 'Failed_to_get_payment_list', fetchingPayment: false, error: true });
  });

  it('binds the five types, each keeping only the newest run', () => {
    expect(paymentRoutes.map((r) => [r.type, r.mode])).toEqual(
      [
        'ADD_BANK_ACCOUNT_REQUEST',
        'EDIT_BANK_ACCOUNT_REQUEST',
        'PAYMENT_LIST_BY_GROUP_REQUEST',
        'PAYMENT_LIST_BY_GROUP_ADMIN_REQUEST',
        'PAYMENT_SUMMARY_REQUEST',
      ].map((type) => [type, 'latest']),
    );
  });
});
