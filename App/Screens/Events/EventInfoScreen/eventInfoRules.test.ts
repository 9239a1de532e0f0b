import dayjs from '@platform/Dates';
import type { EventDetailsReply, EventRecord } from '@state/records.events';
import {
  acceptanceOf,
  bottomActionOf,
  canAddEntries,
  chatDetailsOf,
  disputeErrorOf,
  hasStarted,
  inviteRemoveOf,
  invoiceOf,
  levelKeyOf,
  numberedText,
  priceOf,
  recurrenceOf,
  registrationStartOf,
  registrationTextOf,
  tilesOf,
  tileWidthOf,
  visibilityKeyOf,
  type PageFlags,
} from './eventInfoRules';

// Times are built from one fixed moment, so the checks hold in any zone; the shown registration
// times are compared with the same moment written in local time.
const NOW = new Date('2026-06-01T12:00:00Z');
const HOUR = 3_600_000;
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19);
const at = (hours: number) => utc(NOW.getTime() + hours * HOUR);

const event = (extra: Partial<EventRecord> = {}): EventRecord => ({
  id: 901,
  title: 'Full moon run',
  dateAndTime: at(72),
  regEndDate: at(71),
  maxParticipants: 20,
  noOfParticipants: 4,
  groupDetails: { id: 101, groupType: 'COMMON', groupLevel: 'NONE' },
  ...extra,
});
const envelope = (extra: Partial<EventDetailsReply> = {}, record: Partial<EventRecord> = {}): EventDetailsReply => ({
  eventObj: event(record),
  adminCount: 1,
  approvedCount: 4,
  pendingCount: 2,
  views: 7,
  ...extra,
});
const FLAGS: PageFlags = { started: false, regEnded: false, canRaise: false };

describe('accepting an envelope', () => {
  it.each([
    ['an upcoming event', at(2), at(1), { remainingSeconds: 7200, started: false, regEnded: false }],
    ['an event that started an hour ago', at(-1), at(-2), { remainingSeconds: -3600, started: true, regEnded: true }],
    ['registration closed, start ahead', at(5), at(-1), { remainingSeconds: 18000, started: false, regEnded: true }],
    ['no start and no end', undefined, undefined, { remainingSeconds: 0, started: false, regEnded: false }],
    ['an unreadable start', 'soon', 'later', { remainingSeconds: 0, started: false, regEnded: false }],
  ])('%s', (_name, start, end, expected) => {
    const details = envelope({}, { dateAndTime: start as string, regEndDate: end as string });
    expect(acceptanceOf(details, NOW)).toEqual({ ...expected, canRaise: false });
  });

  it('takes the dispute right from canRaise', () => {
    expect(acceptanceOf(envelope({ canRaise: true }), NOW).canRaise).toBe(true);
  });

  it.each([
    ['a second before now', -1 / 3600, true],
    ['exactly now', 0, false],
    ['a second later', 1 / 3600, false],
  ])('a start %s counts as started: %s', (_name, hours, started) => {
    expect(hasStarted(event({ dateAndTime: at(hours) }), NOW)).toBe(started);
  });
});

describe('participant tiles', () => {
  const labels = (details: EventDetailsReply) => tilesOf(details, NOW).map((t) => `${t.label}:${t.value}:${t.clickable ? 'tap' : '-'}`);

  it.each([
    ['the admin before the start', { isAdmin: true }, {}, ['Admin:1:tap', 'Approved:4:tap', 'Pending:2:tap', 'Interested:7:-']],
    ['an operator before the start', { isOperator: true }, {}, ['Admin:1:tap', 'Approved:4:tap', 'Pending:2:tap', 'Interested:7:-']],
    ['the admin after the start', { isAdmin: true }, { dateAndTime: at(-1) }, ['Admin:1:tap', 'Approved:4:tap', 'Interested:7:-']],
    ['the admin of a completed event', { isAdmin: true }, { isCompleted: true }, ['Admin:1:tap', 'Approved:4:tap', 'Interested:7:-']],
    ['an approved participant', { userEventStatus: 'APPROVED' }, {}, ['Admin:1:tap', 'Approved:4:tap', 'Interested:7:-']],
  ])('%s', (_name, extra, record, expected) => {
    expect(labels(envelope(extra, record))).toEqual(expected);
  });

  it('missing counts read as 0', () => {
    expect(tilesOf({ eventObj: event() }, NOW).map((t) => t.value)).toEqual([0, 0, 0]);
  });

  it.each([
    [4, 23.75],
    [3, 95 / 3],
  ])('%i tiles are each %f%% wide', (tiles, share) => expect(tileWidthOf(tiles)).toBeCloseTo(share));
});

describe('the bottom action', () => {
  const kind = (extra: Partial<EventDetailsReply>, flags: Partial<PageFlags> = {}, record: Partial<EventRecord> = {}) => {
    const action = bottomActionOf(envelope(extra, record), { ...FLAGS, ...flags });
    if ('main' in action) return `${action.kind}:${action.main.label}`;
    if ('dispute' in action) return `${action.kind}:${action.dispute.label}`;
    return action.kind;
  };
  const paidByCard = { isUserExist: true, paymentMode: 'CREDIT_CARD' };

  it.each<[string, Partial<EventDetailsReply>, Partial<PageFlags>, Partial<EventRecord>, string]>([
    ['an outsider while registration is open', {}, {}, {}, 'main:Request_to_Join'],
    ['an invited viewer', { userEventStatus: 'INVITED' }, {}, {}, 'main:Respond_to_Event'],
    ['a viewer of a full event', {}, {}, { noOfParticipants: 20 }, 'main:Event_Is_Full'],
    ['the admin with no status of their own', { isAdmin: true }, {}, {}, 'mainAndChat:Request_to_Join'],
    ['an operator with no status of their own', { isOperator: true }, {}, {}, 'main:Request_to_Join'],
    ['an approved participant', { userEventStatus: 'APPROVED' }, {}, {}, 'chat'],
    ['an approved card payer who may raise a dispute', { userEventStatus: 'APPROVED', ...paidByCard }, { canRaise: true }, {}, 'chatAndDispute:Raise_a_dispute'],
    ['the same after the dispute', { userEventStatus: 'APPROVED', disputeFlag: true, ...paidByCard }, { canRaise: true }, {}, 'chatAndDispute:Disputed'],
    ['a pending viewer', { userEventStatus: 'PENDING' }, {}, {}, 'none'],
    ['a pending card payer who may raise a dispute', { userEventStatus: 'PENDING', ...paidByCard }, { canRaise: true }, {}, 'dispute:Raise_a_dispute'],
    ['an outsider after registration ended', {}, { regEnded: true }, {}, 'none'],
    ['a cash payer is never disputable', { userEventStatus: 'APPROVED', isUserExist: true, paymentMode: 'CASH' }, { canRaise: true }, {}, 'chat'],
  ])('%s', (_name, extra, flags, record, expected) => {
    expect(kind(extra, flags, record)).toBe(expected);
  });

  it('a full event\'s button says so and is marked full', () => {
    const action = bottomActionOf(envelope({}, { maxParticipants: 4, noOfParticipants: 4 }), FLAGS);
    expect(action).toMatchObject({ kind: 'main', main: { full: true } });
  });
});

describe('invite, remove and the add controls', () => {
  it.each<[string, Partial<EventDetailsReply>, Partial<PageFlags>, { invite: boolean; remove: boolean }, boolean]>([
    ['the admin before the start', { isAdmin: true }, {}, { invite: true, remove: true }, true],
    ['the admin after the start', { isAdmin: true }, { started: true }, { invite: true, remove: false }, false],
    ['the admin after registration ended', { isAdmin: true }, { regEnded: true }, { invite: false, remove: true }, true],
    ['an operator who has not joined', { isOperator: true }, {}, { invite: false, remove: false }, true],
    ['an approved participant', { userEventStatus: 'APPROVED' }, {}, { invite: true, remove: false }, false],
    ['an outsider', {}, {}, { invite: false, remove: false }, false],
  ])('%s', (_name, extra, flags, buttons, canAdd) => {
    const details = envelope(extra);
    expect(inviteRemoveOf(details, { ...FLAGS, ...flags })).toEqual(buttons);
    expect(canAddEntries(details, { ...FLAGS, ...flags })).toBe(canAdd);
  });
});

describe('detail lines', () => {
  it.each([
    ['a business event at 0', { groupDetails: { groupType: 'BUSINESS' }, price: 0 }, { free: true }],
    ['a business event at 25.5', { groupDetails: { groupType: 'BUSINESS' }, price: 25.5 }, { text: '25.5₪' }],
    ['a business event at 12.5', { groupDetails: { groupType: 'BUSINESS' }, price: 12.5 }, { text: '12.5₪' }],
    ['a common group\'s event whatever its price', { groupDetails: { groupType: 'COMMON' }, price: 30 }, undefined],
  ])('price of %s', (_name, record, expected) => {
    expect(priceOf(event(record))).toEqual(expected);
  });

  it.each([
    ['NONE', undefined],
    ['BEGINNERS', 'BEGINNERS'],
    ['PROS', 'PROS'],
    ['MASTERS', undefined],
  ])('level %s shows %s', (level, key) => expect(levelKeyOf({ groupLevel: level })).toBe(key));

  it.each([
    ['CLOSED', 'PRIVATE'],
    ['PUBLIC', 'PUBLIC'],
    ['ANYTHING', 'PUBLIC'],
  ])('visibility %s reads %s', (type, key) => expect(visibilityKeyOf(event({ eventType: type }))).toBe(key));

  it.each([
    ['ONCE', { repeats: false }],
    ['WEEK', { repeats: true, label: 'Weekly' }],
    ['DAY', { repeats: true, label: 'Daily' }],
    ['MONTH', { repeats: true, label: 'Monthly' }],
    ['YEAR', { repeats: true, label: undefined }],
  ])('frequency %s', (frequency, expected) => expect(recurrenceOf(frequency)).toEqual(expected));

  it('registration times are on the 24-hour clock with dashes; "Unlimited" wins over any start', () => {
    const end = Date.UTC(2026, 11, 30, 23, 5);
    expect(registrationTextOf(utc(end))).toBe(dayjs(end).format('DD-MM-YYYY, HH:mm'));
    expect(registrationTextOf(undefined)).toBe('');
    expect(registrationStartOf(event({ regUnlimited: true, regStartDate: '2026-12-01T10:00:00' }))).toEqual({ key: 'Unlimited' });
    const start = Date.UTC(2026, 11, 1, 10, 0);
    expect(registrationStartOf(event({ regUnlimited: false, regStartDate: utc(start) }))).toEqual({ text: dayjs(start).format('DD-MM-YYYY, HH:mm') });
  });

  it('numbers an entry from 1', () => expect(numberedText(0, 'We start at the gate.')).toBe('1. We start at the gate.'));
});

describe('the viewer\'s extras', () => {
  it.each([
    ['an approved card payer', { userEventStatus: 'APPROVED', paymentMode: 'CREDIT_CARD', invoice: 'https://pay.test/i/1.pdf' }, 'https://pay.test/i/1.pdf'],
    ['a cash payer', { userEventStatus: 'APPROVED', paymentMode: 'CASH', invoice: 'https://pay.test/i/1.pdf' }, undefined],
    ['no invoice address', { userEventStatus: 'APPROVED', paymentMode: 'CREDIT_CARD', invoice: '' }, undefined],
    ['a script address', { userEventStatus: 'APPROVED', paymentMode: 'CREDIT_CARD', invoice: 'javascript:alert(1)' }, undefined],
    ['a pending viewer', { userEventStatus: 'PENDING', paymentMode: 'CREDIT_CARD', invoice: 'https://pay.test/i/1.pdf' }, undefined],
    ['the server\'s own origin', { userEventStatus: 'APPROVED', paymentMode: 'CREDIT_CARD', invoice: 'https://api.test/invoices/1.pdf' }, 'https://api.test/invoices/1.pdf'],
    ['another origin', { userEventStatus: 'APPROVED', paymentMode: 'CREDIT_CARD', invoice: 'https://evil.test/i/1.pdf' }, undefined],
    ['a look-alike host', { userEventStatus: 'APPROVED', paymentMode: 'CREDIT_CARD', invoice: 'https://pay.test.evil.test/i/1.pdf' }, undefined],
    ['a user part before the host', { userEventStatus: 'APPROVED', paymentMode: 'CREDIT_CARD', invoice: 'https://pay.test@evil.test/i/1.pdf' }, undefined],
    ['plain http in production', { userEventStatus: 'APPROVED', paymentMode: 'CREDIT_CARD', invoice: 'http://pay.test/i/1.pdf' }, undefined],
  ])('invoice of %s', (_name, extra, expected) =>
    expect(invoiceOf(envelope(extra), { trusted: ['https://api.test/api/', 'https://pay.test'], httpsOnly: true })).toBe(expected));

  it('takes the development server\'s plain http origin outside production', () => {
    const extra = { userEventStatus: 'APPROVED', paymentMode: 'CREDIT_CARD', invoice: 'http://localhost:8080/invoices/1.pdf' } as const;
    expect(invoiceOf(envelope(extra), { trusted: ['http://localhost:8080/api/'], httpsOnly: false })).toBe(extra.invoice);
  });

  it.each([
    ['', 'Should_not_be_empty'],
    ['   ', 'Should_not_be_empty'],
    ['x'.repeat(300), undefined],
    ['x'.repeat(301), 'Enter_valid_description'],
  ])('a dispute reason of %j', (reason, error) => expect(disputeErrorOf(reason)).toBe(error));

  it.each([
    ['the event admin of a common group', { isAdmin: true }, 'COMMON', false, true],
    ['the event admin of a business group', { isAdmin: true }, 'BUSINESS', false, false],
    ['the group admin of a business group', {}, 'BUSINESS', true, true],
  ])('the chat counts %s as admin: %s', (_name, extra, groupType, groupAdmin, isAdmin) => {
    const details = envelope({ ...extra, userEventStatus: 'APPROVED' }, { groupDetails: { groupType, isAdmin: groupAdmin } });
    expect(chatDetailsOf(details)).toMatchObject({ conversationType: 'EVENT', userOrGroupName: 'Full moon run', receiverOrGroupId: 901, userStatus: 'APPROVED', isAdmin });
  });
});
