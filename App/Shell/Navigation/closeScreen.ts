import { StackActions } from '@react-navigation/native';
import type { HeaderHandle } from './headerHelpers';

export type ClosableNavigation = Readonly<{
  getState(): Readonly<{ routes: readonly unknown[] }>;
  goBack(): void;
  getParent(id: string): HeaderHandle | undefined;
}>;

/**
 * Closes the screen in view. A screen pushed as its own entry of the root stack is alone in its
 * stack, where going back would land on the drawer's first screen, so that entry is removed.
 */
export function closeScreen(navigation: ClosableNavigation): void {
  if (navigation.getState().routes.length > 1) {
    navigation.goBack();
    return;
  }
  const root = navigation.getParent('root');
  if (root) root.dispatch(StackActions.pop());
  else navigation.goBack();
}
