import { useCallback, useEffect, useRef } from 'react';
import { useFocusFreeze } from '@components/Hooks/useFocusFreeze';
import { useLatest } from '@components/Hooks/useLatest';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { usePagedList } from '@components/PagedList/usePagedList';
import { isRtl } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import type { NewsFeedItem } from '@foundation/Records';
import Toast from '@platform/Toast';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import { goToEvent, goToGroup } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import AuthActions, { selectSession, selectSessionToken, selectSignedInUser } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import NewsFeedActions, { selectNewsPage } from '@state/NewsFeedSlice';
import { selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';
import { useUserOpener } from '@screens/Profiles/common/useUserOpener';
import { eventTargetOf, groupTargetOf, NEWS_PAGE_SIZE, newsPageBody, ownDetailsBody, personTargetOf } from './newsFeedRules';

const doNothing = () => undefined;

export function useNewsFeed(navigation: AppNavigation<'News'>, params: NonNullable<ParamsOf<'News'>>, screen: string) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectDisplayTheme);
  const language = useAppSelector(selectLanguageCode);
  const session = useAppSelector(selectSession);
  const token = useAppSelector(selectSessionToken);
  const user = useAppSelector(selectSignedInUser);
  const userId = session?.user?.id;

  const hasFlung = useRef(false);
  const latestRef = useLatest({ userId, token, user, theme });

  // Pages are asked only after a fling, every page 0 with the full spinner, as the first one.
  const news = usePagedList({
    creator: NewsFeedActions.newsFeedRequest,
    request: (pageNo): Parameters<typeof NewsFeedActions.newsFeedRequest> | undefined => {
      const { userId: id, token: current } = latestRef.current;
      return typeof id === 'number' ? [{ data: newsPageBody(id, pageNo), token: current }] : undefined;
    },
    select: selectNewsPage,
    pageSize: NEWS_PAGE_SIZE,
    navigation,
    loadOnOpen: false,
    loaderOnReload: true,
    canAskNext: () => hasFlung.current,
  });
  const { load } = news;

  const setParams = useCallback(() => {
    navigation.setParams({ theme: latestRef.current.theme, isRTL: isRtl(language) });
  }, [navigation, language, latestRef]);

  useEffect(() => {
    setParams();
  }, [setParams, theme]);

  useEffect(() => {
    const { userId: id, token: current } = latestRef.current;
    if (typeof id === 'number') dispatch(AuthActions.getUserDetails({ token: current, data: ownDetailsBody(id) }));
  }, [dispatch, latestRef]);

  const title = params.title !== undefined && params.title !== '' ? params.title : strings('News_Feed');
  useEntityHeader(navigation, theme, title, screen);
  // Page 0 once: a return from a name, a group or an event finds the rows and the scroll it left.
  useOpening(load);
  // Rows that arrive while another screen is on top are drawn when this one is focused again.
  const { shownRows } = useFocusFreeze(navigation, news.rows, setParams);

  // One gate for every tap that opens a page, so a burst of taps opens one.
  const pressOnce = usePressOnce();

  const lookUp = useUserOpener(navigation.push, () => {
    const { user: me, theme: shownTheme } = latestRef.current;
    return { currentUser: { user: me }, theme: shownTheme, shouldBackToBonds: true, onNavigateBack: doNothing, screen: 'News' };
  });

  const onPerson = useCallback(
    (item: NewsFeedItem, name: string) =>
      pressOnce(() => {
        const { userId: id, token: current } = latestRef.current;
        const target = personTargetOf(item, name, id);
        if (target.kind === 'self') {
          Toast.show(strings('You_have_tapped_on_your_account'));
          return;
        }
        if (target.kind === 'none' || typeof id !== 'number') return;
        lookUp(id, current ?? undefined, { id: target.id, name });
      }),
    [pressOnce, latestRef, lookUp],
  );

  const onGroup = useCallback(
    (item: NewsFeedItem, name: string, isPoll: boolean) =>
      pressOnce(() => {
        const groupId = groupTargetOf(item, name, isPoll ? 'POLL' : 'GROUP');
        if (groupId === undefined) return;
        const shownTheme = latestRef.current.theme;
        goToGroup(
          navigation.push,
          isPoll ? { groupId, theme: shownTheme, screen: 'News', shouldRedirectToPolls: true } : { groupId, theme: shownTheme, screen: 'News' },
        );
      }),
    [pressOnce, navigation, latestRef],
  );

  const onEvent = useCallback(
    (item: NewsFeedItem) =>
      pressOnce(() => {
        const target = eventTargetOf(item);
        if (target.kind === 'deleted') Toast.show(strings('Event_is_not_available'));
        if (target.kind !== 'event') return;
        goToEvent(navigation.push, { eventId: target.id, theme: latestRef.current.theme, screen: 'News' });
      }),
    [pressOnce, navigation, latestRef],
  );

  return {
    news,
    rows: shownRows,
    onFling: () => {
      hasFlung.current = true;
    },
    onPerson,
    onGroup,
    onEvent,
  };
}
