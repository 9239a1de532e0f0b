import { useEffect, useLayoutEffect, useRef } from 'react';

type Effect = typeof useEffect;

function valueChangeWith(useSomeEffect: Effect) {
  return function useChange<T>(value: T, onChange: (next: T, previous: T) => void): void {
    const previous = useRef(value);
    const latest = useRef(onChange);
    useSomeEffect(() => {
      latest.current = onChange;
    }, [onChange]);
    useSomeEffect(() => {
      if (Object.is(previous.current, value)) return;
      const before = previous.current;
      previous.current = value;
      latest.current(value, before);
    }, [value]);
  };
}

/**
 * Calls `onChange` each time `value` differs from the one of the previous render. The value found
 * at mount is taken as it is, so an outcome left over from an earlier visit does not fire.
 */
export const useValueChange: <T>(value: T, onChange: (next: T, previous: T) => void) => void = valueChangeWith(useEffect);

/**
 * As `useValueChange`, with `onChange` called before the change is painted: what it sets is drawn
 * in the same pass, in the task that brought the value, not in a later one behind other work.
 */
export const useValueChangeBeforePaint: <T>(value: T, onChange: (next: T, previous: T) => void) => void = valueChangeWith(useLayoutEffect);
