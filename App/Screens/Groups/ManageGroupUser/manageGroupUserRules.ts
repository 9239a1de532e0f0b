import type { ImageSourcePropType } from 'react-native';
import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { idFromNews, type NewsScreenName } from '@foundation/Helpers/recordHelpers';
import { capitalize } from '@foundation/Helpers/textHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import dayjs from '@platform/Dates';
import type { ActivityRecord, GroupMemberRecord, MemberActivities } from '@state/records.groups';

/** At most this many activities show on the member page. */
export const SHOWN_ACTIVITIES = 3;

export type BusinessLink = Readonly<{ title: TranslationKey; route: 'UserTasks' | 'UserLabels' | 'UserPayments' }>;

export const BUSINESS_LINKS: readonly BusinessLink[] = Object.freeze([
  { title: 'Task_List', route: 'UserTasks' },
  { title: 'Labels_List', route: 'UserLabels' },
  { title: 'Payment_History', route: 'UserPayments' },
]);

export const businessLinksOf = (groupType: unknown): readonly BusinessLink[] => (groupType === 'BUSINESS' ? BUSINESS_LINKS : []);

/** "MALE , 30": the translated gender in capitals, " , " when both are there, the age. */
export function memberDetails(member: GroupMemberRecord): string {
  const gender = member.gender ? strings(capitalize(member.gender) as TranslationKey).toUpperCase() : '';
  const age = member.age === undefined ? '' : String(member.age);
  return `${gender}${gender && age ? ' , ' : ''}${age}`;
}

/** The full-size picture, or the default profile picture. */
export function memberPicture(member: GroupMemberRecord): ImageSourcePropType | string {
  const picture = member.profilePicture;
  return picture && picture !== 'null' ? picture : Images.profile;
}

/** "December 2026" in the app's language; nothing for a missing or unreadable date. */
export function memberSinceText(memberSince: MemberActivities['memberSince']): string {
  if (memberSince === undefined) return '';
  const date = dayjs(memberSince);
  return date.isValid() ? date.format('MMMM YYYY') : '';
}

export type ShownActivities = Readonly<{ rows: readonly ActivityRecord[]; viewMore: boolean; memberSince: MemberActivities['memberSince'] }>;

/** A reply on the member page: its first three rows; more than three offers the whole list. */
export function takeActivities(reply: MemberActivities, viewMoreBefore: boolean): ShownActivities {
  const all = reply.activities ?? [];
  return {
    rows: all.slice(0, SHOWN_ACTIVITIES),
    viewMore: viewMoreBefore || all.length > SHOWN_ACTIVITIES,
    memberSince: reply.memberSince,
  };
}

/** The role the operator button sends, by its caption. */
export const roleToSend = (isOperator: boolean): 'operator' | 'user' => (isOperator ? 'user' : 'operator');

export type ActivityRow = Readonly<{ title: string; image: ImageSourcePropType | string; dateAndTime: string }>;

/** An activity as a row shows it: the admin reads the members' wording, others the group's. */
export function activityRowOf(item: ActivityRecord, asAdmin: boolean, timeType: unknown): ActivityRow {
  const picture = item.recentActivitiesSelfImage;
  return {
    title: (asAdmin ? item.newsFeedBondsOrMembers : item.recentActivitiesBondOrGroup) ?? '',
    image: picture && picture !== 'null' ? picture : Images.profile,
    dateAndTime: item.updatedAt ? dateTimeFormate(item.updatedAt, timeType) : '',
  };
}

export type PersonTarget = Readonly<{ kind: 'self' } | { kind: 'none' } | { kind: 'person'; id: number }>;

const SCREEN_NAME: NewsScreenName = 'ManageGroupUser';

/** Whom a tapped person name opens: the viewer's own name opens nothing. */
export function personTargetOf(item: ActivityRecord, name: string, viewerId: unknown): PersonTarget {
  const id = idFromNews(item, 0, null, name, SCREEN_NAME, 'USER');
  if (id === undefined) return { kind: 'none' };
  return String(id) === String(viewerId) ? { kind: 'self' } : { kind: 'person', id };
}

export const groupTargetOf = (item: ActivityRecord, name: string): number | undefined => idFromNews(item, 0, null, name, SCREEN_NAME, 'GROUP');

export const eventTargetOf = (item: ActivityRecord): number | undefined => item.compositeEntityId;

export const activitiesBody = (groupId: unknown, viewerId: unknown, memberId: unknown, pageNo: number) => ({
  groupId,
  userId: viewerId,
  otherUserId: memberId,
  pageNo,
});
