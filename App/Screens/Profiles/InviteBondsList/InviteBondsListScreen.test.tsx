import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Alert from '@platform/Alert';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Bonds from '@state/BondsSlice';
import type { AnyAction } from '@state/createActions';
import Groups from '@state/GroupsSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import InviteBondsListScreen, { SCREEN } from './InviteBondsListScreen';
import { INVITE_SEARCH_PAUSE_MS } from './inviteBondsListRules';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const TOKEN = 'session-1';
const GROUP = 104;
const person = (id: number, extra: Record<string, unknown> = {}) => ({ id, fullName: `Person ${id}`, age: 30, gender: 'FEMALE', ...extra });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(from + i));

function open(params: Record<string, unknown> = {}, language: 'en' | 'he' = 'en') {
  const { navigation, root } = screenNavigation({ routes: 2 });
  const view = renderComponent(
    <InviteBondsListScreen
      route={{ key: 'k', name: 'InviteBonds', params: { title: 'Invite Members', userType: 'bonds', srcScreen: 'GroupMembers', groupId: GROUP, memberList: [], theme: 'light', ...params } }}
      navigation={navigation}
    />,
    { state: { auth: { userDetails: { token: TOKEN, user: { id: 1 } } } }, language },
  );
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const sent = (type: string) => view.dispatched.filter((a) => a.type === type);
  const asked = () => sent('BONDS_REQUEST').map((a) => (a.data as { data: { pageNo: number; searchText: string } }).data);
  const bondsPage = (rows: readonly ReturnType<typeof person>[]) => put(Bonds.bondsSuccess({ response: true, data: rows }));
  const shown = () => (screen.UNSAFE_queryByType(FlatList)?.props.data as { id: number }[] | undefined)?.map((r) => r.id);
  const ticked = (index: number): unknown =>
    (screen.getByTestId(`${SCREEN}_row_${index}_select`).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId(`${SCREEN}_Search_text`), text);
    // The bar's own pause, then the search's.
    act(() => void jest.advanceTimersByTime(INVITE_SEARCH_PAUSE_MS + 1000));
  };
  const end = () => act(() => void screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  return { ...view, navigation, root, put, sent, asked, bondsPage, shown, ticked, type, end };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('asks for the first page of the own bonds under the title it was given', () => {
  const view = open();
  expect(view.sent('BONDS_REQUEST').map((a) => a.data)).toEqual([{ data: { userId: 1, otherUserId: 1, pageNo: 0, searchText: '' }, token: TOKEN }]);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Invite Members' }));
});

it('leaves out the members the opener listed, yet pages on after a full page as the server sent it', () => {
  const view = open({ memberList: [{ id: 3 }, { id: 5 }] });
  view.bondsPage(page(1, 15));
  expect(view.shown()).toHaveLength(13);
  expect(view.shown()).not.toContain(3);
  view.end();
  expect(view.asked().at(-1)).toEqual({ userId: 1, otherUserId: 1, pageNo: 1, searchText: '' });
  view.bondsPage(page(16, 14));
  expect(view.shown()).toHaveLength(27);
  view.end();
  // A page of 14 was the last.
  expect(view.asked()).toHaveLength(2);
});

it('draws each row: picture or the default one, age and gender, level and tick', () => {
  const view = open();
  view.bondsPage([
    person(7, { profilePicture: 'https://pics.test/7.jpg', userBadges: [{ badge: { name: 'verify' }, level: 1 }, { badge: { name: 'USER_REPUTATION' }, level: 4 }] }),
    person(8, { age: undefined, gender: 'male', profilePicture: 'null' }),
  ]);
  expect(screen.getByTestId(`${SCREEN}_row_0_description`)).toHaveTextContent('30 , FEMALE');
  expect(screen.getByTestId(`${SCREEN}_row_1_description`)).toHaveTextContent('MALE');
  expect(screen.getByTestId(`${SCREEN}_row_0_level_pill`)).toHaveTextContent('4');
  expect(screen.getByTestId(`${SCREEN}_row_1_level_pill`)).toHaveTextContent('1');
});

it.each<[string, readonly string[], readonly string[]]>([
  ['one or two letters ask nothing', ['A', 'Av'], []],
  ['three letters ask page 0 once the typing pauses', ['Avi'], ['Avi']],
  ['clearing by typing asks page 0 with no text', ['Avi', ''], ['Avi', '']],
  ['a short text after a searched one asks nothing more', ['Avi', 'Av'], ['Avi']],
])('searching: %s', (_case, texts, searched) => {
  const view = open();
  for (const text of texts) view.type(text);
  expect(view.asked().slice(1).map((b) => b.searchText)).toEqual(searched);
  expect(view.asked().every((b) => b.pageNo === 0)).toBe(true);
});

it('a change before the pause ends replaces the search that waited', () => {
  const view = open();
  fireEvent.changeText(screen.getByTestId(`${SCREEN}_Search_text`), 'Avi');
  act(() => void jest.advanceTimersByTime(300));
  view.type('Av');
  expect(view.asked()).toHaveLength(1);
});

it('submits any text from the keyboard, clears at once with the button, and pages with the text of its first page', () => {
  const view = open();
  view.bondsPage(page(1, 15));
  view.type('Av');
  // The bar's two letters go with a submit, whatever their length.
  fireEvent(screen.getByTestId(`${SCREEN}_Search_text`), 'submitEditing', { nativeEvent: { text: 'Av' } });
  expect(view.asked().at(-1)).toEqual(expect.objectContaining({ pageNo: 0, searchText: 'Av' }));
  view.bondsPage(page(1, 15));
  view.type('A');
  view.end();
  expect(view.asked().at(-1)).toEqual(expect.objectContaining({ pageNo: 1, searchText: 'Av' }));
  view.bondsPage(page(16, 3));
  fireEvent.press(screen.getByTestId(`${SCREEN}_Search_clear`));
  act(() => void jest.advanceTimersByTime(300));
  expect(view.asked().at(-1)).toEqual(expect.objectContaining({ pageNo: 0, searchText: '' }));
});

it('keeps the picks by id through a new search, ticks them again and invites each person once', () => {
  const view = open();
  view.bondsPage([person(7), person(8), person(9)]);
  fireEvent.press(screen.getByTestId(`${SCREEN}_row_1_row`));
  fireEvent.press(screen.getByTestId(`${SCREEN}_row_0_select`));
  expect([view.ticked(0), view.ticked(1), view.ticked(2)]).toEqual([true, true, false]);
  view.type('Per');
  view.bondsPage([person(9), person(8)]);
  expect(view.ticked(1)).toBe(true);
  // Untick and tick again: still once, now last.
  fireEvent.press(screen.getByTestId(`${SCREEN}_row_1_row`));
  fireEvent.press(screen.getByTestId(`${SCREEN}_row_1_row`));
  fireEvent.press(screen.getByTestId(`${SCREEN}_invite`));
  expect(view.sent('ADD_MEMBER_REQUEST').map((a) => [a.data, a.token])).toEqual([[{ userId: 1, invitationReceiver: [7, 8], groupId: GROUP }, TOKEN]]);
});

it('does nothing with no one picked, and takes a second press only once the first is answered', () => {
  const view = open();
  view.bondsPage([person(7)]);
  fireEvent.press(screen.getByTestId(`${SCREEN}_invite`));
  expect(view.sent('ADD_MEMBER_REQUEST')).toHaveLength(0);
  fireEvent.press(screen.getByTestId(`${SCREEN}_row_0_row`));
  fireEvent.press(screen.getByTestId(`${SCREEN}_invite`));
  act(() => void jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId(`${SCREEN}_invite`));
  expect(view.sent('ADD_MEMBER_REQUEST')).toHaveLength(1);
});

it.each<[string, AnyAction, string | undefined, boolean]>([
  ['a success shows the server\'s text and closes', Groups.addMemberSuccess('2 invitations were sent'), '2 invitations were sent', true],
  ['a success without a text shows nothing and stays', Groups.addMemberSuccess(''), undefined, false],
  ['a refusal shows the server\'s text and keeps the picks', Groups.addMemberFailure('You can invite only your bonds'), 'You can invite only your bonds', false],
  ['a failure without a text shows the fallback', Groups.addMemberFailure(''), 'Something went wrong', false],
])('the invitation: %s', (_case, reply, toast, closes) => {
  const view = open();
  view.bondsPage([person(7)]);
  fireEvent.press(screen.getByTestId(`${SCREEN}_row_0_row`));
  fireEvent.press(screen.getByTestId(`${SCREEN}_invite`));
  view.put(reply);
  if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
  else expect(Toast.show).not.toHaveBeenCalled();
  expect(view.navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  if (!closes) expect(view.ticked(0)).toBe(true);
});

it("takes no invitation outcome that answers another screen's request", () => {
  const view = open();
  view.bondsPage([person(7)]);
  fireEvent.press(screen.getByTestId(`${SCREEN}_row_0_row`));
  fireEvent.press(screen.getByTestId(`${SCREEN}_invite`));
  const mine = view.sent('ADD_MEMBER_REQUEST')[0]!;
  view.put(withRequestId(Groups.addMemberSuccess('The invitation was sent'), `${requestIdOf(mine)}-other`));
  expect(Toast.show).not.toHaveBeenCalled();
  view.put(withRequestId(Groups.addMemberSuccess('The invitation was sent'), requestIdOf(mine)!));
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a failed page keeps the rows, and an expired session brings the alert that signs out', () => {
  const view = open();
  view.bondsPage(page(1, 15));
  view.end();
  view.put(Bonds.bondsFailure('Server error'));
  expect(view.shown()).toHaveLength(15);
  expect(screen.getByTestId(`${SCREEN}_failed`)).toBeTruthy();
  view.type('Avi');
  view.put(Bonds.bondsFailure('Unauthorised', 401));
  const buttons = jest.mocked(Alert.alert).mock.calls[0]?.[2] as { onPress?: () => void }[];
  act(() => buttons[0]?.onPress?.());
  expect(view.sent('SIGN_OUT')).toHaveLength(1);
});

it('draws in Hebrew', () => {
  const view = open({ title: undefined }, 'he');
  view.bondsPage([]);
  expect(screen.getByPlaceholderText('חיפוש בקשרים')).toBeTruthy();
  expect(screen.getByText('לא נמצאו קשרים')).toBeTruthy();
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'הזמנת חברים' }));
});
