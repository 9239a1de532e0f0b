import { useEffect, useRef } from 'react';

/** Runs `run` once, after the first drawing, with that drawing's values: the screen's opening work. */
export function useOpening(run: () => void): void {
  const first = useRef(run);
  useEffect(() => {
    first.current();
  }, []);
}
