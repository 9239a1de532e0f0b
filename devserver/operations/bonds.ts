import { ok, refused, type ServerReply } from '../envelope';
import type { DomainRouter, RequestContext } from '../router';
import { acting, isRefusal } from './guards';
import { blockedEitherWay } from './blocks';
import { ACT_AS_YOURSELF, bondLinksOf, otherOf, personRow } from './people';
import { userById } from './users';

// The bond requests sent to the acting user, and its answers to them. Only a request made to the
// acting user can be answered, never one with oneself, and nothing passes a block either way.

function waitingRequests(ctx: RequestContext): ServerReply {
  const at = acting(ctx, { asSomeoneElse: ACT_AS_YOURSELF });
  if (isRefusal(at)) return at;
  const { viewer } = at;
  const { data } = ctx.store;
  const askers = bondLinksOf(data)
    .filter((l) => l.to === viewer.id && l.status === 'PENDING' && !blockedEitherWay(data, l.from, viewer.id))
    .flatMap((l) => {
      const user = userById(data, l.from);
      return user ? [personRow(data, user, viewer)] : [];
    });
  return ok(askers);
}

/** An answer to a request that the other user sent the viewer. */
function answerBond(ctx: RequestContext, accept: boolean): ServerReply {
  const pair = otherOf(ctx);
  if (isRefusal(pair)) return pair;
  const { data } = ctx.store;
  if (blockedEitherWay(data, pair.viewer.id, pair.other.id)) return refused('There is no bond request from this user');
  const links = bondLinksOf(data);
  const at = links.findIndex((l) => l.from === pair.other.id && l.to === pair.viewer.id && l.status === 'PENDING');
  if (at < 0) return refused('There is no bond request from this user');
  if (accept) links.splice(at, 1, { ...links[at]!, status: 'APPROVED' });
  else links.splice(at, 1);
  return ok(null, accept ? 'Bond request accepted' : 'Bond request rejected');
}

export function registerBonds(api: DomainRouter<'people'>): void {
  api.on('bondAccept', (ctx) => answerBond(ctx, true));
  api.on('bondReject', (ctx) => answerBond(ctx, false));
  api.on('pendingRequests', waitingRequests);
}
