import { strings } from '@foundation/Localization';
import Groups, { GroupsTypes } from '@state/GroupsSlice';
import type { AnyAction } from '@state/createActions';
import { commonEffect, messageOf } from './effectShape';
import { latest, type Route } from './runner';
import { expectList, expectRecord, tokenOf } from './writeEffect';

// A business group's bank account and its payment views. Bank-account bodies and replies hold bank
// details: nothing here logs or keeps them beyond the dispatched action.

const paymentsFallback = () => strings('Failed_to_get_payment_list');

const pair = (action: AnyAction) => [action.data, tokenOf(action)] as const;

export const addBankAccount = commonEffect({
  call: (api, action) => api.addBankAccount(...pair(action)),
  success: (reply) => Groups.addBankAccountSuccess(expectRecord(reply.data), messageOf(reply, '')),
  failure: (message) => Groups.addBankAccountFailure(message),
  fallback: () => strings('Failed_to_add_bank_account_request'),
});

export const editBankAccount = commonEffect({
  call: (api, action) => api.editBankAccount(...pair(action)),
  success: (reply) => Groups.editBankAccountSuccess(expectRecord(reply.data), messageOf(reply, '')),
  failure: (message) => Groups.editBankAccountFailure(message),
  fallback: () => strings('Failed_to_edit_bank_account_request'),
});

export const paymentListByGroup = commonEffect({
  call: (api, action) => api.paymentList(...pair(action)),
  success: (reply) => Groups.paymentListByGroupSuccess(expectList(reply.data)),
  failure: (message) => Groups.paymentListByGroupFailure(message),
  fallback: paymentsFallback,
});

export const paymentListByGroupAdmin = commonEffect({
  call: (api, action) => api.paymentListAdmin(...pair(action)),
  success: (reply) => Groups.paymentListByGroupAdminSuccess(expectList(reply.data)),
  failure: (message) => Groups.paymentListByGroupAdminFailure(message),
  fallback: paymentsFallback,
});

export const paymentSummary = commonEffect({
  call: (api, action) => api.paymentSummary(...pair(action)),
  success: (reply) => Groups.paymentSummarySuccess(expectRecord(reply.data)),
  failure: (message) => Groups.paymentSummaryFailure(message),
  fallback: paymentsFallback,
});

export const paymentRoutes: readonly Route[] = [
  latest(GroupsTypes.ADD_BANK_ACCOUNT_REQUEST, addBankAccount),
  latest(GroupsTypes.EDIT_BANK_ACCOUNT_REQUEST, editBankAccount),
  latest(GroupsTypes.PAYMENT_LIST_BY_GROUP_REQUEST, paymentListByGroup),
  latest(GroupsTypes.PAYMENT_LIST_BY_GROUP_ADMIN_REQUEST, paymentListByGroupAdmin),
  latest(GroupsTypes.PAYMENT_SUMMARY_REQUEST, paymentSummary),
];
