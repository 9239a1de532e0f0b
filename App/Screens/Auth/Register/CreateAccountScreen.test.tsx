/*
 * Renders the registration screen with a real store and mocked device modules, then drives it
 * through presses, typed text and the callbacks captured from those mocks. Helpers fill the form
 * in steps, so a test can stop before the terms are accepted. Submissions are checked by reading
 * the recorded actions, and server replies are played by dispatching the success or failure action
 * by hand. The mocks and the navigation object are shared by the whole module, which is why their
 * recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { screenNavigation } from '@components/testing/screenNavigation';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import { renderComponent } from '@components/testing/renderComponent';
import { getTestId } from '@foundation/testIds';
import { openLink } from '@foundation/SharedHelpers';
import Alert from '@platform/Alert';
import WebViews from '@platform/WebView';
import type { WebViewProps } from '@platform/WebView/types';
import DatePicker from '@platform/DatePicker';
import type { DatePickerProps } from '@platform/DatePicker/types';
import FileDownload from '@platform/FileDownload';
import ImagePicker from '@platform/ImagePicker';
import KeyValueStore from '@platform/KeyValueStore';
import Toast from '@platform/Toast';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import Auth, { AuthTypes } from '@state/AuthSlice';
import { HelpTypes } from '@state/HelpSlice';
import type { AnyAction } from '@state/createActions';
import CreateAccountScreen from './CreateAccountScreen';
import { NOT_VERIFIED_MESSAGE } from './registerRules';

// Jest hoists these mock calls above the imports, so the screen receives the fakes when it loads.
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Returns a resolved promise, so code that waits for the write can carry on.
jest.mock('@platform/KeyValueStore', () => ({ __esModule: true, default: { setItem: jest.fn(() => Promise.resolve()) } }));
jest.mock('@platform/FileDownload', () => ({ __esModule: true, default: { download: jest.fn() } }));
jest.mock('@platform/ImagePicker', () => ({ __esModule: true, default: { pickSquarePicture: jest.fn() } }));
// Draws nothing; the tests read the props from the recorded calls and invoke the handlers
// themselves, as they do for the web view.
jest.mock('@platform/DatePicker', () => ({ __esModule: true, default: { Picker: jest.fn(() => null) } }));
jest.mock('@platform/WebView', () => ({ __esModule: true, default: { WebView: jest.fn(() => null) } }));
// The other helpers stay real; openLink alone is replaced, so the test can see which addresses
// would be opened.
jest.mock('@foundation/SharedHelpers', () => ({ ...jest.requireActual<object>('@foundation/SharedHelpers'), openLink: jest.fn() }));
// The factory may refer to mockShowSheet because Jest allows outer names that begin with "mock".
// The name is read inside a callback when a sheet is requested or the hook runs, by which time the
// constant below has its value.
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
const mockShowSheet = jest.fn();

const SCREEN = 'CreateAccountScreen';
/**
 * Looks the field up anew on each call, so an assertion after a change sees the current props; a
 * missing field throws.
 */
const field = (key: string) => screen.getByTestId(getTestId(SCREEN, 'input', key));
/**
 * Gives null instead of throwing when there is no error, which lets tests assert its absence. The
 * error's id is built on top of the field's own id.
 */
const errorOf = (key: string) => screen.queryByTestId(getTestId(getTestId(SCREEN, 'input', key), 'error'));

const { navigation } = screenNavigation();

/**
 * The default hobbies are objects with an id, while the Facebook tests pass bare numbers, so both
 * forms of the route parameter are covered. The language argument is set apart from the stored
 * language, which stays 'en' even when a test asks for Hebrew.
 */
function open(params: ParamsOf<'Register'> = { hobbies: [{ id: 4 }, { id: 9 }] }, language: 'en' | 'he' = 'en') {
  return renderComponent(<CreateAccountScreen navigation={navigation} route={{ key: 'r', name: 'Register', params }} />, {
    language,
    state: { token: { token: 'push-1' }, language: { language: 'en' } },
  });
}

/**
 * Returns every registration request recorded so far, so its length shows both a missing and a
 * doubled send.
 */
const sent = (dispatched: AnyAction[]) => dispatched.filter((a) => a.type === AuthTypes.CREATE_ACCOUNT_REQUEST);
/**
 * Spreads the form data into name and value pairs. A list keeps repeated names, which the picture
 * count needs; Object.fromEntries would keep just the last of them.
 */
const partsOf = (action: AnyAction | undefined) => [...((action as unknown as { data: FormData }).data as unknown as Iterable<[string, unknown]>)];

/**
 * Fills all that an e-mail sign-up needs except the terms box. The blanks around the first name
 * are deliberate: the sent body must hold 'Dana'.
 */
function fillEmailForm() {
  fireEvent.changeText(field('fname'), ' Dana ');
  fireEvent.changeText(field('lname'), 'Levi');
  fireEvent.changeText(field('EmailAddresss'), 'dana@example.com');
  fireEvent.changeText(field('ConfirmEmailAddresss'), 'dana@example.com');
  fireEvent.changeText(field('Password'), 'secret12');
  fireEvent.changeText(field('ConfirmPassword'), 'secret12');
  chooseGender('Female');
  // Months count from 0 in a JavaScript date, so 4 is May and the body carries 2000-05-01.
  pickDate(new Date(2000, 4, 1));
}

/**
 * The first press opens the list; the item to press exists after that.
 */
function chooseGender(value: string) {
  fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'gender')));
  fireEvent.press(screen.getByTestId(getTestId(getTestId(SCREEN, 'gender'), 'item', value)));
}

/**
 * Pressing the field must make the picker visible before a date is confirmed. The handler is
 * called directly, outside fireEvent's own wrapping, so it needs act for the screen to update.
 */
function pickDate(date: Date) {
  fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'dateOfBirth')));
  const props = jest.mocked(DatePicker.Picker).mock.lastCall?.[0] as DatePickerProps;
  expect(props.isVisible).toBe(true);
  act(() => props.onConfirm(date));
}

/**
 * Pressing the unticked box opens the terms popup; accepting there is what ticks it.
 */
function acceptTerms() {
  fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'terms', 'box')));
  fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'terms', 'accept')));
}

// Forgets recorded calls but keeps implementations, so setItem still returns its promise. An
// implementation set inside a test also outlives it, so a test that depends on one must set its
// own.
beforeEach(() => jest.clearAllMocks());

describe('CreateAccountScreen', () => {
  it('asks for the terms page on opening', () => {
    const { dispatched } = open();
    // The request spells its key staticPageId, while the reply further down uses staticpageId.
    expect(dispatched).toContainEqual(expect.objectContaining({ type: HelpTypes.GET_CONTACT_DETAIL_PAGE_REQUEST, data: { staticPageId: 1 } }));
  });

  it('an empty Submit shows the errors under their fields and sends nothing', () => {
    const { dispatched } = open();
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'submit')));
    expect(errorOf('fname')).toHaveTextContent('Should not be empty');
    expect(errorOf('Password')).toHaveTextContent('Should not be empty');
    expect(screen.getByTestId(getTestId(SCREEN, 'gender', 'error'))).toHaveTextContent('Should not be empty');
    expect(screen.getByTestId(getTestId(SCREEN, 'dateOfBirth', 'error'))).toHaveTextContent('Should not be empty');
    expect(sent(dispatched)).toHaveLength(0);
    // Focus clears a field's Submit error.
    fireEvent(field('fname'), 'focus');
    expect(errorOf('fname')).toBeNull();
  });

  it('clears the Gender and Date of Birth errors once each is filled, and marks Gender required until chosen', () => {
    open();
    // These are functions because the elements come and go; a stored result would describe an
    // earlier render.
    const genderError = () => screen.queryByTestId(getTestId(SCREEN, 'gender', 'error'));
    const dateError = () => screen.queryByTestId(getTestId(SCREEN, 'dateOfBirth', 'error'));
    const star = () => screen.queryByTestId(getTestId(SCREEN, 'gender', 'required'));
    expect(star()).toHaveTextContent('*');
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'submit')));
    expect([genderError(), dateError()]).toEqual([expect.anything(), expect.anything()]);
    chooseGender('Male');
    expect(genderError()).toBeNull();
    expect(star()).toBeNull();
    // Choosing a gender must leave the date's error alone, as each clears separately.
    expect(dateError()).not.toBeNull();
    // An invalid date does not count as filled, even though the picker confirmed it.
    pickDate(new Date(Number.NaN));
    expect(dateError()).not.toBeNull();
    pickDate(new Date(2000, 4, 1));
    expect(dateError()).toBeNull();
    // The screen shows day-month-year, whereas the request carries the same date as
    // year-month-day.
    expect(screen.getByTestId(getTestId(SCREEN, 'dateOfBirth', 'value'))).toHaveTextContent('01-05-2000');
  });

  it('stops About Me at 1000 characters, typed or pasted, as its counter says', () => {
    open();
    // fireEvent hands over the whole text without applying a native length limit, so the screen's
    // own handler must cut 1320 characters to 1000.
    fireEvent.changeText(field('description'), 'x'.repeat(1320));
    expect(field('description').props.value).toHaveLength(1000);
    expect(screen.getByText('1000 / 1000')).toBeTruthy();
  });

  it('shows the live password messages, the confirm one following either field', () => {
    open();
    fireEvent.changeText(field('Password'), 'short');
    expect(errorOf('Password')).toHaveTextContent('Enter valid password');
    fireEvent.changeText(field('Password'), 'secret12');
    fireEvent.changeText(field('ConfirmPassword'), 'secret12');
    expect(errorOf('ConfirmPassword')).toBeNull();
    // Only the first field changes here, yet the error must appear under the confirm field, which
    // matched a moment ago.
    fireEvent.changeText(field('Password'), 'secret123');
    expect(errorOf('ConfirmPassword')).toHaveTextContent('Password does not match!');
  });

  // The box is checked apart from the fields: it gives an alert, not an error under a field.
  it('a complete form with the box unticked shows the agreement alert and sends nothing', () => {
    const { dispatched } = open();
    fillEmailForm();
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'submit')));
    expect(Alert.alert).toHaveBeenCalledWith('Vemzo', 'Please agree our terms of Services', [{ text: 'Ok', style: 'cancel' }]);
    expect(sent(dispatched)).toHaveLength(0);
  });

  it('a complete e-mail form with the terms accepted sends the registration once per press', () => {
    const { dispatched } = open();
    fillEmailForm();
    acceptTerms();
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'submit')));
    const requests = sent(dispatched);
    expect(requests).toHaveLength(1);
    // Form data holds text, so the hobby ids arrive joined as '4,9' and the flag as 'false'. The
    // match is partial, so further parts are allowed.
    expect(Object.fromEntries(partsOf(requests[0]))).toMatchObject({
      firstName: 'Dana',
      password: 'secret12',
      dateofbirth: '2000-05-01',
      gender: 'Female',
      provider: 'VEMZO',
      addHobbies: '4,9',
      mobileToken: 'push-1',
      language: 'ENGLISH',
      emailVarifiedFlag: 'false',
    });
  });

  it('pressing the ticked box unticks it without a popup', () => {
    open();
    acceptTerms();
    const box = screen.getByTestId(getTestId(SCREEN, 'terms', 'box'));
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box);
    expect(screen.getByTestId(getTestId(SCREEN, 'terms', 'box')).props.accessibilityState).toMatchObject({ checked: false });
  });

  it('shows the terms with scripts off and opens only web links outside', () => {
    const { store } = open();
    // The page's reply is played before the popup opens, so the web view gets its HTML on the
    // first drawing.
    act(() => {
      store.dispatch({ type: HelpTypes.GET_CONTACT_DETAIL_PAGE_SUCCESS, getContactDetailPage: { staticpageId: 1, data: '<p>Terms</p>' } });
    });
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'terms', 'box')));
    const props = jest.mocked(WebViews.WebView).mock.lastCall?.[0] as WebViewProps;
    expect(props).toMatchObject({ source: { html: '<p>Terms</p>' }, javaScriptEnabled: false });
    // Of the four addresses just the https one may reach openLink; the blank page, the script and
    // the intent must be dropped.
    for (const url of ['about:blank', 'javascript:alert(1)', 'intent://x', 'https://vemzo.example/legal']) props.onLoadStart?.(url);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://vemzo.example/legal');
    // Closing leaves the box unticked.
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'terms', 'close')));
    expect(screen.getByTestId(getTestId(SCREEN, 'terms', 'box')).props.accessibilityState).toMatchObject({ checked: false });
  });

  // The limit is exclusive: a size of 9,999,999 passes and 10,000,000 is already refused.
  it.each([
    ['accepted below the limit', 9_999_999, false],
    ['refused at the limit', 10_000_000, true],
  ])('a cropped photo is %s', async (_label, size, isRefused) => {
    open();
    jest.mocked(ImagePicker.pickSquarePicture).mockResolvedValueOnce({ uri: 'file:///p.jpg', mimeType: 'image/jpeg', size });
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'photo')));
    // The sheet is a mock, so the choice is made by calling the callback it was given; index 0 is
    // the gallery.
    const [request, onChoose] = mockShowSheet.mock.lastCall as [{ options: string[]; title: string }, (index: number) => void];
    expect(request.title).toBe('Choose Source:');
    // The async act waits for the picker's promise, so the photo is accepted or refused before the
    // next check.
    await act(async () => onChoose(0));
    expect(ImagePicker.pickSquarePicture).toHaveBeenCalledWith('gallery', expect.any(Function));
    expect(screen.queryByTestId(getTestId(SCREEN, 'photo', 'chosen')) !== null).toBe(!isRefused);
  });

  describe('a Facebook sign-up', () => {
    const params: ParamsOf<'Register'> = {
      type: 'facebook',
      accessToken: 'fb-token',
      hobbies: [4, 9],
      userInfo: { first_name: 'Dana', last_name: 'Levi', email: 'd@fb.com', picture: { data: { url: 'https://fb.example/p.jpg' } } },
    };

    it('shows no confirm e-mail or password fields and locks the supplied e-mail', () => {
      // A promise that never settles holds the download open, so no late update reaches the screen
      // during this synchronous test.
      jest.mocked(FileDownload.download).mockReturnValue(new Promise(() => undefined));
      open(params);
      expect(screen.queryByTestId(getTestId(SCREEN, 'input', 'Password'))).toBeNull();
      expect(field('EmailAddresss').props.editable).toBe(false);
      expect(field('fname').props.value).toBe('Dana');
      expect(FileDownload.download).toHaveBeenCalledWith('https://fb.example/p.jpg', 'social.jpg');
    });

    // The counts cover all profilePicture parts. One is sent even when the download fails, so
    // success gives 2 and failure 1.
    it.each([
      ['after its download succeeded, the second picture is attached', true, 2],
      ['while its download failed, none is', false, 1],
    ])('%s', async (_label, succeeds, pictures) => {
      jest.mocked(FileDownload.download).mockImplementation(() => (succeeds ? Promise.resolve({ uri: 'file:///social.jpg' }) : Promise.reject(new Error('offline'))));
      const { dispatched } = open(params);
      // An empty async act lets the settled download reach the screen before the form is sent.
      await act(async () => undefined);
      chooseGender('Male');
      // Name and e-mail come from the route's userInfo and no password is asked for, so gender,
      // date and terms are all that is left to fill.
      pickDate(new Date(1999, 0, 2));
      acceptTerms();
      fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'submit')));
      const parts = partsOf(sent(dispatched)[0]);
      expect(parts.filter(([name]) => name === 'profilePicture')).toHaveLength(pictures);
      expect(Object.fromEntries(parts)).toMatchObject({ provider: 'FACEBOOK', accessToken: 'fb-token', password: '', emailVarifiedFlag: 'true' });
    });
  });

  describe('the reply', () => {
    // Leaves the registration request open, so each test can play the reply it needs.
    function sendForm() {
      const rendered = open();
      fillEmailForm();
      acceptTerms();
      fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'submit')));
      return rendered;
    }

    it('a refusal shows its message as a long toast and stays', () => {
      const { store } = sendForm();
      act(() => {
        // Dispatched without withRequestId, and the screen takes it; a reply that bears another
        // request's id is ignored, as a later test shows.
        store.dispatch(Auth.createAccountFailure('This e-mail address is already registered'));
      });
      expect(Toast.show).toHaveBeenCalledWith('This e-mail address is already registered', 'long');
      expect(KeyValueStore.setItem).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('the not-verified sentence, in any case, opens the popup that leads to sign-in', () => {
      const { store } = sendForm();
      act(() => {
        // Upper case proves that the sentence is compared without regard to case.
        store.dispatch(Auth.createAccountFailure(NOT_VERIFIED_MESSAGE.toUpperCase()));
      });
      fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'emailVerification', 'login')));
      expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'Login', params: {} });
    });

    it('success marks the default location as owed and opens e-mail verification', async () => {
      const { store } = sendForm();
      act(() => {
        store.dispatch(Auth.createAccountSuccess({ token: 't', isLoggedin: true, user: { id: 7, linkVerified: false } }));
      });
      // Waits because the navigation need not happen within the dispatch itself.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'EmailVerification', params: {} }));
      expect(KeyValueStore.setItem).toHaveBeenCalledWith('isSearchLocation', 'true');
      expect(Toast.show).not.toHaveBeenCalled();
    });

    // Both a failure and a success of another request must pass unnoticed, and they must not use
    // up the wait for the screen's own reply.
    it("takes no registration reply of another request, and its own still leads on", async () => {
      const { store, dispatched } = sendForm();
      act(() => {
        store.dispatch(withRequestId(Auth.createAccountFailure('Not yours'), 'request-elsewhere'));
        store.dispatch(withRequestId(Auth.createAccountSuccess({ token: 't', user: { id: 8 } }), 'request-elsewhere'));
      });
      expect(Toast.show).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => {
        // Copies the id from the recorded request onto the reply, which ties the two together.
        // Without an id on the request, the reply would carry 'none'.
        store.dispatch(withRequestId(Auth.createAccountSuccess({ token: 't', user: { id: 7 } }), requestIdOf(sent(dispatched)[0] ?? {}) ?? 'none'));
      });
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'EmailVerification', params: {} }));
    });

    // No reply has been played, so the store still counts the request as running, and the button
    // follows that flag.
    it('the Submit button is locked while the request runs', () => {
      const { store } = sendForm();
      expect(store.getState().auth.fetching).toBe(true);
      expect(screen.getByTestId(getTestId(SCREEN, 'submit')).props.accessibilityState).toMatchObject({ disabled: true });
    });
  });

  it('draws in Hebrew; the name messages stay fixed English texts', () => {
    // Passing undefined keeps the default hobbies while choosing Hebrew.
    open(undefined, 'he');
    expect(screen.getByText('שליחה')).toBeTruthy();
    // A first name of blanks and an untouched last name are separate cases: the former gets the
    // fixed English text, the latter the translated empty-field message.
    fireEvent.changeText(field('fname'), '  ');
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'submit')));
    expect(errorOf('fname')).toHaveTextContent('please enter valid first name');
    expect(errorOf('lname')).toHaveTextContent('לא ניתן להשאיר שדה זה ריק');
  });
});
