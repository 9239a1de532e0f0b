import type { Dispatch } from 'redux';
import CrashReports from '@platform/CrashReports';
import Push from '@platform/Push';
import LocalNotifications from '@platform/LocalNotifications';
import AuthActions from '@state/AuthSlice';
import { cancelNotificationGroup, conversationGroupOf } from './Notifications/localNotifications';

/** Delay between reading the link that opened the app and handing it to the store. */
export const LINK_DELAY_MS = 250;

/**
 * Stores every foreground push and every delivered-remote or pressed notification for the
 * notification service; cancels what is pressed or swiped away. Returns the means to stop.
 */
export function listenForNotifications(dispatch: Dispatch): () => void {
  const stopPush = Push.onForegroundMessage((message) => {
    dispatch(AuthActions.handleIncomingNotification({ openedNotification: message, eventType: 'DELIVERED' }));
  });
  const stopEvents = LocalNotifications.onEvent((kind, notification) => {
    const group = conversationGroupOf(notification);
    switch (kind) {
      case 'DELIVERED':
        // The app's own notifications are shown already; only the system's remote ones wait.
        if (notification.remote === true) {
          dispatch(AuthActions.handleIncomingNotification({ openedNotification: notification, eventType: 'DELIVERED' }));
        }
        break;
      case 'PRESS':
        void cancelNotificationGroup(notification.id, group);
        dispatch(AuthActions.handleIncomingNotification({ openedNotification: notification, eventType: 'PRESS' }));
        break;
      case 'DISMISSED':
        void cancelNotificationGroup(notification.id, group);
        break;
      default:
        break;
    }
  });
  return () => {
    stopPush();
    stopEvents();
  };
}

/** Reads the link that opened the app and hands it to the store a little later; returns a cancel. */
export function handOverOpeningLink(getInitialURL: () => Promise<string | null>, dispatch: Dispatch): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isCancelled = false;
  getInitialURL()
    .then((url) => {
      if (!url || isCancelled) return;
      timer = setTimeout(() => dispatch(AuthActions.triggeredByUrl({ url })), LINK_DELAY_MS);
    })
    .catch((error: unknown) => CrashReports.recordError(error, false));
  return () => {
    isCancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
