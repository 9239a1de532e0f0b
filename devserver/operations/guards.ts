import { refused, type ServerReply } from '../envelope';
import type { DemoGroup, DemoUser, Fixture } from '../fixture';
import type { Membership } from '../fixtures/groupMembers';
import { isMultipartForm } from '../multipart';
import type { RequestContext } from '../router';
import { bodyOf, idOf } from './readers';
import { userById } from './users';

// Who acts, and with what right in a group: the session says who, the memberships say what. Every
// operation asks here before it stores anything.

export const isRefusal = (value: object): value is ServerReply => 'response' in value;

export const membershipOf = (data: Fixture, groupId: number, userId: number): Membership | undefined =>
  data.memberships.find((m) => m.groupId === groupId && m.userId === userId);

/** A right in a group: any member, the admin and the operators, or the admin alone. */
export type GroupRole = 'member' | 'runs' | 'admin';

export const isMember = (m: Membership | undefined): boolean => m?.status === 'APPROVED';
export const isAdmin = (m: Membership | undefined): boolean => isMember(m) && m?.role === 'ADMIN';
/** The admin and the operators answer requests and see the group's waiting ones. */
export const runsGroup = (m: Membership | undefined): boolean => isMember(m) && (m?.role === 'ADMIN' || m?.role === 'OPERATOR');

const HOLDS: Record<GroupRole, (m: Membership | undefined) => boolean> = { member: isMember, runs: runsGroup, admin: isAdmin };

export type Acting = { viewer: DemoUser; body: Record<string, unknown> };

export type ActingRule = {
  /** The body fields that name the sender; none where a body names nobody. `userId` unless told. */
  names?: readonly string[];
  /** The refusal of a body that names somebody else. */
  asSomeoneElse?: string;
};

/**
 * The acting user, from the session. A body field that names somebody else is refused, in JSON and
 * multipart bodies alike; an empty field names nobody.
 */
export function acting(ctx: RequestContext, rule: ActingRule = {}): Acting | ServerReply {
  const viewer = userById(ctx.store.data, ctx.userId);
  if (!viewer) return refused('User not found');
  const body = bodyOf(ctx);
  const fields: Record<string, unknown> = isMultipartForm(ctx.body) ? ctx.body.fields : body;
  for (const name of rule.names ?? ['userId']) {
    const claimed = Object.hasOwn(fields, name) ? fields[name] : undefined;
    if (claimed !== undefined && claimed !== null && claimed !== '' && idOf(claimed) !== viewer.id) {
      return refused(rule.asSomeoneElse ?? 'You can only act as yourself');
    }
  }
  return { viewer, body };
}

export type InGroup = Acting & { group: DemoGroup; mine: Membership | undefined };
export type WithRole = Acting & { group: DemoGroup; mine: Membership };

type GroupRule = ActingRule & {
  /** Where the group's id is read: the body unless told (a multipart form's fields). */
  from?: Record<string, unknown>;
};
type RoleRule = GroupRule & { role: GroupRole; otherwise: string };

/**
 * The group a body's `groupId` names, with the viewer's place in it; with a role, a viewer who does
 * not hold it gets the `otherwise` refusal.
 */
export function inGroup(ctx: RequestContext, rule?: GroupRule): InGroup | ServerReply;
export function inGroup(ctx: RequestContext, rule: RoleRule): WithRole | ServerReply;
export function inGroup(ctx: RequestContext, rule: GroupRule & Partial<RoleRule> = {}): InGroup | ServerReply {
  const who = acting(ctx, rule);
  if (isRefusal(who)) return who;
  const groupId = idOf((rule.from ?? who.body).groupId);
  if (groupId === undefined) return refused('Name the group');
  const { data } = ctx.store;
  if (data.closedGroupIds.has(groupId)) return refused('This group is closed');
  const group = data.groups.find((g) => g.id === groupId);
  if (!group) return refused('Group not found');
  const mine = membershipOf(data, group.id, who.viewer.id);
  if (rule.role && !HOLDS[rule.role](mine)) return refused(rule.otherwise ?? 'Request failed');
  return { ...who, group, mine };
}
