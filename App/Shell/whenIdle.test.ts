import { idleAfterFirstScreen, whenIdle } from './whenIdle';

jest.mock('./effectsWanted', () => {
  let settle: () => void = () => undefined;
  const firstScreenDrawn = new Promise<void>((done) => {
    settle = done;
  });
  return { firstScreenDrawn, drawFirstScreen: () => settle() };
});
const { drawFirstScreen } = jest.requireMock<{ drawFirstScreen: () => void }>('./effectsWanted');

describe('work left for an idle moment', () => {
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('falls back to the next turn where the page has no idle callback', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    whenIdle(run, 2000);
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    const cancelled = jest.fn();
    whenIdle(cancelled, 2000)();
    jest.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('waits for the first screen, and a cancel before it keeps the work from ever running', async () => {
    const idle: { run: () => void; timeout: number }[] = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void, { timeout }: { timeout: number }) => idle.push({ run, timeout });
    const kept = jest.fn();
    const dropped = jest.fn();
    idleAfterFirstScreen(kept, 1500);
    idleAfterFirstScreen(dropped, 1500)();
    await Promise.resolve();
    expect(idle).toHaveLength(0);
    drawFirstScreen();
    await Promise.resolve();
    await Promise.resolve();
    expect(idle.map((entry) => entry.timeout)).toEqual([1500]);
    idle[0]?.run();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
