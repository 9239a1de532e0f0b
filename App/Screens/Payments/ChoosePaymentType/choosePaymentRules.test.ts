import {
  couponRowText,
  isLooselyZero,
  methodAreaOf,
  methodInForce,
  minus,
  openingOf,
  plus,
  sumsOf,
  titleKeyOf,
  toHundredths,
  twoDecimals,
  type PaidEvent,
  type SumsInput,
} from './choosePaymentRules';

const CASH = { paymentMethod: 'CASH' };
const CARD = { paymentMethod: 'CREDIT_CARD' };
const event = (fields: Partial<PaidEvent> = {}): PaidEvent => ({ id: 7, price: 40, allowGuest: true, guestCount: 3, ...fields });

describe('the method in force and the opening', () => {
  it.each([
    ['cash only', [CASH], 1, 'CASH', { value: 0, asksFees: false }],
    ['card only', [CARD], 0, 'CREDIT_CARD', { value: 1, asksFees: true }],
    ['another single method follows the card path', [{ paymentMethod: 'PAYPAL' }], 0, 'PAYPAL', { value: 1, asksFees: true }],
    ['both, cash chosen', [CARD, CASH], 0, 'CASH', { value: 0, asksFees: true }],
    ['both, card chosen', [CASH, CARD], 1, 'CREDIT_CARD', { value: 0, asksFees: true }],
    ['none listed', [], 1, 'CREDIT_CARD', { value: 0, asksFees: true }],
    ['no list (a chat record)', undefined, 0, 'CASH', { value: 0, asksFees: true }],
  ] as const)('%s', (_label, methods, value, inForce, opening) => {
    const e = event({ eventPaymentMethods: methods as PaidEvent['eventPaymentMethods'] });
    expect(methodInForce(e, value)).toBe(inForce);
    expect(openingOf(e)).toEqual(opening);
  });

  it.each([
    [0, 'Add_Guest', 'none'],
    ['', 'Add_Guest', 'none'],
    ['0', 'Add_Guest', 'none'],
    [40, 'Choose_Payment_Type', 'choice'],
    [undefined, 'Choose_Payment_Type', 'choice'],
  ] as const)('price %p: title %s, method area %s', (price, title, area) => {
    const e = event({ price: price as number });
    expect(titleKeyOf(e)).toBe(title);
    expect(methodAreaOf(e)).toBe(area);
    expect(isLooselyZero(price)).toBe(title === 'Add_Guest');
  });

  it('a single or empty list shows one line; a missing list offers the choice', () => {
    expect(methodAreaOf(event({ eventPaymentMethods: [] }))).toBe('line');
    expect(methodAreaOf(event({ eventPaymentMethods: [CARD] }))).toBe('line');
    expect(methodAreaOf(event({ eventPaymentMethods: undefined }))).toBe('choice');
  });
});

it('the guest counter stays between none and the event\'s limit; no limit allows none', () => {
  const e = event({ guestCount: 3 });
  const counts: number[] = [];
  let n = 0;
  for (let i = 0; i < 4; i += 1) counts.push((n = plus(e, n)));
  expect(counts).toEqual([1, 2, 3, 3]);
  expect(plus(event({ guestCount: undefined }), 0)).toBe(0);
  expect(minus(0)).toBe(0);
  expect(minus(2)).toBe(1);
});

describe('rounding to hundredths of the exact double', () => {
  it.each([
    [2.85, 2.85],
    [(1.5 * 1) / 100, 0.01],
    [0.125, 0.13],
    [1.005, 1],
    [-0.125, -0.12],
    [10, 10],
  ])('%p → %p', (value, rounded) => expect(toHundredths(value)).toBe(rounded));

  it('shows two decimals the same way', () => {
    expect(twoDecimals(0.015)).toBe('0.01');
    expect(twoDecimals(160)).toBe('160.00');
    expect(twoDecimals(-0.001)).toBe('0.00');
  });
});

describe('the sums', () => {
  const FEES = { price: 50, fixedFee: 5, processingFee: 3 };
  const card = (fields: Partial<SumsInput>): SumsInput => ({ method: 'CREDIT_CARD', eventPrice: 40, fees: FEES, coupon: undefined, typedCoupon: '', guestCount: 1, ...fields });
  const PERCENT = { couponName: 'SPRING10', discountType: 'PERCENT', discount: 0.1 } as const;
  const FIX = { couponName: 'TENOFF', discountType: 'FIX', discount: 10 } as const;

  it.each([
    ['cash: fare times people, no fees', { method: 'CASH', guestCount: 3 }, { fare: 40, base: 160, discount: 0, processingFee: 0, totalFees: 0, totalPrice: 160 }],
    ['card without a coupon', {}, { fare: 50, base: 100, discount: 0, processingFee: 3.15, totalFees: 8.15, totalPrice: 108.15 }],
    ['card with a percentage coupon', { coupon: PERCENT, typedCoupon: 'SPRING10' }, { fare: 50, base: 100, discount: 10, processingFee: 2.85, totalFees: 7.85, totalPrice: 97.85 }],
    ['card with a fixed coupon', { coupon: FIX, typedCoupon: 'TENOFF' }, { fare: 50, base: 100, discount: 10, processingFee: 2.85, totalFees: 7.85, totalPrice: 97.85 }],
    ['a coupon whose name differs in letter case gives nothing', { coupon: FIX, typedCoupon: 'tenoff' }, { discount: 0, totalPrice: 108.15 }],
    ['a coupon of another kind gives nothing', { coupon: { couponName: 'X', discount: 5 }, typedCoupon: 'X' }, { discount: 0 }],
  ] as const)('%s', (_label, input, expected) => expect(sumsOf(card(input))).toMatchObject(expected));

  it.each([
    ['card before this event\'s fee record came', card({ fees: undefined })],
    ['cash with an event record without a price', card({ method: 'CASH', eventPrice: undefined })],
    ['a fee record with a text in place of a number', card({ fees: { ...FEES, fixedFee: '5' as never } })],
  ])('nothing to show, never NaN: %s', (_label, input) => expect(sumsOf(input)).toBeUndefined());

  it('the coupon row shows the amount taken off or the percentage', () => {
    expect(couponRowText(FIX, 10)).toBe('-10.00');
    expect(couponRowText(PERCENT, 10)).toBe('10.00 (%)');
  });
});
