import type { NavigationOperation } from '@shell/Navigation/routeHelpers';

/** What the password screens use of their stack navigation. */
export type StackNavigation = Readonly<{
  navigate: NavigationOperation;
  goBack: () => void;
  setParams: (params: { theme: string }) => void;
}>;

// The navigators hand every screen a loose handle; these screens use only the members above.
export const stackNavigationOf = (navigation: unknown): StackNavigation => navigation as StackNavigation;

/**
 * Opens a route by its helper, going back to it (and closing the screens above it) when the stack
 * already holds it, rather than opening a second copy.
 */
export const backTo =
  (navigation: StackNavigation): NavigationOperation =>
  (name, description) =>
    navigation.navigate(name, { ...description, pop: true });
