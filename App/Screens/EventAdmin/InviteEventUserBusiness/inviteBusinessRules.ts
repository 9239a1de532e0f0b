import type { Id } from '@state/actionFields';
import type { LabelAssignees, LabelMember, LabelRecord } from '@state/records.content';
import type { GroupMemberRecord } from '@state/records.groups';
import { sameId } from '@state/selectors';
import { addPicks, isPicked, removePicks, type PersonRow, type Picks } from '../common/inviteePicks';

/** The server's page size: a shorter page is the last one. */
export const MEMBER_PAGE_SIZE = 15;
/** A search goes once the text has rested this long. */
export const SEARCH_PAUSE_MS = 1000;
/** Chip taps closer together than this are dropped: a label's members take a request each. */
export const CHIP_WAIT_MS = 1100;

export type MemberPicks = Picks<GroupMemberRecord>;

/** A page of the group's members; the search text is left out until one is stored. */
export const memberPageBody = (userId: Id | undefined, groupId: Id, pageNo: number, searchText: string | undefined) => ({
  userId,
  groupId,
  pageNo,
  ...(searchText === undefined ? {} : { searchString: searchText }),
});

/** The label block stands unless the group is known to be a common one. */
export const showsLabels = (groupType: string | null | undefined): boolean => groupType !== 'COMMON';

const LOCKED_ROLES: ReadonlySet<string> = new Set(['admin', 'operator']);

/** For the event form, admins and operators stay picked: they run the event whoever else comes. */
export const isLocked = (row: PersonRow | undefined, isForm: boolean): boolean =>
  isForm && typeof row?.role === 'string' && LOCKED_ROLES.has(row.role.toLowerCase());

/** The label ids a caller kept: a list of ids, or nothing. */
export const labelIdsOf = (value: unknown): readonly Id[] =>
  Array.isArray(value) ? value.filter((id): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) : [];

export type ChipWait = Readonly<{ taken: boolean; lastTap: number }>;

/** A tap acts only after a quiet spell since the last tap, taken or dropped; every tap starts it afresh. */
export const chipTap = (lastTap: number | undefined, now: number): ChipWait => ({
  taken: lastTap === undefined || now - lastTap >= CHIP_WAIT_MS,
  lastTap: now,
});

/** The select-all box is ticked when every row in view is picked: a matter of who, not how many. */
export const allPicked = (rows: readonly PersonRow[], picks: Picks<PersonRow>): boolean =>
  rows.length > 0 && rows.every((row) => isPicked(picks, row.id));

/** Select-all turned off: the rows in view are unpicked, locked ones aside; picks out of view stay. */
export const unpickRows = <T extends PersonRow>(picks: Picks<T>, rows: readonly T[], isForm: boolean): Picks<T> =>
  removePicks(
    picks,
    rows.filter((row) => !isLocked(row, isForm)).map((row) => row.id),
  );

/** The members of a label as its newest reply gives them; none without one. */
export const labelMembersOf = (replies: readonly LabelAssignees[], labelId: unknown): readonly LabelMember[] => {
  const reply = [...replies].reverse().find((entry) => sameId(entry.labeldetails?.id, labelId));
  return reply?.assignedList ?? [];
};

const asMemberRow = (member: LabelMember, rows: readonly GroupMemberRecord[]): GroupMemberRecord =>
  rows.find((row) => sameId(row.id, member.id)) ?? member;

/** Every member of the label is picked, also those whose rows have not been loaded. */
export const pickLabel = (picks: MemberPicks, members: readonly LabelMember[], rows: readonly GroupMemberRecord[]): MemberPicks =>
  addPicks(
    picks,
    members.filter((m) => m.id !== undefined).map((m) => asMemberRow(m, rows)),
  );

/** The label's members are unpicked, those the form keeps (admins, operators) aside. */
export const unpickLabel = (picks: MemberPicks, members: readonly LabelMember[], rows: readonly GroupMemberRecord[], isForm: boolean): MemberPicks =>
  removePicks(
    picks,
    members.filter((m) => !isLocked(asMemberRow(m, rows), isForm)).map((m) => m.id),
  );

const LABEL_COLOURS: ReadonlySet<string> = new Set(['blue', 'red', 'green', 'purple', 'orange', 'yellow', 'pink', 'gray', 'cyan', 'brown']);

/** A label's colour by its name, lower case; a name outside the ten is drawn grey. */
export const labelColourOf = (label: LabelRecord, grey: string): string => {
  const name = (label.colors ?? '').toLowerCase();
  return LABEL_COLOURS.has(name) ? name : grey;
};
