/*
 * Mounts the hobby chooser with a seeded store and drives it through taps, typed text and a faked
 * clock, in each of its entry situations: sign-up, social sign-in, the own profile, and the group
 * and event forms. The route parameters decide which mode opens. Results are read from the
 * rendered labels and checked states, from the mocked navigation and toast, and from the
 * dispatched actions. Profile saves are answered by dispatching the reply by hand, so closing the
 * screen depends on both that reply and the time advanced after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import type { HobbyRecord } from '@foundation/Records';
import { getTestId } from '@foundation/testIds';
import en from '@foundation/Translations/en';
import he from '@foundation/Translations/he';
import AppDirection from '@platform/AppDirection';
import Toast from '@platform/Toast';
import ProfileActions from '@state/ProfileSlice';
import { withRequestId } from '@state/requestReplies';
import ChooseVemzoScreen from './ChooseVemzoScreen';

// The `__esModule` flag makes the default import resolve to the object holding `show`; without it
// the whole mock object could arrive as the default.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SCREEN = 'ChooseVemzoScreen';
const TEXTS = { en, he };
const id = (control: string, detail?: string | number) => getTestId(SCREEN, control, detail);

/**
 * The order of `transactionData` matters as well as the language ids, because the search reads
 * translated names by index: English at 0, Hebrew at 1. `categoryName` must equal a category's
 * base name for the hobby to land in a tab.
 */
const hobby = (hobbyId: number, name: string, categoryName: string, he: string): HobbyRecord => ({
  id: hobbyId,
  name,
  categoryName,
  icon: `/icons/hobbies/${name}.svg`,
  transactionData: [
    { languageId: 1, name },
    { languageId: 2, name: he },
  ],
});
const RUNNING = hobby(1, 'Running', 'Sports', 'ריצה');
const YOGA = hobby(3, 'Yoga', 'Sports', 'יוגה');
const GUITAR = hobby(4, 'Guitar', 'Music', 'גיטרה');
const CATALOGUE = {
  categories: [
    { id: 1, name: 'Sports', translationData: [{ name: 'Sports' }, { name: 'ספורט' }] },
    { id: 2, name: 'Music', translationData: [{ name: 'Music' }, { name: 'מוזיקה' }] },
  ],
  allHobbies: [RUNNING, YOGA, GUITAR],
};

type Options = Parameters<typeof renderComponent>[1];
/**
 * The passed state is spread over the default one slice at a time, so a test that gives `hobbies`
 * replaces the whole catalogue, while one that gives only `profile` or `auth` keeps it.
 */
const open = (params: Record<string, unknown> = {}, { state, ...options }: Options = {}) => {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<ChooseVemzoScreen route={{ key: 'k', name: 'ChooseVemzo', params }} navigation={navigation} />, {
    state: { hobbies: CATALOGUE, ...state },
    ...options,
  });
  return { ...view, navigation, root };
};

const tap = (control: string, detail?: string | number) => fireEvent.press(screen.getByTestId(id(control, detail)));
/**
 * Fake timers stand still until advanced, so the 250 ms must pass here before a test can expect
 * the typed text to have taken effect.
 */
const typeSearch = (text: string) => {
  fireEvent.changeText(screen.getByTestId(getTestId(SCREEN, 'Search', 'text')), text);
  act(() => jest.advanceTimersByTime(250));
};
type CellProps = { accessibilityState?: { checked?: boolean } };
/**
 * Looks up only hobbies drawn at that moment: one in a closed tab makes `getByTestId` throw
 * instead of yielding false, so the right tab has to be opened first.
 */
const selected = (hobbyId: number) => (screen.getByTestId(id('hobby', hobbyId)).props as CellProps).accessibilityState?.checked;

beforeEach(() => {
  jest.useFakeTimers();
  // The mocked module is shared by all tests here, so earlier toast calls would otherwise count in
  // a later one.
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['en', ['Sports', 'Music'], 'Search for hobbies'],
  ['he', ['ספורט', 'מוזיקה'], he.Search_for_hobbies],
] as const)('in %s, shows the category tabs, the first one open, and sets the header', (language, labels, placeholder) => {
  // Category labels follow the layout direction, not the language option, so the spy has to be in
  // place before the screen renders.
  jest.spyOn(AppDirection, 'isRTL').mockReturnValue(language === 'he');
  const { navigation, root } = open({}, { language, theme: 'dark' });
  for (const label of labels) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
  expect(screen.getByTestId(id('hobby', 1))).toBeTruthy();
  expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  // Guitar belongs to Music, and only the selected tab's grid is drawn, so its absence proves that
  // Sports is the open tab.
  expect(screen.queryByTestId(id('hobby', 4))).toBeNull();
  expect(navigation.setParams).toHaveBeenCalledWith({ theme: 'dark' });
  expect(root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: TEXTS[language].Select_Hobby }));
  expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
});

it('with no catalogue says that no hobby was found, and the button stays disabled', () => {
  open({}, { state: { hobbies: { categories: [], allHobbies: [] } } });
  expect(screen.getByText('No hobbies found')).toBeTruthy();
  expect(screen.getByTestId(id('confirm')).props.accessibilityState).toMatchObject({ disabled: true });
});

// Typing "gui" reaches the three characters that start a search, and it matches Guitar alone. A
// tap in the results marks the hobby under its category, which is why it still shows as chosen in
// the Music tab. The hobbies are handed on in tap order, 1 and then 4.
it('at sign-up, two hobbies picked by tab and by search go on to the sign-up choice', () => {
  const { navigation } = open();
  expect(screen.getByText('Choose Hobbies')).toBeTruthy();
  tap('hobby', 1);
  typeSearch('gui');
  expect(screen.getByText('Search Results')).toBeTruthy();
  tap('hobby', 4);
  expect(selected(4)).toBe(true);
  typeSearch('');
  tap('tab', 'Music');
  expect(selected(4)).toBe(true);
  tap('confirm');
  expect(navigation.navigate).toHaveBeenCalledWith('Auth', {
    screen: 'SignUp',
    params: { hobbies: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 4 })] },
  });
});

// Without `userHobbies` the mode is onboarding, and only the source screen `Login` turns the
// outcome from sign-up to registration.
it('after a social sign-in goes on to the registration form with the account', () => {
  const { navigation } = open({ srcScreen: 'Login', Info: { userInfo: { email: 'a@b.c' }, type: 'google', accessToken: 'tk' } });
  tap('hobby', 3);
  expect(screen.getByText('Register')).toBeTruthy();
  tap('confirm');
  expect(navigation.navigate).toHaveBeenCalledWith('Auth', {
    screen: 'Register',
    params: { userInfo: { email: 'a@b.c' }, type: 'google', accessToken: 'tk', hobbies: [expect.objectContaining({ id: 3 })] },
  });
});

describe('from the profile', () => {
  // No source screen together with a non-empty hobby list is what selects profile mode.
  const params = (onShouldShowDetailsFalse = jest.fn()) => ({
    userHobbies: [RUNNING, GUITAR],
    userDetails: { user: { id: 7 }, token: 'session' },
    onShouldShowDetailsFalse,
  });

  // In the second case a message from a previous save is already in the store at opening; it must
  // not be mistaken for the reply to this one.
  it.each([
    ['with no earlier save', null],
    ['after an earlier save', 'saved before'],
  ])('saves the choice and closes a second after the reply, %s', (_label, updateHobby) => {
    const collapse = jest.fn();
    const { navigation, dispatched, store } = open(params(collapse), { state: { profile: { updateHobby } } });
    expect(selected(1)).toBe(true);
    expect(screen.getByText('Update Hobbies')).toBeTruthy();
    // The selection starts as ids 1 and 4. Dropping Running leaves 4 and records 1 for removal;
    // adding Yoga gives 4, 3, the order the request must carry.
    tap('hobby', 1);
    tap('hobby', 3);
    tap('confirm');
    expect(collapse).toHaveBeenCalled();
    expect(dispatched).toContainEqual(expect.objectContaining(ProfileActions.UpdateHobbiesRequest({ userId: 7, addHobbies: [4, 3], removeHobbies: [1] }, 'session')));
    // No reply has come yet, so time alone must not close the screen.
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Another screen's save of the same kind does not close it.
    act(() => {
      store.dispatch(withRequestId(ProfileActions.UpdateHobbiesSuccess('Saved elsewhere'), 'request-elsewhere'));
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(ProfileActions.UpdateHobbiesSuccess('Hobbies updated successfully'));
    });
    // Stopping at 999 ms and then adding one pins the delay to exactly 1000 ms after the reply.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open with its choice after a failed save', () => {
    const { navigation, store } = open(params());
    tap('confirm');
    act(() => {
      store.dispatch(ProfileActions.UpdateHobbiesFailure('no'));
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(selected(1)).toBe(true);
  });
});

describe('from the group and event forms', () => {
  const formParams = (srcScreen: string, userHobbies: unknown[], onHobbySelection = jest.fn()) => ({
    srcScreen,
    userHobbies,
    onHobbySelection,
    buttonText: 'Choose Hobby',
  });
  // The signed-in user's own hobbies fill the My Vemzo tab, so Guitar is on view there as soon as
  // a form opens the screen.
  const signedIn = { auth: { user: { id: 1, allHobbies: [GUITAR] } } };

  // A bare name counts as a selected entry, so the button is enabled, but there is no answer until
  // a tap. Tapping Guitar in the own tab and then Running in Sports moves the single mark, which
  // leaves Guitar unchecked.
  it('asks for a tap before handing a hobby back, then hands back the one tapped', () => {
    const pick = jest.fn();
    const { navigation } = open(formParams('Events', ['Guitar'], pick), { state: { hobbies: CATALOGUE, ...signedIn } });
    expect(screen.getByPlaceholderText('Search for hobbies')).toBeTruthy();
    tap('confirm');
    expect(Toast.show).toHaveBeenCalledWith(en.select_atleast_one_hobby);
    expect(pick).not.toHaveBeenCalled();
    tap('hobby', 4);
    tap('tab', 'Sports');
    tap('hobby', 1);
    tap('tab', 'My Vemzo');
    expect(selected(4)).toBe(false);
    tap('confirm');
    // The answer is the plain catalogue record; an added `isSelected` field would break this
    // equality.
    expect(pick).toHaveBeenCalledWith({ selected: [RUNNING] });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // A hobby given as a record has an id, so it is marked, but under its category: the mark is
  // looked for in Music and not in My Vemzo.
  it("the group form's hobby shows marked in its tab, and the search is for one hobby", () => {
    open(formParams('Groups', [GUITAR]), { state: { hobbies: CATALOGUE, ...signedIn } });
    expect(screen.getByPlaceholderText('Search for hobbie')).toBeTruthy();
    tap('tab', 'Music');
    expect(selected(4)).toBe(true);
  });
});

it('a search that finds nothing says so; clearing it shows the tabs again', () => {
  open();
  typeSearch('zzz');
  expect(screen.getByText('No hobbies found')).toBeTruthy();
  fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'Search', 'clear')));
  act(() => jest.advanceTimersByTime(250));
  expect(screen.getByRole('tab', { name: 'Sports' })).toBeTruthy();
});
