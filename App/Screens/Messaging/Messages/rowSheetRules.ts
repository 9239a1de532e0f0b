import { strings, type TranslationKey } from '@foundation/Localization';
import { firstActionRecord, type DirectResult } from '@server/services';
import { menuIdsOf, settleConversation } from '@screens/Messaging/MessageDetail/messageDetailRules';
import { menuRowsOf, muteRowsOf, rowAt, rowTextOf, type ChatKind, type HeaderChat, type MenuRow, type Relation } from '@screens/Messaging/common/header/chatHeaderRules';
import type { ConversationParams } from '@shell/Navigation/params/messaging';
import type { ConversationRecord } from '@state/records.messages';

// A conversation row's action sheet: a mute row first, then what the viewer's relation to the
// other user, the group or the event allows. The sheet reports only a position, so each press is
// resolved by building the same rows again from the same relation.

/** The sheet's two forms: the menu, and the mute periods that its first row opens. */
export type RowSheetForm = 'menu' | 'periods';

/** Unmuting from a row sends this period, whatever it mutes for. */
export const UNMUTE_HOURS = 336;

/** A row as the chat menus read a record. */
export const recordOfRow = (row: ConversationRecord): ConversationParams => ({ ...row, conversationType: row.conversationType ?? undefined });

/** The chat a row names, with the other party of a personal chat told by who sent last. */
export function chatOfRow(row: ConversationRecord, viewerId: unknown): HeaderChat {
  return { ...menuIdsOf(settleConversation('message', recordOfRow(row)), viewerId), name: row.userOrGroupName ?? '' };
}

const isMuted = (relation: Relation): boolean => relation?.isMuted === true;

/** The menu form's first row: mute while the chat is heard, unmute while it is muted. */
const muteRowKey = (relation: Relation): TranslationKey => (isMuted(relation) ? 'Unmute' : 'Mute_Text');

/** The sheet as shown: its title (the periods only) and its rows' texts. */
export function rowSheetOf(kind: ChatKind, relation: Relation, form: RowSheetForm): { title?: string; options: string[] } {
  if (form === 'periods') {
    const { title, rows } = muteRowsOf(false);
    return { title: title ? strings(title) : undefined, options: rows.map((row) => strings(row.key)) };
  }
  return { options: [strings(muteRowKey(relation)), ...menuRowsOf(kind, relation, 'row').map(rowTextOf)] };
}

export type RowSheetChoice =
  | Readonly<{ kind: 'periods' }>
  | Readonly<{ kind: 'mute'; mute: boolean; hours: number }>
  | Readonly<{ kind: 'row'; row: MenuRow }>
  | undefined;

/** What a pressed position does; a Cancel row and a position past the rows do nothing. */
export function rowSheetChoiceOf(kind: ChatKind, relation: Relation, form: RowSheetForm, index: number): RowSheetChoice {
  if (form === 'periods') {
    const row = muteRowsOf(false).rows[index];
    return row?.mute === undefined || row.hours === undefined ? undefined : { kind: 'mute', mute: row.mute, hours: row.hours };
  }
  if (index === 0) return isMuted(relation) ? { kind: 'mute', mute: false, hours: UNMUTE_HOURS } : { kind: 'periods' };
  const row = index > 0 ? rowAt(kind, relation, index - 1, 'row') : undefined;
  return row === undefined || row === 'Cancel' ? undefined : { kind: 'row', row };
}

/**
 * The relation a reply gives the sheet: the first entry of a success reply; any other reply, or
 * one naming no entry, gives no relation, so the sheet never acts on the relation of a row opened
 * before.
 */
export function rowRelationOf(result: DirectResult): Relation {
  const success = result.status !== null && result.status >= 200 && result.status < 300;
  return success ? firstActionRecord(result) : undefined;
}
