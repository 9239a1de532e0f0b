/** @jest-environment node */
import { DEMO_EVENT_IDS, eventSettingsOf } from '../fixtures/events';
import { send, testDevServer } from '../testClient';
import { createPaymentPage, PAGE_LIFETIME_MS, VERIFY_PATH } from './payments.page';

type Envelope = { response?: boolean; message?: string; data?: unknown };

const server = testDevServer();
let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

const EVENT = DEMO_EVENT_IDS.priced;
const port = () => server.dev().port;
const pageHost = () => `localhost:${port()}`;
const newPage = (order: Partial<Parameters<typeof createPaymentPage>[1]> = {}) =>
  createPaymentPage({ store: server.dev().store, headers: { host: `127.0.0.1:${port()}` } }, { userId: 2, eventId: EVENT, guests: 1, amount: 126.5, ...order });
const pathOf = (address: string) => new URL(address).pathname;
const get = (path: string, host = pageHost()) => send(port(), 'GET', path, undefined, { Host: host });
const pay = (reference: string, card = '4242 4242 4242 4242', host = pageHost()) =>
  send(port(), 'POST', VERIFY_PATH, new URLSearchParams({ reference, cardNumber: card, cardExpiry: '12/30', cardCvc: '123' }).toString(), {
    Host: host,
    'Content-Type': 'application/x-www-form-urlencoded',
  });
const field = (html: string, id: string) => new RegExp(`id="${id}" value="([^"]*)"`).exec(html)?.[1];

describe('the card payment page', () => {
  it('is addressed on its own host with a one-time reference, and answers only there', async () => {
    const address = newPage();
    expect(address).toMatch(new RegExp(`^http://localhost:${port()}/pay/[0-9a-f]{32}$`));
    const form = await get(pathOf(address));
    expect(form.status).toBe(200);
    expect(form.text).toContain(`action="${VERIFY_PATH}"`);
    // It tells the framing app, on the app's origin only, where it is.
    expect(form.text).toContain(`"http://127.0.0.1:${port()}"`);
    expect((await get(pathOf(address), `127.0.0.1:${port()}`)).status).toBe(404);
    expect((await get('/pay/0123456789abcdef0123456789abcdef')).status).toBe(404);
  });

  it('passes a payment through the verification page with the nine result fields and records the place', async () => {
    const address = newPage();
    const reference = pathOf(address).split('/').pop() ?? '';
    const result = await pay(reference);
    expect(result.status).toBe(200);
    expect(field(result.text, 'status')).toBe('SUCCESS');
    expect(field(result.text, 'tickets')).toBe('2');
    expect(field(result.text, 'totalPrice')).toBe('126.50');
    expect(field(result.text, 'transactionId')).toMatch(/^\d{8}$/);
    for (const id of ['price', 'fixedFee', 'processingFee', 'discount']) expect(field(result.text, id)).toBeDefined();
    const invoice = field(result.text, 'invoiceUrl') ?? '';
    expect(invoice).toBe(`http://${pageHost()}/pay/invoices/${reference}`);
    expect(server.dev().store.data.participations).toContainEqual(
      expect.objectContaining({ eventId: EVENT, userId: 2, status: 'APPROVED', paymentMode: 'CREDIT_CARD', guestCount: 1 }),
    );

    // The request log keeps no card number or code.
    const logged = JSON.stringify(server.dev().log);
    expect(logged).toContain('/api/auth/event/verify');
    expect(logged).not.toMatch(/4242|cardCvc=123/);

    // Paying again shows the same result and charges nothing more.
    expect(field((await pay(reference)).text, 'transactionId')).toBe(field(result.text, 'transactionId'));

    const pdf = await get(pathOf(invoice));
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.headers['access-control-allow-origin']).toBe(`http://127.0.0.1:${port()}`);
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
  });

  it.each([
    ['a declined card', '4000 0000 0000 0002', 200, 'DECLINED'],
    ['an incomplete card', '42', 400, undefined],
  ])('takes no money for %s', async (_label, card, status, shown) => {
    const reference = pathOf(newPage()).split('/').pop() ?? '';
    const before = structuredClone(server.dev().store.data.participations);
    const result = await pay(reference, card);
    expect(result.status).toBe(status);
    expect(field(result.text, 'status')).toBe(shown);
    expect(server.dev().store.data.participations).toEqual(before);
  });

  it.each<[string, (firstReference: string) => Promise<void>, string]>([
    // A second page of the same person, opened twice or kept from an earlier try.
    [
      'a second page after the first was paid',
      async (firstReference) => expect(field((await pay(firstReference)).text, 'status')).toBe('SUCCESS'),
      'You have paid for this event already',
    ],
    [
      'a page whose places were taken since it opened',
      async () => {
        const { data } = server.dev().store;
        const taken = data.participations.filter((p) => p.eventId === EVENT && p.status === 'APPROVED').reduce((n, p) => n + 1 + p.guestCount, 0);
        data.eventSettings.set(EVENT, { ...eventSettingsOf(data, EVENT), maxParticipants: taken });
      },
      'The event is full',
    ],
  ])('takes no money for %s', async (_label, meanwhile, message) => {
    const first = pathOf(newPage()).split('/').pop() ?? '';
    const second = pathOf(newPage()).split('/').pop() ?? '';
    await meanwhile(first);
    const before = structuredClone(server.dev().store.data.participations);
    const result = await pay(second);
    expect(result.status).toBe(409);
    expect(result.text).toContain(message);
    expect(field(result.text, 'status')).toBeUndefined();
    expect(server.dev().store.data.participations).toEqual(before);
  });

  it('shows an expired page without its form, and a paid one with its result', async () => {
    const paid = pathOf(newPage());
    await pay(paid.split('/').pop() ?? '');
    expect(field((await get(paid)).text, 'status')).toBe('SUCCESS');
    const reference = pathOf(newPage());
    const store = server.dev().store;
    const real = store.now;
    store.now = () => real() + PAGE_LIFETIME_MS + 1;
    try {
      const expired = await get(reference);
      expect(expired.status).toBe(410);
      expect(expired.text).not.toContain('cardNumber');
    } finally {
      store.now = real;
    }
  });

  it('refuses a payment under the app\'s host or after the page expired', async () => {
    const reference = pathOf(newPage()).split('/').pop() ?? '';
    expect((await pay(reference, undefined, `127.0.0.1:${port()}`)).status).toBe(404);
    const store = server.dev().store;
    const real = store.now;
    store.now = () => real() + PAGE_LIFETIME_MS + 1;
    try {
      expect((await pay(reference)).status).toBe(410);
    } finally {
      store.now = real;
    }
  });
});

describe('the payment issue form', () => {
  const contact = (body: Record<string, unknown>) =>
    send<Envelope>(port(), 'POST', '/api/user/payment/contact', { note: 'Charged twice', subject: 'Double charge', eventId: EVENT, groupId: 112, flag: 'EVENT_PAYMENT_ISSUE', ...body }, { Authorization: token });
  const entries = () => server.dev().store.data.helpEntries;

  it('keeps the issue of a participant about the event of its group', async () => {
    const answer = await contact({});
    expect(answer.json).toMatchObject({ response: true, data: true });
    expect(entries()).toEqual([expect.objectContaining({ userId: 1, flag: 'EVENT_PAYMENT_ISSUE', note: 'Charged twice', fields: { subject: 'Double charge', eventId: EVENT, groupId: 112 } })]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a blank subject', { subject: '   ' }],
    ['a blank note', { note: ' ' }],
    ['a note of 301 characters', { note: 'x'.repeat(301) }],
    ['another group than the event\'s', { groupId: 101 }],
    ['an unknown event', { eventId: 999_999 }],
    ['an event the user never answered', { eventId: DEMO_EVENT_IDS.private, groupId: 104 }],
    ['another kind of request', { flag: 'BUGS' }],
    ['the name of another user', { userId: 2 }],
  ])('refuses %s and keeps nothing', async (_label, body) => {
    expect((await contact(body)).json.response).toBe(false);
    expect(entries()).toEqual([]);
  });

  it('needs a session', async () => {
    expect((await send(port(), 'POST', '/api/user/payment/contact', { note: 'x', subject: 'y', eventId: EVENT, groupId: 112, flag: 'EVENT_PAYMENT_ISSUE' })).status).toBe(401);
  });
});
