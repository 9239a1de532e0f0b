import type { NavigationAction } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import type { HeaderHandle } from './headerHelpers';
import type { NavigationOperation } from './routeHelpers';
import type { ParamsOf, RouteName } from './routeParams';
import type { NAVIGATOR_IDS } from './routes';

export type NavigatorId = (typeof NAVIGATOR_IDS)[keyof typeof NAVIGATOR_IDS];

/** A route in a navigator's state, as a screen reads it. */
export type RouteEntry = Readonly<{ key: string; name: string; params?: object }>;

/** What the navigators hand a screen of route `R`: its moves, its header, its parameters and its focus. */
export type AppNavigation<R extends RouteName = RouteName> = Readonly<{
  navigate: NavigationOperation;
  push: NavigationOperation;
  replace: NavigationOperation;
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  setParams(params: Partial<NonNullable<ParamsOf<R>>>): void;
  setOptions(options: object): void;
  getParent(id: NavigatorId): HeaderHandle | undefined;
  getState(): Readonly<{ index: number; routes: readonly RouteEntry[] }>;
  dispatch(action: NavigationAction): void;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}>;

export type ScreenRoute<R extends RouteName = RouteName> = Readonly<{ key: string; name: R; params?: ParamsOf<R> }>;

/** A screen's props: `ScreenProps<'GroupsInfo'>`; a screen behind several routes names them all. */
export type ScreenProps<R extends RouteName = RouteName> = Readonly<{ navigation: AppNavigation<R>; route: ScreenRoute<R> }>;

/** A screen as the navigators register it for route `R`. */
export type ScreenComponent<R extends RouteName = RouteName> = (props: ScreenProps<R>) => ReactElement;

/**
 * A screen as a navigator registers it. Each route's screen takes that route's props; the
 * navigators' own types know only their routes as a whole, so the registration hands it on as is.
 */
export const asNavigatorScreen = (screen: ScreenComponent<never>): ComponentType<object> => screen as ComponentType<object>;
