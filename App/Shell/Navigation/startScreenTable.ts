/*
 * Maps the launch and sign-in route names to components whose code loads on demand. Three loaders
 * come from startScreens, the same ones the start-up fetches call, so code fetched ahead serves
 * the route that opens; the other screens are imported inline and are not part of those fetches.
 */
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type { RouteName } from './routeParams';
import type { AuthRoute, LaunchRoute } from './routes';
import { chooseThemeLangCode, launchScreenCode, welcomeCode } from './startScreens';

// The launch and sign-in stacks' screens, the part of the screen table (screenTable) that the
// start-up code needs.

export type Screens<R extends RouteName> = { readonly [K in R]: ScreenComponent<K> };

/**
 * Screens takes its keys from the route unions, so a route added to either without an entry here
 * fails type checking.
 */
export const START_SCREENS: { launch: Screens<LaunchRoute>; auth: Screens<AuthRoute> } = {
  launch: { LaunchScreen: lazyScreen(launchScreenCode), ChooseThemeLang: lazyScreen(chooseThemeLangCode), Tutorials: lazyScreen(() => import('@screens/Launch/Tutorials')) },
  auth: {
    LoginSignUpSelection: lazyScreen(welcomeCode),
    Login: lazyScreen(() => import('@screens/Auth/Login')),
    SignInWithApple: lazyScreen(() => import('@screens/Auth/SignInWithApple')),
    ForgotPassword: lazyScreen(() => import('@screens/Auth/ForgotPassword')),
    SignUp: lazyScreen(() => import('@screens/Auth/SignUp')),
    Register: lazyScreen(() => import('@screens/Auth/Register')),
    EmailVerification: lazyScreen(() => import('@screens/Auth/EmailVerification')),
    ChangePassword: lazyScreen(() => import('@screens/Auth/ChangePassword')),
  },
};
