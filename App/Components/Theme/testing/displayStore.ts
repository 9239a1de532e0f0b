import { createStore } from 'redux';

type ThemeState = { settings: { displayDetail: unknown } };

/** A store holding only the display settings, which is all the theme reads. */
export function displayStore(displayDetail: unknown) {
  return createStore((state: ThemeState = { settings: { displayDetail } }, action: { type: string; displayDetail?: unknown }) =>
    action.type === 'DISPLAY' ? { settings: { displayDetail: action.displayDetail } } : state,
  );
}
