import { ok, refused, type ServerReply } from '../envelope';
import type { DemoUser } from '../fixture';
import type { RequestContext } from '../router';
import { isBlocked } from './blocks';
import { activityRecord, BAD_PAGE, inNewsLine, newestFirst, pageNoOf, pageRows } from './group.records';
import { bondedIds, bondLinksOf, mutualCount, statusFor } from './people';
import { personalLinkOf } from './profile';
import { isHebrewRequest } from './readers';
import { otherRecord } from './users';

// Another user's profile as the viewer may see it: the relation between the two, bond counts, the
// personal link and the user's recent activities page by page. Somebody who blocked the viewer is
// not shown at all.

export const PROFILE_ACTIVITIES_PAGE = 15;
export const NOT_AVAILABLE = 'This user is not available';

/** The request the other user sent the viewer, as the first of their activities. */
function bondRequestActivity(other: DemoUser, hebrew: boolean, at: string) {
  const name = inNewsLine(other.fullName);
  const text = hebrew ? `@${name}@ שלח/ה לך בקשת קשר` : `@${name}@ sent you a bond request`;
  return {
    id: -other.id,
    entityName: 'USER_BOND_REQUEST',
    entityId: other.id,
    userId: other.id,
    recentActivitiesBondOrGroup: text,
    recentActivitiesBondORGroupImage: other.profilePicture,
    newsFeedBondsOrMembers: text,
    updatedAt: at,
    pastEntity: false,
  };
}

export function otherProfile(ctx: RequestContext, viewer: DemoUser, other: DemoUser, pageValue: unknown): ServerReply {
  const { data } = ctx.store;
  if (isBlocked(data, other.id, 'USER', viewer.id)) return refused(NOT_AVAILABLE);
  const pageNo = pageNoOf(pageValue);
  if (pageNo === undefined) return refused(BAD_PAGE);
  const links = bondLinksOf(data);
  const status = isBlocked(data, viewer.id, 'USER', other.id) ? 'BLOCKED' : statusFor(links, viewer.id, other.id);
  const hebrew = isHebrewRequest(ctx);
  const theirs = data.groupActivities
    .filter((a) => a.userId === other.id || a.targetId === other.id)
    .sort(newestFirst)
    .map((a) => activityRecord(data, a, hebrew));
  const asking = status === 'REQUESTED' ? [bondRequestActivity(other, hebrew, new Date(ctx.store.now()).toISOString().slice(0, 19))] : [];
  const link = personalLinkOf(data, other.id);
  return ok({
    ...otherRecord(data, other, viewer),
    ...(status ? { status } : {}),
    ...(link ? { personalLink: link } : {}),
    totalBonds: bondedIds(links, other.id).size,
    mutualBonds: mutualCount(links, viewer.id, other.id),
    recentActivities: pageRows([...asking, ...theirs], pageNo, PROFILE_ACTIVITIES_PAGE),
  });
}
