export type ChannelImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

export type NotificationChannelGroupSpec = { id: string; name: string; description?: string };

export type NotificationChannelSpec = {
  id: string;
  /** Shown in the system's notification settings. */
  name: string;
  importance: ChannelImportance;
  /** "default" plays the system sound; absent leaves the platform's choice. */
  sound?: string;
  /** Absent leaves the platform's default. */
  vibrate?: boolean;
  lightColor?: string;
  groupId?: string;
  description?: string;
};

export interface LocalNotificationsService extends LocalNotificationsDisplay {
  createChannelGroup(group: NotificationChannelGroupSpec): Promise<void>;
  /** Creates or updates a channel; platforms without channels only record it. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** The channel groups created in this run, in the order they were created. */
  getChannelGroups(): readonly NotificationChannelGroupSpec[];
  /** The channels created in this run, in the order they were created. */
  getChannels(): readonly NotificationChannelSpec[];
  /** The notification whose press opened the app, with the action pressed; nothing otherwise. */
  getInitialNotification(): Promise<Readonly<{ notification: DisplayedNotification; pressAction: string }> | undefined>;
}

/** The Android part of a local notification. */
export type AndroidNotificationPart = Readonly<{
  channelId?: string;
  groupId?: string;
  /** The entry that stands for the whole group. */
  groupSummary?: boolean;
  sortKey?: string;
  showTimestamp?: boolean;
  timestamp?: number;
  visibility?: 'private' | 'public' | 'secret';
  color?: string;
  importance?: ChannelImportance;
  sound?: string;
  /** What a press does: "default" opens the app, a running one brought to the front. */
  pressAction?: Readonly<{ id: string; launchActivity?: string; launchActivityFlags?: readonly string[] }>;
}>;

/** The iOS part of a local notification. */
export type IosNotificationPart = Readonly<{ channelId?: string; threadId?: string }>;

export type LocalNotification = Readonly<{
  id?: string;
  title?: string;
  body?: string;
  data?: Readonly<Record<string, unknown>>;
  android?: AndroidNotificationPart;
  ios?: IosNotificationPart;
}>;

/** A notification on display, as the service reports it. */
export type DisplayedNotification = LocalNotification &
  Readonly<{
    id: string;
    /** True only for a message that came from the server and was shown by the system. */
    remote?: boolean;
  }>;

/** Shown while the app is in the foreground, pressed, or swiped away; "OTHER" for anything else. */
export type LocalNotificationEventKind = 'DELIVERED' | 'PRESS' | 'DISMISSED' | 'OTHER';

export type LocalNotificationListener = (kind: LocalNotificationEventKind, notification: DisplayedNotification) => void;

/** Posting, listing and cancelling notifications, besides the channels. */
export interface LocalNotificationsDisplay {
  /** Whether the platform stacks a group under a summary entry of its own (Android). */
  readonly postsGroupSummaries: boolean;
  /** Shows the notification; resolves with its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  getDisplayedNotifications(): Promise<readonly DisplayedNotification[]>;
  cancelDisplayedNotification(id: string): Promise<void>;
  cancelDisplayedNotifications(ids: readonly string[]): Promise<void>;
  /** Listens to the notifications' events; returns the means to stop listening. */
  onEvent(listener: LocalNotificationListener): () => void;
}
