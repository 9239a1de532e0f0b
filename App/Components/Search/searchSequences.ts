// The search bar's sequences as plain steps: each step may finish later, and a failing step ends
// its sequence without a report. Steps that finish at once run at once, so a bar whose callbacks
// are all synchronous reports synchronously.

/** Anything with a `then`: a promise, or the bar's own pause. */
export type Awaitable = { then(onDone: () => unknown, onFailed: () => unknown): unknown };

export type Step = () => unknown;

const isAwaitable = (value: unknown): value is Awaitable =>
  (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as Awaitable).then === 'function';

/** Runs the steps in order, each waiting for the one before; stops at the first that throws or fails. */
export function runSteps(steps: readonly Step[]): void {
  for (let index = 0; index < steps.length; index += 1) {
    let result: unknown;
    try {
      result = steps[index]!();
    } catch {
      return;
    }
    if (isAwaitable(result)) {
      const rest = steps.slice(index + 1);
      try {
        result.then(
          () => runSteps(rest),
          () => undefined,
        );
      } catch {
        // A `then` that throws counts as a failed step.
      }
      return;
    }
  }
}

export type Pause = {
  /** Ends the running pause (its sequence goes on at once) and starts a new one. */
  start(): Awaitable;
  /** Ends the running pause at once; its sequence goes on. */
  cut(): void;
  /** Drops the running pause without going on, when the bar goes away. */
  dispose(): void;
};

/**
 * The bar's one pause. Starting a new pause, or cutting it short, lets the waiting sequence go on
 * at once, synchronously, so a quick second change first finishes the first change's report.
 */
export function createPause(ms: number): Pause {
  let running: { timer: ReturnType<typeof setTimeout>; resume: () => void } | undefined;

  const finish = (): void => {
    const current = running;
    if (!current) return;
    running = undefined;
    clearTimeout(current.timer);
    current.resume();
  };

  return {
    start() {
      finish();
      const waiters: (() => unknown)[] = [];
      const resume = () => {
        for (const waiter of waiters.splice(0)) waiter();
      };
      const timer = setTimeout(finish, ms);
      running = { timer, resume };
      return {
        then(onDone: () => unknown) {
          waiters.push(onDone);
        },
      };
    },
    cut: finish,
    dispose() {
      if (running) clearTimeout(running.timer);
      running = undefined;
    },
  };
}
