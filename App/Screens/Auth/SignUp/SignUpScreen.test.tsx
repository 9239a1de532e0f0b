import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import SocialSignInButtons from '@components/SocialSignInButtons';
import { setUserProperties } from '@foundation/SharedHelpers';
import Auth from '@state/AuthSlice';
import SignUpScreen from './SignUpScreen';

jest.mock('@foundation/SharedHelpers', () => ({ setUserProperties: jest.fn() }));
// The provider clients are native modules; the buttons' own tests cover them.
jest.mock('@components/SocialSignInButtons', () => ({ __esModule: true, default: jest.fn(({ children }: { children: unknown }) => children) }));

const SCREEN = 'SignUpScreen';
const HOBBIES = [
  { id: 4, name: 'Chess' },
  { id: 9, name: 'Surfing' },
];
const { navigation } = screenNavigation();

const open = (language: 'en' | 'he' = 'en') =>
  renderComponent(<SignUpScreen navigation={navigation} route={{ key: 's', name: 'SignUp', params: { hobbies: HOBBIES } }} />, { language });

beforeEach(() => jest.clearAllMocks());

describe('SignUpScreen', () => {
  it('the e-mail choice opens the registration form with the same hobby records', () => {
    open();
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'email')));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'Register', params: { hobbies: HOBBIES } });
  });

  it('hosts the social buttons with its test ids and no onNavigate, the e-mail choice among them', () => {
    open();
    const props = jest.mocked(SocialSignInButtons).mock.lastCall?.[0];
    expect(props).toMatchObject({ testIDs: { facebook: 'SignUpScreen_facebook', google: 'SignUpScreen_google', apple: 'SignUpScreen_apple' } });
    expect(props?.onNavigate).toBeUndefined();
    expect(props?.route).toMatchObject({ params: { hobbies: HOBBIES } });
  });

  it('back pops the screen', () => {
    open();
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'back')));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['a verified account goes home', { linkVerified: true }, 'App', undefined],
    ['an unverified address goes to e-mail verification', { linkVerified: false }, 'Auth', 'EmailVerification'],
    ['a two-step account is asked for its code on the sign-in screen', { linkVerified: true, twoStepEmailVerify: true }, 'Auth', 'Login'],
  ])('a registered account from a social button: %s', (_label, user, root, screenName) => {
    const { store } = open();
    const userDetails = { isExists: true, isLoggedin: true, token: 't', user: { id: 3, ...user } };
    act(() => {
      // The slice holds the reply by the time the button hands it on.
      store.dispatch(Auth.loginSuccess(userDetails));
      jest.mocked(SocialSignInButtons).mock.lastCall?.[0].onAnswer?.({ userDetails });
    });
    expect(setUserProperties).toHaveBeenCalledWith(true, expect.objectContaining({ id: 3 }));
    expect(navigation.navigate).toHaveBeenCalledWith(root, screenName ? { screen: screenName, params: {} } : { params: {} });
    // Only the two-step account's half-open session is dropped.
    expect(store.getState().auth.isLoggedin).toBe(screenName !== 'Login');
  });

  it.each([
    ['a refusal', { message: 'Login failure' }],
    ['an account the server does not know', { userDetails: { isExists: false }, message: 'Not registered' }],
  ])('%s from a social button stays here', (_label, answer) => {
    open();
    act(() => jest.mocked(SocialSignInButtons).mock.lastCall?.[0].onAnswer?.(answer));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws in Hebrew', () => {
    open('he');
    expect(screen.getByText('המשך עם אימייל')).toBeTruthy();
    expect(screen.getByText('הרשמה באמצעות')).toBeTruthy();
  });
});
