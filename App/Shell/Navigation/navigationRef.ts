import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { NavigationOperation } from './routeHelpers';
import type { RootStackParamList } from './routes';

/** The app's one navigation container, for code that has no navigation handle of its own. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
export type AppNavigationRef = typeof navigationRef;

/** The deepest focused route's name, or nothing before the container is ready. */
export const currentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** Pushes onto the root stack, as a pressed notification does; a no-op before the container is ready. */
export const pushOnRoot: NavigationOperation = (name, description) => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, description));
};
