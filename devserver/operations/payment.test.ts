/** @jest-environment node */
import { DEMO_GROUP_IDS } from '../fixtures/groupRoles';
import { testDevServer } from '../testClient';

type Reply<D = unknown> = { response: boolean; message: string; data: D };
type Row = { eventId: number; eventName: string; eventIcon: string; eventDate: string; price: number; eventPrice: number; participantCount: number; totalPrice: number; discount: number; userId?: number };
type MonthTotals = { year: number; month: number; totalPayment: number; pendingPayment: number };
type Summary = { totalPayment: number; pendingPayment: number; totalEventTaken: number; paymentSummary: MonthTotals[] };

const server = testDevServer();
const { post } = server;
const GROUP = DEMO_GROUP_IDS.adminBusiness;
const LIST = 'user/event/paymentList';
const SUMMARY = 'user/group/payment/summary';

// The business group's people: its admin, its operator, members with and without payments, and a
// user who asked to join.
const DANA = 1;
const OPERATOR = 233;
const YONI = 2;
const UNPAID = 4;
const WAITING = 201;
const OUTSIDER = 225;

const as = (userId: number) => server.dev().store.openSession(userId);
const ask = async <D>(path: string, body: object, userId: number) => (await post<Reply<D>>(path, { groupId: GROUP, month: 0, year: 0, ...body }, as(userId))).json;
const rows = async (body: object, userId = DANA) => (await ask<Row[]>(LIST, body, userId)).data;

/** The current month, the one before and any earlier one, in UTC as the server counts them. */
const months = () => {
  const now = new Date();
  const back = (count: number) => {
    const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - count, 1));
    return { month: month.getUTCMonth() + 1, year: month.getUTCFullYear() };
  };
  return { current: back(0), last: back(1), back };
};

const ADMIN_ONLY = 'Only the group admin can see the payments of other members';
const SUMMARY_ADMIN_ONLY = 'Only the group admin can see the payment summary';
const NOT_A_MEMBER = 'This user is not a member of the group';
const MEMBERS_ONLY = 'Only members of the group can see its payments';

describe('who may read payments', () => {
  it('knows the people of the table as the demo data places them', () => {
    const { memberships } = server.dev().store.data;
    const place = (userId: number) => memberships.find((m) => m.groupId === GROUP && m.userId === userId);
    expect([DANA, OPERATOR, YONI, UNPAID, WAITING].map((id) => [place(id)?.status, place(id)?.role])).toEqual([
      ['APPROVED', 'ADMIN'],
      ['APPROVED', 'OPERATOR'],
      ['APPROVED', 'USER'],
      ['APPROVED', 'USER'],
      ['PENDING', 'USER'],
    ]);
    expect(place(OUTSIDER)).toBeUndefined();
    expect(server.dev().store.data.users.some((u) => u.id === OUTSIDER)).toBe(true);
  });

  it.each<[string, string, number, object, string | true]>([
    ['the admin, the whole group', LIST, DANA, { otherUserId: 0 }, true],
    ['the admin, a member', LIST, DANA, { otherUserId: YONI }, true],
    ['the admin, a member named as digits', LIST, DANA, { otherUserId: String(YONI) }, true],
    ['the admin, themself', LIST, DANA, { otherUserId: DANA }, true],
    ['the admin, someone who only asked to join', LIST, DANA, { otherUserId: WAITING }, NOT_A_MEMBER],
    ['the admin, someone outside', LIST, DANA, { otherUserId: OUTSIDER }, NOT_A_MEMBER],
    ['the admin, a member named by no id', LIST, DANA, { otherUserId: 'yoni' }, 'Name the member by id'],
    ['an operator, their own', LIST, OPERATOR, { otherUserId: OPERATOR }, true],
    ['an operator, a member', LIST, OPERATOR, { otherUserId: YONI }, ADMIN_ONLY],
    ['a member, their own', LIST, YONI, { otherUserId: YONI }, true],
    ['a member, their own named as digits', LIST, YONI, { otherUserId: String(YONI) }, true],
    ['a member, the whole group', LIST, YONI, { otherUserId: 0 }, ADMIN_ONLY],
    ['a member, naming nobody', LIST, YONI, {}, ADMIN_ONLY],
    ['a member, another member', LIST, YONI, { otherUserId: OPERATOR }, ADMIN_ONLY],
    // A refusal of rights comes first, so that it says nothing of whom the body names.
    ['a member, someone outside', LIST, YONI, { otherUserId: OUTSIDER }, ADMIN_ONLY],
    ['someone who asked to join, their own', LIST, WAITING, { otherUserId: WAITING }, MEMBERS_ONLY],
    ['someone outside, their own', LIST, OUTSIDER, { otherUserId: OUTSIDER }, MEMBERS_ONLY],
    ['a member acting as the admin', LIST, YONI, { userId: DANA, otherUserId: YONI }, 'You can only act as yourself'],
    ['the admin, the summary of the group', SUMMARY, DANA, {}, true],
    ['the admin, the summary of a member', SUMMARY, DANA, { otherUserId: YONI }, true],
    ['the admin, the summary of someone who asked to join', SUMMARY, DANA, { otherUserId: WAITING }, NOT_A_MEMBER],
    ['an operator, the summary', SUMMARY, OPERATOR, {}, SUMMARY_ADMIN_ONLY],
    ['a member, the summary of their own', SUMMARY, YONI, { otherUserId: YONI }, SUMMARY_ADMIN_ONLY],
    ['someone outside, the summary', SUMMARY, OUTSIDER, {}, SUMMARY_ADMIN_ONLY],
  ])('%s (%s)', async (_case, path, userId, body, outcome) => {
    const reply = await ask(path, body, userId);
    expect(outcome === true ? reply.response : reply.message).toBe(outcome === true ? true : outcome);
    if (outcome !== true) expect(reply).toMatchObject({ response: false, data: null });
  });

  it.each([LIST, SUMMARY])('answers %s without a session with 401', async (path) => {
    expect((await post(path, { groupId: GROUP, month: 0, year: 0, otherUserId: 0 })).status).toBe(401);
  });

  it.each<[string, object, string]>([
    ['an unknown group', { groupId: 99_999 }, 'Group not found'],
    ['no group', { groupId: undefined }, 'Name the group'],
  ])('refuses %s', async (_case, body, message) => {
    expect((await ask(LIST, { otherUserId: DANA, ...body }, DANA)).message).toBe(message);
    expect((await ask(SUMMARY, body, DANA)).message).toBe(message);
  });

  it('stops showing a removed member\'s payments to the admin', async () => {
    expect(await rows({ otherUserId: YONI })).not.toEqual([]);
    await ask('user/group/remove', { otherUserId: YONI }, DANA);
    expect((await ask(LIST, { otherUserId: YONI }, DANA)).message).toBe(NOT_A_MEMBER);
    expect((await ask(LIST, { otherUserId: YONI }, YONI)).message).toBe(MEMBERS_ONLY);
  });
});

/** The group's paid events, newest first. */
const ALL_EVENTS = [
  'Weekend Hikers: Jerusalem hills',
  'Weekend Hikers: Ein Gedi springs',
  'Weekend Hikers: Negev sunrise',
  'Weekend Hikers: Carmel trail',
  'Weekend Hikers: Ramon crater night',
  'Weekend Hikers: Galilee vineyards',
  'Weekend Hikers: Dead Sea shore',
  'Weekend Hikers: Golan waterfalls',
];

describe('the payment history', () => {
  it('lists a member\'s paid events, newest first, with what they paid for them', async () => {
    const history = await rows({ otherUserId: YONI });
    expect(history.map((r) => r.eventName)).toEqual([
      'Weekend Hikers: Ein Gedi springs',
      'Weekend Hikers: Negev sunrise',
      'Weekend Hikers: Carmel trail',
      'Weekend Hikers: Ramon crater night',
      'Weekend Hikers: Dead Sea shore',
      'Weekend Hikers: Golan waterfalls',
    ]);
    // Yoni came with a guest to the second and had 5 off the first; a guest and 10 off the crater night.
    expect(history.map(({ price, participantCount, totalPrice, discount }) => [price, participantCount, totalPrice, discount])).toEqual([
      [45, 1, 45, 5],
      [80, 2, 160, 0],
      [60, 1, 60, 0],
      [65, 2, 130, 10],
      [50, 1, 50, 0],
      [70, 1, 70, 0],
    ]);
    const [first] = history;
    expect(first).toEqual({
      eventId: expect.any(Number),
      eventName: 'Weekend Hikers: Ein Gedi springs',
      eventIcon: '/icons/hobbies/hiking.svg',
      eventDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
      price: 45,
      eventPrice: 45,
      participantCount: 1,
      totalPrice: 45,
      discount: 5,
      userId: YONI,
    });
    // The member sees the same rows as the admin sees of them.
    expect(await rows({ otherUserId: YONI }, YONI)).toEqual(history);
  });

  it.each<[string, number]>([
    ['a member who paid for nothing', UNPAID],
    ['the admin of their own group', DANA],
  ])('has no rows for %s', async (_case, userId) => {
    expect(await rows({ otherUserId: userId }, userId)).toEqual([]);
  });

  it('adds up the whole group\'s paid payments per event for the admin, leaving out pending and cancelled ones', async () => {
    const history = await rows({ otherUserId: 0 });
    expect(history.map((r) => r.eventName)).toEqual(ALL_EVENTS);
    // Ein Gedi: two paid alone (one with 5 off), a pending pair and a cancelled one.
    expect(history[1]).toMatchObject({ eventPrice: 45, participantCount: 2, totalPrice: 90, discount: 5 });
    expect(history[3]).toMatchObject({ eventPrice: 60, participantCount: 7, totalPrice: 420, discount: 25 });
    // The vineyards: two paid and one cancelled; the crater night: a pair with 10 off, one alone and one pending.
    expect(history[5]).toMatchObject({ eventPrice: 90, participantCount: 2, totalPrice: 180, discount: 0 });
    expect(history[4]).toMatchObject({ eventPrice: 65, participantCount: 3, totalPrice: 195, discount: 10 });
    expect(history.every((r) => r.userId === undefined)).toBe(true);
  });

  it.each<[string, (m: ReturnType<typeof months>) => object, string[]]>([
    ['this month', (m) => m.current, ['Weekend Hikers: Jerusalem hills', 'Weekend Hikers: Ein Gedi springs']],
    ['last month', (m) => m.last, ['Weekend Hikers: Negev sunrise', 'Weekend Hikers: Carmel trail']],
    ['this month, asked in digits', (m) => ({ month: String(m.current.month), year: String(m.current.year) }), ['Weekend Hikers: Jerusalem hills', 'Weekend Hikers: Ein Gedi springs']],
    ['the same month a year ago', (m) => ({ month: m.current.month, year: m.current.year - 1 }), []],
    ['five months ago', (m) => m.back(5), ['Weekend Hikers: Golan waterfalls']],
    ['every month', () => ({ month: 0, year: 0 }), ALL_EVENTS],
  ])('filters the rows by the month of the event: %s', async (_case, filter, names) => {
    expect((await rows({ otherUserId: 0, ...filter(months()) })).map((r) => r.eventName)).toEqual(names);
  });

  it.each<[string, object]>([
    ['a month past December', { month: 13, year: 2026 }],
    ['a month below one', { month: -1, year: 2026 }],
    ['a month by name', { month: 'March', year: 2026 }],
    ['a month without its year', { month: 3, year: 0 }],
    ['a year out of reach', { month: 3, year: 1800 }],
    ['a year with a fraction', { month: 3, year: 2026.5 }],
  ])('refuses %s', async (_case, filter) => {
    for (const path of [LIST, SUMMARY]) {
      const reply = await ask(path, { otherUserId: 0, ...filter }, DANA);
      expect(reply).toMatchObject({ response: false, data: null });
    }
  });
});

describe('the payment summary', () => {
  it('totals the group: received, pending, events paid for and each month oldest first', async () => {
    const { current, last, back } = months();
    const summary = (await ask<Summary>(SUMMARY, {}, DANA)).data;
    expect(summary).toEqual({
      totalPayment: 1775,
      pendingPayment: 235,
      totalEventTaken: 8,
      paymentSummary: [
        { ...back(5), totalPayment: 280, pendingPayment: 0 },
        { ...back(4), totalPayment: 190, pendingPayment: 0 },
        { ...back(3), totalPayment: 180, pendingPayment: 0 },
        { ...back(2), totalPayment: 185, pendingPayment: 65 },
        { ...last, totalPayment: 635, pendingPayment: 80 },
        { ...current, totalPayment: 305, pendingPayment: 90 },
      ],
    });
  });

  it.each<[string, number | undefined, (m: ReturnType<typeof months>) => object, Summary | ((m: ReturnType<typeof months>) => Summary)]>([
    ['one member, every month', YONI, () => ({}), (m) => ({
      totalPayment: 500,
      pendingPayment: 0,
      totalEventTaken: 6,
      // No month for the vineyards, where Yoni did not go.
      paymentSummary: [
        { ...m.back(5), totalPayment: 70, pendingPayment: 0 },
        { ...m.back(4), totalPayment: 50, pendingPayment: 0 },
        { ...m.back(2), totalPayment: 120, pendingPayment: 0 },
        { ...m.last, totalPayment: 220, pendingPayment: 0 },
        { ...m.current, totalPayment: 40, pendingPayment: 0 },
      ],
    })],
    ['the group, this month', undefined, (m) => m.current, (m) => ({
      totalPayment: 305,
      pendingPayment: 90,
      totalEventTaken: 2,
      paymentSummary: [{ ...m.current, totalPayment: 305, pendingPayment: 90 }],
    })],
    // The chosen month stays on the chart even when nothing was paid in it.
    ['the group, a month without events', undefined, (m) => ({ month: m.current.month, year: m.current.year - 1 }), (m) => ({
      totalPayment: 0,
      pendingPayment: 0,
      totalEventTaken: 0,
      paymentSummary: [{ month: m.current.month, year: m.current.year - 1, totalPayment: 0, pendingPayment: 0 }],
    })],
    ['a member who paid for nothing', UNPAID, () => ({}), { totalPayment: 0, pendingPayment: 0, totalEventTaken: 0, paymentSummary: [] }],
  ])('totals %s', async (_case, otherUserId, filter, expected) => {
    const m = months();
    const body = { ...(otherUserId !== undefined ? { otherUserId } : {}), ...filter(m) };
    expect((await ask<Summary>(SUMMARY, body, DANA)).data).toEqual(typeof expected === 'function' ? expected(m) : expected);
  });
});

describe("one event's payments for the admin", () => {
  const PARTICIPANTS = 'user/payment/userList';
  type Participant = { userId: number; fullName: string; price: number; participantCount: number; discount: number; userpayment: number; isPaid: boolean | null; paymentMethodType: string; date: string };
  const eventNamed = async (name: string) => (await rows({ otherUserId: 0 })).find((r) => r.eventName.endsWith(name))?.eventId;

  it('lists every participant of the event, paid, pending and cancelled, with what each owes', async () => {
    const eventId = await eventNamed('Ein Gedi springs');
    const list = (await ask<Participant[]>(PARTICIPANTS, { eventId }, DANA)).data;
    expect(list.map(({ price, participantCount, discount, userpayment, isPaid, paymentMethodType }) => [price, participantCount, discount, userpayment, isPaid, paymentMethodType])).toEqual([
      [45, 1, 0, 45, true, 'CREDIT_CARD'],
      [45, 1, 5, 45, true, 'CREDIT_CARD'],
      [45, 2, 0, 90, null, 'CREDIT_CARD'],
      [45, 1, 0, 45, false, 'CREDIT_CARD'],
    ]);
    expect(list.every((p) => p.fullName !== '' && /^\d{4}-\d{2}-\d{2}T/.test(p.date))).toBe(true);
  });

  it.each<[string, number, (eventId?: number) => object, string | true]>([
    ['the admin', DANA, (eventId) => ({ eventId }), true],
    ['the admin, in the month they paid', DANA, (eventId) => ({ eventId, ...months().current }), true],
    ['an operator', OPERATOR, (eventId) => ({ eventId }), 'Only the group admin can see who paid for an event'],
    ['a member', YONI, (eventId) => ({ eventId }), 'Only the group admin can see who paid for an event'],
    ['the admin, an event of another group', DANA, () => ({ eventId: 1 }), 'This event has no payments in the group'],
    ['the admin, no event', DANA, () => ({}), 'This event has no payments in the group'],
    ['the admin, a month past December', DANA, (eventId) => ({ eventId, month: 13, year: 2026 }), 'The month must be a whole number from 1 to 12, or 0 for every month'],
  ])('answers %s', async (_case, userId, body, outcome) => {
    const reply = await ask<Participant[]>(PARTICIPANTS, body(await eventNamed('Ein Gedi springs')), userId);
    expect(outcome === true ? reply.response : reply.message).toBe(outcome);
  });
});

describe("the group's bank account", () => {
  const ADD = 'user/group/add/bank/account';
  const EDIT = 'user/group/edit/bank/account';
  const ACCOUNT = {
    firstName: ' Dana ', lastName: 'Levi', beneficiaryName: 'Weekend Hikers Ltd', bankNumber: '12', branchNumber: '345',
    accountNumber: '123456789', phoneNumber: '0501234567', licensedDealerCompany: '512345678', email: 'dana@vemzo.test',
  };
  const profile = async (userId: number) =>
    (await post<Reply<{ bankAccountDetails?: object }>>('user/group/viewGroupProfile', { groupId: GROUP }, as(userId))).json.data;

  it('is added once by the admin, shown to the admin alone, then edited', async () => {
    const added = await ask(ADD, ACCOUNT, DANA);
    expect(added).toMatchObject({ response: true, message: 'The bank account was added' });
    expect((await profile(DANA)).bankAccountDetails).toEqual({ ...ACCOUNT, firstName: 'Dana' });
    expect((await profile(YONI)).bankAccountDetails).toBeUndefined();
    expect((await ask(ADD, ACCOUNT, DANA)).message).toBe('The group already has a bank account; edit it instead');
    expect(await ask(EDIT, { ...ACCOUNT, bankNumber: '20' }, DANA)).toMatchObject({ response: true, message: 'The bank account was updated' });
    expect((await profile(DANA)).bankAccountDetails).toMatchObject({ bankNumber: '20' });
  });

  it.each<[string, string, number, object, string]>([
    ['an edit before any account', EDIT, DANA, {}, 'The group has no bank account to edit'],
    ['an operator', ADD, OPERATOR, {}, 'Only the group admin can set the bank account'],
    ['a member', ADD, YONI, {}, 'Only the group admin can set the bank account'],
    ['the admin acting as another', ADD, DANA, { userId: YONI }, 'You can only act as yourself'],
    ['the admin of a common group', ADD, DANA, { groupId: DEMO_GROUP_IDS.adminCommon }, 'Only a Korvex group has a bank account'],
    ['a blank name', ADD, DANA, { lastName: '  ' }, 'Fill in every field of the bank account'],
    ['a bank number of one digit', ADD, DANA, { bankNumber: '1' }, 'The bank number must have 2 digits'],
    ['a branch number of letters', ADD, DANA, { branchNumber: 'abc' }, 'The branch number must have 3 digits'],
    ['an account number of ten digits', ADD, DANA, { accountNumber: '1234567890' }, 'The account number must have up to 9 digits'],
    ['a phone number of six digits', ADD, DANA, { phoneNumber: '123456' }, 'Enter a phone number of 7 to 10 digits'],
    ['a licence number with a letter', ADD, DANA, { licensedDealerCompany: '51234567x' }, 'The licence number must have 9 digits'],
    ['an e-mail address without a domain', ADD, DANA, { email: 'dana@' }, 'Enter a valid e-mail address'],
    ['a name too long', ADD, DANA, { firstName: 'x'.repeat(101) }, 'A field must not exceed 100 characters'],
  ])('refuses %s', async (_case, path, userId, change, message) => {
    expect(await ask(path, { ...ACCOUNT, ...change }, userId)).toMatchObject({ response: false, message });
    expect((await profile(DANA)).bankAccountDetails).toBeUndefined();
  });
});
