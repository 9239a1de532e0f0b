import { act, fireEvent, screen } from '@testing-library/react-native';
import { CHANGE_PAUSE_MS } from '@components/Search/searchRules';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Toast from '@platform/Toast';
import GroupsActions from '@state/GroupsSlice';
import { ASSIGNMENT_SEARCH_PAUSE_MS } from '../common/useAssignmentMembers';
import PollAssignmentScreen from './PollAssignmentScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const POLL = { id: 853, title: 'Dana Levi', description: 'Rooftop session on Thursday evening', pollOwnerId: 1 };
const member = (id: number) => ({ id, fullName: `Member ${id}`, age: 30, gender: 'MALE' });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => member(from + i));
const person = (userId: number, id = 900 + userId) => ({ id, user: { id: userId, fullName: `Member ${userId}`, firstname: `First ${userId}` }, completed: false, reAssign: false });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

function open(language: 'en' | 'he' = 'en', group: { id: number } | undefined = { id: 101 }) {
  const { navigation, root } = screenNavigation({ routes: 2 });
  const onMemberSelection = jest.fn();
  const view = renderComponent(
    <PollAssignmentScreen route={{ key: 'k', name: 'PollAssignment', params: { task: POLL, group, theme: 'light', onMemberSelection } }} navigation={navigation} />,
    { language, state: { auth: { userDetails: { token: 'session-1', user: { id: 1 } } }, groups: { groupProfile: { id: 101, groupType: 'COMMON' } } } },
  );
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  const requests = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => a.data);
  return {
    ...view,
    navigation,
    root,
    onMemberSelection,
    send,
    requests,
    members: (rows: object[]) => send(GroupsActions.memberListSuccess(rows)),
    assigned: (rows: object[]) => send(GroupsActions.assigneeMembersPollSuccess(rows)),
    accepted: (rows: object[]) => send(GroupsActions.acceptedUserListPollSuccess({ acceptedList: rows })),
  };
}

const rows = () => screen.queryAllByTestId(/^PollAssignmentScreen_row_\d+_title$/).map((t) => String(t.props.children as unknown).trim());
const selected = () =>
  screen
    .queryAllByTestId(/^PollAssignmentScreen_row_\d+_select$/)
    .map((c, i) => ((c.props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked ? rows()[i] : undefined))
    .filter(Boolean);
const tap = (index: number) => fireEvent.press(screen.getByTestId(`PollAssignmentScreen_row_${index}_select`));
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const update = () => fireEvent.press(screen.getByTestId('PollAssignmentScreen_submit'));

it('asks for the acceptances, 300 ms later the assignees and 500 ms after the start the first member page', () => {
  const view = open();
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Poll Assignment' }));
  expect(view.requests('ACCEPTED_USER_LIST_POLL_REQUEST')).toEqual([{ pollId: 853 }]);
  wait(299);
  expect(view.requests('ASSIGNEE_MEMBERS_POLL_REQUEST')).toEqual([]);
  wait(1);
  expect(view.requests('ASSIGNEE_MEMBERS_POLL_REQUEST')).toEqual([{ pollId: 853 }]);
  wait(199);
  expect(view.requests('MEMBER_LIST_REQUEST')).toEqual([]);
  wait(1);
  expect(view.requests('MEMBER_LIST_REQUEST')).toEqual([{ userId: 1, groupId: 101, pageNo: 0, searchString: '' }]);
  expect(screen.getByTestId('PollAssignmentScreen_noAccepted')).toHaveTextContent('Not Accepted By Any One');
  expect(screen.getByTestId('PollAssignmentScreen_acceptedCount')).toHaveTextContent('0');
});

it('lists those who accepted only in the strip, keeps them selected, and sends the new picks and the removals on Update', () => {
  const view = open();
  view.accepted([person(3)]);
  wait(500);
  view.assigned([person(2), person(3)]);
  view.members(page(1, 4));
  expect(rows()).toEqual(['Member 1', 'Member 2', 'Member 4']);
  expect(selected()).toEqual(['Member 2']);
  expect(screen.getByTestId('PollAssignmentScreen_caption_0')).toHaveTextContent('First 3');
  tap(1);
  tap(0);
  tap(2);
  update();
  expect(view.requests('ASSIGN_POLL_REQUEST')).toEqual([{ pollId: 853, assigneeList: [1, 4] }]);
  expect(view.requests('REMOVE_USER_FROM_POLL_REQUEST')).toEqual([{ pollId: 853, assigneeList: [902] }]);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(view.onMemberSelection).not.toHaveBeenCalled();
});

it('selects the assigned rows when the assignments come after the members, so nothing is taken away by mistake', () => {
  const view = open();
  wait(500);
  view.members(page(1, 3));
  expect(selected()).toEqual([]);
  view.assigned([person(2)]);
  expect(selected()).toEqual(['Member 2']);
  update();
  expect(view.requests('ASSIGN_POLL_REQUEST')).toEqual([]);
  expect(view.requests('REMOVE_USER_FROM_POLL_REQUEST')).toEqual([]);
  expect(view.navigation.goBack).toHaveBeenCalled();
});

it('asks for a pick when there is nothing to send, and Cancel lets the tab reload', () => {
  const view = open();
  wait(500);
  view.members(page(1, 2));
  update();
  expect(Toast.show).toHaveBeenCalledWith('Select Any Member');
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('PollAssignmentScreen_cancel'));
  expect(view.onMemberSelection).toHaveBeenCalledWith({ selected: true });
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('searches with one letter 600 ms after the last change, in the open group when the route names none', async () => {
  const view = open('en', undefined);
  wait(500);
  view.members(page(1, 15));
  fireEvent(screen.getByTestId('PollAssignmentScreen_list'), 'endReached', { distanceFromEnd: 0 });
  view.members(page(16, 15));
  fireEvent.changeText(screen.getByTestId('PollAssignmentScreen_Search_text'), 'N');
  await act(async () => {
    jest.advanceTimersByTime(CHANGE_PAUSE_MS + ASSIGNMENT_SEARCH_PAUSE_MS);
  });
  expect(view.requests('MEMBER_LIST_REQUEST').map((d) => [(d as { groupId: number }).groupId, (d as { pageNo: number }).pageNo, (d as { searchString: string }).searchString])).toEqual([
    [101, 0, ''],
    [101, 1, ''],
    [101, 0, 'N'],
  ]);
});

it('opens another member\'s profile from the strip, and not one\'s own (in Hebrew)', () => {
  const view = open('he');
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'שיוך סקר' }));
  view.accepted([person(1), person(5)]);
  expect(screen.getByTestId('PollAssignmentScreen_acceptedCount')).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('PollAssignmentScreen_open_0'));
  expect(Toast.show).toHaveBeenCalledWith('הקשת על החשבון שלך.');
  expect(view.navigation.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('PollAssignmentScreen_open_1'));
  expect(view.navigation.push).toHaveBeenCalledWith('App', {
    screen: 'Commons',
    params: expect.objectContaining({ screen: 'BondsUserAccount', userInfo: expect.objectContaining({ userInfo: { id: 5, fullName: 'Member 5' }, shouldBackToBonds: true }) }),
  });
});
