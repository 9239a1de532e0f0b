/*
 * Holds the state and actions of a group's page. Each focus asks for the group, its counts and its
 * pending requests; replies land in the store, and the success handlers copy what the page needs
 * into local state. Joining and answering an invitation lead back to the same profile request, so
 * membership, tabs and buttons are worked out again from fresh data. Callbacks read current values
 * through `latestRef`, and closing goes through `leavePage`, which works once. The header is
 * frozen while another screen covers the page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { getSpecificHobby } from '@foundation/SharedHelpers/smallHelpers';
import { shareGroup } from '@foundation/SharedHelpers/sharing';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import Toast from '@platform/Toast';
import { activeMembersOf, membersActivityService } from '@server/services';
import { closeScreen } from '@shell/Navigation/closeScreen';
import { goToGroupSettings, goToMessageDetail, goToSharedLocation } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import GroupsActions, { selectGroupProfile, selectPendingMemberList } from '@state/GroupsSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import { invitationStatusOf, type GroupRecord } from '@state/records.groups';
import { selectDisplayTheme } from '@state/SettingsSlice';
import UnreadCountActions from '@state/UnreadCountSlice';
import { useDirectRequest, useRequest } from '@state/useRequest';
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
} from './groupsInfoRules';
import { headerTitleOf } from './parts/GroupInfoHeaderTitle';

// The server's text when a group request came from someone it does not let see the group.
const NOT_ALLOWED = 'Request failed';

export function useGroupsInfo(navigation: AppNavigation<'GroupsInfo'>, params: ParamsOf<'GroupsInfo'>, screen: string) {
  const store = useAppStore();
  const groupId = groupIdOf(params);
  const theme = useAppSelector(selectDisplayTheme);
  const session = useAppSelector(selectSession);
  const token = useSessionToken();
  const hobbies = useAppSelector(selectAllHobbies);
  // Only this group's profile: the slot also holds the groups of pages opened above this one.
  const storeProfile = useAppSelector((state) => selectGroupProfile(state, groupId));
  const userId = session?.user?.id;

  // Drawn once this page's own profile request has answered; then it follows the slot for its group.
  const [profile, setProfile] = useState<GroupRecord | undefined>(undefined);
  // Sets state during rendering, which React answers by drawing again at once. The conditions keep
  // that from looping: nothing happens before the page's own first reply, and it stops as soon as
  // both are the same object. If the slot loses the group, the last profile stays on screen.
  if (profile !== undefined && storeProfile !== undefined && storeProfile !== profile) setProfile(storeProfile);
  const [joinGroup, setJoinGroup] = useState(NO_STATUS);
  const [showDetails, setShowDetails] = useState(false);
  const [pendingBadge, setPendingBadge] = useState(0);
  const [showModal, setShowModal] = useState(false);
  const [showShare, setShowShare] = useState(false);
  const [activeCount, setActiveCount] = useState<number | undefined>(undefined);
  const [initialTab, setInitialTab] = useState<GroupTabKey | undefined>(undefined);
  // Lets long-lived callbacks read the present values at the moment they run, without listing them
  // as dependencies and changing identity with each one.
  const latestRef = useLatest({ userId, token, theme, profile, groupId, params });

  // The page closes at most once, whichever of its requests finds it gone or closed to the viewer.
  const closed = useRef(false);
  const leavePage = useCallback(
    (toasts: readonly string[]) => {
      // A second refusal ends here before its toasts, so two failing requests neither show the
      // message twice nor close the screen below.
      if (closed.current) return;
      closed.current = true;
      for (const text of toasts) Toast.show(text);
      closeScreen(navigation);
    },
    [navigation],
  );
  /** Closes the page when a request of its own was refused because the viewer may not see the group. */
  const onRefused = useCallback(
    (message: string | null | undefined): boolean => {
      // The text must match exactly. False tells the caller that the failure is still its own to
      // handle.
      if (message !== NOT_ALLOWED) return false;
      leavePage([strings('You_have_to_join_the_group_for_view_group_details')]);
      return true;
    },
    [leavePage],
  );

  // The handler reads the group from the store by id instead of from the reply. If the store has
  // none for this id, the page's state is left as it was.
  const profileRequest = useRequest(GroupsActions.GroupProfileRequest, {
    onSuccess: () => {
      const { groupId: id, params: opening } = latestRef.current;
      const group = selectGroupProfile(store.getState(), id);
      if (!group) return;
      const roles = rolesOf(group);
      setProfile(group);
      setJoinGroup(joinStatusOf(group));
      // Runs on every successful reply, so a return to the page also resets the details: open for
      // a non-member, closed for a member, whatever the viewer had toggled.
      setShowDetails(!roles.isMember);
      // Only the first reply picks the tab; later ones keep it.
      setInitialTab((first) => first ?? firstTabOf(tabsOf(group, roles.isMember), opening));
    },
    // Any other failure closes the page as well, with the server's message when there is one.
    onFailure: (reply) => {
      if (onRefused(reply.message)) return;
      leavePage(reply.message ? [reply.message] : []);
    },
  });
  const counts = useRequest(UnreadCountActions.groupCountRequest);
  const pending = useRequest(GroupsActions.pendingMemberListRequest, {
    onSuccess: () => setPendingBadge(selectPendingMemberList(store.getState()).length),
    onFailure: (reply) => void onRefused(reply.message),
  });

  // Shared by focus, join and answer, so the counts are always asked for along with the profile.
  const askProfile = useCallback(
    (id: number) => {
      const { userId: viewer, token: current } = latestRef.current;
      profileRequest.send(profileBody(id), current);
      counts.send(countsBody(viewer, id), current);
    },
    [latestRef, profileRequest, counts],
  );

  // A reply without a message changes nothing here, and the button stays pending. With
  // auto-approval the group is read again, since the viewer may now be a member; an `APPROVED`
  // status also opens the share prompt.
  const join = useRequest(GroupsActions.groupJoinRequest, {
    onSuccess: (reply) => {
      if (!reply.groupJoinMessage) return;
      Toast.show(reply.groupJoinMessage);
      const { profile: group, groupId: id } = latestRef.current;
      if (group?.autoApprove === true && id !== undefined) askProfile(id);
      if (invitationStatusOf(reply.groupJoinData) === 'APPROVED') setShowShare(true);
    },
    // A refused join puts the button back, with the server's reason.
    onFailure: (reply) => {
      if (onRefused(reply.message)) return;
      // Goes back to the status the profile gives, undoing the `PENDING` that `onJoin` set before
      // sending.
      setJoinGroup(joinStatusOf(latestRef.current.profile));
      if (reply.message) Toast.show(reply.message);
    },
  });
  const answer = useRequest(GroupsActions.groupRequestApproveRejectRequest, {
    onSuccess: (reply) => {
      const id = latestRef.current.groupId;
      if (reply.groupApproveReject && id !== undefined) askProfile(id);
    },
    onFailure: (reply) => void onRefused(reply.message),
  });

  // Opening: the active members, once.
  const activeMembers = useDirectRequest(membersActivityService, (result) => {
    if (result.ok) setActiveCount(activeMembersOf(result));
    else if (result.message) Toast.show(result.message);
  });
  const askActiveMembers = activeMembers.send;
  // The viewer is read through the ref and is not a dependency, so only a new group id asks again.
  // Without a group id or a numeric user id nothing is sent.
  useEffect(() => {
    const { userId: viewer, token: current } = latestRef.current;
    if (groupId !== undefined && typeof viewer === 'number') askActiveMembers(membersActivityBody(viewer, groupId), current);
  }, [askActiveMembers, groupId, latestRef]);

  // The header is the focused screen's: while the page is covered its title stays as it was, and
  // what changed meanwhile shows on its return.
  const headerName = storeProfile?.name ?? profile?.name ?? openerNameOf(params);
  // Kept up to date on each drawing, so the blur handler below can store the header exactly as it
  // last stood.
  const headerNow = useLatest({ name: headerName, count: activeCount, theme });
  const [coveredHeader, setCoveredHeader] = useState<typeof headerNow.current | undefined>(undefined);

  // Each focus reads the group and its pending requests again: what the screens above changed
  // (an edit, a leave, a close, answered requests) shows once the page is back in view.
  const onFocus = () => {
    setCoveredHeader(undefined);
    const { groupId: id, token: current } = latestRef.current;
    // Without a usable group id no request can be made; the modal opens instead, and cancelling it
    // leaves the page.
    if (id === undefined) {
      setShowModal(true);
      return;
    }
    // The count first: its reply, the smaller, is then drawn before the page's first drawing.
    pending.send(pendingBody(id), current);
    askProfile(id);
  };
  const { isFocused } = useScreenFocus(navigation, onFocus, () => setCoveredHeader(headerNow.current));

  const header = coveredHeader ?? { name: headerName, count: activeCount, theme };
  // Depends on the three fields and not on `header`, which is a new object on each drawing of an
  // uncovered page and would defeat the memo.
  const headerTitle = useMemo(() => headerTitleOf(header.name, header.count, header.theme, AppDirection.isRTL()), [header.name, header.count, header.theme]);
  useEffect(() => {
    if (isFocused) navigation.setParams({ theme });
  }, [navigation, isFocused, theme]);
  useEntityHeader(navigation, theme, headerTitle, screen);

  const roles = useMemo(() => rolesOf(profile), [profile]);
  const tabs = useMemo(() => tabsOf(profile, roles.isMember), [profile, roles.isMember]);
  const hobby = useMemo(() => (profile ? getSpecificHobby(profile, hobbies) : undefined), [profile, hobbies]);
  const levelIndex = levelIndexOf(profile?.groupLevel);

  const sendJoin = join.send;
  // A full group is turned away before any state changes, so the button stays as it is and no
  // request goes out.
  const onJoin = useCallback(() => {
    const group = latestRef.current.profile;
    if (!group) return;
    if (isGroupFull(group)) {
      Toast.show(strings('Group_Full'));
      return;
    }
    // Set before the reply arrives, so the button shows the request at once. A refused join takes
    // it back.
    setJoinGroup('PENDING');
    sendJoin(joinBody(group.id), latestRef.current.token);
  }, [latestRef, sendJoin]);

  const sendAnswer = answer.send;
  const onAnswer = useCallback(
    (accept: boolean) => {
      const group = latestRef.current.profile;
      if (group) sendAnswer(answerBody(group.id, accept), latestRef.current.token);
    },
    [latestRef, sendAnswer],
  );

  // One gate serves settings, chat and place, which each open another screen; sharing does without
  // it.
  const gate = usePressOnce();

  const onShare = useCallback(() => {
    const group = latestRef.current.profile;
    if (group) shareGroup(group);
  }, [latestRef]);

  const onSettings = useCallback(() => gate(() => goToGroupSettings(navigation.push, { theme: latestRef.current.theme })), [gate, navigation, latestRef]);

  const onChat = useCallback(
    () =>
      gate(() => {
        const group = latestRef.current.profile;
        if (group) goToMessageDetail(navigation.push, chatParams(group, latestRef.current.theme));
      }),
    [gate, navigation, latestRef],
  );

  // `hobby` is the one value taken from the closure and not from the ref, so it has to be a
  // dependency.
  const onPlace = useCallback(
    () =>
      gate(() => {
        const group = latestRef.current.profile;
        if (group) goToSharedLocation(navigation.push, placeParams(group, hobby, latestRef.current.theme));
      }),
    [gate, navigation, hobby, latestRef],
  );

  const onModalCancel = useCallback(() => {
    setShowModal(false);
    leavePage([]);
  }, [leavePage]);

  // The cover counts as busy while the profile or an answer is under way, but not during a join,
  // which shows on its own button. The three inline functions are new on each drawing, unlike the
  // memoised handlers.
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
    coverBusy: profileRequest.pending || answer.pending,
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
    onRefused,
  };
}
