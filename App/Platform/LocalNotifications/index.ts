import type { LocalNotificationsService, NotificationChannelGroupSpec, NotificationChannelSpec } from './types';

// Browsers have no notification channels: they are kept in memory so that the in-app display and
// tests can read them.
const groups = new Map<string, NotificationChannelGroupSpec>();
const channels = new Map<string, NotificationChannelSpec>();

const impl: LocalNotificationsService = {
  createChannelGroup: async (group) => {
    groups.set(group.id, { ...group });
  },
  createChannel: async (channel) => {
    channels.set(channel.id, { ...channel });
  },
  getChannelGroups: () => [...groups.values()],
  getChannels: () => [...channels.values()],
};

export default impl;
