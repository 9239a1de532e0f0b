import { ok, refused, type ServerReply } from '../envelope';
import type { DomainRouter, RequestContext } from '../router';
import { atEvent, hasStarted, participationOf, PRIVATE_EVENT } from './event.records';
import { isMember, isRefusal, membershipOf } from './guards';
import { bondLinksOf } from './people';
import { idOf } from './readers';
import { userById } from './users';

// Inviting people to an event. Those who run the event invite to any event; a participant the
// event approved invites to a public one. Each person invited must belong to the event's group,
// or, in a common group, be a bond of the one inviting.

const MAX_INVITEES = 200;
const MAX_PARTICIPATIONS = 20_000;
const NOT_INVITABLE = 'Only members of the group, and in a common group your bonds, can be invited';

function invite(ctx: RequestContext): ServerReply {
  const at = atEvent(ctx);
  if (isRefusal(at)) return at;
  const { event, group, mine, viewer, body } = at;
  const { data } = ctx.store;
  const runs = at.admin || at.operator;
  if (!runs) {
    if (mine?.status !== 'APPROVED') return refused('Only the event admin, operators and participants can invite');
    if (event.eventType !== 'PUBLIC') return refused(PRIVATE_EVENT);
  }
  if (hasStarted(event, ctx.store.now())) return refused('The event has started');
  const list = body.invitationReceiver;
  if (!Array.isArray(list) || list.length === 0) return refused('Select at least one member');
  if (list.length > MAX_INVITEES) return refused(`Invite at most ${MAX_INVITEES} people at once`);
  const receivers = list.map(idOf);
  if (receivers.some((id) => id === undefined || !userById(data, id))) return refused('User not found');
  const links = bondLinksOf(data);
  const bondOf = (id: number) =>
    links.some((l) => l.status === 'APPROVED' && ((l.from === viewer.id && l.to === id) || (l.to === viewer.id && l.from === id)));
  const invitable = (id: number) => isMember(membershipOf(data, group.id, id)) || (group.groupType === 'COMMON' && bondOf(id));
  const unique = [...new Set(receivers as number[])].filter((id) => id !== viewer.id);
  if (unique.some((id) => !invitable(id))) return refused(NOT_INVITABLE);
  let invited = 0;
  for (const id of unique) {
    const theirs = participationOf(data, event.id, id);
    if (theirs && theirs.status !== 'REJECTED') continue;
    if (theirs) {
      theirs.status = 'INVITED';
    } else {
      if (data.participations.length >= MAX_PARTICIPATIONS) return refused('The development server takes no more invitations; restart it');
      const next = data.participations.reduce((max, p) => Math.max(max, p.id), 0) + 1;
      data.participations.push({
        id: next,
        eventId: event.id,
        userId: id,
        status: 'INVITED',
        role: 'USER',
        notificationEnabled: true,
        paymentMode: 'FREE',
        invoice: '',
        guestCount: 0,
        disputed: false,
      });
    }
    invited += 1;
  }
  if (invited === 0) return refused('Everyone chosen already takes part or is invited');
  return ok(null, invited === 1 ? 'The invitation was sent' : `${invited} invitations were sent`);
}

export function registerEventInvite(api: DomainRouter<'event'>): void {
  api.on('eventInviteUser', invite);
}
