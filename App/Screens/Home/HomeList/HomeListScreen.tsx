/*
 * Draws the Events, Groups and People results as three swipeable scenes under a tab bar with icons
 * and count badges. The scenes mount together and not on demand, so both result lists can load and
 * report their counts before their tab is opened. Group and event counts arrive through the route
 * params and the people count from the store; all three are kept in local state for the labels. A
 * press on the bar and a swipe both end in the same select function, which records the tab in the
 * route and moves the index. The screen also owns the sign-out prompt that the lists call when
 * their session has expired.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useValueChange } from '@components/Hooks/useValueChange';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings } from '@foundation/Localization';
import { logoutPopup } from '@foundation/SharedHelpers/account';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import { followAccountDirection } from '@foundation/directionSwitch';
import AddBondScreen from '@screens/Home/AddBond';
import AuthActions from '@state/AuthSlice';
import { selectBondSuggestionsCount } from '@state/BondsSlice';
import { selectAccountDetail, selectDisplayDetail, selectLanguageCode } from '@state/SettingsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { isSelectedTab } from '../HomeScreen/homeTabs';
import { badgeTextOf } from './listRules';
import { LIST_SCREEN, type HomeListScreenProps, type SubTab, type SubTabSceneProps } from './homeListTypes';
import { HomeEventListScreen, HomeGroupListScreen } from './ResultList';

/** The welcome screen's text after a sign-out for an expired session. */
const SIGN_OUT_MESSAGE = 'logout success';
/**
 * The badge's radius is half of this, 12, which makes a circle of it.
 */
const BADGE_SIZE = 24;

/**
 * A function and not a constant, so the titles are translated when it is called and not when the
 * module loads. The order sets the tab positions, with Events at index 0.
 */
export const SUB_TABS = (): SubTab[] => [
  { key: 'EventsList', titleKey: 'Events', title: strings('Events'), icon: 'event', tab: 'EventsListSearch' },
  { key: 'GroupsList', titleKey: 'Groups', title: strings('Groups'), icon: 'group', tab: 'GroupsListSearch' },
  { key: 'PeopleList', titleKey: 'People', title: strings('People'), icon: 'bonds', tab: 'PeopleListSearch' },
];

type Counts = Readonly<{ groupCount: number; eventCount: number; peopleCount: number }>;
/**
 * Any key other than the groups' and the events' falls through to the people count.
 */
const countOf = (tab: SubTab, counts: Counts): number =>
  tab.key === 'GroupsList' ? counts.groupCount : tab.key === 'EventsList' ? counts.eventCount : counts.peopleCount;

/** The home screen's List tab: the Events, Groups and People results under a bar of counted tabs. */
export default function HomeListScreen(own: HomeListScreenProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const { navigation } = own;
  const params = own.route.params;
  const accountDetail = useAppSelector(selectAccountDetail);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const language = useAppSelector(selectLanguageCode);
  const peopleFound = useAppSelector(selectBondSuggestionsCount);
  // Building the records once per mount keeps the array the same between renders, which in turn
  // keeps select stable.
  const tabs = useMemo(() => SUB_TABS(), []);
  const [index, setIndex] = useState(0);
  const groupParam = params?.groupCount;
  const eventParam = params?.eventCount;
  // The params seed the counts at the first render, and a missing value starts at 0. Later values
  // come in through the change handlers below.
  const [counts, setCounts] = useState<Counts>(() => ({ groupCount: groupParam ?? 0, eventCount: eventParam ?? 0, peopleCount: peopleFound ?? 0 }));

  // The account's language may ask for the other direction; the home screen asks the same.
  useValueChange(accountDetail, (detail) => {
    if (detail) followAccountDirection(detail.language);
  });

  useEffect(() => {
    navigation.setParams({ language });
    // Written once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useValueChange(displayDetail, (detail) => {
    // The route holds the theme name in lower case, so a setting of 'Dark' is written as 'dark'. A
    // missing setting leaves the param as it is.
    if (typeof detail?.themes === 'string') navigation.setParams({ theme: detail.themes.toLowerCase() });
  });
  // A list's own request found the session expired.
  const onSessionExpired = useCallback(() => logoutPopup(() => dispatch(AuthActions.signOut(SIGN_OUT_MESSAGE))), [dispatch]);

  // A count changes only when its source holds one; a missing one keeps the last.
  useValueChange(groupParam, (n) => n !== undefined && setCounts((c) => ({ ...c, groupCount: n })));
  // The updater form builds on the latest counts, so when several sources change together none of
  // them puts back an old value of another.
  useValueChange(eventParam, (n) => n !== undefined && setCounts((c) => ({ ...c, eventCount: n })));
  // This count comes from the store's suggestions and not from the route, unlike the other two.
  useValueChange(peopleFound, (n) => n !== undefined && setCounts((c) => ({ ...c, peopleCount: n })));

  const select = useCallback(
    (next: number) => {
      // An index outside the three records selects nothing and writes nothing to the route.
      const record = tabs[next];
      if (!record) return;
      navigation.setParams({ currentTab: record });
      setIndex(next);
    },
    [navigation, tabs],
  );

  // Without complete tab state there is no parent tab that could hide the screen, so it counts as
  // active. Otherwise the lists draw only while the home screen has this tab selected.
  const parentActive =
    own.selfTab === undefined || own.routes === undefined || own.index === undefined
      ? true
      : isSelectedTab({ routes: own.routes, index: own.index, selfTab: own.selfTab });

  // Each result list gets the full set of tabs and the current index next to its own record, so it
  // can work out by itself whether it is on view. The People scene takes only navigation, route
  // and search text.
  const renderScene = ({ route }: SceneRendererProps & { route: SubTab }) => {
    const scene: SubTabSceneProps = { ...own, navigation, parentActive, tabs, selfSubTab: route, tabIndex: index, onSessionExpired };
    if (route.key === 'EventsList') return <HomeEventListScreen {...scene} />;
    if (route.key === 'GroupsList') return <HomeGroupListScreen {...scene} />;
    return <AddBondScreen navigation={navigation} route={own.route} isListScreen isSearchText={own.isSearchText} />;
  };

  const renderLabel = (route: SubTab, focused: boolean) => {
    const count = countOf(route, counts);
    // An empty text means that no badge is drawn: a count of 0 gives none, and 120 gives 99.
    const badge = badgeTextOf(count);
    const iconTint = focused ? Colors.primary : theme.dark ? Colors.white : Colors.grey;
    return (
      <View style={styles.label}>
        <Image source={Images[route.icon]} style={[styles.icon, { tintColor: iconTint }]} />
        <Text style={[styles.title, focused ? styles.selected : null]} numberOfLines={1}>
          {`${route.title} `}
        </Text>
        <View style={[styles.badge, badge ? styles.badgeOn : null]} testID={getTestId(LIST_SCREEN, 'badge', route.key)}>
          {badge ? (
            <Text style={styles.badgeText} numberOfLines={1}>
              {badge}
            </Text>
          ) : null}
        </View>
      </View>
    );
  };

  // Keyed by tab key, as the tab view looks them up by route. The accessibility label speaks the
  // full count where the badge is capped: 120 groups show 99 but are read out as 120.
  const options = Object.fromEntries(
    tabs.map((tab) => [
      tab.key,
      {
        accessibilityLabel: `${tab.title} ${String(countOf(tab, counts))}`,
        testID: getTestId(LIST_SCREEN, 'tab', tab.key),
        label: ({ focused }: { focused: boolean }) => renderLabel(tab, focused),
      },
    ]),
  );

  // One value goes to both the pager and the bar, so the order of the scenes and of the labels
  // cannot differ.
  const direction = AppDirection.isRTL() ? 'rtl' : 'ltr';
  return (
    <View style={styles.container} testID={getTestId(LIST_SCREEN, 'root')}>
      <TabView
        navigationState={{ index, routes: tabs }}
        renderScene={renderScene}
        onIndexChange={select}
        initialLayout={{ width: layout.width }}
        lazy={false}
        direction={direction}
        options={options}
        renderTabBar={(bar) => (
          <TabBar
            {...bar}
            // The bar reads the platform's direction otherwise, which the web does not switch.
            direction={direction}
            scrollEnabled
            style={styles.bar}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
            activeColor={Colors.primary}
            inactiveColor={theme.textColor}
            onTabPress={(event) => {
              // The screen selects the pressed record itself, and only when it is another one.
              event.preventDefault();
              // Since the bar's own jump is prevented, this lookup alone decides the move. It
              // gives -1 for an unknown record, and a press on the current tab is dropped, so
              // currentTab is not written again.
              const next = tabs.findIndex((t) => t.tab === event.route.tab);
              if (next >= 0 && next !== index) select(next);
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * The badge box keeps its 24 by 24 size when it has no number and only gains its fill through
 * badgeOn, so a label does not change width when its count arrives.
 */
const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.backgroundColor },
  bar: { backgroundColor: theme.backgroundColor },
  tab: { width: 'auto', minWidth: 130, paddingHorizontal: 10 },
  indicator: { backgroundColor: Colors.primary },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginEnd: 6 },
  title: { color: theme.textColor, fontSize: 15 },
  selected: { color: Colors.primary },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: BADGE_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  badgeOn: { backgroundColor: Colors.primary },
  badgeText: { color: Colors.white, fontWeight: '700', fontSize: 11 },
}));
