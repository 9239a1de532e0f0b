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

export interface LocalNotificationsService {
  createChannelGroup(group: NotificationChannelGroupSpec): Promise<void>;
  /** Creates or updates a channel; platforms without channels only record it. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** The channel groups created in this run, in the order they were created. */
  getChannelGroups(): readonly NotificationChannelGroupSpec[];
  /** The channels created in this run, in the order they were created. */
  getChannels(): readonly NotificationChannelSpec[];
}
