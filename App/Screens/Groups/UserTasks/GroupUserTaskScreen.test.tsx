/*
 * Runs the member's task screen against a rendered store: the test reads which requests were
 * dispatched, then dispatches the success or failure itself in place of a server. Together the
 * cases cover the opening request, the hiding of leftover rows, the details card, a pull that
 * fails and the Hebrew empty text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import GroupsActions from '@state/GroupsSlice';
import GroupUserTaskScreen from './GroupUserTaskScreen';

/**
 * User 7 is the member being looked at, while the signed-in user in the store is 1, so a body
 * built from the wrong one would fail the first test.
 */
const PARAMS = { userId: 7, groupId: 106, srcScreen: 'ManageGroup', theme: 'light' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `leftOver` fills the store's task list before the screen mounts, standing for what an earlier
 * visit left behind.
 */
function open(language: 'en' | 'he' = 'en', leftOver: Record<string, unknown>[] | null = null) {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<GroupUserTaskScreen route={{ key: 'k', name: 'UserTasks', params: PARAMS }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: 1 } } }, groups: { taskListByGroup: leftOver } },
    language,
  });
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  // Filters the dispatched actions at the time of the call, so it has to be called again after
  // each step.
  const asked = () => view.dispatched.filter((a) => a.type === 'TASK_LIST_BY_GROUP_REQUEST');
  return { ...view, root, navigation, send, asked };
}

it("asks the member's tasks in the group with the header and params set", () => {
  const view = open();
  // An exact array, so a second request at opening would fail as well as a wrong body.
  expect(view.asked()).toEqual([expect.objectContaining({ data: { groupId: 106, otherUserId: 7 }, token: 'session-1' })]);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Tasks' }));
  expect(view.navigation.setParams).toHaveBeenCalledWith({ theme: 'light', isRTL: false });
});

it("shows no tasks left from another member's visit, and the empty text until a reply", () => {
  const view = open('en', [{ id: 1, name: 'Old' }]);
  // The store already holds "Old" here, yet the empty text shows because no success has arrived
  // since mounting.
  expect(screen.getByTestId('GroupUserTaskScreen_empty')).toHaveTextContent('No tasks found');
  view.send(GroupsActions.taskListByGroupSuccess([{ id: 2, name: 'Set up the nets', description: 'Before 8' }]));
  expect(screen.getByTestId('GroupUserTaskScreen_row_0_title')).toHaveTextContent('Set up the nets');
});

it('a row opens the read-only card, which Close empties and closes', () => {
  const view = open();
  view.send(GroupsActions.taskListByGroupSuccess([{ id: 2, name: 'Set up the nets', description: 'Before 8' }]));
  fireEvent.press(screen.getByTestId('GroupUserTaskScreen_row_0_row'));
  expect(screen.getByTestId('AddTaskLabelModal_heading')).toHaveTextContent('Task Details');
  expect(screen.getByTestId('AddTaskLabelModal_readOnlyDescription')).toHaveTextContent(/Before 8/);
  fireEvent.press(screen.getByTestId('AddTaskLabelModal_close'));
  // Close clears the chosen task, and the card's heading goes with it.
  expect(screen.queryByTestId('AddTaskLabelModal_heading')).toBeNull();
});

it('a pull asks again; a failure keeps the rows', () => {
  const view = open();
  view.send(GroupsActions.taskListByGroupSuccess([{ id: 2, name: 'A' }, { id: 3, name: 'B' }]));
  // Calls the list's own handler, since a pull gesture has no simple press to fire.
  act(() => (screen.UNSAFE_getByType(FlatList).props.onRefresh as () => void)());
  expect(view.asked()).toHaveLength(2);
  view.send(GroupsActions.taskListByGroupFailure('no'));
  // The failure comes after an earlier success, so both rows stay. The pattern matches row titles
  // alone, not the other test ids within a row.
  expect(screen.getAllByTestId(/^GroupUserTaskScreen_row_\d+_title$/)).toHaveLength(2);
});

it('says so in Hebrew', () => {
  open('he');
  expect(screen.getByTestId('GroupUserTaskScreen_empty')).toHaveTextContent('לא נמצאו משימות');
});
