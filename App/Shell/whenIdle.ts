import { firstScreenDrawn } from './effectsWanted';

// Work that the first screen does not need waits until it is in and the page is idle, so that it
// holds back neither the first screen's fetches nor its drawing.

type IdleHost = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `run` at the next idle moment, or after `atLatestMs`; returns the cancel. */
export function whenIdle(run: () => void, atLatestMs: number): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback) {
    const id = host.requestIdleCallback(run, { timeout: atLatestMs });
    return () => host.cancelIdleCallback?.(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/** Runs `run` at the first idle moment once the first screen is drawn; returns the cancel. */
export function idleAfterFirstScreen(run: () => void, atLatestMs: number): () => void {
  let live = true;
  let cancel = () => undefined as void;
  void firstScreenDrawn.then(() => {
    if (live) cancel = whenIdle(run, atLatestMs);
  });
  return () => {
    live = false;
    cancel();
  };
}
