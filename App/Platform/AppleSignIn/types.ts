export type AppleFullName = {
  givenName: string | null;
  familyName: string | null;
  middleName: string | null;
  namePrefix: string | null;
  nameSuffix: string | null;
  nickname: string | null;
};

/** The credential a native Sign in with Apple returns. */
export type AppleCredential = {
  /** The Apple user identifier. */
  user: string;
  fullName: AppleFullName | null;
  email: string | null;
  /** A JSON Web Token; its payload carries the `email` claim. */
  identityToken: string | null;
  authorizationCode: string | null;
  realUserStatus: number;
  state: string | null;
};

export const AppleSignInErrorCode = { CANCELLED: 'cancelled', OTHER: 'other' } as const;
export type AppleSignInErrorCodeValue = (typeof AppleSignInErrorCode)[keyof typeof AppleSignInErrorCode];

export class AppleSignInError extends Error {
  readonly code: AppleSignInErrorCodeValue;

  constructor(code: AppleSignInErrorCodeValue, message: string) {
    super(message);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}

export interface AppleSignInService {
  /** Whether the device offers Sign in with Apple natively. */
  isAvailable(): Promise<boolean>;
  /** A login asking for the full name and the e-mail address; fails with an `AppleSignInError`. */
  signIn(): Promise<AppleCredential>;
}
