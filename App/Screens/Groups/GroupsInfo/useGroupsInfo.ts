import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getSpecificHobby } from '@foundation/SharedHelpers/smallHelpers';
import { shareGroup } from '@foundation/SharedHelpers/sharing';
import { strings } from '@foundation/Localization';
import { throttle } from '@foundation/Helpers/tapHelpers';
import AppDirection from '@platform/AppDirection';
import Toast from '@platform/Toast';
import { activeMembersOf, membersActivityService } from '@server/services';
import { setHeaderForEntity, type HeaderHandle } from '@shell/Navigation/headerHelpers';
import { closeScreen } from '@shell/Navigation/closeScreen';
import { goToGroupSettings, goToMessageDetail, goToSharedLocation, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { selectSession, selectSessionToken } from '@state/AuthSlice';
import GroupsActions, {
  selectCloseGroupMessage,
  selectEditGroupMessage,
  selectFetchingAcceptOrReject,
  selectFetchingGroupProfile,
  selectGroupJoinMessage,
  selectGroupProfile,
  selectGroupProfileErrorMessage,
  selectGroupsMessage,
  selectInvitationAnswered,
  selectLeaveGroupMessage,
  selectLoadedGroupProfile,
  selectPendingMemberList,
  selectResponseType,
} from '@state/GroupsSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { GroupRecord } from '@state/records.groups';
import { sameId } from '@state/selectors';
import { selectDisplayTheme } from '@state/SettingsSlice';
import UnreadCountActions from '@state/UnreadCountSlice';
import {
  answerBody,
  chatParams,
  countsBody,
  firstTabOf,
  groupIdOf,
  isGroupFull,
  joinBody,
  joinStatusOf,
  levelIndexOf,
  membersActivityBody,
  NO_STATUS,
  openerNameOf,
  pendingBody,
  placeParams,
  profileBody,
  rolesOf,
  tabsOf,
  type GroupTabKey,
  type PageParams,
} from './groupsInfoRules';
import { headerTitleOf } from './parts/GroupInfoHeaderTitle';

export type GroupsInfoNavigation = Readonly<{
  getParent(id: string): HeaderHandle | undefined;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  setParams(params: object): void;
  push: NavigationOperation;
  goBack(): void;
  getState(): Readonly<{ routes: readonly unknown[] }>;
  isFocused?(): boolean;
}>;

// The server's text when a group request came from someone it does not let see the group.
const NOT_ALLOWED = 'Request failed';

export function useGroupsInfo(navigation: GroupsInfoNavigation, params: PageParams, screen: string) {
  const dispatch = useAppDispatch();
  const groupId = groupIdOf(params);
  const theme = useAppSelector(selectDisplayTheme);
  const session = useAppSelector(selectSession);
  const token = useAppSelector(selectSessionToken);
  const hobbies = useAppSelector(selectAllHobbies);
  // Only this group's profile: the slot also holds the groups of pages opened above this one.
  const storeProfile = useAppSelector((state) => selectGroupProfile(state, groupId));
  const loaded = useAppSelector(selectLoadedGroupProfile);
  const fetchingProfile = useAppSelector(selectFetchingGroupProfile);
  const fetchingAnswer = useAppSelector(selectFetchingAcceptOrReject);
  const joinMessage = useAppSelector(selectGroupJoinMessage);
  const responseType = useAppSelector(selectResponseType);
  const editMessage = useAppSelector(selectEditGroupMessage);
  const leaveMessage = useAppSelector(selectLeaveGroupMessage);
  const closeMessage = useAppSelector(selectCloseGroupMessage);
  const message = useAppSelector(selectGroupsMessage);
  const profileError = useAppSelector(selectGroupProfileErrorMessage);
  const pendingList = useAppSelector(selectPendingMemberList);
  const answered = useAppSelector(selectInvitationAnswered);
  const userId = session?.user?.id;

  const [profile, setProfile] = useState<GroupRecord | undefined>(undefined);
  const [joinGroup, setJoinGroup] = useState(NO_STATUS);
  const [showDetails, setShowDetails] = useState(false);
  const [pendingBadge, setPendingBadge] = useState(0);
  const [showModal, setShowModal] = useState(false);
  const [showShare, setShowShare] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const [activeCount, setActiveCount] = useState<number | undefined>(undefined);
  const [initialTab, setInitialTab] = useState<GroupTabKey | undefined>(undefined);

  // What this page asked and has not heard back about; replies to other pages' requests are not its own.
  const asked = useRef({ profile: false, join: false, answer: false });
  const latest = useRef({ userId, token, theme, profile, loaded, responseType, groupId });
  useEffect(() => {
    latest.current = { userId, token, theme, profile, loaded, responseType, groupId };
  });

  const askProfile = useCallback(
    (id: number) => {
      const { userId: viewer, token: current } = latest.current;
      asked.current.profile = true;
      dispatch(GroupsActions.GroupProfileRequest(profileBody(id), current));
      dispatch(UnreadCountActions.groupCountRequest(countsBody(viewer, id), current));
    },
    [dispatch],
  );

  const goBackOnce = useCallback(() => closeScreen(navigation), [navigation]);

  // Mount: the active members and the pending requests, once.
  useEffect(() => {
    if (groupId === undefined) return;
    let alive = true;
    const { userId: viewer, token: current } = latest.current;
    if (typeof viewer === 'number') {
      void membersActivityService(membersActivityBody(viewer, groupId), current).then((result) => {
        if (!alive) return;
        if (result.ok) setActiveCount(activeMembersOf(result));
        else if (result.message) Toast.show(result.message);
      });
    }
    dispatch(GroupsActions.pendingMemberListRequest(pendingBody(groupId), current));
    return () => {
      alive = false;
    };
  }, [dispatch, groupId]);

  useEffect(() => {
    const onFocus = () => {
      setFocused(true);
      const id = latest.current.groupId;
      if (id === undefined) setShowModal(true);
      else askProfile(id);
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    if (navigation.isFocused?.() !== false) onFocus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, askProfile]);

  const headerName = storeProfile?.name ?? profile?.name ?? openerNameOf(params);
  useEffect(() => {
    if (!isFocused) return;
    navigation.setParams({ theme });
    const root = navigation.getParent('root');
    if (root) setHeaderForEntity(root, theme, AppDirection.isRTL(), headerTitleOf(headerName, activeCount, theme, AppDirection.isRTL()), undefined, undefined, undefined, screen);
  }, [navigation, isFocused, theme, headerName, activeCount, screen]);

  // Store changes, in the order the page acts on them; the page goes back at most once per change.
  const previous = useRef({ storeProfile, joinMessage, editMessage, leaveMessage, closeMessage, message, pendingList, answered, profileError });
  useEffect(() => {
    const before = previous.current;
    previous.current = { storeProfile, joinMessage, editMessage, leaveMessage, closeMessage, message, pendingList, answered, profileError };
    const isMine = loaded !== undefined && sameId(loaded.id, groupId);
    const toasts: string[] = [];
    let back = false;

    if (storeProfile && storeProfile !== before.storeProfile) {
      asked.current.profile = false;
      const roles = rolesOf(storeProfile);
      setProfile(storeProfile);
      setJoinGroup(joinStatusOf(storeProfile));
      setShowDetails(!roles.isMember);
      setInitialTab((first) => first ?? firstTabOf(tabsOf(storeProfile, roles.isMember), params));
    }
    if (editMessage && editMessage !== before.editMessage && isMine && loaded?.id !== undefined) askProfile(Number(loaded.id));
    if (joinMessage && joinMessage !== before.joinMessage && asked.current.join) {
      asked.current.join = false;
      toasts.push(joinMessage);
      if (loaded?.autoApprove === true && groupId !== undefined) askProfile(groupId);
      if (latest.current.responseType === 'APPROVED') setShowShare(true);
    }
    if (leaveMessage && leaveMessage !== before.leaveMessage && isMine) {
      back = true;
      toasts.push(leaveMessage);
    }
    if (closeMessage && closeMessage !== before.closeMessage && isMine) {
      back = true;
      toasts.push(closeMessage);
    }
    if (message !== before.message) {
      if (message === NOT_ALLOWED && (isMine || asked.current.profile)) {
        back = true;
        toasts.push(strings('You_have_to_join_the_group_for_view_group_details'));
      } else if (message && asked.current.join && !joinMessage) {
        // A refused join puts the button back, with the server's reason.
        asked.current.join = false;
        setJoinGroup(joinStatusOf(latest.current.profile));
        toasts.push(message);
      }
    }
    if (pendingList !== before.pendingList && (isMine || loaded === undefined)) setPendingBadge(pendingList.length);
    if (answered && !before.answered && asked.current.answer) {
      asked.current.answer = false;
      if (groupId !== undefined) askProfile(groupId);
    }
    if (profileError && profileError !== before.profileError && asked.current.profile) {
      asked.current.profile = false;
      back = true;
      toasts.push(profileError);
    }
    for (const text of toasts) Toast.show(text);
    if (back) goBackOnce();
  }, [storeProfile, joinMessage, editMessage, leaveMessage, closeMessage, message, pendingList, answered, profileError, loaded, groupId, params, askProfile, goBackOnce]);

  const roles = useMemo(() => rolesOf(profile), [profile]);
  const tabs = useMemo(() => tabsOf(profile, roles.isMember), [profile, roles.isMember]);
  const hobby = useMemo(() => (profile ? getSpecificHobby(profile, hobbies) : undefined), [profile, hobbies]);
  const levelIndex = levelIndexOf(profile?.groupLevel);

  const onJoin = useCallback(() => {
    const group = latest.current.profile;
    if (!group) return;
    if (isGroupFull(group)) {
      Toast.show(strings('Group_Full'));
      return;
    }
    setJoinGroup('PENDING');
    asked.current.join = true;
    dispatch(GroupsActions.groupJoinRequest(joinBody(group.id), latest.current.token));
  }, [dispatch]);

  const onAnswer = useCallback(
    (accept: boolean) => {
      const group = latest.current.profile;
      if (!group) return;
      asked.current.answer = true;
      dispatch(GroupsActions.groupRequestApproveRejectRequest(answerBody(group.id, accept), latest.current.token));
    },
    [dispatch],
  );

  const [gate] = useState(() => throttle((run: () => void) => run()));

  const onShare = useCallback(() => {
    const group = latest.current.profile;
    if (group) shareGroup(group);
  }, []);

  const onSettings = useCallback(() => gate(() => goToGroupSettings(navigation.push, { theme: latest.current.theme })), [gate, navigation]);

  const onChat = useCallback(
    () =>
      gate(() => {
        const group = latest.current.profile;
        if (group) goToMessageDetail(navigation.push, chatParams(group, latest.current.theme));
      }),
    [gate, navigation],
  );

  const onPlace = useCallback(
    () =>
      gate(() => {
        const group = latest.current.profile;
        if (group) goToSharedLocation(navigation.push, placeParams(group, hobby, latest.current.theme));
      }),
    [gate, navigation, hobby],
  );

  const onModalCancel = useCallback(() => {
    setShowModal(false);
    goBackOnce();
  }, [goBackOnce]);

  return {
    groupId,
    profile,
    roles,
    tabs,
    initialTab,
    joinGroup,
    showDetails,
    hobby,
    levelIndex,
    pendingBadge,
    showModal,
    showShare,
    isFocused,
    coverBusy: fetchingProfile || fetchingAnswer,
    toggleDetails: () => setShowDetails((shown) => !shown),
    collapseDetails: () => setShowDetails(false),
    closeShare: () => setShowShare(false),
    onJoin,
    onAnswer,
    onShare,
    onSettings,
    onChat,
    onPlace,
    onModalCancel,
  };
}
