import { call, fork, put, select } from 'redux-saga/effects';
import { getDeviceUUID } from '@foundation/Helpers/deviceHelpers';
import { setUserProperties } from '@foundation/SharedHelpers/analytics';
import Facebook from '@platform/FacebookSignIn';
import Google from '@platform/GoogleSignIn';
import KeyValueStore from '@platform/KeyValueStore';
import AuthActions, { AuthTypes, selectSession, selectSessionToken, selectSignedInUser, type AuthActionOf } from '@state/AuthSlice';
import { forgetRegistration } from '@state/deviceRegistration';
import { replyTo } from '@state/requestReplies';
import { forgetSessionToken } from '@state/sessionToken';
import { getPersistor, type RootState } from '@state/Store';
import UnreadCountActions, { unreadCountTypes } from '@state/UnreadCountSlice';
import type { ActionOf } from '@state/createActions';
import { isDynamicMessage, isSessionRecord } from '@state/records.auth';
import type { ServerReply } from './Api';
import { expectRecord, ShapeError, textOf, type ServerRecord } from './replyShape';
import { requestEffect } from './requestEffect';
import { every, latest, type Route } from './runner';

// A refusal the server explained carries its HTTP status on where the slice keeps one; a failure
// without an envelope carries none.

// The sign-in screen shows this as a long toast when the Apple page's address cannot be fetched.
export const APPLE_SIGN_IN_FAILED = 'Apple sign-in is not available right now. Please try again later.';
const EMAIL_VERIFY_FAILED = 'Failed';
const UNREAD_COUNT_FAILED = 'Failed to get unread Count';
const GROUP_COUNT_FAILED = 'Failed to get group Count';
// The slice drops the text of this failure; only its end of the busy flag matters.
const VIEW_DYNAMIC_MESSAGE_FAILED = 'failure';

type CountRequest<K extends 'unreadCountRequest' | 'groupCountRequest'> = ActionOf<(typeof UnreadCountActions)[K]>;

/** The envelope's own answer, for the effects whose payload is `response` itself. */
function answerOf(reply: ServerReply): boolean {
  const answer: unknown = reply.response;
  if (typeof answer !== 'boolean') throw new ShapeError('Expected a response flag');
  return answer;
}

const hasPageAddress = (record: ServerRecord): record is ServerRecord & { url: string } =>
  typeof record.url === 'string' && record.url !== '';

export const getUnreadCount = requestEffect<CountRequest<'unreadCountRequest'>>({
  call: (api, action) => api.unreadCount(action.data, action.token),
  success: (reply) => UnreadCountActions.unreadCountSuccess(expectRecord(reply.data)),
  failure: (message) => UnreadCountActions.unreadCountFailure(message),
  fallback: () => UNREAD_COUNT_FAILED,
});

export const getGroupCount = requestEffect<CountRequest<'groupCountRequest'>>({
  call: (api, action) => api.groupCount(action.data, action.token),
  success: (reply) => UnreadCountActions.groupCountSuccess(expectRecord(reply.data)),
  failure: (message) => UnreadCountActions.groupCountFailure(message),
  fallback: () => GROUP_COUNT_FAILED,
});

export const createUserAccount = requestEffect<AuthActionOf<'createAccountRequest'>>({
  call: (api, action) => api.register(action.data),
  success: (reply) => AuthActions.createAccountSuccess(expectRecord(reply.data, isSessionRecord)),
  failure: (message) => AuthActions.createAccountFailure(message),
  fallback: 'registration_failure',
});

// A refused sign-in may carry `data`: a social sign-in of someone without an account says so there, and
// its refresh token goes on to registration. Without `data` the server's message is still the reason.
export const login = requestEffect<AuthActionOf<'loginRequest'>>({
  call: (api, action) => api.login(action.data),
  success: (reply) => AuthActions.loginSuccess(expectRecord(reply.data, isSessionRecord)),
  failure: (message, refusal) => {
    const data = refusal?.data;
    if (!isSessionRecord(data)) return AuthActions.loginFailure(message, {});
    return AuthActions.loginFailure(message, data.refreshToken ?? {}, data);
  },
  fallback: 'login_failure',
});

// The signed-in user and another user share the server's operation; only the actions differ.
export const getUserDetails = requestEffect<AuthActionOf<'getUserDetails'>>({
  call: (api, action) => api.getUserDetails(action.data),
  success: (reply) => AuthActions.getUserSuccess(expectRecord(reply.data)),
  failure: (message, refusal, response) =>
    refusal ? AuthActions.getUserFailure(message, response?.status) : AuthActions.getUserFailure(message),
  fallback: "Can't_get_User",
});

export const getOtherUserDetails = requestEffect<AuthActionOf<'getOtherUserDetails'>>({
  call: (api, action) => api.getUserDetails(action.data),
  success: (reply) => AuthActions.getOtherUserSuccess(expectRecord(reply.data)),
  failure: (message, refusal, response) =>
    refusal ? AuthActions.getOtherUserFailure(message, response?.status) : AuthActions.getOtherUserFailure(message),
  fallback: "Can't_get_User",
});

export const updateProfile = requestEffect<AuthActionOf<'updateProfileRequest'>>({
  call: (api, action) => api.updateProfile(action.data, action.token),
  success: (reply) => AuthActions.updateProfileSuccess(reply.data),
  failure: (message) => AuthActions.updateProfileFailure(message),
  fallback: 'update_failure',
});

/** The reply's `data` is the dynamic message to show, or nothing; the slice tells which. */
export const addOrUpdateDeviceToken = requestEffect<AuthActionOf<'addOrUpdateDeviceTokenRequest'>>({
  call: (api, action) => api.addOrUpdateDeviceToken(action.data, action.token),
  // A message whose texts are no texts is none: the popup would have nothing sound to show.
  success: (reply) => AuthActions.addOrUpdateDeviceTokenSuccess(isDynamicMessage(reply.data) ? reply.data : null),
  failure: (message, refusal, response) =>
    refusal ? AuthActions.addOrUpdateDeviceTokenFailure(message, response?.status) : AuthActions.addOrUpdateDeviceTokenFailure(message),
  fallback: "Can't_update_device_token",
});

export const viewDynamicMessage = requestEffect<AuthActionOf<'viewDynamicMessageRequest'>>({
  call: (api, action) => api.viewDynamicMessage(action.data, action.token),
  success: (reply) => AuthActions.viewDynamicMessageSuccess(reply.data),
  failure: (message, refusal, response) =>
    refusal ? AuthActions.viewDynamicMessageFailure(message, response?.status) : AuthActions.viewDynamicMessageFailure(message),
  fallback: () => VIEW_DYNAMIC_MESSAGE_FAILED,
});

/** The reset-code request carries its whole body in `email`. */
export const requestOtp = requestEffect<AuthActionOf<'otpRequest'>>({
  call: (api, action) => api.requestOtp(action.email),
  success: (reply) => AuthActions.otpSuccess(textOf(reply)),
  failure: (message) => AuthActions.otpFailure(message),
  fallback: 'otp_failure',
});

export const verifyOtp = requestEffect<AuthActionOf<'verifyOtpRequest'>>({
  call: (api, action) => api.verifyOtp(action.data),
  success: (reply) => AuthActions.verifyOtpSuccess(reply.data),
  failure: (message) => AuthActions.verifyOtpFailure(message),
  fallback: 'verification_of_otp_failed',
});

export const resetPassword = requestEffect<AuthActionOf<'resetPasswordRequest'>>({
  call: (api, action) => api.resetPassword(action.data),
  success: (reply) => AuthActions.resetPasswordSuccess(textOf(reply)),
  failure: (message) => AuthActions.resetPasswordFailure(message),
  fallback: 'password_Reset_failed',
});

export const changePassword = requestEffect<AuthActionOf<'changePasswordRequest'>>({
  call: (api, action) => api.changePassword(action.data, action.token),
  success: (reply) => AuthActions.changePasswordSuccess(textOf(reply)),
  failure: (message) => AuthActions.changePasswordFailure(message),
  fallback: 'password_change_failed',
});

export const verifyAuthentication = requestEffect<AuthActionOf<'verifyAuthenticationRequest'>>({
  call: (api, action) => api.verifyAuthentication(action.data, action.token),
  success: (reply) => AuthActions.verifyAuthenticationSuccess(reply.response),
  failure: (message) => AuthActions.verifyAuthenticationFailure(message),
  fallback: 'Authentication_failure',
});

export const resendOTP = requestEffect<AuthActionOf<'resendOtpRequest'>>({
  call: (api, action) => api.resendOTP(action.token),
  success: (reply) => AuthActions.resendOtpSuccess(reply.response, textOf(reply)),
  failure: (message) => AuthActions.resendOtpFailure(message),
  fallback: 'ResendOTP_failure',
});

// Any envelope is an answer here, whatever its `response`; only a missing or unreadable one fails.

export const getSignInWithAppleURL = requestEffect<AuthActionOf<'getAppleSignInRequest'>>({
  call: (api) => api.getSignInWithAppleURL(),
  presenceTest: true,
  success: (reply) => AuthActions.getAppleSignInSuccess(expectRecord(reply.data, hasPageAddress).url),
  failure: (message) => AuthActions.getAppleSignInFailure(message),
  fallback: () => APPLE_SIGN_IN_FAILED,
});

/** True once the e-mailed link has been followed, false before: `response` is the answer. */
export const getUserEmailVerifyRequest = requestEffect<AuthActionOf<'getUserEmailVerifyRequest'>>({
  call: (api, action) => api.getUserEmailVerifyRequest(action.data, action.token),
  presenceTest: true,
  success: (reply) => AuthActions.getUserEmailVerifySuccess(answerOf(reply)),
  failure: (message) => AuthActions.getUserEmailVerifyFailure(message),
  fallback: () => EMAIL_VERIFY_FAILED,
});

/** Whether a mail went out, and the address's e-mail status (a verified address gets none). */
export const sendVerificationEmailRequest = requestEffect<AuthActionOf<'sendVerificationEmailRequest'>>({
  call: (api, action) => api.sendVerificationEmailRequest(action.data, action.token),
  presenceTest: true,
  success: (reply) =>
    AuthActions.sendVerificationEmailSuccess(answerOf(reply), typeof reply.data === 'string' ? reply.data : undefined),
  failure: (message) => AuthActions.sendVerificationEmailFailure(message),
  fallback: () => EMAIL_VERIFY_FAILED,
});

/** The sign-out text of a deactivation whose reply names none. */
export const DEACTIVATED_FALLBACK = 'logout success';

export const logout = requestEffect<AuthActionOf<'logoutRequest'>>({
  call: (api, action) => api.logout(action.data, action.token),
  success: (reply) => AuthActions.logoutSuccess(textOf(reply)),
  failure: (message) => AuthActions.logoutFailure(message),
  fallback: 'logout_failure',
});

// Deactivation ends the sign-in exactly as a sign-out does, so it answers with the sign-out: the
// session is over on the server by then, so the server is not told again, and the sign-out's device
// steps end in `logoutSuccess` with the reply's text, which the drawer shows. A reply without a text
// still needs one, or nothing would leave the signed-out screens.
export const deactivateUser = requestEffect<AuthActionOf<'deactivateRequest'>>({
  call: (api, action) => api.deactivateAccount(action.user),
  success: (reply) => AuthActions.signOut(textOf(reply) || DEACTIVATED_FALLBACK),
  failure: (message) => AuthActions.logoutFailure(message),
  fallback: 'Deactivate_User_failure',
});

/** What the sign-out tells the server: whose session ends, on which device. */
export const logoutBody = (userId: number | undefined, udid: string) => ({ userId, udid });

/** Storage entries of the signed-in user that the saved store does not hold. */
export const SIGNED_IN_ENTRIES = ['netConnection', 'dataRoaming'] as const;

type SignOutFacts = Readonly<{ token?: string; userId?: number; accountType?: string }>;

// Only the route table's own tests run an effect over a store without the auth slice.
const signOutFacts = (state: Partial<RootState>): SignOutFacts => {
  if (state.auth === undefined) return {};
  const session = selectSession({ auth: state.auth });
  return {
    token: selectSessionToken({ auth: state.auth }),
    userId: session?.user?.id ?? session?.id,
    accountType: session?.user?.accountType ?? selectSignedInUser({ auth: state.auth })?.accountType,
  };
};

// Each device step is on its own: one that fails leaves the others to run.
const quietly = async (step: () => unknown): Promise<void> => {
  try {
    await step();
  } catch {
    // Nothing of the account is shown any more; a store that failed is emptied at the next sign-out.
  }
};

const PROVIDER_SIGN_OUT: ReadonlyMap<string, () => unknown> = new Map([
  ['GOOGLE', () => Google.signOut()],
  ['FACEBOOK', () => Facebook.logOut()],
]);

function* tellServer(action: AuthActionOf<'signOut'>, userId: number | undefined, token: string): Generator<unknown, void, unknown> {
  const udid = (yield call(getDeviceUUID)) as string;
  yield put(replyTo(action, AuthActions.logoutRequest(logoutBody(userId, udid), token)));
}

/**
 * Every way out of the account, in order: the server is told (only while a session is there, and
 * not when a message says the server ended it already: an expired session, a deactivated account);
 * the per-user slices are reset at once, waiting neither for the device id the request names nor
 * for the answer; then the device forgets the token, the saved store, the user's entries, the
 * registration, the analytics user and the provider's sign-in. A message ends it as the
 * `logoutSuccess` the drawer shows on the welcome screen.
 */
export function* signOut(_api: unknown, action: AuthActionOf<'signOut'>): Generator<unknown, void, unknown> {
  const { token, userId, accountType } = (yield select(signOutFacts)) as SignOutFacts;
  if (token !== undefined && action.message === undefined) yield fork(tellServer, action, userId, token);
  yield put(replyTo(action, AuthActions.resetUserData()));
  yield call(quietly, forgetSessionToken);
  yield call(quietly, () => getPersistor()?.purge());
  for (const entry of SIGNED_IN_ENTRIES) yield call(quietly, () => KeyValueStore.removeItem(entry));
  forgetRegistration();
  yield call(quietly, () => setUserProperties(false, null));
  const providerSignOut = accountType === undefined ? undefined : PROVIDER_SIGN_OUT.get(accountType);
  if (providerSignOut) yield call(quietly, providerSignOut);
  if (action.message) yield put(replyTo(action, AuthActions.logoutSuccess(action.message)));
}

export const accountRoutes: readonly Route[] = [
  latest(AuthTypes.CREATE_ACCOUNT_REQUEST, createUserAccount),
  latest(AuthTypes.LOGIN_REQUEST, login),
  latest(AuthTypes.LOGOUT_REQUEST, logout),
  latest(AuthTypes.SIGN_OUT, signOut),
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
