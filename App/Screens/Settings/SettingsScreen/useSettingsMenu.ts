import { useCallback, useEffect } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { useValueChange } from '@components/Hooks/useValueChange';
import Config from '@foundation/Config';
import { strings } from '@foundation/Localization';
import { getUnreadCount } from '@foundation/SharedHelpers/account';
import Alert from '@platform/Alert';
import StoreReview from '@platform/StoreReview';
import { setMainScreensHeader } from '@shell/Navigation/headerHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import AuthActions, { selectSession } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectDisplayDetail, selectDisplayTheme, selectSettingsErrorCode } from '@state/SettingsSlice';
import { selectUnreadCounts } from '@state/UnreadCountSlice';
import { ANDROID_PACKAGE, LOGOUT_MESSAGE, isSessionExpiry, type SettingsMenuRow } from './settingsMenuRules';

export function useSettingsMenu(navigation: AppNavigation<'SettingsScreen'>, screen: string) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const theme = useAppSelector(selectDisplayTheme);
  const errorCode = useAppSelector(selectSettingsErrorCode);
  const unreadCounts = useAppSelector(selectUnreadCounts);
  const gate = usePressOnce();
  const latestRef = useLatest({ session, displayDetail, theme, unreadCounts });

  useEffect(() => {
    if (displayDetail) navigation.setParams({ theme });
  }, [navigation, displayDetail, theme]);

  const setHeader = useCallback(() => {
    const now = latestRef.current;
    setMainScreensHeader({ navigation, displayDetail: now.displayDetail, unreadCount: now.unreadCounts }, strings('Settings'), screen, now.theme, now.unreadCounts ?? '');
  }, [navigation, screen, latestRef]);
  const onFocus = useCallback(() => {
    getUnreadCount(latestRef.current.session, dispatch);
    setHeader();
  }, [dispatch, setHeader, latestRef]);
  const { focusedNow } = useScreenFocus(navigation, onFocus);

  // The badges follow the counts while the menu is in view.
  useValueChange(unreadCounts, () => {
    if (focusedNow.current) setHeader();
  });

  // The one screen of the settings area that answers an expired session.
  useValueChange(errorCode, (next, previous) => {
    if (!isSessionExpiry(next, previous)) return;
    Alert.alert(strings('Vemzo'), strings('Your_session_is_expired_login_again_to_continue'), [
      { text: strings('Ok'), style: 'cancel', onPress: () => dispatch(AuthActions.logoutSuccess(LOGOUT_MESSAGE)) },
    ]);
  });

  const onRow = (row: SettingsMenuRow) =>
    gate(() => {
      if (row.open) {
        row.open(navigation.push, displayDetail ? { theme } : {});
        return;
      }
      StoreReview.openStorePage({ appStoreId: Config.APP_STORE_ID, androidPackage: ANDROID_PACKAGE });
    });

  return { theme, onRow, version: `${strings('Version')} ${Config.APP_VERSION}` };
}
