import { act, renderHook } from '@testing-library/react-native';
import { useLatest } from './useLatest';
import { useMounted } from './useMounted';
import { useOpening } from './useOpening';
import { usePressOnce } from './usePressOnce';
import { useReturn } from './useReturn';

describe('shared hooks', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('usePressOnce acts once per burst of taps, whichever press of the gate they are', () => {
    const view = renderHook(() => usePressOnce());
    const ran: string[] = [];
    act(() => view.result.current(() => ran.push('open')));
    act(() => jest.advanceTimersByTime(300));
    act(() => view.result.current(() => ran.push('send')));
    act(() => jest.advanceTimersByTime(700));
    act(() => view.result.current(() => ran.push('again')));
    expect(ran).toEqual(['open', 'again']);
  });

  it('useLatest holds the value of the last drawing; useMounted turns false when the component leaves', () => {
    const view = renderHook(({ value }: { value: number }) => ({ latest: useLatest(value), mounted: useMounted() }), { initialProps: { value: 1 } });
    view.rerender({ value: 2 });
    expect(view.result.current.latest.current).toBe(2);
    const mounted = view.result.current.mounted;
    expect(mounted.current).toBe(true);
    view.unmount();
    expect(mounted.current).toBe(false);
  });

  it('useOpening runs once with the first drawing\'s values; useReturn only when the screen comes back', () => {
    const listeners: Record<'focus' | 'blur', (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      addListener: (type: 'focus' | 'blur', callback: () => void) => {
        listeners[type].push(callback);
        return () => undefined;
      },
      isFocused: () => true,
    };
    const ran: string[] = [];
    const view = renderHook(({ id }: { id: number }) => {
      useOpening(() => ran.push(`open ${id}`));
      useReturn(navigation, () => ran.push(`back ${id}`));
    }, { initialProps: { id: 1 } });
    view.rerender({ id: 2 });
    act(() => listeners.blur.forEach(call => call()));
    act(() => listeners.focus.forEach(call => call()));
    expect(ran).toEqual(['open 1', 'back 2']);
  });
});
