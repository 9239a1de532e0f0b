import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { NotificationPermission, PushListener, PushMessage, PushService } from './types';

/** Android asks at run time from version 13 (API 33); before, notifications are allowed by default. */
const ASKS_AT_RUN_TIME = 33;

const permissionOf = (answer: Notifications.NotificationPermissionsStatus): NotificationPermission => {
  if (Platform.OS === 'ios' && answer.ios) {
    switch (answer.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'granted';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'undetermined';
    }
  }
  if (answer.granted) return 'granted';
  if (String(answer.status) === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
};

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
  notificationPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestNotificationPermission: async (rationale) => {
    if (Platform.OS === 'android' && Number(Platform.Version) >= ASKS_AT_RUN_TIME) {
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
        title: rationale.title,
        message: rationale.message,
        buttonPositive: rationale.allow,
        buttonNegative: rationale.decline,
        buttonNeutral: rationale.postpone,
      });
      if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    }
    if (Platform.OS === 'android') return permissionOf(await Notifications.getPermissionsAsync());
    return permissionOf(await Notifications.requestPermissionsAsync());
  },
  openNotificationSettings: () => Linking.openSettings(),
};

/** For the headless task once it exists: hands a message to the registered handler. */
export const deliverBackgroundPush = (message: PushMessage): void => background?.(message);

export default impl;
