import { INITIAL_LATITUDE, INITIAL_LONGITUDE } from '@foundation/Constants';
import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { getHobbyImage } from '@foundation/Helpers/recordHelpers';
import type { HobbyRecord } from '@foundation/Records';
import { getDistanceForEventGroup } from '@foundation/SharedHelpers/distance';
import type { MarkerRecord } from '@components/MapMarkers';
import dayjs from '@platform/Dates';
import type { SearchParams } from '@shell/Navigation/params/home';
import type { SearchEntry } from '@state/records.content';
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

/** The filter a hand-over writes into the home route. */
export function filterFromParams(params: SearchParams | undefined): ListFilter {
  const range = params?.searchRange;
  return {
    typeValue: params?.groupType ?? '',
    selectedHobbies: params?.hobby ?? [],
    ageRange: params?.ageRange ?? [],
    eventType: params?.eventType ?? '',
    searchRange: range !== undefined && Number.isFinite(range) && range > 0 ? range : undefined,
  };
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

// Rows

const own = (record: object, field: string): boolean => Object.prototype.hasOwnProperty.call(record, field);

/** A row of a reply as the cards read it: its kind, list key, pin and hobby icon. */
export function decorateRow(row: SearchEntry, allHobbies: readonly HobbyRecord[]): MarkerRecord {
  const isEvent = own(row, 'eventType');
  const isGroup = own(row, 'groupType');
  const type = row.groupType ?? row.groupDetails?.groupType;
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

export const decorateRows = (rows: readonly SearchEntry[], allHobbies: readonly HobbyRecord[]): MarkerRecord[] =>
  rows.map((row) => decorateRow(row, allHobbies));

/** What a page says of the whole result. */
export type PageCount = Readonly<{ rows: number; totalRecords?: number }>;

/**
 * The count the badge takes from an answered page, if any: the reply's total when it names one,
 * else 0 for an empty page 0. A page 0 that failed (no page) counts as an empty one.
 */
export function countOf(page: PageCount | undefined, pageNo: number): number | undefined {
  if (page?.totalRecords !== undefined && page.totalRecords !== 0) return page.totalRecords;
  return pageNo === 0 && (page === undefined || page.rows === 0) ? 0 : undefined;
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
