import { transitionEnded, transitionStarted } from '@components/Hooks/pressGate';

/**
 * The stacks' and the drawer's `screenListeners`: while a screen slides in or out, presses are
 * ignored (`pressGate`), so a second tap does not land on the screen that is leaving or arriving.
 * The web's stacks do not animate and send no such events.
 */
export const trackTransitions = ({ route }: { route: { key: string } }) => ({
  transitionStart: () => transitionStarted(route.key),
  transitionEnd: () => transitionEnded(route.key),
});
