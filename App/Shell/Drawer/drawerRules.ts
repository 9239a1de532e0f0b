import type { TranslationKey } from '@foundation/Localization';
import type { RouteParams } from '@shell/Navigation/routes';
import {
  goToHelp,
  goToMyAccount,
  goToMyBonds,
  goToMyChats,
  goToMyEvents,
  goToMyGroups,
  goToSearch,
  goToSettings,
  type RouteHelper,
} from '@shell/Navigation/routeHelpers';
import type { UnreadBadge } from '@state/unreadCountKeeper';
import type { ImageKey } from '@shell/Navigation/TabIcons';

// What the side drawer lists and sends, as plain data.

export type DrawerItem = Readonly<{
  label: TranslationKey;
  image: ImageKey;
  badge?: UnreadBadge;
  go: RouteHelper;
  /** Settings and Help open in a new `App` layer; the others stay in this one. */
  push?: boolean;
  /** Whether the item hands the theme name on. */
  withTheme?: boolean;
}>;

export const DRAWER_ITEMS: readonly DrawerItem[] = [
  { label: 'Search', image: 'search', go: goToSearch },
  { label: 'Profile', image: 'account', go: goToMyAccount },
  { label: 'Messages', image: 'message', badge: 'messages', go: goToMyChats },
  { label: 'Bonds', image: 'bonds', badge: 'bondRequests', go: goToMyBonds, withTheme: true },
  { label: 'Groups', image: 'group', badge: 'groupRequests', go: goToMyGroups, withTheme: true },
  { label: 'Events', image: 'event', badge: 'eventRequests', go: goToMyEvents, withTheme: true },
  { label: 'Settings', image: 'settings', go: goToSettings, push: true, withTheme: true },
  { label: 'Help', image: 'help', go: goToHelp, push: true, withTheme: true },
];

/** The record an item opens its route with: the theme name as stored, or nothing. */
export const itemParams = (item: DrawerItem, themeName: string | undefined): RouteParams | undefined =>
  item.withTheme ? { theme: themeName } : undefined;

export type DeviceFacts = Readonly<{
  platform: string;
  platformVersion: string;
  deviceModel: string;
  appVersion: string;
  deviceManufacturer: string;
}>;

export type Position = Readonly<{ longitude: number; latitude: number }>;

/** The device registration; the position only when one came. */
export function deviceRegistration(
  userId: unknown,
  udid: string,
  pushToken: string | undefined,
  facts: DeviceFacts,
  position?: Position | null,
): Record<string, unknown> {
  return {
    userId,
    udid,
    mobileToken: pushToken ?? '',
    ...facts,
    ...(position && Number.isFinite(position.longitude) && Number.isFinite(position.latitude)
      ? { longitude: position.longitude, latitude: position.latitude }
      : {}),
  };
}

/** The dynamic message's view report: 1 when closed, 2 when its action was taken. */
export const viewReport = (userId: number | undefined, messageId: number | undefined, actionTaken: 1 | 2) => ({
  UserId: userId,
  dmsg: { id: messageId },
  actionTaken,
});
