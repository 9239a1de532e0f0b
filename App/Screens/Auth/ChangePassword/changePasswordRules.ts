import { passwordLiveMessage } from '@foundation/Helpers/formRules';
import { strings } from '@foundation/Localization';
import type { PasswordChange, PasswordReset } from '@state/records.auth';

export type PasswordMode = 'reset' | 'change';

/** The account settings open the change with `screen` "change-password"; anything else is the reset. */
export const modeOf = (screen: string | undefined): PasswordMode => (screen === 'change-password' ? 'change' : 'reset');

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

/** The reset names the address the code went to. */
export const resetBodyOf = (values: PasswordValues, email: string): PasswordReset => ({ email, newPassword: values.password });

/** The change names the signed-in user and the old password. */
export const changeBodyOf = (values: PasswordValues, userId: number): PasswordChange => ({
  userId,
  oldPassword: values.oldPassword,
  newPassword: values.password,
});

/** The error line under a field: its live message first, then what the last save left. */
export const errorLineOf = (live: string, saved: string | undefined): string => (live !== '' ? live : (saved ?? ''));
