import type { ImageSourcePropType } from 'react-native';
import { strings, type TranslationKey } from '@foundation/Localization';
import { firstActionRecord, type ActionRecord, type DirectResult } from '@server/services';
import type { BondRecord, SharedHobby } from '@state/records.bonds';
import { activityLevelOf, isVerified, relationStatusOf, reputationLevelOf, rowPictureOf, type RelationStatus } from '../peopleRecords';

// What the Bonds tab asks, shows and offers, apart from the hook so that each rule is tested alone.

/** The server's page of bonds: a shorter one is the last. */
export const PAGE_SIZE = 15;
/** The pause after typing before a search is sent. */
export const SEARCH_DELAY_MS = 1000;
/** The list asks its next page only at its very end. */
export const END_THRESHOLD = 0.00001;

/** The body of one page of the bonds of `otherUserId`, asked by `userId`. */
export const bondsPageBody = (userId: number, otherUserId: number, pageNo: number, searchText: string) => ({ userId, otherUserId, pageNo, searchText });

export type SheetRow = 'Send_Message' | 'Profile' | 'Remove_Bond' | 'Approve' | 'Reject' | 'Add_Bond' | 'Report' | 'Block_User' | 'Unblock_User' | 'Cancel';

/** The sheet's rows, in order, for the viewer's own row or the relation to the row's person. */
export function sheetRowsOf(isOwnRow: boolean, status: RelationStatus | undefined): SheetRow[] {
  if (isOwnRow) return ['Send_Message', 'Profile', 'Cancel'];
  switch (status) {
    case 'APPROVED':
      return ['Send_Message', 'Remove_Bond', 'Report', 'Block_User', 'Cancel'];
    case 'PENDING':
      return ['Send_Message', 'Approve', 'Reject', 'Report', 'Block_User', 'Cancel'];
    case 'BLOCKED':
      return ['Send_Message', 'Add_Bond', 'Report', 'Unblock_User', 'Cancel'];
    default:
      return ['Send_Message', 'Add_Bond', 'Report', 'Block_User', 'Cancel'];
  }
}

// Every row is translated, Approve, Reject and Cancel too, so that a Hebrew sheet has no English row.
export const sheetTextOf = (row: SheetRow): string => strings(row satisfies TranslationKey);

/**
 * The row at a pressed position: the rows are built again from the relation the sheet opened with
 * and found by their text, as the sheet reports only the position. A position past them is none.
 */
export function sheetRowAt(isOwnRow: boolean, status: RelationStatus | undefined, index: number): SheetRow | undefined {
  const rows = sheetRowsOf(isOwnRow, status);
  const text = rows.map(sheetTextOf)[index];
  return text === undefined ? undefined : rows.find((row) => sheetTextOf(row) === text);
}

/**
 * The relation of a reply to the relation request: the first of its events, else groups, else
 * users. A refused or unreadable reply gives no sheet at all; a readable one without entries is no
 * relation.
 */
export function relationOfReply(result: DirectResult): { opens: false } | { opens: true; relation: ActionRecord | undefined; status: RelationStatus | undefined } {
  if (!result.ok || result.reply === null) return { opens: false };
  const relation = firstActionRecord(result);
  return { opens: true, relation, status: relationStatusOf(relation) };
}

const idText = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** Whether a row is the signed-in user's own. */
export const isOwnRowOf = (row: Readonly<{ id?: unknown }> | undefined, signedInId: unknown): boolean => {
  const id = idText(row?.id);
  return id !== undefined && id === idText(signedInId);
};

export type BondRow = Readonly<{
  title: string;
  verified: boolean;
  lastActivity: number | undefined;
  image: ImageSourcePropType | string;
  level: number;
  mutualBonds: number | undefined;
  commonHobbies: readonly SharedHobby[];
}>;

const positive = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
};

/** What a bond row draws: picture and level, name with tick and activity, mutual bonds and hobbies. */
export function bondRowOf(bond: BondRecord): BondRow {
  return {
    title: bond.fullName ?? '',
    verified: isVerified(bond.userBadges),
    lastActivity: activityLevelOf(bond.lastActivity),
    image: rowPictureOf(bond),
    level: reputationLevelOf(bond.userBadges),
    mutualBonds: positive(bond.mutualBonds),
    commonHobbies: Array.isArray(bond.commonHobbies) ? bond.commonHobbies : [],
  };
}

export const bondKeyOf = (bond: BondRecord, index: number): string => (bond.id !== undefined ? String(bond.id) : `row-${index}`);

/** The personal chat's record of a row: the row itself, its id as the chat's other party. */
export const chatRecordOf = (bond: BondRecord) => ({ ...bond, receiverOrGroupId: bond.id });
