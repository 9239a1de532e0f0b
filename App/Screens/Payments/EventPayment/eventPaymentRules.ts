import Config from '@foundation/Config';
import { isTrusted, originOf } from '@platform/WebView/webViewRules';
import { paymentResultOf, type PaymentResult } from '@state/records.cardPayment';

/** How long the place is held once the page has loaded: seven minutes. */
export const RESERVATION_SECONDS = 420;
/** The spinner's time before the expiry message, in which a late verification still wins. */
export const EXPIRY_MESSAGE_DELAY_MS = 3000;

/**
 * Run in every loaded page of the payment origin: the page's result fields, posted as JSON in the
 * result's order. A page without "status" posts nothing; one without another field fails here and
 * posts nothing either. The discount is the page's global of that name (the element by its id).
 */
export const RESULT_SCRIPT = `var status = document.getElementById('status');
if (!status) return;
var value = function (id) { return document.getElementById(id).value; };
window.ReactNativeWebView.postMessage(JSON.stringify({
  status: status.value,
  price: value('price'),
  fixedFee: value('fixedFee'),
  processingFee: value('processingFee'),
  discount: window.discount.value,
  totalPrice: value('totalPrice'),
  transactionId: value('transactionId'),
  invoiceURL: value('invoiceUrl'),
  tickets: value('tickets')
}));`;

/** Where the payment page passes once the card is taken: on the server and on the payment origin. */
export const VERIFY_PREFIXES: readonly string[] = [`${Config.API_URL}auth/event/verify`, `${Config.PAYMENT_PAGE_ORIGIN}/api/auth/event/verify`];

/** The path of an address whose origin was read already: what follows the host, without query or fragment. */
const pathOf = (address: string): string => {
  const host = /^[a-z]+:\/\/[^/?#]*/i.exec(address)?.[0] ?? '';
  return address.slice(host.length).split(/[?#]/)[0] || '/';
};

/**
 * Whether the web view reached the verification address: the same origin as one of the prefixes
 * and a path that starts with its path, at a segment's end. Only the address's own origin and path
 * count, never the text of its query or fragment.
 */
export function isVerifyAddress(address: string, prefixes: readonly string[] = VERIFY_PREFIXES): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  const path = pathOf(address);
  return prefixes.some((prefix) => {
    if (originOf(prefix) !== origin) return false;
    const prefixPath = pathOf(prefix).replace(/\/+$/, '');
    return path === prefixPath || path.startsWith(`${prefixPath}/`);
  });
}

/** Only a payment page of the configured origin is loaded. */
export const isPaymentPage = (address: string | undefined, origin: string = Config.PAYMENT_PAGE_ORIGIN): address is string =>
  typeof address === 'string' && isTrusted(address.trim(), origin);

/** A posted message that opens the receipt: JSON whose status is exactly "SUCCESS". */
export function successOf(message: string): PaymentResult | undefined {
  const result = paymentResultOf(message);
  return result?.status === 'SUCCESS' ? result : undefined;
}

export type Reservation = Readonly<{
  /** The start popup. */
  isModalVisible: boolean;
  /** The countdown; drawn anew, from the full time, each time it shows again. */
  isTimerShow: boolean;
  /** Armed: its end closes the page. False for good once the verification address is reached. */
  shouldNavigateBack: boolean;
  /** The expiry overlay. */
  isTimeExpired: boolean;
  /** The overlay shows the message; a spinner before. */
  showExpiredMessage: boolean;
}>;

export const OPENED: Reservation = { isModalVisible: true, isTimerShow: false, shouldNavigateBack: true, isTimeExpired: false, showExpiredMessage: false };

export type ReservationStep =
  | 'closeModal'
  | 'loaded'
  | 'verified'
  | 'finished'
  | 'showExpiredMessage'
  | 'succeeded'
  | 'closeOverlay';

/** The reservation after one step; each step reads `shouldNavigateBack` as it is then. */
export function reservationAfter(state: Reservation, step: ReservationStep): Reservation {
  switch (step) {
    case 'closeModal':
      return { ...state, isModalVisible: false };
    case 'loaded':
      return state.isTimerShow ? state : { ...state, isTimerShow: true };
    case 'verified':
      return state.shouldNavigateBack ? { ...state, shouldNavigateBack: false } : state;
    case 'finished':
      return state.shouldNavigateBack ? { ...state, isTimerShow: false, isModalVisible: false, isTimeExpired: true, showExpiredMessage: false } : state;
    case 'showExpiredMessage':
      if (!state.isTimeExpired) return state;
      return state.shouldNavigateBack ? { ...state, showExpiredMessage: true } : { ...state, isTimeExpired: false, showExpiredMessage: false };
    case 'succeeded':
    case 'closeOverlay':
      return { ...state, isTimeExpired: false, showExpiredMessage: false };
    default:
      return state;
  }
}

/** What the back key does: closes the popup, answers the message like Ok, waits out the spinner, or leaves. */
export function backKeyOf(state: Reservation): 'closeModal' | 'expiredOk' | 'ignore' | 'leave' {
  if (state.isTimeExpired) return state.showExpiredMessage ? 'expiredOk' : 'ignore';
  if (state.isModalVisible) return 'closeModal';
  return 'leave';
}
