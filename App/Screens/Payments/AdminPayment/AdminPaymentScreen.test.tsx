import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { Images } from '@foundation/Themes';
import GroupsActions from '@state/GroupsSlice';
import { withRequestId } from '@state/requestReplies';
import { participantRowOf } from './adminPaymentRules';
import AdminPaymentScreen from './AdminPaymentScreen';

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

describe('a participant row', () => {
  it.each([
    ['a pending card payment', { isPaid: null, paymentMethodType: 'CREDIT_CARD' }, { status: 'Pending', method: 'Credit' }],
    ['a missing status', {}, { status: 'Pending', method: 'Cash' }],
    ['a paid cash payment', { isPaid: true, paymentMethodType: 'CASH' }, { status: 'Paid', method: 'Cash' }],
    ['a cancelled one of an empty method', { isPaid: false, paymentMethodType: '' }, { status: 'Cancelled', method: 'Cash' }],
  ])('%s', (_case, record, shown) => {
    expect(participantRowOf(record)).toMatchObject(shown);
  });

  it('takes the female avatar without a picture, and the whole payment without a discount', () => {
    expect(participantRowOf({ gender: 'Female', userpayment: 90, discount: 0 })).toMatchObject({ image: Images.avatarFemale, total: 90, discount: 0 });
    expect(participantRowOf({ profilePicture: 'https://cdn.vemzo.test/p/dana.jpg' }).image).toBe('https://cdn.vemzo.test/p/dana_thumb.jpg');
  });
});

const ROWS = [
  { userId: 2, fullName: 'Yoni Cohen', price: 45, participantCount: 1, discount: 5, userpayment: 45, isPaid: true, paymentMethodType: 'CREDIT_CARD', eventDate: '2026-12-05T17:00:00', date: '2026-12-02T17:00:00' },
  { userId: 6, fullName: 'Maya Levi', gender: 'FEMALE', price: 45, participantCount: 2, discount: 0, userpayment: 90, isPaid: null, paymentMethodType: 'CASH' },
];

function open(params: object = { groupId: 106, eventId: 9103, theme: 'dark' }) {
  const { navigation, root, fire } = screenNavigation();
  const view = renderComponent(<AdminPaymentScreen route={{ key: 'k', name: 'PaymentForAdmin', params }} navigation={navigation} />, {
    state: {
      auth: { userDetails: { token: 'session-1', user: { id: 1 } }, user: { id: 1, fullName: 'Dana' } },
      settings: { displayDetail: { themes: 'DARK', timeType: 24 } },
      groups: { paymentListForAdmin: [{ fullName: 'Of another event' }] },
    },
  });
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  const of = () => view.dispatched.filter((a) => a.type === 'PAYMENT_LIST_BY_GROUP_ADMIN_REQUEST').map((a) => (a as unknown as { data: object }).data);
  return { ...view, navigation, root, fire, send, of };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("asks the event's list without a filter, shows only its own reply, and opens a participant's profile", () => {
  const view = open();
  expect(view.of()).toEqual([{ groupId: 106, eventId: 9103, month: 0, year: 0 }]);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Payment Summary' }));
  view.send(withRequestId(GroupsActions.paymentListByGroupAdminSuccess([{ fullName: 'Of another screen' }]), 'another'));
  expect(screen.getByTestId('AdminPaymentScreen_loader')).toBeTruthy();
  view.send(GroupsActions.paymentListByGroupAdminSuccess(ROWS));
  expect(screen.getByTestId('AdminPaymentScreen_row_0_description')).toHaveTextContent('₪45');
  expect(screen.getByTestId('AdminPaymentScreen_row_1_payment_Total_Payment')).toHaveTextContent(/: ₪90$/);
  expect(screen.getByTestId('AdminPaymentScreen_row_0_payment_Total_Payment')).toHaveTextContent(/: ₪40$/);
  fireEvent.press(screen.getByTestId('AdminPaymentScreen_row_1_row'));
  expect(view.navigation.navigate).toHaveBeenCalledWith('App', expect.objectContaining({
    params: expect.objectContaining({ userInfo: { userInfo: { id: 6, fullName: 'Maya Levi' }, currentUser: { user: { id: 1, fullName: 'Dana' } }, theme: 'DARK', groupId: 106 } }),
  }));
});

it('applies the chosen month, and Clear and the pull ask every month again', async () => {
  const view = open({ group: { id: 106 }, eventId: 9103 });
  fireEvent.press(screen.getByTestId('AdminPaymentScreen_filter'));
  fireEvent.press(await screen.findByTestId('AdminPaymentScreen_picker_month_value_12'));
  fireEvent.press(screen.getByTestId('AdminPaymentScreen_picker_confirm'));
  expect(view.of().at(-1)).toEqual({ groupId: 106, eventId: 9103, month: 12, year: new Date().getFullYear() });
  view.send(GroupsActions.paymentListByGroupAdminSuccess(ROWS));
  fireEvent(screen.getByTestId('AdminPaymentScreen_list'), 'refresh');
  expect(view.of().at(-1)).toEqual({ groupId: 106, eventId: 9103, month: 0, year: 0 });
  fireEvent.press(screen.getByTestId('AdminPaymentScreen_filter'));
  expect(screen.getByTestId('AdminPaymentScreen_picker_month_chosen')).toHaveTextContent('12');
  fireEvent.press(screen.getByTestId('AdminPaymentScreen_picker_cancel'));
  expect(view.of()).toHaveLength(4);
  expect(view.of().at(-1)).toEqual({ groupId: 106, eventId: 9103, month: 0, year: 0 });
});

it('keeps the rows when a reload fails; a fresh screen says the list could not come', () => {
  const view = open();
  view.send(GroupsActions.paymentListByGroupAdminFailure('Server down'));
  expect(screen.getByTestId('AdminPaymentScreen_empty')).toHaveTextContent('Cannot retrieve payments');
  fireEvent(screen.getByTestId('AdminPaymentScreen_list'), 'refresh');
  view.send(GroupsActions.paymentListByGroupAdminSuccess(ROWS));
  fireEvent(screen.getByTestId('AdminPaymentScreen_list'), 'refresh');
  view.send(GroupsActions.paymentListByGroupAdminFailure('Server down'));
  expect(screen.getByTestId('AdminPaymentScreen_row_0_title')).toHaveTextContent('Yoni Cohen');
});
