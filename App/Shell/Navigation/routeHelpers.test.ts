import * as routeHelpers from './routeHelpers';
import { goToUserAccount, navigationRequest, type RouteHelper } from './routeHelpers';

const helpers: Readonly<Record<string, unknown>> = routeHelpers;

const R = { groupId: 7, theme: 'dark' };

// helper → the path of route names down to its target
const TABLE: [string, string][] = [
  ['goToApp', 'App'],
  ['goToAuth', 'Auth'],
  ['goToTutorials', 'Launch > Tutorials'],
  ['goToChooseThemeLang', 'Launch > ChooseThemeLang'],
  ['goToLoginSignUpSelection', 'Auth > LoginSignUpSelection'],
  ['goToLogin', 'Auth > Login'],
  ['goToSignInWithApple', 'Auth > SignInWithApple'],
  ['goToForgotPassword', 'Auth > ForgotPassword'],
  ['goToSignUp', 'Auth > SignUp'],
  ['goToRegister', 'Auth > Register'],
  ['goToEmailVerification', 'Auth > EmailVerification'],
  ['goToChangePassword', 'Auth > ChangePassword'],
  ['goToSearch', 'App > Search > SearchRoot'],
  ['goToNews', 'App > Commons > News'],
  ['goToChooseHobbies', 'App > Commons > ChooseVemzo'],
  ['goToSharedLocation', 'App > Commons > SharedLocation'],
  ['goToLocation', 'App > Commons > SearchLocation'],
  ['goToUpdateEventLocation', 'App > Commons > UpdateLocationEvent'],
  ['goToUpdateGroupLocation', 'App > Commons > UpdateLocationEvent'],
  ['goToPeople', 'App > Commons > AddBond'],
  ['goToBondRequest', 'App > Commons > BondRequest'],
  ['goToGroupMembersInvite', 'App > Commons > InviteBonds'],
  ['goToGroupType', 'App > Commons > GroupType'],
  ['goToCreateGroup', 'App > Commons > CreateGroup'],
  ['goToGroup', 'App > Commons > GroupsInfo'],
  ['goToManageParticipants', 'App > Commons > ManageParticipant'],
  ['goToManageGroupUser', 'App > Commons > ManageGroupUser'],
  ['goToGroupUserAllActivities', 'App > Commons > GroupUserAllActivities'],
  ['goToAddBankAccount', 'App > Commons > AddBankAccount'],
  ['goToAssignLabel', 'App > Commons > AssignLabel'],
  ['goToAssignTask', 'App > Commons > TaskAssignment'],
  ['goToAssignPoll', 'App > Commons > PollAssignment'],
  ['goToLabels', 'App > Commons > Labels'],
  ['goToChooseGroup', 'App > Commons > GroupListScreen'],
  ['goToGroupSettings', 'App > Commons > GroupManagement'],
  ['goToGroupPendingRequests', 'App > Commons > GroupPendingRequests'],
  ['goToPendingMember', 'App > Commons > PendingMember'],
  ['goToPaymentForAdmin', 'App > Commons > PaymentForAdmin'],
  ['goToUserPayments', 'App > Commons > UserPayments'],
  ['goToUserTasks', 'App > Commons > UserTasks'],
  ['goToUserLabels', 'App > Commons > UserLabels'],
  ['goToCreateEvent', 'App > Commons > CreateEvent'],
  ['goToEventInviteUser', 'App > Commons > EventInviteUser'],
  ['goToUserInvite', 'App > Commons > InviteEventUserBusiness'],
  ['goToEventUserStatus', 'App > Commons > EventUserStatus'],
  ['goToEvent', 'App > Commons > EventInfoScreen'],
  ['goToRespondToEventInvitation', 'App > Commons > RespondToEvent'],
  ['goToEditEvent', 'App > Commons > EditExistingEventsScreen'],
  ['goToChoosePaymentMethod', 'App > Commons > ChoosePaymentMethod'],
  ['goToEventPayment', 'App > Commons > EventPayment'],
  ['goToPaymentReceipt', 'App > Commons > PaymentReceipt'],
  ['goToAdminMessage', 'App > Commons > AdminMessage'],
  ['goToEventManagement', 'App > Commons > EventManagement'],
  ['goToBondList', 'App > Commons > BondList'],
  ['goToMessageDetail', 'App > Commons > MessageDetail'],
  ['goToMyAccount', 'App > Commons > Account > Profile'],
  ['goToMyChats', 'App > Commons > Account > Chats'],
  ['goToMyBonds', 'App > Commons > Account > Bonds'],
  ['goToMyGroups', 'App > Commons > Account > Groups'],
  ['goToMyEvents', 'App > Commons > Account > Events'],
  ['goToSettings', 'App > Commons > Settings > SettingsScreen'],
  ['goToAccountSettings', 'App > Commons > Settings > AccountSettings'],
  ['goToPrivacySettings', 'App > Commons > Settings > PrivacySettings'],
  ['goToDisplaySetting', 'App > Commons > Settings > DisplaySetting'],
  ['goToUserNotificaion', 'App > Commons > Settings > UserNotificaion'],
  ['goToGeneralSetting', 'App > Commons > Settings > GeneralSetting'],
  ['goToExposeDetail', 'App > Commons > Settings > ExposeDetail'],
  ['goToBlockList', 'App > Commons > Settings > BlockList'],
  ['goToChooseOption', 'App > Commons > Settings > ChooseOption'],
  ['goToUserNotificationDetail', 'App > Commons > Settings > UserNotificationDetail'],
  ['goToEventSettings', 'App > Commons > Settings > EventSettings'],
  ['goToHelp', 'App > Commons > Help > HelpScreen'],
  ['goToHelpTutorials', 'App > Commons > Help > Tutorials'],
  ['goToContact', 'App > Commons > Help > Contact'],
  ['goToContactDetails', 'App > Commons > Help > ContactDetails'],
  ['goToContactDetailPage', 'App > Commons > Help > ContactDetailPage'],
];

// Reads the request back into the path it names and the record that reaches the last level.
function unwrap(name: string, description: unknown): { path: string; params: unknown } {
  const path = [name];
  let level = description as { screen?: string; params?: unknown };
  while (level.screen !== undefined) {
    path.push(level.screen);
    level = level.params as { screen?: string; params?: unknown };
  }
  return { path: path.join(' > '), params: level };
}

describe('route helpers', () => {
  it.each(TABLE)('%s opens %s, calling the operation once with the record', (name, path) => {
    const operation = jest.fn();
    (helpers[name] as RouteHelper)(operation, R);
    expect(operation).toHaveBeenCalledTimes(1);
    const [route, description] = operation.mock.calls[0] as [string, unknown];
    const depth = path.split(' > ').length;
    const read = unwrap(route, depth === 1 ? { params: (description as { params: unknown }).params } : description);
    expect(read.path).toBe(path);
    // a one-name path carries the record itself as `params`
    expect(depth === 1 ? (description as { params: unknown }).params : read.params).toBe(R);
  });

  it('covers every helper the module exports', () => {
    const exported = Object.keys(helpers).filter((key) => key.startsWith('goTo') && key !== 'goToUserAccount');
    expect(exported.sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it('gives the target an empty record when the caller gives none', () => {
    const operation = jest.fn();
    routeHelpers.goToEvent(operation);
    expect(operation).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'EventInfoScreen', params: {} } });
    routeHelpers.goToAuth(operation);
    expect(operation).toHaveBeenLastCalledWith('Auth', { params: {} });
  });

  it('builds the four-level request level by level', () => {
    expect(navigationRequest(['App', 'Commons', 'Settings', 'BlockList'], R)).toEqual([
      'App',
      { screen: 'Commons', params: { screen: 'Settings', params: { screen: 'BlockList', params: R } } },
    ]);
  });

  it("hands another user's record to the Profile tab and beside the tab set as userInfo", () => {
    const operation = jest.fn();
    const record = { userInfo: { id: 9 }, currentUser: { user: { id: 1 } }, theme: 'light' };
    goToUserAccount(operation, record);
    expect(operation).toHaveBeenCalledWith('App', {
      screen: 'Commons',
      params: { screen: 'BondsUserAccount', userInfo: record, params: { screen: 'Profile', params: record } },
    });
  });
});
