import { useEffect } from 'react';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { goToUserNotificationDetail } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import Settings, { selectDisplayTheme, selectUserNotification } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { triggerTitleOf } from '../common/notificationRules';

/** The notification menu: one row per trigger type the server reports, each opening its actions. */
export function useUserNotificaion(navigation: AppNavigation<'UserNotificaion'>, screen: string) {
  const token = useSessionToken();
  const userId = useAppSelector(selectSession)?.user?.id ?? 0;
  const theme = useAppSelector(selectDisplayTheme);
  // The record in the store shows at once; the read replaces it when it answers.
  const groups = useAppSelector(selectUserNotification);
  const gate = usePressOnce();

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, strings('Notification_Settings'), screen);

  const read = useRequest(Settings.getUserNotificationRequest, {
    onFailure: (reply) => {
      if (reply.message) Toast.show(reply.message);
    },
  });
  useOpening(() => read.send({ userId }, token));

  const rows = groups.map((group, index) => ({
    key: String(index),
    type: group.triggerEntityType ?? '',
    title: triggerTitleOf(group.triggerEntityType ?? undefined, strings),
  }));
  const onRow = (row: (typeof rows)[number]) =>
    gate(() => goToUserNotificationDetail(navigation.push, { theme, titleOfScreen: row.type, title: row.title }));

  return { theme, rows, onRow };
}
