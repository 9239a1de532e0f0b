import { useEffect } from 'react';
import { useAppSelector } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { selectUnreadCounts } from '@state/UnreadCountSlice';
import { setMainScreensHeader, type ScreenNavigation } from './headerHelpers';
import PlaceholderScreen from './PlaceholderScreen';
import type { ScreenProps } from './lazyScreen';

const SCREEN = 'PlaceholderScreen';

const isScreenNavigation = (navigation: unknown): navigation is ScreenNavigation =>
  typeof navigation === 'object' && navigation !== null && typeof (navigation as { getParent?: unknown }).getParent === 'function';

/**
 * Stands in for a main screen not built yet and fills the header the way main screens do, so the
 * drawer's menu, the news and the messages are reachable before the screen itself lands.
 */
export default function MainPlaceholderScreen(props: ScreenProps) {
  const displayDetail = useAppSelector(selectDisplayDetail);
  const counts = useAppSelector(selectUnreadCounts);
  const { navigation } = props;
  useEffect(() => {
    if (!isScreenNavigation(navigation)) return;
    setMainScreensHeader({ navigation, displayDetail }, 'Vemzo', SCREEN, displayDetail?.themes, counts ?? '');
  }, [navigation, displayDetail, counts]);
  return <PlaceholderScreen {...props} />;
}
