import type { Id, ThemeParam } from './common';
import type { GroupRef } from './groups';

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
  TaskAssignment: ThemeParam;
  PollAssignment: ThemeParam;
  Labels: LabelsParams;
};
