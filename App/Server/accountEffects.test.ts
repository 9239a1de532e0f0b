import AuthActions from '@state/AuthSlice';
import UnreadCountActions from '@state/UnreadCountSlice';
import type { AnyAction } from '@state/createActions';
import { claimRegistration } from '@state/deviceRegistration';
import { runSaga } from 'redux-saga';
import type { ApiClient } from './Api';
import {
  APPLE_SIGN_IN_FAILED,
  accountRoutes,
  addOrUpdateDeviceToken,
  changePassword,
  createUserAccount,
  deactivateUser,
  getGroupCount,
  getOtherUserDetails,
  getSignInWithAppleURL,
  getUnreadCount,
  getUserDetails,
  getUserEmailVerifyRequest,
  login,
  logout,
  requestOtp,
  resendOTP,
  resetPassword,
  sendVerificationEmailRequest,
  signOut,
  updateProfile,
  verifyAuthentication,
  verifyOtp,
  viewDynamicMessage,
} from './accountEffects';
import type { EffectOf } from './runner';
import { NO_NETWORK, pendingCalls, reply, routedStore, runEffect, settle, stubClient, type Answer } from './testing/effectHarness';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => key }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@state/unreadCountKeeper', () => ({ setUnreadCount: jest.fn() }));

// The sign-out's device steps, each written down in the order it runs.
const mockSteps: string[] = [];
function mockStep(name: string) {
  return jest.fn((..._args: unknown[]) => {
    mockSteps.push(name);
    return Promise.resolve();
  });
}
jest.mock('@foundation/Helpers/deviceHelpers', () => ({ getDeviceUUID: () => Promise.resolve('device-1') }));
jest.mock('@foundation/SharedHelpers/analytics', () => ({
  ...jest.requireActual<object>('@foundation/SharedHelpers/analytics'),
  setUserProperties: mockStep('analytics user cleared'),
}));
jest.mock('@state/sessionToken', () => ({ forgetSessionToken: mockStep('token removed') }));
jest.mock('@state/Store', () => ({ getPersistor: () => ({ purge: mockStep('saved store purged') }) }));
jest.mock('@platform/KeyValueStore', () => ({ __esModule: true, default: { removeItem: jest.fn((key: string) => mockStep(`${key} removed`)()) } }));
jest.mock('@platform/GoogleSignIn', () => ({ __esModule: true, default: { signOut: mockStep('Google signed out') } }));
jest.mock('@platform/FacebookSignIn', () => ({ __esModule: true, default: { logOut: mockStep('Facebook signed out') } }));

type Operation = keyof ApiClient;
/** Any effect of the table: each is typed for its own request, and the tests hand it that or a bare action. */
type AnyEffect = EffectOf<never>;

async function run(effect: AnyEffect, operation: Operation, result: Answer, action: AnyAction) {
  const { api, fn } = stubClient(operation, result);
  const dispatched = await runEffect(effect, api, action);
  return { dispatched, calls: fn.mock.calls };
}

const SESSION = { token: 'session', user: { id: 7 } };
const DATA = { id: 7, fullName: 'Dana' };
const BODY = { userId: 7 };
const ONE_RECORD = { data: { userId: 7, otherUserId: 9, pageNo: 0 }, token: 'session' };
const FORM = { form: 'multipart' };

type Row = {
  name: string;
  effect: AnyEffect;
  request: AnyAction;
  operation: Operation;
  args: unknown[];
  data?: unknown;
  success: AnyAction;
  refused: AnyAction;
  fallback: AnyAction;
  /** What an accepted reply's effect dispatches after the success. */
  thenAccepted?: AnyAction[];
};

const A = AuthActions;
const U = UnreadCountActions;

// Accepted with {response: true, message: 'Done', data}; refused with 401 and {response: false, message: 'No'}.
const ROWS: Row[] = [
  { name: 'unread count', effect: getUnreadCount, request: U.unreadCountRequest(BODY, 'session'), operation: 'unreadCount', args: [BODY, 'session'],
    success: U.unreadCountSuccess(DATA), refused: U.unreadCountFailure('No'), fallback: U.unreadCountFailure('Failed to get unread Count') },
  { name: 'group count', effect: getGroupCount, request: U.groupCountRequest({ groupId: 3 }, 'session'), operation: 'groupCount', args: [{ groupId: 3 }, 'session'],
    success: U.groupCountSuccess(DATA), refused: U.groupCountFailure('No'), fallback: U.groupCountFailure('Failed to get group Count') },
  { name: 'registration', effect: createUserAccount, request: A.createAccountRequest(FORM), operation: 'register', args: [FORM], data: SESSION,
    success: A.createAccountSuccess(SESSION), refused: A.createAccountFailure('No'), fallback: A.createAccountFailure('registration_failure') },
  { name: 'sign-in', effect: login, request: A.loginRequest({ email: 'a@b.c', language: 'en' }), operation: 'login', args: [{ email: 'a@b.c', language: 'en' }], data: SESSION,
    success: A.loginSuccess(SESSION), refused: A.loginFailure('No', {}), fallback: A.loginFailure('login_failure', {}) },
  { name: 'signed-in user', effect: getUserDetails, request: A.getUserDetails(ONE_RECORD), operation: 'getUserDetails', args: [ONE_RECORD],
    success: A.getUserSuccess(DATA), refused: A.getUserFailure('No', 401), fallback: A.getUserFailure("Can't_get_User") },
  { name: 'other user', effect: getOtherUserDetails, request: A.getOtherUserDetails(ONE_RECORD), operation: 'getUserDetails', args: [ONE_RECORD],
    success: A.getOtherUserSuccess(DATA), refused: A.getOtherUserFailure('No', 401), fallback: A.getOtherUserFailure("Can't_get_User") },
  { name: 'profile update', effect: updateProfile, request: A.updateProfileRequest(FORM, 'session'), operation: 'updateProfile', args: [FORM, 'session'],
    success: A.updateProfileSuccess(DATA), refused: A.updateProfileFailure('No'), fallback: A.updateProfileFailure('update_failure') },
  { name: 'device token', effect: addOrUpdateDeviceToken, request: A.addOrUpdateDeviceTokenRequest(BODY, 'session'), operation: 'addOrUpdateDeviceToken', args: [BODY, 'session'],
    success: A.addOrUpdateDeviceTokenSuccess(DATA), refused: A.addOrUpdateDeviceTokenFailure('No', 401), fallback: A.addOrUpdateDeviceTokenFailure("Can't_update_device_token") },
  { name: 'dynamic message seen', effect: viewDynamicMessage, request: A.viewDynamicMessageRequest(BODY, 'session'), operation: 'viewDynamicMessage', args: [BODY, 'session'],
    success: A.viewDynamicMessageSuccess(DATA), refused: A.viewDynamicMessageFailure('No', 401), fallback: A.viewDynamicMessageFailure('failure') },
  { name: 'reset code', effect: requestOtp, request: A.otpRequest({ email: 'a@b.c', resend: false }), operation: 'requestOtp', args: [{ email: 'a@b.c', resend: false }],
    success: A.otpSuccess('Done'), refused: A.otpFailure('No'), fallback: A.otpFailure('otp_failure') },
  { name: 'reset code check', effect: verifyOtp, request: A.verifyOtpRequest({ otpcode: '1234' }), operation: 'verifyOtp', args: [{ otpcode: '1234' }],
    success: A.verifyOtpSuccess(DATA), refused: A.verifyOtpFailure('No'), fallback: A.verifyOtpFailure('verification_of_otp_failed') },
  { name: 'password reset', effect: resetPassword, request: A.resetPasswordRequest({ password: 'p' }), operation: 'resetPassword', args: [{ password: 'p' }],
    success: A.resetPasswordSuccess('Done'), refused: A.resetPasswordFailure('No'), fallback: A.resetPasswordFailure('password_Reset_failed') },
  { name: 'password change', effect: changePassword, request: A.changePasswordRequest({ password: 'p' }, 'session'), operation: 'changePassword', args: [{ password: 'p' }, 'session'],
    success: A.changePasswordSuccess('Done'), refused: A.changePasswordFailure('No'), fallback: A.changePasswordFailure('password_change_failed') },
  { name: 'two-step code', effect: verifyAuthentication, request: A.verifyAuthenticationRequest({ otpcode: '1' }, 'session'), operation: 'verifyAuthentication', args: [{ otpcode: '1' }, 'session'],
    success: A.verifyAuthenticationSuccess(true), refused: A.verifyAuthenticationFailure('No'), fallback: A.verifyAuthenticationFailure('Authentication_failure') },
  { name: 'two-step resend', effect: resendOTP, request: A.resendOtpRequest('session'), operation: 'resendOTP', args: ['session'],
    success: A.resendOtpSuccess(true, 'Done'), refused: A.resendOtpFailure('No'), fallback: A.resendOtpFailure('ResendOTP_failure') },
  { name: 'sign-out', effect: logout, request: A.logoutRequest(BODY, 'session'), operation: 'logout', args: [BODY, 'session'],
    success: A.logoutSuccess('Done'), refused: A.logoutFailure('No'), fallback: A.logoutFailure('logout_failure') },
  { name: 'deactivation', effect: deactivateUser, request: A.deactivateRequest(ONE_RECORD), operation: 'deactivateAccount', args: [ONE_RECORD],
    success: A.signOut('Done'), refused: A.logoutFailure('No'), fallback: A.logoutFailure('Deactivate_User_failure') },
];

describe('account effects of the common shape', () => {
  const CASES = ROWS.flatMap((row) => [
    { ...row, outcome: 'accepted', result: reply({ response: true, message: 'Done', data: row.data ?? DATA }), expected: row.success, after: row.thenAccepted },
    { ...row, outcome: 'refused with 401', result: reply({ response: false, message: 'No' }, 401), expected: row.refused },
    { ...row, outcome: 'transport failure', result: NO_NETWORK, expected: row.fallback },
    { ...row, outcome: 'an HTML page with 200', result: reply('<html>error</html>'), expected: row.fallback },
    // An envelope came, so a status that goes with refusals still goes with this one.
    { ...row, outcome: 'a message that is no text', result: reply({ response: false, message: { error: 'x' } }, 500),
      expected: 'status' in row.refused ? { ...row.fallback, status: 500 } : row.fallback },
    { ...row, outcome: 'the call throws', result: new Error('boom'), expected: row.fallback },
  ]);

  it.each(CASES)('$name, $outcome', async (row) => {
    const { dispatched, calls } = await run(row.effect, row.operation, row.result, row.request);
    expect(calls).toEqual([row.args]);
    expect(dispatched).toEqual([row.expected, ...('after' in row ? (row.after ?? []) : [])]);
  });

  it('a deactivation accepted without a text still signs out with one, so the drawer leaves the account', async () => {
    const { dispatched } = await run(deactivateUser, 'deactivateAccount', reply({ response: true, message: '', data: null }), A.deactivateRequest(ONE_RECORD));
    expect(dispatched).toEqual([A.signOut('logout success')]);
  });

  it('a failure without an envelope carries no status field at all', async () => {
    const { dispatched } = await run(getUserDetails, 'getUserDetails', reply('Unauthorized', 401), A.getUserDetails(ONE_RECORD));
    expect(dispatched[0]).not.toHaveProperty('status');
  });

  // The slices keep these payloads as records and screens read their fields.
  it.each([
    ['sign-in', login, 'login', A.loginFailure('login_failure', {})],
    ['registration', createUserAccount, 'register', A.createAccountFailure('registration_failure')],
    ['signed-in user', getUserDetails, 'getUserDetails', A.getUserFailure("Can't_get_User")],
    ['other user', getOtherUserDetails, 'getUserDetails', A.getOtherUserFailure("Can't_get_User")],
    ['unread count', getUnreadCount, 'unreadCount', U.unreadCountFailure('Failed to get unread Count')],
    ['group count', getGroupCount, 'groupCount', U.groupCountFailure('Failed to get group Count')],
  ] as const)('%s: an accepted reply whose data is no record ends in the fallback', async (_name, effect, operation, expected) => {
    for (const data of [null, 'text', [DATA]]) {
      const { dispatched } = await run(effect, operation, reply({ response: true, message: 'Done', data }), { type: 'ANY' });
      expect(dispatched).toEqual([expected]);
    }
  });
});

describe('sign-in refusals', () => {
  it('passes the message, the refresh token and the data of a refusal that carries data', async () => {
    const data = { isExists: false, refreshToken: 'refresh-1' };
    const { dispatched } = await run(login, 'login', reply({ response: false, message: 'No such user', data }), A.loginRequest({}));
    expect(dispatched).toEqual([A.loginFailure('No such user', 'refresh-1', data)]);
  });

  it('keeps the server message of a refusal without data, with an empty refresh-token record and no user details', async () => {
    const { dispatched } = await run(login, 'login', reply({ response: false, message: 'Wrong password', data: null }), A.loginRequest({}));
    expect(dispatched).toEqual([A.loginFailure('Wrong password', {})]);
    expect(dispatched[0]).not.toHaveProperty('userDetails');
  });

  it('a refusal whose data has no refresh token passes an empty record', async () => {
    const data = { isExists: true };
    const { dispatched } = await run(login, 'login', reply({ response: false, message: 'No', data }), A.loginRequest({}));
    expect(dispatched).toEqual([A.loginFailure('No', {}, data)]);
  });
});

describe('effects that take any envelope as the answer', () => {
  it.each([
    ['verification check, link followed', getUserEmailVerifyRequest, 'getUserEmailVerifyRequest', { response: true, message: '', data: null }, A.getUserEmailVerifySuccess(true)],
    ['verification check, not yet', getUserEmailVerifyRequest, 'getUserEmailVerifyRequest', { response: false, message: 'Not verified' }, A.getUserEmailVerifySuccess(false)],
    ['verification mail, sent', sendVerificationEmailRequest, 'sendVerificationEmailRequest', { response: true, message: '', data: 'pending' }, A.sendVerificationEmailSuccess(true, 'pending')],
    ['verification mail, refused', sendVerificationEmailRequest, 'sendVerificationEmailRequest', { response: false, message: '', data: 'verified' }, A.sendVerificationEmailSuccess(false, 'verified')],
    ['Apple page', getSignInWithAppleURL, 'getSignInWithAppleURL', { response: false, message: '', data: { url: 'https://apple.example/auth' } }, A.getAppleSignInSuccess('https://apple.example/auth')],
  ] as const)('%s', async (_name, effect, operation, body, expected) => {
    const { dispatched } = await run(effect, operation, reply(body), { type: 'ANY', data: BODY, token: 'session' });
    expect(dispatched).toEqual([expected]);
  });

  it('passes the body and token on', async () => {
    const { calls } = await run(getUserEmailVerifyRequest, 'getUserEmailVerifyRequest', NO_NETWORK, A.getUserEmailVerifyRequest(BODY, 'session'));
    expect(calls).toEqual([[BODY, 'session']]);
  });

  const BAD: [string, Answer][] = [
    ['no envelope', NO_NETWORK],
    ['an HTML page with 200', reply('<!doctype html><p>oops</p>')],
    ['a list', reply([1, 2])],
    ['an envelope without response', reply({ message: 'Internal error' }, 500)],
    ['the call throws', new Error('boom')],
  ];
  it.each(BAD)('%s ends in the fallback', async (_name, result) => {
    const action = { type: 'ANY', data: BODY, token: 'session' };
    expect((await run(getUserEmailVerifyRequest, 'getUserEmailVerifyRequest', result, action)).dispatched).toEqual([
      A.getUserEmailVerifyFailure('Failed'),
    ]);
    expect((await run(sendVerificationEmailRequest, 'sendVerificationEmailRequest', result, action)).dispatched).toEqual([
      A.sendVerificationEmailFailure('Failed'),
    ]);
    expect((await run(getSignInWithAppleURL, 'getSignInWithAppleURL', result, action)).dispatched).toEqual([
      A.getAppleSignInFailure(APPLE_SIGN_IN_FAILED),
    ]);
  });

  it.each([
    ['without data', { response: true, message: '' }],
    ['with an address that is no text', { response: true, message: '', data: { url: 42 } }],
  ])('an Apple page reply %s ends in the fallback', async (_name, body) => {
    const { dispatched } = await run(getSignInWithAppleURL, 'getSignInWithAppleURL', reply(body), { type: 'ANY' });
    expect(dispatched).toEqual([A.getAppleSignInFailure(APPLE_SIGN_IN_FAILED)]);
  });
});

describe('account routes', () => {
  const start = () => {
    const users = pendingCalls();
    const logins = pendingCalls();
    const api = { getUserDetails: users.fn, login: logins.fn };
    const { store, seen } = routedStore(api, accountRoutes);
    return { users: users.answers, logins: logins.answers, store, seen, api };
  };

  const ok = (data: unknown) => reply({ response: true, message: '', data });

  it('runs user lookups side by side, each answered in the order its reply arrives', async () => {
    const { users, store, seen } = start();
    store.dispatch(A.getUserDetails(ONE_RECORD));
    store.dispatch(A.getUserDetails(ONE_RECORD));
    await settle();
    users[1]!(ok({ id: 2 }));
    await settle();
    users[0]!(ok({ id: 1 }));
    await settle();
    expect(seen.filter((a) => a.type === 'GET_USER_SUCCESS')).toEqual([A.getUserSuccess({ id: 2 }), A.getUserSuccess({ id: 1 })]);
  });

  it('a newer sign-in supersedes a running one, whose late reply is dropped', async () => {
    const { logins, store, seen, api } = start();
    store.dispatch(A.loginRequest({ email: 'first' }));
    store.dispatch(A.loginRequest({ email: 'second' }));
    await settle();
    expect(api.login).toHaveBeenCalledTimes(2);
    logins[1]!(ok({ token: 'second' }));
    await settle();
    logins[0]!(ok({ token: 'first' }));
    await settle();
    expect(seen.filter((a) => a.type.startsWith('LOGIN_') && a.type !== 'LOGIN_REQUEST')).toEqual([A.loginSuccess({ token: 'second' })]);
  });
});

describe('the one sign-out', () => {
  const session = (accountType: string) => ({ token: 'session-7', user: { id: 7, accountType } });
  const signedIn = (accountType: string) => ({ auth: { userDetails: session(accountType), user: { id: 7, accountType } } });
  const signedOut = { auth: { userDetails: '', user: '' } };

  /** Runs the sign-out over the state; gives back its steps and dispatches, in one order. */
  async function signOutFrom(state: object, message?: string) {
    mockSteps.length = 0;
    const dispatch = (action: AnyAction) => void mockSteps.push(action.type === 'LOGOUT_REQUEST' ? `LOGOUT_REQUEST ${JSON.stringify([action.data, action.token])}` : action.type);
    await runSaga({ dispatch, getState: () => state }, signOut, {}, A.signOut(message)).toPromise();
    return [...mockSteps];
  }

  const DEVICE_STEPS = ['token removed', 'saved store purged', 'netConnection removed', 'dataRoaming removed', 'analytics user cleared'];
  const TOLD = 'LOGOUT_REQUEST [{"userId":7,"udid":"device-1"},"session-7"]';

  // The server is told beside the device steps, once the device id is read; the reset does not wait for it.
  it.each([
    ['a signed-in e-mail account', signedIn('VEMZO'), undefined, true, DEVICE_STEPS],
    ['a signed-in Google account', signedIn('GOOGLE'), undefined, true, [...DEVICE_STEPS, 'Google signed out']],
    ['a signed-in Facebook account', signedIn('FACEBOOK'), undefined, true, [...DEVICE_STEPS, 'Facebook signed out']],
    ['a signed-in Apple account', signedIn('APPLE'), undefined, true, DEVICE_STEPS],
    ['nobody signed in', signedOut, undefined, false, DEVICE_STEPS],
    ['an expired Google session, with the text to show', signedIn('GOOGLE'), 'logout success', false, [...DEVICE_STEPS, 'Google signed out', 'LOGOUT_SUCCESS']],
    ['a deactivated account, after its reply cleared the session', signedOut, undefined, false, DEVICE_STEPS],
  ])('%s: every step in order', async (_case, state, message, told, expected) => {
    const steps = await signOutFrom(state, message);
    expect(steps[0]).toBe('RESET_USER_DATA');
    expect(steps.filter((step) => step !== TOLD)).toEqual(['RESET_USER_DATA', ...expected]);
    expect(steps.filter((step) => step === TOLD)).toHaveLength(told ? 1 : 0);
  });

  it('forgets the device registration, so the next sign-in registers again', async () => {
    claimRegistration(7, 'session-7');
    await signOutFrom(signedIn('VEMZO'));
    expect(claimRegistration(7, 'session-7')).toBe(true);
  });

  it('names the session\'s own id when it holds no user record, and hands the text on to the welcome screen', async () => {
    mockSteps.length = 0;
    const dispatched: AnyAction[] = [];
    const state = { auth: { userDetails: { token: 'session-4', id: 4 }, user: '' } };
    await runSaga({ dispatch: (a: AnyAction) => void dispatched.push(a), getState: () => state }, signOut, {}, A.signOut()).toPromise();
    expect(dispatched).toContainEqual(A.logoutRequest({ userId: 4, udid: 'device-1' }, 'session-4'));
    dispatched.length = 0;
    await runSaga({ dispatch: (a: AnyAction) => void dispatched.push(a), getState: () => state }, signOut, {}, A.signOut('Bye')).toPromise();
    expect(dispatched).toEqual([A.resetUserData(), A.logoutSuccess('Bye')]);
  });

  it('a step that fails leaves the others to run', async () => {
    const purge = jest.requireMock<{ getPersistor: () => { purge: jest.Mock } }>('@state/Store');
    const original = purge.getPersistor;
    purge.getPersistor = () => ({ purge: jest.fn(() => Promise.reject(new Error('locked'))) });
    const steps = await signOutFrom(signedIn('GOOGLE'));
    purge.getPersistor = original;
    expect(steps.filter((step) => step !== TOLD)).toEqual(['RESET_USER_DATA', 'token removed', 'netConnection removed', 'dataRoaming removed', 'analytics user cleared', 'Google signed out']);
  });
});
