/*
 * Tests the contact screen from the outside: it presses rows and buttons by test ID, types into
 * the form, and looks at the dispatched actions and at what is on screen. Server replies are
 * played by dispatching the success and failure actions of HelpSlice by hand, so each test decides
 * when an answer comes. Time is faked throughout, because both the presses and the popup after a
 * send depend on it. The groups cover the form's fields and limits, what follows a reply, and the
 * static contact page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Toast from '@platform/Toast';
import type { AnyAction } from '@state/createActions';
import Help from '@state/HelpSlice';
import ContactScreen from './ContactScreen';

// The __esModule flag makes the default import in the code under test resolve to this object, so
// Toast.show is the mock function.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const TOKEN = 'session-1';
const FORM = 'CustomContactUsModal';

/**
 * Renders the screen for a signed-in user and returns the helpers the tests share. sent filters
 * the dispatched actions down to help requests, so other traffic does not disturb the counts.
 */
function open() {
  const { navigation, root, fire } = screenNavigation({ routes: 2 });
  const view = renderComponent(<ContactScreen route={{ key: 'k', name: 'Contact', params: {} }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: TOKEN, user: { id: 1 } }, user: { id: 1 } } },
  });
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const sent = () => view.dispatched.filter((a) => a.type === 'ADD_HELP_REQUEST');
  // Popups take one press a moment; a user's taps come further apart.
  const press = (testID: string) => {
    // The clock moves before the press, not after it. A timer started by what follows the press
    // therefore still has its full time to run.
    act(() => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(testID));
  };
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${FORM}_${field}`), text);
  // Gives undefined when no error element is drawn, and may give an empty string when one is drawn
  // without text. The tests fold both into undefined with "|| undefined".
  const errorOf = (field: string) => screen.queryByTestId(`${FORM}_${field}_error`)?.props.children as string | undefined;
  return { ...view, navigation, root, fire, put, sent, press, type, errorOf };
}

// Fake timers must be in place before open renders, or the screen's timeout would run on real
// time. Clearing the mocks keeps one test's toasts out of the next test's checks.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('sending a topic', () => {
  // Each row gives a topic, what is typed, and the exact body expected. field1 becomes subject for
  // feedback but userGroupName for a payment issue, where field2 becomes eventName.
  it.each<[string, Record<string, string>, object]>([
    ['Report_a_Bug', { description: 'It crashed' }, { note: 'It crashed', flag: 'BUGS' }],
    ['Suggest_a_Feature', { description: 'Dark maps' }, { note: 'Dark maps', flag: 'FEATURE' }],
    ['General_Feedback', { field1: 'Praise', description: 'Nice' }, { note: 'Nice', subject: 'Praise', flag: 'FEEDBACK' }],
    ['Payment_Issue', { field1: 'Runners', field2: 'Marathon', description: 'Charged twice' }, { note: 'Charged twice', eventName: 'Marathon', userGroupName: 'Runners', flag: 'PAYMENT_ISSUE' }],
  ])('%s sends only its own fields', (topic, typed, body) => {
    const view = open();
    view.press(`ContactScreen_${topic}`);
    for (const [field, text] of Object.entries(typed)) view.type(field, text);
    view.press(`${FORM}_button_0`);
    // The data object is compared in full, so an extra defined field such as an empty subject on a
    // bug report would fail here. Only the action around it is matched loosely.
    expect(view.sent()).toEqual([expect.objectContaining({ data: body, token: TOKEN })]);
  });

  // The last row has 301 characters, one over the limit: nothing is sent, yet no field shows an
  // error. The other rows leave required fields empty and expect a message at every one of them.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['Report_a_Bug', {}, { description: 'Should not be empty' }],
    ['General_Feedback', { description: 'Nice' }, { field1: 'Should not be empty' }],
    ['Payment_Issue', {}, { field1: 'Should not be empty', field2: 'Should not be empty', description: 'Should not be empty' }],
    ['Suggest_a_Feature', { description: 'x'.repeat(301) }, {}],
  ])('%s with %p is held back with every error at once', (topic, typed, errors) => {
    const view = open();
    view.press(`ContactScreen_${topic}`);
    for (const [field, text] of Object.entries(typed)) view.type(field, text);
    view.press(`${FORM}_button_0`);
    expect(view.sent()).toEqual([]);
    // Fields missing from the expected map give undefined, so this also proves that no unexpected
    // error appears.
    for (const field of ['field1', 'field2', 'description']) expect(view.errorOf(field) || undefined).toBe(errors[field]);
  });

  // The upper edge of the length rule: 300 passes, while 301 is held back in the table above.
  it('sends a description of exactly 300 characters', () => {
    const view = open();
    view.press('ContactScreen_Report_a_Bug');
    view.type('description', 'y'.repeat(300));
    view.press(`${FORM}_button_0`);
    expect(view.sent()).toHaveLength(1);
  });

  // The first submit is empty on purpose, to raise errors that the reopened form must not show.
  it('opens a later topic empty and without the earlier errors', () => {
    const view = open();
    view.press('ContactScreen_General_Feedback');
    view.press(`${FORM}_button_0`);
    view.press(`${FORM}_close`);
    view.press('ContactScreen_General_Feedback');
    expect(view.errorOf('description') || undefined).toBeUndefined();
    expect(screen.getByTestId(`${FORM}_description`).props.value).toBe('');
  });
});

describe('after sending', () => {
  // The second press gives two sent requests only if the failure has ended the pending state,
  // since onSubmit sends nothing while a request is pending.
  it('a refused entry keeps the form with its text and shows why; the user can send again', () => {
    const view = open();
    view.press('ContactScreen_Report_a_Bug');
    view.type('description', 'It crashed');
    view.press(`${FORM}_button_0`);
    view.put(Help.addHelpFailure('Please describe the problem'));
    expect(Toast.show).toHaveBeenCalledWith('Please describe the problem');
    expect(screen.getByTestId(`${FORM}_description`).props.value).toBe('It crashed');
    view.press(`${FORM}_button_0`);
    expect(view.sent()).toHaveLength(2);
  });

  // The thanks popup must be absent right after the reply and present once 1000 ms have passed,
  // which fixes the delay from both sides.
  it('a bug report closes the form and thanks a second later', () => {
    const view = open();
    view.press('ContactScreen_Report_a_Bug');
    view.type('description', 'It crashed');
    view.press(`${FORM}_button_0`);
    view.put(Help.addHelpSuccess(true, 'Thank you for contacting us'));
    expect(screen.queryByTestId(`${FORM}_description`)).toBeNull();
    expect(screen.queryByTestId('FinalModal')).toBeNull();
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('FinalModal')).toBeTruthy();
  });

  // Button 1 is Cancel and button 0 is Delete, by their order in the popup's list. The ending is
  // told apart by the request's DELETE_ACCOUNT flag, so the deletion notice appears and the thanks
  // popup does not.
  it('Delete Account asks first: Cancel sends nothing, Delete opens the form and its send ends in the notice', () => {
    const view = open();
    view.press('ContactScreen_Delete_Account');
    expect(screen.queryByTestId(`${FORM}_description`)).toBeNull();
    view.press('ContactScreen_confirmDelete_button_1');
    expect(screen.queryByTestId('ContactScreen_confirmDelete')).toBeNull();
    view.press('ContactScreen_Delete_Account');
    view.press('ContactScreen_confirmDelete_button_0');
    view.type('description', 'Moving away');
    view.press(`${FORM}_button_0`);
    expect(view.sent()).toEqual([expect.objectContaining({ data: { note: 'Moving away', flag: 'DELETE_ACCOUNT' } })]);
    view.put(Help.addHelpSuccess(true, 'Thank you for contacting us'));
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('ContactScreen_deleted')).toBeTruthy();
    expect(screen.queryByTestId('FinalModal')).toBeNull();
  });
});

describe('the contact page', () => {
  // The page is pushed only after the success action, so the test first checks the request and
  // then plays the reply.
  it('asks for page 5 without a form and opens it under "Contact Us"', () => {
    const view = open();
    view.press('ContactScreen_Contact_Us');
    expect(screen.queryByTestId(`${FORM}_description`)).toBeNull();
    expect(view.dispatched.filter((a) => a.type === 'GET_CONTACT_DETAIL_PAGE_REQUEST')).toEqual([expect.objectContaining({ data: { staticPageId: 5 }, token: TOKEN })]);
    view.put(Help.getContactDetailPageSuccess({ staticpageId: 5, data: '<p>Write</p>' }));
    // Only the first navigation action is taken. It is searched as JSON text, so the check does
    // not depend on how deeply the route is nested.
    const [action] = view.navigation.dispatch.mock.calls.map(([a]) => a as { payload: { params: { params: { screen: string; params: object } } } });
    expect(JSON.stringify(action)).toContain('ContactDetailPage');
    expect(JSON.stringify(action)).toContain('"title":"Contact Us"');
  });

  // A failure must leave the user where they are: the message is shown and no navigation action is
  // dispatched.
  it('a failed page shows its message and opens nothing', () => {
    const view = open();
    view.press('ContactScreen_Contact_Us');
    view.put(Help.getContactDetailPageFailure('Failed to get contact details'));
    expect(Toast.show).toHaveBeenCalledWith('Failed to get contact details');
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });
});
