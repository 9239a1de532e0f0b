import { isRecord, type UserRecord } from '@foundation/Records';
import type { TranslationKey } from '@foundation/Localization';
import type { SessionRecord } from '@state/records.auth';

// The sign-in body in its five variants, the form's check and where a sign-in reply leads.

/** What every variant takes from the device and the store, beside the credential. */
export type SignInContext = Readonly<{
  /** Ids of the hobbies the host route was opened with. */
  addHobbies: readonly number[];
  /** The push token; '' while there is none. */
  mobileToken: string | undefined;
  /** The operating system's name. */
  platform: string;
  /** The settings slice's display settings. */
  displayDetail: unknown;
  /** The two-letter language code; the REST client turns it into the server's name. */
  language: string | undefined;
}>;

export type SignInVariant =
  | Readonly<{ provider: 'VEMZO'; email: string; password: string }>
  | Readonly<{ provider: 'FACEBOOK' | 'GOOGLE'; accessToken: string }>
  | Readonly<{ provider: 'APPLE'; accessToken: string; appleUserId: string; fromWebPage?: boolean }>;

/** The body of POST "auth/signin"; the keys are written in the order the server has always had them. */
export type SignInRequest = Readonly<{
  email?: string;
  password?: string;
  accessToken?: string;
  provider: SignInVariant['provider'];
  addHobbies: readonly number[];
  mobileToken: string;
  platform: string;
  appleUserId?: string;
  accessType?: boolean;
  displayDetail?: unknown;
  language?: string;
}>;

/** The display settings as the server takes them: a record, also before any was loaded. */
const displayOf = (detail: unknown): unknown => (isRecord(detail) ? detail : {});

export function signInRequest(variant: SignInVariant, context: SignInContext): SignInRequest {
  const addHobbies = [...context.addHobbies];
  const mobileToken = context.mobileToken ?? '';
  const { platform } = context;
  const shown = { displayDetail: displayOf(context.displayDetail), language: context.language ?? '' };
  switch (variant.provider) {
    case 'VEMZO':
      return { email: variant.email, password: variant.password, provider: 'VEMZO', addHobbies, mobileToken, platform, ...shown };
    case 'FACEBOOK':
    case 'GOOGLE':
      return { accessToken: variant.accessToken, provider: variant.provider, addHobbies, platform, mobileToken, ...shown };
    case 'APPLE': {
      const apple = { accessToken: variant.accessToken, provider: 'APPLE', addHobbies, platform, mobileToken, appleUserId: variant.appleUserId } as const;
      // The server-hosted page's result goes without the display settings and the language.
      return variant.fromWebPage === true ? { ...apple, accessType: true } : { ...apple, ...shown };
    }
  }
}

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

/**
 * Only a readable "not registered" answer opens registration: a refusal, a wrong password or a lost
 * reply leaves no record saying so, and must never pass for a new account.
 */
export const isUnregisteredReply = (details: SessionRecord | undefined): boolean =>
  details !== undefined && details.isExists === false && !namesUser(details);
