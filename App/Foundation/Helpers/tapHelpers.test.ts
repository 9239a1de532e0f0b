import { throttle } from './tapHelpers';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

const tapsAt = (times: number[], wait?: number) => {
  const handler = jest.fn();
  const tap = throttle(handler, wait);
  let now = 0;
  times.forEach((time, index) => {
    jest.advanceTimersByTime(time - now);
    now = time;
    tap(index);
  });
  return handler.mock.calls.map(([index]) => times[index as number]);
};

describe('throttle', () => {
  it.each([
    ['a burst restarts the wait each time', [0, 500, 1000], undefined, [0]],
    ['a tap a full wait after the last one runs', [0, 500, 1200], undefined, [0, 1200]],
    ['taps spaced by the wait all run', [0, 700, 1400], undefined, [0, 700, 1400]],
    ['a longer wait drops what the default lets through', [0, 1000, 2200], 1100, [0, 2200]],
  ])('%s', (_label, times, wait, ran) => {
    expect(tapsAt(times, wait)).toEqual(ran);
  });

  it('passes the arguments through and runs nothing when the wait ends', () => {
    const handler = jest.fn();
    const tap = throttle(handler);
    tap('row', 7);
    tap('row', 8);
    jest.advanceTimersByTime(5000);
    expect(handler.mock.calls).toEqual([['row', 7]]);
  });
});
