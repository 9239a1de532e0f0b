import type { TranslationKey } from '@foundation/Localization';
import { strings } from '@foundation/Localization';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import { Images } from '@foundation/Themes';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { ImageKey } from '@shell/Navigation/TabIcons';
import { GroupLevelList, isBusinessGroup, type GroupLevelEntry, type GroupRecord } from '@state/records.groups';

// The group page's computable rules: its id, tabs, join bar, settings button and request bodies.

export type GroupTabKey = 'RecentActivities' | 'Members' | 'Events' | 'Media' | 'Tasks' | 'Payment';
export type GroupTab = Readonly<{ key: GroupTabKey; title: TranslationKey; icon: ImageKey }>;

/** What the join bar shows when there is no status. */
export const NO_STATUS = 'Join Group';

const TAB: Record<Exclude<GroupTabKey, 'Tasks'>, GroupTab> = {
  RecentActivities: { key: 'RecentActivities', title: 'Activities', icon: 'RecentActivities' },
  Members: { key: 'Members', title: 'Members', icon: 'members' },
  Events: { key: 'Events', title: 'Events', icon: 'event' },
  Media: { key: 'Media', title: 'Media', icon: 'media' },
  Payment: { key: 'Payment', title: 'Payment', icon: 'payment' },
};

const MEMBERS_ONLY: ReadonlySet<GroupTabKey> = new Set(['Tasks', 'Payment']);

/** The tabs by the group's type and the viewer's membership. */
export function tabsOf(group: GroupRecord | undefined, isMember: boolean): readonly GroupTab[] {
  const business = isBusinessGroup(group);
  const tasks: GroupTab = { key: 'Tasks', title: business ? 'Tasks' : 'Polls', icon: 'tasks' };
  const all = business
    ? [TAB.RecentActivities, TAB.Members, TAB.Events, tasks, TAB.Media, TAB.Payment]
    : [TAB.RecentActivities, TAB.Members, TAB.Events, TAB.Media, tasks];
  return isMember ? all : all.filter((tab) => !MEMBERS_ONLY.has(tab.key));
}

export type PageParams = ParamsOf<'GroupsInfo'>;

// The one place the page reads the ids its openers hand on as they hold them.
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d+$/.test(value));

/** The route's `groupId` when given, else the `id` of its `group`; every request uses this one. */
export function groupIdOf(params: PageParams): number | undefined {
  const given = isId(params.groupId) ? params.groupId : undefined;
  const fromGroup = isId(params.group?.id) ? params.group.id : undefined;
  const id = given ?? fromGroup;
  return id === undefined ? undefined : Number(id);
}

/** The name the opener already holds, for the header until the profile arrives. */
export function openerNameOf(params: PageParams): string | undefined {
  const name = params.group?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

const TASK_NOTIFICATIONS: ReadonlySet<string | undefined> = new Set(['BGROUP_TASK_ASSIGNED', 'CGROUP_POLL_ASSIGNED']);

/** Whether the page opens on the Tasks tab rather than the first. */
export function wantsTasksTab(params: PageParams): boolean {
  if (params.isFromNotification === true) return TASK_NOTIFICATIONS.has(params.notificationEntityType);
  return params.isFromNotification === undefined && params.shouldRedirectToPolls === true;
}

/** The key of the tab to open on: Tasks when asked for and present, else the first. */
export function firstTabOf(tabs: readonly GroupTab[], params: PageParams): GroupTabKey | undefined {
  if (wantsTasksTab(params) && tabs.some((tab) => tab.key === 'Tasks')) return 'Tasks';
  return tabs[0]?.key;
}

/** The join bar's status: the profile's, or "Join Group" when it has none. */
export const joinStatusOf = (group: GroupRecord | undefined): string =>
  typeof group?.status === 'string' && group.status !== '' ? group.status : NO_STATUS;

const STATUS_LABELS: Readonly<Record<string, TranslationKey>> = {
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  REQUESTED: 'REQUESTED',
  REMOVED: 'REMOVED',
  APPROVED: 'APPROVED',
  INVITED: 'INVITED',
};

export type JoinBar =
  | Readonly<{ kind: 'invitation'; height: 80 }>
  | Readonly<{ kind: 'button'; height: 50; label: string; enabled: boolean }>;

/**
 * The bar under a non-member's page. A status neither table names reads as itself, and, like every
 * status, keeps the button disabled.
 */
export function joinBarOf(profileStatus: unknown, joinGroup: string): JoinBar {
  if (profileStatus === 'INVITED') return { kind: 'invitation', height: 80 };
  if (joinGroup === NO_STATUS) return { kind: 'button', height: 50, label: strings('Join_Group'), enabled: true };
  const key = STATUS_LABELS[joinGroup];
  return { kind: 'button', height: 50, label: key ? strings(key) : joinGroup, enabled: false };
}

/** A full group takes no join request. */
export const isGroupFull = (group: GroupRecord | undefined): boolean =>
  typeof group?.memberCount === 'number' && group.memberCount === group.maxParticipants;

export type SettingsButton = Readonly<{ icon: 'settings' | 'info' | undefined; badge: boolean; enabled: boolean }>;

/** An admin's gear, a member's info icon, nothing for others; admins and operators see the badge. */
export function settingsButtonOf(roles: Readonly<{ isMember: boolean; isAdmin: boolean; isOperator: boolean }>, pending: number): SettingsButton {
  if (!roles.isMember && !roles.isAdmin) return { icon: undefined, badge: false, enabled: false };
  const badge = (roles.isAdmin || roles.isOperator) && pending !== 0;
  return { icon: roles.isAdmin ? 'settings' : 'info', badge, enabled: true };
}

export type Roles = Readonly<{ isMember: boolean; isAdmin: boolean; isOperator: boolean; isBusinessGroup: boolean }>;

export const rolesOf = (group: GroupRecord | undefined): Roles => ({
  isMember: group?.isMember === true,
  isAdmin: group?.isAdmin === true,
  isOperator: group?.isOperator === true,
  isBusinessGroup: isBusinessGroup(group),
});

/** The place of the profile's level in the level list; unknown levels are "NONE" (0). */
export function levelIndexOf(groupLevel: unknown): number {
  const index = GroupLevelList.findIndex((entry) => entry.value === groupLevel);
  return index < 0 ? 0 : index;
}

/** The level a display shows, or nothing for "NONE". */
export const shownLevelOf = (index: number): GroupLevelEntry | undefined => (index > 0 ? GroupLevelList[index] : undefined);

export const typePillKey = (group: GroupRecord | undefined): TranslationKey => (group?.groupType === 'COMMON' ? 'Vemzo' : 'Korvex');

/** "-" for a group without an address. */
export const addressOf = (group: GroupRecord | undefined): string =>
  typeof group?.address === 'string' && group.address !== '' ? group.address : '-';

export const membersActivityBody = (userId: number, groupId: number) => ({ userId, groupIds: [groupId] });
export const profileBody = (groupId: number) => ({ groupId });
export const countsBody = (userId: number | undefined, groupId: number) => ({ userId, groupId });
export const pendingBody = (groupId: number) => ({ groupId, pageNo: 0 });
export const joinBody = (groupId: unknown) => ({ groupId, invitationStatus: 'APPROVED' });
export const answerBody = (groupId: unknown, accept: boolean) => ({ groupId, invitationStatus: accept ? 'APPROVED' : 'REJECTED' });

/** The chat opens on the profile marked as a group conversation. */
export const chatParams = (group: GroupRecord, theme: string) => ({
  srcScreen: 'group-chat',
  theme,
  itemDetails: { ...group, conversationType: 'GROUP' },
  title: group.name,
});

/** The place screen shows the group as its one marker, at the profile's point. */
export function placeParams(group: GroupRecord, hobby: Readonly<{ icon?: unknown }> | undefined, theme: string) {
  const hobbyIcon = typeof hobby?.icon === 'string' && hobby.icon !== '' ? hobby.icon : undefined;
  const thumbnail = hobbyIcon ? getThumbnail(hobbyIcon) : '';
  return {
    theme,
    entityData: [
      { ...group, markerImage: isBusinessGroup(group) ? Images.greenPin : Images.bluePin, hobbyIconPath: hobbyIcon, uniqueID: 1 },
    ],
    latitude: group.latitude,
    longitude: group.longitude,
    address: group.address,
    sharedLocation: true,
    groupOrEventLocation: false,
    showSearchBar: false,
    icon: thumbnail !== '' ? { uri: thumbnail } : Images.profile,
    isRTL: false,
  };
}

/** The stored cover's height to width. */
export const COVER_RATIO = 0.5625;
/** The compact card's cover takes at most this share of the window's width, the texts the rest. */
const COMPACT_COVER_SHARE = 0.36;
const COMPACT_PADDING = 10;

/** The compact card's cover box: beside the name and the address, never under them, at any width. */
export function compactCoverBox(windowWidth: number, cardHeight: number): Readonly<{ width: number; height: number }> {
  const width = Math.max(0, Math.floor(Math.min(windowWidth * COMPACT_COVER_SHARE, (cardHeight - 2 * COMPACT_PADDING) / COVER_RATIO)));
  return { width, height: Math.floor(width * COVER_RATIO) };
}

/** Lines of the address: one on the compact card, more once its details are open. */
export const addressLinesOf = (showDetails: boolean): number => (showDetails ? 3 : 1);
