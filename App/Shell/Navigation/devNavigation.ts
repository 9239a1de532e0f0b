import { CommonActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';

type Navigate = (name: string, description?: object) => void;

/**
 * Development and test builds only: `window.__vemzoNavigate(name, description)` opens a route by
 * name, as a screen does with `navigation.navigate`. Only the screens people land on have web
 * addresses, and the browser journeys reach screens whose callers are not built yet this way.
 */
export function exposeNavigation(enabled: boolean): void {
  if (!enabled || typeof window === 'undefined') return;
  const navigate: Navigate = (name, description) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, description));
  };
  (window as unknown as { __vemzoNavigate?: Navigate }).__vemzoNavigate = navigate;
}
