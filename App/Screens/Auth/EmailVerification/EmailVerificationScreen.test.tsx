/*
 * Renders the e-mail verification screen with a prepared session and follows what its buttons
 * cause: requests, alerts and navigation. Most tests press a control, dispatch the server's answer
 * into the store by hand and then look at the mocked navigation and alert. The answers go through
 * the real auth slice, so a verified address is recognised from the session the slice has updated.
 * Alert calls are cleared before each test because one mock serves the whole run.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenNavigation } from '@components/testing/screenNavigation';
import { renderComponent } from '@components/testing/renderComponent';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Alert from '@platform/Alert';
import Auth from '@state/AuthSlice';
import { withRequestId } from '@state/requestReplies';
import EmailVerificationScreen from './EmailVerificationScreen';

// Only `useFocusEffect` is replaced, as no navigation container surrounds the screen here; the
// rest stays real, since both the hook and the expectations build actions with `StackActions`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SCREEN = 'EmailVerificationScreen';
/**
 * The arguments expected by `navigate`, spread into the assertion: the nested route to the
 * location search, with "Launch" as the source screen.
 */
const LOCATION = ['App', { screen: 'Commons', params: { screen: 'SearchLocation', params: { srcScreen: 'Launch' } } }];

/**
 * The flag is set on the session and on its user record alike, but the screen's rule reads the
 * user record.
 */
const session = (linkVerified: boolean) => ({ token: 'session-4', id: 4, emailVarifiedFlag: linkVerified, user: { id: 4, linkVerified } });

/**
 * Signs a user in, draws the screen and returns helpers bound to that render. The two routes
 * matter: the screen is popped only if navigation can go back, and several tests expect that pop.
 */
async function draw(linkVerified = false, language: 'en' | 'he' = 'en') {
  const { navigation } = screenNavigation({ routes: 2 });
  const result = renderComponent(<EmailVerificationScreen navigation={navigation} route={{ key: 'EV-1', name: 'EmailVerification' }} />, {
    language,
    state: { auth: { userDetails: session(linkVerified), user: session(linkVerified).user, isLoggedin: true } },
  });
  // Lets effects and promises started by the first render settle, so that a test does not press
  // into a half-finished screen.
  await act(async () => undefined);
  // Filters the recorded actions by type, which lets a test check how many requests went out as
  // well as their content.
  const sent = (type: string) => result.dispatched.filter((a) => a.type === type);
  const press = (control: string) => fireEvent.press(screen.getByTestId(getTestId(SCREEN, control)));
  return { ...result, navigation, sent, press };
}

beforeEach(() => (Alert.alert as jest.Mock).mockClear());

/**
 * The second argument of an alert is its message; the title and buttons are left out of the
 * comparison.
 */
const alerted = () => (Alert.alert as jest.Mock).mock.calls.map((call: unknown[]) => call[1]);

describe('the e-mail verification screen', () => {
  // The single `navigate` call shows that an address verified at opening goes to the app itself
  // and not to the location search.
  it('opened for an address verified already leads straight to the app', async () => {
    const { navigation } = await draw(true);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('App', { params: {} });
  });

  it.each(['en', 'he'] as const)('shows its texts in the language (%s)', async (language) => {
    await draw(false, language);
    // The texts are looked up after drawing, when the language of the case is already set.
    // `getAllByText` allows a text to appear more than once.
    for (const key of ['Verify_Email_Request', 'Send_Again', 'I_Verified_My_Email', 'Email_Problem', 'Contact_Us', 'Back_To_Login'] as const) {
      expect(screen.getAllByText(strings(key)).length).toBeGreaterThan(0);
    }
  });

  // Two different answers lead to the same place. The resend reports that no mail was sent, but
  // its "verified" reason marks the session, and the session is checked before any alert is
  // considered.
  it.each([
    ['a check that finds it verified', 'verified', () => Auth.getUserEmailVerifySuccess(true)],
    ['a resend answered "verified already"', 'sendAgain', () => Auth.sendVerificationEmailSuccess(false, 'verified')],
  ])('%s closes the screen and opens the default location in its first-run mode', async (_label, control, reply) => {
    const { store, navigation, press } = await draw();
    press(control);
    act(() => {
      store.dispatch(reply());
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
    expect(navigation.navigate).toHaveBeenCalledWith(...LOCATION);
    expect(alerted()).toEqual([]);
  });

  it('Contact Us opens the help form titled "Help"', async () => {
    const { press } = await draw();
    press('contactUs');
    expect(screen.getByTestId('CustomHelpModal_popup')).toBeTruthy();
    expect(screen.getByText(strings('Help'))).toBeTruthy();
  });

  // The user id 4 and the token both come from the prepared session. `objectContaining` leaves
  // room for further fields on the dispatched action, while the surrounding array still demands
  // exactly one request of each type.
  it('sends both requests for the user with the session token', async () => {
    const { sent, press } = await draw();
    press('sendAgain');
    press('verified');
    expect(sent('SEND_VERIFICATION_EMAIL_REQUEST')).toEqual([expect.objectContaining({ data: { userId: 4 }, token: 'session-4' })]);
    expect(sent('GET_USER_EMAIL_VERIFY_REQUEST')).toEqual([expect.objectContaining({ data: { userId: 4 }, token: 'session-4' })]);
  });

  // The two requests read their answer in opposite ways. A resend alerts when its answer is true,
  // a check when it is false; a resend answered false with "failed" therefore gives an empty list
  // of alerts. None of the three may navigate.
  it.each([
    ['a sent e-mail says so', 'sendAgain', () => Auth.sendVerificationEmailSuccess(true, 'sent'), ['Email was sent to your inbox, follow the email instructions']],
    ['a refused resend says nothing', 'sendAgain', () => Auth.sendVerificationEmailSuccess(false, 'failed'), []],
    ['a check of an address not verified yet says it is not verified', 'verified', () => Auth.getUserEmailVerifySuccess(false), [strings('Email_Not_Verified_Yet')]],
  ])('%s', async (_label, control, reply, texts) => {
    const { store, navigation, press } = await draw();
    press(control);
    act(() => {
      store.dispatch(reply());
    });
    expect(alerted()).toEqual(texts);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The check is still waiting when both answers arrive under a foreign request id. Either would
  // raise an alert if the screen went by the store's contents instead of by its own request.
  it("takes no answer to another screen's check: neither leads on nor says anything", async () => {
    const { store, navigation, press } = await draw();
    press('verified');
    act(() => {
      store.dispatch(withRequestId(Auth.getUserEmailVerifySuccess(false), 'request-elsewhere'));
      store.dispatch(withRequestId(Auth.sendVerificationEmailSuccess(true, 'sent'), 'request-elsewhere'));
    });
    expect(alerted()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The second answer is identical to the first, so an alert tied to a change of value would
  // appear only once.
  it('two sent e-mails in a row show the alert twice', async () => {
    const { store, press } = await draw();
    for (let i = 0; i < 2; i += 1) {
      press('sendAgain');
      act(() => {
        store.dispatch(Auth.sendVerificationEmailRequest({ userId: 4 }, 'session-4'));
        store.dispatch(Auth.sendVerificationEmailSuccess(true, 'sent'));
      });
    }
    expect(alerted()).toHaveLength(2);
  });

  // The exact match on the recorded actions proves a single sign-out with nothing attached to it.
  it('going back to sign-in signs the device out through the one sign-out, then shows sign-in with this screen gone', async () => {
    const { sent, navigation, press } = await draw();
    press('backToLogin');
    expect(sent('SIGN_OUT')).toEqual([{ type: 'SIGN_OUT' }]);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'Login', params: {} });
  });
});
