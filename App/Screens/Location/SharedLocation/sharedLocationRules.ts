import { INITIAL_LATITUDE, INITIAL_LONGITUDE, LATITUDE_ZOOM, LONGITUDE_ZOOM } from '@foundation/Constants';
import type { MarkerRecord } from '@components/MapMarkers';
import type { LatLng, Region } from '@platform/Map/types';
import type { PlaceMarker, SharedConversation } from '@shell/Navigation/params/home';

/** The point the sharing picker opens on. */
export const SHARING_START = { latitude: 32.0668273, longitude: 34.76303, latitudeDelta: LATITUDE_ZOOM, longitudeDelta: LONGITUDE_ZOOM };

/**
 * A coordinate from the route: a number, or the leading decimal number of a text, kept only when
 * it is finite and within its bound, so that nothing else reaches the map or a maps link.
 */
export function readCoordinate(value: unknown, bound: number): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= bound ? n : undefined;
}

export type ShownPosition = {
  /** The map's region: the position, or the default centre for a coordinate missing, 0 or unreadable. */
  region: Region;
  /** The position itself, when both coordinates are usable; no marker stands for a missing one. */
  point?: LatLng;
};

export function shownPosition(latitude: unknown, longitude: unknown): ShownPosition {
  const lat = readCoordinate(latitude, 90) || undefined;
  const lon = readCoordinate(longitude, 180) || undefined;
  const region = { latitude: lat ?? INITIAL_LATITUDE, longitude: lon ?? INITIAL_LONGITUDE, latitudeDelta: LATITUDE_ZOOM, longitudeDelta: LONGITUDE_ZOOM };
  return lat !== undefined && lon !== undefined ? { region, point: { latitude: lat, longitude: lon } } : { region };
}

export type Conversation = SharedConversation;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/** Whom the message goes to: the chat partner, the group, or the route's partner id as a last resort. */
export function recipientId(item: Conversation, userId: unknown, otherUserId: unknown): unknown {
  let recipient: unknown;
  if (item.conversationType === 'PERSONAL') {
    if (isSet(item.senderId)) recipient = item.senderId === userId ? item.receiverOrGroupId : item.senderId;
  } else if (item.conversationType === 'GROUP') {
    recipient = isSet(item.id) ? item.id : item.receiverOrGroupId;
  } else {
    recipient = item.id;
  }
  return !isSet(recipient) && isSet(otherUserId) ? otherUserId : recipient;
}

/** Each coordinate in its shortest exact decimal form. */
export const messageText = (point: LatLng): string => `${String(point.latitude)},${String(point.longitude)}`;

/** The location message's fields, in the order they are sent. */
export function messageFields(item: Conversation, userId: unknown, otherUserId: unknown, point: LatLng): [string, string][] {
  const type = item.conversationType;
  const recipient = recipientId(item, userId, otherUserId);
  const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
  const fields: [string, string][] = [['conversationType', text(type)]];
  if (type === 'EVENT') {
    fields.push(['eventId', text(otherUserId)], ['groupId', text(item.groupId)]);
  } else if (type === 'PERSONAL') {
    fields.push(['otherUserId', text(recipient)]);
  } else {
    fields.push(['groupId', text(recipient)]);
  }
  fields.push(['message', messageText(point)], ['messageType', 'LOCATION']);
  return fields;
}

export const isPersonal = (item: Conversation): boolean => item.conversationType === 'PERSONAL';

/** The markers a group page hands over, each at its point; one without a readable point is left out. */
export function markersOf(entityData: readonly PlaceMarker[]): MarkerRecord[] {
  return entityData.flatMap((entry, index) => {
    const latitude = readCoordinate(entry.latitude, 90);
    const longitude = readCoordinate(entry.longitude, 180);
    if (latitude === undefined || longitude === undefined) return [];
    return [{ ...entry, uniqueID: entry.uniqueID ?? index, latitude, longitude }];
  });
}
