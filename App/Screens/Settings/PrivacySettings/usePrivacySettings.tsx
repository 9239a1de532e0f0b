import { useEffect } from 'react';
import { View } from 'react-native';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import { goToBlockList, goToChooseOption, goToExposeDetail } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { visibilityChooserParams, type PrivacyRow } from './privacyMenuRules';

export function usePrivacySettings(navigation: AppNavigation<'PrivacySettings'>, screen: string) {
  const theme = useAppSelector(selectDisplayTheme);
  const gate = usePressOnce();

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  // No logo at the header's end: the settings lead back through their own screens.
  useEntityHeader(navigation, theme, strings('Privacy_Settings'), screen, { end: <View /> });

  const onRow = (row: PrivacyRow) =>
    gate(() => {
      if (row.key === 'expose-details') goToExposeDetail(navigation.push, { theme });
      else if (row.key === 'block-lists') goToBlockList(navigation.push, { theme });
      else goToChooseOption(navigation.push, visibilityChooserParams(strings(row.title), theme));
    });

  return { theme, onRow };
}
