import type { ImageSourcePropType } from 'react-native';
import { getUserBadges } from '@foundation/Helpers/recordHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers/smallHelpers';
import type { BondRecord } from '@state/records.bonds';

/** The server's page of bonds: a shorter one is the last. */
export const PAGE_SIZE = 15;
/** The pause after typing before a search is sent; any text searches, one letter or none. */
export const SEARCH_DELAY_MS = 1000;

/** The body of one page: the signed-in user's own bonds, so both ids are the user's. */
export const bondPageBody = (userId: number, pageNo: number, searchText: string) => ({ userId, otherUserId: userId, pageNo, searchText });

const GENDER_KEYS: Readonly<Record<string, TranslationKey>> = { male: 'Male', female: 'Female' };

/**
 * The row's second line: the gender's word in capitals and a comma, a blank, the age and a
 * closing blank; a missing part leaves its blanks.
 */
export function bondDescriptionOf(bond: Pick<BondRecord, 'gender' | 'age'>): string {
  const key = typeof bond.gender === 'string' ? GENDER_KEYS[bond.gender.toLowerCase()] : undefined;
  const gender = key ? `${strings(key).toUpperCase()},` : '';
  const age = typeof bond.age === 'number' ? String(bond.age) : '';
  return `${gender} ${age} `;
}

export type BondRow = Readonly<{ title: string; verified: boolean; image: ImageSourcePropType | string; description: string }>;

export function bondRowOf(bond: BondRecord): BondRow {
  const thumbnail = getThumbnail(bond.profilePicture);
  return {
    title: bond.fullName ?? '',
    verified: getUserBadges(bond.userBadges).verify?.level === 1,
    image: thumbnail !== '' ? thumbnail : renderAvatar(bond.gender),
    description: bondDescriptionOf(bond),
  };
}

export const bondKeyOf = (bond: BondRecord, index: number): string => (bond.id !== undefined ? String(bond.id) : `row-${index}`);
