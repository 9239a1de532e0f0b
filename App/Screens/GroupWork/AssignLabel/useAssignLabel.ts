import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { useOpening } from '@components/Hooks/useOpening';
import { usePagedList } from '@components/PagedList/usePagedList';
import { strings } from '@foundation/Localization';
import { MEMBERS_PAGE_SIZE, memberPageBody } from '@screens/Groups/Members/membersRules';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import GroupsActions, { selectLoadedGroupProfile, selectMemberList } from '@state/GroupsSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import LabelActions, { selectLabelAssignees } from '@state/LabelSlice';
import type { GroupMemberRecord } from '@state/records.groups';
import type { LabelMember } from '@state/records.content';
import { sameId } from '@state/selectors';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { canManageLabels, type GroupRights } from '../Labels/labelsRules';
import { assigneeIds, isPicked, membersOutside, SEARCH_PAUSE_MS, togglePick } from './assignLabelRules';

const NO_MEMBERS: readonly LabelMember[] = Object.freeze([]);
const NO_PICKS: readonly GroupMemberRecord[] = Object.freeze([]);

const idOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;

export function useAssignLabel(navigation: AppNavigation<'AssignLabel'>, params: ParamsOf<'AssignLabel'>, screen: string) {
  const theme = useAppSelector(selectDisplayTheme);
  const token = useSessionToken();
  const viewerId = useAppSelector(selectSession)?.user?.id;
  const profile = useAppSelector(selectLoadedGroupProfile);
  const labelId = idOf(params.labelId);
  // Without a group in the route, the group whose page is open is the one meant.
  const groupId = idOf(params.group?.id) ?? idOf(profile?.id);
  const rights: GroupRights | undefined = profile && sameId(profile.id, groupId) ? profile : params.group;
  const canManage = canManageLabels(rights);

  useEntityHeader(navigation, theme, strings('Assign_Label_Title'), screen);

  const [searchText, setSearchText] = useState('');
  const [picked, setPicked] = useState<readonly GroupMemberRecord[]>(NO_PICKS);
  const latestRef = useLatest({ viewerId, groupId, labelId, token });
  // The text a page is asked with: set at once on each change, not at the next drawing.
  const searchRef = useRef('');

  const list = usePagedList({
    creator: GroupsActions.memberListRequest,
    request: (pageNo, _byPull, searchText) => {
      const current = latestRef.current;
      if (current.groupId === undefined) return undefined;
      return [memberPageBody(current.viewerId, current.groupId, pageNo, searchText), current.token] as const;
    },
    search: () => searchRef.current,
    select: selectMemberList,
    pageSize: MEMBERS_PAGE_SIZE,
    navigation,
    // A new first page starts a new pick: the rows picked before may no longer be shown.
    onPage: (_reply, pageNo) => {
      if (pageNo === 0) setPicked(NO_PICKS);
    },
  });
  const { load } = list;

  // The label's members, once this screen has asked for them; a reply about another label is not theirs.
  const [membersAnswered, setMembersAnswered] = useState(false);
  const assignees = useAppSelector((state) => selectLabelAssignees(state, labelId));
  const assigned = membersAnswered ? (assignees?.assignedList ?? NO_MEMBERS) : NO_MEMBERS;
  const members = useRequest(LabelActions.labelAssignListRequest, { onSuccess: () => setMembersAnswered(true) });
  const sendMembers = members.send;
  useOpening(() => {
    if (labelId !== undefined) sendMembers({ labelId }, token);
  });

  const assign = useRequest(LabelActions.assignLabelRequest, { onSuccess: () => setPicked(NO_PICKS) });
  const remove = useRequest(LabelActions.removeUserLabelRequest, { onSuccess: () => setMembersAnswered(true) });

  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopTimer = () => {
    if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    timerRef.current = undefined;
  };
  useEffect(() => stopTimer, []);

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      searchRef.current = text;
      stopTimer();
      timerRef.current = setTimeout(() => {
        timerRef.current = undefined;
        load();
      }, SEARCH_PAUSE_MS);
    },
    [load],
  );

  const onClear = useCallback(() => {
    stopTimer();
    setSearchText('');
    searchRef.current = '';
    load();
  }, [load]);

  const onPressRow = useCallback((row: GroupMemberRecord) => setPicked((current) => togglePick(current, row)), []);

  const sendAssign = assign.send;
  const onAdd = () => {
    const { labelId: id, token: current } = latestRef.current;
    const ids = assigneeIds(picked, assigned);
    if (id === undefined || ids.length === 0) return;
    sendAssign({ labelId: id, assigneeList: ids }, current);
  };

  const sendRemove = remove.send;
  const onRemove = useCallback(
    (member: LabelMember) => {
      const { labelId: id, token: current } = latestRef.current;
      if (id === undefined || member.id === undefined) return;
      sendRemove({ labelId: id, assigneeId: member.id }, current);
    },
    [latestRef, sendRemove],
  );

  const rows = useMemo(() => membersOutside(list.rows, assigned), [list.rows, assigned]);
  const pickedShown = useCallback((row: GroupMemberRecord) => isPicked(picked, row), [picked]);

  return {
    list,
    rows,
    assigned,
    canManage,
    searchText,
    isPicked: pickedShown,
    canAdd: assigneeIds(picked, assigned).length > 0 && !assign.pending,
    onChangeText,
    onClear,
    onPressRow,
    onAdd,
    onRemove,
  };
}
