import type { LabelAssignees } from '@state/records.content';
import type { GroupMemberRecord, GroupRecord } from '@state/records.groups';
import type { SessionRecord } from '@state/records.auth';
import type { EventGroupSummary, EventRecord } from '@state/records.events';
import type { Id, ThemeParam } from './common';
import type { AccountParams } from './profiles';

// Event screens still to be built: what their openers hand them so far.

export type EventPageParams = ThemeParam &
  Readonly<{
    eventId?: Id;
    /** The opener: "Search", "News" and the like; the page does not read it. */
    screen?: string;
    groupId?: Id;
    /** Set by the event form right after it created the event: the page offers to publish it, once. */
    fromCreateEvent?: boolean;
    /** Set by the answer screens on their way back: the status the answer ended in, taken once. */
    answerStatus?: string;
  }>;

/** The event's group as the event page hands it on. */
export type EventGroupParam = EventGroupSummary | Partial<GroupRecord>;

/** The participant lists: the tile's status, or the approved list in remove mode. */
export type EventUserStatusParams = ThemeParam & Readonly<{ status?: string; isRemoveScreen?: boolean }>;

/** The invitee pickers: the event's group and the event. */
export type EventInviteParams = ThemeParam &
  Readonly<{
    group?: EventGroupParam;
    eventId?: Id;
    /** The business picker's label choice, kept by the event page between visits. */
    selectedLabel?: unknown;
    selectLabel?: (label: unknown) => void;
  }>;

/** What the member picker hands back to the event form: the picked ids and their rows, in step. */
export type MemberSelection = Readonly<{ selectedMembers: readonly Id[]; selectedMembersItems: readonly GroupMemberRecord[] }>;

/** The member picker: inviting to an event, or (with `isCreateEventScreen`) choosing for the event form. */
export type MemberPickerParams = EventInviteParams &
  Readonly<{
    title?: string;
    isCreateEventScreen?: boolean;
    selectedMembers?: readonly Id[];
    selectedMembersItems?: readonly GroupMemberRecord[];
    labelWiseAssignedList?: readonly LabelAssignees[];
    getEventSelection?: (selection: MemberSelection) => void;
    getLabelWiseAssignedList?: (list: readonly LabelAssignees[]) => void;
  }>;

/** The event form: create for `selectedGroup`, or edit and clone ("EditEvent", "CloneEvent") of the loaded event. */
export type CreateEventParams = ThemeParam &
  Readonly<{
    selectedGroup?: EventGroupParam;
    srcScreen?: string;
    /** "Groups" from a group's events tab, "Events" from the group picker. */
    navigatedFrom?: string;
    /** Called once an event is created from a group's events tab, which reloads. */
    onCreatEvent?: () => void;
  }>;

/** What the event form hands the member picker, which calls back with the picks. */
export type EventFormInviteParams = Readonly<{
  isCreateEventScreen?: boolean;
  title?: string;
  selectedMembers?: readonly Id[];
  selectedMembersItems?: readonly Readonly<{ id?: Id; fullName?: string; [field: string]: unknown }>[];
  getEventSelection?: (picks: Readonly<{ selectedMembers: readonly Id[]; selectedMembersItems: readonly Readonly<{ id?: Id; fullName?: string; [field: string]: unknown }>[] }>) => void;
  labelWiseAssignedList?: readonly unknown[];
  getLabelWiseAssignedList?: (list: readonly unknown[]) => void;
}>;

/** The answer screen: the event and the viewer's status in it. */
export type RespondToEventParams = ThemeParam & Readonly<{ eventObj?: EventRecord; userEventStatus?: string; eventId?: Id; title?: string }>;

/** The event form opened to edit names the event, so that it takes only that event's details. */
export type EventFormOpener = Readonly<{ eventId?: Id }>;

export type EventsTabParams = AccountParams &
  Readonly<{
    /** An opener whose change the list must show (a closed event) asks it to load again. */
    shouldRefresh?: boolean;
  }>;

export type EventsParamList = {
  CreateEvent: CreateEventParams & EventFormOpener;
  EventInviteUser: EventInviteParams;
  InviteEventUserBusiness: MemberPickerParams;
  EventUserStatus: EventUserStatusParams;
  EventInfoScreen: EventPageParams;
  RespondToEvent: RespondToEventParams;
  /** A group's events to edit: the group its settings menu shows. */
  EditExistingEventsScreen: ThemeParam & Readonly<{ selectedGroup?: Partial<GroupRecord> }>;
  /** The request-submitted notice: the event whose page its Next returns to. */
  AdminMessage: ThemeParam & Readonly<{ eventId?: Id }>;
  EventManagement: ThemeParam;
  /** The group picker before a new event. */
  GroupListScreen: ThemeParam & Readonly<{ userDetails?: SessionRecord }>;
  /** The account's Events tab: whose events it shows, as every account tab. */
  Events: EventsTabParams;
};
