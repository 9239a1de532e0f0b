import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppTheme } from '@foundation/Themes/Themes';
import { makeStyles } from './makeStyles';
import { displayStore } from './testing/displayStore';

const newHook = () => {
  const factory = jest.fn((theme: AppTheme) => ({ label: { color: theme.textColor }, box: { backgroundColor: theme.backgroundColor } }));
  return { factory, useStyles: makeStyles(factory) };
};

it('makes each theme sheet once and hands the same sheet to every caller', () => {
  const { factory, useStyles } = newHook();
  const first = renderHook(() => useStyles());
  const second = renderHook(() => useStyles());
  first.rerender({});
  expect(second.result.current).toBe(first.result.current);
  expect(factory).toHaveBeenCalledTimes(1);
  expect(first.result.current.label.color).toBe(factory.mock.calls[0]?.[0].textColor);

  const dark = renderHook(() => useStyles('DARK'));
  renderHook(() => useStyles('dark'));
  expect(dark.result.current).not.toBe(first.result.current);
  expect(factory.mock.calls.map(([theme]) => theme.name)).toEqual(['Light', 'Dark']);
});

it('switches sheets with the display settings', () => {
  const { factory, useStyles } = newHook();
  const store = displayStore({ themes: 'DARK' });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useStyles(), { wrapper });
  const darkSheet = result.current;
  act(() => void store.dispatch({ type: 'DISPLAY', displayDetail: { themes: 'LIGHT' } }));
  expect(result.current).not.toBe(darkSheet);
  act(() => void store.dispatch({ type: 'DISPLAY', displayDetail: { themes: 'DARK' } }));
  expect(result.current).toBe(darkSheet);
  expect(factory).toHaveBeenCalledTimes(2);
});
