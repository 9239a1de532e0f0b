import type { LaunchRoute } from './Navigation/routes';

// When the web build fetches its request effects (see lateEffects): at once for a saved session,
// whose home screen asks the server as soon as it opens; otherwise once the first screen after the
// launch screen is drawn, since the launch screen's own catalogue requests need none of them; and
// after a few seconds whatever the screens do.

/** How long after the app mounts the effects are fetched at the latest. */
export const EFFECTS_AT_LATEST_MS = 5000;

const LAUNCH_ROUTE: LaunchRoute = 'LaunchScreen';

let want: () => void = () => undefined;
/** Settles when the effects' code should be fetched. */
export const effectsWanted: Promise<void> = new Promise((settle) => {
  want = settle;
});

let isAsked = false;

/** Asks for the effects now. */
export function wantEffects(): void {
  isAsked = true;
  want();
}

/** A screen was drawn: any but the launch screen asks for the effects once its frame is on screen. */
export function screenDrawn(routeName: unknown): void {
  if (isAsked || routeName === LAUNCH_ROUTE) return;
  isAsked = true;
  requestAnimationFrame(() => setTimeout(want, 0));
}
