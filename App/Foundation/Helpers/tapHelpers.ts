/**
 * Runs `handler` only when no call came in the last `wait` ms. A dropped call starts the wait again,
 * so a burst of taps opens one screen; nothing runs when the wait ends.
 */
export function throttle<A extends unknown[]>(handler: (...args: A) => unknown, wait = 700): (...args: A) => void {
  let lastCall: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    const isQuiet = lastCall === undefined || now - lastCall >= wait;
    lastCall = now;
    if (isQuiet) handler(...args);
  };
}
