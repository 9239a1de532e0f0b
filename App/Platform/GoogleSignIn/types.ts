/** The profile that a Google sign-in returns. */
export type GoogleProfile = {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  familyName: string | null;
  givenName: string | null;
};

/** The result of an interactive sign-in: the profile under `user`, as the Google client gives it. */
export type GoogleSignInResult = {
  user: GoogleProfile;
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
};

export type GoogleTokens = { accessToken: string; idToken: string };

export type GoogleSignInOptions = Readonly<{
  scopes?: readonly string[];
  webClientId?: string;
  iosClientId?: string;
}>;

/** How a Google call failed, as far as the person needs to be told. */
export const GoogleSignInErrorCode = {
  CANCELLED: 'cancelled',
  IN_PROGRESS: 'in_progress',
  PLAY_SERVICES_NOT_AVAILABLE: 'play_services_not_available',
  OTHER: 'other',
} as const;
export type GoogleSignInErrorCodeValue = (typeof GoogleSignInErrorCode)[keyof typeof GoogleSignInErrorCode];

export class GoogleSignInError extends Error {
  readonly code: GoogleSignInErrorCodeValue;

  constructor(code: GoogleSignInErrorCodeValue, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export interface GoogleSignInService {
  /**
   * Sets up the client. Options merge over the ones given before, so a later call that names only
   * scopes keeps the client ids configured at launch.
   */
  configure(options: GoogleSignInOptions): void;
  /** Resolves when Play services can serve a sign-in; fails with `PLAY_SERVICES_NOT_AVAILABLE` otherwise. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<void>;
  signOut(): Promise<void>;
  /** Lets the person choose an account; fails with a `GoogleSignInError`. */
  signIn(): Promise<GoogleSignInResult>;
  /** The tokens of the signed-in account. */
  getTokens(): Promise<GoogleTokens>;
}
