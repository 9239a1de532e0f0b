import type { OperationRouter, Router } from '../router';
import { registerLabels } from './groupwork.labels';
import { registerMedia } from './groupwork.media';

// A group's work tools: its labels and their members, its pictures and certificates.

export function registerGroupWork(api: OperationRouter, outside: Router): void {
  registerLabels(api.forDomain('labelMedia'));
  registerMedia(api.forDomain('labelMedia'), outside);
}
