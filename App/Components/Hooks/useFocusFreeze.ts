import { useEffect, useRef, useState, type RefObject } from 'react';
import { useScreenFocus, type FocusNavigation } from './useScreenFocus';

export type { FocusNavigation } from './useScreenFocus';

export type FocusFreeze<T> = Readonly<{
  isFocused: boolean;
  /** Whether the screen is in focus now, for listeners that must not wait for a redraw. */
  focusedNow: RefObject<boolean>;
  /** The rows to draw: the live ones in focus, those of the moment of blur while out of it. */
  shownRows: readonly T[];
}>;

/**
 * Runs `onFocus` once per focus and keeps the rows of the moment of blur, so a list out of view
 * does not redraw for what arrives meanwhile; the rows that came are drawn when it is focused again.
 */
export function useFocusFreeze<T>(navigation: FocusNavigation, rows: readonly T[], onFocus: () => void): FocusFreeze<T> {
  const [frozenRows, setFrozenRows] = useState<readonly T[]>([]);
  const latestRows = useRef(rows);
  useEffect(() => {
    latestRows.current = rows;
  });
  const { isFocused, focusedNow } = useScreenFocus(navigation, onFocus, () => setFrozenRows(latestRows.current));
  return { isFocused, focusedNow, shownRows: isFocused ? rows : frozenRows };
}
