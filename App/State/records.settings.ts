import { fitRecord, isFlag, isId, isListOf, isNumber, isText, listed, type Fitted, type Guard, type Listed } from './recordGuards';

// The settings records as the server sends them, with the fields the settings screens and the rest
// of the app read. Every screen reads a field or two of the display record (the theme above all),
// so the records are read field by field: one field of the wrong kind reads as absent and never
// hides the others.

type DisplayFields = {
  /** "LIGHT" or "DARK". */
  themes?: string;
  /** 12 or 24; only the number 24 selects the 24-hour form. */
  timeType?: number;
  /** "SUNDAY" or "MONDAY": the first day of calendar weeks (the save body spells it `firstDayOfWeek`). */
  firstdayOfWeek?: string;
  /** "MONTHLY", "WEEKLY" or "DAILY". */
  calendarDisplayMode?: string;
  /** The window size the app merges in; never sent. */
  height?: number;
  width?: number;
};

/** The display record. */
export type DisplaySettings = Fitted<DisplayFields>;

export const fitDisplaySettings = fitRecord<DisplayFields>({
  themes: isText,
  timeType: isNumber,
  firstdayOfWeek: isText,
  calendarDisplayMode: isText,
  height: isNumber,
  width: isNumber,
});

type AccountFields = {
  /** "ENGLISH" or "HEBREW". */
  language?: string;
  /** The event page may write events into the device calendar only while this is true. */
  syncCalendar?: boolean;
  /** Two-step verification: sign-in also asks for a code sent by e-mail. */
  emailVerify?: boolean;
};

/** The account record. */
export type AccountSettings = Fitted<AccountFields>;

export const fitAccountSettings = fitRecord<AccountFields>({ language: isText, syncCalendar: isFlag, emailVerify: isFlag });

/** Who may see a part of the profile: "ALL", "BONDS_OF_BONDS", "BONDS" or "PRIVATE". */
type PrivacyFields = { email?: string; groupBonds?: string; age?: string; gender?: string };

/** The field-visibility record. */
export type PrivacySettings = Fitted<PrivacyFields>;

export const fitPrivacySettings = fitRecord<PrivacyFields>({ email: isText, groupBonds: isText, age: isText, gender: isText });

type GeneralFields = {
  /** "WIFI_ONLY" or "WIFI_AND_DATA_CONNECTION". */
  netsync?: string;
  dataRoaming?: boolean;
  /** Show the tutorials at start. */
  tutorialScreen?: boolean;
};

/** The general record. */
export type GeneralSettings = Fitted<GeneralFields>;

export const fitGeneralSettings = fitRecord<GeneralFields>({ netsync: isText, dataRoaming: isFlag, tutorialScreen: isFlag });

type NotificationActionFields = {
  /** Names the action. */
  triggerEntityAction?: string;
  /** The server's text for it, shown as the row title. */
  description?: string;
  pushNotification?: boolean;
  /** Sent back as `entityTypeId` by a save. */
  entityId?: number | string;
  /** Event reminders: "ONTIME", "FIVEMIN" or "FIFTEENMIN". */
  notificationTime?: string;
};

/** One notification action with its switch. */
export type NotificationAction = Listed<NotificationActionFields>;

type TriggerGroupFields = {
  /** "CGROUP", "BGROUP", "USER", "EVENT" or "MESSAGE", as the server sends them. */
  triggerEntityType?: string;
  actions?: readonly NotificationAction[];
};

/** One trigger group of the notification record, which is an ordered list of them. */
export type NotificationTriggerGroup = Listed<TriggerGroupFields>;

export const isNotificationTriggerGroup: Guard<NotificationTriggerGroup> = listed<TriggerGroupFields>({
  triggerEntityType: isText,
  actions: isListOf(
    listed<NotificationActionFields>({
      triggerEntityAction: isText,
      description: isText,
      pushNotification: isFlag,
      entityId: isId,
      notificationTime: isText,
    }),
  ),
});

type BlockedFields = {
  /** Sent back as `otherUserId` to unblock. */
  userOrGroupId?: number | string;
  userOrGroupName?: string;
};

/** One blocked user or group. */
export type BlockListEntry = Listed<BlockedFields>;

export const isBlockListEntry: Guard<BlockListEntry> = listed<BlockedFields>({ userOrGroupId: isId, userOrGroupName: isText });
