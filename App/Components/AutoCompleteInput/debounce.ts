export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops the pending call, if any. */
  cancel(): void;
};

/**
 * Runs `fn` once `wait` ms have passed without a further call, with the last call's arguments and
 * `context` as its receiver. Nothing runs at the start of a burst and the wait has no upper bound.
 */
export function debounce<A extends unknown[], C = unknown>(
  fn: (this: C, ...args: A) => void,
  wait: number,
  context?: C,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let kept: A | undefined;
  const debounced = function (this: C, ...args: A) {
    kept = args;
    const receiver = context === undefined ? this : context;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      const last = kept as A;
      kept = undefined;
      fn.apply(receiver, last);
    }, wait);
  } as Debounced<A>;
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    kept = undefined;
  };
  return debounced;
}
