import { INITIAL_LATITUDE, INITIAL_LONGITUDE } from '@foundation/Constants';
import { parseLocationResult, type GeocodeReply } from '@foundation/Geocoding';
import type { UserRecord } from '@foundation/Records';
import type { LatLng } from '@platform/Map/types';
import type { LocationBody } from '@state/LocationSlice';

export type UpdateLocationMode = 'firstRun' | 'profile' | 'plain';

export const modeOf = (srcScreen: unknown): UpdateLocationMode =>
  srcScreen === 'Launch' ? 'firstRun' : srcScreen === 'Profile' ? 'profile' : 'plain';

/** A coordinate as the server may send it, a number or its text; nothing for anything else. */
const coordinate = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

export type StartingPoint = LatLng & { identity: number };

/**
 * Where the picker opens: the user's own point, else the point search last found for the user,
 * else the default centre, each coordinate on its own. The identity changes with the stored point,
 * so a new picker starts when it does.
 */
export function startingPoint(user: UserRecord | undefined): StartingPoint {
  const stored = user === undefined ? {} : (user as Record<string, unknown>);
  const latitude = coordinate(stored.latitude) ?? coordinate(stored.userLatitude) ?? INITIAL_LATITUDE;
  const longitude = coordinate(stored.longitude) ?? coordinate(stored.userLongitude) ?? INITIAL_LONGITUDE;
  return { latitude, longitude, identity: latitude + longitude };
}

/**
 * The body of the save: the parsed address of the picked point with the user's id; nothing when
 * the reply holds no result. An address without coordinates (a plus code) keeps the picked point.
 */
export function saveBody(reply: GeocodeReply, userId: number, picked: LatLng): LocationBody | undefined {
  const record = parseLocationResult(reply.results);
  if (!record) return undefined;
  const hasPoint = record.latitude !== undefined && record.longitude !== undefined;
  return { ...record, ...(hasPoint ? {} : { latitude: picked.latitude, longitude: picked.longitude }), userId };
}
