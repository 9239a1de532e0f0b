import { themeLangChosen } from '@foundation/themeLangChoice';
import { preloadMap } from '@platform/Map';
import { idleAfterFirstScreen } from '@shell/whenIdle';
import { chooseThemeLangCode, homeMapCode, homeScreenCode, launchScreenCode, signedInAreaCode, welcomeCode } from './startScreens';

type Load = () => Promise<unknown>;

// What the first screens need, fetched side by side while the blank second stands instead of one
// after another as each screen draws the next: the launch screen, then the welcome screen or, for
// a saved session, the signed-in navigators (with their header), the home screen and its map. A first run fetches the
// theme and language choice instead, which asks for the welcome screen once it shows.
const ALWAYS: Load[] = [launchScreenCode];
const SIGNED_OUT: Load[] = [welcomeCode];
const FIRST_RUN: Load[] = [chooseThemeLangCode];
const SIGNED_IN: Load[] = [signedInAreaCode, homeScreenCode, homeMapCode, preloadMap];

// A failed fetch is left to the screen's own load, which tries again.
const fetchAll = (loads: readonly Load[]) => loads.forEach((load) => void load().catch(() => undefined));

/** Starts fetching the first screens' code; `signedIn` says which way the start goes. */
export function fetchStartChunks(signedIn: Promise<boolean>): void {
  fetchAll(ALWAYS);
  void signedIn.then(
    async (yes) => fetchAll(yes ? SIGNED_IN : (await themeLangChosen()) ? SIGNED_OUT : FIRST_RUN),
    () => undefined,
  );
}

/** How long after the first screen the sign-in stack's code waits for an idle moment at most. */
export const SIGN_IN_AT_LATEST_MS = 2000;

/**
 * Fetches the sign-in stack's first screen ahead of its need, once the screen that asks is drawn
 * and the page idle: the choice made before it takes a while, and the fetch would otherwise
 * compete with that screen's own. Returns the cancel.
 */
export const fetchSignInChunks = (): (() => void) => idleAfterFirstScreen(() => fetchAll(SIGNED_OUT), SIGN_IN_AT_LATEST_MS);
