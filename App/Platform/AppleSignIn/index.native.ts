import * as AppleAuthentication from 'expo-apple-authentication';
import { AppleSignInError, AppleSignInErrorCode, type AppleSignInService } from './types';

const CANCELED = 'ERR_REQUEST_CANCELED';

export function toAppleError(error: unknown): AppleSignInError {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : 'Sign in with Apple failed';
  return new AppleSignInError(code === CANCELED ? AppleSignInErrorCode.CANCELLED : AppleSignInErrorCode.OTHER, message);
}

const impl: AppleSignInService = {
  isAvailable: async () => {
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
      });
      return {
        user: credential.user,
        fullName: credential.fullName,
        email: credential.email,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
        realUserStatus: credential.realUserStatus,
        state: credential.state,
      };
    } catch (error) {
      throw toAppleError(error);
    }
  },
};

export default impl;
