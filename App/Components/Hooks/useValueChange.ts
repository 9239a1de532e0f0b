import { useEffect, useRef } from 'react';

/**
 * Calls `onChange` each time `value` differs from the one of the previous render. The value found
 * at mount is taken as it is, so an outcome left over from an earlier visit does not fire.
 */
export function useValueChange<T>(value: T, onChange: (next: T, previous: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    const before = previous.current;
    previous.current = value;
    latest.current(value, before);
  }, [value]);
}
