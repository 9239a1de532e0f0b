import { NotificationEntityTypes as T } from '@foundation/Enums';
import { isRecord } from '@foundation/Records';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import { idOf } from '@state/selectors';
import { sameId, type NotificationBody } from './notificationBody';

export type RouteInView = Readonly<{ name: string; params?: object }> | undefined;

/** Where a press leads, with the parameters of that route, read from the message here and only here. */
export type PressTarget =
  | Readonly<{ route: 'MessageDetail'; params: ParamsOf<'MessageDetail'> }>
  | Readonly<{ route: 'BondRequest'; params: ParamsOf<'BondRequest'> }>
  /** Another user's account: its first tab takes the profile's parameters. */
  | Readonly<{ route: 'BondsUserAccount'; params: ParamsOf<'Profile'> }>
  | Readonly<{ route: 'GroupsInfo'; params: ParamsOf<'GroupsInfo'> }>
  | Readonly<{ route: 'EventInfoScreen'; params: ParamsOf<'EventInfoScreen'> }>
  | Readonly<{ route: 'GroupPendingRequests'; params: ParamsOf<'GroupPendingRequests'> }>;

export type PressContext = Readonly<{ signedInUserId?: unknown; theme: 'light' | 'dark' }>;

const BOND_ACCEPT = new Set<string>([T.BOND_ACCEPT, T.BOND_ACCEPT_DEPRECATED]);
const GROUP_KINDS = new Set<string>([
  T.GROUP_INVITE, T.KORVEX_INVITE, T.GROUP_INVITE_DEPRECATED, T.DELETE_EVENT, T.DELETE_BUSINESS_EVENT, T.EDIT_KORVEX,
  T.TASK_ASSIGNMENT, T.POLL_ASSIGNMENT, T.BECOME_GROUP_OPERATOR, T.BECOME_GROUP_OPERATOR_DEPRECATED,
  T.BECOME_KORVEX_OPERATOR, T.BECOME_KORVEX_OPERATOR_DEPRECATED, T.BECOME_GROUP_ADMIN, T.BECOME_GROUP_ADMIN_DEPRECATED,
  T.USER_JOIN_GROUP, T.USER_JOIN_GROUP_DEPRECATED,
]);
const EVENT_KINDS = new Set<string>([
  T.EVENT_INVITE, T.NEW_EVENT, T.NEW_BUSINESS_EVENT, T.EDIT_EVENT, T.EDIT_BUSINESS_EVENT, T.EVENT_ANNOUNCEMENT,
  T.BUSINESS_EVENT_ANNOUNCEMENT, T.EVENT_PARTICIPATION_REQUEST, T.EVENT_PARTICIPATION_REQUEST_DEPRECATED,
  T.USER_JOINS_PAYMENT_EVENT, T.USER_JOINS_PAYMENT_EVENT_DEPRECATED,
]);
const JOIN_REQUEST = new Set<string>([T.JOIN_GROUP_REQUEST, T.JOIN_GROUP_REQUEST_DEPRECATED]);

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const either = (first: unknown, second: unknown): unknown => (present(first) ? first : second);

const chatOf = (body: NotificationBody) => ({
  senderId: body.senderId,
  userOrGroupName: body.senderFullname,
  userProfileOrGroupIcon: body.image,
  readChatId: body.readChatId,
  isActive: body.isActive,
});

const groupChatOf = (body: NotificationBody) => ({
  ...chatOf(body),
  receiverOrGroupId: body.groupId,
  conversationType: body.conversationType,
  private: body.isGroupPrivate,
  userStatus: body.userStatus,
  isAdmin: body.isGroupAdmin,
});

const messageDetail = (itemDetails: Record<string, unknown>, body: NotificationBody): PressTarget => ({
  route: 'MessageDetail',
  params: { srcScreen: 'message', itemDetails, title: body.senderFullname },
});

const profile = (id: unknown, theme: PressContext['theme']): PressTarget => ({
  route: 'BondsUserAccount',
  params: { userInfo: { id: idOf(id) }, theme, needUpdate: true },
});

const group = (id: unknown, theme: PressContext['theme'], notificationEntityType: string): PressTarget => ({
  route: 'GroupsInfo',
  params: { groupId: idOf(id), theme, isFromNotification: true, notificationEntityType },
});

const event = (id: unknown, theme: PressContext['theme']): PressTarget => ({ route: 'EventInfoScreen', params: { eventId: idOf(id), theme } });

/** Where a pressed notification leads, or undefined for an entity type that opens nothing. */
export function pressTarget(body: NotificationBody, { signedInUserId, theme }: PressContext): PressTarget | undefined {
  const type = body.entityType;
  switch (type) {
    case T.PERSONAL_MESSAGE:
      return messageDetail(
        {
          ...chatOf(body),
          senderId: body.receiverId,
          receiverOrGroupId: body.senderId,
          conversationType: 'PERSONAL',
          lastActivity: body.senderLastActivity,
          userBadges: body.userBadges,
          verify: body.verify,
        },
        body,
      );
    case T.GROUP_MESSAGE:
      return messageDetail(groupChatOf(body), body);
    case T.EVENT_MESSAGE:
      return messageDetail({ ...groupChatOf(body), receiverOrGroupId: body.eventId, groupId: body.groupId }, body);
    case T.BOND_REQUEST:
      return { route: 'BondRequest', params: {} };
    case 'CUSTOM_USER':
      return profile(body.userId, theme);
    case 'CUSTOM_GROUP':
      return group(body.groupId, theme, 'CUSTOM_GROUP');
    case 'CUSTOM_EVENT':
      return event(body.eventId, theme);
    default:
      break;
  }
  if (BOND_ACCEPT.has(type)) {
    const sender = either(body.senderId, body.actorId);
    const iSentIt = sameId(signedInUserId, sender);
    return profile(iSentIt ? either(body.receiverId, body.compositeEntityId) : sender, theme);
  }
  if (GROUP_KINDS.has(type)) return group(either(body.entityId, body.groupId), theme, type);
  if (EVENT_KINDS.has(type)) return event(body.compositeEntityId, theme);
  if (JOIN_REQUEST.has(type)) return { route: 'GroupPendingRequests', params: {} };
  return undefined;
}

const CHAT_ID_FIELD: ReadonlyMap<string, keyof NotificationBody> = new Map([
  ['PERSONAL', 'senderId'],
  ['GROUP', 'groupId'],
  ['EVENT', 'eventId'],
]);

/**
 * Whether the chat on screen is the message's conversation. A delivered message also matches the
 * open conversation's own `id`; a pressed one only its `receiverOrGroupId`.
 */
export function isOpenConversation(route: RouteInView, body: NotificationBody, { matchOwnId }: { matchOwnId: boolean }): boolean {
  if (route?.name !== 'MessageDetail') return false;
  const params = route.params;
  const itemDetails = isRecord(params) ? params.itemDetails : undefined;
  if (!isRecord(itemDetails) || itemDetails.conversationType !== body.conversationType) return false;
  const field = body.conversationType === undefined ? undefined : CHAT_ID_FIELD.get(body.conversationType);
  if (!field) return false;
  const wanted = body[field];
  return sameId(itemDetails.receiverOrGroupId, wanted) || (matchOwnId && sameId(itemDetails.id, wanted));
}

/**
 * Whether the signed-in user takes part in the message's conversation: the receiver of a personal
 * message, an approved member of a group or event chat (as far as the message says).
 */
export function takesPart(body: NotificationBody, signedInUserId: unknown): boolean {
  if (!present(signedInUserId)) return false;
  if (body.conversationType === 'PERSONAL') return !present(body.receiverId) || sameId(body.receiverId, signedInUserId);
  return !present(body.userStatus) || body.userStatus === 'APPROVED';
}
