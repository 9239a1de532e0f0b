import dayjs from 'dayjs';
import { INITIAL_LATITUDE, INITIAL_LONGITUDE } from '@foundation/Constants';
import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { getHobbyImage } from '@foundation/Helpers/recordHelpers';
import type { HobbyRecord } from '@foundation/Records';
import { getDistanceForEventGroup } from '@foundation/SharedHelpers/distance';
import type { MarkerRecord } from '@components/MapMarkers';
import type { EventSearchBody, GroupSearchBody } from '@state/SearchActivitySlice';

export type ListKind = 'group' | 'event';
export type Point = Readonly<{ latitude: number; longitude: number }>;

export const INITIAL_REGION: Point = { latitude: INITIAL_LATITUDE, longitude: INITIAL_LONGITUDE };
/** Metres the lists hold before any filter: five miles for groups, ten km for events. */
export const FIRST_RANGE: Readonly<Record<ListKind, number>> = { group: 8046.72, event: 10000 };
/** The filter's widest radius, which means no limit. */
export const NO_LIMIT_RANGE = 25000;
export const ALL_AGE_RANGES = 4;
export const MAX_BADGE = 99;
export const REFRESH_DELAY_MS: Readonly<Record<ListKind, number>> = { group: 10, event: 15 };
export const NEXT_PAGE_DELAY_MS = 15;
export const FIRST_PAGE_DELAY_MS = 10;

/** The filter values a list keeps from the home route. */
export type ListFilter = Readonly<{
  typeValue: string;
  selectedHobbies: readonly number[];
  ageRange: readonly string[];
  eventType: string;
  /** Metres, as the filter hands it over; undefined until a filter is applied. */
  searchRange?: number;
}>;

export const EMPTY_FILTER: ListFilter = { typeValue: '', selectedHobbies: [], ageRange: [], eventType: '' };

type Params = Readonly<Record<string, unknown>> | undefined;

const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');
const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((n) => Number.isFinite(n)) : [];
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** The filter a hand-over writes into the home route. */
export function filterFromParams(params: Params): ListFilter {
  const range = Number(params?.searchRange);
  return {
    typeValue: textParam(params?.groupType),
    selectedHobbies: numbers(params?.hobby),
    ageRange: texts(params?.ageRange),
    eventType: textParam(params?.eventType),
    searchRange: Number.isFinite(range) && range > 0 ? range : undefined,
  };
}

/** The search text in force: the first search body's `searchString`, or "". */
export function searchTextOf(isSearchText: readonly unknown[] | undefined): string {
  const first = isSearchText?.[0];
  if (typeof first !== 'object' || first === null) return '';
  const text = (first as { searchString?: unknown }).searchString;
  return typeof text === 'string' ? text : '';
}

/** The radius a list's own request sends: the widest means no limit, as the filter sends it. */
export const rangeToSend = (metres: number): number => (metres >= NO_LIMIT_RANGE ? Number.MAX_SAFE_INTEGER : metres);

export const ageRangeToSend = (ageRange: readonly string[]): readonly string[] => (ageRange.length < ALL_AGE_RANGES ? ageRange : []);

export type BodyInput = Readonly<{
  pageNo: number;
  searchText: string;
  region: Point;
  filter: ListFilter;
  myHobbies: boolean;
  userHobbyIds: readonly number[];
}>;

/**
 * The group list's request. Once a filter has been applied its radius goes with every page the list
 * asks itself, so later pages, refreshes and new texts keep the radius of the filter's page 0.
 */
export function groupListBody(input: BodyInput): GroupSearchBody {
  const { filter } = input;
  return {
    searchString: input.searchText,
    latitude: input.region.latitude,
    longitude: input.region.longitude,
    groupType: filter.typeValue,
    hobby: input.myHobbies ? input.userHobbyIds : filter.selectedHobbies,
    ageRange: ageRangeToSend(filter.ageRange),
    pageNo: input.pageNo,
    ...(filter.searchRange === undefined ? {} : { searchRange: rangeToSend(filter.searchRange) }),
  };
}

export function eventListBody(input: BodyInput & Readonly<{ timeScroller: number }>): EventSearchBody {
  const { filter } = input;
  return {
    searchString: input.searchText,
    latitude: input.region.latitude,
    longitude: input.region.longitude,
    groupType: filter.typeValue,
    eventType: filter.eventType,
    timeScroller: input.timeScroller,
    hobby: input.myHobbies ? input.userHobbyIds : filter.selectedHobbies,
    ageRange: ageRangeToSend(filter.ageRange),
    pageNo: input.pageNo,
    ...(filter.searchRange === undefined ? {} : { searchRange: rangeToSend(filter.searchRange) }),
  };
}

/** Days from today to the same date next month (28 to 31). */
export const firstTimeScroller = (now: Date = new Date()): number => {
  const from = dayjs(now).startOf('day');
  return from.add(1, 'month').diff(from, 'day');
};

// Paging

export type Paging = Readonly<{ rows: readonly MarkerRecord[]; pageNo: number; endOfApi: boolean }>;
export const FIRST_PAGING: Paging = { rows: [], pageNo: 0, endOfApi: false };

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const own = (record: object, field: string): boolean => Object.prototype.hasOwnProperty.call(record, field);

/** A row of a reply as the cards read it: its kind, list key, pin and hobby icon. */
export function decorateRow(row: Readonly<Record<string, unknown>>, allHobbies: readonly HobbyRecord[]): MarkerRecord {
  const isEvent = own(row, 'eventType');
  const isGroup = own(row, 'groupType');
  const details = isRecord(row.groupDetails) ? row.groupDetails : undefined;
  const type = row.groupType ?? details?.groupType;
  return {
    ...row,
    isEvent,
    isGroup,
    uniqueID: `${isEvent ? 'e' : 'g'}${String(row.id)}`,
    markerImage: type === 'BUSINESS' ? 'greenPin' : 'bluePin',
    hobbyIconPath: getHobbyImage(allHobbies.find((h) => h.id === row.hobbyId)),
    latitude: Number(row.latitude),
    longitude: Number(row.longitude),
  };
}

export type PageReply = Readonly<{ rows?: readonly unknown[]; totalPages?: number; totalRecords?: number }> | undefined;

/** What a reply does to the rows and the paging, and the count the badge takes from it, if any. */
export function takeReply(paging: Paging, reply: PageReply, allHobbies: readonly HobbyRecord[]): { paging: Paging; count?: number } {
  const list = reply?.rows;
  const rows = (list ?? []).filter(isRecord).map((row) => decorateRow(row, allHobbies));
  let next = paging;
  let count: number | undefined;
  if (rows.length > 0) {
    next = { ...next, rows: paging.pageNo === 0 ? rows : [...paging.rows, ...rows] };
  } else if (paging.pageNo === 0) {
    next = { ...next, rows: [] };
    count = 0;
  } else {
    // A failed or empty later page does not count as asked: scrolling asks it again.
    next = { ...next, pageNo: paging.pageNo - 1 };
  }
  if (list !== undefined) next = { ...next, endOfApi: typeof reply?.totalPages === 'number' && reply.totalPages - 1 <= next.pageNo };
  if (reply?.totalRecords !== undefined && reply.totalRecords !== 0) count = reply.totalRecords;
  return { paging: next, count };
}

/** Whether two request bodies ask the same thing: equal values, whatever order their keys are in. */
export function sameBody(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameBody(item, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a).filter((key) => a[key] !== undefined);
  const others = Object.keys(b).filter((key) => b[key] !== undefined);
  return keys.length === others.length && keys.every((key) => own(b, key) && sameBody(a[key], b[key]));
}

export type NextPageInput = Readonly<{
  kind: ListKind;
  distanceFromEnd: number;
  endOfApi: boolean;
  /** This list's own newest request is still unanswered. */
  fetching: boolean;
  /** Event list: a page was asked and no fling has begun since. */
  momentumBlocked: boolean;
}>;

export function mayAskNextPage(input: NextPageInput): boolean {
  if (input.distanceFromEnd < 0 || input.endOfApi || input.fetching) return false;
  return input.kind === 'group' || !input.momentumBlocked;
}

// Card texts

export const badgeTextOf = (count: number): string => (count > 0 ? String(Math.min(count, MAX_BADGE)) : '');

/** Km with two decimals from the centre, then a blank and the unit; only the two for a row without a point. */
export const distanceTextOf = (region: Point, row: { latitude?: unknown; longitude?: unknown }, unit: string): string => {
  const distance = getDistanceForEventGroup(region, {
    latitude: typeof row.latitude === 'number' ? row.latitude : undefined,
    longitude: typeof row.longitude === 'number' ? row.longitude : undefined,
  });
  return `${distance} ${unit}`;
};

export const priceTextOf = (price: unknown): string => {
  const n = Number(price);
  return Number.isFinite(n) && n !== 0 ? `₪${String(price)}` : '';
};

export const startTextOf = (dateAndTime: unknown, timeType: unknown): string =>
  typeof dateAndTime === 'string' && dateAndTime !== '' ? dateTimeFormate(dateAndTime, timeType, false, true) : '';

export const addressTextOf = (address: unknown): string => (typeof address === 'string' && address.trim() !== '' ? address : '-');

/** The card's bottom rule: blue for a common group, green otherwise. */
export const isCommonRow = (kind: ListKind, row: MarkerRecord): boolean =>
  (kind === 'group' ? row.groupType : row.groupDetails?.groupType) === 'COMMON';

// Direction

export const DIRECTION_STEPS_MS = { allow: 0, force: 100, restart: 1000 } as const;

/** The direction an account language asks for, when it is not the current one. */
export function directionFor(language: unknown, isRtl: boolean): 'rtl' | 'ltr' | undefined {
  if (isRtl && language === 'ENGLISH') return 'ltr';
  if (!isRtl && language === 'HEBREW') return 'rtl';
  return undefined;
}
