export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions: string[] };

export interface FacebookSignInService {
  /** Forgets the current Facebook login, so the next one asks again. */
  logOut(): void;
  logInWithReadPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The user access token of the current login, or null without one. */
  getCurrentAccessToken(): Promise<string | null>;
  /** A Graph API read with the token and a field list; fails with the Graph error's text. */
  graphRequest(path: string, accessToken: string, fields: string): Promise<Record<string, unknown>>;
}
