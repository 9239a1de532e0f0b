import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Toast from '@platform/Toast';
import GroupsActions from '@state/GroupsSlice';
import type { GroupRecord } from '@state/records.groups';
import TasksScreen from './TasksScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const GROUP: GroupRecord = { id: 106, name: 'Hikers', groupType: 'BUSINESS', isMember: true, isAdmin: true };

function open() {
  const { navigation } = screenNavigation();
  const params = { group: { id: GROUP.id }, groupId: GROUP.id } as const;
  return renderComponent(<TasksScreen route={{ key: 'k', name: 'GroupsInfo', params }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: 1 } }, user: { id: 1 } }, groups: { groupProfile: GROUP } },
  });
}

it('keeps a refused save open with its text and shows the server\'s words; an accepted one closes and shows the list', () => {
  const view = open();
  act(() => void view.store.dispatch(GroupsActions.getTaskListSuccess([])));
  fireEvent.press(screen.getByTestId('TasksScreen_add_button'));
  fireEvent.changeText(screen.getByTestId('AddTaskLabelModal_title'), '  Rope ');
  fireEvent.changeText(screen.getByTestId('AddTaskLabelModal_description'), 'Ten metres');
  fireEvent.press(screen.getByTestId('AddTaskLabelModal_submit'));
  const saves = view.dispatched.filter((a) => a.type === 'ADD_TASK_LIST_REQUEST');
  expect(saves).toEqual([expect.objectContaining({ data: { groupId: 106, taskName: 'Rope', taskDesc: 'Ten metres' }, token: 'session-1' })]);

  act(() => void view.store.dispatch(GroupsActions.addTaskListFailure('Only the group admin and operators can change tasks')));
  expect(Toast.show).toHaveBeenCalledWith('Only the group admin and operators can change tasks');
  expect(screen.getByTestId('AddTaskLabelModal_title').props.value).toBe('  Rope ');

  fireEvent.press(screen.getByTestId('AddTaskLabelModal_submit'));
  act(() => void view.store.dispatch(GroupsActions.getTaskListSuccess([{ id: 5, name: 'Rope', description: 'Ten metres', taskOwnerId: 1, showAllOption: false }])));
  expect(screen.queryByTestId('AddTaskLabelModal')).toBeNull();
  expect(screen.getByText('Rope')).toBeTruthy();
});
