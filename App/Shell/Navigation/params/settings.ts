import type { ThemeParam } from './common';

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
  ChooseOption: ThemeParam;
  UserNotificationDetail: ThemeParam;
  EventSettings: ThemeParam;
  HelpScreen: ThemeParam;
  Contact: ThemeParam;
  ContactDetails: ThemeParam;
  /** The page's markup and its header title; `screen` names the legal entry it was opened from. */
  ContactDetailPage: ThemeParam & Readonly<{ htmlString?: string; title?: string; screen?: string }>;
};
