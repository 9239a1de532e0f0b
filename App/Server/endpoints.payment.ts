import { op } from './operation';

// A group's payments: the members' history, the admin's lists and summary, and the bank account.
// Each line: verb, path (appended to the base address as written), token rule, body; then the request
// action whose effect calls it.
export const PAYMENT_OPERATIONS = {
  paymentList: op('POST', 'user/event/paymentList', 'yes', 'json'),  // PAYMENT_LIST_BY_GROUP_REQUEST
  paymentListAdmin: op('POST', 'user/payment/userList', 'yes', 'json'),  // PAYMENT_LIST_BY_GROUP_ADMIN_REQUEST
  paymentSummary: op('POST', 'user/group/payment/summary', 'yes', 'json'),  // PAYMENT_SUMMARY_REQUEST
  addBankAccount: op('POST', 'user/group/add/bank/account', 'yes', 'json'),  // ADD_BANK_ACCOUNT_REQUEST
  editBankAccount: op('POST', 'user/group/edit/bank/account', 'yes', 'json'),  // EDIT_BANK_ACCOUNT_REQUEST
} as const;
