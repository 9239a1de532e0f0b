import type { PollRecord, TaskRecord } from '@state/records.groups';
import type { ThemeParam } from './common';
import type { GroupPageParams } from './groups';

/** A task's or poll's assignment, opened from the group's Tasks tab, which `onMemberSelection` reloads. */
export type AssignmentParams = ThemeParam &
  Readonly<{
    task?: TaskRecord | PollRecord;
    group?: GroupPageParams['group'];
    onMemberSelection?: (selection?: unknown) => void;
  }>;

// A group's task, poll and label screens still to be built.
export type GroupWorkParamList = {
  AssignLabel: ThemeParam;
  TaskAssignment: AssignmentParams;
  PollAssignment: AssignmentParams;
  Labels: ThemeParam;
};
