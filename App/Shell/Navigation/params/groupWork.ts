import type { PollRecord, TaskRecord } from '@state/records.groups';
import type { Id, ThemeParam } from './common';
import type { GroupPageParams, GroupRef } from './groups';

/** A task's or poll's assignment, opened from the group's Tasks tab, which `onMemberSelection` reloads. */
export type AssignmentParams = ThemeParam &
  Readonly<{
    task?: TaskRecord | PollRecord;
    group?: GroupPageParams['group'];
    onMemberSelection?: (selection?: unknown) => void;
  }>;

/** A business group's labels, opened from its settings menu with the group's record. */
export type LabelsParams = ThemeParam & Readonly<{ group?: GroupRef }>;

/** One label's members: the label and its group, from the labels screen. */
export type AssignLabelParams = ThemeParam &
  Readonly<{
    labelId?: Id;
    group?: GroupRef;
    /** "members". */
    userType?: string;
    /** "GroupLabel". */
    srcScreen?: string;
  }>;

// A group's task, poll and label screens.
export type GroupWorkParamList = {
  AssignLabel: AssignLabelParams;
  TaskAssignment: AssignmentParams;
  PollAssignment: AssignmentParams;
  Labels: LabelsParams;
};
