import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useValueChange } from '@components/Hooks/useValueChange';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { groupIdOf } from '@screens/Groups/GroupsInfo/groupsInfoRules';
import { goToAssignPoll, goToAssignTask } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { selectSession } from '@state/AuthSlice';
import Groups, { selectGroupProfile } from '@state/GroupsSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import { isPollRecord, isTaskRecord, type PollRecord, type TaskRecord } from '@state/records.groups';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import {
  ANSWER_RELOAD_MS,
  canAdd,
  controlsOf,
  filterStep,
  formErrorsOf,
  formTitleOf,
  hasErrors,
  pollTitleOf,
  titleOf,
  viewerOf,
  type FormTitle,
  type WorkRow,
} from './tasksRules';

type Form = Readonly<{
  title: FormTitle;
  taskName: string;
  description: string;
  /** 0 when no row is being edited. */
  editTaskId: WorkRow['id'];
  errors: Readonly<{ taskName?: string; description?: string }>;
}>;

const rowsOf = (list: unknown, isBusiness: boolean): readonly WorkRow[] => {
  if (!Array.isArray(list)) return [];
  return isBusiness ? list.filter((row): row is TaskRecord => isTaskRecord(row)) : list.filter((row): row is PollRecord => isPollRecord(row));
};

/**
 * A group's Tasks tab: a business group's tasks or a common group's polls, searched on the device,
 * with the form, the details, the answers and the way to their assignment screens.
 */
export function useTasks(navigation: AppNavigation<'GroupsInfo'>, params: ParamsOf<'GroupsInfo'>) {
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const routeGroupId = groupIdOf(params);
  const profile = useAppSelector((state) => selectGroupProfile(state, routeGroupId));
  const groupId = routeGroupId ?? profile?.id ?? undefined;
  const user = session?.user ?? undefined;

  // Admin and operator are read as the tab opens; membership follows the profile.
  const [viewer, setViewer] = useState(() => viewerOf(profile, user?.id ?? undefined));
  useValueChange(profile, (next) => {
    if (next) setViewer((now) => ({ ...now, isMember: next.isMember !== false }));
  });
  const { isBusiness } = viewer;

  const [rows, setRows] = useState<readonly WorkRow[]>([]);
  const [shown, setShown] = useState<readonly WorkRow[] | undefined>(undefined);
  const searchText = useRef('');
  const takeList = useCallback(
    (list: unknown) => {
      const next = rowsOf(list, isBusiness);
      setRows(next);
      // A search in force runs again over the new rows.
      const step = filterStep(searchText.current, next, isBusiness);
      setShown(step.kind === 'filter' ? step.rows : undefined);
    },
    [isBusiness],
  );

  const taskList = useRequest(Groups.getTaskListRequest, { onSuccess: (reply) => takeList(reply.Tasks) });
  const pollList = useRequest(Groups.getPollsListRequest, { onSuccess: (reply) => takeList(reply.Polls) });
  const sendTasks = taskList.send;
  const sendPolls = pollList.send;
  const reload = useCallback(() => {
    if (groupId === undefined) return;
    if (isBusiness) sendTasks({ groupId }, token);
    else sendPolls({ groupId }, token);
  }, [groupId, isBusiness, sendTasks, sendPolls, token]);

  useEffect(() => {
    reload();
  }, [reload]);

  // The form and the details share one popup state.
  const [form, setForm] = useState<Form | undefined>(undefined);
  const closeForm = useCallback(() => setForm(undefined), []);

  // A refused save keeps the popup and its text, and says why.
  const saveHandlers = {
    onSuccess: (reply: { Tasks?: unknown; Polls?: unknown }) => {
      closeForm();
      takeList(isBusiness ? reply.Tasks : reply.Polls);
    },
    onFailure: (reply: { message?: unknown }) => {
      Toast.show(typeof reply.message === 'string' && reply.message ? reply.message : strings('Request_Failed'));
    },
  };
  const saveTask = useRequest(Groups.addTaskListRequest, saveHandlers);
  const savePoll = useRequest(Groups.addPollsListRequest, saveHandlers);
  const deleteTask = useRequest(Groups.deleteTaskListRequest, { onSuccess: (reply) => takeList(reply.Tasks) });
  const deletePoll = useRequest(Groups.deletePollsListRequest, { onSuccess: (reply) => takeList(reply.Polls) });
  const answerTask = useRequest(Groups.acceptTaskByUserRequest);
  const answerPoll = useRequest(Groups.acceptPollByUserRequest);

  const onSearch = useCallback(
    (text: string) => {
      const step = filterStep(text, rows, isBusiness);
      if (step.kind === 'keep') return;
      searchText.current = text;
      setShown(step.kind === 'filter' ? step.rows : undefined);
    },
    [rows, isBusiness],
  );
  const onClearSearch = useCallback(() => {
    searchText.current = '';
    setShown(undefined);
  }, []);

  const onAdd = useCallback(() => {
    const taskName = isBusiness ? '' : pollTitleOf(user?.firstname, user?.lastname);
    setForm({ title: formTitleOf(isBusiness, 'add'), taskName, description: '', editTaskId: 0, errors: {} });
  }, [isBusiness, user]);

  const onEdit = useCallback(
    (row: WorkRow) =>
      setForm({ title: formTitleOf(isBusiness, 'edit'), taskName: titleOf(row, isBusiness), description: row.description ?? '', editTaskId: row.id ?? 0, errors: {} }),
    [isBusiness],
  );

  const onDelete = useCallback(
    (row: WorkRow) => {
      if (groupId === undefined || row.id === undefined) return;
      if (isBusiness) deleteTask.send({ taskId: row.id }, { groupId }, token);
      else deletePoll.send({ pollId: row.id }, { groupId }, token);
    },
    [groupId, isBusiness, deleteTask, deletePoll, token],
  );

  const onPressRow = useCallback(
    (row: WorkRow) => {
      if (!controlsOf(viewer, row).details) return;
      setForm({ title: formTitleOf(isBusiness, 'details'), taskName: titleOf(row, isBusiness), description: row.description ?? '', editTaskId: 0, errors: {} });
    },
    [viewer, isBusiness],
  );

  const showSheet = useThemedActionSheet();
  const onLongPressRow = useCallback(
    (row: WorkRow) => {
      if (!controlsOf(viewer, row).edit) return;
      showSheet({ title: strings('Choose_Source:'), options: [strings('Edit'), strings('Delete'), strings('Cancel')], cancelButtonIndex: 2 }, (index) => {
        if (index === 0) onEdit(row);
        else if (index === 1) onDelete(row);
      });
    },
    [viewer, showSheet, onEdit, onDelete],
  );

  const onTaskChange = useCallback((taskName: string) => setForm((now) => (now ? { ...now, taskName } : now)), []);
  const onDescriptionChange = useCallback((description: string) => setForm((now) => (now ? { ...now, description } : now)), []);

  const onSubmit = useCallback(() => {
    if (!form || groupId === undefined) return;
    const found = formErrorsOf(form.taskName, form.description);
    if (hasErrors(found)) {
      setForm({
        ...form,
        errors: {
          taskName: found.taskName === undefined ? undefined : found.taskName && strings(found.taskName),
          description: found.description === undefined ? undefined : found.description && strings(found.description),
        },
      });
      return;
    }
    setForm({ ...form, errors: {} });
    const name = form.taskName.trim();
    const desc = form.description.trim();
    const editing = form.editTaskId !== 0 && form.editTaskId !== undefined;
    if (isBusiness) {
      saveTask.send({ groupId, taskName: name, taskDesc: desc, ...(editing ? { taskId: form.editTaskId } : {}) }, token);
    } else {
      savePoll.send({ groupId, pollName: name, pollDesc: desc, ...(editing ? { pollId: form.editTaskId } : {}) }, token);
    }
  }, [form, groupId, isBusiness, saveTask, savePoll, token]);

  // Each answer reloads the list a moment later, whatever the server said.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  const onAnswer = useCallback(
    (row: WorkRow, yes: boolean) => {
      if (isBusiness) {
        if (row.id === undefined) return;
        answerTask.send({ taskId: row.id, isCompleted: yes }, token);
      } else {
        const userPollId = (row as PollRecord).userPollId;
        if (userPollId === undefined) return;
        answerPoll.send({ userPollId, isAccepted: yes }, token);
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        reload();
      }, ANSWER_RELOAD_MS);
      timers.current.add(timer);
    },
    [isBusiness, answerTask, answerPoll, token, reload],
  );

  const gate = usePressOnce();
  const onAssign = useCallback(
    (row: WorkRow) => {
      const assignment = { task: row, group: params.group ?? undefined, theme: params.theme, onMemberSelection: () => reload() };
      gate(() => (isBusiness ? goToAssignTask(navigation.push, assignment) : goToAssignPoll(navigation.push, assignment)));
    },
    [gate, isBusiness, navigation, params.group, params.theme, reload],
  );

  const isSaving = saveTask.pending || savePoll.pending;
  return {
    displayDetail,
    viewer,
    isBusiness,
    showsAdd: canAdd(viewer),
    rows: useMemo(() => shown ?? rows, [shown, rows]),
    isLoading: isBusiness && taskList.pending,
    isRefreshing: pollList.pending,
    reload,
    onSearch,
    onClearSearch,
    onAdd,
    onEdit,
    onDelete,
    onPressRow,
    onLongPressRow,
    onAnswer,
    onAssign,
    form,
    isSaving,
    closeForm,
    onTaskChange,
    onDescriptionChange,
    onSubmit,
  };
}
