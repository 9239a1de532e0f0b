import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import { nop } from '@foundation/SharedHelpers/smallHelpers';
import Toast from '@platform/Toast';
import { closeScreen } from '@shell/Navigation/closeScreen';
import { goToUserAccount } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import type { Id } from '@state/actionFields';
import { selectSession } from '@state/AuthSlice';
import GroupsActions, { selectAcceptedPollUsers, selectAssignedList, selectLoadedGroupProfile, selectMemberList } from '@state/GroupsSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import type { AssignmentRecord, GroupMemberRecord } from '@state/records.groups';
import { sameId } from '@state/selectors';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { useAssignmentMembers } from '../common/useAssignmentMembers';
import {
  ASSIGNEES_AFTER_MS,
  MEMBERS_AFTER_MS,
  NO_PICKING,
  flipAll,
  membersShown,
  pollUpdateOf,
  takeAssignments,
  takePage,
  tapRow,
  type PollPicking,
} from './pollAssignmentRules';

const NONE: readonly AssignmentRecord[] = Object.freeze([]);

const idOf = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The owner's choice of a poll's assignees: who accepted, and the group's members, selected where
 * assigned; Update sends the new assignees and the removals together and closes the screen.
 */
export function usePollAssignment(navigation: AppNavigation<'PollAssignment'>, params: ParamsOf<'PollAssignment'>, screen: string) {
  const store = useAppStore();
  const theme = useAppSelector(selectDisplayTheme);
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const viewerId = session?.user?.id ?? undefined;
  const profile = useAppSelector(selectLoadedGroupProfile);
  // The route's group, or the group page's when the route names none.
  const groupId = idOf(params.group?.id) ?? idOf(profile?.id);
  const pollId = idOf(params.task?.id);
  const latestRef = useLatest({ token, pollId, params, session, theme });

  useEntityHeader(navigation, theme, strings('Poll_Assignment'), screen);

  const [picking, setPickingState] = useState<PollPicking>(NO_PICKING);
  const pickingRef = useRef(picking);
  const setPicking = useCallback((next: (was: PollPicking) => PollPicking) => {
    pickingRef.current = next(pickingRef.current);
    setPickingState(pickingRef.current);
  }, []);

  const [assigned, setAssignedState] = useState<readonly AssignmentRecord[]>(NONE);
  const assignedRef = useRef(assigned);
  const [accepted, setAccepted] = useState<readonly AssignmentRecord[]>(NONE);

  const members = useAssignmentMembers({
    navigation,
    groupId,
    viewerId,
    token,
    loadOnOpen: false,
    onPage: (pageNo) => setPicking((was) => takePage(was, selectMemberList(store.getState()), pageNo, assignedRef.current)),
    onPull: () => askAssignments(),
  });
  const rowsRef = useLatest(members.list.rows);

  const assignees = useRequest(GroupsActions.assigneeMembersPollRequest, {
    onSuccess: () => {
      const now = selectAssignedList(store.getState());
      const before = assignedRef.current;
      assignedRef.current = now;
      setAssignedState(now);
      setPicking((was) => takeAssignments(was, rowsRef.current, before, now));
    },
  });
  const acceptances = useRequest(GroupsActions.acceptedUserListPollRequest, {
    onSuccess: () => setAccepted(selectAcceptedPollUsers(store.getState())?.acceptedList ?? NONE),
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  function askAssignments() {
    const { pollId: id, token: current } = latestRef.current;
    if (id === undefined) return;
    acceptances.send({ pollId: id }, current);
    later(ASSIGNEES_AFTER_MS, () => assignees.send({ pollId: id }, latestRef.current.token));
  }
  const { load } = members;
  useOpening(() => {
    askAssignments();
    later(MEMBERS_AFTER_MS, load);
  });

  const onPressRow = useCallback(
    (row: GroupMemberRecord) => setPicking((was) => tapRow(was, row, rowsRef.current, assignedRef.current)),
    [rowsRef, setPicking],
  );
  const onSelectAll = useCallback(() => setPicking((was) => flipAll(was, rowsRef.current)), [rowsRef, setPicking]);

  const assign = useRequest(GroupsActions.assignPollRequest);
  const remove = useRequest(GroupsActions.removeUserFromPollRequest);
  const sendAssign = assign.send;
  const sendRemove = remove.send;
  const onUpdate = useCallback(() => {
    const { pollId: id, token: current } = latestRef.current;
    const update = pollUpdateOf(rowsRef.current, pickingRef.current, assignedRef.current);
    if (!update.changed || id === undefined) {
      Toast.show(strings('Select_Any_Member'));
      return;
    }
    if (update.assign.length > 0) sendAssign({ pollId: id, assigneeList: update.assign }, current);
    if (update.remove.length > 0) sendRemove({ pollId: id, assigneeList: update.remove }, current);
    // The replies come after the screen closed: the effects toast them.
    closeScreen(navigation);
  }, [latestRef, navigation, rowsRef, sendAssign, sendRemove]);

  const onCancel = useCallback(() => {
    latestRef.current.params.onMemberSelection?.({ selected: true });
    closeScreen(navigation);
  }, [latestRef, navigation]);

  const gate = usePressOnce();
  const onUserPress = useCallback(
    (person: AssignmentRecord) => {
      const user = person.user;
      const { session: me, theme: shown } = latestRef.current;
      if (!user || user.id === undefined) return;
      if (sameId(user.id, me?.user?.id)) {
        Toast.show(strings('You_have_tapped_on_your_account'));
        return;
      }
      gate(() =>
        goToUserAccount(navigation.push, {
          userInfo: { id: user.id, fullName: textOf(user.fullName) },
          currentUser: me ?? null,
          theme: shown,
          shouldBackToBonds: true,
          onNavigateBack: nop,
        }),
      );
    },
    [gate, latestRef, navigation],
  );

  const shown = useMemo(() => membersShown(members.list.rows, accepted), [members.list.rows, accepted]);
  return {
    title: textOf(params.task?.title),
    description: textOf(params.task?.description),
    members,
    shown,
    accepted,
    picking,
    hasRows: members.list.rows.length > 0,
    isAllTicked: picking.isAllSelected && shown.length > 0,
    onPressRow,
    onSelectAll,
    onUpdate,
    onCancel,
    onUserPress,
  };
}
