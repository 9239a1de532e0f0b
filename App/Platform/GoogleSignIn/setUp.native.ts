import type { GoogleSignInOptions } from './types';
import GoogleSignIn from './index';

// On a device the client holds the set-up.
export const configureGoogleSignIn = (options: GoogleSignInOptions): void => GoogleSignIn.configure(options);
