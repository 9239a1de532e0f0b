// Records that the bonds, settings and unread-count slices keep whole; screens read their fields.

import { isRecord, type UserBadge } from '@foundation/Records';
import { isList, isNumber, isText, type Guard } from './recordGuards';

type Loose = Readonly<Record<string, unknown>>;

/** A hobby two people share, as a person's row carries it. */
export type SharedHobby = Readonly<{ id?: number | string; name?: string | null; icon?: string | null }>;

/**
 * A user as a bond list, people search, suggestion or bond-request page returns it. The fields a
 * profile also reads have the profile record's types, so a row opens the profile as it came.
 */
export type BondRecord = Readonly<{
  id?: number;
  fullName?: string;
  age?: number;
  gender?: string;
  /** Km from the viewer, as the server rounds it. */
  distance?: number | string;
  /** Activity level 1 to 3; some lists send it as text. */
  lastActivity?: number | string | null;
  profilePicture?: string | null;
  /** The relation to the viewer: "PENDING" (asked by the viewer), "REQUESTED" (asked of the viewer), "APPROVED". */
  status?: string | null;
  commonHobbies?: readonly SharedHobby[];
  userBadges?: UserBadge[];
  mutualBonds?: number | string;
  [field: string]: unknown;
}>;

const orNull =
  <T>(guard: Guard<T>): Guard<T | null> =>
  (value): value is T | null =>
    value === null || guard(value);
const isNumberOrText = (value: unknown): value is number | string => isNumber(value) || isText(value);
const isSharedHobby = (value: unknown): value is SharedHobby =>
  isRecord(value) &&
  (value.id === undefined || isNumberOrText(value.id)) &&
  [value.name, value.icon].every((field) => field === undefined || orNull(isText)(field));
const isBadge = (value: unknown): value is UserBadge =>
  isRecord(value) && (value.badge === undefined || isRecord(value.badge)) && (value.level === undefined || isNumber(value.level));

const PERSON_FIELDS: Readonly<Record<string, Guard<unknown>>> = {
  id: isNumber,
  fullName: isText,
  age: isNumber,
  gender: isText,
  distance: isNumberOrText,
  lastActivity: orNull(isNumberOrText),
  profilePicture: orNull(isText),
  status: orNull(isText),
  commonHobbies: (value: unknown) => isList(value) && value.every(isSharedHobby),
  userBadges: (value: unknown) => isList(value) && value.every(isBadge),
  mutualBonds: isNumberOrText,
};
const PERSON_CHECKS = Object.entries(PERSON_FIELDS);

/** A person's row: each field a row names holds its type where present. */
export const isBondRecord = (value: unknown): value is BondRecord =>
  isRecord(value) && PERSON_CHECKS.every(([name, guard]) => value[name] === undefined || guard(value[name]));

/** The bond list's reply, kept whole; its `data` is the page. */
export type BondListReply = Loose & { response?: boolean; message?: string; data: readonly BondRecord[] };

/** What a people search's reply says of the whole result. */
export type PageDetails = Readonly<{ totalRecords?: number | string }>;

/** One blocked user or group: `userOrGroupId`, `userOrGroupName`. */
export type BlockedEntry = Loose;

/** The counts of the group whose page is open; absent fields read as 0. */
export type GroupCounts = Readonly<{ messages?: number; pendingEventRequests?: number; [field: string]: unknown }>;
