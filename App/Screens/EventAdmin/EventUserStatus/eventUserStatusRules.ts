import type { ImageSourcePropType } from 'react-native';
import { capitalize } from '@foundation/Helpers/textHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers/smallHelpers';
import type { EventParticipantRecord } from '@state/records.events';

// The participant lists of one event by status: plain functions, tested as tables.

/** Who sees what: everyone's list, the requests to answer, or the approved to remove one of. */
export type ParticipantMode = 'list' | 'pending' | 'removal';

export type ParticipantParams = Readonly<{ status?: string; isRemoveScreen?: boolean }>;

/** The list asked for when the opener named none. */
const DEFAULT_STATUS = 'Approved';

/** The status goes to the server exactly as the opener wrote it ("Admin", "Pending", "APPROVED"...). */
export const statusOf = (params: ParticipantParams): string =>
  typeof params.status === 'string' && params.status !== '' ? params.status : DEFAULT_STATUS;

export function modeOf(params: ParticipantParams): ParticipantMode {
  if (params.isRemoveScreen === true) return 'removal';
  return statusOf(params) === 'Pending' ? 'pending' : 'list';
}

export const listBody = (eventId: number, status: string) => ({ eventId, status });
export const decisionBody = (eventId: number, otherUserId: number, accept: boolean) => ({
  eventId,
  otherUserId,
  status: accept ? 'approved' : 'rejected',
});
export const removalBody = (eventId: number, otherUserId: number) => ({ eventId, otherUserId });

/** The empty view's text: the removal and approved lists find no user, the others no request. */
export const emptyTextKeyOf = (mode: ParticipantMode, status: string): TranslationKey =>
  mode === 'removal' || status === 'Approved' ? 'No_user_found' : 'No_requests_found';

const GENDERS: Readonly<Record<string, TranslationKey>> = { Male: 'Male', Female: 'Female' };

/** "34, MALE": the comma only after an age; a space always stands before the gender. */
export function descriptionOf(user: EventParticipantRecord['user']): string {
  const age = typeof user?.age === 'number' ? `${user.age},` : '';
  const key = GENDERS[capitalize(user?.gender)];
  return `${age} ${key ? strings(key).toUpperCase() : ''}`;
}

/** The reputation level drawn on the picture: the first reputation badge's, else 1. */
export function levelOf(user: EventParticipantRecord['user']): number {
  const badge = (user?.userBadges ?? []).find((entry) => entry.badge?.name === 'USER_REPUTATION');
  return typeof badge?.level === 'number' ? badge.level : 1;
}

/** Verified by the "verify" badge at level 1; of two such badges the later counts. */
export const isVerified = (user: EventParticipantRecord['user']): boolean =>
  [...(user?.userBadges ?? [])].reverse().find((entry) => entry.badge?.name === 'verify')?.level === 1;

export type ParticipantRow = Readonly<{
  title: string;
  verified: boolean;
  image: ImageSourcePropType | string;
  level: number;
  description: string;
  /** The guests line; absent without guests and in the removal list. */
  subdescription?: string;
}>;

export function rowOf(record: EventParticipantRecord, mode: ParticipantMode): ParticipantRow {
  const user = record.user;
  const picture = getThumbnail(user?.profilePicture);
  const guests = typeof record.guestCount === 'number' ? record.guestCount : 0;
  return {
    title: `${user?.fullName ?? ''} `,
    verified: isVerified(user),
    image: picture !== '' ? picture : renderAvatar(user?.gender),
    level: levelOf(user),
    description: descriptionOf(user),
    subdescription: mode !== 'removal' && guests > 0 ? `${strings('Guests')} +${guests}` : undefined,
  };
}

export const userIdOf = (record: EventParticipantRecord): number | undefined => (typeof record.user?.id === 'number' ? record.user.id : undefined);

/** At most one participant is picked: the picked one again unpicks, another takes the pick over. */
export const togglePick = (picked: number | undefined, userId: number): number | undefined => (picked === userId ? undefined : userId);

/** The row's key: the participation, else the user, else its place. */
export const keyOf = (record: EventParticipantRecord, index: number): string =>
  typeof record.id === 'number' ? String(record.id) : userIdOf(record) !== undefined ? `user-${userIdOf(record)}` : `row-${index}`;
