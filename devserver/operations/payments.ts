import { ok, refused, type ServerReply } from '../envelope';
import type { Fixture } from '../fixture';
import { eventSettingsOf, type EventParticipation } from '../fixtures/events';
import type { DomainRouter, RequestContext } from '../router';
import { atEvent, hasStarted, participationOf, startOf, type AtEvent } from './event.records';
import { isRefusal } from './guards';
import { createPaymentPage } from './payments.page';
import { idOf, textOf } from './readers';

// Answering an event, as an invitation response or a request to join, and what a card payment
// costs: the fee record, the coupon test and the payment page's address. The server prices a
// card payment itself from the event, the guests and the coupon; it never takes an amount.

const HOUR_MS = 3_600_000;
/** The service fee added once to a card order, and the processing percentage. */
export const CARD_FEES = { fixedFee: 5, processingFee: 3 };
/** The demo coupons: a percentage (a fraction of the base) and a fixed amount. */
export const COUPONS: ReadonlyMap<string, { discountType: 'PERCENT' | 'FIX'; discount: number }> = new Map([
  ['SPRING10', { discountType: 'PERCENT', discount: 0.1 }],
  ['TENOFF', { discountType: 'FIX', discount: 10 }],
]);
const COUPON_MAX = 40;

type Answer = 'APPROVED' | 'MAY_BE' | 'REJECTED';
const ANSWERS: ReadonlyMap<string, Answer> = new Map([
  ['approved', 'APPROVED'],
  ['may_be', 'MAY_BE'],
  ['rejected', 'REJECTED'],
]);

const methodsOf = (data: Fixture, at: AtEvent): string[] => {
  const extras = data.eventFormExtras.get(at.event.id);
  if (extras) return extras.paymentMethods;
  return at.event.price > 0 ? ['CASH', 'CREDIT_CARD'] : [];
};

/** Registration is open: not started, not completed, and the closing hour not passed. */
function openForAnswers(data: Fixture, at: AtEvent, now: number): string | undefined {
  const settings = eventSettingsOf(data, at.event.id);
  if (settings.isCompleted || hasStarted(at.event, now)) return 'The event has started';
  if (!settings.regUnlimited && startOf(at.event) - settings.regEndHoursBeforeEvent * HOUR_MS <= now) return 'Registration for this event has closed';
  return undefined;
}

/** The guests asked for, within what the event allows. */
function guestsOf(data: Fixture, at: AtEvent, value: unknown): number | string {
  if (value === undefined || value === null || value === '') return 0;
  const guests = idOf(value);
  const settings = eventSettingsOf(data, at.event.id);
  if (guests === undefined || guests < 0) return 'The number of guests must be a whole number';
  if (guests > 0 && !settings.allowGuest) return 'This event does not allow guests';
  if (guests > settings.guestCount) return `Bring at most ${settings.guestCount} guests`;
  return guests;
}

/** The event a body names, for a viewer who may see it and answer it now. */
function answerable(ctx: RequestContext): AtEvent | ServerReply {
  const at = atEvent(ctx, { view: true });
  if (isRefusal(at)) return at;
  if (at.admin) return refused('The event admin takes part already');
  const closed = openForAnswers(ctx.store.data, at, ctx.store.now());
  return closed ? refused(closed) : at;
}

function answer(ctx: RequestContext, asInvitation: boolean): ServerReply {
  const at = answerable(ctx);
  if (isRefusal(at)) return at;
  const { data } = ctx.store;
  const status = ANSWERS.get(textOf(at.body.status).trim().toLowerCase());
  if (!status) return refused('Answer with APPROVED, MAY_BE or REJECTED');
  const mine = participationOf(data, at.event.id, at.viewer.id);
  if (asInvitation && mine?.status !== 'INVITED') return refused('You have no invitation to this event');
  if (!asInvitation && mine?.status === 'INVITED') return refused('Answer the invitation to this event');
  if (mine?.status === 'APPROVED' && status === 'APPROVED') return refused('You take part in this event already');
  // Someone who paid by card leaves through the event menu, which settles the refund.
  if (mine?.status === 'APPROVED' && mine.paymentMode === 'CREDIT_CARD') return refused('Leave the event from its menu to settle the card payment');
  const guests = guestsOf(data, at, at.body.guestCount);
  if (typeof guests === 'string') return refused(guests);
  const settings = eventSettingsOf(data, at.event.id);
  const paid = at.event.price > 0;
  let next: EventParticipation['status'] = status;
  if (status === 'APPROVED') {
    // A yes to a paid event is a cash answer here; the card path goes through the payment page.
    if (paid && !methodsOf(data, at).includes('CASH')) return refused('This event takes card payments only');
    const taken = data.participations.filter((p) => p.eventId === at.event.id && p.status === 'APPROVED' && p !== mine).reduce((n, p) => n + 1 + p.guestCount, 0);
    if (taken + 1 + guests > settings.maxParticipants) return refused('The event is full');
    if (!settings.autoApprove) next = 'PENDING';
  }
  const record = mine ?? { id: data.participations.length + 1, eventId: at.event.id, userId: at.viewer.id, role: 'USER' as const, notificationEnabled: true, invoice: '', disputed: false, status: next, paymentMode: 'FREE' as const, guestCount: 0 };
  record.status = next;
  record.guestCount = status === 'APPROVED' ? guests : 0;
  record.paymentMode = status === 'APPROVED' && paid ? 'CASH' : 'FREE';
  if (!mine) data.participations.push(record);
  const message =
    next === 'PENDING' ? 'Your request was sent to the event admin' : next === 'APPROVED' ? 'You joined the event' : next === 'MAY_BE' ? 'Your answer was saved: maybe' : 'Your answer was saved: not coming';
  return ok({ status: next, eventId: at.event.id, guestCount: record.guestCount }, message);
}

/** The card order a body describes, refused where the event takes no card payment. */
function cardOrder(ctx: RequestContext): (AtEvent & { guests: number }) | ServerReply {
  const at = answerable(ctx);
  if (isRefusal(at)) return at;
  const { data } = ctx.store;
  if (at.event.price <= 0) return refused('This event is free');
  if (!methodsOf(data, at).includes('CREDIT_CARD')) return refused('This event takes cash only');
  const mine = participationOf(data, at.event.id, at.viewer.id);
  if (mine?.status === 'APPROVED' && mine.paymentMode !== 'FREE') return refused('You take part in this event already');
  const guests = guestsOf(data, at, at.body.guestCount);
  if (typeof guests === 'string') return refused(guests);
  return { ...at, guests };
}

function fees(ctx: RequestContext): ServerReply {
  const order = cardOrder(ctx);
  if (isRefusal(order)) return order;
  return ok({ price: order.event.price, ...CARD_FEES });
}

/** The coupon a body names: `coupon.couponName`, compared in capitals. */
function couponOf(body: Record<string, unknown>): { name: string; found?: { discountType: 'PERCENT' | 'FIX'; discount: number } } | string {
  const record = body.coupon;
  const raw = record && typeof record === 'object' && Object.hasOwn(record, 'couponName') ? (record as Record<string, unknown>).couponName : undefined;
  const name = textOf(raw).trim();
  if (name.length > COUPON_MAX) return `A coupon must not exceed ${COUPON_MAX} characters`;
  return { name, found: COUPONS.get(name.toUpperCase()) };
}

function testCoupon(ctx: RequestContext): ServerReply {
  const order = cardOrder(ctx);
  if (isRefusal(order)) return order;
  const coupon = couponOf(order.body);
  if (typeof coupon === 'string') return refused(coupon);
  if (coupon.name === '') return refused('Enter a coupon');
  if (!coupon.found) return refused('This coupon is not valid');
  // The name comes back as it was typed, which the app compares with its field.
  return ok({ couponName: textOf((order.body.coupon as Record<string, unknown>).couponName), ...coupon.found }, 'The coupon was applied');
}

/** A card order's total (the same sums the app shows, the processing fee to the hundredth) and its parts. */
export function cardSums(price: number, guests: number, coupon?: { discountType: 'PERCENT' | 'FIX'; discount: number }) {
  const base = price * (guests + 1);
  const discount = !coupon ? 0 : coupon.discountType === 'FIX' ? coupon.discount : coupon.discount * base;
  const processing = Number((((base + CARD_FEES.fixedFee - discount) * CARD_FEES.processingFee) / 100).toFixed(2));
  const amount = Math.max(0, Number((base - discount + CARD_FEES.fixedFee + processing).toFixed(2)));
  // The processing fee travels as its percentage, as the fee record gives it.
  return { discount, fixedFee: CARD_FEES.fixedFee, processingFee: CARD_FEES.processingFee, amount };
}

/** What the card order costs. */
export const cardAmount = (...args: Parameters<typeof cardSums>): number => cardSums(...args).amount;

function paymentUrl(ctx: RequestContext): ServerReply {
  const order = cardOrder(ctx);
  if (isRefusal(order)) return order;
  if (textOf(order.body.paymentType).toLowerCase() !== 'credit_card') return refused('Choose the card payment');
  const coupon = couponOf(order.body);
  if (typeof coupon === 'string') return refused(coupon);
  // A coupon that was never tested, or failed its test, simply gives no discount.
  const { amount, ...fees } = cardSums(order.event.price, order.guests, coupon.found);
  const address = createPaymentPage(ctx, {
    userId: order.viewer.id,
    eventId: order.event.id,
    guests: order.guests,
    amount,
    fees,
    ...(coupon.found ? { couponCode: coupon.name.toUpperCase() } : {}),
  });
  return ok(address);
}

export function registerPayments(api: DomainRouter<'event'>): void {
  api.on('eventJoinRequest', (ctx) => answer(ctx, false));
  api.on('invitationResponseByUser', (ctx) => answer(ctx, true));
  api.on('getEventFeesDetails', fees);
  api.on('validateCoupon', testCoupon);
  api.on('getPaymentUrl', paymentUrl);
}
