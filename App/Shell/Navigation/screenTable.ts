import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type {
  AuthRoute,
  CommonsRoute,
  HelpRoute,
  HomeRoute,
  LaunchRoute,
  MyAccountRoute,
  SettingsRoute,
  UserAccountRoute,
} from './routes';

// The one table of the screens behind the routes. A route not built yet shows the placeholder;
// a screen that lands replaces its entry with its own `lazyScreen(() => import(...))`, so every
// screen stays out of the start-up code until it is first opened.

const placeholder = lazyScreen(() => import('./PlaceholderScreen'));
// Until the launch and home screens land: the start-up routing, and a header with the drawer's menu.
const launchRouting = lazyScreen(() => import('./LaunchRoutingScreen'));
const mainPlaceholder = lazyScreen(() => import('./MainPlaceholderScreen'));

type Screens<R extends string> = Readonly<Record<R, ScreenComponent>>;

/** Commons routes that hold navigators of their own rather than screens. */
export type CommonsNavigatorRoute = 'Account' | 'BondsUserAccount' | 'Settings' | 'Help';

export const SCREENS: {
  launch: Screens<LaunchRoute>;
  auth: Screens<AuthRoute>;
  home: Screens<HomeRoute>;
  commons: Screens<Exclude<CommonsRoute, CommonsNavigatorRoute>>;
  settings: Screens<SettingsRoute>;
  help: Screens<HelpRoute>;
  myAccount: Screens<MyAccountRoute>;
  userAccount: Screens<UserAccountRoute>;
} = {
  launch: { LaunchScreen: launchRouting, ChooseThemeLang: placeholder, Tutorials: placeholder },
  auth: {
    LoginSignUpSelection: placeholder,
    Login: placeholder,
    SignInWithApple: placeholder,
    ForgotPassword: placeholder,
    SignUp: placeholder,
    Register: placeholder,
    EmailVerification: placeholder,
    ChangePassword: placeholder,
  },
  home: {
    SearchRoot: mainPlaceholder,
    HomeSearch: placeholder,
    HomeList: placeholder,
    ListGroup: placeholder,
    ListEvent: placeholder,
    AddBond: placeholder,
  },
  commons: {
    ChooseVemzo: placeholder,
    News: placeholder,
    SharedLocation: placeholder,
    SearchLocation: placeholder,
    UpdateLocationEvent: placeholder,
    AddBond: placeholder,
    BondRequest: placeholder,
    InviteBonds: placeholder,
    GroupType: placeholder,
    CreateGroup: placeholder,
    GroupsInfo: placeholder,
    PendingMember: placeholder,
    ManageParticipant: placeholder,
    ManageGroupUser: placeholder,
    GroupUserAllActivities: placeholder,
    AddBankAccount: placeholder,
    AssignLabel: placeholder,
    TaskAssignment: placeholder,
    PollAssignment: placeholder,
    Labels: placeholder,
    GroupListScreen: placeholder,
    GroupManagement: placeholder,
    GroupPendingRequests: placeholder,
    PaymentForAdmin: placeholder,
    UserPayments: placeholder,
    UserTasks: placeholder,
    UserLabels: placeholder,
    CreateEvent: placeholder,
    EventInviteUser: placeholder,
    InviteEventUserBusiness: placeholder,
    EventUserStatus: placeholder,
    EventInfoScreen: placeholder,
    RespondToEvent: placeholder,
    EditExistingEventsScreen: placeholder,
    ChoosePaymentMethod: placeholder,
    EventPayment: placeholder,
    PaymentReceipt: placeholder,
    AdminMessage: placeholder,
    EventManagement: placeholder,
    BondList: placeholder,
    MessageDetail: placeholder,
  },
  settings: {
    SettingsScreen: placeholder,
    AccountSettings: placeholder,
    PrivacySettings: placeholder,
    DisplaySetting: placeholder,
    UserNotificaion: placeholder,
    GeneralSetting: placeholder,
    ExposeDetail: placeholder,
    BlockList: placeholder,
    ChooseOption: placeholder,
    UserNotificationDetail: placeholder,
    EventSettings: placeholder,
  },
  help: { HelpScreen: placeholder, Tutorials: placeholder, Contact: placeholder, ContactDetails: placeholder, ContactDetailPage: placeholder },
  myAccount: { Profile: placeholder, Chats: placeholder, Bonds: placeholder, Groups: placeholder, Events: placeholder },
  userAccount: { Profile: placeholder, Bonds: placeholder, Groups: placeholder, Events: placeholder },
};
