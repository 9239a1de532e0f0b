import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AnyAction } from '@state/createActions';
import Events from '@state/EventsSlice';
import Groups from '@state/GroupsSlice';
import Label from '@state/LabelSlice';
import InviteEventUserBusinessScreen from './InviteEventUserBusinessScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const TOKEN = 'session-1';
const SCREEN = 'InviteEventUserBusinessScreen';
const member = (id: number, role = 'USER') => ({ id, fullName: `Member ${id}`, age: 30, gender: 'MALE', role });
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => member(from + i));
const LABELS = [
  { id: 71, name: 'Leaders', colors: 'RED' },
  { id: 72, name: 'Drivers', colors: 'BLUE' },
];
const assignees = (labelId: number, ids: number[]) => ({ response: true, data: { labeldetails: { id: labelId }, assignedList: ids.map((id) => member(id)) } });

type Params = ParamsOf<'InviteEventUserBusiness'>;

function open(params: Params = {}, language: 'en' | 'he' = 'en') {
  const { navigation, root } = screenNavigation({ routes: 2 });
  const view = renderComponent(
    <InviteEventUserBusinessScreen route={{ key: 'k', name: 'InviteEventUserBusiness', params: { group: { id: 106, groupType: 'BUSINESS' }, eventId: 511, ...params } }} navigation={navigation} />,
    { state: { auth: { userDetails: { token: TOKEN, user: { id: 1 } } } }, language },
  );
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const bodies = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => a.data);
  const ticked = (index: number): unknown =>
    (screen.getByTestId(`${SCREEN}_row_${index}_select`).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;
  const allTicked = (): unknown => (screen.getByTestId(`${SCREEN}_selectAll`).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;
  const tapLabel = (id: number) => fireEvent.press(screen.getByTestId(`${SCREEN}_label_${id}`));
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { ...view, navigation, root, put, bodies, ticked, allTicked, tapLabel, wait };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('asks for page 0 of the members and the group\'s labels', () => {
  const view = open();
  expect(view.bodies('MEMBER_LIST_REQUEST')).toEqual([{ userId: 1, groupId: 106, pageNo: 0 }]);
  expect(view.bodies('GET_LABEL_REQUEST')).toEqual([{ groupId: 106 }]);
});

it('takes a chip tap only after 1100 ms of quiet, and a label picks all its members, loaded or not', () => {
  const view = open();
  view.put(Groups.memberListSuccess(page(1, 3)));
  view.put(Label.getLabelSuccess(LABELS));
  view.tapLabel(71);
  view.wait(500);
  // Dropped, and it starts the wait afresh.
  view.tapLabel(72);
  view.wait(1000);
  view.tapLabel(72);
  expect(view.bodies('LABEL_ASSIGN_LIST_REQUEST')).toEqual([{ labelId: 71 }]);
  view.put(Label.labelAssignListSuccess(assignees(71, [2, 40])));
  expect([view.ticked(0), view.ticked(1), view.ticked(2)]).toEqual([false, true, false]);
  view.wait(1100);
  view.tapLabel(72);
  expect(view.bodies('LABEL_ASSIGN_LIST_REQUEST')).toEqual([{ labelId: 71 }, { labelId: 72 }]);
  view.put(Label.labelAssignListSuccess(assignees(72, [3])));
  fireEvent.press(screen.getByTestId(`${SCREEN}_invite`));
  expect(view.bodies('EVENT_INVITE_USER_REQUEST')).toEqual([{ userId: 1, invitationReceiver: [2, 40, 3], eventId: 511 }]);
});

it('unpicks a label\'s members when its chip is tapped again; a row tap greys the chips and keeps the picks', () => {
  const view = open();
  const chipOn = (id: number): unknown => (screen.getByTestId(`${SCREEN}_label_${id}`).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;
  view.put(Groups.memberListSuccess(page(1, 3)));
  view.put(Label.getLabelSuccess(LABELS));
  view.tapLabel(71);
  view.put(Label.labelAssignListSuccess(assignees(71, [1, 2])));
  expect([view.ticked(0), view.ticked(1), view.ticked(2), chipOn(71)]).toEqual([true, true, false, true]);
  view.wait(1100);
  view.tapLabel(71);
  expect(view.bodies('LABEL_ASSIGN_LIST_REQUEST')).toHaveLength(1);
  expect([view.ticked(0), view.ticked(1), chipOn(71)]).toEqual([false, false, false]);
  view.wait(1100);
  view.tapLabel(71);
  view.put(Label.labelAssignListSuccess(assignees(71, [1, 2])));
  fireEvent.press(screen.getByTestId(`${SCREEN}_row_2_row`));
  expect([view.ticked(0), view.ticked(1), view.ticked(2), chipOn(71)]).toEqual([true, true, true, false]);
});

it('for the form, starts with everyone picked; a search only filters the view, and the picks go back', () => {
  const getEventSelection = jest.fn();
  const view = open({ isCreateEventScreen: true, selectedMembers: [], selectedMembersItems: [], getEventSelection, title: 'Invite to Event' });
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Invite to Event' }));
  view.put(Groups.memberListSuccess([member(1, 'ADMIN'), ...page(2, 2)]));
  expect(view.allTicked()).toBe(true);
  fireEvent.changeText(screen.getByTestId(`${SCREEN}_Search_text`), 'Mem');
  view.wait(1200);
  expect(view.bodies('MEMBER_LIST_REQUEST').at(-1)).toEqual({ userId: 1, groupId: 106, pageNo: 0, searchString: 'Mem' });
  view.put(Groups.memberListSuccess([member(3)]));
  // Select-all off unpicks the one row in view only.
  fireEvent.press(screen.getByTestId(`${SCREEN}_selectAll`));
  expect(view.ticked(0)).toBe(false);
  fireEvent.press(screen.getByTestId(`${SCREEN}_invite`));
  expect(getEventSelection).toHaveBeenCalledWith({ selectedMembers: [1, 2], selectedMembersItems: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })] });
  expect(view.bodies('EVENT_INVITE_USER_REQUEST')).toEqual([]);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('keeps the form\'s admins and operators picked', () => {
  const view = open({ isCreateEventScreen: true, selectedMembers: [1, 2], selectedMembersItems: [member(1, 'ADMIN'), member(2)] });
  view.put(Groups.memberListSuccess([member(1, 'ADMIN'), member(2), member(3, 'OPERATOR')]));
  expect([view.ticked(0), view.ticked(1), view.ticked(2), view.allTicked()]).toEqual([true, true, false, false]);
  fireEvent.press(screen.getByTestId(`${SCREEN}_row_0_row`));
  fireEvent.press(screen.getByTestId(`${SCREEN}_row_2_row`));
  expect(view.allTicked()).toBe(true);
  fireEvent.press(screen.getByTestId(`${SCREEN}_selectAll`));
  expect([view.ticked(0), view.ticked(1), view.ticked(2)]).toEqual([true, false, true]);
});

it.each<[string, AnyAction, string, number]>([
  ['success toasts and closes', Events.eventInviteUserSuccess(true), 'User Invited Successfully', 1],
  ['a refusal shows the server\'s text and keeps the picks', Events.eventInviteUserFailure('The event has started'), 'The event has started', 0],
])('an invitation waits for its reply: %s', (_case, reply, toast, closes) => {
  const view = open();
  view.put(Groups.memberListSuccess(page(1, 2)));
  fireEvent.press(screen.getByTestId(`${SCREEN}_invite`));
  expect(Toast.show).toHaveBeenCalledWith('Please Select At Least One Member');
  fireEvent.press(screen.getByTestId(`${SCREEN}_selectAll`));
  fireEvent.press(screen.getByTestId(`${SCREEN}_invite`));
  expect(view.bodies('EVENT_INVITE_USER_REQUEST')).toEqual([{ userId: 1, invitationReceiver: [1, 2], eventId: 511 }]);
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  view.put(reply);
  expect(Toast.show).toHaveBeenLastCalledWith(toast);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(closes);
  if (!closes) expect(view.ticked(0)).toBe(true);
});

it.each<[string, Params, boolean]>([
  ['a common group', { group: { id: 101, groupType: 'COMMON' } }, false],
  ['a group known only by its id (the chats list)', { group: { id: 101 } }, true],
])('labels with %s: shown %s, asked for either way', (_case, params, shown) => {
  const view = open(params);
  expect(view.bodies('GET_LABEL_REQUEST')).toEqual([{ groupId: 101 }]);
  expect(screen.queryByTestId(`${SCREEN}_labels`) !== null).toBe(shown);
});

it('draws in Hebrew', () => {
  open({}, 'he');
  expect(screen.getByText('חברי הקבוצה')).toBeTruthy();
  expect(screen.getByText('תוויות')).toBeTruthy();
});
