import { act, fireEvent, screen, within } from '@testing-library/react-native';
import SectionList, { type ListSection } from '@platform/SectionList';
import EventsActions from '@state/EventsSlice';
import type { EventListItem } from '@state/records.events';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import { renderComponent } from '../testing/renderComponent';
import { screenNavigation } from '../testing/screenNavigation';
import EventSectionList from './EventSectionList';
import { useEventList } from './useEventList';

const NOW = '2026-06-10T12:00:00';
const LATER = '2026-07-01T10:00:00';
const EARLIER = '2026-05-01T10:00:00';

const rowsOf = (count: number, from = 1, start = LATER): EventListItem[] =>
  Array.from({ length: count }, (_, i) => ({ event: { id: from + i, title: `Event ${from + i}`, dateAndTime: start }, status: 'APPROVED' }));

function Harness({ navigation, onPress, onLongPress }: { navigation: ReturnType<typeof screenNavigation>['navigation']; onPress: jest.Mock; onLongPress: jest.Mock }) {
  const list = useEventList({ body: (pageNo) => ({ otherUserId: 5, searchString: '', statusType: [], hobby: [], pastEvents: false, eventType: '', latitude: 0, longitude: 0, pageNo }), token: 't', navigation });
  return <EventSectionList screen="Events" list={list} onPressRow={onPress} onLongPressRow={onLongPress} emptyText="Nothing yet" nowText={NOW} />;
}

function draw(language: 'en' | 'he' = 'en') {
  const { navigation } = screenNavigation();
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  const view = renderComponent(<Harness navigation={navigation} onPress={onPress} onLongPress={onLongPress} />, { language });
  const asked = () => view.dispatched.filter((a) => a.type === 'EVENT_LIST_REQUEST');
  const askedPages = () => asked().map((a) => (a.data as { pageNo: number }).pageNo);
  const lastId = () => requestIdOf(asked().at(-1) ?? {}) ?? 'none';
  const answer = (rows: EventListItem[]) => act(() => void view.store.dispatch(withRequestId(EventsActions.eventListSuccess(rows), lastId())));
  const fail = () => act(() => void view.store.dispatch(withRequestId(EventsActions.eventListFailure('Failed_to_get_events_list'), lastId())));
  const list = () => screen.getByTestId('Events_list');
  const end = () =>
    act(() => {
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 5000 }, contentSize: { height: 6000, width: 400 }, layoutMeasurement: { height: 900, width: 400 } } });
    });
  return { ...view, onPress, onLongPress, askedPages, answer, fail, end, list };
}

// The rows and headers in drawing order, each once (a pinned header is drawn twice).
const order = () => [...new Set(screen.getAllByTestId(/^Events_(section_(upcoming|past)|row_\d+)$/).map((node) => String(node.props.testID)))];

// The sections as the list was handed them: a recycling list draws new cells out of order.
const sectionIds = () =>
  (screen.UNSAFE_getByType(SectionList.List).props.sections as ListSection<EventListItem>[]).map((section) => [section.key, section.data.map((row) => row.event?.id)]);

type Pull = { refreshing?: boolean; onRefresh?: () => void };
/** The pull to refresh, whether the list takes it as props or as a control. */
const pullOf = (node: { props: unknown }): Pull => {
  const props = node.props as Pull & { refreshControl?: { props: Pull } };
  return props.refreshControl?.props ?? props;
};

describe('the event section list', () => {
  it('puts upcoming rows under their header before the past ones, and hands presses on', () => {
    const h = draw();
    h.answer([...rowsOf(1, 1, EARLIER), ...rowsOf(1, 2, LATER), ...rowsOf(1, 3, NOW)]);
    expect(order()).toEqual(['Events_section_upcoming', 'Events_row_2', 'Events_section_past', 'Events_row_1', 'Events_row_3']);
    expect(within(screen.getByTestId('Events_section_upcoming')).getByText('Upcoming Events')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Events_row_2_row'));
    fireEvent(screen.getByTestId('Events_row_1_row'), 'longPress');
    expect(h.onPress.mock.calls[0][0].event.id).toBe(2);
    expect(h.onLongPress.mock.calls[0][0].event.id).toBe(1);
  });

  it('asks the next page after a full one, appends it section by section and stops at a short one', () => {
    const h = draw();
    h.answer([...rowsOf(1, 1), ...rowsOf(14, 2, EARLIER)]);
    h.end();
    expect(h.askedPages()).toEqual([0, 1]);
    h.answer([...rowsOf(1, 16, EARLIER), ...rowsOf(1, 17)]);
    expect(sectionIds()).toEqual([['upcoming', [1, 17]], ['past', [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]]]);
    h.end();
    expect(h.askedPages()).toEqual([0, 1]);
  });

  it('keeps the rows through a failed page and asks that same page at the next end', () => {
    const h = draw();
    h.answer(rowsOf(15));
    h.end();
    h.fail();
    expect(screen.getByTestId('Events_row_15')).toBeTruthy();
    expect(screen.getByTestId('Events_failed')).toBeTruthy();
    h.end();
    expect(h.askedPages()).toEqual([0, 1, 1]);
  });

  it.each([
    ['answered', (h: ReturnType<typeof draw>) => h.answer(rowsOf(2))],
    ['failed', (h: ReturnType<typeof draw>) => h.fail()],
  ])('stops the pull’s spinner once page 0 is %s', (_name, reply) => {
    const h = draw();
    h.answer(rowsOf(2));
    act(() => pullOf(h.list()).onRefresh?.());
    const spinning = () => pullOf(h.list()).refreshing === true;
    expect(spinning()).toBe(true);
    reply(h);
    expect(spinning()).toBe(false);
    expect(h.askedPages()).toEqual([0, 0]);
  });

  it('takes no other list’s page, and draws a row that lacks its event as a past one', () => {
    const h = draw();
    act(() => void h.store.dispatch(withRequestId(EventsActions.eventListSuccess(rowsOf(3)), 'another-list')));
    expect(screen.queryByTestId('Events_row_1')).toBeNull();
    h.answer([{ id: 9, status: 'APPROVED' }, ...rowsOf(1)]);
    expect(sectionIds()).toEqual([['upcoming', [1]], ['past', [undefined]]]);
    expect(screen.getByTestId('Events_row_9')).toBeTruthy();
  });

  it('says the empty text under the pictogram for an empty answer, in Hebrew too', () => {
    const h = draw('he');
    h.answer([]);
    expect(within(screen.getByTestId('Events_empty')).getByText('Nothing yet')).toBeTruthy();
    expect(screen.queryByTestId('Events_section_upcoming')).toBeNull();
  });
});
