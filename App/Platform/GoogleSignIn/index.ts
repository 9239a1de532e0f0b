import ProviderPage from '@platform/ProviderPage';
import { configureGoogleSignIn, googleSignInOptions } from './configuration';
import { ProviderPageError, ProviderPageErrorCode } from '@platform/ProviderPage/types';
import {
  GoogleSignInError,
  GoogleSignInErrorCode,
  type GoogleProfile,
  type GoogleSignInResult,
  type GoogleSignInService,
  type GoogleTokens,
} from './types';

// A browser has no Play services and no Google client of the app: the sign-in page of the server the
// app came from answers with the profile and the tokens, which are held only in memory.

let tokens: GoogleTokens | undefined;

const textOr = (value: unknown, fallback: string | null): string | null => (typeof value === 'string' ? value : fallback);

/** The page's answer as a sign-in result with its tokens; undefined when it is not one. */
export function readGoogleAnswer(answer: Record<string, unknown>): { result: GoogleSignInResult; tokens: GoogleTokens } | undefined {
  const user = answer.user;
  if (typeof answer.accessToken !== 'string' || !answer.accessToken || typeof user !== 'object' || user === null) return undefined;
  const u = user as Record<string, unknown>;
  if (typeof u.id !== 'string' || typeof u.email !== 'string') return undefined;
  const profile: GoogleProfile = {
    id: u.id,
    name: textOr(u.name, null),
    email: u.email,
    photo: textOr(u.photo, null),
    familyName: textOr(u.familyName, null),
    givenName: textOr(u.givenName, null),
  };
  const idToken = textOr(answer.idToken, null);
  return {
    result: {
      user: profile,
      scopes: Array.isArray(answer.scopes) ? answer.scopes.filter((s): s is string => typeof s === 'string') : [],
      idToken,
      serverAuthCode: null,
    },
    tokens: { accessToken: answer.accessToken, idToken: idToken ?? '' },
  };
}

const fromPageError = (error: unknown): GoogleSignInError => {
  if (error instanceof ProviderPageError && error.code === ProviderPageErrorCode.CANCELLED) return new GoogleSignInError(GoogleSignInErrorCode.CANCELLED, error.message);
  if (error instanceof ProviderPageError && error.code === ProviderPageErrorCode.IN_PROGRESS) return new GoogleSignInError(GoogleSignInErrorCode.IN_PROGRESS, error.message);
  return new GoogleSignInError(GoogleSignInErrorCode.OTHER, error instanceof Error ? error.message : 'Google sign-in failed');
};

const impl: GoogleSignInService = {
  configure: configureGoogleSignIn,
  hasPlayServices: () => Promise.resolve(),
  signOut() {
    tokens = undefined;
    return Promise.resolve();
  },
  async signIn() {
    let answer: Record<string, unknown>;
    const configured = googleSignInOptions();
    try {
      answer = await ProviderPage.open('google', {
        client_id: configured.webClientId ?? '',
        scope: (configured.scopes ?? ['email', 'profile']).join(' '),
      });
    } catch (error) {
      throw fromPageError(error);
    }
    const read = readGoogleAnswer(answer);
    if (!read) throw new GoogleSignInError(GoogleSignInErrorCode.OTHER, 'The sign-in page gave no account');
    tokens = read.tokens;
    return read.result;
  },
  getTokens() {
    return tokens ? Promise.resolve(tokens) : Promise.reject(new GoogleSignInError(GoogleSignInErrorCode.OTHER, 'Nobody is signed in with Google'));
  },
};

export default impl;
