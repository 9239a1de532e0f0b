import { ok } from '../envelope';
import type { DomainRouter } from '../router';
import { isRefusal } from './guards';
import { readSuggestionRequest, suggestedEvents } from './suggestions';

// Events. The demo events are served through the home search and the suggestions so far.

export function registerEvent(api: DomainRouter<'event'>): void {
  api.on('eventSuggestions', (ctx) => {
    const asked = readSuggestionRequest(ctx);
    if (isRefusal(asked)) return asked;
    return ok({ events: suggestedEvents(ctx.store.data, asked.viewer, asked.pageNo, ctx.store.now()) });
  });
}
