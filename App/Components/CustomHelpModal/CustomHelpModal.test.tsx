/*
 * Drives the sign-in help popup, and the bare form inside it, through rendered presses and typed
 * text. In the first group Host joins the hook to the popup, so a press runs the field checks and
 * reaches the store, and a reply dispatched on that store comes back as a toast and a closed
 * popup. The second group renders the form with props alone, so no hook or request takes part.
 * Toast is mocked for every test here, and its calls are cleared before each one, which the checks
 * for no toast rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import HelpActions from '@state/HelpSlice';
import CustomHelpModal, { HELP_FORM } from './CustomHelpModal';
import SignInHelpPopup from './SignInHelpPopup';
import { useSignInHelp } from './useSignInHelp';

// Jest hoists this above the imports, so the hook already gets the mock when it loads Toast. The
// __esModule mark makes the default import resolve to the object holding show.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const id = (control: string) => getTestId(HELP_FORM, control);

/**
 * The open button sits outside the popup and stays mounted, so a test can press it again while the
 * form is already showing.
 */
function Host({ emptyOnOpen = true }: { emptyOnOpen?: boolean }) {
  const help = useSignInHelp({ emptyOnOpen });
  return (
    <>
      <Pressable testID="open" accessibilityRole="button" onPress={help.open}>
        <Text>open</Text>
      </Pressable>
      <SignInHelpPopup help={help} titleKey="Sign_In_Help" />
    </>
  );
}

function fill(name: string, email: string, description: string) {
  fireEvent.changeText(screen.getByTestId(id('field1')), name);
  fireEvent.changeText(screen.getByTestId(id('field2')), email);
  fireEvent.changeText(screen.getByTestId(id('description')), description);
}

/**
 * Keeps only the sign-in help requests, so other recorded actions cannot upset the counts.
 */
const requests = (dispatched: readonly { type: string }[]) => dispatched.filter((a) => a.type === 'GET_HELP_IN_SIGNIN_REQUEST');

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('sign-in help popup', () => {
  it('shows three errors for three empty fields and sends nothing', () => {
    const { dispatched } = renderComponent(<Host />);
    expect(screen.queryByTestId(HELP_FORM)).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId(id('submit')));
    for (const field of ['field1', 'field2', 'description']) {
      expect(screen.getByTestId(getTestId(id(field), 'error'))).toHaveTextContent('Should not be empty');
    }
    expect(requests(dispatched)).toEqual([]);
  });

  it('sends every valid press without a token, and closes with a long toast on the reply', () => {
    const { dispatched, store } = renderComponent(<Host />);
    fireEvent.press(screen.getByTestId('open'));
    // Both values sit on an edge: the name is compared with '' only and goes out with its leading
    // blank, and 300 units is the longest description that passes.
    fill(' Dana', 'dana@example.com', 'x'.repeat(300));
    fireEvent.press(screen.getByTestId(id('submit')));
    // No reply has come yet, and submit holds no lock, so this second press must record a second
    // request.
    fireEvent.press(screen.getByTestId(id('submit')));
    const request = HelpActions.getHelpInSigninRequest({ fullName: ' Dana', email: 'dana@example.com', note: 'x'.repeat(300) });
    // The partial match leaves room for extra fields on the recorded action, such as the request
    // id that the next test reads.
    expect(requests(dispatched)).toEqual([expect.objectContaining(request), expect.objectContaining(request)]);
    // expect.anything() matches neither null nor undefined, so this passes when the token is
    // absent or empty and fails on a real one.
    expect(requests(dispatched)[0]).not.toHaveProperty('token', expect.anything());
    act(() => {
      // A reply that carries no request id is still taken as the form's own. Failure and success
      // share one handler, so a failure text closes the popup too.
      store.dispatch(HelpActions.getHelpInSigninFailure('Failed to get help'));
    });
    expect(Toast.show).toHaveBeenCalledWith('Failed to get help', 'long');
    expect(screen.queryByTestId(HELP_FORM)).toBeNull();
  });

  it("stays open for another screen's help reply, and closes on its own", () => {
    const { dispatched, store } = renderComponent(<Host />);
    fireEvent.press(screen.getByTestId('open'));
    fill('Dana', 'dana@example.com', 'help');
    fireEvent.press(screen.getByTestId(id('submit')));
    act(() => {
      // An id that belongs to no request of this form: the text must not be toasted and the form
      // must stay open.
      store.dispatch(withRequestId(HelpActions.getHelpInSigninFailure('Not yours'), 'request-elsewhere'));
    });
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByTestId(HELP_FORM)).toBeTruthy();
    act(() => {
      // The fallbacks satisfy the types. If the recorded request had no id, 'none' would match
      // nothing and the checks below would fail.
      store.dispatch(withRequestId(HelpActions.getHelpInSigninSuccess(true, 'We will write to you'), requestIdOf(requests(dispatched)[0] ?? {}) ?? 'none'));
    });
    expect(Toast.show).toHaveBeenCalledWith('We will write to you', 'long');
    expect(screen.queryByTestId(HELP_FORM)).toBeNull();
  });

  it('stops the description at 300 units, as its counter says', () => {
    renderComponent(<Host />);
    fireEvent.press(screen.getByTestId('open'));
    // The hook stores whatever text it is handed, so the cut from 301 to 300 has to come from the
    // input and the maxLength the form gives it.
    fill('Dana', 'dana@example.com', 'x'.repeat(301));
    expect(screen.getByTestId(id('description')).props.value).toHaveLength(300);
    expect(screen.getByText('300 / 300')).toBeTruthy();
  });

  it.each([
    ['an address without a dot in its domain', 'dana@example', 'help', 'field2', 'Email address is not valid!'],
  ])('holds back %s', (_label, email, description, field, shown) => {
    const { dispatched } = renderComponent(<Host />);
    fireEvent.press(screen.getByTestId('open'));
    fill('Dana', email, description);
    fireEvent.press(screen.getByTestId(id('submit')));
    expect(requests(dispatched)).toEqual([]);
    const error = screen.queryByTestId(getTestId(id(field), 'error'));
    if (shown === null) expect(error).toBeNull();
    else expect(error).toHaveTextContent(shown);
  });

  it.each([
    [true, ''],
    [false, 'Dana'],
  ])('with emptyOnOpen %p reopens with the name %p', (emptyOnOpen, name) => {
    renderComponent(<Host emptyOnOpen={emptyOnOpen} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.changeText(screen.getByTestId(id('field1')), 'Dana');
    // The popup is still open here. The press runs open again, which empties the name when
    // emptyOnOpen is true and leaves 'Dana' when it is false.
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId(id('field1')).props.value).toBe(name);
    fireEvent.press(screen.getByTestId(id('cancel')));
    expect(screen.queryByTestId(HELP_FORM)).toBeNull();
    // Cancel empties the values whatever emptyOnOpen says, so both rows end with an empty name.
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId(id('field1')).props.value).toBe('');
  });

  it('ignores texts of help requests it did not send', () => {
    const { store } = renderComponent(<Host />);
    fireEvent.press(screen.getByTestId('open'));
    act(() => {
      // This failure comes from the same slice but answers a different request, so the hook's
      // handler must not run.
      store.dispatch(HelpActions.getContactDetailsFailure('Something else'));
    });
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByTestId(HELP_FORM)).toBeTruthy();
  });
});

describe('CustomHelpModal', () => {
  // The form matches its title as translated text, so each key goes through strings first. The
  // description shows for all three titles.
  it.each([
    ['Contact_Us_Payment', true, false],
    ['Report_a_Bug', false, false],
    ['Sign_In_Help', true, true],
  ] as const)('title %s shows field1 %p and field2 %p', (key, field1, field2) => {
    renderComponent(<CustomHelpModal title={strings(key)} />);
    expect(screen.queryByTestId(id('field1')) !== null).toBe(field1);
    expect(screen.queryByTestId(id('field2')) !== null).toBe(field2);
    expect(screen.getByTestId(id('description'))).toBeTruthy();
  });

  it('keeps Submit pressable behind its spinner, in Hebrew', () => {
    const onSubmit = jest.fn();
    // strings is called inside the component so that the title is looked up during the render,
    // when Hebrew is already set; looked up outside, it would be in the earlier language and the
    // Hebrew check would fail.
    const Titled = () => <CustomHelpModal title={strings('Help')} submitFetching onSubmit={onSubmit} description={'x'.repeat(305)} />;
    renderComponent(<Titled />, { language: 'he', theme: 'dark' });
    expect(screen.getByText('עזרה')).toBeTruthy();
    expect(screen.getByTestId(getTestId(id('submit'), 'spinner'))).toBeTruthy();
    // A value handed in as a prop is counted in full, not cut to 300.
    expect(screen.getByTestId(getTestId(id('description'), 'counter'))).toHaveTextContent(/305/);
    fireEvent.press(screen.getByTestId(id('submit')));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('ביטול')).toBeTruthy();
  });
});
