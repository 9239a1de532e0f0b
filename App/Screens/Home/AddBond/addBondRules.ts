import { capitalize } from '@foundation/Helpers/textHelpers';
import { getUserBadges } from '@foundation/Helpers/recordHelpers';
import { strings } from '@foundation/Localization';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers/smallHelpers';
import type { ImageSourcePropType } from 'react-native';
import type { UserBadge } from '@foundation/Records';
import type { BondRecord } from '@state/records.bonds';
import { isSearchText, MIN_SEARCH_LENGTH } from '@foundation/SharedHelpers/searchText';

export const SEARCH_DELAY_MS = 1000;
export { MIN_SEARCH_LENGTH };
export const PAGE_SIZE = 15;
/** The list mode's pause before it follows the home screen's filter and hobby switch. */
export const FOLLOW_DELAY_MS = 10;
export const MY_HOBBIES_OPENING_DELAY_MS = 5;
export const ROW_HEIGHT = 80;

/** What a change of the search text does: texts of 1 or 2 characters ask nothing. */
export function searchTextStep(text: string): { kind: 'ignore' } | { kind: 'schedule'; text: string } {
  return isSearchText(text) ? { kind: 'schedule', text } : { kind: 'ignore' };
}

/** The pages a search of that many people fills; unknown without a count. */
export const pagesFor = (found: number | undefined): number | undefined => (found === undefined || found < 0 ? undefined : Math.ceil(found / PAGE_SIZE));

export function peopleSearchBody(userId: number, pageNo: number, searchText: string, hobbies: readonly number[]) {
  return { userId, pageNo, searchText, hobbies: [...hobbies] };
}

/**
 * The rows with the statuses this screen changed, each changed row a new record so that the list
 * redraws it; the other rows stay as they are.
 */
export function withStatuses(rows: readonly BondRecord[], statuses: ReadonlyMap<unknown, string>): readonly BondRecord[] {
  if (statuses.size === 0) return rows;
  return rows.map((r) => (statuses.has(r.id) ? { ...r, status: statuses.get(r.id) } : r));
}

const numberOf = (value: number | string | null | undefined): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

export const hasPicture = (picture: string | null | undefined): picture is string => typeof picture === 'string' && picture !== '' && picture !== 'null';

export function pictureOf(record: BondRecord): ImageSourcePropType | string {
  return hasPicture(record.profilePicture) ? getThumbnail(record.profilePicture) : renderAvatar(record.gender);
}

const badgesOf = (record: BondRecord) => getUserBadges(record.userBadges);

/** The level of the "USER_REPUTATION" badge, 0 without one. */
export const reputationOf = (record: BondRecord): number => numberOf(badgesOf(record).USER_REPUTATION?.level) ?? 0;
export const isVerified = (record: BondRecord): boolean => badgesOf(record).verify?.level === 1;

/** The person's "USER_REPUTATION" badge entries, for the suggestion card. */
export const reputationEntries = (record: BondRecord): readonly UserBadge[] =>
  (record.userBadges ?? []).filter((b) => b.badge?.name === 'USER_REPUTATION');

/** "30 , MALE": the age, " , " when both are there, the translated gender in capitals. */
export function rowDescription(record: BondRecord): string {
  const age = record.age !== undefined ? String(record.age) : '';
  const gender = record.gender !== undefined && record.gender !== '' ? strings(capitalize(record.gender) as 'Male').toUpperCase() : '';
  return `${age}${age && gender ? ' , ' : ''}${gender}`;
}

/** "up to 1 km away" at exactly 1, else the distance as received. */
export function rowDistance(distance: number | string | undefined): string {
  const shown = distance !== undefined && distance !== '' ? String(distance) : '';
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

/** The shared hobbies as the row's chips take them. */
export const chipHobbies = (record: BondRecord): readonly Chip[] =>
  (record.commonHobbies ?? []).map((h) => ({ id: h.id, icon: h.icon ?? null, name: h.name ?? null }));
