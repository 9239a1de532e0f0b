import { useEffect, useRef, useState } from 'react';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useValueChange } from '@components/Hooks/useValueChange';
import { getDeviceUUID } from '@foundation/Helpers/deviceHelpers';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import Toast from '@platform/Toast';
import { goToChangePassword, goToLocation } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import AuthActions, { selectSession, selectSignedInUser } from '@state/AuthSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import { selectLocationMessage, selectLocationSaved } from '@state/LocationSlice';
import Settings, { selectAccountDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { switchAccountLanguage } from './accountLanguage';
import { accountRowsOf, accountSaveBody, needsRestart, type AccountLanguage, type AccountSwitch } from './accountSettingsRules';

/** A switch saved ahead of its reply, with the value it goes back to if the save fails. */
type SentSwitch = Readonly<{ key: AccountSwitch; before: boolean }>;

const SESSION_EXPIRED = 401;

export function useAccountSettings(navigation: AppNavigation<'AccountSettings'>, screen: string) {
  const token = useSessionToken() ?? '';
  const session = useAppSelector(selectSession);
  const userId = session?.user?.id ?? 0;
  const accountType = useAppSelector(selectSignedInUser)?.accountType ?? session?.user?.accountType;
  const theme = useAppSelector(selectDisplayTheme);
  const accountDetail = useAppSelector(selectAccountDetail);
  const locationSaved = useAppSelector(selectLocationSaved);
  const locationMessage = useAppSelector(selectLocationMessage);
  const gate = usePressOnce();

  const [currentLanguage, setCurrentLanguage] = useState<string | undefined>(() => accountDetail?.language);
  const [emailVerify, setEmailVerify] = useState(() => accountDetail?.emailVerify === true);
  const [syncCalendar, setSyncCalendar] = useState(() => accountDetail?.syncCalendar === true);
  const [isAlertShown, setAlertShown] = useState(false);
  const sentSwitch = useRef<SentSwitch | undefined>(undefined);
  const openedLocation = useRef(false);
  const touched = useRef(new Set<AccountSwitch>());

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, strings('Account_Settings'), screen);

  const read = useRequest(Settings.getAccountSettingRequest);
  const readAgain = () => read.send({ userId }, token);
  useOpening(readAgain);

  const save = useRequest(Settings.setAccountSettingRequest, {
    onSuccess: () => {
      sentSwitch.current = undefined;
      readAgain();
    },
    // A refused save puts its switch back and says why; an expired session has the menu's alert.
    onFailure: (reply) => {
      const sent = sentSwitch.current;
      sentSwitch.current = undefined;
      if (sent?.key === 'emailVerify') setEmailVerify(sent.before);
      if (sent?.key === 'syncCalendar') setSyncCalendar(sent.before);
      if (reply.errorCode !== SESSION_EXPIRED && reply.message) Toast.show(reply.message);
    },
  });

  const deactivate = useRequest(AuthActions.deactivateRequest, {
    // The drawer shows the success's message as the sign-out happens.
    onFailure: (reply) => {
      if (reply.message) Toast.show(reply.message);
    },
  });

  // A switch the user changed here keeps the user's value; one not touched follows the record, so
  // a first visit does not show both off while the server holds them on.
  useValueChange(accountDetail, (next) => {
    if (next?.language !== undefined) setCurrentLanguage(next.language);
    if (!touched.current.has('emailVerify') && next?.emailVerify !== undefined) setEmailVerify(next.emailVerify);
    if (!touched.current.has('syncCalendar') && next?.syncCalendar !== undefined) setSyncCalendar(next.syncCalendar);
  });

  // The location screen this one opened saves and comes back; its message shows here.
  useValueChange(locationSaved, (saved) => {
    if (!saved || !openedLocation.current) return;
    openedLocation.current = false;
    if (locationMessage) Toast.show(locationMessage);
  });

  const onSwitch = (key: AccountSwitch, value: boolean) => {
    const before = key === 'emailVerify' ? emailVerify : syncCalendar;
    if (key === 'emailVerify') setEmailVerify(value);
    else setSyncCalendar(value);
    sentSwitch.current = { key, before };
    touched.current.add(key);
    save.send(accountSaveBody(userId, key === 'emailVerify' ? { emailVerify: value } : { syncCalendar: value }), token);
  };

  const onLanguage = (language: AccountLanguage) => {
    sentSwitch.current = undefined;
    save.send(accountSaveBody(userId, { language }), token);
    if (needsRestart(language, AppDirection.isRTL())) void switchAccountLanguage(language);
  };

  const onChangePassword = () => gate(() => goToChangePassword(navigation.navigate, { screen: 'change-password' }));
  const onUpdateLocation = () =>
    gate(() => {
      openedLocation.current = true;
      goToLocation(navigation.push, { theme, title: strings('Update_Location') });
    });

  const onDeactivate = () => setAlertShown(true);
  const onDeactivateNo = () => setAlertShown(false);
  const onDeactivateYes = () => {
    setAlertShown(false);
    void getDeviceUUID()
      .catch(() => '')
      .then((udid) => deactivate.send({ data: { udid }, token }));
  };

  return {
    theme,
    rows: accountRowsOf(accountType),
    currentLanguage,
    emailVerify,
    syncCalendar,
    isAlertShown,
    isDeactivating: deactivate.pending,
    onSwitch,
    onLanguage,
    onChangePassword,
    onUpdateLocation,
    onDeactivate,
    onDeactivateNo,
    onDeactivateYes,
  };
}
