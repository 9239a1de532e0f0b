import { useEffect } from 'react';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useAppSelector } from '@state/hooks';

/** Keeps the route parameter `theme` equal to the display theme, from the mount on. */
export function useThemeParam(navigation: AppNavigation<'ForgotPassword' | 'ChangePassword'>): void {
  const theme = useAppSelector(selectDisplayTheme);
  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
}
