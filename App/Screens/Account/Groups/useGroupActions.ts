import { useCallback, useEffect, useRef, useState } from 'react';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { useValueChange } from '@components/Hooks/useValueChange';
import { strings } from '@foundation/Localization';
import { shareGroup } from '@foundation/SharedHelpers/sharing';
import Toast from '@platform/Toast';
import { firstActionRecord, getActionsData, joinGroupService, reportsService, type ActionRecord, type Token } from '@server/services';
import {
  goToCreateEvent,
  goToGroupMembersInvite,
  goToGroupSettings,
  goToMessageDetail,
  type NavigationOperation,
} from '@shell/Navigation/routeHelpers';
import type { Id } from '@state/actionFields';
import GroupsActions, { selectSetNotificationFlagMessage } from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { GroupListItem } from '@state/records.groups';
import {
  CANCEL_TEXT,
  INVITATION_ANSWERS,
  SHARE_DELAY_MS,
  checkReport,
  enableNotificationOf,
  isRelationFor,
  optionKeyOf,
  sheetOptionsOf,
  type SheetOption,
} from './groupActionsRules';

export type GroupActionsInput = Readonly<{
  push: NavigationOperation;
  navigate: NavigationOperation;
  theme: string;
  token: Token;
  userId: Id | undefined;
  /** Page 0 of the tab again, after a mute or unmute this sheet sent. */
  reload: () => void;
}>;

type ReportForm = Readonly<{ isOpen: boolean; description: string; error: string; isLoading: boolean }>;
const CLOSED_FORM: ReportForm = { isOpen: false, description: '', error: '', isLoading: false };

/**
 * The actions sheet of one row: the viewer's relation to the group asked for at each opening, the
 * options it allows, and the report form and leave confirmation they open.
 */
export function useGroupActions({ push, navigate, theme, token, userId, reload }: GroupActionsInput) {
  const dispatch = useAppDispatch();
  const showSheet = useThemedActionSheet();
  const flagMessage = useAppSelector(selectSetNotificationFlagMessage);
  const [current, setCurrent] = useState<GroupListItem | undefined>(undefined);
  const [report, setReport] = useState<ReportForm>(CLOSED_FORM);
  const [thanksVisible, setThanksVisible] = useState(false);
  const [leaveVisible, setLeaveVisible] = useState(false);
  const latest = useRef({ push, navigate, theme, token, userId, reload, current });
  useEffect(() => {
    Object.assign(latest.current, { push, navigate, theme, token, userId, reload, current });
  });
  // Each opening counts; a relation reply to an earlier one is dropped.
  const opening = useRef(0);
  const sentFlag = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The tab shows the switch's reply and reloads only for a switch this sheet sent.
  useValueChange(flagMessage, (next) => {
    if (!next || !sentFlag.current) return;
    sentFlag.current = false;
    Toast.show(next);
    latest.current.reload();
  });

  const run = useCallback(
    (option: SheetOption, item: GroupListItem) => {
      const { push: go, theme: shownTheme, token: session, userId: me } = latest.current;
      const group = item.group ?? {};
      const groupId = group.id ?? item.id;
      switch (option) {
        case 'Send_Message':
          goToMessageDetail(go, {
            srcScreen: 'group-chat',
            theme: shownTheme,
            title: group.name,
            itemDetails: {
              ...group,
              isAdmin: item.isAdmin,
              isOperator: item.isOperator,
              pendingUserCount: item.pendingUserCount,
              isNotificationEnabled: item.isNotificationEnabled,
              conversationType: 'GROUP',
              userOrGroupName: group.name,
              receiverOrGroupId: group.id,
            },
          });
          return;
        case 'Leave_Group':
          setLeaveVisible(true);
          return;
        case 'Approve_group_invitation':
        case 'Reject_group_invitation':
          if (groupId === undefined) return;
          dispatch(GroupsActions.groupRequestApproveRejectRequest({ groupId, invitationStatus: INVITATION_ANSWERS[option] }, session));
          return;
        case 'Join_Group':
          if (groupId === undefined) return;
          void joinGroupService({ groupId }, session).then((result) => {
            // Whatever the outcome the server's word is shown; no reply shows nothing.
            if (result.status !== null && result.message) Toast.show(result.message);
          });
          return;
        case 'Share_Group':
          timers.current.push(setTimeout(() => shareGroup(group), SHARE_DELAY_MS));
          return;
        case 'Create_New_Event':
          goToCreateEvent(latest.current.navigate, { selectedGroup: group, theme: shownTheme });
          return;
        case 'Invite':
          goToGroupMembersInvite(go, {
            memberList: [],
            title: strings('Invite_Members'),
            userType: 'bonds',
            srcScreen: 'GroupMembers',
            groupId,
            theme: shownTheme,
          });
          return;
        case 'Mute_Notifications':
        case 'Unmute_Notifications':
          if (groupId === undefined || me === undefined) return;
          sentFlag.current = true;
          dispatch(GroupsActions.setNotificationFlagRequest({ userId: me, groupId, enableNotification: enableNotificationOf(item) }, session));
          return;
        case 'More_Options':
          goToGroupSettings(go, { theme: shownTheme });
          return;
        case 'Report':
          setReport({ ...CLOSED_FORM, isOpen: true });
          return;
        case 'Cancel':
          return;
      }
    },
    [dispatch],
  );

  const open = useCallback(
    (item: GroupListItem) => {
      const { token: session, userId: me } = latest.current;
      const groupId = item.group?.id ?? item.id;
      if (me === undefined || groupId === undefined) return;
      setCurrent(item);
      const ticket = ++opening.current;
      void getActionsData(session, { userId: me, groupIds: [groupId] }).then((result) => {
        if (ticket !== opening.current) return;
        // No reply at all: no sheet.
        if (result.status === null) return;
        // The relation starts empty at each opening; only a reply about this group fills it.
        const record = result.ok ? firstActionRecord(result) : undefined;
        const relation: ActionRecord | undefined = isRelationFor(record, groupId) ? record : undefined;
        dispatch(GroupsActions.GroupProfileRequest({ groupId }, latest.current.token));
        const options = sheetOptionsOf(relation, item);
        showSheet({ options: options.map((option) => {
          const key = optionKeyOf(option);
          return key ? strings(key) : CANCEL_TEXT;
        }) }, (index) => {
          const option = options[index];
          if (option) run(option, item);
        });
      });
    },
    [dispatch, run, showSheet],
  );

  // The leave confirmation.
  const confirmLeave = useCallback(() => {
    const item = latest.current.current;
    const groupId = item?.group?.id ?? item?.id;
    setLeaveVisible(false);
    if (groupId !== undefined) dispatch(GroupsActions.leaveGroupRequest({ groupId }, latest.current.token));
  }, [dispatch]);
  const cancelLeave = useCallback(() => setLeaveVisible(false), []);

  // The report form.
  const onReportText = useCallback((description: string) => setReport((form) => ({ ...form, description })), []);
  const closeReport = useCallback(() => setReport(CLOSED_FORM), []);
  const sendReport = useCallback(() => {
    const item = latest.current.current;
    const check = checkReport(report.description);
    if (check.kind === 'error') {
      setReport((form) => ({ ...form, error: strings(check.error) }));
      return;
    }
    if (!item || report.isLoading) return;
    const group = item.group ?? {};
    setReport((form) => ({ ...form, error: '', isLoading: true }));
    void reportsService(
      { note: check.note, userGroupName: group.name, flag: 'REPORT_USER_GROUP', reportedGroupId: group.id ?? item.id },
      latest.current.token,
    ).then((result) => {
      if (result.ok) {
        setReport(CLOSED_FORM);
        setThanksVisible(true);
        return;
      }
      if (result.status !== null && result.message) Toast.show(result.message);
      setReport((form) => ({ ...form, isLoading: false }));
    });
  }, [report.description, report.isLoading]);
  const closeThanks = useCallback(() => setThanksVisible(false), []);

  return {
    current,
    open,
    report,
    onReportText,
    closeReport,
    sendReport,
    thanksVisible,
    closeThanks,
    leaveVisible,
    confirmLeave,
    cancelLeave,
  };
}
