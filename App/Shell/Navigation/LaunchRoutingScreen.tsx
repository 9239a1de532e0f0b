import { useEffect, useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { selectIsLoggedIn, selectSession, selectVerifyAuthentication } from '@state/AuthSlice';
import { useAppSelector } from '@state/hooks';
import { selectLanguageCode, selectShowTutorialAtStart } from '@state/SettingsSlice';
import { getPersistor, PersistenceSettings } from '@state/Store';
import { startDestination, type StartDestination } from './launchRouting';
import { navigationRef } from './navigationRef';
import PlaceholderScreen from './PlaceholderScreen';
import { goToAuth, goToEmailVerification, goToSearch, goToTutorials, type NavigationOperation, type RouteHelper } from './routeHelpers';
import type { ScreenProps } from './lazyScreen';

// Until the launch screen lands: its start-up routing only, so a restored session opens the
// signed-in area and anyone else the sign-in stack. Replacing keeps it out of the history.

const RESTORE_POLL_MS = 50;

const isRestored = () => !PersistenceSettings.active || getPersistor()?.getState().bootstrapped === true;

/** True once the saved store is back, so the routing reads the restored session, not the first one. */
function useRestored(): boolean {
  const [restored, setRestored] = useState(isRestored);
  useEffect(() => {
    if (restored) return undefined;
    // The persistor itself appears only after the session token is read, so there is nothing to subscribe to yet.
    const timer = setInterval(() => {
      if (isRestored()) setRestored(true);
    }, RESTORE_POLL_MS);
    return () => clearInterval(timer);
  }, [restored]);
  return restored;
}

const replace: NavigationOperation = (name, description) => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, description));
  else setTimeout(() => replace(name, description), RESTORE_POLL_MS);
};

const HELPERS: Readonly<Record<StartDestination, RouteHelper>> = {
  Tutorials: goToTutorials,
  Search: goToSearch,
  Auth: goToAuth,
  EmailVerification: goToEmailVerification,
};

export default function LaunchRoutingScreen(props: ScreenProps) {
  const restored = useRestored();
  const isLoggedin = useAppSelector(selectIsLoggedIn);
  const session = useAppSelector(selectSession);
  const verifyAuthentication = useAppSelector(selectVerifyAuthentication);
  const showTutorialAtStart = useAppSelector(selectShowTutorialAtStart);
  const language = useAppSelector(selectLanguageCode);
  const routed = useRef(false);

  useEffect(() => {
    if (!restored || routed.current) return;
    routed.current = true;
    const next = startDestination({ isLoggedin, showTutorialAtStart, session: session ?? undefined, verifyAuthentication });
    HELPERS[next](replace, next === 'Tutorials' ? { language } : {});
    // Once per mount, with the restored values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restored]);

  return <PlaceholderScreen {...props} />;
}
