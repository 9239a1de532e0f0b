import { LATITUDE_DELTA, LONGITUDE_DELTA, INITIAL_LATITUDE, INITIAL_LONGITUDE, PAGINATION_TIMEOUT } from '@foundation/Constants';
import { getHobbyImage } from '@foundation/Helpers/recordHelpers';
import type { TranslationKey } from '@foundation/Localization';
import { isRecord, type HobbyRecord } from '@foundation/Records';
import type { MarkerRecord } from '@components/MapMarkers';
import dayjs from '@platform/Dates';
import type { Region } from '@platform/Map/types';
import type { SearchParams } from '@shell/Navigation/params/home';
import type { MapResults, SearchEntry } from '@state/records.content';
import type { MapSearchBody } from '@state/SearchActivitySlice';

export const DEFAULT_REGION: Region = {
  latitude: INITIAL_LATITUDE,
  longitude: INITIAL_LONGITUDE,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
};

/** Metres: five miles, until a filter says otherwise. */
export const DEFAULT_RANGE = 8046.72;
export const SHARED_POINT_STEP = 0.000001024;
export const FIT_DELAY_MS = 750;
export const FIRST_RESULTS_PHASE_MS = 2500;
export const MY_HOBBIES_SEARCH_DELAY_MS = 15;
// The map's edges, not the text's sides: they do not change in right-to-left layout.
// eslint-disable-next-line vemzo/no-left-right-styles
export const FIT_EDGE_PADDING = { top: 100, bottom: 200, left: 50, right: 50 } as const;
export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 10000, maximumAge: 0 } as const;
export const ROTATION_DELAY_MS = PAGINATION_TIMEOUT;
/** A card counts as in view once this much of it has shown for this long. */
export const CARD_VIEWABILITY = { itemVisiblePercentThreshold: 95, minimumViewTime: 50 } as const;

export type SearchMode = 'group' | 'event';

// Time chips

export type DayChipType = '1_Day' | '7_Days' | '1_Month' | '12_Months';
export type DayChip = { type: DayChipType & TranslationKey; number: number };

export const DAY_CHIPS: readonly DayChip[] = [
  { type: '1_Day', number: 1 },
  { type: '7_Days', number: 7 },
  { type: '1_Month', number: 1 },
  { type: '12_Months', number: 12 },
];
export const INITIAL_CHIP: DayChipType = '1_Month';

/** Days a chip searches: days and weeks as they are, months as the whole days to that date. */
export function daysOfChip(chip: DayChip, now: Date = new Date()): number {
  if (chip.type === '1_Day' || chip.type === '7_Days') return chip.number;
  const from = dayjs(now);
  return from.add(chip.number, 'month').diff(from, 'day');
}

// Coordinates

/** A number, or a text holding one; nothing otherwise. */
export const toCoordinate = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

type PointSource = { userLatitude?: unknown; userLongitude?: unknown; latitude?: unknown; longitude?: unknown } | null | undefined;

/** The user's stored location: the session's user's own pair first, else the user record's. */
export function storedLocation(sessionUser: PointSource, user: PointSource): { latitude: number; longitude: number } | undefined {
  const first = { latitude: toCoordinate(sessionUser?.userLatitude), longitude: toCoordinate(sessionUser?.userLongitude) };
  if (first.latitude !== undefined && first.longitude !== undefined) return { latitude: first.latitude, longitude: first.longitude };
  const second = { latitude: toCoordinate(user?.latitude), longitude: toCoordinate(user?.longitude) };
  if (second.latitude !== undefined && second.longitude !== undefined) return { latitude: second.latitude, longitude: second.longitude };
  return undefined;
}

// Markers

const own = (record: object, field: string): boolean => Object.prototype.hasOwnProperty.call(record, field);

const isRow = (entry: MapResults[number]): entry is SearchEntry => !Array.isArray(entry);

/**
 * The results as markers, in reply order: a copy of each record with its kind, its map identifier
 * and its hobby's icon. A row without a usable point cannot stand on the map and is left out, as
 * are the lists an "all" search answers with.
 */
export function toMarkerRecords(results: MapResults, allHobbies: readonly HobbyRecord[]): MarkerRecord[] {
  const markers: MarkerRecord[] = [];
  for (const entry of results) {
    if (!isRow(entry)) continue;
    const latitude = toCoordinate(entry.latitude);
    const longitude = toCoordinate(entry.longitude);
    if (latitude === undefined || longitude === undefined) continue;
    const isEvent = own(entry, 'eventType');
    const isGroup = own(entry, 'groupType');
    const hobby = allHobbies.find((h) => h.id === entry.hobbyId);
    markers.push({
      ...entry,
      isEvent,
      isGroup,
      uniqueID: `${isEvent ? 'e' : 'g'}${String(entry.id)}`,
      hobbyIconPath: getHobbyImage(hobby),
      latitude,
      longitude,
    });
  }
  return spreadSharedPoints(markers);
}

/**
 * Markers on one point are moved apart, one walk over the list with one growing offset: a marker
 * that shares its point (as it stands then) with another moves by the next step, down at even
 * positions and up at odd ones, so the last of a crowd keeps the point.
 */
export function spreadSharedPoints(markers: readonly MarkerRecord[]): MarkerRecord[] {
  const out = markers.map((m) => ({ ...m }));
  let offset = SHARED_POINT_STEP;
  out.forEach((marker, i) => {
    const shared = out.some((other, j) => j !== i && other.id !== marker.id && other.latitude === marker.latitude && other.longitude === marker.longitude);
    if (!shared) return;
    offset += SHARED_POINT_STEP;
    const move = i % 2 === 0 ? -offset : offset;
    out[i] = { ...marker, latitude: marker.latitude + move, longitude: marker.longitude + move };
  });
  return out;
}

const sameValue = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => own(b, k) && sameValue(a[k], b[k]));
  }
  return false;
};

/** Two marker lists hold the same records, field by field, in the same order. */
export const sameMarkerList = (a: readonly MarkerRecord[], b: readonly MarkerRecord[]): boolean => sameValue(a, b);

// The search

/** What a search is made from: the tab's view state, and what the one search says otherwise. */
export type SearchInputs = {
  userId: number | undefined;
  mode: SearchMode;
  searchString: string;
  range: number;
  region: Pick<Region, 'latitude' | 'longitude'>;
  typeValue: string;
  eventType: string;
  timeScroller: number;
  selectedHobbies: readonly number[];
  ageRange: readonly string[];
};

/** An age filter of every range is no filter. */
const MAX_AGE_RANGES = 4;

export const searchBody = (inputs: SearchInputs): MapSearchBody => ({
  userId: inputs.userId,
  toggle: inputs.mode,
  searchString: inputs.searchString,
  searchRange: inputs.range,
  latitude: inputs.region.latitude,
  longitude: inputs.region.longitude,
  groupType: inputs.mode === 'event' ? '' : inputs.typeValue,
  eventType: inputs.mode === 'group' ? '' : inputs.eventType,
  timeScroller: inputs.timeScroller,
  hobby: inputs.selectedHobbies,
  ageRange: inputs.ageRange.length < MAX_AGE_RANGES ? inputs.ageRange : [],
});

/** What the filter tab leaves in the route parameters, read into the tab's filter values. */
export type FilterValues = Readonly<{ range: number; typeValue: string; selectedHobbies: readonly number[]; ageRange: readonly string[]; eventType: string }>;

/**
 * The filter's widest choice, 25 km: the home screen's own searches send it as the largest safe
 * integer, this tab as the 25000 metres it stands for.
 */
export const WIDEST_RANGE = 25000;

const rangeOf = (value: unknown): number | undefined => {
  const range = toCoordinate(value);
  return range === Number.MAX_SAFE_INTEGER ? WIDEST_RANGE : range;
};

export function filterFromParams(params: SearchParams | undefined, current: FilterValues): FilterValues {
  const range = rangeOf(params?.searchRange);
  return {
    range: range !== undefined && range > 0 ? range : current.range,
    typeValue: params?.groupType ?? current.typeValue,
    selectedHobbies: params?.hobby ?? current.selectedHobbies,
    ageRange: params?.ageRange ?? current.ageRange,
    eventType: params?.eventType ?? current.eventType,
  };
}

// The card rotation

/** The card after `index`, or nothing after the last. */
export const nextCard = (index: number, count: number): number | undefined => (index + 1 < count ? index + 1 : undefined);

/** When the rotation timer fires: the first card after the last, else the next. */
export const rotatedCard = (index: number, count: number): number => (index >= count - 1 ? 0 : index + 1);

/** The first card in view once the list settles. */
export function firstCardInView(viewable: readonly { index?: number | null; isViewable?: boolean }[]): number | undefined {
  const found = viewable.find((v) => v.isViewable !== false && typeof v.index === 'number');
  return typeof found?.index === 'number' ? found.index : undefined;
}

export type RotationTimer = {
  /** Cancels the pending timer, then arms one that runs `fire` after the rotation delay. */
  arm(fire: () => void): void;
  cleanup(): void;
  isPending(): boolean;
};

/** At most one pending timer: arming always cancels the one before. */
export function createRotationTimer(delay: number = ROTATION_DELAY_MS): RotationTimer {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cleanup = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return {
    arm(fire) {
      cleanup();
      pending = setTimeout(() => {
        pending = undefined;
        fire();
      }, delay);
    },
    cleanup,
    isPending: () => pending !== undefined,
  };
}

// What a card shows

const LEVEL_KEYS: ReadonlyMap<unknown, TranslationKey> = new Map<unknown, TranslationKey>([
  ['BEGINNERS', 'BEGINNERS'],
  ['INTERMEDIATES', 'INTERMEDIATES'],
  ['PROS', 'PROS'],
  ['HANDICAPS', 'HANDICAPS'],
]);

/** A group level's translation key; "NONE" and unknown levels show nothing. */
export const levelKeyOf = (level: unknown): TranslationKey | undefined => LEVEL_KEYS.get(level);

export const cardAddress = (address: unknown): string => (typeof address === 'string' && address.trim() !== '' ? address : '-');

/** "₪" and the price; nothing for a free event. */
export function cardPrice(price: unknown): string {
  const n = toCoordinate(price);
  return n === undefined || n === 0 ? '' : `₪${String(price)}`;
}

export const countText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '0');

/**
 * Whether a change of the home screen's My Hobbies switch sends a search 15 ms later. Its first
 * setting to off leaves the hobbies empty, as the tab's own first search (at the stored location)
 * sends them anyway, so then it adds no second one; every other change searches.
 */
export function myHobbiesChangeSearches(previous: boolean | undefined, next: boolean | undefined, ownFirstSearch: boolean): boolean {
  return !(ownFirstSearch && previous === undefined && next !== true);
}
