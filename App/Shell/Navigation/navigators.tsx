import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getThemeHeaderBackground } from '@foundation/Helpers/themeHelpers';
import AppDirection from '@platform/AppDirection';
import { CustomDrawerScreen } from '@shell/Drawer/CustomDrawerScreen';
import { titleStyle } from './headerHelpers';
import {
  AUTH_ROUTES,
  COMMONS_ROUTES,
  HELP_ROUTES,
  HOME_ROUTES,
  LAUNCH_ROUTES,
  SETTINGS_ROUTES,
  type AppDrawerParamList,
  type AuthStackParamList,
  type CommonsRoute,
  type CommonsStackParamList,
  type HelpStackParamList,
  type HomeStackParamList,
  type LaunchStackParamList,
  type RootStackParamList,
  type SettingsStackParamList,
} from './routes';
import { BondsUserAccountStack, MyAccountStack } from './accountStacks';
import type { ScreenComponent } from './lazyScreen';
import { SCREENS, type CommonsNavigatorRoute } from './screenTable';
import { getDrawerItemIcon, getDrawerItemLabel } from './TabIcons';

// Screens out of view are frozen, and only the root stack's `App` route shows a header: the one
// header the screens of the signed-in area fill through the header helpers.
const hidden: NativeStackNavigationOptions = { headerShown: false, freezeOnBlur: true };
const noSwipeBack: NativeStackNavigationOptions = { ...hidden, gestureEnabled: false };

const Launch = createNativeStackNavigator<LaunchStackParamList, 'launch'>();
export function LaunchStack() {
  return (
    <Launch.Navigator id="launch" initialRouteName="LaunchScreen" screenOptions={noSwipeBack}>
      {LAUNCH_ROUTES.map((name) => (
        <Launch.Screen key={name} name={name} component={SCREENS.launch[name]} />
      ))}
    </Launch.Navigator>
  );
}

const Auth = createNativeStackNavigator<AuthStackParamList, 'auth'>();
export function AuthStack() {
  return (
    <Auth.Navigator id="auth" initialRouteName="LoginSignUpSelection" screenOptions={noSwipeBack}>
      {AUTH_ROUTES.map((name) => (
        <Auth.Screen key={name} name={name} component={SCREENS.auth[name]} />
      ))}
    </Auth.Navigator>
  );
}

const Home = createNativeStackNavigator<HomeStackParamList, 'home'>();
export function SearchStack() {
  return (
    <Home.Navigator id="home" initialRouteName="SearchRoot" screenOptions={noSwipeBack}>
      {HOME_ROUTES.map((name) => (
        <Home.Screen key={name} name={name} component={SCREENS.home[name]} />
      ))}
    </Home.Navigator>
  );
}

const Settings = createNativeStackNavigator<SettingsStackParamList, 'settings'>();
export function SettingsStack() {
  return (
    <Settings.Navigator id="settings" initialRouteName="SettingsScreen" screenOptions={hidden}>
      {SETTINGS_ROUTES.map((name) => (
        <Settings.Screen key={name} name={name} component={SCREENS.settings[name]} />
      ))}
    </Settings.Navigator>
  );
}

const Help = createNativeStackNavigator<HelpStackParamList, 'help'>();
export function HelpStack() {
  return (
    <Help.Navigator id="help" initialRouteName="HelpScreen" screenOptions={hidden}>
      {HELP_ROUTES.map((name) => (
        <Help.Screen key={name} name={name} component={SCREENS.help[name]} />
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
    <Commons.Navigator id="commons" screenOptions={hidden}>
      {COMMONS_ROUTES.map((name) => (
        <Commons.Screen key={name} name={name} component={isNested(name) ? NESTED[name] : SCREENS.commons[name]} />
      ))}
    </Commons.Navigator>
  );
}

const Drawer = createDrawerNavigator<AppDrawerParamList, 'app'>();
export function AppStack() {
  return (
    <Drawer.Navigator
      id="app"
      initialRouteName="Search"
      drawerContent={(props) => <CustomDrawerScreen {...props} allitems={props} />}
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
  );
}

const Root = createNativeStackNavigator<RootStackParamList, 'root'>();
export function NavigationStacks() {
  const theme = useAppTheme();
  const themeName = theme.name;
  return (
    <Root.Navigator id="root" initialRouteName="Launch" screenOptions={noSwipeBack}>
      <Root.Screen name="Launch" component={LaunchStack} />
      <Root.Screen name="Auth" component={AuthStack} />
      <Root.Screen
        name="App"
        component={AppStack}
        options={{
          headerShown: true,
          title: 'Vemzo',
          headerTitleAlign: 'center',
          headerShadowVisible: true,
          headerBackVisible: false,
          headerBackButtonDisplayMode: 'minimal',
          headerStyle: { backgroundColor: getThemeHeaderBackground(themeName) },
          headerTitleStyle: titleStyle(themeName),
          // The drawer and the screen it slides aside stay inside the layer: on the web they would
          // widen the page, and a focused item could scroll the whole app sideways.
          contentStyle: { overflow: 'hidden' },
        }}
      />
    </Root.Navigator>
  );
}
