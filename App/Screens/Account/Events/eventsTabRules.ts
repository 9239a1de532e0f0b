import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import type { HobbyRecord, UserRecord } from '@foundation/Records';
import { getSpecificHobby } from '@foundation/SharedHelpers/smallHelpers';
import type { Id } from '@state/actionFields';
import type { EventListItem } from '@state/records.events';

export const PAGE_SIZE = 15;
export const SEARCH_DELAY_MS = 1000;
export const MIN_SEARCH_LENGTH = 3;

/** The statuses a user's events are listed by until the filter says otherwise. */
export const DEFAULT_STATUSES = Object.freeze(['APPROVED', 'PENDING', 'INVITED', 'MAY_BE'] as const);

/** What the filter popover narrows the own list by. */
export type EventsFilter = Readonly<{
  statusType: readonly string[];
  hobby: readonly number[];
  isPastEvent: boolean;
}>;

export const START_FILTER: EventsFilter = Object.freeze({ statusType: DEFAULT_STATUSES, hobby: [], isPastEvent: false });

// Whose events.

type UserInfo = { id?: unknown; [field: string]: unknown } | null | undefined;

const idText = (value: unknown): string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '') ? String(value).trim() : undefined;

/** The own list: no user handed over, or the signed-in user. */
export const isCurrentUserTab = (userInfo: UserInfo, signedInId: unknown): boolean => {
  const shown = idText(userInfo?.id);
  return shown === undefined || shown === idText(signedInId);
};

/** The own header stands only where no user with an id was handed over; the signed-in user handed over gets the account header. */
export const usesOwnHeader = (userInfo: UserInfo): boolean => idText(userInfo?.id) === undefined;

/** The user whose events are listed, or nothing while no id is known. */
export function listedUserIdOf(userInfo: UserInfo, signedInId: Id | undefined): Id | undefined {
  if (isCurrentUserTab(userInfo, signedInId)) return signedInId;
  const id = userInfo?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

type Position = { latitude?: unknown; longitude?: unknown; userLatitude?: unknown; userLongitude?: unknown } | null | undefined;

const coordinate = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};
// An empty or zero coordinate is no position of the user's own: the one set as default stands in.
const firstSet = (own: unknown, fallback: unknown): number => {
  const value = coordinate(own);
  return value !== undefined && value !== 0 ? value : (coordinate(fallback) ?? 0);
};

/** The signed-in user's position as the own list sends it. */
export const ownPositionOf = (user: Position): Readonly<{ latitude: number; longitude: number }> => ({
  latitude: firstSet(user?.latitude, user?.userLatitude),
  longitude: firstSet(user?.longitude, user?.userLongitude),
});

export type EventListBody = Readonly<{
  otherUserId: Id;
  searchString: string;
  statusType: readonly string[];
  hobby: readonly number[];
  pastEvents: boolean;
  eventType: '';
  latitude: number;
  longitude: number;
  pageNo: number;
}>;

export type ListAsk = Readonly<{
  isOwn: boolean;
  otherUserId: Id;
  searchText: string;
  filter: EventsFilter;
  /** The signed-in user's record, whose position the own list sends. */
  user: Position;
  pageNo: number;
}>;

/**
 * The list's body. Another user's list has no filter: it always asks the default statuses, no
 * hobby and no past events, from no position.
 */
export function eventListBody({ isOwn, otherUserId, searchText, filter, user, pageNo }: ListAsk): EventListBody {
  const position = isOwn ? ownPositionOf(user) : { latitude: 0, longitude: 0 };
  return {
    otherUserId,
    searchString: searchText,
    statusType: isOwn ? [...filter.statusType] : [...DEFAULT_STATUSES],
    hobby: isOwn ? [...filter.hobby] : [],
    pastEvents: isOwn ? filter.isPastEvent : false,
    eventType: '',
    latitude: position.latitude,
    longitude: position.longitude,
    pageNo,
  };
}

/** Texts of 1 or 2 characters leave the search in force as it was; longer or empty ones wait, then ask. */
export function searchStep(text: string): { kind: 'ignore' } | { kind: 'schedule'; text: string } {
  return text.length > 0 && text.length < MIN_SEARCH_LENGTH ? { kind: 'ignore' } : { kind: 'schedule', text };
}

/** Each row with the name of its event's hobby in the current language, as the row and its share text show it. */
export function withHobbyNames(rows: readonly EventListItem[], catalogue: readonly HobbyRecord[] | undefined): EventListItem[] {
  return rows.map((row) => {
    const hobby = getSpecificHobby({ hobbyId: row.event?.hobbyId }, catalogue ?? []);
    const hobbyName = getHobbyNameAsPerLanguage(hobby);
    return hobbyName === undefined ? row : { ...row, hobbyName };
  });
}

/** The shown user as the account header draws a user, its id as a number. */
export function shownUserOf(userInfo: UserInfo): UserRecord | undefined {
  if (!userInfo) return undefined;
  const id = Number(userInfo.id);
  return { ...userInfo, id: userInfo.id === undefined || !Number.isFinite(id) ? undefined : id };
}
