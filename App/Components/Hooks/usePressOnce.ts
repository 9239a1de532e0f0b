import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { takePress } from './pressGate';

/**
 * A gate for presses that open a screen or send a request (`pressGate`): `gate(run)` navigates,
 * run once per short window across every target of the screen; `gate(run, isPending)` sends, run
 * unless the request is still out. Neither runs while the screen is out of view or moving.
 */
export type PressGate = (run: () => void, isPending?: () => boolean) => void;

// Outside a navigator (a test, the gallery) every screen counts as in view.
function useFocusCheck(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}

export function usePressOnce(): PressGate {
  const isFocused = useFocusCheck();
  const screen = useContext(NavigationRouteContext)?.key;
  return useCallback(
    (run, isPending) => {
      const taken = isPending
        ? takePress('request', { focused: isFocused(), busy: isPending(), screen })
        : takePress('navigate', { focused: isFocused(), screen });
      if (taken) run();
    },
    [isFocused, screen],
  );
}

/**
 * For the shared buttons, rows and cards: `guard(handler)` is the handler, ignored while its screen
 * is out of view or moving. What the press does (navigate, send) is gated by the screen's
 * `usePressOnce`.
 */
export function usePressGuard(): <A extends unknown[]>(handler: ((...args: A) => void) | undefined) => ((...args: A) => void) | undefined {
  const isFocused = useFocusCheck();
  return useCallback(
    <A extends unknown[]>(handler: ((...args: A) => void) | undefined) =>
      handler === undefined
        ? undefined
        : (...args: A) => {
            if (takePress('plain', { focused: isFocused() })) handler(...args);
          },
    [isFocused],
  );
}
