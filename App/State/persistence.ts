/**
 * What a slice tells persistence about its fields. Saved state never holds secrets, and busy flags
 * or one-shot outcomes come back at their initial values, so a killed app restarts neither with a
 * stuck spinner nor with a replayed outcome.
 */
export type SlicePersistence<S> = {
  /** Fields restored at their initial values: busy flags, one-shot outcomes, pending messages. */
  resetOnRestore: readonly (keyof S & string)[];
  /** Field names removed at any depth of this slice before saving, beside the names every slice drops. */
  secrets?: readonly string[];
};

/** Names dropped at any depth of every saved slice: tokens, passwords, codes, bank details. */
export const SECRET_FIELDS: readonly string[] = [
  'token',
  'otpcode',
  'refreshTokenData',
  'bankDetails',
  'bankAccountDetails',
  'beneficiaryName',
  'bankNumber',
  'branchNumber',
  'accountNumber',
  'password',
  'oldPassword',
  'newPassword',
  'confirmPassword',
  'otp',
  'verificationCode',
  'resetCode',
  'refreshToken',
  'accessToken',
  'idToken',
  'authToken',
  'providerToken',
  'identityToken',
  'authorizationCode',
];
