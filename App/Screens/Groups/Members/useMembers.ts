import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useReturn } from '@components/Hooks/useReturn';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { usePagedList } from '@components/PagedList/usePagedList';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { goToGroupMembersInvite, goToManageGroupUser, goToManageParticipants, goToUserAccount } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { selectSession, selectSignedInUser } from '@state/AuthSlice';
import GroupsActions, { selectLoadedGroupProfile, selectMemberList } from '@state/GroupsSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import type { GroupMemberRecord } from '@state/records.groups';
import { sameId } from '@state/selectors';
import { useRequest } from '@state/useRequest';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { isGroupFull, MEMBERS_PAGE_SIZE, memberPageBody, operatorBody, searchStep, showsAdd, showsManage, type Rights } from './membersRules';

/** The group page's tab and the admin's list of members share this screen. */
export type MembersRoute = 'GroupsInfo' | 'ManageParticipant';

const NO_RIGHTS: Rights = { isAdmin: false, isOperator: false };
const doNothing = () => undefined;

export function useMembers(navigation: AppNavigation<MembersRoute>, params: ParamsOf<MembersRoute>, isManage: boolean) {
  const theme = useAppSelector(selectDisplayTheme);
  const session = useAppSelector(selectSession);
  const token = useSessionToken();
  const user = useAppSelector(selectSignedInUser);
  const group = useAppSelector(selectLoadedGroupProfile);
  const viewerId = session?.user?.id;
  const groupId = group?.id;

  const [rights, setRights] = useState<Rights>(NO_RIGHTS);
  const searchString = useRef('');
  const latestRef = useLatest({ viewerId, group, groupId, token });

  const list = usePagedList({
    creator: GroupsActions.memberListRequest,
    request: (pageNo) => {
      const { viewerId: userId, groupId: id, token: current } = latestRef.current;
      return id === undefined ? undefined : ([memberPageBody(userId, id, pageNo, searchString.current), current] as const);
    },
    select: selectMemberList,
    pageSize: MEMBERS_PAGE_SIZE,
    navigation,
    loadOnOpen: false,
  });
  const { load } = list;

  // A new group (also the first one known) brings its rights; true when it is new.
  const shownGroup = useRef<unknown>(undefined);
  const takeGroup = useCallback((): boolean => {
    const { group: record, groupId: id } = latestRef.current;
    if (id === undefined || sameId(id, shownGroup.current)) return false;
    shownGroup.current = id;
    setRights({ isAdmin: record?.isAdmin === true, isOperator: record?.isOperator === true });
    return true;
  }, [latestRef]);

  // Each return to the list reads page 0 again: a member removed or given a role above shows.
  const { focusedNow } = useScreenFocus(navigation);
  useReturn(navigation, () => {
    takeGroup();
    load();
  });
  // The opening, and each new group while in view, reads page 0.
  useEffect(() => {
    if (focusedNow.current && takeGroup()) load();
  }, [groupId, takeGroup, load, focusedNow]);

  // The admin's role buttons: each change shows the server's text, and its success page 0 again.
  const operator = useRequest(GroupsActions.makeOperatorRequest, {
    onSuccess: (reply) => {
      if (reply.makeOperatorMessage) Toast.show(reply.makeOperatorMessage);
      load();
    },
    onFailure: (reply) => {
      if (reply.message) Toast.show(reply.message);
    },
  });
  const sendOperator = operator.send;
  const onMakeOperator = useCallback(
    (row: GroupMemberRecord) => {
      const { groupId: id, token: current } = latestRef.current;
      if (id !== undefined) sendOperator(operatorBody(id, row), current);
    },
    [latestRef, sendOperator],
  );

  const onChangeText = useCallback(
    (text: string) => {
      const step = searchStep(text);
      if (step.kind === 'ignore') return;
      searchString.current = step.text;
      load();
    },
    [load],
  );

  const onClear = useCallback(() => {
    searchString.current = '';
    load();
  }, [load]);

  // One gate for every tap that opens a page, so a burst of taps opens one.
  const gate = usePressOnce();

  const onRow = useCallback(
    (row: GroupMemberRecord) => {
      if (sameId(row.id, latestRef.current.viewerId)) return;
      gate(() => {
        if (isManage) {
          goToManageGroupUser(navigation.push, { userInfo: row, theme });
          return;
        }
        goToUserAccount(navigation.push, {
          userInfo: row,
          currentUser: { user },
          ...(params.group ? { group: params.group } : {}),
          theme,
          shouldBackToGroup: true,
          onNavigateBack: doNothing,
          screen: 'GroupsInfo',
        });
      });
    },
    [gate, isManage, navigation, theme, user, params.group, latestRef],
  );

  const rowsRef = useLatest(list.rows);
  const onAdd = useCallback(() => {
    if (isGroupFull(latestRef.current.group)) {
      Toast.show(strings('Max_Memeber_Group_Reached'));
      return;
    }
    gate(() =>
      goToGroupMembersInvite(navigation.navigate, {
        // Every row shown, so that no member on an earlier page is offered again.
        memberList: rowsRef.current,
        title: strings('Invite_Members'),
        userType: 'bonds',
        srcScreen: 'GroupMembers',
        groupId: latestRef.current.groupId,
        theme,
      }),
    );
  }, [gate, navigation, theme, latestRef, rowsRef]);

  const onManage = useCallback(() => gate(() => goToManageParticipants(navigation.push, { theme })), [gate, navigation, theme]);

  const rows = useMemo(() => (isManage ? list.rows.filter((row) => !sameId(row.id, viewerId)) : list.rows), [isManage, list.rows, viewerId]);

  return {
    // The admin's list keeps its rows under every reload: it never spins.
    list: isManage ? { ...list, isLoadingFirst: false, isReloading: false } : list,
    rows,
    viewerId,
    showsAdd: !isManage && showsAdd(group, rights),
    showsManage: !isManage && showsManage(rights),
    onChangeText,
    onSubmit: load,
    onClear,
    onRow,
    onAdd,
    onManage,
    onMakeOperator,
  };
}
