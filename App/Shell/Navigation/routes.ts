import type { ParamsOf, RouteName } from './routeParams';

// The navigator tree's vocabulary: every navigator's id and its routes in the order they are
// registered (the commons stack opens at its first route, so the order matters).

export const NAVIGATOR_IDS = {
  root: 'root',
  launch: 'launch',
  auth: 'auth',
  app: 'app',
  home: 'home',
  commons: 'commons',
  settings: 'settings',
  help: 'help',
  account: 'account',
} as const;

export const ROOT_ROUTES = ['Launch', 'Auth', 'App'] as const;
export const LAUNCH_ROUTES = ['LaunchScreen', 'ChooseThemeLang', 'Tutorials'] as const;
export const AUTH_ROUTES = [
  'LoginSignUpSelection',
  'Login',
  'SignInWithApple',
  'ForgotPassword',
  'SignUp',
  'Register',
  'EmailVerification',
  'ChangePassword',
] as const;
export const APP_ROUTES = ['Search', 'Commons'] as const;
export const HOME_ROUTES = ['SearchRoot', 'HomeSearch', 'HomeList', 'ListGroup', 'ListEvent', 'AddBond'] as const;
export const COMMONS_ROUTES = [
  'ChooseVemzo',
  'News',
  'SharedLocation',
  'SearchLocation',
  'UpdateLocationEvent',
  'Account',
  'AddBond',
  'BondsUserAccount',
  'BondRequest',
  'InviteBonds',
  'GroupType',
  'CreateGroup',
  'GroupsInfo',
  'PendingMember',
  'ManageParticipant',
  'ManageGroupUser',
  'GroupUserAllActivities',
  'AddBankAccount',
  'AssignLabel',
  'TaskAssignment',
  'PollAssignment',
  'Labels',
  'GroupListScreen',
  'GroupManagement',
  'GroupPendingRequests',
  'PaymentForAdmin',
  'UserPayments',
  'UserTasks',
  'UserLabels',
  'CreateEvent',
  'EventInviteUser',
  'InviteEventUserBusiness',
  'EventUserStatus',
  'EventInfoScreen',
  'RespondToEvent',
  'EditExistingEventsScreen',
  'ChoosePaymentMethod',
  'EventPayment',
  'PaymentReceipt',
  'AdminMessage',
  'EventManagement',
  'BondList',
  'MessageDetail',
  'Settings',
  'Help',
] as const;
export const SETTINGS_ROUTES = [
  'SettingsScreen',
  'AccountSettings',
  'PrivacySettings',
  'DisplaySetting',
  'UserNotificaion',
  'GeneralSetting',
  'ExposeDetail',
  'BlockList',
  'ChooseOption',
  'UserNotificationDetail',
  'EventSettings',
] as const;
export const HELP_ROUTES = ['HelpScreen', 'Tutorials', 'Contact', 'ContactDetails', 'ContactDetailPage'] as const;
export const MY_ACCOUNT_ROUTES = ['Profile', 'Chats', 'Bonds', 'Groups', 'Events'] as const;
export const USER_ACCOUNT_ROUTES = ['Profile', 'Bonds', 'Groups', 'Events'] as const;

export type RootRoute = (typeof ROOT_ROUTES)[number];
export type LaunchRoute = (typeof LAUNCH_ROUTES)[number];
export type AuthRoute = (typeof AUTH_ROUTES)[number];
export type AppRoute = (typeof APP_ROUTES)[number];
export type HomeRoute = (typeof HOME_ROUTES)[number];
export type CommonsRoute = (typeof COMMONS_ROUTES)[number];
export type SettingsRoute = (typeof SETTINGS_ROUTES)[number];
export type HelpRoute = (typeof HELP_ROUTES)[number];
export type MyAccountRoute = (typeof MY_ACCOUNT_ROUTES)[number];
export type UserAccountRoute = (typeof USER_ACCOUNT_ROUTES)[number];

export type AnyRoute =
  | RootRoute
  | LaunchRoute
  | AuthRoute
  | AppRoute
  | HomeRoute
  | CommonsRoute
  | SettingsRoute
  | HelpRoute
  | MyAccountRoute
  | UserAccountRoute;

/** Every route name once, so callers spell `ROUTES.GroupsInfo` instead of a bare text. */
export const ROUTES = Object.freeze(
  Object.fromEntries(
    [
      ...ROOT_ROUTES,
      ...LAUNCH_ROUTES,
      ...AUTH_ROUTES,
      ...APP_ROUTES,
      ...HOME_ROUTES,
      ...COMMONS_ROUTES,
      ...SETTINGS_ROUTES,
      ...HELP_ROUTES,
      ...MY_ACCOUNT_ROUTES,
    ].map((name) => [name, name]),
  ) as { readonly [K in AnyRoute]: K },
);

/** A route's parameters, before its screen has a list of its own. */
export type RouteParams = Readonly<Record<string, unknown>>;

type ParamList<R extends RouteName> = { [K in R]: ParamsOf<K> | undefined };

export type RootStackParamList = ParamList<RootRoute>;
export type LaunchStackParamList = ParamList<LaunchRoute>;
export type AuthStackParamList = ParamList<AuthRoute>;
export type AppDrawerParamList = ParamList<AppRoute>;
export type HomeStackParamList = ParamList<HomeRoute>;
export type CommonsStackParamList = ParamList<CommonsRoute>;
export type SettingsStackParamList = ParamList<SettingsRoute>;
export type HelpStackParamList = ParamList<HelpRoute>;
export type MyAccountTabParamList = ParamList<MyAccountRoute>;
export type UserAccountTabParamList = ParamList<UserAccountRoute>;
