import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenNavigation } from '@components/testing/screenNavigation';
import { renderComponent } from '@components/testing/renderComponent';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import KeyValueStore from '@platform/KeyValueStore';
import { SettingsTypes } from '@state/SettingsSlice';
import ChooseThemeLangScreen from './ChooseThemeLangScreen';

jest.mock('@platform/AppDirection', () => ({
  __esModule: true,
  default: { isRTL: () => false, allowRTL: jest.fn(), forceRTL: jest.fn(), restart: jest.fn(), setLanguageTag: jest.fn() },
}));

const SCREEN = 'ChooseThemeLangScreen';
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);

function draw(language: 'en' | 'he' = 'en') {
  const { navigation } = screenNavigation();
  const result = renderComponent(<ChooseThemeLangScreen navigation={navigation} route={{ key: 'ChooseThemeLang-1', name: 'ChooseThemeLang' }} />, {
    language,
    state: { settings: { displayDetail: { themes: 'LIGHT', timeType: 24 } } },
  });
  return { ...result, navigation, sent: (type: string) => result.dispatched.filter((a) => a.type === type) };
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  await KeyValueStore.removeItem('choseThemeLang');
  jest.useFakeTimers();
  jest.mocked(AppDirection.restart).mockClear();
});
afterEach(() => jest.useRealTimers());

it.each(['en', 'he'] as const)('opens with the current language and theme chosen (%s)', (language) => {
  draw(language);
  expect(screen.getByTestId(id('language', language))).toHaveProp('accessibilityState', { checked: true });
  expect(screen.getByTestId(id('theme', 'LIGHT'))).toHaveProp('accessibilityState', { checked: true });
  expect(screen.getByText(strings('Before_Start_Msg'))).toBeTruthy();
});

it.each<[string, string[], object, boolean]>([
  ['no change', [], { themes: 'LIGHT', timeType: 24 }, false],
  ['only the theme, pressed twice over', ['theme_DARK', 'theme_LIGHT', 'theme_DARK'], { themes: 'DARK', timeType: 24 }, false],
  ['the language', ['language_he'], { themes: 'LIGHT', timeType: 24 }, true],
])('Confirm with %s', async (_, presses, displayDetail, restarts) => {
  const { sent, navigation, store } = draw();
  for (const press of presses) {
    const [field, option] = press.split('_') as [string, string];
    fireEvent.press(screen.getByTestId(id(field, option)));
  }
  fireEvent.press(screen.getByTestId(id('confirm')));
  expect(sent(SettingsTypes.SET_THEME_LANG)).toHaveLength(1);
  expect(store.getState().settings).toMatchObject({ displayDetail, choseThemeLang: true });
  await settle();
  // Kept on the device before any restart, so that the next start goes straight on.
  expect(await KeyValueStore.getItem('choseThemeLang')).toBe('true');
  act(() => jest.advanceTimersByTime(500));
  if (restarts) {
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await KeyValueStore.getItem('prefferedLang')).toBe('he');
    expect(AppDirection.restart).toHaveBeenCalledTimes(1);
  } else {
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { params: {} });
    expect(AppDirection.restart).not.toHaveBeenCalled();
  }
});
