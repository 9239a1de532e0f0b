import type { ImageSourcePropType } from 'react-native';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers/smallHelpers';
import type { Id } from '@state/actionFields';
import type { LabelMember } from '@state/records.content';
import type { AssignmentRecord, GroupMemberRecord } from '@state/records.groups';
import { sameId } from '@state/selectors';

/** The members marked, by their ids written as text. */
export type Marks = ReadonlySet<string>;
export const NO_MARKS: Marks = new Set();

const keyOf = (id: unknown) => String(id);
export const isMarked = (marks: Marks, row: GroupMemberRecord): boolean => row.id !== undefined && marks.has(keyOf(row.id));

/** Assigned and not free to be assigned again: kept out of the member list. */
const holds = (assignment: AssignmentRecord) => assignment.reAssign === false;

/** The strip: those who finished the task and those who still hold it. */
export const stripOf = (assigned: readonly AssignmentRecord[]): readonly AssignmentRecord[] =>
  assigned.filter((a) => a.completed === true || holds(a));

/** The held rows a member may still be chosen from. */
export const membersShown = (rows: readonly GroupMemberRecord[], assigned: readonly AssignmentRecord[]): readonly GroupMemberRecord[] =>
  assigned.length === 0 ? rows : rows.filter((row) => !assigned.some((a) => holds(a) && sameId(a.user?.id, row.id)));

export type Picking = Readonly<{ marks: Marks; isAllSelected: boolean; selectedLabel: readonly Id[] }>;

/**
 * A tap on a row: an unmarked one is marked, and select-all turns on once every shown row is; a
 * marked one is unmarked, which turns select-all and every chip's highlight off (the members
 * marked through a label stay marked).
 */
export function tapRow(now: Picking, row: GroupMemberRecord, shown: readonly GroupMemberRecord[]): Picking {
  if (row.id === undefined) return now;
  const marks = new Set(now.marks);
  if (!marks.has(keyOf(row.id))) {
    marks.add(keyOf(row.id));
    return { ...now, marks, isAllSelected: now.isAllSelected || shown.every((r) => r.id !== undefined && marks.has(keyOf(r.id))) };
  }
  marks.delete(keyOf(row.id));
  return { marks, isAllSelected: false, selectedLabel: [] };
}

/** Select-all flips, and every held row follows it, those hidden as assigned too. */
export function flipAll(now: Picking, held: readonly GroupMemberRecord[]): Picking {
  const on = !now.isAllSelected;
  return { ...now, isAllSelected: on, marks: on ? new Set(held.flatMap((r) => (r.id === undefined ? [] : [keyOf(r.id)]))) : NO_MARKS };
}

/** A label's members arrived: the held rows among them are marked. */
export const markMembers = (marks: Marks, members: readonly LabelMember[], held: readonly GroupMemberRecord[]): Marks => {
  const next = new Set(marks);
  for (const row of held) if (row.id !== undefined && members.some((m) => sameId(m.id, row.id))) next.add(keyOf(row.id));
  return next;
};

/** A highlighted chip tapped: its members are unmarked, however they were marked, and select-all is off. */
export function dropLabel(now: Picking, labelId: Id, members: readonly LabelMember[]): Picking {
  const marks = new Set(now.marks);
  for (const m of members) marks.delete(keyOf(m.id));
  return { marks, isAllSelected: false, selectedLabel: now.selectedLabel.filter((id) => !sameId(id, labelId)) };
}

/** The ids Assign sends: every marked held row, in the order held. */
export const assigneeIdsOf = (held: readonly GroupMemberRecord[], marks: Marks): Id[] =>
  held.flatMap((row) => (row.id !== undefined && marks.has(keyOf(row.id)) ? [row.id] : []));

type Person = Readonly<{ profilePicture?: unknown; gender?: unknown; [field: string]: unknown }>;

/** A person's thumbnail, or the avatar of the person's gender without a picture. */
export function thumbnailOf(person: Person | null | undefined): ImageSourcePropType {
  const picture = person?.profilePicture;
  if (typeof picture === 'string' && picture !== '' && picture !== 'null') return { uri: getThumbnail(picture) };
  return renderAvatar(typeof person?.gender === 'string' ? person.gender : undefined);
}
