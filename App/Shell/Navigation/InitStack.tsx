import { useEffect, useMemo } from 'react';
import { DarkTheme, DefaultTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { useAppTheme } from '@components/Theme/useAppTheme';
import Config from '@foundation/Config';
import Analytics from '@platform/Analytics';
import AppDirection from '@platform/AppDirection';
import Environment from '@platform/Environment';
import SessionRecording from '@platform/SessionRecording';
import { gateDestination } from '@screens/Launch/LaunchScreen/launchRules';
import { selectIsLoggedIn, selectSession, selectVerifyAuthentication } from '@state/AuthSlice';
import { useAppStore } from '@state/hooks';
import NotificationService from '@shell/Notifications/NotificationService';
import { exposeNavigation } from './devNavigation';
import { NavigationStacks } from './navigators';
import { currentRouteName, navigationRef } from './navigationRef';
import { createRouteTracker } from './screenTracking';
import { createAddressBook, historyMoveRefused, keptAddressOf } from './linking';

// Every start runs through the launch screen, whatever the address; the address's screen opens after.
const START: InitialState = { routes: [{ name: 'Launch' }] };

// The page's address opens once; a tree rebuilt after that starts over on home, as before.
const kept = keptAddressOf(`${Environment.initialPath()}${Environment.initialQuery()}`);

/**
 * The navigation container: the navigator tree and, beside it, the notification service. Every
 * change of the route in view is logged as a screen view; on the web the address follows it.
 */
export function InitStack() {
  const theme = useAppTheme();
  // One tracker per container: a rebuilt container starts from its own first route again.
  const tracker = useMemo(() => createRouteTracker(Analytics, SessionRecording), []);
  const store = useAppStore();
  const addresses = useMemo(() => createAddressBook(() => selectIsLoggedIn(store.getState()), kept), [store]);
  // After the state settles, so that the kept address opens over the screen in view, not inside its change.
  const openKept = () => setTimeout(() => addresses.openKept(navigationRef, currentRouteName()), 0);
  useEffect(
    () =>
      Environment.guardHistoryMoves((path) => {
        const state = store.getState();
        const gate = gateDestination({ isLoggedin: selectIsLoggedIn(state), session: selectSession(state), verifyAuthentication: selectVerifyAuthentication(state) });
        return historyMoveRefused(gate, path);
      }),
    [store],
  );
  const navigationTheme = useMemo<Theme>(() => {
    const base = theme.name === 'Dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: theme.backgroundColor, card: theme.backgroundColor, text: theme.textColor } };
  }, [theme]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={addresses.linking}
      initialState={START}
      // The web has no platform right-to-left switch; the navigators take the direction from here.
      direction={AppDirection.isRTL() ? 'rtl' : 'ltr'}
      onReady={() => {
        exposeNavigation(!Config.isProduction);
        tracker.ready(currentRouteName());
      }}
      onStateChange={() => {
        void tracker.change(currentRouteName());
        openKept();
      }}
    >
      <NavigationStacks />
      <NotificationService navigationRef={navigationRef} />
    </NavigationContainer>
  );
}
