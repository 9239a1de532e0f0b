import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import Auth from '@state/AuthSlice';
import LoginScreen from './LoginScreen';
import { useLogin, type LoginNavigation } from './useLogin';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useFocusEffect: () => undefined,
}));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SCREEN = 'LoginScreen';
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);

function draw(language: 'en' | 'he' = 'en') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), setParams: jest.fn() };
  const result = renderComponent(<LoginScreen navigation={navigation} route={{ key: 'Login-1', name: 'Login' }} />, {
    language,
    state: { token: { token: 'push-9' }, language: { language } },
  });
  const sent = (type: string) => result.dispatched.filter((a) => a.type === type);
  return { ...result, navigation, sent };
}

const typeIn = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId(id('loginDetails', 'emailAddress')), email);
  fireEvent.changeText(screen.getByTestId(id('loginDetails', 'password')), password);
};

const details = (emailVarifiedFlag: boolean, twoStepEmailVerify: boolean, linkVerified: boolean) => ({
  token: 'session-1',
  isExists: true,
  emailVarifiedFlag,
  user: { id: 3, twoStepEmailVerify, linkVerified },
});

beforeEach(() => {
  mockFocused = true;
  jest.useFakeTimers();
  (Toast.show as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the e-mail sign-in', () => {
  it.each(['en', 'he'] as const)('with both fields empty shows both errors, sends nothing and stays locked 4000 ms (%s)', (language) => {
    const { sent } = draw(language);
    fireEvent.press(screen.getByTestId(id('login')));
    for (const field of ['emailAddress', 'password']) {
      expect(screen.getByTestId(getTestId(id('loginDetails', field), 'error'))).toHaveTextContent(strings('Should_not_be_empty'));
    }
    expect(sent('LOGIN_REQUEST')).toEqual([]);
    expect(screen.getByTestId(id('login'))).toBeDisabled();
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId(id('login'))).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(id('login'))).toBeEnabled();
  });

  it('focusing a field takes its error away, and only its own', () => {
    draw();
    fireEvent.press(screen.getByTestId(id('login')));
    fireEvent(screen.getByTestId(id('loginDetails', 'emailAddress')), 'focus');
    expect(screen.queryByTestId(getTestId(id('loginDetails', 'emailAddress'), 'error'))).toBeNull();
    expect(screen.getByTestId(getTestId(id('loginDetails', 'password'), 'error'))).toBeTruthy();
  });

  it('sends the address as typed, empties the password, and ignores the return key while locked', () => {
    const { sent } = draw();
    typeIn(' Dana@Vemzo ', 'secret 1');
    fireEvent.press(screen.getByTestId(id('login')));
    expect(sent('LOGIN_REQUEST')).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ email: ' Dana@Vemzo ', password: 'secret 1', provider: 'VEMZO', mobileToken: 'push-9', language: 'en', addHobbies: [] }) }),
    ]);
    expect(screen.getByTestId(id('loginDetails', 'password')).props.value).toBe('');
    fireEvent.changeText(screen.getByTestId(id('loginDetails', 'password')), 'again');
    fireEvent(screen.getByTestId(id('loginDetails', 'password')), 'submitEditing');
    expect(sent('LOGIN_REQUEST')).toHaveLength(1);
  });

  it('shows and hides the password', () => {
    draw();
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

it.each([
  ['pops the screen when one lies beneath', true, 1, []],
  ['opens the welcome screen when sign-in was opened alone', false, 0, [['Auth', { screen: 'LoginSignUpSelection', params: {} }]]],
] as const)('the back arrow %s', (_label, canGoBack, pops, navigations) => {
  const { navigation } = draw();
  navigation.canGoBack.mockReturnValue(canGoBack);
  fireEvent.press(screen.getByTestId(id('back')));
  expect(navigation.goBack).toHaveBeenCalledTimes(pops);
  expect(navigation.navigate.mock.calls).toEqual(navigations);
});

describe('a sign-in reply', () => {
  it.each([
    ['an address awaiting verification opens e-mail verification', details(false, true, false), ['Auth', { screen: 'EmailVerification', params: {} }]],
    ['a verified account without two-step opens the app', details(true, false, true), ['App', { params: {} }]],
  ])('%s', (_label, reply, call) => {
    const { store, navigation } = draw();
    act(() => {
      store.dispatch(Auth.loginSuccess(reply));
    });
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it('with the link not followed yet leads nowhere and shows nothing', () => {
    const { store, navigation } = draw();
    act(() => {
      store.dispatch(Auth.loginSuccess(details(true, false, false)));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a refusal shows its message as a long toast and leads nowhere', () => {
    const { store, navigation } = draw();
    act(() => {
      store.dispatch(Auth.loginFailure('Wrong e-mail address or password', '', { refreshToken: '' }));
    });
    expect(Toast.show).toHaveBeenCalledWith('Wrong e-mail address or password', 'long');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('that arrives while another screen is in view is ignored', () => {
    const { store, navigation, rerender } = draw();
    mockFocused = false;
    rerender(<LoginScreen navigation={navigation} route={{ key: 'Login-1', name: 'Login' }} />);
    act(() => {
      store.dispatch(Auth.loginSuccess(details(true, false, true)));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the two-step code', () => {
  const open = () => {
    const drawn = draw();
    act(() => {
      drawn.store.dispatch(Auth.loginSuccess(details(true, true, true)));
    });
    return drawn;
  };

  it('asks for the code; an empty one is refused with a toast, any other is sent as typed with the session token', () => {
    const { sent, navigation } = open();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(id('twoStep', 'verify')));
    expect(Toast.show).toHaveBeenCalledWith('Should not be empty', 'long');
    expect(sent('VERIFY_AUTHENTICATION_REQUEST')).toEqual([]);
    fireEvent.changeText(screen.getByTestId(id('twoStep', 'code')), '123');
    fireEvent.press(screen.getByTestId(id('twoStep', 'verify')));
    expect(sent('VERIFY_AUTHENTICATION_REQUEST')).toEqual([expect.objectContaining({ data: { otpcode: '123' }, token: 'session-1' })]);
    fireEvent.press(screen.getByTestId(id('twoStep', 'resend')));
    expect(sent('RESEND_OTP_REQUEST')).toEqual([expect.objectContaining({ token: 'session-1' })]);
  });

  it('a refused code keeps the popup and shows the reason; an accepted one opens the app', () => {
    const { store, navigation } = open();
    fireEvent.changeText(screen.getByTestId(id('twoStep', 'code')), '000000');
    act(() => {
      store.dispatch(Auth.verifyAuthenticationFailure('The verification code is wrong'));
    });
    expect(Toast.show).toHaveBeenCalledWith('The verification code is wrong', 'long');
    // The popup says it too (on devices it covers the toasts), until the code is typed again.
    expect(screen.getByTestId(id('twoStep', 'notice'))).toHaveTextContent('The verification code is wrong');
    expect(screen.getByTestId(id('twoStep', 'code')).props.value).toBe('000000');
    fireEvent.changeText(screen.getByTestId(id('twoStep', 'code')), '00000');
    expect(screen.queryByTestId(id('twoStep', 'notice'))).toBeNull();
    act(() => {
      store.dispatch(Auth.verifyAuthenticationSuccess(true));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('App', { params: {} });
  });

  it('closing it and signing in again asks again', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId(id('twoStep', 'close')));
    expect(screen.queryByTestId(id('twoStep', 'code'))).toBeNull();
    act(() => {
      store.dispatch(Auth.loginSuccess(details(true, true, true)));
    });
    expect(screen.getByTestId(id('twoStep', 'code'))).toBeTruthy();
  });
});

describe('an account the server does not know, handed over by a social button', () => {
  const info = { userInfo: { email: 'new@x' }, type: 'google', accessToken: 'g', hobbies: [] };
  let handOver: ((Info: unknown) => void) | undefined;
  function Probe({ navigation }: { navigation: LoginNavigation }) {
    handOver = useLogin(navigation, {}).navigateToChooseVemzo;
    return null;
  }

  it.each([
    ['a readable "not registered" answer opens the hobby chooser', { isExists: false }, 1],
    ['a refused sign-in whose data say nothing opens nothing', { refreshToken: '' }, 0],
    ['a registered account opens nothing', { isExists: true, user: { id: 1 }, token: 't' }, 0],
  ])('%s', (_label, userDetails, opened) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setParams: jest.fn() };
    renderComponent(<Probe navigation={navigation} />, { state: { auth: { userDetails } } });
    act(() => handOver?.(info));
    expect(navigation.navigate.mock.calls).toEqual(
      opened ? [['App', { screen: 'Commons', params: { screen: 'ChooseVemzo', params: { srcScreen: 'Login', Info: info } } }]] : [],
    );
  });
});
