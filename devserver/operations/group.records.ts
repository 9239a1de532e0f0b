import { ok, refused, type ServerReply } from '../envelope';
import type { DemoGroup, DemoUser, Fixture } from '../fixture';
import type { GroupActivity, GroupSettings, Membership } from '../fixtures/groupMembers';
import type { RequestContext } from '../router';
import { acting, inGroup, isAdmin, isMember, isRefusal, membershipOf, runsGroup } from './guards';
import { idOf, MAX_LENGTH, textOf } from './readers';
import { ageOf, userById } from './users';

// The group records, member rows, activities and list rows the group operations answer with, and
// the paging and flag readers they share.

/** Members, activities, join requests and a user's groups come 15 to a page; the invitations 5. */
export const GROUP_PAGE_SIZE = 15;
export const REQUESTS_PAGE_SIZE = 5;
/** Pages beyond this are refused rather than walked. */
const MAX_PAGE = 10_000;
/** The text the group page answers by going back with "You have to join the group". */
export const MEMBERS_ONLY = 'Request failed';
export const SHARE_HOST = 'https://share.vemzo.app';

const DEFAULT_SETTINGS: GroupSettings = {
  canAddMember: 'ALL',
  canCreateEvent: true,
  autoApprove: false,
  isVisible: true,
  isPublic: true,
  isPrivate: false,
  city: '',
  state: '',
  country: '',
};

export const settingsOf = (data: Fixture, groupId: number): GroupSettings => data.groupSettings.get(groupId) ?? DEFAULT_SETTINGS;

export const membersOf = (data: Fixture, groupId: number): Membership[] => data.memberships.filter((m) => m.groupId === groupId && m.status === 'APPROVED');
export const pendingOf = (data: Fixture, groupId: number): Membership[] => data.memberships.filter((m) => m.groupId === groupId && m.status === 'PENDING');

/** The member count the records carry follows the memberships. */
export const recount = (data: Fixture, group: DemoGroup): void => {
  group.memberCount = membersOf(data, group.id).length;
};

export const isFull = (data: Fixture, group: DemoGroup): boolean => membersOf(data, group.id).length >= group.maxParticipants;

/** The whole record of a group, as every reader of the groups area takes it. */
export function groupRecord(data: Fixture, group: DemoGroup) {
  const s = settingsOf(data, group.id);
  const hobby = data.hobbies.find((h) => h.id === group.hobbyId);
  return {
    id: group.id,
    name: group.name,
    groupType: group.groupType,
    description: group.description,
    hobbyId: group.hobbyId,
    hobbyName: hobby?.name ?? '',
    hobbyIconPath: hobby?.icon ?? '',
    icon: group.icon,
    address: group.address,
    city: s.city,
    state: s.state,
    country: s.country,
    latitude: group.latitude,
    longitude: group.longitude,
    maxParticipants: group.maxParticipants,
    memberCount: group.memberCount,
    mutualFriends: group.mutualFriends,
    canAddMember: s.canAddMember,
    canCreateEvent: s.canCreateEvent,
    autoApprove: s.autoApprove,
    isVisible: s.isVisible,
    isPublic: s.isPublic,
    isPrivate: s.isPrivate,
    private: s.isPrivate,
    groupLevel: group.groupLevel,
    shareUrl: `${SHARE_HOST}/share/group/${group.id}`,
    active: true,
  };
}

/** The record with the viewer's place in the group, as the group page reads it. */
export function profileRecord(data: Fixture, group: DemoGroup, viewerId: number) {
  const m = membershipOf(data, group.id, viewerId);
  return {
    ...groupRecord(data, group),
    status: m?.status ?? '',
    isMember: isMember(m),
    isAdmin: isAdmin(m),
    isOperator: isMember(m) && m?.role === 'OPERATOR',
    notificationEnabled: isMember(m) && m?.notificationEnabled === true,
    // The bank account is its admin's business alone.
    ...(isAdmin(m) && data.bankAccounts.has(group.id) ? { bankAccountDetails: data.bankAccounts.get(group.id) } : {}),
  };
}

export const badges = (user: DemoUser) => [
  { badge: { name: 'USER_REPUTATION' }, level: user.reputation.level, sublevel: user.reputation.sublevel },
  ...(user.linkVerified ? [{ badge: { name: 'verify' }, level: 1, sublevel: 0 }] : []),
];

/** A user as request rows name them. */
export const userBrief = (user: DemoUser) => ({
  id: user.id,
  firstname: user.firstName,
  lastname: user.lastName,
  fullName: user.fullName,
  profilePicture: user.profilePicture,
  gender: user.gender,
  age: ageOf(user.dateOfBirth),
});

/** A row of the member list. */
export const memberRow = (user: DemoUser, m: Membership) => ({
  id: user.id,
  userId: user.id,
  fullName: user.fullName,
  profilePicture: user.profilePicture,
  age: ageOf(user.dateOfBirth),
  gender: user.gender,
  role: m.role,
  lastActivity: user.lastActivity,
  userBadges: badges(user),
});

/** A row of a user's group list; the roles and the switch are the viewer's own. */
export function listRow(data: Fixture, group: DemoGroup, row: Membership, viewerId: number) {
  const mine = membershipOf(data, group.id, viewerId);
  return {
    id: row.id,
    group: groupRecord(data, group),
    isAdmin: isAdmin(mine),
    isOperator: isMember(mine) && mine?.role === 'OPERATOR',
    pendingUserCount: runsGroup(mine) ? pendingOf(data, group.id).length : 0,
    isNotificationEnabled: isMember(mine) && mine?.notificationEnabled === true,
  };
}

type Wording = { member: string; self: string };
type Names = { actor: string; target: string; group: string; event: string };

// Texts by kind, in the markup of the news: @person@, #group#, $event$.
const WORDING = new Map<string, (n: Names) => { en: Wording; he: Wording }>([
  ['USER_CREATE_GROUP', (n) => ({
    en: { member: `@${n.actor}@ created the group #${n.group}#`, self: `You created the group #${n.group}#` },
    he: { member: `הקבוצה #${n.group}# נפתחה על ידי @${n.actor}@`, self: `פתחת את הקבוצה #${n.group}#` },
  })],
  ['USER_JOIN_GROUP', (n) => ({
    en: { member: `@${n.target}@ joined #${n.group}#`, self: `You joined #${n.group}#` },
    he: { member: `@${n.target}@ הצטרפו ל-#${n.group}#`, self: `הצטרפת ל-#${n.group}#` },
  })],
  ['USER_LEFT_GROUP', (n) => ({
    en: { member: `@${n.actor}@ left #${n.group}#`, self: `You left #${n.group}#` },
    he: { member: `@${n.actor}@ יצאו מ-#${n.group}#`, self: `יצאת מ-#${n.group}#` },
  })],
  ['USER_REMOVED_FROM_GROUP', (n) => ({
    en: { member: `@${n.target}@ is no longer a member of #${n.group}#`, self: `You removed @${n.target}@ from #${n.group}#` },
    he: { member: `@${n.target}@ כבר לא חברים ב-#${n.group}#`, self: `הסרת את @${n.target}@ מ-#${n.group}#` },
  })],
  ['USER_USER_BECOME_AN_ADMIN', (n) => ({
    en: { member: `@${n.target}@ is now the admin of #${n.group}#`, self: `@${n.target}@ is now the admin of #${n.group}#` },
    he: { member: `@${n.target}@ מנהלים עכשיו את #${n.group}#`, self: `@${n.target}@ מנהלים עכשיו את #${n.group}#` },
  })],
  ['OPERATOR', (n) => ({
    en: { member: `@${n.target}@ is now an operator of #${n.group}#`, self: `You made @${n.target}@ an operator of #${n.group}#` },
    he: { member: `@${n.target}@ מפעילים עכשיו את #${n.group}#`, self: `מינית את @${n.target}@ למפעילים של #${n.group}#` },
  })],
  ['EDIT_GROUP_DETAILS', (n) => ({
    en: { member: `@${n.actor}@ updated the details of #${n.group}#`, self: `You updated the details of #${n.group}#` },
    he: { member: `@${n.actor}@ עדכנו את פרטי #${n.group}#`, self: `עדכנת את פרטי #${n.group}#` },
  })],
  ['NEW_EVENT', (n) => ({
    en: { member: `New event in #${n.group}#: $${n.event}$`, self: `You created the event $${n.event}$ in #${n.group}#` },
    he: { member: `אירוע חדש ב-#${n.group}#: $${n.event}$`, self: `יצרת את האירוע $${n.event}$ ב-#${n.group}#` },
  })],
  ['DELETE_EVENT', (n) => ({
    en: { member: `The event $${n.event}$ of #${n.group}# was cancelled`, self: `You cancelled the event $${n.event}$ of #${n.group}#` },
    he: { member: `האירוע $${n.event}$ של #${n.group}# בוטל`, self: `ביטלת את האירוע $${n.event}$ של #${n.group}#` },
  })],
]);

/** The two group types share their wording: "CGROUP_NEW_EVENT" reads as "NEW_EVENT". */
const wordingOf = (entityName: string) =>
  WORDING.get(entityName) ?? WORDING.get(entityName.replace(/^[BC]GROUP_(USER_BECOME_)?/, '')) ?? WORDING.get('EDIT_GROUP_DETAILS');

// The news markers, each with a full-width look-alike: a name the user typed shows as typed but
// cannot open or close a span of the line it is set in.
const MARKER_LOOKALIKES: Readonly<Record<string, string>> = { '@': '\uFF20', '&': '\uFF06', '#': '\uFF03', '$': '\uFF04', '*': '\uFF0A', '%': '\uFF05' };
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;

/**
 * A user's name or title as set into a news line: its markers defused, and a name holding
 * direction controls isolated, so an unclosed one cannot turn the rest of the line around.
 */
export function inNewsLine(name: string): string {
  const defused = name.replace(/[@&#$*%]/g, (marker) => MARKER_LOOKALIKES[marker] ?? marker);
  return BIDI_CONTROLS.test(defused) ? `\u2068${defused}\u2069` : defused;
}

/** An activity as the lists send it, worded in the reader's language. */
export function activityRecord(data: Fixture, a: GroupActivity, hebrew: boolean) {
  const group = data.groups.find((g) => g.id === a.groupId);
  const actor = userById(data, a.userId);
  const target = userById(data, a.targetId);
  const event = data.events.find((e) => e.id === a.compositeEntityId);
  const names: Names = {
    actor: inNewsLine(actor?.fullName ?? ''),
    target: inNewsLine(target?.fullName ?? ''),
    group: inNewsLine(group?.name ?? ''),
    event: inNewsLine(event?.title ?? a.eventTitle ?? ''),
  };
  const words = wordingOf(a.entityName)?.(names)[hebrew ? 'he' : 'en'] ?? { member: '', self: '' };
  const picture = (a.entityName === 'USER_JOIN_GROUP' ? target : actor)?.profilePicture || group?.icon || '';
  return {
    id: a.id,
    entityName: a.entityName,
    ...(a.userId !== undefined ? { userId: a.userId } : {}),
    ...(a.targetId !== undefined ? { targetId: a.targetId } : {}),
    entityId: a.groupId,
    ...(a.compositeEntityId !== undefined ? { compositeEntityId: a.compositeEntityId } : {}),
    recentActivitiesBondOrGroup: words.member,
    recentActivitiesBondORGroupImage: picture,
    recentActivitiesSelf: words.self,
    recentActivitiesSelfImage: picture,
    newsFeedBondsOrMembers: words.member,
    updatedAt: a.at,
    pastEntity: false,
  };
}

/** Newest first; activities of one moment in the order they happened, last first. */
export const newestFirst = (a: GroupActivity, b: GroupActivity): number => (a.at === b.at ? b.id - a.id : a.at < b.at ? 1 : -1);

export const recordActivity = (ctx: RequestContext, activity: Omit<GroupActivity, 'id' | 'at'>): void => {
  const { store } = ctx;
  const list = store.data.groupActivities;
  list.push({ ...activity, id: store.nextId('groupActivity', list), at: new Date(store.now()).toISOString().slice(0, 19) });
};

export const typePrefix = (group: DemoGroup): 'B' | 'C' => (group.groupType === 'BUSINESS' ? 'B' : 'C');

/** A page number from a body: absent is 0. */
export const pageNoOf = (value: unknown): number | undefined => {
  if (value === undefined || value === '' || value === null) return 0;
  const n = idOf(value);
  return n !== undefined && n >= 0 && n <= MAX_PAGE ? n : undefined;
};
export const BAD_PAGE = 'The page must be a whole number from 0';

/**
 * What a list of someone's groups or events asks first: whose list (the viewer's own unless the
 * body names another user), the page and the search text.
 */
export function listAskOf(ctx: RequestContext): { viewer: DemoUser; body: Record<string, unknown>; owner: DemoUser; pageNo: number; text: string } | ServerReply {
  const at = acting(ctx);
  if (isRefusal(at)) return at;
  const { viewer, body } = at;
  const ownerId = body.otherUserId === undefined || body.otherUserId === '' ? viewer.id : idOf(body.otherUserId);
  const owner = userById(ctx.store.data, ownerId);
  if (!owner) return refused('User not found');
  const pageNo = pageNoOf(body.pageNo);
  if (pageNo === undefined) return refused(BAD_PAGE);
  const text = textOf(body.searchString).trim().toLowerCase();
  if (text.length > MAX_LENGTH.field) return refused(`The search text must not exceed ${MAX_LENGTH.field} characters`);
  return { viewer, body, owner, pageNo, text };
}

export const pageRows = <T>(rows: readonly T[], pageNo: number, size = GROUP_PAGE_SIZE): T[] => rows.slice(pageNo * size, (pageNo + 1) * size);

/** A flag sent as a boolean or as "true"/"false"; undefined for anything else. */
export const flagOf = (value: unknown): boolean | undefined => {
  if (typeof value === 'boolean') return value;
  const text = textOf(value).trim().toLowerCase();
  return text === 'true' ? true : text === 'false' ? false : undefined;
};

export const MAX_IDS = 100;

/** A list of ids from a body: absent is none; undefined for anything but a short list of ids. */
export function idList(value: unknown): number[] | undefined {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value) || value.length > MAX_IDS) return undefined;
  const ids = value.map(idOf);
  return ids.every((id): id is number => id !== undefined) ? ids : undefined;
}

/**
 * A member's tasks or labels, which the admin and the operators see: the demo data holds none yet,
 * so a member's lists are empty, behind the same rights.
 */
export function noListsYet(ctx: RequestContext): ServerReply {
  const at = inGroup(ctx, { role: 'runs', otherwise: 'Only the group admin and operators can see a member\'s tasks and labels' });
  if (isRefusal(at)) return at;
  const otherId = idOf(at.body.otherUserId);
  if (otherId === undefined || !isMember(membershipOf(ctx.store.data, at.group.id, otherId))) return refused('This user is not a member of the group');
  return ok([]);
}
