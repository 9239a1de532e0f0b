// What the rest of the shell uses of navigation:
//   InitStack: React component, no props. The navigation container (ref `navigationRef`, `direction`
//     from AppDirection for the web) with the navigator tree and, after it,
//     `<NotificationService navigationRef={navigationRef} />` (default export of
//     `App/Shell/Notifications/NotificationService.tsx`).
//   Session recording: InitStack calls `start()` / `stop()` of the default export of
//     `@platform/SessionRecording` (the start-up half's adapter) on entering / leaving onboarding.
//   navigationRef: AppNavigationRef = createNavigationContainerRef<RootStackParamList>().
//     Current route: `navigationRef.getCurrentRoute()` ({ name, params } | undefined).
//   pushOnRoot: NavigationOperation. Pushes onto the root stack through `navigationRef`, for callers
//     without a navigation handle of their own: `goToGroup(pushOnRoot, { groupId, theme, ... })`.
//   NavigationOperation = (name: string, description?: object) => void
//     (a screen's `navigation.navigate`, `navigation.push` or `navigation.replace`).
//   RouteParams = Readonly<Record<string, unknown>>
//   goTo<Route>(operation: NavigationOperation, params: RouteParams = {}): void, one per target:
//     goToApp, goToAuth, goToTutorials, goToLoginSignUpSelection, goToLogin, goToSignInWithApple,
//     goToForgotPassword, goToSignUp, goToRegister, goToEmailVerification, goToChangePassword,
//     goToSearch, goToNews, goToChooseHobbies, ..., goToMessageDetail, goToMyAccount, goToMyChats,
//     goToMyBonds, goToMyGroups, goToMyEvents, goToUserAccount, goToSettings, ..., goToHelp, ...
//   ROUTES: the route names table (ROUTES.MessageDetail === 'MessageDetail', ...).
export { InitStack } from './InitStack';
export { currentRouteName, navigationRef, pushOnRoot, type AppNavigationRef } from './navigationRef';
export * from './routeHelpers';
export * from './routes';
export * from './headerHelpers';
export {
  getDrawerItemIcon,
  getDrawerItemLabel,
  GetImageMessageOrNews,
  getTopBarItemBadge,
  getTopBarItemIcon,
  getTopBarItemLabel,
  TabBarImage,
} from './TabIcons';
export { useBackKey } from './useBackKey';
