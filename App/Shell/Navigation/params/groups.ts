import type { GroupRecord } from '@state/records.groups';
import type { OpenParams, ThemeParam } from './common';

/** The group form: a new group of the chosen type, or the edit of the group the admin runs. */
export type GroupFormParams = ThemeParam &
  Readonly<{
    /** "edit" opens the form on `groupDetails`. */
    srcScreen?: string;
    groupDetails?: GroupRecord;
    /** "Common" or "Business", as the type choice names them. */
    groupType?: string;
  }>;

// A group's screens and the account's Groups tab.
export type GroupsParamList = {
  GroupType: OpenParams;
  CreateGroup: GroupFormParams;
  GroupsInfo: OpenParams;
  PendingMember: OpenParams;
  ManageParticipant: OpenParams;
  ManageGroupUser: OpenParams;
  GroupUserAllActivities: OpenParams;
  GroupManagement: OpenParams;
  GroupPendingRequests: OpenParams;
  UserPayments: OpenParams;
  UserTasks: OpenParams;
  UserLabels: OpenParams;
  Groups: OpenParams;
};
