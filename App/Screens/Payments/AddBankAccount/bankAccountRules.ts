import type { KeyboardTypeOptions } from 'react-native';
import { strings, type TranslationKey } from '@foundation/Localization';
import type { Id } from '@state/actionFields';
import type { BankAccountBody, BankAccountRecord } from '@state/records.groups';

export type BankField = 'fname' | 'lname' | 'beneficiaryName' | 'bankNumber' | 'branchNumber' | 'bankAccountNumber' | 'phoneNumber' | 'licensedNo' | 'emailAddress';
export type BankForm = Readonly<Record<BankField, string>>;
export type BankErrors = Readonly<Partial<Record<BankField, string>>>;

/** The form's fields in order, with their labels and keyboards. */
export const BANK_FIELDS: readonly Readonly<{ name: BankField; label: TranslationKey; keyboard: KeyboardTypeOptions }>[] = [
  { name: 'fname', label: 'First_Name', keyboard: 'default' },
  { name: 'lname', label: 'Last_Name', keyboard: 'default' },
  { name: 'beneficiaryName', label: "Beneficiary's_Name", keyboard: 'default' },
  { name: 'bankNumber', label: 'Bank_No', keyboard: 'phone-pad' },
  { name: 'branchNumber', label: 'Branch_No', keyboard: 'phone-pad' },
  { name: 'bankAccountNumber', label: 'Account_No', keyboard: 'phone-pad' },
  { name: 'phoneNumber', label: 'Phone_Number', keyboard: 'phone-pad' },
  { name: 'licensedNo', label: 'Company_License_No', keyboard: 'phone-pad' },
  { name: 'emailAddress', label: 'Email_Address', keyboard: 'email-address' },
];

/** Focusing one of these clears its error. */
export const CLEARS_ON_FOCUS: ReadonlySet<BankField> = new Set(['fname', 'lname', 'beneficiaryName', 'bankNumber', 'branchNumber']);

export const EMPTY_FORM: BankForm = {
  fname: '',
  lname: '',
  beneficiaryName: '',
  bankNumber: '',
  branchNumber: '',
  bankAccountNumber: '',
  phoneNumber: '',
  licensedNo: '',
  emailAddress: '',
};

/** A record's field as the form's text: numbers in decimals, anything missing empty. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The form filled from the group's account, or empty for a group without one. */
export function prefillOf(account: BankAccountRecord | undefined): BankForm {
  if (!account) return EMPTY_FORM;
  return {
    fname: textOf(account.firstName),
    lname: textOf(account.lastName),
    beneficiaryName: textOf(account.beneficiaryName),
    bankNumber: textOf(account.bankNumber),
    branchNumber: textOf(account.branchNumber),
    bankAccountNumber: textOf(account.accountNumber),
    phoneNumber: textOf(account.phoneNumber),
    licensedNo: textOf(account.licensedDealerCompany),
    emailAddress: textOf(account.email),
  };
}

const isPhoneLength = (text: string) => text.length >= 7 && text.length <= 10;

/** The lengths the form flags, while typing and again on Submit. */
const LENGTH_RULES: Readonly<Partial<Record<BankField, Readonly<{ holds: (text: string) => boolean; message: TranslationKey }>>>> = {
  bankNumber: { holds: (t) => t.length === 2, message: 'Bank_number_must_have_2_digits' },
  branchNumber: { holds: (t) => t.length === 3, message: 'Branch_number_must_have_3_digits' },
  bankAccountNumber: { holds: (t) => t.length <= 9, message: 'Account_number_must_be_up_to_9_digits' },
  licensedNo: { holds: (t) => t.length === 9, message: 'Licence_number_must_have_9_digits' },
  phoneNumber: { holds: isPhoneLength, message: 'Enter_valid_phone_number' },
};

/** The one error typing shows: of the field typed in, for a text that is not empty. */
export function typingErrorsOf(field: BankField, text: string): BankErrors {
  const rule = LENGTH_RULES[field];
  return rule && text !== '' && !rule.holds(text) ? { [field]: strings(rule.message) } : {};
}

// One at sign; before it dot-separated runs without brackets, separators, white space or quotes, or
// a quoted text; after it four numbers in square brackets or labels ending in two letters or more.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[^"]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const EMAIL_MAX = 254;

export const isEmail = (text: string): boolean => text.length <= EMAIL_MAX && EMAIL_PATTERN.test(text);

/**
 * Every error of the form at Submit. The lengths flagged while typing hold here too, so nothing is
 * sent that the form called wrong; a field of spaces only is empty.
 */
export function submitErrorsOf(form: BankForm): BankErrors {
  const errors: Partial<Record<BankField, string>> = {};
  if (!isEmail(form.emailAddress)) errors.emailAddress = strings('Email_is_not_valid');
  if (form.phoneNumber !== '' && !isPhoneLength(form.phoneNumber)) errors.phoneNumber = strings('Enter_valid_phone_number');
  if (!/^[0-9]+$/.test(form.licensedNo)) errors.licensedNo = strings('Should_be_digits');
  else if (form.licensedNo.length !== 9) errors.licensedNo = strings('Licence_number_should_be_9_digits');
  for (const field of ['bankNumber', 'branchNumber', 'bankAccountNumber'] as const) {
    const rule = LENGTH_RULES[field];
    if (rule && form[field].trim() !== '' && !rule.holds(form[field].trim())) errors[field] = strings(rule.message);
  }
  for (const { name } of BANK_FIELDS) {
    if (form[name].trim() === '') errors[name] = strings('Should_not_be_empty');
  }
  return errors;
}

export const hasErrors = (errors: BankErrors): boolean => Object.values(errors).some((text) => text !== undefined && text !== '');

/** The body of both requests: the names and bank numbers trimmed, the rest as typed. */
export function requestBodyOf(groupId: Id, form: BankForm): BankAccountBody {
  return {
    groupId,
    firstName: form.fname.trim(),
    lastName: form.lname.trim(),
    beneficiaryName: form.beneficiaryName.trim(),
    bankNumber: form.bankNumber.trim(),
    branchNumber: form.branchNumber.trim(),
    accountNumber: form.bankAccountNumber.trim(),
    phoneNumber: form.phoneNumber,
    email: form.emailAddress,
    licensedDealerCompany: form.licensedNo,
  };
}
