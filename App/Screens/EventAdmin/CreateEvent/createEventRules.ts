import type { LabelAssignees } from '@state/records.content';
import { imageLimitedSize, imagesSizes } from '@foundation/Constants';
import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import type { FormPart } from '@foundation/Helpers/formParts';
import type { TranslationKey } from '@foundation/Localization';
import type { HobbyRecord } from '@foundation/Records';
import { getSpecificHobby } from '@foundation/SharedHelpers';
import type { Id } from '@state/actionFields';
import type { EventDetailsReply, EventRecord } from '@state/records.events';

// The event form's computable rules: its first values per mode, the input filters, the checks of
// Submit, the start in UTC and the multipart body in the order the server reads it.

export type FormMode = 'create' | 'edit' | 'clone';

export const modeOf = (srcScreen: unknown): FormMode => (srcScreen === 'EditEvent' ? 'edit' : srcScreen === 'CloneEvent' ? 'clone' : 'create');

export const TITLE_KEYS: Readonly<Record<FormMode, TranslationKey>> = {
  create: 'Create_New_Event',
  edit: 'Edit_Event',
  clone: 'Clone_Event',
};

export const MAX_DESCRIPTION_LENGTH = 2000;
export const MAX_PARTICIPANTS = 300;
export const MAX_GUESTS = 5;
export const MAX_REPEATS = 3;
export const DEFAULT_PARTICIPANTS = '100';
export const COVER_WIDTH = imagesSizes.eventCoverWidth;
export const COVER_HEIGHT = imagesSizes.eventCoverHeight;
export const COVER_FILE_NAME = 'EventPicture.jpg';
/** The repeat count's own error: a fixed text, the same in both languages. */
export const TOO_MANY_REPEATS = 'Should not be more then 3';

export type Option = Readonly<{ label: string; value: string }>;

const counting = (n: number): Option[] => Array.from({ length: n }, (_, i) => ({ label: String(i), value: String(i) }));
export const demoDataDays: readonly Option[] = counting(100);
export const demoDataHours: readonly Option[] = counting(24);
/** Hours before the start at which registration closes; negative ones lie after it. */
export const eventDropdownOptions: readonly Option[] = [
  { value: '-24', label: '24h after the event starts' },
  { value: '-8', label: '8h after the event starts' },
  { value: '-1', label: '1h after the event starts' },
  { value: '0', label: 'when event starts' },
  { value: '1', label: '1h before the event starts' },
  { value: '8', label: '8h before the event starts' },
  { value: '24', label: '24h before the event starts' },
  { value: '72', label: '72h before the event starts' },
  { value: '168', label: '1week before the event starts' },
];

/** The registration end's shown text: the option whose value reads as `hours`, text or number alike. */
export function regEndLabelOf(hours: string | number): string {
  const wanted = typeof hours === 'number' ? hours : hours.trim() === '' ? NaN : Number(hours);
  return eventDropdownOptions.find((o) => Number(o.value) === wanted)?.label ?? '';
}

export type Chip<V extends string> = Readonly<{ label: TranslationKey; value: V }>;
export type EventVisibility = 'PUBLIC' | 'CLOSED';
export type Repeat = 'once' | 'day' | 'week' | 'month';
export type PayMethod = 'cash' | 'credit_card';

export const EVENT_TYPE_CHIPS: readonly Chip<EventVisibility>[] = [
  { label: 'Public', value: 'PUBLIC' },
  { label: 'Private', value: 'CLOSED' },
];
export const FREQUENCY_CHIPS: readonly Chip<Repeat>[] = [
  { label: 'None', value: 'once' },
  { label: 'Daily', value: 'day' },
  { label: 'Weekly', value: 'week' },
  { label: 'Monthly', value: 'month' },
];
export const PAYMENT_CHIPS: readonly Chip<PayMethod>[] = [
  { label: 'Cash', value: 'cash' },
  { label: 'Credit_Card', value: 'credit_card' },
];

/** A picture picked for the cover: where it can be shown from and what it is. */
export type CoverPicture = Readonly<{ uri: string; mimeType: string; size: number; file?: Blob }>;
/** Empty, the address of the event's picture, or a newly picked picture. */
export type Cover = string | CoverPicture;
export type Coordinate = number | string;

/** A member picked as an invitee, as the member picker hands it back. */
export type Invitee = Readonly<{ id?: Id; fullName?: string; [field: string]: unknown }>;

/** The group the route hands over, as far as the form reads it. */
export type FormGroup = Readonly<{ id?: Id | null; groupType?: string | null; hobbyId?: Id | null }>;

export type EventForm = Readonly<{
  Title: string;
  description: string;
  /** The hobby's name as shown. */
  hobby: string;
  /** Edit and clone: the event's own hobby. */
  hobbyId?: Id;
  /** The hobby picked in the chooser, which the body then names. */
  customHobby?: HobbyRecord;
  /** Edit and clone: the event's group and its type. */
  groupId?: Id;
  groupType: string;
  place: string;
  latitude: Coordinate;
  longitude: Coordinate;
  country: string;
  state: string;
  city: string;
  Participants: string;
  /** Local "YYYY-MM-DD". */
  date: string;
  /** Local "HH:mm". */
  time: string;
  /** The start last picked or loaded, local "YYYY-MM-DDTHH:mm:ss"; where the time picker starts. */
  dateAndTime: string;
  RegStartDate: string;
  RegEndDate: string;
  eventType: EventVisibility;
  selectedFrequency: Repeat;
  noOfEvents: string;
  approveParticipants: boolean;
  allowGuests: boolean;
  noOfGuest: string;
  isUnLimited: boolean;
  StartDays: string;
  StartHours: string;
  Hours: string;
  price: string;
  /** The chosen methods, lower case, comma-joined in the order chosen. */
  paymentMethod: string;
  /** A payment chip has been tapped. */
  isEdit: boolean;
  /** Edit and clone: the event's own methods, lower case, in the record's order. */
  eventMethods: readonly string[];
  photo: Cover;
  isPictureExisting: boolean;
  previuosImagePath: string;
  selectedMembers: readonly Id[];
  selectedMembersItems: readonly Invitee[];
  selectedLabel?: unknown;
  labelWiseAssignedList: readonly LabelAssignees[];
  notes: string;
  eventId?: Id;
}>;

/** A new event's form: the group's hobby named, everything else at its first value. */
export function createForm(group: FormGroup | undefined, catalogue: readonly HobbyRecord[]): EventForm {
  return {
    Title: '',
    description: '',
    hobby: groupHobbyName(group, catalogue),
    groupType: '',
    place: '',
    latitude: '',
    longitude: '',
    country: '',
    state: '',
    city: '',
    Participants: DEFAULT_PARTICIPANTS,
    date: '',
    time: '',
    dateAndTime: '',
    RegStartDate: '',
    RegEndDate: '',
    eventType: 'PUBLIC',
    selectedFrequency: 'once',
    noOfEvents: '1',
    approveParticipants: true,
    allowGuests: false,
    noOfGuest: '',
    isUnLimited: true,
    StartDays: '0',
    StartHours: '0',
    Hours: '0',
    price: '',
    paymentMethod: '',
    isEdit: false,
    eventMethods: [],
    photo: '',
    isPictureExisting: false,
    previuosImagePath: '',
    selectedMembers: [],
    selectedMembersItems: [],
    labelWiseAssignedList: [],
    notes: '',
  };
}

const groupHobbyName = (group: FormGroup | undefined, catalogue: readonly HobbyRecord[]): string => {
  const hobbyId = group?.hobbyId;
  const hobby = hobbyId === undefined || hobbyId === null ? undefined : getSpecificHobby({ hobbyId }, catalogue);
  return hobby ? (getHobbyNameAsPerLanguage(hobby) ?? '') : '';
};

const pad = (n: number) => String(n).padStart(2, '0');
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const localClock = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
/** A moment as local "YYYY-MM-DDTHH:mm:ss". */
export const localMoment = (d: Date): string => `${localDay(d)}T${localClock(d)}:${pad(d.getSeconds())}`;

/** A UTC text without a zone designator as a moment; undefined when it does not read as one. */
export function utcMoment(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?/.test(text)) return undefined;
  const ms = Date.parse(`${text.slice(0, 19).length === 16 ? `${text.slice(0, 16)}:00` : text.slice(0, 19)}Z`);
  return Number.isFinite(ms) ? new Date(ms) : undefined;
}

const methodsOf = (event: EventRecord): string[] =>
  (event.eventPaymentMethods ?? []).flatMap((m) => (typeof m.paymentMethod === 'string' && m.paymentMethod !== '' ? [m.paymentMethod.toLowerCase()] : []));

const numberText = (value: unknown, otherwise: string): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : otherwise);
const REPEATS: readonly Repeat[] = ['once', 'day', 'week', 'month'];
const repeatOf = (value: unknown): Repeat => {
  const lower = typeof value === 'string' ? value.toLowerCase() : '';
  return REPEATS.find((r) => r === lower) ?? 'once';
};

/** Edit and clone: the form filled from the event of the details the opener loaded. */
export function prefillForm(mode: FormMode, details: EventDetailsReply | undefined, catalogue: readonly HobbyRecord[]): EventForm {
  const base = createForm(undefined, catalogue);
  const event = details?.eventObj;
  if (!event) return base;
  const start = utcMoment(event.dateAndTime);
  const icon = typeof event.icon === 'string' ? event.icon : '';
  const hobby = getSpecificHobby(event, catalogue);
  const methods = methodsOf(event);
  const isEdit = mode === 'edit';
  return {
    ...base,
    ...(event.id !== undefined && event.id !== null ? { eventId: event.id } : {}),
    ...(event.hobbyId !== undefined && event.hobbyId !== null ? { hobbyId: event.hobbyId } : {}),
    ...(event.groupId !== undefined && event.groupId !== null ? { groupId: event.groupId } : {}),
    Title: event.title ?? '',
    description: event.description ?? '',
    city: event.city ?? '',
    state: event.state ?? '',
    country: event.country ?? '',
    latitude: event.latitude ?? '',
    longitude: event.longitude ?? '',
    photo: icon,
    isPictureExisting: mode === 'clone' && icon !== '',
    previuosImagePath: mode === 'clone' ? icon : '',
    place: event.address ?? '',
    notes: details.notes?.[0]?.note ?? '',
    hobby: hobby ? (getHobbyNameAsPerLanguage(hobby) ?? '') : '',
    eventType: event.eventType === 'CLOSED' ? 'CLOSED' : 'PUBLIC',
    groupType: event.groupDetails?.groupType ?? '',
    Hours: numberText(event.regEndHoursBeforeEvent, '0'),
    isUnLimited: event.regUnlimited !== false,
    StartHours: numberText(event.regStartHoursBeforeEvent, '0'),
    StartDays: numberText(event.regStartDaysBeforeEvent, '0'),
    date: isEdit && start ? localDay(start) : '',
    time: isEdit && start ? localClock(start) : '',
    dateAndTime: start ? localMoment(start) : '',
    Participants: numberText(event.maxParticipants, ''),
    noOfGuest: numberText(event.guestCount, ''),
    approveParticipants: event.autoApprove !== false,
    allowGuests: event.allowGuest === true,
    // No control shows these marks: a record without them takes the start, so they cannot block unseen.
    RegStartDate: event.regStartDate ?? (start ? localMoment(start) : ''),
    RegEndDate: event.regEndDate ?? (start ? localMoment(start) : ''),
    selectedFrequency: isEdit ? repeatOf(event.frequency) : 'once',
    noOfEvents: isEdit ? numberText(event.numOfEvents, '1') : '1',
    price: numberText(event.price, ''),
    paymentMethod: methods.join(','),
    eventMethods: methods,
  };
}

/** Price and payment methods belong to events of business groups. */
export const isBusinessEvent = (group: FormGroup | undefined, form: Pick<EventForm, 'groupType'>): boolean =>
  group?.groupType === 'BUSINESS' || form.groupType === 'BUSINESS';

// Input filters

/** Whole numbers keep digits only, typed or pasted. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * A price: a decimal comma reads as the decimal point ("12,5" is 12.5); other characters and a
 * second point go; more than two decimals round to two.
 */
export function priceFilter(text: string): string {
  const unified = text.replace(/,/g, '.');
  let seenPoint = false;
  let kept = '';
  for (const c of unified) {
    if (c >= '0' && c <= '9') kept += c;
    else if (c === '.' && !seenPoint) {
      seenPoint = true;
      kept += c;
    }
  }
  const decimals = kept.split('.')[1];
  if (decimals !== undefined && decimals.length > 2) return String(Math.round(Number(kept) * 100) / 100);
  return kept;
}

// Payment chips

/** The methods a chip shows marked: the event's own until a chip is tapped, then the chosen ones. */
export const markedMethods = (form: Pick<EventForm, 'isEdit' | 'paymentMethod' | 'eventMethods'>, mode: FormMode): readonly string[] =>
  mode !== 'create' && !form.isEdit ? form.eventMethods : form.paymentMethod.split(',').filter((m) => m !== '');

/** A tap on a payment chip: a marked one leaves, another joins at the end. */
export function togglePayment(form: EventForm, mode: FormMode, value: PayMethod): EventForm {
  const current = markedMethods(form, mode);
  const next = current.includes(value) ? current.filter((m) => m !== value) : [...current, value];
  return { ...form, isEdit: true, paymentMethod: next.join(',') };
}

/** The methods the body names, by the first rule that applies. */
function paymentText(mode: FormMode, form: EventForm, business: boolean): string {
  if (form.isEdit || mode === 'clone') return form.paymentMethod;
  if (mode === 'edit') return form.eventMethods.join(',');
  return business ? form.paymentMethod : 'cash';
}

// Start

/** Minutes to add to a local time to reach UTC at a moment, as `Date#getTimezoneOffset` gives them. */
export type ZoneOffset = (utcMs: number) => number;
const deviceOffset: ZoneOffset = (ms) => new Date(ms).getTimezoneOffset();

/**
 * The start as a UTC moment: the picked local date and time together, converted once. The offset
 * is read again at the moment the first reading gives, which settles starts near a clock change.
 */
export function startMomentOf(date: string, time: string, offsetOf: ZoneOffset = deviceOffset): number | undefined {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const t = /^(\d{2}):(\d{2})$/.exec(time);
  if (!d || !t) return undefined;
  const wall = Date.UTC(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]));
  const first = wall + offsetOf(wall) * 60_000;
  return wall + offsetOf(first) * 60_000;
}

/** The start as the server takes it: UTC "YYYY-MM-DDTHH:mm"; empty when no date and time are set. */
export function startUtcText(date: string, time: string, offsetOf?: ZoneOffset): string {
  const ms = startMomentOf(date, time, offsetOf);
  return ms === undefined ? '' : new Date(ms).toISOString().slice(0, 16);
}

// Pickers

export type PickerSetting = Readonly<{ mode: 'date' | 'time'; value: Date; minimumDate?: Date; titleKey: TranslationKey }>;

const fromLocal = (text: string): Date | undefined => {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
};

/** How the date and time picker opens: its kind, first value, lower limit and title. */
export function pickerSettingOf(isTimePicker: boolean, form: Pick<EventForm, 'date' | 'dateAndTime'>, mode: FormMode, now: Date): PickerSetting {
  const picked = fromLocal(form.dateAndTime);
  if (isTimePicker && form.date !== localDay(now)) return { mode: 'time', value: picked ?? now, titleKey: 'Events_Time' };
  if (isTimePicker) return { mode: 'time', value: mode === 'clone' ? (picked ?? now) : now, minimumDate: now, titleKey: 'Events_Time' };
  return { mode: 'date', value: fromLocal(form.date) ?? now, minimumDate: now, titleKey: 'Events_Date' };
}

/** A confirmed time: its local clock, and the registration end mark of the chosen date with it. */
export const withPickedTime = (form: EventForm, picked: Date): EventForm => {
  const time = localClock(picked);
  return { ...form, time, dateAndTime: localMoment(picked), RegEndDate: `${form.date} ${time}` };
};

/** A confirmed date: its local day, and the registration marks of the moment of picking. */
export const withPickedDate = (form: EventForm, picked: Date, now: Date): EventForm => {
  const date = localDay(picked);
  return { ...form, date, RegStartDate: localMoment(now), RegEndDate: `${date} ${form.time}` };
};

/** The date row's text, "DD-MM-YYYY"; empty while none is chosen. */
export const shownDate = (date: string): string => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
};

// Invitees

/**
 * Each picked member's name followed by a comma, in the order of the picks; each name is isolated
 * for direction, so that a name in another script cannot reorder the line around it.
 */
export const getInvitedName = (items: readonly Invitee[]): string => items.map((m) => `\u2068${m.fullName ?? ''}\u2069,`).join(' ');

// Checks

export type ErrorField =
  | 'Title'
  | 'description'
  | 'Participants'
  | 'price'
  | 'noOfEvents'
  | 'noOfGuest'
  | 'place'
  | 'date'
  | 'time'
  | 'RegStartDate'
  | 'RegEndDate'
  | 'invitedName';
export type ErrorText = TranslationKey | typeof TOO_MANY_REPEATS;
export type FormErrors = Readonly<Partial<Record<ErrorField, ErrorText>>>;

export type Checked = Readonly<{
  errors: FormErrors;
  isStartDayError: boolean;
  isStartHourError: boolean;
  isPaymentmethodError: boolean;
}>;

/** The checks whose controls stand in the folding section. */
const ADVANCED_FIELDS: readonly ErrorField[] = ['noOfGuest', 'invitedName', 'noOfEvents'];

export const isValid = (checked: Checked): boolean =>
  Object.keys(checked.errors).length === 0 && !checked.isStartDayError && !checked.isStartHourError && !checked.isPaymentmethodError;

/** Whether an error stands where only the open section shows it. */
export const hasAdvancedError = (checked: Checked): boolean =>
  checked.isStartDayError || checked.isStartHourError || ADVANCED_FIELDS.some((f) => checked.errors[f] !== undefined);

const wholeNumber = (text: string): number => {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
};
const isZeroText = (text: string): boolean => text.trim() === '' || Number(text) === 0;

export type CheckInput = Readonly<{
  mode: FormMode;
  form: EventForm;
  group: FormGroup | undefined;
  /** The present moment, against which a start that has passed is refused. */
  now: number;
  offsetOf?: ZoneOffset;
  /** The registration start flags before the submit; a dropdown change clears them. */
  startFlags: Readonly<{ day: boolean; hour: boolean }>;
}>;

/**
 * Every check at once. Fields inside the folding section are judged by their values whether it is
 * open or not; a payment method missing from a business event blocks as the other errors do, and so
 * does a start that has already passed.
 */
export function validate({ mode, form, group, now, offsetOf, startFlags }: CheckInput): Checked {
  const errors: Partial<Record<ErrorField, ErrorText>> = {};
  const business = isBusinessEvent(group, form);
  const repeating = form.selectedFrequency !== 'once' && mode !== 'edit';
  if (form.Title.trim() === '') errors.Title = 'Should_not_be_empty';
  if (form.Participants.trim() === '') errors.Participants = 'Should_not_be_empty';
  if (business && form.price.trim() === '') errors.price = 'Should_not_be_empty';
  if (repeating && form.noOfEvents.trim() === '') errors.noOfEvents = 'Should_not_be_empty';

  let day = startFlags.day;
  let hour = startFlags.hour;
  if (form.isUnLimited) {
    day = false;
    hour = false;
  } else if (isZeroText(form.StartDays) && isZeroText(form.StartHours)) {
    day = true;
    hour = true;
  }

  const isPaymentmethodError = business && paymentText(mode, form, business) === '';

  if (form.eventType === 'CLOSED' && mode !== 'edit' && form.selectedMembers.length === 0) errors.invitedName = 'Should_not_be_empty';
  if (errors.Participants === undefined && wholeNumber(form.Participants) > MAX_PARTICIPANTS) errors.Participants = 'Max_Value_Should_Less_Than';
  if (form.allowGuests) {
    const guests = wholeNumber(form.noOfGuest);
    if (guests > MAX_GUESTS || guests <= 0) errors.noOfGuest = 'Number_should_be_between_1_to_5';
  }
  for (const field of ['place', 'date', 'time', 'RegStartDate', 'RegEndDate'] as const) {
    if (form[field].trim() === '') errors[field] = 'Should_not_be_empty';
  }
  if (repeating && errors.noOfEvents === undefined && wholeNumber(form.noOfEvents) > MAX_REPEATS) errors.noOfEvents = TOO_MANY_REPEATS;
  const description = form.description.trim();
  if (description === '' || Number(description) === 0) errors.description = 'Should_not_be_empty';
  else if (form.description.length > MAX_DESCRIPTION_LENGTH) errors.description = 'Enter_valid_description';

  if (errors.date === undefined && errors.time === undefined) {
    const start = startMomentOf(form.date, form.time, offsetOf);
    if (start === undefined || start <= now) errors.time = 'Event_start_passed';
  }
  return { errors, isStartDayError: day, isStartHourError: hour, isPaymentmethodError };
}

// The body

export { toFormData, type FormPart } from '@foundation/Helpers/formParts';

const flag = (on: boolean): string => (on ? 'true' : 'false');
const idText = (id: Id | undefined | null): string => (id === undefined || id === null ? '' : String(id));
const offsetText = (text: string): string => String(wholeNumber(text));

/** The price with exactly two decimals; "0.00" without one. */
export const priceText = (price: string): string => {
  const n = Number(price);
  return price.trim() === '' || !Number.isFinite(n) ? '0.00' : n.toFixed(2);
};

function pictureParts(mode: FormMode, photo: Cover, form: EventForm): FormPart {
  if (mode === 'clone' && form.isPictureExisting && photo === form.previuosImagePath) return ['eventIcon', form.previuosImagePath];
  if (typeof photo === 'string') return ['icon', photo];
  return ['icon', { upload: { uri: photo.uri, type: photo.mimeType, ...(photo.file ? { file: photo.file } : {}) }, name: COVER_FILE_NAME }];
}

/** The multipart body, each field once, in the order the server reads it. */
export function bodyParts(mode: FormMode, form: EventForm, group: FormGroup | undefined, offsetOf?: ZoneOffset): FormPart[] {
  const business = isBusinessEvent(group, form);
  const parts: FormPart[] = [];
  if (mode !== 'edit') {
    const groupId = mode === 'create' ? group?.id : form.groupId;
    const hobbyId = form.customHobby?.id ?? (mode === 'create' ? group?.hobbyId : form.hobbyId);
    parts.push(['groupId', idText(groupId)], ['hobbyId', idText(hobbyId)], ['notes', mode === 'clone' ? form.notes : '']);
  }
  parts.push(
    ['title', form.Title.trim()],
    ['eventType', form.eventType],
    ['description', form.description],
    ['maxParticipants', String(wholeNumber(form.Participants))],
    pictureParts(mode, form.photo, form),
    ['latitude', String(form.latitude)],
    ['longitude', String(form.longitude)],
    ['country', form.country],
    ['state', form.state],
    ['city', form.city],
    ['autoApprove', flag(form.approveParticipants)],
    ['regUnlimited', flag(form.isUnLimited)],
    ['regStartDaysBeforeEvent', offsetText(form.StartDays)],
    ['regStartHoursBeforeEvent', offsetText(form.StartHours)],
    ['regEndDaysBeforeEvent', '0'],
    ['regEndHoursBeforeEvent', offsetText(form.Hours)],
    ['allowGuest', flag(form.allowGuests)],
    ['invitationUserIds', form.selectedMembers.map(idText).join(',')],
    ['dateAndTime', startUtcText(form.date, form.time, offsetOf)],
    ['frequency', form.selectedFrequency],
    ['numOfEvents', String(wholeNumber(form.noOfEvents))],
    ['price', priceText(form.price)],
    ['address', form.place],
    ['guestCount', String(wholeNumber(form.noOfGuest))],
  );
  if (mode === 'edit' && !form.isEdit) parts.push(['updateAllFutureEvent', 'false']);
  parts.push(['paymentMethod', paymentText(mode, form, business)]);
  if (mode === 'edit') parts.push(['eventId', idText(form.eventId)]);
  return parts;
}

/** The invitation sent after an edit with invitees. */
export const inviteBody = (userId: Id | undefined, form: EventForm) => ({
  userId: userId ?? '',
  invitationReceiver: [...form.selectedMembers],
  eventId: form.eventId ?? '',
});

// Place

const finite = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** Where the place picker opens: the form's point when set, else the user's own point. */
export function pickerStart(form: Pick<EventForm, 'latitude' | 'longitude'>, user: unknown): Readonly<{ initialLat?: number; initialLon?: number }> {
  const own = finite(form.latitude) !== undefined && finite(form.longitude) !== undefined;
  const stored: Record<string, unknown> = typeof user === 'object' && user !== null ? (user as Record<string, unknown>) : {};
  const initialLat = own ? finite(form.latitude) : (finite(stored.latitude) ?? finite(stored.userLatitude));
  const initialLon = own ? finite(form.longitude) : (finite(stored.longitude) ?? finite(stored.userLongitude));
  return { ...(initialLat !== undefined ? { initialLat } : {}), ...(initialLon !== undefined ? { initialLon } : {}) };
}

// Cover picture

/** A cropped picture becomes the cover only below the size limit. */
export const isAcceptedCoverSize = (bytes: number): boolean => Number.isFinite(bytes) && bytes < imageLimitedSize;

export const coverAddressOf = (photo: Cover): string | undefined => {
  if (typeof photo !== 'string') return photo.uri;
  return photo === '' ? undefined : photo;
};

// After a refused create

/**
 * A refused create whose reply says outright that the group has no bank account yet; a refusal for
 * another reason, or no reply at all, sends nobody to the bank account form.
 */
export function needsBankAccount(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const data = (reply as { data?: unknown }).data;
  return typeof data === 'object' && data !== null && (data as { bankAccountFlag?: unknown }).bankAccountFlag === false;
}
