import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusFreeze } from '@components/Hooks/useFocusFreeze';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useValueChange } from '@components/Hooks/useValueChange';
import { usePagedList } from '@components/PagedList/usePagedList';
import { strings } from '@foundation/Localization';
import { getUnreadCount } from '@foundation/SharedHelpers/account';
import AppDirection from '@platform/AppDirection';
import { getUserAccountTitle } from '@components/UserHeaderTitle/getUserAccountTitle';
import { setHeaderForEntity, setMainScreensHeader, setTopBarStyle } from '@shell/Navigation/headerHelpers';
import { goToGroup, goToGroupPendingRequests, goToGroupType, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { selectSession, selectSignedInUser } from '@state/AuthSlice';
import { idOf } from '@state/selectors';
import GroupsActions, { selectGroupList } from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { selectUnreadCounts } from '@state/UnreadCountSlice';
import {
  PAGE_SIZE,
  SEARCH_DELAY_MS,
  START_FILTER,
  groupListBody,
  isCurrentUserTab,
  isFilterApplied,
  regionOf,
  searchStep,
  shownUserOf,
  tabUserIdOf,
  toggleFilterRow,
  toggleHobby,
  type FilterRowId,
  type TabFilter,
} from './groupsTabRules';

const themeNameOf = (themes: unknown): string => (typeof themes === 'string' && themes !== '' ? themes.toLowerCase() : 'light');

/** The own tab and another user's tab take the same route name in their tab sets. */
export type GroupsTabNavigation = AppNavigation<'Groups'>;

/**
 * The Groups tab's list of one user's groups: the pages asked and taken, the search and its timer,
 * the filter popover and the tab's header, focus and route parameters.
 */
export function useGroupsTab(navigation: GroupsTabNavigation, params: ParamsOf<'Groups'>, screen: string, onFromCreate: () => void) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const signedInUser = useAppSelector(selectSignedInUser);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const unreadCounts = useAppSelector(selectUnreadCounts);

  const signedInId = session?.user?.id;
  const userInfo = params.userInfo ?? undefined;
  const isCurrentUser = isCurrentUserTab(userInfo, signedInId);
  const theme = themeNameOf(displayDetail?.themes);
  const groupRequests = unreadCounts?.groupRequests ?? 0;

  const [filter, setFilter] = useState<TabFilter>(START_FILTER);
  const [filterApplied, setFilterApplied] = useState(false);
  const [popover, setPopover] = useState<'closed' | 'rows' | 'hobbies'>('closed');
  const [focusCount, setFocusCount] = useState(0);
  const region = regionOf(session?.user);

  // Timers, replies and listeners read the values as last drawn.
  const latestRef = useRef({ session, userInfo, signedInId, theme, filter, isCurrentUser, displayDetail, unreadCounts, onFromCreate });
  useEffect(() => {
    Object.assign(latestRef.current, { session, userInfo, signedInId, theme, filter, isCurrentUser, displayDetail, unreadCounts, onFromCreate });
  });
  const searchText = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const list = usePagedList({
    creator: GroupsActions.GroupListRequest,
    request: (pageNo) => {
      const now = latestRef.current;
      const userId = tabUserIdOf(now.userInfo, now.signedInId);
      if (userId === undefined) return undefined;
      // A later page brings the badge counts up to date as well.
      if (pageNo > 0) getUnreadCount(now.session, dispatch);
      return [groupListBody(userId, searchText.current, now.filter, pageNo), now.session?.token] as const;
    },
    select: selectGroupList,
    pageSize: PAGE_SIZE,
    navigation,
    // Each focus asks page 0 itself, with the counts.
    loadOnOpen: false,
  });
  const { load } = list;
  const reload = useCallback(() => {
    load();
    getUnreadCount(latestRef.current.session, dispatch);
  }, [load, dispatch]);

  const setTabParams = useCallback(() => {
    const now = latestRef.current;
    navigation.setParams({ theme: now.theme, isRTL: false, groupRequests: now.unreadCounts?.groupRequests ?? 0, unreadCount: now.unreadCounts ?? '' });
  }, [navigation]);

  const setHeader = useCallback(() => {
    const now = latestRef.current;
    if (now.isCurrentUser) {
      setMainScreensHeader({ navigation, displayDetail: now.displayDetail, unreadCount: now.unreadCounts }, strings('My_Account'), screen, now.theme, now.unreadCounts ?? '');
    } else {
      const root = navigation.getParent('root');
      const shown = now.userInfo;
      if (root) setHeaderForEntity(root, now.theme, AppDirection.isRTL(), () => getUserAccountTitle(now.displayDetail, shownUserOf(shown)), undefined, undefined, undefined, screen);
    }
    setTopBarStyle(navigation, now.theme);
  }, [navigation, screen]);

  const consumeFromCreate = useCallback(() => {
    if (params.isFromCreateGroup !== true) return;
    navigation.setParams({ isFromCreateGroup: false });
    latestRef.current.onFromCreate();
  }, [navigation, params.isFromCreateGroup]);

  const { focusedNow, shownRows } = useFocusFreeze(navigation, list.rows, () => {
    getUnreadCount(latestRef.current.session, dispatch);
    setTabParams();
    setFocusCount((count) => count + 1);
    reload();
    setHeader();
  });

  useEffect(() => consumeFromCreate(), [consumeFromCreate]);

  useEffect(() => () => clearTimeout(timer.current), []);

  useValueChange(theme, () => setTabParams());
  useValueChange(unreadCounts, () => {
    setTabParams();
    // The header is the focused screen's: a tab left beneath another keeps its hands off it.
    if (latestRef.current.isCurrentUser && focusedNow.current) setHeader();
  });
  // Another user's tabs are handed the shown user anew on each tab press; a new user starts at page 0.
  useValueChange(userInfo?.id, () => load());

  const onChangeText = useCallback(
    (text: string) => {
      const step = searchStep(text);
      if (step.kind === 'ignore') return;
      searchText.current = step.text;
      clearTimeout(timer.current);
      timer.current = setTimeout(reload, SEARCH_DELAY_MS);
    },
    [reload],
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
  const openGroup = useCallback(
    (group: ParamsOf<'GroupsInfo'>['group']) =>
      gate(() => {
        if (!group) return;
        goToGroup(push, { group, groupId: idOf(group.id), theme: latestRef.current.theme });
      }),
    [gate, push],
  );
  const openAdd = useCallback(() => gate(() => goToGroupType(push, { theme: latestRef.current.theme })), [gate, push]);
  const openRequests = useCallback(() => gate(() => goToGroupPendingRequests(push, { theme: latestRef.current.theme })), [gate, push]);

  // The filter popover: changes apply when it closes, whether anything changed or not.
  const openFilter = useCallback(() => setPopover('rows'), []);
  const closeFilter = useCallback(() => {
    setPopover('closed');
    setFilterApplied(isFilterApplied(latestRef.current.filter));
    load();
  }, [load]);
  const onFilterRow = useCallback((id: FilterRowId) => {
    if (id === 4) {
      setPopover('hobbies');
      return;
    }
    setFilter((state) => {
      const next = toggleFilterRow(state, id);
      latestRef.current.filter = next;
      return next;
    });
  }, []);
  const onHobby = useCallback((hobbyId: number) => {
    setFilter((state) => {
      const next = toggleHobby(state, hobbyId);
      latestRef.current.filter = next;
      return next;
    });
  }, []);
  const backToRows = useCallback(() => setPopover('rows'), []);

  return {
    isCurrentUser,
    theme,
    displayDetail,
    groupRequests,
    list,
    rows: shownRows,
    region,
    focusCount,
    filter,
    filterApplied,
    popover,
    userHobbies: signedInUser?.allHobbies,
    token: session?.token,
    signedInId,
    push,
    navigate: navigation.navigate,
    reload,
    onChangeText,
    onClear,
    openGroup,
    openAdd,
    openRequests,
    openFilter,
    closeFilter,
    onFilterRow,
    onHobby,
    backToRows,
  };
}
