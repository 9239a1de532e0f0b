import { useMemo } from 'react';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useAppTheme } from '@components/Theme/useAppTheme';
import Config from '@foundation/Config';
import Analytics from '@platform/Analytics';
import AppDirection from '@platform/AppDirection';
import SessionRecording from '@platform/SessionRecording';
import NotificationService from '@shell/Notifications/NotificationService';
import { exposeNavigation } from './devNavigation';
import { NavigationStacks } from './navigators';
import { currentRouteName, navigationRef } from './navigationRef';
import { createRouteTracker } from './screenTracking';

/**
 * The navigation container: the navigator tree and, beside it, the notification service. Every
 * change of the route in view is logged as a screen view.
 */
export function InitStack() {
  const theme = useAppTheme();
  // One tracker per container: a rebuilt container starts from its own first route again.
  const tracker = useMemo(() => createRouteTracker(Analytics, SessionRecording), []);
  const navigationTheme = useMemo<Theme>(() => {
    const base = theme.name === 'Dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: theme.backgroundColor, card: theme.backgroundColor, text: theme.textColor } };
  }, [theme]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // The web has no platform right-to-left switch; the navigators take the direction from here.
      direction={AppDirection.isRTL() ? 'rtl' : 'ltr'}
      onReady={() => {
        exposeNavigation(!Config.isProduction);
        tracker.ready(currentRouteName());
      }}
      onStateChange={() => void tracker.change(currentRouteName())}
    >
      <NavigationStacks />
      <NotificationService navigationRef={navigationRef} />
    </NavigationContainer>
  );
}
