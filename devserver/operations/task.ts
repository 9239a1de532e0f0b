import type { DomainRouter } from '../router';
import { noListsYet } from './group.records';

// A group's tasks and polls. The demo data holds none yet: only a member's task list is served.

export function registerTask(api: DomainRouter<'task'>): void {
  api.on('taskListByGroup', noListsYet);
}
