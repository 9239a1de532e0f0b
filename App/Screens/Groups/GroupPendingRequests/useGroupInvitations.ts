import { idOf, textIn } from '@state/selectors';
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import { throttle } from '@foundation/Helpers/tapHelpers';
import { strings } from '@foundation/Localization';
import { shareGroup } from '@foundation/SharedHelpers/sharing';
import Toast from '@platform/Toast';
import type { HeaderHandle } from '@shell/Navigation/headerHelpers';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { goToGroup, goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { selectSession, selectSessionToken } from '@state/AuthSlice';
import Groups, {
  selectApproveRejectMessage,
  selectGroupRequestList,
  selectGroupStatusMessage,
  selectGroupsFetching,
  selectGroupsMessage,
  selectInvitationAnswered,
  selectResponseType,
} from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { GroupRequestItem } from '@state/records.groups';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { usePagedRequests } from '../common/usePagedRequests';
import { INVITATIONS_PAGE_SIZE, groupOf, userOf } from './requestRules';

export type RequestsNavigation = Readonly<{
  getParent?(id: string): HeaderHandle | undefined;
  dispatch(action: NavigationAction): void;
  setParams(params: object): void;
  addListener?(type: 'focus', callback: () => void): () => void;
}>;

/** Everything that waits for the viewer's answer, across all groups: invitations and join requests. */
export function useGroupInvitations(navigation: RequestsNavigation, screen: string) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectDisplayTheme);
  const token = useAppSelector(selectSessionToken);
  const session = useAppSelector(selectSession);
  const page = useAppSelector(selectGroupRequestList);
  const fetching = useAppSelector(selectGroupsFetching);
  const answered = useAppSelector(selectInvitationAnswered);
  const answerMessage = useAppSelector(selectApproveRejectMessage);
  const responseType = useAppSelector(selectResponseType);
  const statusMessage = useAppSelector(selectGroupStatusMessage);
  const failure = useAppSelector(selectGroupsMessage);

  const latest = useRef({ token, session, theme, responseType, answerMessage });
  useEffect(() => {
    latest.current = { token, session, theme, responseType, answerMessage };
  });
  const send = useCallback((pageNo: number) => dispatch(Groups.getGroupRequestList({ pageNo }, latest.current.token)), [dispatch]);
  const { rows, paging, isFetching, showSpinner, request, ask, release, onEndReached, onRefresh } = usePagedRequests({
    page,
    pageSize: INVITATIONS_PAGE_SIZE,
    fetching,
    send,
  });
  const [isShareVisible, setShareVisible] = useState(false);
  const [item, setItem] = useState<GroupRequestItem | undefined>(undefined);
  const invitationSent = useRef<{ responseType: string | undefined } | undefined>(undefined);
  const joinAnswerSent = useRef(false);

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, strings('Requests'), screen);
  useEffect(() => request(0), [request]);

  // A failure leaves the rows and the page counter as they were.
  useValueChange(failure, (next) => {
    if (next) release();
  });

  // Answers.
  const answerInvitation = useCallback(
    (row: GroupRequestItem, accept: boolean) => {
      const group = groupOf(row);
      if (!group || group.id === undefined) return;
      setItem(row);
      invitationSent.current = { responseType: latest.current.responseType };
      dispatch(Groups.groupRequestApproveRejectRequest({ groupId: group.id, invitationStatus: accept ? 'APPROVED' : 'REJECTED' }, latest.current.token));
    },
    [dispatch],
  );
  useValueChange(answered, (now) => {
    const sent = invitationSent.current;
    if (!now || !sent) return;
    invitationSent.current = undefined;
    const text = answerMessage;
    if (text) {
      Toast.show(text);
      if (responseType !== sent.responseType && responseType === 'APPROVED') setShareVisible(true);
    }
    ask(0);
  });

  const answerJoinRequest = useCallback(
    (row: GroupRequestItem, accept: boolean) => {
      const group = groupOf(row);
      const user = userOf(row);
      if (!group || group.id === undefined || !user) return;
      joinAnswerSent.current = true;
      dispatch(
        Groups.handleApproveRejectGroupRequest({ groupId: group.id, joinerId: user.id, request: accept ? 'APPROVED' : 'REJECTED' }, latest.current.token),
      );
    },
    [dispatch],
  );
  useValueChange(statusMessage, (next) => {
    if (!next || !joinAnswerSent.current) return;
    joinAnswerSent.current = false;
    ask(0);
    Toast.show(next);
  });

  // One gate for every tap that opens a page.
  const [gate] = useState(() => throttle((run: () => void) => run()));
  const push: NavigationOperation = useCallback((name, description) => navigation.dispatch(StackActions.push(name, description)), [navigation]);
  const openGroup = useCallback(
    (row: GroupRequestItem) =>
      gate(() => {
        const group = groupOf(row);
        if (group) goToGroup(push, { group, groupId: group.id, theme: latest.current.theme });
      }),
    [gate, push],
  );
  const openUser = useCallback(
    (row: GroupRequestItem) =>
      gate(() => {
        const user = userOf(row);
        if (!user) return;
        goToUserAccount(push, { userInfo: { id: idOf(user.id), fullName: textIn(user.fullName) }, currentUser: latest.current.session, theme: latest.current.theme });
      }),
    [gate, push],
  );

  const shareAnswered = useCallback(() => {
    const group = item ? groupOf(item) : undefined;
    if (group) shareGroup(group);
  }, [item]);

  return {
    theme,
    rows,
    paging,
    isFetching,
    showSpinner,
    onEndReached,
    onRefresh,
    answerInvitation,
    answerJoinRequest,
    openGroup,
    openUser,
    share: { isVisible: isShareVisible, onShare: shareAnswered, onClose: () => setShareVisible(false) },
  };
}
