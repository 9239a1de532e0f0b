import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { firstScreenDrawn } from '@shell/effectsWanted';

// The closed drawer's rows, pictures and badges are drawn once the first screen is in and the
// page is idle, rather than in the same pass as the home screen and its map, which they would
// otherwise hold back. Its start work and its message popup do not wait; an opened drawer draws
// at once.

/** How long after the first screen the drawer's body waits for an idle moment at most. */
export const DRAWER_BODY_AT_LATEST_MS = 2000;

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

/** Whether the drawer draws its body: once idle after the first screen, or once opened; then for good. */
export function useDrawerBodyDrawn(): boolean {
  const open = useDrawerStatus() !== 'closed';
  const [drawn, setDrawn] = useState(false);
  if (open && !drawn) setDrawn(true);
  useEffect(() => {
    let live = true;
    let cancel = () => undefined as void;
    void firstScreenDrawn.then(() => {
      if (live) cancel = whenIdle(() => setDrawn(true), DRAWER_BODY_AT_LATEST_MS);
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return drawn;
}
