import type { SessionRecord } from '@state/records.auth';

/** Where a registered account reached through the sign-up choice goes next. */
export type SignUpDestination = 'EmailVerification' | 'Login' | 'App';

/**
 * A reply that names a registered account passes the gates of sign-in: an unverified address goes
 * to e-mail verification, a two-step account back to sign-in (where the code is asked for), and
 * only a verified account without a code owed goes home. Anything else stays.
 */
export function registeredDestination(userDetails: SessionRecord | undefined): SignUpDestination | undefined {
  const user = userDetails?.user;
  if (userDetails?.isExists !== true || !user) return undefined;
  if (userDetails.emailVarifiedFlag === false) return 'EmailVerification';
  if (user.twoStepEmailVerify === true) return 'Login';
  return user.linkVerified === true ? 'App' : 'EmailVerification';
}
