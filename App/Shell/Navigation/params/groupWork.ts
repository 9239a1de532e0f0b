import type { ThemeParam } from './common';

// A group's task, poll and label screens still to be built.
export type GroupWorkParamList = {
  AssignLabel: ThemeParam;
  TaskAssignment: ThemeParam;
  PollAssignment: ThemeParam;
  Labels: ThemeParam;
};
