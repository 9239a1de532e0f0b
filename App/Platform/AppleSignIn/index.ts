import { AppleSignInError, AppleSignInErrorCode, type AppleSignInService } from './types';

// A browser has no native Sign in with Apple: the app uses the server-hosted page instead.
const impl: AppleSignInService = {
  isAvailable: () => Promise.resolve(false),
  signIn: () => Promise.reject(new AppleSignInError(AppleSignInErrorCode.OTHER, 'Sign in with Apple is not available here')),
};

export default impl;
