import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CHANGE_PAUSE_MS } from '@components/Search/searchRules';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import GroupsActions from '@state/GroupsSlice';
import LabelActions from '@state/LabelSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import AssignLabelGroupScreen from './AssignLabelGroupScreen';
import { SEARCH_PAUSE_MS } from './assignLabelRules';

const ADMIN_GROUP = { id: 106, groupType: 'BUSINESS', isAdmin: true };
const member = (id: number) => ({ id, fullName: `Member ${id}`, age: 30, gender: 'MALE' });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => member(from + i));
const label = (assignedList: { id: number }[], id = 501) => ({ response: true, data: { labeldetails: { id, name: 'Coaches' }, assignedList } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(group: Record<string, unknown> = ADMIN_GROUP) {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(
    <AssignLabelGroupScreen route={{ key: 'k', name: 'AssignLabel', params: { labelId: 501, group, userType: 'members', srcScreen: 'GroupLabel', theme: 'light' } }} navigation={navigation} />,
    { state: { auth: { userDetails: { token: 'session-1', user: { id: 1 } } } } },
  );
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  const requests = (type: string) => view.dispatched.filter((a) => a.type === type);
  const pages = () =>
    requests('MEMBER_LIST_REQUEST').map((a) => {
      const body = a.data as { pageNo: number; searchString: string };
      return [body.pageNo, body.searchString];
    });
  const members = (rows: object[]) => send(GroupsActions.memberListSuccess(rows));
  const assigned = (rows: { id: number }[], id?: number) => send(LabelActions.labelAssignListSuccess(label(rows, id)));
  return { ...view, root, send, requests, pages, members, assigned };
}

const rows = () => screen.queryAllByTestId(/^AssignLabelGroupScreen_row_\d+_title$/).map((t) => String(t.props.children as unknown).trim());
const strip = () => screen.queryAllByTestId(/^AssignLabelGroupScreen_assigned_\d+$/).length;
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('AssignLabelGroupScreen_Search_text'), text);
  await act(async () => {
    jest.advanceTimersByTime(CHANGE_PAUSE_MS);
  });
};
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const pick = (index: number) => fireEvent.press(screen.getByTestId(`AssignLabelGroupScreen_row_${index}_select`));
const pull = () => act(() => (screen.UNSAFE_getByType(FlatList).props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
const endOfList = () => fireEvent(screen.getByTestId('AssignLabelGroupScreen_list'), 'endReached', { distanceFromEnd: 0 });

it('asks the first member page and the label members at opening, and lists only members outside the label', () => {
  const view = open();
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Assign to Label' }));
  expect(view.requests('MEMBER_LIST_REQUEST')).toEqual([expect.objectContaining({ data: { userId: 1, groupId: 106, pageNo: 0, searchString: '' }, token: 'session-1' })]);
  expect(view.requests('LABEL_ASSIGN_LIST_REQUEST')).toEqual([expect.objectContaining({ data: { labelId: 501 } })]);
  expect(screen.getByTestId('AssignLabelGroupScreen_noAssigned')).toHaveTextContent('No users assigned to this Label');
  view.members(page(1, 4));
  view.assigned([{ id: 2 }, { id: 3 }]);
  expect(rows()).toEqual(['Member 1', 'Member 4']);
  expect(strip()).toBe(2);
});

it('ignores the members of another label', () => {
  const view = open();
  view.members(page(1, 3));
  view.assigned([{ id: 2 }], 999);
  expect(rows()).toEqual(['Member 1', 'Member 2', 'Member 3']);
});

it('searches 500 ms after the last change, with one character too, and a clear asks at once', async () => {
  const view = open();
  view.members(page(1, 15));
  await type('M');
  await type('Me');
  wait(SEARCH_PAUSE_MS - 1);
  expect(view.pages()).toEqual([[0, '']]);
  wait(1);
  expect(view.pages()).toEqual([[0, ''], [0, 'Me']]);
  await type('Mem');
  fireEvent.press(screen.getByTestId('AssignLabelGroupScreen_Search_clear'));
  wait(SEARCH_PAUSE_MS * 2);
  expect(view.pages()).toEqual([[0, ''], [0, 'Me'], [0, '']]);
});

it('pages on while pages are full, stops at a short one, and a pull keeps the search', async () => {
  const view = open();
  view.members(page(1, 15));
  endOfList();
  endOfList();
  view.members(page(16, 3));
  endOfList();
  expect(view.pages()).toEqual([[0, ''], [1, '']]);
  expect((screen.getByTestId('AssignLabelGroupScreen_list').props as { data: unknown[] }).data).toHaveLength(18);
  await type('Mem');
  wait(SEARCH_PAUSE_MS);
  view.members(page(1, 15));
  endOfList();
  view.members(page(16, 15));
  pull();
  expect(view.pages()).toEqual([[0, ''], [1, ''], [0, 'Mem'], [1, 'Mem'], [0, 'Mem']]);
});

it('sends the picked members in tap order; Add waits for a pick and the picks end with the assignment', () => {
  const view = open();
  view.members(page(1, 5));
  const add = () => fireEvent.press(screen.getByTestId('AssignLabelGroupScreen_add'));
  add();
  expect(view.requests('ASSIGN_LABEL_REQUEST')).toEqual([]);
  pick(3);
  pick(0);
  pick(1);
  pick(1);
  add();
  expect(view.requests('ASSIGN_LABEL_REQUEST')).toEqual([expect.objectContaining({ data: { labelId: 501, assigneeList: [4, 1] } })]);
  view.send(LabelActions.assignLabelSuccess());
  view.assigned([{ id: 1 }, { id: 4 }]);
  expect(rows()).toEqual(['Member 2', 'Member 3', 'Member 5']);
  add();
  expect(view.requests('ASSIGN_LABEL_REQUEST')).toHaveLength(1);
});

it('drops the picks when a first page replaces the rows', async () => {
  const view = open();
  view.members(page(1, 5));
  pick(0);
  await type('x');
  wait(SEARCH_PAUSE_MS);
  view.members(page(1, 5));
  expect(screen.getByTestId('AssignLabelGroupScreen_row_0_select')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  fireEvent.press(screen.getByTestId('AssignLabelGroupScreen_add'));
  expect(view.requests('ASSIGN_LABEL_REQUEST')).toEqual([]);
});

it('takes a member out at the first tap on the cross, and the member is listed again', () => {
  const view = open();
  view.members(page(1, 3));
  view.assigned([{ id: 2 }]);
  fireEvent.press(screen.getByTestId('AssignLabelGroupScreen_remove_0'));
  const removal = view.requests('REMOVE_USER_LABEL_REQUEST');
  expect(removal).toEqual([expect.objectContaining({ data: { labelId: 501, assigneeId: 2 } })]);
  view.send(withRequestId(LabelActions.labelAssignListSuccess(label([])), requestIdOf(removal[0]!)!));
  expect(rows()).toEqual(['Member 1', 'Member 2', 'Member 3']);
});

it('takes no member page that another screen asked for', () => {
  const view = open();
  view.send(withRequestId(GroupsActions.memberListSuccess(page(40, 2)), 'another-screen'));
  expect(rows()).toEqual([]);
});

it('offers a plain member no pick, no Add and no cross', () => {
  const view = open({ id: 106, groupType: 'BUSINESS', isAdmin: false, isOperator: false });
  view.members(page(1, 3));
  view.assigned([{ id: 2 }]);
  expect(rows()).toEqual(['Member 1', 'Member 3']);
  expect(screen.queryByTestId('AssignLabelGroupScreen_row_0_select')).toBeNull();
  expect(screen.queryByTestId('AssignLabelGroupScreen_add')).toBeNull();
  expect(screen.queryByTestId('AssignLabelGroupScreen_remove_0')).toBeNull();
});
