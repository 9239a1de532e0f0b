import AppDirection from '@platform/AppDirection';
import type { TranslationKey } from '@foundation/Localization';
import type { HobbyRecord, NewsFeedItem, UserBadge, UserRecord } from '@foundation/Records';

/** Label key of an event's repetition, by its `frequency` in lower case; yearly has none. */
export const reccurence: Readonly<Partial<Record<string, TranslationKey | ''>>> = Object.freeze({
  once: '',
  day: 'Daily',
  week: 'Weekly',
  month: 'Monthly',
} satisfies Record<string, TranslationKey | ''>);

const ENGLISH = 1;
const HEBREW = 2;

/** The hobby's name in the layout's language; a hobby without that translation keeps its base name. */
export function getHobbyNameAsPerLanguage(hobby?: HobbyRecord | null): string | undefined {
  if (!hobby) return undefined;
  const translations = hobby.transactionData;
  if (!translations || translations.length <= 1) return hobby.name;
  const languageId = AppDirection.isRTL() ? HEBREW : ENGLISH;
  return translations.find((entry) => entry.languageId === languageId)?.name ?? hobby.name;
}

export function getHobbyImage(hobby?: HobbyRecord | null): string | undefined {
  return hobby?.icon;
}

export type BadgeLevel = { level?: number; sublevel?: number };

/** A user's badges by name ("verify", "USER_REPUTATION"); of two with one name the later stays. */
export function getUserBadges(badges?: readonly UserBadge[] | null): Record<string, BadgeLevel> {
  const byName = new Map<string, BadgeLevel>();
  for (const entry of badges ?? []) {
    const name = entry?.badge?.name;
    if (typeof name === 'string') byName.set(name, { level: entry.level, sublevel: entry.sublevel });
  }
  // fromEntries defines own properties, so no badge name can reach the object's prototype.
  return Object.fromEntries(byName);
}

export type NewsTargetKind = 'USER' | 'GROUP' | 'EVENT' | 'POLL';
export type NewsScreenName = 'NewsFeed' | 'Account' | 'BondAccount' | 'ManageGroupUser';

type NewsIdField = 'entityId' | 'compositeEntityId' | 'userId' | 'targetId';
type NewsRule = { otherwise: NewsIdField; kind?: NewsTargetKind; forKind?: NewsIdField };

const rule = (otherwise: NewsIdField, kind?: NewsTargetKind, forKind?: NewsIdField): NewsRule => ({
  otherwise,
  kind,
  forKind,
});

// Which id a tapped name stands for, by the kind of news: one field for the tapped kind, another for the rest.
const NEWS_RULES: ReadonlyMap<string, NewsRule> = new Map(
  Object.entries({
    USER_CREATION: rule('userId'),
    USER_CREATE_GROUP: rule('entityId', 'USER', 'userId'),
    USER_ADD_VEMZO: rule('userId'),
    USER_INCOMING_GROUP_INVITATION: rule('entityId'),
    USER_JOIN_GROUP: rule('entityId', 'USER', 'targetId'),
    USER_REMOVED_FROM_GROUP: rule('entityId', 'USER', 'targetId'),
    USER_LEFT_GROUP: rule('entityId', 'USER', 'userId'),
    USER_PUBLIC_EVENT_INVITATION: rule('entityId'),
    USER_BOND_REQUEST: rule('entityId'),
    BGROUP_TASK_ASSIGNED: rule('entityId'),
    BGROUP_EDIT_GROUP_DETAILS: rule('entityId', 'USER', 'userId'),
    CGROUP_EDIT_GROUP_DETAILS: rule('entityId', 'USER', 'userId'),
    BGROUP_NEW_MEMBER: rule('entityId', 'USER', 'userId'),
    CGROUP_NEW_MEMBER: rule('entityId', 'USER', 'userId'),
    GROUP_MEMBER_LEFT: rule('entityId', 'USER', 'userId'),
    BGROUP_NEW_EVENT: rule('entityId', 'EVENT', 'compositeEntityId'),
    CGROUP_NEW_EVENT: rule('entityId', 'EVENT', 'compositeEntityId'),
    GROUP_EDIT_EVENT: rule('compositeEntityId', 'USER', 'userId'),
    BGROUP_NEW_EVENT_ANNOUNCEMENT: rule('compositeEntityId', 'GROUP', 'entityId'),
    CGROUP_NEW_EVENT_ANNOUNCEMENT: rule('compositeEntityId', 'GROUP', 'entityId'),
    BGROUP_EDIT_EVENT: rule('compositeEntityId', 'GROUP', 'entityId'),
    CGROUP_EDIT_EVENT: rule('compositeEntityId', 'GROUP', 'entityId'),
    USER_ATTENDING_PUBLIC_EVENT: rule('compositeEntityId', 'USER', 'targetId'),
    CGROUP_DELETE_EVENT: rule('entityId'),
    USER_BUSINESS_GROUP_CLOSED: rule('entityId'),
    BGROUP_USER_BECOME_OPERATOR: rule('targetId', 'GROUP', 'entityId'),
    CGROUP_USER_BECOME_OPERATOR: rule('targetId', 'GROUP', 'entityId'),
    USER_USER_BECOME_AN_ADMIN: rule('entityId', 'USER', 'targetId'),
    CGROUP_POLL_ASSIGNED: rule('entityId', 'USER', 'targetId'),
  }),
);

/**
 * A bond news text names two users, each between "@" marks: a further "@" past the tapped name's
 * closing mark means the tapped one is the first.
 */
const bondAcceptField = (text: string, tappedName: string): NewsIdField => {
  const start = text.indexOf(tappedName);
  return text.indexOf('@', start + tappedName.length + 1) !== -1 ? 'entityId' : 'compositeEntityId';
};

/** The id of the user, group or event that a tapped name in a news line stands for. */
export function idFromNews(
  item: NewsFeedItem,
  _tapIndex: unknown,
  _viewer: UserRecord | null | undefined,
  tappedName: string,
  _screenName: NewsScreenName,
  targetKind: NewsTargetKind,
): number | undefined {
  const entityName = item.entityName;
  if (entityName === 'USER_BOND_ACCEPT') return item[bondAcceptField(item.newsFeedBondsOrMembers ?? '', tappedName)];
  const found = entityName === undefined ? undefined : NEWS_RULES.get(entityName);
  if (!found) return undefined;
  return item[found.kind === targetKind && found.forKind ? found.forKind : found.otherwise];
}
