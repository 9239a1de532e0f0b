import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { setLanguageCode, strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Alert from '@platform/Alert';
import { eventSuggestionsAPI, type DirectResult } from '@server/services';
import type { AnyAction } from '@state/createActions';
import SectionList, { type ListSection } from '@platform/SectionList';
import EventsActions from '@state/EventsSlice';
import UnreadCountActions from '@state/UnreadCountSlice';
import { withRequestId } from '@state/requestReplies';
import type { EventListItem } from '@state/records.events';
import EventsScreen from './EventsScreen';

jest.mock('@server/services', () => ({ ...jest.requireActual<object>('@server/services'), eventSuggestionsAPI: jest.fn() }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }) }));
const mockShowSheet = jest.fn();
/** The options of the last sheet shown, and a choice among them. */
const sheetOptions = (): string[] => (mockShowSheet.mock.lastCall?.[0] as { options: string[] } | undefined)?.options ?? [];
const choose = (text: string) => {
  const [sheet, callback] = mockShowSheet.mock.lastCall as [{ options: string[] }, (index: number) => void];
  act(() => callback(sheet.options.indexOf(text)));
};

const SCREEN = 'EventsScreen';
const ME = 1;
const TOKEN = 'session-1';
const DEFAULTS = ['APPROVED', 'PENDING', 'INVITED', 'MAY_BE'];
const reply = (ok: boolean, data?: unknown): DirectResult => ({ ok, status: ok ? 200 : 500, reply: { response: ok, data, message: '' }, message: '' });
const future = '2999-01-01T10:00:00';
const rowsOf = (count: number, from = 0): EventListItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: 500 + from + i, status: 'APPROVED', event: { id: from + i, title: `Event ${from + i}`, dateAndTime: future, hobbyId: 7 } }));

type Params = { userInfo?: { id?: number | string; fullName?: string }; shouldRefresh?: boolean };

function open({ params = {}, language = 'en', user = {} }: { params?: Params; language?: 'en' | 'he'; user?: object } = {}) {
  const { navigation, root, fire } = screenNavigation();
  const view = renderComponent(<EventsScreen route={{ key: 'k', name: 'Events', params }} navigation={navigation} />, {
    state: {
      auth: {
        userDetails: { token: TOKEN, user: { id: ME, userLatitude: 31.5, userLongitude: 35 } },
        user: { id: ME, latitude: 32.1, longitude: 34.8, userLatitude: 31.5, userLongitude: 35, allHobbies: [{ id: 7, name: 'Running' }], ...user },
      },
      hobbies: { allHobbies: [{ id: 7, name: 'Running' }] },
      unreadCount: { unreadCount: { eventRequests: 4 } },
    },
    language,
  });
  const act$ = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const asked = () => view.dispatched.filter((a) => a.type === 'EVENT_LIST_REQUEST').map((a) => (a as unknown as { data: Record<string, unknown> }).data);
  const lastAsked = () => asked().at(-1);
  const answer = (rows: EventListItem[]) => act$(EventsActions.eventListSuccess(rows));
  const fail = () => act$(EventsActions.eventListFailure('no'));
  const counts = () => view.dispatched.filter((a) => a.type === 'UNREAD_COUNT_REQUEST').length;
  const rowCount = () => (screen.UNSAFE_getByType(SectionList.List).props.sections as ListSection<EventListItem>[]).reduce((sum, section) => sum + section.data.length, 0);
  // A scroll near the end, as the list tells it.
  const endReached = () =>
    act(() => {
      fireEvent.scroll(screen.getByTestId(getTestId(SCREEN, 'list')), { nativeEvent: { contentOffset: { y: 5000 + Math.random() }, contentSize: { height: 6000 + view.dispatched.length, width: 400 }, layoutMeasurement: { height: 900, width: 400 } } });
    });
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId(getTestId(SCREEN, 'Search', 'text')), text);
    // The bar reports the text after its own 200 ms animation.
    act(() => jest.advanceTimersByTime(200));
  };
  return { ...view, navigation, root, fire, act$, asked, lastAsked, answer, fail, counts, rowCount, endReached, type };
}

const flush = () => act(async () => {});
const pushed = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => (action as { payload: { params: { screen: string; params: { screen: string; params: object } } } }).payload.params.params);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(eventSuggestionsAPI).mockResolvedValue(reply(true, { events: [{ event: { id: 77, title: 'Suggested run', hobbyId: 7, dateAndTime: future } }] }));
});
afterEach(() => {
  jest.useRealTimers();
  setLanguageCode('en');
});

describe('whose events', () => {
  it('the own tab asks its default statuses from the own position, with Add, filter, strip and the own header', async () => {
    const view = open();
    await flush();
    expect(view.asked()).toEqual([
      { otherUserId: ME, searchString: '', statusType: DEFAULTS, hobby: [], pastEvents: false, eventType: '', latitude: 32.1, longitude: 34.8, pageNo: 0 },
    ]);
    expect(view.dispatched.find((a) => a.type === 'EVENT_LIST_REQUEST')).toMatchObject({ token: TOKEN });
    expect(view.counts()).toBe(1);
    expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: strings('My_Account') }));
    for (const control of [getTestId(SCREEN, 'add', 'button'), getTestId(SCREEN, 'filter'), getTestId(SCREEN, 'suggestions')]) expect(screen.getByTestId(control)).toBeTruthy();
    expect(eventSuggestionsAPI).toHaveBeenCalledTimes(1);
    expect(eventSuggestionsAPI).toHaveBeenCalledWith({ userId: ME, pageNo: 0 }, TOKEN);
    expect(screen.getByText('Suggested run')).toBeTruthy();
    view.answer([]);
    expect(screen.getByText(strings('Empty_events_in_account'))).toBeTruthy();
  });

  it("another user's tab asks that user's four default statuses from no position, with a search bar only", async () => {
    const view = open({ params: { userInfo: { id: 2, fullName: 'Avi' } } });
    await flush();
    expect(view.asked()).toEqual([
      { otherUserId: 2, searchString: '', statusType: DEFAULTS, hobby: [], pastEvents: false, eventType: '', latitude: 0, longitude: 0, pageNo: 0 },
    ]);
    for (const control of [getTestId(SCREEN, 'add', 'button'), getTestId(SCREEN, 'filter'), getTestId(SCREEN, 'suggestions')]) expect(screen.queryByTestId(control)).toBeNull();
    expect(eventSuggestionsAPI).not.toHaveBeenCalled();
    expect(view.root.setOptions).not.toHaveBeenCalledWith(expect.objectContaining({ headerTitle: strings('My_Account') }));
    view.answer([]);
    expect(screen.getByText(strings('No_events_found'))).toBeTruthy();
  });

  it('the signed-in user handed over lists as the own tab under the account header', async () => {
    const view = open({ params: { userInfo: { id: '1', fullName: 'Dana' } } });
    await flush();
    expect(view.lastAsked()).toMatchObject({ otherUserId: ME, latitude: 32.1, statusType: DEFAULTS });
    for (const control of [getTestId(SCREEN, 'add', 'button'), getTestId(SCREEN, 'filter'), getTestId(SCREEN, 'suggestions')]) expect(screen.getByTestId(control)).toBeTruthy();
    expect(view.root.setOptions).not.toHaveBeenCalledWith(expect.objectContaining({ headerTitle: strings('My_Account') }));
    view.answer([]);
    expect(screen.getByText(strings('Empty_events_in_account'))).toBeTruthy();
  });

  it.each([
    ['the own header is drawn again with them', {}, 1],
    ["another user's header stays as it is", { userInfo: { id: 2, fullName: 'Avi' } }, 0],
  ])('new counts: %s', async (_label, params, again) => {
    const view = open({ params });
    await flush();
    const before = view.root.setOptions.mock.calls.length;
    view.act$(UnreadCountActions.unreadCountSuccess({ eventRequests: 120 }));
    expect(view.root.setOptions.mock.calls.length - before).toBe(again);
  });

  it('a user whose own position is 0 sends the default location', async () => {
    const view = open({ user: { latitude: 0, longitude: 0 } });
    await flush();
    expect(view.lastAsked()).toMatchObject({ latitude: 31.5, longitude: 35 });
  });
});

describe('search', () => {
  it('three letters send once after the 1000 ms pause; one or two send nothing and leave the search in force', async () => {
    const view = open();
    await flush();
    view.answer(rowsOf(3));
    view.type('r');
    view.type('ru');
    act(() => jest.advanceTimersByTime(2000));
    expect(view.asked()).toHaveLength(1);
    view.type('run');
    act(() => jest.advanceTimersByTime(999));
    expect(view.asked()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(view.lastAsked()).toMatchObject({ searchString: 'run', pageNo: 0 });
    view.answer(rowsOf(15));
    view.type('ru');
    act(() => jest.advanceTimersByTime(2000));
    view.endReached();
    // Only the next page of the search in force follows.
    expect(view.asked().map((body) => [body.searchString, body.pageNo])).toEqual([['', 0], ['run', 0], ['run', 1]]);
  });

  it('a fourth letter within the pause restarts it and only the four letters go', async () => {
    const view = open();
    await flush();
    view.type('run');
    act(() => jest.advanceTimersByTime(500));
    view.type('runn');
    act(() => jest.advanceTimersByTime(999));
    expect(view.asked()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(view.asked().slice(1).map((body) => body.searchString)).toEqual(['runn']);
  });

  it('deleting the text sends the empty search after the pause; the clear icon sends it at once', async () => {
    const view = open();
    await flush();
    view.type('run');
    act(() => jest.advanceTimersByTime(1000));
    view.type('');
    act(() => jest.advanceTimersByTime(1000));
    expect(view.lastAsked()).toMatchObject({ searchString: '', pageNo: 0 });
    view.type('chess');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'Search', 'clear')));
    // The icon's own animation, well inside the search pause.
    act(() => jest.advanceTimersByTime(250));
    expect(view.asked().map((body) => body.searchString)).toEqual(['', 'run', '', 'chess', '']);
  });
});

describe('paging and reloads', () => {
  it('a full page lets the next be asked; a short one ends paging; a failed page is asked again', async () => {
    const view = open();
    await flush();
    view.answer(rowsOf(15));
    view.endReached();
    view.endReached();
    expect(view.asked().map((body) => body.pageNo)).toEqual([0, 1]);
    view.fail();
    view.endReached();
    expect(view.asked().map((body) => body.pageNo)).toEqual([0, 1, 1]);
    view.answer(rowsOf(14, 15));
    expect(view.rowCount()).toBe(29);
    view.endReached();
    expect(view.asked()).toHaveLength(3);
  });

  it('each return to the tab asks page 0 and the counts again, and page 0 replaces the rows', async () => {
    const view = open();
    await flush();
    view.answer(rowsOf(15));
    view.endReached();
    view.answer(rowsOf(14, 15));
    view.fire('blur');
    view.fire('focus');
    await flush();
    expect(view.asked().map((body) => body.pageNo)).toEqual([0, 1, 0]);
    expect(view.counts()).toBe(2);
    view.answer(rowsOf(2, 100));
    expect(screen.queryByText('Event 0')).toBeNull();
    expect(screen.getByText('Event 101')).toBeTruthy();
    // The suggestions are asked once for the tab's life.
    expect(eventSuggestionsAPI).toHaveBeenCalledTimes(1);
  });

  it('a refusal for an expired session asks to sign in again and signs out; any other failure only says so', async () => {
    const view = open();
    await flush();
    view.act$(EventsActions.eventListFailure('Server error', 500));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId(getTestId(SCREEN, 'failed'))).toBeTruthy();
    view.fire('blur');
    view.fire('focus');
    await flush();
    expect(view.asked()).toHaveLength(2);
    view.act$(EventsActions.eventListFailure('Unauthorized', 401));
    expect(Alert.alert).toHaveBeenCalledWith(strings('Vemzo'), strings('Your_session_is_expired_login_again_to_continue'), [expect.objectContaining({ text: strings('Ok') })]);
    const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2];
    act(() => buttons?.[0]?.onPress?.());
    expect(view.dispatched).toContainEqual(expect.objectContaining({ type: 'SIGN_OUT' }));
  });

  it('an opener asking for a refresh gets one more page 0, once', async () => {
    const view = open({ params: { shouldRefresh: true } });
    await flush();
    expect(view.navigation.setParams).toHaveBeenCalledWith({ shouldRefresh: false });
    expect(view.asked().map((body) => body.pageNo)).toEqual([0, 0]);
  });
});

describe('the filter', () => {
  const pop = (control: string, detail?: string | number) => screen.getByTestId(getTestId(getTestId(SCREEN, 'popover'), control, detail));
  const choose = (...rows: string[]) => {
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'filter')));
    for (const row of rows) fireEvent.press(pop('row', row));
    fireEvent.press(pop('backdrop'));
  };

  it.each<[string, string[], Record<string, unknown>]>([
    ['closed unchanged', [], { statusType: DEFAULTS, pastEvents: false }],
    ['every status unticked and Past ticked', ['APPROVED', 'PENDING', 'INVITED', 'MAY_BE', 'pastEvents'], { statusType: ['APPROVED', 'PENDING', 'REJECTED', 'INVITED', 'MAY_BE'], pastEvents: true }],
    ['Declined added', ['REJECTED'], { statusType: [...DEFAULTS, 'REJECTED'], pastEvents: false }],
  ])('%s: closing asks page 0 under the filter once, and the next pages keep it', async (_label, rows, expected) => {
    const view = open();
    await flush();
    view.answer(rowsOf(15));
    view.endReached();
    view.answer(rowsOf(15, 15));
    const before = view.asked().length;
    choose(...rows);
    expect(view.asked()).toHaveLength(before + 1);
    expect(view.lastAsked()).toMatchObject({ ...expected, pageNo: 0, hobby: [] });
    view.answer(rowsOf(15));
    view.endReached();
    expect(view.lastAsked()).toMatchObject({ ...expected, pageNo: 1 });
  });

  it('a hobby chosen in the grid is sent, and stays chosen on the grid after the tab is found again', async () => {
    const view = open();
    await flush();
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'filter')));
    fireEvent.press(pop('row', 'hobby'));
    fireEvent.press(pop('hobby', 7));
    fireEvent.press(pop('backdrop'));
    expect(view.lastAsked()).toMatchObject({ hobby: [7], pageNo: 0 });
    view.fire('blur');
    view.fire('focus');
    await flush();
    expect(view.lastAsked()).toMatchObject({ hobby: [7], pageNo: 0 });
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'filter')));
    fireEvent.press(pop('row', 'hobby'));
    expect(pop('hobby', 7)).toBeChecked();
  });
});

describe('what opens', () => {
  it('a row and a suggestion open the event page; Add opens the group picker with the session', async () => {
    const view = open();
    await flush();
    view.answer(rowsOf(2));
    fireEvent.press(screen.getByText('Event 1'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Suggested run'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(getTestId(getTestId(SCREEN, 'add'), 'button')));
    expect(pushed(view.navigation)).toEqual([
      { screen: 'EventInfoScreen', params: { eventId: 1, theme: 'light' } },
      { screen: 'EventInfoScreen', params: { eventId: 77, theme: 'light' } },
      { screen: 'GroupListScreen', params: { theme: 'light', userDetails: expect.objectContaining({ token: TOKEN }) } },
    ]);
  });
});

describe("a row's sheet", () => {
  it('opens at once on the arrow with the account form of the options, and a switch that went through reloads page 0', async () => {
    const view = open();
    await flush();
    view.answer([{ ...rowsOf(1)[0]!, isNotificationEnabled: true }]);
    fireEvent.press(screen.getByTestId(getTestId(getTestId(SCREEN, 'row', 0), 'arrow')));
    await flush();
    expect(view.dispatched).toContainEqual(expect.objectContaining({ type: 'EVENT_DETAILS_REQUEST', data: { eventId: 0 } }));
    // An approved row has no leave on this tab.
    expect(sheetOptions()).not.toContain(strings('Leave_Event'));
    choose(strings('Mute_Notifications'));
    expect(view.dispatched).toContainEqual(expect.objectContaining({ type: 'SET_EVENT_NOTIFICATION_FLAG_REQUEST', data: { userId: ME, eventId: 0, enableNotification: false } }));
    const before = view.asked().length;
    view.act$(EventsActions.setEventNotificationFlagSuccess('Muted'));
    expect(view.asked()).toHaveLength(before + 1);
    expect(view.lastAsked()).toMatchObject({ pageNo: 0, statusType: DEFAULTS });
  });

  it("another screen's switch or leave reloads nothing while the tab is in view", async () => {
    const view = open();
    await flush();
    view.answer(rowsOf(1));
    view.act$(withRequestId(EventsActions.setEventNotificationFlagSuccess('Muted elsewhere'), 'request-of-the-page'));
    view.act$(withRequestId(EventsActions.leaveEventSuccess('Left elsewhere'), 'request-of-the-page'));
    expect(view.asked()).toHaveLength(1);
  });
});

describe('in Hebrew', () => {
  it('shows the tab in Hebrew texts', async () => {
    const view = open({ language: 'he' });
    await flush();
    view.answer([]);
    expect(screen.getByText(strings('Empty_events_in_account'))).toBeTruthy();
    expect(strings('Empty_events_in_account')).not.toBe(strings('No_events_found'));
    expect(screen.getByText(strings('Event_Suggestions'))).toBeTruthy();
  });
});
