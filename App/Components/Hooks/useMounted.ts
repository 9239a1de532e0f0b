import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still drawn, for answers (pickers, geocoding) that come after it left. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
