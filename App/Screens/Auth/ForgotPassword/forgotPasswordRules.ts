import { emailErrorKey } from '@foundation/Helpers/formRules';
import { strings } from '@foundation/Localization';
import type { ResetCodeCheck, ResetCodeRequest } from '@state/records.auth';
import { idOf } from '@state/selectors';
import type { ParamsOf } from '@shell/Navigation/routeParams';

/** Field key to message; only the address field has one. */
export type ForgotErrors = Readonly<{ EmailAddresss?: string }>;

/** The address as typed: empty says "Should not be empty", a mismatch of the pattern "Email address is not valid!". */
export function checkForgotEmail(EmailAddresss: string): ForgotErrors {
  const key = emailErrorKey(EmailAddresss);
  return key ? { EmailAddresss: strings(key) } : {};
}

export const codeRequestOf = (email: string, resend: boolean): ResetCodeRequest => ({ email, resend });

/** The code goes out as typed, whatever its length up to the field's cap. */
export const codeCheckOf = (email: string, otpcode: string): ResetCodeCheck => ({ email, otpcode });

/** The Verify button waits for a code and for the running request; the return key does not. */
export const verifyButtonReacts = (code: string, fetching: boolean): boolean => code !== '' && !fetching;

/**
 * What the password change opens with: no `screen`, so it runs in its reset mode. The user id is
 * the accepted check's answer as the server sent it; anything but an id is left out.
 */
export const resetParamsOf = (userId: unknown, EmailAddresss: string): ParamsOf<'ChangePassword'> => {
  const id = idOf(userId);
  return id === undefined ? { EmailAddresss } : { userId: id, EmailAddresss };
};
