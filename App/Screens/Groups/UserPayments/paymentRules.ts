import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { ImageSourcePropType } from 'react-native';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import { Images } from '@foundation/Themes';
import type { Id } from '@state/actionFields';
import type { PaymentRecord } from '@state/records.groups';

dayjs.extend(utc);

export const SHEKEL = '₪';

/** The chosen month and year; 0 and 0 stand for no filter. */
export type MonthFilter = Readonly<{ month: number; year: number }>;
export const NO_FILTER: MonthFilter = Object.freeze({ month: 0, year: 0 });

/** The filter a picker opens at: the chosen month and year, else January of this year. */
export const pickerStartOf = (filter: MonthFilter, now: Date): MonthFilter => ({
  month: filter.month || 1,
  year: filter.year || now.getFullYear(),
});

/** A month stepped by one, wrapping round the year. */
export const stepMonth = (month: number, by: 1 | -1): number => ((month - 1 + by + 12) % 12) + 1;

/** Forty years: twenty back to nineteen ahead of this one. */
export function stepYear(year: number, by: 1 | -1, now: Date): number {
  const first = now.getFullYear() - 20;
  const last = now.getFullYear() + 19;
  return Math.min(last, Math.max(first, year + by));
}

export const filterLabel = (filter: MonthFilter): string =>
  filter.month === 0 ? '' : `${String(filter.month).padStart(2, '0')}/${filter.year}`;

/** One member's payments and summary in the group: both carry the member as `otherUserId`. */
export const memberPaymentsBody = (groupId: Id, userId: Id, filter: MonthFilter) => ({
  groupId,
  otherUserId: userId,
  month: filter.month,
  year: filter.year,
});

/** An id as the opener passed it, when it is one: an empty one counts as none. */
export const idOf = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;


export type PaymentRow = Readonly<{
  title: string;
  image: ImageSourcePropType | string;
  amount: string;
  participants?: number;
  date: string;
  discount?: number;
  total?: number;
}>;

/** What a row of a member's payments shows: the member's price after the shekel sign. */
export function paymentRowOf(record: PaymentRecord): PaymentRow {
  const icon = record.eventIcon;
  const eventDate = record.eventDate;
  return {
    title: record.eventName ?? '',
    image: icon ? getThumbnail(icon) : Images.profile,
    amount: `${SHEKEL}${record.price ?? ''}`,
    participants: record.participantCount,
    date: eventDate ? dayjs.utc(eventDate).local().format('DD-MM-YYYY') : '',
    // An empty discount is none.
    discount: typeof record.discount === 'number' ? record.discount : undefined,
    total: record.totalPrice,
  };
}
