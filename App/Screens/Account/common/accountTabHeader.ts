import { getUserAccountTitle } from '@components/UserHeaderTitle/getUserAccountTitle';
import { strings } from '@foundation/Localization';
import type { DisplayDetail } from '@foundation/Records';
import AppDirection from '@platform/AppDirection';
import { setHeaderForEntity, setMainScreensHeader, setTopBarStyle, type ScreenNavigation } from '@shell/Navigation/headerHelpers';
import { shownUserOf, usesOwnHeader } from '../Events/eventsTabRules';

type UserInfo = Parameters<typeof usesOwnHeader>[0];

/**
 * The root header of an account tab on its focus: the main screens' header (My Account, with the
 * counts) where no user with an id was handed over, else the shown user's name and activity; and
 * the tab bar in the theme.
 */
export function setAccountTabHeader(
  navigation: ScreenNavigation & Parameters<typeof setTopBarStyle>[0],
  now: Readonly<{ userInfo: UserInfo; displayDetail: DisplayDetail | null | undefined; unreadCounts: unknown; theme: string }>,
  screen: string,
): void {
  const theme = now.theme === 'dark' ? 'dark' : 'light';
  if (usesOwnHeader(now.userInfo)) {
    setMainScreensHeader({ navigation, displayDetail: now.displayDetail, unreadCount: now.unreadCounts }, strings('My_Account'), screen, theme, now.unreadCounts ?? '');
  } else {
    const root = navigation.getParent('root');
    const shown = now.userInfo;
    if (root) setHeaderForEntity(root, theme, AppDirection.isRTL(), () => getUserAccountTitle(now.displayDetail, shownUserOf(shown)), undefined, undefined, undefined, screen);
  }
  setTopBarStyle(navigation, theme);
}
