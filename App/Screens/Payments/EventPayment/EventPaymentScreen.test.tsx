import { runInNewContext } from 'node:vm';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBackKey, type BackKeyTesting } from '@components/testing/backKey';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Config from '@foundation/Config';
import { getTestId } from '@foundation/testIds';
import EventPaymentScreen from './EventPaymentScreen';
import { isPaymentPage, isVerifyAddress, RESULT_SCRIPT, reservationAfter, OPENED, successOf } from './eventPaymentRules';

jest.mock('@react-navigation/native', () => jest.requireActual<BackKeyTesting>('@components/testing/backKey').navigationModule());
jest.mock('@platform/BackKey', () => jest.requireActual<BackKeyTesting>('@components/testing/backKey').backKeyModule);

const SCREEN = 'EventPaymentScreen';
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);
const PAGE = Config.PAYMENT_PAGE_ORIGIN;
const PAY_URL = `${PAGE}/pay/0123456789abcdef0123456789abcdef`;
const VERIFY = `${PAGE}/api/auth/event/verify`;
const RESULT = { status: 'SUCCESS', price: '60.00', fixedFee: '2', processingFee: '3', discount: '', totalPrice: '126.50', transactionId: '4711', invoiceURL: `${PAGE}/pay/invoices/1`, tickets: '2' };

describe('rules', () => {
  it.each([
    ['the verification address', VERIFY, true],
    ['a page below it', `${VERIFY}/done?x=1`, true],
    ['the server\'s verification address', `${Config.API_URL}auth/event/verify?ref=1`, true],
    ['its text only in the query', `${PAGE}/pay/1?next=api/auth/event/verify`, false],
    ['a longer name that starts alike', `${VERIFY}ied`, false],
    ['another origin with the same path', 'https://evil.example/api/auth/event/verify', false],
    ['a user part naming the origin', `http://localhost@evil.example/api/auth/event/verify`, false],
  ])('%s (%s) disarms: %p', (_label, address, expected) => expect(isVerifyAddress(address)).toBe(expected));

  it.each([
    ['a page of the payment origin', PAY_URL, true],
    ['another origin', 'https://evil.example/pay/1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['nothing', undefined, false],
  ])('loads %s (%s): %p', (_label, address, expected) => expect(isPaymentPage(address)).toBe(expected));

  it.each([
    ['a success', JSON.stringify(RESULT), RESULT],
    ['another status', JSON.stringify({ ...RESULT, status: 'DECLINED' }), undefined],
    ['success in lower case', JSON.stringify({ ...RESULT, status: 'success' }), undefined],
    ['an empty message', '', undefined],
    ['no JSON', 'SUCCESS', undefined],
    ['a JSON text', '"SUCCESS"', undefined],
  ])('%s (%s) opens the receipt: %j', (_label, message, expected) => expect(successOf(message)).toEqual(expected));

  it('reads the page fields in the result order, posting nothing without "status" or another field', () => {
    const run = (ids: Record<string, string>, discount?: string) => {
      const posted: string[] = [];
      const document = { getElementById: (name: string) => (name in ids ? { value: ids[name] } : null) };
      const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) }, discount: discount === undefined ? undefined : { value: discount } };
      try {
        runInNewContext(`(function () { ${RESULT_SCRIPT} })();`, { document, window });
      } catch {
        // A missing field fails inside the page.
      }
      return posted;
    };
    const { invoiceURL, discount, ...rest } = RESULT;
    const fields = { ...rest, invoiceUrl: invoiceURL };
    expect(run(fields, discount)).toEqual([JSON.stringify(RESULT)]);
    expect(run({ price: '1' }, '0')).toEqual([]);
    expect(run(fields)).toEqual([]);
  });

  it('a verification reached during the spinner closes the overlay without a message', () => {
    const expired = reservationAfter(reservationAfter(OPENED, 'loaded'), 'finished');
    expect(expired).toMatchObject({ isTimeExpired: true, showExpiredMessage: false, isModalVisible: false, isTimerShow: false });
    expect(reservationAfter(reservationAfter(expired, 'verified'), 'showExpiredMessage')).toMatchObject({ isTimeExpired: false, showExpiredMessage: false });
  });
});

function open(paymentUrl: string = PAY_URL) {
  const nav = screenNavigation({ routes: 2 });
  const view = renderComponent(<EventPaymentScreen navigation={nav.navigation} route={{ key: 'k', name: 'EventPayment', params: { paymentUrl, theme: 'light' } }} />, {
    state: { settings: { displayDetail: { themes: 'DARK', timeType: 24 } } },
  });
  const web = () => screen.getByTestId(id('page')).props as {
    onLoad: (e: { nativeEvent: { url: string } }) => void;
    onLoadStart: (e: { nativeEvent: { url: string } }) => void;
    onMessage: (e: { nativeEvent: { url: string; data: string } }) => void;
  };
  const load = (url = PAY_URL) => act(() => web().onLoad({ nativeEvent: { url } }));
  const reach = (url: string) => act(() => web().onLoadStart({ nativeEvent: { url } }));
  const post = (data: string, url = VERIFY) => act(() => web().onMessage({ nativeEvent: { url, data } }));
  const run = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { ...view, ...nav, load, reach, post, run };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens with the start popup over the page and starts the countdown at the first load, not again at later ones', () => {
  const view = open();
  expect(screen.getByTestId(id('startPopup'))).toBeTruthy();
  expect(screen.queryByTestId(id('countdown'))).toBeNull();
  view.load();
  expect(screen.getByTestId(getTestId(id('countdown'), 'minutes'))).toHaveTextContent('07');
  view.run(100_000);
  view.load();
  expect(screen.getByTestId(getTestId(id('countdown'), 'minutes'))).toHaveTextContent('05');
  expect(screen.queryByTestId(getTestId(id('countdown'), 'hours'))).toBeNull();
  // The back key closes the popup, and then leaves the page to the stack.
  pressBackKey();
  expect(screen.queryByTestId(id('startPopup'))).toBeNull();
  expect(pressBackKey()).toBe(false);
});

it('at zero while armed closes the popup, spins for three seconds, then Ok pops the page', () => {
  const view = open();
  view.load();
  view.run(420_000);
  expect(screen.queryByTestId(id('startPopup'))).toBeNull();
  expect(screen.queryByTestId(id('countdown'))).toBeNull();
  expect(screen.getByTestId(id('expired', 'spinner'))).toBeTruthy();
  // The back key waits out the spinner.
  pressBackKey();
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  view.run(3000);
  expect(screen.getByTestId(id('expired', 'message'))).toBeTruthy();
  fireEvent.press(screen.getByTestId(id('expired', 'ok')));
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('disarmed by the verification address, zero changes nothing and the page stays', () => {
  const view = open();
  view.load();
  view.run(390_000);
  view.reach(`${VERIFY}?reference=1`);
  view.run(40_000);
  expect(screen.queryByTestId(id('expired'))).toBeNull();
  expect(screen.getByTestId(id('page'))).toBeTruthy();
  expect(view.navigation.goBack).not.toHaveBeenCalled();
});

it('a success, posted from the payment origin, closes the overlay and opens the receipt; others change nothing', () => {
  const view = open();
  view.load();
  view.run(420_000);
  view.post(JSON.stringify({ ...RESULT, status: 'success' }));
  view.post(JSON.stringify(RESULT), 'https://evil.example/pay');
  expect(view.navigation.navigate).not.toHaveBeenCalled();
  view.post(JSON.stringify(RESULT));
  expect(screen.queryByTestId(id('expired'))).toBeNull();
  expect(view.navigation.navigate).toHaveBeenCalledWith('App', {
    screen: 'Commons',
    params: { screen: 'PaymentReceipt', params: { transactionDetails: RESULT, theme: 'dark' } },
  });
});

it('Ok on the expiry message while another screen is in view only closes the overlay', () => {
  const view = open();
  view.load();
  view.run(423_000);
  view.fire('blur');
  fireEvent.press(screen.getByTestId(id('expired', 'ok')));
  expect(screen.queryByTestId(id('expired'))).toBeNull();
  expect(view.navigation.goBack).not.toHaveBeenCalled();
});

it('loads no page of another origin', () => {
  open('https://evil.example/pay/1');
  expect(screen.queryByTestId(id('page'))).toBeNull();
  expect(screen.getByTestId(id('failed'))).toBeTruthy();
});
