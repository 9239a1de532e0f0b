/*
 * Holds the state and actions behind the group settings menu and hands them to the screen as one
 * object. The loaded group is copied once into a snapshot that fixes the roles, the name and the
 * starting switches; requests about the group wait until it exists. Callbacks read the token, user
 * and group from latestRef when they run, so they keep their identity and still use current
 * values. Replies come back to handlers that set local state, show a toast or close the menu.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { strings } from '@foundation/Localization';
import Alert from '@platform/Alert';
import Toast from '@platform/Toast';
import { reportsService } from '@server/services';
import { closeScreen } from '@shell/Navigation/closeScreen';
import {
  goToAddBankAccount,
  goToCreateEvent,
  goToCreateGroup,
  goToEditEvent,
  goToGroupPendingRequests,
  goToLabels,
  goToManageParticipants,
  type NavigationOperation,
  type RouteHelper,
} from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import Groups, { selectLoadedGroupProfile, selectNotificationFlag, selectPendingMemberList } from '@state/GroupsSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useDirectRequest, useRequest } from '@state/useRequest';
import {
  NO_REPORT_ERRORS,
  SELF_CLOSE_DELAY_MS,
  checkReport,
  menuSnapshotOf,
  toFormData,
  visibilityParts,
  type MenuRow,
  type ReportErrors,
} from './groupManagementRules';

export function useGroupManagement(navigation: AppNavigation<'GroupManagement'>, screen: string) {
  const store = useAppStore();
  const theme = useAppSelector(selectDisplayTheme);
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const group = useAppSelector(selectLoadedGroupProfile);
  const userId = session?.user?.id;

  // Roles, type and switches are taken once, from the group the opener loaded; a menu opened
  // before the group arrived takes them from its first arrival.
  const [opened, setOpened] = useState(() => {
    // The full record is kept beside the snapshot because the visibility edit and the opened
    // screens need more fields than the snapshot has.
    const taken = menuSnapshotOf(group);
    return taken ? { snapshot: taken, group } : undefined;
  });
  // State is set during render here, which makes React render again at once; the check on opened
  // keeps this from looping. The snapshot falls back to firstSnapshot, so the current pass already
  // sees the group.
  const firstSnapshot = opened ? undefined : menuSnapshotOf(group);
  if (firstSnapshot) setOpened({ snapshot: firstSnapshot, group });
  const snapshot = opened?.snapshot ?? firstSnapshot;
  const [isGroupVisible, setGroupVisible] = useState(() => snapshot?.isVisible === true);
  const [isNotification, setNotification] = useState(() => snapshot?.notificationEnabled === true);
  // Starts true when the group was there at opening, since the two switches then began with its
  // values. After a late arrival they are copied once, and a group read again later does not
  // overwrite what the user has switched.
  const [switchesTaken, setSwitchesTaken] = useState(snapshot !== undefined);
  if (!switchesTaken && snapshot) {
    setSwitchesTaken(true);
    setGroupVisible(snapshot.isVisible);
    setNotification(snapshot.notificationEnabled);
  }
  const [pendingBadge, setPendingBadge] = useState(0);
  const [isReportVisible, setReportVisible] = useState(false);
  const [reportText, setReportText] = useState('');
  const [reportErrors, setReportErrors] = useState<ReportErrors>(NO_REPORT_ERRORS);
  const [isThanksVisible, setThanksVisible] = useState(false);
  const [isLeaveVisible, setLeaveVisible] = useState(false);
  // The menu's own group: the store's while it holds the same one, else the one it opened with.
  const ownGroup = group && snapshot && group.id === snapshot.groupId ? group : opened?.group;
  // ownGroup guards against the store moving on: a menu opened on group 7 while the store now
  // holds group 9 keeps the record it opened with, so an edit cannot send the fields of group 9.
  const latestRef = useLatest({ token, userId, group: ownGroup, theme, snapshot });

  // Route parameter and header; the screens it opens set the shared header their own way.
  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, strings('Group_Management'), screen);

  // The flag is read from the store when the reply arrives, because a value captured by the
  // closure would belong to an earlier render. It replaces the value taken from the group record.
  const flag = useRequest(Groups.getNotificationFlagRequest, {
    onSuccess: () => setNotification(selectNotificationFlag(store.getState())),
  });
  const pending = useRequest(Groups.pendingMemberListRequest, {
    onSuccess: () => setPendingBadge(selectPendingMemberList(store.getState()).length),
  });
  // Has no handlers: a group read again reaches the menu through the selector above, not through
  // local state.
  const profile = useRequest(Groups.GroupProfileRequest);

  // Opening: the viewer's notification flag.
  const groupId = snapshot?.groupId;
  const askFlag = flag.send;
  useEffect(() => {
    // Without an id nothing is asked; the effect runs again when the id becomes known.
    if (groupId === undefined) return;
    const { token: current, userId: me } = latestRef.current;
    askFlag({ userId: me, groupId }, current);
  }, [askFlag, groupId, latestRef]);

  // Each focus counts the join requests, and a return reads the group again: the screens the rows
  // open (the requests, the bank account form) change them.
  const returned = useRef(false);
  const askPending = pending.send;
  const askProfile = profile.send;
  // The first run with a known group only counts the requests and sets returned; later runs also
  // read the group. A focus before the group arrives stops early and leaves returned false, so it
  // does not pass for the opening.
  const onFocus = useCallback(() => {
    const { token: current, snapshot: taken } = latestRef.current;
    if (taken === undefined) return;
    askPending({ groupId: taken.groupId, pageNo: 0 }, current);
    if (returned.current) askProfile({ groupId: taken.groupId }, current);
    returned.current = true;
  }, [askPending, askProfile, latestRef]);
  const { focusedNow } = useScreenFocus(navigation, onFocus);
  // A group that arrived after the opening is counted as soon as it is known.
  useEffect(() => {
    // If the focus handler has already run with the group, returned is true and the count is not
    // asked twice. A menu out of focus waits for its next focus instead.
    if (groupId !== undefined && focusedNow.current && !returned.current) onFocus();
  }, [groupId, focusedNow, onFocus]);

  // Switches change ahead of their reply; a failure puts them back with the server's text.
  // The visibility edit is a form; the value it replaced is kept beside it.
  const visibleBefore = useRef(false);
  const visibility = useRequest(Groups.editGroupRequest, {
    onFailure: (reply) => {
      setGroupVisible(visibleBefore.current);
      if (reply.message) Toast.show(reply.message);
    },
  });
  const notifications = useRequest(Groups.setNotificationFlagRequest, {
    onSuccess: (reply) => {
      if (reply.setNotificationFlagMessage) Toast.show(reply.setNotificationFlagMessage);
    },
    onFailure: (reply, request) => {
      // The request carries the value that was asked for, so no separate memory is needed: a
      // failed true gives false, a failed false gives true.
      setNotification(request.data.enableNotification !== true);
      if (reply.message) Toast.show(reply.message);
    },
  });

  const sendVisibility = visibility.send;
  const onVisibleChange = useCallback(
    (value: boolean) => {
      // The form repeats the group's name, address and other fields, so without the full record
      // nothing is sent and the switch does not move.
      const { group: current, token: now } = latestRef.current;
      if (!current) return;
      // A switch reports the opposite of what it showed, so turning it off gives value false and
      // stores true. This must be set before sending, as the failure handler reads it.
      visibleBefore.current = !value;
      setGroupVisible(value);
      sendVisibility(toFormData(visibilityParts(current, value)), now);
    },
    [sendVisibility, latestRef],
  );

  const sendNotifications = notifications.send;
  const onNotificationChange = useCallback(
    (value: boolean) => {
      const { snapshot: taken, token: now, userId: me } = latestRef.current;
      if (!taken) return;
      setNotification(value);
      sendNotifications({ userId: me, groupId: taken.groupId, enableNotification: value }, now);
    },
    [sendNotifications, latestRef],
  );

  // A leave or a close closes the menu; the group page beneath reads the group again when back in view.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay cancels the pending toast and close; clearing an undefined
  // timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const closeSoon = useCallback(
    (toast: string | undefined) => {
      // The toast and the close both come after the focus check, so a menu that something else has
      // already closed does neither.
      timer.current = setTimeout(() => {
        timer.current = undefined;
        // A menu already sliding away is no longer in focus.
        if (navigation.isFocused() === false) return;
        if (toast) Toast.show(toast);
        closeScreen(navigation);
      }, SELF_CLOSE_DELAY_MS);
    },
    [navigation],
  );
  // Leaving toasts from its effect already.
  const leave = useRequest(Groups.leaveGroupRequest, { onSuccess: () => closeSoon(undefined) });
  const close = useRequest(Groups.closeGroupRequest, {
    // Only a reply that carries closeGroupMessage closes the menu, and the same text becomes the
    // toast.
    onSuccess: (reply) => {
      if (reply.closeGroupMessage) closeSoon(reply.closeGroupMessage);
    },
  });

  const sendLeave = leave.send;
  // The dialog hides at once, whatever the server answers; the menu itself closes only on success.
  const confirmLeave = useCallback(() => {
    const id = latestRef.current.snapshot?.groupId;
    setLeaveVisible(false);
    if (id !== undefined) sendLeave({ groupId: id }, latestRef.current.token);
  }, [sendLeave, latestRef]);

  const sendClose = close.send;
  const askClose = useCallback(() => {
    Alert.alert(strings('Close_Group'), strings('Are_you_sure_want_to_close_group?'), [
      { text: strings('Cancel'), style: 'cancel' },
      {
        text: strings('Ok'),
        // The id and token are read when Ok is pressed, not when the alert opens, so a token
        // renewed in between is the one used.
        onPress: () => {
          const id = latestRef.current.snapshot?.groupId;
          if (id !== undefined) sendClose({ groupId: id }, latestRef.current.token);
        },
      },
    ]);
  }, [sendClose, latestRef]);

  // Reporting.
  const onReportChange = useCallback((text: string) => setReportText(text), []);
  // Closing the dialog by hand drops the draft as well, so the next opening starts empty.
  const closeReport = useCallback(() => {
    setReportVisible(false);
    setReportText('');
    setReportErrors(NO_REPORT_ERRORS);
  }, []);
  const report = useDirectRequest(reportsService, (result) => {
    // A null status counts as a failure, as does 300, while 204 succeeds. A failure leaves the
    // dialog open with its text, so the user can send it again.
    const succeeded = result.status !== null && result.status >= 200 && result.status < 300;
    if (succeeded) {
      setReportVisible(false);
      setReportText('');
      setThanksVisible(true);
    } else if (result.message) {
      Toast.show(result.message);
    }
  });
  const sendReportRequest = report.send;
  const sendReport = useCallback(() => {
    const taken = latestRef.current.snapshot;
    // Errors are stored on each attempt, which also clears those of the previous one. Without a
    // snapshot the name is empty, so the name error appears and nothing is sent.
    const check = checkReport(reportText, taken?.name ?? '');
    setReportErrors(check.errors);
    if (!check.isValid || !taken) return;
    sendReportRequest({ note: reportText, userGroupName: taken.name, flag: 'REPORT_USER_GROUP', reportedGroupId: taken.groupId }, latestRef.current.token);
  }, [reportText, sendReportRequest, latestRef]);

  // One gate for the rows that open screens, so that a burst of taps opens one.
  const gate = usePressOnce();
  const open = useCallback(
    (helper: RouteHelper, params: object = {}) =>
      gate(() => {
        // push adds a new screen to the stack even if one with the same name is already there,
        // whereas navigate may reuse it.
        const push: NavigationOperation = (name, description) => navigation.dispatch(StackActions.push(name, description));
        // theme comes last in the spread, so it wins over any theme in params.
        helper(push, { ...params, theme: latestRef.current.theme });
      }),
    [gate, navigation, latestRef],
  );

  const onRow = useCallback(
    (row: MenuRow) => {
      // Read at the press, so the opened screen gets the newest record of this group.
      // pendingUsers, members and bankAccount pass no group at all, only the theme.
      const current = latestRef.current.group;
      switch (row) {
        case 'editGroup':
          return open(goToCreateGroup, { srcScreen: 'edit', groupDetails: current });
        case 'createEvent':
          return open(goToCreateEvent, { selectedGroup: current });
        case 'pendingUsers':
          return open(goToGroupPendingRequests);
        case 'labels':
          return open(goToLabels, { group: current });
        case 'editEvents':
          return open(goToEditEvent, { selectedGroup: current });
        case 'members':
          return open(goToManageParticipants);
        case 'bankAccount':
          return open(goToAddBankAccount);
        case 'report':
          return setReportVisible(true);
        case 'closeGroup':
          return askClose();
        case 'leaveGroup':
          return setLeaveVisible(true);
        // Reached by 'visible' and 'notifications', which act through their switches.
        default:
          return undefined;
      }
    },
    [askClose, open, latestRef],
  );

  // snapshot is undefined until a group is known, so the caller must allow for that. Finishing the
  // thank-you dialog only hides it; the menu stays open after a report.
  return {
    theme,
    snapshot,
    isGroupVisible,
    isNotification,
    pendingBadge,
    onVisibleChange,
    onNotificationChange,
    onRow,
    report: {
      isVisible: isReportVisible,
      text: reportText,
      errors: reportErrors,
      isSending: report.pending,
      onChange: onReportChange,
      onClose: closeReport,
      onSubmit: sendReport,
    },
    thanks: { isVisible: isThanksVisible, onFinish: () => setThanksVisible(false) },
    leave: { isVisible: isLeaveVisible, onConfirm: confirmLeave, onCancel: () => setLeaveVisible(false) },
  };
}
