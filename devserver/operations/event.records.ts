import { refused, type ServerReply } from '../envelope';
import type { DemoEvent, DemoGroup, Fixture } from '../fixture';
import { eventSettingsOf, type EventParticipation } from '../fixtures/events';
import type { RequestContext } from '../router';
import { SHARE_HOST, settingsOf } from './group.records';
import { acting, isAdmin, isMember, isRefusal, membershipOf, runsGroup, type Acting } from './guards';
import { idOf } from './readers';

// An event's rights and records: who the viewer is to it, what they may see and do, and the event
// as the app's records carry it.

const HOUR_MS = 3_600_000;
export const NO_RIGHT = 'Only the event admin and operators can do this';
export const PRIVATE_EVENT = 'This is a private event';

export const participationOf = (data: Fixture, eventId: number, userId: number): EventParticipation | undefined =>
  data.participations.find((p) => p.eventId === eventId && p.userId === userId);

export const startOf = (event: DemoEvent): number => Date.parse(`${event.dateAndTime}Z`);
export const hasStarted = (event: DemoEvent, now: number): boolean => startOf(event) <= now;

export type EventPlace = {
  event: DemoEvent;
  group: DemoGroup;
  mine: EventParticipation | undefined;
  /** The event's admin: its creator or the group's admin. */
  admin: boolean;
  /** An operator of the event's group who is not its admin. */
  operator: boolean;
  /** May see the details and participants: public, or a closed event the viewer belongs to or runs. */
  mayView: boolean;
};

export function placeIn(data: Fixture, event: DemoEvent, group: DemoGroup, viewerId: number): EventPlace {
  const mine = participationOf(data, event.id, viewerId);
  const membership = membershipOf(data, group.id, viewerId);
  const admin = mine?.role === 'ADMIN' || isAdmin(membership);
  const operator = !admin && runsGroup(membership);
  const invitedOrIn = mine !== undefined && mine.status !== 'REJECTED';
  return { event, group, mine, admin, operator, mayView: event.eventType === 'PUBLIC' || admin || operator || invitedOrIn };
}

export type AtEvent = Acting & EventPlace;

export type EventRule = {
  /** Refuse a viewer who is neither the event's admin nor an operator. */
  runs?: boolean;
  /** Refuse a viewer who may not see a closed event. */
  view?: boolean;
};

/** The event a body's `eventId` names with the viewer's place in it, the rule's rights checked. */
export function atEvent(ctx: RequestContext, rule: EventRule = {}): AtEvent | ServerReply {
  const who = acting(ctx);
  if (isRefusal(who)) return who;
  const eventId = idOf(who.body.eventId);
  if (eventId === undefined) return refused('Name the event');
  const { data } = ctx.store;
  const event = data.events.find((e) => e.id === eventId);
  const group = event && data.groups.find((g) => g.id === event.groupId);
  if (!event || !group) return refused('Event not found');
  const place = placeIn(data, event, group, who.viewer.id);
  if (rule.runs && !place.admin && !place.operator) return refused(NO_RIGHT);
  if ((rule.view || rule.runs) && !place.mayView) return refused(PRIVATE_EVENT);
  return { ...who, ...place };
}

/** The event as every reply names it, the group's flags the viewer's own. */
export function eventRecord(data: Fixture, event: DemoEvent, group: DemoGroup, viewerId: number) {
  const settings = eventSettingsOf(data, event.id);
  const extras = data.eventFormExtras.get(event.id);
  const groupSettings = settingsOf(data, group.id);
  const membership = membershipOf(data, group.id, viewerId);
  const start = startOf(event);
  const hobby = data.hobbies.find((h) => h.id === event.hobbyId);
  const approved = data.participations.filter((p) => p.eventId === event.id && p.status === 'APPROVED').length;
  return {
    id: event.id,
    title: event.title,
    description: event.description,
    icon: event.icon,
    shareUrl: `${SHARE_HOST}/event/${event.id}`,
    dateAndTime: event.dateAndTime,
    eventType: event.eventType === 'PUBLIC' ? 'PUBLIC' : 'CLOSED',
    frequency: settings.frequency,
    numOfEvents: settings.numOfEvents,
    hobbyId: event.hobbyId,
    hobbyName: hobby?.name ?? '',
    groupId: group.id,
    groupDetails: {
      id: group.id,
      name: group.name,
      groupType: group.groupType,
      groupLevel: group.groupLevel,
      isAdmin: isAdmin(membership),
      isOperator: runsGroup(membership) && !isAdmin(membership),
      isMember: isMember(membership),
      canAddMember: groupSettings.canAddMember,
      isPrivate: groupSettings.isPrivate,
    },
    address: event.address,
    city: extras?.city ?? groupSettings.city,
    state: extras?.state ?? groupSettings.state,
    country: extras?.country ?? groupSettings.country,
    latitude: event.latitude,
    longitude: event.longitude,
    maxParticipants: settings.maxParticipants,
    noOfParticipants: approved,
    autoApprove: settings.autoApprove,
    regUnlimited: settings.regUnlimited,
    regStartDaysBeforeEvent: extras?.regStartDaysBeforeEvent ?? 0,
    regStartHoursBeforeEvent: extras?.regStartHoursBeforeEvent ?? 0,
    regEndDaysBeforeEvent: 0,
    regEndHoursBeforeEvent: settings.regEndHoursBeforeEvent,
    regStartDate: new Date(start - (extras && !settings.regUnlimited ? extras.regStartDaysBeforeEvent * 24 + extras.regStartHoursBeforeEvent : 30 * 24) * HOUR_MS).toISOString().slice(0, 19),
    regEndDate: new Date(start - settings.regEndHoursBeforeEvent * HOUR_MS).toISOString().slice(0, 19),
    allowGuest: settings.allowGuest,
    guestCount: settings.guestCount,
    price: event.price,
    eventPaymentMethods: extras
      ? extras.paymentMethods.map((paymentMethod) => ({ paymentMethod }))
      : event.price > 0
        ? [{ paymentMethod: 'CASH' }, { paymentMethod: 'CREDIT_CARD' }]
        : [],
    isCompleted: settings.isCompleted,
    active: true,
    private: event.eventType !== 'PUBLIC',
  };
}
