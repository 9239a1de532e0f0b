import { isDarkTheme } from '@foundation/Helpers/themeHelpers';
import Themes, { DEFAULT_THEME, type AppTheme } from '@foundation/Themes/Themes';
import { useOptionalSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';

const [light, dark] = Themes;

/** The theme of a display-settings name ("DARK", "light", …): only "dark" in any case is dark. */
export function themeOf(name: unknown): AppTheme {
  if (name === undefined || name === null) return DEFAULT_THEME;
  return isDarkTheme(name) ? dark : light;
}

/**
 * The current theme: the given theme name when there is one, else the display settings' theme.
 * Drawn outside a store (alone in a test, or before the store exists) it is the default theme.
 */
export function useAppTheme(themeName?: string | null): AppTheme {
  const storedName = useOptionalSelector(selectDisplayTheme);
  return themeOf(themeName ?? storedName);
}
