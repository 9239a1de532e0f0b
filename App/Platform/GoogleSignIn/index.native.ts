import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { GoogleSignInError, GoogleSignInErrorCode, type GoogleSignInOptions, type GoogleSignInResult, type GoogleSignInService } from './types';

/** The client's error as one of ours; older clients report a cancelled sign-in with the number -1. */
export function toGoogleError(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const code: unknown = isErrorWithCode(error) ? error.code : (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : 'Google sign-in failed';
  if (code === statusCodes.SIGN_IN_CANCELLED || code === -1 || code === '-1') return new GoogleSignInError(GoogleSignInErrorCode.CANCELLED, message);
  if (code === statusCodes.IN_PROGRESS) return new GoogleSignInError(GoogleSignInErrorCode.IN_PROGRESS, message);
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return new GoogleSignInError(GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE, message);
  return new GoogleSignInError(GoogleSignInErrorCode.OTHER, message);
}

const failing = async <T>(call: () => Promise<T>): Promise<T> => {
  try {
    return await call();
  } catch (error) {
    throw toGoogleError(error);
  }
};

// The client replaces its whole configuration on every call; ours merges.
let configured: GoogleSignInOptions = {};

const impl: GoogleSignInService = {
  configure(options) {
    configured = { ...configured, ...options };
    GoogleSignin.configure({ ...configured, scopes: configured.scopes ? [...configured.scopes] : undefined });
  },
  hasPlayServices: (options) =>
    failing(async () => {
      const available = await GoogleSignin.hasPlayServices(options);
      if (!available) throw new GoogleSignInError(GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE, 'Play services are not available');
    }),
  signOut: () =>
    failing(async () => {
      await GoogleSignin.signOut();
    }),
  signIn: () =>
    failing(async () => {
      // Typed per platform by the client: a success or cancelled response on devices.
      const response = (await GoogleSignin.signIn()) as unknown as { type: string; data: GoogleSignInResult | null };
      if (response.type !== 'success' || !response.data) throw new GoogleSignInError(GoogleSignInErrorCode.CANCELLED, 'Sign-in cancelled');
      return response.data;
    }),
  getTokens: () => failing(() => GoogleSignin.getTokens()),
};

export default impl;
