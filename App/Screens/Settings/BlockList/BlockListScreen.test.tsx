import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Toast from '@platform/Toast';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import Settings from '@state/SettingsSlice';
import BlockListScreen from './BlockListScreen';

jest.useFakeTimers();
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => jest.clearAllMocks());

const STORED = [
  { userOrGroupId: 207, userOrGroupName: 'Eitan Katz' },
  { userOrGroupId: 130, userOrGroupName: 'Chess Club 2' },
];

function open(blockList: readonly Record<string, unknown>[] | '' = '', language: 'en' | 'he' = 'en') {
  const { navigation } = screenNavigation();
  const view = renderComponent(<BlockListScreen route={{ key: 'k', name: 'BlockList', params: {} }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: 1 } } }, settings: { blockList } },
    language,
  });
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  const of = (type: string) => view.dispatched.filter((action) => action.type === type);
  return { ...view, send, of };
}

it('shows the stored list at once, asks page 0, and follows the reply', () => {
  const view = open(STORED);
  expect(screen.getByText('Eitan Katz ')).toBeTruthy();
  expect(view.of('GET_BLOCK_LIST_REQUEST')).toEqual([expect.objectContaining({ data: { userId: 1, searchText: '', pageNo: 0 }, token: 'session-1' })]);
  view.send(Settings.getBlockListSuccess([STORED[1]!]));
  expect(screen.queryByText('Eitan Katz ')).toBeNull();
  expect(screen.getByText('Chess Club 2 ')).toBeTruthy();
});

it('unblocks a group by its id, and unblocking the last entry shows the empty view with the message', () => {
  const view = open([STORED[1]!]);
  fireEvent.press(screen.getByTestId('BlockListScreen_row_0_add'));
  expect(view.of('UN_BLOCK_USER_REQUEST')).toEqual([expect.objectContaining({ data: { userId: 1, otherUserId: 130 }, token: 'session-1' })]);
  view.send(Settings.getBlockListSuccess([]));
  view.send(Settings.unBlockUserSuccess('Unblocked successfully'));
  expect(screen.getByTestId('BlockListScreen_empty')).toHaveTextContent('No blocked users');
  expect(Toast.show).toHaveBeenCalledWith('Unblocked successfully');
});

it.each([
  ['a refused unblock', 'UN_BLOCK_USER_REQUEST', Settings.unBlockUserFailure('This user or group is not blocked'), 'This user or group is not blocked'],
  ['a failed read', 'GET_BLOCK_LIST_REQUEST', Settings.getBlockListFailure('failure'), 'failure'],
])('keeps the entries after %s and says why', (_case, type, reply, message) => {
  const view = open(STORED);
  fireEvent.press(screen.getByTestId('BlockListScreen_row_0_add'));
  const [request] = view.of(type).slice(-1);
  view.send(withRequestId(reply, requestIdOf(request!)!));
  expect(screen.getByText('Eitan Katz ')).toBeTruthy();
  expect(Toast.show).toHaveBeenCalledWith(message);
});

it('does not show another screen’s unblock message', () => {
  const view = open(STORED);
  view.send(withRequestId(Settings.unBlockUserSuccess('Unblocked successfully'), 'someone-else'));
  expect(Toast.show).not.toHaveBeenCalled();
  expect(view.of('UN_BLOCK_USER_REQUEST')).toEqual([]);
});

it('shows the empty view in Hebrew before anything is stored', () => {
  open('', 'he');
  expect(screen.getByTestId('BlockListScreen_empty')).toHaveTextContent('אין משתמשים חסומים');
});
