import { useCallback, useMemo, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { useOpening } from '@components/Hooks/useOpening';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { chipTap, labelMembersOf } from '@screens/EventAdmin/InviteEventUserBusiness/inviteBusinessRules';
import { closeScreen } from '@shell/Navigation/closeScreen';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import type { Id } from '@state/actionFields';
import { selectSession } from '@state/AuthSlice';
import GroupsActions, { selectAssignedList, selectLoadedGroupProfile } from '@state/GroupsSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import LabelActions, { selectAssignUserList, selectLabels } from '@state/LabelSlice';
import type { LabelAssignees, LabelRecord } from '@state/records.content';
import type { AssignmentRecord, GroupMemberRecord } from '@state/records.groups';
import { sameId } from '@state/selectors';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { useAssignmentMembers } from '../common/useAssignmentMembers';
import {
  assigneeIdsOf,
  dropLabel,
  flipAll,
  markMembers,
  membersShown,
  NO_MARKS,
  stripOf,
  tapRow,
  type Picking,
} from './taskAssignmentRules';

const NO_ASSIGNED: readonly AssignmentRecord[] = Object.freeze([]);
const NO_LABELS: readonly LabelRecord[] = Object.freeze([]);
const START: Picking = { marks: NO_MARKS, isAllSelected: false, selectedLabel: [] };

const idOf = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const messageOf = (reply: { message?: unknown }) => (typeof reply.message === 'string' && reply.message ? reply.message : strings('Request_Failed'));

/**
 * The owner's choice of a task's assignees: the assigned strip with its crosses, and the group's
 * members, marked by hand, all at once or a label at a time, searched and paged.
 */
export function useTaskAssignment(navigation: AppNavigation<'TaskAssignment'>, params: ParamsOf<'TaskAssignment'>, screen: string) {
  const store = useAppStore();
  const theme = useAppSelector(selectDisplayTheme);
  const token = useSessionToken();
  const viewerId = useAppSelector(selectSession)?.user?.id ?? undefined;
  const profile = useAppSelector(selectLoadedGroupProfile);
  // The group whose page opened the tab, or the route's when no page has loaded one.
  const groupId = idOf(profile?.id) ?? idOf(params.group?.id);
  const taskId = idOf(params.task?.id);
  const latestRef = useLatest({ token, groupId, taskId, params });

  useEntityHeader(navigation, theme, strings('Task_Assignment'), screen);

  const [picking, setPickingState] = useState<Picking>(START);
  const pickingNow = useRef(picking);
  const setPicking = useCallback((next: (was: Picking) => Picking) => {
    pickingNow.current = next(pickingNow.current);
    setPickingState(pickingNow.current);
  }, []);

  const [assigned, setAssigned] = useState<readonly AssignmentRecord[]>(NO_ASSIGNED);
  const takeAssigned = () => setAssigned(selectAssignedList(store.getState()));
  const assignees = useRequest(GroupsActions.assigneeMembersTaskRequest, { onSuccess: takeAssigned });
  const assign = useRequest(GroupsActions.assignTaskRequest, { onSuccess: takeAssigned, onFailure: (reply) => Toast.show(messageOf(reply)) });
  const remove = useRequest(GroupsActions.removeUserFromTaskRequest, { onSuccess: takeAssigned, onFailure: (reply) => Toast.show(messageOf(reply)) });

  const [labels, setLabels] = useState<readonly LabelRecord[]>(NO_LABELS);
  const labelList = useRequest(LabelActions.getLabelRequest, { onSuccess: () => setLabels(selectLabels(store.getState())) });

  const askOthers = () => {
    const now = latestRef.current;
    if (now.taskId !== undefined) assignees.send({ taskId: now.taskId }, now.token);
    if (now.groupId !== undefined) labelList.send({ groupId: now.groupId }, now.token);
  };

  const members = useAssignmentMembers({
    navigation,
    groupId,
    viewerId,
    token,
    // The rows of a new first page arrive unmarked.
    onPage: (pageNo) => {
      if (pageNo === 0) setPicking((was) => ({ ...was, marks: NO_MARKS }));
    },
    onPull: askOthers,
  });
  const rowsRef = useLatest(members.list.rows);
  useOpening(askOthers);

  // Every label reply of this screen, in arrival order: a highlighted chip's members come from the last of its own.
  const labelReplies = useRef<readonly LabelAssignees[]>([]);
  const labelMembers = useRequest(LabelActions.labelAssignListRequest, {
    onSuccess: () => {
      const reply = selectAssignUserList(store.getState());
      if (!reply) return;
      labelReplies.current = [...labelReplies.current, reply];
      const labelId = reply.labeldetails?.id;
      // A chip let go of while its members were on the way marks no one.
      if (!pickingNow.current.selectedLabel.some((id) => sameId(id, labelId))) return;
      setPicking((was) => ({ ...was, marks: markMembers(was.marks, reply.assignedList ?? [], rowsRef.current) }));
    },
  });

  const lastChipTap = useRef<number | undefined>(undefined);
  const sendLabelMembers = labelMembers.send;
  const onPressLabel = useCallback(
    (label: LabelRecord) => {
      const tap = chipTap(lastChipTap.current, Date.now());
      lastChipTap.current = tap.lastTap;
      const labelId: Id | undefined = label.id;
      if (!tap.taken || labelId === undefined) return;
      if (pickingNow.current.selectedLabel.some((id) => sameId(id, labelId))) {
        setPicking((was) => dropLabel(was, labelId, labelMembersOf(labelReplies.current, labelId)));
        return;
      }
      setPicking((was) => ({ ...was, selectedLabel: [...was.selectedLabel, labelId] }));
      sendLabelMembers({ labelId }, latestRef.current.token);
    },
    [latestRef, sendLabelMembers, setPicking],
  );

  const shown = useMemo(() => membersShown(members.list.rows, assigned), [members.list.rows, assigned]);
  const shownRef = useLatest(shown);
  const onPressRow = useCallback((row: GroupMemberRecord) => setPicking((was) => tapRow(was, row, shownRef.current)), [setPicking, shownRef]);
  const onSelectAll = useCallback(() => setPicking((was) => flipAll(was, rowsRef.current)), [rowsRef, setPicking]);

  const sendAssign = assign.send;
  const onAssign = useCallback(() => {
    const { taskId: id, token: current } = latestRef.current;
    const ids = assigneeIdsOf(rowsRef.current, pickingNow.current.marks);
    if (ids.length === 0) {
      Toast.show(strings('Select_Any_Member'));
      return;
    }
    if (id !== undefined) sendAssign({ taskId: id, assigneeList: ids }, current);
  }, [latestRef, rowsRef, sendAssign]);

  const sendRemove = remove.send;
  const onRemove = useCallback(
    (assignment: AssignmentRecord) => {
      const { taskId: id, token: current } = latestRef.current;
      const userId = assignment.user?.id;
      if (id !== undefined && userId !== undefined) sendRemove({ taskId: id, assigneeId: userId }, current);
    },
    [latestRef, sendRemove],
  );

  // Cancel lets the tab reload its list; the back buttons leave without it.
  const onCancel = useCallback(() => {
    latestRef.current.params.onMemberSelection?.({ selected: true });
    closeScreen(navigation);
  }, [latestRef, navigation]);

  return {
    title: textOf(params.task?.name),
    description: textOf(params.task?.description),
    members,
    shown,
    strip: useMemo(() => stripOf(assigned), [assigned]),
    labels,
    picking,
    isAllTicked: picking.isAllSelected && shown.length > 0,
    hasRows: members.list.rows.length > 0,
    isAssigning: assign.pending,
    onPressLabel,
    onPressRow,
    onSelectAll,
    onAssign,
    onRemove,
    onCancel,
  };
}
