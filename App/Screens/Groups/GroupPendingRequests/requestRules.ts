import type { ImageSourcePropType } from 'react-native';
import { capitalize } from '@foundation/Helpers/textHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import { isRecord } from '@foundation/Records';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers';
import { Images } from '@foundation/Themes';
import type { GroupRecord } from '@state/records.groups';

// Rows of the two request lists and their paging.

export const INVITATIONS_PAGE_SIZE = 5;
export const PENDING_PAGE_SIZE = 15;

export type Paging = Readonly<{ pageNo: number; endOfApi: boolean }>;
export const START_PAGING: Paging = Object.freeze({ pageNo: 0, endOfApi: false });

/** A reply to the page asked: page 0 replaces the rows, a later page goes after them. */
export function takePage<T>(rows: readonly T[], asked: number, page: readonly T[], pageSize: number): { rows: readonly T[]; paging: Paging } {
  return {
    rows: asked === 0 ? page : [...rows, ...page],
    paging: { pageNo: asked, endOfApi: page.length < pageSize },
  };
}

/** The next page is asked only when the last one was full and none is on its way. */
export const nextPageOf = (paging: Paging, waiting: boolean, shown: number): number | undefined =>
  paging.endOfApi || waiting || shown === 0 ? undefined : paging.pageNo + 1;

type Person = Readonly<Record<string, unknown>>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const pictureOf = (value: unknown): string => {
  const text = textOf(value);
  return text === 'null' ? '' : text;
};

/** The gender's translated name in capitals ("MALE"), or nothing. */
export function genderText(gender: unknown): string {
  const key = capitalize(gender);
  return key === '' ? '' : strings(key as TranslationKey).toUpperCase();
}

const ageText = (age: unknown): string => (typeof age === 'number' || (typeof age === 'string' && age !== '') ? String(age) : '');

/** "34 , MALE": the comma only when both are there. */
export function ageAndGender(user: Person | undefined): string {
  const age = ageText(user?.age);
  const gender = genderText(user?.gender);
  return `${age}${age && gender ? ' , ' : ''}${gender}`;
}

/** The pending list writes the comma whatever it has: " , " for a user without either. */
export const pendingDescription = (user: Person | undefined): string => `${ageText(user?.age)} , ${genderText(user?.gender)}`;

export const userOf = (item: Person): Person | undefined => (isRecord(item.user) ? item.user : undefined);
export const groupOf = (item: Person): GroupRecord | undefined => (isRecord(item.group) ? item.group : undefined);

export const isInvitation = (item: Person): boolean => item.status === 'INVITED';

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
export function requestRowOf(item: Person): RequestRow {
  const group = groupOf(item);
  if (isInvitation(item)) {
    const thumb = getThumbnail(pictureOf(group?.icon));
    return {
      isInvitation: true,
      title: textOf(group?.name),
      image: thumb || Images.profile,
      description: textOf(group?.description),
      member: `${group?.memberCount ?? ''}/${group?.maxParticipants ?? ''}`,
      groupType: textOf(group?.groupType),
      invitationText: strings('Invited_you_to_their_group'),
      isAskedToJoin: false,
    };
  }
  const user = userOf(item);
  const thumb = getThumbnail(pictureOf(user?.profilePicture));
  return {
    isInvitation: false,
    title: `${textOf(user?.firstname)} ${textOf(user?.lastname)}`,
    image: thumb || renderAvatar(textOf(user?.gender)),
    description: ageAndGender(user),
    invitationText: strings('Asked_To_Join'),
    isAskedToJoin: true,
    joinImage: pictureOf(group?.icon) || Images.profile,
    joinGroupName: textOf(group?.name),
  };
}

/** A row of one group's pending list: the full picture, not the thumbnail. */
export function pendingRowOf(item: Person): { title: string; image: ImageSourcePropType | string; description: string } {
  const user = userOf(item);
  return {
    title: textOf(user?.fullName),
    image: pictureOf(user?.profilePicture) || renderAvatar(textOf(user?.gender)),
    description: pendingDescription(user),
  };
}

/** The share popup is taller on small screens. */
export const sharePopupHeight = (screenHeight: number): number => (screenHeight > 700 ? screenHeight / 1.8 : screenHeight / 1.5);

export const keyOf = (item: Person, index: number): string =>
  typeof item.id === 'number' || typeof item.id === 'string' ? String(item.id) : `row-${index}`;
