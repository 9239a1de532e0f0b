import { ok, refused, type ServerReply } from '../envelope';
import type { BankAccount } from '../fixtures/payments';
import type { DomainRouter, RequestContext } from '../router';
import { inGroup, isRefusal } from './guards';
import { MAX_LENGTH, textOf } from './readers';
import { isEmail } from './users';

// A business group's bank account: its admin adds it once and edits it after. Every field is
// checked here as a bank would, whatever the form let through.

const ADMIN_ONLY = 'Only the group admin can set the bank account';
const BUSINESS_ONLY = 'Only a Korvex group has a bank account';
const ALREADY = 'The group already has a bank account; edit it instead';
const NONE_YET = 'The group has no bank account to edit';

type Rule = { field: keyof BankAccount; test: (text: string) => boolean; otherwise: string };

const RULES: readonly Rule[] = [
  { field: 'firstName', test: () => true, otherwise: '' },
  { field: 'lastName', test: () => true, otherwise: '' },
  { field: 'beneficiaryName', test: () => true, otherwise: '' },
  { field: 'bankNumber', test: (t) => /^\d{2}$/.test(t), otherwise: 'The bank number must have 2 digits' },
  { field: 'branchNumber', test: (t) => /^\d{3}$/.test(t), otherwise: 'The branch number must have 3 digits' },
  { field: 'accountNumber', test: (t) => /^\d{1,9}$/.test(t), otherwise: 'The account number must have up to 9 digits' },
  { field: 'phoneNumber', test: (t) => /^[\d+\-]{7,10}$/.test(t), otherwise: 'Enter a phone number of 7 to 10 digits' },
  { field: 'licensedDealerCompany', test: (t) => /^\d{9}$/.test(t), otherwise: 'The licence number must have 9 digits' },
  { field: 'email', test: isEmail, otherwise: 'Enter a valid e-mail address' },
];

/** The account a body describes, or the refusal of its first wrong field. */
function accountOf(body: Record<string, unknown>): BankAccount | string {
  const account = {} as BankAccount;
  for (const rule of RULES) {
    const text = textOf(body[rule.field]).trim();
    if (text === '') return 'Fill in every field of the bank account';
    if (text.length > MAX_LENGTH.field) return `A field must not exceed ${MAX_LENGTH.field} characters`;
    if (!rule.test(text)) return rule.otherwise;
    account[rule.field] = text;
  }
  return account;
}

function save(ctx: RequestContext, kind: 'add' | 'edit'): ServerReply {
  // Rights before the fields, so that a refusal tells nothing of what was sent.
  const at = inGroup(ctx, { role: 'admin', otherwise: ADMIN_ONLY });
  if (isRefusal(at)) return at;
  const { group, body } = at;
  if (group.groupType !== 'BUSINESS') return refused(BUSINESS_ONLY);
  const { bankAccounts } = ctx.store.data;
  if (kind === 'add' && bankAccounts.has(group.id)) return refused(ALREADY);
  if (kind === 'edit' && !bankAccounts.has(group.id)) return refused(NONE_YET);
  const account = accountOf(body);
  if (typeof account === 'string') return refused(account);
  bankAccounts.set(group.id, account);
  return ok({ groupId: group.id, ...account }, kind === 'add' ? 'The bank account was added' : 'The bank account was updated');
}

export function registerBankAccount(api: DomainRouter<'payment'>): void {
  api.on('addBankAccount', (ctx) => save(ctx, 'add'));
  api.on('editBankAccount', (ctx) => save(ctx, 'edit'));
}
