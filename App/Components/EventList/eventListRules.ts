import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import type { TranslationKey } from '@foundation/Localization';
import type { HobbyRecord } from '@foundation/Records';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import dayjs from '@platform/Dates';
import type { Id } from '@state/actionFields';
import type { EventListItem } from '@state/records.events';

/** Rows of a full page; a shorter page ends the paging. */
export const EVENT_PAGE_SIZE = 15;

export type EventListTab = 'group' | 'account';

// Upcoming and past.

const START_PATTERN = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})(:\d{2})?/;

/** The present in UTC, written as the server writes starts: "YYYY-MM-DDTHH:mm:ss". */
export const utcNowText = (now: Date = new Date()): string => now.toISOString().slice(0, 19);

/**
 * A start as comparable text, "YYYY-MM-DDTHH:mm:ss"; undefined for one that is not a date-time.
 * A start with milliseconds, a zone mark or a space for the "T" still compares by its second.
 */
export function startTextOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = START_PATTERN.exec(value.trim());
  return match ? `${match[1]}T${match[2]}${match[3] ?? ':00'}` : undefined;
}

/** Starts later than now: a start at this very second has begun. */
export const isUpcoming = (item: EventListItem, nowText: string): boolean => {
  const start = startTextOf(item.event?.dateAndTime);
  return start !== undefined && start > nowText;
};

export type EventSections = Readonly<{ upcoming: readonly EventListItem[]; past: readonly EventListItem[] }>;

/** Rows split into upcoming and past, each in the reply's order; a row without a start is past. */
export function splitEventSections(rows: readonly EventListItem[], nowText: string): EventSections {
  const upcoming: EventListItem[] = [];
  const past: EventListItem[] = [];
  for (const row of rows) (isUpcoming(row, nowText) ? upcoming : past).push(row);
  return { upcoming, past };
}

/** A row's key within its section: its place there, then its own id or its event's. */
export const eventRowKeyOf = (item: EventListItem, index: number): string => `${index}${String(item.id ?? item.event?.id ?? '')}`;

// What a row shows.

const STATUS_KEYS: Readonly<Record<string, TranslationKey>> = {
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  INVITED: 'INVITED',
  MAY_BE: 'MAYBE',
  REMOVED: 'REMOVED',
};

/** The translation key of a row's status; none for an empty or unknown one. */
export const statusKeyOf = (status: unknown): TranslationKey | undefined =>
  typeof status === 'string' && Object.hasOwn(STATUS_KEYS, status) ? STATUS_KEYS[status] : undefined;

const wholeOrZero = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export type EventRowDisplay = Readonly<{
  /** The cover's thumbnail address; undefined draws the default picture. */
  picture: string | undefined;
  title: string;
  description: string;
  hobbyName: string;
  statusKey: TranslationKey | undefined;
  /** Above 0 only: a free event shows no price. */
  price: number | undefined;
  participants: number;
  total: number;
  /** Local "DD-MM-YYYY"; empty for a start that is no date. */
  date: string;
  time: string;
  /** Join requests wait and the event has not begun. */
  hasPendingMark: boolean;
  /** Notifications about the event are off for the listed user. */
  isMuted: boolean;
}>;

export type RowContext = Readonly<{ hobbies: readonly HobbyRecord[]; timeType: unknown; nowText: string }>;

/** The name of the event's hobby in the viewer's language, from the catalogue; else the row's own. */
export function hobbyNameOf(item: EventListItem, hobbies: readonly HobbyRecord[]): string {
  const hobbyId = item.event?.hobbyId;
  const hobby = hobbyId === undefined ? undefined : hobbies.find((entry) => String(entry.id) === String(hobbyId));
  return getHobbyNameAsPerLanguage(hobby) ?? item.hobbyName ?? '';
}

export function eventRowDisplayOf(item: EventListItem, { hobbies, timeType, nowText }: RowContext): EventRowDisplay {
  const event = item.event ?? {};
  const thumb = getThumbnail(event.icon);
  const start = startTextOf(event.dateAndTime);
  const price = typeof event.price === 'number' && event.price > 0 ? event.price : undefined;
  return {
    picture: thumb === '' ? undefined : thumb,
    title: event.title ?? '',
    description: event.description ?? '',
    hobbyName: hobbyNameOf(item, hobbies),
    statusKey: statusKeyOf(item.status),
    price,
    participants: wholeOrZero(event.noOfParticipants),
    total: wholeOrZero(event.maxParticipants),
    date: start === undefined ? '' : dayjs.utc(start).local().format('DD-MM-YYYY'),
    time: start === undefined ? '' : dateTimeFormate(start, timeType, true, true),
    hasPendingMark: start !== undefined && start >= nowText && wholeOrZero(item.pendingUserCount) > 0,
    isMuted: item.isNotificationEnabled === false,
  };
}

/** Each row with the name of its hobby in the viewer's language, for the share text. */
export const withHobbyNames = (rows: readonly EventListItem[], hobbies: readonly HobbyRecord[]): readonly EventListItem[] =>
  rows.map((row) => {
    const hobbyName = hobbyNameOf(row, hobbies);
    return hobbyName === '' ? row : { ...row, hobbyName };
  });

// The filter.

export const ALL_STATUSES: readonly string[] = Object.freeze(['APPROVED', 'PENDING', 'REJECTED', 'INVITED', 'MAY_BE']);
const ACCOUNT_STATUSES: readonly string[] = Object.freeze(['APPROVED', 'PENDING', 'INVITED', 'MAY_BE']);

export const HOBBY_ROW = 'hobby';
export const PAST_ROW = 'pastEvents';

export type FilterRowValue = string;
export type EventFilterRow = Readonly<{ id: number; label: TranslationKey; value: FilterRowValue; isSelected: boolean }>;

export type EventFilter = Readonly<{
  tab: EventListTab;
  rows: readonly EventFilterRow[];
  /** The statuses asked for, in the order ticked. */
  statusType: readonly string[];
  /** Chosen hobby ids, each once. */
  hobby: readonly number[];
  isPastEvent: boolean;
}>;

const STATUS_ROWS: readonly (readonly [TranslationKey, string])[] = [
  ['Approved_in_filter', 'APPROVED'],
  ['Awaiting_Response', 'PENDING'],
  ['Rejected', 'REJECTED'],
  ['Invited', 'INVITED'],
  ['Maybe', 'MAY_BE'],
];

/** The popover's first rows and filter: none ticked in a group, all but declined on an account. */
export function startFilterOf(tab: EventListTab): EventFilter {
  const ticked = tab === 'account' ? ACCOUNT_STATUSES : [];
  const rows: Omit<EventFilterRow, 'id'>[] = STATUS_ROWS.map(([label, value]) => ({ label, value, isSelected: ticked.includes(value) }));
  if (tab === 'account') rows.push({ label: 'Hobby', value: HOBBY_ROW, isSelected: false });
  rows.push({ label: 'Past_Events', value: PAST_ROW, isSelected: false });
  return { tab, rows: rows.map((row, i) => ({ ...row, id: i + 1 })), statusType: [...ticked], hobby: [], isPastEvent: false };
}

const withTick = (rows: readonly EventFilterRow[], value: string, isSelected: boolean): readonly EventFilterRow[] =>
  rows.map((row) => (row.value === value ? { ...row, isSelected } : row));

/**
 * A tap on a status or past-events row. Unticking the last status asks for none in a group and for
 * all on an account; ticking one while all are asked for that way asks for it alone. The hobby row
 * toggles nothing: it opens the grid.
 */
export function toggleFilterRow(filter: EventFilter, value: string): EventFilter {
  const row = filter.rows.find((entry) => entry.value === value);
  if (!row || value === HOBBY_ROW) return filter;
  if (value === PAST_ROW) return { ...filter, rows: withTick(filter.rows, value, !row.isSelected), isPastEvent: !row.isSelected };
  const rows = withTick(filter.rows, value, !row.isSelected);
  if (row.isSelected) {
    const lastOne = filter.statusType.length === 1;
    const statusType = lastOne ? (filter.tab === 'account' ? [...ALL_STATUSES] : []) : filter.statusType.filter((status) => status !== value);
    return { ...filter, rows, statusType };
  }
  const statusType = filter.statusType.length === ALL_STATUSES.length ? [value] : [...filter.statusType, value];
  return { ...filter, rows, statusType };
}

/** A tap on a hobby tile: chosen ids are kept once each, and the hobby row is ticked while any is chosen. */
export function toggleHobby(filter: EventFilter, hobbyId: number): EventFilter {
  const hobby = filter.hobby.includes(hobbyId) ? filter.hobby.filter((id) => id !== hobbyId) : [...filter.hobby, hobbyId];
  return { ...filter, hobby, rows: withTick(filter.rows, HOBBY_ROW, hobby.length > 0) };
}

export const isFilterApplied = (filter: EventFilter): boolean => filter.rows.some((row) => row.isSelected);

export { hobbyTilesOf, type HobbyTile } from '../FilterPopover/hobbyTiles';

// Request bodies.

export type EventListBody = Readonly<{
  otherUserId: Id;
  groupId?: Id;
  searchString: string;
  statusType: readonly string[];
  hobby: readonly number[];
  pastEvents: boolean;
  eventType: '';
  latitude: number;
  longitude: number;
  pageNo: number;
}>;

const coordinate = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export type GroupListAsk = Readonly<{
  userId: Id;
  groupId: Id;
  group: Readonly<{ latitude?: unknown; longitude?: unknown }> | undefined;
  searchText: string;
  filter: EventFilter;
  pageNo: number;
}>;

/** A page of a group's events: the statuses ticked (none for all), never a hobby, from the group's place. */
export function groupEventListBody({ userId, groupId, group, searchText, filter, pageNo }: GroupListAsk): EventListBody {
  return {
    otherUserId: userId,
    groupId,
    searchString: searchText,
    statusType: [...filter.statusType],
    hobby: [],
    pastEvents: filter.isPastEvent,
    eventType: '',
    latitude: coordinate(group?.latitude),
    longitude: coordinate(group?.longitude),
    pageNo,
  };
}

type Place = Readonly<{ latitude?: unknown; longitude?: unknown; userLatitude?: unknown; userLongitude?: unknown }>;

const placeOr = (first: unknown, second: unknown): number => (coordinate(first) !== 0 ? coordinate(first) : coordinate(second));

export type AccountListAsk = Readonly<{
  /** The user whose account is shown. */
  userId: Id;
  isOwnAccount: boolean;
  /** The signed-in user's record, whose place the own list is measured from. */
  user: Place | undefined;
  searchText: string;
  filter: EventFilter;
  pageNo: number;
}>;

/**
 * A page of one user's events. The own account asks with its filter from the user's place;
 * another's with the default statuses only, from nowhere in particular.
 */
export function accountEventListBody({ userId, isOwnAccount, user, searchText, filter, pageNo }: AccountListAsk): EventListBody {
  const own = isOwnAccount ? filter : startFilterOf('account');
  return {
    otherUserId: userId,
    searchString: searchText,
    statusType: own.statusType.length > 0 ? [...own.statusType] : [...ALL_STATUSES],
    hobby: [...own.hobby],
    pastEvents: own.isPastEvent,
    eventType: '',
    latitude: isOwnAccount ? placeOr(user?.latitude, user?.userLatitude) : 0,
    longitude: isOwnAccount ? placeOr(user?.longitude, user?.userLongitude) : 0,
    pageNo,
  };
}

// The empty list.

export type EmptyCase = Readonly<{ tab: EventListTab; isManager?: boolean; isOwnAccount?: boolean }>;

/** What an empty list says: how to make events to those who can, else that none were found. */
export function emptyTextKeyOf({ tab, isManager = false, isOwnAccount = false }: EmptyCase): TranslationKey {
  if (tab === 'group') return isManager ? 'Empty_events_in_group' : 'No_events_found';
  return isOwnAccount ? 'Empty_events_in_account' : 'No_events_found';
}
