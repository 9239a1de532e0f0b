import { ok, refused } from '../envelope';
import type { Fixture } from '../fixture';
import type { PaidEvent, Payment } from '../fixtures/payments';
import type { DomainRouter } from '../router';
import { inGroup, isAdmin, isMember, isRefusal, membershipOf } from './guards';
import { registerBankAccount } from './payment.bank';
import { idOf } from './readers';
import { userById } from './users';

// A group's payment history and its totals. The admin sees everyone's; any other member only their
// own history, never the totals. Months are those of the events, in UTC.

const ADMIN_ONLY = 'Only the group admin can see the payments of other members';
const SUMMARY_ADMIN_ONLY = 'Only the group admin can see the payment summary';
const NOT_A_MEMBER = 'This user is not a member of the group';
/** Years the month filter can reach, with room on both sides. */
const FIRST_YEAR = 1970;
const LAST_YEAR = 2100;

/** 0 stands for any month or any year. */
type Period = { month: number; year: number };

/** A whole number from 0, where absent counts 0. */
const numberOrZero = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return 0;
  const n = idOf(value);
  return n !== undefined && n >= 0 ? n : undefined;
};

function periodOf(body: Record<string, unknown>): Period | string {
  const month = numberOrZero(body.month);
  const year = numberOrZero(body.year);
  if (month === undefined || month > 12) return 'The month must be a whole number from 1 to 12, or 0 for every month';
  if (year === undefined || (year !== 0 && (year < FIRST_YEAR || year > LAST_YEAR))) return `The year must be from ${FIRST_YEAR} to ${LAST_YEAR}, or 0 for every year`;
  if (month !== 0 && year === 0) return 'Choose the year with the month';
  return { month, year };
}

const monthOf = (event: PaidEvent) => ({ year: Number(event.dateAndTime.slice(0, 4)), month: Number(event.dateAndTime.slice(5, 7)) });

const inPeriod = (event: PaidEvent, period: Period): boolean => {
  const { year, month } = monthOf(event);
  return (period.year === 0 || year === period.year) && (period.month === 0 || month === period.month);
};

type Counted = { payment: Payment; event: PaidEvent };

/** The group's payments (of one member when named) for events in the period, newest event first. */
function paymentsIn(data: Fixture, groupId: number, period: Period, userId?: number): Counted[] {
  const events = new Map(data.paidEvents.filter((e) => e.groupId === groupId && inPeriod(e, period)).map((e) => [e.id, e]));
  return data.payments
    .filter((p) => p.groupId === groupId && (userId === undefined || p.userId === userId))
    .flatMap((payment) => {
      const event = events.get(payment.eventId);
      return event ? [{ payment, event }] : [];
    })
    .sort((a, b) => (a.event.dateAndTime === b.event.dateAndTime ? b.event.id - a.event.id : a.event.dateAndTime < b.event.dateAndTime ? 1 : -1));
}

const gross = (p: Payment, e: PaidEvent) => e.price * p.participants;
const net = (p: Payment, e: PaidEvent) => Math.max(0, gross(p, e) - p.discount);

const eventFields = (e: PaidEvent) => ({ eventId: e.id, eventName: e.name, eventIcon: e.icon, eventDate: e.dateAndTime, price: e.price, eventPrice: e.price });

/** One row per paid event: one member's payment, or everyone's added up. */
function historyRows(counted: readonly Counted[], oneMember: boolean) {
  const rows = new Map<number, { event: PaidEvent; participantCount: number; totalPrice: number; discount: number; userId?: number }>();
  for (const { payment, event } of counted) {
    if (payment.isPaid !== true) continue;
    const row = rows.get(event.id) ?? { event, participantCount: 0, totalPrice: 0, discount: 0, ...(oneMember ? { userId: payment.userId } : {}) };
    row.participantCount += payment.participants;
    row.totalPrice += gross(payment, event);
    row.discount += payment.discount;
    rows.set(event.id, row);
  }
  return [...rows.values()].map(({ event, ...row }) => ({ ...eventFields(event), ...row }));
}

function summaryOf(counted: readonly Counted[], period: Period) {
  const months = new Map<string, { year: number; month: number; totalPayment: number; pendingPayment: number }>();
  const key = (year: number, month: number) => `${year}-${String(month).padStart(2, '0')}`;
  if (period.month !== 0) months.set(key(period.year, period.month), { ...period, totalPayment: 0, pendingPayment: 0 });
  let totalPayment = 0;
  let pendingPayment = 0;
  const taken = new Set<number>();
  for (const { payment, event } of counted) {
    if (payment.isPaid === false) continue;
    const { year, month } = monthOf(event);
    const entry = months.get(key(year, month)) ?? { year, month, totalPayment: 0, pendingPayment: 0 };
    const amount = net(payment, event);
    if (payment.isPaid) {
      totalPayment += amount;
      entry.totalPayment += amount;
      taken.add(event.id);
    } else {
      pendingPayment += amount;
      entry.pendingPayment += amount;
    }
    months.set(key(year, month), entry);
  }
  // The chart reads the months left to right: oldest first.
  const paymentSummary = [...months.entries()].sort(([a], [b]) => (a < b ? -1 : 1)).map(([, entry]) => entry);
  return { totalPayment, pendingPayment, totalEventTaken: taken.size, paymentSummary };
}

/** The member a body's `otherUserId` names: undefined for the whole group (absent or 0), or the refusal's text. */
function memberNamed(data: Fixture, groupId: number, value: unknown): { userId?: number } | string {
  const userId = numberOrZero(value);
  if (userId === undefined) return 'Name the member by id';
  if (userId === 0) return {};
  return isMember(membershipOf(data, groupId, userId)) ? { userId } : NOT_A_MEMBER;
}

const PARTICIPANTS_ADMIN_ONLY = 'Only the group admin can see who paid for an event';
const EVENT_NOT_FOUND = 'This event has no payments in the group';

/** The payment's own month, in UTC: the admin's list of one event filters by when people paid. */
const paidIn = (payment: Payment, period: Period): boolean => {
  const year = Number(payment.at.slice(0, 4));
  const month = Number(payment.at.slice(5, 7));
  return (period.year === 0 || year === period.year) && (period.month === 0 || month === period.month);
};

/** Every participant's payment for one event, paid, pending and cancelled, in the order they paid. */
function participantRows(data: Fixture, event: PaidEvent, period: Period) {
  return data.payments
    .filter((p) => p.eventId === event.id && paidIn(p, period))
    .sort((a, b) => (a.at === b.at ? a.id - b.id : a.at < b.at ? -1 : 1))
    .map((p) => {
      const user = userById(data, p.userId);
      return {
        userId: p.userId,
        fullName: user?.fullName ?? '',
        profilePicture: user?.profilePicture ?? '',
        gender: user?.gender ?? '',
        price: event.price,
        participantCount: p.participants,
        eventDate: event.dateAndTime,
        date: p.at,
        paymentMethodType: p.method,
        discount: p.discount,
        userpayment: gross(p, event),
        isPaid: p.isPaid,
      };
    });
}

export function registerPayment(api: DomainRouter<'payment'>): void {
  registerBankAccount(api);

  api.on('paymentListAdmin', (ctx) => {
    const at = inGroup(ctx, { role: 'admin', otherwise: PARTICIPANTS_ADMIN_ONLY });
    if (isRefusal(at)) return at;
    const { group, body } = at;
    const period = periodOf(body);
    if (typeof period === 'string') return refused(period);
    const { data } = ctx.store;
    const eventId = idOf(body.eventId);
    const event = data.paidEvents.find((e) => e.id === eventId && e.groupId === group.id);
    if (!event) return refused(EVENT_NOT_FOUND);
    return ok(participantRows(data, event, period));
  });

  api.on('paymentList', (ctx) => {
    const at = inGroup(ctx, { role: 'member', otherwise: 'Only members of the group can see its payments' });
    if (isRefusal(at)) return at;
    const { group, mine, body, viewer } = at;
    const period = periodOf(body);
    if (typeof period === 'string') return refused(period);
    const { data } = ctx.store;
    // Rights before anything about the member named, so that a refusal tells nothing about them.
    const named = idOf(body.otherUserId);
    if (named !== viewer.id && !isAdmin(mine)) return refused(ADMIN_ONLY);
    const whom = memberNamed(data, group.id, body.otherUserId);
    if (typeof whom === 'string') return refused(whom);
    return ok(historyRows(paymentsIn(data, group.id, period, whom.userId), whom.userId !== undefined));
  });

  // The admin's member page sends `otherUserId` here too: the totals are then that member's.
  api.on('paymentSummary', (ctx) => {
    const at = inGroup(ctx, { role: 'admin', otherwise: SUMMARY_ADMIN_ONLY });
    if (isRefusal(at)) return at;
    const { group, body } = at;
    const period = periodOf(body);
    if (typeof period === 'string') return refused(period);
    const { data } = ctx.store;
    const whom = memberNamed(data, group.id, body.otherUserId);
    if (typeof whom === 'string') return refused(whom);
    return ok(summaryOf(paymentsIn(data, group.id, period, whom.userId), period));
  });
}
