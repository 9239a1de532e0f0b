import type { TranslationKey } from '@foundation/Localization';
import { REPORT_NOTE_MAX, type ActionRecord } from '@server/services';
import type { GroupListItem } from '@state/records.groups';

/** The last option is the same fixed text in both languages. */
export const CANCEL_TEXT = 'Cancel';
export const SHARE_DELAY_MS = 150;

export type SheetOption =
  | 'Send_Message'
  | 'Leave_Group'
  | 'Approve_group_invitation'
  | 'Reject_group_invitation'
  | 'Join_Group'
  | 'Share_Group'
  | 'Create_New_Event'
  | 'Invite'
  | 'Mute_Notifications'
  | 'Unmute_Notifications'
  | 'More_Options'
  | 'Report'
  | 'Cancel';

export type Relation = Pick<ActionRecord, 'relationStatus' | 'role'> | undefined;

const isLead = (relation: Relation): boolean => relation?.role === 'ADMIN' || relation?.role === 'OPERATOR';

/** The sheet's options, in order, for the viewer's relation to the row's group and the group's rights. */
export function sheetOptionsOf(relation: Relation, item: GroupListItem): readonly SheetOption[] {
  const approved = relation?.relationStatus === 'APPROVED';
  const invited = relation?.relationStatus === 'INVITED';
  const group = item.group;
  const options: SheetOption[] = [];
  if (approved) options.push('Send_Message', 'Leave_Group');
  else if (invited) options.push('Approve_group_invitation', 'Reject_group_invitation');
  else options.push('Join_Group');
  options.push('Share_Group');
  if ((group?.canCreateEvent === true && approved) || isLead(relation)) options.push('Create_New_Event');
  if (approved && (group?.canAddMember === 'ALL' || isLead(relation))) options.push('Invite');
  if (approved) options.push(item.isNotificationEnabled === true ? 'Mute_Notifications' : 'Unmute_Notifications', 'More_Options');
  options.push('Report', 'Cancel');
  return options;
}

/** Translation keys for every option but the fixed last one. */
export const optionKeyOf = (option: SheetOption): TranslationKey | undefined => (option === 'Cancel' ? undefined : option);

/** The switch sends the opposite of the row's flag; a row without it counts as muted. */
export const enableNotificationOf = (item: GroupListItem): boolean => item.isNotificationEnabled !== true;

/** The answer words of this sheet: capitalised, unlike the group page's and the invitations screen's. */
export const INVITATION_ANSWERS = { Approve_group_invitation: 'Approved', Reject_group_invitation: 'Rejected' } as const;

const idText = (value: unknown): string | undefined => (typeof value === 'number' || typeof value === 'string' ? String(value) : undefined);
const sameId = (a: unknown, b: unknown): boolean => idText(a) !== undefined && idText(a) === idText(b);

/** Whether a relation reply is about the row's group: a record naming another group is not taken. */
export function isRelationFor(record: ActionRecord | undefined, groupId: unknown): record is ActionRecord {
  if (!record) return false;
  return record.groupId === undefined || record.groupId === null || sameId(record.groupId, groupId);
}

export type ReportCheck = { kind: 'send'; note: string } | { kind: 'error'; error: 'Should_not_be_empty' | 'Report_Group_Too_Long' };

/** A blank text is refused with its message, and so is one over the limit, which says why. */
export function checkReport(description: string): ReportCheck {
  if (description.trim() === '') return { kind: 'error', error: 'Should_not_be_empty' };
  if (description.length > REPORT_NOTE_MAX) return { kind: 'error', error: 'Report_Group_Too_Long' };
  return { kind: 'send', note: description };
}
