import { strings } from '@foundation/Localization';
import { isRecord } from '@foundation/Records';
import AuthActions, { AuthTypes } from '@state/AuthSlice';
import UnreadCountActions, { unreadCountTypes } from '@state/UnreadCountSlice';
import type { AnyAction } from '@state/createActions';
import type { ApiResponse, ServerReply } from './Api';
import { commonEffect, messageOf } from './effectShape';
import { every, latest, type Route } from './runner';

// The sign-in screen shows this as a long toast when the Apple page's address cannot be fetched.
export const APPLE_SIGN_IN_FAILED = 'Apple sign-in is not available right now. Please try again later.';
const EMAIL_VERIFY_FAILED = 'Failed';
const UNREAD_COUNT_FAILED = 'Failed to get unread Count';
const GROUP_COUNT_FAILED = 'Failed to get group Count';
// The slice drops the text of this failure; only its end of the busy flag matters.
const VIEW_DYNAMIC_MESSAGE_FAILED = 'failure';

type Fields = Readonly<Record<string, unknown>>;

const tokenOf = (action: AnyAction): string | undefined => (typeof action.token === 'string' ? action.token : undefined);

/** The {data, token} record of the one-record requests; anything else is sent as an empty request. */
const recordOf = (value: unknown): { data?: unknown; token?: string } =>
  isRecord(value) ? { data: value.data, token: typeof value.token === 'string' ? value.token : undefined } : {};

// The success handlers keep these payloads as records (the session, a user, the counts) and screens read
// their fields; a wrong shape throws, so the run ends in its failure with the fallback text.
function expectRecord(value: unknown): Fields {
  if (!isRecord(value)) throw new TypeError('Expected a record');
  return value;
}

/** The envelope's own answer, for the effects whose payload is `response` itself. */
function expectAnswer(reply: ServerReply): boolean {
  if (typeof reply.response !== 'boolean') throw new TypeError('Expected a response flag');
  return reply.response;
}

/** The HTTP status goes with a refusal the server explained; a failure without an envelope has none. */
const withStatus = (
  failure: (...args: unknown[]) => AnyAction,
  message: string,
  response: ApiResponse | undefined,
  reply: ServerReply | null,
): AnyAction => (reply ? failure(message, response?.status) : failure(message));

export const getUnreadCount = commonEffect({
  call: (api, action) => api.unreadCount(action.data, tokenOf(action)),
  success: (reply) => UnreadCountActions.unreadCountSuccess(expectRecord(reply.data)),
  failure: (message) => UnreadCountActions.unreadCountFailure(message),
  fallback: () => UNREAD_COUNT_FAILED,
});

export const getGroupCount = commonEffect({
  call: (api, action) => api.groupCount(action.data, tokenOf(action)),
  success: (reply) => UnreadCountActions.groupCountSuccess(expectRecord(reply.data)),
  failure: (message) => UnreadCountActions.groupCountFailure(message),
  fallback: () => GROUP_COUNT_FAILED,
});

export const createUserAccount = commonEffect({
  call: (api, action) => api.register(action.data),
  success: (reply) => AuthActions.createAccountSuccess(expectRecord(reply.data)),
  failure: (message) => AuthActions.createAccountFailure(message),
  fallback: () => strings('registration_failure'),
});

// A refused sign-in may carry `data`: a social sign-in of someone without an account says so there, and
// its refresh token goes on to registration. Without `data` the server's message is still the reason.
export const login = commonEffect({
  call: (api, action) => api.login(action.data),
  success: (reply) => AuthActions.loginSuccess(expectRecord(reply.data)),
  failure: (message, _response, reply) => {
    const data = reply?.data;
    if (!isRecord(data)) return AuthActions.loginFailure(message, {});
    return AuthActions.loginFailure(message, data.refreshToken ?? {}, data);
  },
  fallback: () => strings('login_failure'),
});

// The signed-in user and another user share the server's operation; only the actions differ.
export const getUserDetails = commonEffect({
  call: (api, action) => api.getUserDetails(recordOf(action.data)),
  success: (reply) => AuthActions.getUserSuccess(expectRecord(reply.data)),
  failure: (message, response, reply) => withStatus(AuthActions.getUserFailure, message, response, reply),
  fallback: () => strings("Can't_get_User"),
});

export const getOtherUserDetails = commonEffect({
  call: (api, action) => api.getUserDetails(recordOf(action.data)),
  success: (reply) => AuthActions.getOtherUserSuccess(expectRecord(reply.data)),
  failure: (message, response, reply) => withStatus(AuthActions.getOtherUserFailure, message, response, reply),
  fallback: () => strings("Can't_get_User"),
});

export const updateProfile = commonEffect({
  call: (api, action) => api.updateProfile(action.data, tokenOf(action)),
  success: (reply) => AuthActions.updateProfileSuccess(reply.data),
  failure: (message) => AuthActions.updateProfileFailure(message),
  fallback: () => strings('update_failure'),
});

/** The reply's `data` is the dynamic message to show, or nothing; the slice tells which. */
export const addOrUpdateDeviceToken = commonEffect({
  call: (api, action) => api.addOrUpdateDeviceToken(action.data, tokenOf(action)),
  success: (reply) => AuthActions.addOrUpdateDeviceTokenSuccess(reply.data),
  failure: (message, response, reply) => withStatus(AuthActions.addOrUpdateDeviceTokenFailure, message, response, reply),
  fallback: () => strings("Can't_update_device_token"),
});

export const viewDynamicMessage = commonEffect({
  call: (api, action) => api.viewDynamicMessage(action.data, tokenOf(action)),
  success: (reply) => AuthActions.viewDynamicMessageSuccess(reply.data),
  failure: (message, response, reply) => withStatus(AuthActions.viewDynamicMessageFailure, message, response, reply),
  fallback: () => VIEW_DYNAMIC_MESSAGE_FAILED,
});

/** The reset-code request carries its whole body in `email`. */
export const requestOtp = commonEffect({
  call: (api, action) => api.requestOtp(action.email),
  success: (reply) => AuthActions.otpSuccess(messageOf(reply, '')),
  failure: (message) => AuthActions.otpFailure(message),
  fallback: () => strings('otp_failure'),
});

export const verifyOtp = commonEffect({
  call: (api, action) => api.verifyOtp(action.data),
  success: (reply) => AuthActions.verifyOtpSuccess(reply.data),
  failure: (message) => AuthActions.verifyOtpFailure(message),
  fallback: () => strings('verification_of_otp_failed'),
});

export const resetPassword = commonEffect({
  call: (api, action) => api.resetPassword(action.data),
  success: (reply) => AuthActions.resetPasswordSuccess(messageOf(reply, '')),
  failure: (message) => AuthActions.resetPasswordFailure(message),
  fallback: () => strings('password_Reset_failed'),
});

export const changePassword = commonEffect({
  call: (api, action) => api.changePassword(action.data, tokenOf(action)),
  success: (reply) => AuthActions.changePasswordSuccess(messageOf(reply, '')),
  failure: (message) => AuthActions.changePasswordFailure(message),
  fallback: () => strings('password_change_failed'),
});

export const verifyAuthentication = commonEffect({
  call: (api, action) => api.verifyAuthentication(action.data, tokenOf(action)),
  success: (reply) => AuthActions.verifyAuthenticationSuccess(reply.response),
  failure: (message) => AuthActions.verifyAuthenticationFailure(message),
  fallback: () => strings('Authentication_failure'),
});

export const resendOTP = commonEffect({
  call: (api, action) => api.resendOTP(tokenOf(action)),
  success: (reply) => AuthActions.resendOtpSuccess(reply.response, messageOf(reply, '')),
  failure: (message) => AuthActions.resendOtpFailure(message),
  fallback: () => strings('ResendOTP_failure'),
});

// Any envelope is an answer here, whatever its `response`; only a missing or unreadable one fails.

export const getSignInWithAppleURL = commonEffect({
  call: (api) => api.getSignInWithAppleURL(),
  presenceTest: true,
  success: (reply) => {
    const url = expectRecord(reply.data).url;
    if (typeof url !== 'string' || url === '') throw new TypeError('Expected the page address');
    return AuthActions.getAppleSignInSuccess(url);
  },
  failure: (message) => AuthActions.getAppleSignInFailure(message),
  fallback: () => APPLE_SIGN_IN_FAILED,
});

/** True once the e-mailed link has been followed, false before: `response` is the answer. */
export const getUserEmailVerifyRequest = commonEffect({
  call: (api, action) => api.getUserEmailVerifyRequest(action.data, tokenOf(action)),
  presenceTest: true,
  success: (reply) => AuthActions.getUserEmailVerifySuccess(expectAnswer(reply)),
  failure: (message) => AuthActions.getUserEmailVerifyFailure(message),
  fallback: () => EMAIL_VERIFY_FAILED,
});

/** Whether a mail went out, and the address's e-mail status (a verified address gets none). */
export const sendVerificationEmailRequest = commonEffect({
  call: (api, action) => api.sendVerificationEmailRequest(action.data, tokenOf(action)),
  presenceTest: true,
  success: (reply) => AuthActions.sendVerificationEmailSuccess(expectAnswer(reply), reply.data),
  failure: (message) => AuthActions.sendVerificationEmailFailure(message),
  fallback: () => EMAIL_VERIFY_FAILED,
});

export const logout = commonEffect({
  call: (api, action) => api.logout(action.data, tokenOf(action)),
  success: (reply) => AuthActions.logoutSuccess(messageOf(reply, '')),
  failure: (message) => AuthActions.logoutFailure(message),
  fallback: () => strings('logout_failure'),
});

// Deactivation ends the sign-in exactly as a sign-out does, so it answers with the sign-out actions.
export const deactivateUser = commonEffect({
  call: (api, action) => api.deactivateAccount(recordOf(action.user)),
  success: (reply) => AuthActions.logoutSuccess(messageOf(reply, '')),
  failure: (message) => AuthActions.logoutFailure(message),
  fallback: () => strings('Deactivate_User_failure'),
});

export const accountRoutes: readonly Route[] = [
  latest(AuthTypes.CREATE_ACCOUNT_REQUEST, createUserAccount),
  latest(AuthTypes.LOGIN_REQUEST, login),
  latest(AuthTypes.LOGOUT_REQUEST, logout),
  every(AuthTypes.GET_USER_DETAILS, getUserDetails),
  every(AuthTypes.GET_OTHER_USER_DETAILS, getOtherUserDetails),
  latest(AuthTypes.UPDATE_PROFILE_REQUEST, updateProfile),
  latest(AuthTypes.ADD_OR_UPDATE_DEVICE_TOKEN_REQUEST, addOrUpdateDeviceToken),
  latest(AuthTypes.VIEW_DYNAMIC_MESSAGE_REQUEST, viewDynamicMessage),
  latest(AuthTypes.OTP_REQUEST, requestOtp),
  latest(AuthTypes.VERIFY_OTP_REQUEST, verifyOtp),
  latest(AuthTypes.RESET_PASSWORD_REQUEST, resetPassword),
  latest(AuthTypes.CHANGE_PASSWORD_REQUEST, changePassword),
  latest(AuthTypes.VERIFY_AUTHENTICATION_REQUEST, verifyAuthentication),
  latest(AuthTypes.RESEND_OTP_REQUEST, resendOTP),
  latest(AuthTypes.DEACTIVATE_REQUEST, deactivateUser),
  latest(AuthTypes.GET_APPLE_SIGN_IN_REQUEST, getSignInWithAppleURL),
  latest(AuthTypes.GET_USER_EMAIL_VERIFY_REQUEST, getUserEmailVerifyRequest),
  latest(AuthTypes.SEND_VERIFICATION_EMAIL_REQUEST, sendVerificationEmailRequest),
  latest(unreadCountTypes.UNREAD_COUNT_REQUEST, getUnreadCount),
  latest(unreadCountTypes.GROUP_COUNT_REQUEST, getGroupCount),
];
