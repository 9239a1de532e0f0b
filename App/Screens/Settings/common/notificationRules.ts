import type { TranslationKey } from '@foundation/Localization';
import type { NotificationAction, NotificationTriggerGroup } from '@state/records.settings';
import type { ReminderAction } from './settingsOptions';

// What the notification screens show of the notification record, and the saves their switches send.
// The server gives the types, the actions, their order and their texts; the app filters and labels.

const TYPE_TITLES: Readonly<Record<string, TranslationKey>> = {
  CGROUP: 'Common_Group',
  BGROUP: 'Notification_Bussiness_Group',
  USER: 'User',
  EVENT: 'Event',
  MESSAGE: 'Chat',
};

/** The title of a trigger type: its translation, or the type's own text for one the app does not know. */
export function triggerTitleOf(type: string | undefined, t: (key: TranslationKey) => string): string {
  const key = type === undefined ? undefined : TYPE_TITLES[type];
  return key === undefined ? (type ?? '') : t(key);
}

// Actions of users' own doings that the server reports under USER but that are no notification to them.
const HIDDEN_USER_ACTIONS = new Set([
  'CREATION',
  'CREATE_GROUP',
  'ADD_VEMZO',
  'LEFT_GROUP',
  'JOIN_GROUP',
  'SUGGESTS_GROUP',
  'SUGGESTS_PUBLIC_EVENT',
  'BUSINESS_GROUP_CLOSED',
]);

/** The two event actions that are switched on the list itself; the other event actions have a reminder screen. */
const EVENT_SWITCHES = new Set(['GROUP_OR_PUBLIC_EVENT_NEAR', 'GUEST_JOINED_PUBLIC_EVENT']);

/**
 * The actions of one trigger type, in the server's order, or undefined when the record holds no
 * group of that type (the list shown then stays as it was).
 */
export function actionsOfType(groups: readonly NotificationTriggerGroup[], type: string): readonly NotificationAction[] | undefined {
  const group = groups.find((entry) => entry.triggerEntityType === type);
  if (group === undefined) return undefined;
  const actions = group.actions ?? [];
  if (type === 'USER') return actions.filter((action) => !HIDDEN_USER_ACTIONS.has(action.triggerEntityAction ?? ''));
  return actions.filter((action) => typeof action.description === 'string' && action.description !== '');
}

/** How an action's row works: a switch of its own, or a row that opens the event reminder screen. */
export const rowKindOf = (type: string, action: NotificationAction): 'switch' | 'reminder' =>
  type === 'EVENT' && !EVENT_SWITCHES.has(action.triggerEntityAction ?? '') ? 'reminder' : 'switch';

/** The body of a switch's save: the action named by its id, and the new position. */
export const switchBodyOf = (userId: number, action: Pick<NotificationAction, 'entityId'>, pushNotification: boolean) => ({
  userId,
  entityTypeId: action.entityId,
  pushNotification,
});

/** The actions with one action's switch put to `pushNotification`; the action is known by its id. */
export const withSwitch = (actions: readonly NotificationAction[], entityId: unknown, pushNotification: boolean): readonly NotificationAction[] =>
  actions.map((action) => (action.entityId === entityId ? { ...action, pushNotification } : action));

/** An event action as the record holds it now, found by its action name; undefined when it is not there. */
export function eventActionOf(groups: readonly NotificationTriggerGroup[], triggerEntityAction: string | undefined): NotificationAction | undefined {
  if (triggerEntityAction === undefined) return undefined;
  return groups.find((group) => group.triggerEntityType === 'EVENT')?.actions?.find((action) => action.triggerEntityAction === triggerEntityAction);
}

/**
 * The action the reminder screen hands to the time chooser: as the record held it, with the switch
 * where the screen shows it now, so that a time chosen after turning the switch does not turn it back.
 */
export function reminderItemOf(action: NotificationAction | undefined, pushNotification: boolean): ReminderAction {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const entityId = action?.entityId;
  return dropAbsent({
    triggerEntityAction: text(action?.triggerEntityAction),
    description: text(action?.description),
    pushNotification,
    entityId: typeof entityId === 'number' || typeof entityId === 'string' ? entityId : undefined,
    notificationTime: text(action?.notificationTime),
  });
}

const dropAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
