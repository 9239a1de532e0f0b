/*
 * Checks the two building blocks of the search bar's sequences: that steps keep their order and
 * stop at a failure, and that a pause lets its waiter go on once or, when disposed, not at all.
 * The step tests use real promises, while the pause tests drive fake timers by hand.
 */
import { createPause, runSteps } from './searchSequences';

describe('runSteps', () => {
  it('runs synchronous steps at once, in order', () => {
    const log: string[] = [];
    runSteps([() => log.push('a'), () => log.push('b'), () => log.push('c')]);
    expect(log).toEqual(['a', 'b', 'c']);
  });

  it('waits for a step that finishes later', async () => {
    const log: string[] = [];
    // The promise's executor replaces this placeholder synchronously while runSteps is running, so
    // finish() below resolves the real promise.
    let finish: () => void = () => undefined;
    runSteps([
      () => new Promise<void>((resolve) => (finish = resolve)),
      () => log.push('after'),
    ]);
    // Gives microtasks a chance to run, which shows that the second step waits for finish() and
    // not merely for the next tick.
    await Promise.resolve();
    expect(log).toEqual([]);
    finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['after']);
  });

  it.each([
    ['throws', () => {
      throw new Error('no');
    }],
    ['rejects', () => Promise.reject(new Error('no'))],
  ])('stops when a step %s, keeping what earlier steps did', async (_label, failing) => {
    const log: string[] = [];
    runSteps([() => log.push('first'), failing, () => log.push('never')]);
    // setImmediate comes after pending microtasks, so the rejection has been handled before the
    // log is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toEqual(['first']);
  });
});

describe('createPause', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes on after its time', () => {
    const pause = createPause(200);
    const done = jest.fn();
    pause.start().then(done, () => undefined);
    jest.advanceTimersByTime(199);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a new pause', (pause: ReturnType<typeof createPause>) => void pause.start()],
    ['a cut', (pause: ReturnType<typeof createPause>) => pause.cut()],
  ])('ends at once on %s, and only once', (_label, interrupt) => {
    const pause = createPause(200);
    const done = jest.fn();
    pause.start().then(done, () => undefined);
    // 50 of the 200 ms have passed, so the call to done can come only from the interruption. The
    // 500 ms afterwards outlast both timers and show that neither calls it again.
    jest.advanceTimersByTime(50);
    interrupt(pause);
    expect(done).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('drops the waiting sequence when disposed', () => {
    const pause = createPause(200);
    const done = jest.fn();
    pause.start().then(done, () => undefined);
    pause.dispose();
    jest.advanceTimersByTime(500);
    expect(done).not.toHaveBeenCalled();
  });
});
