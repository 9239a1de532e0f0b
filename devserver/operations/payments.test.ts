/** @jest-environment node */
import { DEMO_EVENT_IDS as E } from '../fixtures/events';
import { send, testDevServer } from '../testClient';
import { cardAmount } from './payments';

type Reply<D = unknown> = { response: boolean; message: string; data: D };

const server = testDevServer();
const DANA = 1;
/** A member of the demo account's groups who takes part in nothing below. */
const OTHER = 3;

const as = (userId: number) => server.dev().store.openSession(userId);
const ask = async <D = unknown>(path: string, body: unknown, userId = DANA, headers: Record<string, string> = {}) =>
  (await send<Reply<D>>(server.dev().port, 'POST', `/api/${path}`, body, { Authorization: as(userId), ...headers })).json;
const data = () => server.dev().store.data;
const mine = (eventId: number) => data().participations.find((p) => p.eventId === eventId && p.userId === DANA);

const JOIN = 'user/event/join/request';
const INVITATION = 'user/event/invitation/response';
const FEES = 'user/event/get/fees/details';
const COUPON = 'user/coupon/test';
const URL_PATH = 'user/event/get/payment/url';

describe('answering an event', () => {
  it.each([
    ['a maybe to a free event', E.free, { status: 'MAY_BE' }, 'MAY_BE', 'FREE'],
    ['a yes to a free event', E.free, { status: 'APPROVED' }, 'APPROVED', 'FREE'],
    ['a cash yes with guests, which the admin must approve', E.cashOnly, { status: 'Approved', guestCount: 3 }, 'PENDING', 'CASH'],
    ['a cash yes to an event that takes both', E.cardAndCash, { status: 'Approved', guestCount: 1 }, 'APPROVED', 'CASH'],
  ])('%s', async (_case, eventId, body, status, mode) => {
    const reply = await ask<{ status: string }>(JOIN, { eventId, ...body });
    expect(reply).toMatchObject({ response: true, data: { status } });
    expect(mine(eventId)).toMatchObject({ status, paymentMode: mode });
  });

  it('an invitation is answered only as one', async () => {
    expect(await ask(JOIN, { eventId: E.invited, status: 'APPROVED' })).toMatchObject({ response: false, message: 'Answer the invitation to this event' });
    expect(await ask(INVITATION, { eventId: E.free, status: 'APPROVED' })).toMatchObject({ response: false, message: 'You have no invitation to this event' });
    expect(await ask(INVITATION, { eventId: E.invited, status: 'REJECTED' })).toMatchObject({ response: true, data: { status: 'REJECTED' } });
  });

  it.each<[string, unknown, string]>([
    ['an unknown answer', { eventId: E.free, status: 'SURE' }, 'Answer with APPROVED, MAY_BE or REJECTED'],
    ['guests to an event without them', { eventId: E.free, status: 'APPROVED', guestCount: 1 }, 'This event does not allow guests'],
    ['more guests than allowed', { eventId: E.cashOnly, status: 'APPROVED', guestCount: 4 }, 'Bring at most 3 guests'],
    ['a guest count that is not a whole number', { eventId: E.cashOnly, status: 'APPROVED', guestCount: -1 }, 'The number of guests must be a whole number'],
    ['a body that names someone else', { eventId: E.free, status: 'APPROVED', userId: OTHER }, 'You can only act as yourself'],
    ['an event of a group the viewer is outside of, closed', { eventId: E.private, status: 'APPROVED' }, 'This is a private event'],
    ['a cash yes to an event that takes only cards', { eventId: E.priced, status: 'APPROVED' }, 'You take part in this event already'],
  ])('refuses %s and stores nothing', async (_case, body, message) => {
    const before = JSON.stringify(data().participations);
    expect(await ask(JOIN, body)).toMatchObject({ response: false, message });
    expect(JSON.stringify(data().participations)).toBe(before);
  });

  it('answers in Hebrew when asked to', async () => {
    expect(await ask(JOIN, { eventId: E.free, status: 'MAY_BE' }, DANA, { 'Accept-Language': 'iw' })).toMatchObject({ message: 'התשובה שלך נשמרה: אולי' });
  });
});

describe('the card order', () => {
  it('gives the fee record of a card event and refuses one that takes cash only or is free', async () => {
    expect(await ask(FEES, { eventId: E.cardAndCash, guestCount: 1, paymentType: 'CREDIT_CARD' })).toMatchObject({ response: true, data: { price: 50, fixedFee: 5, processingFee: 3 } });
    expect(await ask(FEES, { eventId: E.cashOnly, guestCount: 0, paymentType: 'CREDIT_CARD' })).toMatchObject({ response: false, message: 'This event takes cash only' });
    expect(await ask(FEES, { eventId: E.withGuests, guestCount: 0, paymentType: 'CREDIT_CARD' })).toMatchObject({ response: false, message: 'This event is free' });
  });

  it.each([
    ['a percentage coupon', 'SPRING10', { discountType: 'PERCENT', discount: 0.1 }],
    ['a fixed coupon, typed in small letters', 'tenoff', { discountType: 'FIX', discount: 10 }],
  ])('tests %s and returns its name as typed', async (_case, couponName, found) => {
    expect(await ask(COUPON, { eventId: E.cardAndCash, userId: DANA, coupon: { couponName } })).toMatchObject({ response: true, data: { couponName, ...found } });
  });

  it.each([
    ['an unknown coupon', { eventId: E.cardAndCash, userId: DANA, coupon: { couponName: 'FREE100' } }, 'This coupon is not valid'],
    ['an empty one', { eventId: E.cardAndCash, userId: DANA, coupon: { couponName: '' } }, 'Enter a coupon'],
    ['one asked for as someone else', { eventId: E.cardAndCash, userId: OTHER, coupon: { couponName: 'TENOFF' } }, 'You can only act as yourself'],
  ])('refuses %s', async (_case, body, message) => expect(await ask(COUPON, body)).toMatchObject({ response: false, message }));

  it('prices the order itself and hands out a one-time payment page address', async () => {
    const reply = await ask<string>(URL_PATH, { eventId: E.cardAndCash, guestCount: 1, paymentType: 'credit_card', coupon: { couponName: 'SPRING10' }, amount: 1 });
    expect(reply.response).toBe(true);
    expect(reply.data).toMatch(new RegExp(`^http://localhost:${server.dev().port}/pay/[0-9a-f]{32}$`));
    const again = await ask<string>(URL_PATH, { eventId: E.cardAndCash, guestCount: 1, paymentType: 'credit_card', coupon: { couponName: '' } });
    expect(again.data).not.toBe(reply.data);
    expect(await ask(URL_PATH, { eventId: E.cashOnly, guestCount: 0, paymentType: 'credit_card', coupon: { couponName: '' } })).toMatchObject({ response: false });
  });

  it('prices the page from the event, whatever amount the body names', async () => {
    const address = (await ask<string>(URL_PATH, { eventId: E.cardAndCash, guestCount: 1, paymentType: 'credit_card', coupon: { couponName: 'SPRING10' }, amount: 1, price: 1 })).data;
    const page = await send(server.dev().port, 'GET', new URL(address).pathname, undefined, { Host: new URL(address).host });
    expect(page.text).toContain('<dd id="summaryTotal">97.85</dd>');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['for an event paid by card already', { eventId: E.priced }, 'You take part in this event already'],
    ['for a private event of a group the viewer is outside of', { eventId: E.private }, 'This is a private event'],
    ['as someone else', { eventId: E.cardAndCash, userId: OTHER }, 'You can only act as yourself'],
    ['for more guests than the event allows', { eventId: E.cardAndCash, guestCount: 3 }, 'Bring at most 2 guests'],
  ])('refuses a payment page %s', async (_case, body, message) => {
    expect(await ask(URL_PATH, { guestCount: 0, paymentType: 'credit_card', ...body })).toMatchObject({ response: false, message, data: null });
  });

  it.each([
    [50, 1, undefined, 108.15],
    [50, 1, { discountType: 'PERCENT', discount: 0.1 } as const, 97.85],
    [50, 1, { discountType: 'FIX', discount: 10 } as const, 97.85],
  ])('a card order of %p × %p people costs the sums the app shows', (price, guests, coupon, amount) => expect(cardAmount(price, guests, coupon)).toBe(amount));
});
