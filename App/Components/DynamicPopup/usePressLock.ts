import { useCallback, useEffect, useRef } from 'react';
import { PRESS_LOCK_MS } from './popupRules';

/**
 * Runs a press's action unless another press ran one within `ms`; all presses given to one lock
 * share it. The lock outlives hiding the popup and ends with the component that holds it.
 */
export function usePressLock(ms: number = PRESS_LOCK_MS): (action: () => void) => void {
  // A ref, not state: two taps in one frame must see the lock before any re-render.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (action: () => void) => {
      if (locked.current) return;
      locked.current = true;
      timer.current = setTimeout(() => {
        locked.current = false;
        timer.current = undefined;
      }, ms);
      action();
    },
    [ms],
  );
}
