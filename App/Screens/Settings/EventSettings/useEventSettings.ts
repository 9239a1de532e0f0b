import { useEffect, useState } from 'react';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import { goToChooseOption } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import Settings, { selectDisplayTheme, selectUserNotification } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { eventActionOf, reminderItemOf, switchBodyOf } from '../common/notificationRules';
import { OPTIONS } from '../common/settingsOptions';

const showText = (text: unknown) => {
  if (typeof text === 'string' && text !== '') Toast.show(text);
};

/** One event action's push switch and the time of its reminder. */
export function useEventSettings(navigation: AppNavigation<'EventSettings'>, params: ParamsOf<'EventSettings'>, screen: string) {
  // The action and the title are the screen's for its whole life.
  const [opened] = useState(() => ({ action: params.itemDetail, title: typeof params.title === 'string' ? params.title : '' }));
  const { action } = opened;
  const token = useSessionToken();
  const userId = useAppSelector(selectSession)?.user?.id ?? 0;
  const theme = useAppSelector(selectDisplayTheme);
  const groups = useAppSelector(selectUserNotification);
  const gate = usePressOnce();
  const [isNotification, setNotification] = useState(() => action?.pushNotification === true);

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, opened.title, screen);

  const save = useRequest(Settings.setUserNotificationRequest, {
    onSuccess: (reply) => showText(reply.message),
    // The switch went over ahead of the reply; a refusal puts it back and says why.
    onFailure: (reply, request) => {
      setNotification(request.data.pushNotification !== true);
      showText(reply.message);
    },
  });

  const onSwitch = (value: boolean) => {
    setNotification(value);
    save.send(switchBodyOf(userId, action ?? {}, value), token);
  };

  // The time the server holds now (read back after a choice), else the one the screen was opened with.
  const time = eventActionOf(groups, action?.triggerEntityAction ?? undefined)?.notificationTime ?? action?.notificationTime;
  const chosen = OPTIONS.eventReminder.find((option) => option.name === time);

  const onFrequency = () =>
    gate(() =>
      goToChooseOption(navigation.push, {
        settingScreen: 'event',
        itemDetail: reminderItemOf(action, isNotification),
        data: OPTIONS.eventReminder,
        title: opened.title,
        theme,
      }),
    );

  return { theme, isNotification, onSwitch, frequency: chosen ? strings(chosen.title) : '', onFrequency };
}
