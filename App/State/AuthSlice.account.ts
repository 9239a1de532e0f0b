import { isRecord, type UserRecord } from '@foundation/Records';
import { field, merge, type AnyAction } from './createActions';
import type { AuthState } from './AuthSlice';
import { END, END_WITH_ERROR, OUTCOME_FLAG_RESET, START } from './AuthSlice.flags';
import type { DynamicMessage } from './records.auth';

// Password reset and change, profile update, device registration with the admin message, the two-step
// code, the Apple sign-in page and e-mail verification.

type S = AuthState;

const message = (a: AnyAction) => field<string>(a, 'message');

export const end = (s: S) => merge(s, END);

/** The failures that report through `message` alone. */
export const messageFailure = (s: S, a: AnyAction) => merge(s, { ...END, ...OUTCOME_FLAG_RESET, message: message(a) });

export const failureWithError = (s: S, a: AnyAction) => merge(s, { ...END_WITH_ERROR, message: message(a) });

// Password reset by e-mailed code. The reset itself keeps no body: it holds the new password.

export const otpRequest = (s: S, a: AnyAction) =>
  merge(s, { ...START, ...OUTCOME_FLAG_RESET, otpMessage: null, isOtpSend: false, message: null, email: a.email });

export const otpSuccess = (s: S, a: AnyAction) =>
  merge(s, {
    ...END,
    isSuccess: false,
    logoutSuccess: false,
    resetPassword: false,
    emailVerification: message(a),
    otpMessage: message(a),
    isOtpSend: true,
    message: null,
  });

export const otpFailure = (s: S, a: AnyAction) =>
  merge(s, { ...END, ...OUTCOME_FLAG_RESET, otpMessage: message(a), isOtpSend: false, message: null });

export const verifyOtpRequest = (s: S, a: AnyAction) =>
  merge(s, { ...START, ...OUTCOME_FLAG_RESET, message: null, data: a.data });

export const verifyOtpSuccess = (s: S, a: AnyAction) =>
  merge(s, {
    ...END,
    isSuccess: false,
    logoutSuccess: false,
    resetPassword: false,
    emailVerification: true,
    message: null,
    userId: a.data,
  });

export const resetPasswordRequest = (s: S) => merge(s, { ...START, ...OUTCOME_FLAG_RESET, message: null });

export const resetPasswordSuccess = (s: S, a: AnyAction) =>
  merge(s, {
    ...END,
    isSuccess: false,
    logoutSuccess: false,
    emailVerification: false,
    resetPassword: true,
    message: message(a),
  });

// Password change: its body holds the old and new passwords and is not kept.

export const changePasswordRequest = (s: S, a: AnyAction) =>
  merge(s, {
    ...START,
    ...OUTCOME_FLAG_RESET,
    changePassword: false,
    message: null,
    token: field<string>(a, 'token'),
  });

export const changePasswordSuccess = (s: S, a: AnyAction) =>
  merge(s, { ...END, ...OUTCOME_FLAG_RESET, changePassword: true, message: message(a) });

export const changePasswordFailure = (s: S, a: AnyAction) =>
  merge(s, { ...END, ...OUTCOME_FLAG_RESET, changePassword: false, message: message(a) });

// Profile update.

export const updateProfileRequest = (s: S, a: AnyAction) =>
  merge(s, {
    ...START,
    ...OUTCOME_FLAG_RESET,
    changePassword: false,
    updateUserDetails: null,
    message: null,
    data: a.data,
    token: field<string>(a, 'token'),
  });

export const updateProfileSuccess = (s: S, a: AnyAction) =>
  merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    changePassword: false,
    message: null,
    updateUserDetails: a.updateUserDetails,
  });

export const updateProfileFailure = (s: S, a: AnyAction) =>
  merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    changePassword: false,
    updateUserDetails: null,
    message: message(a),
  });

// Device registration and the admin message it may return.

export const addOrUpdateDeviceTokenRequest = (s: S, a: AnyAction) =>
  merge(s, { ...START, data: a.data, token: field<string>(a, 'token'), showDynamicMessage: false });

export const addOrUpdateDeviceTokenSuccess = (s: S, a: AnyAction) => {
  const adminMessage = field<DynamicMessage | null | undefined>(a, 'message');
  // An empty record is how the reply says "no message": showing it would open an empty popup.
  const present = isRecord(adminMessage) && Object.keys(adminMessage).length > 0;
  return merge(s, { ...END, dynamicMessage: adminMessage, showDynamicMessage: present });
};

// Hides the message at once, before the server has answered.
export const viewDynamicMessageRequest = (s: S, a: AnyAction) =>
  merge(s, {
    ...START,
    data: a.data,
    token: field<string>(a, 'token'),
    showDynamicMessage: false,
    dynamicMessage: {},
  });

export const viewDynamicMessageDone = (s: S) => merge(s, { ...END, showDynamicMessage: false });

// Two-step code at sign-in.

export const verifyAuthenticationRequest = (s: S, a: AnyAction) =>
  merge(s, {
    ...START,
    data: a.data,
    token: field<string>(a, 'token'),
    verifyAuthentication: false,
    message: null,
  });

export const verifyAuthenticationSuccess = (s: S, a: AnyAction) =>
  merge(s, { ...END, verifyAuthentication: a.verifyAuthentication });

export const verifyAuthenticationFailure = (s: S, a: AnyAction) =>
  merge(s, { ...END, verifyAuthentication: false, message: message(a) });

export const resendOtpRequest = (s: S, a: AnyAction) =>
  merge(s, { ...START, token: field<string>(a, 'token'), resendOTP: false, message: null });

export const resendOtpSuccess = (s: S, a: AnyAction) => merge(s, { ...END, resendOTP: a.resendOTP, message: message(a) });

export const resendOtpFailure = (s: S, a: AnyAction) => merge(s, { ...END, resendOTP: false, message: message(a) });

// The Apple sign-in page.

export const getAppleSignInRequest = (s: S) => merge(s, { ...START, message: null, appleSignInURL: '' });

export const getAppleSignInSuccess = (s: S, a: AnyAction) =>
  merge(s, { ...END, appleSignInURL: field<string>(a, 'data') });

export const getAppleSignInFailure = (s: S, a: AnyAction) =>
  merge(s, { ...END_WITH_ERROR, message: message(a), appleSignInURL: '' });

// E-mail verification.

export const emailVerifyRequest = (s: S) => merge(s, { ...START, message: null, resendVerificationResponse: false });

/** The session with the signed-in user's `linkVerified` set to the server's answer. */
function withLinkVerified(s: S, verified: unknown) {
  // Without a session record there is nobody to mark, and no sign-in to declare.
  if (!isRecord(s.userDetails)) return merge(s, { ...END, resendVerificationResponse: !verified });
  const userDetails = isRecord(s.userDetails.user)
    ? { ...s.userDetails, user: { ...s.userDetails.user, linkVerified: verified } as UserRecord }
    : s.userDetails;
  return merge(s, {
    ...END,
    userDetails,
    user: userDetails.user,
    resendVerificationResponse: !verified,
    isLoggedin: true,
  });
}

export const getUserEmailVerifySuccess = (s: S, a: AnyAction) => withLinkVerified(s, a.data);

export const sendVerificationEmailSuccess = (s: S, a: AnyAction) => {
  // No mail went out because the address is verified already: take that as the answer.
  if (a.data !== true && a.emailStatus === 'verified') return withLinkVerified(s, true);
  return merge(s, { ...END, resendVerificationResponse: field<boolean>(a, 'data') });
};
