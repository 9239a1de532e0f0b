import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusFreeze } from '@components/Hooks/useFocusFreeze';
import { throttle } from '@foundation/Helpers/tapHelpers';
import { isRtl } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import type { NewsFeedItem } from '@foundation/Records';
import AppDirection from '@platform/AppDirection';
import Toast from '@platform/Toast';
import { getUserHeaderDataAPI, lastActivityOf } from '@server/services';
import { setHeaderForEntity, type HeaderHandle } from '@shell/Navigation/headerHelpers';
import { goToEvent, goToGroup, goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import AuthActions, { selectSession, selectSessionToken, selectSignedInUser } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import NewsFeedActions, { selectNewsFetching, selectNewsPage } from '@state/NewsFeedSlice';
import { selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';
import {
  eventTargetOf,
  groupTargetOf,
  mayAskNextPage,
  newsPageBody,
  ownDetailsBody,
  personTargetOf,
  spinnerOf,
  START_PAGING,
  takePage,
  type PagingState,
} from './newsFeedRules';

export type NewsFeedNavigation = Readonly<{
  getParent(id: string): HeaderHandle | undefined;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  setParams(params: object): void;
  push: NavigationOperation;
  isFocused?(): boolean;
}>;

export type NewsFeedParams = Readonly<{ title?: unknown }>;

const doNothing = () => undefined;

export function useNewsFeed(navigation: NewsFeedNavigation, params: NewsFeedParams, screen: string) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectDisplayTheme);
  const language = useAppSelector(selectLanguageCode);
  const session = useAppSelector(selectSession);
  const token = useAppSelector(selectSessionToken);
  const user = useAppSelector(selectSignedInUser);
  const page = useAppSelector(selectNewsPage);
  const isFetching = useAppSelector(selectNewsFetching) === true;
  const userId = session?.user?.id;

  const [paging, setPaging] = useState<PagingState>(START_PAGING);
  // The page asked last and not answered yet; undefined while nothing runs.
  const asked = useRef<number | undefined>(undefined);
  const [askedPage, setAskedPage] = useState<number | undefined>(undefined);
  const hasFlung = useRef(false);
  const lastActivity = useRef(1);
  const latest = useRef({ userId, token, user, theme, paging, isFetching });
  useEffect(() => {
    latest.current = { userId, token, user, theme, paging, isFetching };
  });

  const ask = useCallback(
    (pageNo: number) => {
      const { userId: id, token: current } = latest.current;
      if (typeof id !== 'number') return;
      asked.current = pageNo;
      setAskedPage(pageNo);
      dispatch(NewsFeedActions.newsFeedRequest({ data: newsPageBody(id, pageNo), token: current }));
    },
    [dispatch],
  );

  const reload = useCallback(() => {
    setPaging(START_PAGING);
    ask(0);
  }, [ask]);

  // A reply is taken only for a page this screen asked; a failure leaves the rows and the count.
  const previousPage = useRef(page);
  const wasFetching = useRef(isFetching);
  useEffect(() => {
    const arrived = page !== previousPage.current;
    const ended = wasFetching.current && !isFetching;
    previousPage.current = page;
    wasFetching.current = isFetching;
    if (asked.current === undefined || isFetching) return;
    const pageNo = asked.current;
    if (arrived) setPaging((state) => takePage(state, page, pageNo));
    if (arrived || ended) {
      asked.current = undefined;
      setAskedPage(undefined);
    }
  }, [page, isFetching]);

  const setParams = useCallback(() => {
    navigation.setParams({ theme: latest.current.theme, isRTL: isRtl(language) });
  }, [navigation, language]);

  useEffect(() => {
    setParams();
  }, [setParams, theme]);

  useEffect(() => {
    const { userId: id, token: current } = latest.current;
    if (typeof id === 'number') dispatch(AuthActions.getUserDetails({ token: current, data: ownDetailsBody(id) }));
  }, [dispatch]);

  const title = typeof params.title === 'string' && params.title !== '' ? params.title : undefined;
  // Rows that arrive while another screen is on top are drawn when this one is focused again.
  const { shownRows } = useFocusFreeze(navigation, paging.rows, () => {
    setParams();
    const root = navigation.getParent('root');
    if (root) setHeaderForEntity(root, latest.current.theme, AppDirection.isRTL(), title ?? strings('News_Feed'), undefined, undefined, undefined, screen);
    reload();
  });

  const onEndReached = useCallback(() => {
    const state = latest.current;
    if (asked.current !== undefined || !mayAskNextPage(state.paging, hasFlung.current, state.isFetching)) return;
    ask(state.paging.pageNo + 1);
  }, [ask]);

  // One gate for every tap that opens a page, so a burst of taps opens one.
  const [gate] = useState(() => throttle((run: () => void) => run()));

  const onPerson = useCallback(
    (item: NewsFeedItem, name: string) =>
      gate(() => {
        const { userId: id, token: current, user: me, theme: shownTheme } = latest.current;
        const target = personTargetOf(item, name, id);
        if (target.kind === 'self') {
          Toast.show(strings('You_have_tapped_on_your_account'));
          return;
        }
        if (target.kind === 'none' || typeof id !== 'number') return;
        void getUserHeaderDataAPI({ UserId: id, otherUserId: target.id }, current).then((result) => {
          // A failed lookup keeps the level of the last one that worked.
          if (result.ok) lastActivity.current = lastActivityOf(result);
          goToUserAccount(navigation.push, {
            userInfo: { id: target.id, fullName: name, lastActivity: lastActivity.current || 1 },
            currentUser: { user: me },
            theme: shownTheme,
            shouldBackToBonds: true,
            onNavigateBack: doNothing,
            screen: 'News',
          });
        });
      }),
    [gate, navigation],
  );

  const onGroup = useCallback(
    (item: NewsFeedItem, name: string, isPoll: boolean) =>
      gate(() => {
        const groupId = groupTargetOf(item, name, isPoll ? 'POLL' : 'GROUP');
        if (groupId === undefined) return;
        const shownTheme = latest.current.theme;
        goToGroup(
          navigation.push,
          isPoll ? { groupId, theme: shownTheme, screen: 'News', shouldRedirectToPolls: true } : { groupId, theme: shownTheme, screen: 'News' },
        );
      }),
    [gate, navigation],
  );

  const onEvent = useCallback(
    (item: NewsFeedItem) =>
      gate(() => {
        const target = eventTargetOf(item);
        if (target.kind === 'deleted') Toast.show(strings('Event_is_not_available'));
        if (target.kind !== 'event') return;
        goToEvent(navigation.push, { eventId: target.id, theme: latest.current.theme, screen: 'News' });
      }),
    [gate, navigation],
  );

  // Rows that arrive while another screen is on top are drawn when this one is focused again.
  return {
    rows: shownRows,
    spinner: spinnerOf(isFetching && askedPage !== undefined, askedPage ?? 0),
    isFetching,
    reload,
    onEndReached,
    onFling: () => {
      hasFlung.current = true;
    },
    onPerson,
    onGroup,
    onEvent,
  };
}
