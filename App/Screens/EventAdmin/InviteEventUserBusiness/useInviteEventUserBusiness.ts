import { useCallback, useEffect, useRef, useState } from 'react';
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
import EventsActions from '@state/EventsSlice';
import GroupsActions, { selectMemberList } from '@state/GroupsSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import LabelActions, { selectAssignUserList, selectLabels } from '@state/LabelSlice';
import type { LabelAssignees, LabelRecord } from '@state/records.content';
import type { GroupMemberRecord } from '@state/records.groups';
import { sameId } from '@state/selectors';
import { useRequest } from '@state/useRequest';
import { addPick, addPicks, isPicked, NO_PICKS, picksFrom, removePicks } from '../common/inviteePicks';
import {
  allPicked,
  chipTap,
  isLocked,
  labelIdsOf,
  labelMembersOf,
  MEMBER_PAGE_SIZE,
  memberPageBody,
  pickLabel,
  SEARCH_PAUSE_MS,
  showsLabels,
  unpickLabel,
  unpickRows,
  type MemberPicks,
} from './inviteBusinessRules';

const NO_LABELS: readonly LabelRecord[] = Object.freeze([]);

export function useInviteEventUserBusiness(navigation: AppNavigation<'InviteEventUserBusiness'>, params: ParamsOf<'InviteEventUserBusiness'>) {
  const store = useAppStore();
  const token = useSessionToken();
  const ownId = useAppSelector(selectSession)?.user?.id;
  const groupId = params.group?.id ?? undefined;
  const eventId = params.eventId ?? undefined;
  const isForm = params.isCreateEventScreen === true;
  const latestRef = useLatest({ token, ownId, groupId, eventId, params, isForm });

  // The form's first visit, before it has any invitee, starts with every member picked.
  const [allPickedStart] = useState(() => isForm && (params.selectedMembers ?? []).length === 0);
  const [picks, setPicksState] = useState<MemberPicks>(() =>
    isForm && !allPickedStart ? picksFrom(params.selectedMembers, params.selectedMembersItems) : NO_PICKS,
  );
  const picksNow = useRef(picks);
  const setPicks = useCallback((next: (was: MemberPicks) => MemberPicks) => {
    picksNow.current = next(picksNow.current);
    setPicksState(picksNow.current);
  }, []);
  // While the start holds, each member that arrives is picked, unless the user unpicked them.
  const autoPick = useRef(allPickedStart);
  const unpicked = useRef(new Set<string>());
  const [selectedLabel, setSelectedLabel] = useState<readonly Id[]>(() => labelIdsOf(params.selectedLabel));
  const selectedLabelNow = useRef(selectedLabel);
  const chooseLabels = useCallback((next: readonly Id[]) => {
    selectedLabelNow.current = next;
    setSelectedLabel(next);
    latestRef.current.params.selectLabel?.(next);
  }, [latestRef]);
  const [labelReplies, setLabelReplies] = useState<readonly LabelAssignees[]>(() => (isForm ? params.labelWiseAssignedList ?? [] : []));
  const labelRepliesNow = useRef(labelReplies);

  const searchText = useRef<string | undefined>(undefined);
  const members = usePagedList({
    creator: GroupsActions.memberListRequest,
    request: (pageNo) => {
      const now = latestRef.current;
      return now.groupId === undefined ? undefined : ([memberPageBody(now.ownId, now.groupId, pageNo, searchText.current), now.token] as const);
    },
    select: selectMemberList,
    pageSize: MEMBER_PAGE_SIZE,
    navigation,
    onPage: () => {
      if (!autoPick.current) return;
      const arrived = selectMemberList(store.getState()).filter((row) => !unpicked.current.has(String(row.id)));
      setPicks((was) => addPicks(was, arrived));
    },
  });
  const rowsRef = useLatest(members.rows);
  const { load } = members;

  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelSearch = () => {
    if (searchTimer.current !== undefined) clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
  };
  useEffect(() => cancelSearch, []);
  const onChangeText = useCallback(
    (text: string) => {
      cancelSearch();
      searchTimer.current = setTimeout(() => {
        searchTimer.current = undefined;
        searchText.current = text;
        load();
      }, SEARCH_PAUSE_MS);
    },
    [load],
  );
  const onClear = useCallback(() => {
    cancelSearch();
    searchText.current = '';
    load();
  }, [load]);

  const [labels, setLabels] = useState<readonly LabelRecord[]>(NO_LABELS);
  const labelList = useRequest(LabelActions.getLabelRequest, {
    onSuccess: () => setLabels(selectLabels(store.getState())),
    onFailure: (reply) => {
      if (reply.message) Toast.show(reply.message);
    },
  });
  const sendLabels = labelList.send;
  useOpening(() => {
    if (groupId !== undefined) sendLabels({ groupId }, token);
  });

  // A label's members come one label at a time, so that a second chip never drops the first's reply.
  const waiting = useRef<Id[]>([]);
  const labelMembers = useRequest(LabelActions.labelAssignListRequest, {
    onSuccess: () => {
      const reply = selectAssignUserList(store.getState());
      if (reply) {
        labelRepliesNow.current = [...labelRepliesNow.current, reply];
        setLabelReplies(labelRepliesNow.current);
        // A chip deselected while its members were on the way picks no one.
        const labelId = reply.labeldetails?.id;
        if (selectedLabelNow.current.some((id) => sameId(id, labelId))) {
          const labelMembersList = reply.assignedList ?? [];
          labelMembersList.forEach((m) => unpicked.current.delete(String(m.id)));
          setPicks((was) => pickLabel(was, labelMembersList, rowsRef.current));
        }
        latestRef.current.params.getLabelWiseAssignedList?.(labelRepliesNow.current);
      }
      askNextLabel();
    },
    onFailure: (reply, request) => {
      const failed = request.data.labelId;
      chooseLabels(selectedLabelNow.current.filter((id) => !sameId(id, failed)));
      Toast.show(reply.message || strings('Something_went_wrong_try_again'));
      askNextLabel();
    },
  });
  const { send: sendLabelMembers, isPending: labelMembersPending } = labelMembers;
  function askNextLabel() {
    const next = waiting.current.shift();
    if (next !== undefined) sendLabelMembers({ labelId: next }, latestRef.current.token);
  }

  const lastChipTap = useRef<number | undefined>(undefined);
  const onPressLabel = useCallback(
    (label: LabelRecord) => {
      const tap = chipTap(lastChipTap.current, Date.now());
      lastChipTap.current = tap.lastTap;
      if (!tap.taken || label.id === undefined) return;
      const chosen = selectedLabelNow.current;
      if (chosen.some((id) => sameId(id, label.id))) {
        const gone = labelMembersOf(labelRepliesNow.current, label.id);
        gone.forEach((m) => unpicked.current.add(String(m.id)));
        setPicks((was) => unpickLabel(was, gone, rowsRef.current, latestRef.current.isForm));
        chooseLabels(chosen.filter((id) => !sameId(id, label.id)));
        return;
      }
      chooseLabels([...chosen, label.id]);
      if (labelMembersPending()) waiting.current.push(label.id);
      else sendLabelMembers({ labelId: label.id }, latestRef.current.token);
    },
    [chooseLabels, labelMembersPending, latestRef, rowsRef, sendLabelMembers, setPicks],
  );

  const onPressRow = useCallback(
    (row: GroupMemberRecord) => {
      const key = String(row.id);
      if (!isPicked(picksNow.current, row.id)) {
        unpicked.current.delete(key);
        setPicks((was) => addPick(was, row));
      } else if (!isLocked(row, latestRef.current.isForm)) {
        unpicked.current.add(key);
        setPicks((was) => removePicks(was, [row.id]));
      }
      chooseLabels([]);
    },
    [chooseLabels, latestRef, setPicks],
  );

  const onSelectAll = useCallback(() => {
    const rows = rowsRef.current;
    if (!allPicked(rows, picksNow.current)) {
      rows.forEach((row) => unpicked.current.delete(String(row.id)));
      setPicks((was) => addPicks(was, rows));
      return;
    }
    autoPick.current = false;
    setPicks((was) => unpickRows(was, rows, latestRef.current.isForm));
    chooseLabels([]);
  }, [chooseLabels, latestRef, rowsRef, setPicks]);

  const invite = useRequest(EventsActions.eventInviteUserRequest, {
    onSuccess: () => {
      Toast.show(strings('User_Invited_Successfully'));
      closeScreen(navigation);
    },
    onFailure: (reply) => Toast.show(reply.message || strings('Failed_to_invite_user')),
  });
  const gate = usePressOnce();
  const { send: sendInvite, isPending: isInviting } = invite;
  const onInvite = useCallback(() => {
    const now = picksNow.current;
    if (now.ids.length === 0) {
      Toast.show(strings('Please_Select_At_Least_One_Member'));
      return;
    }
    const { isForm: form, params: given, ownId: userId, eventId: id, token: current } = latestRef.current;
    if (form) {
      given.getEventSelection?.({ selectedMembers: now.ids, selectedMembersItems: now.items });
      closeScreen(navigation);
      return;
    }
    if (id === undefined) return;
    gate(() => sendInvite({ userId, invitationReceiver: now.ids, eventId: id }, current), isInviting);
  }, [gate, isInviting, latestRef, navigation, sendInvite]);

  return {
    members,
    picks,
    labels,
    selectedLabel,
    showsLabels: showsLabels(params.group?.groupType),
    isAllSelected: allPicked(members.rows, picks),
    isInviting: invite.pending,
    onChangeText,
    onClear,
    onPressLabel,
    onPressRow,
    onSelectAll,
    onInvite,
  };
}
