import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { useValueChange } from '@components/Hooks/useValueChange';
import { strings } from '@foundation/Localization';
import { getUnreadCount } from '@foundation/SharedHelpers/account';
import { setMainScreensHeader } from '@shell/Navigation/headerHelpers';
import {
  goToContact,
  goToContactDetailPage,
  goToContactDetails,
  goToHelpTutorials,
  type NavigationOperation,
  type RouteHelper,
} from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { selectSession } from '@state/AuthSlice';
import HelpActions from '@state/HelpSlice';
import { useAppDispatch, useAppSelector, useSessionToken } from '@state/hooks';
import { selectDisplayDetail, selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';
import { selectUnreadCounts } from '@state/UnreadCountSlice';
import { useRequest } from '@state/useRequest';
import { ABOUT_US_PAGE, type HelpEntry } from './helpMenuRules';

/** The help menu: its entries' moves, the about-us page it asks for, and the main header with its badges. */
export function useHelpMenu(navigation: AppNavigation<'HelpScreen'>, screen: string) {
  const dispatch = useAppDispatch();
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const language = useAppSelector(selectLanguageCode);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const theme = useAppSelector(selectDisplayTheme);
  const unreadCounts = useAppSelector(selectUnreadCounts);
  const latestRef = useLatest({ token, session, language, displayDetail, theme, unreadCounts });

  const setHeader = useCallback(() => {
    const now = latestRef.current;
    setMainScreensHeader({ navigation, displayDetail: now.displayDetail, unreadCount: now.unreadCounts }, strings('Help'), screen, now.theme, now.unreadCounts ?? '');
  }, [navigation, screen, latestRef]);

  const { focusedNow } = useScreenFocus(navigation, () => {
    getUnreadCount(latestRef.current.session, dispatch);
    setHeader();
  });
  useValueChange(unreadCounts, () => {
    if (focusedNow.current) setHeader();
  });

  const push: NavigationOperation = useCallback((name, description) => navigation.dispatch(StackActions.push(name, description)), [navigation]);

  // Only the menu's own request opens a page, and not once the menu is covered.
  const page = useRequest(HelpActions.getContactDetailPageRequest, {
    onSuccess: (reply) => {
      if (!focusedNow.current) return;
      goToContactDetailPage(push, { htmlString: reply.getContactDetailPage?.data, title: strings('About_Us') });
    },
  });

  const gate = usePressOnce();
  const open = useCallback((helper: RouteHelper, params: object = {}) => gate(() => helper(push, { ...params, theme: latestRef.current.theme })), [gate, push, latestRef]);

  const sendPage = page.send;
  const onEntry = useCallback(
    (entry: HelpEntry) => {
      const now = latestRef.current;
      switch (entry) {
        case 'tutorials':
          return open(goToHelpTutorials, { fromHelp: true, language: now.language });
        case 'contact':
          return open(goToContact);
        case 'legal':
          return open(goToContactDetails);
        case 'about':
          return gate(() => sendPage({ staticPageId: ABOUT_US_PAGE }, now.token, now.language), page.isPending);
        default:
          return undefined;
      }
    },
    [gate, open, sendPage, page.isPending, latestRef],
  );

  return { onEntry, isLoading: page.pending };
}
