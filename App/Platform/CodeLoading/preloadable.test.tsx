import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { lazyNow, preloadable, untilLoaded } from './preloadable';

const Hello = () => <Text>hello</Text>;

describe('preloadable', () => {
  it('shares one fetch, keeps the module, and fetches again after a failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Hello });
    const loader = preloadable(load);
    await expect(loader()).rejects.toThrow('offline');
    expect(loader.loaded()).toBeUndefined();
    const [a, b] = [loader(), loader()];
    expect(a).toBe(b);
    await a;
    expect(loader.loaded()).toEqual({ default: Hello });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['already in', true, 'hello'],
    ['still on its way', false, 'waiting'],
  ])('a component whose module is %s shows at its first drawing: %s', async (_, ahead, first) => {
    const loader = preloadable(() => Promise.resolve({ default: Hello }));
    if (ahead) await loader();
    const Lazy = lazyNow(loader, (m) => m.default);
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Lazy />
      </Suspense>,
    );
    const shown = () => JSON.stringify(screen.toJSON());
    expect(shown()).toContain(first);
    await waitFor(() => expect(shown()).toContain('hello'));
  });
});

it('tries a part\'s code again until it arrives, the fallback standing meanwhile', async () => {
  jest.useFakeTimers();
  try {
    const load = jest.fn<Promise<{ default: typeof Hello }>, []>().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Hello });
    const Part = lazyNow(untilLoaded(preloadable(load)), (module) => module.default);
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Part />
      </Suspense>,
    );
    const shown = () => JSON.stringify(screen.toJSON());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(shown()).toContain('waiting');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(load).toHaveBeenCalledTimes(3);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(shown()).toContain('hello');
  } finally {
    jest.useRealTimers();
  }
});
