import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Bonds from '@state/BondsSlice';
import type { AnyAction } from '@state/createActions';
import Events from '@state/EventsSlice';
import Groups from '@state/GroupsSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import EventInviteUserScreen from './EventInviteUserScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const TOKEN = 'session-1';
const SCREEN = 'EventInviteUserScreen';
const person = (id: number, extra: Record<string, unknown> = {}) => ({ id, fullName: `Person ${id}`, age: 30, gender: 'FEMALE', ...extra });
const approved = (...ids: number[]) => ids.map((id) => ({ id: id + 500, user: { id, fullName: `Person ${id}` } }));

function open(language: 'en' | 'he' = 'en', state: object = {}) {
  const { navigation, root } = screenNavigation({ routes: 2 });
  const view = renderComponent(
    <EventInviteUserScreen route={{ key: 'k', name: 'EventInviteUser', params: { group: { id: 101 }, eventId: 901, theme: 'light' } }} navigation={navigation} />,
    { state: { auth: { userDetails: { token: TOKEN, user: { id: 1 } } }, ...state }, language },
  );
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const sent = (type: string) => view.dispatched.filter((a) => a.type === type);
  const bodies = (type: string) => sent(type).map((a) => a.data);
  const ticked = (tab: 'Bonds' | 'Group', index: number): unknown => (screen.getByTestId(`${SCREEN}_${tab}Row_${index}_select`).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;
  const bondsPage = (rows: ReturnType<typeof person>[]) => put(Bonds.bondsSuccess({ response: true, data: rows }));
  return { ...view, navigation, root, put, sent, bodies, ticked, bondsPage };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('asks for bonds, members and the approved participants at once, with the session token', () => {
  const view = open();
  expect(view.bodies('BONDS_REQUEST')).toEqual([{ data: { userId: 1, otherUserId: 1, pageNo: 0, searchText: '' }, token: TOKEN }]);
  expect(view.bodies('MEMBER_LIST_REQUEST')).toEqual([{ userId: 1, groupId: 101, pageNo: 0, searchString: '' }]);
  expect(view.bodies('EVENT_USER_STATUS_REQUEST')).toEqual([{ eventId: 901, status: 'Approved' }]);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Invite Users' }));
});

it('offers no approved participant of this event, and ignores another event\'s list the store still holds', () => {
  const view = open('en', { events: { eventUserStatus: approved(2, 3) } });
  view.bondsPage([person(2), person(3), person(4)]);
  // Another event's participants: everyone is offered until this event's own list arrives.
  expect(screen.getByTestId(`${SCREEN}_BondsRow_2`)).toBeTruthy();
  const asked = view.sent('EVENT_USER_STATUS_REQUEST')[0]!;
  view.put(withRequestId(Events.eventUserStatusSuccess(approved(3)), requestIdOf(asked)!));
  expect(screen.queryByTestId(`${SCREEN}_BondsRow_2`)).toBeNull();
  expect(screen.getByText('Person 4')).toBeTruthy();
});

it('ticks a person wherever they are listed, across tabs and searches, and sends each once', () => {
  const view = open();
  view.bondsPage([person(7), person(8)]);
  view.put(Groups.memberListSuccess([person(8, { role: 'USER' }), person(9, { role: 'USER' })]));
  fireEvent.press(screen.getByTestId(`${SCREEN}_BondsRow_1_select`));
  expect(view.ticked('Bonds', 1)).toBe(true);
  // A search brings the same person back: still ticked.
  fireEvent.changeText(screen.getByTestId(`${SCREEN}_Bonds_Search_text`), 'Per');
  act(() => void jest.advanceTimersByTime(300));
  expect(view.bodies('BONDS_REQUEST').at(-1)).toMatchObject({ data: { pageNo: 0, searchText: 'Per' } });
  view.bondsPage([person(8)]);
  expect(view.ticked('Bonds', 0)).toBe(true);
  // The other tab lists the same person ticked.
  fireEvent.press(screen.getByTestId(`${SCREEN}_tab_Group`));
  expect(view.ticked('Group', 0)).toBe(true);
  fireEvent.press(screen.getByTestId(`${SCREEN}_GroupRow_1_row`));
  fireEvent.press(screen.getByTestId(`${SCREEN}_invite`));
  expect(view.bodies('EVENT_INVITE_USER_REQUEST')).toEqual([{ userId: 1, invitationReceiver: [8, 9], eventId: 901 }]);
});

it('searches each tab with its own text, from three characters or when cleared', () => {
  const view = open();
  fireEvent.press(screen.getByTestId(`${SCREEN}_tab_Group`));
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId(`${SCREEN}_Group_Search_text`), text);
    act(() => void jest.advanceTimersByTime(300));
  };
  type('Av');
  type('Avi');
  type('');
  expect(view.bodies('MEMBER_LIST_REQUEST').map((b) => (b as { searchString: string }).searchString)).toEqual(['', 'Avi', '']);
  expect(view.bodies('BONDS_REQUEST')).toHaveLength(1);
});

it.each<[string, AnyAction, string, boolean]>([
  ['success toasts and closes', Events.eventInviteUserSuccess(true), 'User Invited Successfully', true],
  ['a refusal shows the server\'s text and stays', Events.eventInviteUserFailure('The event has started'), 'The event has started', false],
])('the invitation: %s', (_case, reply, toast, closes) => {
  const view = open();
  view.bondsPage([person(7)]);
  fireEvent.press(screen.getByTestId(`${SCREEN}_invite`));
  expect(view.sent('EVENT_INVITE_USER_REQUEST')).toHaveLength(0);
  fireEvent.press(screen.getByTestId(`${SCREEN}_BondsRow_0_row`));
  fireEvent.press(screen.getByTestId(`${SCREEN}_invite`));
  view.put(reply);
  expect(Toast.show).toHaveBeenCalledWith(toast);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
});

it('draws in Hebrew', () => {
  const view = open('he');
  view.bondsPage([]);
  expect(screen.getAllByText('קשרים').length).toBeGreaterThan(0);
  expect(screen.getByText('לא נמצאו קשרים')).toBeTruthy();
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'הזמנת משתמשים' }));
});
