export type DateLocale = 'en' | 'he';

type Listener = (code: DateLocale) => void;

// The date locale lives here rather than in the date library, so that choosing it at start costs
// no date code: the date module reads it when it loads and follows each later change.
let current: DateLocale = 'en';
const listeners = new Set<Listener>();

export const getDateLocale = (): DateLocale => current;

export function setDateLocale(code: DateLocale): void {
  current = code;
  listeners.forEach((listener) => listener(code));
}

/** Calls `listener` on each later change; returns the unsubscribe. */
export function onDateLocale(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
