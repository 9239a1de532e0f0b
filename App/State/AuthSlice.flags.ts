import type { AuthState } from './AuthSlice';

// The flag groups every auth handler merges from.

type Patch = Partial<AuthState>;

export const START: Patch = { fetching: true, error: false };
export const END: Patch = { fetching: false, error: false };
export const END_WITH_ERROR: Patch = { fetching: false, error: true };
/** Cleared when a request starts, so that every outcome, also two equal ones in a row, shows as a change. */
export const OUTCOME_FLAG_RESET: Patch = {
  isSuccess: false,
  logoutSuccess: false,
  emailVerification: false,
  resetPassword: false,
};
