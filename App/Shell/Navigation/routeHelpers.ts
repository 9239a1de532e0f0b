import type { ParamsOf, RouteName } from './routeParams';
import type { AuthRoute, CommonsRoute, HelpRoute, MyAccountRoute, SettingsRoute } from './routes';

// Every screen opens another through these: each helper knows the whole path of its target from a
// root route down, and the caller picks how it opens by handing over navigate, push or replace.
// A helper takes its target route's own parameters.

/** One level of a nested navigation request. */
export type NestedDescription = Readonly<{ screen?: string; params?: unknown; [field: string]: unknown }>;

/** A screen's `navigate`, `push` or `replace`, called once with the root route and the description. */
export type NavigationOperation = (name: string, description?: NestedDescription) => void;

/**
 * A route's helper. Declared as a method so that a table of helpers (`RouteHelper` of any route)
 * takes each route's own helper.
 */
export type RouteHelper<R extends RouteName = RouteName> = {
  open(operation: NavigationOperation, params?: ParamsOf<R>): void;
}['open'];

/** The request a path and a record make: the root route and one nested level per further name. */
export function navigationRequest(path: readonly string[], params: object = {}): [string, NestedDescription] {
  const [first, ...rest] = path;
  if (first === undefined) throw new Error('a route path needs at least one name');
  let inner: unknown = params;
  for (let i = rest.length - 1; i >= 1; i -= 1) inner = { screen: rest[i], params: inner };
  const outer = rest[0];
  return [first, outer === undefined ? { params: inner } : { screen: outer, params: inner }];
}

/** The helper of the route at the end of `path`, typed by that route's parameters. */
const helperFor =
  <R extends RouteName>(...path: readonly [...string[], R]): RouteHelper<R> =>
  (operation, params) => {
    const [name, description] = navigationRequest(path, params ?? {});
    operation(name, description);
  };

const commons = <R extends CommonsRoute>(target: R) => helperFor('App', 'Commons', target);
const myAccount = <R extends MyAccountRoute>(tab: R) => helperFor('App', 'Commons', 'Account', tab);
const settings = <R extends SettingsRoute>(target: R) => helperFor('App', 'Commons', 'Settings', target);
const help = <R extends HelpRoute>(target: R) => helperFor('App', 'Commons', 'Help', target);
const auth = <R extends AuthRoute>(target: R) => helperFor('Auth', target);

export const goToApp = helperFor('App');
export const goToAuth = helperFor('Auth');

export const goToTutorials = helperFor('Launch', 'Tutorials');
export const goToChooseThemeLang = helperFor('Launch', 'ChooseThemeLang');

export const goToLoginSignUpSelection = auth('LoginSignUpSelection');
export const goToLogin = auth('Login');
export const goToSignInWithApple = auth('SignInWithApple');
export const goToForgotPassword = auth('ForgotPassword');
export const goToSignUp = auth('SignUp');
export const goToRegister = auth('Register');
export const goToEmailVerification = auth('EmailVerification');
export const goToChangePassword = auth('ChangePassword');

export const goToSearch = helperFor('App', 'Search', 'SearchRoot');

export const goToNews = commons('News');
export const goToChooseHobbies = commons('ChooseVemzo');
export const goToSharedLocation = commons('SharedLocation');
export const goToLocation = commons('SearchLocation');
export const goToUpdateEventLocation = commons('UpdateLocationEvent');
export const goToUpdateGroupLocation = commons('UpdateLocationEvent');
export const goToPeople = commons('AddBond');
export const goToBondRequest = commons('BondRequest');
export const goToGroupMembersInvite = commons('InviteBonds');
export const goToGroupType = commons('GroupType');
export const goToCreateGroup = commons('CreateGroup');
export const goToGroup = commons('GroupsInfo');
export const goToManageParticipants = commons('ManageParticipant');
export const goToManageGroupUser = commons('ManageGroupUser');
export const goToGroupUserAllActivities = commons('GroupUserAllActivities');
export const goToAddBankAccount = commons('AddBankAccount');
export const goToAssignLabel = commons('AssignLabel');
export const goToAssignTask = commons('TaskAssignment');
export const goToAssignPoll = commons('PollAssignment');
export const goToLabels = commons('Labels');
export const goToChooseGroup = commons('GroupListScreen');
export const goToGroupSettings = commons('GroupManagement');
export const goToGroupPendingRequests = commons('GroupPendingRequests');
export const goToPendingMember = commons('PendingMember');
export const goToPaymentForAdmin = commons('PaymentForAdmin');
export const goToUserPayments = commons('UserPayments');
export const goToUserTasks = commons('UserTasks');
export const goToUserLabels = commons('UserLabels');
export const goToCreateEvent = commons('CreateEvent');
export const goToEventInviteUser = commons('EventInviteUser');
export const goToUserInvite = commons('InviteEventUserBusiness');
export const goToEventUserStatus = commons('EventUserStatus');
export const goToEvent = commons('EventInfoScreen');
export const goToRespondToEventInvitation = commons('RespondToEvent');
export const goToEditEvent = commons('EditExistingEventsScreen');
export const goToChoosePaymentMethod = commons('ChoosePaymentMethod');
export const goToEventPayment = commons('EventPayment');
export const goToPaymentReceipt = commons('PaymentReceipt');
export const goToAdminMessage = commons('AdminMessage');
export const goToEventManagement = commons('EventManagement');
export const goToBondList = commons('BondList');
export const goToMessageDetail = commons('MessageDetail');

export const goToMyAccount = myAccount('Profile');
export const goToMyChats = myAccount('Chats');
export const goToMyBonds = myAccount('Bonds');
export const goToMyGroups = myAccount('Groups');
export const goToMyEvents = myAccount('Events');

/**
 * Another user's account: the record reaches the `Profile` tab, and rides beside it as `userInfo`
 * of the tab set's level, where the other tabs take the shown user from.
 */
export const goToUserAccount: RouteHelper<'Profile'> = (operation, params = {}) => {
  operation('App', {
    screen: 'Commons',
    params: { screen: 'BondsUserAccount', userInfo: params, params: { screen: 'Profile', params } },
  });
};

export const goToSettings = settings('SettingsScreen');
export const goToAccountSettings = settings('AccountSettings');
export const goToPrivacySettings = settings('PrivacySettings');
export const goToDisplaySetting = settings('DisplaySetting');
export const goToUserNotificaion = settings('UserNotificaion');
export const goToGeneralSetting = settings('GeneralSetting');
export const goToExposeDetail = settings('ExposeDetail');
export const goToBlockList = settings('BlockList');
export const goToChooseOption = settings('ChooseOption');
export const goToUserNotificationDetail = settings('UserNotificationDetail');
export const goToEventSettings = settings('EventSettings');

export const goToHelp = help('HelpScreen');
export const goToHelpTutorials = help('Tutorials');
export const goToContact = help('Contact');
export const goToContactDetails = help('ContactDetails');
export const goToContactDetailPage = help('ContactDetailPage');
