import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import BackKey from '@platform/BackKey';

/**
 * Takes the device's back key while the screen is in view and gives it back when another screen
 * covers it or it closes. `handler` returns true to consume the press; the latest one is used.
 */
export function useBackKey(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useFocusEffect(useCallback(() => BackKey.take(() => latest.current()), []));
}
