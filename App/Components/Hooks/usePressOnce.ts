import { useState } from 'react';
import { throttle } from '@foundation/Helpers/tapHelpers';

/**
 * A gate for presses that open a screen or send a request: `gate(run)` runs only when no press
 * came through this gate in the last `wait` ms, so a burst of taps acts once. All presses handed
 * to one gate share it.
 */
export function usePressOnce(wait?: number): (run: () => void) => void {
  const [gate] = useState(() => throttle((run: () => void) => run(), wait));
  return gate;
}
