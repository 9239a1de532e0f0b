import { INITIAL_LATITUDE, INITIAL_LONGITUDE, LATITUDE_DELTA, LONGITUDE_DELTA } from '@foundation/Constants';
import type { LocationRecord } from '@foundation/Geocoding';
import type { TranslationKey } from '@foundation/Localization';
import type { LatLng, Region } from '@platform/Map/types';
import type { LocationPermission } from '@platform/Permissions/types';

export type InitialLocation = LatLng & { latitudeDelta?: number; longitudeDelta?: number };

/** The first region: the given point over the default spans, or the default centre when a coordinate is 0 or missing. */
export function initialRegionOf(initialLocation: InitialLocation | undefined): Region {
  const defaults = { latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };
  if (initialLocation && initialLocation.latitude && initialLocation.longitude) return { ...defaults, ...initialLocation };
  return { latitude: INITIAL_LATITUDE, longitude: INITIAL_LONGITUDE, ...defaults };
}

export type ActionState = { isOutOfIsrael: boolean; isAddressEmpty: boolean; loadingForCurrentLocation: boolean };

/** The action button waits for an address inside the country and for the host's own reading. */
export const isActionDisabled = ({ isOutOfIsrael, isAddressEmpty, loadingForCurrentLocation }: ActionState): boolean =>
  isOutOfIsrael || isAddressEmpty || loadingForCurrentLocation;

export type PositionStep =
  | { kind: 'read' }
  /** The first refusal: read all the same, and alert from the next one on. */
  | { kind: 'readOnce' }
  | { kind: 'alert'; message: TranslationKey };

export function positionStep(permission: LocationPermission, mayStillTry: boolean): PositionStep {
  switch (permission) {
    case 'granted':
      return { kind: 'read' };
    case 'denied':
      return mayStillTry ? { kind: 'readOnce' } : { kind: 'alert', message: 'User_denied_access_to_location_services' };
    case 'blocked':
      return { kind: 'alert', message: 'User_denied_access_to_location_services_and_not_requestable_anymore' };
    case 'unavailable':
      return { kind: 'alert', message: 'Location_unavailable' };
  }
}

/**
 * Where the map goes for a device position: the point of its parsed address; an address without
 * coordinates (a plus code) keeps the device's own point. Nothing without an address.
 */
export function positionTarget(record: LocationRecord | undefined, device: LatLng): LatLng | undefined {
  if (!record) return undefined;
  if (record.latitude !== undefined && record.longitude !== undefined) return { latitude: record.latitude, longitude: record.longitude };
  return { latitude: device.latitude, longitude: device.longitude };
}

/** The point of a chosen place, when its details hold one. */
export const placeTarget = (record: LocationRecord | undefined): LatLng | undefined =>
  record?.latitude !== undefined && record.longitude !== undefined ? { latitude: record.latitude, longitude: record.longitude } : undefined;
