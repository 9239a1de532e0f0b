import { groupType } from '@foundation/Enums';
import type { SearchEntry } from '@state/records.content';

/**
 * A group or event record made ready for a map: a copy of the record with the fields the markers
 * and the result cards read. The store's record is never changed.
 */
export type MarkerRecord = SearchEntry &
  Readonly<{
    /** The marker's identifier on the map: "g" or "e" and the id on the home map, 1 on a page. */
    uniqueID: string | number;
    latitude: number;
    longitude: number;
    /** The hobby's icon; the marker shows its thumbnail. */
    hobbyIconPath?: string;
    isEvent?: boolean;
    isGroup?: boolean;
  }>;

export const isBusinessGroup = (type: unknown): boolean => type === groupType.BUSINESS;

/** The type that colours a record's pin: its own, else its group's. */
export const pinTypeOf = (record: MarkerRecord): unknown => record.groupType ?? record.groupDetails?.groupType;

/** Sizes of a marker in and out of focus. */
export const MARKER_GEOMETRY = {
  focused: { pin: { width: 47, height: 53 }, box: { width: 47, height: 55 }, icon: { size: 30, bottom: 6 }, zIndex: 1 },
  unfocused: { pin: { width: 34, height: 38 }, box: { width: 34, height: 40 }, icon: { size: 20, bottom: 4 }, zIndex: 0 },
} as const;

export type MarkerFocus = 0 | 1;

export const focusOf = (index: number, indexOfFlatList: number | undefined): MarkerFocus => (index === indexOfFlatList ? 1 : 0);

/**
 * A marker's identity towards the map: a change of focus or of position in the list gives a new
 * map marker, whose picture is drawn afresh at its new size.
 */
export const markerKey = (uniqueID: string | number, focus: MarkerFocus, index: number): string => `${String(uniqueID)}-${focus}-${index}`;

/** Milliseconds a marker keeps redrawing after its icon has loaded, so the icon reaches its picture. */
export const TRACKING_TAIL_MS = 50;
