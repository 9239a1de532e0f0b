import { capitalize } from '@foundation/Helpers/textHelpers';
import { getUserBadges } from '@foundation/Helpers/recordHelpers';
import { strings } from '@foundation/Localization';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers/smallHelpers';
import type { ImageSourcePropType } from 'react-native';
import type { BondRecord } from '@state/records.bonds';

export const SEARCH_DELAY_MS = 1000;
export const MIN_SEARCH_LENGTH = 3;
export const PAGE_SIZE = 15;
/** The list mode's pause before it follows the home screen's filter and hobby switch. */
export const FOLLOW_DELAY_MS = 10;
export const MY_HOBBIES_OPENING_DELAY_MS = 5;
export const ROW_HEIGHT = 80;

export type Paging = Readonly<{ searchText: string; pageNo: number; endOfApi: boolean }>;
export const START_PAGING: Paging = { searchText: '', pageNo: 0, endOfApi: false };

/** What a change of the search text does: texts of 1 or 2 characters ask nothing. */
export function searchTextStep(text: string): { kind: 'ignore' } | { kind: 'schedule'; text: string } {
  return text.length > 0 && text.length < MIN_SEARCH_LENGTH ? { kind: 'ignore' } : { kind: 'schedule', text };
}

/** The home screen's submitted text: the first entry's `searchString`, '' without one. */
export function homeSearchTextOf(isSearchText: unknown): string {
  if (!Array.isArray(isSearchText) || isSearchText.length === 0) return '';
  const first: unknown = isSearchText[0];
  const text = first !== null && typeof first === 'object' ? (first as { searchString?: unknown }).searchString : undefined;
  return typeof text === 'string' ? text : '';
}

export const hasHomeSearch = (isSearchText: unknown): boolean => Array.isArray(isSearchText) && isSearchText.length > 0;

export function peopleSearchBody(userId: number, pageNo: number, searchText: string, hobbies: readonly number[]) {
  return { userId, pageNo, searchText, hobbies: [...hobbies] };
}

/** The ids of the user's own hobbies, numbers only. */
export function ownHobbyIds(user: unknown): number[] {
  const all = user !== null && typeof user === 'object' ? (user as { allHobbies?: unknown }).allHobbies : undefined;
  if (!Array.isArray(all)) return [];
  return all.flatMap((h: unknown) => {
    const id = h !== null && typeof h === 'object' ? (h as { id?: unknown }).id : undefined;
    const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
    return typeof n === 'number' && Number.isFinite(n) ? [n] : [];
  });
}

/** The filter's hobby ids from the route's `hobby`. */
export const filterHobbyIds = (hobby: unknown): number[] => ownHobbyIds({ allHobbies: Array.isArray(hobby) ? hobby.map((id: unknown) => ({ id })) : [] });

/**
 * A page that came back. Page 0 replaces the rows, later pages go after them; a short page ends
 * paging. A failed page leaves the rows and does not advance the counter, so the next scroll to
 * the end asks it again.
 */
export function takePage(
  rows: readonly BondRecord[],
  paging: Paging,
  page: readonly BondRecord[],
  askedPage: number,
  failed: boolean,
): { rows: readonly BondRecord[]; paging: Paging } {
  if (failed) return { rows, paging: { ...paging, pageNo: Math.max(0, askedPage - 1) } };
  return {
    rows: askedPage === 0 ? [...page] : [...rows, ...page],
    paging: { ...paging, pageNo: askedPage, endOfApi: page.length < PAGE_SIZE },
  };
}

export const mayAskNextPage = (paging: Paging, fetching: boolean): boolean => !paging.endOfApi && !fetching;

/** The row's record with a new status, a new object so that the recycling list redraws it. */
export function withStatus(rows: readonly BondRecord[], id: unknown, status: unknown): readonly BondRecord[] {
  return rows.map((r) => {
    if (r.id !== id) return r;
    const copy: Record<string, unknown> = { ...r };
    if (status === undefined) delete copy.status;
    else copy.status = status;
    return copy;
  });
}

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

export const hasPicture = (picture: unknown): picture is string => typeof picture === 'string' && picture !== '' && picture !== 'null';

export function pictureOf(record: BondRecord): ImageSourcePropType | string {
  return hasPicture(record.profilePicture) ? getThumbnail(record.profilePicture) : renderAvatar(typeof record.gender === 'string' ? record.gender : undefined);
}

type Badges = Parameters<typeof getUserBadges>[0];
const badgesOf = (record: BondRecord) => getUserBadges(Array.isArray(record.userBadges) ? (record.userBadges as Badges) : undefined);

/** The level of the "USER_REPUTATION" badge, 0 without one. */
export const reputationOf = (record: BondRecord): number => numberOf(badgesOf(record).USER_REPUTATION?.level) ?? 0;
export const isVerified = (record: BondRecord): boolean => badgesOf(record).verify?.level === 1;

/** The person's "USER_REPUTATION" badge entries, for the suggestion card. */
export function reputationEntries(record: BondRecord): readonly { level?: unknown }[] {
  if (!Array.isArray(record.userBadges)) return [];
  return (record.userBadges as unknown[]).filter(
    (b): b is { level?: unknown } => b !== null && typeof b === 'object' && (b as { badge?: { name?: unknown } }).badge?.name === 'USER_REPUTATION',
  );
}

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** "30 , MALE": the age, " , " when both are there, the translated gender in capitals. */
export function rowDescription(record: BondRecord): string {
  const age = hasValue(record.age) ? String(record.age) : '';
  const gender = typeof record.gender === 'string' && record.gender !== '' ? strings(capitalize(record.gender) as 'Male').toUpperCase() : '';
  return `${age}${age && gender ? ' , ' : ''}${gender}`;
}

/** "up to 1 km away" at exactly 1, else the distance as received. */
export function rowDistance(distance: unknown): string {
  const shown = hasValue(distance) ? String(distance) : '';
  return `${numberOf(distance) === 1 ? `${strings('up_to')} ` : ''}${shown} ${strings('km_away')}`;
}

export type RowAction = Readonly<{ isAdded: boolean; isRequest: boolean; secondaryKey: 'Bond' | 'Requested' }>;

/** What the row's end shows for its relation and the requests sent from this screen. */
export function rowAction(record: BondRecord, addedIds: readonly unknown[]): RowAction {
  const status = record.status;
  return {
    isAdded: addedIds.includes(record.id) || status === 'PENDING' || status === 'APPROVED',
    isRequest: status === 'REQUESTED',
    secondaryKey: status === 'APPROVED' ? 'Bond' : 'Requested',
  };
}

export const lastActivityOf = (record: BondRecord): number | undefined => {
  const n = numberOf(record.lastActivity);
  return n === undefined ? undefined : Math.trunc(n);
};

/** The whole rows are one size: the window width by 80. */
export const rowLayout = (width: number) => ({ width, height: ROW_HEIGHT });

type Chip = Readonly<{ id?: number | string; icon?: string | null; name?: string | null }>;

/** The shared hobbies as the row's chips take them; entries of another shape are left out. */
export function chipHobbies(record: BondRecord): Chip[] {
  if (!Array.isArray(record.commonHobbies)) return [];
  return (record.commonHobbies as unknown[]).flatMap((h): Chip[] => {
    if (h === null || typeof h !== 'object') return [];
    const { id, icon, name } = h as Record<string, unknown>;
    return [
      {
        id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
        icon: typeof icon === 'string' ? icon : null,
        name: typeof name === 'string' ? name : null,
      },
    ];
  });
}
