import type { NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';

/**
 * Opens a route by its helper, going back to it (and closing the screens above it) when the stack
 * already holds it, rather than opening a second copy.
 */
export const backTo =
  (navigation: Pick<AppNavigation, 'navigate'>): NavigationOperation =>
  (name, description) =>
    navigation.navigate(name, { ...description, pop: true });
