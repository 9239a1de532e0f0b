import { strings, type TranslationKey } from '@foundation/Localization';
import { isRecord } from '@foundation/Records';
import { REPORT_NOTE_MAX, firstActionRecord, type ActionRecord, type ActionsDataBody, type DirectResult, type MuteChatBody, type ReportBody } from '@server/services';

// What the chat header's menu offers for the viewer's relation to the other party, group or event,
// and the bodies its requests send. Kept apart from the hook so that each rule is tested alone.

export type ChatKind = 'PERSONAL' | 'GROUP' | 'EVENT';

/** The chat the header acts on, as the conversation screen settled it (not as the record says). */
export type HeaderChat = Readonly<{
  kind: ChatKind;
  /** The other user of a personal chat. */
  counterpartId?: number;
  /** The group of a group chat, or the group an event belongs to. */
  groupId?: number;
  eventId?: number;
  /** The name shown for the chat: the report names it, the share texts take it. */
  name: string;
}>;

export type MenuRow =
  | 'Remove_Bond'
  | 'Approve_Bond_Request'
  | 'Reject_Bond_Request'
  | 'Add_Bond'
  | 'Profile'
  | 'Report'
  | 'Unblock_User'
  | 'Block_User'
  | 'Share_Group'
  | 'Leave_Group'
  | 'Approve_group_invitation'
  | 'Reject_group_invitation'
  | 'Join_Group'
  | 'Group_Page'
  | 'Invite'
  | 'Share_Event'
  | 'Respond_to_Event'
  | 'Request_to_Join'
  | 'Event_Page'
  | 'Cancel';

/** A relation as the menu reads it; none held yet reads as a relation without a status. */
export type Relation = ActionRecord | undefined;

const statusOf = (relation: Relation): string => (typeof relation?.relationStatus === 'string' ? relation.relationStatus : '');

/** Approved, and besides every member may invite or the viewer runs the group. */
export function hasInviteRight(relation: Relation): boolean {
  if (statusOf(relation) !== 'APPROVED') return false;
  return relation?.addMember === 'ALL' || relation?.role === 'ADMIN' || relation?.role === 'OPERATOR';
}

function userRows(relation: Relation): MenuRow[] {
  const status = statusOf(relation);
  const bond: MenuRow[] = status === 'APPROVED' ? ['Remove_Bond'] : status === 'PENDING' ? ['Approve_Bond_Request', 'Reject_Bond_Request'] : ['Add_Bond'];
  return [...bond, 'Profile', 'Report', status === 'BLOCKED' ? 'Unblock_User' : 'Block_User', 'Cancel'];
}

function groupRows(relation: Relation): MenuRow[] {
  const status = statusOf(relation);
  const member: MenuRow[] =
    status === 'APPROVED' ? ['Leave_Group'] : status === 'INVITED' ? ['Approve_group_invitation', 'Reject_group_invitation'] : ['Join_Group'];
  return ['Share_Group', ...member, 'Group_Page', ...(hasInviteRight(relation) ? (['Invite'] as const) : []), 'Report', 'Cancel'];
}

/** Where a menu opens: the chat's own header, or a conversation row of the Chats tab. */
export type MenuPlace = 'header' | 'row';

function eventRows(relation: Relation, place: MenuPlace): MenuRow[] {
  const status = statusOf(relation);
  // In the header an approved participant is offered the join request too (the answer screen lets
  // them change it); a row offers them no answer.
  const answer: MenuRow[] = status === 'INVITED' ? ['Respond_to_Event'] : status === 'APPROVED' && place === 'row' ? [] : ['Request_to_Join'];
  return ['Share_Event', ...answer, 'Event_Page', ...(hasInviteRight(relation) ? (['Invite'] as const) : []), 'Cancel'];
}

/** The menu's rows, in order, for the chat's kind and the relation held. */
export function menuRowsOf(kind: ChatKind, relation: Relation, place: MenuPlace = 'header'): MenuRow[] {
  if (kind === 'PERSONAL') return userRows(relation);
  if (kind === 'GROUP') return groupRows(relation);
  return eventRows(relation, place);
}

// Every row is translated, the closing Cancel too, so that a Hebrew menu has no English row.
export const rowTextOf = (row: MenuRow): string => strings(row);

/**
 * The row at a pressed position: the list is built again from the same state and the row is found
 * by its text, as the sheet reports only the position. A position past the list is no row.
 */
export function rowAt(kind: ChatKind, relation: Relation, index: number, place: MenuPlace = 'header'): MenuRow | undefined {
  const rows = menuRowsOf(kind, relation, place);
  const text = rows.map(rowTextOf)[index];
  if (text === undefined) return undefined;
  return rows.find((row) => rowTextOf(row) === text);
}

export type MuteRow = Readonly<{ key: TranslationKey; mute?: boolean; hours?: number }>;

/** The mute sheet: three periods while the chat is heard, the unmute alone while it is muted. */
export function muteRowsOf(muted: boolean): { title?: TranslationKey; rows: readonly MuteRow[] } {
  if (muted) return { rows: [{ key: 'Unmute', mute: false, hours: 12 }, { key: 'Cancel' }] };
  return {
    title: 'Mute',
    rows: [
      { key: '12_hours', mute: true, hours: 12 },
      { key: '1_week', mute: true, hours: 168 },
      { key: '1_month', mute: true, hours: 720 },
      { key: 'Cancel' },
    ],
  };
}

/**
 * The mute body of the chat: the id that names it by kind and nothing else, so that the service
 * takes its path from the kind. A chat without its id gives no body.
 */
export function muteBodyOf(chat: HeaderChat, userId: number, mute: boolean, hours: number): MuteChatBody | undefined {
  const base = { userId, muteChat: mute };
  if (chat.kind === 'PERSONAL') return chat.counterpartId === undefined ? undefined : { ...base, otherUserId: chat.counterpartId, muteTime: hours };
  if (chat.kind === 'GROUP') return chat.groupId === undefined ? undefined : { ...base, groupId: chat.groupId, muteTime: hours };
  return chat.eventId === undefined ? undefined : { ...base, eventId: chat.eventId, muteTime: hours };
}

/** The relation request: one list with the chat's one id; none when the chat has no id. */
export function actionsBodyOf(chat: HeaderChat, userId: number): ActionsDataBody | undefined {
  if (chat.kind === 'PERSONAL') return chat.counterpartId === undefined ? undefined : { userId, userIds: [chat.counterpartId] };
  if (chat.kind === 'GROUP') return chat.groupId === undefined ? undefined : { userId, groupIds: [chat.groupId] };
  return chat.eventId === undefined ? undefined : { userId, eventIds: [chat.eventId] };
}

/** The relation of a reply that came back with a success status; undefined keeps the one held. */
export function relationOfReply(result: DirectResult): { relation: ActionRecord | undefined; replaces: boolean } {
  const lists = result.reply?.data;
  const readable = result.status !== null && result.status >= 200 && result.status < 300 && isRecord(lists);
  if (!readable) return { relation: undefined, replaces: false };
  return { relation: firstActionRecord(result), replaces: true };
}

/**
 * The report form's check: an empty text says so, one over the limit blocks the form with an
 * empty error text (the counter under the box already shows it), and only a valid one is sent.
 */
export function checkReportText(text: string): { error: string; isValid: boolean } {
  if (text.trim() === '') return { error: strings('Should_not_be_empty'), isValid: false };
  if (text.length > REPORT_NOTE_MAX) return { error: '', isValid: false };
  return { error: '', isValid: true };
}

/** A personal chat reports its other user; any other chat the group (an event's own group). */
export function reportBodyOf(chat: HeaderChat, note: string): ReportBody | undefined {
  const base = { note, userGroupName: chat.name, flag: 'REPORT_USER_GROUP' as const };
  if (chat.kind === 'PERSONAL') return chat.counterpartId === undefined ? undefined : { ...base, reportedUserId: chat.counterpartId };
  return chat.groupId === undefined ? undefined : { ...base, reportedGroupId: chat.groupId };
}

/** A finite number of a record's field (an id, an activity level), else undefined. */
export const numberFrom = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The held relation's text field, else ''. */
export const textFrom = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The relation's hobby name. */
export const hobbyNameOf = (relation: Relation): string => (isRecord(relation?.hobby) ? textFrom(relation.hobby.name) : '');
