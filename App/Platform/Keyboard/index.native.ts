import type { KeyboardService } from './types';

// Recorded here for the text fields to read when they scroll themselves above the keyboard; no
// keyboard library is linked, so nothing moves by itself.
let distance = 0;

const impl: KeyboardService = {
  setDistanceFromField: (next) => {
    distance = Number.isFinite(next) && next > 0 ? next : 0;
  },
  distanceFromField: () => distance,
};

export default impl;
