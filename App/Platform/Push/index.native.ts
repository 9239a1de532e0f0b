import * as Notifications from 'expo-notifications';
import type { PushListener, PushMessage, PushService } from './types';

/** A delivered push as the app reads it: the server's title, body and data, flagged remote. */
export const pushMessageOf = (notification: Notifications.Notification): PushMessage => {
  const { content, trigger } = notification.request;
  const remoteData = trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
    ? trigger.remoteMessage?.data
    : undefined;
  return {
    notification: { title: content.title ?? undefined, body: content.body ?? undefined, remote: true },
    data: remoteData ?? content.data ?? {},
  };
};

const isPush = (notification: Notifications.Notification): boolean => {
  const { trigger } = notification.request;
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
};

// Messages in the background need a headless task (expo-task-manager, not linked yet); until then
// the handler is kept and the system shows such messages itself.
let background: PushListener | undefined;

const impl: PushService = {
  getToken: async () => {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch {
      return '';
    }
  },
  onForegroundMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(pushMessageOf(notification));
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
};

/** For the headless task once it exists: hands a message to the registered handler. */
export const deliverBackgroundPush = (message: PushMessage): void => background?.(message);

export default impl;
