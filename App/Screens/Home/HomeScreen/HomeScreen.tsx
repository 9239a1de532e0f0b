import { StackActions } from '@react-navigation/native';
import { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { useLatest } from '@components/Hooks/useLatest';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { useValueChange } from '@components/Hooks/useValueChange';
import Search from '@components/Search/Search';
import { makeStyles } from '@components/Theme/makeStyles';
import { getSearchBarTextColor, getThemeBackground } from '@foundation/Helpers';
import { strings } from '@foundation/Localization';
import { getUnreadCount } from '@foundation/SharedHelpers/account';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { lazyNow, preloadable, untilLoaded } from '@platform/CodeLoading/preloadable';
import KeyValueStore from '@platform/KeyValueStore';
import Picture from '@platform/Picture';
import { HomeMapScreen, type HomeMapHandle } from '@screens/Home/HomeMap';
import { setMainScreensHeader } from '@shell/Navigation/headerHelpers';
import { useAfterOpeningSearch } from '@shell/Navigation/layerStart';
import { goToLocation, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { idleAfterFirstScreen } from '@shell/whenIdle';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { selectSession, selectSignedInUser } from '@state/AuthSlice';
import HobbiesActions, { selectAllHobbies, selectCategories } from '@state/HobbiesSlice';
import SettingsActions, { selectDisplayDetail, selectLanguageCode } from '@state/SettingsSlice';
import { selectUnreadCounts } from '@state/UnreadCountSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import {
  DEFAULT_POINT,
  filterFromHandOver,
  filterParams,
  homePointOf,
  homeSearchBody,
  initialFilter,
  lastSearchOf,
  needsDefaultLocation,
  type HomeFilter,
  type HomeSearchBody,
  type Point,
} from './homeScreenRules';
import type { HomeTabProps, TabRoute } from './homeTabs';
import { useAccountLanguage, useBackExit } from './useHomeDuties';
import { useHomeLinks } from './useHomeLinks';

const SCREEN = 'HomeScreen';
// The map tab sets the same header on its focus; both give it the same test ids.
const HEADER_PREFIX = 'HomeMapScreen';
const MAP = 0;
const LIST = 1;
const MY_HOBBIES = 2;
const FILTER = 3;

// The List and Filter tabs come in chunks of their own, fetched at the first idle moment after the
// first screen: a start draws the map alone, and on a slow phone their code cost it a good part.
const listCode = preloadable(() => import('@screens/Home/HomeList'));
const filterCode = preloadable(() => import('@screens/Home/Filter'));
// Offline, a tab opened before its code came stays blank until it does, rather than failing the screen.
const HomeListScreen = lazyNow(untilLoaded(listCode), (module) => module.default);
const FilterScreen = lazyNow(untilLoaded(filterCode), (module) => module.default);
const TABS_CODE_AT_LATEST_MS = 3000;

/** The home screen's tabs, in order; My Hobbies is a toggle, never shown. */
export const HOME_TABS = (): TabRoute[] => [
  { key: 'HomeSearch', title: strings('Map'), name: 'MapSearch' },
  { key: 'HomeList', title: strings('List'), name: 'EventsListSearch' },
  { key: 'My Hobbies', title: strings('My_Hobbies') },
  { key: 'Filter', title: strings('Filter'), name: 'FilterSearch' },
];

/**
 * The home search: the search bar over the Map, List, My Hobbies and Filter tabs. Its route
 * parameters are the channel between it and the tabs; it also answers links, the back key and
 * the account's language while it lives.
 */
export default function HomeScreen({ navigation, route }: ScreenProps<'SearchRoot'>) {
  const host = navigation;
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const user = useAppSelector(selectSignedInUser);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const language = useAppSelector(selectLanguageCode);
  const unreadCounts = useAppSelector(selectUnreadCounts);
  const categories = useAppSelector(selectCategories);
  const allHobbies = useAppSelector(selectAllHobbies);
  const themeName = typeof displayDetail?.themes === 'string' ? displayDetail.themes.toLowerCase() : undefined;
  const styles = useStyles();
  const params = route.params;

  const routes = useMemo(() => HOME_TABS(), []);
  const [index, setIndex] = useState(MAP);
  const indexRef = useRef(MAP);
  const prevIndex = useRef(MAP);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([MAP]));
  const [isSearchText, setIsSearchText] = useState<HomeSearchBody[]>([]);
  const searchText = useRef('');
  const [isMyHobbiesSelected, setIsMyHobbiesSelected] = useState(false);
  const myHobbiesRef = useRef(false);
  const [filter, setFilter] = useState<HomeFilter>(() => initialFilter());
  const filterRef = useLatest(filter);
  const region = useRef<Point>(homePointOf(session?.user, true) ?? DEFAULT_POINT);
  const mapHandle = useRef<HomeMapHandle | undefined>(undefined);
  const latest = useLatest({ session, displayDetail, unreadCounts, themeName, language });
  const afterOpeningSearch = useAfterOpeningSearch();

  const push: NavigationOperation = useCallback(
    (name, description) => host.dispatch(StackActions.push(name, description)),
    [host],
  );

  const setHeader = () => {
    const { displayDetail: detail, unreadCounts: counts } = latest.current;
    setMainScreensHeader({ navigation: host, displayDetail: detail, unreadCount: counts }, strings('Search'), HEADER_PREFIX, detail?.themes, counts ?? '');
  };

  useHomeLinks(push, themeName);
  // The first focus comes with the opening, whose header the mount step sets.
  const opened = useRef(false);
  const { focusedNow } = useScreenFocus(host, () => {
    if (!opened.current) return;
    getUnreadCount(latest.current.session, dispatch);
    setHeader();
  });
  useBackExit(() => focusedNow.current);
  useAccountLanguage(params?.language);

  useEffect(
    () =>
      idleAfterFirstScreen(() => {
        // A failed fetch is left to the tab's own drawing, which tries again.
        listCode().catch(() => undefined);
        filterCode().catch(() => undefined);
      }, TABS_CODE_AT_LATEST_MS),
    [],
  );

  useEffect(() => {
    opened.current = true;
    setHeader();
    host.setParams({ language: latest.current.language });
    const current = latest.current.session;
    const userId = current?.user?.id ?? user?.id;
    if (userId !== undefined) {
      const token = current?.token;
      // After the map's first search, whose reply its markers wait for.
      afterOpeningSearch(() => {
        dispatch(SettingsActions.getGeneralSettingRequest({ userId }, token));
        dispatch(SettingsActions.getAccountSettingRequest({ userId }, token));
        dispatch(SettingsActions.getDisplaySettingRequest({ userId }, token));
      });
    }
    if (needsDefaultLocation(current?.user, user)) {
      void KeyValueStore.setItem('isSearchLocation', 'true').then(() => goToLocation(host.navigate, { srcScreen: 'Launch' }));
    }
    if (allHobbies.length === 0) {
      for (const category of categories) {
        if (category.id !== undefined) dispatch(HobbiesActions.HobbiesListRequest({ categoryId: category.id }));
      }
    }
    host.setParams({ isMyHobbiesSelected: false });
    // The mount step runs once; later values reach it through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reactions to the store and to what the tabs write
  useValueChange(themeName, (name) => {
    if (name) host.setParams({ theme: name });
  });
  useValueChange(unreadCounts, (counts) => {
    host.setParams({ unreadCount: counts });
    if (focusedNow.current) setHeader();
  });
  useValueChange(user, (next, previous) => {
    if (!next || next.id !== previous?.id) return;
    const point = homePointOf(next);
    if (point) region.current = point;
  });

  const changeTab = useCallback(
    (to: number) => {
      prevIndex.current = indexRef.current;
      indexRef.current = to;
      setIndex(to);
      setShown((seen) => (seen.has(to) ? seen : new Set(seen).add(to)));
      host.setParams({ currentTab: routes[to] });
    },
    [host, routes],
  );

  useValueChange(params?.shouldRedirect, () => {
    if (!params) return;
    setFilter((current) => filterFromHandOver(params, current));
    changeTab(prevIndex.current === LIST ? LIST : MAP);
  });
  useValueChange(params?.timeScroller, (days) => {
    if (typeof days === 'number') setFilter((current) => ({ ...current, timeScroller: days }));
  });

  const jumpTo = useCallback(
    (key: string) => {
      const to = routes.findIndex((tab) => tab.key === key);
      if (to >= 0 && to !== MY_HOBBIES && to !== indexRef.current) changeTab(to);
    },
    [routes, changeTab],
  );

  const onTabPress = (to: number) => {
    host.setParams({ language, theme: themeName, ...filterParams(filterRef.current, region.current) });
    if (to === MY_HOBBIES) {
      const next = !myHobbiesRef.current;
      myHobbiesRef.current = next;
      setIsMyHobbiesSelected(next);
      setTimeout(() => host.setParams({ isMyHobbiesSelected: next }), 0);
      return;
    }
    if (to !== indexRef.current) changeTab(to);
  };

  // The map shows the results, so the map sends the search as its own.
  const search = (text: string) => {
    const current = latest.current.session;
    const body = homeSearchBody(current?.user?.id ?? user?.id, text, filterRef.current, region.current);
    mapHandle.current?.search(body);
    setIsSearchText(lastSearchOf(body));
  };

  const onSubmit = (text: string) => {
    searchText.current = text;
    // The results show in the list; the tab change is not a press, so the tab before it stays.
    indexRef.current = LIST;
    setIndex(LIST);
    setShown((seen) => (seen.has(LIST) ? seen : new Set(seen).add(LIST)));
    search(text);
  };

  const onClear = () => {
    searchText.current = '';
    setIsSearchText([]);
    search('');
    Keyboard.dismiss();
  };

  // The search bar and the tabs get the same values and handlers from one drawing to the next, so
  // the replies of a start that draw the screen again (the user, the counts, the settings) leave
  // them as they are.
  const actions = useLatest({ onSubmit, onClear, onTabPress });
  const [handlers] = useState(() => ({
    changeText: (text: string) => {
      searchText.current = text;
    },
    submit: (text: string) => actions.current.onSubmit(text),
    clear: () => actions.current.onClear(),
    pressTab: (to: number) => actions.current.onTabPress(to),
  }));
  const searchBackground = getThemeBackground(displayDetail);
  const inputStyle = useMemo(() => ({ backgroundColor: searchBackground }), [searchBackground]);

  const sceneProps = (tab: number): HomeTabProps => ({
    index,
    routes,
    selfTab: routes[tab] ?? { key: String(tab) },
    jumpTo,
    navigation: host,
    route,
    isSearchText,
  });

  const scene = (tab: number) => {
    if (tab === MAP) {
      return (
        <HomeMapScreen
          {...sceneProps(MAP)}
          onRef={(handle) => {
            mapHandle.current = handle;
          }}
        />
      );
    }
    if (tab === LIST) return <HomeListScreen {...sceneProps(LIST)} />;
    return <FilterScreen {...sceneProps(FILTER)} isMyHobbiesSelected={isMyHobbiesSelected} />;
  };

  return (
    <View style={styles.container} testID={getTestId(SCREEN, 'root')}>
      <View style={styles.searchBar}>
        <Search
          testID={SCREEN}
          placeholder={strings('Search_for_groups_&_events')}
          backgroundColor={searchBackground}
          placeholderTextColor={getSearchBarTextColor(displayDetail)}
          inputStyle={inputStyle}
          inputBorderRadius={40}
          onChangeText={handlers.changeText}
          onSearch={handlers.submit}
          onDelete={handlers.clear}
        />
      </View>
      <TabBar
        routes={routes}
        index={index}
        myHobbiesOn={isMyHobbiesSelected}
        filterApplied={filter.isfilterApplied}
        onPressTab={handlers.pressTab}
        styles={styles}
      />
      <View style={styles.scenes}>
        {[MAP, LIST, FILTER].map((tab) =>
          shown.has(tab) ? (
            <View
              key={tab}
              // A hidden scene keeps its size (the map measures itself) and is out of reach of touch and screen readers.
              style={[styles.scene, index !== tab && styles.hidden]}
              pointerEvents={index === tab ? 'auto' : 'none'}
              aria-hidden={index !== tab}
              importantForAccessibility={index === tab ? 'auto' : 'no-hide-descendants'}
              testID={getTestId(SCREEN, 'scene', routes[tab]?.key ?? '')}
            >
              <Suspense fallback={null}>{scene(tab)}</Suspense>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

type TabBarProps = {
  routes: readonly TabRoute[];
  index: number;
  myHobbiesOn: boolean;
  filterApplied: boolean;
  onPressTab: (tab: number) => void;
  styles: ReturnType<typeof useStyles>;
};

/** The Map, List, My Hobbies and Filter tabs under the search bar. */
const TabBar = memo(function TabBar({ routes, index, myHobbiesOn, filterApplied, onPressTab, styles }: TabBarProps) {
  const isOn = (tab: number) => {
    if (tab === MY_HOBBIES) return myHobbiesOn;
    if (tab === FILTER) return index === FILTER || filterApplied;
    return index === tab;
  };
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {routes.map((tab, at) => (
        <Pressable
          key={tab.key}
          style={styles.tab}
          accessibilityRole={at === MY_HOBBIES ? 'switch' : 'tab'}
          accessibilityLabel={tab.title}
          aria-checked={at === MY_HOBBIES ? myHobbiesOn : undefined}
          aria-selected={at === MY_HOBBIES ? undefined : index === at}
          testID={getTestId(SCREEN, 'tab', tab.key.replace(' ', ''))}
          onPress={() => onPressTab(at)}
        >
          <Text style={[styles.tabLabel, isOn(at) && styles.tabLabelOn]} numberOfLines={1}>
            {tab.title}
          </Text>
          {at === FILTER ? <Picture source={Images.filter} style={[styles.filterIcon, isOn(at) && styles.filterIconOn]} accessible={false} /> : null}
          {/* The applied filter marks its label only: the bar under a tab is the tab in view. */}
          {index === at ? <View style={styles.indicator} testID={getTestId(SCREEN, 'tabIndicator', tab.key.replace(' ', ''))} /> : null}
        </Pressable>
      ))}
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.backgroundColor },
  searchBar: { height: 50, justifyContent: 'center', paddingHorizontal: 8 },
  tabBar: { flexDirection: 'row', height: 44, backgroundColor: theme.backgroundColor, borderBottomWidth: 1, borderBottomColor: Colors.grey },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  tabLabel: { fontSize: 14, fontWeight: '600', color: theme.textColor },
  tabLabelOn: { color: Colors.primary },
  filterIcon: { width: 14, height: 14, marginStart: 4, tintColor: theme.textColor },
  filterIconOn: { tintColor: Colors.primary },
  indicator: { position: 'absolute', bottom: 0, start: 8, end: 8, height: 2, backgroundColor: Colors.primary },
  scenes: { flex: 1 },
  scene: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 1, backgroundColor: theme.backgroundColor },
  hidden: { opacity: 0, zIndex: 0 },
}));
