import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenNavigation } from '@components/testing/screenNavigation';
import { renderComponent, type DeepPartialState } from '@components/testing/renderComponent';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import AuthActions from '@state/AuthSlice';
import ChangePasswordScreen from './ChangePasswordScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
let mockBackKey: (() => boolean) | undefined;
jest.mock('@shell/Navigation/useBackKey', () => ({
  useBackKey: (handler: () => boolean) => {
    mockBackKey = handler;
  },
}));

const SCREEN = 'ChangePasswordScreen';
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);
const NEW = id('password1');
const REPEAT = id('password2');
const errorUnder = (field: string) => screen.queryByTestId(getTestId(field, 'error'));

const SIGNED_IN: DeepPartialState = { auth: { userDetails: { token: 'session-4', user: { id: 4 } } } };
const RESET_PARAMS = { userId: 4, EmailAddresss: 'dana@example.com' };
const CHANGE_PARAMS = { screen: 'change-password' };

function draw({ params = RESET_PARAMS, state, language = 'en' }: { params?: object; state?: DeepPartialState; language?: 'en' | 'he' } = {}) {
  const { navigation } = screenNavigation();
  const result = renderComponent(<ChangePasswordScreen navigation={navigation} route={{ key: 'ChangePassword-1', name: 'ChangePassword', params }} />, {
    language,
    state,
  });
  const sent = () => result.dispatched.filter((a) => a.type === 'RESET_PASSWORD_REQUEST' || a.type === 'CHANGE_PASSWORD_REQUEST');
  const reply = (action: Parameters<typeof result.store.dispatch>[0]) => act(() => void result.store.dispatch(action));
  return { ...result, navigation, sent, reply };
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const save = () => fireEvent.press(screen.getByTestId(id('submit')));

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  mockBackKey = undefined;
});

describe('fields by mode', () => {
  it.each([
    [RESET_PARAMS, false],
    [CHANGE_PARAMS, true],
  ])('with %p the old password shows: %p', (params, shown) => {
    draw({ params });
    expect(screen.queryByLabelText('Old Password') !== null).toBe(shown);
    expect(screen.getByTestId(NEW)).toBeTruthy();
    expect(screen.getByTestId(REPEAT)).toBeTruthy();
  });

  it('shows and hides the new password with its toggle', () => {
    draw();
    expect(screen.getByTestId(NEW).props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(getTestId(NEW, 'show')));
    expect(screen.getByTestId(NEW).props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(getTestId(NEW, 'show'))).toHaveTextContent('Hide');
  });
});

describe('typing and saving', () => {
  it.each([
    ['abcdefg1', null],
    ['abcdefg 1', null],
    ['abcdefgh', 'Enter valid password'],
    ['ABCDEFG1', 'Enter valid password'],
    ['abcdef_1', 'Enter valid password'],
    ['abc1', 'Enter valid password'],
  ])('a new password %p shows %p while typing, in any language', (text, message) => {
    draw({ language: 'he' });
    type(NEW, text);
    if (message === null) expect(errorUnder(NEW)).toBeNull();
    else expect(errorUnder(NEW)).toHaveTextContent(message);
  });

  it('recomputes the repetition message when the new password changes', () => {
    const { sent } = draw();
    type(REPEAT, 'abcdefg2');
    type(NEW, 'abcdefg1');
    expect(errorUnder(REPEAT)).toHaveTextContent('Password does not match!');
    type(NEW, 'abcdefg2');
    expect(errorUnder(REPEAT)).toBeNull();
    save();
    expect(sent()).toEqual([expect.objectContaining(AuthActions.resetPasswordRequest({ email: 'dana@example.com', newPassword: 'abcdefg2' }))]);
  });

  it('sends a password that breaks the rule when both agree, and the live message stays', () => {
    const { sent } = draw();
    type(NEW, 'abcdefgh');
    type(REPEAT, 'abcdefgh');
    save();
    expect(sent()).toHaveLength(1);
    expect(errorUnder(NEW)).toHaveTextContent('Enter valid password');
  });

  it('shows the save errors, removes one when its field gains the focus, and sends nothing', () => {
    const { sent } = draw({ params: CHANGE_PARAMS, state: SIGNED_IN });
    type(NEW, 'abcdefg1');
    save();
    const old = screen.getByLabelText('Old Password');
    expect(screen.getAllByText('Should not be empty')).toHaveLength(2);
    expect(errorUnder(REPEAT)).toHaveTextContent('Should not be empty');
    fireEvent(old, 'focus');
    fireEvent(screen.getByTestId(REPEAT), 'focus');
    expect(screen.queryByText('Should not be empty')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('sends nothing when the two differ after the new password was edited; the live message says why', () => {
    const { sent } = draw();
    type(NEW, 'abcdefg1');
    type(REPEAT, 'abcdefg1');
    type(NEW, 'abcdefg9');
    save();
    expect(sent()).toEqual([]);
    expect(errorUnder(REPEAT)).toHaveTextContent('Password does not match!');
  });
});

describe('requests and replies', () => {
  it('changes with the user id and the token, and closes after the server accepts', () => {
    const { sent, reply, navigation } = draw({ params: CHANGE_PARAMS, state: SIGNED_IN });
    fireEvent.changeText(screen.getByLabelText('Old Password'), 'Old12345');
    type(NEW, 'new12345');
    type(REPEAT, 'new12345');
    fireEvent(screen.getByTestId(REPEAT), 'submitEditing');
    expect(sent()).toEqual([expect.objectContaining(AuthActions.changePasswordRequest({ userId: 4, oldPassword: 'Old12345', newPassword: 'new12345' }, 'session-4'))]);
    reply(AuthActions.changePasswordSuccess('Your password has been changed'));
    expect(Toast.show).toHaveBeenCalledWith('Your password has been changed');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused change', CHANGE_PARAMS, AuthActions.changePasswordFailure('The old password is wrong')],
    ['a refused reset', RESET_PARAMS, AuthActions.resetPasswordFailure('Failed to reset password')],
  ])('stays after %s, with the text as a toast', (_label, params, outcome) => {
    const { reply, navigation } = draw({ params, state: SIGNED_IN });
    fireEvent.changeText(screen.queryByLabelText('Old Password') ?? screen.getByTestId(NEW), 'Old12345');
    type(NEW, 'new12345');
    type(REPEAT, 'new12345');
    save();
    reply(outcome);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('after a reset goes back to the sign-in screen already in the stack', () => {
    const { reply, navigation } = draw();
    type(NEW, 'new12345');
    type(REPEAT, 'new12345');
    save();
    reply(AuthActions.resetPasswordSuccess('Your password has been reset'));
    expect(Toast.show).toHaveBeenCalledWith('Your password has been reset');
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'Login', params: {}, pop: true });
  });

  it('ignores replies to requests it did not send', () => {
    const { reply, navigation } = draw();
    reply(AuthActions.resetPasswordSuccess('elsewhere'));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ignores the button while its request runs', () => {
    const { sent } = draw();
    type(NEW, 'new12345');
    type(REPEAT, 'new12345');
    save();
    expect(screen.getByTestId(id('submit'))).toBeDisabled();
    save();
    fireEvent(screen.getByTestId(REPEAT), 'submitEditing');
    expect(sent()).toHaveLength(1);
  });
});

describe('going back', () => {
  it.each([
    ['change', CHANGE_PARAMS, 'goBack', []],
    ['reset', RESET_PARAMS, 'navigate', ['Auth', { screen: 'ForgotPassword', params: {}, pop: true }]],
  ] as const)('in the %s mode the button and the key lead the same way', (_label, params, method, args) => {
    const { navigation } = draw({ params });
    fireEvent.press(screen.getByTestId(id('back')));
    expect(mockBackKey?.()).toBe(true);
    expect(navigation[method].mock.calls).toEqual([args, args]);
  });
});
