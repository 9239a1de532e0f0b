import { renderHook } from '@testing-library/react-native';
import { screenNavigation } from '../testing/screenNavigation';
import { useFocusFreeze } from './useFocusFreeze';

it('runs the focus work once per focus and keeps the rows of the moment of blur while out of focus', () => {
  const { navigation, fire } = screenNavigation();
  const onFocus = jest.fn();
  const view = renderHook(({ rows }: { rows: readonly string[] }) => useFocusFreeze(navigation, rows, onFocus), { initialProps: { rows: ['a'] } });
  // In focus when drawn, and the focus event that follows counts no second time.
  fire('focus');
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(view.result.current.shownRows).toEqual(['a']);

  fire('blur');
  view.rerender({ rows: ['a', 'b'] });
  expect(view.result.current.isFocused).toBe(false);
  expect(view.result.current.focusedNow.current).toBe(false);
  expect(view.result.current.shownRows).toEqual(['a']);

  fire('focus');
  expect(onFocus).toHaveBeenCalledTimes(2);
  expect(view.result.current.shownRows).toEqual(['a', 'b']);
});
