import type { ImageSourcePropType } from 'react-native';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import { Images } from '@foundation/Themes';
import dayjs from '@platform/Dates';
import type { Id } from '@state/actionFields';
import type { PaymentRecord, PaymentSummary } from '@state/records.groups';

export const SHEKEL = '₪';

/** The chosen month and year; 0 and 0 stand for no filter. */
export type MonthFilter = Readonly<{ month: number; year: number }>;
export const NO_FILTER: MonthFilter = Object.freeze({ month: 0, year: 0 });

/** The filter a picker opens at: the chosen month and year, else January of this year. */
export const pickerStartOf = (filter: MonthFilter, now: Date): MonthFilter => ({
  month: filter.month || 1,
  year: filter.year || now.getFullYear(),
});

/** The wheels' values: the twelve months, and forty years from twenty back to nineteen ahead. */
export function wheelValuesOf(now: Date): { months: readonly number[]; years: readonly number[] } {
  const first = now.getFullYear() - 20;
  return {
    months: Array.from({ length: 12 }, (_, i) => i + 1),
    years: Array.from({ length: 40 }, (_, i) => first + i),
  };
}

export const filterLabel = (filter: MonthFilter): string =>
  filter.month === 0 ? '' : `${String(filter.month).padStart(2, '0')}/${filter.year}`;

/** An id as the opener passed it, when it is one: an empty one counts as none. */
export const idOf = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;

/** One member's payments, as the admin opens them from the member's page; the group's otherwise. */
export type PaymentMode = 'member' | 'group';

export const modeOf = (params: Readonly<{ screen?: unknown; srcScreen?: unknown }>): PaymentMode =>
  params.screen === 'ManageGroup' || params.srcScreen === 'ManageGroup' ? 'member' : 'group';

type Asker = Readonly<{ mode: PaymentMode; groupId: Id; memberId?: Id; isAdmin: boolean; viewerId?: Id }>;

/**
 * Whose rows to ask: the member of the member's page, everyone's for the group's admin, the
 * viewer's own otherwise. Undefined when the one to name is unknown, so nothing goes out.
 */
export function historyBodyOf(asker: Asker, filter: MonthFilter) {
  const otherUserId = asker.mode === 'member' ? asker.memberId : asker.isAdmin ? 0 : asker.viewerId;
  if (otherUserId === undefined) return undefined;
  return { groupId: asker.groupId, otherUserId, month: filter.month, year: filter.year };
}

/** The member's page asks that member's totals; the group tab the group's. */
export function summaryBodyOf(asker: Asker, filter: MonthFilter) {
  if (asker.mode === 'member') {
    if (asker.memberId === undefined) return undefined;
    return { groupId: asker.groupId, otherUserId: asker.memberId, month: filter.month, year: filter.year };
  }
  return { groupId: asker.groupId, month: filter.month, year: filter.year };
}

export type PaymentRow = Readonly<{
  title: string;
  image: ImageSourcePropType | string;
  amount: string;
  participants?: number;
  date: string;
  discount?: number;
  total?: number;
}>;

const amountText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? `${SHEKEL}${value}` : SHEKEL);

/** A UTC time shown as its local day. */
export const localDayOf = (value: unknown): string => {
  if (typeof value !== 'string' || value === '') return '';
  const day = dayjs.utc(value);
  return day.isValid() ? day.local().format('DD-MM-YYYY') : '';
};

/**
 * What a row of the history shows: the event's price to the group's admin on the group tab, the
 * member's own price everywhere else.
 */
export function paymentRowOf(record: PaymentRecord, showsEventPrice = false): PaymentRow {
  const icon = record.eventIcon;
  return {
    title: record.eventName ?? '',
    image: icon ? getThumbnail(icon) : Images.profile,
    amount: amountText(showsEventPrice ? record.eventPrice : record.price),
    participants: record.participantCount,
    date: localDayOf(record.eventDate),
    // An empty discount is none.
    discount: typeof record.discount === 'number' ? record.discount : undefined,
    total: record.totalPrice,
  };
}

const NO_FIGURE = '--';

export type SummaryTiles = Readonly<{ received: string; receivedTitleEnd: string; pending: string; events: string }>;

/**
 * The three tiles: received and pending in shekels ("--" for none), the events counted as they came;
 * the chosen month after the received and events titles. No summary shows no figures at all.
 */
export function summaryTilesOf(summary: PaymentSummary | undefined, filter: MonthFilter): SummaryTiles {
  const label = filterLabel(filter);
  const money = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? `${SHEKEL}${value}` : NO_FIGURE);
  const events = summary?.totalEventTaken;
  return {
    received: money(summary?.totalPayment),
    receivedTitleEnd: label ? ` : ${label}` : '',
    pending: money(summary?.pendingPayment),
    events: typeof events === 'number' && Number.isFinite(events) ? String(events) : '',
  };
}

export const MONTHS_LTR = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
export const MONTHS_RTL = ['ינו', 'פבר', 'מרץ', 'אפר', 'מאי', 'יונ', 'יול', 'אוג', 'ספט', 'אוק', 'נוב', 'דצמ'] as const;

export type ChartSeries = Readonly<{ name: string; data: readonly number[] }>;
export type ChartData = Readonly<{ categories: readonly string[]; series: readonly ChartSeries[] }>;

const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const monthName = (names: readonly string[], month: unknown): string =>
  typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12 ? (names[month - 1] ?? '') : '';

/**
 * The chart's months and its two series, received and pending: a column pair per month of the
 * summary, or, for a summary without months, one pair for the chosen month.
 */
export function chartDataOf(
  summary: PaymentSummary | undefined,
  filter: MonthFilter,
  names: readonly string[],
  seriesNames: Readonly<{ total: string; pending: string }>,
): ChartData {
  if (summary === undefined || summary.paymentSummary !== undefined) {
    const months = summary?.paymentSummary ?? [];
    return {
      categories: months.map((entry) => monthName(names, entry.month)),
      series: [
        { name: seriesNames.total, data: months.map((entry) => figure(entry.totalPayment)) },
        { name: seriesNames.pending, data: months.map((entry) => figure(entry.pendingPayment)) },
      ],
    };
  }
  return {
    categories: [monthName(names, filter.month)],
    series: [
      { name: seriesNames.total, data: [figure(summary.totalPayment)] },
      { name: seriesNames.pending, data: [figure(summary.pendingPayment)] },
    ],
  };
}
