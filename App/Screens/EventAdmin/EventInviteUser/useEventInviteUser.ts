import { useCallback, useMemo, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { usePagedList } from '@components/PagedList/usePagedList';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { closeScreen } from '@shell/Navigation/closeScreen';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import type { Id } from '@state/actionFields';
import { selectSession } from '@state/AuthSlice';
import BondsActions, { selectBonds } from '@state/BondsSlice';
import EventsActions from '@state/EventsSlice';
import GroupsActions, { selectMemberList } from '@state/GroupsSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import type { BondRecord } from '@state/records.bonds';
import type { GroupMemberRecord } from '@state/records.groups';
import { useRequest } from '@state/useRequest';
import { NO_PICKS, removePicks, togglePick, type PersonRow, type Picks } from '../common/inviteePicks';
import {
  approvedIdsOf,
  bondPageBody,
  INVITE_PAGE_SIZE,
  inviteBody,
  isApproved,
  memberPageBody,
  offeredRows,
  searchesFor,
  type InviteTab,
} from './eventInviteUserRules';

const NONE: readonly Id[] = Object.freeze([]);

export function useEventInviteUser(navigation: AppNavigation<'EventInviteUser'>, params: ParamsOf<'EventInviteUser'>) {
  const token = useSessionToken();
  const ownId = useAppSelector(selectSession)?.user?.id;
  const groupId = params.group?.id ?? undefined;
  const eventId = params.eventId ?? undefined;
  // Each tab pages with the text in its own box.
  const texts = useRef<Record<InviteTab, string>>({ Bonds: '', Group: '' });
  const latestRef = useLatest({ token, ownId, groupId, eventId });

  const bonds = usePagedList({
    creator: BondsActions.bondsRequest,
    request: (pageNo) => {
      const now = latestRef.current;
      return now.ownId === undefined ? undefined : ([{ data: bondPageBody(now.ownId, pageNo, texts.current.Bonds), token: now.token }] as const);
    },
    select: selectBonds,
    pageSize: INVITE_PAGE_SIZE,
    navigation,
  });
  const members = usePagedList({
    creator: GroupsActions.memberListRequest,
    request: (pageNo) => {
      const now = latestRef.current;
      return now.groupId === undefined ? undefined : ([memberPageBody(now.ownId, now.groupId, pageNo, texts.current.Group), now.token] as const);
    },
    select: selectMemberList,
    pageSize: INVITE_PAGE_SIZE,
    navigation,
  });

  const [picks, setPicks] = useState<Picks<PersonRow>>(NO_PICKS);
  // Only this event's approved list counts: whatever the slice held from another event does not.
  const [approved, setApproved] = useState<readonly Id[]>(NONE);
  const approvedRequest = useRequest(EventsActions.eventUserStatusRequest, {
    onSuccess: (reply) => {
      const ids = approvedIdsOf(reply.eventUserStatus);
      setApproved(ids);
      setPicks((was) => removePicks(was, ids));
    },
  });
  const sendApproved = approvedRequest.send;
  useOpening(() => {
    if (eventId !== undefined) sendApproved({ eventId, status: 'Approved' }, token);
  });

  const invite = useRequest(EventsActions.eventInviteUserRequest, {
    onSuccess: () => {
      Toast.show(strings('User_Invited_Successfully'));
      closeScreen(navigation);
    },
    onFailure: (reply) => Toast.show(reply.message || strings('Failed_to_invite_user')),
  });

  const listsRef = useLatest({ bonds, members });

  const onSearch = useCallback(
    (tab: InviteTab, text: string) => {
      if (!searchesFor(text)) return;
      texts.current[tab] = text;
      (tab === 'Bonds' ? listsRef.current.bonds : listsRef.current.members).load();
    },
    [listsRef],
  );
  const onCancel = useCallback((tab: InviteTab) => onSearch(tab, ''), [onSearch]);

  const approvedRef = useLatest(approved);
  const onPressRow = useCallback(
    (row: PersonRow) => {
      if (isApproved(approvedRef.current, row.id)) {
        Toast.show(strings('Already_approved_user'));
        return;
      }
      setPicks((was) => togglePick(was, row));
    },
    [approvedRef],
  );

  const gate = usePressOnce();
  const picksRef = useLatest(picks);
  const sendInvite = invite.send;
  const isInviting = invite.isPending;
  const onAdd = useCallback(() => {
    const { ownId: userId, eventId: id, token: current } = latestRef.current;
    if (picksRef.current.ids.length === 0 || id === undefined) return;
    gate(() => sendInvite(inviteBody(userId, picksRef.current, id), current), isInviting);
  }, [gate, isInviting, latestRef, picksRef, sendInvite]);

  const bondRows = useMemo(() => offeredRows<BondRecord>(bonds.rows, approved), [bonds.rows, approved]);
  const memberRows = useMemo(() => offeredRows<GroupMemberRecord>(members.rows, approved), [members.rows, approved]);

  return {
    bonds,
    members,
    bondRows,
    memberRows,
    picks,
    onSearch,
    onCancel,
    onPressRow,
    onAdd,
    canInvite: picks.ids.length > 0 && eventId !== undefined,
    isInviting: invite.pending,
  };
}
