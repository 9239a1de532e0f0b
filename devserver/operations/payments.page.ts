import { randomBytes, randomInt } from 'node:crypto';
import { ok, refused, type ServerReply } from '../envelope';
import { escapeHtml } from '../escape';
import type { Fixture } from '../fixture';
import { eventSettingsOf, type EventParticipation } from '../fixtures/events';
import type { DomainRouter, Reply, RequestContext, Router } from '../router';
import type { Store } from '../store';
import { acting, isRefusal } from './guards';
import { bodyOf, idOf, MAX_LENGTH, textOf } from './readers';

// The card payment page, played here as a payment provider would: on an origin of its own (the
// host name "localhost" on this server's port, while the app is opened at 127.0.0.1), so the app
// can neither script it nor read it in a browser. The page reports each address it reaches and
// its result to the window that framed it, on the app's origin only; the form passes through the
// verification address, whose page holds the nine result fields. The invoice is a small PDF.

/** What the payment address operation hands over: who pays for which event, for how many guests and how much. */
export type PaymentOrder = {
  userId: number;
  eventId: number;
  guests: number;
  amount: number;
  couponCode?: string;
  /** The parts of the amount, as the result page reports them (the processing fee a percentage). */
  fees?: { fixedFee: number; processingFee: number; discount: number };
};

type PageOrder = PaymentOrder & {
  reference: string;
  /** "localhost:<port>": the only host under which the page, its verification and its invoice answer. */
  pageHost: string;
  /** The app's origin, the only one the page posts to. */
  appOrigin: string;
  createdAt: number;
  paid?: { transactionId: string; at: number };
};

/** How long a page takes a payment: the app holds the place for seven minutes, the server a little longer. */
export const PAGE_LIFETIME_MS = 15 * 60 * 1000;
const MAX_ORDERS = 500;
export const VERIFY_PATH = '/api/auth/event/verify';
const INVOICE_PATH = '/pay/invoices/';
const REFERENCE = /^[0-9a-f]{32}$/;

// Keyed by the fixture, so that a reset of the store forgets every page with the data.
const ordersByData = new WeakMap<Fixture, Map<string, PageOrder>>();

const ordersOf = (store: Store): Map<string, PageOrder> => {
  let orders = ordersByData.get(store.data);
  if (!orders) {
    orders = new Map();
    ordersByData.set(store.data, orders);
  }
  return orders;
};

/** The port the request reached this server at; undefined for a host name it would not echo. */
const portOf = (host: unknown): string | undefined => /^(?:127\.0\.0\.1|localhost|\[::1\]):(\d{1,5})$/i.exec(textOf(host))?.[1];

/** The payment page's host for a request that reached the app's side of this server. */
const pageHostOf = (ctx: Pick<RequestContext, 'headers'>): string => `localhost:${portOf(ctx.headers.host) ?? '80'}`;

/** Whether a request came under the payment page's own host (never the app's 127.0.0.1). */
const onPageHost = (ctx: Pick<RequestContext, 'headers'>): boolean => /^localhost:\d{1,5}$/i.test(textOf(ctx.headers.host));

/**
 * A payment page for the order; its address, `http://localhost:<port>/pay/<one-time reference>`,
 * is the payment address operation's reply.
 */
export function createPaymentPage(ctx: Pick<RequestContext, 'headers' | 'store'>, order: PaymentOrder): string {
  const orders = ordersOf(ctx.store);
  const reference = randomBytes(16).toString('hex');
  const pageHost = pageHostOf(ctx);
  orders.set(reference, { ...order, reference, pageHost, appOrigin: `http://127.0.0.1:${pageHost.split(':')[1]}`, createdAt: ctx.store.now() });
  for (const oldest of orders.keys()) {
    if (orders.size <= MAX_ORDERS) break;
    orders.delete(oldest);
  }
  return `http://${pageHost}/pay/${reference}`;
}

/** An invoice address the fixture keeps as a path, made whole on the payment page's host of this request. */
export function invoiceAddress(ctx: Pick<RequestContext, 'headers'>, invoice: string): string {
  return invoice.startsWith(INVOICE_PATH) ? `http://${pageHostOf(ctx)}${invoice}` : invoice;
}

const orderFor = (ctx: RequestContext, reference: unknown): PageOrder | undefined => {
  const ref = textOf(reference);
  if (!REFERENCE.test(ref) || !onPageHost(ctx)) return undefined;
  const order = ordersOf(ctx.store).get(ref);
  return order && order.pageHost === textOf(ctx.headers.host).toLowerCase() ? order : undefined;
};

/** JSON inside a script element: no "</script>" can end it early. */
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

// Framed by the app, the page tells the app where it is; on a device the app reads it itself.
const reportAddress = (appOrigin: string): string =>
  `<script>if (window.parent !== window) window.parent.postMessage({ vemzoPageAddress: window.location.href }, ${scriptJson(appOrigin)});</script>`;

const page = (title: string, content: string, status = 200): Reply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  // The page is framed only by the app, and nothing but its own script runs in it.
  headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'; frame-ancestors http://127.0.0.1:*" },
  body:
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>` +
    'body{font-family:system-ui,sans-serif;margin:0;padding:20px;background:#f5f5f7;color:#111}h1{font-size:20px;margin:0 0 12px}' +
    'dl{display:grid;grid-template-columns:auto auto;gap:6px 12px;margin:0 0 16px}dd{margin:0;text-align:end;font-weight:600}' +
    'label{display:block;margin:10px 0 4px;color:#555}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #ccc;border-radius:8px}' +
    'button{margin-top:16px;width:100%;padding:12px;font-size:16px;border:0;border-radius:22px;background:#ff8004;color:#fff;cursor:pointer}' +
    '.note{color:#666;font-size:13px}' +
    `</style></head><body>${content}</body></html>`,
});

const notFound = (): Reply => ({ status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' });

const eventOf = (data: Fixture, eventId: number) => data.events.find((e) => e.id === eventId);

const money = (value: number): string => (Math.round(value * 100) / 100).toFixed(2);

/** The form: what is paid, and the card fields, which travel only to the verification address. */
function formPage(ctx: RequestContext, order: PageOrder): Reply {
  const event = eventOf(ctx.store.data, order.eventId);
  const tickets = order.guests + 1;
  return page(
    'Card payment',
    `<h1>${escapeHtml(event?.title ?? 'Event')}</h1>` +
      `<dl><dt>Tickets</dt><dd id="summaryTickets">${tickets}</dd><dt>Total</dt><dd id="summaryTotal">${money(order.amount)}</dd></dl>` +
      `<form method="post" action="${VERIFY_PATH}" autocomplete="off">` +
      `<input type="hidden" name="reference" value="${escapeHtml(order.reference)}">` +
      '<label for="cardNumber">Card number</label><input id="cardNumber" name="cardNumber" inputmode="numeric" autocomplete="cc-number" required>' +
      '<label for="cardExpiry">Expiry (MM/YY)</label><input id="cardExpiry" name="cardExpiry" autocomplete="cc-exp" required>' +
      '<label for="cardCvc">CVC</label><input id="cardCvc" name="cardCvc" inputmode="numeric" autocomplete="cc-csc" required>' +
      '<button id="pay" type="submit">Pay</button></form>' +
      '<p class="note">Any card number of 12 to 19 digits pays; one that ends in 0002 is declined.</p>' +
      reportAddress(order.appOrigin),
  );
}

type CardCheck = 'paid' | 'declined' | 'invalid';

const checkCard = (form: URLSearchParams): CardCheck => {
  const digits = (form.get('cardNumber') ?? '').replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(digits) || !/^\d{2}\/\d{2}$/.test(form.get('cardExpiry') ?? '') || !/^\d{3,4}$/.test(form.get('cardCvc') ?? '')) return 'invalid';
  return digits.endsWith('0002') ? 'declined' : 'paid';
};

/** The participant's place after a card payment: approved, by card, with the invoice. */
function recordPayment(data: Fixture, order: PageOrder): void {
  const invoice = `${INVOICE_PATH}${order.reference}`;
  const mine = data.participations.find((p) => p.eventId === order.eventId && p.userId === order.userId);
  if (mine) {
    Object.assign(mine, { status: 'APPROVED', paymentMode: 'CREDIT_CARD', invoice, guestCount: order.guests } satisfies Partial<EventParticipation>);
    return;
  }
  const id = data.participations.reduce((max, p) => Math.max(max, p.id), 0) + 1;
  data.participations.push({
    id,
    eventId: order.eventId,
    userId: order.userId,
    status: 'APPROVED',
    role: 'USER',
    notificationEnabled: true,
    paymentMode: 'CREDIT_CARD',
    invoice,
    guestCount: order.guests,
    disputed: false,
  });
}

/**
 * The verification address's page: the nine fields the app's script reads (the discount also as
 * the page's global of that name, by its id), and, framed in a browser, the same result posted.
 */
function resultPage(ctx: RequestContext, order: PageOrder, status: 'SUCCESS' | 'DECLINED'): Reply {
  const event = eventOf(ctx.store.data, order.eventId);
  const tickets = order.guests + 1;
  const price = event?.price ?? 0;
  const fields: [string, string][] = [
    ['status', status],
    ['price', money(price)],
    ['fixedFee', order.fees ? money(order.fees.fixedFee) : ''],
    ['processingFee', order.fees ? money(order.fees.processingFee) : ''],
    ['discount', order.fees?.discount ? money(order.fees.discount) : ''],
    ['totalPrice', money(order.amount)],
    ['transactionId', order.paid?.transactionId ?? ''],
    ['invoiceUrl', order.paid ? `http://${order.pageHost}${INVOICE_PATH}${order.reference}` : ''],
    ['tickets', String(tickets)],
  ];
  const inputs = fields.map(([id, value]) => `<input type="hidden" id="${id}" value="${escapeHtml(value)}">`).join('');
  const post =
    `<script>(function () { if (window.parent === window) return; var v = function (id) { return document.getElementById(id).value; };` +
    `window.parent.postMessage(JSON.stringify({ status: v('status'), price: v('price'), fixedFee: v('fixedFee'), processingFee: v('processingFee'),` +
    ` discount: window.discount.value, totalPrice: v('totalPrice'), transactionId: v('transactionId'), invoiceURL: v('invoiceUrl'), tickets: v('tickets') }),` +
    ` ${scriptJson(order.appOrigin)}); })();</script>`;
  const text =
    status === 'SUCCESS'
      ? `<h1>Payment received</h1><p>Transaction ${escapeHtml(order.paid?.transactionId ?? '')}</p>`
      : '<h1>The card was declined</h1><p>No money was taken. Go back and try another card.</p>';
  return page('Card payment', `${text}${inputs}${reportAddress(order.appOrigin)}${post}`);
}

const isExpired = (ctx: RequestContext, order: PageOrder): boolean => ctx.store.now() - order.createdAt > PAGE_LIFETIME_MS;
const expiredPage = (): Reply => page('Card payment', '<h1>This payment page has expired</h1><p>Go back and start again.</p>', 410);

/**
 * Why the order can no longer be taken, though its page is still open: a second page of the same
 * person (opened twice, or kept from an earlier try) must not charge them again, and places taken
 * since the page opened may have filled the event.
 */
function noLongerTaken(data: Fixture, order: PageOrder): string | undefined {
  const mine = data.participations.find((p) => p.eventId === order.eventId && p.userId === order.userId);
  if (mine?.status === 'APPROVED' && mine.paymentMode === 'CREDIT_CARD') return 'You have paid for this event already';
  const taken = data.participations.filter((p) => p.eventId === order.eventId && p.status === 'APPROVED' && p !== mine).reduce((n, p) => n + 1 + p.guestCount, 0);
  if (taken + 1 + order.guests > eventSettingsOf(data, order.eventId).maxParticipants) return 'The event is full';
  return undefined;
}

function verify(ctx: RequestContext): Reply {
  const form = new URLSearchParams(typeof ctx.body === 'string' ? ctx.body : '');
  const order = orderFor(ctx, form.get('reference'));
  if (!order) return notFound();
  if (order.paid) return resultPage(ctx, order, 'SUCCESS');
  if (isExpired(ctx, order)) return expiredPage();
  const card = checkCard(form);
  if (card === 'invalid') return page('Card payment', '<h1>The card details are not complete</h1><p>Go back and check them.</p>', 400);
  const refusal = noLongerTaken(ctx.store.data, order);
  if (refusal) return page('Card payment', `<h1>${escapeHtml(refusal)}</h1><p>No money was taken.</p>`, 409);
  if (card === 'declined') return resultPage(ctx, order, 'DECLINED');
  order.paid = { transactionId: String(randomInt(10_000_000, 99_999_999)), at: ctx.store.now() };
  recordPayment(ctx.store.data, order);
  return resultPage(ctx, order, 'SUCCESS');
}

/** A one-page PDF naming the payment; enough for a viewer to open. */
function invoicePdf(lines: readonly string[]): Buffer {
  const text = lines.map((line, i) => `BT /F1 14 Tf 50 ${780 - i * 24} Td (${line.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?')}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function invoice(ctx: RequestContext): Reply {
  if (!onPageHost(ctx)) return notFound();
  const name = ctx.params.name ?? '';
  const path = `${INVOICE_PATH}${name}`;
  const { data } = ctx.store;
  const paid = data.participations.find((p) => p.paymentMode === 'CREDIT_CARD' && p.invoice === path);
  if (!paid) return notFound();
  const event = eventOf(data, paid.eventId);
  const order = REFERENCE.test(name) ? ordersOf(ctx.store).get(name) : undefined;
  return {
    contentType: 'application/pdf',
    headers: {
      // Fetched by the app's page in a browser, from its own origin on this port.
      'Access-Control-Allow-Origin': `http://127.0.0.1:${portOf(ctx.headers.host) ?? '80'}`,
      'Content-Disposition': `inline; filename="${name.replace(/[^\w.-]/g, '')}.pdf"`,
    },
    body: invoicePdf([
      'Vemzo invoice',
      `Event: ${event?.title ?? paid.eventId}`,
      `Tickets: ${paid.guestCount + 1}`,
      order ? `Total: ${money(order.amount)}` : '',
      order?.paid ? `Transaction: ${order.paid.transactionId}` : '',
    ]),
  };
}

const PAYMENT_ISSUE = 'EVENT_PAYMENT_ISSUE';

/** A payment problem told by someone who answered the event, about that event of its own group. */
function paymentContact(ctx: RequestContext): ServerReply {
  const at = acting(ctx);
  if (isRefusal(at)) return at;
  const body = bodyOf(ctx);
  if (textOf(body.flag) !== PAYMENT_ISSUE) return refused('Unknown kind of request');
  const subject = textOf(body.subject);
  const note = textOf(body.note);
  if (!subject.trim()) return refused('Please give a subject');
  if (subject.length > MAX_LENGTH.field) return refused(`A field must not exceed ${MAX_LENGTH.field} characters`);
  if (!note.trim()) return refused('Please describe the problem');
  if (note.length > MAX_LENGTH.note) return refused(`The description must not exceed ${MAX_LENGTH.note} characters`);
  const { data } = ctx.store;
  const eventId = idOf(body.eventId);
  const event = eventId === undefined ? undefined : eventOf(data, eventId);
  if (!event) return refused('Event not found');
  if (idOf(body.groupId) !== event.groupId) return refused('The event is not of this group');
  if (!data.participations.some((p) => p.eventId === event.id && p.userId === at.viewer.id)) {
    return refused('Only a participant can ask about the payment of this event');
  }
  const entry = { id: ctx.store.nextId('help', data.helpEntries), userId: at.viewer.id, flag: PAYMENT_ISSUE, note, fields: { subject, eventId: event.id, groupId: event.groupId } };
  data.helpEntries.push(entry);
  if (data.helpEntries.length > 1000) data.helpEntries.splice(0, data.helpEntries.length - 1000);
  return ok(true, 'Thank you. We will look into the payment and get back to you');
}

export function registerPaymentPage(api: DomainRouter<'event'>, outside: Router): void {
  api.on('paymentContact', paymentContact);
  outside.add('GET', '/pay/invoices/:name', invoice);
  outside.add('GET', '/pay/:reference', (ctx) => {
    const order = orderFor(ctx, ctx.params.reference);
    if (!order) return notFound();
    // A paid page shows its result again; an expired one no longer offers its form.
    if (order.paid) return resultPage(ctx, order, 'SUCCESS');
    return isExpired(ctx, order) ? expiredPage() : formPage(ctx, order);
  });
  outside.add('POST', VERIFY_PATH, verify);
}
