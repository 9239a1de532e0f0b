import type { ImageSourcePropType } from 'react-native';
import { idFromNews } from '@foundation/Helpers/recordHelpers';
import { capitalize } from '@foundation/Helpers/textHelpers';
import { strings } from '@foundation/Localization';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers';
import { Images } from '@foundation/Themes';
import type { ActivityRecord } from '@state/records.groups';
import type { ProfilePhoto } from '../ProfileEdit/profileEditRules';

/** A record as the server sent it: every field may be missing. */
type AnyRecord = Readonly<Record<string, unknown>> | null | undefined;

// The own profile's computable rules: the request bodies, the summary line, the sections the page
// lists in view mode, and what an activity row offers and opens.

/** The server's page of recent activities: a shorter one is the last. */
export const ACTIVITY_PAGE_SIZE = 15;

/** The own record with one page of its activities; the own id stands for both users. */
export const ownDetailsBody = (userId: number, pageNo: number) => ({ userId, otherUserId: userId, pageNo });

/** The activities of a fetched record, past ones included, so that a page is counted whole. */
export const activitiesOf = (record: AnyRecord): readonly ActivityRecord[] =>
  Array.isArray(record?.recentActivities) ? (record.recentActivities as ActivityRecord[]).filter((a) => typeof a === 'object' && a !== null) : [];

/** The rows the page shows: an activity of an entity gone by is left out. */
export const shownActivities = (rows: readonly ActivityRecord[]): readonly ActivityRecord[] => rows.filter((a) => a.pastEntity !== true);

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : undefined;

/** The gender's word as the summary line writes it, '' without a gender. */
export function genderWordOf(gender: unknown): string {
  if (typeof gender !== 'string' || gender.trim() === '') return '';
  return strings(capitalize(gender) === 'Male' ? 'Male' : 'Female');
}

/**
 * The summary line's two texts: "Male, 34" when the record has both, and "Bonds 12" when the user
 * has bonds. An empty text is not drawn.
 */
export function summaryTexts(record: AnyRecord): readonly [string, string] {
  const age = wholeNumber(record?.age);
  const gender = genderWordOf(record?.gender);
  const bonds = wholeNumber(record?.totalBonds);
  return [age !== undefined && gender !== '' ? `${gender}, ${age}` : '', bonds !== undefined ? `${strings('Bonds_in_description')} ${bonds}` : ''];
}

/** The picture in the ring: a picture just picked, else the record's own, else the gender's avatar. */
export function headerPictureOf(record: AnyRecord, photo: ProfilePhoto | ''): ImageSourcePropType | string {
  if (photo !== '') return photo.uri;
  const picture = record?.profilePicture;
  if (typeof picture === 'string' && picture !== '') return picture;
  return renderAvatar(typeof record?.gender === 'string' ? record.gender : undefined);
}

/** Whether the record has a picture of its own, which the full-size viewer can show. */
export const hasOwnPicture = (record: AnyRecord): boolean =>
  typeof record?.profilePicture === 'string' && record.profilePicture !== '';

export type SectionKey = 'My_Link' | 'About_Me' | 'My_Hobbies' | 'Recent_Activities' | 'Profile';
export type Hobby = Readonly<{ id?: unknown; name?: unknown; icon?: unknown }>;
export type ViewSection =
  | Readonly<{ key: 'My_Link'; data: readonly string[] }>
  | Readonly<{ key: 'About_Me'; data: readonly string[] }>
  | Readonly<{ key: 'My_Hobbies'; data: readonly (readonly Hobby[])[] }>
  | Readonly<{ key: 'Recent_Activities'; data: readonly ['activities'] }>
  | Readonly<{ key: 'Profile'; data: readonly ['form'] }>;

/**
 * The page's sections in view mode, in order: the link and the about-me text when there is one,
 * the hobbies when the record lists them, and the activities always. Each header stays, with its
 * Edit, even when its row is left out.
 */
export function viewSections(input: Readonly<{ personalLink: string; description: string; record: AnyRecord }>): readonly ViewSection[] {
  const hobbies = input.record?.allHobbies;
  return [
    { key: 'My_Link', data: input.personalLink !== '' ? [input.personalLink] : [] },
    { key: 'About_Me', data: input.description !== '' ? [input.description] : [] },
    { key: 'My_Hobbies', data: Array.isArray(hobbies) ? [hobbies as Hobby[]] : [] },
    { key: 'Recent_Activities', data: ['activities'] },
  ];
}

/** Edit mode's one section: the profile form. */
export const EDIT_SECTIONS: readonly ViewSection[] = [{ key: 'Profile', data: ['form'] }];

/** The hobby grid shows four tiles until it is unfolded. */
export const FOLDED_HOBBIES = 4;
export const shownHobbies = (hobbies: readonly Hobby[], isExpanded: boolean): readonly Hobby[] => (isExpanded ? hobbies : hobbies.slice(0, FOLDED_HOBBIES));
export const hasMoreHobbies = (hobbies: readonly Hobby[]): boolean => hobbies.length > FOLDED_HOBBIES;

/** What an activity row offers at its end: a tick and a cross, a Details button, or nothing. */
export type RequestKind = 'bond' | 'group' | 'event' | 'none';
export function requestKindOf(item: Readonly<{ entityName?: unknown }>): RequestKind {
  switch (item.entityName) {
    case 'USER_BOND_REQUEST':
      return 'bond';
    case 'USER_INCOMING_GROUP_INVITATION':
      return 'group';
    case 'USER_PUBLIC_EVENT_INVITATION':
      return 'event';
    default:
      return 'none';
  }
}

/** The row's picture: the app's logo for the account's creation, else the activity's thumbnail, else the default one. */
export function activityPictureOf(item: ActivityRecord): ImageSourcePropType | string {
  if (item.entityName === 'USER_CREATION') return Images.finalLogo;
  const thumb = getThumbnail(item.recentActivitiesSelfImage);
  return thumb === '' ? Images.profile : thumb;
}

const numberIdOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The id of the other person in a bond request, and of the group in an invitation. */
export const entityIdOf = (item: ActivityRecord): number | undefined => numberIdOf(item.entityId);
/** The event an activity names: its composite id, whatever the kind. */
export const eventIdOf = (item: ActivityRecord): number | undefined => numberIdOf(item.compositeEntityId);

// The own texts are written for the owner; the markup reader takes them in the news' wording.
const asNews = (item: ActivityRecord): ActivityRecord => ({ ...item, newsFeedBondsOrMembers: item.recentActivitiesSelf ?? item.newsFeedBondsOrMembers });

export type PersonTap = Readonly<{ kind: 'sameAccount' } | { kind: 'self' } | { kind: 'none' } | { kind: 'person'; id: number }>;

/**
 * Whom a tapped name opens. The name of the account the screen was opened for says so first;
 * then the viewer's own name; then the person the activity names.
 */
export function personTapOf(item: ActivityRecord, name: string, viewerId: number | undefined, openedFor: AnyRecord): PersonTap {
  const id = idFromNews(asNews(item), 0, null, name, 'Account', 'USER');
  if (typeof openedFor?.fullName === 'string' && openedFor.fullName === name) return { kind: 'sameAccount' };
  if (id === undefined) return { kind: 'none' };
  return id === viewerId ? { kind: 'self' } : { kind: 'person', id };
}

/** The group a tapped group or poll name opens; none when the activity names none. */
export const groupTapOf = (item: ActivityRecord, name: string, isPoll: boolean): number | undefined =>
  numberIdOf(idFromNews(asNews(item), 0, null, name, 'Account', isPoll ? 'POLL' : 'GROUP'));
