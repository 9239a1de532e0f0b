import type { ImageSourcePropType } from 'react-native';
import { capitalize } from '@foundation/Helpers/textHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers';
import { Images } from '@foundation/Themes';
import type { GroupRecord, GroupRequestItem, JoinRequestItem, RequestUser } from '@state/records.groups';

// Rows of the two request lists.

export const INVITATIONS_PAGE_SIZE = 5;
export const PENDING_PAGE_SIZE = 15;

// "null" stands for no picture in some records.
const pictureOf = (value: string | undefined): string => (value === undefined || value === 'null' ? '' : value);

/** The gender's translated name in capitals ("MALE"), or nothing. */
export function genderText(gender: unknown): string {
  const key = capitalize(gender);
  return key === '' ? '' : strings(key as TranslationKey).toUpperCase();
}

const ageText = (age: number | undefined): string => (age === undefined ? '' : String(age));

/** "34 , MALE": the comma only when both are there. */
export function ageAndGender(user: RequestUser | undefined): string {
  const age = ageText(user?.age);
  const gender = genderText(user?.gender);
  return `${age}${age && gender ? ' , ' : ''}${gender}`;
}

/** The pending list writes the comma whatever it has: " , " for a user without either. */
export const pendingDescription = (user: RequestUser | undefined): string => `${ageText(user?.age)} , ${genderText(user?.gender)}`;

export const userOf = (item: GroupRequestItem | JoinRequestItem): RequestUser | undefined => item.user ?? undefined;
export const groupOf = (item: GroupRequestItem): GroupRecord | undefined => item.group ?? undefined;

export const isInvitation = (item: GroupRequestItem): boolean => item.status === 'INVITED';

export type RequestRow = Readonly<{
  isInvitation: boolean;
  title: string;
  image: ImageSourcePropType | string;
  description: string;
  member?: string;
  groupType?: string;
  invitationText: string;
  isAskedToJoin: boolean;
  joinImage?: ImageSourcePropType | string;
  joinGroupName?: string;
}>;

/** What one row of the invitations screen shows, by its kind. */
export function requestRowOf(item: GroupRequestItem): RequestRow {
  const group = groupOf(item);
  if (isInvitation(item)) {
    const thumb = getThumbnail(pictureOf(group?.icon));
    return {
      isInvitation: true,
      title: group?.name ?? '',
      image: thumb || Images.profile,
      description: group?.description ?? '',
      member: `${group?.memberCount ?? ''}/${group?.maxParticipants ?? ''}`,
      groupType: group?.groupType ?? '',
      invitationText: strings('Invited_you_to_their_group'),
      isAskedToJoin: false,
    };
  }
  const user = userOf(item);
  const thumb = getThumbnail(pictureOf(user?.profilePicture));
  return {
    isInvitation: false,
    title: `${user?.firstname ?? ''} ${user?.lastname ?? ''}`,
    image: thumb || renderAvatar(user?.gender ?? ''),
    description: ageAndGender(user),
    invitationText: strings('Asked_To_Join'),
    isAskedToJoin: true,
    joinImage: pictureOf(group?.icon) || Images.profile,
    joinGroupName: group?.name ?? '',
  };
}

/** A row of one group's pending list: the full picture, not the thumbnail. */
export function pendingRowOf(item: JoinRequestItem): { title: string; image: ImageSourcePropType | string; description: string } {
  const user = userOf(item);
  return {
    title: user?.fullName ?? '',
    image: pictureOf(user?.profilePicture) || renderAvatar(user?.gender ?? ''),
    description: pendingDescription(user),
  };
}

/** The share popup is taller on small screens. */
export const sharePopupHeight = (screenHeight: number): number => (screenHeight > 700 ? screenHeight / 1.8 : screenHeight / 1.5);

export const keyOf = (item: GroupRequestItem, index: number): string => (item.id === undefined ? `row-${index}` : String(item.id));
