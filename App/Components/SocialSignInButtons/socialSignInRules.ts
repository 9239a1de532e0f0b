import { isRecord } from '@foundation/Records';
import type { TranslationKey } from '@foundation/Localization';
import { GoogleSignInErrorCode, type GoogleSignInErrorCodeValue } from '@platform/GoogleSignIn/types';
import { signInRequest, type SignInContext, type SignInRequest } from '@state/records.signIn';
import type { SignUpHobby, SocialSignUpInfo, SocialSignUpType } from './types';

// The social buttons' rules as plain functions: the sign-in bodies, how a reply reads, and what is
// handed on for an account the server does not know.

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
export const FACEBOOK_FIELDS = 'email,name,id,picture.width(1000).height(1000),first_name,last_name';
export const GOOGLE_SCOPES = ['email', 'profile'];
/** Google opens the registration form this long after the reply, unless a registered account shows up meanwhile. */
export const GOOGLE_REGISTER_DELAY_MS = 1000;

/** Whether a value names one of the three providers, as a social button hands it on. */
export const isSocialSignUpType = (value: unknown): value is SocialSignUpType => value === 'facebook' || value === 'google' || value === 'apple';

/** The ids of the hobby records in the host route's `hobbies`; an empty list without them. */
export const hobbyIdsOf = (hobbies: readonly SignUpHobby[] | undefined): number[] =>
  (hobbies ?? []).flatMap((h) => (typeof h === 'object' && typeof h.id === 'number' ? [h.id] : []));

export type { SignInContext } from '@state/records.signIn';

export type SocialCredential =
  | Readonly<{ provider: 'FACEBOOK' | 'GOOGLE'; accessToken: string }>
  | Readonly<{ provider: 'APPLE'; accessToken: string; appleUserId: string; fromWebPage: boolean }>;

/** The sign-in body of a social variant, its keys in the order the server has them. */
export const socialSignInRequest = (credential: SocialCredential, context: SignInContext): SignInRequest => signInRequest(credential, context);

/** Whether the stored sign-in reply names a registered account. */
export const isRegistered = (userDetails: unknown): boolean => isRecord(userDetails) && userDetails.isExists === true;

/**
 * Only a readable reply that says the account does not exist counts as a new account: a refusal
 * for any other reason, a reply without data or a failed request never opens the registration.
 */
export const isNotRegisteredReply = (userDetails: unknown): boolean =>
  isRecord(userDetails) && userDetails.isExists === false && !isRecord(userDetails.user);

/** What a button keeps with the request it sent: the token and the profile it hands on. */
export type KeptSignIn = Readonly<{ accessToken: string; userInfo: unknown }>;

/**
 * Where an unregistered account goes: to the host (which opens the hobby chooser) while there are no
 * hobby ids, else straight to the registration form with them.
 */
export function handOnTarget(
  type: SocialSignUpType,
  kept: KeptSignIn,
  hobbyIds: readonly number[],
): Readonly<{ to: 'host'; info: SocialSignUpInfo }> | Readonly<{ to: 'register'; info: SocialSignUpInfo & { hobbies: readonly number[] } }> {
  const info = { userInfo: kept.userInfo, type, accessToken: kept.accessToken };
  if (hobbyIds.length > 0) return { to: 'register', info: { ...info, hobbies: [...hobbyIds] } };
  return { to: 'host', info: type === 'google' ? { ...info, hobbies: [] } : info };
}

/** The token an Apple sign-up goes on with: the page's own token, else the refresh token the server returned. */
export const appleHandOnToken = (userInfo: unknown, keptToken: string, refreshToken: string): string =>
  isRecord(userInfo) && userInfo.accessType === true ? keptToken : refreshToken;

/** The alert text of a failed Google step. */
export const googleFailureKey = (code: GoogleSignInErrorCodeValue | undefined): TranslationKey => {
  switch (code) {
    case GoogleSignInErrorCode.CANCELLED:
      return 'cancelled';
    case GoogleSignInErrorCode.IN_PROGRESS:
      return 'in_progress';
    case GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE:
      return 'play_services_not_available_or_outdated';
    default:
      return 'Something_went_wrong';
  }
};

/** The e-mail claim of the Apple identity token's payload, for prefilling only. */
export const emailClaimOf = (payload: Record<string, unknown>): string | undefined =>
  typeof payload.email === 'string' ? payload.email : undefined;
