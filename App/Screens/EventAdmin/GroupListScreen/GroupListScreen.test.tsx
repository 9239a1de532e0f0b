/*
 * Drives the group list screen as a user would: it renders the screen with a signed-in user, feeds
 * replies into the store by hand and reads back the requests dispatched, the rows shown and the
 * navigation calls. The cases cover paging, the filter on groups that may host events, searching,
 * and the single choice that Continue carries into the event form. Timers are faked because a
 * typed search is sent only after a wait, so the helpers move the clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import type { AnyAction } from '@state/createActions';
import Groups from '@state/GroupsSlice';
import { withRequestId } from '@state/requestReplies';
import GroupListScreen from './GroupListScreen';

// The toast is replaced by a mock so the cases can read the message shown; it is shared by the
// whole file.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const TOKEN = 'session-1';
const SCREEN = 'GroupListScreen';
type Row = { id: number; isAdmin?: boolean; isOperator?: boolean; group: { id: number; name: string; groupType: string; canCreateEvent: boolean; memberCount: number; description: string } };
/** A row the user runs, or a plain member's row of a group closed to members' events. */
const row = (id: number, eligible = true): Row => ({
  id: 1000 + id,
  isAdmin: eligible,
  isOperator: false,
  group: { id, name: `Group ${id}`, groupType: eligible ? 'BUSINESS' : 'COMMON', canCreateEvent: false, memberCount: 4, description: 'About the group' },
});
/**
 * Group ids run on from the first: rows(16, 15) gives groups 16 to 30. The row's own id is 1000
 * higher, so a mix-up of the two ids would show.
 */
const rows = (from: number, n: number, eligible = true) => Array.from({ length: n }, (_, i) => row(from + i, eligible));

/**
 * Renders the screen and returns the helpers the cases use. The first request is already
 * dispatched when it returns, but no reply has been given.
 */
function open(language: 'en' | 'he' = 'en') {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<GroupListScreen route={{ key: 'k', name: 'GroupListScreen', params: { theme: 'light' } }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: TOKEN, user: { id: 1 } }, user: { id: 1 } } },
    language,
  });
  // The void drops what dispatch returns, so act gets nothing to wait for and stays synchronous.
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const asks = () => view.dispatched.filter((a) => a.type === 'GROUP_LIST_REQUEST');
  const bodies = () => asks().map((a) => a.data as { searchString: string; pageNo: number });
  // Stands in for the server's answer to the latest request. No request id is put on it here,
  // unlike the foreign reply further down.
  const reply = (page: object[]) => put(Groups.GroupListSuccess(page));
  // Reads the list's data rather than the rendered rows, because a FlatList may leave rows beyond
  // its window unrendered.
  const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as Row[]).map((r) => r.group.id);
  const endReached = () => fireEvent(screen.getByTestId(`${SCREEN}_list`), 'endReached');
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId(`${SCREEN}_Search_text`), text);
    // Lets the wait after typing run out, so a search that is due has been dispatched by the time
    // the helper returns.
    act(() => jest.advanceTimersByTime(250));
  };
  // Flattens the two arguments of each push into one object, so that name and params can be
  // compared together.
  const pushed = () => navigation.push.mock.calls.map(([name, description]) => ({ name, ...(description as object) }));
  return { ...view, navigation, root, put, asks, bodies, reply, shown, endReached, type, pushed };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a toast or push recorded by an earlier case could satisfy a later one.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('opening and paging', () => {
  it('sets the header and asks the first page of all the user\'s groups', () => {
    const view = open();
    expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Create New Event' }));
    expect(view.navigation.setParams).toHaveBeenCalledWith({ theme: 'light' });
    // Comparing the whole array also proves that opening sends exactly one request.
    expect(view.asks()).toEqual([expect.objectContaining({ token: TOKEN, data: { otherUserId: 1, searchString: '', groupType: '', hobby: [], ageRange: [], pageNo: 0 } })]);
  });

  it('shows only the groups the user may create events in, in the reply\'s order', () => {
    const view = open();
    // Group 2 is dropped because its user is neither admin nor operator, its type is COMMON and
    // members may not create events. Group 3 passes as operator and group 4 by canCreateEvent
    // alone.
    view.reply([row(1), row(2, false), { id: 3, isOperator: true, group: { id: 3, groupType: 'COMMON' } }, { id: 4, group: { id: 4, groupType: 'COMMON', canCreateEvent: true } }]);
    expect(view.shown()).toEqual([1, 3, 4]);
  });

  // The number of rows in the reply tells whether more may follow: 14 ends the paging, while after
  // 15 reaching the end asks for page 1.
  it.each<[string, Row[], number[]]>([
    ['a short page ends the paging, all its rows kept', rows(1, 14), [0]],
    ['a full page keeps it open', rows(1, 15), [0, 1]],
  ])('%s', (_case, page, asked) => {
    const view = open();
    view.reply(page);
    view.endReached();
    expect(view.bodies().map((b) => b.pageNo)).toEqual(asked);
  });

  it('a full page of which nothing is kept asks the next by itself, and the kept rows follow', () => {
    const view = open();
    // Fullness is judged on the 15 rows received, not on the none that are kept. With no rows to
    // scroll, page 1 has to be asked for without an end-reached event.
    view.reply(rows(1, 15, false));
    expect(view.bodies().map((b) => b.pageNo)).toEqual([0, 1]);
    view.reply([row(20)]);
    expect(view.shown()).toEqual([20]);
  });

  it('another screen\'s group list is not taken', () => {
    const view = open();
    // A reply stamped with another request's id must leave this screen's rows alone, though both
    // go through the same store.
    view.put(withRequestId(Groups.GroupListSuccess([row(9)]), 'someone-else'));
    expect(screen.queryByTestId(`${SCREEN}_row_9_row`)).toBeNull();
  });

  it('an empty list says so and offers to create a group', () => {
    const view = open();
    // A single ineligible row is a short page, so paging stops and the empty view appears.
    view.reply([row(2, false)]);
    expect(screen.getByText('No groups found')).toBeTruthy();
    fireEvent.press(screen.getByText('Press here to create a new group'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'GroupType', params: { theme: 'light', fromScreen: 'searchScreen' } } });
  });
});

describe('searching', () => {
  // Traced: "r" and "ru" ask nothing and "run" asks. The search key with "ru" in the field repeats
  // "run", because that was the last text sent; this holds again after "ru" is typed. Clearing
  // then asks with an empty text.
  it('asks at three characters or an empty text, the search key asks the last text sent, the clear icon asks with none', () => {
    const view = open();
    view.reply(rows(1, 15));
    view.endReached();
    view.type('r');
    view.type('ru');
    view.type('run');
    fireEvent(screen.getByTestId(`${SCREEN}_Search_text`), 'submitEditing', { nativeEvent: { text: 'ru' } });
    view.type('ru');
    fireEvent(screen.getByTestId(`${SCREEN}_Search_text`), 'submitEditing', { nativeEvent: { text: 'ru' } });
    fireEvent.press(screen.getByTestId(`${SCREEN}_Search_clear`));
    act(() => jest.advanceTimersByTime(250));
    // The first two entries are the opening and its paging; searches start again from page 0.
    expect(view.bodies().map((b) => [b.searchString, b.pageNo])).toEqual([
      ['', 0],
      ['', 1],
      ['run', 0],
      ['run', 0],
      ['run', 0],
      ['', 0],
    ]);
  });

  // Thirty rows are loaded before the search, so the case would fail if the new rows were appended
  // or if the page count went on to 2.
  it('a search after paging replaces the rows and pages on from 1', () => {
    const view = open();
    view.reply(rows(1, 15));
    view.endReached();
    view.reply(rows(16, 15));
    view.type('group');
    view.reply(rows(40, 15));
    expect(view.shown()).toEqual(rows(40, 15).map((r) => r.group.id));
    view.endReached();
    expect(view.bodies().at(-1)).toMatchObject({ searchString: 'group', pageNo: 1 });
  });
});

describe('choosing and Continue', () => {
  // Presses the row's select control; the next cases also press the row itself, and both must
  // choose.
  const tick = (id: number) => fireEvent.press(screen.getByTestId(`${SCREEN}_row_${id}_select`));

  it('without a choice says to choose one and opens nothing', () => {
    const view = open();
    view.reply(rows(1, 2));
    fireEvent.press(screen.getByTestId(`${SCREEN}_continue`));
    expect(Toast.show).toHaveBeenCalledWith('Select atleast one Group');
    expect(view.pushed()).toEqual([]);
  });

  it('opens the form for the one group chosen last', () => {
    const view = open();
    view.reply(rows(1, 3));
    // Group 1 is chosen first so that choosing 2 has something to replace; the single push must
    // carry group 2, and the bare group rather than its row.
    tick(1);
    fireEvent.press(screen.getByTestId(`${SCREEN}_row_2_row`));
    fireEvent.press(screen.getByTestId(`${SCREEN}_continue`));
    expect(view.pushed()).toEqual([
      { name: 'App', screen: 'Commons', params: { screen: 'CreateEvent', params: { selectedGroup: row(2).group, theme: 'light', navigatedFrom: 'Events' } } },
    ]);
  });

  // In both cases group 1 is chosen and then lost: by a second press, or because the search brings
  // groups 5 and 6 only. Continue must then behave as if nothing had been chosen.
  it.each<[string, (view: ReturnType<typeof open>) => void]>([
    ['tapping the chosen row again', () => tick(1)],
    ['a search that no longer shows it', (view) => {
      view.type('other');
      view.reply(rows(5, 2));
    }],
  ])('%s leaves no choice', (_case, step) => {
    const view = open();
    view.reply(rows(1, 3));
    tick(1);
    step(view);
    fireEvent.press(screen.getByTestId(`${SCREEN}_continue`));
    expect(Toast.show).toHaveBeenCalledWith('Select atleast one Group');
    expect(view.pushed()).toEqual([]);
  });

  it('keeps a choice a reload still shows', () => {
    const view = open();
    view.reply(rows(1, 3));
    tick(2);
    // The reload brings the same three groups, so the choice of group 2 must survive it and
    // Continue needs no new press.
    fireEvent(screen.getByTestId(`${SCREEN}_list`), 'refresh');
    view.reply(rows(1, 3));
    fireEvent.press(screen.getByTestId(`${SCREEN}_continue`));
    expect(view.pushed()).toHaveLength(1);
  });
});

// The empty reply is needed for the second text, which shows only when no group is listed.
it('in Hebrew: the texts of the search, the empty list and Continue', () => {
  const view = open('he');
  view.reply([]);
  expect(screen.getByTestId(`${SCREEN}_Search_text`).props.placeholder).toBe('חיפוש קבוצה');
  expect(screen.getByText('לא נמצאו קבוצות')).toBeTruthy();
  expect(screen.getByText('המשך')).toBeTruthy();
});
