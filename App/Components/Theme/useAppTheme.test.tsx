import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import Themes, { DEFAULT_THEME } from '@foundation/Themes/Themes';
import { displayStore } from './testing/displayStore';
import { themeOf, useAppTheme } from './useAppTheme';

const [light, dark] = Themes;

const inStore = (store: ReturnType<typeof displayStore>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

it.each([
  ['DARK', dark],
  ['dark', dark],
  ['Dark', dark],
  ['LIGHT', light],
  ['', light],
  ['blue', light],
  [7, light],
  [undefined, DEFAULT_THEME],
  [null, DEFAULT_THEME],
])('themeOf(%p)', (name, theme) => expect(themeOf(name)).toBe(theme));

describe('useAppTheme', () => {
  it('is the default theme outside a store', () => {
    expect(renderHook(() => useAppTheme()).result.current).toBe(DEFAULT_THEME);
    expect(renderHook(() => useAppTheme('DARK')).result.current).toBe(dark);
  });

  it.each([
    ['dark settings', { themes: 'DARK' }, undefined, dark],
    ['light settings', { themes: 'LIGHT' }, undefined, light],
    ['settings not loaded', '', undefined, DEFAULT_THEME],
    ['settings without a theme', { timeType: 24 }, undefined, DEFAULT_THEME],
    ['a given name over dark settings', { themes: 'DARK' }, 'LIGHT', light],
    ['a given name over light settings', { themes: 'LIGHT' }, 'dark', dark],
    ['an unknown given name over dark settings', { themes: 'DARK' }, 'sepia', light],
  ])('%s', (_label, displayDetail, given, theme) => {
    const { result } = renderHook(() => useAppTheme(given), { wrapper: inStore(displayStore(displayDetail)) });
    expect(result.current).toBe(theme);
  });

  it('follows the display settings as they change', () => {
    const store = displayStore({ themes: 'LIGHT' });
    const { result } = renderHook(() => useAppTheme(), { wrapper: inStore(store) });
    expect(result.current).toBe(light);
    act(() => void store.dispatch({ type: 'DISPLAY', displayDetail: { themes: 'DARK' } }));
    expect(result.current).toBe(dark);
  });
});
