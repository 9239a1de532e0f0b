import { isRecord, type UserRecord } from '@foundation/Records';
import type { FormOrBody, RequestBody, Token } from './actionFields';
import { createActions, createReducer, fields, noFields, type ActionOf, type ActionsOf, type Handlers } from './createActions';
import type { SlicePersistence } from './persistence';
import {
  hasSession,
  type Acknowledgement,
  type BodyAndToken,
  type DeactivationBody,
  type DeviceRegistration,
  type DynamicMessage,
  type DynamicMessageAnswer,
  type IncomingNotificationHandOff,
  type LinkHandOff,
  type NotificationEventKind,
  type NotificationPayload,
  type OpenedNotificationHandOff,
  type PasswordChange,
  type PasswordReset,
  type RegistrationForm,
  type ResetCodeCheck,
  type ResetCodeRequest,
  type SessionRecord,
  type SignInBody,
  type UserLookupBody,
  type VerificationCheck,
} from './records.auth';
import { recordOf, textOf, whenId } from './selectors';
import * as session from './AuthSlice.session';
import * as account from './AuthSlice.account';
import { registerSlice } from './sliceRegistry';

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
  verifyAuthentication?: boolean;
  resendOTP?: boolean;
  BlockedUserMsg?: string | null;
  otherUserDetails?: UserRecord | '' | null;
  hobbyList: readonly unknown[];
  /** The refresh token of the last refused sign-in, or an empty record. */
  refreshTokenData?: unknown;
  appleSignInURL?: string;
  dynamicMessage?: DynamicMessage | null;
  showDynamicMessage: boolean;
  userHeader: Readonly<Record<string, unknown>>;
  shouldHandleOpenedNotification: boolean;
  backgroundNotification: Readonly<Record<string, unknown>>;
  eventType?: NotificationEventKind | null;
  /** The body of the last request that keeps its body. */
  data?: FormOrBody;
  /** The body of the last reset-code request: `email` and `resend`. */
  email?: ResetCodeRequest;
  otpMessage?: string | null;
  /** The user id the reset-code check returned. */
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
  resetUserData: noFields,
  triggeredByUrl: fields<[url: LinkHandOff]>()('url'),
  triggeredByUrlDone: noFields,
  // Callers pass one record as the first field; the other two stay absent.
  handleOpenedNotification: fields<[openedNotification: OpenedNotificationHandOff, shouldHandleOpenedNotification?: undefined, eventType?: undefined]>()(
    'openedNotification',
    'shouldHandleOpenedNotification',
    'eventType',
  ),
  handleIncomingNotification: fields<[openedNotification: IncomingNotificationHandOff, shouldHandleOpenedNotification?: undefined, eventType?: undefined]>()(
    'openedNotification',
    'shouldHandleOpenedNotification',
    'eventType',
  ),
  dismissNotification: fields<[shouldHandleOpenedNotification?: Acknowledgement]>()('shouldHandleOpenedNotification'),

  createAccountRequest: fields<[data: RegistrationForm]>()('data'),
  createAccountSuccess: fields<[userDetails: SessionRecord]>()('userDetails'),
  createAccountFailure: fields<[message: string]>()('message'),
  loginRequest: fields<[data: SignInBody]>()('data'),
  loginSuccess: fields<[userDetails: SessionRecord]>()('userDetails'),
  // The refresh token travels as the server sent it; without one, an empty record.
  loginFailure: fields<[message: string, refreshTokenData?: unknown, userDetails?: SessionRecord]>()('message', 'refreshTokenData', 'userDetails'),

  getUserDetails: fields<[data: BodyAndToken<UserLookupBody>]>()('data'),
  getUserSuccess: fields<[userDetails: UserRecord | null]>()('userDetails'),
  getUserFailure: fields<[message: string, status?: number]>()('message', 'status'),
  getOtherUserDetails: fields<[data: BodyAndToken<UserLookupBody>]>()('data'),
  getOtherUserSuccess: fields<[otherUserDetails: UserRecord]>()('otherUserDetails'),
  getOtherUserFailure: fields<[message: string, status?: number]>()('message', 'status'),

  logoutRequest: fields<[data: RequestBody, token: Token]>()('data', 'token'),
  logoutSuccess: fields<[message: string]>()('message'),
  logoutFailure: fields<[message: string]>()('message'),
  logoutComplete: noFields,
  /**
   * Every way out of the account (the menu, an expired session, the verification screen's way
   * back): its effect does each step of a sign-out; `message` is shown on the welcome screen.
   */
  signOut: fields<[message?: string]>()('message'),
  deactivateRequest: fields<[user: BodyAndToken<DeactivationBody>]>()('user'),

  otpRequest: fields<[email: ResetCodeRequest]>()('email'),
  otpSuccess: fields<[message: string]>()('message'),
  otpFailure: fields<[message: string]>()('message'),
  verifyOtpRequest: fields<[data: ResetCodeCheck]>()('data'),
  // The user id the check returns, as the server sent it.
  verifyOtpSuccess: fields<[data: unknown]>()('data'),
  verifyOtpFailure: fields<[message: string]>()('message'),
  resetPasswordRequest: fields<[data: PasswordReset]>()('data'),
  resetPasswordSuccess: fields<[message: string]>()('message'),
  resetPasswordFailure: fields<[message: string]>()('message'),
  changePasswordRequest: fields<[data: PasswordChange, token: Token]>()('data', 'token'),
  changePasswordSuccess: fields<[message: string]>()('message'),
  changePasswordFailure: fields<[message: string]>()('message'),

  updateProfileRequest: fields<[data: FormOrBody, token: Token]>()('data', 'token'),
  updateProfileSuccess: fields<[updateUserDetails: unknown]>()('updateUserDetails'),
  updateProfileFailure: fields<[message: string]>()('message'),

  addOrUpdateDeviceTokenRequest: fields<[data: DeviceRegistration, token: Token]>()('data', 'token'),
  // The reply's admin message travels as `message`; null when it brought none.
  addOrUpdateDeviceTokenSuccess: fields<[message: DynamicMessage | null]>()('message'),
  addOrUpdateDeviceTokenFailure: fields<[message: string, status?: number]>()('message', 'status'),
  viewDynamicMessageRequest: fields<[data: DynamicMessageAnswer, token: Token]>()('data', 'token'),
  // Carries the reply's data, which the slice drops.
  viewDynamicMessageSuccess: fields<[message: unknown]>()('message'),
  viewDynamicMessageFailure: fields<[message: string, status?: number]>()('message', 'status'),

  verifyAuthenticationRequest: fields<[data: RequestBody, token: Token]>()('data', 'token'),
  verifyAuthenticationSuccess: fields<[verifyAuthentication: boolean]>()('verifyAuthentication'),
  verifyAuthenticationFailure: fields<[message: string]>()('message'),
  resendOtpRequest: fields<[token: Token]>()('token'),
  resendOtpSuccess: fields<[resendOTP: boolean, message: string]>()('resendOTP', 'message'),
  resendOtpFailure: fields<[message: string]>()('message'),

  getAppleSignInRequest: noFields,
  getAppleSignInSuccess: fields<[data: string]>()('data'),
  getAppleSignInFailure: fields<[message: string]>()('message'),
  getUserEmailVerifyRequest: fields<[data: VerificationCheck, token: Token]>()('data', 'token'),
  getUserEmailVerifySuccess: fields<[data: boolean]>()('data'),
  getUserEmailVerifyFailure: fields<[message: string]>()('message'),
  sendVerificationEmailRequest: fields<[data: VerificationCheck, token: Token]>()('data', 'token'),
  // Whether a mail went out, and the address's e-mail status.
  sendVerificationEmailSuccess: fields<[data: boolean, emailStatus?: string]>()('data', 'emailStatus'),
  sendVerificationEmailFailure: fields<[message: string]>()('message'),
}, {
  getUserDetails: { success: ['getUserSuccess'], failure: ['getUserFailure'] },
  getOtherUserDetails: { success: ['getOtherUserSuccess'], failure: ['getOtherUserFailure'] },
  deactivateRequest: { success: ['logoutSuccess'], failure: ['logoutFailure'] },
});

export const AuthTypes = Types;
export default Creators;
export type AuthCreatorName = keyof typeof Creators;
/** The action a creator of this table makes, for the handlers and effects that read its fields. */
export type AuthActionOf<K extends AuthCreatorName> = ActionOf<(typeof Creators)[K]>;
type AuthAction = ActionsOf<typeof Creators>;

type RootSlice = { auth: AuthState };

/** The session of the signed-in user, or undefined while there is none. */
export const selectSession = (state: RootSlice): SessionRecord | undefined => recordOf(state.auth.userDetails);
/** The session token that requests under "user/" carry, or undefined while nobody is signed in. */
export const selectSessionToken = (state: RootSlice): string | undefined => {
  const { userDetails } = state.auth;
  return hasSession(userDetails) ? userDetails.token : undefined;
};
/** The signed-in user's record, or undefined while there is none (also after a failed lookup left a list). */
export const selectSignedInUser = (state: RootSlice): UserRecord | undefined => recordOf(state.auth.user);
export const selectIsLoggedIn = (state: RootSlice): boolean => state.auth.isLoggedin;
export const selectAuthFetching = (state: RootSlice): boolean => state.auth.fetching;
/** The text of the last outcome, or undefined while there is none. */
export const selectAuthMessage = (state: RootSlice): string | undefined => textOf(state.auth.message);
/** The other user's record, only when it is the user the screen shows. */
export const selectOtherUser = (state: RootSlice, userId: unknown): UserRecord | undefined =>
  whenId(recordOf(state.auth.otherUserDetails), userId, (user) => user.id);
export const selectBlockedUserMessage = (state: RootSlice): string | undefined => textOf(state.auth.BlockedUserMsg);
/** The HTTP status of the last failed user lookup; 401 means the session has expired. */
export const selectUserErrorCode = (state: RootSlice): number | undefined =>
  typeof state.auth.errorCode === 'number' ? state.auth.errorCode : undefined;
export const selectLogoutSuccess = (state: RootSlice): boolean => state.auth.logoutSuccess;
/**
 * The text a sign-out that the server or the session ended left for the welcome screen, until the
 * drawer takes it (`logoutComplete`); undefined without one.
 */
export const selectSignOutNotice = (state: RootSlice): string | undefined =>
  state.auth.logoutSuccess ? textOf(state.auth.message) : undefined;
export const selectDeepLinkURL = (state: RootSlice): string | undefined => textOf(state.auth.deepLinkURL);

/** The notification that waits to be handled, with how it came; undefined once it is dismissed. */
export const selectPendingNotification = (state: RootSlice): { notification: NotificationPayload; eventType?: NotificationEventKind } | undefined => {
  const { shouldHandleOpenedNotification, openedNotification, eventType } = state.auth;
  if (!shouldHandleOpenedNotification || !isRecord(openedNotification)) return undefined;
  return eventType === null || eventType === undefined ? { notification: openedNotification } : { notification: openedNotification, eventType };
};

/** The admin message to show, or undefined when none is due. */
export const selectDynamicMessage = (state: RootSlice): DynamicMessage | undefined =>
  state.auth.showDynamicMessage ? recordOf(state.auth.dynamicMessage) : undefined;

/** The refresh token of the last refused sign-in, which the Apple sign-in hands to registration. */
export const selectRefreshToken = (state: RootSlice): string | undefined =>
  typeof state.auth.refreshTokenData === 'string' && state.auth.refreshTokenData !== '' ? state.auth.refreshTokenData : undefined;
export const selectAppleSignInURL = (state: RootSlice): string | undefined => textOf(state.auth.appleSignInURL);
export const selectVerifyAuthentication = (state: RootSlice): boolean => state.auth.verifyAuthentication === true;
export const selectResendOtp = (state: RootSlice): boolean => state.auth.resendOTP === true;
export const selectResendVerificationResponse = (state: RootSlice): boolean => state.auth.resendVerificationResponse === true;
export const selectIsSuccess = (state: RootSlice): boolean => state.auth.isSuccess;
export const selectIsOtpSend = (state: RootSlice): boolean => state.auth.isOtpSend;
export const selectOtpMessage = (state: RootSlice): string | undefined => textOf(state.auth.otpMessage);
/** True once the reset code was accepted; `otpMessage` carries the text of its sending. */
export const selectResetCodeAccepted = (state: RootSlice): boolean => state.auth.emailVerification === true;
export const selectResetPassword = (state: RootSlice): boolean => state.auth.resetPassword;
export const selectChangePassword = (state: RootSlice): boolean => state.auth.changePassword;
export const selectUpdateUserDetails = (state: RootSlice): unknown => state.auth.updateUserDetails;

type S = AuthState;

// Every declared type has its handler: a type without one fails the type check.
const handlers: Required<Handlers<S, AuthAction>> = {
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

  // Its effect does the steps; the slices change with the actions it dispatches.
  [Types.SIGN_OUT]: (s) => s,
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

export const reducer = createReducer<S, AuthAction>(INITIAL_STATE, handlers);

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

registerSlice('auth', { reducer, INITIAL_STATE, persistence });
