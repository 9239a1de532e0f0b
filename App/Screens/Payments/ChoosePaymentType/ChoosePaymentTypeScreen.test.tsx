import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetPressGate } from '@components/Hooks/pressGate';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import EventsActions from '@state/EventsSlice';
import type { EventRecord } from '@state/records.events';
import { backPastAnswer } from '../common/answerNavigation';
import { ChoosePaymentTypeScreen, SCREEN } from './ChoosePaymentTypeScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../common/answerNavigation', () => ({ backPastAnswer: jest.fn() }));

const EVENT = 914;
const CASH = { paymentMethod: 'CASH' };
const CARD = { paymentMethod: 'CREDIT_CARD' };
const FEES = { price: 50, fixedFee: 5, processingFee: 3 };
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);
const event = (fields: Partial<EventRecord> = {}): EventRecord => ({ id: EVENT, price: 40, allowGuest: true, guestCount: 3, eventPaymentMethods: [CASH, CARD], ...fields });

function open(eventObj: EventRecord, { userEventStatus = 'NONE', language = 'en', heldFees }: { userEventStatus?: string; language?: 'en' | 'he'; heldFees?: typeof FEES } = {}) {
  const { navigation } = screenNavigation();
  const view = renderComponent(
    <ChoosePaymentTypeScreen route={{ key: 'm', name: 'ChoosePaymentMethod', params: { eventObj, userEventStatus, theme: 'light' } }} navigation={navigation} />,
    {
      language,
      state: {
        auth: { userDetails: { token: 'session-1', user: { id: 1 } } },
        settings: { displayDetail: { themes: 'LIGHT' } },
        ...(heldFees ? { events: { eventFees: heldFees } } : {}),
      },
    },
  );
  const press = (testID: string) => {
    resetPressGate();
    fireEvent.press(screen.getByTestId(testID));
  };
  const sent = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => (a as unknown as { data: unknown }).data);
  const dispatch = (action: object) => act(() => void view.store.dispatch(action as never));
  const value = (row: string) => screen.getByTestId(id('value', row)).props.children as string;
  return { ...view, navigation, press, sent, dispatch, value };
}

const FEES_REQUEST = 'EVENT_FEES_DETAILS';
const fees = (guestCount: number) => ({ eventId: EVENT, guestCount, paymentType: 'CREDIT_CARD' });

beforeEach(() => jest.clearAllMocks());

describe('the guest counter and its fee requests', () => {
  it('cash only, up to three guests at 40: no fee request, 40 x 4 and 160.00, and Next answers with three guests', () => {
    const view = open(event({ eventPaymentMethods: [CASH] }));
    for (let i = 0; i < 4; i += 1) view.press(id('plus'));
    expect(screen.getByTestId(id('count'))).toHaveTextContent('4');
    expect(view.sent(FEES_REQUEST)).toEqual([]);
    expect(screen.getByTestId(id('methodLine'))).toHaveTextContent('Payment Method: CASH');
    expect(screen.queryByTestId(id('coupon'))).toBeNull();
    expect(view.value('fare')).toContain('40 x 4');
    expect(view.value('total')).toContain('160.00');
    view.press(id('next'));
    expect(view.sent('EVENT_JOIN_REQUEST')).toEqual([{ eventId: EVENT, guestCount: 3, status: 'Approved' }]);
    view.dispatch(EventsActions.eventJoinSuccess({ response: true, message: 'Sent', data: { status: 'PENDING' } }));
    expect(Toast.show).toHaveBeenCalledWith('Sent');
    expect(backPastAnswer).toHaveBeenCalledWith({ eventId: EVENT, theme: 'light', status: 'PENDING' });
  });

  it('card only: asked at once, and again on every press, at the bounds too', () => {
    const view = open(event({ guestCount: 1, eventPaymentMethods: [CARD] }));
    expect(screen.getByTestId(id('methodLine'))).toHaveTextContent('Payment Method: CREDIT');
    view.press(id('plus'));
    view.press(id('plus'));
    view.press(id('minus'));
    view.press(id('minus'));
    view.press(id('minus'));
    expect(view.sent(FEES_REQUEST)).toEqual([fees(0), fees(1), fees(1), fees(0), fees(0), fees(0)]);
  });

  it('both methods: asked at the opening, again on Credit, not on Cash', () => {
    const view = open(event());
    expect(view.sent(FEES_REQUEST)).toEqual([fees(0)]);
    view.press(getTestId(id('method'), 'option', '1'));
    view.press(getTestId(id('method'), 'option', '0'));
    view.press(id('plus'));
    expect(view.sent(FEES_REQUEST)).toEqual([fees(0), fees(0)]);
  });

  it('an event without guests keeps the counter at one', () => {
    const view = open(event({ allowGuest: false }));
    view.press(id('plus'));
    expect(screen.getByTestId(id('count'))).toHaveTextContent('1');
  });

  it('a free event with guests: titled Participants, no method area and no fees; Next takes cash', () => {
    const view = open(event({ price: 0, guestCount: 2, eventPaymentMethods: [] }));
    expect(screen.getByTestId(id('noFees'))).toBeTruthy();
    expect(screen.queryByTestId(id('methodLine'))).toBeNull();
    expect(screen.queryByTestId(id('methods'))).toBeNull();
    view.press(id('plus'));
    view.press(id('next'));
    expect(view.sent('EVENT_JOIN_REQUEST')).toEqual([{ eventId: EVENT, guestCount: 1, status: 'Approved' }]);
  });
});

describe('the card sums', () => {
  const onCard = (options?: Parameters<typeof open>[1]) => {
    const view = open(event({ guestCount: 2, eventPaymentMethods: [CARD] }), options);
    view.press(id('plus'));
    return view;
  };

  it('wait under a loader for this screen\'s own fee record, whatever the store held before', () => {
    const view = onCard({ heldFees: { price: 999, fixedFee: 1, processingFee: 1 } });
    expect(screen.getByTestId(id('feesLoader'))).toBeTruthy();
    view.dispatch(EventsActions.eventFeesDetailsSuccess(FEES));
    expect(screen.queryByTestId(id('feesLoader'))).toBeNull();
    expect(view.value('fare')).toContain('50 x 2');
    expect(view.value('serviceFee')).toContain('5');
    expect(view.value('processingFee')).toContain('3 (%)');
    expect(view.value('total')).toContain('108.15');
  });

  it('say so when this event\'s fee record could not be had, and wait again on the next ask', () => {
    const view = onCard();
    view.dispatch(EventsActions.eventFeesDetailsFailure('Server error'));
    expect(Toast.show).toHaveBeenCalledWith('Server error');
    expect(screen.getByTestId(id('feesFailed'))).toHaveTextContent('Something went wrong');
    view.press(id('plus'));
    expect(screen.getByTestId(id('feesLoader'))).toBeTruthy();
    view.dispatch(EventsActions.eventFeesDetailsSuccess(FEES));
    expect(view.value('total')).toContain('159.65');
  });

  it.each([
    ['a percentage coupon', { couponName: 'SPRING10', discountType: 'PERCENT', discount: 0.1 }, '10.00 (%)'],
    ['a fixed coupon', { couponName: 'SPRING10', discountType: 'FIX', discount: 10 }, '-10.00'],
  ] as const)('%s takes its discount off while the text is the tested name', (_label, coupon, row) => {
    const view = onCard();
    view.dispatch(EventsActions.eventFeesDetailsSuccess(FEES));
    fireEvent.changeText(screen.getByTestId(id('coupon')), 'SPRING10');
    view.press(id('applyCoupon'));
    expect(view.sent('VALIDATE_COUPON_REQUEST')).toEqual([{ eventId: EVENT, userId: 1, coupon: { couponName: 'SPRING10' } }]);
    view.dispatch(EventsActions.validateCouponSuccess(coupon));
    expect(view.value('coupon')).toContain(row);
    expect(view.value('totalDiscount')).toContain('10.00 (ILS)');
    expect(view.value('total')).toContain('97.85');
    fireEvent.changeText(screen.getByTestId(id('coupon')), 'spring10');
    expect(screen.queryByTestId(id('value', 'coupon'))).toBeNull();
    expect(view.value('total')).toContain('108.15');
  });

  it('a refused coupon says why and gives no discount', () => {
    const view = onCard();
    view.dispatch(EventsActions.eventFeesDetailsSuccess(FEES));
    view.press(id('applyCoupon'));
    expect(view.sent('VALIDATE_COUPON_REQUEST')).toEqual([{ eventId: EVENT, userId: 1, coupon: { couponName: '' } }]);
    view.dispatch(EventsActions.validateCouponFailure('This coupon is not valid'));
    expect(Toast.show).toHaveBeenCalledWith('This coupon is not valid');
    expect(screen.queryByTestId(id('value', 'totalDiscount'))).toBeNull();
  });
});

describe('Next on the card path', () => {
  it('asks for the payment page with the typed coupon and opens it itself', () => {
    const view = open(event({ eventPaymentMethods: [CARD] }));
    fireEvent.changeText(screen.getByTestId(id('coupon')), 'UNTESTED');
    view.press(id('next'));
    expect(view.sent('GET_PAYMENT_URL_REQUEST')).toEqual([{ eventId: EVENT, guestCount: 0, paymentType: 'credit_card', coupon: { couponName: 'UNTESTED' } }]);
    expect(screen.getByTestId(id('nextBusy'))).toBeTruthy();
    view.dispatch(EventsActions.getPaymentUrlSuccess('http://localhost:9/pay/abc'));
    const [root, description] = view.navigation.push.mock.lastCall as [string, { params: { screen: string; params: object } }];
    expect([root, description.params.screen, description.params.params]).toEqual(['App', 'EventPayment', { paymentUrl: 'http://localhost:9/pay/abc', theme: 'light' }]);
  });

  it('a refusal shows the server\'s text, opens nothing and lets Next ask again', () => {
    const view = open(event({ eventPaymentMethods: [CARD] }));
    view.press(id('next'));
    view.dispatch(EventsActions.getPaymentUrlFailure('The event is full'));
    expect(Toast.show).toHaveBeenCalledWith('The event is full');
    expect(view.navigation.push).not.toHaveBeenCalled();
    view.press(id('next'));
    expect(view.sent('GET_PAYMENT_URL_REQUEST')).toHaveLength(2);
  });
});

it('draws its rows in Hebrew', () => {
  const view = open(event({ eventPaymentMethods: [CASH] }), { language: 'he' });
  expect(screen.getByTestId(id('row', 'fare'))).toHaveTextContent(/אירוע/);
  expect(screen.getByTestId(id('methodLine'))).toHaveTextContent('אמצעי תשלום: מזומן');
  expect(view.value('total')).toContain('40.00');
});
