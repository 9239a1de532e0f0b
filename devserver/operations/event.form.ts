import { ok, refused, type ServerReply } from '../envelope';
import type { DemoEvent, DemoGroup, Fixture } from '../fixture';
import { eventSettingsOf, type EventFormExtras, type EventSettings } from '../fixtures/events';
import { DEMO_GROUP_IDS } from '../fixtures/groupRoles';
import { isMultipartForm, type MultipartForm } from '../multipart';
import type { DomainRouter, RequestContext } from '../router';
import { eventRecord, hasStarted, NO_RIGHT, participationOf, placeIn } from './event.records';
import { flagOf, settingsOf } from './group.records';
import { acting, inGroup, isMember, isRefusal, membershipOf, runsGroup } from './guards';
import { keepPicture, pictureOf, type Picture } from './pictures';
import { idOf, MAX_LENGTH } from './readers';

// Creating and updating events from the event form's multipart body: the right in the group first,
// then every field within what the server keeps, then the picture; nothing is stored before all pass.

const MAX_TITLE = 100;
const MAX_DESCRIPTION = 2000;
const MAX_ADDRESS = 300;
const MAX_PARTICIPANTS = 300;
const MAX_GUESTS = 5;
const MAX_REPEATS = 3;
const MAX_PRICE = 100_000;
const MAX_EVENTS = 5000;
const MAX_INVITEES = 300;
const REG_END_HOURS = new Set([-24, -8, -1, 0, 1, 8, 24, 72, 168]);
const FREQUENCIES = new Map<string, EventSettings['frequency']>([['once', 'ONCE'], ['day', 'DAY'], ['week', 'WEEK'], ['month', 'MONTH']]);
const METHODS = new Set(['cash', 'credit_card']);
const NOT_A_PICTURE = 'The event picture must be a JPEG, PNG, WebP or GIF image';
const NO_CREATE_RIGHT = 'You cannot create events in this group';
/** Korvex groups without a bank account, where card payment cannot be offered yet. */
export const GROUPS_WITHOUT_BANK_ACCOUNT: ReadonlySet<number> = new Set([DEMO_GROUP_IDS.adminBusiness]);

type Draft = Omit<DemoEvent, 'id' | 'groupId' | 'icon'> & { settings: EventSettings; extras: EventFormExtras; invitees: number[]; notes: string };

const has = (form: MultipartForm, name: string) => Object.hasOwn(form.fields, name);
const field = (form: MultipartForm, name: string): string => (has(form, name) ? (form.fields[name] ?? '') : '');
const wholeIn = (text: string, min: number, max: number): number | undefined => {
  if (!/^-?\d+$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  return n >= min && n <= max ? n : undefined;
};
const finiteIn = (text: string, limit: number): number | undefined => {
  const n = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
};

/** A start "YYYY-MM-DDTHH:mm" (UTC) as the stored text with seconds, or undefined. */
const startOf = (text: string): string | undefined => {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(text)) return undefined;
  const ms = Date.parse(`${text}:00Z`);
  return Number.isFinite(ms) && new Date(ms).toISOString().slice(0, 16) === text ? `${text}:00` : undefined;
};

/** The form's fields as a draft, or the first refusal; `current` is the event an update changes. */
function readDraft(form: MultipartForm, data: Fixture, group: DemoGroup, now: number, current?: DemoEvent): Draft | ServerReply {
  const title = field(form, 'title').trim();
  if (!title) return refused('The event title should not be empty');
  if (title.length > MAX_TITLE) return refused(`The event title must not exceed ${MAX_TITLE} characters`);
  const description = field(form, 'description');
  if (!description.trim()) return refused('The description should not be empty');
  if (description.length > MAX_DESCRIPTION) return refused(`The description must not exceed ${MAX_DESCRIPTION} characters`);
  const type = field(form, 'eventType').trim().toUpperCase();
  if (type !== 'PUBLIC' && type !== 'CLOSED') return refused('The event type must be PUBLIC or CLOSED');
  const hobbyId = current ? current.hobbyId : idOf(field(form, 'hobbyId'));
  if (hobbyId === undefined || (!current && !data.hobbies.some((h) => h.id === hobbyId))) return refused('Choose a hobby from the catalogue');
  const maxParticipants = wholeIn(field(form, 'maxParticipants'), 1, MAX_PARTICIPANTS);
  if (maxParticipants === undefined) return refused(`An event has room for 1 to ${MAX_PARTICIPANTS} participants`);
  if (current) {
    const approved = data.participations.filter((p) => p.eventId === current.id && p.status === 'APPROVED').length;
    if (maxParticipants < approved) return refused('The number of attendees cannot be below the approved participants');
  }
  const address = field(form, 'address').trim();
  if (!address) return refused('Choose the event\'s place');
  if (address.length > MAX_ADDRESS) return refused(`The address must not exceed ${MAX_ADDRESS} characters`);
  const latitude = finiteIn(field(form, 'latitude'), 90);
  const longitude = finiteIn(field(form, 'longitude'), 180);
  if (latitude === undefined || longitude === undefined) return refused('The event\'s place is not valid');
  const parts = (['city', 'state', 'country'] as const).map((name) => field(form, name).trim());
  if (parts.some((p) => p.length > MAX_LENGTH.field)) return refused(`A place's name must not exceed ${MAX_LENGTH.field} characters`);
  const flags = (['autoApprove', 'regUnlimited', 'allowGuest'] as const).map((name) => flagOf(field(form, name)));
  if (flags.some((f) => f === undefined)) return refused('A switch must be true or false');
  const [autoApprove = true, regUnlimited = true, allowGuest = false] = flags;
  const startDays = wholeIn(field(form, 'regStartDaysBeforeEvent'), 0, 99);
  const startHours = wholeIn(field(form, 'regStartHoursBeforeEvent'), 0, 23);
  if (startDays === undefined || startHours === undefined) return refused('Registration opens 0 to 99 days and 0 to 23 hours before the event');
  if (!regUnlimited && startDays === 0 && startHours === 0) return refused('Choose when registration opens');
  if (wholeIn(field(form, 'regEndDaysBeforeEvent'), 0, 0) === undefined) return refused('Registration closes a number of hours before the event');
  const regEnd = wholeIn(field(form, 'regEndHoursBeforeEvent'), -24, 168);
  if (regEnd === undefined || !REG_END_HOURS.has(regEnd)) return refused('Choose when registration closes');
  const guestCount = wholeIn(field(form, 'guestCount') || '0', 0, 99);
  if (guestCount === undefined || (allowGuest && (guestCount < 1 || guestCount > MAX_GUESTS))) return refused(`A participant may bring 1 to ${MAX_GUESTS} guests`);
  const dateAndTime = startOf(field(form, 'dateAndTime').trim());
  if (!dateAndTime) return refused('The start must be a UTC date and time');
  if (Date.parse(`${dateAndTime}Z`) <= now) return refused('The event\'s start has already passed');
  const frequency = FREQUENCIES.get(field(form, 'frequency').trim().toLowerCase());
  if (!frequency) return refused('The frequency must be once, day, week or month');
  const numOfEvents = wholeIn(field(form, 'numOfEvents'), 1, MAX_REPEATS);
  if (numOfEvents === undefined) return refused(`A repeating event takes place 1 to ${MAX_REPEATS} times`);
  const priceText = field(form, 'price').trim();
  const price = /^\d+(\.\d{1,2})?$/.test(priceText) ? Number(priceText) : undefined;
  if (price === undefined || price > MAX_PRICE) return refused('The price must be a number of shekels with at most two decimals');
  const business = group.groupType === 'BUSINESS';
  if (!business && price !== 0) return refused('Events of common groups are free');
  const methods = field(form, 'paymentMethod').split(',').map((m) => m.trim().toLowerCase()).filter(Boolean);
  if (methods.some((m) => !METHODS.has(m)) || new Set(methods).size !== methods.length) return refused('The payment methods must be cash, credit_card or both');
  if (business && methods.length === 0) return refused('Choose how the participants pay');
  const invitees = readInvitees(field(form, 'invitationUserIds'), data, group);
  if (typeof invitees === 'string') return refused(invitees);
  const notes = field(form, 'notes');
  if (notes.length > MAX_LENGTH.note) return refused(`The note must not exceed ${MAX_LENGTH.note} characters`);
  return {
    title,
    description,
    hobbyId,
    eventType: type === 'PUBLIC' ? 'PUBLIC' : 'PRIVATE',
    address,
    latitude,
    longitude,
    dateAndTime,
    price,
    settings: {
      ...(current ? eventSettingsOf(data, current.id) : { views: 0, isCompleted: false }),
      frequency,
      numOfEvents: frequency === 'ONCE' ? 1 : numOfEvents,
      maxParticipants,
      autoApprove,
      regUnlimited,
      regEndHoursBeforeEvent: regEnd,
      allowGuest,
      guestCount,
    },
    extras: {
      regStartDaysBeforeEvent: startDays,
      regStartHoursBeforeEvent: startHours,
      paymentMethods: business ? methods.map((m) => m.toUpperCase()) : [],
      city: parts[0] ?? '',
      state: parts[1] ?? '',
      country: parts[2] ?? '',
    },
    invitees,
    notes: notes.trim(),
  };
}

/** Invitees must be members of the event's group. */
function readInvitees(text: string, data: Fixture, group: DemoGroup): number[] | string {
  const parts = text.split(',').map((p) => p.trim()).filter(Boolean);
  if (parts.length > MAX_INVITEES) return `At most ${MAX_INVITEES} people can be invited at once`;
  const ids = parts.map((p) => idOf(p));
  if (ids.some((id) => id === undefined)) return 'The invitees must be user ids';
  const unique = [...new Set(ids as number[])];
  if (unique.some((id) => !isMember(membershipOf(data, group.id, id)))) return 'Only members of the group can be invited';
  return unique;
}

/** May the viewer create an event in the group: those who run it, or any member where the group allows. */
export function mayCreateEvent(data: Fixture, group: DemoGroup, viewerId: number): boolean {
  const mine = membershipOf(data, group.id, viewerId);
  if (runsGroup(mine)) return true;
  return isMember(mine) && group.groupType === 'COMMON' && settingsOf(data, group.id).canCreateEvent;
}

/**
 * The picture of the form: a new upload (kept once everything passes), the event's own address, or
 * none. A clone names a picture by text only when it is the stored picture of an event of the same
 * group the viewer may see; no other address is taken, and nothing is ever fetched.
 */
function readPicture(ctx: RequestContext, form: MultipartForm, group: DemoGroup, current?: DemoEvent): { icon: string; upload?: Picture } | ServerReply {
  const file = form.files.find((p) => p.name === 'icon');
  if (file) {
    const picture = pictureOf(file, NOT_A_PICTURE);
    return typeof picture === 'string' ? refused(picture) : { icon: '', upload: picture };
  }
  const { data } = ctx.store;
  if (!current && has(form, 'eventIcon')) {
    const text = field(form, 'eventIcon').trim();
    const source = data.events.find((e) => e.groupId === group.id && e.icon !== '' && e.icon === text);
    if (!source || !placeIn(data, source, group, ctx.userId ?? 0).mayView) return refused('The event picture could not be read');
    return { icon: source.icon };
  }
  const text = field(form, 'icon').trim();
  if (text === '' || (current && text === current.icon)) return { icon: text };
  return refused('The event picture could not be read');
}

const formOf = (ctx: RequestContext): MultipartForm | undefined => (isMultipartForm(ctx.body) ? ctx.body : undefined);

function invite(data: Fixture, eventId: number, userIds: readonly number[]): void {
  for (const userId of userIds) {
    if (participationOf(data, eventId, userId)) continue;
    data.participations.push({
      id: data.participations.reduce((m, p) => Math.max(m, p.id), 0) + 1,
      eventId,
      userId,
      status: 'INVITED',
      role: 'USER',
      notificationEnabled: true,
      paymentMode: 'FREE',
      invoice: '',
      guestCount: 0,
      disputed: false,
    });
  }
}

function createEvent(ctx: RequestContext): ServerReply {
  const form = formOf(ctx);
  if (!form) return refused('The event form could not be read');
  const at = inGroup(ctx, { from: form.fields });
  if (isRefusal(at)) return at;
  const { group, viewer } = at;
  const { data } = ctx.store;
  if (!mayCreateEvent(data, group, viewer.id)) return refused(NO_CREATE_RIGHT);
  if (data.events.length >= MAX_EVENTS) return refused('The development server takes no more events; restart it');
  const draft = readDraft(form, data, group, ctx.store.now());
  if (isRefusal(draft)) return draft;
  if (draft.extras.paymentMethods.includes('CREDIT_CARD') && GROUPS_WITHOUT_BANK_ACCOUNT.has(group.id) && !data.bankAccounts.has(group.id)) {
    return refused('Add the group\'s bank account before offering card payment', { bankAccountFlag: false });
  }
  const picture = readPicture(ctx, form, group);
  if (isRefusal(picture)) return picture;
  const id = ctx.store.nextId('event', data.events);
  const { settings, extras, invitees, notes, ...record } = draft;
  const event: DemoEvent = { ...record, id, groupId: group.id, icon: picture.upload ? keepPicture(ctx.store, picture.upload, 'event') : picture.icon };
  data.events.push(event);
  data.eventSettings.set(id, settings);
  data.eventFormExtras.set(id, extras);
  data.participations.push({
    id: data.participations.reduce((m, p) => Math.max(m, p.id), 0) + 1,
    eventId: id,
    userId: viewer.id,
    status: 'APPROVED',
    role: 'ADMIN',
    notificationEnabled: true,
    paymentMode: 'FREE',
    invoice: '',
    guestCount: 0,
    disputed: false,
  });
  invite(data, id, invitees.filter((u) => u !== viewer.id));
  if (notes) data.eventNotes.push({ id: data.eventNotes.reduce((m, n) => Math.max(m, n.id), 0) + 1, eventId: id, text: notes });
  return ok(eventRecord(data, event, group, viewer.id), 'Event created successfully');
}

function editEvent(ctx: RequestContext): ServerReply {
  const form = formOf(ctx);
  if (!form) return refused('The event form could not be read');
  const who = acting(ctx);
  if (isRefusal(who)) return who;
  const { viewer } = who;
  const { data } = ctx.store;
  const eventId = idOf(form.fields.eventId);
  if (eventId === undefined) return refused('Name the event');
  const event = data.events.find((e) => e.id === eventId);
  const group = event && data.groups.find((g) => g.id === event.groupId);
  if (!event || !group) return refused('Event not found');
  const place = placeIn(data, event, group, viewer.id);
  if (!place.admin && !place.operator) return refused(NO_RIGHT);
  if (hasStarted(event, ctx.store.now()) || eventSettingsOf(data, event.id).isCompleted) return refused('An event that has started cannot be edited');
  const draft = readDraft(form, data, group, ctx.store.now(), event);
  if (isRefusal(draft)) return draft;
  if (draft.extras.paymentMethods.includes('CREDIT_CARD') && GROUPS_WITHOUT_BANK_ACCOUNT.has(group.id) && !data.bankAccounts.has(group.id)) {
    return refused('Add the group\'s bank account before offering card payment', { bankAccountFlag: false });
  }
  const picture = readPicture(ctx, form, group, event);
  if (isRefusal(picture)) return picture;
  const { settings, extras, invitees, notes: _notes, ...record } = draft;
  Object.assign(event, record, { icon: picture.upload ? keepPicture(ctx.store, picture.upload, 'event') : picture.icon });
  data.eventSettings.set(event.id, settings);
  data.eventFormExtras.set(event.id, extras);
  invite(data, event.id, invitees.filter((u) => u !== viewer.id));
  return ok(null, 'Event updated successfully');
}

export function registerEventForm(api: DomainRouter<'event'>): void {
  api.on('createEvent', createEvent);
  api.on('editEvent', editEvent);
}
