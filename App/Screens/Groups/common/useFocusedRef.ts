import { useEffect, useRef } from 'react';

type FocusNavigation = Readonly<{ addListener(type: 'focus' | 'blur', callback: () => void): () => void }>;

/** Whether the screen is in view now, for replies that a screen on top of it asked for. */
export function useFocusedRef(navigation: FocusNavigation) {
  const isFocused = useRef(true);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      isFocused.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      isFocused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}
