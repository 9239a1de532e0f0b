import { strings, type TranslationKey } from '@foundation/Localization';
import RowColors from './rowColors';

const sameText = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

// The status arrives as a display text in the current language, so it is compared with the texts of
// these keys in that language. "INVITED" beside "Invited": the two differ in Hebrew, and an invited
// row reads as waiting in both languages.
const WAITING_KEYS: readonly TranslationKey[] = ['PENDING', 'Invited', 'INVITED', 'REMOVED'];

/** The colour of an event's status pill, by its shown text in any letter case. */
export function eventStatusColour(status: string | null | undefined): string {
  const text = typeof status === 'string' ? status : '';
  if (WAITING_KEYS.some((key) => sameText(text, strings(key)))) return RowColors.statusWaiting;
  if (sameText(text, strings('REJECTED'))) return RowColors.statusDeclined;
  return RowColors.statusOther;
}

export type TypePill = Readonly<{ fill: string; textKey: TranslationKey }>;

const TYPE_PILLS: ReadonlyMap<string, TypePill> = new Map([
  ['BUSINESS', { fill: RowColors.korvexPill, textKey: 'Korvex' }],
  ['COMMON', { fill: RowColors.vemzoPill, textKey: 'Vemzo' }],
  ['Cash', { fill: RowColors.korvexPill, textKey: 'Cash' }],
  ['Credit', { fill: RowColors.vemzoPill, textKey: 'Credit' }],
]);

const OTHER_TYPE: TypePill = { fill: RowColors.otherPill, textKey: 'Vemzo' };

/** The pill of a group type or payment method; nothing for an empty one. */
export function typePillOf(groupType: string | null | undefined): TypePill | undefined {
  if (typeof groupType !== 'string' || groupType === '') return undefined;
  return TYPE_PILLS.get(groupType) ?? OTHER_TYPE;
}

/** The method the administrator's payment list passes as the row's type. */
export const paymentMethodType = (method: unknown): 'Credit' | 'Cash' => (method === 'CREDIT_CARD' ? 'Credit' : 'Cash');

const SHEKEL = '₪';

/** A price with the shekel sign: after the number in right-to-left layout, before it otherwise. */
export const priceText = (price: number | string, isRTL: boolean): string => (isRTL ? `${price}${SHEKEL}` : `${SHEKEL}${price}`);

export type EventColumn = 'price' | 'attendees' | 'date' | 'time' | 'mark';

export type EventLineLayout = Readonly<{ start: `${number}%`; columns: readonly EventColumn[] }>;

const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The columns of an event row's lower line and where it starts. */
export function eventLineLayout(price: number | null | undefined, isEventExclamanation: boolean): EventLineLayout {
  const hasPrice = isPositive(price);
  const columns: EventColumn[] = [...(hasPrice ? (['price'] as const) : []), 'attendees', 'date', 'time'];
  if (isEventExclamanation) columns.push('mark');
  return { start: hasPrice ? '4%' : '20%', columns };
}

export const EVENT_COLUMN_WIDTHS: Readonly<Record<EventColumn, `${number}%`>> = {
  price: '15%',
  attendees: '27%',
  date: '23%',
  time: '18%',
  mark: '18%',
};

export type PaymentFields = Readonly<{
  eventParticipantCount?: number | string | null;
  eventDate?: string | null;
  eventPaymentDate?: string | null;
  eventDiscount?: number | null;
  totalEventPrice?: number | null;
}>;

export type PaymentLine = Readonly<{ labelKey: TranslationKey; value: string; isBold: boolean }>;

const shown = (value: number | string | null | undefined): string => (value === undefined || value === null ? '' : String(value));

const isDiscount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The lines under a payment row; the total is the price less any discount. */
export function paymentLines(fields: PaymentFields): PaymentLine[] {
  const { eventParticipantCount, eventDate, eventPaymentDate, eventDiscount, totalEventPrice } = fields;
  const lines: PaymentLine[] = [
    { labelKey: 'Participants', value: shown(eventParticipantCount), isBold: false },
    { labelKey: 'Date', value: shown(eventDate), isBold: false },
  ];
  if (typeof eventPaymentDate === 'string' && eventPaymentDate !== '') {
    lines.push({ labelKey: 'Payment_Date', value: eventPaymentDate, isBold: false });
  }
  const discount = isDiscount(eventDiscount) ? eventDiscount : undefined;
  if (discount !== undefined) lines.push({ labelKey: 'Total_Discount', value: String(discount), isBold: false });
  const total = typeof totalEventPrice === 'number' ? totalEventPrice - (discount ?? 0) : shown(totalEventPrice);
  lines.push({ labelKey: 'Total_Payment', value: `${SHEKEL}${total}`, isBold: true });
  return lines;
}
