import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { closeScreen } from '@shell/Navigation/closeScreen';
import {
  goToEvent,
  goToGroup,
  goToGroupUserAllActivities,
  goToUserAccount,
  goToUserLabels,
  goToUserPayments,
  goToUserTasks,
  type RouteHelper,
} from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession, selectSignedInUser } from '@state/AuthSlice';
import GroupsActions, { selectLoadedGroupProfile, selectMemberActivities } from '@state/GroupsSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import type { ActivityRecord, GroupMemberRecord } from '@state/records.groups';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import {
  activitiesBody,
  businessLinksOf,
  eventTargetOf,
  groupTargetOf,
  personTargetOf,
  roleToSend,
  takeActivities,
  type BusinessLink,
  type ShownActivities,
} from './manageGroupUserRules';

const SCREEN = 'ManageGroupUserScreen';
const doNothing = () => undefined;
const NONE_SHOWN: ShownActivities = { rows: [], viewMore: false, memberSince: undefined };

const LINK_HELPERS: Readonly<Record<BusinessLink['route'], RouteHelper>> = {
  UserTasks: goToUserTasks,
  UserLabels: goToUserLabels,
  UserPayments: goToUserPayments,
};

export function useManageGroupUser(navigation: AppNavigation<'ManageGroupUser'>, params: ParamsOf<'ManageGroupUser'>) {
  const store = useAppStore();
  const theme = useAppSelector(selectDisplayTheme);
  const session = useAppSelector(selectSession);
  const token = useSessionToken();
  const user = useAppSelector(selectSignedInUser);
  const group = useAppSelector(selectLoadedGroupProfile);
  const viewerId = session?.user?.id;
  const groupId = group?.id;

  const [member] = useState<GroupMemberRecord>(() => params.userInfo ?? {});
  const memberId = member.id;
  const [isOperator, setOperator] = useState(() => member.role === 'OPERATOR');
  const [shown, setShown] = useState<ShownActivities>(NONE_SHOWN);
  const latestRef = useLatest({ viewerId, groupId, token, theme, isOperator });

  useEntityHeader(navigation, theme, strings('Manage_Group_Users'), SCREEN);

  const showFailure = (reply: Readonly<{ message?: string | null }>) => {
    if (reply.message) Toast.show(reply.message);
  };
  const activities = useRequest(GroupsActions.groupUserRecentActivitiesRequest, {
    onSuccess: () => {
      const reply = selectMemberActivities(store.getState());
      if (reply) setShown((before) => takeActivities(reply, before.viewMore));
    },
    onFailure: showFailure,
  });
  const role = useRequest(GroupsActions.makeOperatorRequest, {
    onSuccess: (reply) => {
      if (reply.makeOperatorMessage) Toast.show(reply.makeOperatorMessage);
      setOperator((was) => !was);
    },
    onFailure: showFailure,
  });
  const removal = useRequest(GroupsActions.removeUserFromGroupRequest, {
    onSuccess: (reply) => {
      if (reply.removeUserFromGroupMessage) Toast.show(reply.removeUserFromGroupMessage);
      closeScreen(navigation);
    },
    onFailure: showFailure,
  });

  // The first page of the member's activities, once the group is known.
  const askedGroup = useRef<unknown>(undefined);
  const askActivities = activities.send;
  useEffect(() => {
    if (groupId === undefined || memberId === undefined || askedGroup.current === groupId) return;
    askedGroup.current = groupId;
    askActivities(activitiesBody(groupId, latestRef.current.viewerId, memberId, 0), latestRef.current.token);
  }, [askActivities, groupId, memberId, latestRef]);

  const isBusy = role.pending || removal.pending;
  const { send: sendRole, isPending: roleOut } = role;
  const { send: sendRemoval, isPending: removalOut } = removal;
  const onOperator = useCallback(() => {
    const state = latestRef.current;
    if (roleOut() || removalOut() || state.groupId === undefined) return;
    sendRole({ groupId: state.groupId, otherUserId: memberId, role: roleToSend(state.isOperator), status: 'approved' }, state.token);
  }, [sendRole, roleOut, removalOut, memberId, latestRef]);

  const onRemove = useCallback(() => {
    const state = latestRef.current;
    if (roleOut() || removalOut() || state.groupId === undefined) return;
    sendRemoval({ groupId: state.groupId, otherUserId: memberId }, state.token);
  }, [sendRemoval, roleOut, removalOut, memberId, latestRef]);

  // One gate for every tap that opens a page, so a burst of taps opens one.
  const gate = usePressOnce();
  const memberPage = useAppSelector(selectMemberActivities);

  const onViewAll = useCallback(
    () =>
      gate(() => goToGroupUserAllActivities(navigation.push, { otherUserId: memberId, recentActivities: memberPage, theme: latestRef.current.theme })),
    [gate, navigation, memberId, memberPage, latestRef],
  );

  const onLink = useCallback(
    (link: BusinessLink) =>
      gate(() =>
        LINK_HELPERS[link.route](navigation.push, { userId: memberId, groupId: latestRef.current.groupId, srcScreen: 'ManageGroup', theme: latestRef.current.theme }),
      ),
    [gate, navigation, memberId, latestRef],
  );

  const onPerson = useCallback(
    (item: ActivityRecord, name: string) =>
      gate(() => {
        const target = personTargetOf(item, name, latestRef.current.viewerId);
        if (target.kind === 'self') {
          Toast.show(strings('You_are_in_the_same_account'));
          return;
        }
        if (target.kind === 'none') return;
        goToUserAccount(navigation.push, {
          userInfo: { id: target.id, fullName: name },
          currentUser: { user },
          theme: latestRef.current.theme,
          shouldBackToGroup: true,
          onNavigateBack: doNothing,
        });
      }),
    [gate, navigation, user, latestRef],
  );

  const onGroup = useCallback(
    (item: ActivityRecord, name: string) =>
      gate(() => {
        const id = groupTargetOf(item, name);
        if (id !== undefined) goToGroup(navigation.navigate, { groupId: id, theme: latestRef.current.theme });
      }),
    [gate, navigation, latestRef],
  );

  const onEvent = useCallback(
    (item: ActivityRecord) =>
      gate(() => {
        const id = eventTargetOf(item);
        if (id !== undefined) goToEvent(navigation.navigate, { eventId: id, theme: latestRef.current.theme });
      }),
    [gate, navigation, latestRef],
  );

  return {
    member,
    isOperator,
    isBusy,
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
