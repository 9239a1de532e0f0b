import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useFocusFreeze } from '@components/Hooks/useFocusFreeze';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useValueChange } from '@components/Hooks/useValueChange';
import { usePagedList } from '@components/PagedList/usePagedList';
import { strings } from '@foundation/Localization';
import { getUnreadCount, logoutPopup } from '@foundation/SharedHelpers/account';
import AppDirection from '@platform/AppDirection';
import { setMainScreensHeader, setTopBarStyle } from '@shell/Navigation/headerHelpers';
import { goToBondList, goToMessageDetail, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import AuthActions, { selectSession } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import MessageActions, { selectConversations } from '@state/MessagesSlice';
import type { ConversationRecord } from '@state/records.messages';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { selectUnreadCounts } from '@state/UnreadCountSlice';
import { useRowActions } from './useRowActions';
import { PAGE_SIZE, SEARCH_DELAY_MS, chatParamsOf, conversationBody, searchStep } from './messagesTabRules';

const SESSION_EXPIRED = 401;
const SIGN_OUT_MESSAGE = 'logout success';

const themeNameOf = (themes: unknown): string => (typeof themes === 'string' && themes !== '' ? themes.toLowerCase() : 'light');

/**
 * The Chats tab: the conversation pages asked and taken, the search with its pause, the tab's
 * header, badge and route parameters, and the chat and bond picker it opens.
 */
export function useMessagesTab(navigation: AppNavigation<'Chats'>, screen: string) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const unreadCounts = useAppSelector(selectUnreadCounts);
  const theme = themeNameOf(displayDetail?.themes);

  // Timers, replies and listeners read the values as last drawn.
  const latestRef = useRef({ session, theme, displayDetail, unreadCounts });
  useEffect(() => {
    Object.assign(latestRef.current, { session, theme, displayDetail, unreadCounts });
  });
  /** The search text in force; the empty text is no search. */
  const searchText = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const list = usePagedList({
    creator: MessageActions.getUserListConversationRequest,
    request: (pageNo) => {
      const now = latestRef.current;
      const userId = now.session?.user?.id;
      if (userId === undefined) return undefined;
      return [conversationBody(userId, searchText.current, pageNo), now.session?.token] as const;
    },
    select: selectConversations,
    pageSize: PAGE_SIZE,
    navigation,
    // Each focus asks page 0 itself, with the counts.
    loadOnOpen: false,
    onFailure: (reply) => {
      if (reply.errorCode === SESSION_EXPIRED) logoutPopup(() => dispatch(AuthActions.signOut(SIGN_OUT_MESSAGE)));
    },
  });
  const { load } = list;
  /** Page 0 with the search text in force, and fresh counts. */
  const reload = useCallback(() => {
    load();
    getUnreadCount(latestRef.current.session, dispatch);
  }, [load, dispatch]);

  const setTabParams = useCallback(() => {
    const now = latestRef.current;
    navigation.setParams({ theme: now.theme, isRTL: AppDirection.isRTL(), newMessages: now.unreadCounts?.messages ?? 0 });
  }, [navigation]);

  const setHeader = useCallback(() => {
    const now = latestRef.current;
    setMainScreensHeader({ navigation, displayDetail: now.displayDetail, unreadCount: now.unreadCounts }, strings('My_Account'), screen, now.theme, now.unreadCounts ?? '');
    setTopBarStyle(navigation, now.theme);
  }, [navigation, screen]);

  const { focusedNow, shownRows } = useFocusFreeze(navigation, list.rows, () => {
    setTabParams();
    setHeader();
    reload();
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  useValueChange(theme, () => setTabParams());
  useValueChange(unreadCounts, () => {
    setTabParams();
    // The header is the focused screen's: a tab left beneath another keeps its hands off it.
    if (focusedNow.current) setHeader();
  });

  const onChangeText = useCallback(
    (text: string) => {
      const step = searchStep(text);
      // A text cut below three characters calls off the search the longer one had set going.
      clearTimeout(timer.current);
      timer.current = undefined;
      if (step.kind === 'hold') return;
      searchText.current = step.text;
      timer.current = setTimeout(reload, SEARCH_DELAY_MS);
    },
    [reload],
  );

  const onClear = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    searchText.current = '';
    reload();
  }, [reload]);

  // One gate for every tap that opens a screen, so a burst of taps opens one.
  const gate = usePressOnce();
  const push: NavigationOperation = useCallback((name, description) => navigation.dispatch(StackActions.push(name, description)), [navigation]);
  const openChat = useCallback(
    (row: ConversationRecord) => gate(() => goToMessageDetail(push, chatParamsOf(row, latestRef.current.theme, reload))),
    [gate, push, reload],
  );
  const openBondPicker = useCallback(() => gate(() => goToBondList(push, { onBack: reload, theme: latestRef.current.theme })), [gate, push, reload]);
  const rowActions = useRowActions({ navigation: { push }, owner: screen, onMuteAnswered: reload });

  return {
    theme,
    displayDetail,
    list,
    rows: shownRows,
    onChangeText,
    onClear,
    openChat,
    openBondPicker,
    openRowSheet: rowActions.openSheet,
    popups: rowActions.popups,
    timeType: displayDetail?.timeType,
  };
}
