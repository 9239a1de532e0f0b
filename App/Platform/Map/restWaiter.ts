/** A fit counts as done after this long even if its move never reports its end, so no caller waits for ever. */
export const REST_WAIT_LIMIT_MS = 5000;

export type RestWaiter = {
  /** Settles at the map's next rest, or after the limit; ask before starting the move, which may end at once. */
  next(): Promise<void>;
  /** The map has come to rest: what waited goes on. */
  rested(): void;
};

export function createRestWaiter(limitMs = REST_WAIT_LIMIT_MS): RestWaiter {
  let waiting: (() => void)[] = [];
  return {
    next: () =>
      new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          waiting = waiting.filter((other) => other !== done);
          resolve();
        };
        const timer = setTimeout(done, limitMs);
        waiting.push(done);
      }),
    rested: () => {
      [...waiting].forEach((done) => done());
    },
  };
}
