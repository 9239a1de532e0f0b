import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

/**
 * A search bar that asks once the typing pauses: each change waits `pauseMs` again, the clear
 * button asks at once and cancels a search still waiting, and leaving cancels it too. The text
 * asked with is kept in `searchTextRef`, which the caller's `load` reads.
 */
export function usePausedSearch<T extends string | undefined>(searchTextRef: MutableRefObject<T>, load: () => void, pauseMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);
  const onChangeText = useCallback(
    (text: string) => {
      searchTextRef.current = text as T;
      cancel();
      timer.current = setTimeout(load, pauseMs);
    },
    [searchTextRef, load, pauseMs, cancel],
  );
  const onClear = useCallback(() => {
    cancel();
    searchTextRef.current = '' as T;
    load();
  }, [searchTextRef, load, cancel]);
  return { onChangeText, onClear, cancel };
}
