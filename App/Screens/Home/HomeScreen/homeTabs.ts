import type { UserRecord } from '@foundation/Records';
import type { AppNavigation, ScreenRoute } from '@shell/Navigation/screenProps';
import type { MapSearchBody } from '@state/SearchActivitySlice';

// What the home screen shares with its tab scenes, which also open alone as routes of their own.

/** The home routes whose scenes draw with the home screen's navigation and route. */
export type HomeRoute = 'SearchRoot' | 'HomeSearch' | 'HomeList';

export type HomeNavigation = AppNavigation<HomeRoute>;

/** A tab of the home screen's tab state. */
export type TabRoute = Readonly<{ key: string; name?: string; title?: string }>;

/** The last search of the search bar: empty, or the body it was sent with. */
export type LastSearch = readonly MapSearchBody[];

/** What every tab scene is given: the home screen's own navigation and route, and the tab state. */
export type HomeTabProps = Readonly<{
  index: number;
  routes: readonly TabRoute[];
  selfTab: TabRoute;
  jumpTo?: (key: string) => void;
  navigation: HomeNavigation;
  route: ScreenRoute<HomeRoute>;
  isSearchText?: LastSearch;
  isMyHobbiesSelected?: boolean;
}>;

/** The text of the last search bar search, or the empty text. */
export const lastSearchText = (isSearchText: LastSearch | undefined): string => isSearchText?.[0]?.searchString ?? '';

/** Whether the tab is the home screen's selected one. */
export const isSelectedTab = ({ routes, index, selfTab }: Pick<HomeTabProps, 'routes' | 'index' | 'selfTab'>): boolean =>
  (routes[index]?.name ?? routes[index]?.key) === (selfTab.name ?? selfTab.key);

/** The ids of the signed-in user's own hobbies, from the user record's `allHobbies`. */
export function ownHobbyIdsOf(user: UserRecord | null | undefined): number[] {
  const hobbies = user?.allHobbies;
  if (!Array.isArray(hobbies)) return [];
  return hobbies.flatMap((hobby: unknown) => {
    const id = hobby !== null && typeof hobby === 'object' ? (hobby as { id?: unknown }).id : undefined;
    const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
    return typeof n === 'number' && Number.isFinite(n) ? [n] : [];
  });
}
