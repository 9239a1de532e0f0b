/** A push message as the server sends it: `notification` {title, body, remote} and `data` {body}. */
export type PushMessage = Readonly<Record<string, unknown>>;

export type PushListener = (message: PushMessage) => void;

/** Whether the app may show notifications, as the platform reports it. */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'provisional';

/** The texts Android shows before it asks for the notification permission. */
export type PermissionRationale = Readonly<{ title: string; message: string; allow: string; decline: string; postpone: string }>;

/** Push messages from the server to this device. */
export interface PushService {
  /** The device's push token, or an empty text where there is none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the means to stop listening. */
  onForegroundMessage(listener: PushListener): () => void;
  /** The one handler of messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushListener): void;
  notificationPermission(): Promise<NotificationPermission>;
  /** Asks the user (on Android after the rationale); rejects when the question cannot be asked. */
  requestNotificationPermission(rationale: PermissionRationale): Promise<NotificationPermission>;
  /** Opens the app's page in the system settings, where a refusal can be undone. */
  openNotificationSettings(): Promise<void>;
}
