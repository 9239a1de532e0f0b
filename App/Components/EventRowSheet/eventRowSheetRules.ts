import { strings, type TranslationKey } from '@foundation/Localization';
import dayjs from '@platform/Dates';
import type { EventGroupSummary, EventListItem, EventRecord } from '@state/records.events';

/** Which event list the sheet serves: a group's Events tab or an account's. */
export type RowSheetTab = 'group' | 'account';

export type RowOption =
  | 'Send_Message'
  | 'Leave_Event'
  | 'Respond_to_Event'
  | 'Request_to_Join'
  | 'Share_Event'
  | 'Sync_To_Calendar'
  | 'Invite'
  | 'Mute_Notifications'
  | 'Unmute_Notifications'
  | 'More_Options'
  | 'Cancel';

export const SHARE_DELAY_MS = 150;
/** The group tab lets its row's long press end before the sheet rises. */
export const GROUP_OPEN_DELAY_MS = 100;
const EVENT_HOURS = 2;

const isApproved = (item: EventListItem): boolean => item.status === 'APPROVED';
const isInvited = (item: EventListItem): boolean => item.status === 'INVITED';

/**
 * The sheet's options for a row, in order. `notificationsOn` is the row's flag as the sheet knows
 * it (a switch sent from the sheet counts before the list is reloaded).
 */
export function rowOptionsOf(item: EventListItem, tab: RowSheetTab, notificationsOn: boolean = item.isNotificationEnabled === true): readonly RowOption[] {
  const approved = isApproved(item);
  const group = item.event?.groupDetails;
  const options: RowOption[] = ['Send_Message'];
  if (approved) {
    if (tab === 'group') options.push('Leave_Event');
  } else if (isInvited(item)) options.push('Respond_to_Event');
  else options.push('Request_to_Join');
  options.push('Share_Event', 'Sync_To_Calendar');
  if (approved && (group?.canAddMember === 'ALL' || group?.isAdmin === true || group?.isOperator === true)) options.push('Invite');
  if (approved) options.push(notificationsOn ? 'Mute_Notifications' : 'Unmute_Notifications');
  options.push('More_Options', 'Cancel');
  return options;
}

/** The texts the sheet shows; the last row is the translated "Cancel". */
export const optionTextsOf = (options: readonly RowOption[]): string[] => options.map((option) => strings(option));

// The order in which a chosen text is compared with the options' translations.
const MATCH_ORDER: readonly Exclude<RowOption, 'Cancel'>[] = [
  'Send_Message',
  'Share_Event',
  'Sync_To_Calendar',
  'Leave_Event',
  'More_Options',
  'Invite',
  'Request_to_Join',
  'Respond_to_Event',
  'Mute_Notifications',
  'Unmute_Notifications',
];

/** The option a chosen row of the sheet stands for, by its text; "Cancel" and anything else act as nothing. */
export function optionOfText(text: string | undefined): RowOption | undefined {
  if (text === undefined) return undefined;
  return MATCH_ORDER.find((key: TranslationKey) => strings(key) === text);
}

/** The switch sends the opposite of what the row shows. */
export const enableNotificationOf = (notificationsOn: boolean): boolean => !notificationsOn;

const CALENDAR_PATTERN = 'YYYY-MM-DD[T]HH:mm:ss.SSS[Z]';
// The server's start is UTC without a zone mark; a mark it might add is the same instant.
const ZONE_MARK = /(?:Z|[+-]\d{2}:?\d{2})$/i;

export type RowCalendarEntry = Readonly<{ title: string; startDate: string; endDate: string }>;

/**
 * The calendar entry of a row's event: its start as the UTC instant it is, and two hours later,
 * whatever the device's zone; none without a readable start.
 */
export function calendarEntryOf(event: EventRecord | null | undefined): RowCalendarEntry | undefined {
  const text = typeof event?.dateAndTime === 'string' ? event.dateAndTime.trim().replace(ZONE_MARK, '') : '';
  const start = dayjs.utc(text);
  if (text === '' || !start.isValid()) return undefined;
  return {
    title: typeof event?.title === 'string' ? event.title : '',
    startDate: start.format(CALENDAR_PATTERN),
    endDate: start.add(EVENT_HOURS, 'hour').format(CALENDAR_PATTERN),
  };
}

/** The event chat's opening record: every field of the event and the conversation's own. */
export function chatDetailsOf(item: EventListItem): Readonly<Record<string, unknown>> {
  const event = item.event ?? {};
  return {
    ...event,
    conversationType: 'EVENT',
    userOrGroupName: event.title,
    receiverOrGroupId: event.id,
    isAdmin: event.groupDetails?.isAdmin,
    userStatus: item.status,
  };
}

/** The invitee pickers' group: the event's group summary, named by the event's own group id where it has one. */
export const inviteGroupOf = (event: EventRecord): EventGroupSummary => ({ ...(event.groupDetails ?? {}), id: event.groupId ?? event.groupDetails?.id });
