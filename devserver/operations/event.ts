import { ok, refused, type ServerReply } from '../envelope';
import type { DemoEvent, Fixture } from '../fixture';
import { eventSettingsOf, type EventStatus } from '../fixtures/events';
import type { DomainRouter, RequestContext } from '../router';
import { registerEventEntries } from './event.entries';
import { registerEventParticipants } from './event.participants';
import { registerEventInvite } from './event.invite';
import { registerEventForm } from './event.form';
import { invoiceAddress } from './payments.page';
import { atEvent, eventRecord, hasStarted, participationOf, placeIn, PRIVATE_EVENT, startOf } from './event.records';
import { audienceOf } from './group';
import { badges, flagOf, idList, listAskOf, pageRows, userBrief } from './group.records';
import { isRefusal } from './guards';
import { idOf, MAX_LENGTH, textOf } from './readers';
import { readSuggestionRequest, suggestedEvents } from './suggestions';
import { userById } from './users';

// The event operations: the lists, the details envelope, participants, the notification switch,
// leaving, disputes and publishing; announcements and notes in `event.entries.ts`.

const STATUSES: ReadonlySet<string> = new Set<EventStatus>(['APPROVED', 'PENDING', 'REJECTED', 'INVITED', 'MAY_BE']);
/** The participant lists by the names the page's tiles and the menu send. */
const LIST_STATUS: Readonly<Record<string, EventStatus | 'ADMIN'>> = { ADMIN: 'ADMIN', APPROVED: 'APPROVED', PENDING: 'PENDING' };
const MAX_REASON = MAX_LENGTH.note;
const MAX_PUBLICATIONS = 1000;
const MAX_DISPUTES = 1000;
/** `data` of a leave check whose leaving needs the refund confirmed. */
const NEEDS_REFUND = 300;

function eventList(ctx: RequestContext): ServerReply {
  const asked = listAskOf(ctx);
  if (isRefusal(asked)) return asked;
  const { viewer, body, owner, pageNo, text } = asked;
  const { data } = ctx.store;
  const statuses = body.statusType === undefined ? [] : Array.isArray(body.statusType) && body.statusType.length <= STATUSES.size ? body.statusType.map((s) => textOf(s).toUpperCase()) : undefined;
  if (!statuses || statuses.some((s) => !STATUSES.has(s))) return refused('The statuses must be a list of APPROVED, PENDING, REJECTED, INVITED or MAY_BE');
  const hobbies = idList(body.hobby);
  if (!hobbies) return refused('Hobbies and age ranges must be lists');
  const type = textOf(body.eventType).trim().toUpperCase();
  if (type !== '' && type !== 'PUBLIC' && type !== 'CLOSED') return refused('Unknown event type');
  const past = flagOf(body.pastEvents) === true;
  const named = body.groupId !== undefined && body.groupId !== '';
  const groupId = named ? idOf(body.groupId) : undefined;
  if (named && !data.groups.some((g) => g.id === groupId)) return refused('Group not found');
  const now = ctx.store.now();
  const groups = new Map(data.groups.map((g) => [g.id, g]));
  const rows = data.events
    .flatMap((event) => {
      const group = groups.get(event.groupId);
      if (!group || (groupId !== undefined && event.groupId !== groupId)) return [];
      const theirs = participationOf(data, event.id, owner.id);
      // A group's tab lists all its events unless statuses are ticked; an account lists the user's.
      if ((groupId === undefined || statuses.length > 0) && !(theirs && (statuses.length === 0 || statuses.includes(theirs.status)))) return [];
      // Closed events show only to those who may see them.
      const place = placeIn(data, event, group, viewer.id);
      if (!place.mayView) return [];
      if (!past && hasStarted(event, now)) return [];
      if (hobbies.length > 0 && !hobbies.includes(event.hobbyId)) return [];
      if (type && (event.eventType === 'PUBLIC' ? 'PUBLIC' : 'CLOSED') !== type) return [];
      if (text && !event.title.toLowerCase().includes(text)) return [];
      return [{ event, group, theirs, runs: place.admin || place.operator }];
    })
    .sort((a, b) => startOf(a.event) - startOf(b.event) || a.event.id - b.event.id);
  return ok(
    pageRows(rows, pageNo).map(({ event, group, theirs, runs }) => ({
      id: event.id,
      event: eventRecord(data, event, group, viewer.id),
      status: theirs?.status ?? '',
      // Waiting requests are for those who answer them.
      pendingUserCount: runs ? countOf(data, event, 'PENDING') : 0,
      isNotificationEnabled: theirs?.notificationEnabled ?? false,
    })),
  );
}

const countOf = (data: Fixture, event: DemoEvent, status: EventStatus) => data.participations.filter((p) => p.eventId === event.id && p.status === status).length;

function eventDetails(ctx: RequestContext): ServerReply {
  const at = atEvent(ctx);
  if (isRefusal(at)) return at;
  const { data } = ctx.store;
  const { event, group, mine, admin, operator, viewer } = at;
  // Nothing of a closed event goes to a viewer without the right: the flag alone tells the page.
  if (!at.mayView) return ok({ isPrivate: true, eventObj: { id: event.id } });
  const started = hasStarted(event, ctx.store.now());
  const paid = mine?.status === 'APPROVED' && mine.paymentMode === 'CREDIT_CARD';
  return ok({
    eventObj: eventRecord(data, event, group, viewer.id),
    groupName: group.name,
    isAdmin: admin,
    isOperator: operator,
    isPrivate: false,
    userEventStatus: mine?.status ?? '',
    paymentMode: mine?.paymentMode ?? 'FREE',
    invoice: paid ? invoiceAddress(ctx, mine.invoice) : '',
    isUserExist: mine !== undefined && mine.status !== 'REJECTED',
    disputeFlag: mine?.disputed ?? false,
    canRaise: paid && started && !mine.disputed,
    adminCount: data.participations.filter((p) => p.eventId === event.id && p.role === 'ADMIN').length,
    approvedCount: countOf(data, event, 'APPROVED'),
    pendingCount: countOf(data, event, 'PENDING'),
    views: eventSettingsOf(data, event.id).views,
    announcements: data.announcements.filter((a) => a.eventId === event.id).map((a) => ({ id: a.id, announcement: a.text })),
    notes: data.eventNotes.filter((n) => n.eventId === event.id).map((n) => ({ id: n.id, note: n.text })),
  });
}

function eventUserStatus(ctx: RequestContext): ServerReply {
  const at = atEvent(ctx, { view: true });
  if (isRefusal(at)) return at;
  const asked = LIST_STATUS[textOf(at.body.status).trim().toUpperCase()];
  if (!asked) return refused('Ask for the Admin, Approved or Pending participants');
  // Waiting requests are the event admin's and operators' to see.
  if (asked === 'PENDING' && !at.admin && !at.operator) return refused(PRIVATE_EVENT);
  const { data } = ctx.store;
  const rows = data.participations.filter((p) => p.eventId === at.event.id && (asked === 'ADMIN' ? p.role === 'ADMIN' : p.status === asked));
  return ok(
    rows.flatMap((p) => {
      const user = userById(data, p.userId);
      return user ? [{ id: p.id, user: { ...userBrief(user), userBadges: badges(user) }, event: { id: at.event.id }, guestCount: p.guestCount, status: p.status }] : [];
    }),
  );
}

function leaving(ctx: RequestContext, withRefund: boolean): ServerReply {
  const at = atEvent(ctx);
  if (isRefusal(at)) return at;
  const { mine, event } = at;
  const { data } = ctx.store;
  if (!mine || mine.status === 'REJECTED') return refused('You do not take part in this event');
  if (mine.role === 'ADMIN') return refused('The event admin cannot leave the event');
  if (hasStarted(event, ctx.store.now())) return refused('The event has started');
  const refund = mine.status === 'APPROVED' && mine.paymentMode === 'CREDIT_CARD';
  if (refund && !withRefund) return refused(`You paid ${event.price} ₪ by card; leaving refunds it. Leave the event?`, NEEDS_REFUND);
  if (!refund && withRefund) return refused('There is nothing to refund');
  data.participations.splice(data.participations.indexOf(mine), 1);
  return ok(null, refund ? 'You left the event; the refund is on its way' : 'You left the event');
}

function raisDispute(ctx: RequestContext): ServerReply {
  const at = atEvent(ctx);
  if (isRefusal(at)) return at;
  const { mine, event, viewer, body } = at;
  const { data } = ctx.store;
  const reason = textOf(body.disputeReason);
  if (!reason.trim()) return refused('The dispute reason should not be empty');
  if (reason.length > MAX_REASON) return refused(`The dispute reason must not exceed ${MAX_REASON} characters`);
  if (!mine || mine.status !== 'APPROVED' || mine.paymentMode !== 'CREDIT_CARD') return refused('Only a participant who paid by card can raise a dispute');
  if (!hasStarted(event, ctx.store.now())) return refused('A dispute can be raised once the event has started');
  if (mine.disputed) return refused('You have already raised a dispute about this event');
  if (data.disputes.length >= MAX_DISPUTES) return refused('The development server takes no more disputes; restart it');
  mine.disputed = true;
  data.disputes.push({ eventId: event.id, userId: viewer.id, reason, at: new Date(ctx.store.now()).toISOString().slice(0, 19) });
  return ok(null, 'Your dispute was sent');
}

function publishEvent(ctx: RequestContext): ServerReply {
  const at = atEvent(ctx, { runs: true });
  if (isRefusal(at)) return at;
  const { event, viewer, body } = at;
  const { data } = ctx.store;
  if (hasStarted(event, ctx.store.now())) return refused('The event has started');
  const taking = data.participations.filter((p) => p.eventId === event.id).map((p) => p.userId);
  const notified = audienceOf(data, body, event, new Set([viewer.id, ...taking]));
  if (!Array.isArray(notified)) return notified;
  data.eventPublications.push({ eventId: event.id, userId: viewer.id, notified, at: new Date(ctx.store.now()).toISOString().slice(0, 19) });
  if (data.eventPublications.length > MAX_PUBLICATIONS) data.eventPublications.splice(0, data.eventPublications.length - MAX_PUBLICATIONS);
  return ok({ notified: notified.length }, notified.length === 1 ? 'The event was published to 1 person nearby' : `The event was published to ${notified.length} people nearby`);
}

export function registerEvent(api: DomainRouter<'event'>): void {
  api.on('eventSuggestions', (ctx) => {
    const asked = readSuggestionRequest(ctx);
    if (isRefusal(asked)) return asked;
    return ok({ events: suggestedEvents(ctx.store.data, asked.viewer, asked.pageNo, ctx.store.now()) });
  });
  api.on('eventList', eventList);
  api.on('eventDetails', eventDetails);
  api.on('eventUserStatus', eventUserStatus);

  api.on('getEventNotificationFlag', (ctx) => {
    const at = atEvent(ctx, { view: true });
    if (isRefusal(at)) return at;
    return ok(at.mine?.notificationEnabled ?? false);
  });

  api.on('setEventNotificationFlag', (ctx) => {
    const at = atEvent(ctx, { view: true });
    if (isRefusal(at)) return at;
    const enabled = flagOf(at.body.enableNotification);
    if (enabled === undefined) return refused('enableNotification must be true or false');
    if (!at.mine || at.mine.status === 'REJECTED') return refused('You do not take part in this event');
    at.mine.notificationEnabled = enabled;
    return ok(null, enabled ? 'You will get the event\'s notifications' : 'The event\'s notifications are muted');
  });

  api.on('checkLeaveEvent', (ctx) => leaving(ctx, false));
  api.on('leaveEvent', (ctx) => leaving(ctx, true));
  api.on('raisDispute', raisDispute);
  api.on('publishEvent', publishEvent);
  registerEventEntries(api);
  registerEventParticipants(api);
  registerEventInvite(api);
  registerEventForm(api);
}
