import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type {
  ChannelImportance,
  LocalNotificationsService,
  NotificationChannelGroupSpec,
  NotificationChannelSpec,
} from './types';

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

const groups = new Map<string, NotificationChannelGroupSpec>();
const channels = new Map<string, NotificationChannelSpec>();

const impl: LocalNotificationsService = {
  createChannelGroup: async (group) => {
    if (hasChannels()) {
      await Notifications.setNotificationChannelGroupAsync(group.id, { name: group.name, description: group.description });
    }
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
