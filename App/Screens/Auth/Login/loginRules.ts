import { isRecord, type UserRecord } from '@foundation/Records';
import type { TranslationKey } from '@foundation/Localization';
import type { SessionRecord } from '@state/records.auth';

// The form's check and where a sign-in reply leads; the body in its five variants is the store's.

export { signInRequest, type SignInContext, type SignInRequest, type SignInVariant } from '@state/records.signIn';
export { hobbyIdsOf } from '@components/SocialSignInButtons/socialSignInRules';

export type SignInField = 'EmailAddresss' | 'Password';
export type SignInErrors = Partial<Record<SignInField, string>>;

const EMPTY: TranslationKey = 'Should_not_be_empty';

/** Both fields are checked in one pass; blanks alone count as empty. The address's form is the server's to judge. */
export function signInErrors(email: string, password: string, text: (key: TranslationKey) => string): SignInErrors {
  const errors: SignInErrors = {};
  if (email.trim() === '') errors.EmailAddresss = text(EMPTY);
  if (password.trim() === '') errors.Password = text(EMPTY);
  return errors;
}

export const hasErrors = (errors: SignInErrors): boolean => Object.values(errors).some((error) => Boolean(error));

/** Where a reply that names a user leads: e-mail verification, the two-step code, the app, or nowhere. */
export type SignInStep = 'EmailVerification' | 'TwoStepCode' | 'App' | 'Stay';

export function signInStepOf(details: SessionRecord): SignInStep {
  const user: UserRecord | null | undefined = details.user;
  if (details.emailVarifiedFlag === false) return 'EmailVerification';
  if (user?.twoStepEmailVerify === true) return 'TwoStepCode';
  if (user?.linkVerified === true) return 'App';
  return 'Stay';
}

/** The reply names a user, so the screen leads on. */
export const namesUser = (details: SessionRecord | undefined): details is SessionRecord & { user: UserRecord } => isRecord(details?.user);
