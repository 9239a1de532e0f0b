import { inAppNotifications } from './inAppNotifications';
import type { LocalNotificationsService, NotificationChannelGroupSpec, NotificationChannelSpec } from './types';

export { default as NotificationsHost } from './NotificationsHost';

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
  postsGroupSummaries: inAppNotifications.postsGroupSummaries,
  displayNotification: (notification) => inAppNotifications.displayNotification(notification),
  getDisplayedNotifications: () => inAppNotifications.getDisplayedNotifications(),
  cancelDisplayedNotification: (id) => inAppNotifications.cancelDisplayedNotification(id),
  cancelDisplayedNotifications: (ids) => inAppNotifications.cancelDisplayedNotifications(ids),
  onEvent: (listener) => inAppNotifications.onEvent(listener),
  // A page is never opened by pressing one of its in-app notifications: presses arrive as events.
  getInitialNotification: () => Promise.resolve(undefined),
};

export default impl;
