import type { LaunchRoute } from './Navigation/routes';

// What the first screen can do without waits until it is on screen. The web build fetches its
// request effects (see lateEffects) at once for a saved session, whose home screen asks the server
// as soon as it opens; otherwise once the first screen after the launch screen is drawn, since the
// launch screen's own catalogue requests need none of them; and after a few seconds whatever the
// screens do. The toast library waits for that first screen too, or for the first toast.

/** How long after the app mounts the effects are fetched at the latest. */
export const EFFECTS_AT_LATEST_MS = 5000;

const LAUNCH_ROUTE: LaunchRoute = 'LaunchScreen';

let drawn: () => void = () => undefined;
/** Settles once the frame of the first screen past the launch screen is on screen. */
export const firstScreenDrawn: Promise<void> = new Promise((settle) => {
  drawn = settle;
});

let want: () => void = () => undefined;
/** Settles when the effects' code should be fetched. */
export const effectsWanted: Promise<void> = new Promise((settle) => {
  want = settle;
  void firstScreenDrawn.then(settle);
});

/** Asks for the effects now. */
export const wantEffects = (): void => want();

let isDrawn = false;

/** Whether the first screen past the launch screen has been drawn. */
export const firstScreenIsDrawn = (): boolean => isDrawn;

/** A screen was drawn: any but the launch screen settles `firstScreenDrawn` once its frame is shown. */
export function screenDrawn(routeName: unknown): void {
  if (isDrawn || routeName === LAUNCH_ROUTE) return;
  isDrawn = true;
  requestAnimationFrame(() => setTimeout(drawn, 0));
}
