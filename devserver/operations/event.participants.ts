import { ok, refused, type ServerReply } from '../envelope';
import { eventSettingsOf } from '../fixtures/events';
import type { DomainRouter, RequestContext } from '../router';
import { atEvent, hasStarted, participationOf } from './event.records';
import { isRefusal } from './guards';
import { idOf, textOf } from './readers';

// Those who run an event answer its requests to join, and its admin removes participants and
// closes it. Each right is checked before anything changes.

export const ONLY_ADMIN = 'Only the event admin can do this';

/** The event named by the body, refused once it has started or is over. */
function beforeStart(ctx: RequestContext, rule: { runs?: boolean }) {
  const at = atEvent(ctx, rule);
  if (isRefusal(at)) return at;
  if (eventSettingsOf(ctx.store.data, at.event.id).isCompleted || hasStarted(at.event, ctx.store.now())) return refused('The event has started');
  return at;
}

function approveReject(ctx: RequestContext): ServerReply {
  const at = beforeStart(ctx, { runs: true });
  if (isRefusal(at)) return at;
  const answer = textOf(at.body.status).trim().toLowerCase();
  if (answer !== 'approved' && answer !== 'rejected') return refused('Answer the request with approved or rejected');
  const otherId = idOf(at.body.otherUserId);
  const theirs = otherId === undefined ? undefined : participationOf(ctx.store.data, at.event.id, otherId);
  if (!theirs || theirs.status !== 'PENDING') return refused('This user has no request waiting');
  const { data } = ctx.store;
  if (answer === 'approved') {
    const approved = data.participations.filter((p) => p.eventId === at.event.id && p.status === 'APPROVED').length;
    if (approved >= eventSettingsOf(data, at.event.id).maxParticipants) return refused('The event is full');
    theirs.status = 'APPROVED';
    return ok(null, 'The request was approved');
  }
  theirs.status = 'REJECTED';
  return ok(null, 'The request was rejected');
}

function removeUser(ctx: RequestContext): ServerReply {
  const at = beforeStart(ctx, { runs: true });
  if (isRefusal(at)) return at;
  if (!at.admin) return refused(ONLY_ADMIN);
  const otherId = idOf(at.body.otherUserId);
  if (otherId === undefined) return refused('Name the participant');
  if (otherId === at.viewer.id) return refused('You cannot remove yourself');
  const { data } = ctx.store;
  const theirs = participationOf(data, at.event.id, otherId);
  if (!theirs || theirs.status !== 'APPROVED') return refused('This user does not take part in the event');
  if (theirs.role === 'ADMIN') return refused('The event admin cannot be removed');
  data.participations.splice(data.participations.indexOf(theirs), 1);
  return ok(null, 'The participant was removed');
}

function closeEvent(ctx: RequestContext): ServerReply {
  const at = beforeStart(ctx, { runs: true });
  if (isRefusal(at)) return at;
  if (!at.admin) return refused(ONLY_ADMIN);
  const { data } = ctx.store;
  const id = at.event.id;
  // A closed event is gone for everyone: its page, lists, participants, announcements and notes.
  data.events.splice(data.events.indexOf(at.event), 1);
  data.participations = data.participations.filter((p) => p.eventId !== id);
  data.announcements = data.announcements.filter((a) => a.eventId !== id);
  data.eventNotes = data.eventNotes.filter((n) => n.eventId !== id);
  return ok(null, 'The event was closed');
}

export function registerEventParticipants(api: DomainRouter<'event'>): void {
  api.on('eventApproveRejectByAdmin', approveReject);
  api.on('removeEventUser', removeUser);
  api.on('closeEvent', closeEvent);
}
