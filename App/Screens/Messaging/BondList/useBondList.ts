import { usePausedSearch } from '@components/Hooks/usePausedSearch';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useValueChange } from '@components/Hooks/useValueChange';
import { usePagedList } from '@components/PagedList/usePagedList';
import { logoutPopup } from '@foundation/SharedHelpers/account';
import AppDirection from '@platform/AppDirection';
import { goToMessageDetail, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import AuthActions, { selectSession } from '@state/AuthSlice';
import BondsActions, { selectBonds } from '@state/BondsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { BondRecord } from '@state/records.bonds';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { PAGE_SIZE, SEARCH_DELAY_MS, bondPageBody } from './bondListRules';

const SESSION_EXPIRED = 401;
const SIGN_OUT_MESSAGE = 'logout success';

const themeNameOf = (themes: unknown): string => (typeof themes === 'string' && themes !== '' ? themes.toLowerCase() : 'light');

/**
 * The bond picker for a new chat: the user's bonds in pages with a search after a pause, a row
 * opening the personal chat, and the opener's reload once the picker is left.
 */
export function useBondList(navigation: AppNavigation<'BondList'>, params: ParamsOf<'BondList'>) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const theme = themeNameOf(displayDetail?.themes);
  const latestRef = useLatest({ session, theme, onBack: params.onBack });
  const searchText = useRef('');

  const list = usePagedList({
    creator: BondsActions.bondsRequest,
    request: (pageNo) => {
      const now = latestRef.current;
      const userId = now.session?.user?.id;
      return userId === undefined ? undefined : ([{ data: bondPageBody(userId, pageNo, searchText.current), token: now.session?.token }] as const);
    },
    select: selectBonds,
    pageSize: PAGE_SIZE,
    navigation,
    // The spinner stands in for the list while page 0 comes again, a pull's too.
    loaderOnReload: true,
    onFailure: (reply) => {
      if (reply.errorCode === SESSION_EXPIRED) logoutPopup(() => dispatch(AuthActions.signOut(SIGN_OUT_MESSAGE)));
    },
  });
  const { load } = list;
  const { onChangeText, onClear, cancel } = usePausedSearch(searchText, load, SEARCH_DELAY_MS);

  const setRouteParams = useCallback(() => navigation.setParams({ theme: latestRef.current.theme, isRTL: AppDirection.isRTL() }), [navigation, latestRef]);
  useEffect(() => setRouteParams(), [setRouteParams]);
  useValueChange(theme, () => setRouteParams());

  // Leaving the picker lets the Chats tab beneath reload its list.
  useEffect(
    () => () => {
      cancel();
      latestRef.current.onBack?.();
    },
    [latestRef, cancel],
  );


  const gate = usePressOnce();
  const push: NavigationOperation = useCallback((name, description) => navigation.dispatch(StackActions.push(name, description)), [navigation]);
  const openChat = useCallback(
    (bond: BondRecord) => gate(() => goToMessageDetail(push, { srcScreen: 'bond-list', itemDetails: { ...bond }, theme: latestRef.current.theme })),
    [gate, push, latestRef],
  );

  return { theme, displayDetail, list, onChangeText, onClear, openChat };
}
