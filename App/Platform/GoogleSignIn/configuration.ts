import type { GoogleSignInOptions } from './types';

// The browser's set-up of Google sign-in, apart from the sign-in itself (see setUp).
let configured: GoogleSignInOptions = {};

/** Merges `options` into the set-up; later calls keep what earlier ones gave unless they change it. */
export function configureGoogleSignIn(options: GoogleSignInOptions): void {
  configured = { ...configured, ...options };
}

/** The set-up given so far. */
export const googleSignInOptions = (): GoogleSignInOptions => configured;
