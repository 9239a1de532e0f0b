import type { CouponDiscount, EventFees, EventRecord } from '@state/records.events';

// The method screen's plain rules: the method in force, the request bodies, and the sums shown.

/** "CASH", "CREDIT_CARD", or another single method the event lists. */
export type Method = string;
/** 0 for cash, 1 for card. */
export type MethodChoice = 0 | 1;

export type PaidEvent = Pick<EventRecord, 'id' | 'price' | 'allowGuest' | 'guestCount' | 'eventPaymentMethods'>;

const methodsOf = (event: PaidEvent) => event.eventPaymentMethods ?? undefined;

/** The event's single method, when it lists exactly one. */
const onlyMethodOf = (event: PaidEvent): string | undefined => {
  const methods = methodsOf(event);
  if (methods?.length !== 1) return undefined;
  const only = methods[0]?.paymentMethod;
  return typeof only === 'string' ? only : '';
};

/** The method in force: the single listed one, else the choice. */
export function methodInForce(event: PaidEvent, value: MethodChoice): Method {
  const only = onlyMethodOf(event);
  if (only !== undefined) return only;
  return value === 1 ? 'CREDIT_CARD' : 'CASH';
}

/** At opening: the choice to start from, and whether the fee record is asked for. */
export function openingOf(event: PaidEvent): Readonly<{ value: MethodChoice; asksFees: boolean }> {
  const only = onlyMethodOf(event);
  if (only === undefined) return { value: 0, asksFees: true };
  if (only === 'CASH') return { value: 0, asksFees: false };
  return { value: 1, asksFees: true };
}

/** The number 0, or a text that reads as it (the empty text too), as a loose comparison has it. */
export const isLooselyZero = (price: unknown): boolean =>
  price === 0 || (typeof price === 'string' && Number(price) === 0);

export const titleKeyOf = (event: PaidEvent): 'Add_Guest' | 'Choose_Payment_Type' => (isLooselyZero(event.price) ? 'Add_Guest' : 'Choose_Payment_Type');

/** What the method area shows: nothing for a free event, one line for one method, else the choice. */
export function methodAreaOf(event: PaidEvent): 'none' | 'line' | 'choice' {
  if (isLooselyZero(event.price)) return 'none';
  const methods = methodsOf(event);
  return methods && methods.length < 2 ? 'line' : 'choice';
}

/** The count after a press; the event's own limit caps it, a missing limit allows no guests. */
export const plus = (event: PaidEvent, guestCount: number): number =>
  typeof event.guestCount === 'number' && event.guestCount > guestCount ? guestCount + 1 : guestCount;
export const minus = (guestCount: number): number => (guestCount > 0 ? guestCount - 1 : guestCount);

export const feesBody = (eventId: number, guestCount: number) => ({ eventId, guestCount, paymentType: 'CREDIT_CARD' });
export const couponBody = (eventId: number, userId: number, coupon: string) => ({ eventId, userId, coupon: { couponName: coupon } });
export const cashBody = (eventId: number, guestCount: number) => ({ eventId, guestCount, status: 'Approved' });
export const paymentUrlBody = (eventId: number, guestCount: number, coupon: string) => ({
  eventId,
  guestCount,
  paymentType: 'credit_card',
  coupon: { couponName: coupon },
});

/**
 * Rounds to the nearest hundredth of the value the double holds exactly, a half going up.
 * `toFixed` works on that exact value, where scaling by 100 first would round 0.015 (held just
 * under it) up.
 */
export function toHundredths(value: number): number {
  if (value >= 0) return Number(value.toFixed(2));
  // Below zero `toFixed` takes a half away from zero; the larger neighbour is the one nearer zero.
  const down = -Number((-value).toFixed(2));
  const up = down + 0.01;
  return Math.abs(up - value) <= Math.abs(value - down) ? Number(up.toFixed(2)) : down;
}

/** An amount with two decimals, rounded as the sums are. */
export const twoDecimals = (value: number): string => {
  const rounded = toHundredths(value);
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(2);
};

export type Sums = Readonly<{
  fare: number;
  base: number;
  discount: number;
  processingFee: number;
  totalFees: number;
  totalPrice: number;
}>;

export type SumsInput = Readonly<{
  method: Method;
  eventPrice: unknown;
  /** This event's fee record, once the screen's own request brought it. */
  fees: EventFees | undefined;
  coupon: CouponDiscount | undefined;
  typedCoupon: string;
  guestCount: number;
}>;

const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** The discount the coupon gives on the base: only while the typed text is the tested name. */
export function discountOf(coupon: CouponDiscount | undefined, typed: string, base: number): number {
  if (!coupon || coupon.couponName !== typed || !finite(coupon.discount)) return 0;
  if (coupon.discountType === 'FIX') return coupon.discount;
  if (coupon.discountType === 'PERCENT') return coupon.discount * base;
  return 0;
}

/** The fare, fees and total for the method in force; undefined while a number they need is missing. */
export function sumsOf({ method, eventPrice, fees, coupon, typedCoupon, guestCount }: SumsInput): Sums | undefined {
  const people = guestCount + 1;
  if (method === 'CASH') {
    if (!finite(eventPrice)) return undefined;
    const base = eventPrice * people;
    return { fare: eventPrice, base, discount: 0, processingFee: 0, totalFees: 0, totalPrice: base };
  }
  if (!fees || !finite(fees.price) || !finite(fees.fixedFee) || !finite(fees.processingFee)) return undefined;
  const base = fees.price * people;
  const discount = discountOf(coupon, typedCoupon, base);
  const processingFee = toHundredths(((base + fees.fixedFee - discount) * fees.processingFee) / 100);
  const totalFees = fees.fixedFee + processingFee;
  return { fare: fees.price, base, discount, processingFee, totalFees, totalPrice: base - discount + totalFees };
}

/** The coupon row's value: a fixed amount taken off, or the percentage. */
export const couponRowText = (coupon: CouponDiscount, discount: number): string =>
  coupon.discountType === 'FIX' ? `-${twoDecimals(discount)}` : `${twoDecimals(coupon.discount * 100)} (%)`;
