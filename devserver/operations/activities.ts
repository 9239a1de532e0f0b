import type { DemoUser, Fixture } from '../fixture';
import type { RequestContext } from '../router';
import { blockedEitherWay } from './blocks';
import { inNewsLine, pageNoOf, pageRows } from './group.records';
import { bondedIds, bondLinksOf } from './people';
import { isHebrewRequest } from './readers';
import { userById } from './users';

// The signed-in user's own recent activities, as the own profile pages through them: the bond
// requests and group invitations that still wait for an answer, read from the live state so that an
// answer takes them away, then the rest of the user's news.

export const ACTIVITY_PAGE_SIZE = 15;

/** Request kinds whose rows come from the live state, never from the news fixture. */
const LIVE_KINDS: ReadonlySet<string> = new Set(['USER_BOND_REQUEST', 'USER_INCOMING_GROUP_INVITATION']);
/** Rows of an entity gone by: sent, as the real server does, for the profile to leave out. */
const PAST_KINDS: ReadonlySet<string> = new Set(['BGROUP_DELETE_EVENT']);

export type OwnActivity = {
  id: number;
  entityName: string;
  entityId?: number;
  compositeEntityId?: number;
  userId?: number;
  targetId?: number;
  recentActivitiesSelf: string;
  recentActivitiesSelfImage: string;
  newsFeedBondsOrMembers: string;
  updatedAt: string;
  pastEntity: boolean;
};


/** Newest first: the waiting requests, then the user's news. */
export function ownActivities(data: Fixture, viewer: DemoUser, hebrew: boolean, now: number): OwnActivity[] {
  const stamp = new Date(now).toISOString().slice(0, 19);
  const line = (en: string, he: string) => (hebrew ? he : en);
  const asking = bondLinksOf(data)
    .filter((l) => l.to === viewer.id && l.status === 'PENDING' && !blockedEitherWay(data, l.from, viewer.id))
    .flatMap((l): OwnActivity[] => {
      const user = userById(data, l.from);
      if (!user) return [];
      const name = inNewsLine(user.fullName);
      const text = line(`@${name}@ asked to bond with you`, `@${name}@ ביקש/ה להתחבר איתך`);
      return [{ id: 700_000 + user.id, entityName: 'USER_BOND_REQUEST', entityId: user.id, userId: user.id, targetId: viewer.id, recentActivitiesSelf: text, recentActivitiesSelfImage: user.profilePicture, newsFeedBondsOrMembers: text, updatedAt: stamp, pastEntity: false }];
    });
  const invited = data.memberships
    .filter((m) => m.userId === viewer.id && m.status === 'INVITED')
    .flatMap((m): OwnActivity[] => {
      const group = data.groups.find((g) => g.id === m.groupId);
      if (!group) return [];
      const name = inNewsLine(group.name);
      const text = line(`You are invited to join #${name}#`, `הוזמנת להצטרף ל#${name}#`);
      return [{ id: 800_000 + m.id, entityName: 'USER_INCOMING_GROUP_INVITATION', entityId: group.id, recentActivitiesSelf: text, recentActivitiesSelfImage: group.icon ?? '', newsFeedBondsOrMembers: text, updatedAt: stamp, pastEntity: false }];
    });
  const news = (data.news.get(viewer.id) ?? [])
    .filter((n) => !LIVE_KINDS.has(n.entityName))
    .map(({ text, createdAt, read: _read, newsFeedBondOrMembersImage, ...ids }): OwnActivity => {
      const shown = hebrew ? text.he : text.en;
      return { ...ids, recentActivitiesSelf: shown, recentActivitiesSelfImage: newsFeedBondOrMembersImage, newsFeedBondsOrMembers: shown, updatedAt: createdAt, pastEntity: PAST_KINDS.has(ids.entityName) };
    });
  return [...asking, ...invited, ...news];
}

/** One page of the own activities for a user-details body; undefined for a page that is no number. */
export function ownActivityPage(ctx: RequestContext, viewer: DemoUser, pageValue: unknown): OwnActivity[] | undefined {
  const pageNo = pageNoOf(pageValue);
  if (pageNo === undefined) return undefined;
  return pageRows(ownActivities(ctx.store.data, viewer, isHebrewRequest(ctx), ctx.store.now()), pageNo, ACTIVITY_PAGE_SIZE);
}

/** The number of the user's bonds. */
export const bondCountOf = (data: Fixture, userId: number): number => bondedIds(bondLinksOf(data), userId).size;
