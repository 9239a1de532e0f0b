import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { accountEventListBody, useEventFilter, useEventList, withHobbyNames } from '@components/EventList';
import { useEventRowSheet } from '@components/EventRowSheet';
import { useFocusFreeze } from '@components/Hooks/useFocusFreeze';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useValueChange } from '@components/Hooks/useValueChange';
import { getUnreadCount, logoutPopup } from '@foundation/SharedHelpers/account';
import { setAccountTabHeader } from '@screens/Account/common/accountTabHeader';
import { goToChooseGroup, goToEvent, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { regionOf } from '@screens/Account/Groups/groupsTabRules';
import AuthActions, { selectSession, selectSignedInUser } from '@state/AuthSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { EventListItem } from '@state/records.events';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { selectUnreadCounts } from '@state/UnreadCountSlice';
import { SEARCH_DELAY_MS, isCurrentUserTab, listedUserIdOf, searchStep, usesOwnHeader } from './eventsTabRules';

const SESSION_EXPIRED = 401;
const SIGN_OUT_MESSAGE = 'logout success';

const themeNameOf = (themes: unknown): string => (typeof themes === 'string' && themes !== '' ? themes.toLowerCase() : 'light');

/** The own tab and another user's tab take the same route name in their tab sets. */
export type EventsTabNavigation = AppNavigation<'Events'>;

/**
 * The Events tab's list of one user's events: the pages asked and taken, the search and its timer,
 * the filter the list is asked with, and the tab's header, focus and route parameters.
 */
export function useEventsTab(navigation: EventsTabNavigation, params: ParamsOf<'Events'>, screen: string) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const signedInUser = useAppSelector(selectSignedInUser);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const unreadCounts = useAppSelector(selectUnreadCounts);
  const catalogue = useAppSelector(selectAllHobbies);

  const signedInId = session?.user?.id;
  const userInfo = params.userInfo ?? undefined;
  const isCurrentUser = isCurrentUserTab(userInfo, signedInId);
  const theme = themeNameOf(displayDetail?.themes);
  const region = regionOf(session?.user);

  // The hobbies the filter offers: the user's own, read again on every focus.
  const [hobbyList, setHobbyList] = useState(signedInUser?.allHobbies);

  // Timers, replies and listeners read the values as last drawn.
  const latestRef = useRef({ session, signedInUser, userInfo, signedInId, theme, isCurrentUser, displayDetail, unreadCounts });
  useEffect(() => {
    Object.assign(latestRef.current, { session, signedInUser, userInfo, signedInId, theme, isCurrentUser, displayDetail, unreadCounts });
  });
  const searchText = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The popover's closing, changed or not, asks page 0 under the filter then in force.
  const loadRef = useRef<() => void>(() => undefined);
  const filter = useEventFilter('account', () => loadRef.current());
  const list = useEventList({
    navigation,
    token: session?.token,
    body: (pageNo) => {
      const now = latestRef.current;
      const userId = listedUserIdOf(now.userInfo, now.signedInId);
      if (userId === undefined) return undefined;
      const isOwnAccount = isCurrentUserTab(now.userInfo, now.signedInId);
      return accountEventListBody({ userId, isOwnAccount, user: now.signedInUser ?? now.session?.user ?? undefined, searchText: searchText.current, filter: filter.current(), pageNo });
    },
    // Each focus asks page 0 itself.
    loadOnOpen: false,
    onFailure: (reply) => {
      if (reply.errorCode === SESSION_EXPIRED) logoutPopup(() => dispatch(AuthActions.signOut(SIGN_OUT_MESSAGE)));
    },
  });
  const { load } = list;
  useEffect(() => {
    loadRef.current = load;
  });

  const setHeader = useCallback(() => setAccountTabHeader(navigation, latestRef.current, screen), [navigation, screen]);

  const { focusedNow, shownRows } = useFocusFreeze<EventListItem>(navigation, list.rows, () => {
    getUnreadCount(latestRef.current.session, dispatch);
    setHobbyList(latestRef.current.signedInUser?.allHobbies);
    load();
    setHeader();
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  useValueChange(unreadCounts, () => {
    // The header is the focused screen's: a tab left beneath another keeps its hands off it.
    if (usesOwnHeader(latestRef.current.userInfo) && focusedNow.current) setHeader();
  });
  // Another user's tabs are handed the shown user anew on each tab press; a new user starts at page 0.
  useValueChange(userInfo?.id, () => load());
  // Opened again with a change to show while already in view: one more page 0, taken once.
  useEffect(() => {
    if (params.shouldRefresh !== true) return;
    navigation.setParams({ shouldRefresh: false });
    load();
  }, [params.shouldRefresh, navigation, load]);

  const onChangeText = useCallback(
    (text: string) => {
      const step = searchStep(text);
      if (step.kind === 'ignore') return;
      searchText.current = step.text;
      clearTimeout(timer.current);
      timer.current = setTimeout(load, SEARCH_DELAY_MS);
    },
    [load],
  );

  const onClear = useCallback(() => {
    clearTimeout(timer.current);
    searchText.current = '';
    load();
  }, [load]);

  // One gate for every tap that opens a page, so a burst of taps opens one.
  const gate = usePressOnce();
  const push: NavigationOperation = useCallback(
    (name, description) => navigation.dispatch(StackActions.push(name, description)),
    [navigation],
  );
  const openEvent = useCallback(
    (eventId: number | undefined) =>
      gate(() => {
        if (eventId === undefined) return;
        goToEvent(push, { eventId, theme: latestRef.current.theme });
      }),
    [gate, push],
  );
  const openAdd = useCallback(
    () => gate(() => goToChooseGroup(push, { theme: latestRef.current.theme, userDetails: latestRef.current.session })),
    [gate, push],
  );

  // The row sheet's own leave or notification switch went through: the rows show it from page 0.
  const rowSheet = useEventRowSheet({ owner: screen, tab: 'account', navigation: { navigate: navigation.navigate, push, isFocused: navigation.isFocused }, onChanged: load });

  // Each row carries its hobby's name in the current language, as the row and its share text show it.
  const rows = useMemo(() => withHobbyNames(shownRows, catalogue ?? []), [shownRows, catalogue]);

  return {
    isCurrentUser,
    displayDetail,
    list,
    rows,
    region,
    filter,
    hobbyList,
    onChangeText,
    onClear,
    openEvent,
    openAdd,
    rowSheet,
  };
}
