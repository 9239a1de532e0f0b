import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import { useFocusFreeze } from '@components/Hooks/useFocusFreeze';
import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import { throttle } from '@foundation/Helpers/tapHelpers';
import { strings } from '@foundation/Localization';
import { getUnreadCount } from '@foundation/SharedHelpers/account';
import { getSpecificHobby } from '@foundation/SharedHelpers/smallHelpers';
import type { UserRecord } from '@foundation/Records';
import AppDirection from '@platform/AppDirection';
import { getUserAccountTitle } from '@components/UserHeaderTitle/getUserAccountTitle';
import { setHeaderForEntity, setMainScreensHeader, setTopBarStyle, type HeaderHandle } from '@shell/Navigation/headerHelpers';
import { goToGroup, goToGroupPendingRequests, goToGroupType, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { selectSession, selectSignedInUser } from '@state/AuthSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import GroupsActions, { selectCloseGroupMessage, selectFetchingGroupList, selectGroupList, selectLeaveGroupMessage } from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { GroupRecord } from '@state/records.groups';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { selectUnreadCounts } from '@state/UnreadCountSlice';
import {
  SEARCH_DELAY_MS,
  START_FILTER,
  START_PAGING,
  groupListBody,
  hobbyGridOf,
  isCurrentUserTab,
  isFilterApplied,
  mayAskNextPage,
  regionOf,
  searchStep,
  tabUserIdOf,
  takePage,
  toggleFilterRow,
  toggleHobby,
  type FilterRowId,
  type Paging,
  type TabFilter,
} from './groupsTabRules';

/** What the account tab navigators hand the tab. */
export type GroupsTabNavigation = Readonly<{
  getParent(id: string): HeaderHandle | undefined;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  setParams(params: object): void;
  setOptions(options: object): void;
  dispatch(action: NavigationAction): void;
  navigate: NavigationOperation;
  isFocused?(): boolean;
}>;

export type GroupsTabParams = Readonly<{ userInfo?: UserRecord | null; isFromCreateGroup?: unknown; theme?: unknown }>;

const themeNameOf = (themes: unknown): string => (typeof themes === 'string' && themes !== '' ? themes.toLowerCase() : 'light');

/**
 * The Groups tab's list of one user's groups: the page asked and taken, the search and its timer,
 * the filter popover and the tab's header, focus and route parameters.
 */
export function useGroupsTab(navigation: GroupsTabNavigation, params: GroupsTabParams, screen: string, onFromCreate: () => void) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const signedInUser = useAppSelector(selectSignedInUser);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const unreadCounts = useAppSelector(selectUnreadCounts);
  const list = useAppSelector(selectGroupList);
  const fetching = useAppSelector(selectFetchingGroupList);
  const failed = useAppSelector((state) => state.groups.error === true);
  const leaveMessage = useAppSelector(selectLeaveGroupMessage);
  const closeMessage = useAppSelector(selectCloseGroupMessage);
  const catalogue = useAppSelector(selectAllHobbies);

  const signedInId = session?.user?.id;
  const userInfo = params.userInfo ?? undefined;
  const isCurrentUser = isCurrentUserTab(userInfo, signedInId);
  const theme = themeNameOf(displayDetail?.themes);
  const groupRequests = unreadCounts?.groupRequests ?? 0;

  const [paging, setPaging] = useState<Paging>(START_PAGING);
  const [filter, setFilter] = useState<TabFilter>(START_FILTER);
  const [filterApplied, setFilterApplied] = useState(false);
  const [popover, setPopover] = useState<'closed' | 'rows' | 'hobbies'>('closed');
  const [focusCount, setFocusCount] = useState(0);
  const region = regionOf(session?.user);

  // Timers, replies and listeners read the values as last drawn.
  const latest = useRef({ session, userInfo, signedInId, theme, filter, paging, fetching, isCurrentUser, displayDetail, unreadCounts, onFromCreate });
  useEffect(() => {
    Object.assign(latest.current, { session, userInfo, signedInId, theme, filter, paging, fetching, isCurrentUser, displayDetail, unreadCounts, onFromCreate });
  });
  const searchText = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page this tab asked and has no answer to yet.
  const asked = useRef<number | undefined>(undefined);

  const ask = useCallback(
    (pageNo: number, refreshCounts: boolean) => {
      const now = latest.current;
      const userId = tabUserIdOf(now.userInfo, now.signedInId);
      if (userId === undefined) return;
      asked.current = pageNo;
      dispatch(GroupsActions.GroupListRequest(groupListBody(userId, searchText.current, now.filter, pageNo), now.session?.token));
      if (refreshCounts) getUnreadCount(now.session, dispatch);
    },
    [dispatch],
  );
  const reload = useCallback(() => ask(0, true), [ask]);

  // A reply is taken for the page this tab asked; a failure leaves the rows and the page counter.
  const wasFetching = useRef(fetching);
  const lastList = useRef(list);
  useEffect(() => {
    const ended = wasFetching.current && !fetching;
    const arrived = list !== lastList.current;
    wasFetching.current = fetching;
    lastList.current = list;
    if (asked.current === undefined || fetching || !(ended || arrived)) return;
    const pageNo = asked.current;
    asked.current = undefined;
    if (arrived || !failed) setPaging((state) => takePage(state, list, pageNo));
  }, [list, fetching, failed]);

  const setTabParams = useCallback(() => {
    const now = latest.current;
    navigation.setParams({ theme: now.theme, isRTL: false, groupRequests: now.unreadCounts?.groupRequests ?? 0, unreadCount: now.unreadCounts ?? '' });
  }, [navigation]);

  const setHeader = useCallback(() => {
    const now = latest.current;
    if (now.isCurrentUser) {
      setMainScreensHeader({ navigation, displayDetail: now.displayDetail, unreadCount: now.unreadCounts }, strings('My_Account'), screen, now.theme, now.unreadCounts ?? '');
    } else {
      const root = navigation.getParent('root');
      const shown = now.userInfo;
      if (root) setHeaderForEntity(root, now.theme, AppDirection.isRTL(), () => getUserAccountTitle(now.displayDetail, shown), undefined, undefined, undefined, screen);
    }
    setTopBarStyle(navigation, now.theme);
  }, [navigation, screen]);

  const consumeFromCreate = useCallback(() => {
    if (params.isFromCreateGroup !== true) return;
    navigation.setParams({ isFromCreateGroup: false });
    latest.current.onFromCreate();
  }, [navigation, params.isFromCreateGroup]);

  const { focusedNow, shownRows } = useFocusFreeze(navigation, paging.rows, () => {
    getUnreadCount(latest.current.session, dispatch);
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
    if (latest.current.isCurrentUser && focusedNow.current) setHeader();
  });
  // A leave or a close, from this tab's sheet or the settings menu it opened, reloads page 0.
  useValueChange(leaveMessage, (next) => {
    if (next || closeMessage) reload();
  });
  useValueChange(closeMessage, (next) => {
    if (next || leaveMessage) reload();
  });
  // Another user's tabs are handed the shown user anew on each tab press; a new user starts at page 0.
  useValueChange(userInfo?.id, () => ask(0, false));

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
    ask(0, false);
  }, [ask]);

  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (!mayAskNextPage(now.paging, now.fetching, asked.current !== undefined)) return;
    ask(now.paging.pageNo + 1, true);
  }, [ask]);

  // One gate for every tap that opens a page, so a burst of taps opens one.
  const [gate] = useState(() => throttle((run: () => void) => run()));
  const push: NavigationOperation = useCallback(
    (name, description) => navigation.dispatch(StackActions.push(name, description)),
    [navigation],
  );
  const openGroup = useCallback(
    (group: GroupRecord | null | undefined) =>
      gate(() => {
        if (!group) return;
        goToGroup(push, { group, groupId: group.id, theme: latest.current.theme });
      }),
    [gate, push],
  );
  const openAdd = useCallback(() => gate(() => goToGroupType(push, { theme: latest.current.theme })), [gate, push]);
  const openRequests = useCallback(() => gate(() => goToGroupPendingRequests(push, { theme: latest.current.theme })), [gate, push]);

  // The filter popover: changes apply when it closes, whether anything changed or not.
  const openFilter = useCallback(() => setPopover('rows'), []);
  const closeFilter = useCallback(() => {
    setPopover('closed');
    setFilterApplied(isFilterApplied(latest.current.filter));
    ask(0, false);
  }, [ask]);
  const onFilterRow = useCallback((id: FilterRowId) => {
    if (id === 4) {
      setPopover('hobbies');
      return;
    }
    setFilter((state) => {
      const next = toggleFilterRow(state, id);
      latest.current.filter = next;
      return next;
    });
  }, []);
  const onHobby = useCallback((hobbyId: number) => {
    setFilter((state) => {
      const next = toggleHobby(state, hobbyId);
      latest.current.filter = next;
      return next;
    });
  }, []);
  const backToRows = useCallback(() => setPopover('rows'), []);

  return {
    isCurrentUser,
    theme,
    displayDetail,
    groupRequests,
    rows: shownRows,
    region,
    focusCount,
    filter,
    filterApplied,
    popover,
    // The catalogue names each hobby in the current language, for its accessible name.
    hobbyGrid: hobbyGridOf(signedInUser?.allHobbies, filter.selectedHobbies).map((cell) => ({
      ...cell,
      name: getHobbyNameAsPerLanguage(getSpecificHobby({ hobbyId: cell.id }, catalogue)) ?? cell.name,
    })),
    token: session?.token,
    signedInId,
    push,
    navigate: navigation.navigate,
    reload,
    onChangeText,
    onClear,
    onEndReached,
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
