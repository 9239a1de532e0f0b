import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import GroupsActions from '@state/GroupsSlice';
import { withRequestId } from '@state/requestReplies';
import { barChartConfigOf, columnsOf, tooltipOf, valueAxisOf } from './parts/barChartRules';
import { chartDataOf, historyBodyOf, MONTHS_LTR, NO_FILTER, paymentRowOf, pickerStartOf, summaryBodyOf, summaryTilesOf, wheelValuesOf } from './paymentRules';
import PaymentScreen from './PaymentScreen';

// The panel's library: children drawn as they are, and a close that reports at once.
jest.mock('@gorhom/bottom-sheet', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class BottomSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    snapToIndex() {}
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children as never;
    }
  }
  return { __esModule: true, default: BottomSheet, BottomSheetView: (props: object) => createElement(View, props), BottomSheetBackdrop: () => null };
});

const NOW = new Date(2026, 11, 28);
const SERIES = { total: 'Total Payment', pending: 'Pending Payments' };

describe('whose payments are asked', () => {
  const filter = { month: 3, year: 2024 };
  it.each([
    ['the member page', { mode: 'member', memberId: 7, isAdmin: true, viewerId: 1 }, { otherUserId: 7 }, { otherUserId: 7 }],
    ['the tab, for the admin', { mode: 'group', isAdmin: true, viewerId: 1 }, { otherUserId: 0 }, {}],
    ['the tab, for a member', { mode: 'group', isAdmin: false, viewerId: 5 }, { otherUserId: 5 }, {}],
  ] as const)('%s', (_case, asker, history, summary) => {
    expect(historyBodyOf({ groupId: 106, ...asker }, filter)).toEqual({ groupId: 106, ...history, month: 3, year: 2024 });
    expect(summaryBodyOf({ groupId: 106, ...asker }, filter)).toEqual({ groupId: 106, ...summary, month: 3, year: 2024 });
  });

  it('asks nothing when the one to name is unknown', () => {
    expect(historyBodyOf({ groupId: 106, mode: 'group', isAdmin: false }, NO_FILTER)).toBeUndefined();
    expect(summaryBodyOf({ groupId: 106, mode: 'member', isAdmin: true }, NO_FILTER)).toBeUndefined();
  });
});

describe('the figures', () => {
  it.each([
    ['the member price', { price: 40, eventPrice: 60 }, false, '₪40'],
    ['the event price for the admin', { price: 40, eventPrice: 60 }, true, '₪60'],
    ['no price', {}, false, '₪'],
  ])('a row shows %s', (_case, record, showsEventPrice, amount) => {
    expect(paymentRowOf(record, showsEventPrice).amount).toBe(amount);
  });

  it.each([
    ['nothing received', { totalPayment: 0, pendingPayment: 90, totalEventTaken: 2 }, NO_FILTER, { received: '--', receivedTitleEnd: '', pending: '₪90', events: '2' }],
    ['a chosen month', { totalPayment: 305, totalEventTaken: 0 }, { month: 3, year: 2024 }, { received: '₪305', receivedTitleEnd: ' : 03/2024', pending: '--', events: '0' }],
    ['no summary at all', undefined, NO_FILTER, { received: '--', receivedTitleEnd: '', pending: '--', events: '' }],
  ])('tiles with %s', (_case, summary, filter, tiles) => {
    expect(summaryTilesOf(summary, filter)).toEqual(tiles);
  });

  it.each([
    [
      'three months',
      { paymentSummary: [{ month: 1, totalPayment: 10, pendingPayment: 5 }, { month: 2, totalPayment: 20 }, { month: 3, pendingPayment: 7 }] },
      NO_FILTER,
      { categories: ['Jan', 'Feb', 'Mar'], series: [{ name: 'Total Payment', data: [10, 20, 0] }, { name: 'Pending Payments', data: [5, 0, 7] }] },
    ],
    ['no summary', undefined, NO_FILTER, { categories: [], series: [{ name: 'Total Payment', data: [] }, { name: 'Pending Payments', data: [] }] }],
    [
      'totals without months',
      { totalPayment: 50, pendingPayment: 10 },
      { month: 4, year: 2025 },
      { categories: ['Apr'], series: [{ name: 'Total Payment', data: [50] }, { name: 'Pending Payments', data: [10] }] },
    ],
  ])('chart data of %s', (_case, summary, filter, data) => {
    expect(chartDataOf(summary, filter, MONTHS_LTR, SERIES)).toEqual(data);
  });

  it('draws every column its own colour, a zero still 3 high, and a shared plain tooltip', () => {
    const config = barChartConfigOf({
      data: [{ name: 'Total Payment', data: [1200, 0] }, { name: 'Pending Payments', data: [300, 50] }],
      xAxisValue: ['Jan', 'Feb'],
      yAxisTitle: 'Shekel',
      showHideLegend: false,
      invertedValue: false,
      scrollBarActive: false,
      orientation: 'vertical',
      config: { credits: { enabled: false } },
    });
    expect(config).toMatchObject({ chart: { type: 'column', inverted: false }, plotOptions: { column: { colorByPoint: true, minPointLength: 3 } }, legend: { enabled: false }, yAxis: { title: { text: 'Shekel' } } });
    const { columns, top, ticks } = columnsOf(config, { left: 0, top: 0, width: 400, height: 200 });
    expect([top, ticks]).toEqual([1500, [0, 500, 1000, 1500]]);
    expect(new Set(columns.map((c) => c.color)).size).toBe(4);
    expect(columns.find((c) => c.category === 1 && c.series === 0)?.height).toBe(3);
    expect(columns.find((c) => c.category === 0 && c.series === 0)?.height).toBe(160);
    expect(tooltipOf(config, 0)).toBe('Jan\nTotal Payment: 1,200\nPending Payments: 300');
  });

  it('lays the columns across when inverted, and keeps the legend, scroll bar and overrides it is given', () => {
    const config = barChartConfigOf({
      data: [{ name: 'Total Payment', data: [100, 50] }],
      xAxisValue: ['Jan', 'Feb'],
      yAxisTitle: 'Shekel',
      showHideLegend: true,
      invertedValue: true,
      scrollBarActive: true,
      orientation: 'horizontal',
      config: { title: { text: null } },
    });
    expect(config).toMatchObject({ chart: { type: 'bar', inverted: true }, legend: { enabled: true, itemStyle: { fontSize: 12 } }, xAxis: { scrollbar: { enabled: true } } });
    expect(config.responsive.rules[0]?.legend.layout).toBe('horizontal');
    const { columns } = columnsOf(config, { left: 0, top: 0, width: 300, height: 200 });
    expect(columns.map((c) => [c.x, c.width])).toEqual([[0, 300], [0, 150]]);
    expect(columns[1]?.y).toBeGreaterThan(columns[0]?.y ?? 0);
  });

  it.each([
    [[0], 4],
    [[7], 8],
    [[90, 305], 400],
  ])('a value axis over %p ends at %p', (values, top) => {
    expect(valueAxisOf([{ name: 'a', data: values }]).top).toBe(top);
  });

  it('offers forty years around this one, opening at the choice or January of this year', () => {
    const { months, years } = wheelValuesOf(NOW);
    expect([months.length, years[0], years.at(-1), years.length]).toEqual([12, 2006, 2045, 40]);
    expect(pickerStartOf(NO_FILTER, NOW)).toEqual({ month: 1, year: 2026 });
    expect(pickerStartOf({ month: 3, year: 2025 }, NOW)).toEqual({ month: 3, year: 2025 });
  });
});

const GROUP = { id: 106, groupType: 'BUSINESS', isAdmin: true, isMember: true };
type Open = { route?: 'UserPayments' | 'GroupsInfo'; params?: object; group?: object; userId?: number };

function open({ route = 'GroupsInfo', params = { groupId: 106, theme: 'light' }, group = GROUP, userId = 1 }: Open = {}) {
  const { navigation, root, fire } = screenNavigation();
  const view = renderComponent(<PaymentScreen route={{ key: 'k', name: route, params }} navigation={navigation} />, {
    state: {
      auth: { userDetails: { token: 'session-1', user: { id: userId } }, user: { id: userId } },
      groups: { groupProfile: group, paymentList: [{ eventName: 'Left over' }], summaryData: { totalPayment: 999 } },
    },
  });
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  const of = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => (a as unknown as { data: object }).data);
  return { ...view, navigation, root, fire, send, of };
}

const ROWS = [
  { eventId: 9101, eventName: 'Carmel trail', price: 60, eventPrice: 60, participantCount: 7, totalPrice: 420, discount: 25, eventDate: '2026-11-08T17:00:00' },
  { eventId: 9102, eventName: 'Negev sunrise', price: 80, eventPrice: 85, participantCount: 3, totalPrice: 240, discount: 0 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("asks the member's payments and totals on the member page and shows only its own reply", () => {
  const view = open({ route: 'UserPayments', params: { userId: 7, groupId: 106, srcScreen: 'ManageGroup', theme: 'light' } });
  const body = { groupId: 106, otherUserId: 7, month: 0, year: 0 };
  expect(view.of('PAYMENT_LIST_BY_GROUP_REQUEST')).toEqual([body]);
  expect(view.of('PAYMENT_SUMMARY_REQUEST')).toEqual([body]);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Payments History' }));
  expect(screen.getByTestId('PaymentScreen_loader')).toBeTruthy();
  view.send(withRequestId(GroupsActions.paymentListByGroupSuccess([{ eventId: 1, eventName: 'Of the tab', price: 40 }]), 'request-of-the-tab'));
  expect(screen.getByTestId('PaymentScreen_loader')).toBeTruthy();
  view.send(GroupsActions.paymentListByGroupSuccess(ROWS));
  // The admin on a member's page sees the member's price, and a press opens nothing.
  expect(screen.getByTestId('PaymentScreen_row_1_description')).toHaveTextContent('₪80');
  fireEvent.press(screen.getByTestId('PaymentScreen_row_0_row'));
  expect(view.navigation.push).not.toHaveBeenCalled();
});

it("shows the admin the group's event prices, opens an event's list, and toggles to the totals", async () => {
  const view = open();
  expect(view.of('PAYMENT_LIST_BY_GROUP_REQUEST')).toEqual([{ groupId: 106, otherUserId: 0, month: 0, year: 0 }]);
  expect(view.of('PAYMENT_SUMMARY_REQUEST')).toEqual([{ groupId: 106, month: 0, year: 0 }]);
  view.send(GroupsActions.paymentListByGroupSuccess(ROWS));
  expect(screen.getByTestId('PaymentScreen_row_1_description')).toHaveTextContent('₪85');
  expect(screen.getByTestId('PaymentScreen_row_0_payment_Total_Payment')).toHaveTextContent(/: ₪395$/);
  fireEvent.press(screen.getByTestId('PaymentScreen_row_1_row'));
  expect(view.navigation.push).toHaveBeenCalledWith('App', expect.objectContaining({ params: expect.objectContaining({ screen: 'PaymentForAdmin', params: { groupId: 106, eventId: 9102, theme: 'light' } }) }));

  view.send(GroupsActions.paymentSummarySuccess({ totalPayment: 0, pendingPayment: 90, totalEventTaken: 2, paymentSummary: [{ month: 1, totalPayment: 0, pendingPayment: 90 }] }));
  fireEvent.press(screen.getByTestId('PaymentScreen_toggle'));
  expect(screen.getByTestId('PaymentScreen_tile_received_amount')).toHaveTextContent('--');
  expect(screen.getByTestId('PaymentScreen_tile_pending_amount')).toHaveTextContent('₪90');
  expect(await screen.findByTestId('PaymentScreen_chart_label_0')).toHaveTextContent('Jan');
  fireEvent.press(screen.getByTestId('PaymentScreen_chart_category_0'));
  expect(screen.getByTestId('PaymentScreen_chart_tooltip')).toHaveTextContent('Jan Total Payment: 0 Pending Payments: 90');
});

it('shows a member only their own prices, with no toggle and rows that open nothing', () => {
  const view = open({ group: { ...GROUP, isAdmin: false }, userId: 5 });
  expect(view.of('PAYMENT_LIST_BY_GROUP_REQUEST')).toEqual([{ groupId: 106, otherUserId: 5, month: 0, year: 0 }]);
  view.send(GroupsActions.paymentListByGroupSuccess(ROWS));
  expect(screen.getByTestId('PaymentScreen_row_1_description')).toHaveTextContent('₪80');
  expect(screen.queryByTestId('PaymentScreen_toggle')).toBeNull();
  fireEvent.press(screen.getByTestId('PaymentScreen_row_1_row'));
  expect(view.navigation.push).not.toHaveBeenCalled();
});

it('applies a month from the wheels to the view in sight only, and Clear asks every month again', async () => {
  const view = open();
  view.send(GroupsActions.paymentSummarySuccess({ totalPayment: 10 }));
  fireEvent.press(screen.getByTestId('PaymentScreen_toggle'));
  fireEvent.press(screen.getByTestId('PaymentScreen_filter'));
  fireEvent.press(await screen.findByTestId('PaymentScreen_picker_month_value_3'));
  const year = new Date().getFullYear();
  fireEvent(screen.getByTestId('PaymentScreen_picker_year'), 'keyDown', { key: 'ArrowUp', preventDefault: jest.fn() });
  expect(screen.getByTestId('PaymentScreen_picker_year_chosen')).toHaveTextContent(String(year - 1));
  // Turning the wheels asks nothing.
  expect(view.of('PAYMENT_SUMMARY_REQUEST')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('PaymentScreen_picker_confirm'));
  expect(view.of('PAYMENT_SUMMARY_REQUEST').at(-1)).toEqual({ groupId: 106, month: 3, year: year - 1 });
  expect(view.of('PAYMENT_LIST_BY_GROUP_REQUEST')).toHaveLength(1);
  view.send(GroupsActions.paymentSummarySuccess({ totalPayment: 10, totalEventTaken: 1 }));
  expect(screen.getByTestId('PaymentScreen_tile_received_title')).toHaveTextContent(`Total Payment Received : 03/${year - 1}`);

  // The picker opens again at the choice; Clear empties it.
  fireEvent.press(screen.getByTestId('PaymentScreen_filter'));
  expect(screen.getByTestId('PaymentScreen_picker_month_chosen')).toHaveTextContent('3');
  fireEvent.press(screen.getByTestId('PaymentScreen_picker_cancel'));
  expect(view.of('PAYMENT_SUMMARY_REQUEST').at(-1)).toEqual({ groupId: 106, month: 0, year: 0 });
});

it('clears the totals shown before when the summary fails, and says so', async () => {
  const view = open();
  view.send(GroupsActions.paymentSummarySuccess({ totalPayment: 305, paymentSummary: [{ month: 2, totalPayment: 305 }] }));
  fireEvent.press(screen.getByTestId('PaymentScreen_toggle'));
  expect(screen.getByTestId('PaymentScreen_tile_received_amount')).toHaveTextContent('₪305');
  await screen.findByTestId('PaymentScreen_chart');
  fireEvent(screen.getByTestId('PaymentScreen_summary'), 'refresh');
  view.send(GroupsActions.paymentSummaryFailure('Only the group admin can see the payment summary'));
  expect(screen.getByTestId('PaymentScreen_tile_received_amount')).toHaveTextContent('--');
  expect(screen.getByTestId('PaymentScreen_summaryFailed')).toHaveTextContent(/^The payment summary could not be loaded/);
  expect(screen.queryByTestId('PaymentScreen_chart')).toBeNull();
});

it("keeps the rows after a failed reload, and a fresh screen's failure says so", () => {
  const view = open();
  view.send(GroupsActions.paymentListByGroupFailure('Server down'));
  expect(screen.getByTestId('PaymentScreen_empty')).toHaveTextContent('Cannot retrieve payments');
  fireEvent(screen.getByTestId('PaymentScreen_list'), 'refresh');
  view.send(GroupsActions.paymentListByGroupSuccess(ROWS));
  fireEvent(screen.getByTestId('PaymentScreen_list'), 'refresh');
  view.send(GroupsActions.paymentListByGroupFailure('Server down'));
  expect(screen.getByTestId('PaymentScreen_row_0_title')).toHaveTextContent('Carmel trail');
});

it('hides the month filter when the screen is covered', async () => {
  const view = open();
  fireEvent.press(screen.getByTestId('PaymentScreen_filter'));
  expect(await screen.findByTestId('PaymentScreen_picker_confirm')).toBeTruthy();
  view.fire('blur');
  expect(screen.queryByTestId('PaymentScreen_picker_confirm')).toBeNull();
});
