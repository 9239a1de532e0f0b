import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { idFromNews } from '@foundation/Helpers/recordHelpers';
import { strings } from '@foundation/Localization';
import type { NewsFeedItem } from '@foundation/Records';
import { getDistanceFromUser } from '@foundation/SharedHelpers/distance';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import type { ActivityRecord } from '@state/records.groups';
import type { Hobby } from '../peopleRecords';

// What the two profile pages compute before they draw: the profile lines, the hobby tiles, and
// what an activity row shows and does. Plain functions, so each rule is tested alone.

/** The server's page of recent activities. */
export const ACTIVITIES_PAGE_SIZE = 15;

/** Hobby tiles shown while the grid is folded. */
export const FOLDED_HOBBIES = 4;

export { isolate } from '@foundation/Helpers/textHelpers';

/** An age in whole years; anything else (absent, 0, not a number) is no age. */
export function wholeAge(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : undefined;
}

/** The gender's word: `Male` for "male" in any case, `Female` for any other gender, '' without one. */
export function genderWord(gender: unknown): string {
  if (typeof gender !== 'string' || gender.trim() === '') return '';
  return strings(gender.trim().toLowerCase() === 'male' ? 'Male' : 'Female');
}

/**
 * "Male, 34": the gender word and the age. `bothOnly` (the own profile's summary) gives '' unless
 * both are there; otherwise either one alone is shown.
 */
export function genderAndAgeText(record: Readonly<{ gender?: unknown; age?: unknown }>, { bothOnly = false } = {}): string {
  const gender = genderWord(record.gender);
  const age = wholeAge(record.age);
  if (gender !== '' && age !== undefined) return `${gender}, ${age}`;
  if (bothOnly) return '';
  return gender !== '' ? gender : age !== undefined ? String(age) : '';
}

const countOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** "Bonds 12", '' for none. */
export const bondsText = (totalBonds: unknown): string => (countOf(totalBonds) !== 0 ? `${strings('Bonds_in_description')} ${countOf(totalBonds)}` : '');

/** "Mutual Bonds 3", '' for none. */
export const mutualBondsText = (mutualBonds: unknown): string =>
  countOf(mutualBonds) !== 0 ? `${strings('Mutual_Bonds')} ${countOf(mutualBonds)}` : '';

type Point = Readonly<{ userLatitude?: unknown; userLongitude?: unknown }>;
type Place = Readonly<{ latitude?: unknown; longitude?: unknown }>;
const coordinate = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** "up to 1 km away" or "12 km away"; '' when either side has no position. */
export function distanceText(viewer: Point | null | undefined, record: Place | null | undefined): string {
  const km = getDistanceFromUser(
    { latitude: coordinate(viewer?.userLatitude), longitude: coordinate(viewer?.userLongitude) },
    { latitude: coordinate(record?.latitude), longitude: coordinate(record?.longitude) },
  );
  if (km === '') return '';
  return km === '1' ? `${strings('up_to')} 1 ${strings('km_away')}` : `${km} ${strings('km_away')}`;
}

/** One piece of a profile line: its text, and whether a dot stands before it. */
export type LinePiece = Readonly<{ text: string; dot: boolean }>;

/** Texts in one line with a dot between shown ones; empty texts are left out. */
export function dottedBetween(texts: readonly string[]): LinePiece[] {
  return texts.filter((text) => text !== '').map((text, index) => ({ text, dot: index > 0 }));
}

/** A hobby tile: the hobby and whether the viewer shares it. */
export type HobbyTile = Readonly<{ hobby: Hobby; mutual: boolean }>;

/** The tiles drawn and the toggle under them: folded, the first four and "More"; open, all and "Less". */
export function hobbyTilesOf(
  hobbies: readonly Hobby[],
  mutualCount: number,
  expanded: boolean,
): { tiles: HobbyTile[]; toggle: 'More' | 'Less' | undefined } {
  const all = hobbies.map((hobby, index) => ({ hobby, mutual: index < mutualCount }));
  if (all.length <= FOLDED_HOBBIES) return { tiles: all, toggle: undefined };
  return expanded ? { tiles: all, toggle: 'Less' } : { tiles: all.slice(0, FOLDED_HOBBIES), toggle: 'More' };
}

/** A hobby's icon as a thumbnail address, '' for none (the tile then draws the placeholder). */
export const hobbyIconOf = (hobby: Hobby): string => (typeof hobby.icon === 'string' && hobby.icon !== '' ? getThumbnail(hobby.icon) : '');

/** Which wording an activity is read in: the own profile reads the user's, another's the shared one. */
export type ActivityWording = 'self' | 'other';

/** What an activity row's tick and cross (or its Details button) answer. */
export type ActivityAnswer = 'bond' | 'group' | 'event';

export type ActivityRowModel = Readonly<{
  title: string;
  /** The row's picture: the app's logo, a remote thumbnail, or the default profile picture. */
  picture: 'logo' | 'profile' | { uri: string };
  dateAndTime: string;
  /** Tick and cross at the end of the row. */
  isRequest: boolean;
  /** A Details button at the end of the row. */
  isRequestEvent: boolean;
  answer: ActivityAnswer;
}>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const wordingOf = (activity: ActivityRecord, wording: ActivityWording) =>
  wording === 'self'
    ? { title: textOf(activity.recentActivitiesSelf), image: textOf(activity.recentActivitiesSelfImage) }
    : { title: textOf(activity.recentActivitiesBondOrGroup), image: textOf(activity.recentActivitiesBondORGroupImage) };

/** How one activity draws and what its buttons answer. */
export function activityRowOf(activity: ActivityRecord, wording: ActivityWording, timeType: unknown): ActivityRowModel {
  const { title, image } = wordingOf(activity, wording);
  const kind = activity.entityName;
  const thumb = image !== '' && image !== 'null' ? getThumbnail(image) : '';
  const picture = kind === 'USER_CREATION' ? 'logo' : thumb !== '' ? { uri: thumb } : 'profile';
  const answer: ActivityAnswer = kind === 'USER_INCOMING_GROUP_INVITATION' ? 'group' : kind === 'USER_PUBLIC_EVENT_INVITATION' ? 'event' : 'bond';
  return {
    title,
    picture,
    dateAndTime: typeof activity.updatedAt === 'string' && activity.updatedAt !== '' ? dateTimeFormate(activity.updatedAt, timeType) : '',
    isRequest: kind === 'USER_BOND_REQUEST' || kind === 'USER_INCOMING_GROUP_INVITATION',
    isRequestEvent: kind === 'USER_PUBLIC_EVENT_INVITATION',
    answer,
  };
}

/** The activities of one page that are drawn (past ones left out), and whether it was the last page. */
export function activityPageOf(recentActivities: unknown): { shown: ActivityRecord[]; isLast: boolean } {
  const list = Array.isArray(recentActivities) ? recentActivities.filter((a): a is ActivityRecord => typeof a === 'object' && a !== null) : [];
  return {
    shown: list.filter((activity) => activity.pastEntity === false),
    isLast: !Array.isArray(recentActivities) || recentActivities.length < ACTIVITIES_PAGE_SIZE,
  };
}

// The names in the row's text are those of its wording, which the news rules read as their own.
const asNews = (activity: ActivityRecord, wording: ActivityWording): NewsFeedItem => ({
  ...activity,
  newsFeedBondsOrMembers: wordingOf(activity, wording).title,
});

export type PersonTap = Readonly<{ kind: 'same' } | { kind: 'self' } | { kind: 'none' } | { kind: 'person'; id: number }>;

/**
 * Whom a tapped name opens: the profile's own user (tapped on their own page) opens nothing, nor
 * does the viewer's own name; another user opens their profile.
 */
export function personTapOf(
  activity: ActivityRecord,
  name: string,
  { wording, shownName, viewerId }: Readonly<{ wording: ActivityWording; shownName: unknown; viewerId: unknown }>,
): PersonTap {
  if (typeof shownName === 'string' && shownName !== '' && name === shownName) return { kind: 'same' };
  const id = idFromNews(asNews(activity, wording), 0, null, name, wording === 'self' ? 'Account' : 'BondAccount', 'USER');
  if (typeof id !== 'number') return { kind: 'none' };
  return id === viewerId ? { kind: 'self' } : { kind: 'person', id };
}

/** The group a tapped group name stands for. */
export function groupTapOf(activity: ActivityRecord, name: string, wording: ActivityWording): number | undefined {
  const id = idFromNews(asNews(activity, wording), 0, null, name, wording === 'self' ? 'Account' : 'BondAccount', 'GROUP');
  return typeof id === 'number' ? id : undefined;
}

/** Every event name, and an event invitation's Details, opens the activity's event, deleted ones too. */
export const eventTapOf = (activity: ActivityRecord): number | undefined =>
  typeof activity.compositeEntityId === 'number' ? activity.compositeEntityId : undefined;
