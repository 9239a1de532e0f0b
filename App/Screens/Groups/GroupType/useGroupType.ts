/*
 * Holds the tile selection for the group type step, sets the screen's header and passes the
 * confirmed type on to the create form. The pure rules decide what a press does and which type
 * results; this hook adds the state and the navigation.
 */
import { useCallback, useState } from 'react';
import { strings } from '@foundation/Localization';
import { closeScreen } from '@shell/Navigation/closeScreen';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { goToCreateGroup } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import type { FormGroupType } from '@state/records.groups';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { canConfirm, confirmedType, NO_TYPE, pressTile, type TypeSelection } from './groupTypeRules';

export function useGroupType(navigation: AppNavigation<'GroupType'>, screen: string) {
  const theme = useAppSelector(selectDisplayTheme);
  const [selection, setSelection] = useState<TypeSelection>(NO_TYPE);

  // Set again on each return, since the form above sets its own.
  useEntityHeader(navigation, theme, strings('Create_New_Group_Title'), screen, { back: () => closeScreen(navigation) });

  // The updater form works on the current selection, so two quick presses both count and the
  // callback needs no dependencies.
  const onPressTile = useCallback((tile: FormGroupType) => setSelection((current) => pressTile(current, tile)), []);

  const onConfirm = useCallback(() => {
    const groupType = confirmedType(selection);
    // With no tile selected confirmedType gives undefined and nothing opens, even if this is
    // called while the button is disabled.
    if (groupType) goToCreateGroup(navigation.push, { groupType, theme });
  }, [selection, navigation, theme]);

  return { selection, onPressTile, isConfirmDisabled: !canConfirm(selection), onConfirm };
}
