import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePausedSearch } from '@components/Hooks/usePausedSearch';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useFocusFreeze } from '@components/Hooks/useFocusFreeze';
import { useValueChange } from '@components/Hooks/useValueChange';
import { usePagedList } from '@components/PagedList/usePagedList';
import { strings } from '@foundation/Localization';
import { getUnreadCount, logoutPopup } from '@foundation/SharedHelpers/account';
import { isSearchText } from '@foundation/SharedHelpers/searchText';
import Toast from '@platform/Toast';
import { isCurrentUserTab, listedUserIdOf, usesOwnHeader } from '@screens/Account/Events/eventsTabRules';
import { setAccountTabHeader } from '@screens/Account/common/accountTabHeader';
import { goToBondRequest, goToPeople, goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import AuthActions, { selectSession } from '@state/AuthSlice';
import BondsActions, { selectBonds, selectUserSuggestions } from '@state/BondsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { BondRecord } from '@state/records.bonds';
import { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { selectUnreadCounts } from '@state/UnreadCountSlice';
import { useRequest } from '@state/useRequest';
import { PAGE_SIZE, SEARCH_DELAY_MS, bondsPageBody, isOwnRowOf } from './bondsTabRules';

const SESSION_EXPIRED = 401;
const SIGN_OUT_MESSAGE = 'logout success';

const idNumberOf = (id: unknown): number | undefined => {
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The own tab and another user's tab take the same route name in their tab sets. */
export type BondsTabNavigation = AppNavigation<'Bonds'>;

/**
 * The Bonds tab's list of one user's bonds: its pages and search, the suggestions, the header and
 * badge of each focus, and the openers of its rows, cards and icons.
 */
export function useBondsTab(navigation: BondsTabNavigation, params: ParamsOf<'Bonds'>, screen: string) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const unreadCounts = useAppSelector(selectUnreadCounts);
  const suggestions = useAppSelector(selectUserSuggestions);

  const signedInId = idNumberOf(session?.user?.id);
  const userInfo = params.userInfo ?? undefined;
  const isCurrentUser = isCurrentUserTab(userInfo, signedInId);
  const theme = useAppSelector(selectDisplayTheme);
  const bondRequests = unreadCounts?.bondRequests ?? 0;

  // Whose bonds: settled once, at the first drawing that knows the signed-in user.
  const viewed = useRef<number | undefined>(undefined);
  if (viewed.current === undefined) viewed.current = idNumberOf(listedUserIdOf(userInfo, signedInId));

  const latestRef = useLatest({ session, userInfo, signedInId, theme, displayDetail, unreadCounts });

  // The box's text as typed, whatever its length; the text the paused search goes with; and the
  // text the next page 0 goes with (later pages keep the search of the rows shown).
  const typed = useRef('');
  const paused = useRef('');
  const nextSearch = useRef('');

  const list = usePagedList({
    creator: BondsActions.bondsRequest,
    request: (pageNo, _byPull, searchText) => {
      const { session: now } = latestRef.current;
      const me = idNumberOf(now?.user?.id);
      const other = viewed.current;
      if (me === undefined || other === undefined) return undefined;
      return [{ data: bondsPageBody(me, other, pageNo, searchText), token: now?.token }] as const;
    },
    search: () => nextSearch.current,
    select: selectBonds,
    pageSize: PAGE_SIZE,
    navigation,
    // The list's own spinner shows while page 0 comes again, a pull's too.
    loaderOnReload: true,
    onFailure: (reply) => {
      if (reply.errorCode === SESSION_EXPIRED) logoutPopup(() => dispatch(AuthActions.signOut(SIGN_OUT_MESSAGE)));
    },
  });
  const { load, refresh: refreshList } = list;

  const searchNow = useCallback(() => {
    nextSearch.current = paused.current;
    load();
  }, [load]);
  const search = usePausedSearch(paused, searchNow, SEARCH_DELAY_MS);
  const onChangeText = useCallback(
    (text: string) => {
      typed.current = text;
      // One or two letters leave a search already waiting as it is.
      if (isSearchText(text)) search.onChangeText(text);
    },
    [search],
  );
  const onClear = useCallback(() => {
    typed.current = '';
    search.onClear();
  }, [search]);
  const refresh = useCallback(() => {
    nextSearch.current = typed.current;
    refreshList();
  }, [refreshList]);
  const onEndReached = list.onEndReached;

  // Suggestions and the counts belong to the own tab opened without a user.
  const suggest = useRequest(BondsActions.userSuggestionRequest);
  const { send: sendSuggest } = suggest;
  const ownOpening = usesOwnHeader(userInfo);
  useEffect(() => {
    if (!ownOpening) return;
    const { session: now } = latestRef.current;
    const me = idNumberOf(now?.user?.id);
    if (me === undefined) return;
    sendSuggest({ userId: me }, now?.token);
    getUnreadCount(now, dispatch);
  }, [ownOpening, sendSuggest, dispatch, latestRef]);

  const setHeader = useCallback(() => setAccountTabHeader(navigation, latestRef.current, screen), [navigation, screen, latestRef]);

  const { focusedNow, shownRows } = useFocusFreeze<BondRecord>(navigation, list.rows, () => {
    getUnreadCount(latestRef.current.session, dispatch);
    setHeader();
  });

  useValueChange(unreadCounts, () => {
    // The header is the focused screen's: a tab left beneath another keeps its hands off it.
    if (usesOwnHeader(latestRef.current.userInfo) && focusedNow.current) setHeader();
  });
  useValueChange(theme, () => navigation.setParams({ theme }));
  useEffect(() => {
    navigation.setParams({ theme: latestRef.current.theme });
  }, [navigation, latestRef]);

  const gate = usePressOnce();
  const push: NavigationOperation = useCallback((name, description) => navigation.dispatch(StackActions.push(name, description)), [navigation]);
  const openRow = useCallback(
    (row: BondRecord) =>
      gate(() => {
        const now = latestRef.current;
        if (isOwnRowOf(row, now.signedInId)) {
          Toast.show(strings('You_have_tapped_on_your_account'));
          return;
        }
        goToUserAccount(push, { userInfo: row, needUpdate: true, currentUser: { user: now.session?.user ?? null }, theme: now.theme });
      }),
    [gate, push, latestRef],
  );
  const openCard = useCallback(
    (card: BondRecord) => gate(() => goToUserAccount(push, { userInfo: card, currentUser: { user: latestRef.current.session?.user ?? null }, theme: latestRef.current.theme })),
    [gate, push, latestRef],
  );
  const openAdd = useCallback(() => gate(() => goToPeople(navigation.navigate, { theme: latestRef.current.theme })), [gate, navigation, latestRef]);
  const openRequests = useCallback(() => gate(() => goToBondRequest(push, { theme: latestRef.current.theme })), [gate, push, latestRef]);

  return {
    isCurrentUser,
    theme,
    displayDetail,
    signedInId,
    token: session?.token,
    bondRequests,
    suggestions,
    list,
    rows: shownRows,
    push,
    navigate: navigation.navigate,
    reload: load,
    refresh,
    onEndReached,
    onChangeText,
    onClear,
    openRow,
    openCard,
    openAdd,
    openRequests,
  };
}
