import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { strings } from '@foundation/Localization';
import Alert from '@platform/Alert';
import Toast from '@platform/Toast';
import { pressBackKey, type BackKeyTesting } from '@components/testing/backKey';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import type { UserRecord } from '@foundation/Records';
import { reportsService } from '@server/services';
import Auth from '@state/AuthSlice';
import Bonds from '@state/BondsSlice';
import Groups from '@state/GroupsSlice';
import type { AnyAction } from '@state/createActions';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import BondsUserAccountScreen from './BondsUserAccountScreen';

jest.mock('@react-navigation/native', () => jest.requireActual<BackKeyTesting>('@components/testing/backKey').navigationModule());
jest.mock('@platform/BackKey', () => jest.requireActual<BackKeyTesting>('@components/testing/backKey').backKeyModule);
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@server/services', () => ({ ...jest.requireActual<object>('@server/services'), reportsService: jest.fn() }));

const TOKEN = 'session-1';
const ME = 1;
const DANA = 5;
const S = 'BondsUserAccountScreen';

const dana = (extra: Partial<UserRecord> = {}): UserRecord => ({
  id: DANA,
  fullName: 'Dana Levi',
  nickName: 'Dee',
  gender: 'FEMALE',
  age: 30,
  email: 'dana@demo.test',
  totalBonds: 12,
  mutualBonds: 3,
  latitude: 32.1,
  longitude: 34.8,
  inRelationship: 0,
  recentActivities: [],
  ...extra,
});

type Opening = Readonly<{ userInfo?: { id: number; fullName?: string } | null; language?: 'en' | 'he' }>;

function open({ userInfo = { id: DANA, fullName: 'Dana Levi' }, language = 'en' }: Opening = {}) {
  const { navigation, root, fire } = screenNavigation();
  const view = renderComponent(<BondsUserAccountScreen route={{ key: 'k', name: 'Profile', params: userInfo ? { userInfo } : {} }} navigation={navigation} />, {
    state: {
      auth: { userDetails: { token: TOKEN, user: { id: ME, userLatitude: 32, userLongitude: 34.8 } }, user: { id: ME, fullName: 'Me' } },
    },
    language,
  });
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const sent = (type: string) => view.dispatched.filter((a) => a.type === type);
  const asked = () => sent('GET_OTHER_USER_DETAILS').map((a) => a.data);
  const arrive = (record: UserRecord) => put(Auth.getOtherUserSuccess(record));
  // Each pushed route as its innermost screen's name and parameters.
  type Level = { screen?: string; params?: Level };
  const opened = () =>
    (navigation.dispatch.mock.calls as [{ payload: { params: Level } }][]).map(([action]) => {
      let at = action.payload.params;
      while (at.params && typeof at.params.screen === 'string') at = at.params;
      return [at.screen, at.params] as const;
    });
  return { ...view, navigation, root, fire, put, sent, asked, arrive, opened };
}

const visible = (part: string) => screen.queryByTestId(`${S}_${part}`) !== null;
const press = (part: string) => fireEvent.press(screen.getByTestId(`${S}_${part}`));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('asking for the record', () => {
  it('asks for the route user on opening, shows a spinner until it comes, then the page', () => {
    const view = open();
    expect(view.asked()).toEqual([{ data: { userId: ME, otherUserId: DANA, pageNo: 0 }, token: TOKEN }]);
    expect(visible('loader')).toBe(true);
    view.arrive(dana());
    // The user's name keeps its own direction beside the nickname.
    expect(screen.getByTestId(`${S}_name_name`)).toHaveTextContent('\u2068Dana Levi\u2069 (Dee)');
    const line = (n: number) => [0, 1].map((i) => screen.queryByTestId(`${S}_line_${n}_text_${i}`)?.props.children as unknown);
    expect([line(0), line(1)]).toEqual([
      ['Female, 30', '11 km away'],
      ['Bonds 12', 'Mutual Bonds 3'],
    ]);
    expect(screen.getByTestId(`${S}_email`)).toHaveTextContent('dana@demo.test');
    expect(screen.getByTestId(`${S}_relationship`)).toHaveTextContent('Available');
  });

  it('a route with the id alone titles the header Account until the record names the user', () => {
    const view = open({ userInfo: { id: DANA } });
    const titleNow = () => {
      const options = view.root.setOptions.mock.calls.map(([o]) => o as { headerTitle?: () => ReactElement }).filter((o) => o.headerTitle);
      const { unmount } = render(options.at(-1)!.headerTitle!());
      const text = screen.getByTestId('LastActivityHeader_name').props.children as unknown;
      unmount();
      return text;
    };
    expect(titleNow()).toBe('Account');
    view.arrive(dana());
    expect(titleNow()).toBe('Dana Levi');
  });

  it('without a user in the route it shows the signed-in user', () => {
    const view = open({ userInfo: null });
    expect(view.asked()).toEqual([{ data: { userId: ME, otherUserId: ME, pageNo: 0 }, token: TOKEN }]);
  });

  it('asks again at page 0 on every focus', () => {
    const view = open();
    view.arrive(dana());
    view.fire('blur');
    view.fire('focus');
    expect(view.asked().map((a) => (a as { data: { pageNo: number } }).data.pageNo)).toEqual([0, 0]);
  });

  it("takes only its own replies: another profile's record over the shared one is not shown", () => {
    const view = open();
    const [request] = view.sent('GET_OTHER_USER_DETAILS');
    view.put(withRequestId(Auth.getOtherUserSuccess(dana({ id: 9, fullName: 'Omer' })), 'another-screen'));
    expect(visible('loader')).toBe(true);
    view.put(withRequestId(Auth.getOtherUserSuccess(dana()), requestIdOf(request!)!));
    expect(screen.getByTestId(`${S}_name_name`)).toHaveTextContent(/Dana Levi/);
  });

  it.each([
    ['14 activities end the paging', 14, 1],
    ['15 ask the next page at the end', 15, 2],
  ])('%s', (_label, count, asks) => {
    const view = open();
    const activities = Array.from({ length: count }, (_v, i) => ({ id: i + 1, pastEntity: i !== 3 ? false : true, recentActivitiesBondOrGroup: `news ${i}` }));
    view.arrive(dana({ recentActivities: activities }));
    expect(screen.queryByTestId(`${S}_activity_4`)).toBeNull();
    const end = screen.UNSAFE_getByType(FlatList).props.onEndReached as (info: { distanceFromEnd: number }) => void;
    act(() => end({ distanceFromEnd: 0 }));
    expect(view.asked()).toHaveLength(asks);
    if (asks === 2) expect(view.asked()[1]).toEqual({ data: { userId: ME, otherUserId: DANA, searchText: '', pageNo: 1 }, token: TOKEN });
  });
});

describe('a failed request', () => {
  it.each([
    ['a refusal closes the profile with its text', 'This user is not available', 403, true],
    ['a server fault keeps the screen', 'Server error', 500, false],
    ['no reply keeps the screen', "Can't get user", undefined, false],
  ])('%s', (_label, message, status, closes) => {
    const view = open();
    view.put(Auth.getOtherUserFailure(message, status));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (closes) expect(Toast.show).toHaveBeenCalledWith(message);
    else {
      expect(visible('unreachable')).toBe(true);
      press('retry');
      expect(view.asked()).toHaveLength(2);
    }
  });

  it('an expired session brings the alert whose Ok signs out', () => {
    const alert = Alert.alert as jest.Mock;
    const view = open();
    view.put(Auth.getOtherUserFailure('expired', 401));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    const [[title, body, buttons]] = alert.mock.calls as [[string, string, { onPress: () => void }[]]];
    expect([title, body]).toEqual([strings('Vemzo'), strings('Your_session_is_expired_login_again_to_continue')]);
    act(() => buttons[0]!.onPress());
    expect(view.sent('SIGN_OUT')).toHaveLength(1);
  });
});

describe('the relation', () => {
  const buttons = () => ['chat', 'requested', 'addBond'].filter(visible);
  const menu = () => {
    press('more');
    const entries = ['Report', 'Remove_Bond', 'Block_User', 'Unblock_User'].filter((e) => visible(`menu_${e}`));
    press('more');
    return entries;
  };
  it.each([
    ['no status', undefined, ['chat', 'addBond'], ['Report', 'Block_User']],
    ['asked by the viewer ("PENDING")', 'PENDING', ['chat', 'addBond'], ['Report', 'Block_User']],
    ['asking the viewer ("REQUESTED")', 'REQUESTED', ['chat'], ['Report', 'Block_User']],
    ['bonded', 'APPROVED', ['chat'], ['Report', 'Remove_Bond', 'Block_User']],
    ['blocked', 'BLOCKED', [], ['Report', 'Unblock_User']],
  ])('%s', (_label, status, shownButtons, entries) => {
    const view = open();
    view.arrive(dana({ status }));
    expect(buttons()).toEqual(shownButtons);
    expect(menu()).toEqual(entries);
  });

  it('a bond asked turns the button to Requested; Requested confirms a removal that brings the add icon back', () => {
    const view = open();
    view.arrive(dana());
    press('addBond');
    expect(view.sent('ADD_BOND_REQUEST').map((a) => a.data)).toEqual([{ data: { userId: ME, otherUserId: DANA }, token: TOKEN }]);
    view.put(Bonds.addBondSuccess('Bond request sent'));
    expect(Toast.show).toHaveBeenCalledWith('Bond request sent');
    expect(buttons()).toEqual(['chat', 'requested']);
    press('requested');
    expect(screen.getByText('Are you sure you want to remove the user from your bonds list?')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    expect(view.sent('REMOVE_BOND_REQUEST').map((a) => [a.data, a.token])).toEqual([[{ userId: ME, otherUserId: DANA }, TOKEN]]);
    view.put(Bonds.removeBondSuccess('Bond removed'));
    expect(buttons()).toEqual(['chat', 'addBond']);
  });

  it('blocking a bonded user keeps Remove Bond beside Unblock; unblocking needs no confirmation', () => {
    const view = open();
    view.arrive(dana({ status: 'APPROVED' }));
    press('more');
    press('menu_Block_User');
    // The menu stays open under the confirmation.
    expect(visible('menu')).toBe(true);
    fireEvent.press(screen.getByText('Block'));
    view.put(Bonds.blockUserSuccess('User blocked'));
    expect(buttons()).toEqual([]);
    expect(['Remove_Bond', 'Unblock_User'].every((e) => visible(`menu_${e}`))).toBe(true);
    press('menu_Unblock_User');
    expect(view.sent('UNBLOCK_USER_REQUEST')).toHaveLength(1);
    view.put(Bonds.unblockUserSuccess('User unblocked'));
    expect(buttons()).toEqual(['chat', 'addBond']);
  });

  it('a refused block says why and changes nothing', () => {
    const view = open();
    view.arrive(dana({ status: 'APPROVED' }));
    press('more');
    press('menu_Block_User');
    fireEvent.press(screen.getByText('Block'));
    view.put(Bonds.blockUserFailure('Not allowed'));
    expect(Toast.show).toHaveBeenCalledWith('Not allowed');
    expect(buttons()).toEqual(['chat']);
  });

  it("another screen's bond reply changes nothing here", () => {
    const view = open();
    view.arrive(dana());
    view.put(withRequestId(Bonds.addBondSuccess('elsewhere'), 'another-screen'));
    expect(buttons()).toEqual(['chat', 'addBond']);
  });

  it('Chat opens the personal chat with the shown record', () => {
    const view = open();
    view.arrive(dana());
    press('chat');
    expect(view.opened()).toEqual([['MessageDetail', expect.objectContaining({ srcScreen: 'bond-list', title: 'Dana Levi', itemDetails: expect.objectContaining({ id: DANA }), theme: 'light' })]]);
  });
});

describe('the report', () => {
  const report = reportsService as jest.MockedFunction<typeof reportsService>;
  const openForm = () => {
    press('more');
    press('menu_Report');
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('CustomContactUsModal_description'), text);

  it.each([
    ['an empty text', '   ', 'Should not be empty'],
    ['a text over the limit', 'x'.repeat(301), ''],
  ])('%s is not sent', (_label, text, error) => {
    const view = open();
    view.arrive(dana());
    openForm();
    type(text);
    fireEvent.press(screen.getByText('Send Report'));
    expect(report).not.toHaveBeenCalled();
    if (error) expect(screen.getByText(error)).toBeTruthy();
  });

  it('a text at the limit is sent with the route name and thanked; the menu closes', async () => {
    report.mockResolvedValue({ ok: true, status: 200, reply: { response: true, message: 'ok', data: null }, message: 'ok' });
    const view = open();
    view.arrive(dana());
    openForm();
    type('x'.repeat(300));
    fireEvent.press(screen.getByText('Send Report'));
    expect(report).toHaveBeenCalledWith({ note: 'x'.repeat(300), userGroupName: 'Dana Levi', flag: 'REPORT_USER_GROUP', reportedUserId: DANA }, TOKEN);
    await act(async () => undefined);
    expect(screen.getByText('Thank You!')).toBeTruthy();
    expect(visible('menu')).toBe(false);
  });

  it.each([
    ['a 2xx without response true', { ok: false, status: 200, reply: { response: false, message: 'Already reported', data: null }, message: 'Already reported' }, 'Already reported'],
    ['no reply at all', { ok: false, status: null, reply: null, message: '' }, 'Something went wrong'],
  ])('%s keeps the form and says why', async (_label, result, text) => {
    report.mockResolvedValue(result);
    const view = open();
    view.arrive(dana());
    openForm();
    type('spam');
    fireEvent.press(screen.getByText('Send Report'));
    await act(async () => undefined);
    expect(Toast.show).toHaveBeenCalledWith(text);
    expect(screen.queryByText('Thank You!')).toBeNull();
    expect(screen.getByTestId('CustomContactUsModal_description').props.value).toBe('spam');
  });
});

describe('activity rows', () => {
  const rows = [
    { id: 1, entityName: 'USER_BOND_REQUEST', entityId: DANA, pastEntity: false, recentActivitiesBondOrGroup: '@Dana Levi@ sent you a bond request' },
    { id: 2, entityName: 'USER_INCOMING_GROUP_INVITATION', entityId: 40, pastEntity: false, recentActivitiesBondOrGroup: '@Omer@ invited you to #Runners#' },
    { id: 3, entityName: 'USER_JOIN_GROUP', entityId: 40, targetId: 9, compositeEntityId: 70, pastEntity: false, recentActivitiesBondOrGroup: '@Omer@ joined #Runners# for $Picnic$' },
    { id: 4, entityName: 'USER_JOIN_GROUP', entityId: 40, targetId: ME, pastEntity: false, recentActivitiesBondOrGroup: '@Me@ joined #Runners#' },
  ];

  it('a bond request is answered in place, and the record asked again', () => {
    const view = open();
    view.arrive(dana({ status: 'REQUESTED', recentActivities: rows }));
    press('activity_1_accept');
    expect(view.sent('BOND_ACCEPT_REQUEST').map((a) => [a.data, a.token])).toEqual([[{ userId: ME, otherUserId: DANA }, TOKEN]]);
    view.put(Bonds.bondAcceptSuccess('Bond request accepted'));
    expect(Toast.show).toHaveBeenCalledWith('Bond request accepted');
    expect(view.asked()).toHaveLength(2);
  });

  it("an event invitation's Details opens its event", () => {
    const view = open();
    view.arrive(dana({ recentActivities: [{ id: 9, entityName: 'USER_PUBLIC_EVENT_INVITATION', entityId: 40, compositeEntityId: 71, pastEntity: false, recentActivitiesBondOrGroup: 'You are invited' }] }));
    expect(visible('activity_9_accept')).toBe(false);
    fireEvent.press(within(screen.getByTestId(`${S}_activity_9`)).getByText(strings('Details')));
    expect(view.opened()).toEqual([['EventInfoScreen', expect.objectContaining({ eventId: 71 })]]);
  });

  it('a group invitation is answered in place', () => {
    const view = open();
    view.arrive(dana({ recentActivities: rows }));
    press('activity_2_reject');
    expect(view.sent('GROUP_REQUEST_APPROVE_REJECT_REQUEST').map((a) => a.data)).toEqual([{ groupId: 40, invitationStatus: 'Rejected' }]);
    view.put(Groups.groupRequestApproveRejectSuccess(true, 'Invitation rejected'));
    expect(Toast.show).toHaveBeenCalledWith('Invitation rejected');
  });

  it.each([
    ['the shown user', 1, 'Dana Levi', 'You are in the same account.'],
    ['the viewer', 4, 'Me', 'You have tapped on your account.'],
  ])('tapping %s shows a toast and opens nothing', (_label, row, name, text) => {
    const view = open();
    view.arrive(dana({ recentActivities: rows }));
    fireEvent.press(within(screen.getByTestId(`${S}_activity_${row}`)).getByText(name));
    expect(Toast.show).toHaveBeenCalledWith(text);
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('another user, a group and an event open their pages', () => {
    const view = open();
    view.arrive(dana({ recentActivities: [rows[2]!] }));
    fireEvent.press(screen.getByText('Omer'));
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByText('Runners'));
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByText('Picnic'));
    expect(view.opened()).toEqual([
      ['Profile', expect.objectContaining({ userInfo: { id: 9, fullName: 'Omer' } })],
      ['GroupsInfo', expect.objectContaining({ groupId: 40 })],
      ['EventInfoScreen', expect.objectContaining({ eventId: 70 })],
    ]);
  });
});

describe('the page', () => {
  it('hobbies: the shared first with their mark, folded past four', () => {
    const view = open();
    view.arrive(dana({ commonHobbies: [{ name: 'A' }, { name: 'B' }], allHobbies: [{ name: 'B' }, { name: 'C' }, { name: 'D' }, { name: 'E' }] }));
    expect(screen.getByTestId(`${S}_hobbies_mutual_0`)).toHaveTextContent('Mutual');
    expect(screen.getByTestId(`${S}_hobbies_mutual_2`)).toHaveTextContent('');
    expect(visible('hobbies_tile_4')).toBe(false);
    press('hobbies_more');
    expect(visible('hobbies_tile_4')).toBe(true);
  });

  it('the picture opens full size; back closes it first, and blur too', () => {
    const view = open();
    view.arrive(dana({ profilePicture: 'https://x.test/dana.jpg' }));
    press('ring_picture');
    expect(screen.getByTestId(`${S}_viewer_image`)).toBeTruthy();
    expect(pressBackKey()).toBe(true);
    expect(screen.queryByTestId(`${S}_viewer_image`)).toBeNull();
    expect(pressBackKey()).toBe(false);
    press('ring_picture');
    view.fire('blur');
    expect(screen.queryByTestId(`${S}_viewer_image`)).toBeNull();
  });

  it('draws in Hebrew', () => {
    const view = open({ language: 'he' });
    view.arrive(dana());
    expect(screen.queryByText('Chat')).toBeNull();
    expect(screen.getByTestId(`${S}_chat`)).toHaveTextContent(strings('Chat'));
  });
});
