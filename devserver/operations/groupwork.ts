import type { OperationRouter } from '../router';
import { registerGroupworkAssign } from './groupwork.assign';
import { registerLabels } from './groupwork.labels';

// A group's work tools: its labels and their members, and who its tasks and polls are assigned to.

export function registerGroupWork(api: OperationRouter): void {
  registerLabels(api.forDomain('labelMedia'));
  registerGroupworkAssign(api.forDomain('task'));
}
