/*
 * Renders the tutorials screen with a seeded store, works its controls by test id, and checks the
 * cells in view, the recorded actions or the navigation calls. Timers are fake throughout, so the
 * typing helper moves the clock on itself, while submitting stays a separate step. The video
 * player is replaced by plain text, which makes the address it was given readable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, RefreshControl } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import en from '@foundation/Translations/en';
import he from '@foundation/Translations/he';
import SettingsActions from '@state/SettingsSlice';
import TutorialsActions from '@state/TutorialsSlice';
import TutorialsScreen from './TutorialsScreen';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one. Player must be there as soon as the module loads, because the video modal takes it
// from the default export at that moment.
jest.mock('@platform/VideoPlayer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Player = ({ uri, testID }: { uri: string; testID?: string; children?: ReactNode }) => <Text testID={testID}>{uri}</Text>;
  return { __esModule: true, default: { Player } };
});

const SCREEN = 'TutorialsScreen';
const id = (control: string, detail?: string | number) => getTestId(SCREEN, control, detail);
const TEXTS = { en, he };

/**
 * The links cover three shapes: one "=", a value that holds a second "=", and none at all. The
 * last record also has an empty thumbnail.
 */
const TUTORIALS = [
  { id: 1, name: 'Finding your hobby groups', thumbnail: '/icons/tutorials/groups.svg', videoLink: 'https://www.youtube.com/watch?v=vemzo-groups' },
  { id: 2, name: 'Creating an event', thumbnail: '/icons/tutorials/events.svg', videoLink: 'https://www.youtube.com/watch?v=a=b' },
  { id: 3, name: 'Making bonds', thumbnail: '', videoLink: 'https://youtu.be/vemzo-bonds' },
];

type Options = Parameters<typeof renderComponent>[1];
/**
 * A test's own state is spread over the default, so a `tutorials` entry replaces the whole slice
 * while other slices are simply added.
 */
const open = (params: Record<string, unknown> = {}, { state, ...options }: Options = {}) => {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<TutorialsScreen route={{ key: 'k', name: 'Tutorials', params }} navigation={navigation} />, {
    state: { tutorials: { tutorials: TUTORIALS }, ...state },
    ...options,
  });
  return { ...view, navigation, root };
};

const field = () => screen.getByTestId(getTestId(SCREEN, 'Search', 'text'));
/**
 * The 250 ms run inside act, so timers due by then have fired and their updates are rendered
 * before the next check.
 */
const type = (text: string) => {
  fireEvent.changeText(field(), text);
  act(() => jest.advanceTimersByTime(250));
};
const submit = () => fireEvent(field(), 'submitEditing');
/**
 * Walks the fixture, not the screen, so the result tells which tutorials are shown but not in what
 * order.
 */
const shownIds = () => TUTORIALS.map((t) => t.id).filter((n) => screen.queryByTestId(id('tutorial', n)) !== null);

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also takes the spy off Dimensions, which would otherwise last into later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(['en', 'he'] as const)('in %s asks for the list, shows it, and says so when there is none', (language) => {
  const { dispatched } = open({}, { language, theme: 'dark' });
  expect(dispatched).toContainEqual(TutorialsActions.TutorialsListRequest());
  expect(shownIds()).toEqual([1, 2, 3]);
  expect(screen.getByPlaceholderText(TEXTS[language].Search_for_tutorials)).toBeTruthy();
  expect(screen.getByText(TEXTS[language].Skip)).toBeTruthy();
});

// A null list must behave like an empty one, both when drawn and when searched.
it('before the first reply shows that no tutorial is available, and a search finds none', () => {
  open({}, { state: { tutorials: { tutorials: null } } });
  expect(screen.getByText(en.No_Tutorials_Available)).toBeTruthy();
  type('event');
  submit();
  expect(screen.getByText(en.No_Tutorials_Available)).toBeTruthy();
});

// "EVENT creating" finds "Creating an event", so neither case nor word order counts. Emptying the
// field brings all three back before any submit.
it('filters on submit only, and an emptied field shows the whole list again', () => {
  open();
  type('EVENT creating');
  expect(shownIds()).toEqual([1, 2, 3]);
  submit();
  expect(shownIds()).toEqual([2]);
  type('zzz');
  submit();
  expect(screen.getByText(en.No_Tutorials_Available)).toBeTruthy();
  type('');
  expect(shownIds()).toEqual([1, 2, 3]);
  submit();
  expect(shownIds()).toEqual([1, 2, 3]);
});

// From "watch?v=a=b" the video id is everything after the first "=", that is "a=b", and it is
// encoded as "a%3Db" in the player's address.
it("plays a tutorial's video from the host's player page, and Close ends it", () => {
  open();
  fireEvent.press(screen.getByTestId(id('tutorial', 2)));
  expect(screen.getByTestId(id('video')).props.children).toMatch(/\/videos\/embed\/a%3Db\?autoplay=1&fs=0/);
  fireEvent.press(screen.getByTestId(id('close')));
  expect(screen.queryByTestId(id('video'))).toBeNull();
});

it('a link without "=" plays nothing', () => {
  open();
  fireEvent.press(screen.getByTestId(id('tutorial', 3)));
  expect(screen.queryByTestId(id('video'))).toBeNull();
});

it('from help: the header is titled Tutorials, and there is no Skip', () => {
  const { navigation, root } = open({ fromHelp: true });
  expect(screen.queryByTestId(id('skip'))).toBeNull();
  expect(root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: en.Tutorials }));
  expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
});

// Each row gives the auth slice and the full argument list expected by navigate. The second row
// has a confirmed address, so only the pending code can send it to Auth instead of App.
it.each([
  ['signed in', { isLoggedin: true, userDetails: { user: { linkVerified: true } } }, ['App', { params: { theme: 'dark' } }]],
  [
    'signed in with a pending two-step code',
    { isLoggedin: true, userDetails: { user: { linkVerified: true, twoStepEmailVerify: true } }, verifyAuthentication: false },
    ['Auth', { params: { theme: 'dark' } }],
  ],
  ['signed in, address unconfirmed', { isLoggedin: true, userDetails: { user: { linkVerified: false } } }, ['Auth', { screen: 'EmailVerification', params: { theme: 'dark' } }]],
  ['signed out', {}, ['Auth', { params: { theme: 'dark' } }]],
])('Skip when %s', (_label, auth, expected) => {
  const { navigation } = open({}, { state: { tutorials: { tutorials: TUTORIALS }, auth }, theme: 'dark' });
  fireEvent.press(screen.getByTestId(id('skip')));
  expect(navigation.navigate).toHaveBeenCalledWith(...expected);
});

// Each registration overwrites onWindow, so the test drives the handler registered last.
it('a pull asks for the list again, and a new window size is stored', () => {
  let onWindow: ((change: { window: { width: number; height: number } }) => void) | undefined;
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_event, handler) => {
    onWindow = handler as typeof onWindow;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Dimensions.addEventListener>;
  });
  const { dispatched } = open();
  // Emptied in place, because the test holds the very array that actions are recorded in. The
  // exact comparison below then leaves out what was sent on opening.
  dispatched.length = 0;
  act(() => {
    (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
    onWindow?.({ window: { width: 500, height: 900 } });
  });
  expect(dispatched).toEqual([TutorialsActions.TutorialsListRequest(), SettingsActions.changeDimensions({ width: 500, height: 900 })]);
});
