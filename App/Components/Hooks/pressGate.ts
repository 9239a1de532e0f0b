import ClickCount from '@platform/ClickCount';

// One gate for the whole app, because a double tap's second press lands on whatever the first one
// put under the finger: another row, a card, the tab that just came in view.

/** A press that navigates is taken once in this many milliseconds on one screen, whichever target it hits. */
export const PRESS_WINDOW_MS = 700;
/** A transition whose end never comes (its screen left mid-way) stops counting after this. */
export const TRANSITION_LIMIT_MS = 1000;

export type PressKind = 'plain' | 'navigate' | 'request';

type LastPress = Readonly<{ at: number; screen: string | undefined }>;
type GateState = { lastPress: LastPress | undefined; transitions: Map<string, number> };

const state: GateState = { lastPress: undefined, transitions: new Map() };

/** A stack or drawer started moving a screen in or out. */
export function transitionStarted(key: string, now = Date.now()): void {
  state.transitions.set(key, now);
}

export function transitionEnded(key: string): void {
  state.transitions.delete(key);
}

/** Whether a screen is moving in or out now. */
export function isInTransition(now = Date.now()): boolean {
  for (const [key, since] of state.transitions) {
    // A clock set back (tests) or a transition past its limit no longer holds presses.
    if (now < since || now - since >= TRANSITION_LIMIT_MS) state.transitions.delete(key);
  }
  return state.transitions.size > 0;
}

function inWindow(now: number, screen: string | undefined): boolean {
  const last = state.lastPress;
  return last !== undefined && last.screen === screen && now >= last.at && now - last.at < PRESS_WINDOW_MS;
}

export type PressContext = Readonly<{
  /** The press target's screen is the one in view (true outside a navigator). */
  focused: boolean;
  /** Its request is still out. */
  busy?: boolean;
  /**
   * The route it is drawn in. A screen that arrives is covered by its stack's transition on
   * devices; on the web, where nothing moves, its first presses are its own.
   */
  screen?: string;
}>;

/**
 * Whether a press is taken. Any press is ignored on a screen out of view or while a screen moves;
 * a navigating or request press also when it is a double click's second click;
 * a navigating press also within the window of the last navigating or request press on its screen
 * (a press dropped so starts the window again, so a burst acts once); a request press while its
 * request is out. Navigating and request presses that are taken, or dropped by the window, start it.
 */
export function takePress(kind: PressKind, { focused, busy = false, screen }: PressContext, now = Date.now()): boolean {
  if (!focused || isInTransition(now)) return false;
  if (kind === 'plain') return true;
  // The second click of a double click, wherever the first one's screen put it (the web).
  if (ClickCount.isRepeatClick()) return false;
  if (kind === 'navigate') {
    const quiet = !inWindow(now, screen);
    state.lastPress = { at: now, screen };
    return quiet;
  }
  if (busy) return false;
  state.lastPress = { at: now, screen };
  return true;
}

/** Back to a fresh start (tests draw each case from one). */
export function resetPressGate(): void {
  state.lastPress = undefined;
  state.transitions.clear();
}
