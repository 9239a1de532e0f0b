/** Where a released pinch leaves the picture. */
export type PinchRelease = Readonly<{ scale: number; centre: boolean; panEnabled: boolean }>;

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;

/**
 * A pinch released at or below the fitted size goes back to it, centred, and panning stops; one past
 * three times goes back to three, centred, still pannable; one between stays where it was let go.
 * Runs on the animation layer as well as in tests.
 */
export function pinchRelease(factor: number): PinchRelease {
  'worklet';
  if (!(factor > MIN_SCALE)) return { scale: MIN_SCALE, centre: true, panEnabled: false };
  if (factor > MAX_SCALE) return { scale: MAX_SCALE, centre: true, panEnabled: true };
  return { scale: factor, centre: false, panEnabled: true };
}

/** Every showing starts at the fitted size, centred, with panning off. */
export const VIEWER_START: PinchRelease = Object.freeze({ scale: MIN_SCALE, centre: true, panEnabled: false });

/** A pan moves the picture only while panning is on; a pan farther than this sideways fails. */
export const PAN_FAIL_DISTANCE = 1000;
/** How far a finger moves before a pan begins. */
export const PAN_START_DISTANCE = 10;

/** How far down a drag of the fitted picture must go to close a viewer that closes that way. */
export const SWIPE_CLOSE_DISTANCE = 120;

/** A drag closes only at the fitted size (panning off) and only when it went far enough down. */
export function swipeCloses(translationY: number, panEnabled: boolean): boolean {
  'worklet';
  return !panEnabled && translationY > SWIPE_CLOSE_DISTANCE;
}
