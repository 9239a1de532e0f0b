import { setUserProperties } from '@foundation/SharedHelpers/analytics';
import { isRecord, type UserRecord } from '@foundation/Records';
import { merge } from './createActions';
import type { AuthActionOf, AuthCreatorName, AuthState } from './AuthSlice';
import { END, END_WITH_ERROR, OUTCOME_FLAG_RESET, START } from './AuthSlice.flags';
import { hasSession, type SessionRecord } from './records.auth';

// Registration, sign-in, the signed-in user and other users, sign-out, and the hand-offs of links and
// notifications from the app shell.

type S = AuthState;
type On<K extends AuthCreatorName> = AuthActionOf<K>;

/** The user inside a session record; absent when there is no record. */
const userOf = (userDetails: SessionRecord | undefined): UserRecord | null | undefined => userDetails?.user;

// Hand-offs: stored with their flag until the reader acknowledges them. Each creator takes one record.

export const triggeredByUrl = (s: S, a: On<'triggeredByUrl'>) => merge(s, { deepLinkURL: a.url?.url });

export const triggeredByUrlDone = (s: S) => merge(s, { deepLinkURL: null });

export const handleOpenedNotification = (s: S, a: On<'handleOpenedNotification'>) =>
  merge(s, {
    openedNotification: a.openedNotification?.notification,
    eventType: a.openedNotification?.eventType,
    shouldHandleOpenedNotification: true,
  });

export const handleIncomingNotification = (s: S, a: On<'handleIncomingNotification'>) =>
  merge(s, {
    openedNotification: a.openedNotification?.openedNotification,
    eventType: a.openedNotification?.eventType,
    shouldHandleOpenedNotification: true,
  });

export const dismissNotification = (s: S) => merge(s, { shouldHandleOpenedNotification: false });

// Registration and sign-in keep no body: it holds the password or a provider's token.

export const createAccountRequest = (s: S) =>
  merge(s, { ...START, ...OUTCOME_FLAG_RESET, isLoggedin: false, message: null });

export const createAccountSuccess = (s: S, a: On<'createAccountSuccess'>) =>
  merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    isSuccess: true,
    isLoggedin: true,
    message: null,
    userDetails: a.userDetails,
    user: userOf(a.userDetails),
  });

export const createAccountFailure = (s: S, a: On<'createAccountFailure'>) =>
  merge(s, {
    ...END_WITH_ERROR,
    ...OUTCOME_FLAG_RESET,
    isLoggedin: false,
    userDetails: null,
    user: null,
    message: a.message,
  });

export const loginRequest = (s: S) =>
  merge(s, {
    ...START,
    ...OUTCOME_FLAG_RESET,
    isLoggedin: false,
    verifyAuthentication: false,
    message: null,
    refreshTokenData: {},
  });

export const loginSuccess = (s: S, a: On<'loginSuccess'>) =>
  merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    isLoggedin: true,
    verifyAuthentication: false,
    message: null,
    userDetails: a.userDetails,
    user: userOf(a.userDetails),
    errorCode: null,
    refreshTokenData: {},
  });

// A refused sign-in may still carry a session, for instance one that waits for its two-step code.
export const loginFailure = (s: S, a: On<'loginFailure'>) =>
  merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    isLoggedin: false,
    verifyAuthentication: false,
    message: a.message,
    userDetails: a.userDetails,
    user: userOf(a.userDetails),
    refreshTokenData: a.refreshTokenData,
  });

// The signed-in user and other users. Callers pass one record {token, data} as `data`.

export const getUserDetails = (s: S, a: On<'getUserDetails'>) =>
  merge(s, { ...START, ...OUTCOME_FLAG_RESET, BlockedUserMsg: null, message: null, data: a.data });

export const getUserSuccess = (s: S, a: On<'getUserSuccess'>) => {
  // A reply that lands after the session ended (or before one began) must not rebuild a session.
  if (!hasSession(s.userDetails)) return s;
  const fetched = a.userDetails;
  // Nothing usable came back: the request is over, the signed-in user stays as it was.
  if (!isRecord(fetched)) return merge(s, END);
  const mergedUser: UserRecord = { ...(isRecord(s.userDetails.user) ? s.userDetails.user : {}), ...fetched };
  if (!fetched.userLongitude || !fetched.userLatitude) {
    mergedUser.userLongitude = mergedUser.longitude;
    mergedUser.userLatitude = mergedUser.latitude;
  }
  return merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    BlockedUserMsg: null,
    message: null,
    errorCode: null,
    userDetails: { ...s.userDetails, user: mergedUser },
    user: fetched,
  });
};

/** The failures of both lookups: a message and, when the server explained, the HTTP status. */
type LookupFailure = { readonly message: string; readonly status?: number };

// A failed lookup keeps the signed-in user: an empty list in its place would break every screen
// that reads it, and another user's refusal says nothing about the signed-in one.
export const userLookupFailure = (s: S, a: LookupFailure) =>
  merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    BlockedUserMsg: a.message,
    errorCode: a.status,
  });

export const getOtherUserDetails = (s: S, a: On<'getOtherUserDetails'>) =>
  merge(s, {
    ...START,
    ...OUTCOME_FLAG_RESET,
    BlockedUserMsg: null,
    message: null,
    otherUserDetails: null,
    data: a.data,
  });

export const getOtherUserSuccess = (s: S, a: On<'getOtherUserSuccess'>) =>
  merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    BlockedUserMsg: null,
    message: null,
    otherUserDetails: a.otherUserDetails,
    errorCode: null,
  });

// Sign-out and deactivation.

/** Tells analytics that nobody is signed in; never waited for, and its failure never reaches the merge. */
function clearAnalyticsUser(): void {
  try {
    setUserProperties(false, undefined);
  } catch {
    // Analytics failures never reach the user.
  }
}

const signOutReset = (s: S, message: string) =>
  merge(s, {
    fetching: false,
    error: null,
    isLoggedin: false,
    isSuccess: false,
    logoutSuccess: true,
    emailVerification: false,
    resetPassword: false,
    changePassword: false,
    isOtpSend: false,
    verifyAuthentication: false,
    resendVerificationResponse: false,
    token: null,
    uaserId: null,
    userDetails: '',
    user: '',
    otpMessage: '',
    message,
  });

export const logoutSuccess = (s: S, a: On<'logoutSuccess'>) => {
  clearAnalyticsUser();
  return signOutReset(s, a.message);
};

// The same reset as a sign-out, so the session ends alike on every path; the store clears the
// per-user slices for both types. Only the analytics call is the sign-out's own.
export const resetUserData = (s: S) => signOutReset(s, '');

export const logoutRequest = (s: S, a: On<'logoutRequest'>) =>
  merge(s, { ...START, isSuccess: false, logoutSuccess: false, data: a.data, token: a.token });

export const logoutFailure = (s: S, a: On<'logoutFailure'>) =>
  merge(s, { ...END, isSuccess: false, logoutSuccess: false, message: a.message });

export const logoutComplete = (s: S) => merge(s, { logoutSuccess: false });

// Its effect answers with the sign-out success or failure; the request itself only clears the busy flag.
export const deactivateRequest = (s: S) => merge(s, { fetching: false });
