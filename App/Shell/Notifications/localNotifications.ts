// The channels' module creates the five channels as it loads; a notification is never posted before them.
import '@foundation/SharedHelpers/notificationChannels';
import Colors from '@foundation/Themes/Colors';
import { isRecord } from '@foundation/Records';
import { NotificationEntityTypes, notificationChannelIds } from '@foundation/Enums';
import CrashReports from '@platform/CrashReports';
import LocalNotifications from '@platform/LocalNotifications';
import type { DisplayedNotification, LocalNotification } from '@platform/LocalNotifications/types';
import { dataOf, readNotificationBody, type NotificationBody } from './notificationBody';

export type ChannelAndGroup = Readonly<{ channelId: string; group: string }>;

const GENERAL: ChannelAndGroup = { channelId: notificationChannelIds.GENERAL, group: notificationChannelIds.GENERAL };

const chatChannels: ReadonlyMap<string, { channelId: string; groupBy: keyof NotificationBody }> = new Map([
  [NotificationEntityTypes.PERSONAL_MESSAGE, { channelId: notificationChannelIds.PERSONAL_CHAT, groupBy: 'senderId' }],
  [NotificationEntityTypes.GROUP_MESSAGE, { channelId: notificationChannelIds.GROUP_CHAT, groupBy: 'groupId' }],
  [NotificationEntityTypes.EVENT_MESSAGE, { channelId: notificationChannelIds.EVENT_CHAT, groupBy: 'eventId' }],
]);

/** The channel and conversation group of a message's body: a chat's own, "general" for the rest. */
export function channelAndGroupOf(body: NotificationBody | undefined): ChannelAndGroup {
  const chat = body ? chatChannels.get(body.entityType) : undefined;
  if (!body || !chat) return GENERAL;
  return { channelId: chat.channelId, group: `${chat.channelId}_${String(body[chat.groupBy])}` };
}

/** The conversation group a displayed notification stands in: none for the channel "general". */
export function conversationGroupOf(notification: DisplayedNotification): string | undefined {
  const channelId = notification.android?.channelId || notification.ios?.channelId;
  if (channelId === notificationChannelIds.GENERAL) return undefined;
  return notification.android?.groupId || notification.ios?.threadId || undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** What the app posts for a message; the Android summary shares most of it. */
export function notificationFor(title: string | undefined, text: string | undefined, data: Readonly<Record<string, unknown>>, now: number): {
  notification: LocalNotification;
  summary: LocalNotification;
} {
  const body = readNotificationBody({ data });
  const { channelId, group } = channelAndGroupOf(body);
  const shared = {
    ...(title !== undefined && { title }),
    ...(text !== undefined && { body: text }),
    data,
  };
  const android = {
    channelId,
    groupId: group,
    visibility: 'private',
    color: Colors.primary,
    importance: 'high',
    pressAction: { id: 'default', launchActivity: 'default', launchActivityFlags: ['SINGLE_TOP'] },
  } as const;
  const readChatId = body?.readChatId;
  return {
    notification: {
      ...shared,
      android: { ...android, showTimestamp: true, timestamp: now, sortKey: typeof readChatId === 'number' || typeof readChatId === 'string' ? String(readChatId) : '0' },
      ios: { channelId, threadId: group },
    },
    summary: { ...shared, android: { ...android, groupSummary: true, sound: 'default' }, ios: { channelId, threadId: group } },
  };
}

/**
 * Shows a push message as a local notification in its channel and conversation group; a message
 * marked not remote, or with neither title nor text, shows nothing. Never fails.
 */
export async function displayNotification(message: unknown): Promise<void> {
  try {
    if (!isRecord(message)) return;
    const part = isRecord(message.notification) ? message.notification : undefined;
    if (part?.remote === false) return;
    const title = textOf(part?.title);
    const text = textOf(part?.body);
    if (title === undefined && text === undefined) return;

    const { notification, summary } = notificationFor(title, text, dataOf(message), Date.now());
    try {
      // The summary goes up whether or not its group is on display already: it replaces itself.
      await LocalNotifications.getDisplayedNotifications();
      if (LocalNotifications.postsGroupSummaries) LocalNotifications.displayNotification(summary).catch(() => undefined);
    } catch {
      CrashReports.log('error while checking if notificaiton group id exits');
    }
    await LocalNotifications.displayNotification(notification);
  } catch (error) {
    CrashReports.recordError(error, false);
  }
}

/** Cancels one notification, or with a group every notification of it, its summary included. */
export async function cancelNotificationGroup(id: string, group?: string): Promise<void> {
  try {
    if (group === undefined) {
      await LocalNotifications.cancelDisplayedNotification(id);
      return;
    }
    let ids: string[] = [];
    try {
      const displayed = await LocalNotifications.getDisplayedNotifications();
      ids = displayed.filter((n) => n.android?.groupId === group || n.ios?.threadId === group).map((n) => n.id);
    } catch (error) {
      CrashReports.log(`error while looking for group id ${error instanceof Error ? error.message : ''}`);
    }
    await LocalNotifications.cancelDisplayedNotifications(ids);
  } catch (error) {
    CrashReports.recordError(error, false);
  }
}
