import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import { throttle } from '@foundation/Helpers/tapHelpers';
import { strings } from '@foundation/Localization';
import { shareGroup } from '@foundation/SharedHelpers/sharing';
import AppDirection from '@platform/AppDirection';
import Toast from '@platform/Toast';
import { setHeaderForEntity, type HeaderHandle } from '@shell/Navigation/headerHelpers';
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
import { INVITATIONS_PAGE_SIZE, START_PAGING, groupOf, nextPageOf, takePage, userOf, type Paging } from './requestRules';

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

  const [rows, setRows] = useState<readonly GroupRequestItem[]>([]);
  const [paging, setPaging] = useState<Paging>(START_PAGING);
  const [isFetching, setIsFetching] = useState(false);
  const [isShareVisible, setShareVisible] = useState(false);
  const [item, setItem] = useState<GroupRequestItem | undefined>(undefined);
  // The page asked last, and whether its answer is still awaited.
  const lastAsked = useRef<number | undefined>(undefined);
  const waiting = useRef(false);
  const invitationSent = useRef<{ responseType: string | undefined } | undefined>(undefined);
  const joinAnswerSent = useRef(false);
  const latest = useRef({ token, session, theme, rows, paging, responseType, answerMessage });
  useEffect(() => {
    latest.current = { token, session, theme, rows, paging, responseType, answerMessage };
  });

  // Sends without touching state, so that the opening effect may call it.
  const request = useCallback(
    (pageNo: number) => {
      lastAsked.current = pageNo;
      waiting.current = true;
      dispatch(Groups.getGroupRequestList({ pageNo }, latest.current.token));
    },
    [dispatch],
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
      if (root) setHeaderForEntity(root, theme, AppDirection.isRTL(), strings('Requests'), undefined, undefined, undefined, screen);
    };
    setHeader();
    return navigation.addListener?.('focus', setHeader);
  }, [navigation, screen, theme]);
  useEffect(() => request(0), [request]);

  // A reply is taken as the page asked last; a failure leaves the rows and the page counter as they were.
  useValueChange(page, (next) => {
    const pageNo = lastAsked.current;
    if (pageNo === undefined) return;
    waiting.current = false;
    const taken = takePage(latest.current.rows, pageNo, next, INVITATIONS_PAGE_SIZE);
    setRows(taken.rows);
    setPaging(taken.paging);
  });
  useValueChange(failure, (next) => {
    if (next) waiting.current = false;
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
    // The indicator goes as soon as the request is on its way.
    setIsFetching(false);
  }, [ask]);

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
        goToUserAccount(push, { userInfo: { id: user.id, fullName: user.fullName }, currentUser: latest.current.session, theme: latest.current.theme });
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
    showSpinner: fetching && askedPage === 0,
    onEndReached,
    onRefresh,
    answerInvitation,
    answerJoinRequest,
    openGroup,
    openUser,
    share: { isVisible: isShareVisible, onShare: shareAnswered, onClose: () => setShareVisible(false) },
  };
}
