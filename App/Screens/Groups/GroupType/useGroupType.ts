import { useCallback, useState } from 'react';
import { strings } from '@foundation/Localization';
import { closeScreen, type ClosableNavigation } from '@shell/Navigation/closeScreen';
import type { HeaderHandle } from '@shell/Navigation/headerHelpers';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { goToCreateGroup, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { useAppSelector } from '@state/hooks';
import type { FormGroupType } from '@state/records.groups';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { canConfirm, confirmedType, NO_TYPE, pressTile, type TypeSelection } from './groupTypeRules';

export type GroupTypeNavigation = ClosableNavigation &
  Readonly<{
    getParent(id: string): HeaderHandle | undefined;
    addListener(event: 'focus', listener: () => void): () => void;
    push: NavigationOperation;
  }>;

export function useGroupType(navigation: GroupTypeNavigation, screen: string) {
  const theme = useAppSelector(selectDisplayTheme);
  const [selection, setSelection] = useState<TypeSelection>(NO_TYPE);

  // Set again on each return, since the form above sets its own.
  useEntityHeader(navigation, theme, strings('Create_New_Group_Title'), screen, { back: () => closeScreen(navigation) });

  const onPressTile = useCallback((tile: FormGroupType) => setSelection((current) => pressTile(current, tile)), []);

  const onConfirm = useCallback(() => {
    const groupType = confirmedType(selection);
    if (groupType) goToCreateGroup(navigation.push, { groupType, theme });
  }, [selection, navigation, theme]);

  return { selection, onPressTile, isConfirmDisabled: !canConfirm(selection), onConfirm };
}
