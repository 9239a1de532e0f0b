import type { DemoEvent, DemoGroup, Fixture } from '../fixture';
import { idOf, MAX_LENGTH, textOf } from './readers';

// Finding groups and events around a point: the home map's search, read here and answered by the
// search module.

const EARTH_RADIUS_M = 6_371_000;
/** Five miles, the app's own first radius. */
const DEFAULT_RANGE_M = 8046.72;
/** Wider than the country: a larger radius is no radius. */
const MAX_RANGE_M = 1_000_000;
const MAX_LIST = 500;
const DAY_MS = 86_400_000;

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

export const distanceInMetres = (lat1: number, lon1: number, lat2: number, lon2: number): number => {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};

/** A list field of ids or texts; undefined when it is not a list of such, or too long. */
function listOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value) || value.length > MAX_LIST) return undefined;
  const items = value.map(read);
  return items.every((item): item is T => item !== undefined) ? items : undefined;
}

const shortText = (item: unknown): string | undefined =>
  typeof item === 'string' && item.length <= MAX_LENGTH.field ? item : undefined;

export type MapSearch = {
  toggle: 'group' | 'event' | 'all';
  latitude: number;
  longitude: number;
  range: number;
  text: string;
  groupType: string;
  eventType: string;
  /** Events up to this many days ahead; none for any time. */
  days?: number;
  hobbies: number[];
  ageRanges: string[];
};

/** The app calls a private event "closed"; the events here say "PRIVATE". */
const eventTypeOf = (value: unknown): string => {
  const type = textOf(value).toUpperCase().slice(0, MAX_LENGTH.field);
  return type === 'CLOSED' ? 'PRIVATE' : type;
};

/** The search a body asks for, or the refusal's text. */
export function readMapSearch(body: Record<string, unknown>): MapSearch | string {
  const toggle = textOf(body.toggle) || 'group';
  if (toggle !== 'group' && toggle !== 'event' && toggle !== 'all') return 'Unknown kind of search';
  const latitude = numberOf(body.latitude);
  const longitude = numberOf(body.longitude);
  if (latitude === undefined || longitude === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return 'A search needs a point on the map';
  }
  const text = textOf(body.searchString).trim().toLowerCase();
  if (text.length > MAX_LENGTH.field) return `The search text must not exceed ${MAX_LENGTH.field} characters`;
  const hobbies = listOf(body.hobby, idOf);
  const ageRanges = listOf(body.ageRange, shortText);
  if (!hobbies || !ageRanges) return 'Hobbies and age ranges must be lists';
  const range = numberOf(body.searchRange);
  const days = numberOf(body.timeScroller);
  return {
    toggle,
    latitude,
    longitude,
    range: range !== undefined && range > 0 ? Math.min(range, MAX_RANGE_M) : DEFAULT_RANGE_M,
    text,
    groupType: textOf(body.groupType).toUpperCase().slice(0, MAX_LENGTH.field),
    eventType: eventTypeOf(body.eventType),
    days: days !== undefined && days > 0 ? days : undefined,
    hobbies,
    ageRanges,
  };
}

const near = (search: MapSearch, point: { latitude: number; longitude: number }) =>
  distanceInMetres(search.latitude, search.longitude, point.latitude, point.longitude);

const groupOut = (group: DemoGroup) => ({
  id: group.id,
  name: group.name,
  groupType: group.groupType,
  hobbyId: group.hobbyId,
  description: group.description,
  address: group.address,
  latitude: group.latitude,
  longitude: group.longitude,
  memberCount: group.memberCount,
  maxParticipants: group.maxParticipants,
  mutualFriends: group.mutualFriends,
  groupLevel: group.groupLevel,
  icon: group.icon,
});

const eventOut = (event: DemoEvent, group: DemoGroup) => ({
  id: event.id,
  title: event.title,
  description: event.description,
  hobbyId: event.hobbyId,
  eventType: event.eventType,
  address: event.address,
  latitude: event.latitude,
  longitude: event.longitude,
  dateAndTime: event.dateAndTime,
  price: event.price,
  icon: event.icon,
  groupId: group.id,
  groupDetails: { id: group.id, name: group.name, groupType: group.groupType, groupLevel: group.groupLevel },
});

const groupMatches = (search: MapSearch, group: DemoGroup): boolean =>
  (!search.groupType || group.groupType === search.groupType) &&
  (search.hobbies.length === 0 || search.hobbies.includes(group.hobbyId)) &&
  (search.ageRanges.length === 0 || group.ageRanges.length === 0 || search.ageRanges.some((a) => group.ageRanges.includes(a)));

const byDistance = <T extends { latitude: number; longitude: number }>(search: MapSearch, rows: T[]): T[] =>
  rows
    .map((row) => ({ row, metres: near(search, row) }))
    .filter(({ metres }) => metres <= search.range)
    .sort((a, b) => a.metres - b.metres)
    .map(({ row }) => row);

export function findGroups(data: Fixture, search: MapSearch) {
  const found = data.groups.filter((g) => groupMatches(search, g) && (!search.text || g.name.toLowerCase().includes(search.text)));
  return byDistance(search, found).map(groupOut);
}

export function findEvents(data: Fixture, search: MapSearch, now: number) {
  const groups = new Map(data.groups.map((g) => [g.id, g]));
  const until = search.days === undefined ? Infinity : now + search.days * DAY_MS;
  const found = data.events.filter((e) => {
    const group = groups.get(e.groupId);
    const starts = Date.parse(`${e.dateAndTime}Z`);
    return (
      group !== undefined &&
      groupMatches({ ...search, groupType: '' }, group) &&
      (!search.eventType || e.eventType === search.eventType) &&
      (!search.text || e.title.toLowerCase().includes(search.text)) &&
      starts >= now &&
      starts <= until
    );
  });
  return byDistance(search, found).flatMap((e) => {
    const group = groups.get(e.groupId);
    return group ? [eventOut(e, group)] : [];
  });
}
