import timezone from 'dayjs/plugin/timezone';
import dayjs from '@platform/Dates';
import type { EventDetailsReply } from '@state/records.events';
import {
  bodyParts,
  createForm,
  digitsOnly,
  getInvitedName,
  hasAdvancedError,
  isValid,
  modeOf,
  needsBankAccount,
  pickerSettingOf,
  prefillForm,
  priceFilter,
  regEndLabelOf,
  startUtcText,
  togglePayment,
  validate,
  withPickedDate,
  withPickedTime,
  type EventForm,
  type FormGroup,
  type FormMode,
  type ZoneOffset,
} from './createEventRules';

dayjs.extend(timezone);

/** Jerusalem's offset, as the device would give it there. */
const jerusalem: ZoneOffset = (ms) => -dayjs(ms).tz('Asia/Jerusalem').utcOffset();
const NOW = Date.UTC(2026, 0, 10, 12, 0);
const COMMON: FormGroup = { id: 101, groupType: 'COMMON', hobbyId: 1 };
const BUSINESS: FormGroup = { id: 106, groupType: 'BUSINESS', hobbyId: 2 };
const CATALOGUE = [{ id: 1, name: 'Running' }, { id: 2, name: 'Yoga' }];

/** A form that passes every check. */
const filled = (change: Partial<EventForm> = {}): EventForm => ({
  ...createForm(COMMON, CATALOGUE),
  Title: 'Sunset run',
  description: 'Along the sea',
  place: 'Gordon Beach',
  latitude: 32.08,
  longitude: 34.77,
  date: '2026-02-01',
  time: '18:30',
  RegStartDate: '2026-01-10T10:00:00',
  RegEndDate: '2026-02-01 18:30',
  ...change,
});

const check = (form: EventForm, mode: FormMode = 'create', group: FormGroup | undefined = COMMON) =>
  validate({ mode, form, group, now: NOW, offsetOf: () => 0, startFlags: { day: false, hour: false } });

describe('the checks of Submit', () => {
  it('takes a filled common form and refuses an empty one with every error at once', () => {
    expect(isValid(check(filled()))).toBe(true);
    const empty = check({ ...createForm(COMMON, CATALOGUE), Participants: '' });
    expect(empty.errors).toEqual({
      Title: 'Should_not_be_empty',
      Participants: 'Should_not_be_empty',
      description: 'Should_not_be_empty',
      place: 'Should_not_be_empty',
      date: 'Should_not_be_empty',
      time: 'Should_not_be_empty',
      RegStartDate: 'Should_not_be_empty',
      RegEndDate: 'Should_not_be_empty',
    });
  });

  it.each<[string, Partial<EventForm>, FormMode, FormGroup | undefined, Record<string, string>]>([
    ['a blank title', { Title: '   ' }, 'create', COMMON, { Title: 'Should_not_be_empty' }],
    ['300 attendees', { Participants: '300' }, 'create', COMMON, {}],
    ['301 attendees', { Participants: '301' }, 'create', COMMON, { Participants: 'Max_Value_Should_Less_Than' }],
    ['guests without a count', { allowGuests: true, noOfGuest: '' }, 'create', COMMON, { noOfGuest: 'Number_should_be_between_1_to_5' }],
    ['5 guests', { allowGuests: true, noOfGuest: '5' }, 'create', COMMON, {}],
    ['6 guests', { allowGuests: true, noOfGuest: '6' }, 'create', COMMON, { noOfGuest: 'Number_should_be_between_1_to_5' }],
    ['a guest count while guests are off', { allowGuests: false, noOfGuest: '9' }, 'create', COMMON, {}],
    ['3 repeats', { selectedFrequency: 'week', noOfEvents: '3' }, 'create', COMMON, {}],
    ['4 repeats', { selectedFrequency: 'week', noOfEvents: '4' }, 'clone', COMMON, { noOfEvents: 'Should not be more then 3' }],
    ['an empty repeat count', { selectedFrequency: 'day', noOfEvents: '' }, 'create', COMMON, { noOfEvents: 'Should_not_be_empty' }],
    ['4 repeats in an edit, which has no repeat controls', { selectedFrequency: 'week', noOfEvents: '4' }, 'edit', undefined, {}],
    ['a description of "0"', { description: '0' }, 'create', COMMON, { description: 'Should_not_be_empty' }],
    ['2000 characters of description', { description: 'a'.repeat(2000) }, 'create', COMMON, {}],
    ['2001 characters of description', { description: 'a'.repeat(2001) }, 'create', COMMON, { description: 'Enter_valid_description' }],
    ['a private event without invitees', { eventType: 'CLOSED' }, 'clone', COMMON, { invitedName: 'Should_not_be_empty' }],
    ['a private event without invitees, in an edit', { eventType: 'CLOSED' }, 'edit', undefined, {}],
    ['a private event with an invitee', { eventType: 'CLOSED', selectedMembers: [7] }, 'create', COMMON, {}],
    ['a start that has passed', { date: '2026-01-10', time: '11:59' }, 'create', COMMON, { time: 'Event_start_passed' }],
    ['a business event without a price', {}, 'create', BUSINESS, { price: 'Should_not_be_empty' }],
    ['an edited business event without a price', { groupType: 'BUSINESS', eventMethods: ['cash'] }, 'edit', undefined, { price: 'Should_not_be_empty' }],
  ])('%s', (_case, change, mode, group, errors) => {
    const found = check(filled({ paymentMethod: group === BUSINESS ? 'cash' : '', ...change }), mode, group);
    expect(found.errors).toEqual(errors);
  });

  it.each<[string, Partial<EventForm>, FormMode, FormGroup | undefined, boolean]>([
    ['a new business event without a method', { price: '10' }, 'create', BUSINESS, true],
    ['a new business event with cash', { price: '10', paymentMethod: 'cash' }, 'create', BUSINESS, false],
    ['an edit keeping the event\'s own methods', { price: '10', groupType: 'BUSINESS', eventMethods: ['cash'] }, 'edit', undefined, false],
    ['an edit whose chips were all unmarked', { price: '10', groupType: 'BUSINESS', eventMethods: ['cash'], isEdit: true, paymentMethod: '' }, 'edit', undefined, true],
    ['a common event', {}, 'create', COMMON, false],
  ])('a missing payment method blocks: %s', (_case, change, mode, group, blocked) => {
    const found = check(filled(change), mode, group);
    expect([found.isPaymentmethodError, isValid(found)]).toEqual([blocked, !blocked]);
  });

  it.each<[string, Partial<EventForm>, { day: boolean; hour: boolean }, boolean]>([
    ['"Now"', { isUnLimited: true }, { day: true, hour: true }, false],
    ['no start offset', { isUnLimited: false }, { day: false, hour: false }, true],
    ['two days before', { isUnLimited: false, StartDays: '2' }, { day: false, hour: false }, false],
    ['an hour before', { isUnLimited: false, StartHours: '1' }, { day: false, hour: false }, false],
  ])('the registration start: %s', (_case, change, startFlags, flagged) => {
    const found = validate({ mode: 'create', form: filled(change), group: COMMON, now: NOW, offsetOf: () => 0, startFlags });
    expect([found.isStartDayError, found.isStartHourError, isValid(found)]).toEqual([flagged, flagged, !flagged]);
    expect(hasAdvancedError(found)).toBe(flagged);
  });

  it('tells which errors stand in the folding section, so that it opens', () => {
    expect(hasAdvancedError(check(filled({ Title: '' })))).toBe(false);
    expect(hasAdvancedError(check(filled({ allowGuests: true })))).toBe(true);
    expect(hasAdvancedError(check(filled({ eventType: 'CLOSED' })))).toBe(true);
  });
});

const partsOf = (mode: FormMode, form: EventForm, group: FormGroup | undefined) => bodyParts(mode, form, group, () => 0);
const names = (parts: ReturnType<typeof bodyParts>) => parts.map(([name]) => name);
const valueOf = (parts: ReturnType<typeof bodyParts>, name: string) => parts.find(([n]) => n === name)?.[1];

describe('the multipart body', () => {
  const SHARED = [
    'title', 'eventType', 'description', 'maxParticipants', 'icon', 'latitude', 'longitude', 'country', 'state', 'city', 'autoApprove',
    'regUnlimited', 'regStartDaysBeforeEvent', 'regStartHoursBeforeEvent', 'regEndDaysBeforeEvent', 'regEndHoursBeforeEvent', 'allowGuest',
    'invitationUserIds', 'dateAndTime', 'frequency', 'numOfEvents', 'price', 'address', 'guestCount',
  ];

  it.each<[string, FormMode, EventForm, FormGroup | undefined, string[], Record<string, string>]>([
    ['a new common event', 'create', filled(), COMMON, ['groupId', 'hobbyId', 'notes', ...SHARED, 'paymentMethod'], { groupId: '101', hobbyId: '1', paymentMethod: 'cash', price: '0.00', dateAndTime: '2026-02-01T18:30' }],
    ['a new business event, cash then card', 'create', filled({ price: '12.5', paymentMethod: 'cash,credit_card' }), BUSINESS, ['groupId', 'hobbyId', 'notes', ...SHARED, 'paymentMethod'], { groupId: '106', price: '12.50', paymentMethod: 'cash,credit_card' }],
    ['a new business event without a method', 'create', filled({ price: '5' }), BUSINESS, ['groupId', 'hobbyId', 'notes', ...SHARED, 'paymentMethod'], { paymentMethod: '' }],
    ['a clone with its note and another hobby', 'clone', filled({ groupId: 104, hobbyId: 3, notes: 'Mats provided', customHobby: { id: 9, name: 'Chess' } }), undefined, ['groupId', 'hobbyId', 'notes', ...SHARED, 'paymentMethod'], { groupId: '104', hobbyId: '9', notes: 'Mats provided' }],
    ['an edit keeping the methods', 'edit', filled({ eventId: 901, groupType: 'BUSINESS', eventMethods: ['cash', 'credit_card'], StartDays: '', Hours: '8' }), undefined, [...SHARED, 'updateAllFutureEvent', 'paymentMethod', 'eventId'], { updateAllFutureEvent: 'false', paymentMethod: 'cash,credit_card', eventId: '901', regStartDaysBeforeEvent: '0', regEndDaysBeforeEvent: '0', regEndHoursBeforeEvent: '8' }],
    ['an edit after a chip was tapped', 'edit', filled({ eventId: 901, groupType: 'BUSINESS', eventMethods: ['cash'], isEdit: true, paymentMethod: 'credit_card' }), undefined, [...SHARED, 'paymentMethod', 'eventId'], { paymentMethod: 'credit_card' }],
  ])('%s', (_case, mode, form, group, order, values) => {
    const parts = partsOf(mode, form, group);
    expect(names(parts)).toEqual(order);
    for (const [name, value] of Object.entries(values)) expect([name, valueOf(parts, name)]).toEqual([name, value]);
  });

  it('sends the invitees and switches as texts', () => {
    const parts = partsOf('create', filled({ selectedMembers: [7, 12], allowGuests: true, noOfGuest: '2', approveParticipants: false }), COMMON);
    expect([valueOf(parts, 'invitationUserIds'), valueOf(parts, 'allowGuest'), valueOf(parts, 'guestCount'), valueOf(parts, 'autoApprove')]).toEqual(['7,12', 'true', '2', 'false']);
  });

  it.each<[string, Partial<EventForm>, string, unknown]>([
    ['a clone keeping its picture', { isPictureExisting: true, previuosImagePath: '/media/a.png', photo: '/media/a.png' }, 'eventIcon', '/media/a.png'],
    ['a clone with a new picture', { isPictureExisting: true, previuosImagePath: '/media/a.png', photo: { uri: 'blob:x', mimeType: 'image/png', size: 10 } }, 'icon', { upload: { uri: 'blob:x', type: 'image/png' }, name: 'EventPicture.jpg' }],
    ['a clone of an event without a picture', {}, 'icon', ''],
  ])('the picture of %s', (_case, change, name, value) => {
    const parts = partsOf('clone', filled(change), undefined);
    expect(parts.filter(([n]) => n === 'icon' || n === 'eventIcon')).toEqual([[name, value]]);
  });
});

describe('the start in UTC', () => {
  it.each([
    ['a winter evening', '2026-01-15', '18:30', '2026-01-15T16:30'],
    ['just after midnight: the previous day in UTC', '2026-03-10', '00:30', '2026-03-09T22:30'],
    ['the night the clocks go forward', '2026-03-27', '04:00', '2026-03-27T01:00'],
    ['the day after the clocks went forward, picked the day before', '2026-03-28', '01:30', '2026-03-27T22:30'],
    ['a summer start', '2026-07-01', '09:00', '2026-07-01T06:00'],
    ['the day the clocks go back', '2026-10-25', '09:00', '2026-10-25T07:00'],
  ])('%s', (_case, date, time, expected) => {
    expect(startUtcText(date, time, jerusalem)).toBe(expected);
  });

  it('is empty until both a date and a time are chosen', () => {
    expect([startUtcText('', '10:00'), startUtcText('2026-01-01', '')]).toEqual(['', '']);
  });
});

describe('the registration end', () => {
  it.each<[string | number, string]>([
    ['0', 'when event starts'],
    [8, '8h before the event starts'],
    ['-24', '24h after the event starts'],
    ['168', '1week before the event starts'],
    [5, ''],
    ['', ''],
  ])('%s hours reads "%s"', (hours, label) => {
    expect(regEndLabelOf(hours)).toBe(label);
  });
});

describe('the input filters', () => {
  it.each([
    ['12,5', '12.5'],
    ['12.5', '12.5'],
    ['1.239', '1.24'],
    ['1.2.3', '1.23'],
    ['₪40', '40'],
    ['12.', '12.'],
    ['', ''],
  ])('the price "%s" keeps "%s"', (typed, kept) => {
    expect(priceFilter(typed)).toBe(kept);
  });

  it.each([
    ['3', '3'],
    ['3a', '3'],
    ['a1b', '1'],
    ['-2', '2'],
  ])('a count "%s" keeps "%s"', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe('the payment chips', () => {
  it('adds in the order tapped and takes a marked one away', () => {
    const start = filled();
    const both = togglePayment(togglePayment(start, 'create', 'cash'), 'create', 'credit_card');
    expect(both.paymentMethod).toBe('cash,credit_card');
    expect(togglePayment(both, 'create', 'cash').paymentMethod).toBe('credit_card');
    expect(togglePayment(togglePayment(start, 'create', 'cash'), 'create', 'cash').paymentMethod).toBe('');
  });

  it('starts an edit from the event\'s own methods', () => {
    const edited = filled({ eventMethods: ['cash', 'credit_card'], paymentMethod: 'cash,credit_card' });
    expect(togglePayment(edited, 'edit', 'cash')).toMatchObject({ isEdit: true, paymentMethod: 'credit_card' });
  });
});

describe('the prefill', () => {
  const DETAILS: EventDetailsReply = {
    eventObj: {
      id: 901,
      title: 'Full moon run',
      description: 'At night',
      icon: '/media/moon.png',
      dateAndTime: '2026-02-01T16:30:00',
      eventType: 'PRIVATE',
      frequency: 'WEEK',
      numOfEvents: 2,
      hobbyId: 1,
      groupId: 101,
      groupDetails: { id: 101, groupType: 'BUSINESS' },
      address: 'Yarkon Park',
      latitude: 32.1,
      longitude: 34.8,
      maxParticipants: 40,
      regUnlimited: false,
      regStartDaysBeforeEvent: 2,
      regEndHoursBeforeEvent: 8,
      guestCount: 0,
      price: 12.5,
      eventPaymentMethods: [{ paymentMethod: 'CASH' }, { paymentMethod: 'CREDIT_CARD' }],
    },
    notes: [{ id: 1, note: 'Bring a torch' }],
  };

  it('takes the event over in an edit, the start in local time', () => {
    const form = prefillForm('edit', DETAILS, CATALOGUE);
    const local = new Date(Date.UTC(2026, 1, 1, 16, 30));
    expect(form).toMatchObject({
      eventId: 901,
      Title: 'Full moon run',
      hobby: 'Running',
      eventType: 'PUBLIC',
      groupType: 'BUSINESS',
      isUnLimited: false,
      StartDays: '2',
      Hours: '8',
      time: `${String(local.getHours()).padStart(2, '0')}:30`,
      selectedFrequency: 'week',
      noOfEvents: '2',
      noOfGuest: '0',
      price: '12.5',
      paymentMethod: 'cash,credit_card',
      notes: 'Bring a torch',
      isPictureExisting: false,
    });
  });

  it('leaves a clone\'s date and time to be picked, its repeat at once, and keeps its picture', () => {
    const form = prefillForm('clone', DETAILS, CATALOGUE);
    expect(form).toMatchObject({ date: '', time: '', selectedFrequency: 'once', noOfEvents: '1', isPictureExisting: true, previuosImagePath: '/media/moon.png' });
    expect(check({ ...form, date: '2026-03-01' }, 'clone', undefined).errors.time).toBe('Should_not_be_empty');
  });

  it('gives a record without registration marks the start, so that no unseen check blocks an edit', () => {
    const { regStartDate: _s, regEndDate: _e, ...bare } = DETAILS.eventObj ?? {};
    const form = prefillForm('edit', { eventObj: bare }, CATALOGUE);
    expect(form.RegStartDate).not.toBe('');
    expect(isValid(check({ ...form, description: 'At night', date: '2026-03-01', time: '10:00' }, 'edit', undefined))).toBe(true);
  });

  it('reads the mode from the opener', () => {
    expect([modeOf('EditEvent'), modeOf('CloneEvent'), modeOf('Groups'), modeOf(undefined)]).toEqual(['edit', 'clone', 'create', 'create']);
  });
});

describe('the pickers', () => {
  const now = new Date(2026, 0, 10, 12, 0);

  it('limits a date and today\'s time to the present, and not a later day\'s time', () => {
    expect(pickerSettingOf(false, { date: '', dateAndTime: '' }, 'create', now)).toMatchObject({ mode: 'date', minimumDate: now, titleKey: 'Events_Date' });
    expect(pickerSettingOf(true, { date: '2026-01-10', dateAndTime: '' }, 'create', now)).toMatchObject({ mode: 'time', minimumDate: now });
    expect(pickerSettingOf(true, { date: '2026-01-11', dateAndTime: '' }, 'create', now).minimumDate).toBeUndefined();
  });

  it('marks the registration window when a date and a time are picked', () => {
    const dated = withPickedDate(createForm(COMMON, CATALOGUE), new Date(2026, 1, 1), now);
    const timed = withPickedTime(dated, new Date(2026, 0, 10, 18, 30));
    expect([dated.date, dated.RegStartDate, timed.time, timed.RegEndDate]).toEqual(['2026-02-01', '2026-01-10T12:00:00', '18:30', '2026-02-01 18:30']);
  });
});

describe('the invitees\' line', () => {
  it.each<[string, { fullName?: string }[], string]>([
    ['nobody', [], ''],
    ['two picks, each with its comma', [{ fullName: 'Noa' }, { fullName: 'דנה' }], '\u2068Noa\u2069, \u2068דנה\u2069,'],
  ])('%s', (_case, items, line) => {
    expect(getInvitedName(items)).toBe(line);
  });
});

describe('the bank account detour', () => {
  it.each<[string, unknown, boolean]>([
    ['a refusal that says the group has no bank account', { response: false, data: { bankAccountFlag: false } }, true],
    ['a refusal for another reason', { response: false, message: 'Title too long', data: null }, false],
    ['a group with a bank account', { response: false, data: { bankAccountFlag: true } }, false],
    ['no reply at all', undefined, false],
  ])('%s', (_case, reply, detour) => {
    expect(needsBankAccount(reply)).toBe(detour);
  });
});
