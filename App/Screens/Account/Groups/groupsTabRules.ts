import type { TranslationKey } from '@foundation/Localization';
import type { UserRecord } from '@foundation/Records';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import { INITIAL_LATITUDE, INITIAL_LONGITUDE } from '@foundation/Constants';
import type { Id } from '@state/actionFields';
import { shownGroupLevel, type GroupListItem, type GroupRecord } from '@state/records.groups';
import { isSearchText, MIN_SEARCH_LENGTH } from '@foundation/SharedHelpers/searchText';

export const PAGE_SIZE = 15;
export const SEARCH_DELAY_MS = 500;
export { MIN_SEARCH_LENGTH };
/** Share of the visible length from the end at which the next page is asked. */
export const END_THRESHOLD = 0.3;

// Filter rows of the popover.

export type FilterRowId = 1 | 2 | 3 | 4;
export type FilterRow = Readonly<{ id: FilterRowId; label: TranslationKey; value: string; isSelected: boolean }>;

/** The row that opens the hobby grid. */
export const HOBBY_ROW_VALUE = 'hobby';

export const FILTER_ROWS: readonly FilterRow[] = Object.freeze([
  { id: 1, label: 'Common_Group', value: 'common', isSelected: false },
  { id: 2, label: 'Bussiness_Group', value: 'business', isSelected: false },
  { id: 3, label: 'Manage_Group', value: 'ManageGroup', isSelected: false },
  { id: 4, label: 'Hobby', value: HOBBY_ROW_VALUE, isSelected: false },
]);

export type TabFilter = Readonly<{
  rows: readonly FilterRow[];
  /** The chosen type values in the order chosen, joined by a comma. */
  typeValue: string;
  manage: boolean;
  selectedHobbies: readonly number[];
}>;

export const START_FILTER: TabFilter = { rows: FILTER_ROWS, typeValue: '', manage: false, selectedHobbies: [] };

const isSelected = (filter: TabFilter, id: FilterRowId): boolean => filter.rows.some((row) => row.id === id && row.isSelected);
const withRow = (filter: TabFilter, id: FilterRowId, selected: boolean): readonly FilterRow[] =>
  filter.rows.map((row) => (row.id === id ? { ...row, isSelected: selected } : row));
const valueOf = (id: FilterRowId): string => FILTER_ROWS.find((row) => row.id === id)?.value ?? '';

/** A tap on a type row or the "My Groups" row; the hobby row opens the grid and toggles nothing. */
export function toggleFilterRow(filter: TabFilter, id: FilterRowId): TabFilter {
  if (id === 4) return filter;
  const selected = !isSelected(filter, id);
  const rows = withRow(filter, id, selected);
  if (id === 3) return { ...filter, rows, manage: selected };
  const other: FilterRowId = id === 1 ? 2 : 1;
  const otherSelected = isSelected(filter, other);
  let typeValue: string;
  if (selected) typeValue = otherSelected ? `${filter.typeValue},${valueOf(id)}` : valueOf(id);
  else typeValue = otherSelected ? valueOf(other) : '';
  return { ...filter, rows, typeValue };
}

/** A tap on a hobby of the grid; the hobby row is marked while any hobby is chosen. */
export function toggleHobby(filter: TabFilter, hobbyId: number): TabFilter {
  const chosen = filter.selectedHobbies.includes(hobbyId);
  const selectedHobbies = chosen ? filter.selectedHobbies.filter((id) => id !== hobbyId) : [...filter.selectedHobbies, hobbyId];
  return { ...filter, selectedHobbies, rows: withRow(filter, 4, selectedHobbies.length > 0) };
}

/** Empty when neither or both types are chosen, else the one chosen. */
export function groupTypeToSend(typeValue: string): '' | 'common' | 'business' {
  if (typeValue === 'common' || typeValue === 'business') return typeValue;
  return '';
}

export const isFilterApplied = (filter: TabFilter): boolean => filter.rows.some((row) => row.isSelected);

export type GroupListBody = Readonly<{
  otherUserId: Id;
  searchString: string;
  groupType: string;
  hobby: readonly number[];
  ageRange: readonly never[];
  pageNo: number;
  manage: boolean;
}>;

export function groupListBody(otherUserId: Id, searchText: string, filter: TabFilter, pageNo: number): GroupListBody {
  return {
    otherUserId,
    searchString: searchText,
    groupType: groupTypeToSend(filter.typeValue),
    hobby: [...filter.selectedHobbies],
    ageRange: [],
    pageNo,
    manage: filter.manage,
  };
}

/** Texts of 1 or 2 characters leave the search in force as it was. */
export function searchStep(text: string): { kind: 'ignore' } | { kind: 'schedule'; text: string } {
  return isSearchText(text) ? { kind: 'schedule', text } : { kind: 'ignore' };
}

// Whose groups.

type UserInfo = { id?: unknown; [field: string]: unknown } | null | undefined;

const idText = (value: unknown): string | undefined => (typeof value === 'number' || typeof value === 'string' ? String(value) : undefined);
const sameId = (a: unknown, b: unknown): boolean => idText(a) !== undefined && idText(a) === idText(b);

/** The own tab: no user handed over, or the signed-in user. */
export const isCurrentUserTab = (userInfo: UserInfo, signedInId: unknown): boolean =>
  userInfo?.id === undefined || userInfo.id === null || sameId(userInfo.id, signedInId);

export function tabUserIdOf(userInfo: UserInfo, signedInId: Id | undefined): Id | undefined {
  if (isCurrentUserTab(userInfo, signedInId)) return signedInId;
  const id = userInfo?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The shown user as the header draws a user: the record the tab set was handed, with its id as a number. */
export function shownUserOf(userInfo: UserInfo): UserRecord | undefined {
  if (!userInfo) return undefined;
  const id = Number(userInfo.id);
  return { ...userInfo, id: userInfo.id === undefined || !Number.isFinite(id) ? undefined : id };
}

// Rows.

export type RowDisplay = Readonly<{
  image: string | undefined;
  isExclamanation: boolean;
  title: string;
  description: string;
  member: string;
  groupType: string;
  groupHobbyId: number | undefined;
  groupLevel: string;
}>;

const numberText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '0');

/** What an active row shows; undefined draws the empty row of a missing or inactive group. */
export function rowDisplayOf(item: GroupListItem): RowDisplay | undefined {
  const group = item.group;
  if (!group || group.active !== true) return undefined;
  const thumb = getThumbnail(group.icon);
  return {
    image: thumb === '' ? undefined : thumb,
    isExclamanation: typeof item.pendingUserCount === 'number' && item.pendingUserCount > 0,
    title: group.name ?? '',
    description: group.description ?? '',
    member: `${numberText(group.memberCount)}/${numberText(group.maxParticipants)}`,
    groupType: group.groupType ?? '',
    groupHobbyId: group.hobbyId,
    groupLevel: shownGroupLevel(group.groupLevel) ?? '',
  };
}

export const rowKeyOf = (item: GroupListItem, index: number): string =>
  `${String(item.id ?? item.group?.id ?? 'row')}_${index}`;

// Where the suggestion cards measure from.

export type Point = Readonly<{ latitude: number; longitude: number }>;
export const INITIAL_REGION: Point = { latitude: INITIAL_LATITUDE, longitude: INITIAL_LONGITUDE };

export function regionOf(user: { userLatitude?: unknown; userLongitude?: unknown } | null | undefined): Point {
  const lat = Number(user?.userLatitude);
  const lon = Number(user?.userLongitude);
  const set = (value: unknown) => value !== undefined && value !== null && value !== '';
  return set(user?.userLatitude) && set(user?.userLongitude) && Number.isFinite(lat) && Number.isFinite(lon) ? { latitude: lat, longitude: lon } : INITIAL_REGION;
}

/** The new group of a creation reply, when it has an id to publish. */
export function createdGroupOf(created: { group?: GroupRecord | null } | undefined): GroupRecord | undefined {
  const group = created?.group;
  return group && (typeof group.id === 'number' || typeof group.id === 'string') ? group : undefined;
}
