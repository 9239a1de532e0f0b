import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import { throttle } from '@foundation/Helpers/tapHelpers';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { selectSession, selectSessionToken } from '@state/AuthSlice';
import Groups, { selectGroupStatusMessage, selectGroupsFetching, selectGroupsMessage, selectLoadedGroupProfile, selectPendingMemberList } from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { JoinRequestItem } from '@state/records.groups';
import { selectDisplayTheme } from '@state/SettingsSlice';
import type { RequestsNavigation } from '../GroupPendingRequests/useGroupInvitations';
import { PENDING_PAGE_SIZE, userOf } from '../GroupPendingRequests/requestRules';
import { usePagedRequests } from '../common/usePagedRequests';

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
  const latest = useRef({ token, session, theme });
  useEffect(() => {
    latest.current = { token, session, theme };
  });
  const sent = useRef(false);
  const send = useMemo(
    () =>
      groupId === undefined
        ? undefined
        : (pageNo: number) => {
            sent.current = true;
            navigation.setParams({ theme: latest.current.theme });
            dispatch(Groups.pendingMemberListRequest({ groupId, pageNo }, latest.current.token));
          },
    [dispatch, groupId, navigation],
  );
  const { rows, isFetching, showSpinner, request, ask, release, onEndReached, onRefresh } = usePagedRequests({
    page,
    pageSize: PENDING_PAGE_SIZE,
    fetching,
    send,
  });

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, strings('Pending_Users'), screen);
  useEffect(() => request(0), [request]);

  // Failures of its own requests show as they come; a failed page leaves the rows as they were.
  useValueChange(message, (next) => {
    if (!next || !sent.current) return;
    release();
    Toast.show(next);
  });
  useValueChange(statusMessage, (next) => {
    if (!next || !sent.current) return;
    ask(0);
    Toast.show(next);
  });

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
    showSpinner,
    onEndReached,
    onRefresh,
    onAccept: (row: JoinRequestItem) => answer(row, true),
    onReject: (row: JoinRequestItem) => answer(row, false),
    openUser,
  };
}
