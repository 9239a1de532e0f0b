import { useCallback, useRef } from 'react';

/**
 * The search text a page goes out with: page 0 takes the text it is handed, a later page the one its
 * page 0 took, so one list never mixes the pages of two searches.
 */
export function useFirstPageSearch(): (pageNo: number, text: string) => string {
  const asked = useRef('');
  return useCallback((pageNo: number, text: string) => {
    if (pageNo === 0) asked.current = text;
    return asked.current;
  }, []);
}
