import type { SearchParams } from '@shell/Navigation/params/home';
import type { MapSearchBody } from '@state/SearchActivitySlice';

type PointSource = { latitude?: unknown; longitude?: unknown; userLatitude?: unknown; userLongitude?: unknown } | null | undefined;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A signed-in user with neither pair of coordinates is asked for a default location first. */
export function needsDefaultLocation(sessionUser: PointSource, user: PointSource): boolean {
  if (!sessionUser && !user) return false;
  const has = (p: PointSource) =>
    (present(p?.latitude) && present(p?.longitude)) || (present(p?.userLatitude) && present(p?.userLongitude));
  return !has(sessionUser) && !has(user);
}

/** A radius of 25 km means no limit; the server reads the largest exact integer as none. */
export const WIDEST_RANGE = 25000;
export const NO_LIMIT = Number.MAX_SAFE_INTEGER;
/** All four age ranges chosen mean no age limit. */
export const AGE_RANGE_COUNT = 4;
export const BACK_WINDOW_MS = 2000;
export const TOP_BAR_STYLE_DELAY_MS = 500;
export const DEFAULT_POINT = { latitude: 32.0806091, longitude: 34.7784276 } as const;

/** The home screen's copy of the search filter. */
export type HomeFilter = {
  type: string;
  range: number;
  typeValue: string;
  eventType: string;
  selectedHobbies: readonly number[];
  ageRange: readonly string[];
  isPublicAndPrivate: boolean;
  isCommonAndBusiness: boolean;
  isfilterApplied: boolean;
  timeScroller: number;
};

/** Whole days from `now` to the same moment one calendar month later (28 to 31). */
export function daysToNextMonth(now: Date = new Date()): number {
  const later = new Date(now.getTime());
  later.setMonth(later.getMonth() + 1);
  return Math.round((later.getTime() - now.getTime()) / 86400000);
}

export const initialFilter = (now: Date = new Date()): HomeFilter => ({
  type: 'group',
  range: WIDEST_RANGE,
  typeValue: '',
  eventType: '',
  selectedHobbies: [],
  ageRange: [],
  isPublicAndPrivate: true,
  isCommonAndBusiness: true,
  isfilterApplied: false,
  timeScroller: daysToNextMonth(now),
});

export type Point = { latitude: number; longitude: number };

export type HomeSearchBody = MapSearchBody & {
  userId: number | undefined;
  toggle: string;
  searchString: string;
  searchRange: number;
  latitude: number;
  longitude: number;
  groupType: string;
  eventType: string;
  timeScroller: number;
  hobby: readonly number[];
  ageRange: readonly string[];
};

/** The body of a search from the bar; the user is named by `id`, as every other request names it. */
export function homeSearchBody(userId: number | undefined, searchString: string, filter: HomeFilter, point: Point): HomeSearchBody {
  return {
    userId,
    toggle: filter.type,
    searchString,
    searchRange: filter.range === WIDEST_RANGE ? NO_LIMIT : filter.range,
    latitude: point.latitude,
    longitude: point.longitude,
    groupType: filter.typeValue,
    eventType: '',
    timeScroller: filter.timeScroller,
    hobby: filter.selectedHobbies,
    ageRange: filter.ageRange.length < AGE_RANGE_COUNT ? filter.ageRange : [],
  };
}

/** The last search as the tabs read it: empty for an empty text, else the body sent. */
export const lastSearchOf = (body: HomeSearchBody): HomeSearchBody[] => (body.searchString === '' ? [] : [body]);

/** The route parameters every tab press writes: the filter as it stands. */
export const filterParams = (filter: HomeFilter, point: Point) => ({
  type: filter.type,
  latitude: point.latitude,
  longitude: point.longitude,
  timeScroller: filter.timeScroller,
  searchRange: filter.range,
  groupType: filter.typeValue,
  eventType: filter.eventType,
  hobby: filter.selectedHobbies,
  ageRange: filter.ageRange,
  isPublicAndPrivate: filter.isPublicAndPrivate,
  isCommonAndBusiness: filter.isCommonAndBusiness,
});

/** The filter that the Filter tab handed over in the route parameters; what it left out stays. */
export function filterFromHandOver(params: SearchParams, current: HomeFilter): HomeFilter {
  const range = params.searchRange;
  return {
    ...current,
    range: range !== undefined && Number.isFinite(range) ? range : current.range,
    typeValue: params.groupType ?? current.typeValue,
    selectedHobbies: params.hobby ?? current.selectedHobbies,
    ageRange: params.ageRange ?? current.ageRange,
    eventType: params.eventType ?? current.eventType,
    isPublicAndPrivate: params.isPublicAndPrivate ?? current.isPublicAndPrivate,
    isCommonAndBusiness: params.isCommonAndBusiness ?? current.isCommonAndBusiness,
    isfilterApplied: params.isFilterApplied ?? current.isfilterApplied,
  };
}

const coordinate = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The user's home point: the position, else the default location; nothing without either pair. */
export function homePointOf(user: PointSource, preferDefault = false): Point | undefined {
  const position = { latitude: coordinate(user?.latitude), longitude: coordinate(user?.longitude) };
  const stored = { latitude: coordinate(user?.userLatitude), longitude: coordinate(user?.userLongitude) };
  const [first, second] = preferDefault ? [stored, position] : [position, stored];
  for (const p of [first, second]) {
    if (p.latitude !== undefined && p.longitude !== undefined) return { latitude: p.latitude, longitude: p.longitude };
  }
  return undefined;
}

/** The language code of the account's language ("en" for "ENGLISH"); nothing without one. */
export const accountLanguageCode = (language: unknown): string | undefined =>
  typeof language === 'string' && language.length >= 2 ? language.slice(0, 2).toLowerCase() : undefined;

