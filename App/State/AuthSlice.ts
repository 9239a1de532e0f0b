import type { UserRecord } from '@foundation/Records';
import { createActions, createReducer, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';
import type { DynamicMessage, NotificationPayload, SessionRecord } from './records.auth';
import * as session from './AuthSlice.session';
import * as account from './AuthSlice.account';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type AuthState = {
  /** The session token sent with the last request that carries one. */
  token?: string | null;
  fetching: boolean;
  error: boolean | null;
  isSuccess: boolean;
  isLoggedin: boolean;
  /** HTTP status of the last failed user lookup; 401 means the session has expired. */
  errorCode?: number | null;
  uaserId: null;
  message?: string | null;
  regMessage: string;
  /** True once the reset code was accepted; the reply's message once it was sent. */
  emailVerification?: boolean | string | null;
  /** The session: the `data` of the last sign-in or registration reply. */
  userDetails?: SessionRecord | '' | null;
  user?: UserRecord | '' | null;
  resetPassword: boolean;
  changePassword: boolean;
  logoutSuccess: boolean;
  isOtpSend: boolean;
  updateUserDetails?: unknown;
  verifyAuthentication?: unknown;
  resendOTP?: unknown;
  BlockedUserMsg?: string | null;
  otherUserDetails?: UserRecord | '' | null;
  hobbyList: readonly unknown[];
  refreshTokenData?: unknown;
  appleSignInURL?: string;
  dynamicMessage?: DynamicMessage | null;
  showDynamicMessage: boolean;
  userHeader: Readonly<Record<string, unknown>>;
  shouldHandleOpenedNotification: boolean;
  backgroundNotification: Readonly<Record<string, unknown>>;
  eventType?: unknown;
  /** The body of the last request that keeps its body. */
  data?: unknown;
  /** The body of the last reset-code request: `email` and `resend`. */
  email?: unknown;
  otpMessage?: string | null;
  userId?: unknown;
  deepLinkURL?: string | null;
  openedNotification?: NotificationPayload;
  resendVerificationResponse?: boolean;
};

export const INITIAL_STATE: AuthState = Object.freeze({
  token: null,
  fetching: false,
  error: false,
  isSuccess: false,
  isLoggedin: false,
  errorCode: null,
  uaserId: null,
  message: '',
  regMessage: '',
  emailVerification: false,
  userDetails: '',
  user: '',
  resetPassword: false,
  changePassword: false,
  logoutSuccess: false,
  isOtpSend: false,
  updateUserDetails: '',
  verifyAuthentication: false,
  resendOTP: false,
  BlockedUserMsg: '',
  otherUserDetails: '',
  hobbyList: Object.freeze([]),
  refreshTokenData: Object.freeze({}),
  appleSignInURL: '',
  dynamicMessage: Object.freeze({}),
  showDynamicMessage: false,
  userHeader: Object.freeze({}),
  shouldHandleOpenedNotification: false,
  backgroundNotification: Object.freeze({}),
  eventType: null,
});

const { Types, Creators } = createActions({
  resetUserData: null,
  triggeredByUrl: ['url'],
  triggeredByUrlDone: [],
  handleOpenedNotification: ['openedNotification', 'shouldHandleOpenedNotification', 'eventType'],
  handleIncomingNotification: ['openedNotification', 'shouldHandleOpenedNotification', 'eventType'],
  dismissNotification: ['shouldHandleOpenedNotification'],

  createAccountRequest: ['data'],
  createAccountSuccess: ['userDetails'],
  createAccountFailure: ['message'],
  loginRequest: ['data'],
  loginSuccess: ['userDetails'],
  loginFailure: ['message', 'refreshTokenData', 'userDetails'],

  getUserDetails: ['data'],
  getUserSuccess: ['userDetails'],
  getUserFailure: ['message', 'status'],
  getOtherUserDetails: ['data'],
  getOtherUserSuccess: ['otherUserDetails'],
  getOtherUserFailure: ['message', 'status'],

  logoutRequest: ['data', 'token'],
  logoutSuccess: ['message'],
  logoutFailure: ['message'],
  logoutComplete: null,
  deactivateRequest: ['user'],

  otpRequest: ['email'],
  otpSuccess: ['message'],
  otpFailure: ['message'],
  verifyOtpRequest: ['data'],
  verifyOtpSuccess: ['data'],
  verifyOtpFailure: ['message'],
  resetPasswordRequest: ['data'],
  resetPasswordSuccess: ['message'],
  resetPasswordFailure: ['message'],
  changePasswordRequest: ['data', 'token'],
  changePasswordSuccess: ['message'],
  changePasswordFailure: ['message'],

  updateProfileRequest: ['data', 'token'],
  updateProfileSuccess: ['updateUserDetails'],
  updateProfileFailure: ['message'],

  addOrUpdateDeviceTokenRequest: ['data', 'token'],
  addOrUpdateDeviceTokenSuccess: ['message'],
  addOrUpdateDeviceTokenFailure: ['message', 'status'],
  viewDynamicMessageRequest: ['data', 'token'],
  viewDynamicMessageSuccess: ['message'],
  viewDynamicMessageFailure: ['message', 'status'],

  verifyAuthenticationRequest: ['data', 'token'],
  verifyAuthenticationSuccess: ['verifyAuthentication'],
  verifyAuthenticationFailure: ['message'],
  resendOtpRequest: ['token'],
  resendOtpSuccess: ['resendOTP', 'message'],
  resendOtpFailure: ['message'],

  getAppleSignInRequest: null,
  getAppleSignInSuccess: ['data'],
  getAppleSignInFailure: ['message'],
  getUserEmailVerifyRequest: ['data', 'token'],
  getUserEmailVerifySuccess: ['data'],
  getUserEmailVerifyFailure: ['message'],
  sendVerificationEmailRequest: ['data', 'token'],
  sendVerificationEmailSuccess: ['data', 'emailStatus'],
  sendVerificationEmailFailure: ['message'],
});

export const AuthTypes = Types;
export default Creators;

// Typed over every declared type, so a type without its handler fails the type check.
const handlers: Record<keyof typeof Types, Handler<AuthState>> = {
  [Types.RESET_USER_DATA]: session.resetUserData,
  [Types.TRIGGERED_BY_URL]: session.triggeredByUrl,
  [Types.TRIGGERED_BY_URL_DONE]: session.triggeredByUrlDone,
  [Types.HANDLE_OPENED_NOTIFICATION]: session.handleOpenedNotification,
  [Types.HANDLE_INCOMING_NOTIFICATION]: session.handleIncomingNotification,
  [Types.DISMISS_NOTIFICATION]: session.dismissNotification,

  [Types.CREATE_ACCOUNT_REQUEST]: session.createAccountRequest,
  [Types.CREATE_ACCOUNT_SUCCESS]: session.createAccountSuccess,
  [Types.CREATE_ACCOUNT_FAILURE]: session.createAccountFailure,
  [Types.LOGIN_REQUEST]: session.loginRequest,
  [Types.LOGIN_SUCCESS]: session.loginSuccess,
  [Types.LOGIN_FAILURE]: session.loginFailure,

  [Types.GET_USER_DETAILS]: session.getUserDetails,
  [Types.GET_USER_SUCCESS]: session.getUserSuccess,
  [Types.GET_USER_FAILURE]: session.userLookupFailure,
  [Types.GET_OTHER_USER_DETAILS]: session.getOtherUserDetails,
  [Types.GET_OTHER_USER_SUCCESS]: session.getOtherUserSuccess,
  [Types.GET_OTHER_USER_FAILURE]: session.userLookupFailure,

  [Types.LOGOUT_REQUEST]: session.logoutRequest,
  [Types.LOGOUT_SUCCESS]: session.logoutSuccess,
  [Types.LOGOUT_FAILURE]: session.logoutFailure,
  [Types.LOGOUT_COMPLETE]: session.logoutComplete,
  [Types.DEACTIVATE_REQUEST]: session.deactivateRequest,

  [Types.OTP_REQUEST]: account.otpRequest,
  [Types.OTP_SUCCESS]: account.otpSuccess,
  [Types.OTP_FAILURE]: account.otpFailure,
  [Types.VERIFY_OTP_REQUEST]: account.verifyOtpRequest,
  [Types.VERIFY_OTP_SUCCESS]: account.verifyOtpSuccess,
  [Types.VERIFY_OTP_FAILURE]: account.messageFailure,
  [Types.RESET_PASSWORD_REQUEST]: account.resetPasswordRequest,
  [Types.RESET_PASSWORD_SUCCESS]: account.resetPasswordSuccess,
  [Types.RESET_PASSWORD_FAILURE]: account.messageFailure,
  [Types.CHANGE_PASSWORD_REQUEST]: account.changePasswordRequest,
  [Types.CHANGE_PASSWORD_SUCCESS]: account.changePasswordSuccess,
  [Types.CHANGE_PASSWORD_FAILURE]: account.changePasswordFailure,

  [Types.UPDATE_PROFILE_REQUEST]: account.updateProfileRequest,
  [Types.UPDATE_PROFILE_SUCCESS]: account.updateProfileSuccess,
  [Types.UPDATE_PROFILE_FAILURE]: account.updateProfileFailure,

  [Types.ADD_OR_UPDATE_DEVICE_TOKEN_REQUEST]: account.addOrUpdateDeviceTokenRequest,
  [Types.ADD_OR_UPDATE_DEVICE_TOKEN_SUCCESS]: account.addOrUpdateDeviceTokenSuccess,
  [Types.ADD_OR_UPDATE_DEVICE_TOKEN_FAILURE]: account.end,
  [Types.VIEW_DYNAMIC_MESSAGE_REQUEST]: account.viewDynamicMessageRequest,
  [Types.VIEW_DYNAMIC_MESSAGE_SUCCESS]: account.viewDynamicMessageDone,
  [Types.VIEW_DYNAMIC_MESSAGE_FAILURE]: account.viewDynamicMessageDone,

  [Types.VERIFY_AUTHENTICATION_REQUEST]: account.verifyAuthenticationRequest,
  [Types.VERIFY_AUTHENTICATION_SUCCESS]: account.verifyAuthenticationSuccess,
  [Types.VERIFY_AUTHENTICATION_FAILURE]: account.verifyAuthenticationFailure,
  [Types.RESEND_OTP_REQUEST]: account.resendOtpRequest,
  [Types.RESEND_OTP_SUCCESS]: account.resendOtpSuccess,
  [Types.RESEND_OTP_FAILURE]: account.resendOtpFailure,

  [Types.GET_APPLE_SIGN_IN_REQUEST]: account.getAppleSignInRequest,
  [Types.GET_APPLE_SIGN_IN_SUCCESS]: account.getAppleSignInSuccess,
  [Types.GET_APPLE_SIGN_IN_FAILURE]: account.getAppleSignInFailure,
  [Types.GET_USER_EMAIL_VERIFY_REQUEST]: account.emailVerifyRequest,
  [Types.GET_USER_EMAIL_VERIFY_SUCCESS]: account.getUserEmailVerifySuccess,
  [Types.GET_USER_EMAIL_VERIFY_FAILURE]: account.failureWithError,
  [Types.SEND_VERIFICATION_EMAIL_REQUEST]: account.emailVerifyRequest,
  [Types.SEND_VERIFICATION_EMAIL_SUCCESS]: account.sendVerificationEmailSuccess,
  [Types.SEND_VERIFICATION_EMAIL_FAILURE]: account.failureWithError,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

// `verifyAuthentication` is no one-shot: start-up reads it to tell a finished two-step sign-in from one still owed.
export const persistence: SlicePersistence<AuthState> = {
  resetOnRestore: [
    'token',
    'fetching',
    'error',
    'isSuccess',
    'errorCode',
    'message',
    'emailVerification',
    'resetPassword',
    'changePassword',
    'logoutSuccess',
    'isOtpSend',
    'updateUserDetails',
    'resendOTP',
    'BlockedUserMsg',
    'refreshTokenData',
    'appleSignInURL',
    'showDynamicMessage',
    'otpMessage',
    'resendVerificationResponse',
    'deepLinkURL',
    'shouldHandleOpenedNotification',
  ],
  // The two-step and reset codes travel as `otpcode`; a failed sign-in's refresh token as `refreshTokenData`.
};
