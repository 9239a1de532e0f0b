import type { OperationRouter, Router } from '../router';
import { registerGroupworkAssign } from './groupwork.assign';
import { registerLabels } from './groupwork.labels';
import { registerMedia } from './groupwork.media';

// A group's work tools: its labels and their members, who its tasks and polls are assigned to, and
// its pictures and certificates.

export function registerGroupWork(api: OperationRouter, outside: Router): void {
  registerLabels(api.forDomain('labelMedia'));
  registerGroupworkAssign(api.forDomain('task'));
  registerMedia(api.forDomain('labelMedia'), outside);
}
