import { useCallback, useEffect } from 'react';
import { isRtl } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { useValueChange } from '@components/Hooks/useValueChange';
import type { HeaderHandle } from '@shell/Navigation/headerHelpers';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import GroupsActions, { selectGroupsMessage, selectLoadedGroupProfile } from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector, useSessionToken } from '@state/hooks';
import type { GroupMemberRecord } from '@state/records.groups';
import { selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';
import MembersScreen from './MembersScreen';
import { MANAGE_SOURCE, operatorBody } from './membersRules';
import { useFocusedRef } from '../common/useFocusedRef';

const SCREEN = 'ManageParticipantScreen';

type ManageNavigation = Readonly<{
  getParent(id: string): HeaderHandle | undefined;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  setParams(params: object): void;
}>;

/** The admin's list of the group's members, each with a button that gives or takes the operator role. */
export default function ManageParticipantScreen(props: ScreenProps) {
  const navigation = props.navigation as ManageNavigation;
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectDisplayTheme);
  const language = useAppSelector(selectLanguageCode);
  const token = useSessionToken();
  const group = useAppSelector(selectLoadedGroupProfile);
  const message = useAppSelector(selectGroupsMessage);
  const groupId = group?.id;
  const isFocused = useFocusedRef(navigation);

  useEffect(() => {
    navigation.setParams({ theme, isRTL: isRtl(language) });
  }, [navigation, theme, language]);

  useEntityHeader(navigation, theme, strings('Manage_Members'), SCREEN);

  // A member's page on top shows its own failures.
  useValueChange(message, (text) => {
    if (isFocused.current && text) Toast.show(text);
  });

  const onMakeOperator = useCallback(
    (row: GroupMemberRecord) => {
      if (groupId === undefined) return;
      dispatch(GroupsActions.makeOperatorRequest(operatorBody(groupId, row), token));
    },
    [dispatch, groupId, token],
  );

  return <MembersScreen {...props} srcScreen={MANAGE_SOURCE} onMakeOperator={onMakeOperator} />;
}
