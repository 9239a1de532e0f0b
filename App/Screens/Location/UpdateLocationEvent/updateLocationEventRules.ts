import { INITIAL_LATITUDE, INITIAL_LONGITUDE } from '@foundation/Constants';
import type { LatLng } from '@platform/Map/types';

const given = (value: number | undefined): number | undefined => (value !== undefined && Number.isFinite(value) ? value : undefined);

/** The view state's point: the form's point when both coordinates came, else the default centre. */
export function viewPoint(initialLat: number | undefined, initialLon: number | undefined): LatLng {
  const latitude = given(initialLat);
  const longitude = given(initialLon);
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : { latitude: INITIAL_LATITUDE, longitude: INITIAL_LONGITUDE };
}

/** Where the picker opens: each coordinate the form gave, or the default centre's where it is missing or 0. */
export function pickerStart(initialLat: number | undefined, initialLon: number | undefined): LatLng {
  return { latitude: given(initialLat) || INITIAL_LATITUDE, longitude: given(initialLon) || INITIAL_LONGITUDE };
}
