import { setUserProperties } from '@foundation/SharedHelpers';
import { isRecord, type UserRecord } from '@foundation/Records';
import { field, merge, type AnyAction } from './createActions';
import type { AuthState } from './AuthSlice';
import { END, END_WITH_ERROR, OUTCOME_FLAG_RESET, START } from './AuthSlice.flags';
import { hasSession, sessionUser, type NotificationPayload, type SessionRecord } from './records.auth';

// Registration, sign-in, the signed-in user and other users, sign-out, and the hand-offs of links and
// notifications from the app shell.

type S = AuthState;

/** Reads a field of the one record a caller passed as the creator's first argument. */
const fromRecord = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

// Hand-offs: stored with their flag until the reader acknowledges them.

export const triggeredByUrl = (s: S, a: AnyAction) =>
  merge(s, { deepLinkURL: fromRecord(a.url, 'url') as string | undefined });

export const triggeredByUrlDone = (s: S) => merge(s, { deepLinkURL: null });

export const handleOpenedNotification = (s: S, a: AnyAction) =>
  merge(s, {
    openedNotification: fromRecord(a.openedNotification, 'notification') as NotificationPayload | undefined,
    eventType: fromRecord(a.openedNotification, 'eventType'),
    shouldHandleOpenedNotification: true,
  });

export const handleIncomingNotification = (s: S, a: AnyAction) =>
  merge(s, {
    openedNotification: fromRecord(a.openedNotification, 'openedNotification') as NotificationPayload | undefined,
    eventType: fromRecord(a.openedNotification, 'eventType'),
    shouldHandleOpenedNotification: true,
  });

export const dismissNotification = (s: S) => merge(s, { shouldHandleOpenedNotification: false });

// Registration and sign-in keep no body: it holds the password or a provider's token.

export const createAccountRequest = (s: S) =>
  merge(s, { ...START, ...OUTCOME_FLAG_RESET, isLoggedin: false, message: null });

export const createAccountSuccess = (s: S, a: AnyAction) => {
  const userDetails = field<SessionRecord>(a, 'userDetails');
  return merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    isSuccess: true,
    isLoggedin: true,
    message: null,
    userDetails,
    user: sessionUser(userDetails),
  });
};

export const createAccountFailure = (s: S, a: AnyAction) =>
  merge(s, {
    ...END_WITH_ERROR,
    ...OUTCOME_FLAG_RESET,
    isLoggedin: false,
    userDetails: null,
    user: null,
    message: field<string>(a, 'message'),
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

export const loginSuccess = (s: S, a: AnyAction) => {
  const userDetails = field<SessionRecord>(a, 'userDetails');
  return merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    isLoggedin: true,
    verifyAuthentication: false,
    message: null,
    userDetails,
    user: sessionUser(userDetails),
    errorCode: null,
    refreshTokenData: {},
  });
};

// A refused sign-in may still carry a session, for instance one that waits for its two-step code.
export const loginFailure = (s: S, a: AnyAction) => {
  const userDetails = field<SessionRecord | undefined>(a, 'userDetails');
  return merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    isLoggedin: false,
    verifyAuthentication: false,
    message: field<string>(a, 'message'),
    userDetails,
    user: sessionUser(userDetails),
    refreshTokenData: a.refreshTokenData,
  });
};

// The signed-in user and other users. Callers pass one record {token, data} as `data`.

export const getUserDetails = (s: S, a: AnyAction) =>
  merge(s, { ...START, ...OUTCOME_FLAG_RESET, BlockedUserMsg: null, message: null, data: a.data });

export const getUserSuccess = (s: S, a: AnyAction) => {
  // A reply that lands after the session ended (or before one began) must not rebuild a session.
  if (!hasSession(s.userDetails)) return s;
  const payload = a.userDetails;
  // Nothing usable came back: the request is over, the signed-in user stays as it was.
  if (!isRecord(payload)) return merge(s, END);
  const fetched = payload as UserRecord;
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

// A failed lookup keeps the signed-in user: an empty list in its place would break every screen
// that reads it, and another user's refusal says nothing about the signed-in one.
export const userLookupFailure = (s: S, a: AnyAction) =>
  merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    BlockedUserMsg: field<string>(a, 'message'),
    errorCode: field<number | undefined>(a, 'status'),
  });

export const getOtherUserDetails = (s: S, a: AnyAction) =>
  merge(s, {
    ...START,
    ...OUTCOME_FLAG_RESET,
    BlockedUserMsg: null,
    message: null,
    otherUserDetails: null,
    data: a.data,
  });

export const getOtherUserSuccess = (s: S, a: AnyAction) =>
  merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    BlockedUserMsg: null,
    message: null,
    otherUserDetails: field<UserRecord>(a, 'otherUserDetails'),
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

const signOutReset = (s: S, message: string | undefined) =>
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

export const logoutSuccess = (s: S, a: AnyAction) => {
  clearAnalyticsUser();
  return signOutReset(s, field<string | undefined>(a, 'message'));
};

export const resetUserData = (s: S) => signOutReset(s, '');

export const logoutRequest = (s: S, a: AnyAction) =>
  merge(s, { ...START, isSuccess: false, logoutSuccess: false, data: a.data, token: field<string>(a, 'token') });

export const logoutFailure = (s: S, a: AnyAction) =>
  merge(s, { ...END, isSuccess: false, logoutSuccess: false, message: field<string>(a, 'message') });

export const logoutComplete = (s: S) => merge(s, { logoutSuccess: false });

// Its effect answers with the sign-out success or failure; the request itself only clears the busy flag.
export const deactivateRequest = (s: S) => merge(s, { fetching: false });
