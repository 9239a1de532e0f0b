import Groups, { GroupsTypes, type GroupsActionOf as On } from '@state/GroupsSlice';
import { expectList, expectRecord, textOf } from './replyShape';
import { requestEffect } from './requestEffect';
import { latest, type Route } from './runner';

// A business group's bank account and its payment views. Bank-account bodies and replies hold bank
// details: nothing here logs or keeps them beyond the dispatched action.

const PAYMENTS_FAILED = 'Failed_to_get_payment_list';

export const addBankAccount = requestEffect({
  call: (api, action: On<'addBankAccountRequest'>) => api.addBankAccount(action.data, action.token),
  success: (reply) => Groups.addBankAccountSuccess(expectRecord(reply.data), textOf(reply)),
  failure: (message) => Groups.addBankAccountFailure(message),
  fallback: 'Failed_to_add_bank_account_request',
});

export const editBankAccount = requestEffect({
  call: (api, action: On<'editBankAccountRequest'>) => api.editBankAccount(action.data, action.token),
  success: (reply) => Groups.editBankAccountSuccess(expectRecord(reply.data), textOf(reply)),
  failure: (message) => Groups.editBankAccountFailure(message),
  fallback: 'Failed_to_edit_bank_account_request',
});

export const paymentListByGroup = requestEffect({
  call: (api, action: On<'paymentListByGroupRequest'>) => api.paymentList(action.data, action.token),
  success: (reply) => Groups.paymentListByGroupSuccess(expectList(reply.data)),
  failure: (message) => Groups.paymentListByGroupFailure(message),
  fallback: PAYMENTS_FAILED,
});

export const paymentListByGroupAdmin = requestEffect({
  call: (api, action: On<'paymentListByGroupAdminRequest'>) => api.paymentListAdmin(action.data, action.token),
  success: (reply) => Groups.paymentListByGroupAdminSuccess(expectList(reply.data)),
  failure: (message) => Groups.paymentListByGroupAdminFailure(message),
  fallback: PAYMENTS_FAILED,
});

export const paymentSummary = requestEffect({
  call: (api, action: On<'paymentSummaryRequest'>) => api.paymentSummary(action.data, action.token),
  success: (reply) => Groups.paymentSummarySuccess(expectRecord(reply.data)),
  failure: (message) => Groups.paymentSummaryFailure(message),
  fallback: PAYMENTS_FAILED,
});

export const paymentRoutes: readonly Route[] = [
  latest(GroupsTypes.ADD_BANK_ACCOUNT_REQUEST, addBankAccount),
  latest(GroupsTypes.EDIT_BANK_ACCOUNT_REQUEST, editBankAccount),
  latest(GroupsTypes.PAYMENT_LIST_BY_GROUP_REQUEST, paymentListByGroup),
  latest(GroupsTypes.PAYMENT_LIST_BY_GROUP_ADMIN_REQUEST, paymentListByGroupAdmin),
  latest(GroupsTypes.PAYMENT_SUMMARY_REQUEST, paymentSummary),
];
