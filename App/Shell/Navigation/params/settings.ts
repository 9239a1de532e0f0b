import type { SettingItem, SettingKind, SettingOption } from '@screens/Settings/common/settingsOptions';
import type { NotificationAction } from '@state/records.settings';
import type { ThemeParam } from './common';

/** What the option chooser is opened with: the setting, its choices and its save keys. */
export type ChooseOptionParams = ThemeParam &
  Readonly<{
    settingScreen?: SettingKind;
    itemDetail?: SettingItem;
    data?: readonly SettingOption[];
    apiKeys?: readonly string[];
    getDisplayDetail?: Readonly<Record<string, unknown>>;
    title?: string;
  }>;

// Settings and help screens still to be built.
export type SettingsParamList = {
  SettingsScreen: ThemeParam;
  AccountSettings: ThemeParam;
  PrivacySettings: ThemeParam;
  DisplaySetting: ThemeParam;
  UserNotificaion: ThemeParam;
  GeneralSetting: ThemeParam;
  ExposeDetail: ThemeParam;
  BlockList: ThemeParam;
  ChooseOption: ChooseOptionParams;
  /** The trigger type whose actions to show, and its shown title for the header. */
  UserNotificationDetail: ThemeParam & Readonly<{ titleOfScreen?: string; title?: string }>;
  /** The event action whose reminder to set, and the header title. */
  EventSettings: ThemeParam & Readonly<{ itemDetail?: NotificationAction; title?: string }>;
  HelpScreen: ThemeParam;
  Contact: ThemeParam;
  ContactDetails: ThemeParam;
  /** The page's markup and its header title; `screen` names the legal entry it was opened from. */
  ContactDetailPage: ThemeParam & Readonly<{ htmlString?: string; title?: string; screen?: string }>;
};
