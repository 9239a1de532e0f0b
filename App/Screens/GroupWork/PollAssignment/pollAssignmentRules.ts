import type { ImageSourcePropType } from 'react-native';
import { renderAvatar } from '@foundation/SharedHelpers/smallHelpers';
import type { Id } from '@state/actionFields';
import type { AssignmentRecord, GroupMemberRecord } from '@state/records.groups';
import { sameId } from '@state/selectors';

/** After the acceptances, the assignees are asked for, and then the first member page. */
export const ASSIGNEES_AFTER_MS = 300;
export const MEMBERS_AFTER_MS = 500;

type Key = string;
const keyOf = (id: unknown): Key => String(id);

export type PollPicking = Readonly<{
  /** The rows selected, by member id. */
  marks: ReadonlySet<Key>;
  /** The rows selected by tapping, in tap order: they alone count for the select-all mark. */
  tapped: readonly Key[];
  isAllSelected: boolean;
}>;

export const NO_PICKING: PollPicking = { marks: new Set(), tapped: [], isAllSelected: false };

export const isSelected = (p: PollPicking, row: GroupMemberRecord): boolean => row.id !== undefined && p.marks.has(keyOf(row.id));

const assignmentsOf = (assigned: readonly AssignmentRecord[], memberId: unknown) => assigned.filter((a) => a.user?.id !== undefined && sameId(a.user.id, memberId));
const isAssigned = (assigned: readonly AssignmentRecord[], memberId: unknown) => assignmentsOf(assigned, memberId).length > 0;

/**
 * A page taken: its rows arrive selected where the member holds an assignment. A first page
 * replaces the rows, so the taps made before are lost; a later one adds its marks.
 */
export function takePage(p: PollPicking, page: readonly GroupMemberRecord[], pageNo: number, assigned: readonly AssignmentRecord[]): PollPicking {
  const base = pageNo === 0 ? NO_PICKING : p;
  const marks = new Set(base.marks);
  for (const row of page) if (row.id !== undefined && isAssigned(assigned, row.id)) marks.add(keyOf(row.id));
  return { ...base, marks };
}

/**
 * The assignments came (again): rows of members newly among them are selected, so that the screen
 * shows the same whether the assignments or the members arrived first.
 */
export function takeAssignments(p: PollPicking, rows: readonly GroupMemberRecord[], before: readonly AssignmentRecord[], now: readonly AssignmentRecord[]): PollPicking {
  const marks = new Set(p.marks);
  for (const row of rows) if (row.id !== undefined && isAssigned(now, row.id) && !isAssigned(before, row.id)) marks.add(keyOf(row.id));
  return { ...p, marks };
}

/**
 * A tap: an unselected row is selected, and select-all turns on once the rows tapped are as many as
 * the rows of members without an assignment; a selected row is unselected and select-all is off.
 */
export function tapRow(p: PollPicking, row: GroupMemberRecord, rows: readonly GroupMemberRecord[], assigned: readonly AssignmentRecord[]): PollPicking {
  if (row.id === undefined) return p;
  const key = keyOf(row.id);
  const marks = new Set(p.marks);
  if (marks.has(key)) {
    marks.delete(key);
    return { marks, tapped: p.tapped.filter((k) => k !== key), isAllSelected: false };
  }
  marks.add(key);
  const tapped = [...p.tapped, key];
  const free = rows.filter((r) => !isAssigned(assigned, r.id)).length;
  return { marks, tapped, isAllSelected: p.isAllSelected || tapped.length === free };
}

/** Select-all flips, and every row held follows, those of members who accepted too. */
export function flipAll(p: PollPicking, rows: readonly GroupMemberRecord[]): PollPicking {
  const on = !p.isAllSelected;
  return { ...p, isAllSelected: on, marks: on ? new Set(rows.flatMap((r) => (r.id === undefined ? [] : [keyOf(r.id)]))) : new Set() };
}

/** The rows of the members section: those who accepted stand only in the strip. */
export const membersShown = (rows: readonly GroupMemberRecord[], accepted: readonly AssignmentRecord[]): readonly GroupMemberRecord[] =>
  accepted.length === 0 ? rows : rows.filter((row) => !accepted.some((a) => sameId(a.user?.id, row.id)));

export type PollUpdate = Readonly<{ assign: readonly Id[]; remove: readonly Id[]; changed: boolean }>;

/**
 * What Update sends: the members selected who hold no assignment yet, and the assignments of the
 * members unselected. A removal names the assignment's own id as the assignments list gives it,
 * so a row drawn before its assignment arrived never asks to remove a missing one.
 */
export function pollUpdateOf(rows: readonly GroupMemberRecord[], p: PollPicking, assigned: readonly AssignmentRecord[]): PollUpdate {
  const selected = rows.filter((row) => isSelected(p, row));
  const unselected = rows.filter((row) => !isSelected(p, row));
  const assign = selected.flatMap((row) => (row.id !== undefined && !isAssigned(assigned, row.id) ? [row.id] : []));
  const remove = unselected.flatMap((row) => assignmentsOf(assigned, row.id).flatMap((a) => (a.id === undefined ? [] : [a.id])));
  return { assign, remove, changed: selected.length > 0 || remove.length > 0 };
}

type Person = Readonly<{ profilePicture?: unknown; gender?: unknown; [field: string]: unknown }>;

/** A person's full picture, or the avatar of the person's gender without one. */
export function pictureOf(person: Person | null | undefined): ImageSourcePropType {
  const picture = person?.profilePicture;
  if (typeof picture === 'string' && picture !== '' && picture !== 'null') return { uri: picture };
  return renderAvatar(typeof person?.gender === 'string' ? person.gender : undefined);
}
