import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Bonds from '@state/BondsSlice';
import type { AnyAction } from '@state/createActions';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import BondRequestScreen from './BondRequestScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const TOKEN = 'session-1';
const person = (id: number, extra: object = {}) => ({ id, fullName: `Person ${id}`, gender: 'FEMALE', age: 30, ...extra });

function open(language: 'en' | 'he' = 'en') {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<BondRequestScreen route={{ key: 'k', name: 'BondRequest', params: {} }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: TOKEN, user: { id: 1 } }, user: { id: 1, fullName: 'Me' } } },
    language,
  });
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const sent = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => [a.data, a.token]);
  const shown = () => (screen.UNSAFE_queryByType(FlatList)?.props.data as { id: number }[] | undefined)?.map((r) => r.id);
  return { ...view, navigation, root, put, sent, shown };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('asks for the requests of the signed-in user under its title and draws each row', () => {
  const view = open();
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Bond Requests' }));
  expect(view.sent('PENDING_REQUESTS_REQUEST')).toEqual([[{ userId: 1 }, TOKEN]]);
  view.put(
    Bonds.pendingRequestsSuccess([
      person(5, { userBadges: [{ badge: { name: 'verify' }, level: 1 }, { badge: { name: 'USER_REPUTATION' }, level: 4 }] }),
      person(6, { age: undefined, gender: 'male' }),
    ]),
  );
  expect(view.shown()).toEqual([5, 6]);
  expect(screen.getByTestId('BondRequestScreen_row_5_description')).toHaveTextContent('FEMALE , 30');
  expect(screen.getByTestId('BondRequestScreen_row_6_description')).toHaveTextContent('MALE');
  expect(screen.getByTestId('BondRequestScreen_row_5_level_pill')).toHaveTextContent('4');
});

it.each([
  ['an accept', 'accept', 'BOND_ACCEPT_REQUEST', Bonds.bondAcceptSuccess('Bond request accepted'), 'Bond request accepted'],
  ['a reject', 'reject', 'BOND_REJECT_REQUEST', Bonds.bondRejectSuccess('Bond request rejected'), 'Bond request rejected'],
  ['a refused accept', 'accept', 'BOND_ACCEPT_REQUEST', Bonds.bondAcceptFailure('There is no bond request from this user'), 'There is no bond request from this user'],
])('%s: the list gives way, the server text shows and the list is asked again', (_label, button, type, reply, text) => {
  const view = open();
  view.put(Bonds.pendingRequestsSuccess([person(5), person(6)]));
  fireEvent.press(screen.getByTestId(`BondRequestScreen_row_5_${button}`));
  expect(view.sent(type)).toEqual([[{ userId: 1, otherUserId: 5 }, TOKEN]]);
  expect(screen.getByTestId('BondRequestScreen_answering')).toBeTruthy();
  expect(view.shown()).toBeUndefined();
  view.put(reply);
  expect(Toast.show).toHaveBeenCalledWith(text);
  expect(view.sent('PENDING_REQUESTS_REQUEST')).toHaveLength(2);
  view.put(Bonds.pendingRequestsSuccess([]));
  expect(screen.getByText('No requests found')).toBeTruthy();
});

it('an answer without a text toasts nothing and still asks the list again', () => {
  const view = open();
  view.put(Bonds.pendingRequestsSuccess([person(5)]));
  fireEvent.press(screen.getByTestId('BondRequestScreen_row_5_accept'));
  view.put(Bonds.bondAcceptSuccess(''));
  expect(Toast.show).not.toHaveBeenCalled();
  expect(view.sent('PENDING_REQUESTS_REQUEST')).toHaveLength(2);
});

it('a failed reload keeps the rows, ends the pull and says why', () => {
  const view = open();
  view.put(Bonds.pendingRequestsSuccess([person(5), person(6)]));
  const pull = screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh as () => void;
  act(() => pull());
  expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(true);
  view.put(Bonds.pendingRequestsFailure(''));
  expect(view.shown()).toEqual([5, 6]);
  expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  expect(Toast.show).toHaveBeenCalledWith('Cannot retrieve Bond requests');
  expect(screen.getByTestId('BondRequestScreen_failed')).toBeTruthy();
});

it('an accepted row stays gone when the reload after it fails', () => {
  const view = open();
  view.put(Bonds.pendingRequestsSuccess([person(5), person(6)]));
  fireEvent.press(screen.getByTestId('BondRequestScreen_row_5_accept'));
  view.put(Bonds.bondAcceptSuccess('Bond request accepted'));
  view.put(Bonds.pendingRequestsFailure('Server error'));
  expect(view.shown()).toEqual([6]);
});

it("takes only the replies to its own requests, not another screen's", () => {
  const view = open();
  const [asked] = view.dispatched.filter((a) => a.type === 'PENDING_REQUESTS_REQUEST');
  view.put(withRequestId(Bonds.pendingRequestsSuccess([person(9)]), 'another-screen'));
  expect(view.shown() ?? []).toEqual([]);
  view.put(withRequestId(Bonds.pendingRequestsSuccess([person(5)]), requestIdOf(asked!)!));
  expect(view.shown()).toEqual([5]);
  fireEvent.press(screen.getByTestId('BondRequestScreen_row_5_accept'));
  view.put(withRequestId(Bonds.bondAcceptSuccess('Accepted elsewhere'), 'another-screen'));
  expect(Toast.show).not.toHaveBeenCalled();
  expect(screen.getByTestId('BondRequestScreen_answering')).toBeTruthy();
});

it('a row opens the sender profile once for two quick taps', () => {
  const view = open();
  view.put(Bonds.pendingRequestsSuccess([person(5)]));
  fireEvent.press(screen.getByTestId('BondRequestScreen_row_5_row'));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('BondRequestScreen_row_5_row'));
  expect(view.navigation.dispatch).toHaveBeenCalledTimes(1);
  const [[action]] = view.navigation.dispatch.mock.calls as [[{ payload: { params: { params: { userInfo: object } } } }]];
  expect(action.payload.params.params.userInfo).toMatchObject({
    userInfo: person(5),
    currentUser: { user: { id: 1, fullName: 'Me' } },
    theme: 'light',
    shouldBackToBonds: true,
  });
});

it('draws in Hebrew', () => {
  const view = open('he');
  view.put(Bonds.pendingRequestsSuccess([]));
  expect(screen.queryByText('No requests found')).toBeNull();
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'בקשות קשר' }));
});
