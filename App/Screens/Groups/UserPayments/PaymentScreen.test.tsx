/*
 * Tests a member's payment history in two parts: the plain rules for month, year, filter and
 * amount, then the rendered screen with its requests. In both, month 0 with year 0 means no
 * filter. `open` renders the screen over a store that already holds a payment, and its helpers
 * dispatch replies and collect request bodies by action type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import GroupsActions from '@state/GroupsSlice';
import { withRequestId } from '@state/requestReplies';
import { filterLabel, paymentRowOf, pickerStartOf, stepMonth, stepYear } from './paymentRules';
import PaymentScreen from './PaymentScreen';

const PARAMS = { userId: 7, groupId: 106, srcScreen: 'ManageGroup', theme: 'light' };
/**
 * Date counts months from 0, so 11 is December, while the rules count from 1 to 12.
 */
const NOW = new Date(2026, 11, 28);

describe('rules', () => {
  // Months wrap at both ends: 1 less one is 12, and 12 plus one is 1. The function gets no year,
  // so a wrap can't change it.
  it.each([
    [1, -1, 12],
    [12, 1, 1],
    [5, 1, 6],
  ] as const)('month %p stepped by %p is %p', (month, by, next) => {
    expect(stepMonth(month, by)).toBe(next);
  });

  // Seen from 2026 the range runs from 2006 to 2045, forty years with both ends counted. A step
  // beyond an end returns that end and does not wrap as months do.
  it.each([
    [2006, -1, 2006],
    [2045, 1, 2045],
    [2026, 1, 2027],
  ] as const)('year %p stepped by %p stays within forty years: %p', (year, by, next) => {
    expect(stepYear(year, by, NOW)).toBe(next);
  });

  it('opens at January of this year without a filter, else at the filter', () => {
    expect(pickerStartOf({ month: 0, year: 0 }, NOW)).toEqual({ month: 1, year: 2026 });
    expect(pickerStartOf({ month: 3, year: 2025 }, NOW)).toEqual({ month: 3, year: 2025 });
    // The month is padded to two digits, and no filter gives an empty label.
    expect(filterLabel({ month: 3, year: 2025 })).toBe('03/2025');
    expect(filterLabel({ month: 0, year: 0 })).toBe('');
  });

  it.each([
    ['a full row', { eventName: 'Picnic', price: 40, participantCount: 3, eventDate: '2026-12-20T10:00:00', discount: 5, totalPrice: 120 }, '₪40'],
    ['no price', { eventName: 'Picnic' }, '₪'],
  ])('%s shows the price after the shekel sign', (_name, record, amount) => {
    // The sign stays even without a price, so the second case expects it alone.
    expect(paymentRowOf(record).amount).toBe(amount);
  });
});

function open() {
  const { navigation, root } = screenNavigation();
  // The payment already in the store lets a test prove that old data is not taken for this
  // screen's reply.
  const view = renderComponent(<PaymentScreen route={{ key: 'k', name: 'UserPayments', params: PARAMS }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: 1 } } }, groups: { paymentList: [{ eventName: 'Left over' }] } },
  });
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  // Bodies keep the order in which they were sent, so `.at(-1)` is the latest request.
  const of = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => (a as unknown as { data: object }).data);
  return { ...view, root, send, of };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("asks the member's payments and summary without a filter and shows only the reply", () => {
  const view = open();
  const body = { groupId: 106, otherUserId: 7, month: 0, year: 0 };
  expect(view.of('PAYMENT_LIST_BY_GROUP_REQUEST')).toEqual([body]);
  expect(view.of('PAYMENT_SUMMARY_REQUEST')).toEqual([body]);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Payments History' }));
  // The loader shows although the store holds a payment, because the screen's own request has not
  // been answered yet.
  expect(screen.getByTestId('PaymentScreen_loader')).toBeTruthy();
  view.send(GroupsActions.paymentListByGroupSuccess([]));
  expect(screen.getByTestId('PaymentScreen_empty')).toHaveTextContent('No payment history found');
  view.send(GroupsActions.paymentListByGroupSuccess([{ eventId: 1, eventName: 'Picnic', price: 40, totalPrice: 40 }]));
  expect(screen.getByTestId('PaymentScreen_row_0_description')).toHaveTextContent('₪40');
});

it('a chosen month asks that month; Clear asks every month again', () => {
  const view = open();
  fireEvent.press(screen.getByTestId('PaymentScreen_filter'));
  // Without a filter the picker opens at January of the current year, so one step up gives month 2
  // and one step down gives last year.
  fireEvent.press(screen.getByTestId('PaymentScreen_month_more'));
  fireEvent.press(screen.getByTestId('PaymentScreen_year_less'));
  // Worked out from the clock, as the picker does, so the test holds in any year.
  const year = new Date().getFullYear() - 1;
  fireEvent.press(screen.getByTestId('PaymentScreen_apply'));
  expect(view.of('PAYMENT_LIST_BY_GROUP_REQUEST').at(-1)).toEqual({ groupId: 106, otherUserId: 7, month: 2, year });
  expect(screen.getByTestId('PaymentScreen_filterValue')).toHaveTextContent(`02/${year}`);
  fireEvent.press(screen.getByTestId('PaymentScreen_filter'));
  fireEvent.press(screen.getByTestId('PaymentScreen_clear'));
  // Clearing also renews the summary, not just the list, and goes back to the 0 and 0 of the
  // opening request.
  expect(view.of('PAYMENT_SUMMARY_REQUEST').at(-1)).toEqual({ groupId: 106, otherUserId: 7, month: 0, year: 0 });
  expect(screen.queryByTestId('PaymentScreen_filterValue')).toBeNull();
});

it("shows none of the payments another screen asked for, such as the group page's Payment tab", () => {
  const view = open();
  // The action type matches but the request id is foreign, so the loader must stay until this
  // screen's own reply arrives.
  view.send(withRequestId(GroupsActions.paymentListByGroupSuccess([{ eventId: 1, eventName: 'Of the tab', price: 40 }]), 'request-of-the-tab'));
  expect(screen.getByTestId('PaymentScreen_loader')).toBeTruthy();
  view.send(GroupsActions.paymentListByGroupSuccess([]));
  expect(screen.getByTestId('PaymentScreen_empty')).toHaveTextContent('No payment history found');
});
