import type { OperationRouter } from '../router';
import { registerLabels } from './groupwork.labels';

// A group's work tools: its labels and their members.

export function registerGroupWork(api: OperationRouter): void {
  registerLabels(api.forDomain('labelMedia'));
}
