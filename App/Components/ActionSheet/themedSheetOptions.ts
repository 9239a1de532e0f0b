import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { actionSheetStylesFor, actionsTextStyle, isDarkSheet } from './actionSheetStyles';

export type SheetRequest = {
  options: readonly string[];
  /** Shown only when not empty. */
  title?: string;
  /** -1 (the screens' choice) or none: no option is the sheet's own cancel row. */
  cancelButtonIndex?: number;
};

export type ThemedSheet = {
  sheet: ActionSheetOptions;
  /** The index in the screen's own option list of what the sheet reports. */
  chosenIndex: (reported: number | undefined) => number | undefined;
};

const isOptionIndex = (index: number | undefined, count: number): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count;

/**
 * The platform sheet's options for the theme. The light look collapses the sheet's own cancel
 * row to nothing, so that row is left out there, and the reported indexes are mapped back.
 */
export function themedSheetOptions(themes: unknown, { options, title, cancelButtonIndex = -1 }: SheetRequest): ThemedSheet {
  const isDark = isDarkSheet(themes);
  const styles = actionSheetStylesFor(themes);
  const hasCancelRow = isOptionIndex(cancelButtonIndex, options.length);
  const dropsCancelRow = hasCancelRow && !isDark;
  const shown = dropsCancelRow ? options.filter((_option, index) => index !== cancelButtonIndex) : [...options];

  const body = StyleSheet.flatten<ViewStyle>(styles.body);
  const rowBox = StyleSheet.flatten<ViewStyle>(styles.buttonBox);
  const sheet: ActionSheetOptions = {
    options: shown,
    title: title ? title : undefined,
    titleTextStyle: StyleSheet.flatten<TextStyle>(styles.titleText),
    textStyle: { ...StyleSheet.flatten<TextStyle>(styles.buttonText), ...actionsTextStyle(isDark) },
    // The rows' colour under the options; the sheet's own shows through the hairlines between them.
    containerStyle: { ...body, backgroundColor: rowBox.backgroundColor ?? body.backgroundColor },
    showSeparators: isDark,
    separatorStyle: isDark ? { height: StyleSheet.hairlineWidth, backgroundColor: body.backgroundColor } : undefined,
    // Without a row of its own the sheet still closes on the backdrop, Escape and the back key,
    // which report -1: no option.
    cancelButtonIndex: hasCancelRow && isDark ? cancelButtonIndex : -1,
    userInterfaceStyle: isDark ? 'dark' : 'light',
  };

  const chosenIndex = (reported: number | undefined): number | undefined => {
    if (!isOptionIndex(reported, shown.length)) return undefined;
    return dropsCancelRow && reported >= cancelButtonIndex ? reported + 1 : reported;
  };
  return { sheet, chosenIndex };
}
