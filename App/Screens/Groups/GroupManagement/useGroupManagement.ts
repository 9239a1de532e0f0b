import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import { throttle } from '@foundation/Helpers/tapHelpers';
import { strings } from '@foundation/Localization';
import Alert from '@platform/Alert';
import Toast from '@platform/Toast';
import { reportsService } from '@server/services';
import type { HeaderHandle } from '@shell/Navigation/headerHelpers';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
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
import { selectSession, selectSessionToken } from '@state/AuthSlice';
import Groups, {
  selectAddBankAccountMessage,
  selectCloseGroupMessage,
  selectEditBankAccountMessage,
  selectFormSubmission,
  selectGroupsFetching,
  selectGroupsMessage,
  selectLeaveGroupMessage,
  selectLoadedGroupProfile,
  selectNotificationFlag,
  selectPendingMemberList,
  selectSetNotificationFlagMessage,
} from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import {
  NO_REPORT_ERRORS,
  SELF_CLOSE_DELAY_MS,
  checkReport,
  menuSnapshotOf,
  toFormData,
  visibilityParts,
  type MenuRow,
  type MenuSnapshot,
  type ReportErrors,
} from './groupManagementRules';

export type GroupManagementNavigation = Readonly<{
  getParent(id: string): HeaderHandle | undefined;
  dispatch(action: NavigationAction): void;
  goBack(): void;
  getState(): Readonly<{ routes: readonly unknown[] }>;
  isFocused?(): boolean;
  setParams(params: object): void;
  addListener?(type: 'focus', callback: () => void): () => void;
}>;

/** The switch request waiting for its reply, so that a failure puts the switch back. */
type Pending = { kind: 'visible' | 'notifications'; before: boolean } | undefined;

export function useGroupManagement(navigation: GroupManagementNavigation, screen: string) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectDisplayTheme);
  const token = useAppSelector(selectSessionToken);
  const session = useAppSelector(selectSession);
  const group = useAppSelector(selectLoadedGroupProfile);
  const notificationFlag = useAppSelector(selectNotificationFlag);
  const fetching = useAppSelector(selectGroupsFetching);
  const notificationMessage = useAppSelector(selectSetNotificationFlagMessage);
  const pendingList = useAppSelector(selectPendingMemberList);
  const formSubmission = useAppSelector(selectFormSubmission);
  const message = useAppSelector(selectGroupsMessage);
  const leaveMessage = useAppSelector(selectLeaveGroupMessage);
  const closeMessage = useAppSelector(selectCloseGroupMessage);
  const addBankMessage = useAppSelector(selectAddBankAccountMessage);
  const editBankMessage = useAppSelector(selectEditBankAccountMessage);
  const userId = session?.user?.id;

  // Roles, type and switches are taken once, from the group the opener loaded.
  const [snapshot, setSnapshot] = useState<MenuSnapshot | undefined>(() => menuSnapshotOf(group));
  const [isGroupVisible, setGroupVisible] = useState(() => snapshot?.isVisible === true);
  const [isNotification, setNotification] = useState(() => snapshot?.notificationEnabled === true);
  const [pendingBadge, setPendingBadge] = useState(0);
  // The group as it was at opening, for when the store has since been given another group.
  const [openedGroup, setOpenedGroup] = useState(() => (snapshot ? group : undefined));
  const [isReportVisible, setReportVisible] = useState(false);
  const [reportText, setReportText] = useState('');
  const [reportErrors, setReportErrors] = useState<ReportErrors>(NO_REPORT_ERRORS);
  const [isSending, setSending] = useState(false);
  const [isThanksVisible, setThanksVisible] = useState(false);
  const [isLeaveVisible, setLeaveVisible] = useState(false);
  const pending = useRef<Pending>(undefined);
  const awaitingFlag = useRef(false);
  const sentLeaveOrClose = useRef(false);
  const mounted = useRef(true);
  // The menu's own group: the store's while it holds the same one, else the one it opened with.
  const ownGroup = group && snapshot && group.id === snapshot.groupId ? group : openedGroup;
  const latest = useRef({ token, userId, group: ownGroup, theme, snapshot, message, notificationFlag });
  useEffect(() => {
    latest.current = { token, userId, group: ownGroup, theme, snapshot, message, notificationFlag };
  });

  // Opened before the group arrived: take it from its first arrival.
  useValueChange(group, (next) => {
    if (latest.current.snapshot) return;
    const taken = menuSnapshotOf(next);
    if (!taken) return;
    setSnapshot(taken);
    setOpenedGroup(next);
    setGroupVisible(taken.isVisible);
    setNotification(taken.notificationEnabled);
  });

  // Route parameter and header; the screens it opens set the shared header their own way.
  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, strings('Group_Management'), screen);

  // Opening: the viewer's notification flag and the first page of join requests.
  const groupId = snapshot?.groupId;
  useEffect(() => {
    if (groupId === undefined) return;
    const { token: current, userId: me } = latest.current;
    awaitingFlag.current = true;
    dispatch(Groups.getNotificationFlagRequest({ userId: me, groupId }, current));
    dispatch(Groups.pendingMemberListRequest({ groupId, pageNo: 0 }, current));
  }, [dispatch, groupId]);

  // A reply equal to the flag already stored changes nothing there, so its arrival is read from the
  // busy flag falling: the stored flag is then the reply's.
  useValueChange(notificationFlag, (next) => {
    awaitingFlag.current = false;
    setNotification(next);
  });
  useValueChange(fetching, (now, was) => {
    if (!awaitingFlag.current || now || !was) return;
    awaitingFlag.current = false;
    if (!latest.current.message) setNotification(latest.current.notificationFlag);
  });
  useValueChange(pendingList, (next) => setPendingBadge(next.length));

  // Switch outcomes: a success keeps the new value, a failure puts it back with the server's text.
  const settle = useCallback((ok: boolean) => {
    const was = pending.current;
    pending.current = undefined;
    if (!was || ok) return;
    if (was.kind === 'visible') setGroupVisible(was.before);
    else setNotification(was.before);
    const text = latest.current.message;
    if (text) Toast.show(text);
  }, []);
  useValueChange(notificationMessage, (next) => {
    if (pending.current?.kind !== 'notifications' || !next) return;
    Toast.show(next);
    settle(true);
  });
  useValueChange(formSubmission, (now, was) => {
    if (pending.current?.kind !== 'visible' || now || !was) return;
    settle(!latest.current.message);
  });
  useValueChange(message, (next) => {
    if (pending.current?.kind === 'notifications' && next) settle(false);
  });

  const onVisibleChange = useCallback(
    (value: boolean) => {
      const { group: current, token: now } = latest.current;
      if (!current) return;
      pending.current = { kind: 'visible', before: !value };
      setGroupVisible(value);
      dispatch(Groups.editGroupRequest(toFormData(visibilityParts(current, value)), now));
    },
    [dispatch],
  );

  const onNotificationChange = useCallback(
    (value: boolean) => {
      const { snapshot: taken, token: now, userId: me } = latest.current;
      if (!taken) return;
      pending.current = { kind: 'notifications', before: !value };
      setNotification(value);
      dispatch(Groups.setNotificationFlagRequest({ userId: me, groupId: taken.groupId, enableNotification: value }, now));
    },
    [dispatch],
  );

  // The bank account form beneath saved: read the group again, with its bank details.
  const onBankSaved = useCallback(
    (next: string | undefined) => {
      const id = latest.current.snapshot?.groupId;
      if (!next || id === undefined) return;
      dispatch(Groups.GroupProfileRequest({ groupId: id }, latest.current.token));
    },
    [dispatch],
  );
  useValueChange(addBankMessage, onBankSaved);
  useValueChange(editBankMessage, onBankSaved);

  // The group page beneath closes the menu on a leave or close; opened from elsewhere, it closes itself.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  const closeSoon = useCallback(
    (toast: string | undefined) => {
      if (!sentLeaveOrClose.current) return;
      sentLeaveOrClose.current = false;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        // A menu the page closed stays drawn while it slides away, but is no longer in focus.
        if (navigation.isFocused?.() === false) return;
        if (toast) Toast.show(toast);
        closeScreen(navigation);
      }, SELF_CLOSE_DELAY_MS);
    },
    [navigation],
  );
  // Leaving toasts from its effect already.
  useValueChange(leaveMessage, (next) => {
    if (next) closeSoon(undefined);
  });
  useValueChange(closeMessage, (next) => {
    if (next) closeSoon(next);
  });

  const confirmLeave = useCallback(() => {
    const id = latest.current.snapshot?.groupId;
    setLeaveVisible(false);
    if (id === undefined) return;
    sentLeaveOrClose.current = true;
    dispatch(Groups.leaveGroupRequest({ groupId: id }, latest.current.token));
  }, [dispatch]);

  const askClose = useCallback(() => {
    Alert.alert(strings('Close_Group'), strings('Are_you_sure_want_to_close_group?'), [
      { text: strings('Cancel'), style: 'cancel' },
      {
        text: strings('Ok'),
        onPress: () => {
          const id = latest.current.snapshot?.groupId;
          if (id === undefined) return;
          sentLeaveOrClose.current = true;
          dispatch(Groups.closeGroupRequest({ groupId: id }, latest.current.token));
        },
      },
    ]);
  }, [dispatch]);

  // Reporting.
  const onReportChange = useCallback((text: string) => setReportText(text), []);
  const closeReport = useCallback(() => {
    setReportVisible(false);
    setReportText('');
    setReportErrors(NO_REPORT_ERRORS);
  }, []);
  const sendReport = useCallback(async () => {
    const taken = latest.current.snapshot;
    const check = checkReport(reportText, taken?.name ?? '');
    setReportErrors(check.errors);
    if (!check.isValid || !taken) return;
    setSending(true);
    const result = await reportsService(
      { note: reportText, userGroupName: taken.name, flag: 'REPORT_USER_GROUP', reportedGroupId: taken.groupId },
      latest.current.token,
    );
    if (!mounted.current) return;
    setSending(false);
    const succeeded = result.status !== null && result.status >= 200 && result.status < 300;
    if (succeeded) {
      setReportVisible(false);
      setReportText('');
      setThanksVisible(true);
    } else if (result.message) {
      Toast.show(result.message);
    }
  }, [reportText]);

  // One gate for the rows that open screens, so that a burst of taps opens one.
  const [gate] = useState(() => throttle((run: () => void) => run()));
  const open = useCallback(
    (helper: RouteHelper, params: object = {}) =>
      gate(() => {
        const push: NavigationOperation = (name, description) => navigation.dispatch(StackActions.push(name, description));
        helper(push, { ...params, theme: latest.current.theme });
      }),
    [gate, navigation],
  );

  const onRow = useCallback(
    (row: MenuRow) => {
      const current = latest.current.group;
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
          return open(goToEditEvent);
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
        default:
          return undefined;
      }
    },
    [askClose, open],
  );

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
      isSending,
      onChange: onReportChange,
      onClose: closeReport,
      onSubmit: () => void sendReport(),
    },
    thanks: { isVisible: isThanksVisible, onFinish: () => setThanksVisible(false) },
    leave: { isVisible: isLeaveVisible, onConfirm: confirmLeave, onCancel: () => setLeaveVisible(false) },
  };
}
