import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import { throttle } from '@foundation/Helpers/tapHelpers';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import Toast from '@platform/Toast';
import { setHeaderForEntity } from '@shell/Navigation/headerHelpers';
import { goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { selectSession, selectSessionToken } from '@state/AuthSlice';
import Groups, { selectGroupStatusMessage, selectGroupsFetching, selectGroupsMessage, selectLoadedGroupProfile, selectPendingMemberList } from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { JoinRequestItem } from '@state/records.groups';
import { selectDisplayTheme } from '@state/SettingsSlice';
import type { RequestsNavigation } from '../GroupPendingRequests/useGroupInvitations';
import { PENDING_PAGE_SIZE, START_PAGING, nextPageOf, takePage, userOf, type Paging } from '../GroupPendingRequests/requestRules';

const idOf = (value: unknown): number | string | undefined => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined);

/** One group's join requests: the route's `groupId`, else the group in the store. */
export function usePendingMembers(navigation: RequestsNavigation, params: Readonly<{ groupId?: unknown }>, screen: string) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectDisplayTheme);
  const token = useAppSelector(selectSessionToken);
  const session = useAppSelector(selectSession);
  const profile = useAppSelector(selectLoadedGroupProfile);
  const page = useAppSelector(selectPendingMemberList);
  const fetching = useAppSelector(selectGroupsFetching);
  const statusMessage = useAppSelector(selectGroupStatusMessage);
  const message = useAppSelector(selectGroupsMessage);

  const [groupId] = useState(() => idOf(params.groupId) ?? profile?.id);
  const [rows, setRows] = useState<readonly JoinRequestItem[]>([]);
  const [paging, setPaging] = useState<Paging>(START_PAGING);
  const [isFetching, setIsFetching] = useState(false);
  const lastAsked = useRef<number | undefined>(undefined);
  const waiting = useRef(false);
  const sent = useRef(false);
  const latest = useRef({ token, session, theme, rows, paging });
  useEffect(() => {
    latest.current = { token, session, theme, rows, paging };
  });

  // Sends without touching state, so that the opening effect may call it.
  const request = useCallback(
    (pageNo: number) => {
      if (groupId === undefined) return;
      lastAsked.current = pageNo;
      waiting.current = true;
      sent.current = true;
      navigation.setParams({ theme: latest.current.theme });
      dispatch(Groups.pendingMemberListRequest({ groupId, pageNo }, latest.current.token));
    },
    [dispatch, groupId, navigation],
  );
  // The page being asked decides the spinner: only page 0 hides the list.
  const [askedPage, setAskedPage] = useState(0);
  const ask = useCallback(
    (pageNo: number) => {
      setAskedPage(pageNo);
      request(pageNo);
    },
    [request],
  );

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEffect(() => {
    const setHeader = () => {
      const root = navigation.getParent?.('root');
      if (root) setHeaderForEntity(root, theme, AppDirection.isRTL(), strings('Pending_Users'), undefined, undefined, undefined, screen);
    };
    setHeader();
    return navigation.addListener?.('focus', setHeader);
  }, [navigation, screen, theme]);
  useEffect(() => request(0), [request]);

  useValueChange(page, (next) => {
    const pageNo = lastAsked.current;
    if (pageNo === undefined) return;
    waiting.current = false;
    const taken = takePage(latest.current.rows, pageNo, next, PENDING_PAGE_SIZE);
    setRows(taken.rows);
    setPaging(taken.paging);
  });
  // Failures of its own requests show as they come; a failed page leaves the rows as they were.
  useValueChange(message, (next) => {
    if (!next || !sent.current) return;
    waiting.current = false;
    Toast.show(next);
  });
  useValueChange(statusMessage, (next) => {
    if (!next || !sent.current) return;
    ask(0);
    Toast.show(next);
  });

  const onEndReached = useCallback(() => {
    const next = nextPageOf(latest.current.paging, waiting.current, latest.current.rows.length);
    if (next !== undefined) ask(next);
  }, [ask]);

  const onRefresh = useCallback(() => {
    setIsFetching(true);
    setRows([]);
    setPaging(START_PAGING);
    ask(0);
    setIsFetching(false);
  }, [ask]);

  const answer = useCallback(
    (row: JoinRequestItem, accept: boolean) => {
      const user = userOf(row);
      if (groupId === undefined || !user) return;
      sent.current = true;
      dispatch(Groups.handleApproveRejectGroupRequest({ groupId, joinerId: user.id, request: accept ? 'approved' : 'rejected' }, latest.current.token));
    },
    [dispatch, groupId],
  );

  const [gate] = useState(() => throttle((run: () => void) => run()));
  const openUser = useCallback(
    (row: JoinRequestItem) =>
      gate(() => {
        const user = userOf(row);
        if (!user) return;
        const push: NavigationOperation = (name, description) => navigation.dispatch(StackActions.push(name, description));
        goToUserAccount(push, { userInfo: user, currentUser: latest.current.session, theme: latest.current.theme });
      }),
    [gate, navigation],
  );

  return {
    theme,
    rows,
    isFetching,
    showSpinner: fetching && askedPage === 0,
    onEndReached,
    onRefresh,
    onAccept: (row: JoinRequestItem) => answer(row, true),
    onReject: (row: JoinRequestItem) => answer(row, false),
    openUser,
  };
}
