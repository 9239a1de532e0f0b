import Config from '@foundation/Config';
import { isRecord } from '@foundation/Records';
import Position from '@platform/Position';
import type { DevicePosition } from '@platform/Position/types';

/** One parsed address; also the body of the default-location update. */
export type LocationRecord = {
  country: string;
  countryCode?: string;
  state?: string;
  city: string;
  street: string;
  streetNumber: string;
  /** Absent when only a house number is known. */
  address?: string;
  latitude?: number;
  longitude?: number;
  placeName?: string;
  userId?: number;
};

export type AddressComponent = { long_name?: string; short_name?: string; types?: string[] };

export type GeocodeResult = {
  types?: string[];
  address_components?: AddressComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
  name?: string;
  [field: string]: unknown;
};

export type GeocodeReply = { results?: GeocodeResult[]; status?: string; [field: string]: unknown };

/** Autocomplete suggestions are handed to the place search as they come. */
export type PlacePrediction = Record<string, unknown>;

const DEFAULT_RECORD: Readonly<LocationRecord> = Object.freeze({
  country: 'ישראל',
  city: '',
  street: '',
  streetNumber: '',
  address: 'כתובת ללא שם',
});

export const locations = Object.freeze({
  autoCompleteComponents: 'country:il|',
  languageId: 'iw',
  country: 'country',
  state_1: 'administrative_area_level_2',
  state_2: 'administrative_area_level_1',
  city_1: 'locality',
  city_2: 'administrative_area_level_3',
  street: 'route',
  streetNumber: 'street_number',
  placeName: 'name',
  forbiddenType: 'plus_code',
  allowedCountryCode: 'il',
  defaultComponent: DEFAULT_RECORD,
});

// The REST client's time-out: a web service that never answers must not keep a screen waiting.
const REQUEST_TIMEOUT_MS = 60000;
const POSITION_TIMEOUT_MS = 10000;

/** application/x-www-form-urlencoded, as the URL standard writes it: blanks as "+". */
const formEncode = (value: string): string =>
  encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

const query = (params: readonly (readonly [string, string])[]): string =>
  params.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');

// Warnings carry no address: the query holds the service key.
const logFailure = (what: string, error: unknown) => console.warn(`${what} failed`, error);

type Params = readonly (readonly [string, string])[];

/**
 * GETs a path of the maps web services. Resolves the body of a successful reply when it is a JSON
 * object (its status text is not looked at), nothing for a reply whose HTTP status is not
 * successful; rejects on a transport failure, a time-out, a cancel through `signal`, or a
 * successful reply whose body is not JSON.
 */
async function getMapsReply(path: string, params: Params, signal?: AbortSignal): Promise<Record<string, unknown> | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  const cancel = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', cancel);
  try {
    const response = await fetch(`${Config.GOOGLE_MAPS_API_URL}${path}${query(params)}`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    return isRecord(body) ? body : undefined;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

const coordinateText = (value: number | string): string => String(value);

/** The geocoding reply for a point, or an empty reply when the request fails; never fails. */
export async function reverseGeocoding(latitude: number | string, longitude: number | string): Promise<GeocodeReply> {
  try {
    const reply = await getMapsReply('geocode/json?', [
      ['latlng', `${coordinateText(latitude)},${coordinateText(longitude)}`],
      ['key', Config.GOOGLE_PLACES_KEY],
      ['language', locations.languageId],
    ]);
    return reply ?? {};
  } catch (error) {
    logFailure('Reverse geocoding', error);
    return {};
  }
}

/**
 * The place-details result of a place id, or nothing when the reply is not successful or holds no
 * result. A transport failure, or a successful reply that is not JSON, rejects.
 */
export async function placeGeocoding(placeId: string): Promise<GeocodeResult | undefined> {
  const reply = await getMapsReply('place/details/json?', [
    ['place_id', placeId],
    ['key', Config.GOOGLE_PLACES_KEY],
    ['language', locations.languageId],
  ]);
  return isRecord(reply?.result) ? reply.result : undefined;
}

/**
 * Place suggestions in Israel for the typed text, or nothing when the reply is not successful or
 * holds none. A transport failure, a successful reply that is not JSON, or a cancel through
 * `signal` rejects.
 */
export async function autoComplete(input: string, signal?: AbortSignal): Promise<PlacePrediction[] | undefined> {
  const reply = await getMapsReply(
    'place/autocomplete/json?',
    [
      ['key', Config.GOOGLE_PLACES_KEY],
      ['language', locations.languageId],
      ['input', input],
      ['components', locations.autoCompleteComponents],
    ],
    signal,
  );
  return Array.isArray(reply?.predictions) ? (reply.predictions as PlacePrediction[]) : undefined;
}

/** The device's position, never a cached one; fails with the platform's error. */
export function currentPosition(): Promise<DevicePosition> {
  return Position.getCurrentPosition({ enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 });
}

const typesOf = (item: unknown): readonly unknown[] =>
  isRecord(item) && Array.isArray(item.types) ? item.types : [];

const isPlusCode = (result: unknown): boolean => typesOf(result).includes(locations.forbiddenType);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function recordFromResult(result: GeocodeResult): LocationRecord {
  // A copy each time, so that a field one caller adds is found in no other record.
  if (isPlusCode(result)) return { ...DEFAULT_RECORD };
  const record: LocationRecord = { country: '', city: '', street: '', streetNumber: '', address: '' };
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  for (const component of components) {
    const types = typesOf(component);
    const longName = isRecord(component) ? text(component.long_name) : undefined;
    if (longName === undefined) continue;
    if (types.includes(locations.country)) {
      record.country = longName;
      record.countryCode = text(component.short_name);
    } else if (types.includes(locations.state_1)) {
      record.state = longName;
    } else if (types.includes(locations.state_2)) {
      if (!record.state) record.state = longName;
    } else if (types.includes(locations.city_1)) {
      record.city = longName;
    } else if (types.includes(locations.city_2)) {
      if (!record.city) record.city = longName;
    } else if (types.includes(locations.street)) {
      record.street = longName;
    } else if (types.includes(locations.streetNumber)) {
      record.streetNumber = longName;
    }
  }
  const location = isRecord(result.geometry) && isRecord(result.geometry.location) ? result.geometry.location : {};
  const latitude = finite(location.lat);
  const longitude = finite(location.lng);
  if (latitude !== undefined) record.latitude = latitude;
  if (longitude !== undefined) record.longitude = longitude;
  if (!record.city && record.state) record.city = record.state;

  let address: string | undefined = record.address;
  if (record.street) address = record.street;
  if (record.streetNumber) address = address ? `${address} ${record.streetNumber}` : undefined;
  if (record.city) address = address ? `${address}, ${record.city}` : record.city;
  if (address === undefined) delete record.address;
  else record.address = address;
  return record;
}

/** The record of a geocoding reply's results: the first that is not a plus code. */
export function parseLocationResult(results?: readonly GeocodeResult[] | null): LocationRecord | undefined {
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const list: readonly unknown[] = results;
  const chosen = list.length === 1 ? list[0] : list.find((result) => !isPlusCode(result));
  if (chosen === undefined) return { ...DEFAULT_RECORD };
  return recordFromResult(isRecord(chosen) ? chosen : {});
}

/** The record of a place-details result, with the place's name. */
export function parsePlaceResult(result?: GeocodeResult | null): LocationRecord | undefined {
  if (!isRecord(result)) return undefined;
  const record = recordFromResult(result);
  record.placeName = text(result[locations.placeName]);
  return record;
}
