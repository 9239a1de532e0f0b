import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationRouteContext } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import AppDirection from '@platform/AppDirection';
import { CustomDrawerScreen } from '@shell/Drawer/CustomDrawerScreen';
import { useDrawerBodyDrawn } from '@shell/Drawer/drawerBodyTiming';
import {
  COMMONS_ROUTES,
  HELP_ROUTES,
  HOME_ROUTES,
  SETTINGS_ROUTES,
  type AppDrawerParamList,
  type CommonsRoute,
  type CommonsStackParamList,
  type HelpStackParamList,
  type HomeStackParamList,
  type SettingsStackParamList,
} from './routes';
import { BondsUserAccountStack, MyAccountStack } from './accountStacks';
import type { ScreenComponent } from './lazyScreen';
import { trackTransitions } from './pressTransitions';
import { asNavigatorScreen } from './screenProps';
import { SCREENS, type CommonsNavigatorRoute } from './screenTable';
import { createLayerStart, LayerStartContext, opensOnHome } from './layerStart';
import { getDrawerItemIcon, getDrawerItemLabel } from './TabIcons';

// The signed-in area: the drawer and the stacks inside it. The root stack fetches this module when
// `App` is first drawn, so a signed-out start loads none of it.
const hidden: NativeStackNavigationOptions = { headerShown: false, freezeOnBlur: true };
const noSwipeBack: NativeStackNavigationOptions = { ...hidden, gestureEnabled: false };

const Home = createNativeStackNavigator<HomeStackParamList, 'home'>();
export function SearchStack() {
  return (
    <Home.Navigator id="home" screenListeners={trackTransitions} initialRouteName="SearchRoot" screenOptions={noSwipeBack}>
      {HOME_ROUTES.map((name) => (
        <Home.Screen key={name} name={name} component={asNavigatorScreen(SCREENS.home[name])} />
      ))}
    </Home.Navigator>
  );
}

const Settings = createNativeStackNavigator<SettingsStackParamList, 'settings'>();
export function SettingsStack() {
  return (
    <Settings.Navigator id="settings" screenListeners={trackTransitions} initialRouteName="SettingsScreen" screenOptions={hidden}>
      {SETTINGS_ROUTES.map((name) => (
        <Settings.Screen key={name} name={name} component={asNavigatorScreen(SCREENS.settings[name])} />
      ))}
    </Settings.Navigator>
  );
}

const Help = createNativeStackNavigator<HelpStackParamList, 'help'>();
export function HelpStack() {
  return (
    <Help.Navigator id="help" screenListeners={trackTransitions} initialRouteName="HelpScreen" screenOptions={hidden}>
      {HELP_ROUTES.map((name) => (
        <Help.Screen key={name} name={name} component={asNavigatorScreen(SCREENS.help[name])} />
      ))}
    </Help.Navigator>
  );
}

const NESTED: Readonly<Record<CommonsNavigatorRoute, ScreenComponent | (() => React.ReactElement)>> = {
  Account: MyAccountStack,
  BondsUserAccount: BondsUserAccountStack,
  Settings: SettingsStack,
  Help: HelpStack,
};

const isNested = (name: CommonsRoute): name is CommonsNavigatorRoute => name in NESTED;

const Commons = createNativeStackNavigator<CommonsStackParamList, 'commons'>();
// No initial route named: the first route, `ChooseVemzo`, is where the stack opens.
export function CommonsStack() {
  return (
    <Commons.Navigator id="commons" screenListeners={trackTransitions} screenOptions={hidden}>
      {COMMONS_ROUTES.map((name) => (
        <Commons.Screen key={name} name={name} component={isNested(name) ? NESTED[name] : asNavigatorScreen(SCREENS.commons[name])} />
      ))}
    </Commons.Navigator>
  );
}

function DrawerContent(props: DrawerContentComponentProps) {
  return <CustomDrawerScreen {...props} allitems={props} drawsBody={useDrawerBodyDrawn()} />;
}

const Drawer = createDrawerNavigator<AppDrawerParamList, 'app'>();
export default function AppStack() {
  // Each `App` layer of the root stack has a start of its own, which its drawer and its home screen share.
  const layer = useContext(NavigationRouteContext);
  const [onHome] = useState(() => opensOnHome(layer?.params));
  const [start] = useState(() => createLayerStart(onHome));
  return (
    <LayerStartContext.Provider value={start}>
      <Drawer.Navigator
        id="app"
        initialRouteName="Search"
        // A layer pushed to show one screen closes on the way back, as its header's back button
        // closes it, rather than turning to the home screen inside it.
        backBehavior={onHome ? 'firstRoute' : 'none'}
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{
          headerShown: false,
          freezeOnBlur: true,
          drawerType: 'slide',
          // Read once when drawn: the direction changes only with a restart.
          drawerPosition: AppDirection.isRTL() ? 'right' : 'left',
        }}
      >
        <Drawer.Screen
          name="Search"
          component={SearchStack}
          options={{
            drawerIcon: ({ focused, color }) => getDrawerItemIcon(focused, color, 'search'),
            drawerLabel: ({ focused, color }) => getDrawerItemLabel(focused, color, 'Search'),
          }}
        />
        <Drawer.Screen
          name="Commons"
          component={CommonsStack}
          options={{
            drawerIcon: ({ focused, color }) => getDrawerItemIcon(focused, color, 'account'),
            drawerLabel: ({ focused, color }) => getDrawerItemLabel(focused, color, 'My_Account'),
          }}
        />
      </Drawer.Navigator>
    </LayerStartContext.Provider>
  );
}
