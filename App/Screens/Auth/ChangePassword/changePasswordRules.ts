import { passwordLiveMessage } from '@foundation/Helpers/formRules';
import { strings } from '@foundation/Localization';
import AuthActions from '@state/AuthSlice';

export type PasswordMode = 'reset' | 'change';

/** The account settings open the change with `screen` "change-password"; anything else is the reset. */
export const modeOf = (params: unknown): PasswordMode =>
  typeof params === 'object' && params !== null && (params as { screen?: unknown }).screen === 'change-password' ? 'change' : 'reset';

export type PasswordValues = Readonly<{ oldPassword: string; password: string; confirmPassword: string }>;
export type PasswordField = keyof PasswordValues;
export type PasswordErrors = Readonly<Partial<Record<PasswordField, string>>>;

/** The save's own fixed text, trailing blank included. */
export const MISMATCH_ON_SAVE = 'Password Does not match ';

/** The live message under the new password. */
export const newPasswordMessage = passwordLiveMessage;

/**
 * The live message under the repetition, recomputed when either field changes, so that it never
 * speaks of a new password that has since been edited; nothing while the repetition is empty.
 */
export const confirmPasswordMessage = (password: string, confirmPassword: string): string =>
  confirmPassword === '' || confirmPassword === password ? '' : strings('Password_does_not_match!');

const FIELDS_OF: Readonly<Record<PasswordMode, readonly PasswordField[]>> = {
  change: ['oldPassword', 'confirmPassword', 'password'],
  reset: ['confirmPassword', 'password'],
};

/** The save's check: a mismatch, then empty fields of the mode (which win on the repetition). */
export function checkPasswordSave(mode: PasswordMode, values: PasswordValues): PasswordErrors {
  const errors: Partial<Record<PasswordField, string>> = {};
  if (values.password !== values.confirmPassword) errors.confirmPassword = MISMATCH_ON_SAVE;
  for (const field of FIELDS_OF[mode]) if (values[field] === '') errors[field] = strings('Should_not_be_empty');
  return errors;
}

export const hasNoErrors = (errors: PasswordErrors): boolean => Object.keys(errors).length === 0;

export type Account = Readonly<{ userId: number; token: string; email: string }>;

/** The request of the mode: the reset names the address, the change the user and the session. */
export function passwordRequestOf(mode: PasswordMode, values: PasswordValues, account: Account) {
  return mode === 'reset'
    ? AuthActions.resetPasswordRequest({ email: account.email, newPassword: values.password })
    : AuthActions.changePasswordRequest({ userId: account.userId, oldPassword: values.oldPassword, newPassword: values.password }, account.token);
}

/** The error line under a field: its live message first, then what the last save left. */
export const errorLineOf = (live: string, saved: string | undefined): string => (live !== '' ? live : (saved ?? ''));
