import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import { goToContactDetailPage } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import HelpActions from '@state/HelpSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import { selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { legalEntriesOf, type LegalEntry } from './contactDetailsRules';

/** The legal list: the pages asked for at opening, and the page of the entry tapped. */
export function useContactDetails(navigation: AppNavigation<'ContactDetails'>, screen: string) {
  const token = useSessionToken();
  const language = useAppSelector(selectLanguageCode);
  const theme = useAppSelector(selectDisplayTheme);
  const latestRef = useLatest({ token, language });
  useEntityHeader(navigation, theme, strings('Legal'), screen, { end: <View /> });

  // The list kept from an earlier run is not shown: only a fresh one.
  const [entries, setEntries] = useState<LegalEntry[]>([]);
  const list = useRequest(HelpActions.getContactDetailsRequest, {
    onSuccess: (reply) => setEntries(legalEntriesOf(Array.isArray(reply.ContactDetails) ? reply.ContactDetails : [])),
  });
  const askList = list.send;
  useEffect(() => {
    askList(latestRef.current.token);
  }, [askList, latestRef]);

  const tapped = useRef('');
  const page = useRequest(HelpActions.getContactDetailPageRequest, {
    onSuccess: (reply) => {
      if (navigation.isFocused() === false) return;
      const title = tapped.current;
      goToContactDetailPage((name, description) => navigation.dispatch(StackActions.push(name, description)), {
        htmlString: reply.getContactDetailPage?.data,
        title,
        screen: title,
      });
    },
  });

  const gate = usePressOnce();
  const sendPage = page.send;
  const onEntry = useCallback(
    (entry: LegalEntry) =>
      gate(() => {
        tapped.current = entry.title;
        sendPage({ staticPageId: entry.staticpageId }, latestRef.current.token, latestRef.current.language);
      }, page.isPending),
    [gate, sendPage, page.isPending, latestRef],
  );

  return { entries, onEntry, isLoading: list.pending || page.pending };
}
