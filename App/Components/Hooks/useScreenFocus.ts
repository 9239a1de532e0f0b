import { useEffect, useRef, useState, type RefObject } from 'react';

export type FocusNavigation = Readonly<{
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?(): boolean;
}>;

export type ScreenFocus = Readonly<{
  isFocused: boolean;
  /** Whether the screen is in focus now, for listeners that must not wait for a redraw. */
  focusedNow: RefObject<boolean>;
}>;

/**
 * Whether the screen is in view, and `onFocus` once per focus (the first may come before the
 * listener is added or after it); `onBlur` when another screen covers it.
 */
export function useScreenFocus(navigation: FocusNavigation, onFocus?: () => void, onBlur?: () => void): ScreenFocus {
  const [isFocused, setFocused] = useState(false);
  const focusedNow = useRef(false);
  const latest = useRef({ onFocus, onBlur });
  useEffect(() => {
    latest.current = { onFocus, onBlur };
  });

  useEffect(() => {
    const focus = () => {
      if (focusedNow.current) return;
      focusedNow.current = true;
      latest.current.onFocus?.();
      setFocused(true);
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', () => {
      focusedNow.current = false;
      latest.current.onBlur?.();
      setFocused(false);
    });
    if (navigation.isFocused?.() !== false) focus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return { isFocused, focusedNow };
}
