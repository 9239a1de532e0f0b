import { configureGoogleSignIn } from './configuration';

// The launch screen's set-up of Google sign-in. On the web it only keeps the options, so the
// start-up code does not carry the sign-in page's code, which only the sign-in screens need.
export { configureGoogleSignIn };
