import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import type { Id } from '@state/actionFields';
import type { GroupListItem, GroupRecord } from '@state/records.groups';
import { isSearchText, MIN_SEARCH_LENGTH } from '@foundation/SharedHelpers/searchText';

/** Rows of a full page, counted before the picker leaves any out; a shorter page ends the paging. */
export const GROUP_PAGE_SIZE = 15;
export { isSearchText, MIN_SEARCH_LENGTH };

type GroupId = number | string;

const groupIdOf = (row: GroupListItem): GroupId | undefined => {
  const id = row.group?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/**
 * Whether the user may start an event in the row's group: its admin and operators in any group, a
 * plain member only in a common group that lets members create events. A row without its group
 * has nothing to open the form with.
 */
export function keepsGroup(row: GroupListItem): boolean {
  const group = row.group;
  if (!group || groupIdOf(row) === undefined) return false;
  return row.isAdmin === true || row.isOperator === true || (group.canCreateEvent === true && group.groupType === 'COMMON');
}

export type PickerBody = Readonly<{
  otherUserId: Id;
  searchString: string;
  groupType: '';
  hobby: readonly never[];
  ageRange: readonly never[];
  pageNo: number;
}>;

/** A page of the signed-in user's own groups, of every type. */
export const pickerBody = (userId: Id, searchText: string, pageNo = 0): PickerBody => ({
  otherUserId: userId,
  searchString: searchText,
  groupType: '',
  hobby: [],
  ageRange: [],
  pageNo,
});

/** A tap on a row: the chosen one is let go, any other becomes the one chosen. */
export const toggleChoice = (chosenId: GroupId | undefined, row: GroupListItem): GroupId | undefined => {
  const id = groupIdOf(row);
  return id === undefined || String(id) === String(chosenId) ? undefined : id;
};

/**
 * The chosen row among those shown. A choice whose row a new search or reload no longer shows is
 * no choice: Continue never opens the form for a group the user cannot see marked.
 */
export const chosenRowOf = (rows: readonly GroupListItem[], chosenId: GroupId | undefined): GroupListItem | undefined =>
  chosenId === undefined ? undefined : rows.find((row) => String(groupIdOf(row)) === String(chosenId));

export const isChosen = (row: GroupListItem, chosenId: GroupId | undefined): boolean =>
  chosenId !== undefined && String(groupIdOf(row)) === String(chosenId);

export type GroupRowDisplay = Readonly<{ picture: string | undefined; title: string; description: string; members: string }>;

const countText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '0');

export function groupRowOf(group: GroupRecord): GroupRowDisplay {
  const thumb = getThumbnail(group.icon);
  return {
    picture: thumb === '' ? undefined : thumb,
    title: group.name ?? '',
    description: group.description ?? '',
    members: countText(group.memberCount),
  };
}

export const groupRowKeyOf = (row: GroupListItem, index: number): string => `${String(groupIdOf(row) ?? 'row')}_${index}`;
