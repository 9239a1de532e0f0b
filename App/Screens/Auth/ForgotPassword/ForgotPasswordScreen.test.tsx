/*
 * Follows the forgotten-password screen from typing an address, through the popup for the code, to
 * the handover to the password change. The tests act as the server: they press or type, inspect
 * the requests that were dispatched and then dispatch a reply into the store. Toasts are mocked
 * and count as the visible sign of a reply. The helpers build on each other, `draw` rendering the
 * screen, `askForCode` submitting an address and `withPopup` answering that request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenNavigation } from '@components/testing/screenNavigation';
import { renderComponent, type DeepPartialState } from '@components/testing/renderComponent';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import AuthActions from '@state/AuthSlice';
import ForgotPasswordScreen from './ForgotPasswordScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SCREEN = 'ForgotPasswordScreen';
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);
/**
 * The input's own id; its error line is found by adding "error" to it.
 */
const EMAIL = id('form', 'emailAddress');

/**
 * Renders the screen, by default in English and without prepared state. Tests about earlier state
 * or the theme pass `state`, which needs to name only the parts that matter.
 */
function draw({ language = 'en', state }: { language?: 'en' | 'he'; state?: DeepPartialState } = {}) {
  const { navigation } = screenNavigation();
  const result = renderComponent(<ForgotPasswordScreen navigation={navigation} route={{ key: 'ForgotPassword-1', name: 'ForgotPassword' }} />, {
    language,
    state,
  });
  const sent = (type: string) => result.dispatched.filter((a) => a.type === type);
  // Dispatching inside `act` applies the resulting renders before the next expectation. `void`
  // drops the dispatched action, so that `act` receives no return value.
  const reply = (action: Parameters<typeof result.store.dispatch>[0]) => act(() => void result.store.dispatch(action));
  return { ...result, navigation, sent, reply };
}

/**
 * Goes as far as pressing submit; whether a request leaves depends on the address, which is why
 * the refused addresses can use it too.
 */
function askForCode(address = 'dana@example.com') {
  const drawn = draw();
  fireEvent.changeText(screen.getByTestId(EMAIL), address);
  fireEvent.press(screen.getByTestId(id('submit')));
  return drawn;
}

/**
 * The code field stands for the whole popup: it is in the tree only while the popup is open.
 */
const popupShown = () => screen.queryByTestId(id('otp', 'code')) !== null;

// The toast mock is shared by the tests in this file, and several of them compare its complete
// list of calls.
beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('the address step', () => {
  // Besides empty text, this refuses a domain without a dot and an address with a leading blank,
  // which shows that the input is not trimmed before the check.
  it.each([
    ['', 'Should not be empty'],
    ['dana@localhost', 'Email address is not valid!'],
    [' dana@example.com', 'Email address is not valid!'],
  ])('refuses %p until the field gains the focus, sending nothing', (address, message) => {
    const { sent } = askForCode(address);
    expect(screen.getByTestId(getTestId(EMAIL, 'error'))).toHaveTextContent(message);
    // Gaining the focus is enough to remove the error; the text itself has not changed.
    fireEvent(screen.getByTestId(EMAIL), 'focus');
    expect(screen.queryByTestId(getTestId(EMAIL, 'error'))).toBeNull();
    expect(sent('OTP_REQUEST')).toEqual([]);
  });

  it('submits from the return key too, without a token, and a refusal shows once with no popup', () => {
    const { sent, reply } = draw();
    fireEvent.changeText(screen.getByTestId(EMAIL), 'nobody@example.com');
    fireEvent(screen.getByTestId(EMAIL), 'submitEditing');
    // The expected action is built by the same creator, without a token. `objectContaining` is
    // needed because the dispatched one may carry more, such as its request id.
    expect(sent('OTP_REQUEST')).toEqual([expect.objectContaining(AuthActions.otpRequest({ email: 'nobody@example.com', resend: false }))]);
    reply(AuthActions.otpFailure('No account uses this e-mail address'));
    expect(jest.mocked(Toast.show).mock.calls).toEqual([['No account uses this e-mail address']]);
    expect(popupShown()).toBe(false);
  });

  it('shows a small spinner and ignores presses while its request runs, in Hebrew', () => {
    const { sent } = draw({ language: 'he' });
    expect(screen.getByText('שחזור סיסמה')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(EMAIL), 'dana@example.com');
    fireEvent.press(screen.getByTestId(id('submit')));
    expect(screen.getByTestId(id('submit'))).toBeDisabled();
    // The second press comes while no reply has arrived, so the count of one shows that it was
    // ignored.
    fireEvent.press(screen.getByTestId(id('submit')));
    expect(sent('OTP_REQUEST')).toHaveLength(1);
  });

  // Both replies are alike except for their request id. The first carries a foreign one and leaves
  // no trace; the second takes its id from the recorded request and opens the popup. The fallbacks
  // serve the types: without a recorded request the id would be "none" and the last expectation
  // would fail.
  it("opens no popup for a code another request asked for, and opens on its own", () => {
    const { reply, sent } = askForCode();
    reply(withRequestId(AuthActions.otpSuccess('A code was sent'), 'request-elsewhere'));
    expect(popupShown()).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
    reply(withRequestId(AuthActions.otpSuccess('A code was sent'), requestIdOf(sent('OTP_REQUEST')[0] ?? {}) ?? 'none'));
    expect(popupShown()).toBe(true);
  });

  // The store already says that a code was sent, as it might after an earlier visit. The popup
  // must follow a reply to this screen's own request, not that leftover flag.
  it('does not open the popup for a code sent before it opened', () => {
    draw({ state: { auth: { isOtpSend: true, otpMessage: 'old' } } });
    expect(popupShown()).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the code popup', () => {
  // This reply has no request id and is still accepted by the waiting request, so the tests below
  // need not look one up.
  function withPopup() {
    const drawn = askForCode();
    drawn.reply(AuthActions.otpSuccess('A code was sent to your e-mail address'));
    return drawn;
  }

  it('opens on the sent code with its toast; resend keeps it open and shows the new text', () => {
    const { sent, reply } = withPopup();
    expect(popupShown()).toBe(true);
    fireEvent.press(screen.getByTestId(id('otp', 'resend')));
    // The first request is recorded as well, hence the look at the last one. It differs by
    // `resend: true` and repeats the address typed before.
    expect(sent('OTP_REQUEST').at(-1)).toMatchObject(AuthActions.otpRequest({ email: 'dana@example.com', resend: true }));
    reply(AuthActions.otpSuccess('A new code was sent to your e-mail address'));
    expect(popupShown()).toBe(true);
    expect(jest.mocked(Toast.show).mock.calls).toEqual([['A code was sent to your e-mail address'], ['A new code was sent to your e-mail address']]);
  });

  // The button and the return key differ: the button stays disabled while the code is empty,
  // whereas the key submits what is there and leaves the judgement to the server. A refusal keeps
  // the popup open for another try.
  it('Verify waits for a code; the return key sends even an empty one, and a refusal is a toast', () => {
    const { sent, reply } = withPopup();
    expect(screen.getByTestId(id('otp', 'verify'))).toBeDisabled();
    fireEvent(screen.getByTestId(id('otp', 'code')), 'submitEditing');
    expect(sent('VERIFY_OTP_REQUEST')).toEqual([expect.objectContaining(AuthActions.verifyOtpRequest({ email: 'dana@example.com', otpcode: '' }))]);
    reply(AuthActions.verifyOtpFailure('The code is wrong'));
    expect(Toast.show).toHaveBeenLastCalledWith('The code is wrong');
    expect(popupShown()).toBe(true);
  });

  // Three characters are sent unchanged, as the length is not checked here. The parameters hold
  // the id from the reply and the typed address but no `screen` value, and without that value the
  // password screen works in its reset mode.
  it('sends a short code as typed and hands over to the password change in its reset mode', () => {
    const { sent, reply, navigation } = withPopup();
    fireEvent.changeText(screen.getByTestId(id('otp', 'code')), '123');
    fireEvent.press(screen.getByTestId(id('otp', 'verify')));
    expect(sent('VERIFY_OTP_REQUEST')).toEqual([expect.objectContaining(AuthActions.verifyOtpRequest({ email: 'dana@example.com', otpcode: '123' }))]);
    reply(AuthActions.verifyOtpSuccess(1));
    expect(popupShown()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'ChangePassword', params: { userId: 1, EmailAddresss: 'dana@example.com' } });
  });

  it('closes with the cross, keeps what was typed, and shows no reply of requests it did not send', () => {
    const { reply } = withPopup();
    fireEvent.changeText(screen.getByTestId(id('otp', 'code')), '42');
    fireEvent.press(screen.getByTestId(id('otp', 'close')));
    expect(popupShown()).toBe(false);
    reply(AuthActions.resetPasswordFailure('Confirm the code sent to your e-mail address first'));
    // The one toast is the message of the sent code; the failure of a request this screen never
    // sent adds none.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(EMAIL).props.value).toBe('dana@example.com');
  });
});

// The stored theme is written in capitals and reaches the route parameter in small letters.
it('keeps the theme parameter and goes back with its back button', () => {
  const { navigation } = draw({ state: { settings: { displayDetail: { themes: 'DARK' } } } });
  expect(navigation.setParams).toHaveBeenCalledWith({ theme: 'dark' });
  fireEvent.press(screen.getByTestId(id('back')));
  expect(navigation.goBack).toHaveBeenCalled();
});
