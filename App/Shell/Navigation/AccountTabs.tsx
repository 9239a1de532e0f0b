import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { TabNavigationState } from '@react-navigation/native';
import { Colors } from '@foundation/Themes';
import type { TranslationKey } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import Screen from '@platform/Screen';
import { useOptionalSelector } from '@state/hooks';
import { selectUnreadCounts } from '@state/UnreadCountSlice';
import type { UnreadBadge } from '@state/unreadCountKeeper';
import type { MyAccountRoute, MyAccountTabParamList, UserAccountRoute, UserAccountTabParamList } from './routes';
import type { AccountParams } from './params/profiles';
import { asNavigatorScreen } from './screenProps';
import { SCREENS } from './screenTable';
import { getTopBarItemBadge, getTopBarItemIcon, getTopBarItemLabel, type ImageKey } from './TabIcons';

type TabSpec<R extends string> = Readonly<{ route: R; icon: ImageKey; label: TranslationKey; badge?: UnreadBadge }>;

export const MY_ACCOUNT_TABS: readonly TabSpec<MyAccountRoute>[] = [
  { route: 'Profile', icon: 'account', label: 'Profile' },
  { route: 'Chats', icon: 'chat', label: 'Chats', badge: 'messages' },
  { route: 'Bonds', icon: 'bonds', label: 'Bonds_in_menu', badge: 'bondRequests' },
  { route: 'Groups', icon: 'group', label: 'Groups', badge: 'groupRequests' },
  { route: 'Events', icon: 'event', label: 'Events', badge: 'eventRequests' },
];

export const USER_ACCOUNT_TABS: readonly TabSpec<UserAccountRoute>[] = [
  { route: 'Profile', icon: 'account', label: 'Profile' },
  { route: 'Bonds', icon: 'bonds', label: 'Bonds_in_menu' },
  { route: 'Groups', icon: 'group', label: 'Groups' },
  { route: 'Events', icon: 'event', label: 'Events' },
];

// Read from the store, so a badge redraws as soon as new counts arrive, not at the next tab change.
function UnreadTabBadge({ field }: { field: UnreadBadge }) {
  const counts = useOptionalSelector(selectUnreadCounts);
  return getTopBarItemBadge(counts?.[field]);
}

const sharedOptions: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarBounces: true,
  tabBarAllowFontScaling: true,
  tabBarShowIcon: true,
  tabBarActiveTintColor: Colors.primary,
  tabBarInactiveTintColor: Colors.grey,
  tabBarItemStyle: { width: 80, marginTop: 3 },
  tabBarGap: 10,
  tabBarLabelStyle: { fontSize: 18, lineHeight: 20, fontWeight: 'normal', fontStyle: 'normal' },
  lazy: true,
};

/**
 * The tab row scrolls to centre the tab in view each time its measured width changes, and only
 * then; told the window's width before it is drawn, it opens at its first tab whichever tab is
 * shown, in both directions, and centres a tab only once it is pressed.
 */
const openingLayout = () => ({ width: Screen.window().width });

function optionsFor<R extends string>(spec: TabSpec<R>, withBadge: boolean, set: string): MaterialTopTabNavigationOptions {
  const { badge } = spec;
  return {
    tabBarButtonTestID: getTestId(set, 'tab', spec.route),
    tabBarLabel: ({ focused, color }) => getTopBarItemLabel(focused, color, spec.label),
    tabBarIcon: ({ focused, color }) => getTopBarItemIcon(focused, color, spec.icon),
    ...(withBadge && badge ? { tabBarBadge: () => <UnreadTabBadge field={badge} /> } : {}),
  };
}

const MyTabs = createMaterialTopTabNavigator<MyAccountTabParamList, 'account'>();

/** The signed-in user's own account; tabs swipe, carry their badges, and back leaves the set. */
export function MyAccountStack() {
  return (
    <MyTabs.Navigator
      id="account"
      initialRouteName="Profile"
      initialLayout={openingLayout()}
      backBehavior="none"
      style={{ marginBottom: 10 }}
      screenOptions={{
        ...sharedOptions,
        swipeEnabled: true,
        tabBarIndicatorStyle: { backgroundColor: Colors.primary, width: 90, marginHorizontal: -5 },
      }}
    >
      {MY_ACCOUNT_TABS.map((spec) => (
        <MyTabs.Screen key={spec.route} name={spec.route} component={asNavigatorScreen(SCREENS.myAccount[spec.route])} options={optionsFor(spec, true, 'MyAccountStack')} />
      ))}
    </MyTabs.Navigator>
  );
}

/** The `userInfo` the first tab was opened with: the user every tab of the set shows. */
export function shownUserInfo(state: TabNavigationState<UserAccountTabParamList>): AccountParams['userInfo'] {
  return state.routes[0]?.params?.userInfo;
}

const UserTabs = createMaterialTopTabNavigator<UserAccountTabParamList, 'account'>();

/** Another user's account: every tab shows the user whose profile was opened. */
export function BondsUserAccountStack() {
  const rtl = AppDirection.isRTL();
  return (
    <UserTabs.Navigator
      id="account"
      initialRouteName="Profile"
      initialLayout={openingLayout()}
      screenOptions={{
        ...sharedOptions,
        swipeEnabled: false,
        tabBarIndicatorStyle: { backgroundColor: Colors.primary, width: 90, marginHorizontal: rtl ? -55 : -5 },
      }}
      screenListeners={({ navigation, route }) => ({
        tabPress: (event) => {
          event.preventDefault();
          const shown: AccountParams = { userInfo: shownUserInfo(navigation.getState()) };
          navigation.navigate({ name: route.name, params: shown });
        },
      })}
    >
      {USER_ACCOUNT_TABS.map((spec) => (
        <UserTabs.Screen key={spec.route} name={spec.route} component={asNavigatorScreen(SCREENS.userAccount[spec.route])} options={optionsFor(spec, false, 'BondsUserAccountStack')} />
      ))}
    </UserTabs.Navigator>
  );
}
