import type { HostNavigation, TabRoute } from '@screens/Home/HomeMap';
import type { ImageName } from '@foundation/Themes/Images';
import type { TranslationKey } from '@foundation/Localization';

export const LIST_SCREEN = 'HomeList';

export type SubTabKey = 'EventsList' | 'GroupsList' | 'PeopleList';
export type SubTab = Readonly<{ key: SubTabKey; title: string; titleKey: TranslationKey; icon: ImageName; tab: string }>;

/** What the home screen hands its List tab: its navigation and route, and its tab state when it has one. */
export type ListTabProps = Readonly<{
  navigation: unknown;
  route: Readonly<{ key?: string; name?: string; params?: object }>;
  index?: number;
  routes?: readonly TabRoute[];
  selfTab?: TabRoute;
  isSearchText?: readonly unknown[];
}>;

/** What each sub-tab scene gets besides the List tab's own properties. */
export type SubTabSceneProps = ListTabProps &
  Readonly<{
    navigation: HostNavigation;
    parentActive: boolean;
    tabs: readonly SubTab[];
    selfSubTab: SubTab;
    tabIndex: number;
    isListScreen?: boolean;
  }>;
