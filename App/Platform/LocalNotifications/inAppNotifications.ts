import type { DisplayedNotification, LocalNotificationListener, LocalNotificationsDisplay } from './types';

/**
 * The browser's notifications: kept in memory, shown by `NotificationsHost` and pressed or closed
 * there. Summaries are kept like any notification but the host does not show them.
 */
export function createInAppNotifications(): LocalNotificationsDisplay & {
  subscribe(listener: (shown: readonly DisplayedNotification[]) => void): () => void;
  press(id: string): void;
  close(id: string): void;
  current(): readonly DisplayedNotification[];
} {
  let shown: readonly DisplayedNotification[] = [];
  let next = 1;
  const viewers = new Set<(shown: readonly DisplayedNotification[]) => void>();
  const listeners = new Set<LocalNotificationListener>();

  const update = (list: readonly DisplayedNotification[]) => {
    shown = list;
    for (const viewer of [...viewers]) viewer(shown);
  };
  const emit: LocalNotificationListener = (kind, notification) => {
    for (const listener of [...listeners]) listener(kind, notification);
  };
  const find = (id: string) => shown.find((n) => n.id === id);

  return {
    postsGroupSummaries: false,
    displayNotification: async (notification) => {
      const id = notification.id ?? `local-${next++}`;
      const entry: DisplayedNotification = { ...notification, id };
      update([...shown.filter((n) => n.id !== id), entry]);
      emit('DELIVERED', entry);
      return id;
    },
    getDisplayedNotifications: async () => shown,
    cancelDisplayedNotification: async (id) => update(shown.filter((n) => n.id !== id)),
    cancelDisplayedNotifications: async (ids) => update(shown.filter((n) => !ids.includes(n.id))),
    onEvent: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    subscribe: (viewer) => {
      viewers.add(viewer);
      return () => {
        viewers.delete(viewer);
      };
    },
    // The app decides what a press or a close removes, as with the system's notifications.
    press: (id) => {
      const entry = find(id);
      if (entry) emit('PRESS', entry);
    },
    close: (id) => {
      const entry = find(id);
      if (!entry) return;
      update(shown.filter((n) => n.id !== id));
      emit('DISMISSED', entry);
    },
    current: () => shown,
  };
}

/** The page's notifications, shared by the service and its host. */
export const inAppNotifications = createInAppNotifications();
