/*
 * Mounts the invitations screen on a test store and plays the server by hand. `open` renders the
 * screen and returns helpers: `put` and `reply` dispatch the actions an answer from the server
 * would cause, while `pages` and `ofType` read back what the screen itself dispatched. A typical
 * test opens, replies with rows, presses a part of a row, puts the outcome and then checks
 * requests, rows, toast and popup. Rows must be replied before one can be pressed, since the
 * screen starts with its loader.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { shareGroup } from '@foundation/SharedHelpers/sharing';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import type { AnyAction } from '@state/createActions';
import Groups, { INITIAL_STATE } from '@state/GroupsSlice';
import { withRequestId } from '@state/requestReplies';
import GroupInvitationScreen from './GroupInvitationScreen';

// `__esModule` with `default` lets the default import of Toast resolve to this object, so
// `Toast.show` is the mock that the tests inspect.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The rest of the sharing module stays real; replacing `shareGroup` alone lets a test see which
// group was handed over without opening a share sheet.
jest.mock('@foundation/SharedHelpers/sharing', () => ({ ...jest.requireActual<object>('@foundation/SharedHelpers/sharing'), shareGroup: jest.fn() }));

const TOKEN = 'session-1';
/**
 * Name and link are derived from the id, so `group(1)` is "Group 1" with a link ending in /1,
 * which the assertions spell out.
 */
const group = (id: number) => ({ id, name: `Group ${id}`, memberCount: 3, maxParticipants: 10, groupType: 'COMMON', hobbyName: 'Running', address: 'Tel Aviv', shareUrl: `https://vemzo.test/share/group/${id}` });
const invitation = (id: number) => ({ id, status: 'INVITED', group: group(id) });
/**
 * Row, user and group ids differ on purpose of the checks: `joinRequest(2)` is row 2, user 902,
 * group 500, so sending the wrong one of the three fails a test.
 */
const joinRequest = (id: number) => ({ id, status: 'PENDING', group: group(500), user: { id: 900 + id, firstname: 'Avi', lastname: `N${id}`, fullName: `Avi N${id}`, age: 30, gender: 'MALE' } });
/**
 * The first argument is the starting id and the second the count: `invitations(6, 2)` gives ids 6
 * and 7.
 */
const invitations = (from: number, n: number) => Array.from({ length: n }, (_, i) => invitation(from + i));

/**
 * Without `responseType` the groups state is left to the store's own default; with it, the initial
 * state is spread first so the other fields remain valid.
 */
function open(options: { language?: 'en' | 'he'; responseType?: string } = {}) {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<GroupInvitationScreen route={{ key: 'k', name: 'GroupPendingRequests', params: { theme: 'light', groupId: 500 } }} navigation={navigation} />, {
    state: {
      auth: { userDetails: { token: TOKEN, user: { id: 1 } }, user: { id: 1 } },
      ...(options.responseType ? { groups: { ...INITIAL_STATE, responseType: options.responseType } } : {}),
    },
    language: options.language,
  });
  // `void` drops what dispatch returns, so `act` gets a synchronous callback and flushes the
  // resulting effects before the next line runs.
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  // Gives the `data` of the matching actions in dispatch order, so one `toEqual` checks content,
  // order and number of requests together.
  const ofType = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => a.data);
  const pages = () => ofType('GET_GROUP_REQUEST_LIST');
  const reply = (rows: object[]) => put(Groups.getGroupRequestListSuccess(rows));
  // Reads the list's data instead of the drawn rows, because a FlatList may render just part of
  // its data at first.
  const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((r) => r.id);
  const endReached = () => fireEvent(screen.getByTestId('GroupInvitationScreen_list'), 'endReached');
  return { ...view, navigation, root, put, ofType, pages, reply, shown, endReached };
}

const row = (id: number, part: string) => screen.getByTestId(`GroupInvitationScreen_row_${id}_${part}`);

beforeEach(() => {
  // Fake timers let a test step past the tap gate without really waiting.
  jest.useFakeTimers();
  // Clears recorded calls between tests; without it a toast from an earlier test would break the
  // `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('opening and paging', () => {
  // The route carries group 500, yet the request holds nothing but the page number.
  it('sets the header and asks page 0 of every group, whatever group it was opened for', () => {
    const view = open();
    expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Requests' }));
    expect(view.pages()).toEqual([{ pageNo: 0 }]);
    expect(screen.getByTestId('GroupInvitationScreen_loader')).toBeTruthy();
  });

  // The page size is 5, so 3 rows mean the end and 5 rows mean there may be more. The end is
  // reached twice in a row, and the second time must not ask for page 1 again while its reply is
  // outstanding.
  it.each<[string, number, { pageNo: number }[]]>([
    ['a first reply of 3 rows ends the list', 3, [{ pageNo: 0 }]],
    ['a first reply of exactly 5 lets the end ask page 1', 5, [{ pageNo: 0 }, { pageNo: 1 }]],
  ])('%s', (_label, n, asked) => {
    const view = open();
    view.reply(invitations(1, n));
    view.endReached();
    view.endReached();
    expect(view.pages()).toEqual(asked);
  });

  // Page 1 is appended (5 + 2 = 7 rows), but the reload after an answer starts over at page 0 and
  // replaces the lot: 7 rows become the 4 just replied, and the rejected row 1 is gone.
  it('shows a later page after the first, and page 0 alone after an answer', () => {
    const view = open();
    view.reply(invitations(1, 5));
    view.endReached();
    view.reply(invitations(6, 2));
    expect(view.shown()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    fireEvent.press(row(1, 'reject'));
    view.put(Groups.groupRequestApproveRejectSuccess(true, 'Rejected'));
    expect(view.pages()).toEqual([{ pageNo: 0 }, { pageNo: 1 }, { pageNo: 0 }]);
    view.reply(invitations(2, 4));
    expect(view.shown()).toEqual([2, 3, 4, 5]);
  });

  // A failure must not move the page counter on, or the rows of page 1 would be skipped for good.
  it('a failed page keeps the rows and asks the same page again', () => {
    const view = open();
    view.reply(invitations(1, 5));
    view.endReached();
    view.put(Groups.getGroupRequestListFailure('Request failed'));
    expect(view.shown()).toEqual([1, 2, 3, 4, 5]);
    view.endReached();
    expect(view.pages()).toEqual([{ pageNo: 0 }, { pageNo: 1 }, { pageNo: 1 }]);
  });

  it('an empty list says so', () => {
    const view = open();
    view.reply([]);
    expect(screen.getByText('No invitations found')).toBeTruthy();
  });
});

describe('rows side by side', () => {
  // Both kinds arrive in one reply, which shows that each row picks its layout by its own status
  // and not by the list.
  it('an invitation shows its group; a join request its user, age and gender, and the group asked for', () => {
    const view = open();
    view.reply([invitation(1), joinRequest(2)]);
    expect(row(1, 'title').props.children).toBe('Group 1');
    expect(screen.getByTestId('GroupInvitationScreen_row_1_members')).toBeTruthy();
    expect(screen.getByText('Invited you to their group')).toBeTruthy();
    expect(row(2, 'title').props.children).toBe('Avi N2');
    expect(row(2, 'description').props.children).toBe('30 , MALE');
    expect(screen.queryByTestId('GroupInvitationScreen_row_2_members')).toBeNull();
    expect(screen.getByText('Group 500')).toBeTruthy();
  });

  it('the group opens the group page; a join request row opens the asking user', () => {
    const view = open();
    view.reply([invitation(1), joinRequest(2)]);
    fireEvent.press(row(1, 'invitation'));
    // Both taps pass through the same gate, so time is moved on here for the second one to count
    // as a new tap.
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(row(2, 'row'));
    // The pushed description nests the target screen inside its own `params`, hence the repeated
    // unwrapping.
    const payloads = view.navigation.dispatch.mock.calls.map(([a]) => (a as { payload: { params: { params: { screen: string; params?: object; userInfo?: object } } } }).payload.params.params);
    expect(payloads[0]).toEqual({ screen: 'GroupsInfo', params: { group: expect.objectContaining({ id: 1 }), groupId: 1, theme: 'light' } });
    // `toMatchObject` compares just the fields listed; 902 is the asking user's id, not the row's
    // id 2.
    expect(payloads[1]).toMatchObject({ screen: 'BondsUserAccount', userInfo: { userInfo: { id: 902, fullName: 'Avi N2' }, theme: 'light' } });
  });
});

describe('answering', () => {
  // The popup depends on the status changing to "APPROVED". From "REJECTED" to "APPROVED" it
  // opens; from "APPROVED" to "APPROVED" nothing has changed, so it stays shut; a rejection never
  // reaches that status.
  it.each<[string, string | undefined, 'accept' | 'reject', boolean]>([
    ['accepting with another status held opens the share popup', 'REJECTED', 'accept', true],
    ['rejecting opens none', undefined, 'reject', false],
    ['accepting while "APPROVED" is still held opens none', 'APPROVED', 'accept', false],
  ])('%s', (_label, held, press, popup) => {
    const view = open({ responseType: held });
    view.reply([invitation(1)]);
    fireEvent.press(row(1, press));
    expect(view.ofType('GROUP_REQUEST_APPROVE_REJECT_REQUEST')).toEqual([{ groupId: 1, invitationStatus: press === 'accept' ? 'APPROVED' : 'REJECTED' }]);
    view.put(Groups.groupRequestApproveRejectSuccess(true, 'Done'));
    expect(Toast.show).toHaveBeenCalledWith('Done');
    expect(screen.queryByText('Spread the word') !== null).toBe(popup);
    // The list reloads in each of the three cases, with or without the popup.
    expect(view.pages()).toEqual([{ pageNo: 0 }, { pageNo: 0 }]);
  });

  // Sharing does not close the popup; that is left to its close button.
  it('shares the accepted group from the popup, which stays open', () => {
    const view = open();
    view.reply([invitation(1)]);
    fireEvent.press(row(1, 'accept'));
    view.put(Groups.groupRequestApproveRejectSuccess(true, 'Joined'));
    fireEvent.press(screen.getByTestId('SharePopup_button_0'));
    expect(shareGroup).toHaveBeenCalledWith(expect.objectContaining({ id: 1, hobbyName: 'Running', address: 'Tel Aviv', shareUrl: 'https://vemzo.test/share/group/1' }));
    expect(screen.getByText('Spread the word')).toBeTruthy();
  });

  // Both answers of this screen are still waiting when the two replies come in. They carry the
  // request ids of other screens, so they must cause no toast, popup or reload here, although
  // their action types match.
  it("takes no answer another screen sent: the group page's to an invitation, the pending list's to a join request", () => {
    const view = open();
    view.reply([invitation(1), joinRequest(2)]);
    fireEvent.press(row(1, 'accept'));
    fireEvent.press(row(2, 'accept'));
    view.put(withRequestId(Groups.groupRequestApproveRejectSuccess(true, 'Joined from the page'), 'request-of-the-page'));
    view.put(withRequestId(Groups.handleApproveRejectGroupSuccess('Approved in the list'), 'request-of-the-list'));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.queryByText('Spread the word')).toBeNull();
    expect(view.pages()).toEqual([{ pageNo: 0 }]);
  });

  // Page 0 is asked once, at opening; the failure adds no second request and leaves the toast
  // unused.
  it('a failed invitation answer shows nothing and does not reload', () => {
    const view = open();
    view.reply([invitation(1)]);
    fireEvent.press(row(1, 'accept'));
    view.put(Groups.groupRequestApproveRejectFailure('Nope'));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(view.pages()).toEqual([{ pageNo: 0 }]);
  });

  // The row is named by its asker: `joinerId` is the user's 902 and `groupId` the requested 500,
  // while row id 2 is not sent.
  it('a join request answer sends the capitals and reloads with the server text', () => {
    const view = open();
    view.reply([joinRequest(2)]);
    fireEvent.press(row(2, 'accept'));
    expect(view.ofType('HANDLE_APPROVE_REJECT_GROUP_REQUEST')).toEqual([{ groupId: 500, joinerId: 902, request: 'APPROVED' }]);
    view.put(Groups.handleApproveRejectGroupSuccess('Approved'));
    expect(Toast.show).toHaveBeenCalledWith('Approved');
    expect(view.pages()).toEqual([{ pageNo: 0 }, { pageNo: 0 }]);
  });
});

it('draws in Hebrew', () => {
  const view = open({ language: 'he' });
  // Checks that the English title is absent instead of quoting the Hebrew one, so a reworded
  // translation does not break the test.
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: expect.not.stringMatching(/^Requests$/) }));
  view.reply([invitation(1)]);
  expect(screen.queryByText('Invited you to their group')).toBeNull();
});
