import type { ImageSourcePropType } from 'react-native';
import { getUserBadges } from '@foundation/Helpers/recordHelpers';
import { capitalize } from '@foundation/Helpers/textHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import type { UserBadge } from '@foundation/Records';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import { Images } from '@foundation/Themes';
import type { GroupMemberRecord, GroupRecord } from '@state/records.groups';
import { isSearchText, MIN_SEARCH_LENGTH } from '@foundation/SharedHelpers/searchText';

/** The server's page size: a shorter page is the last one. */
export const MEMBERS_PAGE_SIZE = 15;
export { MIN_SEARCH_LENGTH };
/** The list's own screen name in the management list, as the rows read it. */
export const MANAGE_SOURCE = 'manage-participants';

/** What a change of the search text does: 1 or 2 characters ask nothing and keep the last text. */
export function searchStep(text: string): { kind: 'ignore' } | { kind: 'search'; text: string } {
  return isSearchText(text) ? { kind: 'search', text } : { kind: 'ignore' };
}

export const memberPageBody = (userId: unknown, groupId: unknown, pageNo: number, searchString: string) => ({
  userId,
  groupId,
  pageNo,
  searchString,
});

/** An operator loses the role; anyone else is made one. */
export const roleChangeOf = (row: GroupMemberRecord): 'user' | 'operator' => (row.role === 'OPERATOR' ? 'user' : 'operator');

export const operatorBody = (groupId: unknown, row: GroupMemberRecord) => ({
  groupId,
  otherUserId: row.id,
  role: roleChangeOf(row),
  status: 'approved',
});

// Numbers and their texts count as equal, as the server sends either.
const scalar = (v: unknown): v is number | string => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
const looselyEqual = (a: unknown, b: unknown): boolean => scalar(a) && scalar(b) && String(a) === String(b);

export const isGroupFull = (group: GroupRecord | undefined): boolean => looselyEqual(group?.maxParticipants, group?.memberCount);

export type Rights = Readonly<{ isAdmin: boolean; isOperator: boolean }>;

/** "Add": members who may invite, by the group's rule or their role. */
export function showsAdd(group: GroupRecord | undefined, rights: Rights): boolean {
  if (group?.isMember === false) return false;
  return group?.canAddMember === 'ALL' || rights.isAdmin || rights.isOperator;
}

export const showsManage = (rights: Rights): boolean => rights.isAdmin;

/** "30, MALE": the age and a comma, a blank, the translated gender in capitals. */
export function memberDescription(row: GroupMemberRecord): string {
  const age = row.age === undefined ? '' : `${row.age},`;
  const gender = row.gender ? strings(capitalize(row.gender) as TranslationKey).toUpperCase() : '';
  return `${age} ${gender}`;
}

/** The role label: the tab names admins and operators, the management list offers the change. */
export function roleLabelOf(row: GroupMemberRecord, isManage: boolean): string {
  const role = row.role ?? '';
  if (isManage) return strings(role === 'OPERATOR' ? 'Remove_Operator' : 'Make_Operator');
  if (role === 'ADMIN') return strings('ADMIN');
  if (role === 'OPERATOR') return strings('OPERATOR');
  return role;
}

const badgesOf = (row: GroupMemberRecord): readonly UserBadge[] => row.userBadges ?? [];

export const isVerified = (row: GroupMemberRecord): boolean => getUserBadges(badgesOf(row)).verify?.level === 1;

/** The level of the first "USER_REPUTATION" badge; 1 without one. */
export function reputationOf(row: GroupMemberRecord): number {
  return badgesOf(row).find((b) => b.badge?.name === 'USER_REPUTATION')?.level ?? 1;
}

/** 1, 2 or 3 as a whole number; anything else shows no activity dot. */
export function lastActivityOf(row: GroupMemberRecord): number | undefined {
  const raw = row.lastActivity;
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (typeof n !== 'number' || !Number.isFinite(n)) return undefined;
  const whole = Math.trunc(n);
  return whole >= 1 && whole <= 3 ? whole : undefined;
}

export function pictureOf(row: GroupMemberRecord): ImageSourcePropType | string {
  const picture = row.profilePicture;
  return picture && picture !== 'null' ? getThumbnail(picture) : Images.profile;
}

export const nameOf = (row: GroupMemberRecord): string => row.fullName ?? '';
