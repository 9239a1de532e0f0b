import { merge } from './createActions';
import type { GroupsState } from './GroupsSlice';
import { succeeded, type Patch } from './GroupsSlice.merges';
import type { BankAccountRecord } from './records.groups';

// Payments and the bank account.

type S = GroupsState;

/** The payment families keep no body and never name `notMemberData`. */
export const LEAN = { keepsNoBody: true, leavesNotMemberData: true } as const;

/**
 * Bank details never reach the saved store: the stored account, the group's copy of it and the
 * fields of a bank request's body held in `data`. No other record of this slice uses these names.
 */
export const BANK_DETAIL_FIELDS = [
  'bankDetails',
  'bankAccountDetails',
  'firstName',
  'lastName',
  'beneficiaryName',
  'bankNumber',
  'branchNumber',
  'accountNumber',
  'phoneNumber',
  'licensedDealerCompany',
  'email',
] as const;

type BankMessage = 'addBankAccountMessage' | 'editBankAccountMessage';

/** Add and edit both write `bankDetails`; each keeps its own message. */
export const bankAccountSuccess =
  <M extends BankMessage>(messageField: M) =>
  (s: S, a: { readonly bankDetails?: BankAccountRecord } & { readonly [P in M]?: string }) => {
    const patch: Patch = { ...succeeded('fetching'), bankDetails: a.bankDetails };
    patch[messageField] = a[messageField];
    return merge(s, patch);
  };
