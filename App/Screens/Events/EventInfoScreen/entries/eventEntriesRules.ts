import type { TranslationKey } from '@foundation/Localization';
import { DESCRIPTION_LIMIT } from '@components/CustomTextField/customTextFieldRules';
import type { Id } from '@state/actionFields';

export type EntryKind = 'announcement' | 'note';

/**
 * An announcement ({`id`, `announcement`}) or a note ({`id`, `note`}) as the event's details list it,
 * or either as the page draws it ({`id`, `text`}).
 */
export type EventEntry = Readonly<{ id?: number | null; text?: string; announcement?: string | null; note?: string | null; [field: string]: unknown }>;

/** The longest text an announcement or a note may hold, as the popup's counter shows it. */
export const ENTRY_LIMIT = DESCRIPTION_LIMIT;

/**
 * Whether a text may be sent, and the error to show when not. Blanks alone count as empty; a text
 * over the limit is refused with no message of its own, the counter showing the excess.
 */
export function checkEntryText(text: string): { isValid: boolean; error: TranslationKey | '' } {
  if (text.trim() === '') return { isValid: false, error: 'Should_not_be_empty' };
  if (text.length > ENTRY_LIMIT) return { isValid: false, error: '' };
  return { isValid: true, error: '' };
}

type PopupTexts = { title: TranslationKey; placeholder: TranslationKey };

export function popupTextsOf(mode: 'add' | 'edit', kind: EntryKind): PopupTexts {
  const placeholder = kind === 'note' ? 'Note_Placeholder' : 'Announcement_Placeholder';
  if (mode === 'edit') return { title: kind === 'note' ? 'Edit_Note' : 'Edit_Announcement', placeholder };
  return { title: kind === 'note' ? 'New_Note' : 'New_Announcement', placeholder };
}

export const entryTextOf = (kind: EntryKind, entry: EventEntry): string => {
  const text = typeof entry.text === 'string' ? entry.text : kind === 'note' ? entry.note : entry.announcement;
  return typeof text === 'string' ? text : '';
};

export type AnnouncementAddBody = { userId: Id | undefined; announcement: string; eventId: Id };
export type NoteAddBody = { notes: string[]; eventId: Id };

/** The text goes out as typed: only the check ignores the blanks around it. */
export const announcementAddBody = (text: string, eventId: Id, userId: Id | undefined): AnnouncementAddBody => ({ userId, announcement: text, eventId });
export const noteAddBody = (text: string, eventId: Id): NoteAddBody => ({ notes: [text], eventId });

/** One edit or deletion of an entry, as its direct request names it. */
export type EntryChange =
  | { action: 'edit'; kind: 'announcement'; body: { userId: Id; eventId: Id; announcementObj: { id: Id; announcement: string } } }
  | { action: 'delete'; kind: 'announcement'; body: { userId: Id; eventId: Id; announcementObj: { id: Id } } }
  | { action: 'edit'; kind: 'note'; body: { userId: Id; eventId: Id; notesData: { id: Id; note: string }[] } }
  | { action: 'delete'; kind: 'note'; body: { userId: Id; eventId: Id; notesIds: Id[] } };

export type ChangeTarget = Readonly<{ kind: EntryKind; id: Id; eventId: Id; userId: Id }>;

export function editChange({ kind, id, eventId, userId }: ChangeTarget, text: string): EntryChange {
  return kind === 'note'
    ? { action: 'edit', kind, body: { userId, eventId, notesData: [{ id, note: text }] } }
    : { action: 'edit', kind, body: { userId, eventId, announcementObj: { id, announcement: text } } };
}

export function deleteChange({ kind, id, eventId, userId }: ChangeTarget): EntryChange {
  return kind === 'note'
    ? { action: 'delete', kind, body: { userId, eventId, notesIds: [id] } }
    : { action: 'delete', kind, body: { userId, eventId, announcementObj: { id } } };
}
