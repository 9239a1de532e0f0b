import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { screenNavigation } from '@components/testing/screenNavigation';
import { renderComponent, type DeepPartialState } from '@components/testing/renderComponent';
import Config from '@foundation/Config';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import KeyValueStore from '@platform/KeyValueStore';
import Linking from '@platform/Linking';
import { AuthTypes } from '@state/AuthSlice';
import { SettingsTypes } from '@state/SettingsSlice';
import LoginSignUpSelectionScreen from './LoginSignUpSelectionScreen';

let mockBackHandler: (() => boolean) | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(effect, [effect]);
  },
}));
jest.mock('@platform/BackKey', () => ({
  __esModule: true,
  default: {
    take: (handler: () => boolean) => {
      mockBackHandler = handler;
      return () => {
        mockBackHandler = undefined;
      };
    },
    exitApp: jest.fn(),
  },
}));
jest.mock('@platform/Linking', () => ({ __esModule: true, default: { canOpenURL: jest.fn(() => Promise.resolve(true)), openURL: jest.fn(() => Promise.resolve()) } }));
jest.mock('@platform/AppDirection', () => ({
  __esModule: true,
  default: { isRTL: () => false, allowRTL: jest.fn(), forceRTL: jest.fn(), restart: jest.fn(), setLanguageTag: jest.fn() },
}));

const SCREEN = 'LoginSignUpSelectionScreen';
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);

function draw(options: { state?: DeepPartialState; language?: 'en' | 'he'; theme?: 'light' | 'dark'; params?: object } = {}) {
  const { navigation } = screenNavigation();
  const result = renderComponent(
    <LoginSignUpSelectionScreen navigation={navigation} route={{ key: 'LoginSignUpSelection-1', name: 'LoginSignUpSelection', params: options.params }} />,
    options,
  );
  const sent = (type: string) => result.dispatched.filter((a) => a.type === type);
  return { ...result, navigation, sent };
}

const twoStepOwed: DeepPartialState = {
  auth: { isLoggedin: true, userDetails: { token: 'session-1', user: { id: 3, twoStepEmailVerify: true } }, user: { id: 3 } },
};

describe('when it is created', () => {
  it.each<[string, DeepPartialState, 'light' | 'dark' | undefined, object, string]>([
    ['no display settings', {}, undefined, { themes: 'LIGHT' }, 'Dark_Theme'],
    ['the dark theme and a time format', { settings: { displayDetail: { themes: 'DARK', timeType: 24 } } }, undefined, { themes: 'DARK', timeType: 24 }, 'Light_Theme'],
  ])('with %s it stores the display settings and offers the other theme', (_, state, theme, displayDetail, link) => {
    const { sent, store } = draw({ state, theme });
    expect(sent(SettingsTypes.SET_THEME_LANG)).toEqual([expect.objectContaining({ data: { displayDetail, language: 'en' } })]);
    expect(store.getState().settings).toMatchObject({ displayDetail, choseThemeLang: true });
    expect(screen.getByText(strings(link as 'Dark_Theme'))).toBeTruthy();
  });

  it('ends a signed-in state whose two-step code was still owed', () => {
    const { sent, store } = draw({ state: twoStepOwed });
    expect(sent(AuthTypes.RESET_USER_DATA)).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ isLoggedin: false, userDetails: '' });
  });

  it('keeps its theme route parameter equal to the stored theme', () => {
    const { navigation, store } = draw({ theme: 'dark', params: {} });
    expect(navigation.setParams).toHaveBeenCalledWith({ theme: 'DARK' });
    expect(store.getState().settings.displayDetail).toMatchObject({ themes: 'DARK' });
  });

  it('swallows the back key while in view', () => {
    draw();
    expect(mockBackHandler?.()).toBe(true);
  });
});

describe('the switches', () => {
  it('a theme link stores the other theme and keeps the other display settings', () => {
    const { store } = draw({ state: { settings: { displayDetail: { themes: 'DARK', timeType: 12 } } } });
    fireEvent.press(screen.getByTestId(id('theme', 'light')));
    expect(store.getState().settings.displayDetail).toEqual({ themes: 'LIGHT', timeType: 12 });
    expect(screen.getByTestId(id('theme', 'dark'))).toBeTruthy();
  });

  it.each<['en' | 'he', 'en' | 'he', boolean]>([
    ['he', 'en', false],
    ['en', 'he', true],
  ])('in %s only the link to %s shows; it stores the code and restarts 500 ms later', async (language, other, rtl) => {
    jest.useFakeTimers();
    draw({ language });
    expect(screen.queryByTestId(id('language', language))).toBeNull();
    fireEvent.press(screen.getByTestId(id('language', other)));
    // The stored write settles before any of the timed steps starts.
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(await KeyValueStore.getItem('prefferedLang')).toBe(other);
    expect(AppDirection.restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(499));
    expect(AppDirection.restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(AppDirection.allowRTL).toHaveBeenLastCalledWith(rtl);
    expect(AppDirection.forceRTL).toHaveBeenLastCalledWith(rtl);
    expect(AppDirection.restart).toHaveBeenCalledTimes(1);
    jest.mocked(AppDirection.restart).mockClear();
    jest.useRealTimers();
  });
});

describe('the ways on', () => {
  it.each(['en', 'he'] as const)('sign-up pushes the hobby chooser each time, login opens sign-in (%s)', (language) => {
    const { navigation } = draw({ language });
    fireEvent.press(screen.getByTestId(id('signUp')));
    fireEvent.press(screen.getByTestId(id('signUp')));
    expect(navigation.push).toHaveBeenCalledTimes(2);
    expect(navigation.push).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'ChooseVemzo', params: { title: strings('Choose_Hobbies') } } });
    fireEvent.press(screen.getByTestId(id('login')));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'Login', params: { isFromLoginSignupSelectionScreen: true } });
    expect(screen.getByText(strings('Welcome_Title'))).toBeTruthy();
  });

  it.each([
    ['terms', () => Config.TERMS_URL],
    ['privacy', () => Config.PRIVACY_URL],
  ])('the %s link opens the maker page outside the app', async (link, address) => {
    draw();
    fireEvent.press(screen.getByTestId(id(link, 'link')));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(address()));
  });
});
