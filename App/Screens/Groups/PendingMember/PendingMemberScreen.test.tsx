import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import type { AnyAction } from '@state/createActions';
import Groups, { INITIAL_STATE } from '@state/GroupsSlice';
import PendingMemberScreen from './PendingMemberScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const TOKEN = 'session-1';
const request = (userId: number) => ({ id: userId + 1000, user: { id: userId, fullName: `User ${userId}`, age: 25, gender: 'FEMALE' } });
const requests = (from: number, n: number) => Array.from({ length: n }, (_, i) => request(from + i));

function open(params: object = { groupId: 106 }, language: 'en' | 'he' = 'en') {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<PendingMemberScreen route={{ key: 'k', name: 'PendingMember', params }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: TOKEN, user: { id: 1 } }, user: { id: 1 } }, groups: { ...INITIAL_STATE, groupProfile: { id: 101, name: 'In the store' } } },
    language,
  });
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const ofType = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => a.data);
  const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as { user: { id: number } }[]).map((r) => r.user.id);
  return { ...view, navigation, root, put, ofType, shown };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it.each<[string, object, number]>([
  ['the route names the group', { groupId: 106 }, 106],
  ['without one it lists the group in the store', {}, 101],
])('%s', (_label, params, groupId) => {
  const view = open(params);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Pending Users' }));
  expect(view.ofType('PENDING_MEMBER_LIST_REQUEST')).toEqual([{ groupId, pageNo: 0 }]);
});

it('pages by 15 and answers in lower case, reloading page 0 with the server text', () => {
  const view = open();
  view.put(Groups.pendingMemberListSuccess(requests(1, 15)));
  fireEvent(screen.getByTestId('PendingMemberScreen_list'), 'endReached');
  view.put(Groups.pendingMemberListSuccess(requests(16, 3)));
  expect(view.shown()).toHaveLength(18);
  expect(screen.getByTestId('PendingMemberScreen_row_1_description').props.children).toBe('25 , FEMALE');
  fireEvent.press(screen.getByTestId('PendingMemberScreen_row_2_reject'));
  expect(view.ofType('HANDLE_APPROVE_REJECT_GROUP_REQUEST')).toEqual([{ groupId: 106, joinerId: 2, request: 'rejected' }]);
  view.put(Groups.handleApproveRejectGroupSuccess('Rejected'));
  expect(Toast.show).toHaveBeenCalledWith('Rejected');
  expect(view.ofType('PENDING_MEMBER_LIST_REQUEST')).toEqual([
    { groupId: 106, pageNo: 0 },
    { groupId: 106, pageNo: 1 },
    { groupId: 106, pageNo: 0 },
  ]);
});

it("shows a failure's text as it came from the server", () => {
  const view = open();
  view.put(Groups.pendingMemberListFailure('You are not an admin of this group'));
  expect(Toast.show).toHaveBeenCalledWith('You are not an admin of this group');
  // A failure is no empty answer: the list says it failed in place of the empty text.
  expect(screen.getByTestId('PendingMemberScreen_failed')).toBeTruthy();
  expect(screen.queryByText('No requests found')).toBeNull();
});

it('opens the whole user of a row', () => {
  const view = open();
  view.put(Groups.pendingMemberListSuccess([request(5)]));
  fireEvent.press(screen.getByTestId('PendingMemberScreen_row_5_row'));
  const [[action]] = view.navigation.dispatch.mock.calls as [[{ payload: { params: { params: { userInfo: object } } } }]];
  expect(action.payload.params.params.userInfo).toMatchObject({ userInfo: request(5).user, theme: 'light' });
});

it('draws in Hebrew', () => {
  const view = open({ groupId: 106 }, 'he');
  view.put(Groups.pendingMemberListSuccess([]));
  expect(screen.queryByText('No requests found')).toBeNull();
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: expect.not.stringMatching(/^Pending Users$/) }));
});
