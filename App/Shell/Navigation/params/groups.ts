import type { UnreadCounts } from '@state/unreadCountKeeper';
import type { GroupMemberRecord, GroupRecord, MemberActivities } from '@state/records.groups';
import type { Id, ThemeParam } from './common';
import type { AccountParams } from './profiles';

/** The group form: a new group of the chosen type, or the edit of the group the admin runs. */
export type GroupFormParams = ThemeParam &
  Readonly<{
    /** "edit" opens the form on `groupDetails`. */
    srcScreen?: string;
    groupDetails?: GroupRecord;
    /** "Common" or "Business", as the type choice names them. */
    groupType?: string;
  }>;

/**
 * What an opener holds of a group: a group record, a map or search record, a request row's group.
 * The page reads only its `id` and `name`, once, in its rules.
 */
export type GroupRef = Readonly<{ id?: unknown; name?: unknown; [field: string]: unknown }>;

/**
 * The group page, and the tabs it draws with its own route. Openers (the home lists, the news,
 * links, pushes, the drawer's message) hand on the id as an id; the group record rides along for
 * the header's first drawing.
 */
export type GroupPageParams = ThemeParam &
  Readonly<{
    /** Else the id of `group`. */
    groupId?: Id;
    group?: GroupRef | null;
    /** The opener: "Search", "News" and the like. */
    screen?: string;
    srcScreen?: string;
    /** From a pressed notification, with its entity type. */
    isFromNotification?: boolean;
    notificationEntityType?: string;
    /** From a poll of the news: open on the Polls tab. */
    shouldRedirectToPolls?: boolean;
  }>;

/** The admin's list of members: the group in view is the store's. */
export type ManageMembersParams = ThemeParam & Readonly<{ group?: GroupRef; isRTL?: boolean }>;

/** One member's page, opened from a row of the admin's list. */
export type MemberPageParams = ThemeParam & Readonly<{ userInfo?: GroupMemberRecord }>;

/** Every activity of one member: the member page hands over the page it already holds. */
export type MemberActivitiesParams = ThemeParam & Readonly<{ otherUserId?: Id; recentActivities?: MemberActivities }>;

/** A member's tasks, labels or payments in one group, opened from the member page. */
export type MemberRecordsParams = ThemeParam &
  Readonly<{
    userId?: Id;
    groupId?: Id;
    /** "ManageGroup" from the member page. */
    srcScreen?: string;
    /** "ManageGroup" from the member page, as `srcScreen`. */
    screen?: string;
    group?: GroupRef;
    isRTL?: boolean;
  }>;

/** One group's join requests: the route's group, else the group in the store. */
export type JoinRequestsParams = ThemeParam & Readonly<{ groupId?: Id }>;

/** The account's Groups tab: whose account, the tab's badge counts, and whether a group was just created. */
export type GroupsTabParams = AccountParams &
  Readonly<{
    isFromCreateGroup?: boolean;
    groupRequests?: number;
    unreadCount?: UnreadCounts | '';
  }>;

// A group's screens and the account's Groups tab.
export type GroupsParamList = {
  GroupType: ThemeParam & Readonly<{ fromScreen?: string }>;
  CreateGroup: GroupFormParams;
  GroupsInfo: GroupPageParams;
  PendingMember: JoinRequestsParams;
  ManageParticipant: ManageMembersParams;
  ManageGroupUser: MemberPageParams;
  GroupUserAllActivities: MemberActivitiesParams;
  GroupManagement: ThemeParam;
  GroupPendingRequests: JoinRequestsParams;
  UserPayments: MemberRecordsParams;
  UserTasks: MemberRecordsParams;
  UserLabels: MemberRecordsParams;
  Groups: GroupsTabParams;
};
