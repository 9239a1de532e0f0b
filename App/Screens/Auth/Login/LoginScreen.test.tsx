/*
 * Renders the real LoginScreen over a test store and plays the server by dispatching replies by
 * hand. Most tests follow one path: fill in and press, read the dispatched requests through
 * `sent`, dispatch an answer through `reply`, then look at navigation, toasts or the popup. The
 * last group calls the useLogin hook directly through a small probe component. Fake timers drive
 * the form's 4000 ms lock, so a test that signs in twice has to let that time pass first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import Auth from '@state/AuthSlice';
import type { AnyAction } from '@state/createActions';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import LoginScreen from './LoginScreen';
import { useLogin } from './useLogin';

// Keeps the real library except for `useFocusEffect`, which becomes a no-op: the screen is
// rendered on its own, and effects tied to focus do not run in these tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));
// `__esModule` makes the default import resolve to this object, so the screen and the tests share
// one `show` mock.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SCREEN = 'LoginScreen';
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);

/**
 * Seeds the store with a push token and a language, because the sign-in request is expected to
 * carry both: `push-9` as `mobileToken` and `en` as `language`.
 */
function draw(language: 'en' | 'he' = 'en') {
  const { navigation } = screenNavigation({ routes: 2 });
  const result = renderComponent(<LoginScreen navigation={navigation} route={{ key: 'Login-1', name: 'Login' }} />, {
    language,
    state: { token: { token: 'push-9' }, language: { language } },
  });
  // Filters at the moment of the call, so calling it again later also sees requests dispatched in
  // between.
  const sent = (type: string) => result.dispatched.filter((a) => a.type === type);
  // `act` flushes the state updates a reply causes before the next assertion. `void` drops the
  // dispatch result, so `act` gets a synchronous callback that returns nothing.
  const reply = (action: AnyAction) => act(() => void result.store.dispatch(action));
  return { ...result, navigation, sent, reply };
}

/** Sends a sign-in of the form, as a press of Next does, and lets the lock run out. */
const signIn = () => {
  // `typeIn` is declared further down, which works because `signIn` is first called inside a test,
  // after the whole module has been evaluated.
  typeIn('dana@vemzo.test', 'secret 1');
  fireEvent.press(screen.getByTestId(id('login')));
  act(() => jest.advanceTimersByTime(4000));
};

const typeIn = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId(id('loginDetails', 'emailAddress')), email);
  fireEvent.changeText(screen.getByTestId(id('loginDetails', 'password')), password);
};

/**
 * The three flags decide where an accepted sign-in leads. In the tests below, false/true/false
 * opens e-mail verification, true/false/true opens the app, true/true/true asks for the two-step
 * code, and true/false/false leads nowhere.
 */
const details = (emailVarifiedFlag: boolean, twoStepEmailVerify: boolean, linkVerified: boolean) => ({
  token: 'session-1',
  isExists: true,
  emailVarifiedFlag,
  user: { id: 3, twoStepEmailVerify, linkVerified },
});

// Fake timers have to be in place before the press that starts the lock. The toast mock is shared
// by the whole module, so its calls are cleared or the `not.toHaveBeenCalled` checks would see
// those of earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  (Toast.show as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the e-mail sign-in', () => {
  // Even a press that fails the field checks starts the lock. Both languages run because the error
  // text is looked up through `strings`.
  it.each(['en', 'he'] as const)('with both fields empty shows both errors, sends nothing and stays locked 4000 ms (%s)', (language) => {
    const { sent } = draw(language);
    fireEvent.press(screen.getByTestId(id('login')));
    for (const field of ['emailAddress', 'password']) {
      expect(screen.getByTestId(getTestId(id('loginDetails', field), 'error'))).toHaveTextContent(strings('Should_not_be_empty'));
    }
    expect(sent('LOGIN_REQUEST')).toEqual([]);
    expect(screen.getByTestId(id('login'))).toBeDisabled();
    // Brackets the lock exactly: after 3999 ms the button is still disabled, and one more
    // millisecond enables it.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId(id('login'))).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(id('login'))).toBeEnabled();
  });

  it('focusing a field takes its error away, and only its own', () => {
    draw();
    fireEvent.press(screen.getByTestId(id('login')));
    // Both errors are showing at this point; focusing the address must leave the password's in
    // place.
    fireEvent(screen.getByTestId(id('loginDetails', 'emailAddress')), 'focus');
    expect(screen.queryByTestId(getTestId(id('loginDetails', 'emailAddress'), 'error'))).toBeNull();
    expect(screen.getByTestId(getTestId(id('loginDetails', 'password'), 'error'))).toBeTruthy();
  });

  it('sends the address as typed, empties the password, and ignores the return key while locked', () => {
    const { sent } = draw();
    // The surrounding spaces and the capitals are there to show that nothing is trimmed or
    // lowercased on the way to the request.
    typeIn(' Dana@Vemzo ', 'secret 1');
    fireEvent.press(screen.getByTestId(id('login')));
    expect(sent('LOGIN_REQUEST')).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ email: ' Dana@Vemzo ', password: 'secret 1', provider: 'VEMZO', mobileToken: 'push-9', language: 'en', addHobbies: [] }) }),
    ]);
    expect(screen.getByTestId(id('loginDetails', 'password')).props.value).toBe('');
    // The press emptied the password, so it is filled again; otherwise the missing second request
    // could be put down to an empty field instead of the lock.
    fireEvent.changeText(screen.getByTestId(id('loginDetails', 'password')), 'again');
    fireEvent(screen.getByTestId(id('loginDetails', 'password')), 'submitEditing');
    expect(sent('LOGIN_REQUEST')).toHaveLength(1);
  });

  it('shows and hides the password', () => {
    draw();
    // A function rather than a stored element, so each check looks up the field as it is currently
    // rendered.
    const field = () => screen.getByTestId(id('loginDetails', 'password'));
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(id('password', 'show')));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('Hide')).toBeTruthy();
  });
});

it('the help link opens the sign-in help form, empty', () => {
  draw();
  expect(screen.queryByText(strings('Sign_In_Help'))).toBeNull();
  fireEvent.press(screen.getByTestId(id('help', 'contactUs')));
  expect(screen.getByText(strings('Sign_In_Help'))).toBeTruthy();
});

// The columns after the label are what `canGoBack` answers, how often `goBack` must run, and the
// complete list of `navigate` calls. Each row thus also proves that the other way out was not
// taken.
it.each([
  ['pops the screen when one lies beneath', true, 1, []],
  ['opens the welcome screen when sign-in was opened alone', false, 0, [['Auth', { screen: 'LoginSignUpSelection', params: {} }]]],
] as const)('the back arrow %s', (_label, canGoBack, pops, navigations) => {
  const { navigation } = draw();
  // Set after rendering, so the back handler has to ask at the moment of the press.
  navigation.canGoBack.mockReturnValue(canGoBack);
  fireEvent.press(screen.getByTestId(id('back')));
  expect(navigation.goBack).toHaveBeenCalledTimes(pops);
  expect(navigation.navigate.mock.calls).toEqual(navigations);
});

describe('a sign-in reply', () => {
  it.each([
    ['an address awaiting verification opens e-mail verification', details(false, true, false), ['Auth', { screen: 'EmailVerification', params: {} }]],
    ['a verified account without two-step opens the app', details(true, false, true), ['App', { params: {} }]],
  ])('%s', (_label, answer, call) => {
    const { reply, navigation } = draw();
    signIn();
    // This reply carries no request id and is still accepted, because a sign-in of this screen is
    // out. The test of foreign replies below covers the other cases.
    reply(Auth.loginSuccess(answer));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it('with the link not followed yet leads nowhere and shows nothing', () => {
    const { reply, navigation } = draw();
    signIn();
    // The address is verified but `linkVerified` is false. Compared with the row that opens the
    // app, that one flag is the whole difference.
    reply(Auth.loginSuccess(details(true, false, false)));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a refusal shows its message as a long toast and leads nowhere', () => {
    const { reply, navigation } = draw();
    signIn();
    reply(Auth.loginFailure('Wrong e-mail address or password', '', { refreshToken: '' }));
    expect(Toast.show).toHaveBeenCalledWith('Wrong e-mail address or password', 'long');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Covers three replies to be ignored: one without an id while nothing is out, then a failure and
  // a success stamped with a foreign id while this screen's own request is out. The last reply
  // shows that the ignored ones did not use up the wait for its own.
  it("is not taken from another screen's sign-in, nor without a sign-in of its own out; its own still leads on", () => {
    const { reply, navigation, sent } = draw();
    reply(Auth.loginSuccess(details(true, false, true)));
    signIn();
    reply(withRequestId(Auth.loginFailure('Not yours'), 'request-elsewhere'));
    reply(withRequestId(Auth.loginSuccess(details(true, false, true)), 'request-elsewhere'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    // Reads the id off the request the screen really dispatched, which is what makes this reply
    // its own.
    reply(withRequestId(Auth.loginSuccess(details(true, false, true)), requestIdOf(sent('LOGIN_REQUEST')[0] ?? {}) ?? 'none'));
    expect(navigation.navigate).toHaveBeenCalledWith('App', { params: {} });
  });
});

describe('the two-step code', () => {
  // Signs in with all three flags true, which leaves the code popup open and `session-1` as the
  // token for the requests that follow.
  const open = () => {
    const drawn = draw();
    signIn();
    drawn.reply(Auth.loginSuccess(details(true, true, true)));
    return drawn;
  };
  const verify = (code: string) => {
    fireEvent.changeText(screen.getByTestId(id('twoStep', 'code')), code);
    fireEvent.press(screen.getByTestId(id('twoStep', 'verify')));
  };

  it('asks for the code; an empty one is refused with a toast, any other is sent as typed with the session token', () => {
    const { sent, navigation } = open();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Unlike the return to the form, nothing has to be waited out here: the popup's Verify can be
    // pressed at once, and an empty code is answered with a toast instead of a request.
    fireEvent.press(screen.getByTestId(id('twoStep', 'verify')));
    expect(Toast.show).toHaveBeenCalledWith('Should not be empty', 'long');
    expect(sent('VERIFY_AUTHENTICATION_REQUEST')).toEqual([]);
    verify('123');
    // The session token travels beside `data`, not in it; `data` holds the code alone. Three
    // digits are sent as they are, so the length is left to the server to judge.
    expect(sent('VERIFY_AUTHENTICATION_REQUEST')).toEqual([expect.objectContaining({ data: { otpcode: '123' }, token: 'session-1' })]);
    fireEvent.press(screen.getByTestId(id('twoStep', 'resend')));
    expect(sent('RESEND_OTP_REQUEST')).toEqual([expect.objectContaining({ token: 'session-1' })]);
  });

  it('a refused code keeps the popup and shows the reason; an accepted one opens the app', () => {
    const { reply, navigation } = open();
    verify('000000');
    reply(Auth.verifyAuthenticationFailure('The verification code is wrong'));
    expect(Toast.show).toHaveBeenCalledWith('The verification code is wrong', 'long');
    // The popup says it too (on devices it covers the toasts), until the code is typed again.
    expect(screen.getByTestId(id('twoStep', 'notice'))).toHaveTextContent('The verification code is wrong');
    expect(screen.getByTestId(id('twoStep', 'code')).props.value).toBe('000000');
    // Deleting one digit, from six to five, already counts as typing and removes the notice.
    fireEvent.changeText(screen.getByTestId(id('twoStep', 'code')), '00000');
    expect(screen.queryByTestId(id('twoStep', 'notice'))).toBeNull();
    verify('123456');
    reply(Auth.verifyAuthenticationSuccess(true));
    expect(navigation.navigate).toHaveBeenCalledWith('App', { params: {} });
  });

  it('a new code sent shows its text in the popup too', () => {
    const { reply } = open();
    fireEvent.press(screen.getByTestId(id('twoStep', 'resend')));
    reply(Auth.resendOtpSuccess(true, 'A new code is on its way'));
    expect(Toast.show).toHaveBeenCalledWith('A new code is on its way', 'long');
    expect(screen.getByTestId(id('twoStep', 'notice'))).toHaveTextContent('A new code is on its way');
  });

  it('closing it and signing in again asks again', () => {
    const { reply } = open();
    fireEvent.press(screen.getByTestId(id('twoStep', 'close')));
    expect(screen.queryByTestId(id('twoStep', 'code'))).toBeNull();
    // The second sign-in gets through because the first `signIn` let the lock run out.
    signIn();
    reply(Auth.loginSuccess(details(true, true, true)));
    expect(screen.getByTestId(id('twoStep', 'code'))).toBeTruthy();
  });
});

describe("the social buttons' answers", () => {
  // Stands for what a social button hands over; the test expects it to arrive unchanged as the
  // `Info` parameter.
  const info = { userInfo: { email: 'new@x' }, type: 'google', accessToken: 'g', hobbies: [] } as const;
  // Reassigned on each render of the probe, so a test reads the handlers of the latest render.
  let login: ReturnType<typeof useLogin> | undefined;
  function Probe({ navigation }: { navigation: ReturnType<typeof screenNavigation>['navigation'] }) {
    login = useLogin(navigation, {});
    return null;
  }
  // Goes around the real buttons: the tests call the two handlers that the screen passes to them
  // as `onNavigate` and `onAnswer`.
  const probe = () => {
    const { navigation } = screenNavigation();
    renderComponent(<Probe navigation={navigation} />);
    return navigation;
  };

  it('an account the server does not know opens the hobby chooser with what the button handed on', () => {
    const navigation = probe();
    act(() => login?.navigateToChooseVemzo(info));
    expect(navigation.navigate.mock.calls).toEqual([['App', { screen: 'Commons', params: { screen: 'ChooseVemzo', params: { srcScreen: 'Login', Info: info } } }]]);
  });

  // The last two columns are the expected `navigate` calls and the expected toast, where undefined
  // means that no toast may appear.
  it.each([
    ['a registered account leads on as its own sign-in does', { userDetails: details(true, false, true) }, [['App', { params: {} }]], undefined],
    ['a refusal shows its text', { message: 'This account is not registered with Vemzo yet' }, [], 'This account is not registered with Vemzo yet'],
  ])('%s', (_label, answer, navigations, toast) => {
    const navigation = probe();
    act(() => login?.takeSignInAnswer(answer));
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast, 'long');
    else expect(Toast.show).not.toHaveBeenCalled();
  });
});
