import { StyleSheet } from 'react-native';
import type { AppTheme } from '@foundation/Themes/Themes';
import { useAppTheme } from './useAppTheme';

/**
 * A hook giving the styles of the current theme. The sheet of each theme is made once, on first
 * use, and shared by every component that calls the hook, so styles stay equal between renders.
 * The hook takes an optional theme name that wins over the display settings, as `useAppTheme` does.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(factory: (theme: AppTheme) => T) {
  const sheets = new Map<AppTheme['name'], T>();
  const sheetOf = (theme: AppTheme): T => {
    let sheet = sheets.get(theme.name);
    if (!sheet) {
      sheet = StyleSheet.create(factory(theme));
      sheets.set(theme.name, sheet);
    }
    return sheet;
  };
  return function useStyles(themeName?: string | null): T {
    return sheetOf(useAppTheme(themeName));
  };
}
