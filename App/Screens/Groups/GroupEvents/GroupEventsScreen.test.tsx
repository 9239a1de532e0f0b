/**
 * @jest-environment ./App/Foundation/Helpers/testing/aheadOfUtcEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CHANGE_PAUSE_MS } from '@components/Search/searchRules';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import SectionList from '@platform/SectionList';
import EventsActions from '@state/EventsSlice';
import GroupsActions from '@state/GroupsSlice';
import type { EventListItem } from '@state/records.events';
import type { GroupRecord } from '@state/records.groups';
import GroupEventsScreen from './GroupEventsScreen';

jest.mock('@platform/AppDirection', () => {
  const actual = jest.requireActual<{ default: object }>('@platform/AppDirection');
  return { __esModule: true, default: { ...actual.default, isRTL: jest.fn(() => false) } };
});

const SCREEN = 'GroupEventsScreen';
const SELF = 1;
const GROUP: GroupRecord = { id: 101, name: 'Runners', groupType: 'COMMON', isMember: true, isAdmin: true, latitude: 32.07, longitude: 34.79 };

// The device clock runs two hours ahead of UTC: 22:30 UTC on the 14th is the 15th, 00:30.
const NOW = new Date('2026-01-15T08:00:00Z');
const row = (id: number, dateAndTime: string, extra: object = {}): EventListItem => ({
  id,
  status: '',
  event: { id, title: `Event ${id}`, description: `About ${id}`, price: 30, dateAndTime, noOfParticipants: 1, maxParticipants: 10, ...extra },
});

function open(group: GroupRecord = GROUP, language: 'en' | 'he' = 'en') {
  const { navigation, fire } = screenNavigation();
  const params = { group: { id: group.id }, groupId: group.id, theme: 'light' } as const;
  const view = renderComponent(<GroupEventsScreen route={{ key: 'k', name: 'GroupsInfo', params }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: SELF } }, user: { id: SELF } }, groups: { groupProfile: group } },
    language,
  });
  const reply = (rows: EventListItem[]) => act(() => void view.store.dispatch(EventsActions.eventListSuccess(rows)));
  const asked = () =>
    view.dispatched
      .filter((a) => a.type === 'EVENT_LIST_REQUEST')
      .map((a) => a as unknown as { data: { pageNo: number; searchString: string; [field: string]: unknown }; token: string });
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId(getTestId(SCREEN, 'Search', 'text')), text);
    act(() => jest.advanceTimersByTime(CHANGE_PAUSE_MS));
  };
  const press = (control: string) => fireEvent.press(screen.getByTestId(getTestId(getTestId(SCREEN, control), 'button')));
  return { ...view, navigation, fire, reply, asked, type, press };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(AppDirection.isRTL).mockReturnValue(false);
});

describe('the list', () => {
  it("asks page 0 of the group's events once at opening, at the group's place, and each time the page is back in view", () => {
    const view = open();
    expect(view.asked()).toEqual([
      expect.objectContaining({
        token: 'session-1',
        data: { otherUserId: SELF, groupId: 101, searchString: '', statusType: [], hobby: [], pastEvents: false, eventType: '', latitude: 32.07, longitude: 34.79, pageNo: 0 },
      }),
    ]);
    view.reply([row(1, '2026-02-01T10:00:00')]);
    view.fire('blur');
    view.fire('focus');
    expect(view.asked().map((a) => a.data.pageNo)).toEqual([0, 0]);
  });

  it('searches at once from the third character, not for one or two, and again when cleared', () => {
    const view = open();
    view.reply([]);
    view.type('F');
    view.type('Fu');
    expect(view.asked()).toHaveLength(1);
    view.type('Ful');
    expect(view.asked()).toHaveLength(2);
    expect(view.asked()[1]?.data).toMatchObject({ searchString: 'Ful', pageNo: 0 });
    view.reply([]);
    view.type('Fu');
    expect(view.asked()).toHaveLength(2);
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'Search', 'clear')));
    act(() => jest.advanceTimersByTime(CHANGE_PAUSE_MS));
    expect(view.asked().at(-1)?.data).toMatchObject({ searchString: '', pageNo: 0 });
  });

  it('asks page 0 under the statuses in the order ticked and the past events once the filter closes, and not before', () => {
    const view = open();
    view.reply([]);
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'filter')));
    for (const value of ['INVITED', 'APPROVED', 'pastEvents']) fireEvent.press(screen.getByTestId(getTestId(getTestId(SCREEN, 'popover'), 'row', value)));
    expect(view.asked()).toHaveLength(1);
    fireEvent.press(screen.getByTestId(getTestId(getTestId(SCREEN, 'popover'), 'backdrop')));
    expect(view.asked()).toHaveLength(2);
    expect(view.asked()[1]?.data).toMatchObject({ statusType: ['INVITED', 'APPROVED'], pastEvents: true, pageNo: 0, searchString: '' });
  });

  it('a pull asks page 0 under the search in force, with the group page\'s counts', () => {
    const view = open();
    view.reply([row(7, '2026-02-01T10:00:00')]);
    view.type('Eve');
    view.reply([row(7, '2026-02-01T10:00:00')]);
    const list = screen.UNSAFE_getByType(SectionList.List).props as { onRefresh?: () => void; refreshControl?: { props: { onRefresh?: () => void } } };
    act(() => (list.refreshControl?.props.onRefresh ?? list.onRefresh)?.());
    expect(view.asked().at(-1)?.data).toMatchObject({ searchString: 'Eve', pageNo: 0 });
    expect(view.dispatched).toContainEqual(expect.objectContaining({ type: 'GROUP_COUNT_REQUEST', data: { groupId: 101 }, token: 'session-1' }));
  });

  it.each([
    ['a refusal', { message: 'Refused' }],
    ['a failed call', { message: 'Failed to get events list' }],
  ])('after %s keeps its rows, says so and still searches', (_case, failure) => {
    const view = open();
    view.reply([row(7, '2026-02-01T10:00:00')]);
    view.type('Eve');
    act(() => void view.store.dispatch(EventsActions.eventListFailure(failure.message)));
    expect(screen.getByTestId(getTestId(SCREEN, 'failed'))).toBeTruthy();
    expect(screen.getByTestId(getTestId(getTestId(SCREEN, 'row', 7), 'row'))).toBeTruthy();
    view.type('Event');
    expect(view.asked().at(-1)?.data).toMatchObject({ searchString: 'Event', pageNo: 0 });
  });

  it('opens the event page with a push from a row, and asks for the details before the sheet from a long press', () => {
    const view = open();
    view.reply([row(7, '2026-02-01T10:00:00')]);
    fireEvent.press(screen.getByTestId(getTestId(getTestId(SCREEN, 'row', 7), 'row')));
    expect(view.navigation.push).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'EventInfoScreen', params: { eventId: 7, theme: 'light' } } });
    fireEvent(screen.getByTestId(getTestId(getTestId(SCREEN, 'row', 7), 'row')), 'longPress');
    expect(view.dispatched).toContainEqual(expect.objectContaining({ type: 'EVENT_DETAILS_REQUEST', data: { eventId: 7 } }));
  });
});

describe('Add', () => {
  it.each([
    ['the admin', { isAdmin: true }, true],
    ['an operator of a business group', { groupType: 'BUSINESS', isAdmin: false, isOperator: true }, true],
    ['a member of a common group that lets members create', { isAdmin: false, canCreateEvent: true }, true],
    ['a member of a business group with the same flag', { groupType: 'BUSINESS', isAdmin: false, canCreateEvent: true }, false],
    ['someone the profile says is no member', { isMember: false, canCreateEvent: true }, false],
  ])('%s: shown %s', (_who, flags, shown) => {
    open({ ...GROUP, ...flags });
    expect(screen.queryByTestId(getTestId(getTestId(SCREEN, 'add'), 'button')) !== null).toBe(shown);
  });

  it("opens the event form for the group, whose report of a new event reloads page 0; new rights show without a reload", () => {
    const view = open({ ...GROUP, isAdmin: false, canCreateEvent: false });
    expect(screen.queryByTestId(getTestId(getTestId(SCREEN, 'add'), 'button'))).toBeNull();
    act(() => void view.store.dispatch(GroupsActions.GroupProfileSuccess({ ...GROUP, isOperator: true, isAdmin: false })));
    expect(view.asked()).toHaveLength(1);
    view.press('add');
    const [name, description] = view.navigation.push.mock.calls.at(-1) as [string, { params: { screen: string; params: Record<string, unknown> } }];
    expect([name, description.params.screen]).toEqual(['App', 'CreateEvent']);
    expect(description.params.params).toMatchObject({ selectedGroup: { id: 101, name: 'Runners', groupType: 'COMMON' }, navigatedFrom: 'Groups', theme: 'light' });
    view.reply([]);
    act(() => (description.params.params.onCreatEvent as () => void)());
    expect(view.asked().at(-1)?.data).toMatchObject({ pageNo: 0 });
    expect(view.asked()).toHaveLength(2);
  });
});

describe('the agenda', () => {
  // The first test loads the calendar's real code; on a busy or fresh machine that first transform
  // alone can pass Jest's default five seconds.
  const LOADING_TIME = 60_000;
  async function openAgenda(language: 'en' | 'he' = 'en', business = false) {
    const view = open(business ? { ...GROUP, groupType: 'BUSINESS' } : GROUP, language);
    view.reply([row(1, '2026-01-14T22:30:00'), row(2, '2026-01-15T12:00:00'), row(3, '2026-01-20T09:00:00')]);
    view.press('view');
    // The calendar's code arrives, then asks for today's entries.
    await act(async () => {
      await Promise.resolve();
    });
    return view;
  }
  const entry = (id: number) => screen.queryByTestId(getTestId(SCREEN, 'agendaEntry', id), { includeHiddenElements: true });

  it("fills the day it asks for 125 ms later, with the loaded rows of that local day", async () => {
    await openAgenda();
    act(() => jest.advanceTimersByTime(124));
    expect(entry(1)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(entry(1)).toBeTruthy();
    expect(entry(2)).toBeTruthy();
    expect(entry(3)).toBeNull();
  }, LOADING_TIME);

  it('shows a business group\'s price, and opens the event page from an entry', async () => {
    const view = await openAgenda('en', true);
    act(() => jest.advanceTimersByTime(125));
    expect(screen.getAllByText('₪30', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(entry(2) as NonNullable<ReturnType<typeof entry>>);
    expect(view.navigation.push).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'EventInfoScreen', params: { eventId: 2, theme: 'light' } } });
  });

  it('fills the day in view again when new rows arrive under it, and when the agenda is shown again', async () => {
    const view = await openAgenda();
    act(() => jest.advanceTimersByTime(125));
    view.type('Event 2');
    view.reply([row(2, '2026-01-15T12:00:00')]);
    act(() => jest.advanceTimersByTime(125));
    expect(entry(1)).toBeNull();
    expect(entry(2)).toBeTruthy();
    view.press('view');
    view.type('Event 1');
    view.reply([row(1, '2026-01-15T06:00:00')]);
    view.press('view');
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(125));
    expect(entry(1)).toBeTruthy();
    expect(entry(2)).toBeNull();
  });

  it('names the days in Hebrew in right-to-left layout', async () => {
    jest.mocked(AppDirection.isRTL).mockReturnValue(true);
    await openAgenda('he');
    act(() => jest.advanceTimersByTime(125));
    expect(screen.getAllByText(/ינואר/, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.getByText('תצוגה')).toBeTruthy();
  });
});
