import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import type { AnyAction } from '@state/createActions';
import Events from '@state/EventsSlice';
import type { EventListItem } from '@state/records.events';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import EditExistingEventsScreen from './EditExistingEventsScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const TOKEN = 'session-1';
const SCREEN = 'EditExistingEventsScreen';
const NOW = new Date('2026-06-01T12:00:00Z');
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString().slice(0, 19);
const row = (id: number, startInMinutes = 60 * 24, hobbyId = 1): EventListItem => ({
  id,
  status: 'APPROVED',
  pendingUserCount: 0,
  isNotificationEnabled: true,
  event: { id, title: `Event ${id}`, description: 'About it', icon: '', price: 0, noOfParticipants: 2, maxParticipants: 10, dateAndTime: inMinutes(startInMinutes), hobbyId },
});
const rows = (from: number, n: number, startInMinutes?: number) => Array.from({ length: n }, (_, i) => row(from + i, startInMinutes));
const details = (id: number, extra: object = {}) => ({ eventObj: { id, title: `Event ${id}` }, isAdmin: true, ...extra });
const profile = { id: 101, name: 'Morning Runners', latitude: 32.07, longitude: 34.77 };

function open(options: { language?: 'en' | 'he'; params?: object } = {}) {
  const { navigation, root, fire } = screenNavigation();
  const view = renderComponent(
    <EditExistingEventsScreen route={{ key: 'k', name: 'EditExistingEventsScreen', params: { theme: 'dark', ...options.params } }} navigation={navigation} />,
    {
      state: {
        auth: { userDetails: { token: TOKEN, user: { id: 1 } }, user: { id: 1 } },
        groups: { groupProfile: profile },
        hobbies: { allHobbies: [{ id: 1, name: 'Running' }] },
      },
      language: options.language,
    },
  );
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const ofType = (type: string) => view.dispatched.filter((a) => a.type === type);
  const bodies = () => ofType('EVENT_LIST_REQUEST').map((a) => a.data as Record<string, unknown>);
  const reply = (page: readonly EventListItem[]) => put(Events.eventListSuccess(page));
  const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((r) => r.id);
  const endReached = () => fireEvent(screen.getByTestId(`${SCREEN}_list`), 'endReached');
  const type = (text: string, restMs: number) => {
    fireEvent.changeText(screen.getByTestId(`${SCREEN}_Search_text`), text);
    // The bar's own 200 ms before it reports the text, then the list's rest.
    act(() => jest.advanceTimersByTime(200 + restMs));
  };
  const tap = (id: number) => fireEvent.press(screen.getByTestId(`${SCREEN}_row_${id}_row`));
  const pushed = () => navigation.push.mock.calls.map(([, description]) => (description as { params: { screen: string; params: object } }).params);
  return { ...view, navigation, root, fire, put, ofType, bodies, reply, shown, endReached, type, tap, pushed };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the list', () => {
  it('sets the header and asks page 0 of the group\'s coming events, without a search text or statuses', () => {
    const view = open();
    expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Edit Existing Event' }));
    expect(view.ofType('EVENT_LIST_REQUEST')).toEqual([
      expect.objectContaining({
        token: TOKEN,
        data: { otherUserId: 1, groupId: 101, hobby: [], pastEvents: false, eventType: '', latitude: 32.07, longitude: 34.77, pageNo: 0 },
      }),
    ]);
  });

  it('lists the group the menu named, at the profile\'s place only when the profile is that group', () => {
    const view = open({ params: { selectedGroup: { id: 102, latitude: 1, longitude: 2 } } });
    expect(view.bodies()[0]).toMatchObject({ groupId: 102, latitude: 1, longitude: 2 });
  });

  it('shows events starting a minute from now but not one that started a minute ago, and the hobby by the catalogue', () => {
    const view = open();
    view.reply([row(1, 1), row(2, -1), row(3, 60, 99)]);
    expect(view.shown()).toEqual([1, 3]);
    expect(screen.getByText('Running')).toBeTruthy();
  });

  it.each<[string, EventListItem[], number[]]>([
    ['a page of 14 ends the paging', rows(1, 14), [0]],
    ['a page of 15 keeps it open', rows(1, 15), [0, 1]],
  ])('%s', (_case, page, asked) => {
    const view = open();
    view.reply(page);
    view.endReached();
    expect(view.bodies().map((b) => b.pageNo)).toEqual(asked);
  });

  it('a full page of started events adds no rows and the next page is still asked', () => {
    const view = open();
    view.reply(rows(1, 15, -10));
    expect(view.bodies().map((b) => b.pageNo)).toEqual([0, 1]);
    view.reply([row(30)]);
    expect(view.shown()).toEqual([30]);
  });

  it('asks page 0 again on every return, with the search text kept, and shows page 0 alone', () => {
    const view = open();
    view.reply(rows(1, 15));
    view.endReached();
    view.reply(rows(16, 15));
    view.type('moon', 1000);
    view.reply(rows(1, 15));
    view.fire('blur');
    view.fire('focus');
    view.reply(rows(50, 3));
    expect(view.bodies().map((b) => [b.searchString, b.pageNo])).toEqual([
      [undefined, 0],
      [undefined, 1],
      ['moon', 0],
      ['moon', 0],
    ]);
    expect(view.shown()).toEqual([50, 51, 52]);
  });

  it('another list\'s page is not taken', () => {
    const view = open();
    view.put(withRequestId(Events.eventListSuccess([row(9)]), 'the-account-tab'));
    expect(screen.queryByTestId(`${SCREEN}_row_9_row`)).toBeNull();
    expect(view.bodies()).toHaveLength(1);
  });
});

describe('the search pause', () => {
  it('sends any text, one letter too, once it has rested 1000 ms; a change restarts the wait', () => {
    const view = open();
    // The next key 900 ms after the first: the text never rested a whole second.
    view.type('m', 700);
    view.type('mo', 999);
    expect(view.bodies()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    view.type('', 0);
    expect(view.bodies().map((b) => b.searchString)).toEqual([undefined, 'mo']);
    act(() => jest.advanceTimersByTime(1000));
    expect(view.bodies().map((b) => b.searchString)).toEqual([undefined, 'mo', '']);
  });

  it('the clear icon asks at once with no text, and a wait still running sends nothing more', () => {
    const view = open();
    view.reply(rows(1, 15));
    view.endReached();
    view.type('moon', 500);
    fireEvent.press(screen.getByTestId(`${SCREEN}_Search_clear`));
    act(() => jest.advanceTimersByTime(2000));
    expect(view.bodies().map((b) => [b.searchString, b.pageNo])).toEqual([
      [undefined, 0],
      [undefined, 1],
      ['', 0],
    ]);
  });
});

describe('opening an event', () => {
  it('asks the tapped event\'s details and opens the form in edit mode once they are in', () => {
    const view = open();
    view.reply(rows(1, 3));
    view.tap(2);
    expect(view.ofType('EVENT_DETAILS_REQUEST')).toEqual([expect.objectContaining({ data: { eventId: 2 }, token: TOKEN })]);
    expect(view.pushed()).toEqual([]);
    view.put(Events.eventDetailsSuccess(details(2)));
    expect(view.pushed()).toEqual([{ screen: 'CreateEvent', params: { theme: 'dark', srcScreen: 'EditEvent', eventId: 2 } }]);
  });

  it('two quick taps open the form once, for the second event', () => {
    const view = open();
    view.reply(rows(1, 3));
    view.tap(1);
    view.tap(3);
    const [first, second] = view.ofType('EVENT_DETAILS_REQUEST').map((a) => requestIdOf(a) ?? '');
    view.put(withRequestId(Events.eventDetailsSuccess(details(1)), first!));
    expect(view.pushed()).toEqual([]);
    view.put(withRequestId(Events.eventDetailsSuccess(details(3)), second!));
    expect(view.pushed()).toEqual([expect.objectContaining({ params: expect.objectContaining({ eventId: 3 }) })]);
  });

  it.each<[string, AnyAction, string | undefined]>([
    ['a refusal shows the server\'s text', Events.eventDetailsFailure('Event not found'), 'Event not found'],
    ['details of a private event say so', Events.eventDetailsSuccess(details(2, { isPrivate: true })), 'This is a private event.'],
    ['details another screen asked for open nothing', withRequestId(Events.eventDetailsSuccess(details(2)), 'the-event-page'), undefined],
  ])('%s, opens nothing, and a tap again retries', (_case, answer, toast) => {
    const view = open();
    view.reply(rows(1, 3));
    view.tap(2);
    view.put(answer);
    expect(view.pushed()).toEqual([]);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
    view.tap(2);
    view.put(Events.eventDetailsSuccess(details(2)));
    expect(view.pushed()).toHaveLength(1);
  });
});

it('in Hebrew: the search and the empty list', () => {
  const view = open({ language: 'he' });
  view.reply([]);
  expect(screen.getByTestId(`${SCREEN}_Search_text`).props.placeholder).toBe('חיפוש אירועים');
  expect(screen.getByText('לא נמצאו אירועים')).toBeTruthy();
});
