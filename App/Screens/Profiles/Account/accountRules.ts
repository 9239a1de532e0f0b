import type { ImageSourcePropType } from 'react-native';
import { idFromNews } from '@foundation/Helpers/recordHelpers';
import { renderAvatar } from '@foundation/SharedHelpers';
import type { ActivityRecord } from '@state/records.groups';
import { bondsText, genderAndAgeText } from '../common/profilePageRules';
import type { Hobby } from '../peopleRecords';
import type { ProfilePhoto } from '../ProfileEdit/profileEditRules';

/** A record as the server sent it: every field may be missing. */
type AnyRecord = Readonly<Record<string, unknown>> | null | undefined;

// The own profile's computable rules: the request bodies, the summary line, the sections the page
// lists in view mode, and what an activity row offers and opens.

/** The own record with one page of its activities; the own id stands for both users. */
export const ownDetailsBody = (userId: number, pageNo: number) => ({ userId, otherUserId: userId, pageNo });

/** The activities of a fetched record, past ones included, so that a page is counted whole. */
export const activitiesOf = (record: AnyRecord): readonly ActivityRecord[] =>
  Array.isArray(record?.recentActivities) ? (record.recentActivities as ActivityRecord[]).filter((a) => typeof a === 'object' && a !== null) : [];

/** The rows the page shows: an activity of an entity gone by is left out. */
export const shownActivities = (rows: readonly ActivityRecord[]): readonly ActivityRecord[] => rows.filter((a) => a.pastEntity !== true);

/**
 * The summary line's two texts: "Male, 34" when the record has both, and "Bonds 12" when the user
 * has bonds. An empty text is not drawn.
 */
export const summaryTexts = (record: AnyRecord): readonly [string, string] => [genderAndAgeText(record ?? {}, { bothOnly: true }), bondsText(record?.totalBonds)];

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
/** One row of the page's list. */
export type PageRow =
  | Readonly<{ kind: 'link'; text: string }>
  | Readonly<{ kind: 'aboutMe'; text: string }>
  | Readonly<{ kind: 'hobbies'; hobbies: readonly Hobby[] }>
  | Readonly<{ kind: 'activity'; activity: ActivityRecord }>
  | Readonly<{ kind: 'noActivities' }>
  | Readonly<{ kind: 'form' }>;
export type PageSection = Readonly<{ key: SectionKey; data: readonly PageRow[] }>;

export type ViewInput = Readonly<{
  personalLink: string;
  description: string;
  record: AnyRecord;
  /** The activities shown, past ones left out. */
  activities: readonly ActivityRecord[];
  /** Whether an empty list is an answer (the empty text shows) rather than one still awaited. */
  isAnswered: boolean;
}>;

/**
 * The page's sections in view mode, in order: the link and the about-me text when there is one,
 * the hobbies when the record lists them, and the activities, one row each, or the empty text.
 * Each header stays, with its Edit, even when its row is left out.
 */
export function viewSections({ personalLink, description, record, activities, isAnswered }: ViewInput): readonly PageSection[] {
  const hobbies = record?.allHobbies;
  const activityRows: PageRow[] = activities.map((activity) => ({ kind: 'activity', activity }));
  return [
    { key: 'My_Link', data: personalLink !== '' ? [{ kind: 'link', text: personalLink }] : [] },
    { key: 'About_Me', data: description !== '' ? [{ kind: 'aboutMe', text: description }] : [] },
    { key: 'My_Hobbies', data: Array.isArray(hobbies) ? [{ kind: 'hobbies', hobbies: hobbies as Hobby[] }] : [] },
    { key: 'Recent_Activities', data: activityRows.length > 0 || !isAnswered ? activityRows : [{ kind: 'noActivities' }] },
  ];
}

/** Edit mode's one section: the profile form. */
export const EDIT_SECTIONS: readonly PageSection[] = [{ key: 'Profile', data: [{ kind: 'form' }] }];

const numberIdOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The id of the other person in a bond request, and of the group in an invitation. */
export const entityIdOf = (item: ActivityRecord): number | undefined => numberIdOf(item.entityId);
/** The group whose poll a tapped poll name stands for: the activity's group. */
export const pollGroupOf = (item: ActivityRecord, name: string): number | undefined => numberIdOf(idFromNews(item, 0, null, name, 'Account', 'POLL'));
