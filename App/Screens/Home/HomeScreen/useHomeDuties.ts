import { useEffect } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import { followAccountDirection } from '@foundation/directionSwitch';
import { getLanguageCode, LANGUAGE_KEY, setLanguageCode, strings } from '@foundation/Localization';
import BackKey from '@platform/BackKey';
import KeyValueStore from '@platform/KeyValueStore';
import Toast from '@platform/Toast';
import { selectAccountDetail } from '@state/SettingsSlice';
import { useAppSelector } from '@state/hooks';
import { accountLanguageCode, BACK_WINDOW_MS } from './homeScreenRules';
import { useLatest } from '@components/Hooks/useLatest';

/**
 * A back press while the home screen is in view warns first and leaves the app when a second one
 * follows within two seconds; out of view the press is the navigator's. On the web the back key
 * adapter takes nothing, so this does nothing there.
 */
export function useBackExit(isFocused: () => boolean): void {
  const latest = useLatest(isFocused);
  useEffect(() => {
    let armed = false;
    return BackKey.take(() => {
      if (!latest.current()) return false;
      if (armed) {
        BackKey.exitApp();
        return true;
      }
      armed = true;
      Toast.show(strings('exit_app_msg'), 'short');
      setTimeout(() => {
        armed = false;
      }, BACK_WINDOW_MS);
      return true;
    });
  }, [latest]);
}

/**
 * Follows the account's language: the texts at once, and the layout direction through a restart
 * when the language asks for the other one.
 */
export function useAccountLanguage(routeLanguage: string | undefined): void {
  const accountDetail = useAppSelector(selectAccountDetail);
  const routeLanguageRef = useLatest(routeLanguage);
  useValueChange(accountDetail, (detail) => {
    const code = accountLanguageCode(detail?.language) ?? accountLanguageCode(routeLanguageRef.current);
    if (code && code !== getLanguageCode()) {
      setLanguageCode(code);
      void KeyValueStore.setItem(LANGUAGE_KEY, code);
    }
    if (detail) followAccountDirection(detail.language);
  });
}
