import { useEffect, useState } from 'react';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useValueChange } from '@components/Hooks/useValueChange';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import { goToEventSettings } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import type { NotificationAction, NotificationTriggerGroup } from '@state/records.settings';
import Settings, { selectDisplayTheme, selectUserNotification } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { actionsOfType, rowKindOf, switchBodyOf, withSwitch } from '../common/notificationRules';

const showText = (text: unknown) => {
  if (typeof text === 'string' && text !== '') Toast.show(text);
};

/** One trigger type's notification actions: switches, and for event reminders a row to their screen. */
export function useUserNotificationDetail(navigation: AppNavigation<'UserNotificationDetail'>, params: ParamsOf<'UserNotificationDetail'>, screen: string) {
  // The type and the title are the screen's for its whole life.
  const [opened] = useState(() => {
    const type = typeof params.titleOfScreen === 'string' ? params.titleOfScreen : '';
    const title = `${strings('Notifications')} - ${typeof params.title === 'string' ? params.title : ''}`;
    return { type, title };
  });
  const token = useSessionToken();
  const userId = useAppSelector(selectSession)?.user?.id ?? 0;
  const theme = useAppSelector(selectDisplayTheme);
  const groups = useAppSelector(selectUserNotification);
  const gate = usePressOnce();

  // A record without the screen's type (or none loaded yet) leaves the list as it is.
  const selected = (from: readonly NotificationTriggerGroup[], shown: readonly NotificationAction[]) => actionsOfType(from, opened.type) ?? shown;
  const [items, setItems] = useState<readonly NotificationAction[]>(() => selected(groups, []));

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, opened.title, screen);

  const read = useRequest(Settings.getUserNotificationRequest, { onFailure: (reply) => showText(reply.message) });
  useOpening(() => read.send({ userId }, token));
  // The server's copy, read back after every accepted save, puts every switch where the server has it.
  useValueChange(groups, (next) => setItems((shown) => selected(next, shown)));

  const save = useRequest(Settings.setUserNotificationRequest, {
    onSuccess: (reply) => showText(reply.message),
    // The switch went over ahead of the reply; a refusal puts it back and says why.
    onFailure: (reply, request) => {
      setItems((shown) => withSwitch(shown, request.data.entityTypeId, request.data.pushNotification !== true));
      showText(reply.message);
    },
  });

  const onSwitch = (action: NotificationAction, value: boolean) => {
    setItems((shown) => withSwitch(shown, action.entityId, value));
    save.send(switchBodyOf(userId, action, value), token);
  };
  const onReminder = (action: NotificationAction) =>
    gate(() => goToEventSettings(navigation.push, { theme, itemDetail: action, title: opened.title }));

  const rows = items.map((action, index) => ({
    key: `${action.entityId ?? ''}-${index}`,
    action,
    kind: rowKindOf(opened.type, action),
    title: typeof action.description === 'string' ? action.description : '',
    isOn: action.pushNotification === true,
  }));
  return { theme, rows, onSwitch, onReminder };
}
