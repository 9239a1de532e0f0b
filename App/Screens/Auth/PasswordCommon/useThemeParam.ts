import { useEffect } from 'react';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useAppSelector } from '@state/hooks';

/** Keeps the route parameter `theme` equal to the display theme, from the mount on. */
export function useThemeParam(setParams: (params: { theme: string }) => void): void {
  const theme = useAppSelector(selectDisplayTheme);
  useEffect(() => {
    setParams({ theme });
  }, [setParams, theme]);
}
