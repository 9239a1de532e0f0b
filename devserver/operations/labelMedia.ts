import type { DomainRouter } from '../router';
import { noListsYet } from './group.records';

// A group's labels, media and certificates. The demo data holds none yet: only a member's label
// list is served.

export function registerLabelMedia(api: DomainRouter<'labelMedia'>): void {
  api.on('labelListByGroup', noListsYet);
}
