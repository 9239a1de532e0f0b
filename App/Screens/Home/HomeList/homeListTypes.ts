import type { ImageName } from '@foundation/Themes/Images';
import type { TranslationKey } from '@foundation/Localization';
import type { ScreenRoute } from '@shell/Navigation/screenProps';
import type { HomeNavigation, HomeRoute, LastSearch, TabRoute } from '../HomeScreen/homeTabs';

export const LIST_SCREEN = 'HomeList';

export type SubTabKey = 'EventsList' | 'GroupsList' | 'PeopleList';
export type SubTab = Readonly<{ key: SubTabKey; title: string; titleKey: TranslationKey; icon: ImageName; tab: string }>;

/** What the home screen hands its List tab: its navigation and route, and its tab state when it has one. */
export type HomeListScreenProps = Readonly<{
  navigation: HomeNavigation;
  route: ScreenRoute<HomeRoute>;
  index?: number;
  routes?: readonly TabRoute[];
  selfTab?: TabRoute;
  isSearchText?: LastSearch;
}>;

/** What each sub-tab scene gets besides the List tab's own properties. */
export type SubTabSceneProps = HomeListScreenProps &
  Readonly<{
    parentActive: boolean;
    tabs: readonly SubTab[];
    selfSubTab: SubTab;
    tabIndex: number;
    /** A list's own request found the session expired. */
    onSessionExpired: () => void;
  }>;
