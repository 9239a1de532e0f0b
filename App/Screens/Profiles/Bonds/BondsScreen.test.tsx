import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Config from '@foundation/Config';
import { setLanguageCode } from '@foundation/Localization';
import Alert from '@platform/Alert';
import Toast from '@platform/Toast';
import type { AccountParams } from '@shell/Navigation/params/profiles';
import Bonds from '@state/BondsSlice';
import type { AnyAction } from '@state/createActions';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import BondsScreen from './BondsScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }) }));

const ME = 1;
const TOKEN = 'session-1';
const person = (id: number, extra: object = {}) => ({ id, fullName: `Person ${id}`, ...extra });
const page = (from: number, count: number) => Array.from({ length: count }, (_, k) => person(from + k));

type Init = { body: string };
const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<unknown>, [string, Init]>;
const answer = (status: number, body: unknown) => ({ status, text: async () => JSON.stringify(body) });
const relation = (relationStatus?: string) => answer(200, { response: true, message: '', data: { events: [], groups: [], users: relationStatus ? [{ relationStatus }] : [] } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  setLanguageCode('en');
});
afterAll(() => {
  global.fetch = realFetch;
});

function open(params: AccountParams = {}, language: 'en' | 'he' = 'en', bondRequests = 0) {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<BondsScreen route={{ key: 'k', name: 'Bonds', params }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: TOKEN, user: { id: ME } } }, unreadCount: { unreadCount: { bondRequests } } },
    language,
  });
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const lists = () => view.dispatched.filter((a) => a.type === 'BONDS_REQUEST').map((a) => (a.data as { data: unknown }).data);
  const sent = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => [a.data, a.token]);
  const shown = () => (screen.UNSAFE_queryByType(FlatList)?.props.data as { id: number }[] | undefined)?.map((r) => r.id);
  const list = () => screen.UNSAFE_getByType(FlatList).props as { onEndReached: () => void; refreshControl: { props: { onRefresh: () => void } } };
  // The box reports a change once its clear control has faded in.
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId('BondsScreen_Search_text'), text);
    act(() => jest.advanceTimersByTime(200));
  };
  return { ...view, navigation, root, put, lists, sent, shown, list, type };
}

const sheet = () => mockShowSheet.mock.lastCall as [{ options: string[] }, (index: number) => void];
const settle = () => act(async () => undefined);
const choose = async (text: string) => {
  const [{ options }, callback] = sheet();
  const index = options.indexOf(text);
  if (index < 0) throw new Error(`${text} is not offered: ${options.join(', ')}`);
  act(() => callback(index));
  await settle();
};
const openSheet = async (index: number) => {
  fireEvent.press(screen.getByTestId(`BondsScreen_row_${index}_arrow`));
  await settle();
};

describe('whose bonds', () => {
  it.each<[string, AccountParams, number, boolean]>([
    ['the own tab', {}, ME, true],
    ['the signed-in user handed over', { userInfo: { id: ME } }, ME, false],
    ['another user', { userInfo: { id: 9, fullName: 'Noa' } }, 9, false],
  ])('%s: the list of its user, and the suggestions only without a user handed over', (_case, params, otherUserId, suggests) => {
    const view = open(params);
    expect(view.lists()).toEqual([{ userId: ME, otherUserId, pageNo: 0, searchText: '' }]);
    expect(view.sent('USER_SUGGESTION_REQUEST')).toEqual(suggests ? [[{ userId: ME }, TOKEN]] : []);
    const own = otherUserId === ME;
    expect(screen.queryByTestId('BondsScreen_add_button') !== null).toBe(own);
    expect(screen.queryByTestId('BondsScreen_suggestions') !== null).toBe(own);
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: [] }));
    expect(screen.getByText(own ? /You have no bonds/ : 'No bonds found')).toBeTruthy();
  });
});

it.each([
  [0, null],
  [7, '7'],
  [120, '99+'],
])('the Requests icon counts %p waiting requests as %p', (count, shown) => {
  open({}, 'en', count);
  const badge = screen.queryByTestId('BondsScreen_requests_badge');
  if (shown === null) expect(badge).toBeNull();
  else expect(badge).toHaveTextContent(shown);
});

describe('pages and search', () => {
  it('pages on after a full page, ends on a short one, and keeps the rows and counter when a page fails', () => {
    const view = open();
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: page(100, 15) }));
    act(() => view.list().onEndReached());
    expect(view.lists().at(-1)).toMatchObject({ pageNo: 1 });
    view.put(Bonds.bondsFailure('Server error', 500));
    expect(view.shown()).toHaveLength(15);
    act(() => view.list().onEndReached());
    expect(view.lists().at(-1)).toMatchObject({ pageNo: 1 });
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: [] }));
    expect(view.shown()).toHaveLength(15);
    const asked = view.lists().length;
    act(() => view.list().onEndReached());
    expect(view.lists()).toHaveLength(asked);
  });

  it('three letters search once after the pause; going back to two does not stop it; two letters ask nothing', () => {
    const view = open();
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: page(100, 3) }));
    view.type('A');
    view.type('Av');
    act(() => jest.advanceTimersByTime(1500));
    expect(view.lists()).toHaveLength(1);
    view.type('Avi');
    act(() => jest.advanceTimersByTime(300));
    view.type('Av');
    act(() => jest.advanceTimersByTime(499));
    expect(view.lists()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(view.lists()).toEqual([expect.anything(), { userId: ME, otherUserId: ME, pageNo: 0, searchText: 'Avi' }]);
  });

  it('a pull asks with the text in the box; later pages keep the search of the rows shown; clearing asks at once', () => {
    const view = open();
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: page(100, 15) }));
    view.type('Av');
    act(() => view.list().refreshControl.props.onRefresh());
    expect(view.lists().at(-1)).toEqual({ userId: ME, otherUserId: ME, pageNo: 0, searchText: 'Av' });
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: page(200, 15) }));
    view.type('Avi');
    act(() => view.list().onEndReached());
    expect(view.lists().at(-1)).toEqual({ userId: ME, otherUserId: ME, pageNo: 1, searchText: 'Av' });
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: page(300, 2) }));
    fireEvent.press(screen.getByTestId('BondsScreen_Search_clear'));
    act(() => jest.advanceTimersByTime(300));
    expect(view.lists().at(-1)).toEqual({ userId: ME, otherUserId: ME, pageNo: 0, searchText: '' });
    const asked = view.lists().length;
    act(() => jest.advanceTimersByTime(2000));
    expect(view.lists()).toHaveLength(asked);
  });

  it('shows rows whose activity level comes as text', () => {
    const view = open();
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: [person(5, { lastActivity: '2', mutualBonds: '3' })] }));
    expect(view.shown()).toEqual([5]);
  });

  it("takes only its own page, not another screen's reply to the same request kind", () => {
    const view = open();
    const mine = view.dispatched.find((a) => a.type === 'BONDS_REQUEST');
    view.put(withRequestId(Bonds.bondsSuccess({ response: true, message: '', data: page(500, 2) }), 'someone-else'));
    expect(view.shown() ?? []).toEqual([]);
    view.put(withRequestId(Bonds.bondsSuccess({ response: true, message: '', data: page(100, 2) }), requestIdOf(mine!)!));
    expect(view.shown()).toEqual([100, 101]);
  });

  it('an expired session brings the session alert, whose Ok signs out', () => {
    const view = open();
    view.put(Bonds.bondsFailure('Unauthorized', 401));
    const [title, body, buttons] = jest.mocked(Alert.alert).mock.lastCall ?? [];
    expect([title, body]).toEqual(['Vemzo', expect.stringMatching(/session/i)]);
    act(() => buttons?.[0]?.onPress?.());
    expect(view.dispatched.some((a) => a.type === 'SIGN_OUT')).toBe(true);
  });
});

describe('a row', () => {
  it('opens the profile once for a double tap, and the own row only says so', () => {
    const view = open({ userInfo: { id: 9 } });
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: [person(5), person(ME)] }));
    fireEvent.press(screen.getByText('Person 5'));
    fireEvent.press(screen.getByText('Person 5'));
    expect(view.navigation.dispatch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByText(`Person ${ME}`));
    expect(Toast.show).toHaveBeenCalledWith('You have tapped on your account.');
    expect(view.navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | undefined, string[]]>([
    ['a bond', 'APPROVED', ['Send Message', 'Remove Bond', 'Report', 'Block User', 'Cancel']],
    ['a request to answer', 'PENDING', ['Send Message', 'Approve', 'Reject', 'Report', 'Block User', 'Cancel']],
    ['a blocked user', 'BLOCKED', ['Send Message', 'Add Bond', 'Report', 'Unblock User', 'Cancel']],
    ['no relation', undefined, ['Send Message', 'Add Bond', 'Report', 'Block User', 'Cancel']],
  ])('%s: the sheet after the relation is asked', async (_case, status, options) => {
    fetchMock.mockResolvedValueOnce(relation(status));
    const view = open();
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: [person(5)] }));
    await openSheet(0);
    expect(JSON.parse(fetchMock.mock.calls[0]![1].body)).toEqual({ userId: ME, userIds: [5] });
    expect(fetchMock.mock.calls[0]![0]).toBe(`${Config.API_URL}user/chat/actionsData`);
    expect(sheet()[0].options).toEqual(options);
  });

  it.each([
    ['a refusal', answer(500, { response: false, message: 'Server error', data: null }), 'Server error'],
    ['no connection', undefined, 'Something went wrong'],
  ])('%s opens no sheet and says why', async (_case, reply, text) => {
    if (reply) fetchMock.mockResolvedValueOnce(reply);
    else fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    const view = open();
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: [person(5)] }));
    await openSheet(0);
    expect(mockShowSheet).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(text);
  });

  it('removes a bond only after its confirmation, says so and asks the list again', async () => {
    fetchMock.mockResolvedValue(relation('APPROVED'));
    const view = open();
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: [person(5)] }));
    await openSheet(0);
    await choose('Remove Bond');
    expect(view.sent('REMOVE_BOND_REQUEST')).toEqual([]);
    fireEvent.press(screen.getByText('Remove'));
    expect(view.sent('REMOVE_BOND_REQUEST')).toEqual([[{ userId: ME, otherUserId: 5 }, TOKEN]]);
    view.put(Bonds.removeBondSuccess('Bond removed'));
    expect(Toast.show).toHaveBeenCalledWith('Bond removed');
    expect(view.lists()).toHaveLength(2);
  });

  it('blocks only after its confirmation; a refusal is said and the list stays', async () => {
    fetchMock.mockResolvedValue(relation());
    const view = open();
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: [person(5)] }));
    await openSheet(0);
    await choose('Block User');
    expect(screen.getByText('Are you sure you want to block the user?')).toBeTruthy();
    fireEvent.press(screen.getByText('Block'));
    expect(view.sent('BLOCK_USER_REQUEST')).toEqual([[{ userId: ME, otherUserId: 5 }, TOKEN]]);
    view.put(Bonds.blockUserFailure('This user is already blocked'));
    expect(Toast.show).toHaveBeenCalledWith('This user is already blocked');
    expect(view.lists()).toHaveLength(1);
    expect(view.shown()).toEqual([5]);
  });

  it.each([
    ['Approve', 'BOND_ACCEPT_REQUEST', 'PENDING'],
    ['Reject', 'BOND_REJECT_REQUEST', 'PENDING'],
    ['Unblock User', 'UNBLOCK_USER_REQUEST', 'BLOCKED'],
  ])('%s is sent at once, without a confirmation', async (option, type, status) => {
    fetchMock.mockResolvedValue(relation(status));
    const view = open();
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: [person(5)] }));
    await openSheet(0);
    await choose(option);
    expect(view.sent(type)).toEqual([[{ userId: ME, otherUserId: 5 }, TOKEN]]);
  });

  it('sends a message to the person, and the own row opens the own profile', async () => {
    fetchMock.mockResolvedValue(relation('APPROVED'));
    const view = open({ userInfo: { id: 9 } });
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: [person(5), person(ME)] }));
    await openSheet(0);
    await choose('Send Message');
    const pushed = view.navigation.dispatch.mock.lastCall?.[0] as { payload: { params: { params: { screen: string; params: Record<string, unknown> } } } };
    expect(pushed.payload.params.params.screen).toBe('MessageDetail');
    expect(pushed.payload.params.params.params).toEqual({ srcScreen: 'bond-list', itemDetails: { ...person(5), receiverOrGroupId: 5 }, theme: 'light' });
    act(() => jest.advanceTimersByTime(800));
    await openSheet(1);
    expect(sheet()[0].options).toEqual(['Send Message', 'Profile', 'Cancel']);
    await choose('Profile');
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('App', expect.objectContaining({ params: expect.objectContaining({ screen: 'Account' }) }));
  });

  it.each([
    ['empty', '', 'Should not be empty', false],
    ['301 characters', 'x'.repeat(301), '', false],
    ['300 characters', 'x'.repeat(300), '', true],
  ])('a report of %s', async (_case, text, error, sends) => {
    fetchMock.mockResolvedValueOnce(relation('APPROVED')).mockResolvedValueOnce(answer(200, { response: true, message: 'Thanks', data: null }));
    const view = open();
    view.put(Bonds.bondsSuccess({ response: true, message: '', data: [person(5, { fullName: 'Noa' })] }));
    await openSheet(0);
    await choose('Report');
    fireEvent.changeText(screen.getByPlaceholderText('Describe what happened'), text);
    fireEvent.press(screen.getByText('Send Report'));
    await settle();
    const reports = fetchMock.mock.calls.filter(([url]) => url.endsWith('user/addhelp')).map(([, init]) => JSON.parse(init.body) as unknown);
    expect(reports).toEqual(sends ? [{ note: text, userGroupName: 'Noa', flag: 'REPORT_USER_GROUP', reportedUserId: 5 }] : []);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    if (sends) expect(screen.getByText('Thank You!')).toBeTruthy();
    expect(view.sent('BONDS_REQUEST')).toHaveLength(1);
  });
});
