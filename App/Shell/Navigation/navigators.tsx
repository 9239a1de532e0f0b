import { Suspense } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { lazyNow } from '@platform/CodeLoading/preloadable';
import { getThemeHeaderBackground } from '@foundation/Helpers/themeHelpers';
import { titleStyle } from './headerStyles';
import { AUTH_ROUTES, LAUNCH_ROUTES, type AuthStackParamList, type LaunchStackParamList, type RootStackParamList } from './routes';
import { trackTransitions } from './pressTransitions';
import { asNavigatorScreen } from './screenProps';
import { START_SCREENS } from './startScreenTable';
import { signedInAreaCode } from './startScreens';

// Screens out of view are frozen, and only the root stack's `App` route shows a header: the one
// header the screens of the signed-in area fill through the header helpers.
const hidden: NativeStackNavigationOptions = { headerShown: false, freezeOnBlur: true };
const noSwipeBack: NativeStackNavigationOptions = { ...hidden, gestureEnabled: false };

const Launch = createNativeStackNavigator<LaunchStackParamList, 'launch'>();
export function LaunchStack() {
  return (
    <Launch.Navigator id="launch" screenListeners={trackTransitions} initialRouteName="LaunchScreen" screenOptions={noSwipeBack}>
      {LAUNCH_ROUTES.map((name) => (
        <Launch.Screen key={name} name={name} component={asNavigatorScreen(START_SCREENS.launch[name])} />
      ))}
    </Launch.Navigator>
  );
}

const Auth = createNativeStackNavigator<AuthStackParamList, 'auth'>();
export function AuthStack() {
  return (
    <Auth.Navigator id="auth" screenListeners={trackTransitions} initialRouteName="LoginSignUpSelection" screenOptions={noSwipeBack}>
      {AUTH_ROUTES.map((name) => (
        <Auth.Screen key={name} name={name} component={asNavigatorScreen(START_SCREENS.auth[name])} />
      ))}
    </Auth.Navigator>
  );
}

// The signed-in area comes with its first drawing (see appNavigators).
const SignedInArea = lazyNow(signedInAreaCode, (module) => module.default);
function AppStack() {
  return (
    <Suspense fallback={null}>
      <SignedInArea />
    </Suspense>
  );
}

const Root = createNativeStackNavigator<RootStackParamList, 'root'>();
export function NavigationStacks() {
  const theme = useAppTheme();
  const themeName = theme.name;
  return (
    <Root.Navigator id="root" screenListeners={trackTransitions} initialRouteName="Launch" screenOptions={noSwipeBack}>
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
