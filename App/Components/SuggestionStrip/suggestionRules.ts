import type { ImageSourcePropType } from 'react-native';
import { dateTimeFormate, isDarkTheme } from '@foundation/Helpers';
import { strings } from '@foundation/Localization';
import { isRecord, type HobbyRecord } from '@foundation/Records';
import { getThumbnail } from '@foundation/SharedHelpers';
import { Colors, Images } from '@foundation/Themes';

/** Which records a strip suggests. */
export type SuggestionKind = 'group' | 'event';

/** A suggested group or event as the server sends it; the card reads only a few fields. */
export type SuggestionRecord = Readonly<{
  id?: number | string | null;
  name?: string | null;
  title?: string | null;
  icon?: string | null;
  dateAndTime?: string | null;
  hobbyId?: number | string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  [field: string]: unknown;
}>;

const LIST_FIELD = { group: 'groups', event: 'events' } as const;

/**
 * The suggested records of a reply's `data`: each entry's `group` (or `event`), in the server's
 * order; entries without a record are left out. Undefined when `data` holds no such list, so that
 * the strip keeps what it shows.
 */
export function suggestionsOf(kind: SuggestionKind, data: unknown): SuggestionRecord[] | undefined {
  const list = isRecord(data) ? data[LIST_FIELD[kind]] : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry: unknown) => {
    const record = isRecord(entry) ? entry[kind] : undefined;
    return isRecord(record) ? [record as SuggestionRecord] : [];
  });
}

/** The whole km, rounded up, of a distance text with decimals; 0 when there is no distance. */
export function wholeKm(distance: string | null | undefined): number {
  const km = typeof distance === 'string' && distance.trim() !== '' ? Number(distance) : NaN;
  return Number.isFinite(km) && km > 0 ? Math.ceil(km) : 0;
}

/** The card's distance line: "4 km away". */
export const distanceText = (distance: string | null | undefined): string => `${wholeKm(distance)} ${strings('km_away')}`;

/**
 * The start of an event in local time: "DD/MM/YYYY, " and the time in the user's clock (24 gives
 * "HH:mm", anything else the locale's short time). Empty when the start is missing or unreadable.
 */
export function eventStartText(dateAndTime: unknown, timeType?: unknown): string {
  if (typeof dateAndTime !== 'string' || dateAndTime.trim() === '') return '';
  const text = dateTimeFormate(dateAndTime, timeType, false, true);
  return /^\d{2}\/\d{2}\/\d{4}/.test(text) ? text : '';
}

/** The card's title: an event's `title`, a group's `name`. */
export function cardTitle(item: SuggestionRecord, isEvent: boolean): string {
  const title = isEvent ? item.title : item.name;
  return typeof title === 'string' ? title : '';
}

/** The record's picture: the thumbnail of its `icon`, or the default profile picture. */
export function cardPicture(icon: unknown): ImageSourcePropType | string {
  const thumbnail = getThumbnail(icon);
  return thumbnail !== '' ? thumbnail : Images.profile;
}

/** The hobby badge's picture: the thumbnail of the hobby's icon, or the hobby placeholder. */
export function hobbyPicture(hobby: HobbyRecord | null | undefined): ImageSourcePropType | string {
  const thumbnail = getThumbnail(hobby?.icon);
  return thumbnail !== '' ? thumbnail : Images.placeholder;
}

export type CardColours = { background: string; text: string; badgeBorder: string };

/** One theme test for the card's background, texts and badge border, in any letter case. */
export function cardColours(themes: unknown): CardColours {
  return isDarkTheme(themes)
    ? { background: Colors.ligthBlack, text: Colors.white, badgeBorder: Colors.white }
    : { background: Colors.white, text: Colors.black, badgeBorder: Colors.black };
}

/**
 * Where the strip jumps, without animation, when its content changes size: in right-to-left
 * layout to the end of its content on Android and to its start elsewhere; nowhere in left to right.
 */
export function jumpOnResize(os: string, isRTL: boolean): 'end' | 'start' | undefined {
  if (!isRTL) return undefined;
  return os === 'android' ? 'end' : 'start';
}

/** The title of a strip of this kind. */
export const stripTitle = (kind: SuggestionKind): string => strings(kind === 'group' ? 'Group_Suggestions' : 'Event_Suggestions');
