import { useEffect, useRef, useState, type RefObject } from 'react';

export type FocusNavigation = Readonly<{
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?(): boolean;
}>;

export type FocusFreeze<T> = Readonly<{
  isFocused: boolean;
  /** Whether the screen is in focus now, for listeners that must not wait for a redraw. */
  focusedNow: RefObject<boolean>;
  /** The rows to draw: the live ones in focus, those of the moment of blur while out of it. */
  shownRows: readonly T[];
}>;

/**
 * Runs `onFocus` once per focus (the first may come before the listener is added or after it) and
 * keeps the rows of the moment of blur, so a list out of view does not redraw for what arrives
 * meanwhile; the rows that came are drawn when it is focused again.
 */
export function useFocusFreeze<T>(navigation: FocusNavigation, rows: readonly T[], onFocus: () => void): FocusFreeze<T> {
  const [isFocused, setFocused] = useState(false);
  const [frozenRows, setFrozenRows] = useState<readonly T[]>([]);
  const focusedNow = useRef(false);
  const latest = useRef({ rows, onFocus });
  useEffect(() => {
    latest.current = { rows, onFocus };
  });

  useEffect(() => {
    const focus = () => {
      if (focusedNow.current) return;
      focusedNow.current = true;
      latest.current.onFocus();
      setFocused(true);
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', () => {
      focusedNow.current = false;
      setFrozenRows(latest.current.rows);
      setFocused(false);
    });
    if (navigation.isFocused?.() !== false) focus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return { isFocused, focusedNow, shownRows: isFocused ? rows : frozenRows };
}
