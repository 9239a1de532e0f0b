/*
 * Supplies the rows and actions of a group's join-request page. Pages come through the paged list;
 * an accept or reject is a separate request, and its success loads the list again so the answered
 * row reflects the server. The request and press handlers read token, session and theme through
 * one ref at the moment they run, so these values are no dependencies of the callbacks.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { usePagedList } from '@components/PagedList/usePagedList';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import Groups, { selectLoadedGroupProfile, selectPendingMemberList } from '@state/GroupsSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import type { JoinRequestItem } from '@state/records.groups';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { PENDING_PAGE_SIZE, userOf } from '../GroupPendingRequests/requestRules';

const showFailure = (reply: Readonly<{ message?: string | null }>) => {
  // A reply with a null, absent or empty message shows no toast.
  if (reply.message) Toast.show(reply.message);
};

/** One group's join requests: the route's `groupId`, else the group in the store. */
export function usePendingMembers(navigation: AppNavigation<'PendingMember'>, params: ParamsOf<'PendingMember'>, screen: string) {
  const theme = useAppSelector(selectDisplayTheme);
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const profile = useAppSelector(selectLoadedGroupProfile);

  // The initializer runs on the first render alone, so a group loaded into the store later can't
  // switch the page to another group. With a route groupId of 104 and a stored profile of 9, 104
  // is kept. If both are absent the id stays undefined for the life of the page.
  const [groupId] = useState(() => params.groupId ?? profile?.id);
  const latestRef = useLatest({ token, session, theme });

  // Failures of its own requests show as they come; a failed page leaves the rows as they were.
  const list = usePagedList({
    creator: Groups.pendingMemberListRequest,
    // The pair holds the creator's arguments in order: the body, then the token as it is when the
    // page is asked for. Without a group there is nothing to ask, and undefined takes the pair's
    // place.
    request: (pageNo) => (groupId === undefined ? undefined : ([{ groupId, pageNo }, latestRef.current.token] as const)),
    select: selectPendingMemberList,
    pageSize: PENDING_PAGE_SIZE,
    navigation,
    onFailure: showFailure,
  });
  const { load } = list;

  // Keeps the route's theme param equal to the display theme, again after each change of theme.
  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, strings('Pending_Users'), screen);

  const answerRequest = useRequest(Groups.handleApproveRejectGroupRequest, {
    onSuccess: (reply) => {
      // Success alone is not enough: without a status message the list is not loaded again and no
      // toast appears.
      if (!reply.groupStatusMessage) return;
      load();
      Toast.show(reply.groupStatusMessage);
    },
    onFailure: showFailure,
  });
  const sendAnswer = answerRequest.send;
  const answer = useCallback(
    (row: JoinRequestItem, accept: boolean) => {
      const user = userOf(row);
      // An answer needs both ids. A record in which no user is found is dropped silently, before
      // anything is sent.
      if (groupId === undefined || !user) return;
      sendAnswer({ groupId, joinerId: user.id, request: accept ? 'approved' : 'rejected' }, latestRef.current.token);
    },
    [sendAnswer, groupId, latestRef],
  );

  const gate = usePressOnce();
  const openUser = useCallback(
    (row: JoinRequestItem) =>
      gate(() => {
        const user = userOf(row);
        if (!user) return;
        // Push adds a new entry to the stack even when a route of that name is already on it, so
        // going back returns to these requests.
        const push: NavigationOperation = (name, description) => navigation.dispatch(StackActions.push(name, description));
        goToUserAccount(push, { userInfo: user, currentUser: latestRef.current.session, theme: latestRef.current.theme });
      }),
    [gate, navigation, latestRef],
  );

  return {
    theme,
    list,
    onAccept: (row: JoinRequestItem) => answer(row, true),
    onReject: (row: JoinRequestItem) => answer(row, false),
    openUser,
  };
}
