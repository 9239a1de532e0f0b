/*
 * Checks the pure text, colour and layout rules of the list row, mostly as tables of input and
 * expected output. The status colours depend on the current language, which is shared state: those
 * tests set it first, and it returns to English after each test.
 */
import { setLanguageCode } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import RowColors from './rowColors';
import { eventLineLayout, eventStatusColour, paymentLines, paymentMethodType, priceText, typePillOf } from './rowTextRules';

// Without this, the Hebrew cases would leave their language set for the tests that follow.
afterEach(() => setLanguageCode('en'));

describe('event status colour', () => {
  // The colour follows the translated text, not the key: the text of the key REJECTED reads as
  // declined in English, so "DECLINED" gets the declined colour while the literal "REJECTED" falls
  // through to the other one.
  it.each([
    ['PENDING', RowColors.statusWaiting],
    ['pending', RowColors.statusWaiting],
    ['Invited', RowColors.statusWaiting],
    ['INVITED', RowColors.statusWaiting],
    ['REMOVED', RowColors.statusWaiting],
    ['DECLINED', RowColors.statusDeclined],
    ['REJECTED', RowColors.statusOther],
    ['APPROVED', RowColors.statusOther],
    ['MAYBE', RowColors.statusOther],
    ['', RowColors.statusOther],
    [undefined, RowColors.statusOther],
  ])('English %p is %p', (status, colour) => {
    setLanguageCode('en');
    expect(eventStatusColour(status)).toBe(colour);
  });

  // In Hebrew the English word "PENDING" matches no translated text, so it ends in the fallback
  // colour.
  it.each([
    ['ממתין', RowColors.statusWaiting],
    ['הוזמנו', RowColors.statusWaiting],
    // The row status "INVITED" in Hebrew, which is not the filter's "Invited".
    ['הוזמן', RowColors.statusWaiting],
    ['נדחה', RowColors.statusDeclined],
    ['PENDING', RowColors.statusOther],
  ])('Hebrew %p is %p', (status, colour) => {
    setLanguageCode('he');
    expect(eventStatusColour(status)).toBe(colour);
  });
});

describe('type pill', () => {
  // The lookup is exact in letter case: "business" misses "BUSINESS" and gets the fallback pill. A
  // raw "CREDIT_CARD" misses as well, since paymentMethodType has to turn it into "Credit" first.
  it.each([
    ['BUSINESS', Colors.korvex, 'Korvex'],
    ['COMMON', Colors.commonGroup, 'Vemzo'],
    ['Cash', Colors.korvex, 'Cash'],
    ['Credit', Colors.commonGroup, 'Credit'],
    ['business', 'saddlebrown', 'Vemzo'],
    ['CREDIT_CARD', 'saddlebrown', 'Vemzo'],
  ])('%p: %p fill, %p text', (groupType, fill, textKey) => {
    expect(typePillOf(groupType)).toEqual({ fill, textKey });
  });

  it.each([[''], [null], [undefined]])('%p has no pill', (groupType) => {
    expect(typePillOf(groupType)).toBeUndefined();
  });

  // Anything other than "CREDIT_CARD" counts as cash, an unknown or absent method included.
  it.each([
    ['CREDIT_CARD', 'Credit'],
    ['CASH', 'Cash'],
    ['PAYPAL', 'Cash'],
    [undefined, 'Cash'],
  ])('payment method %p passes %p', (method, type) => expect(paymentMethodType(method)).toBe(type));
});

describe('event line', () => {
  // Only a price above zero earns a column and the 4% start; 0, -5 and undefined all give the 20%
  // start.
  it.each([
    [50, false, '4%', ['price', 'attendees', 'date', 'time']],
    [0, false, '20%', ['attendees', 'date', 'time']],
    [undefined, true, '20%', ['attendees', 'date', 'time', 'mark']],
    [-5, false, '20%', ['attendees', 'date', 'time']],
  ])('price %p, mark %p: starts %p with %p', (price, mark, start, columns) => {
    expect(eventLineLayout(price, mark)).toEqual({ start, columns });
  });

  it.each([
    [true, '50₪'],
    [false, '₪50'],
  ])('price in right-to-left %p reads %p', (isRTL, text) => expect(priceText(50, isRTL)).toBe(text));
});

describe('payment lines', () => {
  const base = { eventParticipantCount: 2, eventDate: '01/02/2027', totalEventPrice: 100 };

  // With a total of 100, a discount of 20 adds its own line and leaves 80 to pay; a zero discount
  // adds no line and the total stays 100.
  it.each([
    ['a discount', { eventDiscount: 20 }, [['Participants', '2'], ['Date', '01/02/2027'], ['Total_Discount', '20'], ['Total_Payment', '₪80']]],
    ['no discount', {}, [['Participants', '2'], ['Date', '01/02/2027'], ['Total_Payment', '₪100']]],
    ['a zero discount', { eventDiscount: 0 }, [['Participants', '2'], ['Date', '01/02/2027'], ['Total_Payment', '₪100']]],
    [
      'a payment date',
      { eventPaymentDate: '03/02/2027' },
      [['Participants', '2'], ['Date', '01/02/2027'], ['Payment_Date', '03/02/2027'], ['Total_Payment', '₪100']],
    ],
    ['an empty payment date', { eventPaymentDate: '' }, [['Participants', '2'], ['Date', '01/02/2027'], ['Total_Payment', '₪100']]],
  ])('%s', (_label, extra, expected) => {
    const lines = paymentLines({ ...base, ...extra });
    expect(lines.map(({ labelKey, value }) => [labelKey, value])).toEqual(expected);
    // Bold belongs to the total line alone.
    expect(lines.map((line) => line.isBold)).toEqual(expected.map(([key]) => key === 'Total_Payment'));
  });

  it('shows only the sign without a total', () => {
    expect(paymentLines({}).at(-1)).toEqual({ labelKey: 'Total_Payment', value: '₪', isBold: true });
  });
});
