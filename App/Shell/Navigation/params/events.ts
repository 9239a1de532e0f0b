import type { GroupRecord } from '@state/records.groups';
import type { SessionRecord } from '@state/records.auth';
import type { Id, ThemeParam } from './common';
import type { AccountParams } from './profiles';

// Event screens still to be built: what their openers hand them so far.

export type EventPageParams = ThemeParam & Readonly<{ eventId?: Id; screen?: string }>;

export type EventsTabParams = AccountParams &
  Readonly<{
    /** An opener whose change the list must show (a closed event) asks it to load again. */
    shouldRefresh?: boolean;
  }>;

export type EventsParamList = {
  CreateEvent: ThemeParam & Readonly<{ selectedGroup?: Partial<GroupRecord> }>;
  EventInviteUser: ThemeParam;
  InviteEventUserBusiness: ThemeParam;
  EventUserStatus: ThemeParam;
  EventInfoScreen: EventPageParams;
  RespondToEvent: ThemeParam;
  EditExistingEventsScreen: ThemeParam;
  AdminMessage: ThemeParam;
  EventManagement: ThemeParam;
  /** The group picker before a new event. */
  GroupListScreen: ThemeParam & Readonly<{ userDetails?: SessionRecord }>;
  /** The account's Events tab: whose events it shows, as every account tab. */
  Events: EventsTabParams;
};
