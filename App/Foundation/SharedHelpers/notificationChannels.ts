import { notificationChannelIds } from '@foundation/Enums';
import Colors from '@foundation/Themes/Colors';
import LocalNotifications from '@platform/LocalNotifications';
import type { NotificationChannelSpec } from '@platform/LocalNotifications/types';

// The names are what the system's notification settings show, in English in either language.
export const notificationChannels: readonly NotificationChannelSpec[] = Object.freeze([
  { id: notificationChannelIds.DEFAULT, name: 'default', importance: 'none', vibrate: false, lightColor: Colors.primary },
  { id: notificationChannelIds.GENERAL, name: 'General', importance: 'high', sound: 'default', lightColor: Colors.primary },
  { id: notificationChannelIds.PERSONAL_CHAT, name: 'Chat', importance: 'high', sound: 'default', lightColor: Colors.primary },
  { id: notificationChannelIds.GROUP_CHAT, name: 'Group chat', importance: 'high', sound: 'default', lightColor: Colors.primary },
  { id: notificationChannelIds.EVENT_CHAT, name: 'Event chat', importance: 'high', sound: 'default', lightColor: Colors.primary },
]);

/** Creates the channels in order without waiting; a channel that cannot be created is skipped. */
export function createNotificationChannels(): void {
  for (const channel of notificationChannels) {
    try {
      LocalNotifications.createChannel(channel).catch(() => undefined);
    } catch {
      // A platform that refuses at once is treated like one that refuses later.
    }
  }
}

// The notification display posts into these channels, so they exist as soon as this module loads.
createNotificationChannels();
