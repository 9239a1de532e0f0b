import { REST_WAIT_LIMIT_MS, createRestWaiter } from './restWaiter';

describe('a rest waiter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settled = (promise: Promise<void>) => {
    const state = { done: false };
    void promise.then(() => {
      state.done = true;
    });
    return state;
  };

  it('settles what waits at the next rest only, and later waits wait for a later rest', async () => {
    const waiter = createRestWaiter();
    const first = settled(waiter.next());
    const second = settled(waiter.next());
    await Promise.resolve();
    expect([first.done, second.done]).toEqual([false, false]);
    waiter.rested();
    await Promise.resolve();
    expect([first.done, second.done]).toEqual([true, true]);
    const third = settled(waiter.next());
    await Promise.resolve();
    expect(third.done).toBe(false);
    waiter.rested();
    await Promise.resolve();
    expect(third.done).toBe(true);
  });

  it('lets go after the limit when no rest comes, and a late rest then changes nothing', async () => {
    const waiter = createRestWaiter();
    const waiting = settled(waiter.next());
    jest.advanceTimersByTime(REST_WAIT_LIMIT_MS - 1);
    await Promise.resolve();
    expect(waiting.done).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(waiting.done).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    expect(() => waiter.rested()).not.toThrow();
  });

  it('clears its timer once settled by a rest', () => {
    const waiter = createRestWaiter();
    void waiter.next();
    waiter.rested();
    expect(jest.getTimerCount()).toBe(0);
  });
});
