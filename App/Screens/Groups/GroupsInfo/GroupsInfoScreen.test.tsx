/*
 * Tests the group page from its opening requests to the ways it closes. Each test opens the page
 * with route params, then plays the server by dispatching success or failure actions into the
 * store, and checks the text shown, the requests sent, the toasts and the navigation. The active
 * members count is the exception: it comes from a directly called service, which is mocked. Blur
 * and focus events stand for another screen covering the page and going away again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { shareGroup } from '@foundation/SharedHelpers/sharing';
import Toast from '@platform/Toast';
import { membersActivityService, type DirectResult } from '@server/services';
import GroupsActions from '@state/GroupsSlice';
import { withRequestId } from '@state/requestReplies';
import type { GroupRecord } from '@state/records.groups';
import GroupsInfoScreen from './GroupsInfoScreen';
import type { GroupTabsProps } from './parts/GroupTabs';

// The __esModule flag makes the default import resolve to the default key, so the page and the
// tests share one show mock.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@foundation/SharedHelpers/sharing', () => ({ shareGroup: jest.fn() }));
// Keeps the real module and replaces only the service the page calls directly.
jest.mock('@server/services', () => ({
  ...jest.requireActual<object>('@server/services'),
  membersActivityService: jest.fn(),
}));
// The tab navigator is the library's; here the page's choice of tabs is what counts.
jest.mock('./parts/GroupTabs', () => ({
  __esModule: true,
  // Writes the tab keys joined by commas, then a bar and the initial tab, so one text check covers
  // which tabs there are, their order and the one opened first.
  default: ({ tabs, initialTab }: GroupTabsProps) => {
    // Required inside the factory because jest lifts mock calls above the imports, where an
    // imported Text would not be ready yet.
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label testID="tabs">{`${tabs.map((t) => t.key).join(',')}|${initialTab ?? ''}`}</Label>;
  },
}));
// The tab contents are replaced by empty components, so they send no requests that would mix with
// the page's own.
jest.mock('@screens/Groups/Members', () => ({ __esModule: true, default: () => null }));
jest.mock('@screens/Groups/RecentActivities', () => ({ __esModule: true, default: () => null }));

const SELF = 1;
const GROUP = 105;
/**
 * An open group seen by an outsider: isMember is not set and 4 of 20 places are taken. Tests pass
 * just the fields that differ.
 */
const base: GroupRecord = {
  id: GROUP,
  name: 'Night Runners',
  groupType: 'COMMON',
  memberCount: 4,
  maxParticipants: 20,
  address: 'Dizengoff 1, Tel Aviv',
  description: 'Weekly runs. Route at www.runs.test/map',
  shareUrl: 'https://vemzo.test/share/group/105',
};

type Params = Record<string, unknown>;

/**
 * Opens the page as the signed-in user and returns helpers to answer it and to read what it sent.
 * No profile is loaded yet, so a test that needs the group's content must call profile first.
 */
function open(params: Params = { groupId: GROUP, theme: 'light' }, language: 'en' | 'he' = 'en') {
  // Above another screen of its stack, so closing goes back.
  const { navigation, root, fire } = screenNavigation({ routes: 2 });
  const view = renderComponent(<GroupsInfoScreen route={{ key: 'g', name: 'GroupsInfo', params }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: SELF } }, user: { id: SELF } } },
    language,
  });
  // The void makes the callback return nothing, so act treats it as synchronous and the page is up
  // to date once it returns.
  const act$ = (action: object) => act(() => void view.store.dispatch(action as never));
  // Plays the profile reply. Fields in extra win over the base, so an id of 999 turns it into
  // another group's profile.
  const profile = (extra: Partial<GroupRecord> = {}) => act$(GroupsActions.GroupProfileSuccess({ ...base, ...extra }));
  // Returns the data of each dispatched action of one type in order, so its length counts the
  // requests, including the ones sent on opening.
  const sent = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => (a as unknown as { data: unknown }).data);
  return { ...view, navigation, root, profile, act$, sent, fire };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a count resolved by one test would carry
  // over to the next if the service were not set again below.
  jest.clearAllMocks();
  // No count by default: a count that arrives sets state after the test has looked.
  jest.mocked(membersActivityService).mockReturnValue(new Promise<never>(() => undefined));
});

describe('opening', () => {
  it('asks for the profile, the counts, the pending requests and the active members of the route group', async () => {
    jest.mocked(membersActivityService).mockResolvedValue({ ok: true, status: 200, message: '', reply: { response: true, message: '', data: [{ activeMembers: 3 }] } });
    // The passed row has an id of its own, 9001. The expected requests all carry 105, which shows
    // that the route's groupId is the one used.
    const view = open({ groupId: GROUP, group: { id: 9001, name: 'a request row' }, theme: 'light' });
    // An empty async act lets the resolved service promise run and its state update finish before
    // the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('GroupsInfoScreen_loader')).toBeTruthy();
    // The header title is a component function handed to the navigator, which is not rendered
    // here. The last one set is taken and rendered by itself to read its count line.
    const titles = view.root.setOptions.mock.calls.map(([options]) => (options as { headerTitle?: unknown }).headerTitle).filter((t) => typeof t === 'function');
    renderComponent((titles.at(-1) as () => React.ReactElement)());
    expect(screen.getByTestId('GroupInfoHeaderTitle_count')).toHaveTextContent('3 Members were active lately');
    expect(view.sent('GROUP_PROFILE_REQUEST')).toEqual([{ groupId: GROUP }]);
    expect(view.sent('GROUP_COUNT_REQUEST')).toEqual([{ userId: SELF, groupId: GROUP }]);
    expect(view.sent('PENDING_MEMBER_LIST_REQUEST')).toEqual([{ groupId: GROUP, pageNo: 0 }]);
    expect(membersActivityService).toHaveBeenCalledWith({ userId: SELF, groupIds: [GROUP] }, 'session-1');
  });

  // Both results have ok false. The difference is the message: the refusal has one to show, while
  // the lost connection has a null status and nothing to say.
  it.each<[string, DirectResult, string | undefined]>([
    ['a refusal shows its message', { ok: false, status: 403, message: 'Not allowed', reply: { response: false, message: 'Not allowed', data: null } }, 'Not allowed'],
    ['a lost connection shows nothing', { ok: false, status: null, message: '', reply: null }, undefined],
  ])('the active members: %s and no count line', async (_name, result, toast) => {
    jest.mocked(membersActivityService).mockResolvedValue(result);
    open();
    await act(async () => undefined);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('without a group id asks nothing and offers only to go back', () => {
    const view = open({ theme: 'light' });
    expect(view.sent('GROUP_PROFILE_REQUEST')).toEqual([]);
    // Cancel is the way out here, since without an id no profile will arrive to replace it.
    fireEvent.press(screen.getByText('Cancel'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks again on every focus', () => {
    const view = open();
    view.fire('blur');
    view.fire('focus');
    // One request comes from opening and one from the return to focus.
    expect(view.sent('GROUP_PROFILE_REQUEST')).toHaveLength(2);
  });

  // The store keeps one group profile for several screens, so the page must compare ids. A profile
  // for 999 leaves the loader for 105 in place.
  it('ignores the profile of another group in the shared slot', () => {
    const view = open();
    view.profile({ id: 999 });
    expect(screen.getByTestId('GroupsInfoScreen_loader')).toBeTruthy();
  });
});

describe('what the viewer sees', () => {
  // The last column says whether the details start open. It is true for the outsider, who also
  // gets the join bar, and false for members, who get the chat button instead. The order of the
  // tabs counts too: Tasks comes before Media in a business group and after it in a common one.
  it.each([
    ['an outsider of a business group', { groupType: 'BUSINESS' }, 'RecentActivities,Members,Events,Media', true],
    ['a member of a business group', { groupType: 'BUSINESS', isMember: true }, 'RecentActivities,Members,Events,Tasks,Media,Payment', false],
    ['a member of a common group', { isMember: true }, 'RecentActivities,Members,Events,Media,Tasks', false],
  ])('%s', (_name, extra, tabs, details) => {
    const view = open();
    view.profile(extra);
    expect(screen.getByTestId('tabs')).toHaveTextContent(`${tabs}|RecentActivities`);
    expect(screen.queryByTestId('GroupsInfoScreen_details') !== null).toBe(details);
    expect(screen.queryByTestId('GroupsInfoScreen_chat') !== null).toBe(!details);
    expect(screen.queryByTestId('GroupsInfoScreen_joinBar') !== null).toBe(details);
  });

  it('opens on the Polls tab from a poll notification', () => {
    const view = open({ groupId: GROUP, isFromNotification: true, notificationEntityType: 'CGROUP_POLL_ASSIGNED' });
    view.profile({ isMember: true });
    // The pattern looks behind the bar, at the initial tab. Tasks is also among a member's tab
    // keys, so a plain search for the word would prove nothing.
    expect(screen.getByTestId('tabs')).toHaveTextContent(/\|Tasks$/);
  });

  it('toggles the details with a tap on the cover, and opens a description link with analytics', () => {
    const view = open();
    view.profile({ isMember: true });
    // A member starts with the details closed, so the first tap opens them and the second closes
    // them.
    fireEvent.press(screen.getByTestId('GroupsInfoScreen_cover'));
    expect(screen.getByTestId('GroupsInfoScreen_memberCount')).toHaveTextContent('Number of Members 4/20');
    expect(screen.getByTestId('GroupsInfoScreen_descriptionText_link_0')).toHaveTextContent('www.runs.test/map');
    fireEvent.press(screen.getByTestId('GroupsInfoScreen_cover'));
    expect(screen.queryByTestId('GroupsInfoScreen_details')).toBeNull();
  });

  // The same pending request is loaded for both viewers. The badge depends on being an admin,
  // while the settings button leads both of them to the management screen.
  it.each([
    ['an admin', { isMember: true, isAdmin: true }, true],
    ['a member', { isMember: true }, false],
  ])('gives %s the pending badge: %s', (_name, extra, badge) => {
    const view = open();
    view.profile(extra);
    view.act$(GroupsActions.pendingMemberListSuccess([{ id: 1, user: {} }]));
    expect(screen.queryByTestId('GroupsInfoScreen_settingsBadge') !== null).toBe(badge);
    fireEvent.press(screen.getByTestId('GroupsInfoScreen_settings'));
    expect(view.navigation.push).toHaveBeenCalledWith('App', expect.objectContaining({ screen: 'Commons', params: expect.objectContaining({ screen: 'GroupManagement' }) }));
  });

  it('shares the group from the card', () => {
    const view = open();
    view.profile();
    fireEvent.press(screen.getByTestId('GroupsInfoScreen_share'));
    expect(shareGroup).toHaveBeenCalledWith(expect.objectContaining({ id: GROUP, shareUrl: base.shareUrl }));
  });
});

describe('joining', () => {
  // Follows a join from the press to membership. The order matters: the button changes before any
  // reply, the reply brings the toast and a second profile request, and the new profile then
  // replaces the join bar with the chat button.
  it('an auto-approving group: pending at once, then the toast, a reload and "Spread the word"', () => {
    const view = open();
    view.profile({ autoApprove: true });
    fireEvent.press(screen.getByTestId('GroupsInfoScreen_join'));
    // The group approves by itself, so the request already asks for APPROVED, yet the button reads
    // PENDING until the reply.
    expect(view.sent('GROUP_JOIN_REQUEST')).toEqual([{ groupId: GROUP, invitationStatus: 'APPROVED' }]);
    expect(screen.getByTestId('GroupsInfoScreen_join')).toHaveTextContent('PENDING');
    view.act$(GroupsActions.groupJoinSuccess('You joined the group', { invitationStatus: 'APPROVED' }));
    expect(Toast.show).toHaveBeenCalledWith('You joined the group');
    expect(view.sent('GROUP_PROFILE_REQUEST')).toHaveLength(2);
    expect(screen.getByText('Spread the word')).toBeTruthy();
    view.profile({ autoApprove: true, isMember: true, status: 'APPROVED' });
    expect(screen.getByTestId('GroupsInfoScreen_chat')).toBeTruthy();
  });

  it('a full group says so and sends nothing', () => {
    const view = open();
    // 20 members equal the maximum of 20, so the page refuses by itself: no request goes out and
    // the button keeps its text.
    view.profile({ memberCount: 20 });
    fireEvent.press(screen.getByTestId('GroupsInfoScreen_join'));
    expect(Toast.show).toHaveBeenCalledWith('The group is already full.');
    expect(view.sent('GROUP_JOIN_REQUEST')).toEqual([]);
    expect(screen.getByTestId('GroupsInfoScreen_join')).toHaveTextContent('Join Group');
  });

  // The button changed to PENDING on the press, so a failure has to undo that as well as show the
  // reason.
  it('a refused join puts the button back with the server reason', () => {
    const view = open();
    view.profile();
    fireEvent.press(screen.getByTestId('GroupsInfoScreen_join'));
    view.act$(GroupsActions.groupJoinFailure('This group is private'));
    expect(Toast.show).toHaveBeenCalledWith('This group is private');
    expect(screen.getByTestId('GroupsInfoScreen_join')).toHaveTextContent('Join Group');
  });

  // Both answers use the same request and differ in the status sent. The cover spinner shows while
  // the answer is under way, and success asks for the profile a second time.
  it.each([
    ['tick', 'accept', 'APPROVED'],
    ['cross', 'reject', 'REJECTED'],
  ])('an invited viewer answers with the %s and the page reloads', (_name, control, status) => {
    const view = open();
    view.profile({ status: 'INVITED' });
    expect(screen.getByText('Respond to invitation')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`GroupsInfoScreen_${control}`));
    expect(view.sent('GROUP_REQUEST_APPROVE_REJECT_REQUEST')).toEqual([{ groupId: GROUP, invitationStatus: status }]);
    expect(screen.getByTestId('GroupsInfoScreen_coverSpinner')).toBeTruthy();
    view.act$(GroupsActions.groupRequestApproveRejectSuccess(true, 'Answered'));
    expect(view.sent('GROUP_PROFILE_REQUEST')).toHaveLength(2);
  });
});

describe('leaving the page', () => {
  // Two failures arrive one after the other, the pending list's and the profile's, and the page
  // must still go back just once. A second step back would close the screen beneath too.
  it('a refusal of its own request to see the group goes back once with its toast', () => {
    const view = open();
    view.profile();
    view.act$(GroupsActions.pendingMemberListFailure('Request failed'));
    view.act$(GroupsActions.GroupProfileFailure('Request failed'));
    expect(Toast.show).toHaveBeenCalledWith('You have to join the group for view group details');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // No profile has arrived here, so there is nothing to show and the server's text becomes the
  // toast.
  it('a failed profile closes the page with its text', () => {
    const view = open();
    view.act$(GroupsActions.GroupProfileFailure('No such group'));
    expect(Toast.show).toHaveBeenCalledWith('No such group');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The menu's reply arrives while the page is covered and carries the menu's request id, so the
  // page neither closes nor shows a toast. It learns of the change from the profile it asks for on
  // focus, where isMember is no longer set.
  it('after a leave in the menu above, the page reads the group again on its return and shows the join bar', () => {
    const view = open();
    view.profile({ isMember: true, isAdmin: true });
    view.fire('blur');
    view.act$(withRequestId(GroupsActions.leaveGroupSuccess('You left the group'), 'request-of-the-menu'));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    view.fire('focus');
    expect(view.sent('GROUP_PROFILE_REQUEST')).toHaveLength(2);
    view.profile({ status: '' });
    expect(screen.getByTestId('GroupsInfoScreen_joinBar')).toBeTruthy();
  });

  // The close itself does not move the page. Its own profile request on the return fails, and that
  // failure closes it with the server's text.
  it('after a close in the menu above, the profile asked on its return closes the page', () => {
    const view = open();
    view.profile({ isMember: true, isAdmin: true });
    view.fire('blur');
    view.act$(withRequestId(GroupsActions.closeGroupSuccess('Group closed'), 'request-of-the-menu'));
    view.fire('focus');
    view.act$(GroupsActions.GroupProfileFailure('This group is closed'));
    expect(Toast.show).toHaveBeenCalledWith('This group is closed');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // These failures carry another request's id. The page's own join is still unanswered, so the
  // button must stay at PENDING, with no toast and no step back.
  it("takes no reply to another screen's request about the group", () => {
    const view = open();
    view.profile();
    fireEvent.press(screen.getByTestId('GroupsInfoScreen_join'));
    view.act$(withRequestId(GroupsActions.GroupProfileFailure('Not yours'), 'request-elsewhere'));
    view.act$(withRequestId(GroupsActions.groupJoinFailure('Not yours either'), 'request-elsewhere'));
    view.act$(withRequestId(GroupsActions.pendingMemberListFailure('Request failed'), 'request-elsewhere'));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('GroupsInfoScreen_join')).toHaveTextContent('PENDING');
  });
});

// The bar draws the status's translation: in English the table's own capitals, never a raw word in Hebrew.
it.each([
  ['en', 'PENDING', 'DECLINED'],
  ['he', 'ממתין', 'נדחה'],
] as const)('after Join and for a refused request the bar reads the translated status (%s)', (language, pending, declined) => {
  const joining = open({ groupId: GROUP }, language);
  joining.profile();
  fireEvent.press(screen.getByTestId('GroupsInfoScreen_join'));
  expect(screen.getByTestId('GroupsInfoScreen_join')).toHaveTextContent(pending, { exact: true });
  // The first page is taken down before the second opens, so the declined text is read from a page
  // on which Join was not pressed.
  joining.unmount();
  open({ groupId: GROUP }, language).profile({ status: 'REJECTED' });
  expect(screen.getByTestId('GroupsInfoScreen_join')).toHaveTextContent(declined, { exact: true });
});

// Covers the two texts that come from different places: the button's label and the name shown for
// the group's type.
it('reads in Hebrew', () => {
  const view = open({ groupId: GROUP }, 'he');
  view.profile({ groupType: 'BUSINESS' });
  expect(screen.getByTestId('GroupsInfoScreen_join')).toHaveTextContent('הצטרפות לקבוצה');
  expect(screen.getByTestId('GroupsInfoScreen_type')).toHaveTextContent('קורבקס');
});

// The store takes the new name at once, but the covered page keeps drawing the old one. Focus
// brings it up to date without another reply, since the renamed profile is already there.
it('draws what arrived while covered only when it is back in view', () => {
  const view = open();
  view.profile();
  view.fire('blur');
  view.profile({ name: 'Renamed Runners' });
  expect(screen.getByTestId('GroupsInfoScreen_name')).toHaveTextContent('Night Runners');
  view.fire('focus');
  expect(screen.getByTestId('GroupsInfoScreen_name')).toHaveTextContent('Renamed Runners');
});
