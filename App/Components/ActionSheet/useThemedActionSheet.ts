import { useActionSheet } from '@platform/ActionSheet';
import { useCallback } from 'react';
import { useOptionalSelector } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { themedSheetOptions, type SheetRequest } from './themedSheetOptions';

/**
 * Opens an action sheet in the look of the display theme and hands the chosen option's index,
 * in the screen's own list, to `onChoose`; a dismissed sheet chooses nothing.
 */
export function useThemedActionSheet() {
  const actionSheet = useActionSheet();
  const themes = useOptionalSelector(selectDisplayDetail)?.themes;
  return useCallback(
    (request: SheetRequest, onChoose: (index: number) => void) => {
      const { sheet, chosenIndex } = themedSheetOptions(themes, request);
      actionSheet.showActionSheetWithOptions(sheet, (reported) => {
        const index = chosenIndex(reported);
        if (index !== undefined) onChoose(index);
      });
    },
    [actionSheet, themes],
  );
}
