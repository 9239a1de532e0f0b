type Coordinate = number | string | null | undefined;

/** A point as the app's records give it: `latitude`/`longitude`, or `lat`/`lon`. */
export type MapPoint = { latitude?: Coordinate; longitude?: Coordinate; lat?: Coordinate; lon?: Coordinate };

const EARTH_RADIUS_KM = 6371;

export const deg2rad = (degrees: number): number => degrees * (Math.PI / 180);

/** A coordinate, or nothing when it is absent, not a number, or exactly 0. */
const coordinate = (value: Coordinate): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
};

const latitudeOf = (point?: MapPoint | null) => coordinate(point?.latitude) ?? coordinate(point?.lat);
const longitudeOf = (point?: MapPoint | null) => coordinate(point?.longitude) ?? coordinate(point?.lon);

/**
 * Rounds to nearest with halves up as the decimal text reads (2.5 km to 0 places gives 3), which
 * `toFixed` misses on binary fractions. The trigonometry leaves noise beyond 12 significant digits
 * (2.5 km comes out as 2.49999999999996), so that is dropped first.
 */
const toFixedHalfUp = (value: number, decimals: number): string => {
  const places = Math.min(20, Math.max(0, Math.trunc(decimals) || 0));
  const factor = 10 ** places;
  const shifted = Math.round(Number((Number(value.toPrecision(12)) * factor).toPrecision(15)));
  return (shifted / factor).toFixed(places);
};

/** The great-circle distance in km as text with `decimals` places; '' when a coordinate is missing. */
export function getDistance(first: MapPoint | null | undefined, second: MapPoint | null | undefined, decimals: number): string {
  const lat1 = latitudeOf(first);
  const lon1 = longitudeOf(first);
  const lat2 = latitudeOf(second);
  const lon2 = longitudeOf(second);
  if (lat1 === undefined || lon1 === undefined || lat2 === undefined || lon2 === undefined) return '';
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(deg2rad(lat2)) * Math.cos(deg2rad(lat1)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return toFixedHalfUp(EARTH_RADIUS_KM * c, decimals);
}

/** Distance to a group or event, with 2 decimals. */
export function getDistanceForEventGroup(
  point: MapPoint | null | undefined,
  record: { latitude?: Coordinate; longitude?: Coordinate } | null | undefined,
): string {
  return getDistance(point, { latitude: record?.latitude, longitude: record?.longitude }, 2);
}

/** Whole km to another user; never "0", since the profile reads 1 as "up to 1 km". */
export function getDistanceFromUser(
  viewer: MapPoint | null | undefined,
  other: { latitude?: Coordinate; longitude?: Coordinate } | null | undefined,
): string {
  if (coordinate(other?.latitude) === undefined || coordinate(other?.longitude) === undefined) return '';
  const distance = getDistance(viewer, { latitude: other?.latitude, longitude: other?.longitude }, 0);
  return distance === '0' ? '1' : distance;
}
