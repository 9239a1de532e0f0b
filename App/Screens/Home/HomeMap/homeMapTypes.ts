import type { NavigationAction } from '@react-navigation/native';
import type { ScreenNavigation } from '@shell/Navigation/headerHelpers';

/** A tab of the home screen's tab state. */
export type TabRoute = Readonly<{ key: string; name?: string; title?: string }>;

/** What the home screen may ask of its map tab. */
export type HomeMapHandle = Readonly<{ focusOnMapRegionForMarker(): void }>;

/** The home screen's own navigation, which the tab shares. */
export type HostNavigation = ScreenNavigation &
  Readonly<{
    dispatch(action: NavigationAction): void;
    setParams(params: Readonly<Record<string, unknown>>): void;
    addListener(type: 'focus' | 'blur', callback: () => void): () => void;
    isFocused?(): boolean;
  }>;

export type HomeMapProps = Readonly<{
  index: number;
  routes: readonly TabRoute[];
  selfTab: TabRoute;
  jumpTo?: (key: string) => void;
  navigation: HostNavigation;
  route: Readonly<{ key?: string; name?: string; params?: object }>;
  /** Empty, or the body of the home screen's last search bar search. */
  isSearchText?: readonly unknown[];
  onRef?: (handle: HomeMapHandle | undefined) => void;
}>;
