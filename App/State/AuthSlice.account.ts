import { isRecord, type UserRecord } from '@foundation/Records';
import { merge } from './createActions';
import type { AuthActionOf, AuthCreatorName, AuthState } from './AuthSlice';
import { END, END_WITH_ERROR, OUTCOME_FLAG_RESET, START } from './AuthSlice.flags';

// Password reset and change, profile update, device registration with the admin message, the two-step
// code, the Apple sign-in page and e-mail verification.

type S = AuthState;
type On<K extends AuthCreatorName> = AuthActionOf<K>;
/** The failures that report through `message`. */
type MessageOnly = { readonly message: string };

export const end = (s: S) => merge(s, END);

/** The failures that report through `message` alone. */
export const messageFailure = (s: S, a: MessageOnly) => merge(s, { ...END, ...OUTCOME_FLAG_RESET, message: a.message });

export const failureWithError = (s: S, a: MessageOnly) => merge(s, { ...END_WITH_ERROR, message: a.message });

// Password reset by e-mailed code. The reset itself keeps no body: it holds the new password.

export const otpRequest = (s: S, a: On<'otpRequest'>) =>
  merge(s, { ...START, ...OUTCOME_FLAG_RESET, otpMessage: null, isOtpSend: false, message: null, email: a.email });

export const otpSuccess = (s: S, a: On<'otpSuccess'>) =>
  merge(s, {
    ...END,
    isSuccess: false,
    logoutSuccess: false,
    resetPassword: false,
    emailVerification: a.message,
    otpMessage: a.message,
    isOtpSend: true,
    message: null,
  });

export const otpFailure = (s: S, a: On<'otpFailure'>) =>
  merge(s, { ...END, ...OUTCOME_FLAG_RESET, otpMessage: a.message, isOtpSend: false, message: null });

export const verifyOtpRequest = (s: S, a: On<'verifyOtpRequest'>) =>
  merge(s, { ...START, ...OUTCOME_FLAG_RESET, message: null, data: a.data });

export const verifyOtpSuccess = (s: S, a: On<'verifyOtpSuccess'>) =>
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

export const resetPasswordSuccess = (s: S, a: On<'resetPasswordSuccess'>) =>
  merge(s, {
    ...END,
    isSuccess: false,
    logoutSuccess: false,
    emailVerification: false,
    resetPassword: true,
    message: a.message,
  });

// Password change: its body holds the old and new passwords and is not kept.

export const changePasswordRequest = (s: S, a: On<'changePasswordRequest'>) =>
  merge(s, {
    ...START,
    ...OUTCOME_FLAG_RESET,
    changePassword: false,
    message: null,
    token: a.token,
  });

export const changePasswordSuccess = (s: S, a: On<'changePasswordSuccess'>) =>
  merge(s, { ...END, ...OUTCOME_FLAG_RESET, changePassword: true, message: a.message });

export const changePasswordFailure = (s: S, a: On<'changePasswordFailure'>) =>
  merge(s, { ...END, ...OUTCOME_FLAG_RESET, changePassword: false, message: a.message });

// Profile update.

export const updateProfileRequest = (s: S, a: On<'updateProfileRequest'>) =>
  merge(s, {
    ...START,
    ...OUTCOME_FLAG_RESET,
    changePassword: false,
    updateUserDetails: null,
    message: null,
    data: a.data,
    token: a.token,
  });

export const updateProfileSuccess = (s: S, a: On<'updateProfileSuccess'>) =>
  merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    changePassword: false,
    message: null,
    updateUserDetails: a.updateUserDetails,
  });

export const updateProfileFailure = (s: S, a: On<'updateProfileFailure'>) =>
  merge(s, {
    ...END,
    ...OUTCOME_FLAG_RESET,
    changePassword: false,
    updateUserDetails: null,
    message: a.message,
  });

// Device registration and the admin message it may return.

export const addOrUpdateDeviceTokenRequest = (s: S, a: On<'addOrUpdateDeviceTokenRequest'>) =>
  merge(s, { ...START, data: a.data, token: a.token, showDynamicMessage: false });

export const addOrUpdateDeviceTokenSuccess = (s: S, a: On<'addOrUpdateDeviceTokenSuccess'>) => {
  const adminMessage = a.message;
  // An empty record is how the reply says "no message": showing it would open an empty popup.
  const present = isRecord(adminMessage) && Object.keys(adminMessage).length > 0;
  return merge(s, { ...END, dynamicMessage: adminMessage, showDynamicMessage: present });
};

// Hides the message at once, before the server has answered.
export const viewDynamicMessageRequest = (s: S, a: On<'viewDynamicMessageRequest'>) =>
  merge(s, {
    ...START,
    data: a.data,
    token: a.token,
    showDynamicMessage: false,
    dynamicMessage: {},
  });

export const viewDynamicMessageDone = (s: S) => merge(s, { ...END, showDynamicMessage: false });

// Two-step code at sign-in.

export const verifyAuthenticationRequest = (s: S, a: On<'verifyAuthenticationRequest'>) =>
  merge(s, {
    ...START,
    data: a.data,
    token: a.token,
    verifyAuthentication: false,
    message: null,
  });

export const verifyAuthenticationSuccess = (s: S, a: On<'verifyAuthenticationSuccess'>) =>
  merge(s, { ...END, verifyAuthentication: a.verifyAuthentication });

export const verifyAuthenticationFailure = (s: S, a: On<'verifyAuthenticationFailure'>) =>
  merge(s, { ...END, verifyAuthentication: false, message: a.message });

export const resendOtpRequest = (s: S, a: On<'resendOtpRequest'>) =>
  merge(s, { ...START, token: a.token, resendOTP: false, message: null });

export const resendOtpSuccess = (s: S, a: On<'resendOtpSuccess'>) => merge(s, { ...END, resendOTP: a.resendOTP, message: a.message });

export const resendOtpFailure = (s: S, a: On<'resendOtpFailure'>) => merge(s, { ...END, resendOTP: false, message: a.message });

// The Apple sign-in page.

export const getAppleSignInRequest = (s: S) => merge(s, { ...START, message: null, appleSignInURL: '' });

export const getAppleSignInSuccess = (s: S, a: On<'getAppleSignInSuccess'>) => merge(s, { ...END, appleSignInURL: a.data });

export const getAppleSignInFailure = (s: S, a: On<'getAppleSignInFailure'>) =>
  merge(s, { ...END_WITH_ERROR, message: a.message, appleSignInURL: '' });

// E-mail verification.

export const emailVerifyRequest = (s: S) => merge(s, { ...START, message: null, resendVerificationResponse: false });

/** The session with the signed-in user's `linkVerified` set to the server's answer. */
function withLinkVerified(s: S, verified: boolean) {
  // Without a session record there is nobody to mark, and no sign-in to declare.
  if (!isRecord(s.userDetails)) return merge(s, { ...END, resendVerificationResponse: !verified });
  const current = s.userDetails.user;
  const userDetails = isRecord(current) ? { ...s.userDetails, user: { ...current, linkVerified: verified } satisfies UserRecord } : s.userDetails;
  return merge(s, {
    ...END,
    userDetails,
    user: userDetails.user,
    resendVerificationResponse: !verified,
    isLoggedin: true,
  });
}

export const getUserEmailVerifySuccess = (s: S, a: On<'getUserEmailVerifySuccess'>) => withLinkVerified(s, a.data);

export const sendVerificationEmailSuccess = (s: S, a: On<'sendVerificationEmailSuccess'>) => {
  // No mail went out because the address is verified already: take that as the answer.
  if (a.data !== true && a.emailStatus === 'verified') return withLinkVerified(s, true);
  return merge(s, { ...END, resendVerificationResponse: a.data });
};
