/*
 * Tests the three buttons through SocialSignInButtons on a rendered store, with the alert and the
 * provider modules mocked. The usual path is that draw renders the buttons, press taps one and
 * waits, sent lists the login requests that reached the store, and reply dispatches the server's
 * answer by hand. The checks then look at where the outcome went: to onNavigate, to onAnswer, to
 * the navigation handle or to an alert. The mocks are shared between the cases, so their calls are
 * cleared and their default answers set again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { strings } from '@foundation/Localization';
import { renderComponent } from '@components/testing/renderComponent';
import Alert from '@platform/Alert';
import AppleSignIn from '@platform/AppleSignIn';
import { AppleSignInError, AppleSignInErrorCode } from '@platform/AppleSignIn/types';
import Facebook from '@platform/FacebookSignIn';
import Google from '@platform/GoogleSignIn';
import { GoogleSignInError, GoogleSignInErrorCode } from '@platform/GoogleSignIn/types';
import Auth, { AuthTypes } from '@state/AuthSlice';
import type { AnyAction } from '@state/createActions';
import { withRequestId } from '@state/requestReplies';
import SocialSignInButtons from './SocialSignInButtons';
import type { AppleWebSignInResult, SignUpHobby } from './types';

// Jest lifts these mock calls above the imports, so the components and this test get the same
// mocked objects. The __esModule flag makes the default import resolve to the object under
// default.
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@platform/GoogleSignIn', () => ({
  __esModule: true,
  default: { configure: jest.fn(), hasPlayServices: jest.fn(), signOut: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
}));
jest.mock('@platform/FacebookSignIn', () => ({
  __esModule: true,
  default: { logOut: jest.fn(), logInWithReadPermissions: jest.fn(), getCurrentAccessToken: jest.fn(), graphRequest: jest.fn() },
}));
jest.mock('@platform/AppleSignIn', () => ({ __esModule: true, default: { isAvailable: jest.fn(), signIn: jest.fn() } }));

const IDS = { facebook: 'test_facebook', google: 'test_google', apple: 'test_apple' };
/**
 * The Google button hands on this whole result as userInfo, not just its user record.
 */
const GOOGLE_RESULT = { user: { id: 'g1', email: 'roni@x.test', givenName: 'Roni', familyName: 'A', name: 'Roni A', photo: null }, scopes: [], idToken: null, serverAuthCode: null };
const FACEBOOK_PROFILE = { id: 'f1', email: 'omer@x.test', first_name: 'Omer', last_name: 'Katz' };
/**
 * isExists is false and there is no user record, which together make isNotRegisteredReply count
 * the account as new.
 */
const NOT_REGISTERED = { isExists: false, refreshToken: '' };

/**
 * Puts the claims as base64url JSON in the middle of a three-part token; the parts around them are
 * fixed, as the cases here depend on the claims alone.
 */
const jwt = (claims: object) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so an answer that a case set with
  // mockResolvedValue would last into the next one if the defaults below were not set again.
  jest.clearAllMocks();
  jest.mocked(Google.hasPlayServices).mockResolvedValue();
  jest.mocked(Google.signOut).mockResolvedValue();
  jest.mocked(Google.signIn).mockResolvedValue(GOOGLE_RESULT);
  jest.mocked(Google.getTokens).mockResolvedValue({ accessToken: 'google-access', idToken: 'google-id' });
  jest.mocked(Facebook.logInWithReadPermissions).mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'] });
  jest.mocked(Facebook.getCurrentAccessToken).mockResolvedValue('facebook-access');
  jest.mocked(Facebook.graphRequest).mockResolvedValue(FACEBOOK_PROFILE);
  // Apple starts without native support, so a case for the native path has to switch it on itself.
  jest.mocked(AppleSignIn.isAvailable).mockResolvedValue(false);
});
// Done here and not at the end of a case, so that a case failing under fake timers does not leave
// them on for the next one.
afterEach(() => jest.useRealTimers());

/**
 * The hobbies decide which host is played. With them the route carries the list and no onNavigate
 * is passed, as on the sign-up screen; without them onNavigate is passed, as on the sign-in
 * screen. The returned onNavigate is the mock in both cases, even when the buttons never got it.
 */
function draw({ hobbies, onNavigate = jest.fn(), language = 'en', theme }: { hobbies?: SignUpHobby[]; onNavigate?: jest.Mock; language?: 'en' | 'he'; theme?: 'dark' } = {}) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const route = { params: hobbies ? { hobbies } : {} };
  const onAnswer = jest.fn();
  const drawn = renderComponent(<SocialSignInButtons navigation={navigation} route={route} testIDs={IDS} onNavigate={hobbies ? undefined : onNavigate} onAnswer={onAnswer} />, {
    language,
    theme,
    state: { token: { token: 'push-1' }, language: { language } },
  });
  // The awaited promise inside act lets callbacks that the dispatch has queued run before the case
  // goes on to its checks.
  const reply = async (action: AnyAction) => {
    await act(async () => {
      drawn.store.dispatch(action);
      await Promise.resolve();
    });
  };
  // Filters the dispatched actions afresh on each call, so the count grows with each press and
  // includes a login request that a case dispatches itself.
  const sent = () => drawn.dispatched.filter((a) => a.type === AuthTypes.LOGIN_REQUEST);
  return { ...drawn, navigation, onNavigate, onAnswer, reply, sent };
}

/**
 * The handlers go on asynchronously after the tap and give back no promise to await, so the caller
 * names the effect to wait for.
 */
const press = async (id: string, until: () => void) => {
  fireEvent.press(screen.getByTestId(id));
  await waitFor(until);
};

describe('the buttons', () => {
  // The buttons are found in tree order, so comparing the whole list checks their order and their
  // number as well as the texts.
  it.each(['en', 'he'] as const)('show Facebook, Google and Apple in that order, with their texts (%s)', (language) => {
    draw({ language });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([
      strings('Continue_With_Facebook'),
      strings('Continue_With_Google'),
      strings('Continue_With_Apple'),
    ]);
  });

  it.each([
    ['light', undefined, undefined],
    ['dark', 'dark' as const, 2],
  ])('give the Apple button a white border only in the dark theme (%s)', (_label, theme, width) => {
    draw({ theme });
    // The style prop is a nested array with false and null among its entries. Flattened and merged
    // from left to right, the last borderWidth wins, and Object.assign skips the entries that are
    // not objects.
    const style = [screen.getByTestId(IDS.apple).props.style].flat(3) as Record<string, unknown>[];
    expect(Object.assign({}, ...style).borderWidth).toBe(width);
  });
});

describe('Facebook', () => {
  it('logs out first, signs in with the token, and hands an unknown account to the host', async () => {
    const { sent, reply, onNavigate, onAnswer } = draw();
    await press(IDS.facebook, () => expect(sent()).toHaveLength(1));
    expect(Facebook.logOut).toHaveBeenCalled();
    // The field list is written out instead of imported, so that a change to FACEBOOK_FIELDS shows
    // up here.
    expect(Facebook.graphRequest).toHaveBeenCalledWith('/me', 'facebook-access', 'email,name,id,picture.width(1000).height(1000),first_name,last_name');
    expect(sent()[0]).toMatchObject({ data: { accessToken: 'facebook-access', provider: 'FACEBOOK', addHobbies: [], mobileToken: 'push-1', language: 'en' } });

    await reply(Auth.loginFailure('This account is not registered with Vemzo yet', '', NOT_REGISTERED));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    // The route has no hobbies, so handOnTarget picks the host, and for Facebook it adds no
    // hobbies key.
    expect(onNavigate).toHaveBeenCalledWith({ userInfo: FACEBOOK_PROFILE, type: 'facebook', accessToken: 'facebook-access' });
    expect(onAnswer).toHaveBeenCalledWith({ userDetails: NOT_REGISTERED, message: 'This account is not registered with Vemzo yet' });
  });

  // The second column holds functions because the table is built before beforeEach runs; called
  // inside the case, each one overrides a default for a single call.
  it.each([
    ['a cancelled login', () => jest.mocked(Facebook.logInWithReadPermissions).mockResolvedValueOnce({ isCancelled: true, grantedPermissions: [] }), ['Vemzo', 'User cancelled request']],
    ['no access token', () => jest.mocked(Facebook.getCurrentAccessToken).mockResolvedValueOnce(null), ['Something went wrong ']],
    ['a failed Graph request', () => jest.mocked(Facebook.graphRequest).mockRejectedValueOnce(new Error('boom')), ['Error fetching data: boom']],
  ])('ends on %s with its alert and sends nothing', async (_label, arrange, alert) => {
    arrange();
    const { sent } = draw();
    await press(IDS.facebook, () => expect(Alert.alert).toHaveBeenCalled());
    // Only as many arguments are compared as the row lists, so the cancelled login is checked by
    // title and text, without its button list.
    expect(jest.mocked(Alert.alert).mock.calls[0]?.slice(0, alert.length)).toEqual(alert);
    expect(sent()).toHaveLength(0);
  });
});

describe('Google', () => {
  it.each([
    [GoogleSignInErrorCode.CANCELLED, 'cancelled'],
    [GoogleSignInErrorCode.IN_PROGRESS, 'in progress'],
    [GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE, 'play services not available or outdated'],
    [GoogleSignInErrorCode.OTHER, 'Something went wrong'],
  ])('alerts a %s failure and sends nothing', async (code, text) => {
    // The Play services check and the sign-out still succeed, so the failure comes from the third
    // awaited step and reaches the handler's one catch.
    jest.mocked(Google.signIn).mockRejectedValueOnce(new GoogleSignInError(code, 'x'));
    const { sent } = draw();
    await press(IDS.google, () => expect(Alert.alert).toHaveBeenCalledWith('Vemzo', text, [{ text: 'Ok' }]));
    expect(sent()).toHaveLength(0);
  });

  it('configures only the scopes, signs out first and sends the access token, not the id token', async () => {
    const { sent, reply, onNavigate } = draw();
    await press(IDS.google, () => expect(sent()).toHaveLength(1));
    // The argument has to match in full, so an added option such as a client id would fail here.
    expect(Google.configure).toHaveBeenCalledWith({ scopes: ['email', 'profile'] });
    // Jest numbers calls across all mocks, so the lower number ran first. Should signIn never have
    // run, the fallback 0 makes the comparison fail, as the numbers start at 1.
    expect(jest.mocked(Google.signOut).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(Google.signIn).mock.invocationCallOrder[0] ?? 0);
    expect(sent()[0]).toMatchObject({ data: { accessToken: 'google-access', provider: 'GOOGLE' } });
    await reply(Auth.loginFailure('not registered', '', NOT_REGISTERED));
    expect(onNavigate).toHaveBeenCalledWith({ userInfo: GOOGLE_RESULT, type: 'google', accessToken: 'google-access', hobbies: [] });
  });

  it('opens the registration form 1000 ms after the reply on the sign-up screen, unless a registered account shows up', async () => {
    const { sent, reply, navigation } = draw({ hobbies: [{ id: 4 }, { id: 9 }] });
    await press(IDS.google, () => expect(sent()).toHaveLength(1));
    // Switched on before the reply because the reply sets the timer, and only a timeout created
    // under the fake clock follows advanceTimersByTime.
    jest.useFakeTimers();
    await reply(Auth.loginFailure('not registered', '', NOT_REGISTERED));
    // At 999 ms the form must still be closed; the one further millisecond below completes
    // GOOGLE_REGISTER_DELAY_MS and opens it.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', {
      screen: 'Register',
      params: { userInfo: GOOGLE_RESULT, type: 'google', accessToken: 'google-access', hobbies: [4, 9] },
    });

    // Once more, and a registered account shows up in the store before the form would open.
    navigation.navigate.mockClear();
    // The second press waits on real time again, and its count is 2 because the first request is
    // still in the list.
    jest.useRealTimers();
    await press(IDS.google, () => expect(sent()).toHaveLength(2));
    jest.useFakeTimers();
    await reply(Auth.loginFailure('not registered', '', NOT_REGISTERED));
    // Arrives while the timer is pending. When it fires at 1000 ms, isRegistered finds isExists
    // true in the session and the form stays closed.
    await reply(Auth.loginSuccess({ isExists: true, user: { id: 3, twoStepEmailVerify: true } }));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a reply that does not say the account is new', () => {
  // Each answer fails isNotRegisteredReply in its own way: the first has details without isExists,
  // the second has no details, and the third says isExists is true.
  it.each([
    ['a refused sign-in without the account flag', Auth.loginFailure('The Google sign-in could not be confirmed', '', { refreshToken: '' })],
    ['a failed request', Auth.loginFailure('Login failure', {})],
    ['a registered account', Auth.loginSuccess({ isExists: true, token: 't', user: { id: 1 } })],
  ])('never opens registration: %s', async (_label, answer) => {
    const { sent, reply, onNavigate, navigation } = draw();
    await press(IDS.facebook, () => expect(sent()).toHaveLength(1));
    await reply(answer);
    expect(onNavigate).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('is not taken for the reply to a request the button did not send, nor for one of another request', async () => {
    const { reply, onNavigate, onAnswer, sent } = draw();
    // This request and its refusal come from the test, not from a button, so no button may react
    // to them.
    await reply(Auth.loginRequest({ email: 'a@b.c', password: 'x' }));
    await reply(Auth.loginFailure('not registered', '', NOT_REGISTERED));
    // Two requests are expected: the one dispatched above and the button's own.
    await press(IDS.facebook, () => expect(sent()).toHaveLength(2));
    // The button's own request is open now, so only the foreign id rules this reply out; replies
    // without an id are accepted in the other cases.
    await reply(withRequestId(Auth.loginFailure('not registered', '', NOT_REGISTERED), 'request-elsewhere'));
    expect(onNavigate).not.toHaveBeenCalled();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('hands a registered account to the host, which leads on', async () => {
    const { sent, reply, onAnswer } = draw();
    await press(IDS.google, () => expect(sent()).toHaveLength(1));
    const session = { isExists: true, token: 't', user: { id: 1, linkVerified: true } };
    await reply(Auth.loginSuccess(session));
    expect(onAnswer).toHaveBeenCalledWith({ userDetails: session });
  });
});

describe('Apple', () => {
  // accessType true marks a result of the web page, and appleHandOnToken goes by it when it picks
  // the token.
  const PAGE: AppleWebSignInResult = { status: 'success', accessToken: 'page-token', email: 'eli@x.test', user: 'apple-u', accessType: true };

  it('without native support fetches the page address, opens the page above the host and signs in with its result', async () => {
    const { dispatched, reply, navigation, sent, onNavigate } = draw();
    // The address request has to be out before the answer is dispatched, because an address the
    // button did not ask for opens no page.
    await press(IDS.apple, () => expect(dispatched.map((a) => a.type)).toContain(AuthTypes.GET_APPLE_SIGN_IN_REQUEST));
    await reply(Auth.getAppleSignInSuccess('http://127.0.0.1/provider/apple/signin?state=1'));
    expect(navigation.push).toHaveBeenCalledWith('Auth', {
      screen: 'SignInWithApple',
      params: { signInWithAppleURL: 'http://127.0.0.1/provider/apple/signin?state=1', onSignInWithApple: expect.any(Function) },
    });

    // The push is a mock and no page is drawn, so the case takes the callback out of the route
    // parameters and plays the page by calling it.
    const params = (navigation.push.mock.calls[0]?.[1] as { params: { onSignInWithApple: (r: AppleWebSignInResult) => void } }).params;
    act(() => params.onSignInWithApple(PAGE));
    // The whole body is compared: a page sign-in carries accessType but neither displayDetail nor
    // language.
    expect(sent()[0]?.data).toEqual({ accessToken: 'page-token', provider: 'APPLE', addHobbies: [], platform: expect.any(String), mobileToken: 'push-1', appleUserId: 'apple-u', accessType: true });

    // The reply brings a refresh token, yet page-token is handed on below, because the page result
    // keeps its own token.
    await reply(Auth.loginFailure('not registered', 'refresh-1', { isExists: false, refreshToken: 'refresh-1' }));
    expect(onNavigate).toHaveBeenCalledWith({ userInfo: PAGE, type: 'apple', accessToken: 'page-token' });
  });

  it('opens no page for an address another press asked for, nor after a failed request, whose text goes to the host', async () => {
    const { reply, navigation, onAnswer } = draw();
    // Asked for by the test and not by a press, so the address that follows must not push a page.
    await reply(Auth.getAppleSignInRequest());
    await reply(Auth.getAppleSignInSuccess('http://127.0.0.1/x'));
    await press(IDS.apple, () => expect(AppleSignIn.isAvailable).toHaveBeenCalled());
    await reply(Auth.getAppleSignInFailure('Apple sign-in is not available right now.'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(onAnswer).toHaveBeenCalledWith({ message: 'Apple sign-in is not available right now.' });
  });

  it('natively sends the authorization code, prefills the e-mail from the identity token and hands on the refresh token', async () => {
    jest.mocked(AppleSignIn.isAvailable).mockResolvedValue(true);
    // The e-mail is null here and present only as a claim in the identity token, so the prefilled
    // address can come from nowhere else.
    const credential = {
      user: 'apple-u',
      fullName: { givenName: 'Eli', familyName: 'S', middleName: null, namePrefix: null, nameSuffix: null, nickname: null },
      email: null,
      identityToken: jwt({ email: 'eli@privaterelay.test' }),
      authorizationCode: 'auth-code',
      realUserStatus: 1,
      state: null,
    };
    jest.mocked(AppleSignIn.signIn).mockResolvedValue(credential);
    const { sent, reply, navigation } = draw({ hobbies: [{ id: 4 }] });
    await press(IDS.apple, () => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.data).toMatchObject({ accessToken: 'auth-code', provider: 'APPLE', appleUserId: 'apple-u', language: 'en' });

    await reply(Auth.loginFailure('not registered', 'refresh-1', { isExists: false, refreshToken: 'refresh-1' }));
    // The credential has no accessType, so refresh-1 takes the place of auth-code as the token.
    // Its e-mail is filled in, its other fields stay as they were, and hobby 4 leads straight to
    // the form.
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', {
      screen: 'Register',
      params: { userInfo: { ...credential, email: 'eli@privaterelay.test' }, type: 'apple', accessToken: 'refresh-1', hobbies: [4] },
    });
  });

  // The last column is the number of alerts expected: one for a cancelled request, none for
  // another failure.
  it.each([
    ['a cancelled request alerts', new AppleSignInError(AppleSignInErrorCode.CANCELLED, 'x'), 1],
    ['another failure ends quietly', new AppleSignInError(AppleSignInErrorCode.OTHER, 'x'), 0],
  ])('natively, %s and sends nothing', async (_label, error, alerts) => {
    jest.mocked(AppleSignIn.isAvailable).mockResolvedValue(true);
    jest.mocked(AppleSignIn.signIn).mockRejectedValue(error);
    const { sent } = draw();
    await press(IDS.apple, () => expect(AppleSignIn.signIn).toHaveBeenCalled());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(alerts));
    expect(sent()).toHaveLength(0);
  });
});
