import { ok, refused } from '../envelope';
import type { DemoGroup, Fixture } from '../fixture';
import type { MemberRole, Membership, MembershipStatus } from '../fixtures/groupMembers';
import type { DomainRouter, RequestContext } from '../router';
import {
  activityRecord,
  BAD_PAGE,
  groupRecord,
  isFull,
  memberRow,
  membersOf,
  MEMBERS_ONLY,
  newestFirst,
  pageNoOf,
  pageRows,
  pendingOf,
  recordActivity,
  recount,
  REQUESTS_PAGE_SIZE,
  typePrefix,
  userBrief,
} from './group.records';
import { blockedEitherWay } from './blocks';
import { acting, inGroup, isMember, isRefusal, membershipOf, runsGroup } from './guards';
import { areBonded, bondLinksOf } from './people';
import { idOf, isHebrewRequest, MAX_LENGTH, textOf } from './readers';
import { userById } from './users';

// Joining, invitations and join requests, the member list and its roles, removal and leaving, and
// the activities of a group and of one member. Rights come from the session's user.

const FULL = 'The group is already full.';
const BONDS_ONLY = 'You can invite only your bonds';
/** Invitations one request may send. */
const MAX_INVITEES = 100;
/** Memberships kept before the server takes no more, so that endless requests cannot fill the memory. */
const MAX_MEMBERSHIPS = 200_000;

const ROLE_ORDER: Record<MemberRole, number> = { ADMIN: 0, OPERATOR: 1, USER: 2 };

/** "APPROVED" or "REJECTED" in any case: the senders spell them differently. */
const answerOf = (value: unknown): 'APPROVED' | 'REJECTED' | undefined => {
  const text = textOf(value).trim().toUpperCase();
  return text === 'APPROVED' || text === 'REJECTED' ? text : undefined;
};

const setStatus = (ctx: RequestContext, m: Membership, status: MembershipStatus, role: MemberRole = m.role) => {
  m.status = status;
  m.role = role;
  m.since = new Date(ctx.store.now()).toISOString().slice(0, 19);
};

function addMembership(ctx: RequestContext, group: DemoGroup, userId: number, status: MembershipStatus, invitedBy?: number): Membership | undefined {
  const list = ctx.store.data.memberships;
  if (list.length >= MAX_MEMBERSHIPS) return undefined;
  const m: Membership = {
    id: ctx.store.nextId('membership', list),
    groupId: group.id,
    userId,
    status,
    role: 'USER',
    since: new Date(ctx.store.now()).toISOString().slice(0, 19),
    notificationEnabled: true,
    ...(invitedBy !== undefined ? { invitedBy } : {}),
  };
  list.push(m);
  return m;
}

const joinedActivity = (ctx: RequestContext, group: DemoGroup, userId: number) =>
  recordActivity(ctx, { groupId: group.id, entityName: 'USER_JOIN_GROUP', userId, targetId: userId });

/** The invitations and join requests that wait for this user: invitations first, each kind newest first. */
export function requestsFor(data: Fixture, viewerId: number) {
  const run = new Set(data.memberships.filter((m) => m.userId === viewerId && runsGroup(m)).map((m) => m.groupId));
  const groups = new Map(data.groups.map((g) => [g.id, g]));
  return data.memberships
    .filter((m) => (m.userId === viewerId && m.status === 'INVITED') || (m.status === 'PENDING' && run.has(m.groupId) && m.userId !== viewerId))
    .sort((a, b) => Number(b.status === 'INVITED') - Number(a.status === 'INVITED') || (a.since === b.since ? b.id - a.id : a.since < b.since ? 1 : -1))
    .flatMap((m) => {
      const group = groups.get(m.groupId);
      const user = userById(data, m.status === 'INVITED' ? m.invitedBy : m.userId);
      if (!group) return [];
      return [{ id: m.id, status: m.status, group: groupRecord(data, group), ...(user ? { user: userBrief(user) } : {}) }];
    });
}

export function registerGroupMembers(api: DomainRouter<'group'>): void {
  // The body's own status is not the asker's to choose: the group's rule decides.
  api.on('groupsJoinRequest', (ctx) => {
    const at = inGroup(ctx);
    if (isRefusal(at)) return at;
    const { group, mine, viewer } = at;
    const { data } = ctx.store;
    if (isMember(mine)) return refused('You are already a member of this group');
    if (mine?.status === 'PENDING') return refused('Your request to join this group is waiting for an answer');
    if (mine?.status === 'REMOVED') return refused('You were removed from this group');
    if (isFull(data, group)) return refused(FULL);
    const approved = mine?.status === 'INVITED' || (data.groupSettings.get(group.id)?.autoApprove ?? false);
    const status: MembershipStatus = approved ? 'APPROVED' : 'PENDING';
    const m = mine ?? addMembership(ctx, group, viewer.id, status);
    if (!m) return refused('The development server takes no more requests; restart it');
    setStatus(ctx, m, status, 'USER');
    if (approved) {
      recount(data, group);
      joinedActivity(ctx, group, viewer.id);
    }
    return ok({ groupId: group.id, invitationStatus: status }, approved ? 'You have joined the group' : 'Your request to join was sent to the group admin');
  });

  // An invitation's answer, by the invited user only.
  api.on('groupRequestApproveReject', (ctx) => {
    const at = inGroup(ctx);
    if (isRefusal(at)) return at;
    const { group, mine, body } = at;
    const answer = answerOf(body.invitationStatus);
    if (!answer) return refused('Answer the invitation with APPROVED or REJECTED');
    if (mine?.status !== 'INVITED') return refused('No invitation to this group waits for you');
    if (answer === 'APPROVED') {
      if (isFull(ctx.store.data, group)) return refused(FULL);
      setStatus(ctx, mine, 'APPROVED', 'USER');
      recount(ctx.store.data, group);
      joinedActivity(ctx, group, mine.userId);
      return ok({ groupId: group.id, invitationStatus: 'APPROVED' }, 'You have joined the group');
    }
    setStatus(ctx, mine, 'REJECTED', 'USER');
    return ok({ groupId: group.id, invitationStatus: 'REJECTED' }, 'You have declined the invitation');
  });

  api.on('addMember', (ctx) => {
    const at = inGroup(ctx, { role: 'member', otherwise: 'Only members of the group can invite' });
    if (isRefusal(at)) return at;
    const { group, mine, body, viewer } = at;
    const { data } = ctx.store;
    if (data.groupSettings.get(group.id)?.canAddMember === 'OPERATORS' && !runsGroup(mine)) {
      return refused('Only the group admin and operators can invite to this group');
    }
    const list = body.invitationReceiver;
    if (!Array.isArray(list) || list.length === 0) return refused('Select at least one member');
    if (list.length > MAX_INVITEES) return refused(`Invite at most ${MAX_INVITEES} people at once`);
    const receivers = list.map(idOf);
    if (receivers.some((id) => id === undefined || !userById(data, id))) return refused('User not found');
    const unique = [...new Set(receivers as number[])].filter((id) => id !== viewer.id);
    // Every one of them is checked before anything is stored: one who is not a bond refuses the lot.
    const links = bondLinksOf(data);
    if (unique.some((id) => !areBonded(links, viewer.id, id) || blockedEitherWay(data, viewer.id, id))) return refused(BONDS_ONLY);
    if (isFull(data, group)) return refused('Cannot add more members');
    let invited = 0;
    for (const id of unique) {
      const theirs = membershipOf(data, group.id, id);
      if (theirs?.status === 'APPROVED' || theirs?.status === 'INVITED') continue;
      // Whoever may answer a waiting request answers it by inviting.
      if (theirs?.status === 'PENDING') {
        if (!runsGroup(mine) || isFull(data, group)) continue;
        setStatus(ctx, theirs, 'APPROVED', 'USER');
        recount(data, group);
        joinedActivity(ctx, group, id);
      } else if (theirs) {
        // Only those who run the group take back someone it removed.
        if (theirs.status === 'REMOVED' && !runsGroup(mine)) continue;
        setStatus(ctx, theirs, 'INVITED', 'USER');
        theirs.invitedBy = viewer.id;
      } else if (!addMembership(ctx, group, id, 'INVITED', viewer.id)) {
        return refused('The development server takes no more requests; restart it');
      }
      invited += 1;
    }
    if (invited === 0) return refused('Everyone chosen is already a member or invited');
    return ok(null, invited === 1 ? 'The invitation was sent' : `${invited} invitations were sent`);
  });

  api.on('groupRequestList', (ctx) => {
    const at = acting(ctx);
    if (isRefusal(at)) return at;
    const pageNo = pageNoOf(at.body.pageNo);
    if (pageNo === undefined) return refused(BAD_PAGE);
    return ok(pageRows(requestsFor(ctx.store.data, at.viewer.id), pageNo, REQUESTS_PAGE_SIZE));
  });

  // Who cannot answer a group's requests sees none: the page asks for them for every viewer.
  api.on('pendingMemberList', (ctx) => {
    const at = inGroup(ctx);
    if (isRefusal(at)) return at;
    const pageNo = pageNoOf(at.body.pageNo);
    if (pageNo === undefined) return refused(BAD_PAGE);
    if (!runsGroup(at.mine)) return ok([]);
    const { data } = ctx.store;
    const rows = pendingOf(data, at.group.id).flatMap((m) => {
      const user = userById(data, m.userId);
      return user ? [{ id: m.id, groupId: m.groupId, status: m.status, createdAt: m.since, user: userBrief(user) }] : [];
    });
    return ok(pageRows(rows, pageNo));
  });

  api.on('approveRejectGroupRequest', (ctx) => {
    const at = inGroup(ctx, { role: 'runs', otherwise: 'Only the group admin and operators can answer join requests' });
    if (isRefusal(at)) return at;
    const { group, body } = at;
    const { data } = ctx.store;
    const answer = answerOf(body.request);
    if (!answer) return refused('Answer the request with APPROVED or REJECTED');
    const joinerId = idOf(body.joinerId);
    const theirs = joinerId === undefined ? undefined : membershipOf(data, group.id, joinerId);
    if (theirs?.status !== 'PENDING') return refused('No request of this user to join waits for an answer');
    if (answer === 'REJECTED') {
      setStatus(ctx, theirs, 'REJECTED', 'USER');
      return ok(null, 'The request was declined');
    }
    if (isFull(data, group)) return refused(FULL);
    setStatus(ctx, theirs, 'APPROVED', 'USER');
    recount(data, group);
    joinedActivity(ctx, group, theirs.userId);
    return ok(null, 'The request was approved');
  });

  // Any signed-in user sees who belongs to a group: the members tab shows to visitors too.
  api.on('memberList', (ctx) => {
    const at = inGroup(ctx);
    if (isRefusal(at)) return at;
    const pageNo = pageNoOf(at.body.pageNo);
    if (pageNo === undefined) return refused(BAD_PAGE);
    const text = textOf(at.body.searchString).trim().toLowerCase();
    if (text.length > MAX_LENGTH.field) return refused(`The search text must not exceed ${MAX_LENGTH.field} characters`);
    const { data } = ctx.store;
    const rows = membersOf(data, at.group.id)
      .flatMap((m) => {
        const user = userById(data, m.userId);
        return user && (!text || user.fullName.toLowerCase().includes(text)) ? [{ user, m }] : [];
      })
      .sort((a, b) => ROLE_ORDER[a.m.role] - ROLE_ORDER[b.m.role] || a.user.fullName.localeCompare(b.user.fullName) || a.user.id - b.user.id)
      .map(({ user, m }) => memberRow(user, m));
    return ok(pageRows(rows, pageNo));
  });

  api.on('makeOperator', (ctx) => {
    const at = inGroup(ctx, { role: 'admin', otherwise: 'Only the group admin can change roles' });
    if (isRefusal(at)) return at;
    const { group, body, viewer } = at;
    const role = textOf(body.role).trim().toLowerCase();
    if (role !== 'operator' && role !== 'user') return refused('The role must be operator or user');
    const status = textOf(body.status).trim().toLowerCase();
    if (status && status !== 'approved') return refused('Only members of the group have roles');
    const otherId = idOf(body.otherUserId);
    if (otherId === viewer.id) return refused('You cannot change your own role');
    const theirs = otherId === undefined ? undefined : membershipOf(ctx.store.data, group.id, otherId);
    if (!isMember(theirs) || !theirs) return refused('This user is not a member of the group');
    if (role === 'operator') {
      if (theirs.role === 'OPERATOR') return refused('This member is an operator already');
      theirs.role = 'OPERATOR';
      recordActivity(ctx, { groupId: group.id, entityName: `${typePrefix(group)}GROUP_USER_BECOME_OPERATOR`, userId: viewer.id, targetId: theirs.userId });
      return ok(null, 'The member is now an operator');
    }
    if (theirs.role !== 'OPERATOR') return refused('This member is not an operator');
    theirs.role = 'USER';
    return ok(null, 'The member is no longer an operator');
  });

  api.on('removeUserFromGroup', (ctx) => {
    const at = inGroup(ctx, { role: 'admin', otherwise: 'Only the group admin can remove members' });
    if (isRefusal(at)) return at;
    const { group, body, viewer } = at;
    const otherId = idOf(body.otherUserId);
    if (otherId === viewer.id) return refused('You cannot remove yourself; leave the group instead');
    const theirs = otherId === undefined ? undefined : membershipOf(ctx.store.data, group.id, otherId);
    if (!isMember(theirs) || !theirs) return refused('This user is not a member of the group');
    setStatus(ctx, theirs, 'REMOVED', 'USER');
    recount(ctx.store.data, group);
    recordActivity(ctx, { groupId: group.id, entityName: 'USER_REMOVED_FROM_GROUP', userId: viewer.id, targetId: theirs.userId });
    return ok(null, 'The member was removed from the group');
  });

  // An admin who leaves hands the group on: to an operator first, else to the longest member.
  api.on('leaveGroup', (ctx) => {
    const at = inGroup(ctx, { role: 'member', otherwise: 'You are not a member of this group' });
    if (isRefusal(at)) return at;
    const { group, mine, viewer } = at;
    const { data } = ctx.store;
    if (mine.role === 'ADMIN') {
      const heirs = membersOf(data, group.id)
        .filter((m) => m.userId !== viewer.id)
        .sort((a, b) => ROLE_ORDER[a.role] - ROLE_ORDER[b.role] || (a.since < b.since ? -1 : a.since > b.since ? 1 : a.id - b.id));
      const heir = heirs[0];
      if (!heir) return refused('You are the only member of this group; close the group instead');
      heir.role = 'ADMIN';
      group.ownerId = heir.userId;
      recordActivity(ctx, { groupId: group.id, entityName: 'USER_USER_BECOME_AN_ADMIN', userId: viewer.id, targetId: heir.userId });
    }
    data.memberships.splice(data.memberships.indexOf(mine), 1);
    recount(data, group);
    recordActivity(ctx, { groupId: group.id, entityName: 'USER_LEFT_GROUP', userId: viewer.id });
    return ok(null, 'You have left the group');
  });

  // Visitors see a group's activities as they see its members.
  api.on('getGroupRecentActivities', (ctx) => {
    const at = inGroup(ctx);
    if (isRefusal(at)) return at;
    const pageNo = pageNoOf(at.body.pageNo);
    if (pageNo === undefined) return refused(BAD_PAGE);
    const { data } = ctx.store;
    const hebrew = isHebrewRequest(ctx);
    const rows = data.groupActivities.filter((a) => a.groupId === at.group.id).sort(newestFirst);
    return ok(pageRows(rows, pageNo).map((a) => activityRecord(data, a, hebrew)));
  });

  api.on('groupUserRecentActivities', (ctx) => {
    const at = inGroup(ctx, { role: 'member', otherwise: MEMBERS_ONLY });
    if (isRefusal(at)) return at;
    const { group, mine, body } = at;
    if (!runsGroup(mine)) return refused('Only the group admin and operators can see a member\'s activities');
    const pageNo = pageNoOf(body.pageNo);
    if (pageNo === undefined) return refused(BAD_PAGE);
    const { data } = ctx.store;
    const otherId = idOf(body.otherUserId);
    const theirs = otherId === undefined ? undefined : membershipOf(data, group.id, otherId);
    if (!isMember(theirs) || !theirs) return refused('This user is not a member of the group');
    const hebrew = isHebrewRequest(ctx);
    const rows = data.groupActivities.filter((a) => a.groupId === group.id && (a.userId === theirs.userId || a.targetId === theirs.userId)).sort(newestFirst);
    return ok({ activities: pageRows(rows, pageNo).map((a) => activityRecord(data, a, hebrew)), memberSince: theirs.since });
  });
}
