import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CHANGE_PAUSE_MS } from '@components/Search/searchRules';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Toast from '@platform/Toast';
import GroupsActions from '@state/GroupsSlice';
import LabelActions from '@state/LabelSlice';
import { ASSIGNMENT_SEARCH_PAUSE_MS } from '../common/useAssignmentMembers';
import TaskAssignmentScreen from './TaskAssignmentScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const GROUP = { id: 106, groupType: 'BUSINESS', isAdmin: true, name: 'Trail walkers' };
const TASK = { id: 801, name: 'Bring the folding chairs', description: 'Twelve chairs', taskOwnerId: 1 };
const member = (id: number) => ({ id, fullName: `Member ${id}`, age: 30, gender: 'MALE' });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => member(from + i));
const assignment = (userId: number, completed: boolean, reAssign: boolean) => ({ id: 9000 + userId, user: { id: userId, fullName: `Member ${userId}` }, completed, reAssign });
const labelReply = (labelId: number, ids: number[]) => ({ response: true, data: { labeldetails: { id: labelId, name: `Label ${labelId}` }, assignedList: ids.map((id) => ({ id })) } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

function open(language: 'en' | 'he' = 'en') {
  const { navigation, root } = screenNavigation({ routes: 2 });
  const onMemberSelection = jest.fn();
  // No group in the route: the group page's profile names it.
  const view = renderComponent(
    <TaskAssignmentScreen route={{ key: 'k', name: 'TaskAssignment', params: { task: TASK, theme: 'light', onMemberSelection } }} navigation={navigation} />,
    { language, state: { auth: { userDetails: { token: 'session-1', user: { id: 1 } } }, groups: { groupProfile: GROUP } } },
  );
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  const requests = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => a.data);
  const pages = () => requests('MEMBER_LIST_REQUEST').map((d) => [(d as { pageNo: number }).pageNo, (d as { searchString: string }).searchString]);
  return {
    ...view,
    navigation,
    root,
    onMemberSelection,
    send,
    requests,
    pages,
    members: (rows: object[]) => send(GroupsActions.memberListSuccess(rows)),
    assigned: (rows: object[]) => send(GroupsActions.assigneeMembersTaskSuccess(rows)),
    labels: () => send(LabelActions.getLabelSuccess([{ id: 701, name: 'Leaders', colors: 'RED' }, { id: 702, name: 'Newcomers', colors: 'GREEN' }])),
    labelMembers: (labelId: number, ids: number[]) => send(LabelActions.labelAssignListSuccess(labelReply(labelId, ids))),
  };
}

const rows = () => screen.queryAllByTestId(/^TaskAssignmentScreen_row_\d+_title$/).map((t) => String(t.props.children as unknown).trim());
const marked = () =>
  screen
    .queryAllByTestId(/^TaskAssignmentScreen_row_\d+_select$/)
    .map((c, i) => ((c.props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked ? rows()[i] : undefined))
    .filter(Boolean);
const held = () => (screen.getByTestId('TaskAssignmentScreen_list').props as { data: unknown[] }).data.length;
const tap = (index: number) => fireEvent.press(screen.getByTestId(`TaskAssignmentScreen_row_${index}_select`));
const chip = (id: number) => fireEvent.press(screen.getByTestId(`TaskAssignmentScreen_label_${id}`));
const chipOn = (id: number) => (screen.getByTestId(`TaskAssignmentScreen_label_${id}`).props as { accessibilityState: { checked: boolean } }).accessibilityState.checked;
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('TaskAssignmentScreen_Search_text'), text);
  await act(async () => {
    jest.advanceTimersByTime(CHANGE_PAUSE_MS);
  });
};
const assign = () => fireEvent.press(screen.getByTestId('TaskAssignmentScreen_submit'));
const endOfList = () => fireEvent(screen.getByTestId('TaskAssignmentScreen_list'), 'endReached', { distanceFromEnd: 0 });
const pull = () => act(() => (screen.UNSAFE_getByType(FlatList).props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());

it('asks for the members, the assignees and the labels of the open group, and sorts the assignees by their marks', () => {
  const view = open();
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Task Assignment' }));
  expect(screen.getByTestId('TaskAssignmentScreen_subject')).toHaveTextContent('Bring the folding chairs');
  expect(view.requests('MEMBER_LIST_REQUEST')).toEqual([{ userId: 1, groupId: 106, pageNo: 0, searchString: '' }]);
  expect(view.requests('ASSIGNEE_MEMBERS_TASK_REQUEST')).toEqual([{ taskId: 801 }]);
  expect(view.requests('GET_LABEL_REQUEST')).toEqual([{ groupId: 106 }]);
  view.members(page(1, 4));
  expect(screen.getByTestId('TaskAssignmentScreen_noAssigned')).toHaveTextContent('No member assigned for this task');
  expect(rows()).toEqual(['Member 1', 'Member 2', 'Member 3', 'Member 4']);
  // Still holding it; free to be asked again; done and free again.
  view.assigned([assignment(2, false, false), assignment(3, false, true), assignment(4, true, true)]);
  expect(rows()).toEqual(['Member 1', 'Member 3', 'Member 4']);
  expect(screen.queryAllByTestId(/^TaskAssignmentScreen_assigned_\d+$/)).toHaveLength(2);
  expect(screen.getByTestId('TaskAssignmentScreen_caption_1')).toHaveTextContent('Done');
  expect(screen.queryByTestId('TaskAssignmentScreen_caption_0')).toBeNull();
});

it('assigns what is marked, asks for a pick first, and select-all takes the hidden assignees too', () => {
  const view = open();
  view.members(page(1, 3));
  view.assigned([assignment(2, false, false)]);
  assign();
  expect(Toast.show).toHaveBeenCalledWith('Select Any Member');
  expect(view.requests('ASSIGN_TASK_REQUEST')).toEqual([]);
  tap(1);
  tap(0);
  expect(screen.getByTestId('TaskAssignmentScreen_selectAll')).toHaveProp('accessibilityState', { checked: true });
  assign();
  view.assigned([assignment(2, false, false)]);
  fireEvent.press(screen.getByTestId('TaskAssignmentScreen_selectAll'));
  expect(marked()).toEqual([]);
  fireEvent.press(screen.getByTestId('TaskAssignmentScreen_selectAll'));
  assign();
  expect(view.requests('ASSIGN_TASK_REQUEST')).toEqual([
    { taskId: 801, assigneeList: [1, 3] },
    { taskId: 801, assigneeList: [1, 2, 3] },
  ]);
  // The new assignees come back with the reload the assignment asked for.
  view.assigned([assignment(1, false, false), assignment(2, false, false), assignment(3, false, false)]);
  expect(rows()).toEqual([]);
  expect(screen.getByText('No members found')).toBeTruthy();
});

it('marks a label\'s members, takes chip taps 1100 ms apart, and lets go of them by chip or by hand', () => {
  const view = open();
  view.members(page(1, 5));
  view.labels();
  chip(701);
  wait(500);
  chip(702);
  expect(view.requests('LABEL_ASSIGN_LIST_REQUEST')).toEqual([{ labelId: 701 }]);
  view.labelMembers(701, [2, 4, 99]);
  expect(marked()).toEqual(['Member 2', 'Member 4']);
  wait(1100);
  chip(702);
  view.labelMembers(702, [1, 2]);
  expect(marked()).toEqual(['Member 1', 'Member 2', 'Member 4']);
  // Unmarking one by hand takes every highlight off; the others stay marked.
  tap(0);
  expect([chipOn(701), chipOn(702)]).toEqual([false, false]);
  expect(marked()).toEqual(['Member 2', 'Member 4']);
  wait(1100);
  chip(701);
  view.labelMembers(701, [2, 4]);
  tap(2);
  wait(1100);
  // Highlighted again, the chip unmarks its members, one marked by hand too.
  chip(701);
  expect(chipOn(701)).toBe(false);
  expect(marked()).toEqual(['Member 3']);
  expect(view.requests('LABEL_ASSIGN_LIST_REQUEST')).toHaveLength(3);
});

it('searches 600 ms after the last change with one letter, pages on full pages, and a pull asks page 0 without the text', async () => {
  const view = open();
  view.members(page(1, 15));
  tap(0);
  endOfList();
  endOfList();
  view.members(page(16, 15));
  expect(held()).toBe(30);
  await type('M');
  wait(ASSIGNMENT_SEARCH_PAUSE_MS - 1);
  expect(view.pages()).toEqual([[0, ''], [1, '']]);
  wait(1);
  view.members(page(40, 15));
  // The search's page replaces the rows, and their marks go with them.
  expect(held()).toBe(15);
  expect(marked()).toEqual([]);
  endOfList();
  view.members(page(55, 14));
  endOfList();
  pull();
  expect(view.pages()).toEqual([[0, ''], [1, ''], [0, 'M'], [1, 'M'], [0, '']]);
  expect(view.requests('ASSIGNEE_MEMBERS_TASK_REQUEST')).toHaveLength(2);
  expect(view.requests('GET_LABEL_REQUEST')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('TaskAssignmentScreen_Search_clear'));
  wait(1000);
  expect(view.pages().at(-1)).toEqual([0, '']);
});

it('removes at the first tap on a cross, says why a refusal failed, and Cancel lets the tab reload', () => {
  const view = open();
  view.members(page(1, 3));
  view.assigned([assignment(2, false, false)]);
  fireEvent.press(screen.getByTestId('TaskAssignmentScreen_remove_0'));
  expect(view.requests('REMOVE_USER_FROM_TASK_REQUEST')).toEqual([{ taskId: 801, assigneeId: 2 }]);
  view.send(GroupsActions.removeUserFromTaskFailure('Only the group admin and operators can assign tasks'));
  expect(Toast.show).toHaveBeenCalledWith('Only the group admin and operators can assign tasks');
  fireEvent.press(screen.getByTestId('TaskAssignmentScreen_cancel'));
  expect(view.onMemberSelection).toHaveBeenCalledWith({ selected: true });
  expect(view.navigation.goBack).toHaveBeenCalled();
});

it('reads in Hebrew', () => {
  const view = open('he');
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'שיוך משימה' }));
  view.members(page(1, 2));
  view.assigned([assignment(2, true, true)]);
  expect(screen.getByTestId('TaskAssignmentScreen_caption_0')).toHaveTextContent('בוצע');
  expect(screen.getAllByText('30, זכר', { exact: false })).toHaveLength(2);
  assign();
  expect(Toast.show).toHaveBeenCalledWith('יש לבחור חבר');
});
