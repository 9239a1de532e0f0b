import { useCallback, useEffect, useRef } from 'react';
import { isRtl } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import Toast from '@platform/Toast';
import { useValueChange } from '@components/Hooks/useValueChange';
import { setHeaderForEntity, type HeaderHandle } from '@shell/Navigation/headerHelpers';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import GroupsActions, { selectGroupsMessage, selectLoadedGroupProfile } from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector, useSessionToken } from '@state/hooks';
import type { GroupMemberRecord } from '@state/records.groups';
import { selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';
import MembersScreen from './MembersScreen';
import { MANAGE_SOURCE, operatorBody } from './membersRules';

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
  const isFocused = useRef(true);

  useEffect(() => {
    navigation.setParams({ theme, isRTL: isRtl(language) });
  }, [navigation, theme, language]);

  useEffect(() => {
    const setHeader = () => {
      const root = navigation.getParent('root');
      if (root) setHeaderForEntity(root, theme, AppDirection.isRTL(), strings('Manage_Members'), undefined, undefined, undefined, SCREEN);
    };
    setHeader();
    const offFocus = navigation.addListener('focus', () => {
      isFocused.current = true;
      setHeader();
    });
    const offBlur = navigation.addListener('blur', () => {
      isFocused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, theme]);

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
