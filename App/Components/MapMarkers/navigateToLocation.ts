import Linking from '@platform/Linking';
import { mapsAddress } from './mapsAddress';

/** A coordinate as a finite number within its bound; text is read as a number. */
const coordinate = (value: unknown, bound: number): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= bound ? n : undefined;
};

/**
 * The point "latitude,longitude" in the shortest exact decimal form of each number, or nothing for
 * a point that is not one: only numbers ever reach the address.
 */
export function mapsPoint(latitude: unknown, longitude: unknown): string | undefined {
  const lat = coordinate(latitude, 90);
  const lon = coordinate(longitude, 180);
  return lat === undefined || lon === undefined ? undefined : `${String(lat)},${String(lon)}`;
}

/** Opens the point in the device's maps app; a failure to open is not reported. */
export function navigateToLocation(latitude: unknown, longitude: unknown): void {
  const point = mapsPoint(latitude, longitude);
  if (point === undefined) return;
  Linking.openURL(mapsAddress(point)).catch(() => undefined);
}
