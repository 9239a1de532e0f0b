/*
 * Posts, lists and cancels notifications through expo-notifications and turns its objects into the
 * app's own shape. What the app gave for Android and iOS is remembered by id when a notification
 * is posted, then joined back on when the system lists it or reports an event. Channels and groups
 * go to the system on Android and are recorded in memory on every platform. These records last
 * only as long as the module, so a notification from an earlier run comes back without its group
 * or thread.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type {
  ChannelImportance,
  DisplayedNotification,
  LocalNotification,
  LocalNotificationListener,
  LocalNotificationsService,
  NotificationChannelGroupSpec,
  NotificationChannelSpec,
} from './types';

/**
 * Being a Record over ChannelImportance, a new level there does not compile until it is mapped
 * here.
 */
const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  none: Notifications.AndroidImportance.NONE,
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

// Only Android has channels; elsewhere the calls only record what was asked.
const hasChannels = () => Platform.OS === 'android';

/**
 * A Map keeps the place of a key that is set again, so recreating a group updates its values
 * without moving it in getChannelGroups.
 */
const groups = new Map<string, NotificationChannelGroupSpec>();
const channels = new Map<string, NotificationChannelSpec>();

export { default as NotificationsHost } from './NotificationsHost';

// expo-notifications carries no Android group or iOS thread of its own: the parts the app gave are
// kept per id for this run, so listing and cancelling by group still work. Without a group API
// the system stacks the app's notifications itself, so no summary entry is posted.
const parts = new Map<string, Pick<LocalNotification, 'android' | 'ios'>>();

/**
 * The trigger may be null, and 'in' throws on null, so that check and the object check must come
 * before the key is looked up.
 */
const isPush = (notification: Notifications.Notification): boolean => {
  const { trigger } = notification.request;
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
};

/**
 * Null titles and bodies are left out rather than passed on, since the app's type has them absent,
 * not null. A push 'r1' with no recorded parts becomes remote: true with android {} and ios {}.
 */
const displayedOf = (notification: Notifications.Notification): DisplayedNotification => {
  const { identifier, content, trigger } = notification.request;
  // The channel is read from the system's trigger only as a fallback; recorded Android parts win
  // whole, and the two are not merged.
  const channelId = trigger !== null && typeof trigger === 'object' && 'channelId' in trigger && typeof trigger.channelId === 'string'
    ? trigger.channelId
    : undefined;
  const own = parts.get(identifier);
  return {
    id: identifier,
    ...(content.title !== null && { title: content.title }),
    ...(content.body !== null && { body: content.body }),
    data: content.data ?? {},
    ...(isPush(notification) && { remote: true }),
    android: own?.android ?? (channelId !== undefined ? { channelId } : {}),
    ios: own?.ios ?? {},
  };
};

const impl: LocalNotificationsService = {
  postsGroupSummaries: false,
  displayNotification: async (notification) => {
    const channelId = notification.android?.channelId;
    // A null trigger shows the notification at once; on Android a trigger holding only a channelId
    // also shows it at once, but in that channel. Without an id from the app, the library makes
    // one.
    const identifier = await Notifications.scheduleNotificationAsync({
      ...(notification.id !== undefined && { identifier: notification.id }),
      content: {
        ...(notification.title !== undefined && { title: notification.title }),
        ...(notification.body !== undefined && { body: notification.body }),
        data: { ...notification.data },
        ...(notification.android?.color !== undefined && { color: notification.android.color }),
        ...(notification.android?.sound !== undefined && { sound: notification.android.sound }),
      },
      trigger: channelId !== undefined && hasChannels() ? { channelId } : null,
    });
    // Stored after the wait because a generated id is known only then. Posting again under the
    // same id replaces the earlier parts, even with empty ones.
    parts.set(identifier, { ...(notification.android && { android: notification.android }), ...(notification.ios && { ios: notification.ios }) });
    return identifier;
  },
  getDisplayedNotifications: async () => (await Notifications.getPresentedNotificationsAsync()).map(displayedOf),
  cancelDisplayedNotification: async (id) => {
    parts.delete(id);
    await Notifications.dismissNotificationAsync(id);
  },
  cancelDisplayedNotifications: async (ids) => {
    // Goes through the single cancel so that the recorded parts are dropped too. The dismissals
    // run together, and one failure rejects the whole call without stopping the others.
    await Promise.all(ids.map((id) => impl.cancelDisplayedNotification(id)));
  },
  getInitialNotification: async () => {
    const response = Notifications.getLastNotificationResponse();
    return response ? { notification: displayedOf(response.notification), pressAction: response.actionIdentifier } : undefined;
  },
  onEvent: (listener: LocalNotificationListener) => {
    const received = Notifications.addNotificationReceivedListener((n) => listener('DELIVERED', displayedOf(n)));
    const answered = Notifications.addNotificationResponseReceivedListener((response) => {
      // Only a plain press on the notification counts as PRESS; any other action identifier is
      // reported as OTHER. This service never emits DISMISSED.
      const kind = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'PRESS' : 'OTHER';
      listener(kind, displayedOf(response.notification));
    });
    // Both subscriptions must be removed together, or the listener would keep getting one kind of
    // event.
    return () => {
      received.remove();
      answered.remove();
    };
  },
  createChannelGroup: async (group) => {
    if (hasChannels()) {
      await Notifications.setNotificationChannelGroupAsync(group.id, { name: group.name, description: group.description });
    }
    // Recorded only after the system accepted the group: a rejected call leaves no entry. The copy
    // keeps later changes to the caller's object out of the record.
    groups.set(group.id, { ...group });
  },
  createChannel: async (channel) => {
    if (hasChannels()) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        ...(channel.sound !== undefined && { sound: channel.sound }),
        ...(channel.vibrate !== undefined && { enableVibrate: channel.vibrate }),
        ...(channel.lightColor !== undefined && { lightColor: channel.lightColor }),
        ...(channel.groupId !== undefined && { groupId: channel.groupId }),
        ...(channel.description !== undefined && { description: channel.description }),
      });
    }
    channels.set(channel.id, { ...channel });
  },
  getChannelGroups: () => [...groups.values()],
  getChannels: () => [...channels.values()],
};

export default impl;
