import { lazyScreen } from './lazyScreen';
import { homeMapCode, homeScreenCode } from './startScreens';
import { START_SCREENS, type Screens } from './startScreenTable';
import type { CommonsRoute, HelpRoute, HomeRoute, MyAccountRoute, SettingsRoute, UserAccountRoute } from './routes';

// The one table of the screens behind the routes. A route not built yet shows the placeholder;
// a screen that lands replaces its entry with its own `lazyScreen(() => import(...))`, so every
// screen stays out of the start-up code until it is first opened. The launch and sign-in stacks'
// part is in startScreenTable, which the start-up code holds; the rest comes with the signed-in
// area.

const placeholder = lazyScreen(() => import('./PlaceholderScreen'));

/** Commons routes that hold navigators of their own rather than screens. */
export type CommonsNavigatorRoute = 'Account' | 'BondsUserAccount' | 'Settings' | 'Help';

export const SCREENS: typeof START_SCREENS & {
  home: Screens<HomeRoute>;
  commons: Screens<Exclude<CommonsRoute, CommonsNavigatorRoute>>;
  settings: Screens<SettingsRoute>;
  help: Screens<HelpRoute>;
  myAccount: Screens<MyAccountRoute>;
  userAccount: Screens<UserAccountRoute>;
} = {
  ...START_SCREENS,
  home: {
    SearchRoot: lazyScreen(homeScreenCode),
    HomeSearch: lazyScreen(homeMapCode),
    HomeList: lazyScreen(() => import('@screens/Home/HomeList')),
    ListGroup: placeholder,
    ListEvent: placeholder,
    AddBond: lazyScreen(() => import('@screens/Home/AddBond')),
  },
  commons: {
    ChooseVemzo: lazyScreen(() => import('@screens/Hobbies/ChooseVemzo')),
    News: lazyScreen(() => import('@screens/Home/News')),
    SharedLocation: lazyScreen(() => import('@screens/Location/SharedLocation')),
    SearchLocation: lazyScreen(() => import('@screens/Location/UpdateLocation')),
    UpdateLocationEvent: lazyScreen(() => import('@screens/Location/UpdateLocationEvent')),
    AddBond: lazyScreen(() => import('@screens/Home/AddBond')),
    BondRequest: lazyScreen(() => import('@screens/Profiles/BondRequest')),
    InviteBonds: lazyScreen(() => import('@screens/Profiles/InviteBondsList')),
    GroupType: lazyScreen(() => import('@screens/Groups/GroupType')),
    CreateGroup: lazyScreen(() => import('@screens/Groups/CreateGroup')),
    GroupsInfo: lazyScreen(() => import('@screens/Groups/GroupsInfo')),
    PendingMember: lazyScreen(() => import('@screens/Groups/PendingMember')),
    ManageParticipant: lazyScreen(() => import('@screens/Groups/Members/ManageParticipantScreen')),
    ManageGroupUser: lazyScreen(() => import('@screens/Groups/ManageGroupUser')),
    GroupUserAllActivities: lazyScreen(() => import('@screens/Groups/GroupUserAllActivities')),
    AddBankAccount: lazyScreen(() => import('@screens/Payments/AddBankAccount')),
    AssignLabel: lazyScreen(() => import('@screens/GroupWork/AssignLabel')),
    TaskAssignment: lazyScreen(() => import('@screens/GroupWork/TaskAssignment')),
    PollAssignment: lazyScreen(() => import('@screens/GroupWork/PollAssignment')),
    Labels: lazyScreen(() => import('@screens/GroupWork/Labels')),
    GroupListScreen: lazyScreen(() => import('@screens/EventAdmin/GroupListScreen')),
    GroupManagement: lazyScreen(() => import('@screens/Groups/GroupManagement')),
    GroupPendingRequests: lazyScreen(() => import('@screens/Groups/GroupPendingRequests')),
    PaymentForAdmin: lazyScreen(() => import('@screens/Payments/AdminPayment')),
    UserPayments: lazyScreen(() => import('@screens/Payments/Payment')),
    UserTasks: lazyScreen(() => import('@screens/Groups/UserTasks')),
    UserLabels: lazyScreen(() => import('@screens/Groups/UserLabels')),
    CreateEvent: lazyScreen(() => import('@screens/EventAdmin/CreateEvent')),
    EventInviteUser: lazyScreen(() => import('@screens/EventAdmin/EventInviteUser')),
    InviteEventUserBusiness: lazyScreen(() => import('@screens/EventAdmin/InviteEventUserBusiness')),
    EventUserStatus: lazyScreen(() => import('@screens/EventAdmin/EventUserStatus')),
    EventInfoScreen: lazyScreen(() => import('@screens/Events/EventInfoScreen')),
    RespondToEvent: lazyScreen(() => import('@screens/Payments/RespondToEvent')),
    EditExistingEventsScreen: lazyScreen(() => import('@screens/EventAdmin/EditExistingEvents')),
    ChoosePaymentMethod: lazyScreen(() => import('@screens/Payments/ChoosePaymentType')),
    EventPayment: lazyScreen(() => import('@screens/Payments/EventPayment')),
    PaymentReceipt: lazyScreen(() => import('@screens/Payments/PaymentReceipt')),
    AdminMessage: lazyScreen(() => import('@screens/Payments/AdminMessage')),
    EventManagement: lazyScreen(() => import('@screens/EventAdmin/EventManagement')),
    BondList: lazyScreen(() => import('@screens/Messaging/BondList')),
    MessageDetail: lazyScreen(() => import('@screens/Messaging/MessageDetail')),
  },
  settings: {
    SettingsScreen: lazyScreen(() => import('@screens/Settings/SettingsScreen')),
    AccountSettings: lazyScreen(() => import('@screens/Settings/AccountSettings')),
    PrivacySettings: lazyScreen(() => import('@screens/Settings/PrivacySettings')),
    DisplaySetting: lazyScreen(() => import('@screens/Settings/DisplaySetting')),
    UserNotificaion: lazyScreen(() => import('@screens/Settings/UserNotificaion')),
    GeneralSetting: lazyScreen(() => import('@screens/Settings/GeneralSetting')),
    ExposeDetail: lazyScreen(() => import('@screens/Settings/ExposeDetail')),
    BlockList: lazyScreen(() => import('@screens/Settings/BlockList')),
    ChooseOption: lazyScreen(() => import('@screens/Settings/ChooseOption')),
    UserNotificationDetail: lazyScreen(() => import('@screens/Settings/UserNotificationDetail')),
    EventSettings: lazyScreen(() => import('@screens/Settings/EventSettings')),
  },
  help: {
    HelpScreen: lazyScreen(() => import('@screens/Settings/HelpScreen')),
    Tutorials: lazyScreen(() => import('@screens/Launch/Tutorials')),
    Contact: lazyScreen(() => import('@screens/Settings/Contact')),
    ContactDetails: lazyScreen(() => import('@screens/Settings/ContactDetails')),
    ContactDetailPage: lazyScreen(() => import('@screens/Settings/ContactDetailPage')),
  },
  myAccount: { Profile: lazyScreen(() => import('@screens/Profiles/Account')), Chats: lazyScreen(() => import('@screens/Messaging/Messages')), Bonds: lazyScreen(() => import('@screens/Profiles/Bonds')), Groups: lazyScreen(() => import('@screens/Account/Groups')), Events: lazyScreen(() => import('@screens/Account/Events')) },
  userAccount: { Profile: lazyScreen(() => import('@screens/Profiles/BondsUserAccount')), Bonds: lazyScreen(() => import('@screens/Profiles/Bonds')), Groups: lazyScreen(() => import('@screens/Account/Groups')), Events: lazyScreen(() => import('@screens/Account/Events')) },
};
