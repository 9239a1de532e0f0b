import { combineReducers, createStore } from 'redux';
import { setUserProperties } from '@foundation/SharedHelpers/analytics';
import Auth, {
  INITIAL_STATE,
  persistence,
  reducer,
  selectDynamicMessage,
  selectOtherUser,
  selectPendingNotification,
  selectRefreshToken,
  selectSessionToken,
  selectSignedInUser,
  type AuthState,
} from './AuthSlice';
import type { AnyAction } from './createActions';
import { fromSaved, toSaved } from './savedState';

jest.mock('@foundation/SharedHelpers/analytics', () => ({ sendAnalyticsEvent: jest.fn(), setUserProperties: jest.fn() }));

const SESSION = Object.freeze({
  token: 'session-token',
  isExists: true,
  user: { id: 7, fullName: 'Dana', latitude: 32.1, longitude: 34.8, linkVerified: false, twoStepEmailVerify: false },
});

const storeWith = (auth: Partial<AuthState> = {}) =>
  createStore(combineReducers({ auth: reducer }), { auth: { ...INITIAL_STATE, ...auth } });

const run = (auth: Partial<AuthState>, ...actions: AnyAction[]) => {
  const store = storeWith(auth);
  actions.forEach((action) => store.dispatch(action));
  return store.getState().auth;
};

// Every field starts as a marker, so a field a handler should not touch visibly keeps its marker.
const MARKED = Object.fromEntries(
  [...Object.keys(INITIAL_STATE), 'data', 'email', 'otpMessage', 'userId', 'resendVerificationResponse'].map((k) => [k, `before:${k}`]),
) as unknown as AuthState;

beforeEach(() => jest.mocked(setUserProperties).mockClear());

describe('families that merge their fields and nothing else', () => {
  const START = { fetching: true, error: false };
  const END = { fetching: false, error: false };
  const RESET = { isSuccess: false, logoutSuccess: false, emailVerification: false, resetPassword: false };
  const body = { field: 'value' };
  // The user lookups take one record holding the body and the token.
  const lookup = { data: body, token: 't' };

  it.each<[string, AnyAction, Partial<AuthState>]>([
    ['createAccountRequest keeps no body', Auth.createAccountRequest(body), { ...START, ...RESET, isLoggedin: false, message: null }],
    ['createAccountFailure', Auth.createAccountFailure('taken'), { fetching: false, error: true, ...RESET, isLoggedin: false, userDetails: null, user: null, message: 'taken' }],
    ['loginRequest keeps no body', Auth.loginRequest(body), { ...START, ...RESET, isLoggedin: false, verifyAuthentication: false, message: null, refreshTokenData: {} }],
    ['getUserDetails', Auth.getUserDetails(lookup), { ...START, ...RESET, BlockedUserMsg: null, message: null, data: lookup }],
    ['getOtherUserDetails', Auth.getOtherUserDetails(lookup), { ...START, ...RESET, BlockedUserMsg: null, message: null, otherUserDetails: null, data: lookup }],
    ['getOtherUserSuccess', Auth.getOtherUserSuccess({ id: 9 }), { ...END, ...RESET, BlockedUserMsg: null, message: null, otherUserDetails: { id: 9 }, errorCode: null }],
    ['logoutRequest', Auth.logoutRequest(body, 't'), { ...START, isSuccess: false, logoutSuccess: false, data: body, token: 't' }],
    ['logoutFailure', Auth.logoutFailure('no'), { ...END, isSuccess: false, logoutSuccess: false, message: 'no' }],
    ['logoutComplete', Auth.logoutComplete(), { logoutSuccess: false }],
    ['deactivateRequest', Auth.deactivateRequest({ data: { udid: 'u' }, token: 't' }), { fetching: false }],
    ['otpRequest', Auth.otpRequest({ email: 'a@b.c', resend: false }), { ...START, ...RESET, otpMessage: null, isOtpSend: false, message: null, email: { email: 'a@b.c', resend: false } }],
    ['otpSuccess', Auth.otpSuccess('sent'), { ...END, isSuccess: false, logoutSuccess: false, resetPassword: false, emailVerification: 'sent', otpMessage: 'sent', isOtpSend: true, message: null }],
    ['otpFailure', Auth.otpFailure('unknown'), { ...END, ...RESET, otpMessage: 'unknown', isOtpSend: false, message: null }],
    ['verifyOtpRequest', Auth.verifyOtpRequest(body), { ...START, ...RESET, message: null, data: body }],
    ['verifyOtpSuccess', Auth.verifyOtpSuccess(42), { ...END, isSuccess: false, logoutSuccess: false, resetPassword: false, emailVerification: true, message: null, userId: 42 }],
    ['verifyOtpFailure', Auth.verifyOtpFailure('wrong'), { ...END, ...RESET, message: 'wrong' }],
    ['resetPasswordRequest keeps no body', Auth.resetPasswordRequest(body), { ...START, ...RESET, message: null }],
    ['resetPasswordSuccess', Auth.resetPasswordSuccess('done'), { ...END, ...RESET, resetPassword: true, message: 'done' }],
    ['resetPasswordFailure', Auth.resetPasswordFailure('no'), { ...END, ...RESET, message: 'no' }],
    ['changePasswordRequest keeps no body', Auth.changePasswordRequest(body, 't'), { ...START, ...RESET, changePassword: false, message: null, token: 't' }],
    ['changePasswordSuccess', Auth.changePasswordSuccess('ok'), { ...END, ...RESET, changePassword: true, message: 'ok' }],
    ['changePasswordFailure', Auth.changePasswordFailure('no'), { ...END, ...RESET, changePassword: false, message: 'no' }],
    ['updateProfileRequest', Auth.updateProfileRequest(body, 't'), { ...START, ...RESET, changePassword: false, updateUserDetails: null, message: null, data: body, token: 't' }],
    ['updateProfileSuccess', Auth.updateProfileSuccess({ id: 7 }), { ...END, ...RESET, changePassword: false, message: null, updateUserDetails: { id: 7 } }],
    ['updateProfileFailure', Auth.updateProfileFailure('no'), { ...END, ...RESET, changePassword: false, updateUserDetails: null, message: 'no' }],
    ['addOrUpdateDeviceTokenRequest', Auth.addOrUpdateDeviceTokenRequest(body, 't'), { ...START, data: body, token: 't', showDynamicMessage: false }],
    ['addOrUpdateDeviceTokenFailure stores nothing', Auth.addOrUpdateDeviceTokenFailure('no', 500), END],
    ['viewDynamicMessageRequest hides at once', Auth.viewDynamicMessageRequest(body, 't'), { ...START, data: body, token: 't', showDynamicMessage: false, dynamicMessage: {} }],
    ['viewDynamicMessageSuccess', Auth.viewDynamicMessageSuccess('ok'), { ...END, showDynamicMessage: false }],
    ['viewDynamicMessageFailure', Auth.viewDynamicMessageFailure('no', 500), { ...END, showDynamicMessage: false }],
    ['verifyAuthenticationRequest', Auth.verifyAuthenticationRequest(body, 't'), { ...START, data: body, token: 't', verifyAuthentication: false, message: null }],
    ['verifyAuthenticationSuccess', Auth.verifyAuthenticationSuccess(true), { ...END, verifyAuthentication: true }],
    ['verifyAuthenticationFailure', Auth.verifyAuthenticationFailure('wrong'), { ...END, verifyAuthentication: false, message: 'wrong' }],
    ['resendOtpRequest', Auth.resendOtpRequest('t'), { ...START, token: 't', resendOTP: false, message: null }],
    ['resendOtpSuccess', Auth.resendOtpSuccess(true, 'sent'), { ...END, resendOTP: true, message: 'sent' }],
    ['resendOtpFailure', Auth.resendOtpFailure('no'), { ...END, resendOTP: false, message: 'no' }],
    ['getAppleSignInRequest', Auth.getAppleSignInRequest(), { ...START, message: null, appleSignInURL: '' }],
    ['getAppleSignInSuccess', Auth.getAppleSignInSuccess('https://x/apple'), { ...END, appleSignInURL: 'https://x/apple' }],
    ['getAppleSignInFailure', Auth.getAppleSignInFailure('no'), { fetching: false, error: true, message: 'no', appleSignInURL: '' }],
    ['getUserEmailVerifyRequest', Auth.getUserEmailVerifyRequest(body, 't'), { ...START, message: null, resendVerificationResponse: false }],
    ['getUserEmailVerifyFailure', Auth.getUserEmailVerifyFailure('no'), { fetching: false, error: true, message: 'no' }],
    ['sendVerificationEmailRequest', Auth.sendVerificationEmailRequest(body, 't'), { ...START, message: null, resendVerificationResponse: false }],
    ['sendVerificationEmailFailure', Auth.sendVerificationEmailFailure('no'), { fetching: false, error: true, message: 'no' }],
    ['triggeredByUrlDone', Auth.triggeredByUrlDone(), { deepLinkURL: null }],
    ['dismissNotification clears only the flag', Auth.dismissNotification({}), { shouldHandleOpenedNotification: false }],
  ])('%s', (_label, action, expected) => {
    expect(run(MARKED, action)).toEqual({ ...MARKED, ...expected });
  });
});

describe('hand-offs from the app shell', () => {
  it('keeps the link that opened the app until the home screen is done with it', () => {
    const store = storeWith();
    store.dispatch(Auth.triggeredByUrl({ url: 'https://vemzo.app/share/group/12' }));
    expect(store.getState().auth.deepLinkURL).toBe('https://vemzo.app/share/group/12');
    store.dispatch(Auth.triggeredByUrlDone());
    expect(store.getState().auth.deepLinkURL).toBeNull();
  });

  it.each([
    ['an opened', Auth.handleOpenedNotification({ notification: { id: 'n1' }, eventType: 1 })],
    ['an incoming', Auth.handleIncomingNotification({ openedNotification: { id: 'n1' }, eventType: 1 })],
  ])('holds %s notification with its kind; dismissing leaves both in place', (_label, action) => {
    const store = storeWith();
    store.dispatch(action);
    expect(store.getState().auth).toMatchObject({ openedNotification: { id: 'n1' }, eventType: 1, shouldHandleOpenedNotification: true });
    store.dispatch(Auth.dismissNotification({}));
    expect(store.getState().auth).toMatchObject({ openedNotification: { id: 'n1' }, eventType: 1, shouldHandleOpenedNotification: false });
  });
});

describe('registration and sign-in', () => {
  it.each([
    ['createAccountSuccess', Auth.createAccountSuccess(SESSION), { isSuccess: true }],
    ['loginSuccess', Auth.loginSuccess(SESSION), { isSuccess: false, errorCode: null, refreshTokenData: {} }],
  ])('%s signs the user in with the session and its user', (_label, action, extra) => {
    const auth = run({ errorCode: 401, refreshTokenData: { refreshToken: 'r' }, message: 'old' }, action);
    expect(auth).toMatchObject({ fetching: false, isLoggedin: true, message: null, userDetails: SESSION, user: SESSION.user, ...extra });
  });

  it('a refused sign-in keeps the session it carries and the refresh token, and signs nobody in', () => {
    const auth = run({ isLoggedin: true }, Auth.loginFailure('two-step', { refreshToken: 'r' }, SESSION));
    expect(auth).toMatchObject({ isLoggedin: false, message: 'two-step', userDetails: SESSION, user: SESSION.user, refreshTokenData: { refreshToken: 'r' } });
  });

  it('a refused sign-in without a reply leaves the session and user absent', () => {
    const auth = run({ userDetails: SESSION, user: SESSION.user }, Auth.loginFailure('down'));
    expect('userDetails' in auth || 'user' in auth || 'refreshTokenData' in auth).toBe(false);
  });

  it('sign-in and registration requests leave the kept body as it was', () => {
    const auth = run({ data: { kept: true } }, Auth.loginRequest({ password: 'secret' }), Auth.createAccountRequest({ password: 'secret' }));
    expect(auth.data).toEqual({ kept: true });
  });
});

describe('the signed-in user', () => {
  const signedIn = { isLoggedin: true, userDetails: SESSION, user: SESSION.user };

  it.each([
    ['without userLatitude', { id: 7, age: 30, latitude: 31.5, longitude: 35.2 }],
    ['with userLatitude 0', { id: 7, age: 30, latitude: 31.5, longitude: 35.2, userLatitude: 0, userLongitude: 35.2 }],
  ])('a fetched user %s gets its position copied into the session user only', (_label, payload) => {
    const auth = run({ ...signedIn, BlockedUserMsg: 'blocked', errorCode: 500 }, Auth.getUserSuccess(payload));
    expect(auth.user).toEqual(payload);
    expect(auth.userDetails).toEqual({
      ...SESSION,
      user: { ...SESSION.user, ...payload, userLatitude: 31.5, userLongitude: 35.2 },
    });
    expect(auth).toMatchObject({ fetching: false, BlockedUserMsg: null, message: null, errorCode: null });
  });

  it('a fetched user with its own kept position keeps it', () => {
    const payload = { id: 7, latitude: 31.5, longitude: 35.2, userLatitude: 30, userLongitude: 34 };
    const auth = run(signedIn, Auth.getUserSuccess(payload));
    expect(auth.userDetails).toMatchObject({ token: 'session-token', user: { userLatitude: 30, userLongitude: 34, fullName: 'Dana' } });
  });

  it.each([
    ['after a sign-out', { userDetails: '' as const, user: '' as const }],
    ['after a failed registration', { userDetails: null, user: null }],
    ['from a session without a token', { userDetails: { user: { id: 7 } }, user: { id: 7 } }],
  ])('a user-details reply that arrives %s is ignored', (_label, auth) => {
    const store = storeWith({ ...auth, fetching: true });
    const before = store.getState().auth;
    store.dispatch(Auth.getUserSuccess({ id: 7, latitude: 1, longitude: 2 }));
    expect(store.getState().auth).toBe(before);
  });

  it('a user-details reply without a user record ends the request and keeps the user', () => {
    const auth = run({ ...signedIn, fetching: true }, Auth.getUserSuccess(null));
    expect(auth).toMatchObject({ fetching: false, userDetails: SESSION, user: SESSION.user });
  });

  it.each([
    ['own', Auth.getUserFailure],
    ['another user’s', Auth.getOtherUserFailure],
  ])('a failed %s lookup keeps the signed-in user and reports its status', (_label, failure) => {
    const auth = run({ ...signedIn, fetching: true, message: 'shown before' }, failure('session expired', 401));
    expect(auth).toMatchObject({ fetching: false, errorCode: 401, BlockedUserMsg: 'session expired', message: 'shown before' });
    expect(auth.user).toEqual(SESSION.user);
    expect(auth.userDetails).toEqual(SESSION);
  });

  it('a failed lookup without a reply leaves no status', () => {
    expect('errorCode' in run({ errorCode: 401 }, Auth.getUserFailure('User not found'))).toBe(false);
  });
});

describe('sign-out', () => {
  const signedIn: Partial<AuthState> = {
    ...Object.fromEntries(['isSuccess', 'changePassword', 'isOtpSend', 'verifyAuthentication', 'resendVerificationResponse', 'emailVerification', 'resetPassword', 'fetching'].map((k) => [k, true])),
    isLoggedin: true,
    token: 't',
    userDetails: SESSION,
    user: SESSION.user,
    otpMessage: 'sent',
    otherUserDetails: { id: 9 },
    errorCode: 401,
    deepLinkURL: 'https://vemzo.app/share/event/3',
  };
  const cleared = {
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
  };

  it.each([
    ['logoutSuccess', Auth.logoutSuccess('logout success'), 'logout success', 1],
    ['resetUserData', Auth.resetUserData(), '', 0],
  ])('%s ends the session, keeps what the next screens still need', (_label, action, message, analyticsCalls) => {
    const auth = run(signedIn, action);
    expect(auth).toEqual({ ...INITIAL_STATE, ...signedIn, ...cleared, message });
    expect(auth).toMatchObject({ otherUserDetails: { id: 9 }, errorCode: 401, deepLinkURL: 'https://vemzo.app/share/event/3' });
    expect(setUserProperties).toHaveBeenCalledTimes(analyticsCalls);
    if (analyticsCalls) expect(setUserProperties).toHaveBeenCalledWith(false, undefined);
  });

  it('a failing analytics call does not stop the sign-out', () => {
    jest.mocked(setUserProperties).mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    expect(run(signedIn, Auth.logoutSuccess('bye'))).toMatchObject({ isLoggedin: false, userDetails: '', message: 'bye' });
  });
});

describe('the admin message of device registration', () => {
  it.each([
    ['a message', { id: 3, title: 'Hi', msg: 'News' }, true],
    ['no message', null, false],
    ['an empty record', {}, false],
  ])('with %s', (_label, message, shown) => {
    const auth = run({ fetching: true }, Auth.addOrUpdateDeviceTokenSuccess(message));
    expect(auth).toMatchObject({ fetching: false, dynamicMessage: message, showDynamicMessage: shown });
  });
});

describe('e-mail verification', () => {
  const signedOutOfDate = { userDetails: SESSION, user: SESSION.user, isLoggedin: false, fetching: true };

  it.each([
    ['the answer false', Auth.getUserEmailVerifySuccess(false), false, true],
    ['the answer true', Auth.getUserEmailVerifySuccess(true), true, false],
    ['a resend refused as already verified', Auth.sendVerificationEmailSuccess(false, 'verified'), true, false],
  ])('%s marks the session user and signs in', (_label, action, linkVerified, resend) => {
    const auth = run(signedOutOfDate, action);
    expect(auth.userDetails).toEqual({ ...SESSION, user: { ...SESSION.user, linkVerified } });
    expect(auth.user).toEqual({ ...SESSION.user, linkVerified });
    expect(auth).toMatchObject({ fetching: false, isLoggedin: true, resendVerificationResponse: resend });
  });

  it.each([
    ['sent', true, 'pending'],
    ['not sent, address not verified', false, 'pending'],
  ])('a resend %s only reports it', (_label, data, status) => {
    const auth = run(signedOutOfDate, Auth.sendVerificationEmailSuccess(data, status));
    expect(auth).toEqual({ ...INITIAL_STATE, ...signedOutOfDate, fetching: false, error: false, resendVerificationResponse: data });
  });

  it('an answer without a session record signs nobody in', () => {
    const auth = run({ userDetails: null, user: null, fetching: true }, Auth.getUserEmailVerifySuccess(true));
    expect(auth).toMatchObject({ fetching: false, isLoggedin: false, userDetails: null, user: null, resendVerificationResponse: false });
  });
});

describe('saving and restoring', () => {
  const description = { initial: INITIAL_STATE, persistence };

  it('keeps the signed-in user across a restart, without codes, refresh tokens or outcomes', () => {
    const store = storeWith();
    store.dispatch(Auth.loginFailure('two-step needed', { refreshToken: 'r' }, SESSION));
    store.dispatch(Auth.verifyOtpRequest({ email: 'a@b.c', otpcode: '123456' }));
    store.dispatch(Auth.loginSuccess(SESSION));
    store.dispatch(Auth.verifyAuthenticationSuccess(true));
    store.dispatch(Auth.getUserFailure('server down', 401));
    const saved = toSaved('auth', store.getState().auth, description);

    expect(JSON.stringify(saved)).not.toMatch(/123456|session-token|refreshToken/);
    const restored = fromSaved('auth', JSON.parse(JSON.stringify(saved)), description) as AuthState;
    expect(restored).toMatchObject({
      isLoggedin: true,
      verifyAuthentication: true,
      user: SESSION.user,
      userDetails: { user: SESSION.user },
      fetching: false,
      errorCode: null,
      BlockedUserMsg: '',
      refreshTokenData: {},
      token: null,
    });
    expect(restored.data).toEqual({ email: 'a@b.c' });
  });
});


describe('selectors', () => {
  const root = (auth: Partial<AuthState>) => ({ auth: { ...INITIAL_STATE, ...auth } });

  it.each<[string, Partial<AuthState>, string | undefined]>([
    ['signed out', {}, undefined],
    ['after a failed registration', { userDetails: null }, undefined],
    ['a session waiting without a token', { userDetails: { user: { id: 7 } } }, undefined],
    ['a session with an empty token', { userDetails: { token: '' } }, undefined],
    ['signed in', { userDetails: SESSION }, 'session-token'],
  ])('session token: %s', (_label, auth, token) => {
    expect(selectSessionToken(root(auth))).toBe(token);
  });

  it.each<[string, Partial<AuthState>, unknown]>([
    ['signed out', { user: '' }, undefined],
    ['after a failed registration', { user: null }, undefined],
    ['signed in', { user: SESSION.user }, SESSION.user],
  ])('signed-in user: %s', (_label, auth, user) => {
    expect(selectSignedInUser(root(auth))).toBe(user);
  });

  it.each<[string, unknown, boolean]>([
    ['the shown user', 9, true],
    ['the shown user, its id as digits', '9', true],
    ['another user', 8, false],
    ['no user asked for', undefined, false],
  ])('other user for %s', (_label, shownId, shown) => {
    const other = { id: 9, fullName: 'Noa' };
    expect(selectOtherUser(root({ otherUserDetails: other }), shownId)).toBe(shown ? other : undefined);
    expect(selectOtherUser(root({ otherUserDetails: null }), shownId)).toBeUndefined();
  });

  it('gives the waiting notification with its kind only until it is dismissed', () => {
    const store = storeWith();
    expect(selectPendingNotification(store.getState())).toBeUndefined();
    store.dispatch(Auth.handleIncomingNotification({ openedNotification: { id: 'n1' }, eventType: 'DELIVERED' }));
    expect(selectPendingNotification(store.getState())).toEqual({ notification: { id: 'n1' }, eventType: 'DELIVERED' });
    store.dispatch(Auth.dismissNotification({}));
    expect(selectPendingNotification(store.getState())).toBeUndefined();
  });

  it.each<[string, Partial<AuthState>, unknown]>([
    ['a message due', { showDynamicMessage: true, dynamicMessage: { id: 3, title: 'Hi' } }, { id: 3, title: 'Hi' }],
    ['a message already answered', { showDynamicMessage: false, dynamicMessage: { id: 3, title: 'Hi' } }, undefined],
    ['no message', { showDynamicMessage: true, dynamicMessage: null }, undefined],
  ])('admin message: %s', (_label, auth, message) => {
    expect(selectDynamicMessage(root(auth))).toEqual(message);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a refresh token', 'refresh-1', 'refresh-1'],
    ['the empty record of no refusal', {}, undefined],
    ['an empty text', '', undefined],
  ])('refresh token: %s', (_label, refreshTokenData, token) => {
    expect(selectRefreshToken(root({ refreshTokenData }))).toBe(token);
  });
});
