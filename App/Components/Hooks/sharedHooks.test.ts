import { act, renderHook } from '@testing-library/react-native';
import { useLatest } from './useLatest';
import { useMounted } from './useMounted';
import { usePressOnce } from './usePressOnce';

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
});
