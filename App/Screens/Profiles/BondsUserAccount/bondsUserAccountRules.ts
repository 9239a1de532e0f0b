import type { UserRecord } from '@foundation/Records';
import type { TranslationKey } from '@foundation/Localization';
import { hobbyUnion, userBondStatusOf, type Hobby } from '../peopleRecords';
import { bondsText, distanceText, genderAndAgeText, mutualBondsText, type LinePiece } from '../common/profilePageRules';

// Another user's profile: whom it asks for, how the record's relation sets the buttons and the
// menu, what the page's sections hold. Plain functions, each tested alone.

/** The relation as the buttons read it. */
export type RelationFlags = Readonly<{ isBonded: boolean; pending: boolean; isRequested: boolean; isBlock: boolean }>;

export const NO_RELATION: RelationFlags = Object.freeze({ isBonded: false, pending: false, isRequested: false, isBlock: false });

/** The flags a new record sets from its `status`; an unknown status keeps those held. */
export function flagsOfStatus(status: unknown, held: RelationFlags): RelationFlags {
  if (status === undefined || status === null || status === '') return NO_RELATION;
  switch (userBondStatusOf({ status })) {
    case 'APPROVED':
      return { isBonded: true, pending: false, isRequested: false, isBlock: held.isBlock };
    case 'PENDING':
      return { isBonded: false, pending: true, isRequested: false, isBlock: held.isBlock };
    case 'REQUESTED':
      return { isBonded: false, pending: false, isRequested: true, isBlock: held.isBlock };
    case 'BLOCKED':
      return { isBonded: false, pending: false, isRequested: false, isBlock: true };
    default:
      return held;
  }
}

/** The outcome of one of the viewer's bond actions on the flags. */
export type BondOutcome = 'asked' | 'removed' | 'blocked' | 'unblocked' | 'accepted' | 'rejected';

export function flagsAfter(outcome: BondOutcome, held: RelationFlags): RelationFlags {
  switch (outcome) {
    case 'asked':
      return { ...held, isBonded: true, pending: true };
    case 'removed':
      return { ...held, isBonded: false };
    case 'blocked':
      return { ...held, isBlock: true };
    case 'unblocked':
      return { ...held, isBlock: false, isBonded: false };
    case 'accepted':
      return { ...held, isRequested: false, isBonded: true, pending: false };
    case 'rejected':
      return { ...held, isRequested: false, isBonded: false, pending: false };
  }
}

export type RelationState = 'blocked' | 'bonded' | 'requestReceived' | 'requestSent' | 'notBonded';
export type SecondButton = 'requested' | 'addBond' | undefined;
export type MenuEntry = Extract<TranslationKey, 'Report' | 'Remove_Bond' | 'Block_User' | 'Unblock_User'>;

/** The state the flags give, tested in the order of the buttons' rules. */
export function relationStateOf(flags: RelationFlags): RelationState {
  if (flags.isBlock) return 'blocked';
  if (flags.isBonded && !flags.pending) return 'bonded';
  if (flags.isRequested) return 'requestReceived';
  if (flags.isBonded && flags.pending) return 'requestSent';
  return 'notBonded';
}

/** The button row: Chat and the state's second button; none for a blocked user. */
export function buttonsOf(flags: RelationFlags): { chat: boolean; second: SecondButton } {
  const state = relationStateOf(flags);
  if (state === 'blocked') return { chat: false, second: undefined };
  if (state === 'requestSent') return { chat: true, second: 'requested' };
  if (state === 'notBonded') return { chat: true, second: 'addBond' };
  return { chat: true, second: undefined };
}

/** The more menu: Report, Remove Bond while bonded, and Block or Unblock. */
export function menuOf(flags: RelationFlags): MenuEntry[] {
  return ['Report', ...(flags.isBonded ? (['Remove_Bond'] as const) : []), flags.isBlock ? 'Unblock_User' : 'Block_User'];
}

/** A finite id, else undefined. */
export const idOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The user the screen shows: the route's, or the viewer without one. */
export const shownIdOf = (userInfo: Readonly<{ id?: unknown }> | null | undefined, viewerId: number | undefined): number | undefined =>
  idOf(userInfo?.id) ?? viewerId;

/** The profile request of a page. */
export function profileBody(viewerId: number, userId: number, pageNo: number) {
  return pageNo === 0 ? { userId: viewerId, otherUserId: userId, pageNo } : { userId: viewerId, otherUserId: userId, searchText: '', pageNo };
}

/**
 * Whether a failed profile request means the server will not show this user (the screen closes
 * with its text), rather than a failure to reach it: a refusal carries a status below 500. Offline,
 * a time-out, a server error or an unreadable reply keep the screen.
 */
export const isRefusal = (status: unknown): boolean => typeof status === 'number' && status < 500 && status !== 401;

/** The header's two profile lines: gender and age with the distance; bonds and mutual bonds. */
export function profileLinesOf(record: UserRecord, viewer: Readonly<{ userLatitude?: unknown; userLongitude?: unknown }> | null | undefined): LinePiece[][] {
  const first = [genderAndAgeText(record), distanceText(viewer, record)];
  const second = [bondsText(record.totalBonds), mutualBondsText(record.mutualBonds)];
  return [
    first.filter((text) => text !== '').map((text, index) => ({ text, dot: index > 0 })),
    // The dot goes with the mutual bonds, shown with or without the bonds before it.
    [
      ...(second[0] !== '' ? [{ text: second[0] as string, dot: false }] : []),
      ...(second[1] !== '' ? [{ text: second[1] as string, dot: true }] : []),
    ],
  ];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the page's sections show of a record; a field the server left out shows nothing. */
export type ProfileContent = Readonly<{
  email: string;
  link: string;
  aboutMe: string;
  hobbies: readonly Hobby[];
  mutualCount: number;
}>;

export function contentOf(record: UserRecord): ProfileContent {
  const { hobbies, mutualCount } = hobbyUnion({ commonHobbies: record.commonHobbies, allHobbies: record.allHobbies });
  return { email: textOf(record.email), link: textOf(record.personalLink), aboutMe: textOf(record.selfDescription), hobbies, mutualCount };
}
