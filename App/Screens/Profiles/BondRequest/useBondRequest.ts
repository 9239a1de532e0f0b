import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { usePagedList } from '@components/PagedList/usePagedList';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession, selectSignedInUser } from '@state/AuthSlice';
import BondsActions, { selectPendingRequests } from '@state/BondsSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import type { BondRecord } from '@state/records.bonds';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';

const NO_IDS: ReadonlySet<number> = new Set();

const toast = (text: string | null | undefined) => {
  if (typeof text === 'string' && text !== '') Toast.show(text);
};

/** The bond requests sent to the signed-in user, each accepted or rejected from its row. */
export function useBondRequest(navigation: AppNavigation<'BondRequest'>, screen: string) {
  const theme = useAppSelector(selectDisplayTheme);
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const user = useAppSelector(selectSignedInUser);
  const userId = session?.user?.id;
  const latestRef = useLatest({ token, user, theme, userId });
  // Rows answered since the last list came: gone from view even when the reload fails.
  const [answered, setAnswered] = useState<ReadonlySet<number>>(NO_IDS);

  // One list, not paged: the reply is all of them, so one page is the whole of it.
  const list = usePagedList({
    creator: BondsActions.pendingRequestsRequest,
    request: () => {
      const { userId: id, token: current } = latestRef.current;
      return typeof id === 'number' ? ([{ userId: id }, current] as const) : undefined;
    },
    select: selectPendingRequests,
    totalPages: () => 1,
    navigation,
    onPage: () => setAnswered(NO_IDS),
    // A failed reload keeps the rows shown, ends the pull and says why.
    onFailure: (reply) => toast(reply.msg || strings('Failed_to_get_pending_request')),
  });
  const { load } = list;

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, strings('Bond_Requests'), screen);

  // Success or failure, the user reads the server's text and the list is asked again.
  const settle = useCallback(
    (id: number | undefined, text: string | null | undefined, done: boolean) => {
      toast(text);
      if (done && id !== undefined) setAnswered((ids) => new Set(ids).add(id));
      load();
    },
    [load],
  );
  // The row whose answer is out; the list is covered meanwhile, so there is one at a time.
  const answering = useRef<number | undefined>(undefined);
  const accept = useRequest(BondsActions.bondAcceptRequest, {
    onSuccess: (reply) => settle(answering.current, reply.bondAccept, true),
    onFailure: (reply) => settle(answering.current, reply.msg || strings('Failed_to_Accept_Request'), false),
  });
  const reject = useRequest(BondsActions.bondRejectRequest, {
    onSuccess: (reply) => settle(answering.current, reply.bondReject, true),
    onFailure: (reply) => settle(answering.current, reply.msg || strings('Failed_to_Reject_Request'), false),
  });

  const answer = useCallback(
    (row: BondRecord, yes: boolean) => {
      const { userId: id, token: current } = latestRef.current;
      if (typeof id !== 'number' || typeof row.id !== 'number') return;
      answering.current = row.id;
      (yes ? accept : reject).send({ userId: id, otherUserId: row.id }, current);
    },
    [accept, reject, latestRef],
  );

  const gate = usePressOnce();
  const openUser = useCallback(
    (row: BondRecord) =>
      gate(() => {
        const { user: me, theme: current } = latestRef.current;
        const push: NavigationOperation = (name, description) => navigation.dispatch(StackActions.push(name, description));
        goToUserAccount(push, { userInfo: row, currentUser: { user: me }, theme: current, shouldBackToBonds: true });
      }),
    [gate, navigation, latestRef],
  );

  const isAnswering = accept.pending || reject.pending;
  const rows = answered.size === 0 ? list.rows : list.rows.filter((row) => typeof row.id !== 'number' || !answered.has(row.id));
  return {
    theme,
    list,
    rows,
    isAnswering,
    onAccept: (row: BondRecord) => answer(row, true),
    onReject: (row: BondRecord) => answer(row, false),
    openUser,
  };
}
