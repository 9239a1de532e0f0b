import { useEffect } from 'react';
import { isRtl } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';
import MembersScreen from './MembersScreen';
import { MANAGE_SOURCE } from './membersRules';

const SCREEN = 'ManageParticipantScreen';

/** The admin's list of the group's members, each with a button that gives or takes the operator role. */
export default function ManageParticipantScreen(props: ScreenProps<'ManageParticipant'>) {
  const { navigation } = props;
  const theme = useAppSelector(selectDisplayTheme);
  const language = useAppSelector(selectLanguageCode);

  useEffect(() => {
    navigation.setParams({ theme, isRTL: isRtl(language) });
  }, [navigation, theme, language]);

  useEntityHeader(navigation, theme, strings('Manage_Members'), SCREEN);

  return <MembersScreen {...props} srcScreen={MANAGE_SOURCE} />;
}
