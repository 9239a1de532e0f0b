import { useCallback, useEffect, useRef, useState } from 'react';
import { throttle } from '@foundation/Helpers/tapHelpers';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { useValueChange } from '@components/Hooks/useValueChange';
import type { HeaderHandle } from '@shell/Navigation/headerHelpers';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { closeScreen } from '@shell/Navigation/closeScreen';
import {
  goToEvent,
  goToGroup,
  goToGroupUserAllActivities,
  goToUserAccount,
  goToUserLabels,
  goToUserPayments,
  goToUserTasks,
  type NavigationOperation,
  type RouteHelper,
} from '@shell/Navigation/routeHelpers';
import { selectSession, selectSessionToken, selectSignedInUser } from '@state/AuthSlice';
import GroupsActions, {
  selectGroupsMessage,
  selectLoadedGroupProfile,
  selectMakeOperatorMessage,
  selectMemberActivities,
  selectRemoveUserFromGroupMessage,
} from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { isRecord } from '@foundation/Records';
import type { ActivityRecord, GroupMemberRecord } from '@state/records.groups';
import { selectDisplayTheme } from '@state/SettingsSlice';
import {
  activitiesBody,
  businessLinksOf,
  eventTargetOf,
  groupTargetOf,
  personTargetOf,
  roleToSend,
  takeActivities,
  type BusinessLink,
} from './manageGroupUserRules';
import { useFocusedRef } from '../common/useFocusedRef';

export type ManageGroupUserNavigation = Readonly<{
  getParent(id: string): HeaderHandle | undefined;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  push: NavigationOperation;
  navigate: NavigationOperation;
  goBack(): void;
  getState(): Readonly<{ routes: readonly unknown[] }>;
}>;

export type ManageGroupUserParams = Readonly<{ userInfo?: unknown }>;

const SCREEN = 'ManageGroupUserScreen';
const doNothing = () => undefined;

const LINK_HELPERS: Readonly<Record<BusinessLink['route'], RouteHelper>> = {
  UserTasks: goToUserTasks,
  UserLabels: goToUserLabels,
  UserPayments: goToUserPayments,
};

type Pending = 'role' | 'remove';

export function useManageGroupUser(navigation: ManageGroupUserNavigation, params: ManageGroupUserParams) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectDisplayTheme);
  const session = useAppSelector(selectSession);
  const token = useAppSelector(selectSessionToken);
  const user = useAppSelector(selectSignedInUser);
  const group = useAppSelector(selectLoadedGroupProfile);
  const activities = useAppSelector(selectMemberActivities);
  const roleMessage = useAppSelector(selectMakeOperatorMessage);
  const removedMessage = useAppSelector(selectRemoveUserFromGroupMessage);
  const message = useAppSelector(selectGroupsMessage);
  const viewerId = session?.user?.id;
  const groupId = group?.id;

  const [member] = useState<GroupMemberRecord>(() => (isRecord(params.userInfo) ? params.userInfo : {}));
  const memberId = member.id;
  const [isOperator, setOperator] = useState(() => member.role === 'OPERATOR');
  const [shown, setShown] = useState<{ rows: readonly ActivityRecord[]; viewMore: boolean; memberSince: unknown }>({
    rows: [],
    viewMore: false,
    memberSince: undefined,
  });
  const [pending, setPending] = useState<Pending | undefined>(undefined);
  const isFocused = useFocusedRef(navigation);
  const latest = useRef({ viewerId, groupId, token, theme, isOperator, pending });
  useEffect(() => {
    latest.current = { viewerId, groupId, token, theme, isOperator, pending };
  });

  useEntityHeader(navigation, theme, strings('Manage_Group_Users'), SCREEN);

  // The first page of the member's activities, once the group is known.
  const askedGroup = useRef<unknown>(undefined);
  useEffect(() => {
    if (groupId === undefined || memberId === undefined || askedGroup.current === groupId) return;
    askedGroup.current = groupId;
    dispatch(GroupsActions.groupUserRecentActivitiesRequest(activitiesBody(groupId, latest.current.viewerId, memberId, 0), latest.current.token));
  }, [dispatch, groupId, memberId]);

  // The all-activities screen on top asks later pages: those are its own.
  useValueChange(activities, (reply) => {
    if (isFocused.current && reply) setShown((before) => takeActivities(reply, before.viewMore));
  });

  useValueChange(roleMessage, (text) => {
    if (!isFocused.current || !text || latest.current.pending !== 'role') return;
    Toast.show(text);
    setOperator((was) => !was);
    setPending(undefined);
  });

  useValueChange(removedMessage, (text) => {
    if (!isFocused.current || !text || latest.current.pending !== 'remove') return;
    Toast.show(text);
    setPending(undefined);
    closeScreen(navigation);
  });

  useValueChange(message, (text) => {
    if (!isFocused.current || !text) return;
    Toast.show(text);
    setPending(undefined);
  });

  const onOperator = useCallback(() => {
    const state = latest.current;
    if (state.pending || state.groupId === undefined) return;
    setPending('role');
    dispatch(
      GroupsActions.makeOperatorRequest(
        { groupId: state.groupId, otherUserId: memberId, role: roleToSend(state.isOperator), status: 'approved' },
        state.token,
      ),
    );
  }, [dispatch, memberId]);

  const onRemove = useCallback(() => {
    const state = latest.current;
    if (state.pending || state.groupId === undefined) return;
    setPending('remove');
    dispatch(GroupsActions.removeUserFromGroupRequest({ groupId: state.groupId, otherUserId: memberId }, state.token));
  }, [dispatch, memberId]);

  // One gate for every tap that opens a page, so a burst of taps opens one.
  const [gate] = useState(() => throttle((run: () => void) => run()));

  const onViewAll = useCallback(
    () =>
      gate(() => goToGroupUserAllActivities(navigation.push, { otherUserId: memberId, recentActivities: activities, theme: latest.current.theme })),
    [gate, navigation, memberId, activities],
  );

  const onLink = useCallback(
    (link: BusinessLink) =>
      gate(() =>
        LINK_HELPERS[link.route](navigation.push, { userId: memberId, groupId: latest.current.groupId, srcScreen: 'ManageGroup', theme: latest.current.theme }),
      ),
    [gate, navigation, memberId],
  );

  const onPerson = useCallback(
    (item: ActivityRecord, name: string) =>
      gate(() => {
        const target = personTargetOf(item, name, latest.current.viewerId);
        if (target.kind === 'self') {
          Toast.show(strings('You_are_in_the_same_account'));
          return;
        }
        if (target.kind === 'none') return;
        goToUserAccount(navigation.push, {
          userInfo: { id: target.id, fullName: name },
          currentUser: { user },
          theme: latest.current.theme,
          shouldBackToGroup: true,
          onNavigateBack: doNothing,
        });
      }),
    [gate, navigation, user],
  );

  const onGroup = useCallback(
    (item: ActivityRecord, name: string) =>
      gate(() => {
        const id = groupTargetOf(item, name);
        if (id !== undefined) goToGroup(navigation.navigate, { groupId: id, theme: latest.current.theme });
      }),
    [gate, navigation],
  );

  const onEvent = useCallback(
    (item: ActivityRecord) =>
      gate(() => {
        const id = eventTargetOf(item);
        if (id !== undefined) goToEvent(navigation.navigate, { eventId: id, theme: latest.current.theme });
      }),
    [gate, navigation],
  );

  return {
    member,
    isOperator,
    isBusy: pending !== undefined,
    asAdmin: group?.isAdmin === true,
    links: businessLinksOf(group?.groupType),
    rows: shown.rows,
    viewMore: shown.viewMore,
    memberSince: shown.memberSince,
    onOperator,
    onRemove,
    onViewAll,
    onLink,
    onPerson,
    onGroup,
    onEvent,
  };
}
