import type { KeyboardService } from './types';

// A browser scrolls the focused field into view by itself and has no on-screen keyboard of the
// app's to keep a distance from, so the setting does nothing on the web.
const impl: KeyboardService = {
  setDistanceFromField: () => undefined,
  distanceFromField: () => 0,
};

export default impl;
