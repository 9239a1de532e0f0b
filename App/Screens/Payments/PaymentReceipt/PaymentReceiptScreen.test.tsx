import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressBackKey, type BackKeyTesting } from '@components/testing/backKey';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Config from '@foundation/Config';
import { getTestId } from '@foundation/testIds';
import FileDownload from '@platform/FileDownload';
import Toast from '@platform/Toast';
import EventsActions from '@state/EventsSlice';
import type { PaymentResult } from '@state/records.cardPayment';
import { contactErrorsOf, feeText, hobbyNameOf, invoiceAddressOf, invoiceFileName } from './paymentReceiptRules';
import PaymentReceiptScreen from './PaymentReceiptScreen';

jest.mock('@react-navigation/native', () => jest.requireActual<BackKeyTesting>('@components/testing/backKey').navigationModule());
jest.mock('@platform/BackKey', () => jest.requireActual<BackKeyTesting>('@components/testing/backKey').backKeyModule);
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/FileDownload', () => ({ __esModule: true, default: { download: jest.fn(), open: jest.fn() } }));

const SCREEN = 'PaymentReceiptScreen';
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);
const PAGE = Config.PAYMENT_PAGE_ORIGIN;
const RESULT: PaymentResult = {
  status: 'SUCCESS',
  price: '60',
  fixedFee: '2.5',
  processingFee: '3',
  discount: '',
  totalPrice: '126.5',
  transactionId: '4711',
  invoiceURL: `${PAGE}/pay/invoices/abc`,
  tickets: '2',
};
const EVENT = { id: 908, groupId: 112, hobbyId: 3, title: 'Masterclass', address: 'Yarkon Park', latitude: 32.1, longitude: 34.8, dateAndTime: '2027-01-05T10:00:00', noOfParticipants: 4, maxParticipants: 20, shareUrl: 'https://share.vemzo.app/share/event/908' };

describe('rules', () => {
  it.each([
    ['10', false, '10.00'],
    ['2.5', true, '2.50 (%)'],
    ['3', true, '3.00 (%)'],
    ['', false, '0'],
    ['', true, '0'],
    [undefined, false, '0'],
    ['abc', false, '0'],
  ])('the fee %p (percent %p) shows as %p', (value, percent, shown) => expect(feeText(value, percent)).toBe(shown));

  it.each([
    ['the payment page', `${PAGE}/pay/invoices/abc`, false, `${PAGE}/pay/invoices/abc`],
    ['the server', `${Config.API_URL}invoices/1.pdf`, false, `${Config.API_URL}invoices/1.pdf`],
    ['another origin', 'https://evil.example/invoice.pdf', false, undefined],
    ['plain http in production', `${PAGE}/pay/invoices/abc`, true, undefined],
    ['a script address', 'javascript:alert(1)', false, undefined],
  ])('an invoice from %s', (_label, url, httpsOnly, expected) =>
    expect(invoiceAddressOf(url, { trusted: [Config.API_URL, PAGE], httpsOnly })).toBe(expected));

  it.each([
    ['https://x.example/pay/invoices/abc', 'abc.pdf'],
    ['https://x.example/inv/invoice.pdf?download=1', 'invoice.pdf.pdf'],
    ['https://x.example/inv/..%2F..%2Fetc%2Fpasswd', 'etcpasswd.pdf'],
    ['https://x.example/inv/a%0Ab%5Cc', 'abc.pdf'],
    ['https://x.example/inv/', 'invoice.pdf'],
  ])('the invoice at %s is saved as %s', (url, name) => expect(invoiceFileName(url)).toBe(name));

  it('finds the hobby by a number or its digits, else none', () => {
    const hobbies = [{ id: 3, name: 'Chess' }];
    expect(hobbyNameOf(hobbies, 3)).toBe('Chess');
    expect(hobbyNameOf(hobbies, '3')).toBe('Chess');
    expect(hobbyNameOf(hobbies, 4)).toBe('');
  });

  it.each([
    ['spaces for a subject', '   ', 'Broken', { subject: 'Should_not_be_empty' }],
    ['no description', 'Charge', ' ', { description: 'Should_not_be_empty' }],
    ['a description of 300 characters', 'Charge', 'x'.repeat(300), {}],
    ['a description of 301 characters, with no message', 'Charge', 'x'.repeat(301), { description: '' }],
  ])('%s', (_label, subject, description, errors) => expect(contactErrorsOf(subject, description)).toEqual(errors));
});

function open(language: 'en' | 'he' = 'en') {
  const nav = screenNavigation({ routes: 2 });
  const view = renderComponent(<PaymentReceiptScreen navigation={nav.navigation} route={{ key: 'k', name: 'PaymentReceipt', params: { transactionDetails: RESULT, theme: 'light' } }} />, {
    language,
    state: {
      auth: { userDetails: { token: 'session-1', user: { id: 1 } } },
      events: { eventDetails: { eventObj: EVENT } },
      hobbies: { allHobbies: [{ id: 3, name: 'Chess' }] },
      settings: { displayDetail: { themes: 'LIGHT', timeType: 24 } },
    },
  });
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  const of = (type: string) => view.dispatched.filter((a) => a.type === type) as unknown as { data: object; token: string }[];
  return { ...view, ...nav, send, of };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

it('shows the posted fees as received and draws the event card only from the fresh record', () => {
  const view = open();
  expect(screen.getByTestId(id('fee', 'price_value'))).toHaveTextContent('60.00');
  expect(screen.getByTestId(id('fee', 'tickets_value'))).toHaveTextContent('2');
  expect(screen.getByTestId(id('fee', 'fixedFee_value'))).toHaveTextContent('2.50');
  expect(screen.getByTestId(id('fee', 'processingFee_value'))).toHaveTextContent('3.00 (%)');
  expect(screen.getByTestId(id('fee', 'discount_value'))).toHaveTextContent('0');
  expect(screen.getByTestId(id('fee', 'totalPrice_value'))).toHaveTextContent('126.50');
  expect(screen.getByTestId(id('transactionId'))).toHaveTextContent('4711');
  expect(view.of('EVENT_DETAILS_REQUEST').map((a) => [a.data, a.token])).toEqual([[{ eventId: 908 }, 'session-1']]);
  expect(screen.queryByTestId(id('title'))).toBeNull();

  // Another event's reply is not this receipt's.
  view.send(EventsActions.eventDetailsSuccess({ eventObj: { ...EVENT, id: 1, title: 'Other' } }));
  expect(screen.queryByTestId(id('title'))).toBeNull();
});

it('draws the fresh event with its hobby, and PUBLIC for an event without a type', () => {
  const view = open('he');
  view.send(EventsActions.eventDetailsSuccess({ eventObj: EVENT }));
  expect(screen.getByTestId(id('title'))).toHaveTextContent('Masterclass');
  expect(screen.getByTestId(id('hobby'))).toHaveTextContent('Chess');
  expect(screen.getByTestId(id('participants'))).toHaveTextContent('4/20');
  expect(screen.getByTestId(id('visibility'))).not.toHaveTextContent('CLOSED');
});

it('refuses a blank subject, sends the issue as typed on each valid Submit, and closes on the reply with its toast a second later', () => {
  const view = open();
  fireEvent.press(screen.getByTestId(id('contact')));
  fireEvent.changeText(screen.getByTestId('CustomHelpModal_field1'), '   ');
  fireEvent.changeText(screen.getByTestId('CustomHelpModal_description'), ' Charged twice ');
  fireEvent.press(screen.getByTestId('CustomHelpModal_submit'));
  expect(screen.getByText('Should not be empty')).toBeTruthy();
  expect(view.of('PAYMENT_CONTACT_REQUEST')).toEqual([]);

  fireEvent.changeText(screen.getByTestId('CustomHelpModal_field1'), 'Double charge ');
  fireEvent.press(screen.getByTestId('CustomHelpModal_submit'));
  fireEvent.press(screen.getByTestId('CustomHelpModal_submit'));
  const body = { note: ' Charged twice ', subject: 'Double charge ', eventId: 908, groupId: 112, flag: 'EVENT_PAYMENT_ISSUE' };
  expect(view.of('PAYMENT_CONTACT_REQUEST').map((a) => a.data)).toEqual([body, body]);

  view.send(EventsActions.paymentContactFailure('Server error'));
  expect(Toast.show).toHaveBeenCalledWith('Server error');
  // A refusal keeps the form with its texts.
  expect(screen.getByTestId('CustomHelpModal_field1').props.value).toBe('Double charge ');
  fireEvent.press(screen.getByTestId('CustomHelpModal_submit'));
  view.send(EventsActions.paymentContactSuccess(true, 'Thank you'));
  expect(screen.queryByTestId('CustomHelpModal')).toBeNull();
  expect(Toast.show).not.toHaveBeenCalledWith('Thank you');
  act(() => void jest.advanceTimersByTime(1000));
  expect(Toast.show).toHaveBeenCalledWith('Thank you');
});

it('downloads the invoice under its cleaned name and opens it; a failure toasts and brings the button back', async () => {
  jest.useRealTimers();
  jest.mocked(FileDownload.download).mockResolvedValueOnce({ uri: 'file:///docs/abc.pdf' }).mockRejectedValueOnce(new Error('Download failed with status 404'));
  open();
  fireEvent.press(screen.getByTestId(id('download')));
  expect(screen.getByTestId(id('download', 'spinner'))).toBeTruthy();
  await waitFor(() => expect(FileDownload.open).toHaveBeenCalledWith({ uri: 'file:///docs/abc.pdf' }, 'abc.pdf', 'application/pdf'));
  expect(FileDownload.download).toHaveBeenCalledWith(RESULT.invoiceURL, 'abc.pdf');
  fireEvent.press(await screen.findByTestId(id('download')));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('Download failed with status 404'));
  expect(await screen.findByTestId(id('download'))).toBeTruthy();
});

it('the back key leads to the event page, not back into the payment', () => {
  const view = open();
  expect(pressBackKey()).toBe(true);
  expect(view.navigation.navigate).toHaveBeenCalledWith('App', {
    screen: 'Commons',
    params: { screen: 'EventInfoScreen', params: { eventId: 908, theme: 'light' } },
  });
});
