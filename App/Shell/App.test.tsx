/*
 * Mounts the root component with its configuration, store, event hooks and root container replaced
 * by mocks, then checks what it draws over time and what it starts and stops. Fake timers are
 * installed before each mount, so the blank second passes only when a test advances the clock. The
 * mocked starters return stop functions, because the root calls those on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import SessionRecording from '@platform/SessionRecording';
import App, { BLANK_MS, MAX_FONT_SCALE } from './App';
import { handOverOpeningLink, listenForNotifications } from './appEvents';
import { checkCatalogueAhead } from './store';

/**
 * One mutable object that the mocked module reads through a getter, so a test can flip
 * isProduction before mounting and the component sees the new value. The mock prefix is what lets
 * a hoisted jest.mock factory refer to it.
 */
const mockConfig = { isProduction: false, SESSION_RECORDING_KEY: 'recording-key' };
jest.mock('@foundation/Config', () => ({
  __esModule: true,
  get default() {
    return mockConfig;
  },
}));
jest.mock('@platform/SessionRecording', () => ({ __esModule: true, default: { setup: jest.fn() } }));
jest.mock('./appEvents', () => ({ handOverOpeningLink: jest.fn(() => jest.fn()), listenForNotifications: jest.fn(() => jest.fn()) }));
jest.mock('./store', () => ({
  store: { dispatch: jest.fn(), getState: () => ({}), subscribe: () => () => undefined },
  checkCatalogueAhead: jest.fn(() => jest.fn()),
}));
// The factory is hoisted above the imports, so it fetches Text itself rather than using the
// imported one.
jest.mock('./RootContainer/RootContainer', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <MockText testID="root-container">root</MockText> };
});

beforeEach(() => {
  // Clears recorded calls but keeps the factories' implementations, so the starters still return
  // stop functions in later tests.
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockConfig.isProduction = false;
});
afterEach(() => jest.useRealTimers());

const mount = async () => {
  const view = render(<App />);
  // The stored language settles in a microtask or two.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
};

it(`shows a blank view for ${BLANK_MS} ms, then the root container, fetched meanwhile`, async () => {
  await mount();
  // At 999 ms the view is still blank; one more millisecond reaches 1000.
  act(() => jest.advanceTimersByTime(BLANK_MS - 1));
  expect(screen.queryByTestId('root-container')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(await screen.findByTestId('root-container')).toBeTruthy();
});

it('listens for notifications, reads the opening link and checks the catalogue ahead from the mount on, and stops on unmount', async () => {
  const stopListening = jest.fn();
  const stopLink = jest.fn();
  const stopCheck = jest.fn();
  jest.mocked(listenForNotifications).mockReturnValueOnce(stopListening);
  jest.mocked(handOverOpeningLink).mockReturnValueOnce(stopLink);
  jest.mocked(checkCatalogueAhead).mockReturnValueOnce(stopCheck);
  const { unmount } = await mount();
  expect(listenForNotifications).toHaveBeenCalledTimes(1);
  expect(handOverOpeningLink).toHaveBeenCalledTimes(1);
  expect(checkCatalogueAhead).toHaveBeenCalledTimes(1);
  unmount();
  expect(stopListening).toHaveBeenCalled();
  expect(stopLink).toHaveBeenCalled();
  expect(stopCheck).toHaveBeenCalled();
});

it.each([
  ['a production build sets session recording up with its key', true, [['recording-key']]],
  ['any other build never sets it up', false, []],
])('%s', async (_label, isProduction, calls) => {
  mockConfig.isProduction = isProduction;
  await mount();
  expect(jest.mocked(SessionRecording.setup).mock.calls).toEqual(calls);
});

// App is not mounted here: importing it is enough, since that loads the text scale module first.
it('caps the text scale of texts and text inputs', () => {
  render(
    <>
      <Text testID="text">a</Text>
      <TextInput testID="input" />
    </>,
  );
  expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
  expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
});
