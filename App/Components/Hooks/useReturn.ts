import { useRef } from 'react';
import { useScreenFocus, type FocusNavigation } from './useScreenFocus';

/**
 * Runs `onReturn` each time the screen is in view again after another one covered it; not for the
 * focus that comes with its opening.
 */
export function useReturn(navigation: FocusNavigation, onReturn: () => void): void {
  const opened = useRef(false);
  useScreenFocus(navigation, () => {
    if (opened.current) onReturn();
    opened.current = true;
  });
}
