import type { GroupRecord } from '@state/records.groups';
import type { SessionRecord } from '@state/records.auth';
import type { Id, ThemeParam } from './common';
import type { AccountParams } from './profiles';

// Event screens still to be built: what their openers hand them so far.

export type EventPageParams = ThemeParam & Readonly<{ eventId?: Id; screen?: string }>;

export type EventsParamList = {
  CreateEvent: ThemeParam &
    Readonly<{
      selectedGroup?: Partial<GroupRecord>;
      /** "Groups" from a group's Events tab. */
      navigatedFrom?: string;
      /** Called by the form once the event is created, before it opens the event's page. */
      onCreatEvent?: () => void;
    }>;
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
  Events: AccountParams;
};
