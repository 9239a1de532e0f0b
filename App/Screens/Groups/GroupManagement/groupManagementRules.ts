import { strings, type TranslationKey } from '@foundation/Localization';
import { REPORT_NOTE_MAX } from '@server/services';
import { isBusinessGroup, type GroupRecord } from '@state/records.groups';

export type MenuRow =
  | 'editGroup'
  | 'createEvent'
  | 'pendingUsers'
  | 'labels'
  | 'editEvents'
  | 'members'
  | 'bankAccount'
  | 'visible'
  | 'notifications'
  | 'report'
  | 'closeGroup'
  | 'leaveGroup';

export type MenuRole = Readonly<{ isAdmin: boolean; isOperator: boolean; isBusinessGroup: boolean }>;

/** What a row ends with: an arrow to the screen it opens, a switch, or nothing (the red rows). */
export type RowEnd = 'arrow' | 'switch' | 'none';

type RowSpec = Readonly<{ text: TranslationKey; end: RowEnd; isDanger?: boolean; shownTo: (role: MenuRole) => boolean }>;

const admin = (r: MenuRole) => r.isAdmin;
const manager = (r: MenuRole) => r.isAdmin || r.isOperator;
const everyone = () => true;

/** The rows in their fixed order. */
export const MENU_ROWS: Readonly<Record<MenuRow, RowSpec>> = {
  editGroup: { text: 'Edit_Group_Details', end: 'arrow', shownTo: admin },
  createEvent: { text: 'Create_New_Event', end: 'arrow', shownTo: manager },
  pendingUsers: { text: 'Approve_Pending_Users', end: 'arrow', shownTo: manager },
  labels: { text: 'Manage_Labels', end: 'arrow', shownTo: (r) => manager(r) && r.isBusinessGroup },
  editEvents: { text: 'Edit_Existing_Event', end: 'arrow', shownTo: manager },
  members: { text: 'Manage_Members', end: 'arrow', shownTo: admin },
  bankAccount: { text: 'Bank_Account_Details', end: 'arrow', shownTo: (r) => r.isAdmin && r.isBusinessGroup },
  visible: { text: 'Visible', end: 'switch', shownTo: manager },
  notifications: { text: 'Receive_Notifications', end: 'switch', shownTo: everyone },
  report: { text: 'Report_Group', end: 'arrow', shownTo: everyone },
  closeGroup: { text: 'Close_Group', end: 'none', isDanger: true, shownTo: admin },
  leaveGroup: { text: 'Leave_Group', end: 'none', isDanger: true, shownTo: everyone },
};

const ORDER = Object.keys(MENU_ROWS) as MenuRow[];

/** Anyone who is neither admin nor operator counts as a plain member. */
export const menuRoleOf = (group: GroupRecord | undefined): MenuRole => ({
  isAdmin: group?.isAdmin === true,
  isOperator: group?.isOperator === true,
  isBusinessGroup: isBusinessGroup(group),
});

export const menuRowsOf = (role: MenuRole): readonly MenuRow[] => ORDER.filter((row) => MENU_ROWS[row].shownTo(role));

/** What the menu takes from the group once, when it opens. */
export type MenuSnapshot = MenuRole & Readonly<{ groupId: number; name: string; isVisible: boolean; notificationEnabled: boolean }>;

export const menuSnapshotOf = (group: GroupRecord | undefined): MenuSnapshot | undefined =>
  group && typeof group.id === 'number'
    ? {
        ...menuRoleOf(group),
        groupId: group.id,
        name: group.name ?? '',
        isVisible: group.isVisible === true,
        notificationEnabled: group.notificationEnabled === true,
      }
    : undefined;

export type FormPart = readonly [name: string, value: string];

const asText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '');

/**
 * The visibility edit: only these fields, in this order, the type as the record spells it. The
 * server keeps what it is not sent, so the edit changes nothing else.
 */
export function visibilityParts(group: GroupRecord, visible: boolean): readonly FormPart[] {
  return [
    ['groupTitle', asText(group.name)],
    ['groupType', asText(group.groupType)],
    ['groupdesc', asText(group.description)],
    ['hobbyId', asText(group.hobbyId)],
    ['visible', visible ? 'true' : 'false'],
    ['maxParticipant', asText(group.maxParticipants)],
    ['groupIcon', asText(group.icon)],
    ['canAddMember', asText(group.canAddMember)],
    ['address', asText(group.address)],
    ['latitude', asText(group.latitude)],
    ['longitude', asText(group.longitude)],
    ['country', asText(group.country)],
    ['state', asText(group.state)],
    ['city', asText(group.city)],
    ['groupId', asText(group.id)],
    ['ispublic', asText(group.isPublic)],
  ];
}

export function toFormData(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

export type ReportErrors = Readonly<{ description: string; filed1: string }>;
export const NO_REPORT_ERRORS: ReportErrors = Object.freeze({ description: '', filed1: '' });

/** Every error at once; a report over the limit says why instead of leaving it to the counter. */
export function checkReport(text: string, name: string): { errors: ReportErrors; isValid: boolean } {
  const empty = strings('Should_not_be_empty');
  const description = text.trim() === '' ? empty : text.length > REPORT_NOTE_MAX ? strings('Report_Group_Too_Long') : '';
  const filed1 = name.trim() === '' ? empty : '';
  return { errors: { description, filed1 }, isValid: description === '' && filed1 === '' };
}

/** How long the menu waits for the page beneath to close it after a leave or close. */
export const SELF_CLOSE_DELAY_MS = 400;
