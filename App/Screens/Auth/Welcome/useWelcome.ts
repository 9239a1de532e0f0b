import { useEffect } from 'react';
import Config from '@foundation/Config';
import { getLanguageCode, strings, switchLang } from '@foundation/Localization';
import { openLink } from '@foundation/SharedHelpers/links';
import { goToChooseHobbies, goToLogin } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useBackKey } from '@shell/Navigation/useBackKey';
import Auth from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import Settings, { selectDisplayDetail } from '@state/SettingsSlice';
import { languageCodeOf, languageLinks, themeLinks, themeNameOf, withTheme, type LanguageCode } from './welcomeRules';

// The back key must not leave the app from the first screen a signed-out person sees.
const swallowBackKey = () => true;

/**
 * The welcome screen's work: it always starts signed out, keeps the chosen theme and language in
 * the settings, and leads to sign-up or sign-in.
 */
export function useWelcome(navigation: AppNavigation<'LoginSignUpSelection'>, params: ParamsOf<'LoginSignUpSelection'>) {
  const dispatch = useAppDispatch();
  const displayDetail = useAppSelector(selectDisplayDetail);
  const themeName = themeNameOf(displayDetail);
  const language = languageCodeOf(getLanguageCode());

  useBackKey(swallowBackKey);

  useEffect(() => {
    dispatch(Settings.setThemeLang({ displayDetail: withTheme(displayDetail, themeName), language }));
    dispatch(Auth.resetUserData());
    // Once when the screen is created: whatever signed-in state is left ends here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storedTheme = displayDetail?.themes;
  useEffect(() => {
    if (params.theme !== storedTheme) navigation.setParams({ theme: storedTheme });
  }, [navigation, params.theme, storedTheme]);

  const switchTheme = (next: 'dark' | 'light') => {
    dispatch(Settings.setThemeLang({ displayDetail: withTheme(displayDetail, next), language: getLanguageCode() }));
  };

  const changeLanguage = (code: LanguageCode) => {
    // A failed store keeps the app as it is; nothing is shown.
    switchLang(code).catch(() => undefined);
  };

  return {
    themeName,
    languageLinks: languageLinks(language),
    themeLinks: themeLinks(themeName),
    switchTheme,
    changeLanguage,
    signUp: () => goToChooseHobbies(navigation.push, { title: strings('Choose_Hobbies') }),
    login: () => goToLogin(navigation.navigate, { isFromLoginSignupSelectionScreen: true }),
    openTerms: () => openLink(Config.TERMS_URL),
    openPrivacy: () => openLink(Config.PRIVACY_URL),
  };
}
