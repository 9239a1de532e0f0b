/*
 * Holds the state and actions behind the invitations screen: a paged list, two kinds of answer,
 * navigation to a group or user, and the share popup. An answer goes out through `useRequest`, and
 * its success callback reloads the list and shows the server's text. Accepting an invitation can
 * also open the popup, which shares the group remembered when the answer was sent. Callbacks read
 * token, session and theme through one ref, so they stay stable while those values change.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { usePagedList } from '@components/PagedList/usePagedList';
import { strings } from '@foundation/Localization';
import { shareGroup } from '@foundation/SharedHelpers/sharing';
import Toast from '@platform/Toast';
import { goToGroup, goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import Groups, { selectGroupRequestList, selectResponseType } from '@state/GroupsSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import type { GroupRequestItem } from '@state/records.groups';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { INVITATIONS_PAGE_SIZE, groupOf, userOf } from './requestRules';

/** Everything that waits for the viewer's answer, across all groups: invitations and join requests. */
export function useGroupInvitations(navigation: AppNavigation<'GroupPendingRequests'>, screen: string) {
  // The store itself is needed because the handlers read the status at the moment they run; a
  // selected value would be the one from the last render.
  const store = useAppStore();
  const theme = useAppSelector(selectDisplayTheme);
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const latestRef = useLatest({ token, session, theme });

  const list = usePagedList({
    creator: Groups.getGroupRequestList,
    // The page number is the sole filter, so rows of all groups come back. The token is read per
    // request, so a later page uses the current one.
    request: (pageNo) => [{ pageNo }, latestRef.current.token] as const,
    select: selectGroupRequestList,
    pageSize: INVITATIONS_PAGE_SIZE,
    navigation,
  });
  const { load } = list;
  const [isShareVisible, setShareVisible] = useState(false);
  // The invitation answered last, kept because the popup shares its group after the reload may
  // have removed the row.
  const [item, setItem] = useState<GroupRequestItem | undefined>(undefined);

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, strings('Requests'), screen);

  // An accepted invitation offers to spread the word, unless the status it leaves was already held.
  const heldStatus = useRef<string | undefined>(undefined);
  // A falsy `groupApproveReject` ends here without a reload. With it set but no message, the list
  // still reloads, but neither toast nor popup appears.
  const invitation = useRequest(Groups.groupRequestApproveRejectRequest, {
    onSuccess: (reply) => {
      if (!reply.groupApproveReject) return;
      if (reply.message) {
        Toast.show(reply.message);
        const status = selectResponseType(store.getState());
        if (status !== heldStatus.current && status === 'APPROVED') setShareVisible(true);
      }
      // Called without a page, this starts again at page 0, so the answered row goes once the
      // server stops listing it.
      load();
    },
  });
  const sendInvitation = invitation.send;
  const answerInvitation = useCallback(
    (row: GroupRequestItem, accept: boolean) => {
      const group = groupOf(row);
      if (!group || group.id === undefined) return;
      setItem(row);
      // Must be read before the send, so that the reply is compared with the status from before
      // this answer. Held "REJECTED" and then "APPROVED" opens the popup; held "APPROVED" and
      // still "APPROVED" does not.
      heldStatus.current = selectResponseType(store.getState());
      sendInvitation({ groupId: group.id, invitationStatus: accept ? 'APPROVED' : 'REJECTED' }, latestRef.current.token);
    },
    [sendInvitation, store, latestRef],
  );

  // The message doubles as the success sign: an empty one means no reload and no toast.
  const joinAnswer = useRequest(Groups.handleApproveRejectGroupRequest, {
    onSuccess: (reply) => {
      if (!reply.groupStatusMessage) return;
      load();
      Toast.show(reply.groupStatusMessage);
    },
  });
  const sendJoinAnswer = joinAnswer.send;
  const answerJoinRequest = useCallback(
    (row: GroupRequestItem, accept: boolean) => {
      const group = groupOf(row);
      const user = userOf(row);
      // The request names both a group and a joiner, so a row lacking either sends nothing.
      if (!group || group.id === undefined || !user) return;
      sendJoinAnswer({ groupId: group.id, joinerId: user.id, request: accept ? 'APPROVED' : 'REJECTED' }, latestRef.current.token);
    },
    [sendJoinAnswer, latestRef],
  );

  // One gate for every tap that opens a page.
  const gate = usePressOnce();
  // A push adds a new entry even when the same page is already in the stack, so going back returns
  // to this list.
  const push: NavigationOperation = useCallback((name, description) => navigation.dispatch(StackActions.push(name, description)), [navigation]);
  // Sharing the gate with `openUser` means a quick tap on a group and then on a user does not open
  // two pages.
  const openGroup = useCallback(
    (row: GroupRequestItem) =>
      gate(() => {
        const group = groupOf(row);
        if (group) goToGroup(push, { group, groupId: group.id, theme: latestRef.current.theme });
      }),
    [gate, push, latestRef],
  );
  const openUser = useCallback(
    (row: GroupRequestItem) =>
      gate(() => {
        const user = userOf(row);
        if (!user) return;
        // Passes just id and name of the user, together with the viewer's own session as it is at
        // the tap.
        goToUserAccount(push, { userInfo: { id: user.id, fullName: user.fullName }, currentUser: latestRef.current.session, theme: latestRef.current.theme });
      }),
    [gate, push, latestRef],
  );

  // Leaves the popup's visibility alone, so the viewer can share more than once before closing it.
  const shareAnswered = useCallback(() => {
    const group = item ? groupOf(item) : undefined;
    if (group) shareGroup(group);
  }, [item]);

  return {
    theme,
    list,
    answerInvitation,
    answerJoinRequest,
    openGroup,
    openUser,
    share: { isVisible: isShareVisible, onShare: shareAnswered, onClose: () => setShareVisible(false) },
  };
}
