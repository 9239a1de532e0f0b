import type { TranslationKey } from '@foundation/Localization';
import type { RouteHelper } from '@shell/Navigation/routeHelpers';
import { goToAccountSettings, goToDisplaySetting, goToGeneralSetting, goToPrivacySettings, goToUserNotificaion } from '@shell/Navigation/routeHelpers';

export type SettingsMenuRow = Readonly<{
  id: number;
  /** A name of `Images`. */
  icon: 'user' | 'lock' | 'displaySettings' | 'userNotification' | 'generalSettings' | 'rateUs';
  title: TranslationKey;
  /** The screen the row opens; the rating row opens the store instead. */
  open?: RouteHelper<'AccountSettings' | 'PrivacySettings' | 'DisplaySetting' | 'UserNotificaion' | 'GeneralSetting'>;
}>;

export const SETTINGS_MENU_ROWS: readonly SettingsMenuRow[] = [
  { id: 1, icon: 'user', title: 'Account_Settings', open: goToAccountSettings },
  { id: 2, icon: 'lock', title: 'Privacy_Settings', open: goToPrivacySettings },
  { id: 3, icon: 'displaySettings', title: 'Display_Settings', open: goToDisplaySetting },
  { id: 4, icon: 'userNotification', title: 'Notification_Settings', open: goToUserNotificaion },
  { id: 5, icon: 'generalSettings', title: 'General_Settings', open: goToGeneralSetting },
  { id: 6, icon: 'rateUs', title: 'Rate_Us' },
];

/** The Android package the store's rating page is for. */
export const ANDROID_PACKAGE = 'com.vemzo';

/** The message the session alert's button signs out with. */
export const LOGOUT_MESSAGE = 'logout success';

/** Whether a new settings status asks for the session alert: a change to 401. */
export const isSessionExpiry = (next: number | undefined, previous: number | undefined): boolean => next === 401 && next !== previous;
