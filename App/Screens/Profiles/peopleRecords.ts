import type { ImageSourcePropType } from 'react-native';
import { getUserBadges } from '@foundation/Helpers/recordHelpers';
import { inRelationshipStatusEnum } from '@foundation/Constants';
import { capitalize } from '@foundation/Helpers/textHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import type { UserBadge, UserRecord } from '@foundation/Records';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers';
import type { BondRecord, SharedHobby } from '@state/records.bonds';

// How the profiles and the bond lists read people: a user's own record, another user's record, or
// a person row. Every field may be missing; a reader shows nothing for it.

/**
 * A user record's relation to the viewer. Its "PENDING" means the viewer asked and waits for the
 * other user; "REQUESTED" is the other user asking the viewer.
 */
export type UserBondStatus = 'APPROVED' | 'PENDING' | 'REQUESTED' | 'BLOCKED';

/**
 * The bonds tab's relation of a row. Its "PENDING" is the opposite of a user record's: the request
 * awaits the viewer's answer. Kept a separate type so that one is never read as the other.
 */
export type RelationStatus = 'APPROVED' | 'PENDING' | 'BLOCKED';

const USER_STATUSES: readonly string[] = ['APPROVED', 'PENDING', 'REQUESTED', 'BLOCKED'] satisfies UserBondStatus[];
const RELATION_STATUSES: readonly string[] = ['APPROVED', 'PENDING', 'BLOCKED'] satisfies RelationStatus[];

/** The user record's relation; undefined (no relation) for anything else. */
export const userBondStatusOf = (record: Readonly<{ status?: unknown }> | null | undefined): UserBondStatus | undefined => {
  const status = record?.status;
  return typeof status === 'string' && USER_STATUSES.includes(status) ? (status as UserBondStatus) : undefined;
};

/** The bonds tab row's relation; undefined (no relation) for anything else. */
export const relationStatusOf = (record: Readonly<{ relationStatus?: unknown }> | null | undefined): RelationStatus | undefined => {
  const status = record?.relationStatus;
  return typeof status === 'string' && RELATION_STATUSES.includes(status) ? (status as RelationStatus) : undefined;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The nickname, '' when absent, empty or the text "null". */
export const nickNameOf = (record: Readonly<{ nickName?: unknown }> | null | undefined): string => {
  const nick = textOf(record?.nickName).trim();
  return nick === 'null' ? '' : nick;
};

/** The full name, then the nickname in parentheses when there is one. */
export function nameLine(record: Readonly<{ fullName?: unknown; nickName?: unknown }> | null | undefined): string {
  const name = textOf(record?.fullName);
  const nick = nickNameOf(record);
  return nick === '' ? name : `${name} (${nick})`;
}

export type Hobby = SharedHobby;

/** Another user's hobbies: the shared ones first, then the rest, each name once. */
export function hobbyUnion(
  record: Readonly<{ commonHobbies?: unknown; allHobbies?: unknown }> | null | undefined,
): { hobbies: readonly Hobby[]; mutualCount: number } {
  const listOf = (value: unknown): Hobby[] =>
    Array.isArray(value) ? value.filter((h): h is Hobby => typeof h === 'object' && h !== null && typeof (h as Hobby).name === 'string') : [];
  const seen = new Set<string>();
  const hobbies: Hobby[] = [];
  const add = (hobby: Hobby) => {
    const name = hobby.name as string;
    if (seen.has(name)) return false;
    seen.add(name);
    hobbies.push(hobby);
    return true;
  };
  const mutualCount = listOf(record?.commonHobbies).filter(add).length;
  listOf(record?.allHobbies).forEach(add);
  return { hobbies, mutualCount };
}

const REPUTATION = 'USER_REPUTATION';
const wholeOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;

/** The first reputation badge's level, 1 without one (rows and cards). */
export function reputationLevelOf(badges: readonly UserBadge[] | null | undefined): number {
  const list: readonly UserBadge[] = Array.isArray(badges) ? badges : [];
  const badge = list.find((b) => b?.badge?.name === REPUTATION);
  return wholeOr(badge?.level, 1);
}

/** The reputation badge's level and progress as the ring takes them; absent parts stay absent. */
export function reputationOf(badges: readonly UserBadge[] | null | undefined): { level?: number; sublevel?: number } {
  return getUserBadges(Array.isArray(badges) ? badges : [])[REPUTATION] ?? {};
}

/** The verified tick: a "verify" badge of level 1. */
export const isVerified = (badges: readonly UserBadge[] | null | undefined): boolean =>
  getUserBadges(Array.isArray(badges) ? badges : []).verify?.level === 1;

/** Activity level 1 to 3; rows may carry it as text. Undefined for anything else. */
export function activityLevelOf(value: unknown): 1 | 2 | 3 | undefined {
  const level = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return level === 1 || level === 2 || level === 3 ? level : undefined;
}

/** A row's picture: the thumbnail when there is a picture, else the gender's avatar. */
export function rowPictureOf(person: Readonly<{ profilePicture?: unknown; gender?: unknown }>): ImageSourcePropType | string {
  const thumb = typeof person.profilePicture === 'string' && person.profilePicture !== '' ? getThumbnail(person.profilePicture) : '';
  return thumb || renderAvatar(typeof person.gender === 'string' ? person.gender : undefined);
}

/** The gender's word (`Male`, `Female`) in capitals, or ''. */
export function genderText(gender: unknown): string {
  const key = capitalize(gender);
  return key === 'Male' || key === 'Female' ? strings(key).toUpperCase() : '';
}

/** "MALE , 34": the gender word in capitals, then the age; either left out when absent. */
export function genderAndAge(person: Readonly<{ gender?: unknown; age?: unknown }>): string {
  const gender = genderText(person.gender);
  const age = typeof person.age === 'number' && Number.isFinite(person.age) && person.age > 0 ? String(person.age) : '';
  return [gender, age].filter((part) => part !== '').join(' , ');
}

const isFemale = (gender: unknown) => typeof gender === 'string' && gender.toLowerCase() === 'female';

/**
 * The relationship line under a profile's name: none for "prefer not to say"; otherwise available
 * or not, worded for the gender (the man's wording without one). Any other value reads as available.
 */
export function relationshipOf(record: Readonly<{ inRelationship?: unknown; gender?: unknown }> | null | undefined): { available: boolean; text: string } | undefined {
  const value = record?.inRelationship;
  if (value === inRelationshipStatusEnum.preferNotSay) return undefined;
  const word = strings(isFemale(record?.gender) ? 'Relationship_Available_Woman' : 'Relationship_Available_Man');
  return value === inRelationshipStatusEnum.notAvailable ? { available: false, text: `${strings('Not')} ${word}` } : { available: true, text: word };
}

/** What the profile form sends back for the relationship: an absent answer as "prefer not to say". */
export const relationshipAnswerOf = (value: unknown): number =>
  value === inRelationshipStatusEnum.available || value === inRelationshipStatusEnum.notAvailable ? value : inRelationshipStatusEnum.preferNotSay;

const ACTIVITY_TEXTS: Readonly<Record<1 | 2 | 3, TranslationKey>> = { 1: 'Active', 2: 'Active_Lately', 3: 'Active_Rarely' };

/** The activity text of a level; a profile takes an absent level as active, a row shows none. */
export function activityTextOf(value: unknown, { absentAsActive = false } = {}): string {
  const level = activityLevelOf(value) ?? (absentAsActive && (value === undefined || value === null) ? 1 : undefined);
  return level === undefined ? '' : strings(ACTIVITY_TEXTS[level]);
}

/** Another user's details line: the gender word and the age, whichever the user shows. */
export const detailsLineOf = genderAndAge;

export type { BondRecord, UserRecord };
