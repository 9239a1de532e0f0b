import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import Alert from '@platform/Alert';
import ImagePicker from '@platform/ImagePicker';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Toast from '@platform/Toast';
import { getPersonalLink, getUserHeaderDataAPI, setPersonalLink, updateSelfDescription, type DirectResult } from '@server/services';
import Auth from '@state/AuthSlice';
import Bonds from '@state/BondsSlice';
import type { AnyAction } from '@state/createActions';
import Groups from '@state/GroupsSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import { useBackKey } from '@shell/Navigation/useBackKey';
import AccountScreen from './AccountScreen';

jest.mock('@platform/ImagePicker', () => ({ __esModule: true, default: { pickSquarePicture: jest.fn() } }));
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
const mockShowSheet = jest.fn();
jest.mock('@shell/Navigation/useBackKey', () => ({ useBackKey: jest.fn() }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@server/services', () => ({
  ...jest.requireActual<object>('@server/services'),
  getPersonalLink: jest.fn(),
  setPersonalLink: jest.fn(),
  updateSelfDescription: jest.fn(),
  getUserHeaderDataAPI: jest.fn(),
}));

const TOKEN = 'session-1';
const idOf = (action: AnyAction): string => requestIdOf(action) ?? '';
const ME = { id: 1, fullName: 'Dana Levi', firstname: 'Dana', lastname: 'Levi', email: 'dana@example.com', dob: '1990-05-01', gender: 'FEMALE', age: 36, totalBonds: 3, selfDescription: 'Runs at dawn', allHobbies: [{ id: 4, name: 'Chess' }] };
const result = (ok: boolean, data: unknown = null, message = '', status = ok ? 200 : 500): DirectResult => ({ ok, status, reply: { response: ok, message, data }, message });
const activity = (id: number, extra: object = {}) => ({ id, entityName: 'USER_JOIN_GROUP', entityId: 9, targetId: 1, recentActivitiesSelf: `@Dana Levi@ joined #Chess ${id}#`, updatedAt: '2026-12-20T18:00:00', pastEntity: false, ...extra });
const pageOf = (count: number, from = 0, past = 0) => Array.from({ length: count }, (_, i) => activity(from + i, { pastEntity: i < past }));

async function open(language: 'en' | 'he' = 'en', params: object = {}, stored: object = ME) {
  const { navigation, root, fire } = screenNavigation();
  const view = renderComponent(<AccountScreen route={{ key: 'k', name: 'Profile', params }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: TOKEN, user: { id: 1, ...stored } }, user: stored === ME ? ME : null } },
    language,
  });
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const asked = () => view.dispatched.filter((a) => a.type === 'GET_USER_DETAILS').map((a) => (a.data as { data: { pageNo: number } }).data);
  const lastAsk = () => view.dispatched.filter((a) => a.type === 'GET_USER_DETAILS').at(-1)!;
  const reply = (record: object) => put(withRequestId(Auth.getUserSuccess({ ...ME, ...record }), idOf(lastAsk())));
  const sent = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => [a.data, a.token]);
  const shownIds = () =>
    (screen.UNSAFE_getByType(SectionList).props.sections as { key: string; data: { kind: string; activity?: { id: number } }[] }[])
      .find((s) => s.key === 'Recent_Activities')
      ?.data.flatMap((row) => (row.activity ? [row.activity.id] : []));
  const endReached = () => act(() => (screen.UNSAFE_getByType(SectionList).props.onEndReached as (() => void) | undefined)?.());
  // The link read answers at once.
  await act(async () => Promise.resolve());
  return { ...view, navigation, root, fire, put, asked, reply, sent, shownIds, endReached };
}

const settle = () => act(async () => Promise.resolve());

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(getPersonalLink).mockResolvedValue(result(true, 'https://a.example/me'));
  jest.mocked(setPersonalLink).mockResolvedValue(result(true, null, 'Your link is saved'));
  jest.mocked(updateSelfDescription).mockResolvedValue(result(true, null, 'Your description is saved'));
});
afterEach(() => jest.useRealTimers());

it.each(['en', 'he'] as const)('shows the stored record at once, then the page-0 reply with its link, text, hobbies and rows (%s)', async (language) => {
  const view = await open(language);
  expect(screen.getByTestId('AccountScreen_name_name')).toHaveTextContent('Dana Levi');
  expect(view.asked()).toEqual([{ userId: 1, otherUserId: 1, pageNo: 0 }]);
  expect(getPersonalLink).toHaveBeenCalledWith({ userId: 1 }, TOKEN);
  await settle();
  view.reply({ fullName: 'Dana Rose', nickName: 'null', recentActivities: pageOf(3) });
  expect(screen.getByTestId('AccountScreen_name_name')).toHaveTextContent('Dana Rose');
  expect(screen.getByTestId('AccountScreen_name_name')).not.toHaveTextContent('null');
  expect(screen.getByTestId('AccountScreen_link')).toHaveTextContent('https://a.example/me');
  expect(screen.getByTestId('AccountScreen_aboutMe')).toHaveTextContent('Runs at dawn');
  expect(screen.getByTestId('AccountScreen_hobbies')).toHaveTextContent('Chess');
  expect(view.shownIds()).toEqual([0, 1, 2]);
  expect(view.root.setOptions).toHaveBeenCalled();
});

it('a first run with only an id stored takes the about-me text from the first reply, and only from it', async () => {
  const view = await open('en', {}, { id: 1 });
  expect(screen.queryByTestId('AccountScreen_aboutMe')).toBeNull();
  view.reply({ recentActivities: [] });
  expect(screen.getByTestId('AccountScreen_aboutMe')).toHaveTextContent('Runs at dawn');
  view.fire('blur');
  view.fire('focus');
  view.reply({ selfDescription: 'Changed elsewhere', recentActivities: [] });
  expect(screen.getByTestId('AccountScreen_aboutMe')).toHaveTextContent('Runs at dawn');
});

it.each([
  ['a full page with past ones shows the rest and pages on', 15, 3, 12, true],
  ['a short page ends the paging', 14, 0, 14, false],
])('%s', async (_case, count, past, shown, asksMore) => {
  const view = await open();
  view.reply({ recentActivities: pageOf(count, 0, past) });
  expect(view.shownIds()).toHaveLength(shown);
  view.endReached();
  expect(view.asked().map((a) => a.pageNo)).toEqual(asksMore ? [0, 1] : [0]);
});

it('takes a later page after the earlier rows, and a page-0 reload in place of them', async () => {
  const view = await open();
  view.reply({ recentActivities: pageOf(15) });
  view.endReached();
  view.reply({ recentActivities: pageOf(2, 100) });
  expect(view.shownIds()).toHaveLength(17);
  view.fire('blur');
  view.fire('focus');
  view.reply({ recentActivities: pageOf(1, 500) });
  expect(view.shownIds()).toEqual([500]);
});

it('edit mode: the form replaces the sections, asks no page, survives a record that arrives, and Update sends it', async () => {
  const view = await open();
  view.reply({ recentActivities: pageOf(15) });
  fireEvent.press(screen.getByTestId('AccountScreen_editProfile'));
  expect(screen.getByTestId('ProfileEditScreen')).toBeTruthy();
  expect(screen.getByTestId('AccountScreen_camera')).toBeTruthy();
  expect(screen.queryByTestId('AccountScreen_edit_My_Link')).toBeNull();
  view.endReached();
  expect(view.asked()).toHaveLength(1);
  fireEvent.changeText(screen.getByTestId('ProfileEditScreen_input_firstName'), 'Dana-Rose');
  // Another screen's reload of the own record leaves the form and its edits alone.
  act(() => void view.store.dispatch(Auth.getUserSuccess({ ...ME, firstname: 'X' })));
  expect(screen.getByTestId('ProfileEditScreen_input_firstName').props.value).toBe('Dana-Rose');
  fireEvent.press(screen.getByTestId('AccountScreen_update'));
  const update = view.dispatched.filter((a) => a.type === 'UPDATE_PROFILE_REQUEST');
  expect(update).toHaveLength(1);
  expect(update[0]!.token).toBe(TOKEN);
  view.put(withRequestId(Auth.updateProfileSuccess({ ...ME, firstname: 'Dana-Rose' }), idOf(update[0]!)));
  expect(Toast.show).toHaveBeenCalledWith('User Successfully updated');
  expect(screen.queryByTestId('ProfileEditScreen')).toBeNull();
  expect(view.asked()).toHaveLength(2);
});

it('edit mode ends with a return to the screen, and with the back key, saving nothing', async () => {
  const view = await open();
  const back = () => act(() => void jest.mocked(useBackKey).mock.calls.at(-1)![0]());
  fireEvent.press(screen.getByTestId('AccountScreen_editProfile'));
  view.fire('blur');
  view.fire('focus');
  expect(screen.queryByTestId('ProfileEditScreen')).toBeNull();
  fireEvent.press(screen.getByTestId('AccountScreen_editProfile'));
  back();
  expect(screen.queryByTestId('ProfileEditScreen')).toBeNull();
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  expect(view.dispatched.filter((a) => a.type === 'UPDATE_PROFILE_REQUEST')).toHaveLength(0);
});

describe('the about-me popup', () => {
  it.each([
    ['1001 characters are refused under the field, the popup open', 'x'.repeat(1001), false],
    ['1000 characters are sent', 'y'.repeat(1000), true],
    ['the empty text is sent', '', true],
  ])('%s', async (_case, text, isSent) => {
    const view = await open();
    view.reply({ recentActivities: [] });
    fireEvent.press(screen.getByTestId('AccountScreen_edit_About_Me'));
    fireEvent.changeText(screen.getByTestId('EditAboutMeInfoModal_field'), text);
    fireEvent.press(screen.getByText('Update'));
    await settle();
    if (!isSent) {
      expect(screen.getByText('Description must not exceed 1000 characters')).toBeTruthy();
      expect(screen.getByTestId('EditAboutMeInfoModal_field')).toBeTruthy();
      expect(updateSelfDescription).not.toHaveBeenCalled();
      return;
    }
    expect(updateSelfDescription).toHaveBeenCalledWith({ userId: 1, selfDescription: text }, TOKEN);
    expect(Toast.show).toHaveBeenCalledWith('Your description is saved');
    expect(view.asked()).toHaveLength(2);
    if (text === '') expect(screen.queryByTestId('AccountScreen_aboutMe')).toBeNull();
  });

  it('a refused save keeps the popup open and says why', async () => {
    jest.mocked(updateSelfDescription).mockResolvedValue(result(false, null, 'Server error'));
    const view = await open();
    view.reply({ recentActivities: [] });
    fireEvent.press(screen.getByTestId('AccountScreen_edit_About_Me'));
    fireEvent.press(screen.getByText('Update'));
    await settle();
    // Said under the field: the popup stands over the toasts.
    expect(screen.getByText('Server error')).toBeTruthy();
    expect(screen.getByTestId('EditAboutMeInfoModal_field')).toBeTruthy();
    expect(view.asked()).toHaveLength(1);
  });
});

describe('the link popup', () => {
  it.each([
    ['a link under another scheme is refused in the field', 'javascript:alert(1)', false],
    ['a web address is saved', ' https://b.example/x ', true],
    ['the empty text clears it', '', true],
  ])('%s', async (_case, text, isSent) => {
    const view = await open();
    await settle();
    fireEvent.press(screen.getByTestId('AccountScreen_edit_My_Link'));
    fireEvent.changeText(screen.getByTestId('EditLinkModal_field'), text);
    fireEvent.press(screen.getByText('Save Link'));
    await settle();
    if (!isSent) {
      expect(setPersonalLink).not.toHaveBeenCalled();
      expect(screen.getByText('Enter a link that starts with http:// or https://')).toBeTruthy();
      return;
    }
    expect(setPersonalLink).toHaveBeenCalledWith({ userId: 1, personalLink: text.trim() }, TOKEN);
    expect(Toast.show).toHaveBeenCalledWith('Your link is saved');
    expect(getPersonalLink).toHaveBeenCalledTimes(2);
    expect(view.asked()).toHaveLength(2);
  });
});

describe('activity rows', () => {
  const bond = activity(1, { entityName: 'USER_BOND_REQUEST', entityId: 204, recentActivitiesSelf: '@Shira Katz@ asked to bond with you' });
  const group = activity(2, { entityName: 'USER_INCOMING_GROUP_INVITATION', entityId: 9, recentActivitiesSelf: 'You are invited to join #Chess#' });
  const event = activity(3, { entityName: 'USER_PUBLIC_EVENT_INVITATION', compositeEntityId: 77, recentActivitiesSelf: 'You are invited to $Picnic$' });

  it.each([
    ['a bond accepted', 1, 'accept', 'BOND_ACCEPT_REQUEST', { userId: 1, otherUserId: 204 }, Bonds.bondAcceptSuccess('Bond request accepted'), 'Bond request accepted', true],
    ['a bond rejected', 1, 'reject', 'BOND_REJECT_REQUEST', { userId: 1, otherUserId: 204 }, Bonds.bondRejectSuccess('Bond request rejected'), 'Bond request rejected', true],
    ['a refused bond answer still reloads', 1, 'accept', 'BOND_ACCEPT_REQUEST', { userId: 1, otherUserId: 204 }, Bonds.bondAcceptFailure(''), 'Something went wrong', true],
    ['a group invitation taken', 2, 'accept', 'GROUP_REQUEST_APPROVE_REJECT_REQUEST', { groupId: 9, invitationStatus: 'Approved' }, Groups.groupRequestApproveRejectSuccess(true, 'You have joined the group'), 'You have joined the group', true],
    ['a refused group answer shows once and reloads nothing', 2, 'reject', 'GROUP_REQUEST_APPROVE_REJECT_REQUEST', { groupId: 9, invitationStatus: 'Rejected' }, Groups.groupRequestApproveRejectFailure('No invitation'), 'No invitation', false],
  ])('%s', async (_case, id, button, type, body, answer, text, reloads) => {
    const view = await open();
    view.reply({ recentActivities: [bond, group, event] });
    fireEvent.press(screen.getByTestId(`AccountScreen_activity_${id}_${button}`));
    const asked = view.dispatched.filter((a) => a.type === type);
    expect(asked.map((a) => [a.data, a.token])).toEqual([[body, TOKEN]]);
    view.put(withRequestId(answer, idOf(asked[0]!)));
    expect(Toast.show).toHaveBeenCalledWith(text);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(view.asked()).toHaveLength(reloads ? 2 : 1);
  });

  it("takes no other screen's answer", async () => {
    const view = await open();
    view.reply({ recentActivities: [bond] });
    view.put(withRequestId(Bonds.bondAcceptSuccess('Bond request accepted'), 'someone-else'));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(view.asked()).toHaveLength(1);
  });

  it("an event invitation's Details opens the event, and sends nothing", async () => {
    const view = await open();
    view.reply({ recentActivities: [bond, group, event] });
    expect(screen.queryByTestId('AccountScreen_activity_3_accept')).toBeNull();
    fireEvent.press(screen.getByTestId('AccountScreen_activity_3_details'));
    expect(JSON.stringify(jest.mocked(view.navigation.push).mock.calls)).toContain('"eventId":77');
    expect(view.dispatched.filter((a) => a.type.endsWith('_REQUEST') && a.type !== 'GET_USER_DETAILS' && a.type !== 'UNREAD_COUNT_REQUEST')).toHaveLength(0);
  });
});

it('a 401 on the record shows the session alert, whose Ok signs out', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = await open();
  const ask = view.dispatched.filter((a) => a.type === 'GET_USER_DETAILS').at(-1)!;
  view.put(withRequestId(Auth.getUserFailure('Session expired', 401), idOf(ask)));
  expect(alert).toHaveBeenCalledTimes(1);
  const buttons = alert.mock.calls[0]![2] as { onPress: () => void }[];
  act(() => buttons[0]!.onPress());
  expect(view.dispatched.some((a) => a.type === 'SIGN_OUT')).toBe(true);
  alert.mockRestore();
});

it('a failed reload keeps the page and says why', async () => {
  const view = await open();
  view.reply({ recentActivities: pageOf(2) });
  view.fire('blur');
  view.fire('focus');
  const ask = view.dispatched.filter((a) => a.type === 'GET_USER_DETAILS').at(-1)!;
  view.put(withRequestId(Auth.getUserFailure('', 500), idOf(ask)));
  expect(Toast.show).toHaveBeenCalledWith('User not found');
  expect(view.shownIds()).toEqual([0, 1]);
  expect(screen.getByTestId('AccountScreen_name_name')).toHaveTextContent('Dana Levi');
});

describe('what the page opens', () => {
  const pushed = (view: Awaited<ReturnType<typeof open>>) => JSON.stringify(jest.mocked(view.navigation.push).mock.calls);

  it("the hobbies' Edit opens the chooser with the user's hobbies and session", async () => {
    const view = await open();
    view.reply({ recentActivities: [] });
    fireEvent.press(screen.getByTestId('AccountScreen_edit_My_Hobbies'));
    const shown = pushed(view);
    expect(shown).toContain('"ChooseVemzo"');
    expect(shown).toContain('"userHobbies":[{"id":4,"name":"Chess"}]');
    expect(shown).toContain('"title":"Update Hobbies"');
  });

  it("a person's name asks for their header, then opens their profile with its activity level", async () => {
    jest.mocked(getUserHeaderDataAPI).mockResolvedValue(result(true, { lastActivity: 3 }));
    const view = await open();
    view.reply({ recentActivities: [activity(1, { entityName: 'USER_BOND_REQUEST', entityId: 204, recentActivitiesSelf: '@Shira Katz@ asked to bond with you' })] });
    fireEvent.press(screen.getByText('Shira Katz'));
    expect(getUserHeaderDataAPI).toHaveBeenCalledWith({ UserId: 1, otherUserId: 204 }, TOKEN);
    await act(async () => Promise.resolve());
    expect(pushed(view)).toContain('"userInfo":{"id":204,"fullName":"Shira Katz","lastActivity":3}');
  });

  it("the viewer's own name opens nothing and says so", async () => {
    const view = await open();
    view.reply({ recentActivities: [activity(1)] });
    fireEvent.press(screen.getAllByText('Dana Levi').at(-1)!);
    expect(Toast.show).toHaveBeenCalledWith('You have tapped on your account.');
    expect(getUserHeaderDataAPI).not.toHaveBeenCalled();
    expect(view.navigation.push).not.toHaveBeenCalled();
  });
});

describe('the picture', () => {
  const ringPicture = () => screen.getByTestId('AccountScreen_ring_picture');

  it.each([
    ['below 10 MB is shown in the ring', 9_999_999, false],
    ['of 10 MB is refused with the size alert, the ring unchanged', 10_000_000, true],
  ])('%s', async (_case, size, isRefused) => {
    jest.mocked(ImagePicker.pickSquarePicture).mockResolvedValue({ uri: 'blob:picked', mimeType: 'image/jpeg', size });
    await open();
    fireEvent.press(screen.getByTestId('AccountScreen_editProfile'));
    fireEvent.press(ringPicture());
    const [request, onChoose] = mockShowSheet.mock.lastCall as [{ options: string[]; title: string }, (index: number) => void];
    expect(request).toMatchObject({ title: 'Choose Source:', options: expect.arrayContaining(['Gallery', 'Camera']) });
    await act(async () => onChoose(1));
    expect(ImagePicker.pickSquarePicture).toHaveBeenCalledWith('camera', expect.any(Function));
    expect(screen.queryByText('File cannot be larger than 10 MB') !== null).toBe(isRefused);
  });

  it('in view mode opens no source sheet', async () => {
    await open();
    fireEvent.press(ringPicture());
    expect(mockShowSheet).not.toHaveBeenCalled();
  });
});

it('asks for the unread counts on every focus', async () => {
  const view = await open();
  view.fire('blur');
  view.fire('focus');
  expect(view.sent('UNREAD_COUNT_REQUEST')).toEqual([[{ userId: 1 }, TOKEN], [{ userId: 1 }, TOKEN]]);
});
