import type { TranslationKey } from '@foundation/Localization';
import type { Id } from '@state/actionFields';
import type { PollRecord, TaskRecord } from '@state/records.groups';

export type WorkRow = TaskRecord | PollRecord;

/** The viewer's place in the group, as the tab reads it when it opens. */
export type TaskViewer = Readonly<{
  isBusiness: boolean;
  isAdmin: boolean;
  isOperator: boolean;
  isMember: boolean;
  userId: Id | undefined;
}>;

type ProfileFlags = { groupType?: unknown; isAdmin?: unknown; isOperator?: unknown; isMember?: unknown } | null | undefined;

export function viewerOf(profile: ProfileFlags, userId: Id | undefined): TaskViewer {
  return {
    isBusiness: profile?.groupType === 'BUSINESS',
    isAdmin: profile?.isAdmin === true,
    isOperator: profile?.isOperator === true,
    // Only an explicit false counts as outside.
    isMember: profile?.isMember !== false,
    userId,
  };
}

const runs = (v: TaskViewer) => v.isAdmin || v.isOperator;

export const ownerIdOf = (row: WorkRow, isBusiness: boolean): Id | undefined =>
  (isBusiness ? (row as TaskRecord).taskOwnerId : (row as PollRecord).pollOwnerId) ?? undefined;

export const isOwner = (v: TaskViewer, row: WorkRow): boolean => {
  const owner = ownerIdOf(row, v.isBusiness);
  return owner !== undefined && v.userId !== undefined && String(owner) === String(v.userId);
};

/** The add icon beside the search bar. */
export const canAdd = (v: TaskViewer): boolean => (v.isBusiness ? v.isMember && runs(v) : true);

export type RowControls = Readonly<{
  /** The swipe buttons and the long-press sheet. */
  edit: boolean;
  /** A tap opens the read-only popup. */
  details: boolean;
  answer: boolean;
  assign: boolean;
  /** The assign icon's caption, a translation key, or none. */
  assignCaption?: TranslationKey;
}>;

export function controlsOf(v: TaskViewer, row: WorkRow): RowControls {
  const own = isOwner(v, row);
  const answer = row.showAllOption === true || !own;
  if (v.isBusiness) return { edit: runs(v), details: !runs(v), answer, assign: own };
  return { edit: own, details: !own, answer, assign: own, assignCaption: own ? 'assign_to' : undefined };
}

export const titleOf = (row: WorkRow, isBusiness: boolean): string =>
  (isBusiness ? (row as TaskRecord).name : (row as PollRecord).title) ?? '';

export const SEARCH_MIN = 3;

export type FilterStep = Readonly<{ kind: 'all' } | { kind: 'keep' } | { kind: 'filter'; rows: readonly WorkRow[] }>;

/** The local search: three characters or more filter title and description, none shows all. */
export function filterStep(text: string, rows: readonly WorkRow[], isBusiness: boolean): FilterStep {
  const wanted = text.trim().toLocaleLowerCase();
  if (text.length === 0 || wanted.length === 0) return { kind: 'all' };
  if (text.length < SEARCH_MIN) return { kind: 'keep' };
  const matches = (value: string) => value.toLocaleLowerCase().includes(wanted);
  return { kind: 'filter', rows: rows.filter((row) => matches(titleOf(row, isBusiness)) || matches(row.description ?? '')) };
}

export const DESCRIPTION_LIMIT = 300;

export type FormErrors = Readonly<{ taskName?: string; description?: string }>;

/** The form's errors as translation keys; "" blocks the save without a text. */
export function formErrorsOf(taskName: string, description: string): Readonly<{ taskName?: TranslationKey | ''; description?: TranslationKey | '' }> {
  const errors: { taskName?: TranslationKey | ''; description?: TranslationKey | '' } = {};
  if (description.trim().length === 0) errors.description = 'Should_not_be_empty';
  else if (description.trim().length > DESCRIPTION_LIMIT) errors.description = '';
  if (taskName.trim().length === 0) errors.taskName = 'Should_not_be_empty';
  return errors;
}

export const hasErrors = (errors: Readonly<Record<string, unknown>>): boolean => Object.values(errors).some((e) => e !== undefined);

export type FormTitle = 'Add New Task' | 'Update Task' | 'Task Details' | 'Add New Poll' | 'Update Poll' | 'Poll Details';

export const formTitleOf = (isBusiness: boolean, kind: 'add' | 'edit' | 'details'): FormTitle => {
  if (kind === 'add') return isBusiness ? 'Add New Task' : 'Add New Poll';
  if (kind === 'edit') return isBusiness ? 'Update Task' : 'Update Poll';
  return isBusiness ? 'Task Details' : 'Poll Details';
};

/** A new poll's title: the creator's name. */
export const pollTitleOf = (firstname: unknown, lastname: unknown): string =>
  [firstname, lastname].filter((part): part is string => typeof part === 'string' && part.length > 0).join(' ');

export const ANSWER_RELOAD_MS = 3000;
